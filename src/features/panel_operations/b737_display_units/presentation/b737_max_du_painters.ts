/*
 * Draws the selector knob and the mini map on a canvas. Each painter scales the target size to a
 * fixed design space, draws in its units, and restores the context at the end so that scale and
 * styles do not leak into later drawing. The mini map paints a prepared scene, while the knob
 * needs just an angle.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { duKnobOverhang, paintDuKnobBody, type DuKnobShape } from '../domain/b737_du_knob_body';
import { maxMiniMapTriangle, miniMapSize, type MiniMapScene } from './b737_max_du_geometry';

const maxKnobShape: DuKnobShape = { shadowX: 3, shadowY: 4, barLength: 72, barCorner: 7, pointerEnd: 20, highlightWidth: 1.4 };

/** The MAX PFD/MFD knob with its three detent ticks, turned by `angle`, over a 70 × 89 box and `duKnobOverhang` around it. */
export class MaxDuKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof MaxDuKnobPainter) || old.angle !== this.angle;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const o = duKnobOverhang;
    // The smaller ratio keeps the knob's proportions. At 70 + 2o by 89 + 2o, the size the panel
    // gives, the scale is 1.
    const scale = Math.min(size.width / (70 + 2 * o), size.height / (89 + 2 * o));
    const c = 35;
    ctx.save();
    ctx.scale(scale, scale);
    ctx.translate(o, o);
    ctx.strokeStyle = '#e8ecee';
    ctx.lineWidth = 2;
    ctx.beginPath();
    // These ticks do not turn with the knob. The one at 0° runs from y 39 - 36 = 3 to 39 - 42 =
    // -3, above the box, so it needs the overhang.
    for (const deg of [-45, 0, 45]) {
      const t = (deg * Math.PI) / 180;
      ctx.moveTo(c + 36 * Math.sin(t), 39 - 36 * Math.cos(t));
      ctx.lineTo(c + 42 * Math.sin(t), 39 - 42 * Math.cos(t));
    }
    ctx.stroke();
    ctx.translate(c, 39);
    paintDuKnobBody(ctx, this.angle, maxKnobShape);
    ctx.restore();
  }
}

const colours = { white: '#ffffff', cyan: '#00f2f2', amber: '#ffa11c' } as const;

/** The PFD mini map: speed line, range, compass arc or HDG flag, and the aircraft symbol, in a 376 × 125 space. */
export class MaxMiniMapPainter implements Painter {
  constructor(readonly scene: MiniMapScene) {}

  shouldRepaint(): boolean {
    // miniMapScene returns a new object at each call, so comparing scenes by identity would not
    // show whether the drawing changed.
    return true;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { scene } = this;
    ctx.save();
    ctx.scale(size.width / miniMapSize.width, size.height / miniMapSize.height);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, miniMapSize.width, miniMapSize.height);
    ctx.strokeStyle = colours.white;
    ctx.lineWidth = 1;
    if (scene.arc) {
      ctx.beginPath();
      // Centre and radius must match those miniMapScene uses for the ticks, or the ticks would no
      // longer start on the arc.
      ctx.arc(188, 120, 93, scene.arc.from, scene.arc.to);
      ctx.stroke();
    }
    ctx.beginPath();
    for (const t of scene.ticks) {
      ctx.moveTo(t.x1, t.y1);
      ctx.lineTo(t.x2, t.y2);
    }
    ctx.stroke();
    // Scene y values are upper edges; on the default baseline the line at y 3 would be mostly cut
    // off.
    ctx.textBaseline = 'top';
    for (const t of scene.texts) {
      ctx.fillStyle = colours[t.colour];
      ctx.font = `${t.size}px ${b737PanelFont}`;
      ctx.fillText(t.text, t.x, t.y);
    }
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    const [a, b, c] = maxMiniMapTriangle;
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.lineTo(c.x, c.y);
    ctx.closePath();
    ctx.stroke();
    ctx.restore();
  }
}

export { MaxDuKnobPainter as _Knob, MaxMiniMapPainter as _MiniMap };

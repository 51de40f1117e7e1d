import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb, withAlpha255 } from '../../../../core/foundation/argb';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer, panelFontReady } from '../../shared/domain/canvas_sprite';

/** Fire panel lamp colours. */
export const fireLampRed = 0xffff3131;
export const fireLampAmber = 0xffffa11c;

/** A fire panel light window: filled with its colour and a glow when lit, near black with a coloured legend when dark. */
export class FireLightWindowPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly colour: number,
    readonly lit: boolean,
    readonly pressed = false,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const key = `fire-light-window|${this.legend}|${this.colour}|${this.lit}|${this.pressed}|${size.width}x${size.height}|${panelFontReady(800)}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const inset = this.pressed ? 6 : 5;
    ctx.save();
    ctx.fillStyle = '#050505';
    ctx.beginPath();
    ctx.roundRect(1, 1, w - 2, h - 2, 6);
    ctx.fill();
    if (this.lit) {
      ctx.shadowColor = argb(withAlpha255(this.colour, 0.42 * 255));
      ctx.shadowBlur = 10;
      ctx.fillStyle = argb(this.colour);
    } else {
      ctx.fillStyle = '#141210';
    }
    ctx.beginPath();
    ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 4);
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.font = `800 12px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = this.lit ? '#120a06' : argb(withAlpha255(this.colour, 0.88 * 255));
    const lines = this.legend.split('\n');
    lines.forEach((line, i) => ctx.fillText(line, w / 2, h / 2 + (i - (lines.length - 1) / 2) * 13, w - 2 * inset - 4));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof FireLightWindowPainter) ||
      old.legend !== this.legend ||
      old.colour !== this.colour ||
      old.lit !== this.lit ||
      old.pressed !== this.pressed
    );
  }
}

/** A light selector knob with a pointer bar at 12 o'clock, turned by `turns`. */
export class FireSelectorKnobPainter implements Painter {
  constructor(readonly turns: number) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const r = Math.min(w, h) / 2 - 2;
    // The body does not turn with the knob: only the pointer bar is drawn each frame.
    drawCachedLayer(ctx, `fire-selector-knob|${w}x${h}`, { x: 0, y: 0, width: w, height: h }, (c) => {
      const g = c.createRadialGradient(w / 2 - r / 3, h / 2 - r / 3, 2, w / 2, h / 2, r);
      g.addColorStop(0, '#f1ede0');
      g.addColorStop(1, '#a9a391');
      c.fillStyle = g;
      c.beginPath();
      c.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      c.fill();
    });
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(this.turns * 2 * Math.PI);
    ctx.fillStyle = '#222426';
    ctx.beginPath();
    ctx.roundRect(-6, -r + 3, 12, 2 * r - 6, 5);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(-1.5, -r + 5, 3, 12);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireSelectorKnobPainter) || old.turns !== this.turns;
  }
}

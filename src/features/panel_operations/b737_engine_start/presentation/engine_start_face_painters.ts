/*
 * Paints the overhead start panel and the start lever panel from a model that is read anew at each
 * paint. Plates and lettering go into cached layers; knob bars and levers are cached per engine
 * and position, and the ignition pointer is drawn directly. Both painters work in fixed design
 * units scaled to the given size and take their coordinates from the geometry module. Small
 * helpers for plate, text, line and metal disc are shared between them and set their own fill or
 * stroke style before drawing.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import type { EngineIgnition, EngineStartSwitch } from '../domain/b737_engine_start_types';
import {
  aroundFromUp,
  ignitionKnobCentre,
  ignitionPointerEnd,
  leverCentreX,
  leverHeadY,
  startSwitchAngle,
  startSwitchPositions,
  switchKnobCentre,
  switchLabelPoint,
  type FacePoint,
} from './engine_start_face_geometry';

/** What the faces read of the engine start model at paint time. */
export interface EngineStartFaceModel {
  /**
   * Index 0 is the engine numbered 1 on the panel. The painters ask again on each paint and do not
   * keep the result.
   */
  engine(index: number): { readonly startSwitch: EngineStartSwitch; readonly leverIdle: boolean };
  readonly ignition: EngineIgnition;
}

const offWhite = '#ecebe4';
const faceFont = b737PanelFont;

/** A dark grey plate with rounded corners and four slotted screws 9 px in. */
export function paintEnginePlate(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // The gradient runs from the top left corner to the bottom right, so its slope follows the size
  // of the plate.
  const body = ctx.createLinearGradient(0, 0, w, h);
  body.addColorStop(0, '#4a5053');
  body.addColorStop(1, '#2c3134');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 8);
  ctx.fill();
  for (const [x, y] of [
    [9, 9],
    [w - 9, 9],
    [9, h - 9],
    [w - 9, h - 9],
  ] as const) {
    ctx.fillStyle = '#8e9597';
    ctx.beginPath();
    ctx.arc(x, y, 3.5, 0, Math.PI * 2);
    ctx.fill();
    // The slot is drawn after its screw head, which would otherwise cover it.
    paintFaceLine(ctx, { x: x - 2, y: y - 1 }, { x: x + 2, y: y + 1 });
  }
}

/** Text whose box centre lies on the point; lines split at line breaks, line height 1.0. */
export function paintFaceText(
  ctx: CanvasRenderingContext2D,
  text: string,
  p: FacePoint,
  size: number,
  { color = offWhite, bold = false }: { color?: string; bold?: boolean } = {},
): void {
  const lines = text.split('\n');
  ctx.fillStyle = color;
  ctx.font = `${bold ? 700 : 600} ${size}px ${faceFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Spreads the lines evenly around the point: two lines of size 12 are shifted by -6 and +6, a
  // single line not at all.
  lines.forEach((line, i) => ctx.fillText(line, p.x, p.y + (i - (lines.length - 1) / 2) * size));
}

/** A line, off-white and 1.3 wide unless told otherwise. */
export function paintFaceLine(ctx: CanvasRenderingContext2D, a: FacePoint, b: FacePoint, width = 1.3, color = offWhite): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  // Round caps extend a line by half its width at each end, so the thick pointer and lever shaft
  // end in a curve. The style stays set on the context afterwards.
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

function metalDisc(ctx: CanvasRenderingContext2D, c: FacePoint, r: number, light = '#c9cdcf', dark = '#6d7376'): void {
  // The bright spot sits a third of the radius up and to the left of the centre, which makes the
  // flat disc look lit from there.
  const g = ctx.createRadialGradient(c.x - r / 3, c.y - r / 3, 1, c.x, c.y, r);
  g.addColorStop(0, light);
  g.addColorStop(1, dark);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, Math.PI * 2);
  ctx.fill();
}

const switchLegends: Record<EngineStartSwitch, string> = { grd: 'GRD', off: 'OFF', cont: 'CONT', flt: 'FLT' };

/** The overhead ENGINE START panel: two start switches and the ignition selector, 406 × 165. */
export class _OverheadPainter implements Painter {
  constructor(
    readonly model: EngineStartFaceModel,
    /** Changes once the panel fonts have loaded, so cached layers are drawn again with them. */
    readonly fonts = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    ctx.scale(width / 406, height / 165);
    // Holds only what the model cannot change, so the font counter is enough as a key.
    drawCachedLayer(ctx, `engine-start-overhead-${this.fonts}`, { x: 0, y: 0, width: 406, height: 165 }, (layer) =>
      this.paintStatic(layer),
    );
    for (const e of [0, 1]) {
      const c = switchKnobCentre(e);
      const position = this.model.engine(e).startSwitch;
      // The key names the engine because the bar is painted at that engine's own coordinates, and
      // the position because it sets the angle. It needs no font counter since the bar carries no
      // text. The square of 84 leaves room for the bar to turn and cast its shadow.
      drawCachedLayer(ctx, `engine-start-knob-${e}-${position}`, { x: c.x - 42, y: c.y - 42, width: 84, height: 84 }, (layer) =>
        this.paintKnobBar(layer, e, position),
      );
    }
    metalDisc(ctx, ignitionKnobCentre, 10);
    // Starts 4 below the knob centre, so the pointer crosses the disc drawn just before it. It is
    // read from the model each time and not cached.
    paintFaceLine(ctx, { x: 203, y: 110 }, ignitionPointerEnd[this.model.ignition], 7, '#e4e6e4');
    ctx.restore();
  }

  private paintStatic(ctx: CanvasRenderingContext2D): void {
    paintEnginePlate(ctx, 406, 165);
    paintFaceText(ctx, 'ENGINE START', { x: 203, y: 16 }, 15);
    for (const e of [0, 1]) this.paintSwitchBase(ctx, e);
    paintFaceText(ctx, 'BOTH', { x: 203, y: 43 }, 12);
    paintFaceText(ctx, 'IGN\nL', { x: 173, y: 75 }, 12);
    paintFaceText(ctx, 'IGN\nR', { x: 233, y: 75 }, 12);
    ctx.fillStyle = '#15181a';
    ctx.beginPath();
    ctx.arc(ignitionKnobCentre.x, ignitionKnobCentre.y, 14, 0, Math.PI * 2);
    ctx.fill();
  }

  /**
   * Draws what stays put around one start switch: legends, guide lines, the round base and the
   * engine number.
   */
  private paintSwitchBase(ctx: CanvasRenderingContext2D, e: number): void {
    const c = switchKnobCentre(e);
    for (const p of startSwitchPositions) {
      const label = switchLabelPoint(e, p);
      paintFaceText(ctx, switchLegends[p], label, 12);
      const dx = label.x - c.x;
      const dy = label.y - c.y;
      const length = Math.hypot(dx, dy);
      const at = (r: number) => ({ x: c.x + (dx / length) * r, y: c.y + (dy / length) * r });
      // A guide line runs from radius 37, outside the base of 31, to 13 short of the legend. For
      // OFF the distance is 99 - 36 = 63, so it spans radius 37 to 50, which is y = 62 to 49.
      paintFaceLine(ctx, at(37), at(length - 13));
    }
    ctx.fillStyle = '#121416';
    ctx.beginPath();
    ctx.arc(c.x, c.y, 31, 0, Math.PI * 2);
    ctx.fill();
    metalDisc(ctx, c, 28, '#8f9597', '#3c4245');
    paintFaceText(ctx, String(e + 1), { x: c.x, y: 149 }, 16);
  }

  private paintKnobBar(ctx: CanvasRenderingContext2D, e: number, position: EngineStartSwitch): void {
    const c = switchKnobCentre(e);
    ctx.save();
    // With the origin at the knob centre and the axes turned, the bar can be described as upright
    // and its gradient turns with it.
    ctx.translate(c.x, c.y);
    ctx.rotate(startSwitchAngle[position]);
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 6;
    ctx.shadowOffsetY = 3;
    const bar = ctx.createLinearGradient(-13, 0, 13, 0);
    bar.addColorStop(0, '#d9dcdc');
    bar.addColorStop(0.5, '#f3f4f2');
    bar.addColorStop(1, '#9ea3a4');
    ctx.fillStyle = bar;
    ctx.beginPath();
    // Reaches 28 toward the selected position and 33 the other way, so the bar is not centred on
    // the pivot.
    ctx.roundRect(-13, -28, 26, 61, 9);
    ctx.fill();
    ctx.restore();
    // The restore above ended both the rotation and the shadow, so the line is worked out in panel
    // coordinates. At OFF on engine 1 it runs from y = 99 + 8 = 107 up to 99 - 23 = 76.
    const tip = aroundFromUp(c, 23, startSwitchAngle[position]);
    const tail = aroundFromUp(c, -8, startSwitchAngle[position]);
    paintFaceLine(ctx, tail, tip, 3, '#1b1e20');
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The two start levers between IDLE and CUTOFF, 406 × 142. */
export class _LeverPainter implements Painter {
  constructor(
    readonly model: EngineStartFaceModel,
    /** Changes once the panel fonts have loaded, so cached layers are drawn again with them. */
    readonly fonts = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    ctx.scale(width / 406, height / 142);
    drawCachedLayer(ctx, `engine-start-levers-${this.fonts}`, { x: 0, y: 0, width: 406, height: 142 }, (layer) => {
      paintEnginePlate(layer, 406, 142);
      paintFaceText(layer, 'IDLE', { x: 203, y: 39 }, 15);
      paintFaceText(layer, 'CUTOFF', { x: 203, y: 110 }, 14);
    });
    for (const e of [0, 1]) {
      const x = leverCentreX(e);
      const idle = this.model.engine(e).leverIdle;
      // The font counter belongs in the key because the layer includes the engine number. The area
      // must enclose both lever positions, the slot and the number, or they would be cut off.
      drawCachedLayer(ctx, `engine-start-lever-${e}-${idle}-${this.fonts}`, { x: x - 40, y: 4, width: 80, height: 132 }, (layer) =>
        paintLever(layer, e, x, idle),
      );
    }
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/**
 * Paints from back to front: number, dark slot with its rim, pivot disc, shaft, then the head with
 * its groove.
 */
function paintLever(ctx: CanvasRenderingContext2D, e: number, x: number, idle: boolean): void {
  paintFaceText(ctx, String(e + 1), { x, y: 15 }, 14);
  ctx.fillStyle = '#0c0e0f';
  ctx.beginPath();
  ctx.ellipse(x, 78, 33, 50, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(200,204,204,0.6)';
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.ellipse(x, 78, 30.5, 47.5, 0, 0, Math.PI * 2);
  ctx.stroke();
  metalDisc(ctx, { x, y: 84 }, 23, '#7e8587', '#33393c');
  const y = leverHeadY(idle);
  paintFaceLine(ctx, { x, y: 84 }, { x, y }, 17, '#24282a');
  paintFaceLine(ctx, { x: x - 3, y: 84 }, { x: x - 3, y }, 5, '#6a7073');
  // Confines the shadow to the head; left on, it would also fall behind the groove and whatever is
  // drawn next.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.65)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  // Tied to the head position so that the shading travels with it, light at the top edge and dark
  // at the bottom.
  const head = ctx.createLinearGradient(0, y - 12, 0, y + 12);
  head.addColorStop(0, '#e4e6e4');
  head.addColorStop(1, '#5d6366');
  ctx.fillStyle = head;
  ctx.beginPath();
  ctx.roundRect(x - 26, y - 12, 52, 24, 8);
  ctx.fill();
  ctx.restore();
  paintFaceLine(ctx, { x: x - 18, y: y + 3 }, { x: x + 18, y: y + 3 });
}

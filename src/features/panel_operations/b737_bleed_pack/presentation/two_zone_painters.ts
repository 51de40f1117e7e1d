import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { mixNeedleAngle, mixTickAngles, selectorAreas, selectorKnobCentre } from './two_zone_geometry';

const ink = '#ecebe2';
/** The mix gauge's legends are plain white. */
const mixInk = '#ffffff';

function legend(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, colour = ink, weight = 600): void {
  ctx.fillStyle = colour;
  ctx.font = `${weight} ${size}px ${b737PanelFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** A point at radius r and angle a (radians clockwise from up) about (cx, cy). */
const polar = (cx: number, cy: number, r: number, a: number) => ({ x: cx + r * Math.sin(a), y: cy - r * Math.cos(a) });

/** An upright bar knob of w x h centred at the origin, with its pointer line; light or dark face. */
function paintBarKnob(ctx: CanvasRenderingContext2D, w: number, h: number, light: boolean): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.55)';
  ctx.shadowBlur = 5;
  ctx.shadowOffsetY = 2;
  const face = ctx.createLinearGradient(-w / 2, 0, w / 2, 0);
  face.addColorStop(0, light ? '#c9ccc6' : '#2b2e2e');
  face.addColorStop(0.5, light ? '#f1f1ea' : '#4a4f4f');
  face.addColorStop(1, light ? '#9fa39d' : '#1c1f1f');
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.roundRect(-w / 2, -h / 2, w, h, Math.min(w, h) * 0.3);
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = light ? '#1b1d1d' : ink;
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, -0.39 * h);
  ctx.lineTo(0, 0.19 * h);
  ctx.stroke();
}

/** Draws a bar knob turned by angle about (cx, cy); the knob itself is one cached bitmap per size and style. */
function drawTurnedKnob(ctx: CanvasRenderingContext2D, cx: number, cy: number, w: number, h: number, angle: number, light: boolean) {
  const pad = 8;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  drawCachedLayer(
    ctx,
    `two-zone-knob-${w}x${h}-${light}`,
    { x: -w / 2 - pad, y: -h / 2 - pad, width: w + 2 * pad, height: h + 2 * pad },
    (layer) => paintBarKnob(layer, w, h, light),
  );
  ctx.restore();
}

function paintMixFace(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = 0.7 * h;
  legend(ctx, 'AIR MIX', cx, 7, 12, mixInk, 400);
  legend(ctx, 'VALVE', cx, 19, 12, mixInk, 400);
  ctx.fillStyle = '#0b0c0c';
  ctx.beginPath();
  ctx.arc(cx, cy, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#6f7575';
  ctx.lineWidth = 1;
  ctx.stroke();
  legend(ctx, 'COLD', 9, h - 5, 9, mixInk, 400);
  legend(ctx, 'HOT', w - 8, h - 5, 9, mixInk, 400);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 1.6;
  for (const a of mixTickAngles) {
    const p = polar(cx, cy, 21, a);
    const q = polar(cx, cy, 27, a);
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.lineTo(q.x, q.y);
    ctx.stroke();
  }
}

/** The AIR MIX VALVE indicator of one zone: 0 full cold at the left end, 1 full hot at the right. */
export class MixGaugePainter implements Painter {
  /** `faceHeight` is the gauge box's height where the canvas reaches below it; the whole canvas by default. */
  constructor(
    readonly position: number,
    readonly faceHeight?: number,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof MixGaugePainter) || old.position !== this.position;
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height }: Size): void {
    const h = this.faceHeight ?? height;
    drawCachedLayer(ctx, `two-zone-mix-${w}x${h}x${height}`, { x: 0, y: 0, width: w, height }, (layer) => paintMixFace(layer, w, h));
    const cx = w / 2;
    const cy = 0.7 * h;
    const tip = polar(cx, cy, 24, mixNeedleAngle(this.position));
    ctx.strokeStyle = ink;
    ctx.lineWidth = 2.4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(tip.x, tip.y);
    ctx.stroke();
    ctx.fillStyle = '#3a3f3f';
    ctx.beginPath();
    ctx.arc(cx, cy, 4, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The temperature source selector knob, turned by the angle. */
export class TemperaturePointerPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly dark: boolean,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof TemperaturePointerPainter) || old.angle !== this.angle || old.dark !== this.dark;
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    drawTurnedKnob(ctx, w / 2, h / 2, 0.63 * w, 0.89 * h, this.angle, !this.dark);
  }
}

const areaCentre = (a: { left: number; top: number; width: number; height: number }) => ({
  x: a.left + a.width / 2,
  y: a.top + a.height / 2,
});

function paintSelectorFace(ctx: CanvasRenderingContext2D): void {
  const { x: cx, y: cy } = selectorKnobCentre;
  const A = selectorAreas;
  const at = (area: keyof typeof A, text: string, size: number) => {
    const c = areaCentre(A[area]);
    legend(ctx, text, c.x, c.y, size);
  };
  at('auto', 'AUTO', 13);
  at('autoCool', 'COOL', 11);
  at('autoWarm', 'WARM', 11);
  at('manualCool', 'COOL', 11);
  at('manualWarm', 'WARM', 11);
  at('manual', 'MANUAL', 12);
  // The AUTO band, from COOL to WARM over the top, and the MANUAL arc at the bottom.
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(cx, cy, 44, -Math.PI / 2 - 1.15, -Math.PI / 2 + 1.15);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, 44, Math.PI / 2 - 0.55, Math.PI / 2 + 0.55);
  ctx.stroke();
  ctx.lineWidth = 1.4;
  for (let i = 0; i <= 10; i++) {
    const a = (i / 10 - 0.5) * 2.3;
    const p = polar(cx, cy, 44, a);
    const q = polar(cx, cy, i % 5 === 0 ? 36 : 40, a);
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.lineTo(q.x, q.y);
    ctx.stroke();
  }
  const manual = polar(cx, cy, 36, Math.PI);
  const edge = polar(cx, cy, 44, Math.PI);
  ctx.beginPath();
  ctx.moveTo(manual.x, manual.y);
  ctx.lineTo(edge.x, edge.y);
  ctx.stroke();
  ctx.fillStyle = '#1d2020';
  ctx.beginPath();
  ctx.arc(cx, cy, 30, 0, Math.PI * 2);
  ctx.fill();
}

/** One zone temperature selector: its engraved bands and the knob at the pointer angle. */
export class ZoneSelectorPainter implements Painter {
  constructor(readonly angle: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ZoneSelectorPainter) || old.angle !== this.angle;
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    ctx.save();
    ctx.scale(w / 162, h / 168);
    drawCachedLayer(ctx, 'two-zone-selector', { x: 0, y: 0, width: 162, height: 168 }, paintSelectorFace);
    const k = selectorAreas.knob;
    drawTurnedKnob(ctx, selectorKnobCentre.x, selectorKnobCentre.y, 0.63 * k.width, 0.89 * k.height, this.angle, false);
    ctx.restore();
  }
}
export { MixGaugePainter as _MixGauge, TemperaturePointerPainter as _TemperaturePointer };

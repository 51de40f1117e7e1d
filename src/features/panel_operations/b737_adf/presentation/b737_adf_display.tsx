/*
 * Draws the ADF bearing instrument on a canvas, as an ND rose or a standby RMI. The component
 * settles which model it was given and wraps it in a painter, which reads the controller afresh on
 * each paint. With a heading the painter draws rose, pointers and flags; without one it falls back
 * to relative bearings as text. Angles and pointer shapes come from the geometry module, in a
 * fixed 360 x 360 space.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import type { Painter, Size } from '../../../../core/foundation/painter';
import type { B737AdfController } from '../domain/b737_adf_controller';
import { adfPointerStrokes, drawnBearing, polar, roseCentre as C, roseTicks, type Point } from './b737_adf_geometry';
import { adfDisplayLabel } from '../domain/b737_adf_texts';

const white = '#f0f4eb';
const cyan = '#60d9e8';
const amber = '#ffbd42';
const font = (size: number) => `600 ${size}px VeltrimCondensed, sans-serif`;

/** One frame of the ADF bearing instrument, in a 360 x 360 space. */
export class AdfBearingPainter implements Painter {
  constructor(
    readonly adf: B737AdfController,
    readonly rmi: boolean,
  ) {}

  /**
   * The controller changes in place, so an old and a new painter can hold the same object and
   * comparing them would miss the change.
   */
  shouldRepaint(): boolean {
    return true;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const adf = this.adf;
    ctx.save();
    // All later coordinates are in the 360 space; a 282-pixel canvas scales them by about 0.78.
    ctx.scale(size.width / 360, size.height / 360);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineCap = 'round';
    if (this.rmi) {
      ctx.fillStyle = '#15191b';
      ctx.beginPath();
      ctx.arc(C.x, C.y, 148, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#8a9094';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(C.x, C.y, 149, 0, Math.PI * 2);
      ctx.stroke();
    }
    // In real mode without power the ND stays blank and the RMI shows its bare dial. The restore
    // must come before the return, or the scale would leak into the next paint.
    if (adf.realMode && !adf.power) {
      ctx.restore();
      return;
    }
    const heading = adf.actualHeading;
    if (heading === null) this.paintNoHeading(ctx);
    else this.paintRose(ctx, heading);
    ctx.restore();
  }

  private line(ctx: CanvasRenderingContext2D, a: Point, b: Point, color = white, width = 1.5): void {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
  }

  private text(ctx: CanvasRenderingContext2D, s: string, at: Point, color = white, size = 15): void {
    ctx.fillStyle = color;
    ctx.font = font(size);
    ctx.fillText(s, at.x, at.y);
  }

  private paintRose(ctx: CanvasRenderingContext2D, heading: number): void {
    const adf = this.adf;
    // Brings any heading into 0 up to 360, so -30 becomes 330.
    const h = ((heading % 360) + 360) % 360;
    for (const t of roseTicks(h, this.rmi)) {
      // Ticks share the outer radius 132 and grow inwards by 6 or 12.
      this.line(ctx, polar(C, 132, t.angle), polar(C, 132 - t.length, t.angle));
      if (t.label) this.text(ctx, t.label, polar(C, 104, t.angle), white, 16);
    }
    // The fixed heading mark: its tip at y 42 lies 144 above the centre at y 186, 12 outside the
    // ticks.
    this.line(ctx, { x: 180, y: 42 }, { x: 174, y: 30 });
    this.line(ctx, { x: 180, y: 42 }, { x: 186, y: 30 });
    if (!this.rmi) this.text(ctx, `HDG ${String(Math.round(h)).padStart(3, '0')} MAG`, { x: 180, y: 15 }, white, 16);
    const color = this.rmi ? white : cyan;
    for (const n of adf.isMax ? [0] : [0, 1]) {
      const bearing = this.rmi ? adf.rmiMagneticBearing(n) : adf.ndMagneticBearing(n);
      const flag = this.rmi ? adf.rmiFlag(n) : adf.ndFlag(n);
      // A null bearing leaves the pointer out, while the flag below is still decided on its own.
      // Bearing 45 at heading 330 is drawn at 75 degrees.
      if (bearing !== null) this.paintPointer(ctx, n, drawnBearing(bearing, h), color);
      // The captions sit 132 to either side of the middle at x 180.
      const x = n === 0 ? 48 : 312;
      // The flag box takes the place of the ND frequency caption, so the two never overlap.
      if (flag) {
        ctx.strokeStyle = amber;
        ctx.lineWidth = 1.5;
        ctx.strokeRect(x - 27, 311, 54, 20);
        this.text(ctx, `ADF${n + 1}`, { x, y: 321 }, amber);
      } else if (!this.rmi && adf.efisSelected(n) && adf.powered(n) && adf.testPhase(n) !== 'noData') {
        this.text(ctx, `ADF ${n + 1}`, { x, y: 319 }, cyan, 14);
        this.text(ctx, adf.frequency(adf.tunedFrequency(n)), { x, y: 337 }, cyan, 14);
      }
    }
    // The hub, radius 8, fits in the gap the pointers leave within 23 of the centre.
    if (this.rmi) {
      ctx.fillStyle = white;
      ctx.beginPath();
      ctx.arc(C.x, C.y, 8, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#15191b';
      ctx.beginPath();
      ctx.arc(C.x, C.y, 5, 0, Math.PI * 2);
      ctx.fill();
    } else {
      // Offsets from the rose centre for the fixed aircraft symbol, which also stays inside that
      // gap.
      const at = (dx: number, dy: number) => ({ x: C.x + dx, y: C.y + dy });
      this.line(ctx, at(0, -15), at(0, 16), white, 2);
      this.line(ctx, at(-15, 1), at(15, 1), white, 2);
      this.line(ctx, at(-6, 13), at(6, 13), white, 2);
    }
  }

  /** ADF 1 a single pointer, ADF 2 a double one, about the rose centre. */
  private paintPointer(ctx: CanvasRenderingContext2D, n: number, angle: number, color: string): void {
    ctx.save();
    ctx.translate(C.x, C.y);
    // With the canvas y axis pointing down, a positive rotation turns clockwise, as the bearing
    // does.
    ctx.rotate((angle * Math.PI) / 180);
    ctx.strokeStyle = color;
    const pointer = adfPointerStrokes(n);
    ctx.lineWidth = pointer.width;
    ctx.beginPath();
    for (const stroke of pointer.strokes) {
      // Each run starts with a move, so separate runs share one path without being joined; only a
      // closed run is led back to its own start.
      stroke.points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      if (stroke.closed) ctx.closePath();
    }
    ctx.stroke();
    ctx.restore();
  }

  private paintNoHeading(ctx: CanvasRenderingContext2D): void {
    const adf = this.adf;
    this.text(ctx, 'HDG', { x: 180, y: 32 }, amber);
    for (const n of adf.isMax ? [0] : [0, 1]) {
      // A relative bearing needs no heading, so it can still be shown; the rows fall at y 160 and
      // 196.
      const r = adf.receivedRelativeBearing(n);
      this.text(ctx, `ADF ${n + 1}  REL ${r === null ? '—' : String(Math.round(r))}°`, { x: 180, y: 160 + 36 * n });
    }
  }
}

/** The ADF model as `controller`, or as `adf`: exactly one of the two. */
export type B737AdfDisplayProps = { readonly rmi: boolean; readonly size: number } & (
  { readonly controller: B737AdfController; readonly adf?: never } | { readonly adf: B737AdfController; readonly controller?: never }
);

/** The ND's ADF pointers or the standby RMI's ADF needles of one ADF model. */
export function B737AdfDisplay({ rmi, size, ...model }: B737AdfDisplayProps) {
  const adf = model.controller ?? model.adf;
  // The two tests are equal when both models are given or both are missing, and either case throws
  // before anything is drawn.
  if ((model.controller === undefined) === (model.adf === undefined)) {
    throw new Error('B737AdfDisplay takes exactly one of controller and adf');
  }
  // The canvas is 12 smaller than its box each way, so size 294 gives 282.
  return (
    <div className="b737-adf-display" style={{ width: size, height: size, borderRadius: rmi ? 30 : 5 }}>
      <CustomPaint
        painter={new AdfBearingPainter(adf, rmi)}
        width={size - 12}
        height={size - 12}
        label={adfDisplayLabel(adf, rmi)}
        testId={rmi ? 'adf-rmi-paint' : 'adf-nd-paint'}
      />
    </div>
  );
}

/**
 * A second name for the same class, not a copy.
 */
export { AdfBearingPainter as _BearingPainter };

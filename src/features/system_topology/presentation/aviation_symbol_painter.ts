/*
 * Draws a device record as a small line glyph on a 2D canvas, centred on the origin in diagram
 * units. The painter scales and centres the canvas, fixes the colour and line style, then draws
 * the symbol chosen by the device's kind and lays the state marks over it. Drawing goes through a
 * pen that shares the canvas context, so a line width set on it lasts until it is set again or the
 * context is restored. Where a kind uses a numeric position, that value generally decides the
 * shape and the state is the fallback. An unknown state suppresses many moving parts, leaving only
 * the fixed outline.
 */
import type { Painter, Size } from '../../../core/foundation/painter';
import { drawCenteredText } from '../../system_explain/domain/canvas_text';
import { dangerColor, topologyDeviceActive, topologyDeviceColor } from '../../system_explain/domain/topology_colors';
import { argb } from '../../../core/foundation/argb';
import type { SystemDevice } from '../domain/system_topology';

/** The glyph canvas spans this many diagram units each way, so glyphs may overflow their tile. */
export const glyphExtent = 72;

/** Outline and fill helpers over one colour; every call is its own path. */
class Pen {
  /**
   * The colour is kept here for text and translucent fills only. Ordinary strokes and fills use
   * the styles already set on the context, so the caller must set those to the same colour first.
   */
  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    readonly color: number,
  ) {}

  width(w: number): void {
    this.ctx.lineWidth = w;
  }

  line(x1: number, y1: number, x2: number, y2: number): void {
    const c = this.ctx;
    c.beginPath();
    c.moveTo(x1, y1);
    c.lineTo(x2, y2);
    c.stroke();
  }

  polyline(points: readonly (readonly [number, number])[], options: { closed?: boolean; filled?: boolean } = {}): void {
    const c = this.ctx;
    c.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? c.moveTo(x, y) : c.lineTo(x, y)));
    // Filling implies closing, and a filled shape gets no outline. Only an open or merely closed
    // shape is stroked.
    if (options.closed || options.filled) c.closePath();
    if (options.filled) c.fill();
    else c.stroke();
  }

  circle(x: number, y: number, r: number, filled = false): void {
    const c = this.ctx;
    c.beginPath();
    c.arc(x, y, r, 0, Math.PI * 2);
    if (filled) c.fill();
    else c.stroke();
  }

  rect(l: number, t: number, r: number, b: number): void {
    const c = this.ctx;
    c.beginPath();
    // Callers give edges, while the canvas wants a size: edges -22, -19, 22, 19 become a box 44
    // wide and 38 high.
    c.rect(l, t, r - l, b - t);
    c.stroke();
  }

  roundRect(l: number, t: number, r: number, b: number, radius: number): void {
    const c = this.ctx;
    c.beginPath();
    c.roundRect(l, t, r - l, b - t, radius);
    c.stroke();
  }

  /** An arc of the oval inscribed in the box, from `start` sweeping `sweep` radians. */
  arcOfBox(l: number, t: number, r: number, b: number, start: number, sweep: number): void {
    const c = this.ctx;
    const cx = (l + r) / 2;
    const cy = (t + b) / 2;
    const rx = (r - l) / 2;
    const ry = (b - t) / 2;
    c.beginPath();
    c.moveTo(cx + rx * Math.cos(start), cy + ry * Math.sin(start));
    // The last argument reverses the direction for a negative sweep. Without it, a sweep of -π/2
    // would be drawn as the remaining three quarters of the oval. Positive sweeps run clockwise on
    // screen because y points down.
    c.ellipse(cx, cy, rx, ry, 0, start, start + sweep, sweep < 0);
    c.stroke();
  }

  quadWave(
    x0: number,
    y0: number,
    c1: readonly [number, number],
    p1: readonly [number, number],
    c2: readonly [number, number],
    p2: readonly [number, number],
  ): void {
    const c = this.ctx;
    c.beginPath();
    c.moveTo(x0, y0);
    // The control points pull the curve but do not lie on it. From (-12, 0) to (0, 0) with control
    // (-6, -12), the crest reaches only y = -6.
    c.quadraticCurveTo(c1[0], c1[1], p1[0], p1[1]);
    c.quadraticCurveTo(c2[0], c2[1], p2[0], p2[1]);
    c.stroke();
  }

  text(text: string, size: number, x = 0, y = 0): void {
    drawCenteredText(this.ctx, text, x, y, this.color, size);
  }

  rotated(angle: number, draw: () => void): void {
    // Saving and restoring keeps the rotation from reaching later strokes, such as the state
    // marks. The turn is about the current origin, which is the glyph's centre.
    this.ctx.save();
    this.ctx.rotate(angle);
    draw();
    this.ctx.restore();
  }

  filledRect(l: number, t: number, r: number, b: number, opacity: number): void {
    const c = this.ctx;
    // The translucent fill style is confined to this rectangle, so later fills keep the opaque
    // colour.
    c.save();
    c.fillStyle = argb(this.color, opacity);
    c.fillRect(l, t, r - l, b - t);
    c.restore();
  }
}

/**
 * The drawing branches of these kinds make no difference between active and inactive, so
 * drawStateMarks adds a dot that does.
 */
const dotSymbols = new Set(['source', 'bus', 'controller', 'sensor', 'gauge', 'wheel', 'heater', 'window', 'brake', 'cabin', 'indicator']);

export function glyphColor(device: SystemDevice): number {
  // Danger overrides the usual colour only while the state is exactly 'active'; otherwise
  // topologyDeviceColor decides.
  return device.danger && device.state === 'active' ? dangerColor : topologyDeviceColor(device);
}

/** The valve bar's angle: along the flow line when open, across it when shut. */
export function valveBarAngle(device: SystemDevice): number {
  const p = device.position;
  if (p !== null) return device.horizontal ? ((1 - p) * Math.PI) / 2 : (p * Math.PI) / 2;
  if (device.state === 'transit') return Math.PI / 4;
  const active = topologyDeviceActive(device);
  if (active) return device.horizontal ? 0 : Math.PI / 2;
  return device.horizontal ? Math.PI / 2 : 0;
}

/** Paints one device glyph centred on its canvas. */
export class AviationSymbolPainter implements Painter {
  /** `fontLoads` changes when web fonts finish loading, since glyph letters are drawn in them. */
  constructor(
    readonly device: SystemDevice,
    readonly fontLoads = 0,
  ) {}

  shouldRepaint(old: Painter): boolean {
    // Devices are compared by identity, which is enough because a SystemDevice is frozen when
    // built. A new record repaints even if its values are equal.
    return !(old instanceof AviationSymbolPainter) || old.device !== this.device || old.fontLoads !== this.fontLoads;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // Only the width sets the scale, so the canvas is expected to be square. At 144 wide the scale
    // is 2, and the later shift of 36 units lands at 72, the middle.
    const scale = size.width / glyphExtent;
    ctx.scale(scale, scale);
    ctx.translate(glyphExtent / 2, glyphExtent / 2);
    this.paintGlyph(ctx);
    ctx.restore();
  }

  /** Draws around the current origin in diagram units. */
  paintGlyph(ctx: CanvasRenderingContext2D): void {
    const d = this.device;
    const color = glyphColor(d);
    ctx.save();
    // Every style the glyph relies on is set here, so nothing left on the context by earlier
    // drawing shows through. The surrounding save and restore hand the caller's styles back.
    ctx.strokeStyle = argb(color);
    ctx.fillStyle = argb(color);
    ctx.lineWidth = 2;
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    const pen = new Pen(ctx, color);
    drawSymbol(pen, d);
    drawStateMarks(pen, d);
    ctx.restore();
  }
}

function blade(
  pen: Pen,
  from: readonly [number, number],
  made: readonly [number, number],
  broken: readonly [number, number],
  isMade: boolean,
): void {
  const to = isMade ? made : broken;
  pen.line(from[0], from[1], to[0], to[1]);
}

function switchGlyph(pen: Pen, d: SystemDevice, letter: string): void {
  pen.circle(-8, -3, 12);
  pen.text(letter, 12, -8, -3);
  pen.line(5, -3, 5, 13);
  pen.circle(5, 13, 2);
  pen.circle(24, 13, 2);
  let made: boolean | null;
  // Position wins, with 0.5 counting as made; without one, only 'closed' and 'open' decide. Any
  // other state leaves made null and the blade undrawn, so the glyph does not claim a contact it
  // cannot tell.
  if (d.position !== null) made = d.position >= 0.5;
  else if (d.state === 'closed') made = true;
  else if (d.state === 'open') made = false;
  else made = null;
  if (made !== null) blade(pen, [5, 13], [24, 13], [22, -3], made);
}

function drawSymbol(pen: Pen, d: SystemDevice): void {
  const active = topologyDeviceActive(d);
  // Most branches with a moving part test this before drawing it, so an unknown device shows its
  // housing without a blade, bar or letter that would suggest a reading.
  const known = d.state !== 'unknown';
  switch (d.symbol) {
    case 'connection':
      pen.line(-22, 0, 22, 0);
      pen.circle(0, 0, 3);
      return;
    case 'diode':
      pen.line(-26, 0, -12, 0);
      pen.polyline(
        [
          [-12, -14],
          [12, 0],
          [-12, 14],
        ],
        { closed: true },
      );
      pen.line(12, -14, 12, 14);
      pen.line(12, 0, 26, 0);
      return;
    case 'rectifier':
      pen.rect(-22, -19, 22, 19);
      pen.line(-22, 19, 22, -19);
      pen.quadWave(-17, -8, [-12, -17], [-7, -8], [-2, 1], [3, -8]);
      pen.line(3, 7, 17, 7);
      pen.line(3, 12, 17, 12);
      return;
    case 'transformer':
      pen.line(-3, -23, -3, 23);
      pen.line(3, -23, 3, 23);
      for (let i = 0; i < 3; i++) {
        // Three half ovals, each 15 high, start at -22, -7 and 8 and so join into a winding ending
        // at 23. The two sides start at opposite angles, which makes both windings bulge towards
        // the core lines.
        const t = 15 * i - 22;
        pen.arcOfBox(-22, t, -6, t + 15, -Math.PI / 2, Math.PI);
        pen.arcOfBox(6, t, 22, t + 15, Math.PI / 2, Math.PI);
      }
      return;
    case 'capacitor':
      pen.line(-25, 0, -5, 0);
      pen.line(-5, -20, -5, 20);
      pen.line(5, -20, 5, 20);
      pen.line(5, 0, 25, 0);
      return;
    case 'control':
      pen.circle(-15, 8, 2);
      pen.circle(15, 8, 2);
      if (known) {
        // The lever's end moves with the position: 0 gives y = -16, fully raised, 0.5 gives -4,
        // and 1 gives 8, level with the contacts.
        if (d.position !== null) pen.line(-13, 8, 9, 24 * d.position - 16);
        else blade(pen, [-13, 8], [13, 8], [9, -10], active || d.state === 'closed');
      }
      return;
    case 'pump':
      pen.circle(0, 0, 17);
      pen.polyline(
        [
          [-8, 7],
          [0, -11],
          [8, 7],
        ],
        { closed: true, filled: active },
      );
      return;
    case 'valve': {
      pen.circle(0, 0, 15);
      if (known) {
        // The bar is drawn from the centre to both sides, 14 units each way, which keeps it inside
        // the circle of radius 15.
        const a = valveBarAngle(d);
        const cx = Math.cos(a) * 14;
        const sy = Math.sin(a) * 14;
        pen.line(-cx, -sy, cx, sy);
      }
      return;
    }
    case 'contactor':
      pen.circle(-15, 8, 2);
      pen.circle(15, 8, 2);
      if (known) blade(pen, [-13, 8], [13, 8], [9, -10], active || d.state === 'closed');
      return;
    case 'source':
      pen.circle(0, 0, 18);
      // Mechanical and signal sources match no case here and keep an empty circle.
      if (d.medium === 'electrical') pen.quadWave(-12, 0, [-6, -12], [0, 0], [6, 12], [12, 0]);
      else if (d.medium === 'hydraulic') pen.text('H', 13);
      else if (d.medium === 'pneumatic') pen.text('AIR', 13);
      else if (d.medium === 'fuel') pen.text('FUEL', 13);
      return;
    case 'bus':
      pen.width(5);
      pen.line(-24, -3, 24, -3);
      // The width goes back to 2 before the second line, since it would otherwise stay at 5.
      pen.width(2);
      pen.line(-24, 3, 24, 3);
      return;
    case 'tank':
      pen.roundRect(-24, -17, 24, 17, 5);
      return;
    case 'accumulator':
      pen.roundRect(-14, -22, 14, 22, 14);
      pen.line(-14, 0, 14, 0);
      pen.line(0, 22, 0, 29);
      return;
    case 'actuator':
      pen.rect(-22, -10, 8, 10);
      pen.line(-4, -10, -4, 10);
      pen.line(-4, 0, 24, 0);
      return;
    case 'gear':
      // Without a position a plain circle stands in for the leg. With one, 1 leaves the leg
      // hanging straight down, 0.5 turns it 45°, and 0 turns it 90° so the wheel end points right.
      if (d.position === null) pen.circle(0, 0, 18);
      else
        pen.rotated(-(1 - d.position) * (Math.PI / 2), () => {
          pen.line(0, -19, 0, 10);
          pen.roundRect(-12, 6, 12, 19, 4);
        });
      return;
    case 'lock': {
      pen.rect(-12, -1, 12, 16);
      const unlocked = d.state === 'open' || d.state === 'transit';
      // Unlocking moves the shackle's box 8 units to the right, from -9..9 to -1..17, so it no
      // longer sits centred over the body.
      const b = unlocked ? -1 : -9;
      pen.arcOfBox(b, -17, b + 18, 9, Math.PI, Math.PI);
      if (unlocked) pen.line(17, -4, 17, -11);
      return;
    }
    case 'sensor':
    case 'gauge':
      pen.circle(0, 0, 17);
      if (known) pen.text('P', 18);
      return;
    case 'lamp':
      pen.roundRect(-24, -13, 24, 13, 3);
      // Only an active lamp is lit and only an inactive one gets the dash; in other states the
      // frame stays empty.
      if (active) {
        pen.filledRect(-19, -8, 19, 8, 0.35);
        pen.text('ON', 13);
      } else if (d.state === 'inactive') pen.text('\u2013', 16);
      return;
    case 'controller':
      pen.rect(-22, -15, 22, 15);
      pen.line(-12, 0, 12, 0);
      return;
    case 'transceiver':
      pen.rect(-26, -17, 26, 17);
      pen.text('XCVR', 12);
      return;
    case 'antenna':
      pen.line(0, 20, 0, -18);
      pen.line(0, -3, -19, -20);
      pen.line(0, -3, 19, -20);
      pen.line(-19, -20, 19, -20);
      return;
    case 'surface':
      pen.line(-25, 0, 0, 0);
      pen.circle(0, 0, 2);
      if (d.position === null) pen.line(0, 0, 23, 0);
      else {
        // Clamping limits the deflection to 0–60° clockwise: 0.5 gives 30°, and 1.4 is drawn like
        // 1.
        const p = Math.min(1, Math.max(0, d.position));
        pen.rotated((p * Math.PI) / 3, () =>
          pen.polyline(
            [
              [0, 0],
              [25, 0],
              [19, 5],
              [0, 3],
            ],
            { closed: true },
          ),
        );
      }
      return;
    case 'wheel':
      pen.circle(0, 0, 18);
      // The position is used directly as an angle in radians here, not as a fraction from 0 to 1.
      // A missing one counts as 0.
      pen.rotated(d.position ?? 0, () => {
        for (const a of [0, (2 * Math.PI) / 3, (4 * Math.PI) / 3]) pen.line(0, 0, Math.cos(a) * 17, Math.sin(a) * 17);
      });
      return;
    case 'heater':
      pen.polyline([
        [-24, 0],
        [-15, 0],
        [-10, -10],
        [-3, 10],
        [3, -10],
        [10, 10],
        [15, 0],
        [24, 0],
      ]);
      return;
    case 'window':
      pen.polyline(
        [
          [-22, 15],
          [-15, -17],
          [16, -17],
          [23, 15],
        ],
        { closed: true },
      );
      pen.line(-15, 8, 16, -10);
      return;
    case 'cabin':
      pen.roundRect(-25, -15, 25, 15, 14);
      for (const x of [-12, 0, 12]) pen.rect(x - 2.5, -6, x + 2.5, 0);
      return;
    case 'indicator':
      pen.rect(-25, -13, 25, 13);
      pen.line(-15, 5, 15, 5);
      return;
    case 'brake':
      pen.circle(0, 0, 18);
      pen.rect(-23, -12, -16, 12);
      pen.rect(16, -12, 23, 12);
      return;
    case 'circuitBreaker':
      pen.line(-24, 10, -12, 10);
      pen.line(12, 10, 24, 10);
      pen.arcOfBox(-12, -14, 12, 10, Math.PI, Math.PI);
      // The blade follows topologyDeviceActive alone, as in the relay, without the separate
      // 'closed' test the contactor and contact make.
      if (known) blade(pen, [-12, 10], [12, 10], [7, -4], active);
      return;
    case 'fuse':
      pen.line(-26, 0, -14, 0);
      pen.rect(-14, -8, 14, 8);
      pen.line(-14, 0, 14, 0);
      pen.line(14, 0, 26, 0);
      return;
    case 'relay':
      pen.roundRect(-22, -16, -5, 16, 5);
      pen.line(-5, 0, 6, 0);
      pen.circle(8, 13, 2);
      pen.circle(23, 13, 2);
      if (known) blade(pen, [8, 13], [23, 13], [19, -5], active);
      return;
    case 'contact':
      pen.circle(-16, 8, 2);
      pen.circle(16, 8, 2);
      if (known) blade(pen, [-16, 8], [16, 8], [10, -12], active || d.state === 'closed');
      return;
    case 'interlock':
      pen.polyline(
        [
          [0, -21],
          [22, 0],
          [0, 21],
          [-22, 0],
        ],
        { closed: true },
      );
      if (known) {
        if (active)
          pen.polyline([
            [-9, 1],
            [-2, 8],
            [11, -8],
          ]);
        else {
          pen.line(-8, -8, 8, 8);
          pen.line(-8, 8, 8, -8);
        }
      }
      return;
    case 'solenoid': {
      pen.rect(-21, -14, 21, 14);
      // The four slanted strokes start at -17, -7, 3 and 13 and lean 8 to the right, so the last
      // ends exactly on the box edge at 21.
      for (let i = 0; i < 4; i++) pen.line(10 * i - 17, -14, 10 * i - 9, 14);
      if (known) {
        const x = active ? 5 : -12;
        pen.line(x, -20, x, 20);
      }
      return;
    }
    case 'motor':
      pen.circle(0, 0, 18);
      pen.text('M', 16);
      // The running arc has radius 23, clear of the housing at 18, and covers the right side from
      // -0.8 to 1.0 radians.
      if (active) pen.arcOfBox(-23, -23, 23, 23, -0.8, 1.8);
      return;
    case 'pressureSwitch':
      switchGlyph(pen, d, 'P');
      return;
    case 'positionSwitch':
    case 'limitSwitch':
      switchGlyph(pen, d, 'L');
      return;
    case 'temperatureSwitch':
      switchGlyph(pen, d, 'T');
      return;
    case 'heatExchanger':
      pen.polyline(
        [
          [-25, 0],
          [0, -20],
          [25, 0],
          [0, 20],
        ],
        { closed: true },
      );
      pen.line(-13, -10, 13, 10);
      pen.line(-13, 10, 13, -10);
      return;
    default:
      // A kind this build does not know has no glyph; its tile and label still show.
      return;
  }
}

function drawStateMarks(pen: Pen, d: SystemDevice): void {
  if ((d.state === 'active' || d.state === 'inactive') && dotSymbols.has(d.symbol)) {
    pen.width(1.5);
    // A filled dot means active and a hollow one inactive.
    pen.circle(22, -18, 3.5, d.state === 'active');
  }
  // The double-headed arrow uses the same corner as the dot. They cannot collide, because a device
  // has one state and the dot needs 'active' or 'inactive'.
  if (d.state === 'transit') {
    pen.width(2);
    pen.line(15, -17, 27, -17);
    pen.line(15, -17, 19, -21);
    pen.line(15, -17, 19, -13);
    pen.line(27, -17, 23, -21);
    pen.line(27, -17, 23, -13);
  }
}

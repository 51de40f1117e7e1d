/*
 * Draws the whole panel from an immutable face state, in fixed 1260 x 240 coordinates scaled to
 * the given size. Parts that depend on the variant alone go into a cached plate; window figures,
 * knobs, lamps, switches and the disengage bar are then painted over it on each call. The small
 * drawing helpers set the canvas styles they need and leave some of them changed, so each step
 * sets its own before drawing. Repainting is decided by comparing state values, not object
 * identity.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import {
  bankPointerDegrees,
  knurlPoints,
  mcpFaceHeight,
  mcpFaceWidth,
  mcpModeButtons,
  mcpWindowCy,
  mcpWindowHeight,
  mcpWindows,
  segmentStrokes,
  windowCells,
  type McpWindowId,
} from './b737_mcp_geometry';
import type { B737McpVariant, McpRequest } from '../../shared/b737_avionics/domain/b737_mcp_types';

const font = "VeltrimCondensed, 'Roboto Condensed', 'Arial Narrow', sans-serif";
const offWhite = '#ecebe2';
const green = argb(0xff6adb58);
const segmentColour = argb(0xffe8f0d9);
const deg = Math.PI / 180;

/** Everything the face shows, read from the authority once per repaint. */
export interface McpFaceState {
  readonly variant: B737McpVariant;
  readonly windows: Readonly<Record<McpWindowId, string>>;
  readonly courseLeft: number;
  readonly courseRight: number;
  readonly speedTarget: number;
  readonly headingTarget: number;
  readonly altitudeTarget: number;
  readonly bankLimit: number;
  readonly lit: ReadonlySet<McpRequest>;
  readonly atArm: boolean;
  readonly fdLeft: boolean;
  readonly fdRight: boolean;
  readonly maLeft: boolean;
  readonly maRight: boolean;
  readonly barDown: boolean;
}

/**
 * Compares by value, because the face state is built anew on each read. A new field with a
 * primitive value is covered by the loop; one holding an object needs its own comparison, like the
 * two skipped here.
 */
function sameState(a: McpFaceState, b: McpFaceState): boolean {
  for (const k of Object.keys(a) as (keyof McpFaceState)[]) {
    // These two are fresh objects in every state, so comparing them by identity would report a
    // change each time.
    if (k === 'windows' || k === 'lit') continue;
    if (a[k] !== b[k]) return false;
  }
  if (mcpWindows.some((w) => a.windows[w.id] !== b.windows[w.id])) return false;
  // With equal sizes, finding each member of one set in the other proves the sets equal.
  return a.lit.size === b.lit.size && [...a.lit].every((r) => b.lit.has(r));
}

function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, colour = offWhite, weight = 500): void {
  ctx.font = `${weight} ${size}px ${font}`;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lines = value.split('\n');
  // Centres the block of lines on y with a line height equal to the font size: two lines of size
  // 13 at y 29 land at 22.5 and 35.5.
  lines.forEach((line, i) => ctx.fillText(line, x, y + (i - (lines.length - 1) / 2) * size));
}

function line(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, width: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const g = ctx.createRadialGradient(x - 2, y - 2, 1, x, y, 6);
  g.addColorStop(0, '#d7dad5');
  g.addColorStop(1, '#5b605c');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, 6, 0, Math.PI * 2);
  ctx.fill();
  line(ctx, x - 4, y + 2, x + 4, y - 2, 1.4, 'rgba(20,22,20,0.8)');
}

function knob(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  // The save and restore confine the shadow to the base disc; without them the knurled cap and
  // later drawing would cast one too.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.55)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  ctx.fillStyle = '#2a2d2b';
  ctx.beginPath();
  ctx.arc(cx, cy, r + 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  const g = ctx.createRadialGradient(cx - r / 3, cy - r / 3, 2, cx, cy, r);
  g.addColorStop(0, '#5d625f');
  g.addColorStop(1, '#1c1e1d');
  ctx.fillStyle = g;
  ctx.beginPath();
  // The first point opens the path and the others extend it; closing it joins the last notch to
  // the first ridge.
  knurlPoints(cx, cy, r).forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

/**
 * The angle is in radians, clockwise from straight up. The from and to values are fractions of the
 * radius, so with r 25 the default stroke runs from 14.5 to 21.5 from the centre.
 */
function pointer(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  angle: number,
  colour = '#ffffff',
  from = 0.58,
  to = 0.86,
): void {
  ctx.lineCap = 'round';
  line(
    ctx,
    cx + Math.sin(angle) * r * from,
    cy - Math.cos(angle) * r * from,
    cx + Math.sin(angle) * r * to,
    cy - Math.cos(angle) * r * to,
    3,
    colour,
  );
  // Puts the flat cap back, since the line helper uses whatever cap is current and rounded ends
  // would lengthen later lines.
  ctx.lineCap = 'butt';
}

function toggle(ctx: CanvasRenderingContext2D, x: number, y: number, up: boolean): void {
  ctx.fillStyle = '#2b2e2c';
  ctx.beginPath();
  ctx.ellipse(x, y, 11, 13, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#9ea39d';
  ctx.beginPath();
  ctx.arc(x, y, 6, 0, Math.PI * 2);
  ctx.fill();
  // The lever tip lies 17 above or below the pivot: for y 202 that is 185 when up and 219 when
  // down.
  const tip = up ? y - 17 : y + 17;
  ctx.lineCap = 'round';
  line(ctx, x, y, x, tip, 6, '#d9dcd6');
  ctx.lineCap = 'butt';
  ctx.fillStyle = '#f2f3ef';
  ctx.beginPath();
  ctx.arc(x, tip, 4.5, 0, Math.PI * 2);
  ctx.fill();
}

/** The glareshield mode control panel, drawn at 1260 x 240. */
export class B737McpPainter implements Painter {
  constructor(readonly state: McpFaceState) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The smaller ratio keeps the proportions and fits the whole face into the size; any spare
    // room stays at the right or bottom, as nothing is centred.
    const k = Math.min(size.width / mcpFaceWidth, size.height / mcpFaceHeight);
    ctx.save();
    ctx.scale(k, k);
    const s = this.state;
    // The cache key holds only the variant, so the plate must not depend on any other state value,
    // or a cached picture could be shown for a different state. It is drawn first because
    // everything after it lies on top.
    drawCachedLayer(ctx, `b737-mcp-plate-${s.variant}`, { x: 0, y: 0, width: mcpFaceWidth, height: mcpFaceHeight }, (layer) =>
      this.paintPlate(layer),
    );
    this.paintWindows(ctx);
    this.paintKnobs(ctx);
    this.paintButtons(ctx);
    this.paintSwitches(ctx);
    this.paintBar(ctx);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // A painter of another class always causes a repaint, as there is no state to compare.
    return !(old instanceof B737McpPainter) || !sameState(old.state, this.state);
  }

  private get max(): boolean {
    return this.state.variant === 'max';
  }

  private paintPlate(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = argb(this.max ? 0xff69737c : 0xff7c8079);
    ctx.beginPath();
    ctx.roundRect(1, 1, mcpFaceWidth - 2, mcpFaceHeight - 2, 5);
    ctx.fill();
    ctx.strokeStyle = 'rgba(226,230,222,0.7)';
    ctx.lineWidth = 2;
    ctx.stroke();
    for (const [x, y] of [
      [14, 14],
      [mcpFaceWidth - 14, 14],
      [14, mcpFaceHeight - 14],
      [mcpFaceWidth - 14, mcpFaceHeight - 14],
    ] as const)
      screw(ctx, x, y);
    for (const w of mcpWindows) {
      text(ctx, w.caption, w.cx, 22, 13);
      const left = w.cx - w.width / 2;
      const top = mcpWindowCy - mcpWindowHeight / 2;
      ctx.fillStyle = '#c9cdc4';
      // The pale frame reaches 2 beyond the glass on each side; the dark glass is then filled over
      // its middle.
      ctx.fillRect(left - 2, top - 2, w.width + 4, mcpWindowHeight + 4);
      ctx.fillStyle = '#0a0c0b';
      ctx.fillRect(left, top, w.width, mcpWindowHeight);
    }
    // Bank angle scale around the heading knob.
    for (const d of [-50, -25, 0, 25, 50]) {
      const a = d * deg;
      line(ctx, 507 + Math.sin(a) * 47, 139 - Math.cos(a) * 47, 507 + Math.sin(a) * 56, 139 - Math.cos(a) * 56, 2, '#ffffff');
    }
    text(ctx, '10', 459, 101, 11);
    text(ctx, '30', 555, 101, 11);
    // Push buttons: C/O always round; SPD INTV and ALT INTV square on the NG.
    const round = (x: number, y: number) => {
      ctx.fillStyle = '#b9bdb5';
      ctx.beginPath();
      ctx.arc(x, y, 22, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#1d201e';
      ctx.beginPath();
      ctx.arc(x, y, 11, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#3e423f';
      ctx.beginPath();
      ctx.arc(x - 1, y - 1, 7, 0, Math.PI * 2);
      ctx.fill();
    };
    const square = (x: number, y: number) => {
      ctx.fillStyle = '#c3c7bf';
      ctx.fillRect(x - 18, y - 18, 36, 36);
      ctx.fillStyle = '#1d201e';
      ctx.beginPath();
      ctx.roundRect(x - 15.5, y - 15.5, 31, 31, 4);
      ctx.fill();
    };
    round(281, 125);
    // Both intervention buttons take the same shape, chosen by variant.
    (this.max ? round : square)(419, 125);
    (this.max ? round : square)(767, 125);
    text(ctx, 'C/O', 281, 92, 12);
    text(ctx, 'SPD\nINTV', 453, 148, 10);
    text(ctx, 'ALT\nINTV', 804, 127, 10);
    // A/T ARM, F/D captions.
    text(ctx, 'A/T\nARM', 190, 29, 13);
    text(ctx, 'OFF', 190, 151, 12);
    for (const x of [136, 1114]) {
      text(ctx, 'F/D\nON', x, 166, 11);
      text(ctx, 'OFF', x, 232, 10);
    }
    // V/S thumbwheel.
    ctx.fillStyle = '#1b1d1c';
    ctx.fillRect(845, 105, 35, 118);
    const wheel = ctx.createLinearGradient(848, 0, 877, 0);
    wheel.addColorStop(0, '#2c2f2d');
    wheel.addColorStop(0.5, '#6a6f6b');
    wheel.addColorStop(1, '#2c2f2d');
    ctx.fillStyle = wheel;
    ctx.fillRect(848, 108, 29, 112);
    // Draws eleven ridges from 113 to 213. They belong to the cached plate, so they do not move
    // with the vertical speed.
    for (let y = 113; y <= 213; y += 10) line(ctx, 849, y, 876, y, 1.2, 'rgba(10,10,10,0.7)');
    text(ctx, 'DN', 895, 109, 11);
    text(ctx, 'UP', 895, 220, 11);
    line(ctx, 895, 118, 895, 210, 1.5, offWhite);
    ctx.fillStyle = offWhite;
    // The second value points from the arrow tip toward the middle of the line: the upper head has
    // its base at 124 and the lower one at 204.
    for (const [y, dir] of [
      [118, 1],
      [210, -1],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(895, y);
      ctx.lineTo(891, y + 6 * dir);
      ctx.lineTo(899, y + 6 * dir);
      ctx.fill();
    }
    // A/P engage section.
    text(ctx, 'A/P ENGAGE', 995, 23, 13);
    line(ctx, 940, 27, 948, 19, 1.5, offWhite);
    line(ctx, 1042, 19, 1050, 27, 1.5, offWhite);
    // The max legends read just CMD and CWS, so the columns need their own letters; the other
    // legends already include A or B.
    if (this.max) {
      text(ctx, 'A', 960, 43, 12);
      text(ctx, 'B', 1030, 43, 12);
    }
    text(ctx, 'DISENGAGE', 995, 181, 12);
    ctx.fillStyle = '#232624';
    ctx.fillRect(925, 189, 140, 43);
    // Mode button bodies and legends.
    for (const b of mcpModeButtons) {
      // Uses the same shifted centre as the lamp drawing, which keeps lamps and bodies together.
      const cy = this.buttonCentreY(b.cy);
      const h = this.max ? 49 : 33;
      ctx.fillStyle = '#111312';
      ctx.fillRect(b.cx - 28, cy - h / 2 - 1.5, 56, h + 3);
      const body = ctx.createLinearGradient(0, cy - h / 2, 0, cy + h / 2);
      body.addColorStop(0, '#4a4f4c');
      body.addColorStop(1, '#2a2e2c');
      ctx.fillStyle = body;
      ctx.fillRect(b.cx - 26.5, cy - h / 2, 53, h);
      // On the max the legend sits on the taller body, slightly above centre to leave room for the
      // light bar below. Otherwise it stands above the button, 27 over its centre.
      if (this.max) text(ctx, b.maxLegend, b.cx, cy - 4, b.request === 'lvlChg' ? 10.5 : 11.5);
      else text(ctx, b.ngLegend, b.cx, cy - 27, 12);
    }
  }

  private buttonCentreY(cy: number): number {
    // Only the bottom row is lowered when the variant is not max, from 196 to 205, and its legends
    // then sit at 178. The test is an exact match with the table value.
    return !this.max && cy === 196 ? cy + 9 : cy;
  }

  private paintWindows(ctx: CanvasRenderingContext2D): void {
    // Colours, width and cap are set once for all windows; the loop calls no helper that would
    // change them.
    ctx.strokeStyle = segmentColour;
    ctx.fillStyle = segmentColour;
    ctx.lineWidth = 2.2;
    ctx.lineCap = 'square';
    // Half the figure height of 25 above the window centre, so the figures are centred vertically
    // and start at 44.5.
    const top = mcpWindowCy - 12.5;
    for (const w of mcpWindows) {
      for (const cell of windowCells(w, this.state.windows[w.id])) {
        // A point has no strokes in the figure table, so it is drawn as a dot near the lower right
        // of its cell. It still takes up a whole cell.
        if (cell.char === '.') {
          ctx.beginPath();
          ctx.arc(cell.x + 13, top + 24, 1.6, 0, Math.PI * 2);
          ctx.fill();
          continue;
        }
        // All strokes of a character share one path and are stroked once; a character without
        // strokes leaves nothing on the canvas.
        ctx.beginPath();
        for (const [x1, y1, x2, y2] of segmentStrokes(cell.char)) {
          ctx.moveTo(cell.x + x1, top + y1);
          ctx.lineTo(cell.x + x2, top + y2);
        }
        ctx.stroke();
      }
    }
    ctx.lineCap = 'butt';
  }

  private paintKnobs(ctx: CanvasRenderingContext2D): void {
    const s = this.state;
    for (const [x, course] of [
      [85, s.courseLeft],
      [1180, s.courseRight],
    ] as const) {
      knob(ctx, x, 128, 25);
      // A start of 0 draws the pointer from the centre outward. Course degrees are converted to
      // radians, so 90 points right.
      pointer(ctx, x, 128, 25, course * deg, argb(0xfff3b958), 0, 0.86);
      line(ctx, x + 12, 76, x + 4, 96, 2, '#ffffff');
    }
    knob(ctx, 330, 149, 29);
    // The factor gives radians per unit of speed: a change of 10 turns the pointer by 1.4, about
    // 80 degrees. The pointer thus shows movement and not an absolute reading, as it comes round
    // again after about 45 units.
    pointer(ctx, 330, 149, 29, s.speedTarget * 0.14);
    knob(ctx, 507, 139, 25);
    if (this.max) pointer(ctx, 507, 139, 25, s.headingTarget * deg);
    else {
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = 1.6;
      ctx.beginPath();
      ctx.moveTo(507, 131);
      ctx.lineTo(515, 145);
      ctx.lineTo(499, 145);
      ctx.closePath();
      ctx.stroke();
    }
    const bank = bankPointerDegrees(s.bankLimit) * deg;
    // The moving mark runs from radius 33, outside the knob's base of 28, to 47, where the fixed
    // scale ticks begin. A limit of 25 puts it 25 degrees to the right.
    line(ctx, 507 + Math.sin(bank) * 33, 139 - Math.cos(bank) * 33, 507 + Math.sin(bank) * 47, 139 - Math.cos(bank) * 47, 3, '#ffffff');
    knob(ctx, 692, 128, 26);
    // Each 100 of altitude turns the pointer by 0.15 radians, about 8.6 degrees, so it goes round
    // many times over the full range.
    if (this.max) pointer(ctx, 692, 128, 26, (s.altitudeTarget / 100) * 0.15);
    else text(ctx, 'SEL', 692, 128, 16, '#1a1c1b', 600);
  }

  private paintButtons(ctx: CanvasRenderingContext2D): void {
    for (const b of mcpModeButtons) {
      // Lamps are redrawn on each paint, lit or dark, since the plate holds only the button
      // bodies.
      const lit = this.state.lit.has(b.request);
      const cy = this.buttonCentreY(b.cy);
      if (this.max) {
        // The light bar is centred 16 below the button centre, under the legend.
        ctx.fillStyle = lit ? green : argb(0xff50554d);
        ctx.fillRect(b.cx - 17.5, cy + 16 - 2.5, 35, 5);
      } else {
        ctx.fillStyle = lit ? green : argb(0xff283c26);
        // Here the lamp is a pair of dots, 7 above and 7 below the button centre.
        for (const dy of [-7, 7]) {
          ctx.beginPath();
          ctx.arc(b.cx, cy + dy, 4, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    }
  }

  private paintSwitches(ctx: CanvasRenderingContext2D): void {
    const s = this.state;
    ctx.fillStyle = argb(s.atArm ? 0xff6adb58 : 0xff404842);
    ctx.beginPath();
    ctx.roundRect(177, 51, 26, 6, 3);
    ctx.fill();
    // A/T ARM: oval bezel, red centre, lever above when on.
    ctx.fillStyle = '#222523';
    ctx.beginPath();
    ctx.ellipse(190, 110, 17, 26, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#b8322a';
    ctx.beginPath();
    ctx.ellipse(190, 110, 9, 15, 0, 0, Math.PI * 2);
    ctx.fill();
    // The lever block is centred at 102 when armed and 119 when off, on either side of the bezel
    // centre at 110.
    const ly = s.atArm ? 102 : 119;
    ctx.fillStyle = '#e6e8e2';
    ctx.fillRect(182, ly - 4, 16, 8);
    for (const [x, on, ma] of [
      [136, s.fdLeft, s.maLeft],
      [1114, s.fdRight, s.maRight],
    ] as const) {
      ctx.fillStyle = '#171918';
      ctx.beginPath();
      ctx.arc(x, 127, 10, 0, Math.PI * 2);
      ctx.fill();
      // The dark disc is drawn in any case; the lettering needs both the switch on and the master
      // value, even if a state is built by hand with only one of them.
      if (on && ma) text(ctx, 'MA', x, 127, 10);
      toggle(ctx, x, 202, on);
    }
  }

  private paintBar(ctx: CanvasRenderingContext2D): void {
    const down = this.state.barDown;
    // The yellow strip shows only while the bar is down. It covers y 195 to 211, just above the
    // lowered bar's top at 212.
    if (down) {
      ctx.fillStyle = argb(0xffdbc34f);
      ctx.fillRect(931, 195, 128, 16);
    }
    // Raised, the bar is 32 high; lowered, it is 17 high and leaves the strip uncovered.
    const [top, bottom] = down ? [212, 229] : [194, 226];
    ctx.fillStyle = this.max ? '#cdbf9f' : '#8e938d';
    ctx.fillRect(932, top, 126, bottom - top);
    if (!this.max) {
      ctx.fillStyle = '#b3b8b1';
      // The centre plate is inset 3 from the top and bottom, so it shrinks with the bar: 26 high
      // when raised, 11 when lowered.
      ctx.fillRect(995 - 23.5, top + 3, 47, bottom - top - 6);
    }
    ctx.strokeStyle = 'rgba(0,0,0,0.5)';
    ctx.lineWidth = 1;
    // The half-unit inset keeps the 1-wide outline inside the filled bar and, at scale 1, on whole
    // pixels.
    ctx.strokeRect(932.5, top + 0.5, 125, bottom - top - 1);
  }
}
export { B737McpPainter as _McpPainter };

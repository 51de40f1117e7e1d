/*
 * Draws the pictures of four avionics tests on a 2D canvas. Each painter holds a single value, a
 * progress or a running flag, and `shouldRepaint` compares just that value, while `paint` blacks
 * out its area and draws everything again. Sizes come from the canvas through a scale factor, so
 * most measures are written for a small design size and multiplied up. The VOR and ADF painters
 * ask the domain sequence functions where the pointer stands; the MMR and TCAS painters add their
 * test symbols when the flag is set. The small helpers leave the context's colour, font and path
 * changed, so the order of calls matters.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320AdfPointerBearing, a320VorPointerBearing, a320VorStage } from '../domain/a320_test_display_sequences';

const roboto = (px: number) => `600 ${px}px RobotoCondensed, sans-serif`;
const veltrim = (px: number) => `600 ${px}px VeltrimCondensed, sans-serif`;
/**
 * Canvas angles start at the positive x axis and grow clockwise because y points down. That is why
 * `unit` below takes 90 off a bearing: 0 gives (0, -1), straight up, and 90 gives (1, 0), to the
 * right.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;
/** The unit vector of a bearing, clockwise from the top. */
const unit = (bearing: number) => ({ x: Math.cos(rad(bearing - 90)), y: Math.sin(rad(bearing - 90)) });

/**
 * Here x and y are the top left corner of the text. The font stays set afterwards, which callers
 * use to measure the same string.
 */
function text(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, color: string, font: string): void {
  ctx.fillStyle = color;
  ctx.font = font;
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  ctx.fillText(t, x, y);
}

/**
 * Here x and y are the middle of the text, so labels placed around a ring keep the same distance
 * from it whatever their width.
 */
function centred(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, color: string, font: string): void {
  ctx.fillStyle = color;
  ctx.font = font;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  ctx.fillText(t, x, y);
}

/**
 * Strokes at once with the colour, width and cap the caller has set. `beginPath` drops the
 * previous path, which would otherwise be stroked a second time.
 */
function line(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/**
 * Only builds the closed outline; nothing shows until the caller strokes or fills it.
 */
function poly(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** The VOR 1 BITE picture: a rose ND with the VOR bearing pointer; progress −1 while the test is not running. */
export class A320VorDisplayPainter implements Painter {
  constructor(readonly progress: number) {}

  /**
   * The `instanceof` test comes first: a painter of another class has no comparable progress and
   * forces a repaint.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320VorDisplayPainter) || old.progress !== this.progress;
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const white = '#DCE9EA';
    const cyan = '#55D5E5';
    const green = '#3EE36A';
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, w, h);
    const cx = 0.5 * w;
    const cy = 0.47 * h;
    // The smaller limit wins, so the rose stays round and leaves room for the labels outside it.
    // At 420 by 300 the limits are 155.4 and 120, so R is 120.
    const R = Math.min(0.37 * w, 0.4 * h);
    // Equals 1 at 420 by 300; on other shapes the tighter side decides.
    const s = Math.min(w / 420, h / 300);
    ctx.strokeStyle = white;
    ctx.lineWidth = 1.05 * s;
    ctx.beginPath();
    ctx.arc(cx, cy, R, 0, 2 * Math.PI);
    ctx.stroke();
    for (let b = 0; b < 360; b += 5) {
      // Ticks run inward from the ring in three lengths: 60 gets 10, 70 gets 7 and 75 gets 4. Only
      // multiples of 30 get the thicker stroke and a label.
      const len = b % 30 === 0 ? 10 : b % 10 === 0 ? 7 : 4;
      ctx.lineWidth = (b % 30 === 0 ? 1.35 : 0.75) * s;
      const u = unit(b);
      line(ctx, cx + R * u.x, cy + R * u.y, cx + (R - len * s) * u.x, cy + (R - len * s) * u.y);
      if (b % 30 === 0) {
        const r = R + 13 * s;
        // Labels are in tens of degrees, so 30 reads "3" and 330 reads "33".
        centred(ctx, b === 0 ? '0' : String(b / 10), cx + r * u.x, cy + r * u.y, white, roboto(11 * s));
      }
    }
    ctx.strokeStyle = cyan;
    ctx.lineWidth = 1.2 * s;
    // A small triangle across the ring at the top: its tip lies 7 units outside the ring and its
    // base 3 units inside.
    poly(ctx, [
      [cx, cy - R - 7 * s],
      [cx - 5 * s, cy - R + 3 * s],
      [cx + 5 * s, cy - R + 3 * s],
    ]);
    ctx.stroke();
    const r = 0.52 * R;
    ctx.strokeStyle = white;
    ctx.globalAlpha = 0.72;
    ctx.lineWidth = 0.9 * s;
    // A dashed circle made of separate arcs: 20 steps of 18° fill the 360°, each with 9° drawn and
    // 9° left open. The last dash runs from 342° to 351°.
    for (let i = 0; i < 20; i++) {
      ctx.beginPath();
      ctx.arc(cx, cy, r, rad(i * 18), rad(i * 18 + 9));
      ctx.stroke();
    }
    // This painter does not save and restore the context, so the opacity must be put back by hand
    // or the text below would be drawn faint.
    ctx.globalAlpha = 1;
    text(ctx, '2.5', cx - r - 2 * s, cy + 4 * s, cyan, roboto(9.5 * s));
    ctx.strokeStyle = green;
    ctx.globalAlpha = 0.82;
    ctx.lineWidth = 1.25 * s;
    line(ctx, cx - 0.56 * R, cy - 0.97 * R, cx + 0.03 * R, cy);
    ctx.globalAlpha = 1;
    const sx = cx + 0.18 * R;
    const sy = cy + 0.06 * R;
    ctx.strokeStyle = cyan;
    ctx.lineWidth = 1.1 * s;
    // Six corners 60° apart, the first at -90°, give a hexagon standing on a point, 5 units from
    // centre to corner.
    poly(
      ctx,
      [-90, -30, 30, 90, 150, 210].map((a) => [sx + 5 * s * Math.cos(rad(a)), sy + 5 * s * Math.sin(rad(a))] as const),
    );
    ctx.stroke();
    text(ctx, 'LKN', sx + 7 * s, sy - 5 * s, cyan, roboto(9 * s));
    ctx.strokeStyle = '#FFFF35';
    ctx.lineWidth = 2.6 * s;
    ctx.lineCap = 'round';
    line(ctx, cx, cy - 15 * s, cx, cy + 13 * s);
    line(ctx, cx - 18 * s, cy + s, cx + 18 * s, cy + s);
    line(ctx, cx - 7 * s, cy + 10 * s, cx + 7 * s, cy + 10 * s);
    // The round ends are meant for the three strokes above only; left on, they would also lengthen
    // the pointer's shaft.
    ctx.lineCap = 'butt';
    // The same three-line block is drawn twice, near the left and right edges. Its rows are
    // measured up from the bottom.
    for (const [x, name] of [
      [7 * s, 'VOR1'],
      [w - 47 * s, 'VOR2'],
    ] as const) {
      text(ctx, name, x, h - 43 * s, white, roboto(9 * s));
      text(ctx, 'LKN', x, h - 32 * s, white, roboto(9 * s));
      text(ctx, '1.1 NM', x, h - 20 * s, green, roboto(8.5 * s));
    }
    centred(ctx, 'ADS-B ONLY', w / 2, h - 30 * s, white, roboto(8.5 * s));
    centred(ctx, 'GPS PRIMARY', w / 2, h - 16 * s, cyan, roboto(9 * s));
    // Must directly follow the drawing of this string, since `measureText` uses the font that call
    // left set.
    const boxW = ctx.measureText('GPS PRIMARY').width;
    ctx.strokeStyle = cyan;
    ctx.lineWidth = 0.8;
    // The text is centred on h - 16 * s and 9 * s tall, so going up by half of that plus 1 and
    // adding 2 to the height leaves a margin of 1 pixel above and below, against 3 at the sides.
    ctx.strokeRect(w / 2 - boxW / 2 - 3, h - 16 * s - 4.5 * s - 1, boxW + 6, 9 * s + 2);
    const stage = a320VorStage(this.progress);
    if (stage === 'redWarning') {
      text(ctx, 'VOR 1', 8 * s, 10 * s, '#FF3038', roboto(12 * s));
      text(ctx, 'VOR 2', w - 48 * s, 10 * s, '#FF3038', roboto(12 * s));
    }
    // The same stage decides the flags and the pointer. A null bearing means that this stage shows
    // no pointer; 0 is a real bearing, hence the explicit comparison.
    const bearing = a320VorPointerBearing(stage);
    if (bearing !== null) {
      const u = unit(bearing);
      // u points along the pointer and n across it. For a bearing of 180, u is (0, 1) and n is
      // (-1, 0), so one set of offsets draws the arrow at any angle.
      const n = { x: -u.y, y: u.x };
      const hx = cx + 0.84 * R * u.x;
      const hy = cy + 0.84 * R * u.y;
      ctx.strokeStyle = white;
      ctx.lineWidth = 1.45 * s;
      // The shaft starts beyond the centre on the far side and stops 12 units short of the tip,
      // exactly at the notch of the arrowhead, so no line crosses the hollow head.
      line(ctx, cx - 0.78 * R * u.x, cy - 0.78 * R * u.y, hx - 12 * s * u.x, hy - 12 * s * u.y);
      ctx.lineWidth = 1.4 * s;
      // Corner order is tip, one barb, notch, other barb. The barbs lie 17 units behind the tip
      // and 7 to each side.
      poly(ctx, [
        [hx, hy],
        [hx - 17 * s * u.x + 7 * s * n.x, hy - 17 * s * u.y + 7 * s * n.y],
        [hx - 12 * s * u.x, hy - 12 * s * u.y],
        [hx - 17 * s * u.x - 7 * s * n.x, hy - 17 * s * u.y - 7 * s * n.y],
      ]);
      ctx.stroke();
    }
  }
}

/** The ADF 1 BITE picture: a rose with the ADF pointer sweeping, gone, then at 145°. */
export class A320AdfDisplayPainter implements Painter {
  constructor(readonly progress: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320AdfDisplayPainter) || old.progress !== this.progress;
  }

  paint(ctx: CanvasRenderingContext2D, { width: W, height: H }: Size): void {
    const white = '#E8EEEE';
    const green = '#38E05D';
    const cyan = '#4FD4E4';
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, W, H);
    const c = Math.min(W / 420, H / 300);
    const cx = 0.5 * W;
    const cy = 0.51 * H;
    // At 420 by 300 this is 117, the smaller of 147 and 117; the remaining height holds the
    // heading text above the ring.
    const d = Math.min(0.35 * W, 0.39 * H);
    ctx.strokeStyle = white;
    ctx.lineWidth = c;
    ctx.beginPath();
    ctx.arc(cx, cy, d, 0, 2 * Math.PI);
    ctx.stroke();
    for (let b = 0; b < 360; b += 10) {
      const major = b % 30 === 0;
      ctx.lineWidth = (major ? 1.4 : 0.8) * c;
      const u = unit(b);
      const len = (major ? 10 : 5) * c;
      line(ctx, cx + d * u.x, cy + d * u.y, cx + (d - len) * u.x, cy + (d - len) * u.y);
      // North gets a letter; the other labels are tens of degrees, so 90 reads "9".
      if (major) centred(ctx, b === 0 ? 'N' : String(b / 10), cx + (d + 14 * c) * u.x, cy + (d + 14 * c) * u.y, white, roboto(10 * c));
    }
    ctx.globalAlpha = 0.65;
    ctx.lineWidth = 0.8 * c;
    ctx.beginPath();
    ctx.arc(cx, cy, 0.52 * d, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.globalAlpha = 1;
    centred(ctx, 'HDG', 0.5 * W, 13 * c, green, roboto(9 * c));
    centred(ctx, '000', 0.5 * W, 27 * c, green, roboto(17 * c));
    text(ctx, 'ADF 1', 10 * c, H - 33 * c, green, roboto(11 * c));
    text(ctx, '350.0', 10 * c, H - 18 * c, green, roboto(13 * c));
    text(ctx, 'NAV', W - 46 * c, H - 18 * c, cyan, roboto(10 * c));
    ctx.strokeStyle = white;
    ctx.lineWidth = 1.4 * c;
    // An arrowhead pointing up around the centre, with its base notched 4 units upwards.
    poly(ctx, [
      [cx, cy - 13 * c],
      [cx - 7 * c, cy + 9 * c],
      [cx, cy + 5 * c],
      [cx + 7 * c, cy + 9 * c],
    ]);
    ctx.stroke();
    const bearing = a320AdfPointerBearing(this.progress);
    // Everything above is drawn whether or not there is a pointer. Returning here leaves nothing
    // to undo, because the opacity is already back at 1.
    if (bearing === null) return;
    const u = unit(bearing);
    const n = { x: -u.y, y: u.x };
    // The tip reaches 0.9 of the radius, which at the design size is 105.3 and so just short of
    // the long ticks, whose inner ends are at 107.
    const hx = cx + 0.9 * d * u.x;
    const hy = cy + 0.9 * d * u.y;
    ctx.strokeStyle = green;
    ctx.lineWidth = 2.2 * c;
    line(ctx, cx - 0.62 * d * u.x, cy - 0.62 * d * u.y, hx, hy);
    ctx.lineWidth = 2 * c;
    // The two barbs mirror each other: `side` flips only the offset across the shaft, while both
    // go 12 units back from the tip.
    for (const side of [1, -1]) line(ctx, hx, hy, hx - 12 * c * u.x + side * 7 * c * n.x, hy - 12 * c * u.y + side * 7 * c * n.y);
  }
}

/** The MMR 2 BITE picture: an ND and a PFD side by side; the PFD gains the ILS symbols while the test runs. */
export class A320MmrDisplayPainter implements Painter {
  constructor(readonly testInProgress: boolean) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320MmrDisplayPainter) || old.testInProgress !== this.testInProgress;
  }

  paint(ctx: CanvasRenderingContext2D, { width: W, height: H }: Size): void {
    // The gap takes 2.5% of the width and the left picture 48% of the rest. With a width of 1000,
    // the left one ends at 468 and the right one runs from 493 to 1000.
    const g = 0.025 * W;
    const ndRight = 0.48 * (W - g);
    this.part(ctx, 0, ndRight, H, (s) => this.nd(ctx, 0, ndRight, 0, H, s));
    this.part(ctx, ndRight + g, W, H, (s) => this.pfd(ctx, ndRight + g, W, 0, H, s));
  }

  /**
   * Gives each half its own clip, black ground and scale, which is 1 at 300 by 250. The restore is
   * essential: clips only ever shrink, so the second half would otherwise be cut against the first
   * and show nothing. Coordinates stay in canvas pixels, and the drawing callback multiplies by s
   * itself.
   */
  private part(ctx: CanvasRenderingContext2D, left: number, right: number, height: number, draw: (s: number) => void): void {
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, 0, right - left, height);
    ctx.clip();
    ctx.fillStyle = '#000';
    ctx.fillRect(left, 0, right - left, height);
    draw(Math.min((right - left) / 300, height / 250));
    ctx.restore();
  }

  private nd(ctx: CanvasRenderingContext2D, L: number, R: number, T: number, B: number, s: number): void {
    const white = '#E8EDED';
    const green = '#47E269';
    const C = (L + R) / 2;
    const ay = B - 24 * s;
    const r = Math.min(0.48 * (R - L), 0.88 * (B - T));
    ctx.strokeStyle = white;
    ctx.lineWidth = 0.8 * s;
    for (const k of [1, 0.7, 0.42]) {
      ctx.beginPath();
      // From π clockwise to 2π is the upper half of the circle, so the arcs open downwards around
      // a centre near the bottom edge.
      ctx.arc(C, ay, r * k, Math.PI, 2 * Math.PI);
      ctx.stroke();
    }
    ctx.strokeStyle = green;
    ctx.lineWidth = 1.5 * s;
    line(ctx, C, ay - r, C, ay);
    text(ctx, 'OPLA 277°', R - 73 * s, T + 5 * s, green, roboto(9 * s));
    text(ctx, '0.2 NM', R - 55 * s, T + 17 * s, green, roboto(9 * s));
    text(ctx, 'GPS PRIMARY', C - 38 * s, B - 13 * s, white, roboto(8.5 * s));
    // Relies on the font left by the text call above; the box starts from that text's own left
    // edge, with 2 pixels to spare on each side.
    const tw = ctx.measureText('GPS PRIMARY').width;
    ctx.strokeStyle = white;
    ctx.lineWidth = 0.8;
    ctx.strokeRect(C - 38 * s - 2, B - 13 * s - 1, tw + 4, 8.5 * s + 2);
    ['VOR2', 'LA', '0.5 NM'].forEach((t, i) => text(ctx, t, R - 43 * s, B - 45 * s + i * 8 * s, green, roboto(8 * s)));
    text(ctx, '7.5', R - 35 * s, (T + B) / 2, '#62DAE8', roboto(8 * s));
  }

  private pfd(ctx: CanvasRenderingContext2D, L: number, R: number, T: number, B: number, s: number): void {
    const white = '#E8EDED';
    const cyan = '#61DDEB';
    const magenta = '#E555D2';
    const A = L + 67 * s;
    const Y = T + 29 * s;
    const sw = 132 * s;
    const sh = 142 * s;
    // The horizon lies 56% of the way down. Both coloured areas are measured from it, so they meet
    // without a gap.
    const Z = Y + 0.56 * sh;
    ctx.fillStyle = '#159FD4';
    ctx.fillRect(A, Y, sw, Z - Y);
    ctx.fillStyle = '#9B5842';
    ctx.fillRect(A, Z, sw, Y + sh - Z);
    ctx.strokeStyle = white;
    ctx.lineWidth = 1.3 * s;
    line(ctx, A, Z, A + sw, Z);
    const M = A + sw / 2;
    ctx.lineWidth = 0.9 * s;
    // Each 5 steps move the line by about 13.7 units, so the outermost at 20 are 54.6 from the
    // horizon and stay inside both coloured areas. Negative tens get the long line too, since -10
    // % 10 is -0, which equals 0.
    for (let v = -20; v <= 20; v += 5) {
      const y = Z - (v * sh) / 52;
      const half = (v % 10 === 0 ? 30 : 18) * s;
      line(ctx, M - half, y, M + half, y);
    }
    this._paintTape(ctx, L + 4 * s, Y, 50 * s, sh, ['100', '060', '040']);
    this._paintTape(ctx, R - 72 * s, Y, 43 * s, sh, ['010', '005']);
    ctx.strokeStyle = '#FFFF55';
    ctx.lineWidth = 2 * s;
    line(ctx, M - 48 * s, Z, M - 15 * s, Z);
    line(ctx, M + 15 * s, Z, M + 48 * s, Z);
    text(ctx, 'QNH 997', R - 64 * s, B - 20 * s, cyan, roboto(9 * s));
    text(ctx, '175', A + 132 * s - 2 * s, B - 18 * s, cyan, roboto(9 * s));
    // All that follows belongs to the running test; the idle picture ends here.
    if (!this.testInProgress) return;
    text(ctx, '112.00', L + 5 * s, B - 25 * s, magenta, roboto(10 * s));
    ctx.strokeStyle = white;
    ctx.lineWidth = 1.1 * s;
    // Every circle sits 8 units outside the 132 by 142 picture: two on the left, two on the right
    // at offset 140, and two underneath at offset 150.
    for (const [x, y] of [
      [A - 8 * s, Y + 35 * s],
      [A + 140 * s, Y + 35 * s],
      [A - 8 * s, Z + 4 * s],
      [A + 140 * s, Z + 4 * s],
      [A + 18 * s, Y + 150 * s],
      [A + 114 * s, Y + 150 * s],
    ]) {
      // The rows are typed as plain number arrays, so the compiler may not know that both entries
      // exist; each row must keep exactly two.
      ctx.beginPath();
      ctx.arc(x!, y!, 2.5 * s, 0, 2 * Math.PI);
      ctx.stroke();
    }
    ctx.strokeStyle = magenta;
    ctx.lineWidth = 1.4 * s;
    poly(ctx, [
      [A - 11 * s, Z],
      [A - 5 * s, Z - 6 * s],
      [A + s, Z],
      [A - 5 * s, Z + 6 * s],
    ]);
    ctx.stroke();
    poly(ctx, [
      [M, Y + 145 * s],
      [M + 6 * s, Y + 151 * s],
      [M, Y + 157 * s],
      [M - 6 * s, Y + 151 * s],
    ]);
    ctx.stroke();
  }

  /** A speed or altitude tape; its sizes are logical pixels, not scaled. */
  private _paintTape(
    ctx: CanvasRenderingContext2D,
    left: number,
    top: number,
    width: number,
    height: number,
    labels: readonly string[],
  ): void {
    const white = '#E8EDED';
    ctx.fillStyle = '#61727E';
    ctx.fillRect(left, top, width, height);
    ctx.strokeStyle = white;
    ctx.lineWidth = 0.8;
    ctx.strokeRect(left, top, width, height);
    labels.forEach((label, i) => {
      // Each label gets the middle of an equal slot. Three labels on a height of 142 land at about
      // 23.7, 71 and 118.3.
      const y = top + (height * (i + 0.5)) / labels.length;
      text(ctx, label, left + 4, y - 6, white, roboto(9));
      line(ctx, left + width - 6, y, left + width, y);
    });
    const mid = top + height / 2;
    ctx.fillStyle = '#61DDEB';
    // A marker outside the right edge, its tip touching the tape at mid-height.
    poly(ctx, [
      [left + width, mid],
      [left + width + 8, mid - 5],
      [left + width + 8, mid + 5],
    ]);
    ctx.fill();
  }
}

const tcasWhite = '#E6E9E8';
const tcasRed = '#FF2737';
const tcasCyan = '#54E2ED';
const tcasAmber = '#FFB121';

/**
 * Each row holds text, x, y, colour, font size and rotation in radians, in the 340 by 300 space
 * that `paint` sets up. Negative angles turn anticlockwise.
 */
const tcasTexts: readonly (readonly [string, number, number, string, number, number])[] = [
  ['GS', 12, 7, tcasWhite, 11, 0],
  ['/', 29, 19, tcasWhite, 13, 0],
  ['TAS', 55, 7, tcasWhite, 11, 0],
  ['HDG', 151, 98, tcasRed, 15, 0],
  ['MAP NOT AVAIL', 108, 119, tcasRed, 15, 0],
  ['7.5', 34, 164, tcasCyan, 11, -1.18],
  ['7.5', 292, 163, tcasCyan, 11, 1.18],
  ['5', 82, 210, tcasCyan, 11, -1.16],
  ['5', 264, 207, tcasCyan, 11, 1.12],
  ['VOR1', 30, 241, tcasWhite, 12, 0],
  ['VOR2', 279, 241, tcasWhite, 12, 0],
  ['GPS PRIMARY LOST', 115, 273, tcasAmber, 11, 0],
];

/** The TCAS test picture: the degraded ND, with the four test traffic symbols while the test runs. */
export class A320TcasReferenceNdPainter implements Painter {
  constructor(readonly testInProgress: boolean) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320TcasReferenceNdPainter) || old.testInProgress !== this.testInProgress;
  }

  private _solidArc(ctx: CanvasRenderingContext2D): void {
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The centre is the middle of the bottom edge. The arc goes clockwise over the top from 3.87
    // to 5.41 radians, about 222° to 310°, and peaks at y = 65. Its colour comes from the caller.
    ctx.arc(170, 300, 235, 3.87, 3.87 + 1.54);
    ctx.stroke();
  }

  private _dashedArc(ctx: CanvasRenderingContext2D): void {
    ctx.lineWidth = 1.7;
    for (const r of [185, 132, 78]) {
      // Covers the same angles as the solid arc in 13 dashes of 0.075 with gaps of 0.045. Because
      // these are angles, dashes on the larger radii are longer: about 14 units at 185 and 6 at
      // 78.
      for (let a = 3.87; a < 5.41; a += 0.12) {
        ctx.beginPath();
        ctx.arc(170, 300, r, a, Math.min(a + 0.075, 5.41));
        ctx.stroke();
      }
    }
  }

  paint(ctx: CanvasRenderingContext2D, { width: W, height: H }: Size): void {
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, W, H);
    const k = Math.min(W / 340, H / 300);
    ctx.save();
    // Centres the 340 by 300 picture in the spare space. It comes before the scaling so that the
    // shift is in canvas pixels: at 680 by 300, k is 1 and the shift is 170 sideways.
    ctx.translate((W - 340 * k) / 2, (H - 300 * k) / 2);
    ctx.scale(k, k);
    this.normalFrame(ctx);
    if (this.testInProgress) this.testTargets(ctx);
    ctx.restore();
  }

  private normalFrame(ctx: CanvasRenderingContext2D): void {
    for (const [t, x, y, color, size, angle] of tcasTexts) {
      ctx.save();
      // Moving the origin to the label first makes it turn about its own top left corner. The save
      // and restore around each row keep the rotations from adding up.
      ctx.translate(x, y);
      ctx.rotate(angle);
      text(ctx, t, 0, 0, color, veltrim(size));
      ctx.restore();
    }
    // Set once for both arcs and the small circle, which change only the line width.
    ctx.strokeStyle = tcasRed;
    this._solidArc(ctx);
    this._dashedArc(ctx);
    ctx.lineWidth = 2.2;
    ctx.beginPath();
    ctx.arc(170, 250, 7, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.strokeStyle = tcasWhite;
    ctx.lineWidth = 1.2;
    ctx.strokeRect(105, 270, 130, 19);
  }

  private testTargets(ctx: CanvasRenderingContext2D): void {
    // Square caps extend each open line by half its width, which closes the corner where an
    // arrow's stem meets its barb.
    ctx.lineCap = 'square';
    ctx.strokeStyle = tcasWhite;
    ctx.lineWidth = 1.4;
    // This diamond is only outlined; the next one has the same form but is filled.
    poly(ctx, [
      [105, 176],
      [110, 181],
      [105, 186],
      [100, 181],
    ]);
    ctx.stroke();
    text(ctx, '+10', 88, 161, tcasWhite, veltrim(11));
    ctx.fillStyle = tcasWhite;
    poly(ctx, [
      [232, 171],
      [238, 177],
      [232, 183],
      [226, 177],
    ]);
    ctx.fill();
    // A stem with a single barb at its lower end makes a downward arrow. The amber one further on
    // has its barb at the top and so points up.
    line(ctx, 240, 170, 240, 182);
    line(ctx, 240, 182, 237, 178);
    text(ctx, '-10', 225, 187, tcasWhite, veltrim(11));
    ctx.fillStyle = tcasAmber;
    ctx.beginPath();
    ctx.arc(102, 246, 4.5, 0, 2 * Math.PI);
    ctx.fill();
    ctx.strokeStyle = tcasAmber;
    ctx.lineWidth = 1.6;
    line(ctx, 110, 241, 110, 230);
    line(ctx, 110, 230, 107, 234);
    text(ctx, '-02', 87, 255, tcasAmber, veltrim(11));
    ctx.fillStyle = tcasRed;
    ctx.fillRect(214, 242, 8, 8);
    text(ctx, '+02', 207, 228, tcasRed, veltrim(11));
    ctx.lineCap = 'butt';
  }
}

/*
 * Paints the MAX radar's ground-test navigation display on a 1000 by 780 design grid that is
 * scaled to the given size. The bezel, the colour pattern and the navigation picture are separate
 * cached layers, and none of them reads the view. What changes with the view is applied around
 * them: a sector clip uncovers the pattern, and the legends are drawn directly on top. Order
 * matters, since the picture has to lie over the pattern and both have to stay inside the screen
 * outline.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import type { B737MaxWxrView } from '../domain/b737_max_wxr_view';

export const maxWxrNdDesign = { width: 1000, height: 780 } as const;

const c = {
  white: '#e9f0e8',
  green: '#55f32f',
  magenta: '#f75df7',
  cyan: '#45e5ed',
  amber: '#ffcf32',
  red: '#ff3c27',
  yellow: '#ffe822',
} as const;
const font = 'VeltrimCondensed, "Roboto Condensed", "Arial Narrow", sans-serif';
/**
 * Centre of the range arcs, compass card and test pattern, and the point the sweep turns about.
 */
const P = { x: 505, y: 644 } as const;
const rad = (deg: number) => (deg * Math.PI) / 180;

type Align = 'left' | 'center' | 'right';

/**
 * Draws with y as the top of the text. The font is set before measuring because the width depends
 * on it; the x shift for centre and right is then worked out by hand, so a 50-wide text
 * right-aligned at 956 starts at 906.
 */
function text(ctx: CanvasRenderingContext2D, s: string, x: number, y: number, size: number, color: string, align: Align = 'left'): void {
  ctx.font = `600 ${size}px ${font}`;
  ctx.fillStyle = color;
  ctx.textBaseline = 'top';
  const w = ctx.measureText(s).width;
  ctx.fillText(s, align === 'center' ? x - w / 2 : align === 'right' ? x - w : x, y);
}

function roundRect(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x0, y0, x1 - x0, y1 - y0, r);
}

/**
 * Builds a ring sector without painting it, so a caller can either fill it or clip to it. The
 * inner arc runs backwards, which joins the two arcs end to end instead of crossing the sector.
 */
function annulus(ctx: CanvasRenderingContext2D, r0: number, r1: number, fromDeg: number, toDeg: number): void {
  ctx.beginPath();
  ctx.arc(P.x, P.y, r1, rad(fromDeg), rad(toDeg));
  ctx.arc(P.x, P.y, r0, rad(toDeg), rad(fromDeg), true);
  ctx.closePath();
}

const rings = [
  [190, 255, c.green],
  [255, 320, c.yellow],
  [320, 450, c.red],
] as const;

function pattern(ctx: CanvasRenderingContext2D): void {
  for (const [r0, r1, col] of rings) {
    ctx.fillStyle = col;
    // Canvas angles run clockwise from the right, so −90 to 0 is the upper right quarter, filled
    // solid. The upper left quarter gets the same colour as hatching.
    annulus(ctx, r0, r1, -90, 0);
    ctx.fill();
    // Clips can only shrink, so each ring needs its own save and restore; without them the green
    // ring's clip would leave nothing of the yellow one.
    ctx.save();
    annulus(ctx, r0, r1, -180, -90);
    ctx.clip();
    ctx.strokeStyle = col;
    ctx.lineWidth = 4.5;
    ctx.beginPath();
    // Parallel 45° strokes spaced 10 apart in x, running from y 660 up to y 60. They extend well
    // past the ring and rely on the clip for their shape.
    for (let a = -650; a < 600; a += 10) {
      ctx.moveTo(a, 660);
      ctx.lineTo(a + 600, 60);
    }
    ctx.stroke();
    ctx.restore();
  }
  ctx.fillStyle = c.magenta;
  // A wedge 22° either side of straight up, painted after the rings so it covers their inner part
  // out to radius 400.
  annulus(ctx, 190, 400, -112, -68);
  ctx.fill();
  ctx.strokeStyle = c.magenta;
  ctx.lineWidth = 5;
  for (const r of [445, 480, 515, 550]) {
    ctx.beginPath();
    ctx.arc(P.x, P.y, r, rad(-110), rad(-70));
    ctx.stroke();
  }
  for (const x of [333, 682]) {
    ctx.fillStyle = '#18102b';
    ctx.beginPath();
    ctx.arc(x, 375, 22, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = c.magenta;
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.strokeStyle = c.amber;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    const zig: [number, number][] = [
      [x + 3, 359],
      [x - 9, 375],
      [x + 2, 375],
      [x - 5, 390],
      [x + 12, 370],
      [x + 2, 370],
    ];
    zig.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.stroke();
    // Puts back the default cap so that the round ends stay with the zigzag.
    ctx.lineCap = 'butt';
  }
}

function line(
  ctx: CanvasRenderingContext2D,
  pts: readonly (readonly [number, number])[],
  color: string,
  width: number,
  dash: number[] = [],
): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  // The dash pattern is canvas state, so it is set for this stroke and cleared afterwards;
  // otherwise later arcs and outlines would come out dashed.
  ctx.setLineDash(dash);
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
  ctx.setLineDash([]);
}

function compass(ctx: CanvasRenderingContext2D): void {
  ctx.strokeStyle = c.white;
  ctx.lineWidth = 2.6;
  // Headings run on past 360 so the loop can cross north without a break; 435 stands for 75.
  for (let h = 280; h <= 435; h += 5) {
    // Places heading 357 straight up. Heading 360 gives 360 − 357 − 90 = −87°, which is 3° to the
    // right of the top.
    const a = rad(h - 357 - 90);
    // Ticks start at radius 560 and run inwards, 17 long at every ten degrees and 10 long at the
    // fives between.
    const inner = h % 10 === 0 ? 543 : 550;
    ctx.beginPath();
    ctx.moveTo(P.x + 560 * Math.cos(a), P.y + 560 * Math.sin(a));
    ctx.lineTo(P.x + inner * Math.cos(a), P.y + inner * Math.sin(a));
    ctx.stroke();
    if (h % 30 === 0) {
      ctx.save();
      ctx.translate(P.x + 525 * Math.cos(a), P.y + 525 * Math.sin(a));
      // Turns the label so its top faces away from the centre. Drawing it at −14.5, half of its 29
      // px size, then centres it on radius 525.
      ctx.rotate(a + Math.PI / 2);
      // 360 reads "36"; the headings past it wrap to "3" and "6".
      text(ctx, String((h > 360 ? h - 360 : h) / 10), 0, -14.5, 29, c.white, 'center');
      ctx.restore();
    }
  }
}

function navigation(ctx: CanvasRenderingContext2D): void {
  line(
    ctx,
    [
      [505, 645],
      [410, 530],
      [463, 445],
      [578, 445],
      [968, 553],
    ],
    c.magenta,
    2.6,
  );
  line(
    ctx,
    [
      [192, 231],
      [682, 760],
    ],
    c.white,
    2.8,
    [9, 10],
  );
  line(
    ctx,
    [
      [192, 231],
      [P.x, P.y],
    ],
    c.magenta,
    2.8,
    [9, 13],
  );
  for (const [x, y, name] of [
    [410, 530, 'MARYY'],
    [463, 445, 'WIGIS'],
    [578, 445, 'EMMTT'],
  ] as const) {
    line(
      ctx,
      [
        [x, y - 10],
        [x + 5, y],
        [x, y + 10],
        [x - 5, y],
        [x, y - 10],
      ],
      c.white,
      2,
    );
    text(ctx, name, x + 3, y + 14, 20, c.white);
  }
  ctx.strokeStyle = c.green;
  ctx.lineWidth = 3.5;
  // Each dash covers 0.071 rad of a 0.105 step. Sixty dashes fit, and the last ends at about
  // 6.266, just short of a full turn, so it does not run into the first.
  for (let a = 0; a < Math.PI * 2; a += 0.105) {
    ctx.beginPath();
    ctx.arc(265, 590, 173, a, a + 0.071);
    ctx.stroke();
  }
  ctx.strokeStyle = c.cyan;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(265, 590, 14, 0, Math.PI * 2);
  // Lifts the pen before the cross; without this move the path would join the end of the circle to
  // it with a stray line.
  ctx.moveTo(248, 590);
  ctx.lineTo(282, 590);
  ctx.moveTo(265, 573);
  ctx.lineTo(265, 607);
  ctx.stroke();
  text(ctx, 'TTT', 284, 600, 20, c.cyan);
  text(ctx, '6.8', 439, 612, 21, c.green);
  ctx.fillStyle = c.white;
  for (let i = 0; i < 9; i++) {
    const a = rad(i * 40);
    ctx.beginPath();
    ctx.arc(P.x + 57 * Math.cos(a), P.y + 57 * Math.sin(a), 2.8, 0, Math.PI * 2);
    ctx.fill();
  }
  line(
    ctx,
    [
      [505, 635],
      [491, 669],
      [519, 669],
      [505, 635],
    ],
    c.white,
    3,
  );
  text(ctx, '0.0', 505, 676, 22, c.white, 'center');
  text(ctx, '31R', 532, 648, 19, c.white);
  text(ctx, '(1000FT)', 566, 648, 19, c.magenta);
  text(ctx, '+19', 743, 641, 20, c.white);
  line(
    ctx,
    [
      [756, 666],
      [761, 672],
      [756, 678],
      [751, 672],
      [756, 666],
    ],
    c.white,
    2,
  );
  line(
    ctx,
    [
      [769, 640],
      [769, 664],
    ],
    c.white,
    2.4,
  );
  line(
    ctx,
    [
      [763, 656],
      [769, 664],
      [775, 656],
    ],
    c.white,
    2.4,
  );
}

function header(ctx: CanvasRenderingContext2D): void {
  text(ctx, 'GS  0  TAS---', 35, 61, 24, c.white);
  ctx.strokeStyle = c.white;
  ctx.lineWidth = 1.6;
  ctx.strokeRect(181, 48, 54, 59);
  text(ctx, 'RANGE', 208, 52, 16, c.white, 'center');
  text(ctx, '20', 208, 72, 28, c.white, 'center');
  text(ctx, 'TRK', 455, 45, 25, c.green, 'right');
  // Reuses the white stroke set for the range box; text changes the fill colour but not the
  // stroke.
  ctx.strokeRect(470, 36, 70, 44);
  text(ctx, '357', 505, 42, 32, c.white, 'center');
  line(
    ctx,
    [
      [497, 82],
      [505, 94],
      [513, 82],
      [497, 82],
    ],
    c.white,
    2,
  );
  text(ctx, 'MAG', 550, 45, 25, c.green);
  text(ctx, '(1000)', 956, 40, 26, c.magenta, 'right');
  text(ctx, '-----Z', 956, 70, 23, c.white, 'right');
  text(ctx, '0.3NM', 956, 96, 23, c.white, 'right');
}

/**
 * The part of the picture that depends on the view, which is why it is painted on every call and
 * not put in a cached layer.
 */
function legends(ctx: CanvasRenderingContext2D, v: B737MaxWxrView): void {
  if (v.pwsFail) text(ctx, 'PWS FAIL', 38, 181, 27, c.amber);
  if (v.testLegend) {
    text(ctx, 'WXR', 38, 220, 25, c.amber);
    text(ctx, 'TEST', 38, 244, 25, c.amber);
    text(ctx, 'TEST', 38, 641, 24, c.cyan);
    text(ctx, '000', 38, 665, 24, c.cyan);
  }
  // A warning outranks a caution: if both are set, the single WINDSHEAR text is red.
  if (v.windshearCaution || v.windshearWarning) text(ctx, 'WINDSHEAR', 956, 137, 26, v.windshearWarning ? c.red : c.amber, 'right');
}

function bottom(ctx: CanvasRenderingContext2D): void {
  text(ctx, 'TFC', 38, 706, 21, c.cyan);
  text(ctx, 'TA ONLY', 38, 727, 21, c.cyan);
  text(ctx, 'FMC R', 348, 742, 20, c.green);
  text(ctx, 'RNP   ANP', 503, 724, 20, c.green, 'center');
  text(ctx, '1.00   0.02', 503, 744, 20, c.green, 'center');
}

function bezelAndScreen(ctx: CanvasRenderingContext2D): void {
  const bezel = ctx.createLinearGradient(0, 0, 1000, 780);
  bezel.addColorStop(0, '#8a8f91');
  bezel.addColorStop(1, '#3d4144');
  ctx.fillStyle = '#0b0d0e';
  // The rectangles are painted from the outside in, each covering the middle of the one before, so
  // what stays visible of each is a border.
  ctx.fillRect(0, 0, 1000, 780);
  ctx.fillStyle = bezel;
  roundRect(ctx, 1, 1, 999, 779, 17);
  ctx.fill();
  ctx.fillStyle = '#1b1e20';
  roundRect(ctx, 9, 9, 991, 771, 13);
  ctx.fill();
  roundRect(ctx, 19, 19, 981, 761, 9);
  ctx.fillStyle = '#030806';
  ctx.fill();
}

/** Range arcs, track line, compass card, navigation picture, header and bottom lines: the same in every frame. */
function picture(ctx: CanvasRenderingContext2D): void {
  // The dashed green circle reaches y 763, past the screen edge at 761, so the picture is cut to
  // the same outline as the screen.
  roundRect(ctx, 19, 19, 981, 761, 9);
  ctx.clip();
  ctx.strokeStyle = c.white;
  ctx.lineWidth = 2.6;
  for (const r of [140, 280, 420, 560]) {
    ctx.beginPath();
    // The upper half circle less 3.4° at each end. The outermost arc, radius 560, tops out at y
    // 84, exactly where the track line ends.
    ctx.arc(P.x, P.y, r, rad(183.4), rad(356.6));
    ctx.stroke();
  }
  line(
    ctx,
    [
      [505, 644],
      [505, 84],
    ],
    c.white,
    2.6,
  );
  text(ctx, '10', 476, 350, 27, c.white);
  compass(ctx);
  navigation(ctx);
  header(ctx);
  bottom(ctx);
}

/** The painted ND of the MAX radar ground test: navigation picture, swept test pattern, PWS and windshear legends. */
export class B737MaxWxrNdPainter implements Painter {
  constructor(readonly view: B737MaxWxrView) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    // The smaller ratio keeps the proportions: in 500 by 780 the scale is 0.5, and the drawing
    // stays at the top left with the rest left unpainted.
    const k = Math.min(width / maxWxrNdDesign.width, height / maxWxrNdDesign.height);
    ctx.save();
    ctx.scale(k, k);
    const whole = { x: 0, y: 0, width: maxWxrNdDesign.width, height: maxWxrNdDesign.height };
    drawCachedLayer(ctx, 'b737-max-wxr-nd-bezel', whole, (l) => bezelAndScreen(l), true);
    // Set after the bezel, which lies outside this outline. The sweep sector has radius 580 and
    // would otherwise spill over the left edge.
    roundRect(ctx, 19, 19, 981, 761, 9);
    ctx.clip();
    const sweep = this.view.sweep;
    if (sweep > 0) {
      // An inner save, so the sector clip is gone before the picture is drawn while the screen
      // clip stays.
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(P.x, P.y);
      // The sector opens from the right towards the left over the top: sweep 0.5 starts at −90°
      // and shows the right quarter, and 1 starts at −180° and shows the whole upper half.
      ctx.arc(P.x, P.y, 580, rad(-180 * sweep), 0);
      ctx.closePath();
      ctx.clip();
      drawCachedLayer(ctx, 'b737-max-wxr-nd-pattern', whole, (l) => pattern(l));
      ctx.restore();
    }
    drawCachedLayer(ctx, 'b737-max-wxr-nd-picture', whole, (l) => picture(l));
    legends(ctx, this.view);
    ctx.restore();
  }

  /**
   * Another kind of painter forces a repaint; between two of this kind, the view decides whether
   * the difference would be seen.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737MaxWxrNdPainter) || this.view.paintsDifferently(old.view);
  }
}

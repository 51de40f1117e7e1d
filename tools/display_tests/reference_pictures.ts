/*
 * Describes simplified navigation and primary flight display pictures as plain data and turns each
 * into a page that draws itself. The tables map file names to pictures built by small helpers, and
 * the kind field of a picture picks the drawing routine. Drawing runs from back to front, with the
 * legends last so that nothing covers them. The dot patterns come from a seeded generator, because
 * the pictures are compared byte for byte and must come out the same on every run.
 */
import type { AuthorPage, PageDrawer } from '../pdf/pdf_author';

/**
 * Red, green and blue, each from 0 to 1 rather than 0 to 255.
 */
type Rgb = readonly [number, number, number];

const white: Rgb = [0.91, 0.94, 0.93];
const green: Rgb = [0.32, 0.98, 0.33];
const cyan: Rgb = [0.33, 0.87, 0.9];
const amber: Rgb = [1, 0.78, 0.26];
const red: Rgb = [1, 0.27, 0.3];
const magenta: Rgb = [0.89, 0.39, 0.94];
const black: Rgb = [0.01, 0.03, 0.02];

/**
 * Side of the square page in drawing units; rendered at scale 1 it is also the picture size in
 * pixels. The legend and scale positions are fixed numbers chosen for 400, so they do not follow a
 * change here.
 */
export const pictureSize = 400;

interface Legend {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly color: Rgb;
}

export interface NdPicture {
  readonly kind: 'nd';
  readonly legends: readonly Legend[];
  /** 0..1 of the terrain test pattern drawn, from the right. */
  readonly pattern: number;
  /**
   * Draws the three small amber clusters, but only while the test pattern is below 0.98.
   */
  readonly terrainDots: boolean;
  /** Traffic symbols (TCAS test frames); their ND reads no TCAS OFF. */
  readonly traffic?: readonly TrafficMark[];
}

export interface TrafficMark {
  readonly kind: 'ra' | 'ta' | 'proximate' | 'other';
  readonly x: number;
  readonly y: number;
}

export interface PfdPicture {
  readonly kind: 'pfd';
  readonly legends: readonly Legend[];
  /** Red vertical-speed band of a resolution advisory, as a fraction of the scale from the top. */
  readonly redBand?: number;
}

const terrTest: Legend[] = [
  { text: 'TERR', x: 14, y: 330, size: 13, color: cyan },
  { text: 'TEST', x: 14, y: 345, size: 13, color: cyan },
];
const terrain = (color: Rgb = red): Legend => ({ text: 'TERRAIN', x: 300, y: 46, size: 16, color });
/**
 * Pads the seconds to three digits, so 5 gives "TEST +005 S".
 */
const elapsed = (s: number): Legend => ({ text: `TEST +${String(s).padStart(3, '0')} S`, x: 14, y: 70, size: 11, color: white });

const nd = (legends: Legend[], pattern = 0, terrainDots = true): NdPicture => ({ kind: 'nd', legends, pattern, terrainDots });
const pfd = (legends: Legend[]): PfdPicture => ({ kind: 'pfd', legends });

const pullUp: Legend = { text: 'PULL UP', x: 160, y: 250, size: 18, color: red };
const windshear: Legend = { text: 'WINDSHEAR', x: 150, y: 250, size: 18, color: red };
const gpwsInop: Legend = { text: 'GPWS', x: 330, y: 150, size: 13, color: amber };

/** The recorded NG EGPWS self-test pictures, named by their file names. */
export const ngEgpwsPictures: Readonly<Record<string, NdPicture | PfdPicture>> = {
  'nd_94.png': nd([]),
  'nd_14.png': nd([...terrTest, { text: 'TERR FAIL', x: 14, y: 110, size: 14, color: amber }], 0, false),
  'nd_18.png': nd([...terrTest, terrain()], 0.5),
  'nd_30.png': nd([...terrTest], 1),
  'nd_88.png': nd([...terrTest, { text: 'OBSTACLE', x: 296, y: 46, size: 16, color: amber }], 1),
  'pfd_94.png': pfd([]),
  'pfd_10.png': pfd([gpwsInop]),
  'pfd_14.png': pfd([gpwsInop, pullUp]),
  'pfd_18.png': pfd([pullUp]),
  'pfd_30.png': pfd([windshear]),
  'pfd_88.png': pfd([]),
  ...Object.fromEntries(
    [0, 5, 10, 12, 14, 16, 18, 20, 25, 30, 40, 50, 60, 70, 80].map((s) => {
      // A new array for each time, so the pushes below leave the shared terrTest list alone. The
      // TERR and TEST legends start at 12 s, TERRAIN shows at 14, 16 and 18 s, and TERR FAIL shows
      // at 10 s alone.
      const legends = [elapsed(s), ...(s >= 12 ? terrTest : [])];
      if (s >= 14 && s < 20) legends.push(terrain());
      if (s === 10) legends.push({ text: 'TERR FAIL', x: 14, y: 110, size: 14, color: amber });
      // Nothing before 16 s, a third at 16 s (2 / 6), two thirds at 18 s (4 / 6), and the full
      // pattern from 20 s on.
      const pattern = s < 16 ? 0 : s < 20 ? (s - 14) / 6 : 1;
      return [`long_nd_${String(s).padStart(3, '0')}.png`, nd(legends, pattern, s !== 10)];
    }),
  ),
};

/** Seeded dots, the same on every run. */
function dots(d: PageDrawer, x: number, y: number, w: number, h: number, color: Rgb, seed: number, count: number): void {
  let a = seed >>> 0;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding, and >>> 0 brings the sum back to an unsigned 32-bit value. Dividing by 2 to the
    // power 32 then gives a number from 0 up to but not including 1.
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
  // Each dot takes three numbers in a fixed order: x, y, then a radius between 0.9 and 1.5. Taking
  // them in another order would move the dots. Centres stay inside the box, though a dot's edge
  // may reach past it.
  for (let i = 0; i < count; i++) d.circle(x + next() * w, y + next() * h, 0.9 + next() * 0.6, color);
}

function drawNd(d: PageDrawer, p: NdPicture): void {
  const S = pictureSize;
  d.rect(0, 0, S, S, black);
  const cx = S / 2;
  const cy = S * 0.82;
  if (p.pattern > 0) {
    // Everything left of this x stays empty, so the pattern grows from the right: 0.5 gives 200.
    // The blocks end at x 334, so a small fraction still shows nothing; the radar test frame with
    // 0.125 gives 350.
    const left = S * (1 - p.pattern);
    const blocks: [number, Rgb][] = [
      [0, [0.91, 0.58, 0.89]],
      [1, [1, 0.32, 0.41]],
      [2, [0.41, 0.46, 0.98]],
      [3, [0.92, 0.25, 0.38]],
      [4, [1, 0.78, 0.26]],
      [5, [0.92, 0.76, 0.27]],
      [6, [0.31, 0.8, 0.49]],
      [7, [0.74, 0.64, 0.38]],
      [8, [0.2, 0.51, 0.27]],
    ];
    for (const [i, color] of blocks) {
      // Nine blocks in three columns starting at x 70, 158 and 246, and three rows starting at y
      // 90, 160 and 230. Columns touch, while rows leave a gap of 4 units.
      const bx = 70 + (i % 3) * 88;
      const by = 90 + Math.floor(i / 3) * 70;
      const x0 = Math.max(bx, left);
      // Skips a block wholly left of the edge and trims one that the edge cuts, scaling its dot
      // count to keep the density even. With left at 200 the middle column keeps 46 of its 88
      // units and gets 261 of 500 dots. The seed differs per block, so the blocks do not repeat
      // one another's layout.
      if (x0 < bx + 88) dots(d, x0, by, bx + 88 - x0, 66, color, 101 + i, Math.round(((bx + 88 - x0) / 88) * 500));
    }
  }
  if (p.terrainDots && p.pattern < 0.98) {
    dots(d, 118, 160, 14, 14, amber, 13, 40);
    dots(d, 194, 182, 12, 14, amber, 17, 35);
    dots(d, 306, 146, 12, 14, amber, 20, 30);
  }
  // Four dashed range arcs around the aircraft position, each stopping short of the horizontal on
  // both sides. A dash fills 0.6 of its step and the rest is the gap.
  for (const r of [56, 112, 168, 224]) {
    for (let k = 0; k <= 36; k++) {
      const a0 = Math.PI + 0.1 + ((Math.PI - 0.2) * k) / 36;
      const a1 = Math.PI + 0.1 + ((Math.PI - 0.2) * (k + 0.6)) / 36;
      d.line(cx + r * Math.cos(a0), cy + r * Math.sin(a0), cx + r * Math.cos(a1), cy + r * Math.sin(a1), white, 1);
    }
  }
  d.line(cx, cy, cx, cy - 224, white, 1);
  d.line(cx, cy - 8, cx - 6, cy + 6, white, 1.4);
  d.line(cx, cy - 8, cx + 6, cy + 6, white, 1.4);
  d.line(cx - 6, cy + 6, cx + 6, cy + 6, white, 1.4);
  d.text('TRK', 150, 12, 11, green);
  d.rect(186, 10, 28, 18, black, white, 0.8);
  d.text('257', 189, 13, 13, white);
  d.text('MAG', 222, 12, 11, green);
  d.text('GS  0  TAS---', 14, 20, 10, white);
  // An empty traffic list is still truthy, so a TCAS test frame without marks yet also leaves out
  // TCAS OFF; only a picture with no traffic field shows it.
  if (!p.traffic) {
    d.text('TCAS', 14, 362, 10, amber);
    d.text('OFF', 14, 374, 10, amber);
  }
  for (const t of p.traffic ?? []) {
    // The squares are shifted by half their side so that x and y mean the centre for every kind of
    // mark, as they do for the circle.
    if (t.kind === 'ra') d.rect(t.x - 6, t.y - 6, 12, 12, red);
    else if (t.kind === 'ta') d.circle(t.x, t.y, 6, amber);
    else if (t.kind === 'proximate') d.rect(t.x - 4, t.y - 4, 8, 8, white);
    else d.rect(t.x - 4, t.y - 4, 8, 8, black, cyan, 1.2);
  }
  d.line(10, 260, 390, 260, magenta, 0.8);
  for (const l of p.legends) d.text(l.text, l.x, l.y, l.size, l.color);
}

function drawPfd(d: PageDrawer, p: PfdPicture): void {
  const S = pictureSize;
  d.rect(0, 0, S, S, black);
  d.rect(110, 80, 180, 110, [0.12, 0.45, 0.85]);
  d.rect(110, 190, 180, 110, [0.55, 0.34, 0.16]);
  d.line(110, 190, 290, 190, white, 1.5);
  d.rect(170, 186, 60, 8, black, white, 1);
  d.rect(30, 80, 56, 220, [0.2, 0.22, 0.23]);
  d.rect(314, 80, 56, 220, [0.2, 0.22, 0.23]);
  d.text('.000', 36, 186, 13, white);
  d.text('0', 336, 186, 13, white);
  d.text('MCP SPD', 110, 40, 11, green);
  d.text('HDG SEL', 180, 40, 11, green);
  d.text('ALT HOLD', 250, 40, 11, green);
  d.text('257', 186, 330, 14, white);
  // Zero and an absent value both draw no band. The band lies on the right-hand scale, which runs
  // from y 80 to 300: 0.4 gives a start of 212 and a height of 88, ending at 300.
  if (p.redBand) d.rect(314, 80 + 220 * (1 - p.redBand), 56, 220 * p.redBand, red);
  for (const l of p.legends) d.text(l.text, l.x, l.y, l.size, l.color);
}

/** The normal NG ND under the weather radar test. */
export const ngWxrPictures: Readonly<Record<string, NdPicture>> = {
  'nd_normal.png': nd([{ text: 'WXR', x: 14, y: 330, size: 13, color: cyan }]),
};

const tcasTest: Legend = { text: 'TCAS TEST', x: 150, y: 300, size: 16, color: cyan };
/**
 * The order matters: the test frames show a growing prefix of this list, so the amber mark appears
 * first and the red one last.
 */
const tcasMarks: readonly TrafficMark[] = [
  { kind: 'ta', x: 140, y: 300 },
  { kind: 'other', x: 160, y: 200 },
  { kind: 'proximate', x: 240, y: 200 },
  { kind: 'ra', x: 260, y: 300 },
];

/** The recorded NG TCAS test: frames 006 to 043 at ten a second, then the idle frame 054. */
export const ngTcasPictures: Readonly<Record<string, NdPicture | PfdPicture>> = {
  'nd_0912_054.jpg': nd([]),
  'pfd_0912_054.jpg': pfd([]),
  ...Object.fromEntries(
    Array.from({ length: 38 }, (_, i) => i + 6).flatMap((f) => {
      const frame = String(f).padStart(3, '0');
      // One more mark every three frames: none through frame 10, one from 11, two from 14, three
      // from 17 and all four from 20. The lower clamp is needed because frames 6 and 7 give -1,
      // and slice would read that as counting from the end.
      const shown = tcasMarks.slice(0, Math.max(0, Math.min(4, Math.floor((f - 8) / 3))));
      const legends = [tcasTest, { text: frame, x: 350, y: 20, size: 9, color: white }];
      // The PFD runs on its own timing: the legend appears from frame 10 and the red band from
      // frame 12.
      const pfdLegends = f >= 10 ? [tcasTest] : [];
      return [
        [`nd_0912_${frame}.jpg`, { ...nd(legends, 0, false), traffic: shown }],
        [`pfd_0912_${frame}.jpg`, { ...pfd(pfdLegends), redBand: f >= 12 ? 0.4 : 0 }],
      ];
    }),
  ),
};

/** Frames of the NG radar test: the WXR legend in TEST, then the test bands drawn out from the aircraft. */
export const ngWxrTestFrames: readonly NdPicture[] = Array.from({ length: 23 }, (_, s) =>
  nd(
    [
      { text: 'WXR', x: 14, y: 330, size: 13, color: cyan },
      { text: 'TEST', x: 14, y: 312, size: 12, color: cyan },
      ...(s >= 2 ? [{ text: 'WXR TEST', x: 150, y: 60, size: 14, color: green }] : []),
    ],
    s < 2 ? 0 : Math.min(1, (s - 1) / 8),
    false,
  ),
);

/**
 * Wraps a picture as a square page without drawing it yet; the drawing happens when the PDF author
 * calls draw.
 */
export function referencePicturePage(p: NdPicture | PfdPicture): AuthorPage {
  return { width: pictureSize, height: pictureSize, draw: (d) => (p.kind === 'nd' ? drawNd(d, p) : drawPfd(d, p)) };
}

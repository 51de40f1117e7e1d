/*
 * Paints the MAX navigation display during an EGPWS self-test, in a fixed 1000 by 780 design space
 * scaled to the canvas. A view supplies what changes: the wipe fraction and direction, the alert
 * and the terrain flags. Bezel, terrain dots, test pattern and symbols go through named cached
 * layers, while wiped edges and changing texts are drawn directly. The order of painting is the
 * stacking order: bezel, terrain, pattern, symbols, then messages and the large magenta texts.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import type { B737MaxEgpwsView } from '../domain/b737_max_egpws_view';

export const maxEgpwsNdDesign = { width: 1000, height: 780 } as const;

/**
 * Colours are 0xAARRGGBB numbers and pass through argb before they reach the canvas.
 */
const C = {
  white: 0xffe7f0ed,
  green: 0xff51fa55,
  magenta: 0xffe464ef,
  cyan: 0xff55dde6,
  amber: 0xffffc842,
  red: 0xffff444c,
} as const;

/**
 * Common centre of the compass rings, ticks and labels and of the pattern's half disc.
 */
const aircraft = { x: 505, y: 644 } as const;

/** Seeded dots: the same seed gives the same field on every paint. */
export function dotField(left: number, top: number, width: number, height: number, seed: number, count: number) {
  // The generator is Mulberry32. The unsigned shifts hold its state to 32 bits, and dividing by 2
  // to the power 32 gives values from 0 up to but not including 1.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Each dot takes three numbers in the order x, y, r, so reordering these fields would change
  // every field of dots. Radii run from 0.65 to just under 1.35.
  return Array.from({ length: count }, () => ({ x: left + next() * width, y: top + next() * height, r: 0.65 + 0.7 * next() }));
}

/** The wipe of the test pattern: it enters from the right and withdraws towards the left. */
export function patternWipe(fraction: number, clearing: boolean): { left: number; right: number } {
  // At fraction 0.25 an entering pattern shows from x 750 to 1000, and a clearing one from 0 to
  // 250. Clearing therefore expects the fraction to fall from 1 to 0.
  return clearing ? { left: 0, right: 1000 * fraction } : { left: 1000 * (1 - fraction), right: 1000 };
}

/**
 * Seed 0 selects a solid rectangle, so a dotted block needs any other seed. No block covers y 295
 * to 375, the band in which the upper magenta text at y 305 begins.
 */
const patternBlocks: readonly (readonly [number, number, number, number, number, number, number])[] = [
  // x0, y0, x1, y1, colour, seed (0 for solid), count
  [170, 180, 390, 295, 0xffe893e2, 101, 1700],
  [390, 180, 610, 295, 0xffff5268, 102, 1700],
  [610, 180, 830, 295, 0xff6876fb, 103, 1600],
  [170, 375, 390, 500, 0xffeb4061, 0, 0],
  [390, 375, 610, 500, 0xffffc842, 104, 2300],
  [610, 375, 830, 500, 0xffebc345, 0, 0],
  [170, 500, 390, 644, 0xff4fcb7e, 105, 2200],
  [390, 500, 610, 644, 0xffbca361, 106, 2000],
  [610, 500, 830, 644, 0xff348344, 107, 650],
];

/** The drawn MAX navigation display of the EGPWS self-test. */
export class MaxEgpwsNdPainter implements Painter {
  constructor(readonly view: B737MaxEgpwsView) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = this.view;
    // The smaller ratio keeps the proportions and fits the whole design. A canvas of 500 by 780
    // gives min(0.5, 1) = 0.5, drawn from the top left corner.
    const s = Math.min(size.width / maxEgpwsNdDesign.width, size.height / maxEgpwsNdDesign.height);
    ctx.save();
    ctx.scale(s, s);
    const full = { x: 0, y: 0, width: 1000, height: 780 };
    // A cached layer should hold only content that doesn't depend on the view. Anything that
    // changes with the view belongs outside these callbacks, or needs a name of its own.
    drawCachedLayer(ctx, 'max-egpws-bezel', full, (layer) => this.bezel(layer));
    // From here on drawing is clipped to the screen inside the bezel, until the last restore.
    ctx.beginPath();
    ctx.roundRect(19, 19, 962, 742, 9);
    ctx.clip();
    const f = v.patternFraction;
    // The terrain dots stay visible beside a partial pattern and are dropped once it covers more
    // than 98 percent. The layer leaves at least 4 units around the three patches, more than the
    // largest dot radius, so no dot is cut off.
    if (!v.terrainFail && f <= 0.98) {
      drawCachedLayer(ctx, 'max-egpws-terrain', { x: 290, y: 360, width: 510, height: 135 }, (layer) => {
        this.dots(layer, 295, 404, 35, 35, C.amber, 13, 40);
        this.dots(layer, 486, 455, 29, 35, C.amber, 17, 35);
        this.dots(layer, 767, 365, 29, 34, C.amber, 20, 30);
      });
    }
    if (f > 0) {
      const wipe = patternWipe(f, v.clearing);
      // The save and restore confine the wipe's clip to the pattern. Without them the symbols
      // drawn next would be cut at the same edge.
      ctx.save();
      ctx.beginPath();
      ctx.rect(wipe.left, 0, wipe.right - wipe.left, 780);
      ctx.clip();
      // The pattern never changes: it is drawn once and only its wipe moves.
      drawCachedLayer(ctx, 'max-egpws-pattern', { x: 170, y: 139, width: 660, height: 505 }, (layer) => {
        layer.beginPath();
        // The upper half disc of radius 505 trims the outer corners of the top blocks. Its highest
        // point is 644 - 505 = 139, which is where the layer begins.
        layer.arc(aircraft.x, aircraft.y, 505, Math.PI, 2 * Math.PI);
        layer.closePath();
        layer.clip();
        for (const [x0, y0, x1, y1, colour, seed, count] of patternBlocks) {
          if (seed === 0) {
            layer.fillStyle = argb(colour);
            layer.fillRect(x0, y0, x1 - x0, y1 - y0);
          } else this.dots(layer, x0, y0, x1 - x0, y1 - y0, colour, seed, count);
        }
      });
      ctx.restore();
    }
    drawCachedLayer(ctx, 'max-egpws-symbols', full, (layer) => this.symbols(layer));
    if (v.terrainFail) this.text(ctx, 'TERR FAIL', 40, 219, 27, C.amber);
    // The text is right-aligned, so alerts of any length end at x 955. TERRAIN is red and every
    // other alert amber.
    if (v.alert) this.text(ctx, v.alert, 955, 118, 28, v.alert === 'TERRAIN' ? C.red : C.amber, 'right');
    if (v.terrainTest) {
      this.text(ctx, 'TERR', 43, 665, 24, C.cyan);
      this.text(ctx, 'TEST', 43, 688, 24, C.cyan);
    }
    // The wipe is applied a second time because these texts lie above the symbols, while the
    // pattern lies beneath them. Using the same fraction makes both appear and vanish along one
    // edge.
    if (f > 0) {
      const wipe = patternWipe(f, v.clearing);
      ctx.save();
      ctx.beginPath();
      ctx.rect(wipe.left, 0, wipe.right - wipe.left, 780);
      ctx.clip();
      this.stretched(ctx, '0SSBCG3B-3449-0QD3', 505, 305);
      // A patch in the screen's background colour hides the pattern and symbols behind the second
      // text, which would otherwise run into the blocks starting at y 375.
      ctx.fillStyle = argb(0xff030806);
      ctx.fillRect(339, 373, 332, 69);
      this.stretched(ctx, 'TDB0644', 505, 375);
      ctx.restore();
    }
    ctx.restore();
  }

  private bezel(layer: CanvasRenderingContext2D): void {
    const bezel = layer.createLinearGradient(0, 0, 1000, 780);
    bezel.addColorStop(0, argb(0xff999b91));
    bezel.addColorStop(0.5, argb(0xff696e65));
    bezel.addColorStop(1, argb(0xff454b46));
    layer.fillStyle = bezel;
    layer.beginPath();
    layer.roundRect(1, 1, 998, 778, 17);
    layer.fill();
    layer.fillStyle = argb(0xff282d29);
    layer.beginPath();
    layer.roundRect(9, 9, 982, 762, 9);
    layer.fill();
    layer.beginPath();
    // The same rounded rectangle is the clip in paint, so the two have to change together.
    layer.roundRect(19, 19, 962, 742, 9);
    layer.fillStyle = argb(0xff030806);
    layer.fill();
  }

  /** Everything fixed that lies over the terrain: compass, routes, aircraft and legends. */
  private symbols(layer: CanvasRenderingContext2D): void {
    this.compass(layer);
    // The 5 stands beside the ring of radius 280, half of the outer 560, whose top is at y 644 -
    // 280 = 364.
    this.text(layer, '5', 481, 352, 27, C.white);
    for (const [y, name] of [
      [286, 'PUL 348'],
      [632, 'PUD 348'],
    ] as const) {
      layer.strokeStyle = argb(C.green);
      layer.lineWidth = 3;
      layer.beginPath();
      // Dashes 10 long with gaps of 7. The diamond centred on x 559 joins the same path, so one
      // stroke draws both.
      for (let x = 25; x < 975; x += 17) {
        layer.moveTo(x, y);
        layer.lineTo(x + 10, y);
      }
      layer.moveTo(559, y - 10);
      layer.lineTo(570, y);
      layer.lineTo(559, y + 10);
      layer.lineTo(548, y);
      layer.closePath();
      layer.stroke();
      this.text(layer, '168', 505, y + 5, 19, C.green, 'center');
      this.text(layer, name, 574, y + 5, 20, C.green);
    }
    layer.strokeStyle = argb(C.magenta);
    layer.lineWidth = 2;
    layer.beginPath();
    for (let x = 60; x < 505; x += 26) {
      layer.moveTo(x, 650);
      layer.lineTo(x + 12, 650);
    }
    layer.stroke();
    layer.strokeStyle = argb(C.white);
    layer.lineWidth = 3.1;
    layer.beginPath();
    layer.moveTo(505, 625);
    layer.lineTo(491, 661);
    layer.lineTo(519, 661);
    layer.closePath();
    layer.stroke();

    this.text(layer, 'GS  0  TAS---', 35, 61, 24, C.white);
    layer.lineWidth = 1.6;
    layer.strokeRect(181, 48, 54, 59);
    this.text(layer, 'RANGE', 208, 53, 16, C.white, 'center');
    this.text(layer, '10', 208, 74, 28, C.white, 'center');
    this.text(layer, 'TRK', 455, 45, 25, C.green, 'right');
    layer.strokeRect(472, 36, 66, 44);
    this.text(layer, '257', 505, 42, 32, C.white, 'center');
    this.text(layer, 'MAG', 550, 45, 25, C.green);
    this.text(layer, '-----Z', 956, 58, 23, C.white, 'right');
    this.text(layer, '---NM', 956, 83, 23, C.white, 'right');

    this.text(layer, 'TCAS', 43, 718, 22, C.amber);
    this.text(layer, 'OFF', 43, 738, 22, C.amber);
    this.text(layer, 'FMC R', 342, 742, 20, C.green);
    this.text(layer, 'RNP   ANP', 503, 724, 20, C.green, 'center');
    this.text(layer, '1.00   0.02', 503, 744, 20, C.green, 'center');
  }

  private compass(ctx: CanvasRenderingContext2D): void {
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 2.6;
    // Each arc stops 0.1 radian short of the horizontal at both ends. A new path per ring prevents
    // a line from joining one arc to the next.
    for (const r of [140, 280, 420, 560]) {
      ctx.beginPath();
      ctx.arc(aircraft.x, aircraft.y, r, Math.PI + 0.1, 2 * Math.PI - 0.1);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(505, 644);
    ctx.lineTo(505, 86);
    for (let h = 180; h <= 335; h += 5) {
      // Heading 257 points straight up, so 270 lies 13 degrees to the right. Sine gives x, and
      // cosine is subtracted because canvas y grows downwards.
      const a = ((h - 257) * Math.PI) / 180;
      // Ticks at whole tens are 560 - 543 = 17 long, those at the fives between them 11.
      const inner = h % 10 === 0 ? 543 : 549;
      ctx.moveTo(aircraft.x + 560 * Math.sin(a), aircraft.y - 560 * Math.cos(a));
      ctx.lineTo(aircraft.x + inner * Math.sin(a), aircraft.y - inner * Math.cos(a));
    }
    ctx.stroke();
    for (let h = 180; h <= 330; h += 30) {
      const a = ((h - 257) * Math.PI) / 180;
      ctx.save();
      // Moving to radius 525 and then rotating makes the label's own up direction point outwards.
      // Drawing at y -15 thus puts its top at radius 540.
      ctx.translate(aircraft.x + 525 * Math.sin(a), aircraft.y - 525 * Math.cos(a));
      ctx.rotate(a);
      this.text(ctx, String(h / 10), 0, -15, 29, C.white, 'center');
      ctx.restore();
    }
  }

  private dots(
    ctx: CanvasRenderingContext2D,
    x: number,
    y: number,
    w: number,
    h: number,
    colour: number,
    seed: number,
    count: number,
  ): void {
    ctx.fillStyle = argb(colour);
    ctx.beginPath();
    for (const d of dotField(x, y, w, h, seed, count)) {
      // Moving to the start of each arc keeps the dots separate. Otherwise lines between them
      // would enclose areas that the single fill would paint.
      ctx.moveTo(d.x + d.r, d.y);
      ctx.arc(d.x, d.y, d.r, 0, 2 * Math.PI);
    }
    ctx.fill();
  }

  private text(
    ctx: CanvasRenderingContext2D,
    text: string,
    x: number,
    y: number,
    size: number,
    colour: number,
    align: CanvasTextAlign = 'left',
  ): void {
    // Sets all the text state it uses on every call, so callers needn't restore it. With the top
    // baseline, y is the upper edge of the text.
    ctx.font = `${size}px ${b737PanelFont}`;
    ctx.textAlign = align;
    ctx.textBaseline = 'top';
    ctx.fillStyle = argb(colour);
    ctx.fillText(text, x, y);
  }

  private stretched(ctx: CanvasRenderingContext2D, text: string, x: number, y: number): void {
    ctx.save();
    // Translating before scaling keeps the anchor at x, and the centred text widens by 1.3 equally
    // to both sides.
    ctx.translate(x, y);
    ctx.scale(1.3, 1);
    ctx.font = `700 58px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.fillStyle = argb(C.magenta);
    ctx.fillText(text, 0, 0);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Skips the repaint when the old view would draw the same picture. If paint starts to read
    // another view field, drawsLike has to take it into account, or the canvas goes stale.
    return !(old instanceof MaxEgpwsNdPainter) || !old.view.drawsLike(this.view);
  }
}

export { MaxEgpwsNdPainter as _MaxEgpwsNdPainter };

import { argb, mixArgb, withAlpha255 } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { penLens, penScrew, penText } from '../../shared/presentation/canvas_pen';
import { drawCachedLayer, drawCachedPlate, panelFontReady, quantize, roundedCornerEdges } from '../../shared/domain/canvas_sprite';
import { p8DividerWidth, p8Inset, p8SectionWidths, p8Size, p7Size } from './fire_panel_layout';

export const fireLampGreen = 0xff54e14c;
const handleRed = 0xffff3131;

function _Screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  penScrew(ctx, x, y, 11, { kind: 'bar' });
}

/** The grey P8 plate: frame, four screws and the dividers between the sections; drawn once per scale. */
export class FireP8PlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawCachedPlate(ctx, 'fire-p8-plate', size, roundedCornerEdges(10), (c) => {
      const { width: w, height: h } = p8Size;
      c.fillStyle = '#15181a';
      c.beginPath();
      c.roundRect(0, 0, w, h, 10);
      c.fill();
      const body = c.createLinearGradient(0, 0, 0, h);
      body.addColorStop(0, '#646c70');
      body.addColorStop(1, '#4d5558');
      c.fillStyle = body;
      c.beginPath();
      c.roundRect(5, 5, w - 10, h - 10, 7);
      c.fill();
      for (const [x, y] of [
        [13, 13],
        [w - 13, 13],
        [13, h - 13],
        [w - 13, h - 13],
      ] as const)
        _Screw(c, x, y);
      c.fillStyle = '#2a2f31';
      let x = p8Inset.x;
      for (const width of Object.values(p8SectionWidths).slice(0, -1)) {
        x += width;
        c.fillRect(x + (p8DividerWidth - 3) / 2, p8Inset.y, 3, h - 2 * p8Inset.y);
        x += p8DividerWidth;
      }
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireP8PlatePainter);
  }
}

/** The dark P7 glareshield strip with its black frame. */
export class FireP7StripPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawCachedPlate(ctx, 'fire-p7-strip', size, roundedCornerEdges(8), (c) => {
      const { width: w, height: h } = p7Size;
      c.fillStyle = '#050606';
      c.beginPath();
      c.roundRect(0, 0, w, h, 8);
      c.fill();
      const body = c.createLinearGradient(0, 0, 0, h);
      body.addColorStop(0, '#2b2f31');
      body.addColorStop(1, '#1c1f21');
      c.fillStyle = body;
      c.beginPath();
      c.roundRect(4, 4, w - 8, h - 8, 6);
      c.fill();
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireP7StripPainter);
  }
}

/** A share of a change from 0 to 1; `true` and `false` read as 1 and 0. */
const share = (v: boolean | number) => (typeof v === 'number' ? Math.min(1, Math.max(0, v)) : v ? 1 : 0);

/** Room the handle's glow takes past its box on each side. */
export const handleGlowOverflow = { left: 16, top: 16, right: 16, bottom: 16 } as const;

/**
 * A red fire handle seen in slight perspective, lit or dark, with DISCH and its label; `lit` may stand
 * part-way (0..1) while it changes. The grip fills the box; its glow falls past it.
 */
export class FireHandlePainter implements Painter {
  readonly lit: number;

  constructor(
    readonly label: string,
    lit: boolean | number,
  ) {
    this.lit = quantize(share(lit), 16);
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // Each look per label and size: the glowing grip and its legends are drawn once each.
    const g = handleGlowOverflow;
    const key = `fire-handle|${this.label}|${this.lit}|${w}x${h}|${panelFontReady(800)}`;
    drawCachedLayer(ctx, key, { x: -g.left, y: -g.top, width: w + g.left + g.right, height: h + g.top + g.bottom }, (c) => {
      this.grip(c, w, h);
      c.save();
      penText(c, 'DISCH', w / 2 + 4, 34, { size: 12, weight: 700, colour: '#ffffff' });
      penText(c, this.label, w / 2 + 4, h / 2 + 12, { size: this.label === 'APU' ? 34 : 58, weight: 800, colour: '#ffffff' });
      c.restore();
    });
  }

  private grip(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    // Turned about its vertical axis: the near (left) edge a little taller than the far one.
    const slant = 3;
    const lit = this.lit;
    ctx.save();
    const grip = new Path2D();
    grip.moveTo(0, 0);
    grip.lineTo(w, slant);
    grip.lineTo(w, h - slant);
    grip.lineTo(0, h);
    grip.closePath();
    if (lit > 0) {
      ctx.shadowColor = argb(withAlpha255(handleRed, 0.6 * 255 * lit));
      ctx.shadowBlur = 16;
    }
    const body = ctx.createLinearGradient(0, 0, w, 0);
    body.addColorStop(0, argb(mixArgb(0xff7d1712, 0xffff5a4a, lit)));
    body.addColorStop(1, argb(mixArgb(0xff4f0d0a, 0xffd8241c, lit)));
    ctx.fillStyle = body;
    ctx.fill(grip);
    ctx.shadowBlur = 0;
    ctx.save();
    // The edge line stays inside the grip.
    ctx.clip(grip);
    ctx.strokeStyle = '#1a0504';
    ctx.lineWidth = 2;
    ctx.stroke(grip);
    ctx.restore();
    ctx.fillStyle = `rgba(255,255,255,${0.13 + (0.42 - 0.13) * lit})`;
    // 12 wide, inset 8 on every side.
    ctx.fillRect(8, 8, 12, h - 16);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireHandlePainter) || old.label !== this.label || old.lit !== this.lit;
  }
}

/** A round green EXT light; `lit` may stand part-way (0..1) while it changes. */
export class FireRoundLightPainter implements Painter {
  readonly lit: number;

  constructor(lit: boolean | number) {
    this.lit = quantize(share(lit), 16);
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawCachedLayer(ctx, `fire-round-light|${this.lit}|${size.width}x${size.height}`, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // The rim's outer edge stands 4 px inside the canvas, leaving room for the glow.
    const rim = 4;
    const lit = this.lit;
    penLens(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 4 - rim, {
      face: argb(mixArgb(0xff143a16, fireLampGreen, lit)),
      rim,
      rimColour: '#0b0d0c',
      ...(lit > 0 ? { glow: { colour: argb(withAlpha255(fireLampGreen, 0.6 * 255 * lit)), blur: 12 } } : {}),
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireRoundLightPainter) || old.lit !== this.lit;
  }
}

/** One amber tile of a P7 system annunciator panel. */
export class FireP7TilePainter implements Painter {
  constructor(
    readonly legend: string,
    readonly lit: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const key = `fire-p7-tile|${this.legend}|${this.lit}|${size.width}x${size.height}|${panelFontReady(700)}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const amber = 0xffffa11c;
    ctx.save();
    if (this.lit) {
      ctx.shadowColor = argb(withAlpha255(amber, 0.5 * 255));
      ctx.shadowBlur = 6;
    }
    ctx.fillStyle = this.lit ? argb(amber) : '#0d0c0a';
    ctx.fillRect(1, 1, w - 2, h - 2);
    ctx.shadowBlur = 0;
    penText(ctx, this.legend, w / 2, h / 2, {
      size: 9.5,
      weight: 700,
      colour: this.lit ? '#120a06' : argb(withAlpha255(amber, 0.82 * 255)),
      maxWidth: w - 4,
    });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireP7TilePainter) || old.legend !== this.legend || old.lit !== this.lit;
  }
}

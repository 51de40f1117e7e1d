import { argb, withAlpha255 } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { penLens, penScrew, penText } from '../../shared/presentation/canvas_pen';
import { drawCachedLayer, drawCachedPlate, panelFontReady, roundedCornerEdges } from '../../shared/domain/canvas_sprite';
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

/** A red fire handle seen in slight perspective, lit or dark, with DISCH and its label. */
export class FireHandlePainter implements Painter {
  constructor(
    readonly label: string,
    readonly lit: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // Two looks per label and size: the glowing grip and its legends are drawn once each.
    const key = `fire-handle|${this.label}|${this.lit}|${w}x${h}|${panelFontReady(800)}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, width: w, height: h }, (c) => {
      this.grip(c, w, h);
      c.save();
      penText(c, 'DISCH', w / 2 + 4, 34, { size: 12, weight: 700, colour: '#ffffff' });
      penText(c, this.label, w / 2 + 4, h / 2 + 12, { size: this.label === 'APU' ? 34 : 58, weight: 800, colour: '#ffffff' });
      c.restore();
    });
  }

  private grip(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const narrow = w * 0.04;
    ctx.save();
    const grip = new Path2D();
    grip.moveTo(6 + narrow, 4);
    grip.lineTo(w - 6, 10);
    grip.lineTo(w - 10, h - 4);
    grip.lineTo(10 + narrow, h - 8);
    grip.closePath();
    if (this.lit) {
      ctx.shadowColor = argb(withAlpha255(handleRed, 0.6 * 255));
      ctx.shadowBlur = 16;
    }
    const body = ctx.createLinearGradient(0, 0, w, 0);
    body.addColorStop(0, this.lit ? '#ff5a4a' : '#7d1712');
    body.addColorStop(1, this.lit ? '#d8241c' : '#4f0d0a');
    ctx.fillStyle = body;
    ctx.fill(grip);
    ctx.shadowBlur = 0;
    ctx.strokeStyle = '#1a0504';
    ctx.lineWidth = 2;
    ctx.stroke(grip);
    ctx.fillStyle = `rgba(255,255,255,${this.lit ? 0.42 : 0.13})`;
    ctx.fillRect(8 + narrow + 4, 16, 12, h - 36);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireHandlePainter) || old.label !== this.label || old.lit !== this.lit;
  }
}

/** A round green EXT light. */
export class FireRoundLightPainter implements Painter {
  constructor(readonly lit: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawCachedLayer(ctx, `fire-round-light|${this.lit}|${size.width}x${size.height}`, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // The rim's outer edge stands 4 px inside the canvas, leaving room for the glow.
    const rim = 4;
    penLens(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 4 - rim, {
      face: this.lit ? argb(fireLampGreen) : '#143a16',
      rim,
      rimColour: '#0b0d0c',
      ...(this.lit ? { glow: { colour: argb(withAlpha255(fireLampGreen, 0.6 * 255)), blur: 12 } } : {}),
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

/*
 * Paints a warning-light window in two parts: a casing that depends only on size, and a lens with
 * its legend that depends on the lamp level. The level is clamped once, then passed to the lens
 * pass, which derives the gradients, glow and lettering from it. A dimmed lamp takes two lens
 * passes, dark first and lit over it at reduced opacity. Steady lenses go through the layer cache
 * under a key naming what they depend on, while levels in between are drawn directly.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { argb, mixArgb, withAlpha255 } from '../../../../../core/foundation/argb';
import { fillBlurredShadow } from '../../domain/canvas_shadow';
import { drawCachedLayer } from '../../domain/canvas_sprite';
import { b737PanelFont } from '../domain/b737_panel_style';
import { legendLinesWithin } from './legend_lines';
import { grownBox } from './overflow_paint';

/** A lighted 737 annunciator window at lamp level 0..1. */
export class B737AnnunciatorPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly color: number,
    readonly level: number,
    readonly fontSize: number,
    /** Opacity of the lit look over the dark one (a dimmed lamp); 1 draws the lit look alone. */
    readonly litOpacity = 1,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const L = Math.min(1, Math.max(0, this.level));

    // The casing and its shadow depend only on the size; the blurred shadow fades out past the box.
    drawCachedLayer(ctx, `b737-annunciator-casing-${w}x${h}`, grownBox(w, h), (layer) => {
      fillBlurredShadow(layer, (c) => c.roundRect(0, 0, w - 3, h - 3, 4), argb(0xff050607), 2.5, 2.5, 3.5);

      // The casing is w - 3 by h - 4, which leaves room at the right and bottom for the offset
      // shadow.
      const casing = layer.createLinearGradient(0, 0, w - 3, h - 4);
      casing.addColorStop(0, argb(0xff464c4d));
      casing.addColorStop(0.28, argb(0xff111415));
      casing.addColorStop(1, argb(0xff030404));
      layer.fillStyle = casing;
      layer.beginPath();
      layer.roundRect(0, 0, w - 3, h - 4, 4);
      layer.fill();
      layer.strokeStyle = argb(0xff606667);
      layer.lineWidth = 1.2;
      layer.stroke();
    });

    // A dark lamp needs one pass even when dimmed, since the second would only lay the same dark
    // lens over itself.
    if (this.litOpacity >= 1 || L === 0) {
      this.paintLens(ctx, w, h, L);
      return;
    }
    this.paintLens(ctx, w, h, 0);
    ctx.save();
    // Multiplied rather than assigned, so an opacity already set on the context still counts: 0.8
    // with a litOpacity of 0.5 gives 0.4.
    ctx.globalAlpha *= this.litOpacity;
    this.paintLens(ctx, w, h, L);
    ctx.restore();
  }

  private paintLens(ctx: CanvasRenderingContext2D, w: number, h: number, L: number): void {
    const C = this.color;
    // Lens and legend are cached when steady; the frames of the 85 ms fade draw at their own level, uncached.
    const font = `800 ${this.fontSize}px VeltrimCondensed`;
    // A legend drawn before its face loaded must not stay cached.
    const fontReady = typeof document !== 'undefined' && document.fonts ? document.fonts.check(font) : true;
    // Anything that changes the lens must be in this key, or a stale picture is reused. The casing
    // is left out because it has its own layer.
    const key = `b737-annunciator-lens-${w}x${h}-${C}-${L}-${this.fontSize}-${fontReady}-${this.legend}`;
    const draw = (layer: CanvasRenderingContext2D) => {
      const lx = 5;
      const ly = 4;
      const lw = w - 10;
      const lh = h - 9;
      // At level 0 the mixes add nothing, so an unlit lens looks the same whatever its lamp
      // colour.
      const lens = layer.createLinearGradient(0, ly, 0, ly + lh);
      lens.addColorStop(0, argb(mixArgb(0xff090b0c, C, 0.18 * L)));
      lens.addColorStop(0.28, argb(mixArgb(0xff202526, C, 0.58 * L)));
      lens.addColorStop(0.62, argb(mixArgb(0xff121617, 0xfffff8e8, 0.18 * L)));
      lens.addColorStop(1, argb(mixArgb(0xff090b0c, C, 0.18 * L)));
      layer.fillStyle = lens;
      layer.beginPath();
      layer.roundRect(lx, ly, lw, lh, 2.5);
      layer.fill();

      layer.save();
      // Clips to the rounded lens path just filled; starting another path before this call would
      // lose that shape. The glow's larger rectangle relies on it.
      layer.clip();
      if (L > 0.001) {
        // For an 80 x 50 window the lens is 70 x 41, so grow is 5.6 and the glow radius is 35 +
        // 5.6 = 40.6.
        const grow = 0.08 * lw;
        const gr = Math.max(lw, lh) / 2 + grow;
        const glow = layer.createRadialGradient(lx + lw / 2, ly + lh / 2, 0, lx + lw / 2, ly + lh / 2, gr);
        glow.addColorStop(0, argb(withAlpha255(mixArgb(C, 0xffffffff, 0.3), 155 * L)));
        glow.addColorStop(0.58, argb(withAlpha255(C, 64 * L)));
        glow.addColorStop(1, argb(withAlpha255(C, 0)));
        layer.fillStyle = glow;
        layer.fillRect(lx - grow, ly - grow, lw + 2 * grow, lh + 2 * grow);
      }
      const shine = layer.createLinearGradient(lx + 2, 0, lx + lw - 2, 0);
      shine.addColorStop(0, argb(withAlpha255(0xffffffff, 18 * L + 20)));
      shine.addColorStop(1, argb(withAlpha255(0xffffffff, 0)));
      layer.fillStyle = shine;
      layer.beginPath();
      layer.roundRect(lx + 2, ly + 2, lw - 4, 0.24 * lh, 1.5);
      layer.fill();
      layer.strokeStyle = argb(withAlpha255(0xff000000, 20));
      layer.lineWidth = 0.45;
      layer.beginPath();
      // One path holds all the hairlines, 5 apart, and is stroked once; an 80-wide window gets 13,
      // from x = 8 to x = 68.
      for (let x = lx + 3; x < lx + lw - 2; x += 5) {
        layer.moveTo(x, ly + 2);
        layer.lineTo(x, ly + lh - 2);
      }
      layer.stroke();
      layer.restore();

      const lineHeight = this.fontSize * 0.92;
      layer.save();
      // Font and letter spacing must be set before the legend is split, because the measured
      // widths depend on both.
      layer.font = `800 ${this.fontSize}px ${b737PanelFont}`;
      layer.letterSpacing = '-0.2px';
      const lines = legendLinesWithin(this.legend, lw - 5, (text) => layer.measureText(text).width);
      layer.textAlign = 'center';
      layer.textBaseline = 'middle';
      // The lettering switches colour at this level instead of fading; only its halo grows with
      // the lamp.
      if (L > 0.05) {
        layer.fillStyle = argb(mixArgb(C, 0xffffffff, 0.72));
        layer.shadowColor = argb(withAlpha255(C, 190 * L));
        // Canvas shadow blur ignores the transform, so it is multiplied by the current scale: at
        // scale 2 the blur is 7.
        layer.shadowBlur = 3.5 * Math.hypot(layer.getTransform().a, layer.getTransform().b);
      } else {
        layer.fillStyle = argb(0xff555a58);
      }
      // Centres the block of lines. With font size 12 and height 50, a line is 11.04 high, so two
      // lines sit at 19.48 and 30.52.
      const top = ly + lh / 2 + 0.5 - (lines.length * lineHeight) / 2 + lineHeight / 2;
      lines.forEach((line, i) => layer.fillText(line, lx + lw / 2, top + i * lineHeight));
      layer.restore();
    };
    if (L === 0 || L === 1) {
      drawCachedLayer(ctx, key, { x: 0, y: 0, width: w, height: h }, draw);
      return;
    }
    // The clip holds a fading frame to the same box as the cached layer, so the halo does not
    // spill out only during the fade.
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    draw(ctx);
    ctx.restore();
  }

  /**
   * Font loading is not compared here; B737AnnunciatorWindow remounts its paint element when its
   * font generation changes.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737AnnunciatorPainter) ||
      old.legend !== this.legend ||
      old.color !== this.color ||
      old.level !== this.level ||
      old.fontSize !== this.fontSize ||
      old.litOpacity !== this.litOpacity
    );
  }
}

import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb, withAlpha255 } from '../../../../core/foundation/argb';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer, panelFontReady, quantize } from '../../shared/domain/canvas_sprite';

/** Fire panel lamp colours. */
export const fireLampRed = 0xffff3131;
export const fireLampAmber = 0xffffa11c;

/** A share of a change from 0 to 1; `true` and `false` read as 1 and 0. */
const share = (v: boolean | number) => (typeof v === 'number' ? Math.min(1, Math.max(0, v)) : v ? 1 : 0);

/**
 * A fire panel light window: filled with its colour and a glow when lit, near black with a coloured
 * legend when dark; `lit` and `pressed` may stand part-way (0..1) while they change.
 */
export class FireLightWindowPainter implements Painter {
  readonly lit: number;
  readonly pressed: number;

  constructor(
    readonly legend: string,
    readonly colour: number,
    lit: boolean | number,
    pressed: boolean | number = false,
  ) {
    this.lit = quantize(share(lit), 16);
    this.pressed = quantize(share(pressed), 16);
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const key = `fire-light-window|${this.legend}|${this.colour}|${this.lit}|${this.pressed}|${size.width}x${size.height}|${panelFontReady(800)}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, ...size }, (c) => this.draw(c, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // The frame grows by a pixel as the window is pressed in.
    const inset = 5 + this.pressed;
    const window = () => {
      ctx.beginPath();
      ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 4);
      ctx.fill();
    };
    ctx.save();
    ctx.fillStyle = '#050505';
    ctx.beginPath();
    ctx.roundRect(1, 1, w - 2, h - 2, 6);
    ctx.fill();
    ctx.fillStyle = '#141210';
    window();
    if (this.lit > 0) {
      ctx.globalAlpha = this.lit;
      ctx.shadowColor = argb(withAlpha255(this.colour, 0.42 * 255));
      ctx.shadowBlur = 10;
      ctx.fillStyle = argb(this.colour);
      window();
    }
    ctx.restore();
    ctx.save();
    ctx.font = `800 12px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const lines = this.legend.split('\n');
    const legend = (style: string, alpha: number) => {
      if (alpha <= 0) return;
      ctx.globalAlpha = alpha;
      ctx.fillStyle = style;
      lines.forEach((line, i) => ctx.fillText(line, w / 2, h / 2 + (i - (lines.length - 1) / 2) * 13, w - 2 * inset - 4));
    };
    legend(argb(withAlpha255(this.colour, 0.88 * 255)), 1 - this.lit);
    legend('#120a06', this.lit);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof FireLightWindowPainter) ||
      old.legend !== this.legend ||
      old.colour !== this.colour ||
      old.lit !== this.lit ||
      old.pressed !== this.pressed
    );
  }
}

/** A light selector knob with a pointer bar at 12 o'clock, turned by `turns`. */
export class FireSelectorKnobPainter implements Painter {
  constructor(readonly turns: number) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const r = Math.min(w, h) / 2 - 2;
    // The body does not turn with the knob: only the pointer bar is drawn each frame.
    drawCachedLayer(ctx, `fire-selector-knob|${w}x${h}`, { x: 0, y: 0, width: w, height: h }, (c) => {
      const g = c.createRadialGradient(w / 2 - r / 3, h / 2 - r / 3, 2, w / 2, h / 2, r);
      g.addColorStop(0, '#f1ede0');
      g.addColorStop(1, '#a9a391');
      c.fillStyle = g;
      c.beginPath();
      c.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      c.fill();
    });
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(this.turns * 2 * Math.PI);
    ctx.fillStyle = '#222426';
    ctx.beginPath();
    ctx.roundRect(-6, -r + 3, 12, 2 * r - 6, 5);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(-1.5, -r + 5, 3, 12);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireSelectorKnobPainter) || old.turns !== this.turns;
  }
}

/** The round base of a test switch's lever, drawn to the box. */
export class FireToggleBasePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    drawCachedLayer(ctx, `fire-toggle-base|${w}x${h}`, { x: 0, y: 0, width: w, height: h }, (c) => {
      const r = Math.min(w, h) / 2 - 1;
      const bezel = c.createRadialGradient(w / 2 - r / 3, h / 2 - r / 3, 1, w / 2, h / 2, r);
      bezel.addColorStop(0, '#f1efe6');
      bezel.addColorStop(0.55, '#9a978d');
      bezel.addColorStop(1, '#333737');
      c.fillStyle = bezel;
      c.beginPath();
      c.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = '#202426';
      c.beginPath();
      c.arc(w / 2, h / 2, r * 0.62, 0, Math.PI * 2);
      c.fill();
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireToggleBasePainter);
  }
}

/** A light bat standing up from the centre of its box, which turns about that centre. */
export class FireToggleBatPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    drawCachedLayer(ctx, `fire-toggle-bat|${w}x${h}`, { x: 0, y: 0, width: w, height: h }, (c) => {
      const cx = w / 2;
      const cy = h / 2;
      const shaft = c.createLinearGradient(cx - 5, 0, cx + 5, 0);
      shaft.addColorStop(0, '#171a1b');
      shaft.addColorStop(0.5, '#777b7c');
      shaft.addColorStop(1, '#25292a');
      c.fillStyle = shaft;
      c.beginPath();
      c.roundRect(cx - 5, cy - h * 0.3, 10, h * 0.3 + 5, 4);
      c.fill();
      const bat = c.createLinearGradient(cx - 8, 2, cx + 8, h * 0.42);
      bat.addColorStop(0, '#ffffff');
      bat.addColorStop(0.58, '#e6e1d5');
      bat.addColorStop(1, '#a6a49d');
      c.shadowColor = 'rgba(0,0,0,0.48)';
      c.shadowBlur = 3;
      c.shadowOffsetY = 2;
      c.fillStyle = bat;
      c.beginPath();
      c.roundRect(cx - 8, 3, 16, h * 0.36, 7);
      c.fill();
    });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FireToggleBatPainter);
  }
}

export { FireSelectorKnobPainter as _SelectorKnob };

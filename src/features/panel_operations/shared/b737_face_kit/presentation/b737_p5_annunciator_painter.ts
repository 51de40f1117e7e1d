/*
 * Paints a lamp in two passes: first the lens, with a glow beneath it when lit, then the legend
 * centred over it. Each pass runs between its own save and restore, so shadow and fill settings do
 * not leak from one to the other or to the caller. The origin is taken as the lens's top left
 * corner, so a caller that wants room for the glow must translate first.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { argb, mixArgb, withAlpha255 } from '../../../../../core/foundation/argb';
import { b737PanelFont } from '../domain/b737_panel_style';

const lighten = (c: number, t: number) => mixArgb(c, 0xffffffff, t);
const darken = (c: number, t: number) => mixArgb(c, 0xff000000, t);

/** The lens of a P5 press-to-test light: gradient and glow when lit, dark brown with a dim legend when not. */
export class P5AnnunciatorPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly lit: boolean,
    readonly color: number,
    readonly fontFamily: string = b737PanelFont,
  ) {}

  /** The lens fills the given size; its glow falls outside it. */
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    ctx.save();
    if (this.lit) {
      // The glow: the lens grown by 1 on each side, blurred 9, under the lens itself.
      ctx.shadowColor = argb(withAlpha255(this.color, 0.4 * 255));
      ctx.shadowBlur = 9;
      ctx.fillStyle = argb(withAlpha255(this.color, 0.4 * 255));
      ctx.beginPath();
      ctx.roundRect(-1, -1, w + 2, h + 2, 4);
      ctx.fill();
      // Without this reset the lens would be filled with the glow's shadow as well.
      ctx.shadowColor = 'transparent';
      ctx.shadowBlur = 0;
      const gradient = ctx.createLinearGradient(0, 0, 0, h);
      gradient.addColorStop(0, argb(lighten(this.color, 0.28)));
      gradient.addColorStop(1, argb(darken(this.color, 0.12)));
      ctx.fillStyle = gradient;
    } else {
      ctx.shadowColor = 'rgba(0,0,0,0.5)';
      ctx.shadowBlur = 2;
      ctx.fillStyle = argb(0xff1e1510);
    }
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 3);
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.font = `bold 12px ${this.fontFamily}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const lines = this.legend.split('\n');
    const lineHeight = 12 * 0.9;
    // Centres the block of lines on the lens: at height 48 two lines sit at 24 - 5.4 = 18.6 and
    // 29.4, a single line at 24.
    const top = h / 2 - ((lines.length - 1) * lineHeight) / 2;
    if (this.lit) {
      ctx.fillStyle = '#ffffff';
      ctx.shadowColor = argb(this.color);
      ctx.shadowBlur = 4;
    } else {
      ctx.fillStyle = argb(mixArgb(0xff2a1d14, this.color, 0.32));
    }
    // The last argument is a maximum width: a longer line is squeezed to leave 2 free at each
    // side.
    lines.forEach((line, i) => ctx.fillText(line, w / 2, top + i * lineHeight, w - 4));
    ctx.restore();
  }

  /**
   * Compares every constructor field, so an equal new painter asks for no repaint; a new field
   * that changes the picture belongs here too.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof P5AnnunciatorPainter) ||
      old.legend !== this.legend ||
      old.lit !== this.lit ||
      old.color !== this.color ||
      old.fontFamily !== this.fontFamily
    );
  }
}

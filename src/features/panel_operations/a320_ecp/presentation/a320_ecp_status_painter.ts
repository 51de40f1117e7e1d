import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { a320EcamVideoFamily } from '../../shared/a320_paint/domain/a320_paint_colors';
import { condensedText } from '../../shared/a320_readouts/domain/a320_ecam_paint';

export const a320EcpStatusSize: Size = { width: 520, height: 535 };

const white = 0xffffffff;
const green = 0xff2ee35a;
const cyan = 0xff35d5f0;
const stripTop = 470;

/** Where the STATUS texts sit in the 520 x 535 design space. */
export function a320EcpStatusLayout(cautions: readonly string[]) {
  return {
    title: { x: 260, y: 18 },
    heading: cautions.length > 0 ? { x: 30, y: 170 } : null,
    cautions: cautions.map((text, i) => ({ text, x: 30, y: 210 + i * 28 })),
    normal: cautions.length > 0 ? null : { x: 260, y: 235 },
    strip: { top: stripTop, separators: [520 / 3, (2 * 520) / 3] },
  };
}

/** ECAM video lettering from its top; returns its width. */
function text(
  ctx: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  size: number,
  color: number,
  align: CanvasTextAlign = 'left',
) {
  return condensedText(ctx, s, color, size, x, y, { weight: 400, align, family: a320EcamVideoFamily });
}

function underline(ctx: CanvasRenderingContext2D, x: number, y: number, width: number) {
  ctx.fillStyle = argb(white);
  ctx.fillRect(x, y, width, 2);
}

/** The STATUS page: cancelled cautions or NORMAL, over the TAT/SAT, time and GW strip. */
export class A320EcpStatusPainter implements Painter {
  constructor(readonly cautions: readonly string[]) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / a320EcpStatusSize.width, size.height / a320EcpStatusSize.height);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, a320EcpStatusSize.width, a320EcpStatusSize.height);
    const layout = a320EcpStatusLayout(this.cautions);
    const w = text(ctx, 'STATUS', layout.title.x, layout.title.y, 25, white, 'center');
    underline(ctx, layout.title.x - w / 2, layout.title.y + 29, w);
    if (layout.heading) {
      const hw = text(ctx, 'CANCELLED CAUTION', layout.heading.x, layout.heading.y, 20, white);
      underline(ctx, layout.heading.x, layout.heading.y + 23, hw);
    }
    for (const c of layout.cautions) text(ctx, c.text, c.x, c.y, 20, white);
    if (layout.normal) text(ctx, 'NORMAL', layout.normal.x, layout.normal.y, 25, green, 'center');
    this.paintStrip(ctx, layout.strip);
    ctx.restore();
  }

  private paintStrip(ctx: CanvasRenderingContext2D, strip: { top: number; separators: readonly number[] }) {
    ctx.fillStyle = argb(white);
    ctx.fillRect(0, strip.top, 520, 2);
    for (const x of strip.separators) ctx.fillRect(x - 1, strip.top, 2, 535 - strip.top);
    const row = (label: string, y: number) => {
      const lw = text(ctx, label, 14, y, 17, white);
      const vw = text(ctx, '--', 24 + lw, y, 17, green);
      text(ctx, '°C', 34 + lw + vw, y, 17, cyan);
    };
    row('TAT', strip.top + 10);
    row('SAT', strip.top + 34);
    text(ctx, '-- H --', 260, strip.top + 22, 18, green, 'center');
    const gx = strip.separators[1]! + 14;
    const gw = text(ctx, 'GW', gx, strip.top + 22, 17, white);
    const dw = text(ctx, '--', gx + gw + 12, strip.top + 22, 17, green);
    text(ctx, 'KG', gx + gw + dw + 22, strip.top + 22, 17, cyan);
  }

  /** A new list object repaints. */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320EcpStatusPainter) || old.cautions !== this.cautions;
  }
}
export { A320EcpStatusPainter as _StatusPainter };

import { b737PanelFont } from '../b737_face_kit/domain/b737_panel_style';

/** How a legend is lettered: centred on its point unless told, lines stacked around it. */
export interface PenText {
  readonly size: number;
  readonly colour: string;
  /** CSS font weight; bold unless told. */
  readonly weight?: string | number;
  /** Line spacing as a multiple of the size. */
  readonly lineHeight?: number;
  /** Each line squeezed to this width when longer. */
  readonly maxWidth?: number;
  readonly font?: string;
  readonly align?: CanvasTextAlign;
  readonly baseline?: CanvasTextBaseline;
}

/** Letters `value` at (x, y), centred unless told; "\n" starts a new line, the block stays centred on y. */
export function penText(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, style: PenText): void {
  const { size, colour, weight = 'bold', lineHeight = 1.1, maxWidth, font = b737PanelFont, align = 'center', baseline = 'middle' } = style;
  ctx.font = `${weight} ${size}px ${font}`;
  ctx.fillStyle = colour;
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  const lines = value.split('\n');
  const step = size * lineHeight;
  lines.forEach((line, i) => {
    const ly = y + (i - (lines.length - 1) / 2) * step;
    if (maxWidth === undefined) ctx.fillText(line, x, ly);
    else ctx.fillText(line, x, ly, maxWidth);
  });
}

/** A panel screw: a lit round head with its slot, drawn as a stroked line or as a dark bar. */
export type PenScrew =
  | {
      /** A grey head of radius r, its slot a 2 px line through the centre to (±dx·r, ±dy·r). */
      readonly kind: 'line';
      readonly slot: { readonly dx: number; readonly dy: number };
    }
  | {
      /** A bright head of radius r, its slot a horizontal bar r + 2 long. */
      readonly kind: 'bar';
    };

export function penScrew(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, look: PenScrew): void {
  if (look.kind === 'line') {
    const g = ctx.createRadialGradient(cx - r / 3, cy - r / 3, 1, cx, cy, r);
    g.addColorStop(0, '#c9ccc8');
    g.addColorStop(1, '#5b5f5e');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#2a2c2c';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(cx - r * look.slot.dx, cy - r * look.slot.dy);
    ctx.lineTo(cx + r * look.slot.dx, cy + r * look.slot.dy);
    ctx.stroke();
    return;
  }
  const head = ctx.createRadialGradient(cx - 3, cy - 3, 1, cx, cy, r);
  head.addColorStop(0, '#d9dcda');
  head.addColorStop(1, '#6d7372');
  ctx.fillStyle = head;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(20,22,23,0.85)';
  ctx.fillRect(cx - (r + 2) / 2, cy - 1, r + 2, 2);
}

/** A round lens of radius r in a dark rim `rim` wide; lit, it glows in `glow`. */
export interface PenLens {
  readonly face: string;
  readonly rim: number;
  readonly rimColour: string;
  readonly glow?: { readonly colour: string; readonly blur: number };
}

export function penLens(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, lens: PenLens): void {
  ctx.save();
  ctx.fillStyle = lens.rimColour;
  ctx.beginPath();
  ctx.arc(cx, cy, r + lens.rim, 0, Math.PI * 2);
  ctx.fill();
  if (lens.glow) {
    ctx.shadowColor = lens.glow.colour;
    ctx.shadowBlur = lens.glow.blur;
  }
  ctx.fillStyle = lens.face;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Face colours of an annunciator: lit top and bottom, dark top and bottom, dark legend. */
export interface PenAnnunciatorColours {
  readonly litTop: string;
  readonly litBottom: string;
  readonly darkTop: string;
  readonly darkBottom: string;
  readonly darkText: string;
}

/**
 * A press-to-test annunciator filling w x h: a gradient face inset 4 px with a glow and a white legend
 * when lit, dark with a dim legend when not.
 */
export function penAnnunciator(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  legend: string,
  lit: boolean,
  c: PenAnnunciatorColours,
  fontSize: number,
): void {
  const inset = 4;
  ctx.save();
  const gradient = ctx.createLinearGradient(0, inset, 0, h - inset);
  gradient.addColorStop(0, lit ? c.litTop : c.darkTop);
  gradient.addColorStop(1, lit ? c.litBottom : c.darkBottom);
  ctx.fillStyle = gradient;
  if (lit) {
    ctx.shadowColor = 'rgba(255, 150, 30, 0.65)';
    ctx.shadowBlur = 10;
  }
  ctx.beginPath();
  ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 3);
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.7)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 3);
  ctx.stroke();
  if (lit) {
    ctx.shadowColor = 'rgba(190, 90, 0, 0.9)';
    ctx.shadowBlur = 3;
  }
  penText(ctx, legend, w / 2, h / 2, {
    size: fontSize,
    colour: lit ? '#ffffff' : c.darkText,
    lineHeight: 1.05,
    maxWidth: w - 2 * inset - 4,
  });
  ctx.restore();
}

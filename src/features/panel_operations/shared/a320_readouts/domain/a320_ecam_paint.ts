import { argb } from '../../../../../core/foundation/argb';
import { a320CondensedFamily, line } from '../../a320_paint/domain/a320_paint_colors';
import { A320EcamVideoLabel } from './a320_ecam_video_label';

/** Colour roles of the A320 system displays. */
export const a320EcamColors = {
  white: 0xffe9eee9,
  green: 0xff32f45e,
  amber: 0xffffa329,
  red: 0xffff3a42,
  cyan: 0xff4ad9f2,
  grey: 0xff46504b,
  busBar: 0xff3a4240,
} as const;

const labels = new Map<string, A320EcamVideoLabel>();

function faceLoaded(font: string): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  try {
    return document.fonts.check(font);
  } catch {
    return true;
  }
}

/** ECAM lettering; laid-out labels are kept, so a repaint measures nothing again. */
export function ecamLabel(text: string, color: number, size: number): A320EcamVideoLabel {
  const key = `${size}|${color}|${text}`;
  let label = labels.get(key);
  if (!label) {
    label = new A320EcamVideoLabel(text, color, size);
    // Measured in a stand-in face until the ECAM face has loaded: kept only once it has.
    if (label.width > 0 && faceLoaded(label.font)) labels.set(key, label);
  }
  return label;
}

/** Draws ECAM text from its top-left point, or centred on x. */
export function ecamText(
  ctx: CanvasRenderingContext2D,
  text: string,
  color: number,
  size: number,
  x: number,
  y: number,
  centred = false,
): number {
  const label = ecamLabel(text, color, size);
  label.paint(ctx, { x: centred ? x - label.width / 2 : x, y });
  return label.width;
}

/** Condensed lettering centred on x with its top at y. */
export function condensedText(
  ctx: CanvasRenderingContext2D,
  text: string,
  color: number,
  size: number,
  x: number,
  y: number,
  { weight = 700, align = 'center', family = a320CondensedFamily }: { weight?: number; align?: CanvasTextAlign; family?: string } = {},
): number {
  ctx.font = `${weight} ${size}px ${family}`;
  ctx.textAlign = align;
  ctx.textBaseline = 'top';
  ctx.fillStyle = argb(color);
  ctx.fillText(text, x, y);
  return ctx.measureText(text).width;
}

export function strokeBox(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, color: number, width: number): void {
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.strokeRect(x, y, w, h);
}

/** A flow triangle outline, apex up (or left), centred on x with its base at y. */
export function flowTriangle(ctx: CanvasRenderingContext2D, x: number, y: number, color: number, direction: 'up' | 'left' = 'up'): void {
  ctx.beginPath();
  if (direction === 'up') {
    ctx.moveTo(x - 4, y);
    ctx.lineTo(x + 4, y);
    ctx.lineTo(x, y - 7);
  } else {
    ctx.moveTo(x, y - 5);
    ctx.lineTo(x, y + 5);
    ctx.lineTo(x - 8, y);
  }
  ctx.closePath();
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = 1.6;
  ctx.stroke();
}

export { line };

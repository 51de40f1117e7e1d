import { a320McduColumnCount } from '../domain/a320_mcdu_screen_model';

/** One cell of the grid in design units: the 380-unit-wide grid over 24 columns. */
export const a320McduCellWidth = 380 / a320McduColumnCount;

const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

/**
 * The scale that fits one character of the CSS `font` into its cell: 1 when it fits, less when
 * it is wider. Measure only once the font has loaded, or the fallback face's width is kept.
 */
export function a320McduGlyphScale(character: string, font: string): number {
  const key = `${font}|${character}`;
  let width = widths.get(key);
  if (width === undefined) {
    context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (!context) return 1;
    context.font = font;
    width = context.measureText(character).width;
    widths.set(key, width);
  }
  return width > a320McduCellWidth ? a320McduCellWidth / width : 1;
}

import { maxRenderPixels, type PdfPageSize, type PdfRegion } from './pdf_types';

/** A horizontal strip of a page render: its region in points, its first pixel row and its rows. */
export interface PdfRenderBand {
  readonly region: PdfRegion;
  readonly top: number;
  readonly rows: number;
}

/**
 * Splits a whole-page render at `scale` into `count` strips on whole pixel rows, each
 * after the first starting one row early, so strips shown side by side leave no seam.
 */
export function pageRenderBands(size: PdfPageSize, scale: number, count: number): PdfRenderBand[] {
  const height = Math.max(1, Math.round(size.height * scale));
  const n = Math.max(1, Math.min(Math.floor(count), Math.floor(height / 2)));
  const bands: PdfRenderBand[] = [];
  for (let i = 0; i < n; i++) {
    const top = i === 0 ? 0 : Math.floor((height * i) / n) - 1;
    const bottom = Math.floor((height * (i + 1)) / n);
    bands.push({ region: { x: 0, y: top / scale, width: size.width, height: (bottom - top) / scale }, top, rows: bottom - top });
  }
  return bands;
}

/** The scale that draws a page `pixelsWide`, kept within the largest render: no side past 4096 px, no more than `maxRenderPixels`. */
export function fitScale(size: PdfPageSize, pixelsWide: number): number {
  return Math.min(pixelsWide / size.width, 4096 / size.width, 4096 / size.height, Math.sqrt(maxRenderPixels / (size.width * size.height)));
}

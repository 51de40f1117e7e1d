import { PlatformError } from '../platform_error';

export interface PdfPageSize {
  /** PDF points (1/72 inch). */
  readonly width: number;
  readonly height: number;
}

/** A region of a page in PDF points from the top-left corner. */
export interface PdfRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Rendered pixels, RGBA row by row, ready for ImageData. */
export interface PdfPixels {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8ClampedArray;
  readonly bitmap?: undefined;
}

/** A rendered image handed over from a worker without a copy; `close()` it when done. */
export interface PdfBitmap {
  readonly width: number;
  readonly height: number;
  readonly bitmap: ImageBitmap;
  readonly pixels?: undefined;
}

export type PdfImage = PdfPixels | PdfBitmap;

export class PdfOpenError extends PlatformError {
  override readonly name = 'PdfOpenError';
  constructor(
    readonly source: string,
    readonly reason: string,
  ) {
    super(`Cannot open PDF ${source}: ${reason}`);
  }
}

export class PdfRenderError extends PlatformError {
  override readonly name = 'PdfRenderError';
}

/** One horizontal strip of a page render: its image and its first pixel row in the whole render. */
export interface PdfPageStrip<I extends PdfImage = PdfImage> {
  readonly top: number;
  readonly image: I;
}

export interface PdfDocument<I extends PdfImage = PdfImage> {
  readonly source: string;
  readonly pageCount: number;
  readonly pageSizes: readonly PdfPageSize[];
  /** Renders a whole page; `scale` is pixels per point. */
  renderPage(pageIndex: number, scale: number): Promise<I>;
  /**
   * Renders a whole page as strips, top to bottom, that together show what `renderPage`
   * shows; neighbouring strips share one row. One strip where splitting gains nothing.
   */
  renderPageStrips(pageIndex: number, scale: number): Promise<readonly PdfPageStrip<I>[]>;
  /** Renders part of a page into an image the size of the region at `scale`. */
  renderRegion(pageIndex: number, region: PdfRegion, scale: number): Promise<I>;
  close(): Promise<void>;
}

export interface PdfRenderer {
  open(bytes: Uint8Array, source: string): Promise<PdfDocument>;
  /** Starts the engine ahead of the first document; later calls do nothing. */
  warmUp(): void;
  /**
   * Opens `source` ahead of its viewer and draws its first page once `pixelsWide`, so the page is
   * parsed when a viewer asks; the document then stays open for every later `openPrepared`.
   * Later calls for the same source only wait for it. Settles true once prepared, false if that failed
   * (a later call tries again).
   */
  prepare(source: string, load: () => Promise<Uint8Array>, pixelsWide: number): Promise<boolean>;
  /** The prepared document of `source` (once its preparation is done); null if it was not prepared or failed. */
  openPrepared(source: string): Promise<PdfDocument | null>;
}

/** Largest bitmap we render in one piece (a 4096 x 4096 RGBA image is 64 MiB). */
export const maxRenderPixels = 4096 * 4096;

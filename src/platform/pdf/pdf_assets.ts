import type { AssetBundle } from '../asset_bundle';
import type { PdfDocument, PdfImage, PdfRenderer } from './pdf_types';

/** Opens a PDF from the asset bundle, or takes it prepared. */
export async function openPdfAsset(renderer: PdfRenderer, assets: AssetBundle, path: string): Promise<PdfDocument> {
  return (await renderer.openPrepared(path)) ?? renderer.open(await assets.loadBytes(path), path);
}

/** Opens a PDF of the asset bundle ahead of its viewer, its first page drawn `pixelsWide` once (see `PdfRenderer.prepare`). */
export function preparePdfAsset(renderer: PdfRenderer, assets: AssetBundle, path: string, pixelsWide: number): Promise<boolean> {
  return renderer.prepare(path, () => assets.loadBytes(path), pixelsWide);
}

/** Draws a rendered image at (x, y) of a 2D context. */
export function drawPdfImage(ctx: CanvasRenderingContext2D, image: PdfImage, x = 0, y = 0): void {
  if (image.bitmap) ctx.drawImage(image.bitmap, x, y);
  else ctx.putImageData(new ImageData(new Uint8ClampedArray(image.pixels), image.width, image.height), x, y);
}

/** Shows a rendered image as the whole content of a canvas; a bitmap moves in without a copy. */
export function showPdfImage(canvas: HTMLCanvasElement, image: PdfImage): void {
  canvas.width = image.width;
  canvas.height = image.height;
  if (image.bitmap) {
    const renderer = canvas.getContext('bitmaprenderer');
    if (renderer) {
      renderer.transferFromImageBitmap(image.bitmap);
      return;
    }
  }
  drawPdfImage(canvas.getContext('2d')!, image);
  releasePdfImage(image);
}

export function releasePdfImage(image: PdfImage): void {
  image.bitmap?.close();
}

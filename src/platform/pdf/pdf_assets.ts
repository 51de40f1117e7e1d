import type { AssetBundle } from '../asset_bundle';
import type { PdfDocument, PdfImage, PdfRenderer } from './pdf_types';

/** Opens a PDF from the asset bundle. */
export async function openPdfAsset(renderer: PdfRenderer, assets: AssetBundle, path: string): Promise<PdfDocument> {
  return renderer.open(await assets.loadBytes(path), path);
}

export function pdfImageToImageData(image: PdfImage): ImageData {
  return new ImageData(new Uint8ClampedArray(image.pixels), image.width, image.height);
}

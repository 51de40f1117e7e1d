import { PDFDocument, rgb } from 'pdf-lib';
import sharp from 'sharp';
import { createNodePdfRenderer } from '../../src/platform/pdf/node_pdfium';

/** Tiles a drawn control fills; a control the print left out shifts a tile's colour far. */
const tile = 24;
/** Largest mean colour shift (0-255, worst channel) a tile may show: a shade or an edge eased a pixel stays well under it. */
export const vectorShiftLimit = 72;
/** The background the stored faces are flattened on. */
const ground = rgb(0x20 / 255, 0x26 / 255, 0x2a / 255);

/** The face's vector copy on the stored faces' background, rasterised to the stored PNG's size (RGB). */
async function rasterise(pdf: Uint8Array, width: number, height: number): Promise<Buffer> {
  const source = (await PDFDocument.load(pdf)).getPage(0);
  const doc = await PDFDocument.create();
  const embedded = await doc.embedPage(source);
  const size = { width: source.getWidth(), height: source.getHeight() };
  const page = doc.addPage([size.width, size.height]);
  page.drawRectangle({ x: 0, y: 0, ...size, color: ground });
  page.drawPage(embedded, { x: 0, y: 0, ...size });
  const opened = await createNodePdfRenderer().open(await doc.save(), 'face');
  try {
    const image = await opened.renderPage(0, width / size.width);
    const pixels = Buffer.from(image.pixels.buffer, image.pixels.byteOffset, image.pixels.byteLength);
    return await sharp(pixels, { raw: { width: image.width, height: image.height, channels: 4 } })
      .resize(width, height, { fit: 'fill' })
      .removeAlpha()
      .raw()
      .toBuffer();
  } finally {
    await opened.close();
  }
}

/** The tile whose mean colour differs most between two RGB images of one size. */
function worstTile(a: Buffer, b: Buffer, width: number, height: number): { x: number; y: number; shift: number } {
  let worst = { x: 0, y: 0, shift: 0 };
  for (let ty = 0; ty + tile <= height; ty += tile)
    for (let tx = 0; tx + tile <= width; tx += tile) {
      const sums = [0, 0, 0];
      for (let y = ty; y < ty + tile; y++)
        for (let x = tx; x < tx + tile; x++) {
          const i = (y * width + x) * 3;
          for (let c = 0; c < 3; c++) sums[c]! += a[i + c]! - b[i + c]!;
        }
      const shift = Math.max(...sums.map(Math.abs)) / (tile * tile);
      if (shift > worst.shift) worst = { x: tx, y: ty, shift };
    }
  return worst;
}

/** Where a face's vector copy differs most from its stored picture, and by how much. */
export async function vectorShift(png: Buffer, pdf: Uint8Array): Promise<{ x: number; y: number; shift: number }> {
  const picture = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height } = picture.info;
  return worstTile(picture.data, await rasterise(pdf, width, height), width, height);
}

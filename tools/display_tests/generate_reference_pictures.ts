/*
 * Draws recorded cockpit display pictures as one-page PDFs, rasterises them and encodes the pixels
 * as PNG, JPEG or animated WebP. The imported picture tables decide what is drawn; each entry
 * passes through authoring, opening and rendering, and its bytes land in a map keyed by output
 * path. Building that map is kept apart from writing it, so a test can compare the bytes while a
 * direct run saves them under a root folder.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { encodePng } from '../icons/png';
import { authorPdf } from '../pdf/pdf_author';
import { createNodePdfRenderer } from '../../src/platform/pdf/node_pdfium';
import sharp from 'sharp';
import { ngEgpwsPictures, ngTcasPictures, ngWxrPictures, ngWxrTestFrames, referencePicturePage } from './reference_pictures';

export const ngEgpwsPictureFolder = 'assets/panel_operations/visual_rebuild/b737_ng_egpws/corrected';
export const ngWxrPictureFolder = 'assets/panel_operations/visual_rebuild/b737_ng_wxr';
export const ngTcasPictureFolder = 'assets/panel_operations/visual_rebuild/b737_ng_tcas/sequence_0912';

/** Every recorded display-test picture we author, by its path under public/. */
export async function referencePictureFiles(): Promise<Map<string, Uint8Array>> {
  const renderer = createNodePdfRenderer();
  const files = new Map<string, Uint8Array>();
  const all = [
    ...Object.entries(ngEgpwsPictures).map(([name, p]) => [`${ngEgpwsPictureFolder}/${name}`, p] as const),
    ...Object.entries(ngWxrPictures).map(([name, p]) => [`${ngWxrPictureFolder}/${name}`, p] as const),
    ...Object.entries(ngTcasPictures).map(([name, p]) => [`${ngTcasPictureFolder}/${name}`, p] as const),
  ];
  for (const [path, picture] of all) {
    const name = path.split('/').pop()!;
    const doc = await renderer.open(await authorPdf(name, [referencePicturePage(picture)]), name);
    try {
      const image = await doc.renderPage(0, 1);
      // A view on the rendered pixels rather than a copy; offset and length are passed because the
      // pixels may start part-way into their buffer.
      const rgba = new Uint8Array(image.pixels.buffer, image.pixels.byteOffset, image.pixels.byteLength);
      files.set(
        path,
        path.endsWith('.jpg')
          ? new Uint8Array(
              await sharp(Buffer.from(rgba), { raw: { width: image.width, height: image.height, channels: 4 } })
                .jpeg({ quality: 72 })
                .toBuffer(),
            )
          : encodePng(image.width, image.height, rgba),
      );
    } finally {
      await doc.close();
    }
  }
  files.set(`${ngWxrPictureFolder}/nd_test_sequence.webp`, await ngWxrTestSequence(renderer));
  return files;
}

/** The animated NG radar test: the ND with the test bands sweeping out over 23 s, one frame a second. */
async function ngWxrTestSequence(renderer: ReturnType<typeof createNodePdfRenderer>): Promise<Uint8Array> {
  const frames: Buffer[] = [];
  for (const picture of ngWxrTestFrames) {
    const doc = await renderer.open(await authorPdf('wxr_test', [referencePicturePage(picture)]), 'wxr_test');
    try {
      const image = await doc.renderPage(0, 1);
      const rgba = new Uint8Array(image.pixels.buffer, image.pixels.byteOffset, image.pixels.byteLength);
      frames.push(Buffer.from(encodePng(image.width, image.height, rgba)));
    } finally {
      await doc.close();
    }
  }
  // Joins the stills into one animation. The delay list holds 1000 ms for each frame, so 23 frames
  // last 23 s, and loop 1 plays them once instead of endlessly.
  const webp = await sharp(frames, { join: { animated: true } })
    .webp({ quality: 70, loop: 1, delay: frames.map(() => 1000) })
    .toBuffer();
  return new Uint8Array(webp);
}

async function main(): Promise<void> {
  // The first command-line argument names the output root; without it, public is taken relative to
  // the working directory.
  const root = resolve(process.argv[2] ?? 'public');
  for (const [path, bytes] of await referencePictureFiles()) {
    const target = join(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
    console.log(`wrote ${path}`);
  }
}

// True only when node was started with this module as its script, so importing it for its exports
// writes no pictures.
if (import.meta.url === `file://${process.argv[1]}`) await main();

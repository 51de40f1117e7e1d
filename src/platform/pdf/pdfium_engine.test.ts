import { beforeAll, describe, expect, it } from 'vitest';
import { authorPdf } from '../../../tools/pdf/pdf_author';
import { MemoryAssetBundle, AssetNotFoundError } from '../asset_bundle';
import { createNodePdfRenderer } from './node_pdfium';
import { openPdfAsset, preparePdfAsset } from './pdf_assets';
import { PdfOpenError, PdfRenderError, type PdfPixels } from './pdf_types';

const renderer = createNodePdfRenderer();
let pdfBytes: Uint8Array;

function pixel(image: PdfPixels, x: number, y: number): number[] {
  const o = (y * image.width + x) * 4;
  return Array.from(image.pixels.slice(o, o + 4));
}

beforeAll(async () => {
  // Page 1: white, with a red square at (20,20)-(60,60) and a blue bar along the bottom.
  pdfBytes = await authorPdf('Engine test', [
    {
      width: 200,
      height: 100,
      draw: (p) => {
        p.rect(20, 20, 40, 40, [1, 0, 0]);
        p.rect(0, 90, 200, 10, [0, 0, 1]);
      },
    },
    { width: 300, height: 400, draw: (p) => p.text('PAGE 2', 10, 10, 12, [0, 0, 0]) },
  ]);
});

describe('PDFium engine', () => {
  it('reports page count and page sizes in points', async () => {
    const doc = await renderer.open(pdfBytes, 'engine.pdf');
    expect(doc.pageCount).toBe(2);
    expect(doc.pageSizes).toEqual([
      { width: 200, height: 100 },
      { width: 300, height: 400 },
    ]);
    await doc.close();
  });

  it('renders a page at a scale with the drawing where it belongs', async () => {
    const doc = await renderer.open(pdfBytes, 'engine.pdf');
    const image = await doc.renderPage(0, 2);
    expect([image.width, image.height]).toEqual([400, 200]);
    expect(pixel(image, 80, 80)).toEqual([255, 0, 0, 255]);
    expect(pixel(image, 200, 60)).toEqual([255, 255, 255, 255]);
    expect(pixel(image, 200, 195)).toEqual([0, 0, 255, 255]);
    await doc.close();
  });

  it('renders a region into a region-sized image', async () => {
    const doc = await renderer.open(pdfBytes, 'engine.pdf');
    const image = await doc.renderRegion(0, { x: 10, y: 10, width: 60, height: 60 }, 1);
    expect([image.width, image.height]).toEqual([60, 60]);
    expect(pixel(image, 5, 5)).toEqual([255, 255, 255, 255]);
    expect(pixel(image, 30, 30)).toEqual([255, 0, 0, 255]);
    await doc.close();
  });

  it('renders regions cut side by side exactly as the whole page shows the same pixels, glyphs across the cuts included', async () => {
    // Text under 50 px to the em is drawn as glyph bitmaps; the cuts fall inside glyphs at many offsets.
    const bytes = await authorPdf('Tiles', [
      {
        width: 300,
        height: 120,
        draw: (p) => {
          [9, 13, 17, 22].forEach((size, i) => p.text('WMAVWMAVWMAVWMAVWMAVWMAVWMAV', 3 + i, 4 + i * 28, size, [0, 0, 0], i % 2 === 1));
          p.rect(0, 110, 300, 6, [0.2, 0.4, 0.9]);
        },
      },
    ]);
    const doc = await renderer.open(bytes, 'tiles.pdf');
    const scale = 2;
    const whole = (await doc.renderPage(0, scale)) as PdfPixels;
    const side = 97;
    const strays: string[] = [];
    for (let top = 0; top < whole.height; top += side) {
      for (let left = 0; left < whole.width; left += side) {
        const width = Math.min(side, whole.width - left);
        const height = Math.min(side, whole.height - top);
        const tile = (await doc.renderRegion(
          0,
          { x: left / scale, y: top / scale, width: width / scale, height: height / scale },
          scale,
        )) as PdfPixels;
        expect([tile.width, tile.height]).toEqual([width, height]);
        let off = 0;
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++) {
            const a = pixel(tile, x, y);
            const b = pixel(whole, left + x, top + y);
            if (a.some((v, c) => Math.abs(v - b[c]!) > 16)) off++;
          }
        if (off > 0) strays.push(`${left},${top}: ${off} px`);
      }
    }
    expect(strays).toEqual([]);
    await doc.close();
  });

  it('renders every page of a long document, again after other pages, with its own drawing', async () => {
    const colours: [number, number, number][] = [
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 1],
    ];
    const bytes = await authorPdf(
      'Long',
      Array.from({ length: 12 }, (_, i) => ({ width: 50 + i, height: 40, draw: (p) => p.rect(0, 0, 10, 10, colours[i % 3]!) })),
    );
    const doc = await renderer.open(bytes, 'long.pdf');
    expect(doc.pageSizes.map((s) => s.width)).toEqual(Array.from({ length: 12 }, (_, i) => 50 + i));
    for (const index of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 11, 4]) {
      const image = await doc.renderPage(index, 1);
      expect(image.width).toBe(50 + index);
      expect(pixel(image, 5, 5)).toEqual([...colours[index % 3]!.map((c) => c * 255), 255]);
    }
    await doc.close();
  });

  it('opens from the asset bundle', async () => {
    const assets = new MemoryAssetBundle({ 'assets/panels/test.pdf': pdfBytes });
    const doc = await openPdfAsset(renderer, assets, 'assets/panels/test.pdf');
    expect(doc.pageCount).toBe(2);
    await doc.close();
    await expect(openPdfAsset(renderer, assets, 'assets/panels/missing.pdf')).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('takes a prepared document from the asset bundle, loaded once and kept open past each viewer that closes it', async () => {
    const assets = new MemoryAssetBundle({ 'assets/panels/kept.pdf': pdfBytes });
    let loads = 0;
    const counted = { loadBytes: (path: string) => (loads++, assets.loadBytes(path)) } as unknown as MemoryAssetBundle;
    const first = preparePdfAsset(renderer, counted, 'assets/panels/kept.pdf', 400);
    expect(await preparePdfAsset(renderer, counted, 'assets/panels/kept.pdf', 400)).toBe(true);
    expect(await first).toBe(true);
    for (let viewer = 0; viewer < 2; viewer++) {
      const doc = await openPdfAsset(renderer, counted, 'assets/panels/kept.pdf');
      expect(pixel((await doc.renderPage(0, 2)) as PdfPixels, 80, 80)).toEqual([255, 0, 0, 255]);
      await doc.close();
      await expect(doc.renderPage(0, 1)).rejects.toThrow('PDF document is closed');
    }
    expect(loads).toBe(1);
  });

  it('opens from the bundle a document whose preparation failed, and lets it be prepared again', async () => {
    const broken = { loadBytes: () => Promise.resolve(new Uint8Array(3)) } as unknown as MemoryAssetBundle;
    expect(await preparePdfAsset(renderer, broken, 'assets/panels/bad.pdf', 400)).toBe(false);
    expect(await renderer.openPrepared('assets/panels/bad.pdf')).toBeNull();
    expect(await renderer.openPrepared('assets/panels/never.pdf')).toBeNull();
    const assets = new MemoryAssetBundle({ 'assets/panels/bad.pdf': pdfBytes });
    const opened = await openPdfAsset(renderer, assets, 'assets/panels/bad.pdf');
    expect(opened.pageCount).toBe(2);
    await opened.close();
    preparePdfAsset(renderer, assets, 'assets/panels/bad.pdf', 400);
    expect((await renderer.openPrepared('assets/panels/bad.pdf'))?.pageCount).toBe(2);
  });

  it.each([
    ['garbage', new TextEncoder().encode('not a pdf at all')],
    ['empty', new Uint8Array()],
    ['truncated', null],
  ])('refuses a %s document with a typed error', async (_name, bytes) => {
    const input = bytes ?? pdfBytes.slice(0, 200);
    const error = await renderer.open(input, 'broken.pdf').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PdfOpenError);
    expect((error as Error).message).toMatch(/^Cannot open PDF broken\.pdf: /);
  });

  it('types bad render requests and use after close', async () => {
    const doc = await renderer.open(pdfBytes, 'engine.pdf');
    await expect(doc.renderPage(5, 1)).rejects.toThrow('PDF page 6 does not exist (2 pages)');
    await expect(doc.renderPage(0, 0)).rejects.toBeInstanceOf(PdfRenderError);
    await expect(doc.renderPage(0, 1000)).rejects.toThrow(/too large/);
    await doc.close();
    await expect(doc.renderPage(0, 1)).rejects.toThrow('PDF document is closed');
  });
});

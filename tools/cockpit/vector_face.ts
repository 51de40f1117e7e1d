import { PDFDocument } from 'pdf-lib';
import type { Page } from '@playwright/test';

/** Fixed metadata so a face prints to the same bytes every time. */
const fixedDate = new Date(Date.UTC(2026, 0, 1));

/**
 * Print styles for a face: only the marked face shows, and what the print would turn into
 * rasters (blurred shadows, filters) is left out, so the face stays vector drawing.
 */
const printStyle = `
  @page { margin: 0; }
  html, body { background: transparent !important; }
  * { visibility: hidden !important; box-shadow: none !important; text-shadow: none !important; filter: none !important;
      backdrop-filter: none !important; animation: none !important; transition: none !important; }
  [data-cockpit-face], [data-cockpit-face] * { visibility: visible !important; }
`;

/** Page-side source: the marked face's rect in the viewport, cut to the band a crop keeps. */
export const faceBox = `(() => {
  const face = document.querySelector('[data-cockpit-face]');
  const r = face.getBoundingClientRect();
  const [top, bottom] = (face.dataset.cockpitBand || '0 1').split(' ').map(Number);
  return { x: r.x, y: r.y + r.height * top, width: r.width, height: r.height * (bottom - top) };
})()`;

/**
 * Prints the marked face of the page on top as one vector PDF page of the face's size (1 pt
 * per CSS px): its canvases become the SVG drawing they recorded, the rest of the page is hidden.
 */
export async function vectorFace(page: Page): Promise<Uint8Array> {
  const drawn = await page.evaluate(() => {
    const face = document.querySelector('[data-cockpit-face]');
    const vectorise = (window as unknown as { quorvaneVectorise?: (root: Element) => number }).quorvaneVectorise;
    return face && vectorise ? vectorise(face) : -1;
  });
  if (drawn < 0) throw new Error('no face to print');
  await page.evaluate((css) => {
    const style = document.createElement('style');
    style.id = 'quorvane-face-print';
    style.textContent = css;
    document.head.appendChild(style);
  }, printStyle);
  await page.emulateMedia({ media: 'print' });
  try {
    const box = await page.evaluate<{ x: number; y: number; w: number; h: number; width: number; height: number }>(`(() => {
      const r = ${faceBox};
      const width = Math.max(document.documentElement.scrollWidth, innerWidth, Math.ceil(r.x + r.width + scrollX));
      const height = Math.max(document.documentElement.scrollHeight, innerHeight, Math.ceil(r.y + r.height + scrollY));
      return { x: r.x + scrollX, y: r.y + scrollY, w: r.width, h: r.height, width, height };
    })()`);
    const printed = await page.pdf({ width: `${box.width}px`, height: `${box.height}px`, printBackground: true, pageRanges: '1' });
    const source = await PDFDocument.load(printed);
    const sourcePage = source.getPage(0);
    // Chromium prints 96 CSS px to 72 pt.
    const k = sourcePage.getHeight() / box.height;
    const doc = await PDFDocument.create({ updateMetadata: false });
    doc.setProducer('Quorvane tools');
    doc.setCreator('Quorvane tools');
    doc.setCreationDate(fixedDate);
    doc.setModificationDate(fixedDate);
    const bottom = sourcePage.getHeight() - (box.y + box.h) * k;
    const embedded = await doc.embedPage(sourcePage, {
      left: box.x * k,
      bottom,
      right: (box.x + box.w) * k,
      top: bottom + box.h * k,
    });
    const out = doc.addPage([box.w, box.h]);
    out.drawPage(embedded, { x: 0, y: 0, width: box.w, height: box.h });
    return await doc.save({ useObjectStreams: false });
  } finally {
    await page.emulateMedia({ media: null });
    await page.evaluate(() => document.getElementById('quorvane-face-print')?.remove());
  }
}

import type { PdfDocument } from '../platform/pdf/pdf_types';
import { WorkerPdfRenderer } from '../platform/pdf/worker_pdf_renderer';
import { releaseTileCanvas, showPageStrips, tileCanvas } from '../features/interactive_diagram/presentation/pdf_page_view';
import { PdfTileCache } from '../features/interactive_diagram/domain/pdf_tile_cache';
import { layoutPages, visibleContent, intersects, type Size } from '../features/interactive_diagram/domain/pdf_view_geometry';
import { wantedTiles } from '../features/interactive_diagram/domain/pdf_view_tiles';

/** Timings of the app's own PDF path, for the engine benchmark (dev page only). */
export interface PdfBenchHooks {
  /** Worker start, wasm compile, open and the first page shown at `width` CSS px, in ms. */
  firstPage(bytes: Uint8Array, width: number): Promise<number>;
  /** Open and the first page shown at `width` CSS px on a fresh engine already warmed (as at idle after sign-in), in ms. */
  firstPageWarmed(bytes: Uint8Array, width: number): Promise<number>;
  /** One page shown at `width` CSS px on a warm engine, in ms, `runs` times. */
  pageAtWidth(bytes: Uint8Array, page: number, width: number, runs: number): Promise<number[]>;
  /** From the settled zoom to every tile in the view shown, in ms. */
  zoomedView(bytes: Uint8Array, view: Size, zoom: number, focus: { x: number; y: number }): Promise<{ ms: number; tiles: number }>;
  /** Open and every page size known on a warm engine, in ms. */
  open(bytes: Uint8Array): Promise<{ ms: number; pages: number }>;
}

const ratio = () => globalThis.devicePixelRatio || 1;
const renderer = new WorkerPdfRenderer();

async function show(doc: PdfDocument, page: number, width: number): Promise<void> {
  const layoutWidth = width - 16;
  const strips = await doc.renderPageStrips(page, (layoutWidth * ratio()) / doc.pageSizes[page]!.width);
  const layer = document.createElement('div');
  showPageStrips(layer, strips);
  for (const canvas of layer.children) releaseTileCanvas(canvas as HTMLCanvasElement);
}

export const pdfBenchHooks: PdfBenchHooks = {
  async firstPage(bytes, width) {
    const started = performance.now();
    const fresh = new WorkerPdfRenderer();
    const doc = await fresh.open(bytes, 'bench.pdf');
    await show(doc, 0, width);
    const ms = performance.now() - started;
    await doc.close();
    return ms;
  },
  async firstPageWarmed(bytes, width) {
    const fresh = new WorkerPdfRenderer();
    fresh.warmUp();
    await fresh.ready();
    const started = performance.now();
    const doc = await fresh.open(bytes, 'bench.pdf');
    await show(doc, 0, width);
    const ms = performance.now() - started;
    await doc.close();
    return ms;
  },
  async pageAtWidth(bytes, page, width, runs) {
    // Warm: every worker's engine compiled, as once the cockpit tab has shown.
    await renderer.ready();
    const doc = await renderer.open(bytes, 'bench.pdf');
    await show(doc, page, width);
    await show(doc, page, width);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      await show(doc, page, width);
      times.push(performance.now() - started);
    }
    await doc.close();
    return times;
  },
  async zoomedView(bytes, view, zoom, focus) {
    const doc = await renderer.open(bytes, 'bench.pdf');
    const layout = layoutPages(view.width, doc.pageSizes);
    await show(doc, 0, view.width);
    const t = { scale: zoom, x: focus.x - focus.x * zoom, y: focus.y - focus.y * zoom };
    const visible = visibleContent(t, view);
    const { wanted, level } = wantedTiles(t, view, layout.pages, doc.pageSizes, ratio());
    const inView = wanted.filter((s) => {
      const page = layout.pages[s.page]!;
      return intersects({ ...s.rect, x: s.rect.x + page.x, y: s.rect.y + page.y }, visible);
    });
    const started = performance.now();
    const cache = new PdfTileCache<HTMLCanvasElement>({
      render: (spec) => doc.renderRegion(spec.page, spec.region, spec.scale).then((image) => tileCanvas(image, spec)),
      release: releaseTileCanvas,
    });
    await new Promise<void>((resolve) => {
      cache.addListener(() => {
        if (!cache.busy) resolve();
      });
      cache.update(inView, level, () => true);
    });
    const ms = performance.now() - started;
    cache.dispose();
    await doc.close();
    return { ms, tiles: inView.length };
  },
  async open(bytes) {
    const started = performance.now();
    const doc = await renderer.open(bytes, 'bench.pdf');
    const ms = performance.now() - started;
    const pages = doc.pageSizes.length;
    await doc.close();
    return { ms, pages };
  },
};

import type { OpenedDocument, PdfiumEngine } from './pdfium_engine';
import { fitScale } from './pdf_render_bands';
import { PdfRenderError, type PdfDocument, type PdfPixels, type PdfRegion, type PdfRenderer } from './pdf_types';

/** Runs the engine on the calling thread (Node tests, or browsers without workers). */
export class EnginePdfRenderer implements PdfRenderer {
  private readonly kept = new Map<string, Promise<OpenedDocument>>();

  constructor(private readonly engine: Promise<PdfiumEngine>) {}

  warmUp(): void {
    void this.engine.catch(() => undefined);
  }

  prepare(source: string, load: () => Promise<Uint8Array>, pixelsWide: number): Promise<boolean> {
    const known = this.kept.get(source);
    if (known)
      return known.then(
        () => true,
        () => false,
      );
    const kept = (async () => {
      const engine = await this.engine;
      const opened = engine.open(await load(), source);
      engine.render(opened.id, 0, fitScale(opened.pageSizes[0]!, pixelsWide));
      return opened;
    })();
    this.kept.set(source, kept);
    return kept.then(
      () => true,
      () => (this.kept.delete(source), false),
    );
  }

  async openPrepared(source: string): Promise<PdfDocument<PdfPixels> | null> {
    const kept = await this.kept.get(source)?.catch(() => null);
    return kept ? this.documentOf(await this.engine, kept, source, false) : null;
  }

  async open(bytes: Uint8Array, source: string): Promise<PdfDocument<PdfPixels>> {
    const engine = await this.engine;
    return this.documentOf(engine, engine.open(bytes, source), source, true);
  }

  private documentOf(engine: PdfiumEngine, { id, pageSizes }: OpenedDocument, source: string, owned: boolean): PdfDocument<PdfPixels> {
    let closed = false;
    const render = (pageIndex: number, scale: number, region?: PdfRegion): PdfPixels => {
      if (closed) throw new PdfRenderError('PDF document is closed');
      return engine.render(id, pageIndex, scale, region);
    };
    return {
      source,
      pageCount: pageSizes.length,
      pageSizes,
      renderPage: async (pageIndex: number, scale: number): Promise<PdfPixels> => render(pageIndex, scale),
      renderPageStrips: async (pageIndex: number, scale: number) => [{ top: 0, image: render(pageIndex, scale) }],
      renderRegion: async (pageIndex: number, region: PdfRegion, scale: number): Promise<PdfPixels> => render(pageIndex, scale, region),
      close: async () => {
        if (closed) return;
        closed = true;
        if (owned) engine.close(id);
      },
    };
  }
}

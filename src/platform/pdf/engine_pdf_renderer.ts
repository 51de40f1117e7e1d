import type { PdfiumEngine } from './pdfium_engine';
import type { PdfDocument, PdfPixels, PdfRegion, PdfRenderer } from './pdf_types';

/** Runs the engine on the calling thread (Node tests, or browsers without workers). */
export class EnginePdfRenderer implements PdfRenderer {
  constructor(private readonly engine: Promise<PdfiumEngine>) {}

  warmUp(): void {
    void this.engine.catch(() => undefined);
  }

  async open(bytes: Uint8Array, source: string): Promise<PdfDocument<PdfPixels>> {
    const engine = await this.engine;
    const { id, pageSizes } = engine.open(bytes, source);
    return {
      source,
      pageCount: pageSizes.length,
      pageSizes,
      renderPage: async (pageIndex: number, scale: number): Promise<PdfPixels> => engine.render(id, pageIndex, scale),
      renderPageStrips: async (pageIndex: number, scale: number) => [{ top: 0, image: engine.render(id, pageIndex, scale) }],
      renderRegion: async (pageIndex: number, region: PdfRegion, scale: number): Promise<PdfPixels> =>
        engine.render(id, pageIndex, scale, region),
      close: async () => engine.close(id),
    };
  }
}

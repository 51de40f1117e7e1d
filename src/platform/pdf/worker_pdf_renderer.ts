import { PdfRenderError, type PdfBitmap, type PdfDocument, type PdfPageStrip, type PdfRegion, type PdfRenderer } from './pdf_types';
import { pageRenderBands } from './pdf_render_bands';
import { PdfWorkerChannel } from './pdf_worker_channel';

export { pdfEngineStartMark } from './pdf_worker_channel';
export const pdfEngineWarmMark = 'quorvane:pdf-engine-warm';

/** Whole-page renders smaller than this stay in one worker: splitting costs more than it saves. */
const bandedRenderMinPixels = 200_000;

function defaultWorkerCount(): number {
  const cores = globalThis.navigator?.hardwareConcurrency ?? 1;
  return cores >= 4 ? 2 : 1;
}

/**
 * PDFium in Web Workers, so rendering never blocks the page. The first worker serves
 * first; the others start once it is warm (so they never slow the first page) and then
 * render strips of a page beside it, and tiles go to the least busy worker.
 */
export class WorkerPdfRenderer implements PdfRenderer {
  private readonly primary = new PdfWorkerChannel();
  private readonly helpers: PdfWorkerChannel[];
  private warm: Promise<void> | null = null;

  constructor({ workers = defaultWorkerCount() }: { workers?: number } = {}) {
    this.helpers = Array.from({ length: Math.max(0, Math.floor(workers) - 1) }, () => new PdfWorkerChannel());
  }

  warmUp(): void {
    void this.ready();
  }

  /** Settles when every worker has its engine compiled. */
  ready(): Promise<void> {
    this.warm ??= this.primary
      .call({ kind: 'warm' })
      .then(() => Promise.all(this.helpers.map((h) => h.call({ kind: 'warm' }))))
      .then(
        () => {
          if (performance.getEntriesByName(pdfEngineWarmMark).length === 0) performance.mark(pdfEngineWarmMark);
        },
        () => undefined,
      );
    return this.warm;
  }

  async open(bytes: Uint8Array, source: string): Promise<PdfDocument> {
    const opened = await this.openOn(this.primary, bytes, source);
    const pageSizes = opened.pageSizes!;
    // Workers that have the document open, by channel; helpers join as their copy opens.
    const open = new Map<PdfWorkerChannel, number>([[this.primary, opened.doc!]]);
    let closed = false;
    const joining = this.helpers.map(async (helper) => {
      await this.ready();
      if (closed) return;
      // A helper that cannot open the copy stays out; the others render without it.
      const doc = (await this.openOn(helper, bytes, source).catch(() => null))?.doc;
      if (doc === undefined) return;
      if (closed) void helper.call({ kind: 'close', doc }).catch(() => undefined);
      else open.set(helper, doc);
    });

    const renderOn = async (channel: PdfWorkerChannel, page: number, scale: number, region?: PdfRegion): Promise<PdfBitmap> => {
      if (closed) throw new PdfRenderError('PDF document is closed');
      const call = { kind: 'render', doc: open.get(channel)!, page, scale, ...(region ? { region } : {}) } as const;
      return (await channel.call(call)).image!;
    };
    const lessBusy = (): PdfWorkerChannel => [...open.keys()].reduce((a, b) => (b.load < a.load ? b : a));
    const renderPageStrips = async (page: number, scale: number): Promise<PdfPageStrip<PdfBitmap>[]> => {
      const size = pageSizes[page];
      const channels = [...open.keys()];
      const pixels = size ? size.width * size.height * scale * scale : 0;
      if (channels.length < 2 || !(pixels >= bandedRenderMinPixels)) return [{ top: 0, image: await renderOn(lessBusy(), page, scale) }];
      const bands = pageRenderBands(size!, scale, channels.length);
      const parts = await Promise.allSettled(bands.map((band, i) => renderOn(channels[i]!, page, scale, band.region)));
      const images = parts.flatMap((p) => (p.status === 'fulfilled' ? [p.value] : []));
      const failure = parts.find((p) => p.status === 'rejected');
      if (failure) {
        for (const image of images) image.bitmap.close();
        throw failure.reason;
      }
      return images.map((image, i) => ({ top: bands[i]!.top, image }));
    };
    return {
      source,
      pageCount: pageSizes.length,
      pageSizes,
      renderPage: (page, scale) => renderOn(lessBusy(), page, scale),
      renderPageStrips,
      renderRegion: (page, region, scale) => renderOn(lessBusy(), page, scale, region),
      close: async () => {
        if (closed) return;
        closed = true;
        const docs = [...open];
        open.clear();
        await Promise.all(docs.map(([channel, doc]) => channel.call({ kind: 'close', doc })));
        // A helper whose copy was still opening closes it when it arrives.
        await Promise.allSettled(joining);
      },
    };
  }

  private openOn(channel: PdfWorkerChannel, bytes: Uint8Array, source: string) {
    // Each worker gets its own copy, so any of them can render any page.
    const copy = bytes.slice();
    return channel.call({ kind: 'open', bytes: copy, source }, [copy.buffer]);
  }
}

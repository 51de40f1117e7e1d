import {
  PdfRenderError,
  type PdfBitmap,
  type PdfDocument,
  type PdfPageSize,
  type PdfPageStrip,
  type PdfRegion,
  type PdfRenderer,
} from './pdf_types';
import { fitScale, pageRenderBands } from './pdf_render_bands';
import { PdfWorkerChannel } from './pdf_worker_channel';

export { pdfEngineStartMark } from './pdf_worker_channel';
export const pdfEngineWarmMark = 'quorvane:pdf-engine-warm';

/** Whole-page renders smaller than this stay in one worker: splitting costs more than it saves. */
const bandedRenderMinPixels = 200_000;

function defaultWorkerCount(): number {
  const cores = globalThis.navigator?.hardwareConcurrency ?? 1;
  return cores >= 4 ? 2 : 1;
}

/** A prepared document, open on the primary worker for as long as the page lives. */
interface KeptDocument {
  readonly bytes: Uint8Array;
  readonly doc: number;
  readonly pageSizes: PdfPageSize[];
  /** Pages the primary worker has drawn. */
  readonly warmPages: Set<number>;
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
  private readonly kept = new Map<string, Promise<KeptDocument>>();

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

  prepare(source: string, load: () => Promise<Uint8Array>, pixelsWide: number): void {
    if (this.kept.has(source)) return;
    const kept = (async (): Promise<KeptDocument> => {
      await this.ready();
      const bytes = await load();
      const opened = await this.openOn(this.primary, bytes, source);
      const doc = opened.doc!;
      const pageSizes = opened.pageSizes!;
      // Parsing the page and its first draw (fonts, images) are most of a first render; a second draw at the same size is quick.
      const scale = fitScale(pageSizes[0]!, pixelsWide);
      try {
        (await this.primary.call({ kind: 'render', doc, page: 0, scale })).image!.bitmap.close();
      } catch (error) {
        void this.primary.call({ kind: 'close', doc }).catch(() => undefined);
        throw error;
      }
      return { bytes, doc, pageSizes, warmPages: new Set([0]) };
    })();
    this.kept.set(source, kept);
    kept.catch(() => this.kept.delete(source));
  }

  async openPrepared(source: string): Promise<PdfDocument | null> {
    const kept = await this.kept.get(source)?.catch(() => null);
    return kept ? this.documentOf(kept.doc, kept.pageSizes, kept.bytes, source, kept) : null;
  }

  async open(bytes: Uint8Array, source: string): Promise<PdfDocument> {
    const opened = await this.openOn(this.primary, bytes, source);
    return this.documentOf(opened.doc!, opened.pageSizes!, bytes, source, null);
  }

  /** A document open on the primary worker as `primaryDoc`; a kept one stays open there when this one closes. */
  private documentOf(
    primaryDoc: number,
    pageSizes: PdfPageSize[],
    bytes: Uint8Array,
    source: string,
    kept: KeptDocument | null,
  ): PdfDocument {
    // Workers that have the document open, by channel; helpers join as their copy opens.
    const open = new Map<PdfWorkerChannel, number>([[this.primary, primaryDoc]]);
    // Pages each worker has drawn: a worker that has not yet parsed a page is slow to draw it first.
    const drawn = new Map<PdfWorkerChannel, Set<number>>([[this.primary, kept?.warmPages ?? new Set()]]);
    let closed = false;
    const joining = this.helpers.map(async (helper) => {
      await this.ready();
      if (closed) return;
      // A helper that cannot open the copy stays out; the others render without it.
      const doc = (await this.openOn(helper, bytes, source).catch(() => null))?.doc;
      if (doc === undefined) return;
      if (closed) void helper.call({ kind: 'close', doc }).catch(() => undefined);
      else {
        open.set(helper, doc);
        drawn.set(helper, new Set());
      }
    });

    const renderOn = async (channel: PdfWorkerChannel, page: number, scale: number, region?: PdfRegion): Promise<PdfBitmap> => {
      if (closed) throw new PdfRenderError('PDF document is closed');
      const call = { kind: 'render', doc: open.get(channel)!, page, scale, ...(region ? { region } : {}) } as const;
      const image = (await channel.call(call)).image!;
      drawn.get(channel)?.add(page);
      return image;
    };
    const lessBusy = (): PdfWorkerChannel => [...open.keys()].reduce((a, b) => (b.load < a.load ? b : a));
    const renderPageStrips = async (page: number, scale: number): Promise<PdfPageStrip<PdfBitmap>[]> => {
      const size = pageSizes[page];
      // Where some workers have drawn the page, they share it alone: a cold one would parse it first and hold the others up.
      const all = [...open.keys()];
      const warm = all.filter((c) => drawn.get(c)?.has(page));
      const channels = warm.length > 0 ? warm : all;
      const pixels = size ? size.width * size.height * scale * scale : 0;
      if (channels.length < 2 || !(pixels >= bandedRenderMinPixels)) return [{ top: 0, image: await renderOn(channels[0]!, page, scale) }];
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
        const docs = [...open].filter(([channel]) => !(kept && channel === this.primary));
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

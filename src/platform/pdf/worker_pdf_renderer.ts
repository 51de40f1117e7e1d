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

/** The strips a whole-page render at `scale` splits into over `workers`; null where it stays in one piece. */
function bandsFor(size: PdfPageSize, scale: number, workers: number) {
  const pixels = size.width * size.height * scale * scale;
  return workers >= 2 && pixels >= bandedRenderMinPixels ? pageRenderBands(size, scale, workers) : null;
}

function defaultWorkerCount(): number {
  const cores = globalThis.navigator?.hardwareConcurrency ?? 1;
  return cores >= 4 ? 2 : 1;
}

/** A prepared document, open on every worker that took its copy for as long as the page lives. */
interface KeptDocument {
  readonly bytes: Uint8Array;
  readonly pageSizes: PdfPageSize[];
  /** Its document id on each worker that has it open; the primary always has it. */
  readonly docs: ReadonlyMap<PdfWorkerChannel, number>;
  /** The scale its first page was drawn at, the one its viewer asks for. */
  readonly scale: number;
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

  prepare(source: string, load: () => Promise<Uint8Array>, pixelsWide: number): Promise<boolean> {
    const known = this.kept.get(source);
    if (known)
      return known.then(
        () => true,
        () => false,
      );
    const kept = (async (): Promise<KeptDocument> => {
      await this.ready();
      const bytes = await load();
      const opened = await this.openOn(this.primary, bytes, source);
      const pageSizes = opened.pageSizes!;
      const docs = new Map([[this.primary, opened.doc!]]);
      for (const helper of this.helpers) {
        const doc = (await this.openOn(helper, bytes, source).catch(() => null))?.doc;
        if (doc !== undefined) docs.set(helper, doc);
      }
      // Parsing the page and its first draw (fonts, images) are most of a first render; a second
      // draw at the same size is quick. Each worker draws the strip it will draw for the viewer.
      const size = pageSizes[0]!;
      const scale = fitScale(size, pixelsWide);
      const bands = bandsFor(size, scale, docs.size);
      const channels = bands ? [...docs.keys()] : [this.primary];
      const drew = await Promise.all(
        channels.map((channel, i) => {
          const region = bands ? { region: bands[i]!.region } : {};
          return channel.call({ kind: 'render', doc: docs.get(channel)!, page: 0, scale, ...region }).then(
            (r) => (r.image!.bitmap.close(), true),
            () => false,
          );
        }),
      );
      for (const [i, channel] of channels.entries()) {
        if (drew[i] || channel === this.primary) continue;
        // A helper that cannot draw the page stays out.
        void channel.call({ kind: 'close', doc: docs.get(channel)! }).catch(() => undefined);
        docs.delete(channel);
      }
      if (!drew[0]) {
        for (const [channel, doc] of docs) void channel.call({ kind: 'close', doc }).catch(() => undefined);
        throw new PdfRenderError(`${source}: its first page could not be drawn`);
      }
      return { bytes, pageSizes, docs, scale };
    })();
    this.kept.set(source, kept);
    return kept.then(
      () => true,
      () => (this.kept.delete(source), false),
    );
  }

  async openPrepared(source: string): Promise<PdfDocument | null> {
    const kept = await this.kept.get(source)?.catch(() => null);
    return kept ? this.documentOf(kept.docs, kept.pageSizes, kept.bytes, source, kept) : null;
  }

  async open(bytes: Uint8Array, source: string): Promise<PdfDocument> {
    const opened = await this.openOn(this.primary, bytes, source);
    return this.documentOf(new Map([[this.primary, opened.doc!]]), opened.pageSizes!, bytes, source, null);
  }

  /** A document open on the workers of `docs`; the copies of a kept one stay open when this one closes. */
  private documentOf(
    docs: ReadonlyMap<PdfWorkerChannel, number>,
    pageSizes: PdfPageSize[],
    bytes: Uint8Array,
    source: string,
    kept: KeptDocument | null,
  ): PdfDocument {
    // Workers that have the document open, by channel; helpers join as their copy opens.
    const open = new Map(docs);
    let closed = false;
    const joining = this.helpers.map(async (helper) => {
      if (open.has(helper)) return;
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
      const bands = size ? bandsFor(size, scale, channels.length) : null;
      if (!bands) return [{ top: 0, image: await renderOn(lessBusy(), page, scale) }];
      const parts = await Promise.allSettled(bands.map((band, i) => renderOn(channels[i]!, page, scale, band.region)));
      const images = parts.flatMap((p) => (p.status === 'fulfilled' ? [p.value] : []));
      const failure = parts.find((p) => p.status === 'rejected');
      if (failure) {
        for (const image of images) image.bitmap.close();
        throw failure.reason;
      }
      return images.map((image, i) => ({ top: bands[i]!.top, image }));
    };
    // A prepared document's first page starts drawing as it opens, while its viewer is still being built.
    let early = kept ? renderPageStrips(0, kept.scale) : null;
    early?.catch(() => undefined);
    const firstStrips = (page: number, scale: number) => {
      const taken = early;
      if (!taken || page !== 0 || Math.abs(scale - kept!.scale) > 1e-9 * scale) return null;
      early = null;
      return taken;
    };
    return {
      source,
      pageCount: pageSizes.length,
      pageSizes,
      renderPage: (page, scale) => renderOn(lessBusy(), page, scale),
      renderPageStrips: (page, scale) => firstStrips(page, scale) ?? renderPageStrips(page, scale),
      renderRegion: (page, region, scale) => renderOn(lessBusy(), page, scale, region),
      close: async () => {
        if (closed) return;
        // A first page no one asked for is let go.
        void early?.then(
          (strips) => strips.forEach((strip) => strip.image.bitmap.close()),
          () => undefined,
        );
        early = null;
        closed = true;
        const own = [...open].filter(([channel]) => !kept?.docs.has(channel));
        open.clear();
        await Promise.all(own.map(([channel, doc]) => channel.call({ kind: 'close', doc })));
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

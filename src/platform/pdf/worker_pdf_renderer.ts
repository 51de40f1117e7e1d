import { PdfOpenError, PdfRenderError, type PdfDocument, type PdfImage, type PdfRegion, type PdfRenderer } from './pdf_types';
import type { PdfWorkerRequest, PdfWorkerResponse } from './pdf_worker_protocol';

type Pending = { resolve: (r: PdfWorkerResponse & { ok: true }) => void; reject: (e: Error) => void };
type RequestBody = PdfWorkerRequest extends infer R ? (R extends PdfWorkerRequest ? Omit<R, 'id'> : never) : never;

export const pdfEngineStartMark = 'quorvane:pdf-engine-start';

/** PDFium in a Web Worker, so rendering never blocks the page. */
export class WorkerPdfRenderer implements PdfRenderer {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  warmUp(): void {
    if (this.worker) return;
    void this.call({ kind: 'warm' }).catch(() => undefined);
  }

  async open(bytes: Uint8Array, source: string): Promise<PdfDocument> {
    const copy = bytes.slice();
    const opened = await this.call({ kind: 'open', bytes: copy, source }, [copy.buffer]);
    const doc = opened.doc!;
    const pageSizes = opened.pageSizes!;
    let closed = false;
    const render = async (page: number, scale: number, region?: PdfRegion): Promise<PdfImage> => {
      if (closed) throw new PdfRenderError('PDF document is closed');
      return (await this.call({ kind: 'render', doc, page, scale, ...(region ? { region } : {}) })).image!;
    };
    return {
      source,
      pageCount: pageSizes.length,
      pageSizes,
      renderPage: (page, scale) => render(page, scale),
      renderRegion: (page, region, scale) => render(page, scale, region),
      close: async () => {
        if (closed) return;
        closed = true;
        await this.call({ kind: 'close', doc });
      },
    };
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    if (performance.getEntriesByName(pdfEngineStartMark).length === 0) performance.mark(pdfEngineStartMark);
    const worker = new Worker(new URL('./pdf_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<PdfWorkerResponse>) => {
      const response = event.data;
      const pending = this.pending.get(response.id);
      if (!pending) return;
      this.pending.delete(response.id);
      if (response.ok) pending.resolve(response);
      else if (response.errorName === 'PdfOpenError')
        pending.reject(new PdfOpenError(response.source ?? '', response.reason ?? response.message));
      else pending.reject(new PdfRenderError(response.message));
    };
    worker.onerror = (event) => {
      const error = new PdfRenderError(`PDF worker failed: ${event.message || 'unknown error'}`);
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }

  private call(body: RequestBody, transfer: Transferable[] = []): Promise<PdfWorkerResponse & { ok: true }> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as PdfWorkerRequest, transfer);
    });
  }
}

import { PdfOpenError, PdfRenderError } from './pdf_types';
import type { PdfWorkerRequest, PdfWorkerResponse } from './pdf_worker_protocol';

type Pending = { resolve: (r: PdfWorkerResponse & { ok: true }) => void; reject: (e: Error) => void };
export type PdfWorkerRequestBody = PdfWorkerRequest extends infer R ? (R extends PdfWorkerRequest ? Omit<R, 'id'> : never) : never;

export const pdfEngineStartMark = 'quorvane:pdf-engine-start';

/** One PDFium worker and the requests waiting on it; the worker starts at the first request. */
export class PdfWorkerChannel {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  /** Requests sent and not yet answered. */
  get load(): number {
    return this.pending.size;
  }

  call(body: PdfWorkerRequestBody, transfer: Transferable[] = []): Promise<PdfWorkerResponse & { ok: true }> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as PdfWorkerRequest, transfer);
    });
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
}

/// <reference lib="webworker" />
import { init } from '@embedpdf/pdfium';
import wasmUrl from '@embedpdf/pdfium/pdfium.wasm?url';
import { PdfiumEngine } from './pdfium_engine';
import { PdfOpenError } from './pdf_types';
import type { PdfWorkerRequest, PdfWorkerResponse } from './pdf_worker_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

const engine = (async () => {
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`PDFium wasm not available (HTTP ${response.status})`);
  return new PdfiumEngine(await init({ wasmBinary: await response.arrayBuffer() }));
})();

function reply(message: PdfWorkerResponse, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

scope.onmessage = async (event: MessageEvent<PdfWorkerRequest>) => {
  const request = event.data;
  try {
    const pdf = await engine;
    if (request.kind === 'open') {
      const opened = pdf.open(request.bytes, request.source);
      reply({ id: request.id, ok: true, doc: opened.id, pageSizes: opened.pageSizes });
    } else if (request.kind === 'render') {
      const image = pdf.render(request.doc, request.page, request.scale, request.region);
      reply({ id: request.id, ok: true, image }, [image.pixels.buffer]);
    } else {
      pdf.close(request.doc);
      reply({ id: request.id, ok: true });
    }
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    reply({
      id: request.id,
      ok: false,
      errorName: e.name,
      message: e.message,
      ...(e instanceof PdfOpenError ? { source: e.source, reason: e.reason } : {}),
    });
  }
};

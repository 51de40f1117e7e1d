/// <reference lib="webworker" />
import { init } from '@embedpdf/pdfium';
import wasmUrl from '@embedpdf/pdfium/pdfium.wasm?url';
import { PdfiumEngine, type RenderedFrame } from './pdfium_engine';
import { PdfOpenError, type PdfBitmap } from './pdf_types';
import type { PdfWorkerRequest, PdfWorkerResponse } from './pdf_worker_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The wasm compiles while it streams in, from the moment the worker starts.
const engine = init({ locateFile: () => wasmUrl }).then((module) => new PdfiumEngine(module));

function reply(message: PdfWorkerResponse, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

/** Moves the region's heap pixels, without the bleed around them, into a bitmap that the page receives without a copy. */
function toBitmap({ rgba, width, height, inner }: RenderedFrame): PdfBitmap {
  const canvas = new OffscreenCanvas(inner.width, inner.height);
  const whole = new ImageData(rgba as Uint8ClampedArray<ArrayBuffer>, width, height);
  canvas.getContext('2d')!.putImageData(whole, -inner.x, -inner.y, inner.x, inner.y, inner.width, inner.height);
  return { width: inner.width, height: inner.height, bitmap: canvas.transferToImageBitmap() };
}

scope.onmessage = async (event: MessageEvent<PdfWorkerRequest>) => {
  const request = event.data;
  try {
    const pdf = await engine;
    if (request.kind === 'warm') {
      reply({ id: request.id, ok: true });
    } else if (request.kind === 'open') {
      const opened = pdf.open(request.bytes, request.source);
      reply({ id: request.id, ok: true, doc: opened.id, pageSizes: opened.pageSizes });
    } else if (request.kind === 'render') {
      const image = pdf.renderWith(request.doc, request.page, request.scale, request.region, toBitmap);
      reply({ id: request.id, ok: true, image }, [image.bitmap]);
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

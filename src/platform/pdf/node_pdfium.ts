import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { init } from '@embedpdf/pdfium';
import { EnginePdfRenderer } from './engine_pdf_renderer';
import { PdfiumEngine } from './pdfium_engine';

/** PDFium in Node, with the wasm read from the installed package. */
export function createNodePdfRenderer(): EnginePdfRenderer {
  const engine = (async () => {
    const wasmPath = createRequire(import.meta.url).resolve('@embedpdf/pdfium/pdfium.wasm');
    const wasmBinary = (await readFile(wasmPath)).buffer as ArrayBuffer;
    return new PdfiumEngine(await init({ wasmBinary }));
  })();
  return new EnginePdfRenderer(engine);
}

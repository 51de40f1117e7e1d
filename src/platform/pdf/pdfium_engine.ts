import type { WrappedPdfiumModule } from '@embedpdf/pdfium';
import { maxRenderPixels, PdfOpenError, PdfRenderError, type PdfImage, type PdfPageSize, type PdfRegion } from './pdf_types';

const lastErrorReasons: Record<number, string> = {
  1: 'unknown error',
  2: 'file not found or could not be opened',
  3: 'file not in PDF format or corrupted',
  4: 'password required',
  5: 'unsupported security scheme',
  6: 'page not found or content error',
};

const bitmapFormatBgra = 4;
const renderFlagAnnotations = 0x01;

interface OpenDocument {
  readonly handle: number;
  readonly bufferPtr: number;
  readonly pageSizes: PdfPageSize[];
}

export interface OpenedDocument {
  readonly id: number;
  readonly pageSizes: PdfPageSize[];
}

/** Synchronous PDFium calls over one initialised module; runs in a worker or in Node. */
export class PdfiumEngine {
  private readonly documents = new Map<number, OpenDocument>();
  private nextId = 1;

  constructor(private readonly pdfium: WrappedPdfiumModule) {
    pdfium.PDFiumExt_Init();
  }

  open(bytes: Uint8Array, source: string): OpenedDocument {
    const module = this.pdfium.pdfium;
    const bufferPtr = module.wasmExports.malloc(bytes.length);
    module.HEAPU8.set(bytes, bufferPtr);
    const handle = this.pdfium.FPDF_LoadMemDocument(bufferPtr, bytes.length, '');
    if (!handle) {
      const code = this.pdfium.FPDF_GetLastError();
      module.wasmExports.free(bufferPtr);
      throw new PdfOpenError(source, lastErrorReasons[code] ?? `error ${code}`);
    }
    const count = this.pdfium.FPDF_GetPageCount(handle);
    const pageSizes: PdfPageSize[] = [];
    for (let i = 0; i < count; i++) {
      const page = this.pdfium.FPDF_LoadPage(handle, i);
      if (!page) {
        this.pdfium.FPDF_CloseDocument(handle);
        module.wasmExports.free(bufferPtr);
        throw new PdfOpenError(source, `page ${i + 1} cannot be read`);
      }
      pageSizes.push({ width: this.pdfium.FPDF_GetPageWidthF(page), height: this.pdfium.FPDF_GetPageHeightF(page) });
      this.pdfium.FPDF_ClosePage(page);
    }
    if (count === 0) {
      this.pdfium.FPDF_CloseDocument(handle);
      module.wasmExports.free(bufferPtr);
      throw new PdfOpenError(source, 'document has no pages');
    }
    const id = this.nextId++;
    this.documents.set(id, { handle, bufferPtr, pageSizes });
    return { id, pageSizes };
  }

  render(id: number, pageIndex: number, scale: number, region?: PdfRegion): PdfImage {
    const doc = this.documents.get(id);
    if (!doc) throw new PdfRenderError('PDF document is closed');
    const size = doc.pageSizes[pageIndex];
    if (!size) throw new PdfRenderError(`PDF page ${pageIndex + 1} does not exist (${doc.pageSizes.length} pages)`);
    if (!(scale > 0) || !Number.isFinite(scale)) throw new PdfRenderError(`Invalid render scale ${scale}`);
    const area = region ?? { x: 0, y: 0, width: size.width, height: size.height };
    const width = Math.max(1, Math.round(area.width * scale));
    const height = Math.max(1, Math.round(area.height * scale));
    if (area.width <= 0 || area.height <= 0) throw new PdfRenderError('Render region is empty');
    if (width * height > maxRenderPixels) throw new PdfRenderError(`Render of ${width} x ${height} pixels is too large`);

    const page = this.pdfium.FPDF_LoadPage(doc.handle, pageIndex);
    if (!page) throw new PdfRenderError(`PDF page ${pageIndex + 1} cannot be loaded`);
    const bitmap = this.pdfium.FPDFBitmap_CreateEx(width, height, bitmapFormatBgra, 0, 0);
    try {
      if (!bitmap) throw new PdfRenderError('Out of memory for the page bitmap');
      this.pdfium.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
      // A region renders the whole page shifted so the region lands at the origin.
      this.pdfium.FPDF_RenderPageBitmap(
        bitmap,
        page,
        -Math.round(area.x * scale),
        -Math.round(area.y * scale),
        Math.round(size.width * scale),
        Math.round(size.height * scale),
        0,
        renderFlagAnnotations,
      );
      const stride = this.pdfium.FPDFBitmap_GetStride(bitmap);
      const buffer = this.pdfium.FPDFBitmap_GetBuffer(bitmap);
      const heap = this.pdfium.pdfium.HEAPU8;
      const pixels = new Uint8ClampedArray(width * height * 4);
      for (let row = 0; row < height; row++) {
        const src = buffer + row * stride;
        const dst = row * width * 4;
        for (let col = 0; col < width; col++) {
          const s = src + col * 4;
          const d = dst + col * 4;
          pixels[d] = heap[s + 2]!;
          pixels[d + 1] = heap[s + 1]!;
          pixels[d + 2] = heap[s]!;
          pixels[d + 3] = heap[s + 3]!;
        }
      }
      return { width, height, pixels };
    } finally {
      if (bitmap) this.pdfium.FPDFBitmap_Destroy(bitmap);
      this.pdfium.FPDF_ClosePage(page);
    }
  }

  close(id: number): void {
    const doc = this.documents.get(id);
    if (!doc) return;
    this.documents.delete(id);
    this.pdfium.FPDF_CloseDocument(doc.handle);
    this.pdfium.pdfium.wasmExports.free(doc.bufferPtr);
  }
}

import type { WrappedPdfiumModule } from '@embedpdf/pdfium';
import { renderBleed } from './pdf_render_bleed';
import { maxRenderPixels, PdfOpenError, PdfRenderError, type PdfPageSize, type PdfPixels, type PdfRegion } from './pdf_types';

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
/** PDFium writes RGBA, the canvas's own byte order, instead of BGRA. */
const renderFlagReverseByteOrder = 0x10;
/** Parsed pages kept open per document; parsing is most of a small render. */
const openPagesPerDocument = 8;

interface OpenDocument {
  readonly handle: number;
  readonly bufferPtr: number;
  readonly pageSizes: PdfPageSize[];
  /** Loaded page handles, least recently used first. */
  readonly pages: Map<number, number>;
}

/** A render in the wasm heap: RGBA rows of `width` x `height`, and where the asked-for area lies in them. */
export interface RenderedFrame {
  readonly rgba: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  readonly inner: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

/** A copy of the frame's inner pixels, row by row. */
function innerPixels({ rgba, width, inner }: RenderedFrame): Uint8ClampedArray {
  if (inner.width === width && inner.x === 0) return rgba.slice(inner.y * width * 4, (inner.y + inner.height) * width * 4);
  const out = new Uint8ClampedArray(inner.width * inner.height * 4);
  for (let row = 0; row < inner.height; row++) {
    const from = ((inner.y + row) * width + inner.x) * 4;
    out.set(rgba.subarray(from, from + inner.width * 4), row * inner.width * 4);
  }
  return out;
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
    const fail = (reason: string): never => {
      this.pdfium.FPDF_CloseDocument(handle);
      module.wasmExports.free(bufferPtr);
      throw new PdfOpenError(source, reason);
    };
    const count = this.pdfium.FPDF_GetPageCount(handle);
    if (count <= 0) fail('document has no pages');
    // Sizes come from the page dictionaries; no page content is parsed here.
    const sizePtr = module.wasmExports.malloc(8);
    const pageSizes: PdfPageSize[] = [];
    try {
      for (let i = 0; i < count; i++) {
        if (!this.pdfium.FPDF_GetPageSizeByIndexF(handle, i, sizePtr)) fail(`page ${i + 1} cannot be read`);
        const floats = module.HEAPF32.subarray(sizePtr >> 2, (sizePtr >> 2) + 2);
        pageSizes.push({ width: floats[0]!, height: floats[1]! });
      }
    } finally {
      module.wasmExports.free(sizePtr);
    }
    const id = this.nextId++;
    this.documents.set(id, { handle, bufferPtr, pageSizes, pages: new Map() });
    return { id, pageSizes };
  }

  /** Renders a page, or a region of it in points, and copies the RGBA pixels out of the wasm heap. */
  render(id: number, pageIndex: number, scale: number, region?: PdfRegion): PdfPixels {
    return this.renderWith(id, pageIndex, scale, region, (frame) => ({
      width: frame.inner.width,
      height: frame.inner.height,
      pixels: innerPixels(frame),
    }));
  }

  /**
   * Renders and hands `use` the pixels in the wasm heap, valid only during the call, so a
   * worker can move them into a bitmap without another copy. A region renders with a bleed
   * around it (see `renderBleed`); `frame.inner` is the region within the bitmap.
   */
  renderWith<T>(id: number, pageIndex: number, scale: number, region: PdfRegion | undefined, use: (frame: RenderedFrame) => T): T {
    const doc = this.documents.get(id);
    if (!doc) throw new PdfRenderError('PDF document is closed');
    const size = doc.pageSizes[pageIndex];
    if (!size) throw new PdfRenderError(`PDF page ${pageIndex + 1} does not exist (${doc.pageSizes.length} pages)`);
    if (!(scale > 0) || !Number.isFinite(scale)) throw new PdfRenderError(`Invalid render scale ${scale}`);
    const area = region ?? { x: 0, y: 0, width: size.width, height: size.height };
    if (!(area.width > 0) || !(area.height > 0)) throw new PdfRenderError('Render region is empty');
    const inner = {
      x: Math.round(area.x * scale),
      y: Math.round(area.y * scale),
      width: Math.max(1, Math.round(area.width * scale)),
      height: Math.max(1, Math.round(area.height * scale)),
    };
    if (inner.width * inner.height > maxRenderPixels)
      throw new PdfRenderError(`Render of ${inner.width} x ${inner.height} pixels is too large`);
    const pageWidth = Math.round(size.width * scale);
    const pageHeight = Math.round(size.height * scale);
    const bleed = renderBleed(inner, { width: pageWidth, height: pageHeight });
    const width = inner.width + bleed.left + bleed.right;
    const height = inner.height + bleed.top + bleed.bottom;

    const page = this.page(doc, pageIndex);
    const bitmap = this.pdfium.FPDFBitmap_CreateEx(width, height, bitmapFormatBgra, 0, 0);
    if (!bitmap) throw new PdfRenderError('Out of memory for the page bitmap');
    try {
      this.pdfium.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
      // The whole page shifted so the bleed's corner lands at the origin; PDFium clips to the bitmap.
      this.pdfium.FPDF_RenderPageBitmap(
        bitmap,
        page,
        bleed.left - inner.x,
        bleed.top - inner.y,
        pageWidth,
        pageHeight,
        0,
        renderFlagAnnotations | renderFlagReverseByteOrder,
      );
      const frame = { width, height, inner: { x: bleed.left, y: bleed.top, width: inner.width, height: inner.height } };
      const stride = this.pdfium.FPDFBitmap_GetStride(bitmap);
      const buffer = this.pdfium.FPDFBitmap_GetBuffer(bitmap);
      const heap = this.pdfium.pdfium.HEAPU8;
      if (stride === width * 4) return use({ ...frame, rgba: new Uint8ClampedArray(heap.buffer, buffer, width * height * 4) });
      const packed = new Uint8ClampedArray(width * height * 4);
      for (let row = 0; row < height; row++)
        packed.set(heap.subarray(buffer + row * stride, buffer + row * stride + width * 4), row * width * 4);
      return use({ ...frame, rgba: packed });
    } finally {
      this.pdfium.FPDFBitmap_Destroy(bitmap);
    }
  }

  close(id: number): void {
    const doc = this.documents.get(id);
    if (!doc) return;
    this.documents.delete(id);
    for (const page of doc.pages.values()) this.pdfium.FPDF_ClosePage(page);
    this.pdfium.FPDF_CloseDocument(doc.handle);
    this.pdfium.pdfium.wasmExports.free(doc.bufferPtr);
  }

  private page(doc: OpenDocument, pageIndex: number): number {
    const kept = doc.pages.get(pageIndex);
    if (kept) {
      doc.pages.delete(pageIndex);
      doc.pages.set(pageIndex, kept);
      return kept;
    }
    const page = this.pdfium.FPDF_LoadPage(doc.handle, pageIndex);
    if (!page) throw new PdfRenderError(`PDF page ${pageIndex + 1} cannot be loaded`);
    doc.pages.set(pageIndex, page);
    if (doc.pages.size > openPagesPerDocument) {
      const [oldest, handle] = doc.pages.entries().next().value!;
      doc.pages.delete(oldest);
      this.pdfium.FPDF_ClosePage(handle);
    }
    return page;
  }
}

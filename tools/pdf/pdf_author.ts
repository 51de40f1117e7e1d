import {
  concatTransformationMatrix,
  drawObject,
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFRawStream,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  StandardFonts,
  type PDFEmbeddedPage,
  type PDFFont,
  type PDFPage,
  type PDFRef,
} from 'pdf-lib';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Fixed metadata so the same drawing always gives the same bytes. */
const fixedDate = new Date(Date.UTC(2026, 0, 1));

export interface AuthorPage {
  readonly width: number;
  readonly height: number;
  /** Draws in PDF points with the origin at the top-left corner. */
  readonly draw: (page: PageDrawer) => void;
}

/** Top-left-origin drawing helpers over a pdf-lib page. */
export class PageDrawer {
  constructor(
    readonly page: PDFPage,
    readonly font: PDFFont,
    readonly bold: PDFFont,
    private readonly images: ReadonlyMap<string, PDFRef> = new Map(),
    private readonly forms: ReadonlyMap<string, PDFEmbeddedPage> = new Map(),
  ) {}

  private flipY(y: number, h = 0): number {
    return this.page.getHeight() - y - h;
  }

  rect(
    x: number,
    y: number,
    w: number,
    h: number,
    fill: readonly [number, number, number],
    stroke?: readonly [number, number, number],
    lineWidth = 1,
  ): void {
    this.page.drawRectangle({
      x,
      y: this.flipY(y, h),
      width: w,
      height: h,
      color: rgb(...fill),
      ...(stroke ? { borderColor: rgb(...stroke), borderWidth: lineWidth } : {}),
    });
  }

  line(x1: number, y1: number, x2: number, y2: number, color: readonly [number, number, number], thickness = 1): void {
    this.page.drawLine({ start: { x: x1, y: this.flipY(y1) }, end: { x: x2, y: this.flipY(y2) }, color: rgb(...color), thickness });
  }

  circle(cx: number, cy: number, r: number, fill: readonly [number, number, number], stroke?: readonly [number, number, number]): void {
    this.page.drawCircle({
      x: cx,
      y: this.flipY(cy),
      size: r,
      color: rgb(...fill),
      ...(stroke ? { borderColor: rgb(...stroke), borderWidth: 1 } : {}),
    });
  }

  /** Draws an embedded image or vector page, stretched to the box; each is stored once however often it is drawn. */
  image(key: string, x: number, y: number, w: number, h: number): void {
    const form = this.forms.get(key);
    if (form) {
      this.page.drawPage(form, { x, y: this.flipY(y, h), width: w, height: h });
      return;
    }
    const image = this.images.get(key);
    if (!image) throw new Error(`No embedded image ${key}`);
    const name = this.page.node.newXObject('Image', image);
    this.page.pushOperators(
      pushGraphicsState(),
      concatTransformationMatrix(w, 0, 0, h, x, this.flipY(y, h)),
      drawObject(name),
      popGraphicsState(),
    );
  }

  /** How wide a text prints at a size, in points. */
  textWidth(text: string, size: number, bold = false): number {
    return (bold ? this.bold : this.font).widthOfTextAtSize(text, size);
  }

  text(text: string, x: number, y: number, size: number, color: readonly [number, number, number] = [1, 1, 1], bold = false): void {
    this.page.drawText(text, { x, y: this.flipY(y + size * 0.8), size, font: bold ? this.bold : this.font, color: rgb(...color) });
  }
}

/** The parts of an 8-bit palette PNG that a PDF image needs. */
function palettePng(png: Uint8Array): { width: number; height: number; palette: Uint8Array; data: Uint8Array } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let width = 0;
  let height = 0;
  let palette: Uint8Array | null = null;
  const idat: Uint8Array[] = [];
  for (let at = 8; at < png.byteLength;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      // bit depth 8, colour type 3 (palette), no interlace
      if (body[8] !== 8 || body[9] !== 3 || body[12] !== 0) throw new Error('Images are 8-bit palette PNGs without interlace');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  if (!palette || idat.length === 0) throw new Error('A palette PNG needs PLTE and IDAT chunks');
  const data = new Uint8Array(idat.reduce((n, c) => n + c.byteLength, 0));
  let offset = 0;
  for (const chunk of idat) {
    data.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { width, height, palette, data };
}

/**
 * Authors a small vector PDF, deterministic byte for byte. `images` are 8-bit palette PNGs
 * its pages may draw by key: each is stored once, its compressed rows as they stand (an
 * indexed image with PNG predictors), so PDFium only inflates one byte a pixel to draw it.
 * `vectors` are one-page PDFs drawn by key the same way, each kept once as a form.
 */
export async function authorPdf(
  title: string,
  pages: readonly AuthorPage[],
  images: ReadonlyMap<string, Uint8Array> = new Map(),
  vectors: ReadonlyMap<string, Uint8Array> = new Map(),
): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setProducer('Quorvane tools');
  doc.setCreator('Quorvane tools');
  doc.setCreationDate(fixedDate);
  doc.setModificationDate(fixedDate);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const refs = new Map<string, PDFRef>();
  for (const [key, bytes] of images) {
    const png = palettePng(bytes);
    const dict = doc.context.obj({
      Type: 'XObject',
      Subtype: 'Image',
      Width: png.width,
      Height: png.height,
      BitsPerComponent: 8,
      ColorSpace: [PDFName.of('Indexed'), PDFName.of('DeviceRGB'), png.palette.byteLength / 3 - 1, PDFHexString.of(hex(png.palette))],
      Filter: 'FlateDecode',
      DecodeParms: { Predictor: 15, Colors: 1, BitsPerComponent: 8, Columns: png.width },
      Length: png.data.byteLength,
    });
    refs.set(key, doc.context.register(PDFRawStream.of(dict, png.data)));
  }
  const forms = new Map<string, PDFEmbeddedPage>();
  for (const [key, bytes] of vectors) {
    const [form] = await doc.embedPdf(bytes, [0]);
    forms.set(key, form!);
  }
  for (const definition of pages) {
    const page = doc.addPage([definition.width, definition.height]);
    definition.draw(new PageDrawer(page, font, bold, refs, forms));
  }
  return doc.save({ useObjectStreams: false });
}

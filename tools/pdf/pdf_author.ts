import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFImage, type PDFPage } from 'pdf-lib';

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
    private readonly images: ReadonlyMap<string, PDFImage> = new Map(),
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

  /** Draws an embedded image, stretched to the box; each image is stored once however often it is drawn. */
  image(key: string, x: number, y: number, w: number, h: number): void {
    const image = this.images.get(key);
    if (!image) throw new Error(`No embedded image ${key}`);
    this.page.drawImage(image, { x, y: this.flipY(y, h), width: w, height: h });
  }

  text(text: string, x: number, y: number, size: number, color: readonly [number, number, number] = [1, 1, 1], bold = false): void {
    this.page.drawText(text, { x, y: this.flipY(y + size * 0.8), size, font: bold ? this.bold : this.font, color: rgb(...color) });
  }
}

/** Authors a small vector PDF, deterministic byte for byte; `jpegs` are the images its pages may draw by key. */
export async function authorPdf(
  title: string,
  pages: readonly AuthorPage[],
  jpegs: ReadonlyMap<string, Uint8Array> = new Map(),
): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setProducer('Quorvane tools');
  doc.setCreator('Quorvane tools');
  doc.setCreationDate(fixedDate);
  doc.setModificationDate(fixedDate);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const images = new Map<string, PDFImage>();
  for (const [key, bytes] of jpegs) images.set(key, await doc.embedJpg(bytes));
  for (const definition of pages) {
    const page = doc.addPage([definition.width, definition.height]);
    definition.draw(new PageDrawer(page, font, bold, images));
  }
  return doc.save({ useObjectStreams: false });
}

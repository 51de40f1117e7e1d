import type { Painter, Size } from '../../../core/foundation/painter';
import { cduScreenFont } from './cdu_screen_font';
import type { NgCduPage } from '../domain/ng_cdu_page';
import { ngCduScreenRows } from '../domain/ng_cdu_screen';
import { cduBezelRect, cduFaceSize, cduKeySpecs, cduRowY, cduScreenRect, cduScrews, type CduKeySpec } from './ng_cdu_face_geometry';

const keyInk = '#DAD8CF';
const screenInk = '#F2F4F2';
const screenFont = cduScreenFont;
const keyFont = '"VeltrimCondensed", "Arial Narrow", sans-serif';

/** What the screen shows, read at each paint. */
export interface NgCduScreenSource {
  readonly page: NgCduPage | null;
  readonly enteredValues: ReadonlyMap<string, string>;
  readonly scratchpad: string;
  readonly brightness: number;
  /** Shown centred instead of a page ("FLIGHT ENDED", "CDU DATA NOT AVAILABLE"). */
  readonly screenText: string | null;
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

function drawKey(ctx: CanvasRenderingContext2D, key: CduKeySpec): void {
  const radius = key.round ? key.width / 2 : key.lineSelect ? 4 : 5;
  const gradient = ctx.createLinearGradient(0, key.y, 0, key.y + key.height);
  gradient.addColorStop(0, '#3A3D40');
  gradient.addColorStop(1, '#1E2022');
  ctx.fillStyle = gradient;
  roundRect(ctx, key.x, key.y, key.width, key.height, radius);
  ctx.fill();
  ctx.strokeStyle = '#0B0C0D';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  if (key.label.length === 0) return;
  ctx.fillStyle = key.id === 'EXEC' ? '#E8E4D0' : keyInk;
  ctx.font = `bold 13px ${keyFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const cx = key.x + key.width / 2;
  const cy = key.y + key.height / 2;
  if (key.label.length === 1) ctx.fillText(key.label[0]!, cx, cy);
  else {
    ctx.fillText(key.label[0]!, cx, cy - 7);
    ctx.fillText(key.label[1]!, cx, cy + 7);
  }
}

function paintStatic(ctx: CanvasRenderingContext2D): void {
  const { width, height } = cduFaceSize;
  const body = ctx.createLinearGradient(0, 0, width, height);
  body.addColorStop(0, '#6A6E72');
  body.addColorStop(0.5, '#55595D');
  body.addColorStop(1, '#46494C');
  ctx.fillStyle = body;
  roundRect(ctx, 1.5, 1.5, width - 3, height - 3, 13);
  ctx.fill();
  ctx.strokeStyle = '#2A2C2E';
  ctx.lineWidth = 3;
  ctx.stroke();
  for (const [x, y] of cduScrews) {
    ctx.fillStyle = '#8C9094';
    ctx.beginPath();
    ctx.arc(x + 12.5, y + 12.5, 11, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#3C3F42';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x + 6, y + 12.5);
    ctx.lineTo(x + 19, y + 12.5);
    ctx.stroke();
  }
  ctx.fillStyle = '#1A1C1E';
  roundRect(ctx, cduBezelRect.x, cduBezelRect.y, cduBezelRect.width, cduBezelRect.height, 8);
  ctx.fill();
  ctx.fillStyle = '#2E3134';
  ctx.fillRect(48, 365, width - 96, 3);
  ctx.fillStyle = '#9A9EA2';
  for (let n = 0; n < 6; n++) {
    const y = 108 + 37.5 * n;
    ctx.fillRect(53, y, 22, 2);
    ctx.fillRect(438, y, 22, 2);
  }
  for (const key of cduKeySpecs) drawKey(ctx, key);
}

function fitText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, align: CanvasTextAlign, maxWidth: number): void {
  if (text === '') return;
  ctx.textAlign = align;
  const width = ctx.measureText(text).width;
  if (width <= maxWidth) ctx.fillText(text, x, y);
  else ctx.fillText(text, x, y, maxWidth);
}

/** The case, screws, bezel and keys: they never change, so they are painted once per size. */
export class NgCduBodyPainter implements Painter {
  /** `fonts` changes once the key label face has loaded. */
  constructor(readonly fonts = 0) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NgCduBodyPainter) || old.fonts !== this.fonts;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / cduFaceSize.width, size.height / cduFaceSize.height);
    paintStatic(ctx);
    ctx.restore();
  }
}

/**
 * The screen alone, on its own canvas over the bezel: it reads its source at each paint, so a key
 * press repaints the screen without rebuilding any view.
 */
export class NgCduScreenPainter implements Painter {
  constructor(
    readonly source: NgCduScreenSource,
    /** The screen font has loaded (or failed to); until then the screen stays blank. */
    readonly fontsReady: boolean,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NgCduScreenPainter) || old.source !== this.source || old.fontsReady !== this.fontsReady;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / cduScreenRect.width, size.height / cduScreenRect.height);
    paintScreen(ctx, this.source, this.fontsReady);
    ctx.restore();
  }
}

/** Screen content in screen coordinates; the text waits for the screen font, so it is never drawn in a stand-in. */
function paintScreen(ctx: CanvasRenderingContext2D, source: NgCduScreenSource, fontsReady: boolean): void {
  const { width, height } = cduScreenRect;
  const { page, enteredValues, scratchpad, brightness, screenText } = source;
  ctx.save();
  ctx.globalAlpha = brightness;
  ctx.fillStyle = '#030405';
  ctx.fillRect(0, 0, width, height);
  if (!fontsReady) {
    ctx.restore();
    return;
  }
  ctx.fillStyle = screenInk;
  ctx.textBaseline = 'top';
  ctx.letterSpacing = '0.25px';
  const inner = width - 26;
  if (screenText !== null || page === null) {
    ctx.font = `bold 15px ${screenFont}`;
    fitText(ctx, screenText ?? '', width / 2, height / 2 - 9, 'center', inner);
    ctx.restore();
    return;
  }
  ctx.font = `bold 15px ${screenFont}`;
  fitText(ctx, page.title, width / 2, 4, 'center', inner - 80);
  if (page.pageNumber !== null) fitText(ctx, page.pageNumber, width - 13, 4, 'right', 60);
  ctx.font = `15px ${screenFont}`;
  if (page.subtitle !== null) fitText(ctx, page.subtitle, width / 2, 24, 'center', inner);
  if (page.headerNote !== null) {
    ctx.font = `11.5px ${screenFont}`;
    fitText(ctx, page.headerNote, width / 2, 40, 'center', inner);
  }
  const size = page.contentFontSize;
  const rows = ngCduScreenRows(page, enteredValues);
  ctx.font = `${size}px ${screenFont}`;
  rows.forEach((row, i) => {
    const top = cduRowY(i);
    fitText(ctx, row.left, 13, top, 'left', inner / 2);
    fitText(ctx, row.center, width / 2, top, 'center', inner);
    fitText(ctx, row.right, width - 13, top, 'right', inner / 2);
  });
  if (scratchpad !== '') fitText(ctx, scratchpad, 13, cduRowY(11), 'left', inner);
  ctx.restore();
}

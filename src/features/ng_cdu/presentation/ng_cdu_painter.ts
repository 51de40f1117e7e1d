import type { Painter, Size } from '../../../core/foundation/painter';
import { cduScreenFont } from './cdu_screen_font';
import type { NgCduPage } from '../domain/ng_cdu_page';
import { lskText, ngCduScreenRows } from '../domain/ng_cdu_screen';
import { cduBezelRect, cduFaceSize, cduKeySpecs, cduRowY, cduScreenRect, cduScrews, type CduKeySpec } from './ng_cdu_face_geometry';
import { cduFaceLayout, cduKeyRect, type CduFaceLayout } from './ng_cdu_face_layout';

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

function drawKey(ctx: CanvasRenderingContext2D, key: CduKeySpec, layout: CduFaceLayout): void {
  const r = cduKeyRect(layout, key);
  const { scale } = layout;
  const radius = key.round ? Math.min(r.width, r.height) / 2 : (key.lineSelect ? 4 : 5) * scale;
  const gradient = ctx.createLinearGradient(0, r.y, 0, r.y + r.height);
  gradient.addColorStop(0, '#3A3D40');
  gradient.addColorStop(1, '#1E2022');
  ctx.fillStyle = gradient;
  roundRect(ctx, r.x, r.y, r.width, r.height, radius);
  ctx.fill();
  ctx.strokeStyle = '#0B0C0D';
  ctx.lineWidth = 1.5 * scale;
  ctx.stroke();
  if (key.label.length === 0) return;
  ctx.fillStyle = keyInk;
  ctx.font = `bold ${13 * scale}px ${keyFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  if (key.label.length === 1) ctx.fillText(key.label[0]!, cx, cy);
  else {
    ctx.fillText(key.label[0]!, cx, cy - 7 * scale);
    ctx.fillText(key.label[1]!, cx, cy + 7 * scale);
  }
}

/** The case, screws, bezel, divider, line marks and keys, in CSS px. */
function paintStatic(ctx: CanvasRenderingContext2D, layout: CduFaceLayout): void {
  const { width, height, scale: across } = layout;
  const body = ctx.createLinearGradient(0, 0, width, height);
  body.addColorStop(0, '#6A6E72');
  body.addColorStop(0.5, '#55595D');
  body.addColorStop(1, '#46494C');
  ctx.fillStyle = body;
  roundRect(ctx, 1.5 * across, 1.5 * across, width - 3 * across, height - 3 * across, 13 * across);
  ctx.fill();
  ctx.strokeStyle = '#2A2C2E';
  ctx.lineWidth = 3 * across;
  ctx.stroke();
  for (const [sx, sy] of cduScrews) {
    const scale = across;
    const x = (sx + 12.5) * across;
    const y = (sy + 12.5) * across;
    ctx.fillStyle = '#8C9094';
    ctx.beginPath();
    ctx.arc(x, y, 12.5 * scale, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#3C3F42';
    ctx.lineWidth = 2 * scale;
    ctx.beginPath();
    ctx.moveTo(x - 6.5 * scale, y);
    ctx.lineTo(x + 6.5 * scale, y);
    ctx.stroke();
  }
  const bezel = layout.rect(cduBezelRect);
  ctx.fillStyle = '#1A1C1E';
  roundRect(ctx, bezel.x, bezel.y, bezel.width, bezel.height, 8 * across);
  ctx.fill();
  const divider = layout.rect({ x: 48, y: 365, width: cduFaceSize.width - 96, height: 3 });
  ctx.fillStyle = '#2E3134';
  ctx.fillRect(divider.x, divider.y, divider.width, divider.height);
  ctx.fillStyle = '#9A9EA2';
  for (let n = 0; n < 6; n++) {
    const y = (108 + 37.5 * n) * across;
    for (const x of [53, 438]) ctx.fillRect(x * across, y, 22 * across, Math.max(1, 2 * across));
  }
  for (const key of cduKeySpecs) drawKey(ctx, key, layout);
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
    paintStatic(ctx, cduFaceLayout(size.width));
  }
}

/** Which canvas of the screen: the page, or the scratchpad line drawn over it. */
export type NgCduScreenPart = 'page' | 'scratchpad';

/** The scratchpad's canvas, in screen units (the screen's width is 345): the line, with room for its glyphs. */
export const cduScratchpadBand = { top: cduRowY(11) - 3, height: 24 } as const;

const showsPage = (source: NgCduScreenSource) => source.screenText === null && source.page !== null;

const lineSelectIds = [1, 2, 3, 4, 5, 6].flatMap((n) => [`L${n}`, `R${n}`]);

/** What the screen shows apart from the scratchpad, line select texts included: equal keys, equal screens. */
export function cduScreenPageKey(source: NgCduScreenSource): string {
  const { page, enteredValues, brightness, screenText } = source;
  if (screenText !== null || page === null) return `${brightness}|${screenText ?? ''}`;
  const rows = ngCduScreenRows(page, enteredValues).map((r) => `${r.left}\u0001${r.center}\u0001${r.right}`);
  const lines = lineSelectIds.map((id) => lskText(page, enteredValues, id) ?? '');
  return [brightness, page.title, page.pageNumber, page.subtitle, page.headerNote, page.contentFontSize, ...rows, ...lines].join('\u0002');
}

/** What the scratchpad canvas draws. */
export function cduScratchpadKey(source: NgCduScreenSource): string {
  return showsPage(source) ? `${source.brightness}|${source.page!.contentFontSize}|${source.scratchpad}` : '';
}

/**
 * The screen alone, on canvases of its own over the bezel: the page, and the scratchpad line over
 * it, so that typing repaints one small canvas. Each reads its source at each paint.
 */
export { NgCduScreenPainter as _CduScreen };

export class NgCduScreenPainter implements Painter {
  constructor(
    readonly source: NgCduScreenSource,
    /** The screen font has loaded (or failed to); until then the screen stays blank. */
    readonly fontsReady: boolean,
    readonly part: NgCduScreenPart = 'page',
  ) {}

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof NgCduScreenPainter) || old.source !== this.source || old.fontsReady !== this.fontsReady || old.part !== this.part
    );
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const across = size.width / cduScreenRect.width;
    ctx.save();
    ctx.scale(across, across);
    if (this.part === 'page') paintPage(ctx, this.source, this.fontsReady);
    else {
      ctx.translate(0, -cduScratchpadBand.top);
      paintScratchpad(ctx, this.source, this.fontsReady);
    }
    ctx.restore();
  }
}

function screenText(ctx: CanvasRenderingContext2D, brightness: number): void {
  ctx.globalAlpha = brightness;
  ctx.fillStyle = screenInk;
  ctx.textBaseline = 'top';
  ctx.letterSpacing = '0.25px';
}

const inner = cduScreenRect.width - 26;

/** The page in screen coordinates; the text waits for the screen font, so it is never drawn in a stand-in. */
function paintPage(ctx: CanvasRenderingContext2D, source: NgCduScreenSource, fontsReady: boolean): void {
  const { width, height } = cduScreenRect;
  const { page, enteredValues, brightness, screenText: shown } = source;
  ctx.save();
  ctx.globalAlpha = brightness;
  ctx.fillStyle = '#030405';
  ctx.fillRect(0, 0, width, height);
  if (!fontsReady) {
    ctx.restore();
    return;
  }
  screenText(ctx, brightness);
  if (shown !== null || page === null) {
    ctx.font = `bold 15px ${screenFont}`;
    fitText(ctx, shown ?? '', width / 2, height / 2 - 9, 'center', inner);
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
  const rows = ngCduScreenRows(page, enteredValues);
  ctx.font = `${page.contentFontSize}px ${screenFont}`;
  rows.forEach((row, i) => {
    const top = cduRowY(i);
    // Left and right each take the row, less what the other side needs of it (at most half).
    const room = (other: string) => inner - Math.min(inner / 2, other === '' ? 0 : ctx.measureText(other).width);
    fitText(ctx, row.left, 13, top, 'left', room(row.right));
    fitText(ctx, row.center, width / 2, top, 'center', inner);
    fitText(ctx, row.right, width - 13, top, 'right', room(row.left));
  });
  ctx.restore();
}

/** The scratchpad at the place of row 11, on a clear canvas over the page. */
function paintScratchpad(ctx: CanvasRenderingContext2D, source: NgCduScreenSource, fontsReady: boolean): void {
  const { page, scratchpad, brightness } = source;
  if (!fontsReady || !showsPage(source) || scratchpad === '') return;
  ctx.save();
  screenText(ctx, brightness);
  ctx.font = `${page!.contentFontSize}px ${screenFont}`;
  fitText(ctx, scratchpad, 13, cduRowY(11), 'left', inner);
  ctx.restore();
}

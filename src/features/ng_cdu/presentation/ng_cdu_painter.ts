import type { Painter, Size } from '../../../core/foundation/painter';
import type { NgCduPage } from '../domain/ng_cdu_page';
import { ngCduScreenRows } from '../domain/ng_cdu_screen';
import { cduBezelRect, cduFaceSize, cduKeySpecs, cduRowY, cduScreenRect, cduScrews, type CduKeySpec } from './ng_cdu_face_geometry';

const keyInk = '#DAD8CF';
const screenInk = '#F2F4F2';
const screenFont = '"DejaVu Sans Mono", "Liberation Mono", monospace';
const keyFont = '"VeltrimCondensed", "Arial Narrow", sans-serif';

export interface NgCduFaceInputs {
  readonly page: NgCduPage | null;
  readonly enteredValues: ReadonlyMap<string, string>;
  readonly scratchpad: string;
  readonly brightness: number;
  /** Shown centred instead of a page ("FLIGHT ENDED", "CDU DATA NOT AVAILABLE"). */
  readonly screenText: string | null;
  /** Bumped by the model on every change, so equal inputs mean an equal drawing. */
  readonly revision: number;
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

/** The case, screws, bezel and keys: drawn once per pixel ratio. */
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

let staticLayer: { ratio: number; canvas: HTMLCanvasElement } | null = null;

function staticLayerFor(ratio: number): HTMLCanvasElement {
  if (staticLayer?.ratio === ratio) return staticLayer.canvas;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(cduFaceSize.width * ratio);
  canvas.height = Math.round(cduFaceSize.height * ratio);
  const ctx = canvas.getContext('2d')!;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  paintStatic(ctx);
  staticLayer = { ratio, canvas };
  return canvas;
}

function fitText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, align: CanvasTextAlign, maxWidth: number): void {
  if (text === '') return;
  ctx.textAlign = align;
  const width = ctx.measureText(text).width;
  if (width <= maxWidth) ctx.fillText(text, x, y);
  else ctx.fillText(text, x, y, maxWidth);
}

/** The painted CDU: the cached case and keys, and the screen of the page shown. */
export class NgCduPainter implements Painter {
  constructor(readonly inputs: NgCduFaceInputs) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NgCduPainter) || old.inputs.revision !== this.inputs.revision || old.inputs.page !== this.inputs.page;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const scale = size.width / cduFaceSize.width;
    const ratio = ctx.getTransform().a;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const layer = staticLayerFor(ratio);
    ctx.drawImage(layer, 0, 0, layer.width, layer.height, 0, 0, size.width * ratio, size.height * ratio);
    ctx.restore();
    ctx.save();
    ctx.scale(scale, scale);
    this.paintScreen(ctx);
    ctx.restore();
  }

  private paintScreen(ctx: CanvasRenderingContext2D): void {
    const { x, y, width, height } = cduScreenRect;
    const { page, enteredValues, scratchpad, brightness, screenText } = this.inputs;
    ctx.save();
    ctx.globalAlpha = brightness;
    ctx.fillStyle = '#030405';
    ctx.fillRect(x, y, width, height);
    ctx.translate(x, y);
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
    if (scratchpad !== '') {
      ctx.font = `${size}px ${screenFont}`;
      fitText(ctx, scratchpad, 13, cduRowY(11), 'left', inner);
    }
    ctx.restore();
  }
}

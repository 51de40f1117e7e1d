import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';
import type { SymbolState, SystemDevice } from '../../system_topology/domain/system_topology';

/** A pan-and-zoom placement: a drawing point (x, y) shows at (s·x + tx, s·y + ty). */
export interface SchematicTransform {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

export const identityTransform: SchematicTransform = Object.freeze({ s: 1, tx: 0, ty: 0 });
export const maxScale = 3.2;
/** Free space around the drawing that panning may reach. */
export const panMargin = 500;
/** Below this height the header is compact and the hint and trace rows are left out. */
export const compactBelow = 330;
/** The touch box of a component, its left edge 76 and its top 34 before the anchor. */
export const componentBox = { width: 152, height: 138, left: 76, top: 34 } as const;

export interface Size2 {
  readonly width: number;
  readonly height: number;
}

/** The drawing's canvas: its size grown to hold every component box and path point; `shift` moves drawing points onto it. */
export interface SchematicCanvas extends Size2 {
  readonly shift: { readonly x: number; readonly y: number };
}

/**
 * The content extent is the least canvas: parts drawn below or right of the drawing's size
 * grow it, parts left of or above its origin grow it and shift the drawing onto it.
 */
export function schematicCanvas(
  size: Size2,
  anchors: readonly { readonly x: number; readonly y: number }[],
  points: readonly { readonly x: number; readonly y: number }[],
): SchematicCanvas {
  let [left, top, right, bottom] = [0, 0, size.width, size.height];
  const take = (x0: number, y0: number, x1: number, y1: number) => {
    if (![x0, y0, x1, y1].every(Number.isFinite)) return;
    [left, top, right, bottom] = [Math.min(left, x0), Math.min(top, y0), Math.max(right, x1), Math.max(bottom, y1)];
  };
  for (const a of anchors)
    take(
      a.x - componentBox.left,
      a.y - componentBox.top,
      a.x - componentBox.left + componentBox.width,
      a.y - componentBox.top + componentBox.height,
    );
  for (const p of points) take(p.x - pointMargin, p.y - pointMargin, p.x + pointMargin, p.y + pointMargin);
  return { width: right - left, height: bottom - top, shift: { x: 0 - left, y: 0 - top } };
}
const pointMargin = 6;

export function fitScale(view: Size2, drawing: Size2): number {
  return Math.min(view.width / drawing.width, view.height / drawing.height);
}

/** The first placement: at least 0.65, or the pure fit for the whole drawing; 8 from the top, centred when narrower. */
export function defaultPlacement(view: Size2, drawing: Size2, wholeDrawing: boolean): SchematicTransform {
  const fit = fitScale(view, drawing);
  const s = wholeDrawing ? fit : Math.max(fit, 0.65);
  return { s, tx: Math.max(8, (view.width - drawing.width * s) / 2), ty: 8 };
}

/** A component's anchor at the horizontal centre and 42 % of the height. */
export function focusPlacement(view: Size2, at: { readonly x: number; readonly y: number }): SchematicTransform {
  const s = Math.min(1.3, view.width / 260);
  return { s, tx: view.width / 2 - s * at.x, ty: 0.42 * view.height - s * at.y };
}

/** Keeps the scale in [0.7·fit, 3.2] and the drawing, with its margin, in reach of the view. */
export function clampTransform(t: SchematicTransform, view: Size2, drawing: Size2): SchematicTransform {
  const s = Math.min(maxScale, Math.max(0.7 * fitScale(view, drawing), t.s));
  const clampAxis = (offset: number, viewLength: number, drawingLength: number) => {
    const low = viewLength - (drawingLength + panMargin) * s;
    const high = panMargin * s;
    return low > high ? (low + high) / 2 : Math.min(high, Math.max(low, offset));
  };
  return { s, tx: clampAxis(t.tx, view.width, drawing.width), ty: clampAxis(t.ty, view.height, drawing.height) };
}

/** Zooms by `factor` about a view point, so the drawing point under it stays put, then clamps. */
export function zoomAbout(
  t: SchematicTransform,
  factor: number,
  at: { readonly x: number; readonly y: number },
  view: Size2,
  drawing: Size2,
) {
  const wanted = clampTransform({ ...t, s: t.s * factor }, view, drawing).s;
  const k = wanted / t.s;
  return clampTransform({ s: wanted, tx: at.x - k * (at.x - t.tx), ty: at.y - k * (at.y - t.ty) }, view, drawing);
}

const stateWords: Record<SymbolState, string> = {
  active: '有效',
  inactive: '未激活',
  open: '打开',
  closed: '关闭',
  transit: '移动中',
  unknown: '暂无反馈',
  neutral: '当前状态',
};
const unsure = /暂不可|未解析|无法判断|暂无|内容暂不可展示/;

/** The short state of a device for trainees: its value, else its state word; empty when nothing is known. */
export function _knownState(device: SystemDevice): string {
  if (device.state === 'unknown' || (device.state === 'neutral' && device.value === '')) return '';
  const text = device.value !== '' ? device.value : stateWords[device.state];
  return ExplainPublicText.isSafe(text) && !unsure.test(text) ? text : '';
}

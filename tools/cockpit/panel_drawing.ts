import type { PageDrawer } from '../pdf/pdf_author';

export type Rgb = readonly [number, number, number];
export const ink = {
  deck: [0.1, 0.12, 0.13] as Rgb,
  panel: [0.26, 0.29, 0.31] as Rgb,
  panelEdge: [0.42, 0.46, 0.49] as Rgb,
  strip: [0.17, 0.19, 0.2] as Rgb,
  legend: [0.95, 0.96, 0.96] as Rgb,
  muted: [0.7, 0.74, 0.76] as Rgb,
  knob: [0.08, 0.08, 0.09] as Rgb,
  amber: [1, 0.72, 0.1] as Rgb,
  green: [0.2, 0.9, 0.4] as Rgb,
  screen: [0.02, 0.03, 0.04] as Rgb,
  cyan: [0.3, 0.85, 0.95] as Rgb,
  red: [0.9, 0.2, 0.15] as Rgb,
};

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export type ControlKind = 'switch' | 'knob' | 'light' | 'pushbutton' | 'display' | 'lever' | 'panel' | 'indicator' | 'connector';

/** Where a panel's title is printed: the strip along its top edge. */
export function titleStrip(box: Box): Box {
  const size = Math.min(7, Math.max(3.2, box.h * 0.11));
  return { x: box.x + 1, y: box.y + 1, w: box.w - 2, h: size + 3 };
}

/** Draws one control in its box, with its legend under it. */
export function drawControl(d: PageDrawer, box: Box, kind: ControlKind, legend: string): void {
  const cx = box.x + box.w / 2;
  const size = Math.max(2.2, Math.min(5, box.h * 0.2));
  const body = { x: box.x + box.w * 0.15, y: box.y + box.h * 0.08, w: box.w * 0.7, h: box.h * 0.62 };
  switch (kind) {
    case 'knob': {
      const r = Math.min(body.w, body.h) / 2;
      d.circle(cx, body.y + body.h / 2, r, ink.knob, ink.panelEdge);
      d.line(cx, body.y + body.h / 2, cx, body.y + body.h / 2 - r * 0.85, ink.legend, Math.max(0.4, r * 0.15));
      break;
    }
    case 'switch': {
      d.rect(cx - body.w * 0.12, body.y + body.h * 0.1, body.w * 0.24, body.h * 0.8, ink.knob);
      d.circle(cx, body.y + body.h * 0.25, Math.min(body.w, body.h) * 0.16, ink.muted);
      break;
    }
    case 'light':
    case 'indicator':
      d.rect(body.x, body.y + body.h * 0.2, body.w, body.h * 0.6, [0.24, 0.2, 0.08], ink.amber, 0.5);
      break;
    case 'pushbutton':
      d.rect(body.x, body.y, body.w, body.h, ink.knob, ink.panelEdge, 0.6);
      d.rect(body.x + body.w * 0.12, body.y + body.h * 0.55, body.w * 0.76, body.h * 0.25, [0.1, 0.28, 0.16]);
      break;
    case 'display':
      d.rect(body.x, body.y, body.w, body.h, ink.screen, ink.panelEdge, 0.6);
      d.line(body.x + body.w * 0.1, body.y + body.h / 2, body.x + body.w * 0.9, body.y + body.h / 2, ink.green, 0.5);
      break;
    case 'lever':
      d.rect(cx - body.w * 0.1, body.y, body.w * 0.2, body.h, ink.muted);
      d.rect(body.x, body.y, body.w, body.h * 0.25, ink.knob, ink.panelEdge, 0.5);
      break;
    case 'connector':
      d.circle(cx, body.y + body.h / 2, Math.min(body.w, body.h) * 0.3, ink.knob, ink.muted);
      break;
    case 'panel':
      d.rect(body.x, body.y, body.w, body.h, ink.strip, ink.panelEdge, 0.4);
      break;
  }
  d.text(fit(legend, box.w, size), box.x + 0.5, box.y + box.h * 0.74, size, ink.legend);
}

/**
 * The band along a 737 panel's bottom edge where nothing is drawn: the viewer's
 * panel label (8 CSS px tall) sits there, and at the narrowest phone width
 * (320 px, about 0.5 px per point) it needs 16 points.
 */
export const panelLabelBand = 16;

/** Splits a box into a grid of n cells, row by row, above a free band of `bottomBand` points. */
export function gridCells(box: Box, n: number, pad = 0.04, bottomBand = 0): Box[] {
  const top = box.y + Math.min(10, box.h * 0.16);
  const inner = { x: box.x + 2, y: top, w: box.w - 4, h: box.y + box.h - top - 2 - bottomBand };
  const columns = Math.max(1, Math.ceil(Math.sqrt((n * inner.w) / Math.max(1, inner.h))));
  const rows = Math.max(1, Math.ceil(n / columns));
  const cw = inner.w / columns;
  const ch = inner.h / rows;
  return Array.from({ length: n }, (_, i) => ({
    x: inner.x + (i % columns) * cw + cw * pad,
    y: inner.y + Math.floor(i / columns) * ch + ch * pad,
    w: cw * (1 - 2 * pad),
    h: ch * (1 - 2 * pad),
  }));
}

/** Cuts a legend to the width Helvetica roughly takes (about half its size per glyph). */
export function fit(text: string, width: number, size: number): string {
  const max = Math.max(1, Math.floor(width / (size * 0.55)));
  return text.length <= max ? text : text.slice(0, Math.max(1, max - 1)) + '.';
}

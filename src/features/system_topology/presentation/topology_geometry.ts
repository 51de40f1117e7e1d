import { topologyWidth, type SystemDevice } from '../domain/system_topology';
import { rect, type Point, type Rect } from '../../../core/foundation/geometry';

/** The diagram fills the offered width and keeps the canvas's aspect. */
export function diagramHeight(width: number, topologyHeight: number): number {
  return (width * topologyHeight) / topologyWidth;
}

export const deviceBoxSize = { width: 80, height: 86 } as const;
export const tileSize = { width: 56, height: 48 } as const;
export const lineBoxHeight = 18;

/** The tap box of a device, in diagram units: 80 × 86 hanging 28 above its anchor. */
export function deviceBox(device: SystemDevice): Rect {
  const left = device.at.x - 40;
  const top = device.at.y - 28;
  return rect(left, top, left + deviceBoxSize.width, top + deviceBoxSize.height);
}

/** How far a device's text lines move sideways so they stay inside the diagram's width. */
export function labelShift(device: SystemDevice): number {
  const box = deviceBox(device);
  if (box.left < 0) return -box.left;
  return Math.min(0, topologyWidth - box.right);
}

/** The symbol tile, centred at the top of the box. */
export function deviceTile(device: SystemDevice): Rect {
  const left = device.at.x - tileSize.width / 2;
  const top = device.at.y - 28;
  return rect(left, top, left + tileSize.width, top + tileSize.height);
}

/** Where the glyph's origin lies on the canvas: the tile's centre. */
export function glyphOrigin(device: SystemDevice): Point {
  return { x: device.at.x, y: device.at.y - 4 };
}

export interface Segment {
  readonly from: Point;
  readonly to: Point;
}

function along(a: Point, b: Point, length: number, d: number): Point {
  const t = d / length;
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

export interface DashedSegment {
  readonly dashes: readonly Segment[];
  readonly dots: readonly Point[];
}

export const dashStep = 12;
export const dashLength = 6;
export const dotOffset = 9;

/** Dashes of 6 every 12 from the segment's start; mechanical paths add a dot at 9. */
export function dashSegment(a: Point, b: Point, withDots: boolean): DashedSegment {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const dashes: Segment[] = [];
  const dots: Point[] = [];
  if (!(length > 0)) return { dashes, dots };
  for (let c = 0; c < length; c += dashStep) {
    dashes.push({ from: along(a, b, length, c), to: along(a, b, length, Math.min(c + dashLength, length)) });
    if (withDots) dots.push(along(a, b, length, Math.min(c + dotOffset, length)));
  }
  return { dashes, dots };
}

/** Two bars across the end of a path whose last segment is longer than 50, at 30 and 35 from its end. */
export function flowBars(points: readonly Point[]): readonly Segment[] {
  if (points.length < 2) return [];
  const last = points[points.length - 1]!;
  const before = points[points.length - 2]!;
  const length = Math.hypot(last.x - before.x, last.y - before.y);
  if (!(length > 50)) return [];
  const ux = (last.x - before.x) / length;
  const uy = (last.y - before.y) / length;
  return [30, 35].map((d) => {
    const cx = last.x - ux * d;
    const cy = last.y - uy * d;
    return { from: { x: cx - uy * 3, y: cy + ux * 3 }, to: { x: cx + uy * 3, y: cy - ux * 3 } };
  });
}

/** Pinch-zoom limits of the diagram. */
export const minDiagramScale = 1;
export const maxDiagramScale = 2.5;

export interface Viewport {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** Keeps the zoomed content covering the box: no panning at scale 1. */
export function clampViewport(v: Viewport, width: number, height: number): Viewport {
  const scale = Math.min(maxDiagramScale, Math.max(minDiagramScale, v.scale));
  const x = Math.min(0, Math.max(width - width * scale, v.x));
  const y = Math.min(0, Math.max(height - height * scale, v.y));
  return { scale, x, y };
}

/** Zooms by `factor` keeping the content point under (fx, fy) in place. */
export function zoomViewportAt(v: Viewport, factor: number, fx: number, fy: number, width: number, height: number): Viewport {
  const scale = Math.min(maxDiagramScale, Math.max(minDiagramScale, v.scale * factor));
  const k = scale / v.scale;
  return clampViewport({ scale, x: fx - (fx - v.x) * k, y: fy - (fy - v.y) * k }, width, height);
}

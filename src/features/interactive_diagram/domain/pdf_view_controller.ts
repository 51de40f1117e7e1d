import type { Cancel, Timers } from '../../../core/foundation/timers';
import { clampTransform, regionTransform, zoomAt, type PageRegion, type Rect, type Size, type ViewTransform } from './pdf_view_geometry';
import { touchSlop } from './image_tap_listener';

export const pdfMinZoom = 1;
export const pdfMaxZoom = 6;
/** Quiet time after the last move before the view counts as settled and tiles render. */
export const pdfSettleMs = 120;

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Pan and pinch of the document view. Every move calls `onMove` with the new transform
 * (the view applies it straight to the page column, no re-render); `onSettle` follows
 * once the view has been still for a moment.
 */
export class PdfViewController {
  private t: ViewTransform = { scale: 1, x: 0, y: 0 };
  private view: Size = { width: 0, height: 0 };
  private content: Size = { width: 0, height: 0 };
  private readonly pointers = new Map<number, Point>();
  private travelled = 0;
  private pinched = false;
  private settleTimer: Cancel | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly onMove: (t: ViewTransform) => void,
    private readonly onSettle: (t: ViewTransform, view: Size) => void,
    private readonly zoomEnabled: () => boolean,
  ) {}

  get transform(): ViewTransform {
    return this.t;
  }

  get viewSize(): Size {
    return this.view;
  }

  /** Whether the gesture that just ended moved the view, so its click is no tap. */
  get gestureMoved(): boolean {
    return this.pinched || this.travelled > touchSlop;
  }

  /** The view or content changed size; the zoom and the top-left content point stay. */
  resize(view: Size, content: Size): void {
    const ratio = this.content.width > 0 ? content.width / this.content.width : 1;
    this.view = view;
    this.content = content;
    this.apply({ scale: this.t.scale, x: this.t.x * ratio, y: this.t.y * ratio });
  }

  /** Moves the view so that `region` of the laid-out `page` fills it, centred. */
  showRegion(page: Rect, region: PageRegion): void {
    this.apply(regionTransform(this.view, page, region, pdfMinZoom, pdfMaxZoom));
  }

  pointerDown(id: number, at: Point): void {
    if (this.pointers.size === 0) {
      this.travelled = 0;
      this.pinched = false;
    }
    if (this.pointers.size < 2) this.pointers.set(id, at);
  }

  pointerMove(id: number, at: Point): void {
    const before = this.pointers.get(id);
    if (!before) return;
    const other = [...this.pointers].find(([key]) => key !== id)?.[1];
    this.pointers.set(id, at);
    this.travelled += Math.hypot(at.x - before.x, at.y - before.y);
    if (!other) {
      this.apply({ ...this.t, x: this.t.x + at.x - before.x, y: this.t.y + at.y - before.y });
      return;
    }
    // Two fingers: the content point under their midpoint follows the midpoint, scaled by their spread.
    this.pinched = true;
    const midBefore = { x: (before.x + other.x) / 2, y: (before.y + other.y) / 2 };
    const midNow = { x: (at.x + other.x) / 2, y: (at.y + other.y) / 2 };
    const spread = Math.hypot(at.x - other.x, at.y - other.y) / Math.max(1, Math.hypot(before.x - other.x, before.y - other.y));
    const panned = { ...this.t, x: this.t.x + midNow.x - midBefore.x, y: this.t.y + midNow.y - midBefore.y };
    this.apply(this.zoomEnabled() ? this.zoomClamped(panned, spread, midNow) : panned);
  }

  pointerEnd(id: number): void {
    this.pointers.delete(id);
  }

  /** A wheel turn pans; with ctrl (and a trackpad pinch) it zooms about the pointer. */
  wheel(delta: Point, at: Point, zoom: boolean): void {
    if (zoom) {
      if (this.zoomEnabled()) this.apply(this.zoomClamped(this.t, Math.exp(-delta.y / 300), at));
    } else {
      this.apply({ ...this.t, x: this.t.x - delta.x, y: this.t.y - delta.y });
    }
  }

  dispose(): void {
    this.settleTimer?.();
    this.settleTimer = null;
  }

  private zoomClamped(t: ViewTransform, factor: number, focus: Point): ViewTransform {
    const scale = Math.min(pdfMaxZoom, Math.max(pdfMinZoom, t.scale * factor));
    return zoomAt(t, scale / t.scale, focus);
  }

  private apply(next: ViewTransform): void {
    const clamped = clampTransform(next, this.view, this.content, pdfMinZoom, pdfMaxZoom);
    if (clamped.scale === this.t.scale && clamped.x === this.t.x && clamped.y === this.t.y) return;
    this.t = clamped;
    this.onMove(clamped);
    this.settleTimer?.();
    this.settleTimer = this.timers.setTimeout(() => {
      this.settleTimer = null;
      this.onSettle(this.t, this.view);
    }, pdfSettleMs);
  }
}

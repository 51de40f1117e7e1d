import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { showPdfImage } from '../../../platform/pdf/pdf_assets';
import { maxRenderPixels, type PdfDocument, type PdfImage, type PdfPageStrip } from '../../../platform/pdf/pdf_types';
import type { PdfTileCache } from '../domain/pdf_tile_cache';
import { tileTransform } from '../domain/pdf_tile_placement';
import type { Rect, TileSpec, ViewTransform } from '../domain/pdf_view_geometry';

/** Largest fit render we ask PDFium for, in device pixels along one side. */
const maxCanvasSide = 4096;
export const pdfFirstPageMark = 'quorvane:pdf-first-page';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

// Pages of one document render one after another, top first, so the first page is never kept waiting.
const renderQueues = new WeakMap<PdfDocument, Promise<unknown>>();
function queueRender<T>(doc: PdfDocument, render: () => Promise<T>): Promise<T> {
  const run = (renderQueues.get(doc) ?? Promise.resolve()).then(render, render);
  renderQueues.set(
    doc,
    run.catch(() => undefined),
  );
  return run;
}

/** A tile as the page shows it: its own canvas, holding the bitmap without a copy, named by its key and render scale. */
export function tileCanvas(image: PdfImage, spec: TileSpec): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.className = 'qv-pdf-tile';
  const { x, y, width, height } = spec.rect;
  Object.assign(canvas.style, { left: `${x}px`, top: `${y}px`, width: `${width}px`, height: `${height}px` });
  Object.assign(canvas.dataset, { tile: spec.key, scale: String(spec.scale) });
  showPdfImage(canvas, image);
  return canvas;
}

/** The strips of a whole-page render as canvases stacked in `layer`, placed in percent of the page. */
export function showPageStrips(layer: HTMLElement, strips: readonly PdfPageStrip[]): void {
  const last = strips.at(-1)!;
  const height = last.top + last.image.height;
  const canvases = strips.map(({ top, image }) => {
    const canvas = document.createElement('canvas');
    canvas.className = 'qv-pdf-strip';
    Object.assign(canvas.style, { top: `${(top / height) * 100}%`, height: `${(image.height / height) * 100}%` });
    showPdfImage(canvas, image);
    return canvas;
  });
  const old = [...layer.children] as HTMLCanvasElement[];
  layer.replaceChildren(...canvases);
  for (const canvas of old) releaseTileCanvas(canvas);
}

/**
 * Lays a tile onto whole device pixels by transform alone, its page's corner at `at`. Its box is
 * its bitmap's size in whole CSS pixels: a composited canvas's layer has whole-pixel bounds, so a
 * fractional box would stretch the bitmap past its edge, under the next tile.
 */
export function placeTileCanvas(canvas: HTMLCanvasElement, spec: TileSpec, at: ViewTransform, pixelRatio: number): void {
  const size = { width: Math.max(1, canvas.width), height: Math.max(1, canvas.height) };
  Object.assign(canvas.style, {
    left: '0',
    top: '0',
    width: `${size.width}px`,
    height: `${size.height}px`,
    transformOrigin: '0 0',
    transform: tileTransform(spec, at, pixelRatio, size),
  });
}

export function releaseTileCanvas(canvas: HTMLCanvasElement): void {
  canvas.remove();
  // Zero size frees the canvas's pixels at once instead of at garbage collection.
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * One page: the whole page rendered at the fit width, region tiles over it when zoomed,
 * then the page's overlays. `requestedAt` dates the first page's figure from the open request.
 */
export function PdfPageView({
  doc,
  index,
  rect,
  tiles,
  requestedAt,
  children,
}: {
  doc: PdfDocument;
  index: number;
  rect: Rect;
  tiles: PdfTileCache<HTMLCanvasElement>;
  requestedAt: number;
  children: ReactNode;
}) {
  const pageRef = useRef<HTMLDivElement>(null);
  const stripLayer = useRef<HTMLDivElement>(null);
  const tileLayer = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const [rendered, setRendered] = useState(false);
  const pointsWide = doc.pageSizes[index]!.width;
  const { width, height } = rect;

  useEffect(() => {
    let alive = true;
    const ratio = globalThis.devicePixelRatio || 1;
    const render = () => {
      const scale = Math.min(
        (width * ratio) / pointsWide,
        maxCanvasSide / pointsWide,
        maxCanvasSide / ((height / width) * pointsWide),
        Math.sqrt(maxRenderPixels / (pointsWide * ((height / width) * pointsWide))),
      );
      let started = 0;
      queueRender(doc, () => {
        started = performance.now();
        return alive ? doc.renderPageStrips(index, scale) : Promise.reject(new Error('superseded'));
      }).then(
        (strips) => {
          const layer = stripLayer.current;
          const page = pageRef.current;
          if (!alive || !layer || !page) {
            for (const strip of strips) strip.image.bitmap?.close();
            return;
          }
          showPageStrips(layer, strips);
          const now = performance.now();
          page.dataset['renderMs'] = String(Math.round(now - started));
          if (index === 0) {
            page.dataset['fromRequestMs'] = String(Math.round(now - requestedAt));
            if (performance.getEntriesByName(pdfFirstPageMark).length === 0) performance.mark(pdfFirstPageMark);
          }
          setRendered(true);
        },
        (e: unknown) => alive && setFailed(describe(e)),
      );
    };
    // The first render is asked for at once, so the engine draws while the page lays out and paints;
    // a new width (the view resized) renders again once the size settles.
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (rendered) timer = setTimeout(render, 120);
    else render();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doc, index, width, height, pointsWide]);

  useLayoutEffect(() => {
    const layer = tileLayer.current!;
    const sync = () => {
      const held = tiles.tilesOf(index);
      const corner = pageRef.current?.getBoundingClientRect();
      if (corner && corner.width > 0 && width > 0) {
        const at = { scale: corner.width / width, x: corner.left, y: corner.top };
        const ratio = globalThis.devicePixelRatio || 1;
        for (const { spec, image } of held) placeTileCanvas(image, spec, at, ratio);
      }
      layer.replaceChildren(...held.map((t) => t.image));
    };
    sync();
    return tiles.addListener(sync);
  }, [tiles, index, width]);

  return (
    <div
      ref={pageRef}
      className="qv-pdf-page"
      style={{ left: rect.x, top: rect.y, width, height }}
      data-testid={`pdf-page-${index + 1}`}
      data-rendered={rendered ? 'true' : 'false'}
    >
      <div ref={stripLayer} className="qv-pdf-strips" />
      <div ref={tileLayer} className="qv-pdf-tiles" />
      {failed !== null ? (
        <div className="qv-viewer-message" role="alert" style={{ position: 'absolute', inset: 0, color: '#b00020' }}>
          {`第 ${index + 1} 页渲染失败：${failed}`}
        </div>
      ) : null}
      {children}
    </div>
  );
}

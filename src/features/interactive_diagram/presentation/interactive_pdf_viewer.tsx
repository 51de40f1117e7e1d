/*
 * Opens a PDF asset and shows its pages as one column, moved and zoomed by a CSS transform.
 * InteractivePdfViewer owns the document's lifetime and passes the open document to
 * PdfDocumentView, which measures its box, lays out the pages and feeds pointer and wheel input to
 * one PdfViewController. The controller's callbacks write a new transform straight to the DOM,
 * with no React render, and request tiles for a settled view. The controller outlives layouts and
 * tile caches, so its callbacks read the current ones through the `latest` ref.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { openPdfAsset } from '../../../platform/pdf/pdf_assets';
import type { PdfDocument } from '../../../platform/pdf/pdf_types';
import { usePlatform } from '../../../ui/platform_context';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { PdfPageView, releaseTileCanvas, tileCanvas } from './pdf_page_view';
import { PdfTileCache } from '../domain/pdf_tile_cache';
import { PdfViewController } from '../domain/pdf_view_controller';
import { layoutPages, type PageRegion, type Rect, type Size, type ViewTransform } from '../domain/pdf_view_geometry';
import { wantedTiles } from '../domain/pdf_view_tiles';
import { PdfHotspotLayer } from './pdf_hotspot_layer';
import './interactive_viewers.css';

export interface InteractivePdfViewerProps {
  readonly documentAsset: string;
  readonly hotspots: readonly InteractiveHotspot[];
  readonly showHotspots: boolean;
  /**
   * Read through `latest` whenever the controller asks, so a change takes effect without a new
   * controller.
   */
  readonly scaleEnabled: boolean;
  readonly onHotspotTap: (hotspot: InteractiveHotspot) => void;
  readonly onOperate: (hotspot: InteractiveHotspot) => Promise<void> | void;
  readonly canOperate?: ((hotspot: InteractiveHotspot) => boolean) | null;
  /** Region mode: once laid out, the view moves to this region of the first page; the trainee pans and zooms from there. */
  readonly region?: PageRegion | null;
}

export const pdfOpenFailedPrefix = '文档加载失败：';
export const pdfRequestMark = 'quorvane:pdf-requested';

type DocumentState =
  | { readonly state: 'opening' }
  | { readonly state: 'open'; readonly doc: PdfDocument; readonly requestedAt: number }
  | { readonly state: 'failed'; readonly message: string };

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));
/**
 * Translate stands before scale, so x and y are view pixels that the zoom does not multiply. With
 * the origin at the column's corner, x = 10 and scale = 2 put a point 30 px into the column at 10
 * + 2 * 30 = 70.
 */
const transformCss = (t: ViewTransform) => `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;

/** Asks the tile cache for the tiles of a settled view. */
function requestTiles(
  current: {
    layout: { pages: Rect[] } | null;
    tiles: PdfTileCache<HTMLCanvasElement> | null;
    openDoc: PdfDocument | null;
    pixelRatio: number;
  },
  t: ViewTransform,
  view: Size,
): void {
  const { layout, tiles, openDoc, pixelRatio } = current;
  if (!layout || !tiles || !openDoc) return;
  const { wanted, level, keep } = wantedTiles(t, view, layout.pages, openDoc.pageSizes, pixelRatio);
  tiles.update(wanted, level, keep);
}

/** The cockpit panel document page by page through PDFium, with hotspots over its first page. */
export function InteractivePdfViewer(props: InteractivePdfViewerProps) {
  const platform = usePlatform();
  const [doc, setDoc] = useState<DocumentState>({ state: 'opening' });

  useEffect(() => {
    let alive = true;
    // Held outside the state so the cleanup can reach it. A document that opens while mounted is
    // closed by the cleanup; one that opens after the cleanup finds `alive` false and is closed on
    // arrival. Either way it is closed once.
    let opened: PdfDocument | null = null;
    // Taken before the open starts, so the first page's figure includes loading and parsing.
    const requestedAt = performance.now();
    // Only the first request sets the mark; later documents leave it where it is.
    if (performance.getEntriesByName(pdfRequestMark).length === 0) performance.mark(pdfRequestMark);
    openPdfAsset(platform.pdf, platform.assets, props.documentAsset).then(
      (d) => {
        opened = d;
        if (alive) setDoc({ state: 'open', doc: d, requestedAt });
        else void d.close();
      },
      (e: unknown) => alive && setDoc({ state: 'failed', message: describe(e) }),
    );
    return () => {
      alive = false;
      void opened?.close();
    };
  }, [platform, props.documentAsset]);

  if (doc.state === 'failed') {
    return (
      <div className="qv-viewer-message" role="alert" data-testid="pdf-viewer-error">
        {pdfOpenFailedPrefix}
        {doc.message}
      </div>
    );
  }
  if (doc.state === 'opening') {
    return (
      <div className="qv-pdf-viewer" data-testid="interactive-pdf-viewer" data-zoom="1.00">
        <div className="qv-viewer-message" aria-busy="true">
          <div className="qv-spinner" role="progressbar" aria-label="加载中" />
        </div>
      </div>
    );
  }
  return <PdfDocumentView {...props} doc={doc.doc} requestedAt={doc.requestedAt} />;
}

export interface PdfDocumentViewProps extends Omit<InteractivePdfViewerProps, 'documentAsset'> {
  /** An open document; its owner closes it. */
  readonly doc: PdfDocument;
  /** When the document was asked for (performance time), for the first page's timing. */
  readonly requestedAt: number;
}

/** An open PDF document in a view that pans by finger and zooms by pinch, its pages sharpened by region tiles. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  const platform = usePlatform();
  const viewRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  // Zero until the first measurement; the render shows the spinner while the width is 0.
  const [view, setView] = useState<Size>({ width: 0, height: 0 });

  // A layout effect, so the box is measured before the browser paints; the observer then follows
  // later size changes.
  useLayoutEffect(() => {
    const el = viewRef.current;
    if (!el) return;
    const measure = () => setView({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const openDoc = props.doc;
  // Depends on the width alone: a change of height keeps the layout, and with it the tile cache
  // built for it.
  const layout = useMemo(() => (openDoc ? layoutPages(view.width, openDoc.pageSizes) : null), [openDoc, view.width]);
  const pixelRatio = globalThis.devicePixelRatio || 1;
  // One cache per layout, because tile rectangles are positions within that layout's pages. A new
  // width therefore starts with an empty cache, and the effect below clears the old one.
  const tiles = useMemo(
    () =>
      openDoc && layout
        ? new PdfTileCache<HTMLCanvasElement>({
            render: (spec) => openDoc.renderRegion(spec.page, spec.region, spec.scale).then((image) => tileCanvas(image, spec)),
            release: releaseTileCanvas,
          })
        : null,
    [openDoc, layout],
  );
  useEffect(() => {
    if (!tiles) return;
    // The busy flag goes to the DOM directly, so tiles coming in do not render the whole view
    // again.
    const unsubscribe = tiles.addListener(() => {
      if (viewRef.current) viewRef.current.dataset['tilesBusy'] = String(tiles.busy);
    });
    return () => {
      // Unsubscribes before clearing, so emptying an old cache cannot write its busy state over
      // that of its successor.
      unsubscribe();
      tiles.clear();
    };
  }, [tiles]);

  const latest = useRef({ props, layout, tiles, openDoc, pixelRatio });
  // Runs after every commit and must stay above the layout effect that calls `requestTiles`.
  // Effects run in order of declaration, so below it that call would still see the previous layout
  // and cache.
  useLayoutEffect(() => {
    latest.current = { props, layout, tiles, openDoc, pixelRatio };
  });
  // The state initializer builds the controller once per mount, which keeps pan and zoom across
  // renders and resizes.
  const [controller] = useState(
    // eslint-disable-next-line react-hooks/refs -- read only from pointer events and timers, never during render
    () =>
      new PdfViewController(
        platform.timers,
        (t) => {
          if (columnRef.current) columnRef.current.style.transform = transformCss(t);
          const el = viewRef.current;
          if (el) {
            // Same two-decimal format as the rendered attribute, so a scale of 1.5 reads "1.50"
            // whichever of the two wrote it last.
            el.dataset['zoom'] = t.scale.toFixed(2);
            // Busy from the first move until the settled view's tiles are in.
            if (el.dataset['tilesBusy'] !== 'true') el.dataset['tilesBusy'] = 'true';
          }
        },
        (t, size) => {
          requestTiles(latest.current, t, size);
        },
        () => latest.current.props.scaleEnabled,
      ),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  // Set once the region has been shown, so a later resize does not pull the view back from where
  // the trainee has moved it.
  const regionShown = useRef(false);
  // Also depends on `tiles`, since a new cache holds nothing until it is asked. The order matters:
  // the controller learns the new sizes first, then moves to the region, and only then are the
  // transform written and tiles requested for the final position.
  useLayoutEffect(() => {
    if (!layout) return;
    controller.resize(view, layout.content);
    const region = latest.current.props.region;
    const page = layout.pages[0];
    // The first pass may come with a 0 x 0 view, in which no region can be fitted; the region then
    // waits for a pass where both sides are known.
    if (region && page && !regionShown.current && view.width > 0 && view.height > 0) {
      regionShown.current = true;
      controller.showRegion(page, region);
    }
    // The render used the transform from before `resize` and `showRegion`, so it is written again
    // here, before the paint.
    if (columnRef.current) columnRef.current.style.transform = transformCss(controller.transform);
    requestTiles(latest.current, controller.transform, controller.viewSize);
  }, [controller, view, layout, tiles]);

  // Ctrl+wheel zooms on desktop; a wheel pans. Not passive, so the page itself never scrolls.
  useEffect(() => {
    const el = viewRef.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const box = el.getBoundingClientRect();
      // The pointer's position is passed relative to the view's corner. Browsers also set ctrlKey
      // for a trackpad pinch, so that arrives as a zoom too.
      controller.wheel({ x: e.deltaX, y: e.deltaY }, { x: e.clientX - box.left, y: e.clientY - box.top }, e.ctrlKey);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [controller]);

  // A press can end outside the view (over a sheet it opened, say); the view still lets that pointer go.
  useEffect(() => {
    const end = (e: PointerEvent) => controller.pointerEnd(e.pointerId);
    // Listens in the capture phase on window, so an element that stops the event's propagation
    // further down cannot leave a finger counted as still pressed.
    window.addEventListener('pointerup', end, true);
    window.addEventListener('pointercancel', end, true);
    return () => {
      window.removeEventListener('pointerup', end, true);
      window.removeEventListener('pointercancel', end, true);
    };
  }, [controller]);

  // Client pixels to view pixels: with the box at (100, 50), a press at (130, 80) becomes (30,
  // 30). The ref is set here because only handlers on the mounted view call this.
  const at = (e: ReactPointerEvent) => {
    const box = viewRef.current!.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  // The outer div is rendered even while the spinner shows, because the size that ends the spinner
  // is measured on it.
  return (
    <div
      ref={viewRef}
      className="qv-pdf-viewer"
      data-testid="interactive-pdf-viewer"
      data-zoom={controller.transform.scale.toFixed(2)}
      onPointerDown={(e) => controller.pointerDown(e.pointerId, at(e))}
      onPointerMove={(e) => controller.pointerMove(e.pointerId, at(e))}
      onClickCapture={(e) => {
        // A drag or pinch that ends over a hotspot is no tap.
        if (controller.gestureMoved) e.stopPropagation();
      }}
    >
      {!layout || !tiles || view.width === 0 ? (
        <div className="qv-viewer-message" aria-busy="true">
          <div className="qv-spinner" role="progressbar" aria-label="加载中" />
        </div>
      ) : (
        <div
          ref={columnRef}
          className="qv-pdf-column"
          style={
            {
              width: layout.content.width,
              height: layout.content.height,
              transform: transformCss(controller.transform),
            } as CSSProperties
          }
        >
          {layout.pages.map((rect, index) => (
            <PdfPageView key={index} doc={openDoc} index={index} rect={rect} tiles={tiles} requestedAt={props.requestedAt}>
              {index === 0 ? (
                <PdfHotspotLayer
                  hotspots={props.hotspots}
                  pageWidth={rect.width}
                  pageHeight={rect.height}
                  showHotspots={props.showHotspots}
                  onHotspotTap={props.onHotspotTap}
                  onOperate={props.onOperate}
                  canOperate={props.canOperate ?? null}
                />
              ) : null}
            </PdfPageView>
          ))}
        </div>
      )}
    </div>
  );
}

import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import { openPdfAsset, pdfImageToImageData } from '../../platform/pdf/pdf_assets';
import type { PdfDocument } from '../../platform/pdf/pdf_types';
import { usePlatform } from '../../ui/platform_context';
import type { InteractiveHotspot } from '../cockpit/interactive_hotspot';
import { HotspotLongPressListener } from './hotspot_long_press_listener';
import { labelledPdfHotspots } from './pdf_hotspot_labels';
import './interactive_viewers.css';

export interface InteractivePdfViewerProps {
  readonly documentAsset: string;
  readonly hotspots: readonly InteractiveHotspot[];
  readonly showHotspots: boolean;
  readonly scaleEnabled: boolean;
  readonly onHotspotTap: (hotspot: InteractiveHotspot) => void;
  readonly onOperate: (hotspot: InteractiveHotspot) => Promise<void> | void;
  readonly canOperate?: ((hotspot: InteractiveHotspot) => boolean) | null;
}

export const pdfOpenFailedPrefix = '文档加载失败：';
const pageGap = 8;
const maxZoom = 6;
/** Largest canvas we ask PDFium for, in device pixels along one side. */
const maxCanvasSide = 4096;

type DocumentState =
  | { readonly state: 'opening' }
  | { readonly state: 'open'; readonly doc: PdfDocument }
  | { readonly state: 'failed'; readonly message: string };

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

/** The cockpit panel document page by page through PDFium, with hotspots over its first page. */
export function InteractivePdfViewer(props: InteractivePdfViewerProps) {
  const platform = usePlatform();
  const [doc, setDoc] = useState<DocumentState>({ state: 'opening' });
  const scrollRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);

  useEffect(() => {
    let alive = true;
    let opened: PdfDocument | null = null;
    openPdfAsset(platform.pdf, platform.assets, props.documentAsset).then(
      (d) => {
        opened = d;
        if (alive) setDoc({ state: 'open', doc: d });
        else void d.close();
      },
      (e: unknown) => alive && setDoc({ state: 'failed', message: describe(e) }),
    );
    return () => {
      alive = false;
      void opened?.close();
    };
  }, [platform, props.documentAsset]);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [doc.state]);

  // Pinch on touch and ctrl+wheel on desktop change the page width; scrolling stays native.
  const pinch = useRef(new Map<number, { x: number; y: number }>());
  const onPointerDown = (e: ReactPointerEvent) => pinch.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
  const onPointerMove = (e: ReactPointerEvent) => {
    const before = pinch.current.get(e.pointerId);
    if (!before || !props.scaleEnabled) return;
    pinch.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const other = [...pinch.current.entries()].find(([id]) => id !== e.pointerId)?.[1];
    if (!other) return;
    const factor = Math.hypot(e.clientX - other.x, e.clientY - other.y) / Math.max(1, Math.hypot(before.x - other.x, before.y - other.y));
    setZoom((z) => Math.min(maxZoom, Math.max(1, z * factor)));
  };
  const onPointerEnd = (e: ReactPointerEvent) => pinch.current.delete(e.pointerId);
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!props.scaleEnabled || !e.ctrlKey) return;
    setZoom((z) => Math.min(maxZoom, Math.max(1, z * Math.exp(-e.deltaY / 300))));
  };

  const labelled = useMemo(() => labelledPdfHotspots(props.hotspots), [props.hotspots]);

  if (doc.state === 'failed') {
    return (
      <div className="qv-viewer-message" role="alert" data-testid="pdf-viewer-error">
        {pdfOpenFailedPrefix}
        {doc.message}
      </div>
    );
  }
  const pageWidth = Math.max(0, (width - 2 * pageGap) * zoom);
  return (
    <div
      ref={scrollRef}
      className="qv-pdf-viewer"
      data-testid="interactive-pdf-viewer"
      data-zoom={zoom.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      {doc.state === 'opening' || width === 0 ? (
        <div className="qv-viewer-message" aria-busy="true">
          <div className="qv-spinner" role="progressbar" aria-label="加载中" />
        </div>
      ) : (
        <div className="qv-pdf-column" style={{ width: pageWidth + 2 * pageGap }}>
          {doc.doc.pageSizes.map((size, index) => (
            <PdfPage
              key={index}
              doc={doc.doc}
              index={index}
              width={pageWidth}
              height={(pageWidth * size.height) / size.width}
              pointsWide={size.width}
            >
              {index === 0
                ? props.hotspots.map((h) => (
                    <PdfHotspotRegion
                      key={h.contentId}
                      hotspot={h}
                      pageWidth={pageWidth}
                      pageHeight={(pageWidth * size.height) / size.width}
                      labelled={labelled.has(h.contentId)}
                      props={props}
                    />
                  ))
                : null}
            </PdfPage>
          ))}
        </div>
      )}
    </div>
  );
}

function PdfPage({
  doc,
  index,
  width,
  height,
  pointsWide,
  children,
}: {
  doc: PdfDocument;
  index: number;
  width: number;
  height: number;
  pointsWide: number;
  children: ReactNode;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    let alive = true;
    const ratio = globalThis.devicePixelRatio || 1;
    // Render after the zoom settles, at the layout's pixel density within the canvas budget.
    const timer = setTimeout(
      () => {
        const scale = Math.min((width * ratio) / pointsWide, maxCanvasSide / pointsWide, maxCanvasSide / ((height / width) * pointsWide));
        let started = 0;
        queueRender(doc, () => {
          started = performance.now();
          return alive ? doc.renderPage(index, scale) : Promise.reject(new Error('superseded'));
        }).then(
          (image) => {
            const canvas = canvasRef.current;
            if (!alive || !canvas) return;
            canvas.width = image.width;
            canvas.height = image.height;
            canvas.getContext('2d')!.putImageData(pdfImageToImageData(image), 0, 0);
            canvas.dataset['renderMs'] = String(Math.round(performance.now() - started));
            setRendered(true);
          },
          (e: unknown) => alive && setFailed(describe(e)),
        );
      },
      rendered ? 120 : 0,
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doc, index, width, height, pointsWide]);
  return (
    <div
      className="qv-pdf-page"
      style={{ width, height }}
      data-testid={`pdf-page-${index + 1}`}
      data-rendered={rendered ? 'true' : 'false'}
    >
      <canvas ref={canvasRef} />
      {failed !== null ? (
        <div className="qv-viewer-message" role="alert" style={{ position: 'absolute', inset: 0, color: '#b00020' }}>
          {`第 ${index + 1} 页渲染失败：${failed}`}
        </div>
      ) : null}
      {children}
    </div>
  );
}

function PdfHotspotRegion({
  hotspot,
  pageWidth,
  pageHeight,
  labelled,
  props,
}: {
  hotspot: InteractiveHotspot;
  pageWidth: number;
  pageHeight: number;
  labelled: boolean;
  props: InteractivePdfViewerProps;
}) {
  const platform = usePlatform();
  const operable = props.canOperate
    ? props.canOperate(hotspot)
    : hotspot.operationModuleId !== null || hotspot.trainingDestination !== null;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const listener = useMemo(
    () =>
      operable
        ? new HotspotLongPressListener(platform.timers, () => ({
            onTap: () => latest.current.onHotspotTap(hotspot),
            onLongPress: () => void latest.current.onOperate(hotspot),
            feedback: () => platform.vibrator.impact('light'),
          }))
        : null,
    [operable, platform, hotspot],
  );
  useEffect(() => () => listener?.dispose(), [listener]);
  const r = hotspot.rect;
  const style = {
    left: r.left * pageWidth,
    top: r.top * pageHeight,
    width: (r.right - r.left) * pageWidth,
    height: (r.bottom - r.top) * pageHeight,
  };
  return (
    <div
      className={props.showHotspots ? 'qv-pdf-hotspot qv-shown' : 'qv-pdf-hotspot'}
      style={style}
      role="button"
      aria-label={hotspot.title}
      data-testid={`hotspot-${hotspot.contentId}`}
      onClick={listener ? undefined : () => props.onHotspotTap(hotspot)}
      onPointerDown={listener ? (e) => listener.pointerDown(e.pointerId, { x: e.clientX, y: e.clientY }) : undefined}
      onPointerMove={listener ? (e) => listener.pointerMove(e.pointerId, { x: e.clientX, y: e.clientY }) : undefined}
      onPointerUp={listener ? (e) => listener.pointerUp(e.pointerId) : undefined}
      onPointerCancel={listener ? (e) => listener.pointerCancel(e.pointerId) : undefined}
      onContextMenu={(e) => e.preventDefault()}
    >
      {labelled && props.showHotspots ? <span className="qv-hotspot-label qv-pdf-hotspot-label">{hotspot.title}</span> : null}
    </div>
  );
}

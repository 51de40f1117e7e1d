/*
 * Draws a system topology at the width its container offers, with the connecting paths on one
 * canvas and a button per device placed over it. Topology units become pixels through one scale,
 * while zoom and pan are a CSS transform on the stage, so a gesture moves finished canvases
 * without a new layout. Once the zoom has rested, the canvases are rasterised again at a higher
 * resolution to stay sharp. Gestures keep the viewport inside the box, and a click that ends a pan
 * or pinch is withheld from the devices.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { rectHeight, rectWidth } from '../../../core/foundation/geometry';
import { CustomPaint } from '../../../ui/custom_paint';
import { useElementWidth } from '../../../ui/use_element_width';
import { AviationSymbolPainter, glyphExtent } from './aviation_symbol_painter';
import { diagramFontFamily } from '../domain/canvas_text';
import { SystemTopologyPainter } from './system_topology_painter';
import { topologyWidth, type SystemDevice, type SystemTopology } from '../../system_topology/domain/system_topology';
import { deviceSemanticsLabel, diagramBackground, labelColor, selectionBorder, topologyColor } from '../domain/topology_colors';
import { argb } from '../../../core/foundation/argb';
import {
  clampViewport,
  deviceBox,
  diagramHeight,
  labelShift,
  lineBoxHeight,
  tileSize,
  zoomViewportAt,
  type Viewport,
} from './topology_geometry';
import './system_topology_diagram.css';

export interface SystemTopologyDiagramProps {
  readonly topology: SystemTopology;
  readonly selectedId: string | null;
  readonly onSelect: (deviceId: string) => void;
}

/** Counts finished web-font loads, so canvases drawn with a fallback font draw again. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    // Where the font events do not exist the count stays 0 and the drawings rely on the fonts
    // present at the first paint.
    if (!fonts?.addEventListener) return undefined;
    const onDone = () => setLoads((n) => n + 1);
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);
  return loads;
}

/** One line of text in a fixed box, shrunk (never enlarged) to fit its width. */
function FittedLine({
  text,
  width,
  height,
  fontSize,
  color,
  testId,
}: {
  text: string;
  width: number;
  height: number;
  fontSize: number;
  color: string;
  testId?: string;
}) {
  const spanRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState(1);
  // Measured before the browser paints, so unfitted text is not seen first. scrollWidth ignores
  // the span's own transform, so the earlier fit does not distort the new one. A text 100 wide in
  // a box of 80 gets 80 / 100 = 0.8; one that is 60 wide stays at 1.
  useLayoutEffect(() => {
    const natural = spanRef.current?.scrollWidth ?? 0;
    setFit(natural > width && natural > 0 ? width / natural : 1);
  }, [text, width, fontSize]);
  return (
    <div className="qv-topology-line" style={{ width, height, background: argb(diagramBackground) }} data-testid={testId}>
      <span ref={spanRef} style={{ fontSize, color, lineHeight: 1.2, transform: fit < 1 ? `scale(${fit})` : undefined }}>
        {text}
      </span>
    </div>
  );
}

interface DeviceBoxProps {
  readonly device: SystemDevice;
  /**
   * Not used in the layout; a new count makes a new symbol painter, which draws the glyph again
   * with the loaded font.
   */
  readonly fontLoads: number;
  /**
   * The resolution the glyph canvas is rasterised for. It does not change the size on the page,
   * which follows from scale.
   */
  readonly magnification: number;
  readonly selected: boolean;
  /**
   * Pixels per topology unit at zoom 1.
   */
  readonly scale: number;
  readonly onSelect: (deviceId: string) => void;
}

/**
 * Memoised so that zooming and panning, which change just the stage's transform, do not render the
 * tiles again. This works as long as the caller keeps onSelect the same function between renders.
 */
const DeviceBox = memo(function DeviceBox({ device, fontLoads, magnification, selected, scale: s, onSelect }: DeviceBoxProps) {
  const box = deviceBox(device);
  const painter = useMemo(() => new AviationSymbolPainter(device, fontLoads), [device, fontLoads]);
  const style: CSSProperties = { left: box.left * s, top: box.top * s, width: rectWidth(box) * s, height: rectHeight(box) * s };
  // Centres the tile in the device box, whose width can differ from the tile's.
  const tileLeft = ((rectWidth(box) - tileSize.width) / 2) * s;
  const glyph = glyphExtent * s;
  // The tile sits at the top and the text lines start directly below it. The selection ring is an
  // inset shadow of at least 1 pixel, so selecting a device shifts nothing. An empty value leaves
  // out the second line.
  return (
    <button
      type="button"
      className="qv-topology-device"
      style={style}
      aria-label={deviceSemanticsLabel(device)}
      data-testid={`system-device-${device.id}`}
      onClick={() => onSelect(device.id)}
    >
      <div
        className="qv-topology-tile"
        style={{
          left: tileLeft,
          width: tileSize.width * s,
          height: tileSize.height * s,
          borderRadius: 4 * s,
          background: argb(diagramBackground),
          boxShadow: selected ? `inset 0 0 0 ${Math.max(1, s)}px ${argb(selectionBorder)}` : undefined,
        }}
      >
        <div
          className="qv-topology-glyph"
          style={{ left: (tileSize.width * s - glyph) / 2, top: (tileSize.height * s - glyph) / 2, width: glyph, height: glyph }}
        >
          <CustomPaint painter={painter} width={glyph} height={glyph} magnification={magnification} />
        </div>
      </div>
      <div className="qv-topology-lines" style={{ top: tileSize.height * s, left: labelShift(device) * s }}>
        <FittedLine text={device.label} width={rectWidth(box) * s} height={lineBoxHeight * s} fontSize={14 * s} color={argb(labelColor)} />
        {device.value !== '' ? (
          <FittedLine
            text={device.value}
            width={rectWidth(box) * s}
            height={lineBoxHeight * s}
            fontSize={13 * s}
            color={argb(topologyColor(device.state, { warning: device.warning }))}
            testId={`system-value-${device.id}`}
          />
        ) : null}
      </div>
    </button>
  );
});

/** Pinch with two fingers, pan with one while zoomed, and zoom with the mouse wheel. */
function useZoomPan(width: number, height: number) {
  const [viewport, setViewport] = useState<Viewport>({ scale: 1, x: 0, y: 0 });
  // The last known position per finger, in box coordinates. Mouse pointers are never entered.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // How far the current gesture moved; a pan or pinch must not end as a tap on a device.
  const travel = useRef(0);
  const boxRef = useRef<HTMLDivElement>(null);
  // The handlers are created once and would otherwise keep the first render's size; they read the
  // current one through this ref.
  const sizeRef = useRef({ width, height });
  // A resize keeps the zoom inside the new box.
  const shown = clampViewport(viewport, width, height);
  const viewportRef = useRef(shown);
  // Runs after each render and before paint, so the handlers and the wheel listener work from the
  // viewport on screen.
  useLayoutEffect(() => {
    sizeRef.current = { width, height };
    viewportRef.current = shown;
  });

  // The box itself is not transformed, so its rectangle gives stable coordinates at any zoom.
  const local = (e: { clientX: number; clientY: number }) => {
    const rect = boxRef.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = useCallback((e: ReactPointerEvent) => {
    // Only the first finger starts a new count; a second one joining must not erase the distance
    // already moved.
    if (pointers.current.size === 0) travel.current = 0;
    // A mouse does not pan by dragging: it is not tracked, so its moves are ignored below, and it
    // zooms with the wheel.
    if (e.pointerType === 'mouse') return;
    pointers.current.set(e.pointerId, local(e));
  }, []);

  const onPointerMove = useCallback((e: ReactPointerEvent) => {
    const map = pointers.current;
    const previous = map.get(e.pointerId);
    if (!previous) return;
    const next = local(e);
    // Adds up the path and not the distance from the start: 5 pixels out and 5 back count as 10,
    // so this is no tap.
    travel.current += Math.hypot(next.x - previous.x, next.y - previous.y);
    const { width: w, height: h } = sizeRef.current;
    if (map.size >= 2) {
      // The partner is the longest-held of the other fingers, so a third finger does not disturb
      // the pair of the first two.
      const [a, b] = [...map.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
      const other = a ?? b!;
      const before = Math.hypot(previous.x - other.x, previous.y - other.y);
      const after = Math.hypot(next.x - other.x, next.y - other.y);
      const mid = { x: (next.x + other.x) / 2, y: (next.y + other.y) / 2 };
      const midBefore = { x: (previous.x + other.x) / 2, y: (previous.y + other.y) / 2 };
      // Two fingers at the same point have no distance to divide by, so this step changes no zoom.
      if (before > 0) {
        // Zooms about the new midpoint, then shifts by the midpoint's own movement. With the other
        // finger at 0 and this one going from 100 to 150, the factor is 1.5 and the midpoint moves
        // from 50 to 75, which adds a shift of 25. The updater form lets several moves before one
        // render build on each other.
        setViewport((v) => {
          const zoomed = zoomViewportAt(v, after / before, mid.x, mid.y, w, h);
          return clampViewport({ ...zoomed, x: zoomed.x + mid.x - midBefore.x, y: zoomed.y + mid.y - midBefore.y }, w, h);
        });
      }
    } else {
      // At scale 1 the same object is returned, so nothing renders and the vertical swipe is left
      // to the page.
      setViewport((v) => (v.scale > 1 ? clampViewport({ ...v, x: v.x + next.x - previous.x, y: v.y + next.y - previous.y }, w, h) : v));
    }
    // Stored after both branches have used the previous position, so each event contributes just
    // its own step.
    map.set(e.pointerId, next);
  }, []);

  const onPointerEnd = useCallback((e: ReactPointerEvent) => {
    // The travelled distance is kept, because the click follows the release and still has to be
    // judged. After a pinch, the finger left on the screen goes on as a pan from its own last
    // position.
    pointers.current.delete(e.pointerId);
  }, []);

  // Runs in the capture phase, so the click is stopped before it reaches a device's button. Up to
  // 8 pixels of travel still count as a tap.
  const onClickCapture = useCallback((e: React.MouseEvent) => {
    if (travel.current > 8) {
      e.stopPropagation();
      e.preventDefault();
    }
    // Cleared here as well, since a click from the keyboard has no pointer press before it and
    // would otherwise be swallowed by an old gesture.
    travel.current = 0;
  }, []);

  // Not passive, so a zooming wheel does not also scroll the column; at a limit it scrolls.
  useEffect(() => {
    const el = boxRef.current;
    if (!el) return undefined;
    const onWheel = (e: WheelEvent) => {
      const { width: w, height: h } = sizeRef.current;
      const rect = el.getBoundingClientRect();
      const v = viewportRef.current;
      // The exponential makes opposite turns cancel out: a deltaY of -100 gives a factor of about
      // 1.22, and +100 about 0.82.
      const next = zoomViewportAt(v, Math.exp(-e.deltaY * 0.002), e.clientX - rect.left, e.clientY - rect.top, w, h);
      // At a zoom limit the event is left alone, so the browser can scroll with it.
      if (next.scale === v.scale) return;
      e.preventDefault();
      // Written at once and not after the render, so a second wheel event in between continues
      // from this zoom.
      viewportRef.current = next;
      setViewport(next);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  return {
    viewport: shown,
    boxRef,
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onClickCapture },
  };
}

/** Largest side of the path canvas's backing store, in device pixels. */
const maxBackingSide = 4096;

/** The zoom the canvases are rasterised for: follows the zoom once it has rested, in half steps. */
function useRasterZoom(scale: number): number {
  const [zoom, setZoom] = useState(1);
  useEffect(() => {
    // A scale of 1.2 becomes ceil(2.4) / 2 = 1.5, and 3 is capped at 2.5. A new scale cancels the
    // waiting timer, so the canvases are not redrawn during a gesture but 200 ms after its last
    // change.
    const timer = setTimeout(() => setZoom(Math.min(2.5, Math.max(1, Math.ceil(scale * 2) / 2))), 200);
    return () => clearTimeout(timer);
  }, [scale]);
  return zoom;
}

/** The topology drawn as paths and device tiles, scaled to the offered width, zoomable. */
export function SystemTopologyDiagram({ topology, selectedId, onSelect }: SystemTopologyDiagramProps) {
  const [measureRef, width] = useElementWidth<HTMLDivElement>();
  const height = diagramHeight(width, topology.height);
  // At the topology's own width this is 1; until the element is measured the width can be 0, and
  // the stage is then not rendered.
  const scale = width / topologyWidth;
  const painter = useMemo(() => new SystemTopologyPainter(topology), [topology]);
  const { viewport, boxRef, handlers } = useZoomPan(width, height);
  const fontLoads = useFontLoads();
  const rasterZoom = useRasterZoom(viewport.scale);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  // The path canvas covers the whole diagram, so its zoom is limited by its backing store: at 1200
  // by 800 pixels and a ratio of 2 the limit is 4096 / 2400, about 1.7, even if 2.5 was asked for.
  // It never goes below 1, and the inner 1 avoids dividing by zero before the width is known.
  const pathZoom = Math.max(1, Math.min(rasterZoom, maxBackingSide / (Math.max(width, height, 1) * ratio)));
  // The outer element is measured, the middle one clips and receives the gestures, and just the
  // inner stage is transformed. Device keys contain the index, so two devices with the same id
  // still get separate tiles.
  return (
    <div
      ref={measureRef}
      className="qv-topology-diagram"
      style={{ height }}
      data-testid="system-topology-diagram"
      data-scale={viewport.scale.toFixed(3)}
    >
      <div ref={boxRef} className="qv-topology-clip" style={{ height, touchAction: viewport.scale > 1 ? 'none' : 'pan-y' }} {...handlers}>
        {width > 0 ? (
          <div
            className="qv-topology-stage"
            style={{
              width,
              height,
              background: argb(diagramBackground),
              transform: `translate(${viewport.x}px, ${viewport.y}px) scale(${viewport.scale})`,
              fontFamily: diagramFontFamily,
            }}
          >
            <CustomPaint painter={painter} width={width} height={height} testId="system-topology-paths" magnification={pathZoom} />
            {topology.devices.map((device, index) =>
              // A device without a usable anchor cannot be placed; the rest still draw.
              !Number.isFinite(device.at.x) || !Number.isFinite(device.at.y) ? null : (
                <DeviceBox
                  key={`${index}:${device.id}`}
                  device={device}
                  fontLoads={fontLoads}
                  magnification={rasterZoom}
                  selected={device.id === selectedId}
                  scale={scale}
                  onSelect={onSelect}
                />
              ),
            )}
          </div>
        ) : null}
      </div>
    </div>
  );
}

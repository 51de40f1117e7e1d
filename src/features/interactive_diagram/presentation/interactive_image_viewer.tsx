/*
 * Shows a picture fitted to its view and turns pointer and wheel input into panning, zooming and
 * hotspot gestures. The view is measured first; from its size comes the fitted box, and nothing is
 * drawn inside the view until both exist. Each pointer event feeds two consumers: the gesture
 * listener, which gets screen and box coordinates, and the zoom transform, which is clamped on
 * every change. Hotspot frames, vector tiles and overlays are children of the transformed box, so
 * they are laid out in its unzoomed pixels and follow the transform by themselves.
 */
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
import { usePlatform } from '../../../ui/platform_context';
import { assetUrl } from '../../../platform/asset_bundle';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import type { Rect } from '../../../core/foundation/geometry';
import { imageGestureActions } from '../domain/image_gesture_actions';
import { fitImage, type DisplaySize } from '../domain/image_hotspot_matching';
import { ImageTapListener } from '../domain/image_tap_listener';
import { placeHotspotLabels, type LabelBox } from '../domain/hotspot_label_layout';
import { ImageHotspotRegion, imageLabelMaxUnlabelledWidth, rectStyle, type ImageLabelPlace } from './image_hotspot_region';
import { ImageVectorTiles } from './image_vector_tiles';
import { clampZoom, identityZoom, zoomAbout, type Margins, type ZoomTransform } from './zoom_view_geometry';
import { swallowReleaseClick } from './release_click_guard';
import './interactive_viewers.css';

/**
 * A button laid over the picture. It keeps pointer presses from reaching the viewer, so pressing
 * it neither starts a pan nor counts as a hotspot gesture.
 */
export interface InteractiveImageContentOverlay {
  /**
   * In fractions of the picture, like a hotspot's rectangle.
   */
  readonly rect: Rect;
  readonly content: ReactNode;
  readonly onTap: () => void;
  readonly label: string;
  readonly testId?: string;
}

export interface InteractiveImageViewerProps {
  readonly imageAsset: string;
  readonly imageSize: DisplaySize;
  readonly hotspots: readonly InteractiveHotspot[];
  readonly showHotspots: boolean;
  /**
   * When false, the scale is held at 1, wheel and pinch do nothing, and the vector tiles are left
   * out even if an asset is given.
   */
  readonly scaleEnabled: boolean;
  readonly onHotspotMatches: (matches: InteractiveHotspot[]) => void;
  readonly onOperate: (hotspot: InteractiveHotspot) => void;
  readonly onPairOperate?: ((a: InteractiveHotspot, b: InteractiveHotspot) => void) | null;
  /** What a hold may open; without it, a hotspot with an operation module. */
  readonly canOperate?: ((hotspot: InteractiveHotspot) => boolean) | null;
  readonly overlays?: readonly InteractiveImageContentOverlay[];
  readonly boundaryMargin: Margins;
  readonly maxScale?: number;
  readonly background?: string;
  /** A one-page PDF of the same picture, drawn over it in tiles once zoomed so it stays sharp. */
  readonly vectorAsset?: string | null;
  /**
   * Rectangles of the picture (fractions, like a hotspot's) that hotspot labels keep clear of: the
   * legends printed on it. Given, labels keep their size at every zoom and cover no other label.
   */
  readonly labelKeepOut?: readonly Rect[] | null;
}

/** A label's height on the screen: 7 px lettering, line height 1.2, 1 px above and below. */
const labelHeight = 7 * 1.2 + 2;

/**
 * Shared by all viewers, so one canvas context serves every measurement once it has been created.
 */
let labelContext: CanvasRenderingContext2D | null | undefined;

/** A label's width on the screen: its lettering and 3 px either side. */
function labelWidth(title: string, family: string): number {
  labelContext ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  // Without a canvas the width is estimated at 7 px a character: 'FUEL' counts as 4 * 7 + 6 = 34.
  if (!labelContext) return title.length * 7 + 6;
  // Must match the lettering the stylesheet gives the label, or the space reserved differs from
  // the space drawn.
  labelContext.font = `7px ${family}`;
  return labelContext.measureText(title).width + 6;
}

/** Each labelled region's label place, the labels kept to their screen size at `scale`. */
function labelPlaces(
  hotspots: readonly InteractiveHotspot[],
  display: DisplaySize,
  scale: number,
  keepOut: readonly Rect[],
): Map<string, ImageLabelPlace> {
  // Labels take the page's lettering.
  const family = typeof document === 'undefined' ? 'sans-serif' : getComputedStyle(document.body).fontFamily;
  // Regions and keep-out rectangles go through the same conversion, so the layout compares them in
  // one unit, the box's unzoomed pixels.
  const box = (r: Rect): LabelBox => {
    const s = rectStyle(r, display);
    return { x: s.left, y: s.top, w: s.width, h: s.height };
  };
  const requests = hotspots.flatMap((h) => {
    const region = box(h.rect);
    // The limit applies to the unzoomed width, so zooming in does not give a narrow region a
    // label. Such a region gets no entry in the map, which the viewer reads as no label.
    if (region.w <= imageLabelMaxUnlabelledWidth) return [];
    // Dividing by the scale gives the box pixels a label of constant screen size takes up: at 4x,
    // 34 px of width become 8.5 and the 10.4 px height becomes 2.6. The width is capped at the
    // region's own.
    return [{ id: h.contentId, region, w: Math.min(labelWidth(h.title, family) / scale, region.w), h: labelHeight / scale }];
  });
  const placed = placeHotspotLabels(requests, keepOut.map(box));
  const out = new Map<string, ImageLabelPlace>();
  for (const r of requests) {
    const at = placed.get(r.id);
    // The layout answers in box coordinates, while the region positions its label from its own
    // corner. A label that found no place becomes null, and the region then shows its frame
    // without a title.
    out.set(r.id, at ? { x: at.x - r.region.x, y: at.y - r.region.y, zoom: scale } : null);
  }
  return out;
}

const defaultMaxScale = 12;

/** A large picture fitted to the view, zoomable 1 to 12 times, with hotspots that answer taps and holds. */
export function InteractiveImageViewer(props: InteractiveImageViewerProps) {
  const platform = usePlatform();
  const viewRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<DisplaySize | null>(null);
  const [zoom, setZoom] = useState<ZoomTransform>(identityZoom);
  // Taken apart into numbers so that a new size object with the same values does not recompute the
  // fit.
  const { width: imageWidth, height: imageHeight } = props.imageSize;
  // Kept while the view's size holds, so layers keyed on it do not redo their work on every move.
  const display = useMemo(
    () => (view ? fitImage(view.width, view.height, { width: imageWidth, height: imageHeight }) : null),
    [view, imageWidth, imageHeight],
  );

  // A layout effect, so the first measurement is applied before the browser paints and the picture
  // does not appear a frame late.
  useLayoutEffect(() => {
    const el = viewRef.current!;
    // A page hidden under another has no size: the picture keeps its fit for when it shows again.
    const measure = () => {
      if (el.clientWidth === 0 && el.clientHeight === 0) return;
      setView({ width: el.clientWidth, height: el.clientHeight });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const latest = useRef(props);
  const displayRef = useRef(display);
  // Runs after every render, having no dependency list. The listener below is created once and
  // would otherwise keep the callbacks and the fit of the first render.
  useLayoutEffect(() => {
    latest.current = props;
    displayRef.current = display;
  });
  // Held in state so one listener lasts for the component's life; a gesture under way survives the
  // renders that panning and zooming cause.
  const [listener] = useState(
    // eslint-disable-next-line react-hooks/refs -- read only from pointer events and timers, never during render
    () =>
      new ImageTapListener(platform.timers, () => {
        const p = latest.current;
        return imageGestureActions({
          hotspots: p.hotspots,
          display: displayRef.current ?? { width: 1, height: 1 },
          onHotspotMatches: p.onHotspotMatches,
          // What a hold opens takes the finger's place; lifting it presses nothing there.
          onOperate: (h) => {
            swallowReleaseClick();
            p.onOperate(h);
          },
          onPairOperate: p.onPairOperate
            ? (h1, h2) => {
                swallowReleaseClick();
                p.onPairOperate!(h1, h2);
              }
            : null,
          canOperate: p.canOperate ?? null,
          haptic: () => platform.vibrator.impact('light'),
        });
      }),
  );
  // Ends the listener with the component, as it works with platform timers that could outlast it.
  useEffect(() => () => listener.dispose(), [listener]);

  // Raw pointers drive both the zoom view and the hotspot gestures; neither claims them.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // With scaling off, both limits are 1.
  const limits = { min: 1, max: props.scaleEnabled ? (props.maxScale ?? defaultMaxScale) : 1 };
  const clamp = (t: ZoomTransform) => (view && display ? clampZoom(t, view, display, props.boundaryMargin, limits.min, limits.max) : t);
  // The box's rectangle on the screen already includes pan and zoom, so subtracting its corner and
  // dividing by the scale leads back to unzoomed box pixels. With the corner at -200 and a scale
  // of 4, a pointer at 100 lies at 300 / 4 = 75.
  const layoutPoint = (e: { clientX: number; clientY: number }) => {
    const rect = boxRef.current!.getBoundingClientRect();
    return { x: (e.clientX - rect.left) / zoom.scale, y: (e.clientY - rect.top) / zoom.scale };
  };
  // Measured from the view's corner, which the zoom does not move; panning and the zoom's focus
  // work in these coordinates.
  const viewPoint = (e: { clientX: number; clientY: number }) => {
    const rect = viewRef.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    // Capture keeps a drag's moves and its release coming here after the pointer has left the
    // view. The call is optional because not every DOM provides it.
    viewRef.current!.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, viewPoint(e));
    listener.pointerDown(e.pointerId, { x: e.clientX, y: e.clientY }, layoutPoint(e));
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    // Moves of a pointer that was not pressed here, such as a hovering mouse, are ignored.
    if (!before) return;
    listener.pointerMove(e.pointerId, { x: e.clientX, y: e.clientY }, layoutPoint(e));
    const now = viewPoint(e);
    // A Map keeps insertion order, and updating a key does not move it, so the first of the others
    // is the one that has been down longest. With three fingers, the pinch is measured against
    // that one.
    const others = [...pointers.current.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    pointers.current.set(e.pointerId, now);
    if (!view || !display) return;
    if (others.length === 0) {
      // Builds on the previous transform, not on the rendered one, so several moves between two
      // renders add up.
      setZoom((t) => clamp({ ...t, x: t.x + now.x - before.x, y: t.y + now.y - before.y }));
    } else if (props.scaleEnabled) {
      const other = others[0]!;
      // The ratio of the new finger distance to the old one: from 100 to 120 px gives 1.2. The
      // floor of 1 avoids dividing by zero when both fingers were at the same point.
      const factor = Math.hypot(now.x - other.x, now.y - other.y) / Math.max(1, Math.hypot(before.x - other.x, before.y - other.y));
      const focus = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
      // The midpoint travels half as far as the one finger that moved, so the picture shifts by
      // half the move before it is scaled about the new midpoint. The other finger adds its half
      // through its own events.
      setZoom((t) =>
        clamp(zoomAbout({ ...t, x: t.x + (now.x - before.x) / 2, y: t.y + (now.y - before.y) / 2 }, factor, focus, view, display, limits)),
      );
    }
  };
  const onPointerEnd = (e: ReactPointerEvent, cancelled: boolean) => {
    // Removed first, so a finger left over from a pinch goes on as a plain pan from its own last
    // point.
    pointers.current.delete(e.pointerId);
    if (cancelled) listener.pointerCancel(e.pointerId);
    else listener.pointerUp(e.pointerId);
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!props.scaleEnabled || !view || !display) return;
    // Exponential, so equal turns in opposite directions cancel out within the limits: a deltaY of
    // -100 zooms by about 1.28 and +100 by about 0.78.
    const factor = Math.exp(-e.deltaY / 400);
    const focus = viewPoint(e);
    setZoom((t) => clamp(zoomAbout(t, factor, focus, view, display, limits)));
  };

  const keepOut = props.labelKeepOut ?? null;
  // Null here passes no label place, so titles sit in their corners and zoom with the picture. A
  // map, even for an empty keep-out list, switches to labels of constant size, and a hotspot
  // absent from it gets none. Panning leaves the scale alone and reuses the result; a new hotspot
  // or keep-out array lays the labels out again.
  const labels = useMemo(
    () => (keepOut && display && props.showHotspots ? labelPlaces(props.hotspots, display, zoom.scale, keepOut) : null),
    [keepOut, display, props.showHotspots, props.hotspots, zoom.scale],
  );

  return (
    <div
      ref={viewRef}
      className="qv-image-viewer"
      data-testid="interactive-image-viewer"
      data-zoom={zoom.scale.toFixed(2)}
      style={props.background ? { background: props.background } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onWheel={onWheel}
    >
      {display && view ? (
        <div
          ref={boxRef}
          className="qv-image-box"
          style={{
            width: display.width,
            height: display.height,
            left: (view.width - display.width) / 2,
            top: (view.height - display.height) / 2,
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          }}
        >
          <img className="qv-image" src={assetUrl(props.imageAsset)} alt="" draggable={false} />
          {props.vectorAsset && props.scaleEnabled ? (
            <ImageVectorTiles asset={props.vectorAsset} display={display} view={view} zoom={zoom} />
          ) : null}
          {props.hotspots.map((h) => (
            <ImageHotspotRegion
              key={h.contentId}
              hotspot={h}
              display={display}
              show={props.showHotspots}
              {...(labels ? { label: labels.get(h.contentId) ?? null } : {})}
            />
          ))}
          {(props.overlays ?? []).map((o, i) => (
            <button
              key={i}
              type="button"
              className="qv-image-overlay"
              aria-label={o.label}
              data-testid={o.testId}
              style={rectStyle(o.rect, display)}
              onPointerDown={(e) => e.stopPropagation()}
              onPointerUp={(e) => e.stopPropagation()}
              onClick={o.onTap}
            >
              {o.content}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

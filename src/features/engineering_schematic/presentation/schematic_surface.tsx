/*
 * Shows a schematic that can be panned and pinched: a canvas draws paths and glyphs, and a layer
 * of buttons over it takes taps and long presses. Pointer handlers on the viewport turn finger
 * movement into new transforms in the shared TransformHolder, whose listeners move the button
 * layer and the canvas without a React render. Gesture begin and end calls bracket those changes,
 * and both sides use them to decide when to redraw sharply. The measured viewport size sits in a
 * ref that panning, pinching and scroll folding read.
 */
import { memo, useEffect, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { argb } from '../../../core/foundation/argb';
import { Icon } from '../../../ui/icons';
import { PinchTrack, PointerTrack, useLongPress } from '../../panel_operations/shared/gesture_kit/presentation/gesture_kit';
import { topologyColor } from '../../system_explain/domain/topology_colors';
import type { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import type { EngineeringComponent } from '../domain/engineering_graph';
import { clampTransform, componentBox, zoomAbout, type SchematicTransform, type Size2 } from '../domain/schematic_layout';
import { _knownState } from '../domain/schematic_layout';
import { SchematicPathsCanvas } from './schematic_paths_canvas';
import type { TransformHolder } from './transform_holder';

export { EngineeringPathsPainter } from './schematic_paths_canvas';
export { TransformHolder } from './transform_holder';

/**
 * One shared object, because the parts and the path painter compare `shift` by identity: a new
 * default on each render would render every button again and repaint the canvas.
 */
const noShift = Object.freeze({ x: 0, y: 0 });

/**
 * `sameBox` compares these fields one by one, so a field added here must be added there too, or a
 * change in it alone leaves the button as it was.
 */
export interface DrawnComponent {
  readonly component: EngineeringComponent;
  readonly device: SystemDevice;
  readonly selected: boolean;
  readonly onPath: boolean;
}

/**
 * Used both by the long press and by the pan, so the two share one threshold for what is still a
 * tap.
 */
const slop = { slop: 10 } as const;

// A part renders again only when what it shows changed, not because its record was built anew.
const sameBox = (a: BoxProps, b: BoxProps) =>
  a.drawn.component === b.drawn.component &&
  a.drawn.device === b.drawn.device &&
  a.drawn.selected === b.drawn.selected &&
  a.drawn.onPath === b.drawn.onPath &&
  a.shift === b.shift &&
  a.onTap === b.onTap &&
  a.onLongPress === b.onLongPress;

interface BoxProps {
  readonly drawn: DrawnComponent;
  readonly shift: { readonly x: number; readonly y: number };
  /**
   * Compared by identity, like `onLongPress`: a caller that passes a new function on every render
   * makes every part render again.
   */
  readonly onTap: (id: string) => void;
  /**
   * Null hides the link icon and makes a long press do nothing.
   */
  readonly onLongPress: ((component: EngineeringComponent) => void) | null;
}

const _Component = memo(function ComponentBox({ drawn, shift, onTap, onLongPress }: BoxProps) {
  const { component, device, selected, onPath } = drawn;
  const state = _knownState(device);
  const handlers = useLongPress<HTMLButtonElement>({
    delayMs: 550,
    slop,
    onTap: () => onTap(component.id),
    onLongPress: () => onLongPress?.(component),
  });
  const border = selected ? 'var(--qv-accent, #4ad9f2)' : onPath ? '#ffa329' : 'transparent';
  // An empty `device.value` hides the state text, though the button's aria-label still speaks it.
  const showState = device.value !== '' && state !== '';
  // `component.offset` is not the button's corner: `componentBox.left` and `componentBox.top` are
  // taken off so that the offset falls that far inside the button.
  return (
    <button
      type="button"
      className="qv-schematic-component"
      data-testid={`system-device-${component.id}`}
      data-state={device.state}
      data-symbol={component.symbol}
      aria-label={`${device.label} ${state}`.trim()}
      aria-pressed={selected}
      style={{ left: component.offset.x + shift.x - componentBox.left, top: component.offset.y + shift.y - componentBox.top }}
      {...handlers}
      onContextMenu={(e) => e.preventDefault()}
    >
      <span className="qv-schematic-symbol" style={{ borderColor: border }} data-role={selected ? 'selected' : onPath ? 'path' : 'plain'}>
        {onLongPress && (
          <span className="qv-schematic-link" aria-hidden="true">
            <Icon name="openInNew" size={15} />
          </span>
        )}
      </span>
      <span className="qv-schematic-label" style={{ WebkitLineClamp: state !== '' ? 2 : 3 }}>
        {device.label}
      </span>
      {showState && (
        <span className="qv-schematic-state" style={{ color: argb(topologyColor(device.state, { warning: device.warning })) }}>
          {state}
        </span>
      )}
    </button>
  );
}, sameBox);

/** Pan with one finger, pinch with two, over a viewport-sized canvas and a transformed layer of touch targets. */
export function SchematicSurface({
  topology,
  highlighted,
  components,
  transform,
  drawingSize,
  shift = noShift,
  onTap,
  onLongPress,
  onSize,
}: {
  topology: SystemTopology;
  /**
   * Compared by identity further down, so a new set with the same ids causes a repaint.
   */
  highlighted: ReadonlySet<string>;
  components: readonly DrawnComponent[];
  transform: TransformHolder;
  drawingSize: Size2;
  /** Added to drawing points to place them on the canvas of `drawingSize`. */
  shift?: { readonly x: number; readonly y: number };
  onTap: (id: string) => void;
  onLongPress: ((component: EngineeringComponent) => void) | null;
  onSize: (size: Size2) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  // Offsets go in without `shift`, since the painter translates by it itself; adding it here would
  // move the glyphs twice, away from their buttons. The array is new on each render, but the
  // canvas compares its contents, so equal parts cause no paint.
  const parts = components.map(({ component, device }) => ({ device, at: component.offset }));
  // 0 x 0 until the first measurement. A ref, so handlers and listeners read the current size
  // without waiting for a render.
  const size = useRef<Size2>({ width: 0, height: 0 });
  const pan = useRef<PointerTrack | null>(null);
  const pinch = useRef(new PinchTrack());
  // The transform when the pinch began. Each move scales this one, not the previous result:
  // factors 1.2 and then 1.5 from scale 1 ask for 1.5, not 1.8.
  const pinchStart = useRef<{ t: SchematicTransform; scale: number } | null>(null);
  const latestOnSize = useRef(onSize);
  // Runs after every render and before the passive effects, so the measuring effect below can stay
  // mounted once and still call the current `onSize`.
  useLayoutEffect(() => {
    latestOnSize.current = onSize;
  });

  // The layer follows the transform directly, without a React render per frame, on its own
  // compositor layer. That layer keeps the scale it was rastered at: once the scale changes and
  // the finger lifts it is dropped, so the parts raster sharp again, until the next gesture.
  useLayoutEffect(() => {
    // The scale at which the layer was promoted, or null while it has no `will-change`. A pinch
    // from 1 to 2 keeps 1 here until the lift, when 1 differs from 2 and the layer is dropped; a
    // pan leaves the scale equal, so the layer stays.
    let rastered: number | null = null;
    const apply = (start: boolean) => {
      const { s, tx, ty } = transform.value;
      const element = layer.current;
      if (!element) return;
      element.style.transform = `translate(${tx}px, ${ty}px) scale(${s})`;
      if (rastered === null && (start || transform.gesturing)) {
        rastered = s;
        element.style.willChange = 'transform';
      } else if (rastered !== null && rastered !== s && !transform.gesturing) {
        rastered = null;
        element.style.willChange = '';
      }
    };
    // Places the layer before the browser first shows it and promotes it without waiting for a
    // gesture.
    apply(true);
    return transform.addListener(() => apply(false));
  }, [transform]);

  // Focus or find-in-page may scroll the clipped viewport, which would carry the part layer and the
  // viewport-sized canvas off together: such a scroll is folded into the transform, so both stay put.
  const latestDrawingSize = useRef(drawingSize);
  useLayoutEffect(() => {
    latestDrawingSize.current = drawingSize;
  });
  useEffect(() => {
    const element = box.current!;
    const fold = () => {
      const dx = element.scrollLeft;
      const dy = element.scrollTop;
      // Resetting the scroll below fires another scroll event, which ends here.
      if (dx === 0 && dy === 0) return;
      element.scrollLeft = 0;
      element.scrollTop = 0;
      // A scroll of 30 px at tx -100 becomes tx -130 before clamping, so the content that was
      // scrolled into view stays in view.
      const t = transform.value;
      transform.set(clampTransform({ s: t.s, tx: t.tx - dx, ty: t.ty - dy }, size.current, latestDrawingSize.current));
    };
    element.addEventListener('scroll', fold, { passive: true });
    return () => element.removeEventListener('scroll', fold);
  }, [transform]);

  useEffect(() => {
    const element = box.current!;
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      // Also holds back the first report while the element is still 0 x 0, since `size` starts at
      // that.
      if (next.width === size.current.width && next.height === size.current.height) return;
      size.current = next;
      latestOnSize.current(next);
    };
    measure();
    // Without ResizeObserver the size is measured once, on mount.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pinch.current.down(e);
    // A second finger ends the pan, so one movement cannot both pan and zoom. The gesture begins
    // right here, whereas a pan waits until it leaves the slop.
    if (pinch.current.active) {
      pan.current = null;
      pinchStart.current = { t: transform.value, scale: 1 };
      transform.beginGesture();
      return;
    }
    pan.current = new PointerTrack(e);
    // A press that starts on a part is not captured: capture redirects later pointer events to the
    // viewport, and the button's own handlers would miss its move and up.
    if (e.target === e.currentTarget) {
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // an uncapturable pointer still pans while it stays over the drawing
      }
    }
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const scale = pinch.current.move(e);
    if (scale !== null && pinchStart.current) {
      // Zooms about the middle of the viewport, wherever the fingers are.
      const centre = { x: size.current.width / 2, y: size.current.height / 2 };
      transform.set(zoomAbout(pinchStart.current.t, scale, centre, size.current, drawingSize));
      return;
    }
    const track = pan.current;
    if (!track || !track.owns(e)) return;
    const step = track.move(e);
    // While the track still counts as a tap its step is dropped, so a slightly shaky tap does not
    // shift the drawing.
    if (track.isTap(slop)) return;
    // Called on every panning move, as the holder ignores repeats. It must precede `set`, so
    // listeners already see a gesture when the transform changes and the canvas uses its cheaper
    // moving paint.
    transform.beginGesture();
    const t = transform.value;
    transform.set(clampTransform({ s: t.s, tx: t.tx + step.dx, ty: t.ty + step.dy }, size.current, drawingSize));
  };
  // Serves both up and cancel, so an interrupted touch also ends the gesture. After a pinch `pan`
  // is null, so a finger left on the screen does not start panning until it is pressed anew. For a
  // plain tap `endGesture` does nothing, as no gesture had begun.
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    pinch.current.up(e);
    if (!pinch.current.active) pinchStart.current = null;
    if (pan.current?.owns(e)) pan.current = null;
    if (!pan.current && !pinchStart.current) transform.endGesture();
  };

  return (
    <div
      ref={box}
      className="qv-schematic-viewport"
      data-testid="engineering-canvas"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <SchematicPathsCanvas topology={topology} highlighted={highlighted} parts={parts} transform={transform} shift={shift} />
      <div ref={layer} className="qv-schematic-layer" style={{ width: drawingSize.width, height: drawingSize.height }}>
        {components.map((drawn) => (
          <_Component
            key={drawn.component.id}
            drawn={drawn}
            shift={shift}
            onTap={onTap}
            onLongPress={drawn.component.target ? onLongPress : null}
          />
        ))}
      </div>
    </div>
  );
}

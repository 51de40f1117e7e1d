import { memo, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { argb } from '../../../core/foundation/argb';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Painter, Size } from '../../../core/foundation/painter';
import { CustomPaint } from '../../../ui/custom_paint';
import { PinchTrack, PointerTrack, useLongPress } from '../../panel_operations/shared/gesture_kit/presentation/gesture_kit';
import { AviationSymbolPainter } from '../../system_topology/presentation/aviation_symbol_painter';
import { SystemTopologyPainter } from '../../system_topology/presentation/system_topology_painter';
import { topologyColor } from '../../system_explain/domain/topology_colors';
import { topologyWidth, type SystemDevice, type SystemTopology } from '../../system_topology/domain/system_topology';
import type { EngineeringComponent } from '../domain/engineering_graph';
import {
  clampTransform,
  componentBox,
  identityTransform,
  zoomAbout,
  type SchematicTransform,
  type Size2,
} from '../domain/schematic_layout';
import { knownState } from '../domain/schematic_layout';

/** The pan-and-zoom transform of one view; notifies the path canvas, never React. */
export class TransformHolder extends ChangeNotifier {
  private current: SchematicTransform = identityTransform;

  get value(): SchematicTransform {
    return this.current;
  }

  set(next: SchematicTransform): void {
    if (next.s === this.current.s && next.tx === this.current.tx && next.ty === this.current.ty) return;
    this.current = next;
    this.notifyListeners();
  }
}

const haloColour = 'rgba(74, 217, 242, 0.35)';
const noShift = Object.freeze({ x: 0, y: 0 });

/** The paths of the projected drawing under the current transform, with a cyan halo under the highlighted ones. */
export class EngineeringPathsPainter implements Painter {
  constructor(
    readonly topology: SystemTopology,
    readonly highlighted: ReadonlySet<string>,
    readonly transform: TransformHolder,
    readonly shift: { readonly x: number; readonly y: number } = noShift,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { s, tx, ty } = this.transform.value;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, size.width, size.height);
    ctx.clip();
    ctx.translate(tx, ty);
    ctx.scale(s, s);
    ctx.translate(this.shift.x, this.shift.y);
    if (this.highlighted.size > 0) {
      ctx.strokeStyle = haloColour;
      ctx.lineWidth = 9;
      ctx.lineCap = 'butt';
      ctx.lineJoin = 'miter';
      for (const path of this.topology.paths) {
        if (!this.highlighted.has(path.id) || path.points.length < 2) continue;
        ctx.beginPath();
        ctx.moveTo(path.points[0]!.x, path.points[0]!.y);
        for (const p of path.points.slice(1)) ctx.lineTo(p.x, p.y);
        ctx.stroke();
      }
    }
    // The shared painter scales by width over its own unit width: at that width it draws in drawing units.
    new SystemTopologyPainter(this.topology).paint(ctx, { width: topologyWidth, height: size.height });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof EngineeringPathsPainter) ||
      old.topology !== this.topology ||
      old.highlighted !== this.highlighted ||
      old.shift !== this.shift
    );
  }
}

export interface DrawnComponent {
  readonly component: EngineeringComponent;
  readonly device: SystemDevice;
  readonly selected: boolean;
  readonly onPath: boolean;
}

const slop = { slop: 10 } as const;

const ComponentBox = memo(function ComponentBox({
  drawn,
  shift,
  onTap,
  onLongPress,
}: {
  drawn: DrawnComponent;
  shift: { readonly x: number; readonly y: number };
  onTap: (id: string) => void;
  onLongPress: ((component: EngineeringComponent) => void) | null;
}) {
  const { component, device, selected, onPath } = drawn;
  const state = knownState(device);
  const handlers = useLongPress<HTMLButtonElement>({
    delayMs: 550,
    slop,
    onTap: () => onTap(component.id),
    onLongPress: () => onLongPress?.(component),
  });
  const [painter, setPainter] = useState(() => new AviationSymbolPainter(device));
  if (painter.device !== device) setPainter(new AviationSymbolPainter(device));
  const border = selected ? 'var(--qv-accent, #4ad9f2)' : onPath ? '#ffa329' : 'transparent';
  const showState = device.value !== '' && state !== '';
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
        <CustomPaint painter={painter} width={68} height={68} magnification={2} />
        {onLongPress && (
          <span className="qv-schematic-link" aria-hidden="true">
            ↗
          </span>
        )}
      </span>
      <span className="qv-schematic-label" style={{ WebkitLineClamp: showState ? 2 : 3 }}>
        {device.label}
      </span>
      {showState && (
        <span className="qv-schematic-state" style={{ color: argb(topologyColor(device.state, { warning: device.warning })) }}>
          {state}
        </span>
      )}
    </button>
  );
});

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
  const size = useRef<Size2>({ width: 0, height: 0 });
  const pan = useRef<PointerTrack | null>(null);
  const pinch = useRef(new PinchTrack());
  const pinchStart = useRef<{ t: SchematicTransform; scale: number } | null>(null);
  const latestOnSize = useRef(onSize);
  useLayoutEffect(() => {
    latestOnSize.current = onSize;
  });

  // The layer follows the transform directly, without a React render per frame.
  useLayoutEffect(() => {
    const apply = () => {
      const { s, tx, ty } = transform.value;
      if (layer.current) layer.current.style.transform = `translate(${tx}px, ${ty}px) scale(${s})`;
    };
    apply();
    return transform.addListener(apply);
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
      if (dx === 0 && dy === 0) return;
      element.scrollLeft = 0;
      element.scrollTop = 0;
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
      if (next.width === size.current.width && next.height === size.current.height) return;
      size.current = next;
      latestOnSize.current(next);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const [painter, setPainter] = useState(() => new EngineeringPathsPainter(topology, highlighted, transform, shift));
  if (painter.topology !== topology || painter.highlighted !== highlighted || painter.transform !== transform || painter.shift !== shift) {
    setPainter(new EngineeringPathsPainter(topology, highlighted, transform, shift));
  }

  const local = (e: { clientX: number; clientY: number }) => {
    const r = box.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pinch.current.down(e);
    if (pinch.current.active) {
      pan.current = null;
      pinchStart.current = { t: transform.value, scale: 1 };
      return;
    }
    pan.current = new PointerTrack(e);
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
      const r = box.current!.getBoundingClientRect();
      const centre = { x: r.width / 2, y: r.height / 2 };
      transform.set(zoomAbout(pinchStart.current.t, scale, centre, size.current, drawingSize));
      return;
    }
    const track = pan.current;
    if (!track || !track.owns(e)) return;
    const step = track.move(e);
    if (track.isTap(slop)) return;
    const t = transform.value;
    transform.set(clampTransform({ s: t.s, tx: t.tx + step.dx, ty: t.ty + step.dy }, size.current, drawingSize));
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    pinch.current.up(e);
    if (!pinch.current.active) pinchStart.current = null;
    if (pan.current?.owns(e)) pan.current = null;
  };
  void local;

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
      <CustomPaint painter={painter} repaint={transform} testId="engineering-paths" style={{ position: 'absolute', inset: 0 }} />
      <div ref={layer} className="qv-schematic-layer" style={{ width: drawingSize.width, height: drawingSize.height }}>
        {components.map((drawn) => (
          <ComponentBox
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

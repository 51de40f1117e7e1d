/*
 * Draws one engineering drawing live over a system's readings and lets the user select parts,
 * highlight a control trace and follow links into further drawings. A change notification asks for
 * a repaint, the repaint reads the topology again, and the projected result passes through a
 * keeper, so unchanged records reach the surface with their old identity. Selection, trace,
 * placement flags and the transform live in one mutable state object that outlasts renders, and
 * its setters trigger the rebuild. Placement waits for the surface to report a size, then happens
 * once until a flag is cleared. Following a link pushes another instance of the same view, and
 * this one stops listening and goes blank meanwhile.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { Listenable, Unsubscribe } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { Icon, type IconName } from '../../../ui/icons';
import { useNavigator } from '../../../ui/navigator';
import { useListenable } from '../../../ui/use_listenable';
import type { ControlTrace } from '../../control_trace/domain/control_trace_port';
import { FavoriteButton } from '../../favorites/presentation/favorite_button';
import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';
import { usePanelPrincipleLayout } from '../../presentation/presentation/panel_principle_layout';
import { sameIdentity, type EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { schematicSystemTitle as _systemTitle } from '../domain/schematic_titles';
import {
  isControlTraceProvider,
  isFuelComponentExplanationProvider,
  type SystemTopologyReader,
} from '../../system_topology/domain/system_topology_reader';
import { EngineeringCatalog } from '../domain/engineering_catalog';
import type { EngineeringComponent, EngineeringGraph } from '../domain/engineering_graph';
import { EngineeringProjection } from '../domain/engineering_projection';
import { FuelComponentExplanations } from '../domain/fuel_component_explanations';
import { followDecision, returnPathMessage, returnPathMessageMs, schematicTexts } from '../domain/schematic_follow';
import { compactBelow, defaultPlacement, focusPlacement, identityTransform, schematicCanvas, type Size2 } from '../domain/schematic_layout';
import { _detail, SchematicDetailHostProvider, type SchematicDetailHost } from './component_detail_panel';
import { TopologyKeeper } from './kept_topology';
import { SchematicSurface, type DrawnComponent } from './schematic_surface';
import { TransformHolder } from './transform_holder';
import { useOwned } from '../../../ui/use_owned';
import './engineering_schematic_view.css';

/** The drawing and the path that led to it, under either of their names. */
type SchematicDrawingProps =
  { readonly drawing: EngineeringGraph; readonly graph?: undefined } | { readonly graph: EngineeringGraph; readonly drawing?: undefined };

/**
 * Three inputs go by two names each: drawing or graph, visited or returnPath, onKnowledge or
 * onFaultKnowledge. When both of a pair are given, the first one wins.
 */
export type EngineeringSchematicViewProps = SchematicDrawingProps & {
  readonly reader: SystemTopologyReader;
  readonly access?: EngineeringAccess | null;
  /**
   * Seeds the selection as well as the first placement, so the view opens with this part both
   * centred and selected.
   */
  readonly focusComponent?: string | null;
  readonly focusTrace?: string | null;
  /** Drawing keys of the views that led here by following links (`returnPath`). */
  readonly visited?: readonly string[];
  readonly returnPath?: readonly string[];
  /** Opens a component's fault knowledge (`onFaultKnowledge`). */
  readonly onKnowledge?: ((componentId: string) => Promise<void>) | null;
  readonly onFaultKnowledge?: ((componentId: string) => Promise<void>) | null;
  /**
   * Without it, closing pops the navigator.
   */
  readonly onClose?: (() => void) | null;
};

/**
 * Any aircraft key not listed here is titled A320.
 */
const aircraftNames: Record<string, string> = { ng: '737NG', max: '737MAX' };
/**
 * Shared constants, so a render without a highlighted path or a return path passes the same object
 * each time.
 */
const emptySet: ReadonlySet<string> = new Set();
const noPath: readonly string[] = [];

/**
 * Re-renders at most once an animation frame however often the sources notify, and not at all
 * while a finger pans or pinches: the render waits until it lifts.
 */
function useFrameCoalescer(transform: TransformHolder): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // Id of the requested animation frame. Non-null means a render is already on its way and further
  // notifications add nothing.
  const frame = useRef<number | null>(null);
  // Set when a frame came due during a gesture; the render it owes is paid by the transform
  // listener.
  const held = useRef(false);
  useEffect(() => {
    const off = transform.addListener(() => {
      // The transform notifies on movement too, so this leaves early unless a render is owed and
      // the gesture is over.
      if (!held.current || transform.gesturing) return;
      held.current = false;
      bump();
    });
    return () => {
      off();
      // A frame still pending at unmount would otherwise call bump on a view that is gone.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [transform]);
  // Five notifications before the next frame request one frame and give one render. The gesture is
  // checked when the frame runs, not when it is requested, so a pan that began in between still
  // holds the render back. The returned callback keeps its identity while the transform does, so
  // effects may depend on it.
  return useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (transform.gesturing) held.current = true;
      else bump();
    });
  }, [transform]);
}

/** The live wiring schematic of one drawing: pan, pinch, tap for the detail panel, long press to follow a link. */
/** What one schematic view keeps between builds; each setter that changes a shown field rebuilds. */
export class _EngineeringSchematicViewState {
  readonly _transform = new TransformHolder();
  _selectedId: string | null;
  _traceId: string | null;
  /**
   * Whether the transform has been set for the current input and size; cleared to ask for another
   * placement.
   */
  _placed = false;
  _following = false;
  _listening = false;
  /**
   * Whether the initial focus has been used. It outlives a mere unplace, so later placements take
   * the default instead of jumping back to the focused part.
   */
  _focused = false;
  /**
   * Stays set after the button press, so every later default placement also uses it until
   * clearPlacement.
   */
  _fitWhole = false;
  /**
   * The source last listened to; _unlisten leaves it in place, so _listening, not this field,
   * tells whether a subscription is open.
   */
  changes: Listenable | null = null;
  private off: Unsubscribe | null = null;

  constructor(
    private readonly rebuild: () => void,
    selectedId: string | null = null,
    traceId: string | null = null,
  ) {
    this._selectedId = selectedId;
    this._traceId = traceId;
  }

  /**
   * Comparing first means that tapping the part already selected costs no render.
   */
  setSelectedId(id: string | null): void {
    if (this._selectedId === id) return;
    this._selectedId = id;
    this.rebuild();
  }

  setTraceId(id: string | null): void {
    if (this._traceId === id) return;
    this._traceId = id;
    this.rebuild();
  }

  setFollowing(following: boolean): void {
    if (this._following === following) return;
    this._following = following;
    this.rebuild();
  }

  /** Places the whole drawing at the pure fit scale after the next layout. */
  fitWhole(): void {
    // The focus flag is left alone: were it cleared, a view opened on a component would centre
    // that component again instead of showing the whole drawing.
    this._fitWhole = true;
    this._placed = false;
    this.rebuild();
  }

  /** A new input: the focus again, and the drawing placed again after the next layout. */
  startOver(selectedId: string | null, traceId: string | null): void {
    // Writes the fields without calling rebuild, because the caller is in the middle of a render
    // and its own state update already brings another pass.
    this._selectedId = selectedId;
    this._traceId = traceId;
    this.clearPlacement();
  }

  /** False when the drawing is already placed; else marks it placed. */
  beginPlacement(): boolean {
    // Test and mark are one step, so the placement effect, which runs after every render, moves
    // the drawing only once and leaves the user's pan and zoom alone.
    if (this._placed) return false;
    this._placed = true;
    return true;
  }

  /** False when the initial focus was done; else marks it done. */
  takeFocus(): boolean {
    if (this._focused) return false;
    this._focused = true;
    return true;
  }

  /**
   * Asks for placement again but keeps the focus and whole-fit flags, unlike clearPlacement, which
   * forgets all three.
   */
  unplace(): void {
    this._placed = false;
  }

  clearPlacement(): void {
    this._placed = false;
    this._focused = false;
    this._fitWhole = false;
  }

  _listen(changes: Listenable, changed: () => void): void {
    // Dropping the old subscription first keeps at most one open at a time.
    this._unlisten();
    this.changes = changes;
    this.off = changes.addListener(changed);
    this._listening = true;
  }

  _unlisten(): void {
    // Makes a second call harmless: the change callback may unlisten itself, and the effect
    // cleanup then calls this again.
    if (!this._listening) return;
    this.off?.();
    this.off = null;
    this._listening = false;
  }

  dispose(): void {
    // Listeners go first, so no change can reach a transform that is already disposed.
    this._unlisten();
    this._transform.dispose();
  }
}

export function EngineeringSchematicView(props: EngineeringSchematicViewProps) {
  const { reader, access = null, focusComponent = null, focusTrace = null, onClose = null } = props;
  // The props type demands one of the two names, which is what the non-null assertion rests on.
  const drawing = (props.drawing ?? props.graph)!;
  const visited = props.visited ?? props.returnPath ?? noPath;
  const onKnowledge = props.onKnowledge ?? props.onFaultKnowledge ?? null;
  const navigator = useNavigator();
  const layout = usePanelPrincipleLayout();
  useListenable(layout);
  const _port = isControlTraceProvider(reader) ? reader.controlTraces : null;
  // An access handle decides alone when present; otherwise the reader's control trace port does,
  // and a reader without one counts as live.
  const live = useCallback(() => (access ? access.live() === true : _port ? _port.live : true), [access, _port]);
  const exploring = !access || access.explorationAllowed;

  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Released after the change listener is dropped, a microtask past the last unmount.
  const state = useOwned(
    () => new _EngineeringSchematicViewState(rebuild, focusComponent, focusTrace),
    (owned) => owned.dispose(),
  )!;
  const { _transform, _selectedId, _traceId, _following } = state;
  // Has to survive renders: a keeper made anew would have no previous topology to compare with,
  // and every part would be drawn again.
  const [kept] = useState(() => new TopologyKeeper());
  const [message, setMessage] = useState<string | null>(null);
  const [size, setSize] = useState<Size2>({ width: 0, height: 0 });
  // 600 stands in until the layout effect has measured the element.
  const [viewHeight, setViewHeight] = useState(600);
  const root = useRef<HTMLElement>(null);

  // A new drawing or source starts the view over.
  const inputKey = `${drawing.key}|${access ? JSON.stringify(access.aircraft) : ''}`;
  const [seen, setSeen] = useState({ inputKey, reader, identity: access?.identity });
  // With an access, the source is compared by identity, so a fresh handle or reader for the same
  // source keeps the selection and zoom. Without one, the reader object itself is compared.
  // Setting state during render makes React repeat this render before the result is committed.
  if (seen.inputKey !== inputKey || !(access ? sameIdentity(seen.identity, access.identity) : seen.reader === reader)) {
    setSeen({ inputKey, reader, identity: access?.identity });
    state.startOver(focusComponent, focusTrace);
  }
  // The drawing is placed again after the next layout.
  useLayoutEffect(() => {
    // Declared before the placement effect on purpose: effects of one component run in order, so
    // in a single commit the flags are cleared first and the drawing is then placed with the new
    // input.
    state.clearPlacement();
  }, [state, seen]);

  // The canvas holds everything drawn, also parts a drawing places beyond its own size.
  const canvas = useMemo(
    () =>
      schematicCanvas(
        drawing.size,
        drawing.components.map((c) => c.offset),
        drawing.relationships.flatMap((r) => r.points),
      ),
    [drawing],
  );

  // One merged change source per view; repaints coalesce to one a frame.
  const changes = useMemo(() => (access ? mergeListenables(reader.changes, access.changes) : reader.changes), [reader, access]);
  const repaint = useFrameCoalescer(_transform);
  // One callback for every part, so a render of the view leaves the unchanged parts alone.
  const followNow = useRef<(component: EngineeringComponent) => void>(() => undefined);
  const followLatest = useCallback((component: EngineeringComponent) => followNow.current(component), []);
  // Only a live access that allows exploration can follow links. The decision is either nothing, a
  // message when the target is already on the return path, or a drawing to open.
  const _follow = (component: EngineeringComponent) => {
    if (!access || !live() || !exploring) return;
    const decision = followDecision(component, drawing, access, visited, (a, s) => EngineeringCatalog.get(a, s));
    if (decision.kind === 'none') return;
    if (decision.kind === 'onReturnPath') {
      setMessage(returnPathMessage);
      return;
    }
    const next = access.reader(decision.drawing.system);
    // Without a reader for the target system the long press does nothing, and this view keeps
    // running.
    if (!next) return;
    // Stops this view's subscription and blanks it before the next page opens. The callback given
    // to push resets the flag, which subscribes again.
    state.setFollowing(true);
    navigator.push(
      () => (
        <EngineeringSchematicView
          reader={next}
          drawing={decision.drawing}
          access={access}
          focusComponent={decision.component}
          focusTrace={null}
          visited={decision.returnPath}
          onKnowledge={onKnowledge}
          onClose={null}
        />
      ),
      'page',
      () => state.setFollowing(false),
    );
  };
  // No dependency list: the ref must be refreshed after every render, or a long press would decide
  // with an old drawing or return path.
  useLayoutEffect(() => {
    followNow.current = _follow;
  });
  // Lets the change callback ask the current liveness check without making it a dependency, which
  // would subscribe again whenever the check changes.
  const liveNow = useRef(live);
  useLayoutEffect(() => {
    liveNow.current = live;
  });
  useEffect(() => {
    // No subscription while a followed page is open or once the source has ended.
    if (_following || !liveNow.current()) return undefined;
    // A source no longer live drops the selection, the highlight and the zoom, and is left.
    const _changed = () => {
      if (!liveNow.current()) {
        // Unsubscribes first, so nothing the following steps set off can lead back into this
        // callback through the source.
        state._unlisten();
        state.setSelectedId(null);
        state.setTraceId(null);
        _transform.set(identityTransform);
        state.unplace();
      }
      // Needed in the ended case too: with nothing selected and no trace, the setters above change
      // nothing, and this alone brings up the ended text.
      repaint();
    };
    state._listen(changes, _changed);
    return () => state._unlisten();
  }, [state, changes, _following, _transform, repaint]);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    // A client height of 0 falls back to the window height. Every branch of the view returns a
    // section at its root, so React keeps the same element and one observer is enough.
    const measure = () => setViewHeight(element.clientHeight || window.innerHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    // The timer starts when the text appears. Setting the same text again while it shows changes
    // no state, so it does not extend the time.
    if (message === null) return undefined;
    const timer = setTimeout(() => setMessage(null), returnPathMessageMs);
    return () => clearTimeout(timer);
  }, [message]);

  // Placement once the surface has a size.
  useLayoutEffect(() => {
    // Runs after every render. Size is tested before beginPlacement, so a surface still at 0 by 0
    // does not use up the one placement; the render after the first real size does it.
    if (size.width <= 0 || size.height <= 0 || !state.beginPlacement()) return;
    // The hardware component of that id at the centre, 42 % down; nothing for any other id.
    const _focus = (id: string, at: Size2) => {
      const c = drawing.components.find((x) => x.id === id && drawing.containsHardware(x.id));
      // Component offsets are in drawing coordinates and the canvas may be shifted: an offset of
      // (100, 40) with a shift of (20, 0) is focused at (120, 40).
      if (c) _transform.set(focusPlacement(at, { x: c.offset.x + canvas.shift.x, y: c.offset.y + canvas.shift.y }));
    };
    if (focusComponent !== null && state.takeFocus()) {
      _focus(focusComponent, size);
      // Returns even if the id matched no hardware component; the transform then stays as it was.
      return;
    }
    _transform.set(defaultPlacement(size, canvas, state._fitWhole));
  });

  const compact = viewHeight < compactBelow;
  const inPanel = layout !== null && layout.isOpen;
  const viewportLabel = inPanel
    ? layout.isFullScreen
      ? schematicTexts.splitScreen
      : schematicTexts.fullScreen
    : schematicTexts.wholeDrawing;
  // Inside a panel the button toggles full screen and shows the state it leads to; elsewhere it
  // fits the whole drawing.
  const viewportIcon: IconName = inPanel ? (layout.isFullScreen ? 'fullscreenExit' : 'fullscreen') : 'fitScreen';
  const pressViewport = () => {
    if (inPanel) {
      layout.toggleFullScreen();
      return;
    }
    state.fitWhole();
  };
  const clearPath = () => state.setTraceId(null);
  const close = onClose ?? (() => navigator.pop());

  // The viewport and clear-path buttons move into the header when the view is compact; otherwise
  // they sit in the rows below it.
  const _header = ({ compact, hasTrace }: { compact: boolean; hasTrace: boolean }) => (
    <header className={`qv-schematic-header${compact ? ' qv-compact' : ''}`}>
      <h2 data-testid="engineering-title">{`${aircraftNames[drawing.aircraft] ?? 'A320'} · ${_systemTitle(drawing.system)}`}</h2>
      {compact && _viewportButton()}
      {compact && hasTrace && (
        <button
          type="button"
          className="qv-text-button"
          title="显示整个系统"
          aria-label="显示整个系统"
          data-testid="engineering-clear-path"
          onClick={clearPath}
        >
          <Icon name="filterOff" size={20} />
        </button>
      )}
      {live() && exploring && <FavoriteButton />}
      <button type="button" className="qv-text-button" title="返回" aria-label="返回" data-testid="system-explain-close" onClick={close}>
        ✕
      </button>
    </header>
  );
  function _viewportButton() {
    return (
      <button
        type="button"
        className="qv-text-button qv-icon-label-button"
        title={viewportLabel}
        data-testid="engineering-fit"
        data-icon={viewportIcon}
        onClick={pressViewport}
      >
        <Icon name={viewportIcon} size={18} />
        <span data-testid="engineering-viewport">{viewportLabel}</span>
      </button>
    );
  }
  const centred = (text: string, testId?: string, withHeader = true) => (
    <section ref={root} className="qv-schematic-view" data-testid="engineering-schematic" data-drawing={drawing.key}>
      {withHeader && _header({ compact: false, hasTrace: false })}
      <p className="qv-schematic-centred" data-testid={testId}>
        {text}
      </p>
    </section>
  );

  // These checks follow all hooks, since React needs the same hooks on every render, and precede
  // readTopology, so an ended or disallowed source is not read for drawing.
  if (!live()) return centred(schematicTexts.ended, 'engineering-ended');
  if (!exploring) return centred(schematicTexts.reviewOnly, 'engineering-review-only');
  if (!drawing.hasTopology) return centred(schematicTexts.noDrawing);
  if (_following)
    return <section ref={root} className="qv-schematic-view qv-blank" data-testid="engineering-schematic" data-drawing={drawing.key} />;
  const topology = reader.readTopology();
  // A device with the id 'ended' marks a topology with nothing to show; its text appears without
  // the header.
  if (topology.devices.some((d) => d.id === 'ended')) return centred(schematicTexts.noSystem, undefined, false);

  const traces = new Map<string, ControlTrace>();
  // Reads only samples whose id this drawing also has as a trace.
  if (_port)
    for (const sample of _port.samples) if (drawing.traces.some((t) => t.id === sample.id)) traces.set(sample.id, _port.read(sample.id));
  const projection = new EngineeringProjection(drawing, topology, traces);
  // Only the surface gets the kept topology; the detail panel below works from the fresh
  // projection.
  const projected = kept.keep(projection.drawing);
  const path = drawing.traces.find((t) => t.id === _traceId) ?? null;
  const onPath = new Set(path ? path.components.values() : []);
  // An id that is unknown or not hardware selects nothing, so no detail panel opens.
  const selected =
    _selectedId === null ? null : (drawing.components.find((c) => c.id === _selectedId && drawing.containsHardware(c.id)) ?? null);
  const devices = new Map(projected.devices.map((d) => [d.id, d]));
  // Filtered by the same hardware test as the selection. The assertion on the device relies on the
  // projection giving one for each hardware component.
  const drawn: DrawnComponent[] = drawing.components
    .filter((c) => drawing.containsHardware(c.id))
    .map((c) => ({ component: c, device: devices.get(c.id)!, selected: c.id === selected?.id, onPath: onPath.has(c.id) }));
  const traceTitle = path ? ExplainPublicText.safe(`${traces.get(path.id)?.sample.title ?? ''} · 控制逻辑`) : '';
  // What the detail panel may ask of this view, passed through a provider. Its trace and close
  // actions go to the state setters, so they rebuild the view.
  const detailHost: SchematicDetailHost = {
    live,
    hasAccess: access !== null,
    // A fuel part's explanation: the reader's own while it explains fuel parts, else the one without live readings.
    explanation: (component) =>
      drawing.system !== 'fuel'
        ? null
        : isFuelComponentExplanationProvider(reader)
          ? reader.explainFuelComponent(component.id)
          : FuelComponentExplanations.reference(drawing.aircraft, component.id),
    onFaultKnowledge: onKnowledge,
    onTrace: (id) => state.setTraceId(id),
    onClose: () => state.setSelectedId(null),
  };

  // The last argument to _detail is 32 % of the view height, capped at 390: a height of 600 gives
  // 192, and the cap applies from about 1219 up.
  return (
    <section
      ref={root}
      className="qv-schematic-view"
      data-testid="engineering-schematic"
      data-drawing={drawing.key}
      data-trace={path?.id ?? ''}
    >
      {_header({ compact, hasTrace: path !== null })}
      {!compact && (
        <div className="qv-schematic-hint">
          <span>点设备查看 · 双指缩放 · 长按追踪</span>
          {_viewportButton()}
        </div>
      )}
      {drawing.aircraft === 'a320' && drawing.system === 'fuel' && (
        <p className="qv-schematic-legend" data-testid="fuel-pressure-legend">
          泵符号：练习供压，不表示电机转停
        </p>
      )}
      {path && !compact && (
        <div className="qv-schematic-trace-row" data-testid="engineering-trace-row">
          <span>{traceTitle}</span>
          <button
            type="button"
            className="qv-text-button"
            title="显示整个系统"
            aria-label="显示整个系统"
            data-testid="engineering-clear-path"
            onClick={clearPath}
          >
            ✕
          </button>
        </div>
      )}
      <SchematicSurface
        topology={projected}
        highlighted={path ? path.relationships : emptySet}
        components={drawn}
        transform={_transform}
        drawingSize={canvas}
        shift={canvas.shift}
        onTap={(id) => state.setSelectedId(id)}
        onLongPress={access ? followLatest : null}
        onSize={setSize}
      />
      {message && (
        <p className="qv-schematic-toast" role="status" data-testid="engineering-message">
          {message}
        </p>
      )}
      {selected && (
        <SchematicDetailHostProvider value={detailHost}>
          {_detail(selected, projection.device(selected), _port, projection, Math.min(390, 0.32 * viewHeight))}
        </SchematicDetailHostProvider>
      )}
    </section>
  );
}

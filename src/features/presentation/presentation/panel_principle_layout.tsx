import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createMemoryNavigator } from '../../../ui/memory_history';
import { NavigatorHost } from '../../../ui/navigator';
import { useRoute, isRouteAlive, type RouteHandle } from '../../../ui/route_scope';
import { useListenable } from '../../../ui/use_listenable';
import { PanelPrincipleLayoutState, type PrincipleContent, type PrincipleRouteHistory } from '../domain/panel_principle_layout_state';
import './panel_principle_layout.css';
import { dragPrincipleSplit, principleDividerHeight, principleSplitLayout } from '../domain/panel_principle_split';
import { capturePointer } from '../../panel_operations/shared/gesture_kit/presentation/gesture_kit';

export { PanelPrincipleLayoutState, PanelPrinciplePresentation } from '../domain/panel_principle_layout_state';
export type PrincipleViewContent = PrincipleContent<ReactNode>;

interface PrincipleScope {
  readonly state: PanelPrincipleLayoutState;
  readonly route: RouteHandle | null;
  readonly open: boolean;
  readonly fullScreen: boolean;
}

const PrincipleScopeContext = createContext<PrincipleScope | null>(null);

/** The state of the nearest principle layout above, or null; re-renders when it opens, closes or goes full screen. */
export function usePanelPrincipleLayout(): PanelPrincipleLayoutState | null {
  return useContext(PrincipleScopeContext)?.state ?? null;
}

/** The page frame a layout hosts. */
export interface PanelPageFrameProps {
  /** The full title bar. */
  readonly titleBar?: ReactNode;
  /** The bottom part of the title bar (a tab strip), kept when the bar is compact. */
  readonly titleBarBottom?: ReactNode;
  readonly body?: ReactNode;
  /** The hosted page as one child, where it brings its own bars: the body by its other name. */
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly bottomBar?: ReactNode;
  readonly background?: string;
}

export interface PanelPrincipleLayoutProps extends PanelPageFrameProps {
  /** What the page shows now; a different key closes the open content. */
  readonly contentKey?: unknown;
  /** Layout height; the screen height by default. */
  readonly height?: number | string;
  /** The layout's state, where the page holds it to open content itself; made here otherwise. */
  readonly state?: PanelPrincipleLayoutState;
}

const dividerLabel = '调整原理图与面板高度';

function routeHistory(route: RouteHandle | null): PrincipleRouteHistory | null {
  if (!route) return null;
  return {
    add(onRemoved) {
      const entry = route.navigator.push(() => null, 'history', onRemoved);
      return () => route.navigator.remove(entry);
    },
    get alive() {
      return isRouteAlive(route);
    },
  };
}

/**
 * Hosts a page frame and, on request, explanation content in a panel above it,
 * with a draggable divider and a full-screen mode. The first Back closes the panel.
 */
export function PanelPrincipleLayout(props: PanelPrincipleLayoutProps) {
  const outer = useContext(PrincipleScopeContext);
  const route = useRoute();
  const [state] = useState(() => props.state ?? new PanelPrincipleLayoutState());
  useListenable(state);
  const nested = outer !== null && outer.route === route;

  state.beginBuild();
  useLayoutEffect(() => state.endBuild());

  useEffect(() => {
    if (nested) return undefined;
    state.attach(routeHistory(route));
    return () => state.detach();
  }, [state, route, nested]);

  const lastKey = useRef(props.contentKey);
  useEffect(() => {
    if (!Object.is(lastKey.current, props.contentKey)) {
      lastKey.current = props.contentKey;
      state.close();
    }
  }, [state, props.contentKey]);

  const open = state.isOpen;
  const fullScreen = state.isFullScreen;
  const scope = useMemo<PrincipleScope>(() => ({ state, route, open, fullScreen }), [state, route, open, fullScreen]);

  if (nested) return <HostedPageFrame {...props} compact={outer.open} />;
  return (
    <PrincipleScopeContext.Provider value={scope}>
      <PrincipleSplit state={state} frame={props} height={props.height ?? '100dvh'} />
    </PrincipleScopeContext.Provider>
  );
}

/** The nearest layout's state, or null; the view context argument is accepted and React finds the scope itself. */
function usePanelPrincipleLayoutOf(_context?: unknown): PanelPrincipleLayoutState | null {
  return usePanelPrincipleLayout();
}

/** `maybeOf` reads the state of the nearest layout above a component, or null. */
PanelPrincipleLayout.maybeOf = usePanelPrincipleLayoutOf;

function PrincipleSplit({
  state,
  frame,
  height,
}: {
  state: PanelPrincipleLayoutState;
  frame: PanelPageFrameProps;
  height: number | string;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const box = boxRef.current!;
    const measure = () => setMeasured(box.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const content = state.content;
  const fullScreen = state.isFullScreen;
  const split = content ? principleSplitLayout(measured, state.split, fullScreen) : null;
  const drag = useRef<{ pointer: number; y: number } | null>(null);

  return (
    <div ref={boxRef} className="qv-principle" style={{ position: 'relative', height, overflow: 'hidden' }}>
      {content && split ? (
        <div
          key={`panel-${state.openCount}`}
          data-testid="panel-principle-top"
          className="qv-principle-top"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: split.panelHeight, overflow: 'hidden' }}
        >
          <PanelContentNavigator>{content(() => state.close()) as ReactNode}</PanelContentNavigator>
        </div>
      ) : null}
      {split && split.dividerTop !== null ? (
        <div
          data-testid="panel-principle-divider"
          role="separator"
          aria-orientation="horizontal"
          aria-label={dividerLabel}
          aria-valuenow={Math.round(state.split * 100)}
          className="qv-principle-divider"
          style={{ position: 'absolute', left: 0, right: 0, top: split.dividerTop, height: principleDividerHeight }}
          onPointerDown={(event) => {
            capturePointer(event);
            drag.current = { pointer: event.pointerId, y: event.clientY };
          }}
          onPointerMove={(event) => {
            const active = drag.current;
            if (!active || active.pointer !== event.pointerId) return;
            const dy = event.clientY - active.y;
            active.y = event.clientY;
            state.setSplit(dragPrincipleSplit(state.split, dy, measured));
          }}
          onPointerUp={() => (drag.current = null)}
          onPointerCancel={() => (drag.current = null)}
        >
          <div className="qv-principle-handle" />
        </div>
      ) : null}
      <div
        data-testid="panel-principle-bottom"
        className="qv-principle-bottom"
        inert={fullScreen}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: split ? split.pageTop : 0,
          overflow: 'hidden',
          visibility: fullScreen ? 'hidden' : 'visible',
        }}
      >
        <HostedPageFrame {...frame} compact={content !== null} />
      </div>
    </div>
  );
}

/** Pages the content pushes (a followed schematic) stay inside the panel, on a stack of its own. */
function PanelContentNavigator({ children }: { children: ReactNode }) {
  // Its history lives in memory and goes with the panel; nothing outside holds it.
  const [navigator] = useState(createMemoryNavigator);
  return <NavigatorHost controller={navigator} root={children} />;
}

/** The page frame; a compact title bar keeps only its bottom part, or nothing. */
function HostedPageFrame({
  titleBar,
  titleBarBottom,
  body: bodyInput,
  child,
  children,
  bottomBar,
  background,
  compact,
}: PanelPageFrameProps & { compact: boolean }) {
  const body = bodyInput ?? child ?? children;
  return (
    <div className="qv-page-frame" style={{ background }}>
      {/* Hidden, not dropped: an explanation button in the bar must outlive the panel it opened. */}
      <div hidden={compact}>{titleBar}</div>
      {titleBarBottom}
      <div className="qv-page-frame-body">{body}</div>
      {bottomBar}
    </div>
  );
}

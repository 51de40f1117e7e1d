/*
 * Shows one control trace as the body of a bottom sheet: role rows of cards with links painted
 * between them, and below them the reason for the tapped node. Every render reads the trace from
 * the port again, and changes in the port, the navigation or the selection cause those renders.
 * The diagram turns nodes into rows and rows into card positions, then gives one card map to both
 * the link painter and the buttons, so lines and cards share coordinates. A tap goes into the
 * sheet's state, which notifies, and the layout effect after the resulting render scrolls the
 * reason panel into view.
 */
import { createRef, useLayoutEffect, useMemo, type RefObject } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { argb } from '../../../core/foundation/argb';
import { point } from '../../../core/foundation/geometry';
import type { Painter, Size } from '../../../core/foundation/painter';
import { CustomPaint } from '../../../ui/custom_paint';
import { useElementWidth } from '../../../ui/use_element_width';
import { useListenable } from '../../../ui/use_listenable';
import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';
import { AviationSymbolPainter } from '../../system_topology/presentation/aviation_symbol_painter';
import { SystemDevice, type SymbolState, type SystemSymbol } from '../../system_topology/domain/system_topology';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import type { ControlTrace, ControlTracePort, TraceNode, TraceState } from '../domain/control_trace_port';
import { traceLinkState } from '../domain/trace_link_state';
import './control_trace_sheet.css';
import { traceCards, traceLinkRoute, traceRoleCaptions, traceRowHeight, traceRows, type TraceCard } from '../domain/trace_diagram_layout';
import { Icon } from '../../../ui/icons';
import { useEnclosingSheetClose } from '../../../ui/bottom_sheet';

const background = 0xff03090b;
/**
 * Card text takes `value` and lines take `link`: inactive, transit and observed share one muted
 * line colour although their text colours differ. Blocked borrows the inactive glyph, so the amber
 * colour and the × on card and link are what set it apart.
 */
const stateLook: Record<TraceState, { word: string; value: number; glyph: SymbolState; link: number }> = {
  active: { word: '有效', value: 0xff75d6a5, glyph: 'active', link: 0xff75d6a5 },
  inactive: { word: '未激活', value: 0xff9aa9b0, glyph: 'inactive', link: 0xff55666d },
  blocked: { word: '条件未满足', value: 0xffffb54d, glyph: 'inactive', link: 0xffffb54d },
  transit: { word: '移动中', value: 0xff85cddf, glyph: 'transit', link: 0xff55666d },
  unknown: { word: '暂无反馈', value: 0xffd4b0ed, glyph: 'unknown', link: 0xffd4b0ed },
  observed: { word: '当前状态', value: 0xffffffff, glyph: 'neutral', link: 0xff55666d },
};

/** The glyph drawn for a trace node. */
function _device(trace: ControlTrace, node: TraceNode): SystemDevice {
  const id = trace.sample.id;
  // Ids ending in gen1 or apugen take the first symbol and the rest take the second. So a320.gen1
  // draws a contactor and a bus, an id ending in elec2 a pump and a gauge, and other ids an
  // actuator and a valve.
  const bySuffix = (a: SystemSymbol, b: SystemSymbol) => (/(gen1|apugen)$/.test(id) ? a : b);
  let symbol: SystemSymbol = {
    command: 'control',
    power: id === 'a320.gen1' && node.id === 'source' ? 'controller' : 'source',
    qualification: 'controller',
    control: 'controller',
    actuation: bySuffix('contactor', id.endsWith('elec2') ? 'pump' : 'actuator'),
    actual: bySuffix('bus', id.endsWith('elec2') ? 'gauge' : 'valve'),
    feedback: id === 'ng.bleed1' && node.id === 'feedback' ? 'gauge' : 'controller',
    indication: 'lamp',
  }[node.role] as SystemSymbol;
  // Has to follow the role table, because it overrides it: these nodes draw as a bus whatever
  // their role gave.
  if (node.id === 'lampPower' || (id === 'ng.crossfeed' && node.id === 'power')) symbol = 'bus';
  let state = stateLook[node.state].glyph;
  // A valve shows its position before its trace state, so a blocked node whose value is OPEN draws
  // open. Other values keep the state's glyph, and an unknown node is left out so that its value
  // is never drawn as a position.
  if (symbol === 'valve' && node.state !== 'unknown') state = node.value === 'OPEN' ? 'open' : node.value === 'CLOSED' ? 'closed' : state;
  // Only the source node of a bleed trace counts as pneumatic; the other nodes of the same trace,
  // its valve included, stay electrical.
  const pneumatic = node.id === 'source' && /(bleed1|apubleed)$/.test(id);
  return new SystemDevice(node.id, symbol, point(0, 0), state, node.label, {
    warning: node.warning,
    medium: pneumatic ? 'pneumatic' : 'electrical',
  });
}

/** The links between the cards, routed by index and coloured by the worse end. */
class _TraceLinks implements Painter {
  /**
   * The cards must have been laid out for this same width, because the two are handed to the route
   * function together.
   */
  constructor(
    readonly trace: ControlTrace,
    readonly cards: ReadonlyMap<string, TraceCard>,
    readonly width: number,
  ) {}

  /**
   * Nothing is compared: the diagram builds a new painter on each render, and the trace, cards or
   * width may have changed since the last one.
   */
  shouldRepaint(): boolean {
    return true;
  }

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    this.trace.links.forEach((link, k) => {
      const from = this.cards.get(link.from);
      const to = this.cards.get(link.to);
      // A link to a node without a card is not drawn, but it still uses up its index, so the
      // routes of the links after it do not depend on whether it was visible.
      if (!from || !to) return;
      const state = traceLinkState(this.trace, link);
      const colour = argb(stateLook[state].link);
      const route = traceLinkRoute(k, from, to, this.width);
      ctx.strokeStyle = colour;
      ctx.lineWidth = 1.6;
      ctx.setLineDash(state === 'unknown' ? [4, 5] : []);
      // Each segment is its own stroke, so the dashes start again at every corner.
      route.points.forEach((p, i) => {
        const q = route.points[i + 1];
        // The last point has no successor, and a repeated point would give a segment of no length.
        if (!q || (q.x === p.x && q.y === p.y)) return;
        ctx.beginPath();
        ctx.moveTo(p.x, p.y);
        ctx.lineTo(q.x, q.y);
        ctx.stroke();
      });
      // Restores solid strokes before the arrowhead; with the 4-on, 5-off pattern still set, its
      // short arms would be broken up.
      ctx.setLineDash([]);
      // The assertions here and on the next line rely on a route having at least two points.
      const tip = route.points.at(-1)!;
      const before = route.points.at(-2)!;
      const length = Math.hypot(tip.x - before.x, tip.y - before.y);
      // If the last two points coincide there is no direction to point in, and dividing by the
      // length would give NaN, so the arrowhead is left out.
      if (length > 0) {
        const d = { x: (tip.x - before.x) / length, y: (tip.y - before.y) / length };
        // The unit direction turned by a quarter, used to spread the arms. For a last segment from
        // (50, 10) down to (50, 40), d is (0, 1) and this is (-1, 0), so the arms run from the tip
        // to (47, 34) and (53, 34).
        const p = { x: -d.y, y: d.x };
        ctx.beginPath();
        ctx.moveTo(tip.x, tip.y);
        ctx.lineTo(tip.x - 6 * d.x + 3 * p.x, tip.y - 6 * d.y + 3 * p.y);
        ctx.moveTo(tip.x, tip.y);
        ctx.lineTo(tip.x - 6 * d.x - 3 * p.x, tip.y - 6 * d.y - 3 * p.y);
        ctx.stroke();
      }
      if (state === 'unknown' || state === 'blocked') {
        const m = route.marker;
        // A patch of background colour cuts the line open behind the mark, which would otherwise
        // be struck through. Links later in the list are painted afterwards and can still cross
        // it.
        ctx.fillStyle = argb(background);
        ctx.fillRect(m.x - 5, m.y - 7, 12, 16);
        ctx.fillStyle = colour;
        ctx.font = '13px Roboto, sans-serif';
        ctx.textBaseline = 'top';
        ctx.fillText(state === 'unknown' ? '?' : '×', m.x - 4, m.y - 7);
      }
    });
  }
}

/** A trace's nodes in role rows with the links painted between them. */
export function ControlTraceDiagram({
  trace,
  selected,
  onSelect,
}: {
  trace: ControlTrace;
  selected: string | null;
  onSelect: (id: string) => void;
}) {
  const [ref, width] = useElementWidth<HTMLDivElement>(360);
  const rows = traceRows(trace.nodes);
  const cards = traceCards(rows, width);
  // The element and the canvas get this same height, so painted coordinates match those of the
  // buttons.
  const height = traceRowHeight * rows.length;
  return (
    <div ref={ref} className="qv-trace-diagram" data-testid="trace-diagram" style={{ height, background: argb(background) }}>
      <CustomPaint
        painter={new _TraceLinks(trace, cards, width)}
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0 }}
      />
      {trace.nodes.map((node) => {
        // `x` is the card's horizontal centre, while its top edge lies 46 above `y`: a card 100
        // wide at (180, 60) is placed at left 130, top 14.
        const card = cards.get(node.id);
        if (!card) return null;
        const look = stateLook[node.state];
        // Label and value are checked separately, so one withheld text leaves the other visible.
        // The accessible name is built from these results, not from the raw node.
        const label = ExplainPublicText.isSafe(node.label) ? node.label : '内容暂不可展示';
        const value = ExplainPublicText.isSafe(node.value) ? node.value : '内容暂不可展示';
        // A warning turns the value amber only while the node is active; in other states the
        // state's own colour stays, so an unknown node with a warning keeps the unknown colour.
        const colour = node.state === 'active' && node.warning ? 0xffffb54d : look.value;
        return (
          <button
            key={node.id}
            type="button"
            className="qv-trace-card"
            data-testid={`trace-node-${node.id}`}
            aria-pressed={selected === node.id}
            aria-label={[label, value, look.word].join(' ')}
            style={{
              left: card.x - card.width / 2,
              top: card.y - 46,
              width: card.width,
              borderColor: selected === node.id ? '#85cddf' : 'transparent',
            }}
            onClick={() => onSelect(node.id)}
          >
            <span className="qv-trace-caption">{traceRoleCaptions[node.role]}</span>
            <span className="qv-trace-glyph">
              <CustomPaint painter={new AviationSymbolPainter(_device(trace, node))} width={32} height={32} />
              {node.state === 'blocked' && <b className="qv-trace-blocked">×</b>}
            </span>
            <span className="qv-trace-label">{label}</span>
            <span className="qv-trace-value" data-testid={`trace-value-${node.id}`} style={{ color: argb(colour) }}>
              {value}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Scrolls the nearest scrolling ancestor so the element sits at the alignment of the free space:
 * 0 at the top, 0.5 centred, 1 at the bottom.
 */
export function scrollToAlignment(element: HTMLElement, alignment: number): void {
  let box = element.parentElement;
  // Both tests are needed: a scrolling overflow style does not mean there is anything to scroll,
  // and taller content may sit in a box that merely clips it.
  while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  if (!box) return;
  // Both tops are relative to the viewport, so the difference is where the element sits in the box
  // at the current scroll position.
  const offset = element.getBoundingClientRect().top - box.getBoundingClientRect().top;
  // With scrollTop 100, offset 300, a box 400 high, an element 200 high and alignment 0.25, the
  // target is 100 + 300 - 0.25 * 200 = 350, which leaves the element 50 below the top of the box.
  box.scrollTo({ top: box.scrollTop + offset - alignment * (box.clientHeight - element.offsetHeight), behavior: 'smooth' });
}

/** The control-logic sheet of one trace: legend, diagram, the tapped node's reason and the way into maintenance. */
/** The sheet's state: the selected node, and the handle of the detail panel, made once, that a new selection scrolls to. */
export class _ControlTraceSheetState extends ChangeNotifier {
  selected: string | null = null;
  /**
   * Empty while no node is selected, since the panel is rendered only for a node found in the
   * trace.
   */
  readonly detailKey: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();
  /**
   * Tells a render caused by a selection from one caused by new readings; without it, each port
   * change would pull the view back to the panel.
   */
  private pendingScroll = false;

  /** Selects a node; the detail panel is brought into view after the next render. */
  select(id: string): void {
    // Set ahead of the early return, so tapping the node already selected also leaves a scroll
    // pending, to be taken up by whichever render comes next.
    this.pendingScroll = true;
    if (id === this.selected) return;
    this.selected = id;
    this.notifyListeners();
  }

  /** Brings the detail panel into view once after a selection. */
  scrollToDetail(): void {
    if (!this.pendingScroll) return;
    // Cleared before the frame is requested, so another render in between does not schedule a
    // second scroll. The element is looked up inside the frame because the panel may have gone by
    // then.
    this.pendingScroll = false;
    requestAnimationFrame(() => {
      if (this.detailKey.current) scrollToAlignment(this.detailKey.current, 0.25);
    });
  }
}

/**
 * Takes its port under either name, and `port` wins when both are given. Whether the trace is live
 * is decided on each render, so a sheet that is open when the flight ends changes to the ended
 * text in place.
 */
export function ControlTraceSheet({
  controlTraces,
  port = controlTraces,
  sampleId,
  navigation = null,
  onClose = null,
}: {
  sampleId: string;
  navigation?: TraceNavigation | null;
  /** Closes the sheet; without it the close button closes the bottom sheet the sheet sits in. */
  onClose?: (() => void) | null;
} & ({ controlTraces: ControlTracePort; port?: ControlTracePort } | { controlTraces?: undefined; port: ControlTracePort })) {
  if (!port) throw new Error('ControlTraceSheet needs its controlTraces');
  const sheetClose = useEnclosingSheetClose();
  const close = onClose ?? sheetClose;
  useListenable(port.changes);
  useListenable(navigation?.changes);
  // Kept across renders by the empty dependency list, so new readings do not lose the selection.
  const state = useMemo(() => new _ControlTraceSheetState(), []);
  useListenable(state);
  const { selected, detailKey } = state;
  // Has no dependency list and so runs after each render, when the panel of a new selection is
  // already in the DOM. Runs without a pending selection do nothing.
  useLayoutEffect(() => state.scrollToDetail());
  // An invalid navigation prevents the read altogether and leads to the same ended text as a trace
  // that is not live.
  const trace = !navigation || navigation.valid ? port.read(sampleId) : null;
  const live = trace !== null && trace.live;
  // Looked up in the trace just read, so the reason follows the current state. If the node is
  // missing the panel disappears, while the id stays selected and shows again should the node
  // return.
  const node = trace?.nodes.find((n) => n.id === selected) ?? null;
  const faultId = trace?.sample.faultId ?? null;
  const openKnowledge = navigation?.openFaultKnowledge ?? null;
  return (
    <section className="qv-control-trace" data-testid={`control-trace-${sampleId}`}>
      <header className="qv-trace-header">
        <Icon name="route" size={20} />
        <h2>{live ? `${ExplainPublicText.safe(trace.sample.title)} · 控制逻辑` : '控制逻辑'}</h2>
        <button
          type="button"
          className="qv-text-button"
          title="返回原理"
          aria-label="返回原理"
          data-testid="control-trace-close"
          onClick={() => close?.()}
        >
          ✕
        </button>
      </header>
      {!live ? (
        <p className="qv-trace-ended" data-testid="trace-ended">
          本次飞行已结束。
        </p>
      ) : (
        <div className="qv-trace-body">
          <p className="qv-trace-legend">
            当前读数 · 点选设备看原因
            <br />
            {'实线：当前成立\u3000×：受阻\u3000断线 ?：未知'}
          </p>
          <ControlTraceDiagram trace={trace} selected={selected} onSelect={(id) => state.select(id)} />
          {node && (
            <div ref={detailKey} className="qv-trace-detail" data-testid="trace-detail">
              <h3 data-testid="trace-detail-title">读懂这一处 · {ExplainPublicText.safe(node.label)}</h3>
              <p data-testid="trace-detail-reason">{ExplainPublicText.explanation(node.reason)}</p>
              {node.state === 'unknown' && <p style={{ color: '#d4b0ed' }}>当前状态暂不可用。</p>}
            </div>
          )}
          {openKnowledge && faultId !== null && (
            <button
              type="button"
              className="qv-outlined-button"
              data-testid="trace-maintenance"
              onClick={() => {
                // Asked again at the tap, because the port or the navigation may have changed
                // since the button was rendered.
                if (port.live !== true || (navigation && !navigation.valid)) return;
                // The click does not wait for the result, so a rejection has to be caught here or
                // it would go unhandled.
                void openKnowledge(faultId).catch((error: unknown) => console.error('Fault knowledge did not open', error));
              }}
            >
              <Icon name="build" size={18} />
              继续维修排故
            </button>
          )}
        </div>
      )}
    </section>
  );
}

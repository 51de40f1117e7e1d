/*
 * Shows one system's topology as a diagram with a card explaining the selected device. A tap in
 * the diagram stores the device id, and each render looks that id up in the current topology, so
 * the card follows live updates and closes when the device disappears. Every tap also raises a
 * counter whose effect scrolls the card into view after layout. Path reasons and control traces
 * are derived from the selection on each render and are not kept in state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { showControlTrace } from '../../control_trace/presentation/show_control_trace';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';
import { explainSystemTitle } from '../../system_topology/domain/explain_system';
import { SystemTopologyDiagram } from './system_topology_diagram';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { explainTexts } from '../domain/system_explain_texts';
import './system_topology_view.css';

export interface SystemTopologyViewProps {
  readonly topology: SystemTopology;
  /** The device selected at start. */
  readonly initialSelection?: string | null;
  /**
   * Null means no trace buttons are offered for any device.
   */
  readonly tracePort: ControlTracePort | null;
  readonly traceNavigation: TraceNavigation | null;
  /**
   * When null, the close button pops the current route instead.
   */
  readonly onClose: (() => void) | null;
}

/**
 * Hidden from assistive technology because the button around it carries the label; the stroke
 * takes the button's text colour.
 */
function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function RouteIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="6" cy="19" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="18" cy="5" r="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8.5 19H15a3.5 3.5 0 0 0 0-7H9a3.5 3.5 0 0 1 0-7h6.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The explanation screen of one system: heading, how-to, the live diagram and the tapped device's details. */
export function SystemTopologyView({ topology, initialSelection = null, tracePort, traceNavigation, onClose }: SystemTopologyViewProps) {
  const navigator = useNavigator();
  const scopeAccess = useEngineeringScope();
  // The id is stored rather than the device, so a new topology supplies fresh value, state and
  // reason for the same selection. The initial selection is read only on the first render; later
  // changes of that prop have no effect.
  const [selectedId, setSelectedId] = useState<string | null>(initialSelection);
  // Counts taps instead of watching the id, so tapping the already selected device scrolls to its
  // card again.
  const [tapCount, setTapCount] = useState(0);
  const columnRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);

  // A selection the new topology lacks is dropped before this build, for good.
  const selectionLost = selectedId !== null && !topology.hasDevice(selectedId);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The id is null on that pass, so the condition is false and there is no loop. An
  // effect would leave the old id in place for one committed render.
  if (selectionLost) setSelectedId(null);
  // In the pass that detects the loss selectedId still holds the old id, so selectionLost must be
  // tested too; it is what makes the non-null assertion hold.
  const selected = selectedId !== null && !selectionLost ? topology.device(selectedId)! : null;

  // Both setters are stable and the counter uses the updater form, so the callback needs no
  // dependencies and keeps its identity across renders.
  const onSelect = useCallback((id: string) => {
    setSelectedId(id);
    setTapCount((n) => n + 1);
  }, []);

  useEffect(() => {
    // Zero means nothing has been tapped yet, so a card opened by the initial selection does not
    // scroll the view on mount.
    if (tapCount === 0) return undefined;
    // Waits for the next frame so the card is measured after it has been rendered with its new
    // content.
    const frame = requestAnimationFrame(() => {
      const column = columnRef.current;
      const card = cardRef.current;
      // The card ref is null if the device vanished between the tap and this frame.
      if (!column || !card) return;
      // Leaves a fifth of the column's height above the card, so part of the diagram stays
      // visible: with the card at 700 and a column 800 high the target is 700 - 160 = 540. A card
      // near the top would give a negative target, which is raised to 0.
      column.scrollTo({ top: Math.max(0, card.offsetTop - column.clientHeight * 0.2), behavior: 'smooth' });
    });
    // A second tap or an unmount before the frame runs cancels the pending scroll.
    return () => cancelAnimationFrame(frame);
  }, [tapCount]);

  const close = onClose ?? (() => navigator.pop());
  // Takes paths that start or end at the device, in topology order. The check for an empty reason
  // is made on the raw text, before it is reworded for display.
  const pathReasons = selected
    ? topology.paths
        .filter((p) => (p.from === selected.id || p.to === selected.id) && p.reason !== '')
        .map((p) => ({ id: p.id, text: ExplainPublicText.explanation(p.reason) }))
    : [];
  // Copied into an array so that it can be mapped to buttons; empty without a selection or a port.
  const samples = selected && tracePort ? [...tracePort.forDevice(selected.id)] : [];

  return (
    <section className="qv-topology-view" data-testid="system-topology-view">
      <header className="qv-topology-heading">
        <h2 data-testid="system-explain-title">{`${explainSystemTitle(topology.system)}${explainTexts.titleSuffix}`}</h2>
        <button
          type="button"
          className="qv-icon-button"
          title={explainTexts.closeTooltip}
          aria-label={explainTexts.closeTooltip}
          data-testid="system-explain-close"
          onClick={close}
        >
          <CloseIcon />
        </button>
      </header>
      <p className="qv-topology-howto">
        {explainTexts.howToTap}
        <br />
        {explainTexts.howToLines}
      </p>
      <div ref={columnRef} className="qv-topology-column" data-testid="system-topology-scroll">
        <SystemTopologyDiagram topology={topology} selectedId={selected?.id ?? null} onSelect={onSelect} />
        {selected ? (
          <div ref={cardRef} className="qv-topology-card" data-testid="explain-detail-card">
            <div className="qv-topology-card-title" data-testid="explain-detail-title">
              {explainTexts.detailTitlePrefix}
              {selected.label}
            </div>
            {tracePort
              ? samples.map((sample) => (
                  <button
                    key={sample.id}
                    type="button"
                    className="qv-text-button"
                    data-testid={`control-trace-open-${sample.id}`}
                    onClick={() => void showControlTrace({ navigator, scopeAccess }, tracePort, sample.id, traceNavigation)}
                  >
                    <RouteIcon />
                    {explainTexts.controlTrace}
                  </button>
                ))
              : null}
            {selected.value !== '' ? (
              <div className="qv-topology-card-value" data-testid="explain-detail-value">
                {selected.value}
              </div>
            ) : null}
            <div className="qv-topology-card-reason" data-testid="explain-detail-reason">
              {ExplainPublicText.explanation(selected.reason)}
            </div>
            {selected.state === 'unknown' ? (
              <div className="qv-topology-card-unknown" data-testid="explain-detail-unknown">
                {explainTexts.undetermined}
              </div>
            ) : null}
            {pathReasons.map((r) => (
              <div key={r.id} className="qv-topology-card-path" data-testid={`explain-detail-path-${r.id}`}>
                {r.text}
              </div>
            ))}
          </div>
        ) : null}
      </div>
    </section>
  );
}

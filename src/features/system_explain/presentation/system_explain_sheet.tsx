/*
 * Shows the explanation of one system, as an interactive schematic when a drawing is found and as
 * the reader's own topology diagram otherwise. The access in force settles whether the session
 * still runs, which aircraft's drawings apply and which reader feeds the drawing. A drawing is
 * resolved once per reader and kept across renders, and choosing a related circuit drops it so
 * that the next render resolves anew. When the session ends, an open sheet turns into a short
 * notice.
 */
import { useState } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { identityKey, type EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { EngineeringSchematicView } from '../../engineering_schematic/presentation/engineering_schematic_view';
import { relatedPrincipleCircuits } from '../../engineering_schematic/domain/related_principle_circuits';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { explainTexts } from '../domain/system_explain_texts';
import { focusHeldBy } from '../domain/panel_principle_focus';
import { SystemTopologyView } from './system_topology_view';
import { isControlTraceProvider, type SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';

export interface SystemExplainInputs {
  readonly reader: SystemTopologyReader;
  /** The device of the reader's own topology selected when it opens. */
  readonly initialTopic?: string | null;
  /**
   * A part of the drawing, or a device of the reader that the drawing can place on one of its
   * parts.
   */
  readonly focusComponent?: string | null;
  readonly focusTrace?: string | null;
  /**
   * A drawing chosen by the caller. It goes before the catalog's, but after a circuit picked in
   * the menu.
   */
  readonly graph?: EngineeringGraph | null;
  /**
   * Besides handling traces, this can supply the access when none is given directly.
   */
  readonly traceNavigation?: TraceNavigation | null;
  readonly access?: EngineeringAccess | null;
}

export interface SystemExplainSheetProps extends SystemExplainInputs {
  /**
   * Null when the caller offers no way to close from inside, as the button does for its bottom
   * sheet.
   */
  readonly onClose: (() => void) | null;
}

/** The access in force: the given one, else the trace navigation's, else the nearest scope's. */
export function useAccessInForce(
  access: EngineeringAccess | null | undefined,
  traceNavigation: TraceNavigation | null | undefined,
): EngineeringAccess | null {
  // The scope is read even when a given access wins, because a hook must run on every render.
  const scope = useEngineeringScope();
  return access ?? traceNavigation?.access ?? scope;
}

/** The reader's own topology, re-read whenever the reader notifies. */
function TopologyFallback({
  reader,
  initialTopic,
  traceNavigation,
  onClose,
}: {
  reader: SystemTopologyReader;
  initialTopic: string | null;
  traceNavigation: TraceNavigation | null;
  onClose: (() => void) | null;
}) {
  useListenable(reader.changes);
  const topology = reader.readTopology();
  // Readers that cannot trace controls pass null, so the view gets the diagram without traces.
  const tracePort = isControlTraceProvider(reader) ? reader.controlTraces : null;
  return (
    <SystemTopologyView
      topology={topology}
      initialSelection={initialTopic}
      tracePort={tracePort}
      traceNavigation={traceNavigation}
      onClose={onClose}
    />
  );
}

/** The drawing in use and the reader it was resolved for; resolved again only for another reader. */
class ResolvedDrawing {
  private reader: SystemTopologyReader | null = null;
  private drawing: EngineeringGraph | null = null;

  /**
   * Readers are compared by identity, and a null result is remembered too. For the same reader a
   * later candidate is ignored until forget() is called.
   */
  for(reader: SystemTopologyReader, resolve: () => EngineeringGraph | null): EngineeringGraph | null {
    if (this.reader !== reader) {
      this.reader = reader;
      this.drawing = resolve();
    }
    return this.drawing;
  }

  /**
   * Needed when the user picks a circuit: if the access answers with the same reader for it, the
   * old drawing would otherwise stay.
   */
  forget(): void {
    this.reader = null;
    this.drawing = null;
  }
}

/** The schematic of the system when a drawing matches, else the reader's topology diagram. */
export function SystemExplainSheet({
  reader,
  initialTopic = null,
  focusComponent = null,
  focusTrace = null,
  graph = null,
  traceNavigation = null,
  access: accessInput = null,
  onClose,
}: SystemExplainSheetProps) {
  const access = useAccessInForce(accessInput, traceNavigation);
  useListenable(access?.changes);
  // Null means the drawing the sheet opened with; a value means the user has chosen from the menu.
  const [circuit, setCircuit] = useState<ExplainSystem | null>(null);
  // Created once through the state initialiser, so the resolved drawing lasts as long as the sheet
  // is mounted.
  const [resolved] = useState(() => new ResolvedDrawing());

  if (access && access.live() !== true) {
    return (
      <div className="qv-explain-ended" data-testid="engineering-ended">
        {explainTexts.ended}
      </div>
    );
  }

  const topology = reader.readTopology();
  // The candidates are tried in order: the circuit picked in the menu, the drawing given by the
  // caller, then the catalog's drawing for the reader's system.
  let candidate: EngineeringGraph | null = circuit && access ? EngineeringCatalog.get(access.aircraft, circuit) : null;
  candidate ??= graph;
  if (!candidate && access) candidate = EngineeringCatalog.get(access.aircraft, topology.system);
  if (candidate && access && access.aircraft !== candidate.aircraft) return null;
  // With a drawing and an access, the reader is the one the access holds for the drawing's system,
  // which after a menu choice need not be the reader given to the sheet.
  const shown = !candidate || !access ? reader : access.reader(candidate.system);
  if (!shown) return null;

  // Matching by topology is the last resort and is limited to the aircraft of the access. With
  // neither candidate nor access the result is null, and the topology diagram takes over.
  const drawing = resolved.for(
    shown,
    () => candidate ?? (access ? EngineeringCatalog.match(shown.readTopology(), { aircraft: access.aircraft }) : null),
  );
  if (!drawing) return <TopologyFallback reader={reader} initialTopic={initialTopic} traceNavigation={traceNavigation} onClose={onClose} />;

  const related = relatedPrincipleCircuits(drawing.aircraft, drawing.system);
  // Circuits without a drawing or without a visible relationship are left out: a family of three
  // with one such circuit gives two options.
  const entries = [...related].filter(([system]) => EngineeringCatalog.get(drawing.aircraft, system)?.hasTopology === true);
  // A focus may name the reader's device; the drawing shows it on the part that reads it.
  const focusPart = focusHeldBy(drawing, { component: focusComponent ?? null, trace: null }).component;
  // The key joins session identity, aircraft and system, so a change in one of them mounts a new
  // view and no selection is carried over. A chosen circuit also gets no focus, as the opening
  // focus belonged to the first drawing.
  const schematic = (
    <EngineeringSchematicView
      key={`${access ? identityKey(access.identity) : 'none'}|${drawing.aircraft}|${drawing.system}`}
      reader={shown}
      drawing={drawing}
      access={access}
      focusComponent={circuit ? null : focusPart}
      focusTrace={circuit ? null : focusTrace}
      visited={[]}
      onKnowledge={traceNavigation?.openKnowledge ?? null}
      onClose={onClose}
    />
  );
  if (related.size === 0) return schematic;

  const choose = (system: ExplainSystem | null) => {
    // Checked at the moment of choosing, since the access may have changed since the render. A
    // circuit without a reader is refused here because the next render would show nothing for it.
    if (!system || !access || access.live() !== true || !access.explorationAllowed || !access.reader(system)) return;
    resolved.forget();
    setCircuit(system);
  };
  // The select's value follows the drawing in use and not the user's pick, so a refused choice
  // falls back to the current circuit.
  return (
    <div className="qv-explain-related">
      <select
        className="qv-explain-circuit"
        data-testid="engineering-circuit-select"
        value={drawing.system}
        onChange={(e) => choose(e.target.value as ExplainSystem)}
      >
        {entries.map(([system, title]) => (
          <option key={system} value={system}>
            {title}
          </option>
        ))}
      </select>
      {schematic}
    </div>
  );
}

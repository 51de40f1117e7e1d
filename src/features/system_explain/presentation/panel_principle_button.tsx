import { useEffect, useMemo, useState } from 'react';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { useComponentKnowledgeActions } from '../../system_topology/presentation/component_knowledge_actions';
import { useOptionalNavigator } from '../../../ui/navigator';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { SystemExplainButton } from './system_explain_button';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';

export interface PanelPrincipleButtonProps {
  readonly aircraft: string;
  readonly system: ExplainSystem;
  readonly initialTopic?: string | null;
  readonly focusComponent?: string | null;
  /** The same component under its other name. */
  readonly focus?: string | null;
  readonly focusTrace?: string | null;
  readonly reader?: SystemTopologyReader | null;
  readonly readerPerSystem?: ((system: ExplainSystem) => SystemTopologyReader | null) | null;
  /** When set, `readerPerSystem`'s none is final: no reference reader stands in for another system. */
  readonly readerPerSystemFinal?: boolean;
  readonly traceNavigation?: TraceNavigation | null;
  /** The open button's test id, where a page shows more than one. */
  readonly testId?: string;
}

class Presence {
  shown = false;
  readonly isShown = () => this.shown;
  enter(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }
}

/** The ready-made "原理" entry of a page for one aircraft and system; shows only when a drawing with topology exists. */
export function PanelPrincipleButton({
  aircraft,
  system,
  initialTopic = null,
  focusComponent: focusComponentInput = null,
  focus = null,
  focusTrace = null,
  reader: readerInput = null,
  readerPerSystem = null,
  readerPerSystemFinal = false,
  traceNavigation: navigationInput = null,
  testId,
}: PanelPrincipleButtonProps) {
  const focusComponent = focusComponentInput ?? focus;
  const scope = useEngineeringScope();
  const openKnowledge = useComponentKnowledgeActions()?.openKnowledge ?? null;
  const navigator = useOptionalNavigator();
  // Knowledge opens only while the page that asked is still shown.
  const [presence] = useState(() => new Presence());
  useEffect(() => presence.enter(), [presence]);

  const reference = useMemo(() => new EngineeringReferenceReader(system), [system]);
  const blocked = scope !== null && (scope.aircraft !== aircraft || scope.live() !== true);
  const drawing = blocked ? null : EngineeringCatalog.get(aircraft, system);
  const reader = scope ? scope.reader(system) : (readerInput ?? reference);

  const access = useMemo(() => {
    if (scope || !reader) return scope;
    const referenceAccess = EngineeringReferenceReader.access(aircraft);
    const other = (s: ExplainSystem) =>
      readerPerSystem && readerPerSystemFinal ? readerPerSystem(s) : (readerPerSystem?.(s) ?? referenceAccess.reader(s));
    return new EngineeringAccess(null, aircraft, reader, referenceAccess.live, reader.changes, (s) => (s === system ? reader : other(s)));
  }, [scope, reader, aircraft, system, readerPerSystem, readerPerSystemFinal]);

  const traceNavigation = useMemo(() => {
    if (navigationInput) return navigationInput;
    if (scope || !openKnowledge || !access) return null;
    return new TraceNavigation(access, null, null, (knowledgeId) => openKnowledge(presence.isShown, aircraft, knowledgeId, navigator));
  }, [navigationInput, scope, openKnowledge, access, aircraft, presence, navigator]);

  if (!drawing?.hasTopology || !reader || !access) return null;
  return (
    <SystemExplainButton
      reader={reader}
      initialTopic={initialTopic}
      focusComponent={focusComponent}
      focusTrace={focusTrace}
      graph={drawing}
      traceNavigation={traceNavigation}
      access={access}
      testId={testId}
    />
  );
}

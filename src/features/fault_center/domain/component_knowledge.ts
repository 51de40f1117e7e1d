/*
 * Collects the knowledge ids that belong to a drawing component and turns an id into its caption.
 * The ids gather in one insertion-ordered set, so the source read first fixes an id's place.
 * Captions come from separate tables, with a general label when none has the id.
 */
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { faultRelationTable } from '../../faults/domain/fault_relations';
import { componentKnowledgeLabelTables } from './component_knowledge_labels';
import { componentKnowledgeTables } from './component_knowledge_rows';
import { maintenanceComponentTarget } from './maintenance_component_target';

const fallbackLabel = '相关故障与维修';

/** The fault knowledge of one drawing component: table rows, then trained faults, then control traces; no repeats. */
export function componentKnowledgeIds(graph: EngineeringGraph, componentId: string, tracePort: ControlTracePort | null = null): string[] {
  // Component ids may hold dots themselves: ng, communications and 1.panel give
  // 'ng.communications.1.panel'.
  const key = `${graph.aircraft}.${graph.system}.${componentId}`;
  const ids = new Set<string>();
  for (const table of componentKnowledgeTables) for (const id of table.get(key) ?? []) ids.add(id);
  for (const relation of faultRelationTable()) {
    const target = maintenanceComponentTarget(relation.component);
    if (target && target.aircraft === graph.aircraft && target.system === graph.system && target.component === componentId) {
      for (const id of relation.knowledgeIds) ids.add(id);
    }
  }
  for (const sample of tracePort?.samples ?? []) {
    // The closing colon keeps sample ng.elec2 from also claiming the nodes of a sample such as
    // ng.elec20.
    const counts = sample.devices.includes(componentId) || componentId.startsWith(`trace:${sample.id}:`);
    if (counts && sample.faultId !== null) ids.add(sample.faultId);
  }
  return [...ids];
}

export function componentKnowledgeLabel(knowledgeId: string): string {
  for (const table of componentKnowledgeLabelTables) {
    const label = table.get(knowledgeId);
    // The first table with the id wins.
    if (label !== undefined) return label;
  }
  return fallbackLabel;
}

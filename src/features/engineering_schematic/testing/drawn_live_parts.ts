import type { ControlTrace } from '../../system_topology/domain/control_trace_port';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { isControlTraceProvider, type SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { EngineeringCatalog } from '../domain/engineering_catalog';
import { EngineeringProjection } from '../domain/engineering_projection';

/**
 * What the schematic paints of each live part of a drawing (one its reader's device or a trace node feeds),
 * projected as the view projects it: "state value" by component id.
 */
export function drawnLiveParts(reader: SystemTopologyReader, aircraft: string, system: ExplainSystem): Map<string, string> {
  const graph = EngineeringCatalog.get(aircraft, system);
  if (!graph) throw new Error(`no drawing ${aircraft}.${system}`);
  const port = isControlTraceProvider(reader) ? reader.controlTraces : null;
  const traces = new Map<string, ControlTrace>();
  if (port)
    for (const sample of port.samples) if (graph.traces.some((t) => t.id === sample.id)) traces.set(sample.id, port.read(sample.id));
  const topology = reader.readTopology();
  const live = new Set(graph.components.filter((c) => (c.base !== null && topology.device(c.base)) || c.trace !== null).map((c) => c.id));
  const shown = new Map<string, string>();
  for (const d of new EngineeringProjection(graph, topology, traces).drawing.devices)
    if (live.has(d.id)) shown.set(d.id, `${d.state} ${d.value}`);
  return shown;
}

/** The drawn parts whose reading moved, as "part: before → after". */
export function movedParts(before: ReadonlyMap<string, string>, after: ReadonlyMap<string, string>): string[] {
  return [...after].filter(([id, now]) => before.get(id) !== now).map(([id, now]) => `${id}: ${before.get(id) ?? '—'} → ${now}`);
}

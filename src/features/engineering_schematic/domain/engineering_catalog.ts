import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import type { EngineeringGraph } from './engineering_graph';
import { traceDrawingKeys } from './engineering_trace_table';

export const engineeringAircraft = ['ng', 'max', 'a320'] as const;

/** Compiled-in drawings by drawing key ("ng.fuel"); none are compiled in yet. */
const builtInDrawings: ReadonlyMap<string, () => EngineeringGraph> = new Map();

let drawings: ReadonlyMap<string, () => EngineeringGraph> = builtInDrawings;
const decoded = new Map<string, EngineeringGraph>();

/** The registry of built-in system drawings, decoded on first use and cached. */
export const EngineeringCatalog = {
  get(aircraft: string, system: ExplainSystem): EngineeringGraph | null {
    const key = `${aircraft}.${system}`;
    const cached = decoded.get(key);
    if (cached) return cached;
    const decode = drawings.get(key);
    if (!decode) return null;
    const graph = decode();
    decoded.set(key, graph);
    return graph;
  },

  /** The drawing drawn from the same sources as the topology; ambiguity gives none. */
  match(topology: SystemTopology, options: { readonly aircraft?: string } = {}): EngineeringGraph | null {
    const ids = new Set(topology.engineeringSources.map((s) => s.id));
    const shares = (graph: EngineeringGraph) => graph.sources.some((id) => ids.has(id));
    if (options.aircraft !== undefined) {
      const graph = EngineeringCatalog.get(options.aircraft, topology.system);
      return graph && shares(graph) ? graph : null;
    }
    const kept = engineeringAircraft
      .map((a) => EngineeringCatalog.get(a, topology.system))
      .filter((g): g is EngineeringGraph => g !== null && shares(g));
    return kept.length === 1 ? kept[0]! : null;
  },

  /** The drawing whose trace paths follow this control-trace sample; an id outside the trace table gives none. */
  forTrace(sampleId: string): EngineeringGraph | null {
    const key = traceDrawingKeys.get(sampleId);
    if (!key) return null;
    const [aircraft, system] = key.split('.') as [string, ExplainSystem];
    return EngineeringCatalog.get(aircraft, system);
  },

  /** Replaces the drawings; tests only. */
  useDrawingsForTesting(graphs: readonly EngineeringGraph[]): void {
    drawings = new Map(graphs.map((g) => [g.drawingKey, () => g]));
    decoded.clear();
  },

  resetForTesting(): void {
    drawings = builtInDrawings;
    decoded.clear();
  },
};

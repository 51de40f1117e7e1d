import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { isExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { decodeEngineeringDrawing as _decode, type TopologyAuthorities } from './engineering_drawing_decoder';
import type { EngineeringGraph } from './engineering_graph';
import type { EngineeringLibrary } from '../data/engineering_library';
import { engineeringLibrary } from '../data/engineering_library_data';
import { traceDrawings } from './trace_drawings';

export const engineeringAircraft = ['ng', 'max', 'a320'] as const;

type Source =
  | { readonly kind: 'texts'; readonly library: EngineeringLibrary }
  | { readonly kind: 'graphs'; readonly graphs: ReadonlyMap<string, EngineeringGraph> };

// The texts come in with the catalogue itself: whatever can ask for a drawing has them.
const builtIn: Source = { kind: 'texts', library: engineeringLibrary };

let source: Source = builtIn;
let texts: EngineeringLibrary = engineeringLibrary;
const _definitions = new Map<string, EngineeringGraph>();

function decode(key: string, texts: ReadonlyMap<string, string>, authorities: TopologyAuthorities): EngineeringGraph | null {
  const cached = _definitions.get(key);
  if (cached) return cached;
  const text = texts.get(key);
  if (text === undefined) return null;
  const graph = _decode(text, authorities);
  _definitions.set(key, graph);
  return graph;
}

/**
 * The registry of built-in system drawings: the key-to-text table, each text decoded on
 * its first `get` and cached from then on.
 */
export const EngineeringCatalog = {
  /** Whether the aircraft has a drawing of the system: one lookup, nothing decoded. */
  has(aircraft: string, system: ExplainSystem): boolean {
    const key = `${aircraft}.${system}`;
    return source.kind === 'texts' ? source.library.drawingTexts.has(key) : source.graphs.has(key);
  },

  /** The drawing texts by key, read-only. */
  get _data(): ReadonlyMap<string, string> {
    return texts.drawingTexts;
  },

  /** The built-in texts, component texts and breaker rows. */
  get library(): EngineeringLibrary {
    return texts;
  },

  /**
   * The drawing under aircraft + "." + system, or null when the catalogue holds none.
   * A text that does not decode throws and is not cached.
   */
  get(aircraft: string, system: ExplainSystem): EngineeringGraph | null {
    const key = `${aircraft}.${system}`;
    if (source.kind === 'graphs') return source.graphs.get(key) ?? null;
    return decode(key, source.library.drawingTexts, source.library.authorities);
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

  /** The drawing whose trace paths follow this control-trace sample. */
  forTrace(sampleId: string): EngineeringGraph | null {
    if (source.kind === 'graphs') {
      for (const graph of source.graphs.values()) if (graph.hasTrace(sampleId)) return graph;
      return null;
    }
    const key = traceDrawings.get(sampleId);
    if (key === undefined) return null;
    const dot = key.indexOf('.');
    const system = key.slice(dot + 1);
    return isExplainSystem(system) ? EngineeringCatalog.get(key.slice(0, dot), system) : null;
  },

  /** Replaces the drawings by decoded graphs; tests only. */
  useDrawingsForTesting(graphs: readonly EngineeringGraph[]): void {
    source = { kind: 'graphs', graphs: new Map(graphs.map((g) => [g.key, g])) };
    _definitions.clear();
  },

  /** Replaces the texts; tests only. */
  useLibraryForTesting(library: EngineeringLibrary): void {
    source = { kind: 'texts', library };
    texts = library;
    _definitions.clear();
  },

  resetForTesting(): void {
    source = builtIn;
    texts = engineeringLibrary;
    _definitions.clear();
  },
};

import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { isExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { drawingKeys } from '../data/drawing_keys';
import { decodeEngineeringDrawing, type TopologyAuthorities } from './engineering_drawing_decoder';
import type { EngineeringGraph } from './engineering_graph';
import type { EngineeringLibrary } from '../data/engineering_library';
import { traceDrawings } from './trace_drawings';

export const engineeringAircraft = ['ng', 'max', 'a320'] as const;

type Source =
  | { readonly kind: 'texts'; readonly keys: ReadonlySet<string> }
  | { readonly kind: 'graphs'; readonly graphs: ReadonlyMap<string, EngineeringGraph> };

const builtInKeys: Source = { kind: 'texts', keys: new Set(drawingKeys) };
const loadBuiltIn = () => import('../data/engineering_library_data').then((m) => m.engineeringLibrary);

let source: Source = builtInKeys;
let loadLibrary: () => Promise<EngineeringLibrary> = loadBuiltIn;
let library: EngineeringLibrary | null = null;
let loading: Promise<EngineeringLibrary> | null = null;
const decoded = new Map<string, EngineeringGraph>();

function decode(key: string, texts: ReadonlyMap<string, string>, authorities: TopologyAuthorities): EngineeringGraph | null {
  const cached = decoded.get(key);
  if (cached) return cached;
  const text = texts.get(key);
  if (text === undefined) return null;
  const graph = decodeEngineeringDrawing(text, authorities);
  decoded.set(key, graph);
  return graph;
}

/**
 * The registry of built-in system drawings. The key index is part of the app; the
 * drawing texts arrive in a lazy chunk (`load`), and each is decoded on first `get`.
 */
export const EngineeringCatalog = {
  /** Whether the aircraft has a drawing of the system: one set lookup, before or after `load`. */
  has(aircraft: string, system: ExplainSystem): boolean {
    const key = `${aircraft}.${system}`;
    return source.kind === 'texts' ? source.keys.has(key) : source.graphs.has(key);
  },

  /** Fetches the drawing texts once; a failed fetch is tried again on the next call. */
  load(): Promise<EngineeringLibrary> {
    if (library) return Promise.resolve(library);
    loading ??= loadLibrary().then(
      (loaded) => {
        library = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },

  /** Whether `get` can answer every drawing now, without waiting for `load`. */
  get ready(): boolean {
    return source.kind === 'graphs' || library !== null;
  },

  /** The loaded texts, or null before `load` has resolved. */
  get library(): EngineeringLibrary | null {
    return library;
  },

  /**
   * The drawing under aircraft + "." + system, or null when there is none or the texts
   * have not loaded yet. A text that does not decode throws and is not cached.
   */
  get(aircraft: string, system: ExplainSystem): EngineeringGraph | null {
    const key = `${aircraft}.${system}`;
    if (source.kind === 'graphs') return source.graphs.get(key) ?? null;
    if (!source.keys.has(key) || !library) return null;
    return decode(key, library.drawingTexts, library.authorities);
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
    decoded.clear();
  },

  /** Replaces the texts and their loader; tests only. */
  useLibraryForTesting(load: () => Promise<EngineeringLibrary>): void {
    source = { kind: 'texts', keys: new Set(drawingKeys) };
    loadLibrary = async () => {
      const loaded = await load();
      source = { kind: 'texts', keys: new Set(loaded.drawingTexts.keys()) };
      return loaded;
    };
    library = null;
    loading = null;
    decoded.clear();
  },

  resetForTesting(): void {
    source = builtInKeys;
    loadLibrary = loadBuiltIn;
    library = null;
    loading = null;
    decoded.clear();
  },
};

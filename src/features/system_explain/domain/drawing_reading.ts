import { StateError } from '../../../core/foundation/errors';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { EngineeringGraph, EngineeringRelationshipKind } from '../../engineering_schematic/domain/engineering_graph';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
} from '../../system_topology/domain/system_topology';

/** A drawing element's reading: yes, no, or unset (null). */
export type DrawingReading = boolean | null;

/** What a reader knows of one drawing element; a path uses only the state. */
export interface DrawingEntry {
  readonly state: DrawingReading;
  readonly value?: string;
  readonly reason?: string;
}

/** The source texts a drawing reader gives each of the drawing's source ids. */
export interface DrawingSourceTexts {
  readonly document: string;
  readonly location: string;
  readonly coverage: string;
  readonly limitation: string;
}

export const unknownReason = '当前状态暂不可用。';

export const stateOf = (r: DrawingReading | undefined): SymbolState => (r === true ? 'active' : r === false ? 'inactive' : 'unknown');

const signalMedium = (kind: EngineeringRelationshipKind): SystemMedium =>
  kind === 'electrical' ? 'electrical' : kind === 'pneumatic' ? 'pneumatic' : 'signal';

/** Electrical, pneumatic and mechanical links keep their medium; the rest are signal. */
export const mechanicalMedium = (kind: EngineeringRelationshipKind): SystemMedium =>
  kind === 'mechanical' ? 'mechanical' : signalMedium(kind);

/**
 * The drawing of the aircraft and system. A missing drawing is a programming error, as is one
 * with other than one source when `oneSource`.
 */
export function readerDrawing(aircraft: string, system: ExplainSystem, { oneSource = true } = {}): EngineeringGraph {
  const drawing = EngineeringCatalog.get(aircraft, system);
  if (!drawing) throw new StateError(`No ${aircraft} ${system} drawing`);
  if (oneSource && drawing.sources.length !== 1) throw new StateError(`${drawing.key} must carry one source`);
  return drawing;
}

/**
 * Every component of the drawing as a device at its drawing position and every relationship
 * as a path on its points, coloured from the entries by element id: entries the drawing lacks
 * are ignored, ids without an entry stay unknown. A valve with a present state is open or closed.
 */
export function drawingTopology(
  drawing: EngineeringGraph,
  entries: ReadonlyMap<string, DrawingEntry>,
  {
    source,
    medium = signalMedium,
    fallbackReason = unknownReason,
  }: {
    readonly source: DrawingSourceTexts;
    readonly medium?: (kind: EngineeringRelationshipKind) => SystemMedium;
    /** The reason of a device whose entry gives none. */
    readonly fallbackReason?: string;
  },
): SystemTopology {
  const devices = drawing.components.map((c) => {
    const entry = entries.get(c.id);
    const reading = entry?.state;
    const state: SymbolState =
      c.symbol === 'valve' && (reading === true || reading === false) ? (reading ? 'open' : 'closed') : stateOf(reading);
    return new SystemDevice(c.id, c.symbol, c.offset, state, c.name, {
      value: entry?.value ?? '',
      reason: entry?.reason ?? fallbackReason,
      medium: 'signal',
    });
  });
  const paths = drawing.relationships.map(
    (r) => new SystemPath(r.id, r.from, r.to, medium(r.kind), stateOf(entries.get(r.id)?.state), r.points),
  );
  const sources = drawing.sources.map((id) => new ExplainSource(id, source.document, source.location, source.coverage, source.limitation));
  return new SystemTopology(drawing.system, devices, paths, { height: drawing.size.height, engineeringSources: sources });
}

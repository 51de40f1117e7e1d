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

/** The source texts a drawing reader carries besides the drawing's own source id. */
export interface DrawingSourceTexts {
  readonly document: string;
  readonly location: string;
  readonly coverage: string;
  readonly limitation: string;
}

export interface DrawingReadingOptions {
  /** The live readings by element id; keys the drawing lacks are ignored. Empty when not live. */
  readonly readings: ReadonlyMap<string, DrawingReading>;
  /** The value text of a component, asked only while live. */
  readonly value?: ((id: string) => string | null) | null;
  readonly live: boolean;
  readonly readReason: string;
  readonly source: DrawingSourceTexts;
  /** The medium of a relationship kind; electrical and pneumatic keep theirs, the rest are signal. */
  readonly medium?: (kind: EngineeringRelationshipKind) => SystemMedium;
}

export const unknownReason = '当前状态暂不可用。';

export const stateOf = (r: DrawingReading | undefined): SymbolState => (r === true ? 'active' : r === false ? 'inactive' : 'unknown');

const defaultMedium = (kind: EngineeringRelationshipKind): SystemMedium =>
  kind === 'electrical' ? 'electrical' : kind === 'pneumatic' ? 'pneumatic' : 'signal';

/**
 * The drawing of the aircraft and system, or null before the drawings' chunk has loaded.
 * A missing drawing, or one with other than one source, is a programming error.
 */
export function readerDrawing(aircraft: string, system: ExplainSystem): EngineeringGraph | null {
  if (!EngineeringCatalog.has(aircraft, system)) throw new StateError(`No ${aircraft} ${system} drawing`);
  const drawing = EngineeringCatalog.get(aircraft, system);
  if (drawing && drawing.sources.length !== 1) throw new StateError(`${drawing.key} must carry one source`);
  return drawing;
}

/**
 * Every component of the drawing as a device at its drawing position and every relationship
 * as a path on its points, coloured from the readings by element id. A valve with a reading
 * is open or closed; ids without a reading stay unknown.
 */
export function drawingTopology(drawing: EngineeringGraph, o: DrawingReadingOptions): SystemTopology {
  const has = (id: string) => {
    const r = o.readings.get(id);
    return r === true || r === false;
  };
  const devices = drawing.components.map((c) => {
    const reading = o.readings.get(c.id);
    const state: SymbolState =
      c.symbol === 'valve' && (reading === true || reading === false) ? (reading ? 'open' : 'closed') : stateOf(reading);
    return new SystemDevice(c.id, c.symbol, c.offset, state, c.name, {
      value: o.live && o.value ? (o.value(c.id) ?? '') : '',
      reason: has(c.id) ? o.readReason : unknownReason,
      medium: 'signal',
    });
  });
  const medium = o.medium ?? defaultMedium;
  const paths = drawing.relationships.map(
    (r) => new SystemPath(r.id, r.from, r.to, medium(r.kind), stateOf(o.readings.get(r.id)), r.points),
  );
  const source = new ExplainSource(drawing.sources[0]!, o.source.document, o.source.location, o.source.coverage, o.source.limitation);
  return new SystemTopology(drawing.system, devices, paths, { height: drawing.size.height, engineeringSources: [source] });
}

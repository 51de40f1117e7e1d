/*
 * Turns the JSON text of one engineering drawing into an EngineeringGraph, or throws
 * EngineeringDrawingError when a value breaks the format. Control runs top down: the header fields
 * first, then components, relationships and traces, whose inputs go to the graph constructor
 * together. Small helpers check shape and vocabulary, while the qualification closure, which needs
 * the aircraft and manual settled before it, decides whether an element's own claim counts. Ids
 * that relationships and traces refer to are not matched against the components here, so a link
 * may name a component the drawing lacks.
 */
import { JsonFieldReader, jsonKindOf, type JsonObject } from '../../../core/foundation/json_fields';
import type { TopologyAuthorities, TopologyAuthority } from '../data/engineering_library';
import { isExplainSystem, type ExplainSystem } from '../../system_topology/domain/explain_system';
import { systemSymbols, type SystemSymbol } from '../../system_topology/domain/system_topology';
import {
  EngineeringGraph,
  engineeringQualifications,
  engineeringRelationshipKinds,
  type EngineeringComponentInput,
  type EngineeringObservation,
  type EngineeringQualification,
  type EngineeringRelationshipInput,
  type EngineeringRelationshipKind,
  type EngineeringTracePathInput,
} from './engineering_graph';

/** A drawing text that does not follow the drawing format. */
export class EngineeringDrawingError extends Error {
  override readonly name = 'EngineeringDrawingError';
}

export type { TopologyAuthorities, TopologyAuthority };

/**
 * Words the mismatches the reader reports, so shape errors carry the same class as the vocabulary
 * errors thrown below. With the name "base", orNull set and a string wanted, the message starts:
 * "base" must be absent, null or a string.
 */
const fields = new JsonFieldReader(
  (m) =>
    new EngineeringDrawingError(
      `"${m.name}" must be ${m.orNull ? 'absent, null or ' : ''}${m.place === 'element' ? `an array of ${m.elements ?? 'values'}` : `a ${m.wanted}`}, found ${jsonKindOf(m.found)}`,
    ),
);

/**
 * Narrows free text to a union type by looking it up in the runtime list behind that union. The
 * match is exact, so "Verified" fails where "verified" passes.
 */
function member<T extends string>(names: readonly T[], value: string, what: string): T {
  if (!(names as readonly string[]).includes(value)) throw new EngineeringDrawingError(`unknown ${what} "${value}"`);
  return value as T;
}

function system(value: string): ExplainSystem {
  if (!isExplainSystem(value)) throw new EngineeringDrawingError(`unknown system "${value}"`);
  return value;
}

function texts(obj: JsonObject, key: string): readonly string[] {
  const list = fields.array(obj, key);
  // The whole list is checked before it is returned, which is what makes the cast below sound.
  list.forEach((item) => {
    if (typeof item !== 'string') throw new EngineeringDrawingError(`"${key}" must hold only strings, found ${jsonKindOf(item)}`);
  });
  return list as readonly string[];
}

function objects(obj: JsonObject, key: string): readonly JsonObject[] {
  return fields.array(obj, key).map((item) => fields.object(item, key));
}

/**
 * Parses one drawing text. An element's stored qualification is honoured only when a
 * registered authority of the drawing's aircraft and manual vouches for it.
 */
export function decodeEngineeringDrawing(text: string, authorities: TopologyAuthorities): EngineeringGraph {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    // Rewraps the parser's SyntaxError, so a caller has one error class to catch for bad text and
    // bad content alike.
    throw new EngineeringDrawingError(`not JSON: ${(e as Error).message}`);
  }
  const drawing = fields.object(parsed, 'drawing');
  const aircraft = fields.text(drawing, 'aircraft');
  const drawingSystem = system(fields.text(drawing, 'system'));
  const manual = aircraft === 'a320' ? 'ASM' : 'SSM';

  // Without a matching authority the result is "unresolved" and the stored word is neither read
  // nor checked. For an "ng" drawing the manual is "SSM", so a row for "ng" with "ASM" still gives
  // "unresolved". Once a row matches, an unknown word throws.
  const qualification = (element: JsonObject): EngineeringQualification => {
    const authority = fields.textOrNull(element, 'topologyAuthority');
    const row = authority === null ? undefined : authorities.get(authority);
    if (!row || row.aircraft !== aircraft || row.manual !== manual) return 'unresolved';
    return member(engineeringQualifications, fields.text(element, 'qualification'), 'qualification');
  };

  const size = { width: fields.number(drawing, 'width'), height: fields.number(drawing, 'height') };
  const sources = texts(drawing, 'sources');

  const components: EngineeringComponentInput[] = objects(drawing, 'components').map((c) => {
    const id = fields.text(c, 'id');
    const name = fields.text(c, 'name');
    const symbol: SystemSymbol = member(systemSymbols, fields.text(c, 'symbol'), 'symbol');
    const offset = { x: fields.number(c, 'x'), y: fields.number(c, 'y') };
    // Read for its check alone: the role must be present as text, but it does not reach the graph.
    // The "evidence" lists of components and relationships are treated the same way.
    fields.text(c, 'role');
    const effective = qualification(c);
    const observations: EngineeringObservation[] = (fields.arrayOrNull(c, 'observations') ?? []).map((item) => {
      const o = fields.object(item, 'observations');
      return {
        label: fields.text(o, 'label'),
        base: fields.textOrNull(o, 'base'),
        trace: fields.textOrNull(o, 'trace'),
        traceNode: fields.textOrNull(o, 'traceNode'),
      };
    });
    texts(c, 'evidence');
    const target = fields.objectOrNull(c, 'target');
    return {
      id,
      name,
      symbol,
      offset,
      qualification: effective,
      base: fields.textOrNull(c, 'base'),
      trace: fields.textOrNull(c, 'trace'),
      traceNode: fields.textOrNull(c, 'traceNode'),
      target: target && {
        aircraft: fields.text(target, 'aircraft'),
        system: system(fields.text(target, 'system')),
        component: fields.text(target, 'component'),
      },
      observations,
    };
  });

  const relationships: EngineeringRelationshipInput[] = objects(drawing, 'relationships').map((r) => {
    const id = fields.text(r, 'id');
    const from = fields.text(r, 'from_');
    const to = fields.text(r, 'to');
    const kind: EngineeringRelationshipKind = member(engineeringRelationshipKinds, fields.text(r, 'kind'), 'relationship kind');
    const effective = qualification(r);
    texts(r, 'evidence');
    // Entries after the second are ignored: [3, 4, 9] becomes x 3, y 4. An empty list passes and
    // gives a relationship without points.
    const points = fields.array(r, 'points').map((p) => {
      if (!Array.isArray(p) || p.length < 2 || typeof p[0] !== 'number' || typeof p[1] !== 'number') {
        throw new EngineeringDrawingError(`"points" of ${id} must be pairs of numbers`);
      }
      return { x: p[0], y: p[1] };
    });
    return {
      id,
      from,
      to,
      kind,
      qualification: effective,
      points,
      base: fields.textOrNull(r, 'base'),
      trace: fields.textOrNull(r, 'trace'),
      traceFrom: fields.textOrNull(r, 'traceFrom'),
      traceTo: fields.textOrNull(r, 'traceTo'),
    };
  });

  const traces: EngineeringTracePathInput[] = objects(drawing, 'traces').map((t) => {
    const roles = fields.object(fields.member(t, 'components'), 'components');
    const map = new Map<string, string>();
    // Object.entries keeps the order of the text for ordinary words but puts integer-like keys
    // first, so roles named "1" or "2" would lose their place in the map.
    for (const [role, id] of Object.entries(roles)) {
      if (typeof id !== 'string') throw new EngineeringDrawingError(`trace "components" must map to strings, found ${jsonKindOf(id)}`);
      map.set(role, id);
    }
    return { id: fields.text(t, 'id'), components: map, relationships: texts(t, 'relationships') };
  });

  return new EngineeringGraph(aircraft, drawingSystem, { components, relationships, traces, sources, size });
}

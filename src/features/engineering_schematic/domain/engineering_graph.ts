import type { Point } from '../../../core/foundation/geometry';
import { membersOf } from '../../../core/foundation/members_of';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemSymbol } from '../../system_topology/domain/system_topology';

export const engineeringQualifications = ['verified', 'configDependent', 'unresolved'] as const;
export type EngineeringQualification = (typeof engineeringQualifications)[number];
export const EngineeringQualification = membersOf(engineeringQualifications);

export const engineeringRelationshipKinds = [
  'electrical',
  'fuel',
  'pneumatic',
  'hydraulic',
  'mechanical',
  'control',
  'feedback',
  'signal',
  'indication',
  'crossSystem',
] as const;
export type EngineeringRelationshipKind = (typeof engineeringRelationshipKinds)[number];

/** A link from a component to a component of another drawing. */
export interface EngineeringTarget {
  readonly aircraft: string;
  readonly system: ExplainSystem;
  readonly component: string;
}

/** An extra reading listed with a component. */
export interface EngineeringObservation {
  readonly label: string;
  readonly base: string | null;
  readonly trace: string | null;
  readonly traceNode: string | null;
}

export interface EngineeringComponent {
  readonly id: string;
  /** May hold line breaks, such as a breaker number above its title. */
  readonly name: string;
  readonly symbol: SystemSymbol;
  readonly offset: Point;
  /** The effective qualification, after the authority rule. */
  readonly qualification: EngineeringQualification;
  /** The live topology device that feeds this component. */
  readonly base: string | null;
  readonly trace: string | null;
  readonly traceNode: string | null;
  readonly target: EngineeringTarget | null;
  readonly observations: readonly EngineeringObservation[];
}

export interface EngineeringRelationship {
  readonly id: string;
  readonly from: string;
  readonly to: string;
  readonly kind: EngineeringRelationshipKind;
  readonly points: readonly Point[];
  readonly qualification: EngineeringQualification;
  /** The live topology path that feeds this connection. */
  readonly base: string | null;
  readonly trace: string | null;
  readonly traceFrom: string | null;
  readonly traceTo: string | null;
}

/** A named path through the drawing that follows one control trace. */
export interface EngineeringTracePath {
  readonly id: string;
  /** Role word to component id, in drawing order. */
  readonly components: ReadonlyMap<string, string>;
  /** Relationship ids, each once, first position kept. */
  readonly relationships: ReadonlySet<string>;
}

type Optional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

export type EngineeringComponentInput = Optional<
  EngineeringComponent,
  'symbol' | 'offset' | 'base' | 'trace' | 'traceNode' | 'target' | 'observations'
>;
export type EngineeringRelationshipInput = Optional<
  EngineeringRelationship,
  'kind' | 'points' | 'base' | 'trace' | 'traceFrom' | 'traceTo'
>;
export interface EngineeringTracePathInput {
  readonly id: string;
  readonly components?: ReadonlyMap<string, string>;
  readonly relationships?: Iterable<string>;
}

function component(c: EngineeringComponentInput): EngineeringComponent {
  return Object.freeze({
    ...c,
    symbol: c.symbol ?? 'control',
    offset: c.offset ?? { x: 0, y: 0 },
    base: c.base ?? null,
    trace: c.trace ?? null,
    traceNode: c.traceNode ?? null,
    target: c.target ?? null,
    observations: Object.freeze([...(c.observations ?? [])]),
  });
}

function relationship(r: EngineeringRelationshipInput): EngineeringRelationship {
  return Object.freeze({
    ...r,
    kind: r.kind ?? 'control',
    points: Object.freeze([...(r.points ?? [])]),
    base: r.base ?? null,
    trace: r.trace ?? null,
    traceFrom: r.traceFrom ?? null,
    traceTo: r.traceTo ?? null,
  });
}

function tracePath(t: EngineeringTracePathInput): EngineeringTracePath {
  return Object.freeze({ id: t.id, components: new Map(t.components ?? []), relationships: new Set(t.relationships ?? []) });
}

/** One decoded system drawing; only verified components count as hardware. */
export class EngineeringGraph {
  readonly components: readonly EngineeringComponent[];
  readonly relationships: readonly EngineeringRelationship[];
  readonly traces: readonly EngineeringTracePath[];
  readonly sources: readonly string[];
  readonly size: { readonly width: number; readonly height: number };
  private readonly hardware: ReadonlySet<string>;

  constructor(
    readonly aircraft: string,
    readonly system: ExplainSystem,
    parts: {
      readonly components: readonly EngineeringComponentInput[];
      readonly relationships: readonly EngineeringRelationshipInput[];
      readonly traces?: readonly EngineeringTracePathInput[];
      readonly sources: readonly string[];
      readonly size?: { readonly width: number; readonly height: number };
    },
  ) {
    this.components = Object.freeze(parts.components.map(component));
    this.relationships = Object.freeze(parts.relationships.map(relationship));
    this.traces = Object.freeze((parts.traces ?? []).map(tracePath));
    this.sources = Object.freeze([...parts.sources]);
    this.size = Object.freeze({ ...(parts.size ?? { width: 0, height: 0 }) });
    this.hardware = new Set(this.components.filter((c) => c.qualification === 'verified').map((c) => c.id));
  }

  /** The drawing key: aircraft code, a full stop and the system ("ng.fuel"). */
  get key(): string {
    return `${this.aircraft}.${this.system}`;
  }

  /** The id under which other features file a component of this drawing. */
  identity(componentId: string): string {
    return `${this.key}.${componentId}`;
  }

  containsHardware(componentId: string): boolean {
    return this.hardware.has(componentId);
  }

  /** Verified relationships whose both ends are hardware: the ones that are drawn, evaluated afresh. */
  get visibleRelationships(): readonly EngineeringRelationship[] {
    return this.relationships.filter((r) => r.qualification === 'verified' && this.hardware.has(r.from) && this.hardware.has(r.to));
  }

  get hasTopology(): boolean {
    return this.relationships.some((r) => r.qualification === 'verified' && this.hardware.has(r.from) && this.hardware.has(r.to));
  }

  hasTrace(traceId: string): boolean {
    return this.traces.some((t) => t.id === traceId);
  }
}

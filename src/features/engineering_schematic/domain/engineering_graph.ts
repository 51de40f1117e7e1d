import type { ExplainSystem } from '../../system_topology/domain/explain_system';

export const engineeringQualifications = ['verified', 'configDependent', 'unresolved'] as const;
export type EngineeringQualification = (typeof engineeringQualifications)[number];

export interface EngineeringComponent {
  readonly id: string;
  readonly name: string;
  readonly qualification: EngineeringQualification;
}

export interface EngineeringRelationship {
  readonly id: string;
  readonly from: string;
  readonly to: string;
  readonly qualification: EngineeringQualification;
}

export interface EngineeringTracePath {
  readonly id: string;
}

/** One decoded system drawing; only verified components count as hardware. */
export class EngineeringGraph {
  readonly components: readonly EngineeringComponent[];
  readonly relationships: readonly EngineeringRelationship[];
  readonly traces: readonly EngineeringTracePath[];
  readonly sources: readonly string[];
  private readonly hardware: ReadonlySet<string>;

  constructor(
    readonly aircraft: string,
    readonly system: ExplainSystem,
    parts: {
      readonly components: readonly EngineeringComponent[];
      readonly relationships: readonly EngineeringRelationship[];
      readonly traces?: readonly EngineeringTracePath[];
      readonly sources: readonly string[];
    },
  ) {
    this.components = Object.freeze([...parts.components]);
    this.relationships = Object.freeze([...parts.relationships]);
    this.traces = Object.freeze([...(parts.traces ?? [])]);
    this.sources = Object.freeze([...parts.sources]);
    this.hardware = new Set(this.components.filter((c) => c.qualification === 'verified').map((c) => c.id));
  }

  get drawingKey(): string {
    return `${this.aircraft}.${this.system}`;
  }

  containsHardware(componentId: string): boolean {
    return this.hardware.has(componentId);
  }

  /** Verified relationships whose both ends are hardware: the ones that are drawn. */
  get visibleRelationships(): readonly EngineeringRelationship[] {
    return this.relationships.filter((r) => r.qualification === 'verified' && this.hardware.has(r.from) && this.hardware.has(r.to));
  }

  get hasTopology(): boolean {
    return this.visibleRelationships.length > 0;
  }

  hasTrace(traceId: string): boolean {
    return this.traces.some((t) => t.id === traceId);
  }
}

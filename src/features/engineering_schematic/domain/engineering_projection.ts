import { point, type Point } from '../../../core/foundation/geometry';
import type { ControlTrace, TraceNode, TraceState } from '../../control_trace/domain/control_trace_port';
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import type { EngineeringComponent, EngineeringGraph, EngineeringRelationship } from './engineering_graph';

// Lays the live states of a reader's topology and traces onto a static drawing.

export type EngineeringRelationshipKind =
  'electrical' | 'fuel' | 'pneumatic' | 'hydraulic' | 'mechanical' | 'control' | 'feedback' | 'signal' | 'indication' | 'crossSystem';

export interface EngineeringObservation {
  readonly label: string;
  readonly base?: string | null;
  readonly trace?: string | null;
  readonly traceNode?: string | null;
}

/** What the projection reads of a drawn component beyond its id, name and qualification. */
export interface ProjectableComponent extends EngineeringComponent {
  readonly symbol?: SystemSymbol;
  readonly offset?: Point;
  readonly base?: string | null;
  readonly trace?: string | null;
  readonly traceNode?: string | null;
  readonly observations?: readonly EngineeringObservation[];
}

/** What the projection reads of a drawn relationship. */
export interface ProjectableRelationship extends EngineeringRelationship {
  readonly kind?: EngineeringRelationshipKind;
  readonly points?: readonly Point[];
  readonly base?: string | null;
  readonly trace?: string | null;
  readonly traceFrom?: string | null;
  readonly traceTo?: string | null;
}

const traceStates: Readonly<Record<TraceState, SymbolState>> = {
  active: 'active',
  inactive: 'inactive',
  blocked: 'inactive',
  transit: 'transit',
  unknown: 'unknown',
  observed: 'neutral',
};

const media: Readonly<Partial<Record<EngineeringRelationshipKind, SystemMedium>>> = {
  electrical: 'electrical',
  fuel: 'fuel',
  pneumatic: 'pneumatic',
  hydraulic: 'hydraulic',
  mechanical: 'mechanical',
};

export class EngineeringProjection {
  private base: ReadonlyMap<string, SystemDevice> | null = null;
  private paths: ReadonlyMap<string, SystemPath> | null = null;
  private projected: SystemTopology | null = null;

  constructor(
    readonly graph: EngineeringGraph,
    readonly topology: SystemTopology,
    readonly traces: ReadonlyMap<string, ControlTrace>,
  ) {}

  static _traceState(state: TraceState): SymbolState {
    return traceStates[state] ?? 'unknown';
  }

  static _medium(kind: EngineeringRelationshipKind | undefined): SystemMedium {
    return (kind && media[kind]) ?? 'signal';
  }

  /** The drawing's hardware and visible relationships with their live states, computed once. */
  get drawing(): SystemTopology {
    if (!this.projected) {
      const devices = this.graph.components.filter((c) => this.graph.containsHardware(c.id)).map((c) => this.device(c));
      const paths = this.graph.visibleRelationships.map((r) => {
        const rel = r as ProjectableRelationship;
        return new SystemPath(rel.id, rel.from, rel.to, EngineeringProjection._medium(rel.kind), this.pathState(rel), rel.points ?? []);
      });
      const height = (this.graph as { readonly canvasHeight?: number }).canvasHeight ?? this.topology.height;
      this.projected = new SystemTopology(this.graph.system, devices, paths, {
        height,
        engineeringSources: this.topology.engineeringSources,
      });
    }
    return this.projected;
  }

  /** A component's state: the live device first, then its trace node, then unknown. */
  device(component: EngineeringComponent): SystemDevice {
    const c = component as ProjectableComponent;
    const live = this.liveDevice(c.base);
    const node = this._trace(c);
    return new SystemDevice(
      c.id,
      c.symbol ?? 'connection',
      c.offset ?? point(0, 0),
      live ? live.state : node ? EngineeringProjection._traceState(node.state) : 'unknown',
      c.name,
      {
        value: live ? live.value : (node?.value ?? ''),
        reason: live ? live.reason : (node?.reason ?? '当前状态暂不可用'),
        position: live?.position ?? null,
        horizontal: live?.horizontal ?? false,
        warning: live ? live.warning : (node?.warning ?? false),
        danger: live?.danger ?? false,
        medium: live?.medium ?? 'signal',
      },
    );
  }

  /** A relationship's state: its live path when it names one, else its trace link, else unknown. */
  pathState(relationship: EngineeringRelationship): SymbolState {
    const r = relationship as ProjectableRelationship;
    if (r.base) return this.livePaths().get(r.base)?.state ?? 'unknown';
    const trace = r.trace ? this.traces.get(r.trace) : undefined;
    if (!trace || !r.traceFrom || !r.traceTo) return 'unknown';
    const link = trace.links.find((l) => l.from === r.traceFrom && l.to === r.traceTo);
    return link ? EngineeringProjection._traceState(trace.linkState(link)) : 'unknown';
  }

  /** The extra readings of a component, computed anew on each iteration. */
  *observations(component: EngineeringComponent): Generator<readonly [string, SystemDevice]> {
    const c = component as ProjectableComponent;
    for (const o of c.observations ?? []) {
      const live = this.liveDevice(o.base);
      const node = this.nodeOf(o.trace, o.traceNode);
      const state = live ? live.state : node ? EngineeringProjection._traceState(node.state) : 'unknown';
      yield [
        o.label,
        new SystemDevice(c.id, c.symbol ?? 'connection', c.offset ?? point(0, 0), state, o.label, {
          value: live ? live.value : (node?.value ?? ''),
        }),
      ];
    }
  }

  _trace(component: EngineeringComponent): TraceNode | null {
    const c = component as ProjectableComponent;
    return this.nodeOf(c.trace, c.traceNode);
  }

  private nodeOf(trace: string | null | undefined, nodeId: string | null | undefined): TraceNode | null {
    if (!trace) return null;
    return this.traces.get(trace)?.nodes.find((n) => n.id === nodeId) ?? null;
  }

  private liveDevice(id: string | null | undefined): SystemDevice | null {
    if (!id) return null;
    this.base ??= new Map(this.topology.devices.map((d) => [d.id, d]));
    return this.base.get(id) ?? null;
  }

  private livePaths(): ReadonlyMap<string, SystemPath> {
    this.paths ??= new Map(this.topology.paths.map((p) => [p.id, p]));
    return this.paths;
  }
}

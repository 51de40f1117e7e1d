/*
 * Lays live device states, path states and control traces over a static drawing and yields a
 * SystemTopology. The drawing getter builds and keeps that result, asking device for its
 * components and pathState for its relationships. Both prefer a live object named by "base" and
 * can fall back to a trace, but by different rules: a component whose base is not found still
 * tries its trace node, a relationship does not. The lookup maps are filled on first use from the
 * topology given at construction, so new live states need a new projection.
 */
import type { ControlTrace, TraceNode, TraceState } from '../../control_trace/domain/control_trace_port';
import { traceLinkState } from '../../control_trace/domain/trace_link_state';
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
} from '../../system_topology/domain/system_topology';
import type { EngineeringComponent, EngineeringGraph, EngineeringRelationship, EngineeringRelationshipKind } from './engineering_graph';

/**
 * Folds "blocked" into "inactive", since the symbols have no separate state for it here. The
 * Record type makes the compiler demand an entry for any trace state added later.
 */
const traceStates: Record<TraceState, SymbolState> = {
  active: 'active',
  inactive: 'inactive',
  blocked: 'inactive',
  transit: 'transit',
  unknown: 'unknown',
  observed: 'neutral',
};

/**
 * The five physical kinds keep their own medium; the remaining kinds all travel as "signal".
 */
const media: Record<EngineeringRelationshipKind, SystemMedium> = {
  electrical: 'electrical',
  fuel: 'fuel',
  pneumatic: 'pneumatic',
  hydraulic: 'hydraulic',
  mechanical: 'mechanical',
  control: 'signal',
  feedback: 'signal',
  signal: 'signal',
  indication: 'signal',
  crossSystem: 'signal',
};

const _traceState = (state: TraceState): SymbolState => traceStates[state];
const _medium = (kind: EngineeringRelationshipKind): SystemMedium => media[kind];

export const unavailableReason = '当前状态暂不可用';

/** A drawing with the live states of one reader and its traces laid on it; made afresh for every build. */
export class EngineeringProjection {
  private baseDevices: ReadonlyMap<string, SystemDevice> | null = null;
  private basePaths: ReadonlyMap<string, SystemPath> | null = null;
  private projected: SystemTopology | null = null;

  constructor(
    readonly graph: EngineeringGraph,
    readonly topology: SystemTopology,
    readonly traces: ReadonlyMap<string, ControlTrace>,
  ) {}

  /**
   * Keyed by device id; if two devices share an id, the later one wins.
   */
  private get _base(): ReadonlyMap<string, SystemDevice> {
    this.baseDevices ??= new Map(this.topology.devices.map((d) => [d.id, d]));
    return this.baseDevices;
  }

  private get _paths(): ReadonlyMap<string, SystemPath> {
    this.basePaths ??= new Map(this.topology.paths.map((p) => [p.id, p]));
    return this.basePaths;
  }

  /** The projected topology: one device per hardware component, one path per visible relationship. */
  get drawing(): SystemTopology {
    // Kept after the first read, so repeated reads return the same object. Unverified components
    // are filtered out here, although device still answers for them when called directly.
    this.projected ??= new SystemTopology(
      this.graph.system,
      this.graph.components.filter((c) => this.graph.containsHardware(c.id)).map((c) => this.device(c)),
      this.graph.visibleRelationships.map(
        (r) => new SystemPath(r.id, r.from, r.to, _medium(r.kind), this.pathState(r), r.points.length > 0 ? r.points : []),
      ),
      { height: this.graph.size.height, engineeringSources: this.topology.engineeringSources },
    );
    return this.projected;
  }

  private node(trace: string | null, nodeId: string | null): TraceNode | null {
    // Both halves of the reference are needed; an unknown trace or node also ends as null, so
    // callers have one absent case to handle.
    if (trace === null || nodeId === null) return null;
    return this.traces.get(trace)?.nodes.find((n) => n.id === nodeId) ?? null;
  }

  /** The trace node that feeds a component. */
  private _trace(component: EngineeringComponent): TraceNode | null {
    return this.node(component.trace, component.traceNode);
  }

  /** The live device of a component, else its trace node, else nothing known. */
  device(component: EngineeringComponent): SystemDevice {
    // A base that is null or not found leaves this undefined, and the trace node then takes over.
    const live = component.base === null ? undefined : this._base.get(component.base);
    const node = this._trace(component);
    const state: SymbolState = live ? live.state : node ? _traceState(node.state) : 'unknown';
    // The choice between sources tests the live device, not its value, so an empty live value is
    // kept rather than replaced by the node's. Position, horizontal and danger have no counterpart
    // taken from a node and fall back to fixed defaults.
    return new SystemDevice(component.id, component.symbol, component.offset, state, component.name, {
      value: live ? live.value : (node?.value ?? ''),
      reason: live ? live.reason : (node?.reason ?? unavailableReason),
      position: live ? live.position : null,
      horizontal: live?.horizontal ?? false,
      warning: live ? live.warning : (node?.warning ?? false),
      danger: live?.danger ?? false,
      medium: live?.medium ?? 'signal',
    });
  }

  pathState(relationship: EngineeringRelationship): SymbolState {
    // A named base settles the answer alone: if its path is not found the state is "unknown", even
    // when a trace link could supply one.
    if (relationship.base !== null) return this._paths.get(relationship.base)?.state ?? 'unknown';
    const trace = relationship.trace === null ? undefined : this.traces.get(relationship.trace);
    if (!trace || relationship.traceFrom === null || relationship.traceTo === null) return 'unknown';
    // Direction matters: a link from A to B does not serve a relationship traced from B to A.
    const link = trace.links.find((l) => l.from === relationship.traceFrom && l.to === relationship.traceTo);
    return link ? _traceState(traceLinkState(trace, link)) : 'unknown';
  }

  /** The extra readings of a component, computed afresh on each iteration. */
  observations(component: EngineeringComponent): Iterable<readonly [string, SystemDevice]> {
    // Returns an object that starts a new generator per iteration, so callers may loop over it
    // more than once.
    return { [Symbol.iterator]: () => this.observationPairs(component) };
  }

  private *observationPairs(component: EngineeringComponent): Generator<readonly [string, SystemDevice]> {
    for (const o of component.observations) {
      const live = o.base === null ? undefined : this._base.get(o.base);
      const node = this.node(o.trace, o.traceNode);
      const state: SymbolState = live ? live.state : node ? _traceState(node.state) : 'unknown';
      // The device reuses the component's id, symbol and offset, so the label is what tells the
      // readings apart. Apart from state, only the value is passed on; a live warning or reason is
      // not.
      yield [
        o.label,
        new SystemDevice(component.id, component.symbol, component.offset, state, o.label, {
          value: live ? live.value : (node?.value ?? ''),
        }),
      ];
    }
  }
}

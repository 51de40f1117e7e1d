import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import type { ExplainSource } from './system_topology';
import { traceSources } from './trace_sources';

export const traceRoles = ['command', 'power', 'qualification', 'control', 'actuation', 'actual', 'feedback', 'indication'] as const;
export type TraceRole = (typeof traceRoles)[number];

export const traceStates = ['active', 'inactive', 'blocked', 'transit', 'unknown', 'observed'] as const;
export type TraceState = (typeof traceStates)[number];

/** One trace definition; `devices` are the topology device ids it explains. */
export class TraceSample {
  readonly devices: readonly string[];

  constructor(
    readonly id: string,
    readonly title: string,
    devices: readonly string[],
    readonly faultId: string | null = null,
  ) {
    this.devices = Object.freeze([...devices]);
    Object.freeze(this);
  }
}

export interface TraceNode {
  readonly id: string;
  readonly role: TraceRole;
  readonly label: string;
  readonly value: string;
  readonly reason: string;
  readonly state: TraceState;
  readonly warning: boolean;
}

export interface TraceLink {
  readonly from: string;
  readonly to: string;
}

export const TracePrecision = { trainingProjection: 'trainingProjection' } as const;
export type TracePrecision = (typeof TracePrecision)[keyof typeof TracePrecision];

export class ControlTrace {
  readonly nodes: readonly TraceNode[];
  readonly links: readonly TraceLink[];

  constructor(
    readonly sample: TraceSample,
    nodes: readonly TraceNode[],
    links: readonly TraceLink[],
    readonly live = true,
    readonly sources: readonly ExplainSource[] = [],
  ) {
    this.nodes = Object.freeze([...nodes]);
    this.links = Object.freeze([...links]);
    this.sources = Object.freeze([...sources]);
    Object.freeze(this);
  }

  /** The one node with this id; none or two is a programming error. */
  node(id: string): TraceNode {
    const found = this.nodes.filter((n) => n.id === id);
    if (found.length !== 1) throw new StateError(`Trace ${this.sample.id} has ${found.length} nodes ${id}`);
    return found[0]!;
  }

  /** A link's state from its two ends: unknown, then blocked, inactive and transit win; else active. */
  linkState(link: TraceLink): TraceState {
    const ends = [this.node(link.from).state, this.node(link.to).state];
    for (const state of ['unknown', 'blocked', 'inactive', 'transit'] as const) if (ends.includes(state)) return state;
    return 'active';
  }
}

interface FlagOptions {
  readonly blocking?: boolean;
  readonly yes?: string;
  readonly no?: string;
  readonly precision?: TracePrecision;
}

/** Builds one trace: nodes and links in the order added, sources resolved when done. */
export class TraceBuilder {
  private readonly nodes: TraceNode[] = [];
  private readonly links: TraceLink[] = [];

  constructor(
    readonly sample: TraceSample,
    readonly sourceIds: readonly string[] = [],
  ) {}

  add(id: string, role: TraceRole, label: string, value: string, state: TraceState, reason: string, { warning = false } = {}): this {
    this.nodes.push({ id, role, label, value, reason, state, warning });
    return this;
  }

  /** A node from a three-valued condition: unknown "暂不可用", yes active, no blocked when blocking, else inactive. */
  flag(
    id: string,
    role: TraceRole,
    label: string,
    value: Tri,
    reason: string,
    { blocking = false, yes = '具备', no = '不具备' }: FlagOptions = {},
  ): this {
    if (value === null) return this.unknown(id, role, label, reason);
    return this.add(id, role, label, value ? yes : no, value ? 'active' : blocking ? 'blocked' : 'inactive', reason);
  }

  unknown(id: string, role: TraceRole, label: string, reason: string): this {
    return this.add(id, role, label, '暂不可用', 'unknown', reason);
  }

  edge(from: string, to: string): this {
    this.links.push({ from, to });
    return this;
  }

  /** The trace, live; fails on a source id the trace-source table lacks. */
  done(): ControlTrace {
    const sources = this.sourceIds.map((id) => {
      const source = traceSources.get(id);
      if (!source) throw new StateError(`Unknown trace source ${id}`);
      return source;
    });
    return new ControlTrace(this.sample, this.nodes, this.links, true, sources);
  }
}

/** The control traces a reader offers, built afresh from the live models on every read. */
export class ControlTracePort {
  readonly samples: readonly TraceSample[];
  readonly liveCheck: () => boolean;

  constructor(
    readonly changes: Listenable,
    liveCheck: (() => boolean) | null,
    readonly builder: (sampleId: string) => ControlTrace,
    samples: readonly TraceSample[],
  ) {
    this.liveCheck = liveCheck ?? (() => true);
    this.samples = Object.freeze([...samples]);
  }

  get live(): boolean {
    return this.liveCheck();
  }

  /** The samples that explain this device, lazily and in sample order. */
  *forDevice(deviceId: string): Generator<TraceSample> {
    for (const sample of this.samples) if (sample.devices.includes(deviceId)) yield sample;
  }

  read(id: string): ControlTrace {
    const found = this.samples.filter((s) => s.id === id);
    if (found.length !== 1) throw new StateError(`${found.length === 0 ? 'No' : 'Doubled'} control trace ${id}`);
    const sample = found[0]!;
    if (this.live) return this.builder(id);
    return new ControlTrace(sample, [], [], false);
  }
}

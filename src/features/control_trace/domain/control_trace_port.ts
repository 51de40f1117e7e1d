import type { Listenable } from '../../../core/foundation/change_notifier';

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

export class ControlTrace {
  readonly nodes: readonly TraceNode[];
  readonly links: readonly TraceLink[];

  constructor(
    readonly sample: TraceSample,
    nodes: readonly TraceNode[],
    links: readonly TraceLink[],
    readonly live = true,
  ) {
    this.nodes = Object.freeze([...nodes]);
    this.links = Object.freeze([...links]);
    Object.freeze(this);
  }
}

/** The control traces a reader offers, built afresh from the live models on every read. */
export class ControlTracePort {
  readonly samples: readonly TraceSample[];
  private readonly liveCheck: () => boolean;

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
    const sample = this.samples.find((s) => s.id === id);
    if (!sample) throw new Error(`No control trace ${id}`);
    if (this.live) return this.builder(id);
    return new ControlTrace(sample, [], [], false);
  }
}

import type { Listenable, Listener, Unsubscribe } from '../../../core/foundation/change_notifier';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { ExplainSource } from '../../system_topology/domain/system_topology';

/** One topic a reader offers. */
export class ExplainTopic {
  constructor(
    readonly id: string,
    readonly caption: string,
  ) {
    Object.freeze(this);
  }
}

/** The step of the chain a node stands for, in chain order. */
export const ExplainStage = { command: 'command', qualification: 'qualification', actual: 'actual', indication: 'indication' } as const;
export type ExplainStage = (typeof ExplainStage)[keyof typeof ExplainStage];

export const ExplainStatus = { observed: 'observed', satisfied: 'satisfied', blocked: 'blocked', unknown: 'unknown' } as const;
export type ExplainStatus = (typeof ExplainStatus)[keyof typeof ExplainStatus];

export const ExplainBasis = { trainingProjection: 'trainingProjection', missingInput: 'missingInput' } as const;
export type ExplainBasis = (typeof ExplainBasis)[keyof typeof ExplainBasis];

export const ExplainSignal = {
  observed: 'observed',
  active: 'active',
  inactive: 'inactive',
  blocked: 'blocked',
  unknown: 'unknown',
} as const;
export type ExplainSignal = (typeof ExplainSignal)[keyof typeof ExplainSignal];

export interface ExplainNodeInit {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly reason: string;
  readonly readFrom: string;
  readonly stage: ExplainStage;
  readonly status: ExplainStatus;
  readonly basis: ExplainBasis;
  readonly signal: ExplainSignal;
  readonly sources: readonly string[];
}

/** One step of a reading. A node whose status is unknown always has the signal unknown. */
export class ExplainNode {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly reason: string;
  readonly readFrom: string;
  readonly stage: ExplainStage;
  readonly status: ExplainStatus;
  readonly basis: ExplainBasis;
  readonly signal: ExplainSignal;
  readonly sources: readonly string[];

  constructor(init: ExplainNodeInit) {
    this.id = init.id;
    this.label = init.label;
    this.value = init.value;
    this.reason = init.reason;
    this.readFrom = init.readFrom;
    this.stage = init.stage;
    this.status = init.status;
    this.basis = init.basis;
    this.signal = init.status === ExplainStatus.unknown ? ExplainSignal.unknown : init.signal;
    this.sources = Object.freeze([...init.sources]);
    Object.freeze(this);
  }

  /** The same node citing other sources. */
  withSources(sources: readonly string[]): ExplainNode {
    return new ExplainNode({ ...this, sources });
  }
}

/** One link between two nodes of a reading. */
export class ExplainRelation {
  readonly sources: readonly string[];

  constructor(
    readonly from: string,
    readonly to: string,
    readonly note: string,
    sources: readonly string[],
  ) {
    this.sources = Object.freeze([...sources]);
    Object.freeze(this);
  }
}

/** One topic in its present state, from command to indication; never changes once built. */
export class ExplainReading {
  readonly nodes: readonly ExplainNode[];
  readonly relations: readonly ExplainRelation[];
  readonly sources: readonly ExplainSource[];

  constructor(
    readonly title: string,
    readonly summary: string,
    readonly boundary: string,
    readonly system: ExplainSystem,
    nodes: readonly ExplainNode[],
    relations: readonly ExplainRelation[],
    sources: readonly ExplainSource[],
  ) {
    this.nodes = Object.freeze([...nodes]);
    this.relations = Object.freeze([...relations]);
    this.sources = Object.freeze([...sources]);
    Object.freeze(this);
  }
}

/** What a reader's changes need of a session: its lifecycle listeners. */
export interface SessionLifecycle {
  addLifecycleListener(listener: Listener): void;
  removeLifecycleListener(listener: Listener): void;
}

/** A reader's changes that fire after every lifecycle change of one session. */
export class SessionExplainChanges implements Listenable {
  constructor(readonly session: SessionLifecycle) {}

  /** Adding one listener twice keeps it once. */
  addListener(listener: Listener): Unsubscribe {
    this.session.addLifecycleListener(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.session.removeLifecycleListener(listener);
  }
}

/** Looks every id up in a registry; an id it lacks is a programming error. */
export function lookUpSources(registry: ReadonlyMap<string, ExplainSource>, ids: Iterable<string>): ExplainSource[] {
  return [...ids].map((id) => {
    const source = registry.get(id);
    if (!source) throw new Error(`Unknown explanation source ${id}`);
    return source;
  });
}

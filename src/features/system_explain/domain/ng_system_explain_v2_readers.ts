/*
 * Shared builders that turn live controller values into explanation readings, plus the reader
 * object that serves them by topic. The node builders leave the source list empty; the assembly
 * function looks the citations up once and stamps them on the nodes and relations, so a caller
 * names its source ids in one place. Most relations are derived from a node's stage and id instead
 * of being listed by the caller. The reader keeps callbacks rather than values, so a read runs
 * against the controller as it stands at that moment.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ngExplainV2Sources } from './explain_source_registries';
import {
  ExplainBasis,
  ExplainNode,
  ExplainReading,
  ExplainRelation,
  ExplainSignal,
  ExplainStage,
  ExplainStatus,
  lookUpSources,
  type ExplainTopic,
} from './explain_reading';
import { qualificationForm } from './ng_system_explain_readers';

// Builders of second-generation NG readings: every node and relation cites the reading's sources.

export function _n(
  id: string,
  stage: ExplainStage,
  label: string,
  value: string,
  reason: string,
  readFrom: string,
  { signal = ExplainSignal.observed, unknown = false }: { signal?: ExplainSignal; unknown?: boolean } = {},
): ExplainNode {
  // Setting unknown overrides the signal passed in: active together with unknown still gives the
  // unknown signal, the unknown status and the missing-input basis, so a node without data cannot
  // look active.
  return new ExplainNode({
    id,
    label,
    value,
    reason,
    readFrom,
    stage,
    sources: [],
    status: unknown ? ExplainStatus.unknown : ExplainStatus.observed,
    basis: unknown ? ExplainBasis.missingInput : ExplainBasis.trainingProjection,
    signal: unknown ? ExplainSignal.unknown : signal,
  });
}

const practiceInputReason = '读取当前练习输入；未知不等于正常或故障，不从电门位置补齐。';

/**
 * The tri-state value goes to qualificationForm with null intact, and the fields it returns are
 * spread last, so they win over anything listed before them.
 */
export function _q(id: string, label: string, value: boolean | null, readFrom: string, { reason }: { reason?: string } = {}): ExplainNode {
  return new ExplainNode({
    id,
    label,
    readFrom,
    sources: [],
    stage: ExplainStage.qualification,
    reason: reason ?? practiceInputReason,
    ...qualificationForm(value),
  });
}

/** Node ids whose relation runs to the indication, whatever their stage. */
const indicationInputs: ReadonlySet<string> = new Set(['lampPower', 'tripInput']);

/**
 * The nodes should include the ids command, actual and indication, because the standard relations
 * name them without a check here. feedbackFrom changes only where the link into the indication
 * starts.
 */
export function _reading(
  system: ExplainSystem,
  title: string,
  summary: string,
  boundary: string,
  sourceIds: readonly string[],
  nodes: readonly ExplainNode[],
  { extra = [], feedbackFrom = 'actual' }: { extra?: readonly ExplainRelation[]; feedbackFrom?: string } = {},
): ExplainReading {
  const sources = lookUpSources(ngExplainV2Sources, sourceIds);
  const cited = nodes.map((node) => node.withSources(sourceIds));
  const relation = (from: string, to: string, note: string) => new ExplainRelation(from, to, note, sourceIds);
  // A qualification node feeds actual unless its id is lampPower or tripInput, which feed the
  // indication instead. With command, power and lampPower the result is command to actual, power
  // to actual, actual to indication, lampPower to indication, then the extras.
  const relations = [
    relation('command', 'actual', '请求经过条件与控制；不把选择当作实际反馈。'),
    ...nodes
      .filter((n) => n.stage === ExplainStage.qualification && !indicationInputs.has(n.id))
      .map((n) => relation(n.id, 'actual', '当前条件/输入；由原系统决定响应，不在解释层重算。')),
    relation(feedbackFrom, 'indication', '结合设备反馈与显示条件读取原指示；不证明完整物理性能。'),
    ...nodes.filter((n) => indicationInputs.has(n.id)).map((n) => relation(n.id, 'indication', '显示条件独立于设备动作。')),
    ...extra,
  ];
  return new ExplainReading(title, summary, boundary, system, cited, relations, sources);
}

/** A value with exactly one decimal, rounded half away from zero, a blank and the unit; "暂不可用" when absent. */
export function _num(value: number | null, unit: string): string {
  if (value === null) return '暂不可用';
  const rounded = roundHalfAwayFromZero(value, 1);
  // Replaces a negative zero left by rounding with plain zero, so -0.04 reads as 0.0 and the unit.
  return `${(rounded === 0 ? 0 : rounded).toFixed(1)} ${unit}`;
}

/** Every second-generation reader factory calls this first with whether its controller is of the NG variant. */
export function _ng(isNg: boolean): void {
  if (!isNg) throw ArgumentError.message('NG free explanation only');
}

/** The topic reader of the second generation: a fresh topology on every read, no traces. */
export class _Reader implements SystemTopologyReader {
  readonly topics: readonly ExplainTopic[];

  constructor(
    readonly title: string,
    readonly changes: Listenable,
    topics: readonly ExplainTopic[],
    readonly reading: (topicId: string) => ExplainReading,
    readonly topology: () => SystemTopology,
  ) {
    // Copied before freezing, so the caller's own array stays mutable and later edits to it do not
    // reach the reader.
    this.topics = Object.freeze([...topics]);
  }

  readTopology(): SystemTopology {
    return this.topology();
  }
}

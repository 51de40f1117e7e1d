/*
 * Turns model values into explanation nodes and readings, and wraps a system's closures in a
 * reader object. `qualificationForm` maps a yes, no or missing input to matching text and flags,
 * `_qual` makes a qualification node from that, and `_reading` gathers the sources its nodes and
 * relations cite. The reader keeps no copy of the model's state: a call goes straight to the
 * closure it was built with, so freshness depends on those closures.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { FuelComponentExplanation } from '../../system_topology/domain/fuel_component_explanation';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import type {
  ControlTraceProvider,
  FuelComponentExplanationProvider,
  SystemTopologyReader,
} from '../../system_topology/domain/system_topology_reader';
import { ngExplainSources } from './explain_source_registries';
import {
  ExplainBasis,
  ExplainNode,
  ExplainReading,
  ExplainSignal,
  ExplainStage,
  ExplainStatus,
  lookUpSources,
  type ExplainRelation,
  type ExplainTopic,
} from './explain_reading';

// Builders of first-generation NG readings. Pure functions of their arguments.

export function _node(
  id: string,
  stage: ExplainStage,
  label: string,
  value: string,
  reason: string,
  readFrom: string,
  sources: readonly string[],
  {
    basis = ExplainBasis.trainingProjection,
    signal = ExplainSignal.observed,
    status = ExplainStatus.observed,
  }: { basis?: ExplainBasis; signal?: ExplainSignal; status?: ExplainStatus } = {},
): ExplainNode {
  // Without options a node counts as observed in both status and signal, on a training projection
  // basis. Callers must override these when the value is missing, since nothing here inspects
  // `value`.
  return new ExplainNode({ id, label, value, reason, readFrom, stage, status, basis, signal, sources });
}

interface QualificationForm {
  readonly value: string;
  readonly status: ExplainStatus;
  readonly signal: ExplainSignal;
  readonly basis: ExplainBasis;
}

/** The value text, status, signal and basis of a qualification that reads yes, no or nothing. */
export function qualificationForm(value: boolean | null): QualificationForm {
  // Compares strictly with true and false so that null falls through to the unknown form instead
  // of being read as a no. Null is also the one case whose basis is a missing input.
  if (value === true)
    return { value: '满足', status: ExplainStatus.satisfied, signal: ExplainSignal.active, basis: ExplainBasis.trainingProjection };
  if (value === false)
    return { value: '不满足', status: ExplainStatus.blocked, signal: ExplainSignal.blocked, basis: ExplainBasis.trainingProjection };
  return { value: '尚无可用输入', status: ExplainStatus.unknown, signal: ExplainSignal.unknown, basis: ExplainBasis.missingInput };
}

export function _qual(
  id: string,
  label: string,
  value: boolean | null,
  readFrom: string,
  sources: readonly string[],
  { reason }: { reason?: string } = {},
): ExplainNode {
  const form = qualificationForm(value);
  const fallback = value === null ? '没有该项输入，不能假设正常，也不能判定故障。' : '读取当前供给，与电门位置分开。';
  // Only an omitted reason takes the fallback, since `??` keeps an empty string. The form supplies
  // value, status, signal and basis together, so the four cannot disagree.
  return new ExplainNode({ id, label, readFrom, sources, stage: ExplainStage.qualification, reason: reason ?? fallback, ...form });
}

/** A reading whose sources are those its nodes, then its relations, cite, each once at its first citation. */
export function _reading(
  system: ExplainSystem,
  title: string,
  summary: string,
  boundary: string,
  nodes: readonly ExplainNode[],
  relations: readonly ExplainRelation[],
): ExplainReading {
  // A Set keeps insertion order: nodes citing [a, b] and [b, c], then a relation citing [d, a],
  // give a, b, c, d.
  const ids = new Set<string>();
  for (const node of nodes) for (const id of node.sources) ids.add(id);
  for (const relation of relations) for (const id of relation.sources) ids.add(id);
  return new ExplainReading(title, summary, boundary, system, nodes, relations, lookUpSources(ngExplainSources, ids));
}

/** The topic reader of the first generation: a fresh topology on every read, control traces and, for fuel, component texts. */
export class _Reader implements SystemTopologyReader, ControlTraceProvider, FuelComponentExplanationProvider {
  readonly topics: readonly ExplainTopic[];

  constructor(
    readonly title: string,
    readonly changes: Listenable,
    topics: readonly ExplainTopic[],
    readonly fuelExplanation: ((componentId: string) => FuelComponentExplanation | null) | null,
    readonly reading: (topicId: string) => ExplainReading,
    readonly topology: () => SystemTopology,
    readonly controlTraces: ControlTracePort,
  ) {
    // Copies before freezing, so the caller's array stays changeable and later edits to it do not
    // alter this reader. The topic objects themselves are not frozen.
    this.topics = Object.freeze([...topics]);
  }

  readTopology(): SystemTopology {
    return this.topology();
  }

  explainFuelComponent(componentId: string): FuelComponentExplanation | null {
    // Null stands both for a reader without component texts and for whatever the function itself
    // answers with null.
    return this.fuelExplanation ? this.fuelExplanation(componentId) : null;
  }
}

import { ControlTrace, type TraceNode, type TraceSample } from '../../control_trace/domain/control_trace_port';

/** A trace whose nodes follow one another, each linked to the next. */
export function chainTrace(sample: TraceSample, nodes: readonly TraceNode[]): ControlTrace {
  const links = nodes.slice(1).map((node, i) => ({ from: nodes[i]!.id, to: node.id }));
  return new ControlTrace(sample, nodes, links);
}

/** A node's state from a reading that may be unknown. */
export function traceState(value: boolean | null): TraceNode['state'] {
  return value === null ? 'unknown' : value ? 'active' : 'inactive';
}

import type { ControlTrace, TraceLink, TraceState } from './control_trace_port';

/** The worse state of a link's two end nodes; both ends must be nodes of the trace. */
export function traceLinkState(trace: ControlTrace, link: TraceLink): TraceState {
  const node = (id: string) => {
    const found = trace.nodes.filter((n) => n.id === id);
    if (found.length !== 1) throw new Error(`trace ${trace.sample.id} has no single node ${id}`);
    return found[0]!.state;
  };
  const ends = [node(link.from), node(link.to)];
  for (const state of ['unknown', 'blocked', 'inactive', 'transit'] as const) if (ends.includes(state)) return state;
  return 'active';
}

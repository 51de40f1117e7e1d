/*
 * Exercises the rules that every control trace rests on: the state of a link, the conversion of a
 * nullable boolean into a node, and the gate in front of the build callback. Traces are built
 * directly with the builder for the first two groups. The port group passes its own build
 * callback, partly as a spy, to show when it runs. One sample object is shared by all groups, so
 * its id and its devices a and b recur in the expectations.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { ControlTracePort, TraceBuilder, TraceSample, traceStates, type TraceState } from './control_trace_port';

/**
 * Device b is also carried by the second sample of the last test, which makes the order of matches
 * visible there.
 */
const sample = new TraceSample('t.one', 'ONE', ['a', 'b']);

/**
 * Smallest trace with a link: two nodes whose states are the parameters under test, joined by one
 * edge, so links[0] is the link to query.
 */
function traceOf(from: TraceState, to: TraceState) {
  return new TraceBuilder(sample).add('from', 'command', 'F', '', from, '').add('to', 'actual', 'T', '', to, '').edge('from', 'to').done();
}

// Rules in order: unknown, blocked, inactive, transit win; anything else is active.
const rank: Readonly<Record<TraceState, number>> = { unknown: 0, blocked: 1, inactive: 2, transit: 3, active: 4, observed: 4 };

describe('ControlTrace.linkState', () => {
  it.each(traceStates.flatMap((from) => traceStates.map((to) => [from, to] as const)))('%s → %s', (from, to) => {
    const trace = traceOf(from, to);
    // The lower rank wins and a tie keeps the from state. Transit (3) to inactive (2) gives
    // inactive; blocked (1) to active (4) stays blocked; observed to active ties at 4 and reads
    // active, because a link itself does not report observed.
    const expected = rank[from] <= rank[to] ? (rank[from] === 4 ? 'active' : from) : to === 'observed' ? 'active' : to;
    expect(trace.linkState(trace.links[0]!)).toBe(expected);
  });

  it('refuses a link to a node the trace lacks or holds twice', () => {
    const trace = new TraceBuilder(sample)
      .add('a', 'command', 'A', '', 'active', '')
      .add('a', 'power', 'A', '', 'active', '')
      .edge('a', 'b')
      .done();
    // Node b is absent as well, yet the message names a, so the from end is resolved first.
    // Building such a trace does not throw; the error waits for the lookup.
    expect(() => trace.linkState(trace.links[0]!)).toThrow('2 nodes a');
    expect(() => trace.node('b')).toThrow('0 nodes b');
  });
});

describe('TraceBuilder.flag', () => {
  it.each([
    [true, false, 'YES', 'active'],
    [true, true, 'YES', 'active'],
    [false, true, 'NO', 'blocked'],
    [false, false, 'NO', 'inactive'],
    [null, true, '暂不可用', 'unknown'],
    [null, false, '暂不可用', 'unknown'],
  ] as const)('value %s, blocking %s gives %s / %s', (value, blocking, text, state) => {
    // Blocking matters for false alone: it turns inactive into blocked, while true and null give
    // the same node either way.
    const node = new TraceBuilder(sample).flag('n', 'power', 'N', value, 'r', { blocking, yes: 'YES', no: 'NO' }).done().nodes[0]!;
    expect([node.value, node.state]).toEqual([text, state]);
  });

  it('defaults to 具备 / 不具备, and done() fails on an unregistered source id', () => {
    const b = new TraceBuilder(sample, ['ng.fcom']).flag('y', 'power', 'Y', true, '').flag('n', 'power', 'N', false, '');
    expect(b.done().nodes.map((n) => n.value)).toEqual(['具备', '不具备']);
    expect(b.done().sources.map((s) => s.id)).toEqual(['ng.fcom']);
    expect(() => new TraceBuilder(sample, ['ng.nowhere']).done()).toThrow('ng.nowhere');
  });
});

describe('ControlTracePort', () => {
  it('gives a placeholder without calling the builder while not live', () => {
    let live = false;
    const builder = vi.fn(() => new TraceBuilder(sample).done());
    const port = new ControlTracePort(new ChangeNotifier(), () => live, builder, [sample]);
    const trace = port.read('t.one');
    expect([trace.live, trace.sample, trace.nodes.length, trace.links.length, builder.mock.calls.length]).toEqual([false, sample, 0, 0, 0]);
    live = true;
    // The live callback is asked again on this read, so the same port moves from placeholder to
    // real trace without being rebuilt.
    expect(port.read('t.one').live).toBe(true);
    expect(builder).toHaveBeenCalledOnce();
  });

  it('fails on an unknown or doubled sample id before any trace is built, live or not', () => {
    const builder = vi.fn(() => new TraceBuilder(sample).done());
    // Live is false here so that the throw proves the id check comes before the placeholder is
    // returned.
    const doubled = new ControlTracePort(new ChangeNotifier(), () => false, builder, [sample, sample]);
    expect(() => doubled.read('t.one')).toThrow('Doubled control trace t.one');
    expect(() => doubled.read('t.two')).toThrow('No control trace t.two');
    expect(builder).not.toHaveBeenCalled();
  });

  it('yields the samples of a device in sample order, lazily', () => {
    const second = new TraceSample('t.two', 'TWO', ['b']);
    // A null live callback counts as permanently live, which the last expectation checks through
    // both live and liveCheck().
    const port = new ControlTracePort(new ChangeNotifier(), null, () => new TraceBuilder(sample).done(), [sample, second]);
    expect([...port.forDevice('b')].map((s) => s.id)).toEqual(['t.one', 't.two']);
    expect([...port.forDevice('c')]).toEqual([]);
    expect([port.live, port.liveCheck()]).toEqual([true, true]);
  });
});

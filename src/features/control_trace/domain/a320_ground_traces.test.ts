/*
 * Checks the brake and spoiler traces by building each port over a plain stub, reading it, and
 * comparing nodes as strings of id, value and state. The stubs start from working defaults and the
 * cases override the inputs they are about, so a changed string points to the input that moved it.
 * The brake cases turn on the difference between an unknown and an inactive supply, the spoiler
 * cases on travel against full extension.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320GroundTraces, type A320BrakeTraceReads, type A320SpoilerTraceReads } from './a320_ground_traces';

/**
 * pedalDemand closes over the pedal pair, index 0 left and index 1 right. The overrides are spread
 * last, so an explicit null for the supply or the availability replaces the default instead of
 * falling back to it.
 */
function wheel(o: Partial<A320BrakeTraceReads> & { pedals?: [number, number] } = {}): A320BrakeTraceReads {
  const pedals = o.pedals ?? [0, 0];
  return {
    pedalDemand: (side) => pedals[side]!,
    normalControlSupply: () => true,
    hydraulicSnapshot: { greenPressurePsi: 3000 },
    qualifiedNormalBrakeAvailable: true,
    ...o,
  };
}

const read = (w: A320BrakeTraceReads) => A320GroundTraces.brakePort(w, new ChangeNotifier(), null).read('a320.brake.normal');
const values = (w: A320BrakeTraceReads) => read(w).nodes.map((n) => `${n.id}:${n.value}:${n.state}`);

describe('A320GroundTraces.brakePort', () => {
  it('both pedals at 0 with the normal brake available: both supplies inactive, command "0.0 / 0.0"', () => {
    expect(values(wheel())).toEqual([
      'command:0.0 / 0.0:observed',
      'power:具备:active',
      'source:具备:active',
      'control:具备:active',
      'actual0:不具备:inactive',
      'actual1:不具备:inactive',
      'sensor:暂不可用:unknown',
    ]);
    // Eight links are four inputs times two sides. The side loop is the outer one, so the first
    // link runs from command to actual0.
    const trace = read(wheel());
    expect([trace.links.length, trace.links[0], trace.sources.map((s) => s.id), trace.sample.devices]).toEqual([
      8,
      { from: 'command', to: 'actual0' },
      ['a.r20.brake'],
      ['normalBrake', 'pedals'],
    ]);
  });

  // The order of checks decides these rows: a null normal supply gives unknown even with both
  // pedals at 1, then false availability or a pedal at 0 gives inactive, and only then does true
  // read active and null unknown.
  it.each([
    ['left pedal pressed, available', { pedals: [0.5, 0] }, ['0.5 / 0.0', '具备:active', '不具备:inactive']],
    [
      'pressed, availability unknown',
      { pedals: [1, 1], qualifiedNormalBrakeAvailable: null },
      ['1.0 / 1.0', '暂不可用:unknown', '暂不可用:unknown'],
    ],
    [
      'pressed, normal path not available',
      { pedals: [1, 1], qualifiedNormalBrakeAvailable: false },
      ['1.0 / 1.0', '不具备:inactive', '不具备:inactive'],
    ],
    [
      'free practice, no normal supply',
      { pedals: [1, 1], normalControlSupply: null },
      ['1.0 / 1.0', '暂不可用:unknown', '暂不可用:unknown'],
    ],
  ] as const)('%s', (_, o, [command, left, right]) => {
    const trace = read(wheel(o as Partial<A320BrakeTraceReads> & { pedals?: [number, number] }));
    const v = (id: string) => `${trace.node(id).value}:${trace.node(id).state}`;
    expect([trace.node('command').value, v('actual0'), v('actual1')]).toEqual([command, left, right]);
  });

  // 1499 fails the 1500 comparison, and because the node is flagged as blocking, false reads
  // blocked rather than inactive. With a null supply the stub's 3000 psi is not consulted.
  it('green pressure under 1500 psi blocks the source; without a supply it is unknown', () => {
    expect(read(wheel({ hydraulicSnapshot: { greenPressurePsi: 1499 } })).node('source').state).toBe('blocked');
    expect(read(wheel({ normalControlSupply: null })).node('source').state).toBe('unknown');
  });
});

describe('A320GroundTraces.spoilerPort', () => {
  // Copying the reads onto a ChangeNotifier makes the stub Listenable, as the port needs when it
  // is given no separate notifier.
  const spoiler = (o: Partial<A320SpoilerTraceReads> = {}): A320SpoilerTraceReads =>
    Object.assign(new ChangeNotifier(), {
      leverLabel: 'ARMED',
      groundControlQualifier: () => true,
      groundExtensionDemand: 1,
      groundExtensionActual: 0.42,
      groundFullyExtended: null,
      ...o,
    });
  const read = (s: A320SpoilerTraceReads) => A320GroundTraces.spoilerPort(s, null, null).read('a320.spoiler.ground');

  // The stroke 0.42 prints as 42%, and it is the null groundFullyExtended that makes it transit;
  // the second stub sets that to true.
  it('reads 42% in transit while travelling, then 100% observed with the indication active', () => {
    const moving = read(spoiler());
    expect(moving.nodes.map((n) => `${n.id}:${n.value}:${n.state}`)).toEqual([
      'command:ARMED:observed',
      'control:具备:active',
      'request:1.0:observed',
      'actual:42%:transit',
      'sensor:暂不可用:unknown',
      'indication:暂不可用:unknown',
    ]);
    expect([moving.links.length, moving.sources.map((s) => s.id)]).toEqual([4, ['a.r20.spoiler']]);
    const full = read(spoiler({ groundExtensionActual: 1, groundFullyExtended: true }));
    expect(['actual', 'indication'].map((id) => `${full.node(id).value}:${full.node(id).state}`)).toEqual(['100%:observed', '具备:active']);
  });

  it('without a qualifier or demand the control and request are unknown; the port listens to the model by default', () => {
    const s = spoiler({ groundControlQualifier: null, groundExtensionDemand: null, groundExtensionActual: null });
    const trace = read(s);
    expect(['control', 'request', 'actual'].map((id) => trace.node(id).state)).toEqual(['unknown', 'unknown', 'unknown']);
    // toBe compares identity, so the port must hand back the model itself as its change source.
    expect(A320GroundTraces.spoilerPort(s, null, null).changes).toBe(s);
  });
});

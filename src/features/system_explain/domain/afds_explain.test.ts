/*
 * Tests the 737 autoflight warning drawing on a real B737RealAfds joined to the MCP fixture. The
 * rig owns a hand-driven clock, so the timed aural can be followed to the millisecond. Tests press
 * the disconnect switch or hold TEST on the model, advance time through step where needed, and
 * then compare the states of named devices and paths.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { B737RealAfds } from '../../flight_session/ng_real/domain/b737_real_cockpit_parts';
import { afdsFixture } from '../../panel_operations/b737_mcp/testing/b737_afds_test_fixture';
import { AfdsExplain } from './afds_explain';

/**
 * The casts widen the defaults: without them power would be inferred as a plain boolean and a null
 * supply could not be passed.
 */
function rig({ power = true as Tri, isMax = false, gate = (): boolean => true } = {}) {
  const f = afdsFixture(isMax ? 'max' : 'ng');
  f.afds.start();
  // Kept in microseconds and read by the model through logicalClock. It moves only when step is
  // called.
  const clock = { micros: 1_000_000 };
  const afds = new B737RealAfds({
    actionTest: () => true,
    changes: new ChangeNotifier(),
    liveTest: () => true,
    autoflight: f.mcp,
    logicalClock: () => clock.micros,
    powerReading: () => power,
  });
  const reader = AfdsExplain.reader(afds, gate, isMax);
  // Looks for a device first and then for a path, so one helper serves ids such as 'aural' and
  // 'mcp>aural'. An id that matches neither gives undefined.
  const state = (id: string) => reader.readTopology().device(id)?.state ?? reader.readTopology().paths.find((p) => p.id === id)?.state;
  // The clock has to move before processTime runs, or the model would process the old time. One
  // millisecond adds 1000 microseconds.
  const step = (ms: number) => {
    clock.micros += ms * 1000;
    afds.processTime();
  };
  return { f, afds, reader, state, step };
}

describe('AfdsExplain.reader', () => {
  it.each([
    [false, '737NG · AUTOFLIGHT WARNING', 'ng.r30.autoflightWarning'],
    [true, '737MAX · AUTOFLIGHT WARNING', 'max.r30.autoflightWarning'],
  ])('titles and sources the reader (MAX %s), every device at the origin', (isMax, title, sourceId) => {
    const { reader } = rig({ isMax });
    const t = reader.readTopology();
    // The drawing passes no height of its own, so the 680 expected here is the default of
    // SystemTopology.
    expect([reader.title, t.system, t.height, t.engineeringSources.map((s) => s.id)]).toEqual([
      title,
      'autoflightWarning',
      680,
      [sourceId],
    ]);
    expect(t.devices.map((d) => d.id)).toEqual(['power', 'apSw', 'atSw', 'mcp', 'test', 'apLamp', 'atLamp', 'fmcLamp', 'aural']);
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0) && t.paths.every((p) => p.points.length === 0)).toBe(true);
  });

  it('TEST 1 with lamp supply lights all three lamps and their test paths; fmcLamp is unknown outside the test', () => {
    const { afds, state, reader } = rig();
    expect([state('fmcLamp'), state('mcp'), state('test'), reader.readTopology().device('test')!.value]).toEqual([
      'unknown',
      'unknown',
      'inactive',
      'RELEASED',
    ]);
    afds.test.holdCaptain(true);
    expect(['apLamp', 'atLamp', 'fmcLamp', 'test>apLamp', 'test>atLamp', 'test>fmcLamp'].map(state)).toEqual(Array(6).fill('active'));
    // The lamp is lit by the test and not by a warning, so the path from the MCP stays inactive
    // while the one from the test switch is active.
    expect([afds.apWarning, state('mcp>apLamp'), reader.readTopology().device('test')!.value]).toEqual([false, 'inactive', 'TEST 1']);
  });

  it('holds the aural 2 s after a disconnect even when the light is acknowledged at once', () => {
    const { f, afds, state, step } = rig();
    // Engages the autopilot first, so that the following press has something to disconnect and
    // raises the warning.
    f.mcp.request('cmdA');
    afds.pressAp();
    expect([state('apLamp'), state('aural'), state('apSw'), state('apSw>mcp')]).toEqual(['active', 'active', 'active', 'active']);
    // The second press acknowledges the light only; the aural runs on its own minimum time.
    afds.pressAp();
    expect([afds.apWarning, state('apLamp'), state('aural')]).toEqual([false, 'inactive', 'active']);
    // Just short of the limit at 1999 ms the aural still sounds, and the next millisecond
    // completes 2000 ms and ends it.
    step(1999);
    expect(state('aural')).toBe('active');
    step(1);
    expect([state('aural'), state('mcp>aural')]).toEqual(['inactive', 'inactive']);
  });

  it('without hot-battery power the lamps and aural are inactive; TEST held still shows the switch', () => {
    const { f, afds, state } = rig({ power: false });
    f.mcp.request('cmdA');
    afds.pressAp();
    afds.test.holdCaptain(true);
    // The test switch shows that it is held, which needs no power, whereas the lamps show whether
    // they are actually lit.
    expect([state('power'), state('apLamp'), state('atLamp'), state('aural'), state('test')]).toEqual([
      'inactive',
      'inactive',
      'inactive',
      'inactive',
      'active',
    ]);
  });

  it('is all unknown while the gate answers false', () => {
    const t = rig({ gate: () => false }).reader.readTopology();
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
  });
});

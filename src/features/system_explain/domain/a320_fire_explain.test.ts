/*
 * Checks the engine fire drawing over a fake binding wrapped around a real test aircraft. Each
 * test calls the local reader helper, which builds the aircraft, turns on its battery and resets
 * liveness, then operates the fire panel and reads the topology again. Unlike the control-surface
 * drawing, this one treats a null liveness as not live.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { A320FireExplain } from './a320_fire_explain';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const state = (t: SystemTopology, id: string) => t.device(id)!.state;
const pathState = (t: SystemTopology, id: string) => t.paths.find((p) => p.id === id)!.state;

describe('A320FireExplain over an integrated binding', () => {
  let bed: A320TestAircraft;
  let live: boolean | null;
  afterEach(() => bed.dispose());
  const reader = () => {
    bed = a320Aircraft().batteryOn();
    live = true;
    // The binding gets a function over the shared variable, so a test can change liveness after
    // the reader exists.
    return A320FireExplain.reader(fakeA320RealBinding(bed.aircraft, () => live));
  };

  it('gives 19 devices at the origin and 4 point-less paths to the drawing components', () => {
    const r = reader();
    const t = r.readTopology();
    const engine = (e: string) => ['hyd', 'pack', 'test', 'lamp', 'pb', 'fuel', 'bleed', 'gen'].map((s) => `${e}.${s}`);
    // Three shared devices and eight for each engine make the 19.
    expect(ids(t.devices)).toEqual(['dcEss', 'dc2', 'warning', ...engine('eng1'), ...engine('eng2')]);
    expect(ids(t.paths)).toEqual(['eng1.test>eng1.fdu', 'eng1.pb>eng1.contacts', 'eng2.test>eng2.fdu', 'eng2.pb>eng2.contacts']);
    expect([
      r.title,
      t.system,
      ids(t.engineeringSources),
      t.devices.every((d) => d.at.x === 0 && d.at.y === 0),
      t.paths.every((p) => p.points.length === 0),
    ]).toEqual(['A320 · ENGINE FIRE', 'fire', ['a320.r30.fire'], true, true]);
    expect([state(t, 'dcEss'), state(t, 'eng1.gen'), state(t, 'eng1.hyd'), t.device('eng1.pack')!.label]).toEqual([
      'unknown',
      'open',
      'inactive',
      'PACK FLOW VALVE',
    ]);
  });

  it('follows a held ENG 2 TEST and a released ENG 1 FIRE pushbutton', () => {
    const r = reader();
    const fire = bed.aircraft.fire;
    // The panel is operated after the reader was made, so the next read has to pick up the
    // aircraft's new state. The ENG 1 check shows that the test stays on its own side.
    fire.holdTest('eng2');
    const testing = r.readTopology();
    expect([state(testing, 'eng2.test'), pathState(testing, 'eng2.test>eng2.fdu'), state(testing, 'eng1.test')]).toEqual([
      'active',
      'active',
      'inactive',
    ]);
    fire.releaseTest('eng2');
    // The guard is opened first, the order in which the real control is used, before the
    // pushbutton is released.
    fire.toggleGuard('eng1');
    fire.releaseFirePushbutton('eng1');
    const released = r.readTopology();
    expect([state(released, 'eng1.pb'), released.device('eng1.pb')!.value, pathState(released, 'eng1.pb>eng1.contacts')]).toEqual([
      'active',
      'RELEASED',
      'active',
    ]);
  });

  it.each([false, null])('with live %s every state is unknown and the pushbutton value stays', (answer) => {
    const r = reader();
    // Must follow reader(), which sets liveness to true.
    live = answer;
    const t = r.readTopology();
    expect([...t.devices, ...t.paths].every((x) => x.state === 'unknown')).toBe(true);
    // The value text survives the loss of liveness, although the device's state is unknown.
    expect(t.device('eng1.pb')!.value).toBe('IN');
  });
});

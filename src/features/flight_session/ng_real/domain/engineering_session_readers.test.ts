// No reader table is imported here: each session carries the one its builder handed it.
import { describe, expect, it } from 'vitest';
import { A320RealSession, a320Binding } from '../../../a320_real/domain/a320_real_session';
import { maxBinding } from '../../../max_real/domain/max_real_binding';
import { MaxRealSession } from '../../../max_real/domain/max_real_session';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { ngRealKit } from '../testing/ng_real_kit';
import { engineeringSessionAccess } from './engineering_session_access';

/**
 * One second on the session clock, which is advanced in microseconds: `120 * seconds` is
 * 120_000_000. The NG rig advances through its kit instead and does not use this constant.
 */
const seconds = 1_000_000;

/** A running session of each aircraft, built as its cockpit builds it, with the controls the table moves. */
function ngRig() {
  const kit = ngRealKit();
  const b = kit.binding;
  return {
    session: kit.session,
    // Time is advanced after power is applied, so that anything which follows the buses with a
    // delay has settled before the reader is read again.
    power: () => kit.apuPower().advance(2_000),
    yaw: () => b.ground.flightAuthority.setYaw(true),
    landing: () => b.preflight.lights.select('landingLeft', 1),
    recirc: () => b.state.pneumatic.setRecirc('left', false),
    extTest: () => b.state.fire.holdExtTest('one'),
  };
}

function maxRig() {
  const session = MaxRealSession.create('max-readers-table');
  session.start();
  const b = maxBinding(session);
  const c = b.commands;
  return {
    session,
    // The order follows a real start: battery, APU on, start held for half a second and released,
    // then 120 seconds for the APU to run up. Only then are both generators selected, followed by
    // two seconds for the buses. Selecting them earlier would ask for power from an APU that is
    // still starting.
    power: () => {
      c.toggleBattery();
      session.clock.advance(seconds);
      c.apuOn();
      c.apuStart();
      session.clock.advance(seconds / 2);
      c.apuRelease();
      session.clock.advance(120 * seconds);
      c.apuGenerator(1, true);
      c.apuGenerator(2, true);
      session.clock.advance(2 * seconds);
    },
    yaw: () => b.normal.flight.setYaw(true),
    // The binding types `max` as possibly absent, and the assertion states that a MAX session has
    // it. If it were missing, the row would fail here with a type error and not at the comparison.
    radarTest: () => b.wxr.max!.selectTest(true),
    recirc: () => c.recirc('left', false),
    extTest: () => b.aircraft.fire.holdExtTest('one'),
  };
}

function a320Rig() {
  const session = A320RealSession.create('a320-readers-table');
  session.start();
  const b = a320Binding(session);
  // Kept as a local function because `athr` below needs the same power-up before its press.
  const power = () => {
    const e = b.electrical;
    e.toggleBat1();
    e.toggleBat2();
    // Ground power has to be made available before its switch is pressed, because the switch can
    // only connect a source that is there.
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(2 * seconds);
  };
  return {
    session,
    power,
    apuMaster: () => b.start.toggleApuMaster(),
    // Powers the aircraft first, so the button is pressed on a supplied panel. The change this row
    // looks for therefore covers both steps, not the press alone.
    athr: () => {
      power();
      b.readerPort.fcu.press('athr');
    },
  };
}

const rigs = { ng: ngRig, max: maxRig, a320: a320Rig };
/**
 * Derived from the keys of `rigs`, so a row can only name an aircraft that has a rig, and a new
 * rig is accepted in rows at once.
 */
type Aircraft = keyof typeof rigs;
/**
 * `control` is a plain string because the rigs offer different controls: `radarTest` exists on the
 * MAX alone and `apuMaster` on the A320 alone. A misspelt name passes the type check and fails
 * only when the row runs.
 */
type Row = [factory: string, aircraft: Aircraft, system: ExplainSystem, control: string, device: string];

// factory, aircraft asked for, system, the control moved, a device of the reader that answers it.
const rows: Row[] = [
  ['CoreAtaExplain.yaw', 'ng', 'yawDamper', 'yaw', 'command'],
  ['CoreAtaExplain.yaw', 'max', 'yawDamper', 'yaw', 'command'],
  ...(['ng', 'max', 'a320'] as const).flatMap((aircraft): Row[] => [
    ['CoreAtaExplain.dc', aircraft, 'dcDistribution', 'power', 'dc1'],
    ['CoreAtaExplain.tcas', aircraft, 'tcas', 'power', 'supply'],
    ['CoreAtaExplain.radioAltimeter', aircraft, 'radioAltimeter', 'power', 'supply'],
    ['CoreAtaExplain.conditioning', aircraft, 'airConditioning', 'power', 'ac1'],
    ['CoreAtaExplain.autoflight', aircraft, 'autoflight', 'power', aircraft === 'a320' ? 'ess' : 'ac1'],
    ['IncrementalAtaExplain.emergency', aircraft, 'emergencyLighting', 'power', aircraft === 'a320' ? 'ac1' : 'dc1'],
    ['IncrementalAtaExplain.apuFire', aircraft, 'apuFire', 'power', 'bat'],
    ['ContinuationAtaExplain.lightsFire', aircraft, 'positionLights', 'power', 'ac1'],
    ['ContinuationAtaExplain.lightsFire', aircraft, 'antiCollisionLights', 'power', 'ac1'],
  ]),
  ['CoreAtaExplain.radar', 'max', 'weatherRadar', 'radarTest', 'test'],
  ['CoreAtaExplain.apu', 'ng', 'apu', 'power', 'available'],
  ['CoreAtaExplain.apu', 'max', 'apu', 'power', 'available'],
  ['CoreAtaExplain.apu', 'a320', 'apu', 'apuMaster', 'master'],
  ['CoreAtaExplain.lights', 'ng', 'exteriorLights', 'landing', 'landL'],
  ['CoreAtaExplain.lights', 'a320', 'exteriorLights', 'power', 'acL'],
  ['CoreAtaExplain.displaySwitching', 'a320', 'displaySwitching', 'power', 'ess'],
  ['CoreAtaExplain.ventilation', 'a320', 'equipmentCooling', 'power', 'fanFeed1'],
  ['IncrementalAtaExplain.autothrottle', 'ng', 'autothrottle', 'power', 'dc1'],
  ['IncrementalAtaExplain.autothrottle', 'max', 'autothrottle', 'power', 'dc1'],
  ['IncrementalAtaExplain.autothrottle', 'a320', 'autothrottle', 'athr', 'request'],
  ['IncrementalAtaExplain.apuExtinguishing', 'ng', 'apuExtinguishing', 'extTest', 'extTest'],
  ['IncrementalAtaExplain.apuExtinguishing', 'max', 'apuExtinguishing', 'extTest', 'extTest'],
  ['IncrementalAtaExplain.apuExtinguishing', 'a320', 'apuExtinguishing', 'power', 'bat'],
  ['ContinuationAtaExplain.power', 'ng', 'standbyPower', 'power', 'ac'],
  ['ContinuationAtaExplain.power', 'max', 'standbyPower', 'power', 'ac'],
  ['ContinuationAtaExplain.power', 'a320', 'externalPower', 'power', 'epc'],
  ['ContinuationAtaExplain.power', 'a320', 'essentialPower', 'power', 'acEss'],
  ['ContinuationAtaExplain.recirculation', 'ng', 'recirculation', 'recirc', 'command1'],
  ['ContinuationAtaExplain.recirculation', 'max', 'recirculation', 'recirc', 'command1'],
  ['ContinuationAtaExplain.display', 'ng', 'displaySwitching', 'power', 'stby'],
  ['ContinuationAtaExplain.display', 'max', 'displaySwitching', 'power', 'stby'],
  ['ContinuationAtaExplain.heat', 'a320', 'heat', 'power', 'dcEss'],
  ['ContinuationAtaExplain.heat', 'a320', 'windowHeat', 'power', 'ac1'],
  ['ContinuationAtaExplain.highLift', 'a320', 'flaps', 'power', 'dcEss'],
  ['ContinuationAtaExplain.highLift', 'a320', 'slats', 'power', 'dc2'],
  ['ContinuationAtaExplain.steering', 'ng', 'noseSteering', 'power', 'ac2'],
  ['ContinuationAtaExplain.steering', 'max', 'noseSteering', 'power', 'ac2'],
  ['ContinuationAtaExplain.staticLive', 'ng', 'voiceRecorder', 'power', 'dc2'],
  ['ContinuationAtaExplain.staticLive', 'max', 'voiceRecorder', 'power', 'dc2'],
  ['ContinuationAtaExplain.controls', 'max', 'speedbrake', 'power', 'dc1'],
  ['ContinuationAtaExplain.controls', 'max', 'autobrake', 'power', 'dc2'],
  ['ContinuationAtaExplain.controls', 'max', 'trim', 'power', 'dcstby'],
  ['ContinuationAtaExplain.controls', 'ng', 'weatherRadar', 'power', 'ac2'],
  ...(['weatherRadar', 'radioNavigation', 'ils', 'dme', 'adf'] as const).map((system): Row => [
    'ContinuationAtaExplain.controls',
    'a320',
    system,
    'power',
    system === 'weatherRadar' ? 'ac1' : 'ac2',
  ]),
  ['ContinuationAtaExplain.lightsFire', 'ng', 'engineExtinguishing', 'extTest', 'test'],
  ['ContinuationAtaExplain.lightsFire', 'max', 'engineExtinguishing', 'extTest', 'test'],
  ['ContinuationAtaExplain.lightsFire', 'a320', 'engineExtinguishing', 'power', 'dc2'],
];

describe('session readers over each aircraft its cockpit runs', () => {
  it.each(rows)('%s reads %s %s: %s moves %s', (_factory, aircraft, system, control, device) => {
    // Each row gets a new session, so a control moved by one row cannot have changed the starting
    // state of the next.
    const rig = rigs[aircraft]();
    const access = engineeringSessionAccess(rig.session, aircraft);
    // The reader is fetched once and kept for the whole test. The reads before and after the
    // control must come from this same object to show that it follows the session and is no
    // snapshot.
    const reader = access.reader(system);
    expect(reader, `${aircraft} ${system}`).not.toBeNull();
    let heard = 0;
    const off = reader!.changes.addListener(() => heard++);
    const read = () => {
      // State and value are joined so that a change in either one counts. A supply, for example,
      // may switch its state while its text stays the same.
      const d = reader!.readTopology().device(device);
      return d ? `${d.state} ${d.value}` : 'missing';
    };
    const before = read();
    // Without this check, a device that appeared only after the control was moved would pass as a
    // change, and a wrong id would give a less clear failure further down.
    expect(before).not.toBe('missing');
    // The cast is needed because the three rigs have no common set of controls. An unknown name
    // yields undefined, and calling it throws, so the row fails.
    (rig as unknown as Record<string, () => void>)[control]!();
    expect(read()).not.toBe(before);
    // A changed reading is not enough: a view redraws on notifications, so the reader must also
    // have announced the change. More than one is fine, as a power-up alters many things.
    expect(heard).toBeGreaterThan(0);
    off();
    rig.session.end();
    // A reader obtained before the end must empty itself afterwards. The access refusing new
    // readers does not cover one that a caller already holds.
    expect(reader!.readTopology().devices).toEqual([]);
  });
});

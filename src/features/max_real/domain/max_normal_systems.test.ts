/*
 * Checks how MaxNormalSystems is built, what it answers from its sources, and how it acts, waits
 * and is taken down. A rig starts a fresh session and takes the systems from its binding, so
 * advancing the session clock drives them; tests that build a second instance dispose it
 * themselves. Sources are replaced by spies on the buses, pumps and APU phase. Such a spy sends no
 * notification, so a result that is pushed or remembered needs a _refresh or a command after the
 * change, while supply, commonDc and lightCircuit are computed on read and show it at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Tri } from '../../../core/foundation/tristate';
import { ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { B737HydraulicPressure, type B737HydraulicPumpActual } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { maxBinding } from './max_real_binding';
import { MaxEnvironmentProposal, MaxEnvironmentSample, type MaxEnvironmentSampleInit } from './max_real_environment';
import { MaxRealSession } from './max_real_session';
import { flapDegrees, MaxNormalSystems, secureWaitMicros } from './max_normal_systems';

afterEach(() => vi.restoreAllMocks());

/**
 * Gives a started session, its bound systems and three helpers that set the sources. Calling dc or
 * ac again replaces the earlier values, and until they are called the real bus readings apply.
 */
function rig() {
  const session = MaxRealSession.create('max-normal');
  session.start();
  const binding = maxBinding(session);
  const { normal, aircraft, engine, environment } = binding;
  const dc = (a: Tri, b: Tri) => vi.spyOn(aircraft.apu, 'dcBusAvailable').mockImplementation((bus) => (bus === 1 ? a : b));
  const ac = (a: boolean, b: boolean) => vi.spyOn(engine, 'ac').mockImplementation((bus) => (bus === 1 ? a : b));
  // Submits with the environment's current token and the session time of the call, so it can be
  // used repeatedly within a test, as the gear contact test does.
  const sample = (init: MaxEnvironmentSampleInit) =>
    environment.submit(new MaxEnvironmentProposal(environment.token, session.clock.now, new MaxEnvironmentSample(init), 'test'));
  return { session, binding, normal, aircraft, engine, dc, ac, sample };
}

/**
 * Builds a pump reading in which only pressure and outputBlocked vary, the two fields that
 * supply() looks at. The default false means known not depressurized; pass null for unknown.
 */
const pump = (pressure: B737HydraulicPressure, outputBlocked: Tri = false): B737HydraulicPumpActual => ({
  running: null,
  outputBlocked,
  pressure,
  switchPressure: pressure,
  overheat: false,
});
const { normal: N, low: L, unknown: U } = B737HydraulicPressure;

describe('MaxNormalSystems.create', () => {
  it('takes the state, engine, environment, may-act test and clock in that order, as the record does', () => {
    const { session, binding } = rig();
    let may = true;
    const n = MaxNormalSystems.create(binding.aircraft, binding.engine, binding.environment, () => may, session.clock);
    try {
      expect([n.canAct, n.commonDc, n.secureWaitSatisfied]).toEqual([true, binding.normal.commonDc, binding.normal.secureWaitSatisfied]);
      // canAct calls the test again on every read, so flipping this variable takes effect without
      // rebuilding or refreshing.
      may = false;
      expect([n.canAct, n.command(() => {})]).toEqual([false, false]);
    } finally {
      n.dispose();
    }
  });

  it('takes the clock also as a callback of the session time', () => {
    const { session, binding } = rig();
    const n = MaxNormalSystems.create(
      binding.aircraft,
      binding.engine,
      binding.environment,
      () => true,
      () => session.clock.now,
    );
    try {
      const phase = vi.spyOn(binding.aircraft.apu, 'phase', 'get').mockReturnValue('available');
      // The empty action is there for the refresh that follows it: the APU phase is sampled in the
      // refresh, so this records it as running and the next call records the stop time.
      n.command(() => {});
      phase.mockReturnValue('off');
      n.command(() => {});
      // 120 s less 1 s leaves 119 s since the stop, one second short; the second advance lands
      // exactly on the limit, which counts as satisfied.
      session.clock.advance(secureWaitMicros - 1_000_000);
      expect(n.secureWaitSatisfied).toBe(false);
      session.clock.advance(1_000_000);
      expect(n.secureWaitSatisfied).toBe(true);
    } finally {
      n.dispose();
    }
  });

  const pumpOk: B737HydraulicPumpActual = { ...pump(N), running: true };
  it.each([
    {
      form: 'positional, on its own timers',
      // This instance is unknown to the session, so the test plays the clock: t is its session
      // time and n.advance its tick.
      build: (r: ReturnType<typeof rig>) => {
        let t = r.session.clock.now;
        const n = MaxNormalSystems.create(
          r.binding.aircraft,
          r.binding.engine,
          r.binding.environment,
          () => true,
          () => t,
        );
        const run = (micros: number) => {
          // Steps of 50 ms: 100,000 micros make 2 steps and 29,900,000 make 598. The time moves
          // before the tick because advance() compares its own timers with the time it reads then.
          for (let i = 0; i < micros / 50_000; i++) {
            t += 50_000;
            n.advance(50_000);
          }
        };
        return { n, run, owned: true };
      },
    },
    {
      form: 'the binding record, on the session timers',
      build: (r: ReturnType<typeof rig>) => ({ n: r.normal, run: (micros: number) => r.session.clock.advance(micros), owned: false }),
    },
  ])('moves the flaps on session time with the wall clock still ($form)', ({ build }) => {
    // Freezes the wall clock, so any flap travel seen below must come from session time.
    vi.useFakeTimers();
    const r = rig();
    // Every pump reads NORMAL and not depressurized, so both hydraulic systems supply.
    vi.spyOn(r.aircraft.hydraulic, 'actual').mockReturnValue(pumpOk);
    const { n, run, owned } = build(r);
    try {
      // The spy announced nothing, so this refresh is what hands the new hydraulic supply to the
      // flaps.
      n._refresh();
      expect(n.supply('B')).toBe(true);
      expect(n.selectFlaps('one')).toBe(true);
      run(100_000);
      // After 0.1 s the flaps must be between detent index 0 and 1, which shows gradual travel; 30
      // s in total is enough to reach index 1.
      expect(n.flaps.actual).toBeGreaterThan(0);
      expect(n.flaps.actual).toBeLessThan(1);
      run(29_900_000);
      expect(n.flaps.actual).toBe(1);
    } finally {
      // The bound instance belongs to the session's binding, so only the one built here is
      // disposed.
      if (owned) n.dispose();
      vi.useRealTimers();
    }
  });
});

describe('MaxNormalSystems reads', () => {
  // The rows cover the three answers: one good pump is enough, false needs both pumps known to be
  // out, and any other mix is unknown. Null as the second pump argument means depressurization is
  // unknown.
  it.each<[string, 'A' | 'B' | 'C', Partial<Record<string, B737HydraulicPumpActual>>, Tri]>([
    ['ELEC 2 normal, ENG 1 unknown', 'A', { electric2: pump(N), engine1: pump(U, null) }, true],
    ['ELEC 1 low, ENG 2 normal but depressurization unknown', 'B', { electric1: pump(L), engine2: pump(N, null) }, null],
    ['ENG 2 normal and known pressurized', 'B', { electric1: pump(L), engine2: pump(N, false) }, true],
    ['ENG 2 normal but depressurized by its switch', 'B', { electric1: pump(L), engine2: pump(N, true) }, false],
    ['both pumps low', 'A', { electric2: pump(L), engine1: pump(L) }, false],
    ['no such system', 'C', {}, false],
  ])('supply: %s', (_name, system, pumps, expected) => {
    const { normal, aircraft } = rig();
    // Pumps a row leaves out read unknown, so they cannot turn an expected answer into true or
    // false unnoticed.
    vi.spyOn(aircraft.hydraulic, 'actual').mockImplementation((p) => pumps[p] ?? pump(U, null));
    expect(normal.supply(system)).toBe(expected);
  });

  it.each<[Tri, Tri, Tri]>([
    [true, true, true],
    [false, false, false],
    [true, null, null],
    [true, false, null],
    [null, null, null],
  ])('commonDc with DC 1 %s and DC 2 %s is %s', (a, b, expected) => {
    const { normal, dc } = rig();
    dc(a, b);
    expect(normal.commonDc).toBe(expected);
  });

  it('withholds the speed brake and autobrake records while DC is unknown, keeps the cabin record without DC', () => {
    const { normal, dc, sample } = rig();
    sample({ ...parkedInit });
    dc(true, null);
    expect([normal.speedInputs(), normal.brakeInputs(), normal.cabinInputs()]).toEqual([null, null, null]);
    // DC known to be off still withholds the speed brake and autobrake records, but the cabin
    // record can report lost automatic power, so it comes back.
    dc(false, false);
    expect([normal.speedInputs(), normal.brakeInputs()]).toEqual([null, null]);
    const cabin = normal.cabinInputs();
    expect(cabin).toMatchObject({ altitudeFt: 120, aircraftAltitude: 120, automaticPower: false, airSupply: false });
    expect(cabin!.manualPower).toBe(cabin!.manualSupply);
    expect(Object.isFrozen(cabin)).toBe(true);
  });

  it('withholds the autobrake record when the main gear contacts disagree', () => {
    const { normal, dc, sample, aircraft } = rig();
    dc(true, true);
    // With DC on and system B supplying, the contacts are the only thing that differs between the
    // two samples below.
    vi.spyOn(aircraft.hydraulic, 'actual').mockReturnValue(pump(N, false));
    sample({ ...parkedInit });
    expect(normal.brakeInputs()).not.toBeNull();
    sample({ ...parkedInit, rightMainOnGround: false });
    expect(normal.brakeInputs()).toBeNull();
  });

  it('reads the light circuits and trim qualification with AC 1 only', () => {
    const { normal, dc, ac } = rig();
    dc(true, true);
    ac(true, false);
    const circuits = [
      ExteriorLight.taxi,
      ExteriorLight.landingRight,
      ExteriorLight.turnoffLeft,
      ExteriorLight.anticollision,
      ExteriorLight.logo,
    ];
    // TAXI is unknown because the AC buses differ, the right landing light is false on dead AC 2,
    // the left turnoff light and ANTI-COLLISION are fed by AC 1, and the logo light has no rule
    // and stays unknown.
    expect(circuits.map((l) => normal.lightCircuit(l))).toEqual([null, false, true, true, null]);
    dc(true, null);
    expect(normal.lightCircuit(ExteriorLight.landingLeft)).toBeNull();
    // AC 2 is off and common DC is unknown here, so trimMotionQualified is false.
    expect(normal.trim.electricallyInhibited).toBe(true);
  });

  it('interpolates the flap angle between detents', () => {
    // Index 3.5 lies halfway between 5 and 10 degrees, hence 7.5; index 8 is the last detent.
    expect([flapDegrees(0), flapDegrees(3), flapDegrees(3.5), flapDegrees(8)]).toEqual([0, 5, 7.5, 40]);
  });
});

/**
 * A complete sample for a parked aircraft, which tests spread and then override. The tests above
 * may use it although it is declared later, because their callbacks run after the whole module has
 * been evaluated.
 */
const parkedInit: MaxEnvironmentSampleInit = {
  onGround: true,
  altitudeFt: 120,
  cabinPhase: 'ground',
  leftMainOnGround: true,
  rightMainOnGround: true,
  noseGearOnGround: true,
  radioAltitudeFt: 0,
  wheelSpeedKt: 0,
  speedBrakeSensing: true,
  wheelsSpunUp: false,
  thrustIdle: true,
  manualBraking: false,
  reverseSelected: false,
};

describe('MaxNormalSystems conditions and timing', () => {
  it('keeps flaps-up false while one leading-edge device is out', () => {
    const { normal, aircraft } = rig();
    const flaps = normal.flaps;
    // Holds the trailing edge at 0 so that the leading-edge devices alone decide the condition.
    vi.spyOn(flaps, 'actual', 'get').mockReturnValue(0);
    const le = vi
      .spyOn(flaps, 'leSnapshot', 'get')
      .mockReturnValue({ ...flaps.leSnapshot, allRetracted: false } as typeof flaps.leSnapshot);
    normal.selectFlaps('one');
    expect(aircraft.conditions.flapsUp).toBe(false);
    le.mockReturnValue({ ...flaps.leSnapshot, allRetracted: true } as typeof flaps.leSnapshot);
    // Any later flap notification re-reads the devices.
    flaps.pressLeDevicesTest();
    expect(aircraft.conditions.flapsUp).toBe(true);
  });

  it('has the gear re-read its inputs on every refresh, before the speed brake', () => {
    const { normal } = rig();
    const order: string[] = [];
    // Listens to the notification of the gear inputs, while the speed brake's refresh is replaced
    // by a recorder; both write to one array, which keeps their relative order.
    normal.gearInputs.addListener(() => order.push('gear'));
    expect(normal._gearInputs).toBe(normal.gearInputs);
    vi.spyOn(normal.speedbrake, 'refreshRealInputs').mockImplementation(() => void order.push('speedbrake'));
    normal._refresh();
    normal._refresh();
    expect(order).toEqual(['gear', 'speedbrake', 'gear', 'speedbrake']);
  });

  it('counts the secure wait from the APU stop: 119 s no, 120 s yes', () => {
    const { normal, aircraft, session } = rig();
    // No stop has been recorded yet, and that counts as satisfied.
    expect(normal.secureWaitSatisfied).toBe(true);
    const phase = vi.spyOn(aircraft.apu, 'phase', 'get').mockReturnValue('available');
    normal.command(() => {});
    expect(normal.secureWaitSatisfied).toBe(false);
    phase.mockReturnValue('off');
    normal.command(() => {});
    session.clock.advance(secureWaitMicros - 1_000_000);
    expect(normal.secureWaitSatisfied).toBe(false);
    session.clock.advance(1_000_000);
    expect(normal.secureWaitSatisfied).toBe(true);
  });

  it('refuses commands and freezes while paused', () => {
    const { normal, session } = rig();
    session.pause('user');
    // A refused command returns false without running its action, so the detent stays at up and
    // the same selection succeeds after the resume.
    expect(normal.selectFlaps('five')).toBe(false);
    expect(normal.flaps.detent).toBe('up');
    session.resume('user');
    expect(normal.selectFlaps('five')).toBe(true);
  });

  // Columns: lever before, commanded position, whether the autobrake has qualified inputs, and the
  // expected number of calls. Only the move from 0.15 to exactly 0 with qualified inputs counts.
  it.each<[string, number, number, boolean, number]>([
    ['ARMED to DOWN, qualified autobrake', 0.15, 0, true, 1],
    ['ARMED to DOWN, autobrake unqualified', 0.15, 0, false, 0],
    ['DOWN to ARMED', 0, 0.15, true, 0],
    ['DOWN to DOWN', 0, 0, true, 0],
  ])('speed brake lever %s tells the autobrake %i time(s)', (_name, from, to, qualified, told) => {
    const { normal } = rig();
    vi.spyOn(normal.speedbrake, 'lever', 'get').mockReturnValue(from);
    // The command is stubbed, so the lever keeps reading the mocked start position and the call
    // can be checked alone.
    const command = vi.spyOn(normal.speedbrake, 'command').mockImplementation(() => {});
    vi.spyOn(normal.autobrake, 'hasQualifiedInputs', 'get').mockReturnValue(qualified);
    const movedDown = vi.spyOn(normal.autobrake, 'speedbrakeMovedDown').mockImplementation(() => {});
    expect(normal.speedBrakeCommand(to)).toBe(true);
    expect([command.mock.calls, movedDown.mock.calls.length]).toEqual([[[to]], told]);
  });

  it('refuses the speed brake lever while paused', () => {
    const { normal, session } = rig();
    const command = vi.spyOn(normal.speedbrake, 'command');
    session.pause('user');
    expect(normal.speedBrakeCommand(0.15)).toBe(false);
    expect(command).not.toHaveBeenCalled();
  });

  it('disposes every part when one throws, and surfaces the first error after', () => {
    const { normal } = rig();
    const error = new Error('flaps');
    // The flaps sit between the two parts checked below: lights are built after them and disposed
    // before, parking is built first and disposed last. Both being disposed shows that the throw
    // did not cut the loop short.
    vi.spyOn(normal.flaps, 'dispose').mockImplementation(() => {
      throw error;
    });
    expect(() => normal.dispose()).toThrow(error);
    expect([normal.lights.isDisposed, normal.parking.isDisposed, normal.commonDc, normal.canAct]).toEqual([true, true, null, false]);
  });
});

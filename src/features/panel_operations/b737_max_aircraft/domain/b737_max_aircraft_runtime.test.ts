/*
 * Checks the runtime against a built aircraft: when its flight-control clock runs, how it couples
 * flaps, hydraulics and the ground flag, which models it refuses, and how it follows an app
 * lifecycle. The clock and coupling cases take the aircraft from `fresh`, which already follows a
 * fake lifecycle. The observer cases call the factory themselves, since there the lifecycle known
 * at construction is what counts. Timings rest on the 50 ms clock period, so 0.7 s of valve travel
 * is 14 ticks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { ngAircraft } from '../../b737_ng_interlock/testing/ng_aircraft_test_bed';
import {
  FlightControlGuard as Guard,
  FlightControlSelection as Sel,
  FlightControlSide as Side,
} from '../../b737_flight_control/domain/b737_flight_control_types';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgFlapDetent } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737MaxAircraftRuntime } from './b737_max_aircraft_runtime';
import { maxAircraft } from '../testing/max_aircraft_test_bed';
import { createB737MaxAircraft } from './b737_max_aircraft';

function fresh() {
  const session = maxAircraft().build();
  const timers = session.timers;
  const lifecycle = new FakeLifecycle();
  session.followLifecycle(lifecycle);
  const runtime = session.runtime;
  // FLT CONTROL A to STBY RUD: the shutoff and rudder valves travel for 0.7 s.
  const moveControls = () => {
    runtime.flight.authority.setGuard(Guard.flightA, true);
    runtime.flight.authority.setFlight(Side.a, Sel.standbyRudder);
  };
  return { timers, lifecycle, runtime, moveControls, session };
}

describe('B737MaxAircraftRuntime flight-control clock', () => {
  it('runs only while controls move, and stops on the tick that ends the motion', () => {
    const { timers, runtime, moveControls } = fresh();
    expect([runtime.active, runtime.clockRunning]).toEqual([true, false]);
    moveControls();
    const rows: [boolean, boolean][] = [];
    // Running totals are 0, 650, 700 and 750 ms. At 650 the 13th tick leaves 50 ms of travel; the
    // 14th ends it and stops the clock. The 0 ms step proves that the clock starts with the
    // command itself, not with the passing of time.
    for (const ms of [0, 650, 50, 50]) {
      timers.advance(ms);
      rows.push([runtime.flight.moving, runtime.clockRunning]);
    }
    expect(rows).toEqual([
      [true, true],
      [true, true],
      [false, false],
      [false, false],
    ]);
    expect(runtime.flight.normalValve(Side.a)).toBe(0);
  });

  it('restarts when an engine notification finds the controls moving again', () => {
    const { timers, runtime, moveControls } = fresh();
    moveControls();
    timers.advance(1000);
    expect(runtime.clockRunning).toBe(false);
    // A stopped clock cannot notice new motion by itself. The command has to notify the engine,
    // whose listener in the runtime starts the clock again before this call returns.
    runtime.flight.authority.setFlight(Side.a, Sel.on);
    expect(runtime.clockRunning).toBe(true);
    timers.advance(700);
    expect([runtime.flight.normalValve(Side.a), runtime.clockRunning]).toEqual([1, false]);
  });

  it('starts no clock in the background; back in the foreground the controls finish moving', () => {
    const { timers, lifecycle, runtime, moveControls } = fresh();
    lifecycle.setForeground(false);
    moveControls();
    timers.advance(2000);
    // The command is accepted in the background, but the valve stays at 1 since no tick advances
    // it. The 2000 ms are not made up later: the travel still takes its 700 ms after the return.
    expect([runtime.active, runtime.clockRunning, runtime.flight.normalValve(Side.a)]).toEqual([false, false, 1]);
    lifecycle.setForeground(true);
    expect([runtime.active, runtime.clockRunning]).toEqual([true, true]);
    timers.advance(700);
    expect([runtime.flight.normalValve(Side.a), runtime.clockRunning]).toEqual([0, false]);
  });
});

describe('B737MaxAircraftRuntime joins the flight controls to the aircraft', () => {
  it('counts flaps as up only at exactly 0.0, never while they retract', () => {
    const { timers, runtime } = fresh();
    const flaps = runtime.alternate.flaps;
    const { conditions } = runtime.aircraft;
    // Engine 2's pump supplies the system B pressure the flaps need; without it the 5000 ms below
    // would leave them at 0.
    runtime.engine.updateConditions((c) => c.hydraulicDrive.set(B737HydraulicPump.engine2, true));
    expect(conditions.flapsUp).toBe(true);
    flaps.selectDetent(B737NgFlapDetent.one);
    timers.advance(5000);
    expect([flaps.actual, runtime.aircraft.conditions.flapsUp]).toEqual([1, false]);
    flaps.selectDetent(B737NgFlapDetent.up);
    // After 300 ms the selection is already up but the flaps are still on their way. `flapsUp`
    // must follow `actual`, not the selected detent.
    timers.advance(300);
    expect(flaps.actual).toBeGreaterThan(0);
    expect(runtime.aircraft.conditions.flapsUp).toBe(false);
    timers.advance(5000);
    expect([flaps.actual, runtime.aircraft.conditions.flapsUp]).toEqual([0, true]);
  });

  it('moves the flaps only with system B pressure', () => {
    const { timers, runtime } = fresh();
    const flaps = runtime.alternate.flaps;
    flaps.selectDetent(B737NgFlapDetent.one);
    timers.advance(5000);
    expect([runtime.flight.systemPressure(Side.b), flaps.actual]).toEqual([false, 0]);
    // The earlier selection is kept while pressure is missing, so pressure alone now brings the
    // flaps to 1 with no second selection.
    runtime.engine.updateConditions((c) => c.hydraulicDrive.set(B737HydraulicPump.engine2, true));
    timers.advance(5000);
    expect([runtime.flight.systemPressure(Side.b), flaps.actual]).toEqual([true, 1]);
  });

  it('takes the ground flag from the flight-control model, also when anti-ice training sets it', () => {
    const { runtime, session } = fresh();
    expect(runtime.aircraft.conditions.onGround).toBe(true);
    // Setting the flag through anti-ice must land in the flight model, from which the runtime
    // copies it into the conditions before a recompute pass. Both are read to prove that they
    // agree.
    session.antiIce.setTrainingGround(false);
    expect([runtime.flight.onGround, runtime.aircraft.conditions.onGround]).toEqual([false, false]);
  });

  it('refuses the models of another aircraft and adopts nothing', () => {
    const { runtime, timers } = fresh();
    // The count is taken first because the rejected runtimes are given this live aircraft.
    // Adopting before checking would leave foreign models among its owners.
    const owners = runtime.aircraft.owners.length;
    const ng = ngAircraft().build();
    // The pairs are both models foreign, then one of each. A mixed pair cannot pass because
    // `alternate.training` must be the very flight model passed beside it.
    const cases = [
      { alternate: ng.alternate, flight: ng.flight },
      { alternate: ng.alternate, flight: runtime.flight },
      { alternate: runtime.alternate, flight: ng.flight },
    ];
    for (const models of cases) {
      expect(
        () =>
          new B737MaxAircraftRuntime(
            models.alternate,
            models.flight,
            () => {},
            () => {},
            runtime.aircraft,
            runtime.temperature,
            { timers },
          ),
      ).toThrow('MAX runtime cannot adopt another aircraft');
    }
    expect(runtime.aircraft.owners.length).toBe(owners);
  });

  it('stops the APU, fuel, temperature, flap and engine-start clocks in the background', () => {
    const { lifecycle, runtime } = fresh();
    const { engineStart } = runtime.aircraft;
    const flaps = runtime.alternate.flaps;
    expect([flaps.paused, engineStart.paused, runtime.alternate.active]).toEqual([false, false, true]);
    lifecycle.setForeground(false);
    expect([flaps.paused, engineStart.paused, runtime.alternate.active]).toEqual([true, true, false]);
  });
});

describe('B737MaxAircraftRuntime lifecycle observer', () => {
  afterEach(() => resetPlatformDefaultsForTests());

  const build = (lifecycle?: AppLifecycle) =>
    createB737MaxAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => null, lifecycle });

  it('observes the lifecycle it is given from construction, once, however often the aircraft follows it', () => {
    const lifecycle = new FakeLifecycle();
    const session = build(lifecycle);
    // Following the lifecycle already observed must not add a second listener; two would record
    // false, false, true, true below.
    session.followLifecycle(lifecycle);
    const seen: boolean[] = [];
    session.runtime.onActive = (active) => seen.push(active);
    lifecycle.setForeground(false);
    lifecycle.setForeground(true);
    expect(seen).toEqual([false, true]);
    session.dispose();
    expect(lifecycle.hasListeners).toBe(false);
  });

  it("observes the platform's lifecycle when given none, and lets it go for one the aircraft follows later", () => {
    const platform = new FakeLifecycle();
    // Registration has to come before `build`, because the runtime looks up the default lifecycle
    // in its constructor.
    registerPlatformDefaults({ lifecycle: platform } as unknown as PlatformDefaults);
    const session = build();
    platform.setForeground(false);
    expect(session.runtime.active).toBe(false);
    platform.setForeground(true);
    const other = new FakeLifecycle();
    session.followLifecycle(other);
    // The platform goes to the background after being let go, so the aircraft must stay active;
    // from here `other` alone decides.
    platform.setForeground(false);
    expect([session.runtime.active, platform.hasListeners]).toEqual([true, false]);
    other.setForeground(false);
    expect(session.runtime.active).toBe(false);
    session.dispose();
    expect(other.hasListeners).toBe(false);
  });
});

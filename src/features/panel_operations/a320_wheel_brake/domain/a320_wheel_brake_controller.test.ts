/*
 * Pins down the wheel brake model with a hand-driven clock, a real gear model and fake hydraulics.
 * The tests compare two kinds of instance: the panel one, built without a control supply, and the
 * integrated one, which `normalControlSupply` switches on. Time moves only through
 * `clock.advanceSeconds`, so the cooling figures are exact. Many tests count notifications as well
 * as values, because a silent refusal and a single notification are part of the behaviour.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320GearController } from '../../a320_gear/domain/a320_gear_controller';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320WheelBrakeController, type A320BrakeHydraulics, type A320WheelBrakeOptions } from './a320_wheel_brake_controller';
import type { A320AutobrakeMode, A320BrakeFanSupply } from './a320_wheel_brake_types';

/**
 * Starts with all three pressures at 3000 psi. `set` changes green and yellow together under one
 * notification; blue stays put, as no expectation here depends on it.
 */
class FakeHydraulics extends ChangeNotifier implements A320BrakeHydraulics {
  greenPressure = 3000;
  bluePressure = 3000;
  yellowPressure = 3000;
  set(green: number, yellow: number): void {
    this.greenPressure = green;
    this.yellowPressure = yellow;
    this.notifyListeners();
  }
}

describe('A320WheelBrakeController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let hyd: FakeHydraulics;
  let gear: A320GearController;
  let haptics: RecordingHaptics;
  let brakes: A320WheelBrakeController;
  // Replaces the instance from `beforeEach`. The old one is disposed first, so it no longer
  // listens to the shared gear and hydraulics; `options` come last and so override the clock and
  // haptics.
  const build = (options: Partial<A320WheelBrakeOptions> = {}) => {
    brakes.dispose();
    brakes = new A320WheelBrakeController(gear, hyd, { ...clock.env, haptics, ...options });
    return brakes;
  };
  // Supplying `normalControlSupply` is what makes the instance integrated. Automatic ticking is
  // off, and each default can be overridden by the test.
  const integrated = (options: Partial<A320WheelBrakeOptions> = {}) =>
    build({ normalControlSupply: () => true, commandPermitted: () => true, autoTick: false, onGround: () => true, ...options });

  beforeEach(() => {
    clock = a320ModelTestClock();
    hyd = new FakeHydraulics();
    haptics = new RecordingHaptics();
    gear = new A320GearController({ ...clock.env, haptics });
    brakes = new A320WheelBrakeController(gear, hyd, { ...clock.env, haptics });
  });
  // The brakes go before the gear they listen to.
  afterEach(() => {
    brakes.dispose();
    gear.dispose();
    clock.reset();
  });

  // The 1500 psi limit is inclusive: 1500 green still gives normal braking, 1499 falls to yellow.
  // The parking brake rules out green even at 3000 psi, and with yellow at 0 only the accumulator
  // is left.
  it.each([
    [3000, 3000, false, 'normalGreen'],
    [1500, 0, false, 'normalGreen'],
    [1499, 3000, false, 'alternateYellow'],
    [0, 1500, false, 'alternateYellow'],
    [1000, 1499, false, 'accumulatorOnly'],
    [3000, 3000, true, 'alternateYellow'],
    [3000, 0, true, 'accumulatorOnly'],
  ])('green %d, yellow %d, parking %s: supply %s', (green, yellow, parking, supply) => {
    hyd.set(green, yellow);
    if (parking) brakes.toggleParkingBrake();
    expect(brakes.brakeSupply).toBe(supply);
    // With A/SKID on throughout, antiskid is lost through the parking brake or through a supply
    // that comes from the accumulator alone.
    expect(brakes.antiskidAvailable).toBe(!parking && supply !== 'accumulatorOnly');
  });

  // A second press of the same mode deselects it, a different mode replaces it, and `none` is not
  // a press at all. With green at 1000 psi the normal brakes are unavailable, so MED does not
  // take.
  it.each<[string, number, A320AutobrakeMode[], A320AutobrakeMode]>([
    ['MED with green low stays none', 1000, ['med'], 'none'],
    ['MED twice selects then deselects', 3000, ['med', 'med'], 'none'],
    ['LO then MAX leaves MAX', 3000, ['lo', 'max'], 'max'],
    ['none is ignored', 3000, ['lo', 'none'], 'lo'],
  ])('panel AUTO BRK: %s', (_name, green, presses, expected) => {
    hyd.set(green, 3000);
    for (const mode of presses) brakes.selectAutobrake(mode);
    expect(brakes.autobrakeMode).toBe(expected);
  });

  // Each of the three events takes away normal braking. The mode must clear inside the same
  // change, hence exactly one notification and not a second one for the disarm.
  it.each<[string, (c: A320WheelBrakeController, h: FakeHydraulics) => void]>([
    ['green drops below 1500 psi', (_c, h) => h.set(1499, 3000)],
    ['A/SKID & N/W STRG goes off', (c) => c.toggleAntiskid()],
    ['the parking brake is set', (c) => c.toggleParkingBrake()],
  ])('a panel instance disarms MED when %s', (_name, act) => {
    brakes.selectAutobrake('med');
    const notes = countNotifications(brakes);
    act(brakes, hyd);
    expect([brakes.autobrakeMode, notes.count]).toEqual(['none', 1]);
  });

  // The reading has only two outcomes. MAX in flight is false; on the ground, or with the ground
  // state unknown, it is null, since only a definite `false` from `onGround` blocks it. Green at
  // 1000 psi makes it false again.
  it('an integrated instance keeps its selection through the parking brake and never claims it armed', () => {
    let ground: boolean | null = false;
    integrated({ onGround: () => ground });
    brakes.selectAutobrake('max');
    brakes.toggleParkingBrake();
    expect(brakes.autobrakeMode).toBe('max');
    brakes.toggleParkingBrake();
    expect(brakes.qualifiedAutobrakeArmed).toBe(false);
    ground = true;
    expect(brakes.qualifiedAutobrakeArmed).toBe(null);
    ground = null;
    expect(brakes.qualifiedAutobrakeArmed).toBe(null);
    hyd.set(1000, 3000);
    expect(brakes.qualifiedAutobrakeArmed).toBe(false);
  });

  // The panel instance answers null, meaning no reading, where the integrated one could answer
  // false. A refused AUTO BRK press leaves the mode alone and does not notify.
  it('an integrated instance refuses AUTO BRK without permission; the panel instance has no qualified readings', () => {
    expect([brakes.qualifiedNormalBrakeAvailable, brakes.qualifiedAutobrakeArmed, brakes.normalPedalDelivery(0)]).toEqual([
      null,
      null,
      null,
    ]);
    integrated({ commandPermitted: () => false });
    const notes = countNotifications(brakes);
    brakes.selectAutobrake('lo');
    expect([brakes.autobrakeMode, notes.count]).toEqual(['none', 0]);
  });

  // Both ends of the range, 0 and 1, are accepted. The refused pairs cover values just outside it,
  // non-finite numbers and a third pedal index. An unknown supply gives null for the pressed
  // pedal, but the released one is false whatever the supply.
  it('pedal demands: accepted in range on a permitted integrated instance, else ignored', () => {
    let supply: boolean | null = null;
    integrated({ normalControlSupply: () => supply });
    brakes.setPedalDemand(0, 1);
    brakes.setPedalDemand(1, 0);
    const notes = countNotifications(brakes);
    const refused: [number, number][] = [
      [0, -0.1],
      [0, 1.01],
      [0, NaN],
      [1, Infinity],
      [2, 0.5],
    ];
    for (const [index, demand] of refused) brakes.setPedalDemand(index, demand);
    expect([brakes.pedalDemand(0), brakes.pedalDemand(1), notes.count]).toEqual([1, 0, 0]);
    expect([brakes.normalPedalDelivery(0), brakes.normalPedalDelivery(1)]).toEqual([null, false]);
    supply = true;
    expect(brakes.normalPedalDelivery(0)).toBe(true);
    supply = false;
    expect(brakes.normalPedalDelivery(0)).toBe(false);
    build();
    brakes.setPedalDemand(0, 0.5);
    expect(brakes.pedalDemand(0)).toBe(0);
  });

  // 60 s at 30 °C a minute takes 95 to 65. Another 90 s would take off 45 more, so the floor of 25
  // °C holds all four wheels.
  it('fans cool 30 °C a minute down to 25 °C on a 200 ms tick; a step that changes nothing is silent', () => {
    brakes.toggleBrakeFan();
    expect([brakes.brakeFanRunning, brakes.tickerActive, haptics.cues]).toEqual([true, true, ['detent']]);
    clock.advanceSeconds(60);
    expect(brakes.brakeTemperaturesCelsius).toEqual([65, 66, 67, 66]);
    clock.advanceSeconds(90);
    expect(brakes.brakeTemperaturesCelsius).toEqual([25, 25, 25, 25]);
    const notes = countNotifications(brakes);
    clock.advanceSeconds(1);
    expect([notes.count, brakes.brakesHot]).toEqual([0, false]);
  });

  // The first 30 s pass with the fans off and cost nothing; the 2 s after the switch take off 1
  // °C. The transit of the gear is not credited either: cooling goes on from 94 only once the gear
  // is locked down.
  it('time without running fans is not credited: fans off, or the gear not down-locked', () => {
    clock.advanceSeconds(30);
    brakes.toggleBrakeFan();
    clock.advanceSeconds(2);
    expect(brakes.brakeTemperaturesCelsius).toEqual([94, 95, 96, 95]);
    gear.commandLeverUp();
    expect([brakes.brakeFanRunning, brakes.tickerActive]).toEqual([false, false]);
    clock.advanceSeconds(10);
    gear.commandLeverDown();
    clock.advanceSeconds(3);
    expect(gear.gearState).toBe('downLocked');
    expect(brakes.brakeTemperaturesCelsius).toEqual([94, 95, 96, 95]);
    clock.advanceSeconds(2);
    expect(brakes.brakeTemperaturesCelsius).toEqual([93, 94, 95, 94]);
  });

  // Restored twice on purpose: the first pass cools on to 93 °C, and the second must start from 94
  // °C again, so running the model on may not alter what the checkpoint holds.
  it('a checkpoint with the fans running resumes cooling from the restored temperatures, the held time uncooled', () => {
    brakes.toggleBrakeFan();
    clock.advanceSeconds(2);
    const checkpoint = brakes.captureAircraftCheckpoint();
    brakes.resetTraining();
    expect([brakes.brakeFanOn, brakes.tickerActive, brakes.brakeTemperaturesCelsius]).toEqual([false, false, [95, 96, 97, 96]]);
    clock.advanceSeconds(10);
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      expect([brakes.brakeTemperaturesCelsius, brakes.tickerActive]).toEqual([[94, 95, 96, 95], true]);
      clock.advanceSeconds(2);
      expect(brakes.brakeTemperaturesCelsius).toEqual([93, 94, 95, 94]);
    }
  });

  // The output and the light part ways: the light asks for control power alone, so a dead motor
  // supply still lights ON. An unknown motor supply counts as running, while an unknown control
  // supply leaves the output unknown and the ticker stopped.
  it.each<[A320BrakeFanSupply, boolean | null, boolean]>([
    [{ control: true, motor: true }, true, true],
    [{ control: true, motor: null }, true, true],
    [{ control: null, motor: true }, null, false],
    [{ control: true, motor: false }, false, true],
    [{ control: false, motor: true }, false, false],
  ])('brake fan supply %o: output %s, ON light %s', (supply, output, light) => {
    const changes = new ChangeNotifier();
    build({ brakeFanSupply: () => supply, brakeFanSupplyChanges: changes });
    expect(brakes.brakeFanElectricalOutput).toBe(false);
    brakes.toggleBrakeFan();
    expect([brakes.brakeFanElectricalOutput, brakes.brakeFanOnLight, brakes.tickerActive]).toEqual([output, light, output === true]);
  });

  // With the permission refused, the fan switch stays off while the other two controls still move.
  it('BRK FAN obeys a given permission; A/SKID and the parking brake do not ask it', () => {
    integrated({ commandPermitted: () => false });
    brakes.toggleBrakeFan();
    brakes.toggleAntiskid();
    brakes.toggleParkingBrake();
    expect([brakes.brakeFanOn, brakes.antiskidOn, brakes.parkingBrakeOn, brakes.parking]).toEqual([false, false, true, true]);
  });

  // Green at 0 would normally disarm MED and notify. The flag is static and shared by all models,
  // so `finally` clears it even if the step throws.
  it('ignores the hydraulics and the gear while a checkpoint is restored', () => {
    brakes.selectAutobrake('med');
    const notes = countNotifications(brakes);
    A320StateCheckpoint.restoreInProgress = true;
    try {
      hyd.set(0, 3000);
    } finally {
      A320StateCheckpoint.restoreInProgress = false;
    }
    expect([brakes.autobrakeMode, notes.count]).toEqual(['med', 0]);
  });

  // Green at 1000 psi is too low and yellow at 2000 psi is enough, hence the alternate supply; the
  // accumulator reading does not follow either pressure.
  it('the WHEEL state carries the readings and the nominal accumulator', () => {
    hyd.set(1000, 2000);
    brakes.toggleParkingBrake();
    expect(brakes.ecamState).toEqual({
      brakeTemperaturesCelsius: [95, 96, 97, 96],
      gearState: 'downLocked',
      autobrakeMode: 'none',
      antiskidAvailable: false,
      brakeFanRunning: false,
      parkingBrakeOn: true,
      brakeSupply: 'alternateYellow',
      greenPressurePsi: 1000,
      yellowPressurePsi: 2000,
      accumulatorPressurePsi: 3000,
    });
  });
});

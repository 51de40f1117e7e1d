/*
 * Checks the flap controller on a fake clock, so that each travel time can be asserted to the
 * millisecond. The first group drives the lever and covers duration, pausing, loss of MAX supply,
 * checkpoints and reset. The second reads the underscore getters to pin the stored state itself,
 * and the third covers the alternate drive. The last group checks when an aircraft's own flaps
 * run. Most cases build a controller with rig, give a command, step time with run and compare
 * positions in detent-index units.
 */
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { maxAircraft } from '../../b737_max_aircraft/testing/max_aircraft_test_bed';
import {
  B737AlternateFlapDrive as Drive,
  B737FlapVariant,
  B737NgFlapController,
  B737NgFlapDetent as Detent,
} from './b737_ng_flap_controller';
import { B737NgLeadingEdgeState as LeState } from './b737_ng_le_devices';

/**
 * Builds a controller on its own fake clock with no-op haptics. A null slat index leaves the
 * choice of threshold to the variant.
 */
function rig(variant: B737FlapVariant = B737FlapVariant.ng, slatIndex: number | null = null) {
  const timers = new FakeTimers();
  const flaps = new B737NgFlapController({
    timers,
    haptics: NoopTrainingHaptics.instance,
    variant,
    normalSlatFullExtensionIndex: slatIndex,
  });
  return { timers, flaps };
}

/** Steps the fake clock, then reads the models up to that instant as an owner's clock step does. */
function run(timers: FakeTimers, flaps: B737NgFlapController, ms: number): void {
  // Due ticks fire first, then the two reads bring the models to the exact instant, which may lie
  // between ticks. TE goes before LE because the LE devices follow the TE position it hands them.
  timers.advance(ms);
  flaps.processTime();
  flaps.leDevices.processTime();
}

const slatState = (f: B737NgFlapController) => f.leSnapshot.slats[0]!.state;
const flapState = (f: B737NgFlapController) => f.leSnapshot.flaps[0]!.state;

describe('B737NgFlapController normal drive', () => {
  // The time is 620 ms per index of distance: flaps 5 has index 3, so 3 × 620 = 1860, and flaps 40
  // has index 8, so 8 × 620 = 4960.
  it.each([
    [Detent.one, 620, 1],
    [Detent.five, 1860, 3],
    [Detent.forty, 4960, 8],
  ])('UP to %s takes %i ms', (detent, ms, index) => {
    const { timers, flaps } = rig();
    flaps.selectDetent(detent);
    // Stopping 16 ms short proves the flaps are still moving, so the next step pins the end time
    // from both sides.
    run(timers, flaps, ms - 16);
    expect([flaps.actual < index, flaps.inTransit, flaps.actualMoving]).toEqual([true, true, true]);
    run(timers, flaps, 16);
    expect([flaps.actual, flaps.inTransit, flaps.tickerRunning]).toEqual([index, false, false]);
  });

  it('runs on the logical clock it is given, and hands it to the LE devices', () => {
    let now = 0;
    const flaps = new B737NgFlapController({
      autoTick: false,
      haptics: NoopTrainingHaptics.instance,
      now: () => now,
      timers: new FakeTimers(),
    });
    // With autoTick off no ticker starts, so the position changes only through the processTime
    // calls in the loop.
    flaps.selectDetent(Detent.one);
    // The TE flaps land at 700, the first step past 620. The LE travel starts at 100, the first
    // step with TE off zero, and needs 900 ms, so 2000 leaves room for both.
    for (now = 100; now <= 2000; now += 100) {
      flaps.processTime();
      flaps.leDevices.processTime();
    }
    expect([flaps.actual, flapState(flaps), slatState(flaps)]).toEqual([1, LeState.fullExtended, LeState.extended]);
    expect([flaps.selectedDetent, flaps.actualDetentIndex]).toEqual([Detent.one, 1]);
  });

  it('ignores the lever while a transition is pending', () => {
    const { timers, flaps } = rig();
    flaps.selectDetent(Detent.one);
    // This call comes 0 ms into the 620 ms move to flaps 1, so it must change neither the lever
    // nor the target.
    flaps.selectDetent(Detent.forty);
    run(timers, flaps, 1000);
    expect([flaps.detent, flaps.actual]).toEqual([Detent.one, 1]);
  });

  it('LE devices follow the TE flaps in 0.9 s: flaps full, slats extended, slats full above flaps 5', () => {
    const { timers, flaps } = rig();
    flaps.selectDetent(Detent.one);
    // One tick is enough to lift the TE position above 0, which is what sets the LE devices
    // moving.
    run(timers, flaps, 16);
    expect([flapState(flaps), flaps.leFlapsTransit, flaps.leadingEdgeState]).toEqual([LeState.transit, true, LeState.transit]);
    run(timers, flaps, 900);
    expect([flapState(flaps), slatState(flaps), flaps.leFlapsExt, flaps.leadingEdgeState]).toEqual([
      LeState.fullExtended,
      LeState.extended,
      true,
      LeState.extended,
    ]);
    // The lever is accepted here because 916 ms have passed and the 620 ms TE move is over; during
    // the move it would be ignored.
    flaps.selectDetent(Detent.five);
    run(timers, flaps, 2000);
    flaps.selectDetent(Detent.ten);
    // Flaps 5 to 10 is one index, 620 ms, and the slats may then need their full 900 ms to reach
    // position 1.
    run(timers, flaps, 620 + 900);
    expect([slatState(flaps), flaps.leSnapshot.slats[0]!.position, flaps.leadingEdgeState]).toEqual([
      LeState.fullExtended,
      1,
      LeState.fullExtended,
    ]);
  });

  // Detent indexes decide these rows: flaps 10 is index 4, so it reaches threshold 4 but not 7. On
  // the MAX, flaps 25 is index 6 and stays extended, while flaps 30 is index 7 and goes full.
  it.each([
    [B737FlapVariant.ng, 4, Detent.ten, LeState.fullExtended],
    [B737FlapVariant.ng, 7, Detent.ten, LeState.extended],
    [B737FlapVariant.max, null, Detent.twentyFive, LeState.extended],
    [B737FlapVariant.max, null, Detent.thirty, LeState.fullExtended],
  ])('%s slat threshold %s: slats at %s are %s', (variant, index, detent, state) => {
    const { timers, flaps } = rig(variant, index);
    flaps.selectDetent(detent);
    // The longest row, flaps 30, takes 7 × 620 = 4340 ms plus 900 ms of slat travel, so 6000 ms
    // covers every row.
    run(timers, flaps, 6000);
    expect(slatState(flaps)).toBe(state);
  });

  // The MAX refuses an explicit 7 even though its slats go full at flaps 30, index 7; it is built
  // with null instead.
  it.each([
    [B737FlapVariant.ng, 5],
    [B737FlapVariant.max, 7],
  ])('%s refuses slat threshold %i', (variant, index) => {
    expect(() => rig(variant, index)).toThrow('Unsupported NG LE effectivity');
  });

  it('a pause of 3 s shifts the pending transition and the LE travel by 3 s', () => {
    const { timers, flaps } = rig();
    flaps.selectDetent(Detent.two);
    // Half of the 1240 ms move to flaps 2 is done, leaving 620 ms of TE travel to survive the
    // pause.
    run(timers, flaps, 620);
    flaps.setSessionActive(false);
    const held = [flaps.actual, flaps.leSnapshot.slats[0]!.position];
    run(timers, flaps, 3000);
    expect([flaps.actual, flaps.leSnapshot.slats[0]!.position, flaps.tickerRunning]).toEqual([...held, false]);
    flaps.setSessionActive(true);
    // The LE travel began at the first 16 ms tick, so 296 ms of it remained at the pause.
    run(timers, flaps, 295);
    expect(flaps.leSnapshot.slats[0]!.position).toBeLessThan(0.5);
    run(timers, flaps, 1);
    expect(flaps.leSnapshot.slats[0]!.position).toBe(0.5);
    // Since resuming, 296 ms have run. These 323 bring the total to 619, one short of the 620 that
    // remained.
    run(timers, flaps, 620 - 296 - 1);
    expect(flaps.actual).toBeLessThan(2);
    run(timers, flaps, 1);
    expect(flaps.actual).toBe(2);
  });

  it('MAX: a lost TE supply holds the transition, which finishes with the time that remained', () => {
    const { timers, flaps } = rig(B737FlapVariant.max);
    flaps.selectDetent(Detent.two);
    // The move to flaps 2 takes 1240 ms, so 616 ms remain when the TE supply is lost.
    run(timers, flaps, 624);
    flaps.setMaxNormalHydraulics(true, false);
    const held = flaps.actual;
    run(timers, flaps, 2000);
    // The transition stays pending without supply, so inTransit is true while actualMoving is
    // false.
    expect([flaps.actual, flaps.inTransit, flaps.actualMoving]).toEqual([held, true, false]);
    flaps.setMaxNormalHydraulics(true, true);
    // 608 ms is 8 short of the remaining 616; the following 16 ms step crosses it.
    run(timers, flaps, 608);
    expect(flaps.actual).toBeLessThan(2);
    run(timers, flaps, 16);
    expect(flaps.actual).toBe(2);
  });

  it('refuses a MAX supply on an NG controller', () => {
    expect(() => rig().flaps.setMaxNormalHydraulics(true, true)).toThrow('MAX supply on NG flap');
  });

  it('a checkpoint mid-transition restored 5 s later keeps the remaining time, twice', () => {
    const { timers, flaps } = rig();
    flaps.selectDetent(Detent.five);
    run(timers, flaps, 620);
    const checkpoint = flaps.captureCheckpoint();
    // The second pass proves that a restore leaves the checkpoint reusable: by then 11,240 ms have
    // passed since capture, and the start time must shift by that much.
    for (let i = 0; i < 2; i++) {
      run(timers, flaps, 5000);
      checkpoint.restore();
      expect([flaps.actual, flaps.inTransit]).toEqual([1, true]);
      // Flaps 5 needs 1860 ms and 620 were spent before capture, so 1240 remain after each
      // restore.
      run(timers, flaps, 1240);
      expect(flaps.actual).toBe(3);
    }
  });

  it('reset brings the lever UP and the flaps back to 0', () => {
    const { timers, flaps } = rig();
    flaps.selectDetent(Detent.ten);
    run(timers, flaps, 2480);
    flaps.pressLeDevicesTest();
    flaps.resetCommand();
    // Four indexes back to 0 take 2480 ms, and the extra 900 ms gives the LE devices time to
    // retract after the TE flaps arrive.
    run(timers, flaps, 2480 + 900);
    expect([flaps.detent, flaps.actual, flaps.leDevicesTestHeld, flaps.leSnapshot.allRetracted]).toEqual([Detent.up, 0, false, true]);
  });
});

describe('B737NgFlapController held state', () => {
  // Collects the stored fields through their getters, so a whole state can be compared in one
  // assertion.
  const held = (f: B737NgFlapController) => ({
    _transitionFrom: f._transitionFrom,
    _transitionTo: f._transitionTo,
    _transitionStartedAt: f._transitionStartedAt,
    _transitionDuration: f._transitionDuration,
    _pausedAt: f._pausedAt,
    _normalSupplyLostAt: f._normalSupplyLostAt,
    _leDevicesTestHeld: f._leDevicesTestHeld,
    _leFlapsTransitLampPressed: f._leFlapsTransitLampPressed,
    _leFlapsExtLampPressed: f._leFlapsExtLampPressed,
    _alternateMode: f._alternateMode,
    _alternateArmed: f._alternateArmed,
    _alternatePowered: f._alternatePowered,
    _alternateActive: f._alternateActive,
    _alternateDrive: f._alternateDrive,
    _alternateSampledAt: f._alternateSampledAt,
  });
  // At rest the start and sample times are null, not 0, because 0 is a valid clock reading.
  const fresh = {
    _transitionFrom: 0,
    _transitionTo: 0,
    _transitionStartedAt: null,
    _transitionDuration: 0,
    _pausedAt: null,
    _normalSupplyLostAt: null,
    _leDevicesTestHeld: false,
    _leFlapsTransitLampPressed: false,
    _leFlapsExtLampPressed: false,
    _alternateMode: false,
    _alternateArmed: false,
    _alternatePowered: false,
    _alternateActive: false,
    _alternateDrive: Drive.off,
    _alternateSampledAt: null,
  };

  it.each([B737FlapVariant.ng, B737FlapVariant.max])('%s starts at rest, lever UP, normal drive', (variant) => {
    expect(held(rig(variant).flaps)).toEqual(fresh);
  });

  it('records the lever transition, the test lamps, a pause, a lost MAX supply and the alternate drive', () => {
    const { timers, flaps } = rig(B737FlapVariant.max);
    const start = timers.clock();
    flaps.selectDetent(Detent.one);
    flaps.pressLeDevicesTest();
    flaps.pressLeFlapsTransitLamp();
    flaps.pressLeFlapsExtLamp();
    expect(held(flaps)).toMatchObject({
      _transitionFrom: 0,
      _transitionTo: 1,
      _transitionStartedAt: start,
      _transitionDuration: 620,
      _leDevicesTestHeld: true,
      _leFlapsTransitLampPressed: true,
      _leFlapsExtLampPressed: true,
    });
    run(timers, flaps, 100);
    // Both supplies go at start + 100, with the 620 ms move unfinished. The pause that follows
    // falls on the same instant, so resuming shifts the times by 0.
    flaps.setMaxNormalHydraulics(false, false);
    expect(flaps._normalSupplyLostAt).toBe(start + 100);
    flaps.setSessionActive(false);
    expect(flaps._pausedAt).toBe(start + 100);
    flaps.setSessionActive(true);
    // Control power is on but electric power is off, so _alternatePowered must be false. Taking
    // over also clears the pending lever transition.
    flaps.updateAlternateDrive(true, true, true, Drive.down, false, true);
    expect(held(flaps)).toMatchObject({
      _pausedAt: null,
      _transitionStartedAt: null,
      _alternateMode: true,
      _alternateArmed: true,
      _alternatePowered: false,
      _alternateActive: true,
      _alternateDrive: Drive.down,
      _alternateSampledAt: start + 100,
    });
  });
});

describe('B737NgFlapController alternate drive', () => {
  // The arm switch stays on here, and one power option feeds both control and electric power, so
  // power: false cuts the two together.
  const drive = (f: B737NgFlapController, d: Drive, { power = true, pressure = true, active = true } = {}) =>
    f.updateAlternateDrive(active, true, power, d, power, pressure);

  it('ignores alternate inputs until the arm switch is on', () => {
    const { flaps } = rig();
    flaps.updateAlternateDrive(true, false, true, Drive.down, true, true);
    expect(flaps.alternateMode).toBe(false);
  });

  it('moves one detent per 8 s between 0 and 8, and holds without power', () => {
    const { timers, flaps } = rig();
    drive(flaps, Drive.down);
    run(timers, flaps, 8000);
    // The position is a sum of many small tick steps, so it is compared with a tolerance. The end
    // stops below are exact because the position is clamped there.
    expect(flaps.actual).toBeCloseTo(1, 9);
    drive(flaps, Drive.down, { power: false });
    run(timers, flaps, 8000);
    expect(flaps.actual).toBeCloseTo(1, 9);
    drive(flaps, Drive.down);
    // Seven indexes remain, 56,000 ms of travel, so the drive reaches 8 early and must stop its
    // ticker there.
    run(timers, flaps, 70_000);
    expect([flaps.actual, flaps.tickerRunning]).toEqual([8, false]);
    drive(flaps, Drive.up);
    run(timers, flaps, 70_000);
    expect(flaps.actual).toBe(0);
  });

  it('stops a normal transition where it had reached; LE devices go full on standby pressure only', () => {
    const { timers, flaps } = rig();
    flaps.selectDetent(Detent.two);
    run(timers, flaps, 624);
    // Any armed update takes over from the lever drive, even with the switch at off, and drops the
    // unfinished move.
    drive(flaps, Drive.off);
    const at = flaps.actual;
    run(timers, flaps, 2000);
    expect(flaps.actual).toBe(at);
    // The TE flaps run on electric power and still move, while the LE devices wait for standby
    // pressure.
    drive(flaps, Drive.down, { pressure: false });
    run(timers, flaps, 2000);
    const frozen = flaps.leSnapshot.slats[0]!.position;
    drive(flaps, Drive.down);
    run(timers, flaps, 900);
    expect([frozen < 1, flaps.leSnapshot.devices.every((d) => d.position === 1)]).toEqual([true, true]);
    // Selecting up brings the TE flaps back but must not retract the slats: the extend command
    // stays latched.
    drive(flaps, Drive.up);
    run(timers, flaps, 900);
    expect(flaps.leSnapshot.slats[0]!.state).toBe(LeState.fullExtended);
  });

  it('MAX: devices held by lost normal pressure stay where they were when the alternate drive takes over', () => {
    const { timers, flaps } = rig(B737FlapVariant.max);
    flaps.selectDetent(Detent.one);
    // The LE travel began at the 16 ms tick, so 272 of its 900 ms are done and the devices are
    // held partway.
    run(timers, flaps, 288);
    flaps.setMaxNormalHydraulics(false, false);
    const held = [flaps.actual, flaps.leSnapshot.flaps[0]!.position, flaps.leSnapshot.slats[0]!.position];
    run(timers, flaps, 5000);
    // Neither normal nor standby pressure is present now, so the takeover itself must not move or
    // complete anything.
    drive(flaps, Drive.off, { pressure: false });
    run(timers, flaps, 2000);
    expect([flaps.actual, flaps.leSnapshot.flaps[0]!.position, flaps.leSnapshot.slats[0]!.position]).toEqual(held);
    expect([held[1]! > 0 && held[1]! < 1, flaps.leSnapshot.flaps[0]!.state]).toEqual([true, LeState.transit]);
  });
});

describe("the aircraft's flaps", () => {
  it('pause until a view shows them and while no view does', () => {
    const aircraft = maxAircraft().build();
    // This lifecycle reports background throughout, and the flaps still resume once a view shows
    // them.
    aircraft.followLifecycle({ isForeground: false, addListener: () => () => undefined });
    const flaps = aircraft.flaps;
    const [one, two] = [{}, {}];
    const states: boolean[] = [flaps.paused];
    aircraft.showFlaps(one, true);
    aircraft.showFlaps(two, true);
    // Each view is known by its own object, so hiding the first leaves the flaps running for the
    // second.
    aircraft.showFlaps(one, false);
    states.push(flaps.paused);
    aircraft.showFlaps(two, false);
    states.push(flaps.paused);
    const outside = new B737NgFlapController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
    expect([...states, outside.paused, aircraft.flaps === flaps]).toEqual([true, false, true, false, true]);
  });
});

/*
 * Checks the speed brake lever by itself, then the speed brake model wired to real air/ground,
 * flap/slat and flight control models with fake inputs and hydraulics. Time passes only when a
 * test advances the clock, so angles can be checked at a chosen second. Fresh models are built
 * before each case, and build swaps the speed brake model where a case needs other options.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320FlapSlatController } from '../../a320_flap_slat/domain/a320_flap_slat_controller';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { a320ModelTestClock, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320FctlController } from './a320_fctl_controller';
import { FakeFctlHydraulics, FakeSpeedBrakeInputs } from '../testing/a320_fctl_test_kit';
import { A320SpeedBrakeController, A320SpeedBrakeLeverSelection, type A320SpeedBrakeOptions } from './a320_speed_brake_controller';

const angles = (sb: A320SpeedBrakeController) => {
  const a = sb.actualAngles;
  // Rounded to six decimals, because many small time steps leave floating point residue.
  return [a.spoiler2, a.spoiler3, a.spoiler4].map((d) => Math.round(d * 1e6) / 1e6);
};

describe('A320SpeedBrakeLeverSelection', () => {
  let haptics: RecordingHaptics;
  let lever: A320SpeedBrakeLeverSelection;
  beforeEach(() => {
    haptics = new RecordingHaptics();
    lever = new A320SpeedBrakeLeverSelection({ haptics });
  });

  // A cue comes from passing or reaching a detent, not from leaving one: 0.5 to 0.6 is silent.
  // Going from 0.4 to 1 passes 1/2 and reaches FULL, yet gives a single cue.
  it.each([
    [0.3, 0.52, ['detent']],
    [0.5, 0.6, []],
    [0.7, 0.5, ['detent']],
    [0.4, 1, ['detent']],
    [0.2, 0.3, []],
  ])('from %s to %s gives the cues %j', (from, to, cues) => {
    lever.selectTravel(from);
    // Drops the cues of the move to the start position.
    haptics.cues.length = 0;
    lever.selectTravel(to);
    expect(haptics.cues).toEqual(cues);
  });

  it.each([
    [0, 'RET'],
    [0.5, '1/2'],
    [1, 'FULL'],
    [0.37, '37% TRAVEL'],
  ])('travel %s reads %s', (travel, label) => {
    lever.selectTravel(travel);
    expect(lever.leverLabel).toBe(label);
  });

  it('arms only at RET, refuses travel while armed, and disarms on push down', () => {
    // Just off RET, so the lift below must not arm.
    lever.selectTravel(0.1);
    lever.liftAtRet();
    expect(lever.armed).toBe(false);
    lever.selectTravel(0);
    lever.liftAtRet();
    lever.selectTravel(0.5);
    expect([lever.armed, lever.travel]).toEqual([true, 0]);
    lever.pushDown();
    expect(lever.armed).toBe(false);
    expect(haptics.cues.slice(-2)).toEqual(['unlock', 'releaseMechanical']);
  });
});

describe('A320SpeedBrakeController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let haptics: RecordingHaptics;
  let airGround: A320AirGroundController;
  let inputs: FakeSpeedBrakeInputs;
  let lever: A320SpeedBrakeLeverSelection;
  let flapSlat: A320FlapSlatController;
  let fctl: A320FctlController;
  let sb: A320SpeedBrakeController;
  const build = (options: Partial<A320SpeedBrakeOptions> = {}) => {
    // The flight controls accept one spoiler authority at a time and throw on a second, so the old
    // model has to go first.
    sb.dispose();
    sb = new A320SpeedBrakeController(airGround, inputs, lever, fctl, flapSlat, { ...clock.env, ...options });
    return sb;
  };

  beforeEach(() => {
    clock = a320ModelTestClock();
    haptics = new RecordingHaptics();
    airGround = new A320AirGroundController('air');
    inputs = new FakeSpeedBrakeInputs();
    lever = new A320SpeedBrakeLeverSelection({ haptics });
    flapSlat = new A320FlapSlatController({ ...clock.env, haptics });
    fctl = new A320FctlController(flapSlat, new FakeFctlHydraulics(), { ...clock.env, haptics });
    sb = new A320SpeedBrakeController(airGround, inputs, lever, fctl, flapSlat, clock.env);
  });
  // The speed brake model goes first, as it was built on the other two.
  afterEach(() => {
    sb.dispose();
    fctl.dispose();
    flapSlat.dispose();
    clock.reset();
  });

  // Full travel takes 1.8 s and spoiler 2 gets half the angle of 3 and 4, hence 10, 20, 20 after
  // 0.9 s. Targets change at once, so the autopilot part needs no clock.
  it('in the air, manual flight, FULL: half way at 0.9 s, (20, 40, 40) at 1.8 s; AP at 1/2 targets (12.5, 25, 25)', () => {
    expect(sb.modeLabel).toBe('MANUAL FLIGHT TRAINING');
    lever.selectTravel(1);
    clock.advanceSeconds(0.9);
    expect(angles(sb)).toEqual([10, 20, 20]);
    clock.advanceSeconds(0.9);
    expect(angles(sb)).toEqual([20, 40, 40]);
    expect(sb.tickerActive).toBe(false);
    fctl.setAutopilotEngagedTrainingCondition(true);
    lever.selectTravel(0.5);
    expect([sb.targetAngles.spoiler2, sb.targetAngles.spoiler3, sb.modeLabel]).toEqual([12.5, 25, 'AP ENGAGED TRAINING']);
  });

  it('on the ground the target is zero and the mode says so', () => {
    airGround.setState('ground');
    lever.selectTravel(1);
    // Longer than the 1.8 s of full travel, so zero angles cannot be a movement still under way.
    clock.advanceSeconds(2);
    expect(angles(sb)).toEqual([0, 0, 0]);
    expect(sb.modeLabel).toBe('GROUND · FLIGHT MODEL INACTIVE');
  });

  it('FLAPS FULL latches RESET REQUIRED; the latch goes only on a lever move to RET, then a 10 s re-arm wait', () => {
    lever.selectTravel(0.5);
    clock.advanceSeconds(1.8);
    flapSlat.selectDetent('full');
    clock.advanceSeconds(1.8);
    expect([sb.inhibitionReasons, sb.resetRequired]).toEqual([['FLAPS FULL'], true]);
    clock.advanceSeconds(1.8);
    expect(angles(sb)).toEqual([0, 0, 0]);
    flapSlat.selectDetent('three');
    clock.advanceSeconds(1.8);
    // With the flaps out of FULL the inhibition is gone, but the latch stays until the lever
    // moves.
    expect([sb.inhibited, sb.resetRequired]).toEqual([false, true]);
    lever.selectTravel(0);
    expect([sb.resetRequired, sb.rearmSecondsRemaining]).toEqual([false, 10]);
    clock.advanceSeconds(0.5);
    // 9.5 s remain, which rounds up to 10.
    expect(Math.ceil(sb.rearmSecondsRemaining)).toBe(10);
    // The lever is moved within the wait: 9.5 s after RET the spoilers are still in, and they
    // start once the 10 s are over.
    lever.selectTravel(1);
    clock.advanceSeconds(9);
    expect(sb.actualAngles.spoiler2).toBe(0);
    clock.advanceSeconds(0.5);
    expect(sb.rearmSecondsRemaining).toBe(0);
    // The 1.8 s of travel plus a small margin.
    clock.advanceSeconds(1.85);
    expect(angles(sb)).toEqual([20, 40, 40]);
  });

  // Thrust is set first but listed second, so the order does not depend on which condition came
  // first.
  it('THRUST ABOVE MCT follows FLAPS FULL in the reasons', () => {
    inputs.set({ thrustAboveMct: true });
    flapSlat.selectDetent('full');
    clock.advanceSeconds(1.8);
    expect(sb.inhibitionReasons).toEqual(['FLAPS FULL', 'THRUST ABOVE MCT']);
  });

  // Even with the lever armed the readings are null, not zero or false, so "not modelled" stays
  // distinct from "retracted".
  it('without ground spoiler inputs every ground reading is none', () => {
    lever.liftAtRet();
    expect([sb.groundExtensionDemand, sb.groundExtensionActual, sb.groundFullyExtended, sb.groundSpoilersModelled]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });

  it('ground spoilers: armed at touchdown they extend in 4 s; a lever beyond 20° retracts them in 4 s', () => {
    // The callback hands out this same array, so changing an element later moves the lever for the
    // model.
    const leverAngles: [number, number] = [0, 0];
    build({
      autoTick: false,
      groundControlQualification: () => true,
      groundLandingContext: () => true,
      groundLeverAngles: () => leverAngles,
    });
    inputs.set({ leftMainGearOnGround: true, rightMainGearOnGround: true });
    lever.liftAtRet();
    const step = (seconds: number) => {
      // Steps of 50 ms, each processed by hand because autoTick is off. 4.05 s is the 4 s of
      // travel and one step more.
      for (let i = 0; i < seconds * 20; i++) {
        clock.timers.advance(50);
        sb.processTime();
      }
    };
    step(4.05);
    expect([sb.groundExtensionActual, sb.groundFullyExtended, fctl.groundSpoilerExtension]).toEqual([1, true, 1]);
    expect(fctl.hasGroundSpoilerActuator).toBe(true);
    // One lever beyond 20° is enough; the other stays at 0.
    leverAngles[0] = 25;
    step(2);
    // Half way the answer is null, neither extended nor retracted.
    expect(sb.groundFullyExtended).toBeNull();
    step(2.05);
    expect([sb.groundExtensionActual, sb.groundFullyExtended]).toEqual([0, false]);
  });

  // The 5 s after the capture would have completed the travel. Restored, the spoilers are back at
  // half way, and 0.45 s adds a quarter of the travel: 10 to 15 and 20 to 30.
  it('a checkpoint restored later does not integrate the gap', () => {
    lever.selectTravel(1);
    clock.advanceSeconds(0.9);
    const checkpoint = sb.captureAircraftCheckpoint();
    clock.advanceSeconds(5);
    checkpoint.restore();
    expect(angles(sb)).toEqual([10, 20, 20]);
    clock.advanceSeconds(0.45);
    expect(angles(sb)).toEqual([15, 30, 30]);
  });
});

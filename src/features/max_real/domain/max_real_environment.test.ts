/*
 * Checks which samples count as valid and which proposals the environment accepts, using a real
 * flight session and its clock. A small rig builds a started session, an environment and a spy in
 * place of the callback that receives accepted samples. Most refusal cases break one rule while
 * the others hold, so a failure points at that rule. The revision count then shows that a refused
 * proposal left the state alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlightSession } from '../../flight_session/domain/flight_session';
import { NavigationReceptionInput } from '../../flight_session/domain/navigation_reception';
import { CabinTrainingPhase } from '../../panel_operations/b737_pressurization/domain/cabin_external_inputs';
import {
  MaxEnvironmentProposal,
  MaxEnvironmentSample,
  MaxRealEnvironment,
  NavigationReceptionProposal,
  maxEnvironmentExercises,
  maxExerciseSample,
  type MaxEnvironmentSampleInit,
} from './max_real_environment';

/**
 * The session is started here because the environment refuses proposals of a session that is not
 * running. The defaults of propose are worked out at each call, so after the clock advances an
 * omitted time means the new present.
 */
function rig() {
  const session = new FlightSession('env-test');
  session.start();
  const onSample = vi.fn();
  const env = new MaxRealEnvironment(session, onSample);
  const propose = (init: MaxEnvironmentSampleInit, time = session.clock.now, token = env.token) =>
    env.submit(new MaxEnvironmentProposal(token, time, new MaxEnvironmentSample(init), 'test'));
  return { session, env, onSample, propose };
}

describe('MaxEnvironmentSample validity', () => {
  // Limits are tested in pairs around the edge: -1000 ft passes and -1000.1 ft fails, 100000 kt
  // passes and 100000.1 kt fails. Null is a legal unknown, so it passes even for a gear contact in
  // the air.
  it.each<[string, MaxEnvironmentSampleInit, boolean]>([
    ['altitude -1000', { onGround: true, altitudeFt: -1000 }, true],
    ['altitude -1000.1', { onGround: true, altitudeFt: -1000.1 }, false],
    ['altitude 50000.1', { onGround: false, altitudeFt: 50000.1 }, false],
    ['ground speed 100000', { onGround: true, groundSpeedKt: 100000 }, true],
    ['ground speed 100000.1', { onGround: true, groundSpeedKt: 100000.1 }, false],
    ['negative radio altitude', { onGround: false, radioAltitudeFt: -1 }, false],
    ['infinite airspeed', { onGround: false, indicatedAirspeedKt: Infinity }, false],
    ['unknown altitude', { onGround: false, altitudeFt: null }, true],
    ['nose contact in the air', { onGround: false, noseGearOnGround: true }, false],
    ['unknown contact in the air', { onGround: false, noseGearOnGround: null, leftMainOnGround: false }, true],
    ['ground with descent', { onGround: true, cabinPhase: CabinTrainingPhase.descent }, false],
    ['air with takeoff', { onGround: false, cabinPhase: CabinTrainingPhase.takeoff }, false],
    ['ground with takeoff', { onGround: true, cabinPhase: CabinTrainingPhase.takeoff }, true],
  ])('%s', (_name, init, valid) => {
    expect(new MaxEnvironmentSample(init).valid).toBe(valid);
  });

  it('holds five valid exercises, each one fixed object', () => {
    expect(maxEnvironmentExercises).toEqual(['parked', 'airborne', 'approach', 'touchdown', 'afterLanding']);
    for (const e of maxEnvironmentExercises) {
      expect(maxExerciseSample(e).valid).toBe(true);
      // toBe compares identity, so a sample rebuilt on each call would fail here even with equal
      // contents.
      expect(maxExerciseSample(e)).toBe(maxExerciseSample(e));
    }
    // The main gear is down with the nose still up, and the wheels already turn at the ground
    // speed of 132 kt.
    expect(maxExerciseSample('touchdown')).toMatchObject({ onGround: true, noseGearOnGround: false, wheelSpeedKt: 132 });
  });
});

describe('MaxRealEnvironment.submit', () => {
  it('accepts a current sample, counts it and pushes it into the aircraft', () => {
    const { env, onSample, session } = rig();
    const heard = vi.fn();
    env.addListener(heard);
    expect(env.revision).toBe(0);
    expect(env.selectExercise('touchdown')).toBe(true);
    expect(env.revision).toBe(1);
    expect(onSample).toHaveBeenCalledWith(maxExerciseSample('touchdown'));
    expect(heard).toHaveBeenCalledTimes(1);
    // Session time is in microseconds, so this is a tenth of a second. The next exercise is
    // stamped with the clock's present, which is why sampleTime becomes 100_000.
    session.clock.advance(100_000);
    expect(env.selectExercise('airborne')).toBe(true);
    expect(env.sampleTime).toBe(100_000);
  });

  // With the clock at 200_000 and a sample in force at 100_000, the accepted times run from
  // 100_000 to 200_000, both ends included.
  it('takes equal times, refuses older or future ones and foreign tokens, changing nothing', () => {
    const { env, session, propose } = rig();
    session.clock.advance(200_000);
    expect(propose({ onGround: true }, 100_000)).toBe(true);
    expect(propose({ onGround: true }, 100_000)).toBe(true);
    expect(propose({ onGround: false }, 99_999)).toBe(false);
    expect(propose({ onGround: false }, 200_001)).toBe(false);
    // The time 150_000 fits, so only the token can fail: it belongs to the same session but is a
    // fresh capture, not the environment's own.
    expect(propose({ onGround: false }, 150_000, session.captureGeneration())).toBe(false);
    // Time and token are good here; nose contact in the air is the one broken rule.
    expect(propose({ onGround: false, noseGearOnGround: true }, 150_000)).toBe(false);
    expect(env.revision).toBe(2);
    expect(env.sample.onGround).toBe(true);
  });

  it('refuses while paused and after the end', () => {
    const { env, session } = rig();
    session.pause('user');
    expect(env.selectExercise('parked')).toBe(false);
    session.resume('user');
    expect(env.selectExercise('parked')).toBe(true);
    session.end();
    expect(env.selectExercise('parked')).toBe(false);
    // Only the attempt between resume and end was accepted, so the count stands at 1.
    expect(env.revision).toBe(1);
  });
});

describe('MaxRealEnvironment.submitNavigation', () => {
  const input = new NavigationReceptionInput({ heading: 90 });

  it('accepts any current token but never re-entry from its own listeners', () => {
    const { env, session } = rig();
    const inner: boolean[] = [];
    // The inner proposal has a good token, a time equal to the one in force and valid input, so
    // the running notification is the only ground for refusing it.
    env.addListener(() => inner.push(env.submitNavigation(new NavigationReceptionProposal(env.token, 0, input))));
    // A freshly captured token is accepted here, though submit would refuse it for a sample.
    expect(env.submitNavigation(new NavigationReceptionProposal(session.captureGeneration(), 0, input))).toBe(true);
    expect(inner).toEqual([false]);
    expect(env.navigation).toBe(input);
    // Navigation input does not count as a sample, so the revision stays 0.
    expect(env.revision).toBe(0);
  });

  it('refuses an invalid heading and after dispose empties the input', () => {
    const { env } = rig();
    // 360 is out of range for a heading, so north has to be given another way.
    expect(env.submitNavigation(new NavigationReceptionProposal(env.token, 0, new NavigationReceptionInput({ heading: 360 })))).toBe(false);
    expect(env.submitNavigation(new NavigationReceptionProposal(env.token, 0, input))).toBe(true);
    env.dispose();
    expect(env.navigation).toBe(NavigationReceptionInput.none);
    expect(env.submitNavigation(new NavigationReceptionProposal(env.token, 0, input))).toBe(false);
    expect(env.selectExercise('parked')).toBe(false);
  });
});

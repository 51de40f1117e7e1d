import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320FlapSlatController, type A320FlapSlatDriveRates, type A320FlapSlatOptions } from './a320_flap_slat_controller';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

describe('A320FlapSlatController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let haptics: RecordingHaptics;
  let model: A320FlapSlatController;
  const build = (options: Partial<A320FlapSlatOptions> = {}) => {
    model.dispose();
    model = new A320FlapSlatController({ ...clock.env, haptics, ...options });
    return model;
  };

  beforeEach(() => {
    clock = a320ModelTestClock();
    haptics = new RecordingHaptics();
    model = new A320FlapSlatController({ ...clock.env, haptics, operatingStore: testStores.flapSlat });
  });
  afterEach(() => {
    model.dispose();
    clock.reset();
  });

  it('timed: 0 to FULL is half way at 0.9 s and FULL at 1.8 s, published to the store before the listeners', () => {
    const seen: string[] = [];
    model.addListener(() => seen.push(testStores.flapSlat.snapshot.travelTo));
    model.selectDetent('full');
    expect(haptics.cues).toEqual(['detent']);
    clock.advanceSeconds(0.9);
    const half = model.flapSlatSnapshot;
    expect([half.motion, half.travelFrom, half.travelTo, half.travelProgress, half.flapAngleDegrees]).toEqual([
      'extending',
      'zero',
      'full',
      0.5,
      null,
    ]);
    expect(half.flapsFull).toBe(false);
    // The same record under the model's own names.
    expect([half.fromConfiguration, half.targetConfiguration, half.progress, half.flapDegrees, half.slatDegrees]).toEqual([
      'zero',
      'full',
      0.5,
      null,
      null,
    ]);
    clock.advanceSeconds(0.9);
    const arrived = testStores.flapSlat.snapshot;
    expect([arrived.configuration, arrived.motion, arrived.flapsFull]).toEqual(['full', 'stable', true]);
    expect(seen.every((target) => target === 'full')).toBe(true);
    expect(model.tickerActive).toBe(false);
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('timed: a second selection while moving and a repeated detent are ignored', () => {
    model.selectDetent('two');
    const notes = countNotifications(model);
    model.selectDetent('three');
    model.selectDetent('two');
    expect(notes.count).toBe(0);
    expect(model.leverDetent).toBe('two');
    clock.advanceSeconds(1.8);
    expect(model.configuration).toBe('two');
    model.selectDetent('zero');
    expect(model.motion).toBe('retracting');
    expect(haptics.cues).toEqual(['detent', 'detent']);
  });

  it('freezes while motion is unavailable and resumes afterwards', () => {
    let available: boolean | null = true;
    build({ motionAvailable: () => available });
    model.selectDetent('one');
    clock.advanceSeconds(0.45);
    available = null;
    clock.advanceSeconds(5);
    expect(model.progress).toBeCloseTo(0.25, 6);
    available = true;
    clock.advanceSeconds(0.45);
    expect(model.progress).toBeCloseTo(0.5, 6);
  });

  describe('with drive rates', () => {
    let rates: A320FlapSlatDriveRates;
    beforeEach(() => {
      rates = { flap: 0.5, slat: 1 };
      build({ hydraulicDriveRates: () => rates });
    });

    it('moves each surface at its rate: slats at 1.8 s, flaps and 1+F at 3.6 s', () => {
      model.selectDetent('one');
      clock.advanceSeconds(1.8);
      expect(model.slatMoving).toBe(false);
      expect(model.flapMoving).toBe(true);
      expect(model.configuration).toBe('zero');
      expect(model.flapSlatSnapshot.slatAngleDegrees).toBe(18);
      expect(model.flapSlatSnapshot.flapAngleDegrees).toBeCloseTo(5, 9);
      expect([model.flapSlatSnapshot.slatDegrees, model.flapSlatSnapshot.flapDegrees]).toEqual([18, expect.closeTo(5, 9)]);
      clock.advanceSeconds(1.85);
      expect(model.configuration).toBe('onePlusF');
      expect(model.flapSlatSnapshot.flapAngleDegrees).toBe(10);
    });

    it.each([
      ['zero', { flap: 0, slat: 1 }],
      ['none', { flap: null, slat: 1 }],
      ['above 1', { flap: 1.5, slat: 1 }],
      ['not finite', { flap: Number.NaN, slat: 1 }],
    ])('a flap rate %s holds the flaps and the motion never ends', (_name, given) => {
      rates = given;
      model.selectDetent('two');
      clock.advanceSeconds(10);
      expect(model.flapSlatSnapshot.flapAngleDegrees).toBe(0);
      expect(model.motion).toBe('extending');
      expect(model.flapMoving).toBe(false);
    });

    it('from 2 to 3 only the flaps travel; FULL counts from the flap angle', () => {
      model.selectDetent('two');
      clock.advanceSeconds(3.65);
      model.selectDetent('three');
      expect([model.slatTravel, model.flapTravel]).toEqual([1, 0]);
      clock.advanceSeconds(3.65);
      model.selectDetent('full');
      clock.advanceSeconds(3.5);
      expect(model.flapSlatSnapshot.flapsFull).toBe(false);
      clock.advanceSeconds(0.15);
      expect(model.flapSlatSnapshot.flapsFull).toBe(true);
    });
  });

  it('a checkpoint restored 10 s later resumes at the captured progress, and restores twice', () => {
    model.selectDetent('full');
    clock.advanceSeconds(0.9);
    const checkpoint = model.captureAircraftCheckpoint();
    clock.advanceSeconds(10);
    expect(model.configuration).toBe('full');
    const notes = countNotifications(model);
    checkpoint.restore();
    expect(notes.count).toBe(0);
    expect([model.motion, model.progress]).toEqual(['extending', 0.5]);
    clock.advanceSeconds(0.45);
    expect(model.progress).toBeCloseTo(0.75, 6);
    checkpoint.restore();
    expect(model.progress).toBe(0.5);
    clock.advanceSeconds(0.9);
    expect(model.configuration).toBe('full');
  });

  it('resetTraining returns to lever 0 and clean; disposal ignores selections and disposes only its own haptics', () => {
    model.selectDetent('three');
    clock.advanceSeconds(0.5);
    model.resetTraining();
    expect([model.leverDetent, model.configuration, model.motion, model.progress]).toEqual(['zero', 'zero', 'stable', 1]);
    expect(clock.timers.pendingCount).toBe(0);
    model.dispose();
    model.selectDetent('one');
    model.dispose();
    expect(model.leverDetent).toBe('zero');
    expect(haptics.disposed).toBe(false);
  });
});

/*
 * Flies the exercise with a fake attitude source, hand-driven timers, recorded haptics and silent
 * audio, and checks phases, speeds and warnings at exact ticks. Most tests go through one rig that
 * starts the controller and sends a level first sample, which becomes the zero reference. They
 * then hold an attitude until the smoothing has settled and advance whole 50 ms ticks. Expected
 * angles allow for the 0.65 degree dead band, so a wanted bank of 40.01 is sent as 40.66.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import {
  registerDeviceAttitudeServiceFactory,
  resetDeviceAttitudeServiceFactoryForTests,
  type DeviceAttitudeSample,
  type DeviceAttitudeService,
} from './device_attitude';
import { SilentIrsFlightTrainingAudio } from './irs_flight_training_audio';
import { IrsFlightTrainingController } from './irs_flight_training_controller';

/**
 * Stands in for the device sensor: tests push samples by hand and can see how many listeners
 * remain and whether it was disposed.
 */
class FakeAttitude implements DeviceAttitudeService {
  private readonly listeners = new Set<(s: DeviceAttitudeSample) => void>();
  disposed = false;
  readonly samples = { listen: (l: (s: DeviceAttitudeSample) => void) => this.listen(l) };
  listen(l: (s: DeviceAttitudeSample) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  emit(pitchDeg: number, rollDeg: number): void {
    // Iterates over a copy, so a listener may unsubscribe while a sample is being delivered.
    for (const l of [...this.listeners]) l({ pitchDeg, rollDeg });
  }
  /** Holds an attitude long enough for the filter to settle. */
  hold(pitchDeg: number, rollDeg = 0): void {
    // Each sample leaves 0.82 of the gap to the held attitude, so after 200 the rest is far below
    // the tolerances used here.
    for (let i = 0; i < 200; i++) this.emit(pitchDeg, rollDeg);
  }
  get count(): number {
    return this.listeners.size;
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

function rig() {
  const timers = new FakeTimers();
  const attitude = new FakeAttitude();
  const audio = new SilentIrsFlightTrainingAudio();
  const haptics = new RecordingHaptics();
  const f = new IrsFlightTrainingController({ attitude, timers, haptics, audio });
  f.start();
  // The first sample sets the reference, so later angles are measured from zero.
  attitude.emit(0, 0);
  const ticks = (n: number) => timers.advance(50 * n);
  return { f, timers, attitude, audio, haptics, ticks };
}

describe('IrsFlightTrainingController', () => {
  it('rolls level: 0.4 kt per tick, V1 once at 135, VR at 142, no liftoff while level', async () => {
    const { f, ticks, audio } = rig();
    f.startTakeoff();
    ticks(1);
    expect(f.airspeedKt).toBeCloseTo(0.4, 9);
    // 337 ticks at 0.4 kt give 134.8 kt, just under V1; the next one gives 135.2.
    ticks(336);
    expect(f.phase).toBe('takeoffRoll');
    ticks(1);
    expect([f.phase, f.airspeedKt]).toEqual(['v1Passed', expect.closeTo(135.2, 6)]);
    // Tick 356 gives 142.4 kt, clear of the rounding that could decide tick 355 at 142.
    ticks(18);
    expect(f.phase).toBe('rotateAvailable');
    // Level pitch never meets the liftoff condition, however long the roll goes on.
    ticks(40);
    expect(f.phase).toBe('rotateAvailable');
    await Promise.resolve();
    expect(audio.calls.filter((c) => c === 'v1')).toHaveLength(1);
  });

  it('holds the nose on the runway before VR, and lifts off 3 degrees above the VR pitch', () => {
    const { f, ticks, attitude } = rig();
    f.startTakeoff();
    attitude.hold(4.65, 10);
    // The device pitch is already 4 degrees, but the nose is held at zero until VR.
    expect(f.pitchDeg).toBe(0);
    expect(f.bankDeg).toBeCloseTo(9.35, 3);
    expect(f.lastSample).toEqual({ pitchDeg: 4.65, rollDeg: 10 });
    expect([f.filteredPitchDeg, f.filteredRollDeg, f.devicePitchDeg]).toEqual([
      expect.closeTo(4.65, 3),
      expect.closeTo(10, 3),
      expect.closeTo(4, 3),
    ]);
    attitude.hold(4.65, 0);
    ticks(356);
    expect(f.phase).toBe('rotateAvailable');
    expect(f.rotateReferencePitchDeg).toBeCloseTo(4, 3);
    // After the dead band this is 5.85 degrees: above the 5 degree minimum, but short of the
    // reference 4 plus 3.
    attitude.hold(6.5);
    ticks(1);
    expect(f.phase).toBe('rotateAvailable');
    // This gives 7.05 degrees, which passes both limits.
    attitude.hold(7.7);
    ticks(1);
    expect(f.phase).toBe('liftoff');
  });

  it.each([
    [40.01, true],
    [39.99, false],
  ])('bank of %d degrees on the ground warns: %s', (roll, warns) => {
    const { f, ticks, attitude } = rig();
    // The controller is still in its ready phase, which shows that the bank warning needs no
    // flight.
    attitude.hold(0, roll + 0.65);
    ticks(1);
    expect(f.bankWarning).toBe(warns);
  });

  it('keeps the bank warning down to 35 and ends it at 34', () => {
    const { f, ticks, attitude } = rig();
    // The order matters: 35 degrees would not start a warning, it only keeps one that is already
    // on.
    for (const [roll, on] of [
      [40.01, true],
      [35, true],
      [33.99, false],
    ] as const) {
      attitude.hold(0, roll + 0.65);
      ticks(1);
      expect(f.bankWarning).toBe(on);
    }
  });

  it('flies the approach demonstration level to touchdown', () => {
    const { f, ticks } = rig();
    f.startApproachDemo();
    ticks(1);
    // With pitch and bank at zero the target equals the starting sink rate, so it does not move.
    expect(f.verticalSpeedFpm).toBeCloseTo(-650, 0);
    let flared = false;
    // The limit of 2000 ticks is 100 s; the descent takes roughly half of that.
    for (let i = 0; i < 2000 && f.phase !== 'touchdown'; i++) {
      ticks(1);
      if (f.phase === 'flare') flared = true;
    }
    expect(flared).toBe(true);
    expect([f.phase, f.altitudeFt, f.verticalSpeedFpm, f.fdVisible]).toEqual(['touchdown', 0, 0, false]);
    expect([f.fma.thrustMode, f.fma.rollMode]).toEqual(['RETARD', 'HDG SEL']);
  });

  it('starts the stall warning after 0.35 s at or below the trigger margin in the air and shakes the stick', () => {
    const { f, ticks, attitude, haptics } = rig();
    f.startApproachDemo();
    // The 24.35 degrees left after the dead band stop the descent and bleed off speed, so the
    // margin falls while still in the air.
    attitude.hold(25, 0);
    let steps = 0;
    const timer: number[] = [];
    while (!f.stallWarning && steps < 4000) {
      ticks(1);
      steps++;
      // Collects the counter after each tick; seven rising values show that it ran without a reset
      // in between.
      if (f.stallTimerSec > 0) timer.push(f.stallTimerSec);
    }
    expect(f.stallWarning).toBe(true);
    expect(timer).toEqual([0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35].map((t) => expect.closeTo(t, 9)));
    expect(f.stallMargin).toBeLessThanOrEqual(0.18);
    expect(haptics.cues).toContain('detent');
  });

  it('ticks exactly 0.05 s per 50 ms, subscribes once, and stops after dispose', () => {
    const { f, timers, attitude, ticks } = rig();
    // Neither call may add a second subscription or a second ticker, which would double the speed
    // gained below.
    f.start();
    f.resume();
    expect(attitude.count).toBe(1);
    f.startTakeoff();
    ticks(20);
    expect(f.airspeedKt).toBeCloseTo(8, 9);
    f.pause();
    // Time passing during the pause must not be caught up after resume.
    ticks(20);
    expect(f.airspeedKt).toBeCloseTo(8, 9);
    f.resume();
    ticks(1);
    expect(f.airspeedKt).toBeCloseTo(8.4, 9);
    expect(f.disposed).toBe(false);
    f.dispose();
    expect([attitude.count, attitude.disposed, timers.pendingCount, f.disposed]).toEqual([0, true, 0, true]);
  });

  it('recenters on the filtered attitude', () => {
    const { f, attitude } = rig();
    attitude.hold(3, -2);
    f.recenter();
    expect([f.pitchReferenceDeg, f.rollReferenceDeg, f.devicePitchDeg]).toEqual([expect.closeTo(3, 6), expect.closeTo(-2, 6), 0]);
  });

  it('recenters before any sample at (0, 0)', () => {
    const timers = new FakeTimers();
    const attitude = new FakeAttitude();
    const f = new IrsFlightTrainingController({
      attitude,
      timers,
      haptics: new RecordingHaptics(),
      audio: new SilentIrsFlightTrainingAudio(),
    });
    // Start was not called, so no sample exists and the filtered angles are still zero.
    f.recenter();
    expect(f.referenced).toBe(true);
  });
});

describe('an exercise given no attitude service', () => {
  it('makes the device one through the registered factory at construction, flies on it and disposes it', async () => {
    const made: FakeAttitude[] = [];
    // The factory is registered globally, so the finally block has to reset it even when an
    // expectation fails.
    registerDeviceAttitudeServiceFactory(() => {
      const a = new FakeAttitude();
      made.push(a);
      return a;
    });
    try {
      const timers = new FakeTimers();
      const f = new IrsFlightTrainingController({ timers, haptics: new RecordingHaptics(), audio: new SilentIrsFlightTrainingAudio() });
      // Checked before start, because the service is made by the constructor.
      expect(made).toHaveLength(1);
      const [attitude] = made as [FakeAttitude];
      let notes = 0;
      f.addListener(() => notes++);
      f.start();
      attitude.emit(0, 20);
      // The first sample only sets the reference, and that path notifies once.
      expect(notes).toBe(1);
      f.dispose();
      await Promise.resolve();
      expect([attitude.disposed, attitude.count]).toEqual([true, 0]);
    } finally {
      resetDeviceAttitudeServiceFactoryForTests();
    }
  });
});

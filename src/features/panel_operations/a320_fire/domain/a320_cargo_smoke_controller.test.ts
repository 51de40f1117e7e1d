import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OwnedHapticsProbe, type RecordedDeviceHaptics } from '../../../../core/haptics/testing/owned_haptics_probe';
import type { A320FireWarningFeedback } from './a320_fire_warning_feedback';
import { a320ModelTestClock, countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320CargoSmokeController, type A320CargoTestButtonFeedback } from './a320_cargo_smoke_controller';

class RecordingSounds implements A320FireWarningFeedback, A320CargoTestButtonFeedback {
  readonly calls: string[] = [];
  private record(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
  startLoop = () => this.record('loop');
  stop = () => this.record('stop');
  dispose = () => this.record('dispose');
  play = () => this.record('click');
}

/** (held, active, smoke, warning, audio) */
const flags = (c: A320CargoSmokeController) => [c.testHeld, c.sequenceActive, c.smokeLit, c.ecamWarning, c.warningAudio];

describe('A320CargoSmokeController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let probe: OwnedHapticsProbe;
  let haptics: RecordedDeviceHaptics;
  let warning: RecordingSounds;
  let click: RecordingSounds;
  let smoke: A320CargoSmokeController;

  beforeEach(() => {
    clock = a320ModelTestClock();
    probe = new OwnedHapticsProbe();
    warning = new RecordingSounds();
    click = new RecordingSounds();
    smoke = new A320CargoSmokeController({ ...clock.env, warningFeedback: warning, testButtonFeedback: click });
    haptics = probe.last;
  });
  afterEach(() => {
    smoke.dispose();
    probe.reset();
    clock.reset();
  });

  it('runs the sequence from the release: SMOKE at 1.2 s, warning and loop at 3 s, idle at 7 s', () => {
    smoke.holdTest();
    expect([flags(smoke), click.calls, haptics.cues]).toEqual([[true, true, false, false, false], ['click'], ['pushbutton']]);
    clock.advanceSeconds(10);
    expect(flags(smoke)).toEqual([true, true, false, false, false]);
    smoke.releaseTest();
    const rows: [number, boolean[], string[]][] = [
      [1.15, [false, true, false, false, false], []],
      [1.2, [false, true, true, false, false], []],
      [2.95, [false, true, true, false, false], []],
      [3, [false, true, true, true, true], ['loop']],
      [6.95, [false, true, true, true, true], ['loop']],
      [7, [false, false, false, false, false], ['loop', 'stop']],
    ];
    let at = 0;
    for (const [t, expected, sounds] of rows) {
      clock.advanceSeconds(t - at);
      at = t;
      expect([t, flags(smoke), warning.calls]).toEqual([t, expected, sounds]);
    }
    expect(haptics.cues).toEqual(['pushbutton', 'pushbutton']);
  });

  it('ignores a press while a sequence runs, and a release without a press', () => {
    smoke.releaseTest();
    smoke.holdTest();
    smoke.releaseTest();
    clock.advanceSeconds(5);
    const notes = countNotifications(smoke);
    smoke.holdTest();
    expect([notes.count, click.calls.length, haptics.cues.length, smoke.testHeld]).toEqual([0, 1, 2, false]);
    clock.advanceSeconds(2);
    smoke.holdTest();
    expect(smoke.testHeld).toBe(true);
  });

  it('a cancel 2 s after the release clears at once and no later step has an effect', () => {
    smoke.holdTest();
    smoke.releaseTest();
    clock.advanceSeconds(2);
    expect(smoke.smokeLit).toBe(true);
    smoke.cancelAllHolds();
    expect(flags(smoke)).toEqual([false, false, false, false, false]);
    const notes = countNotifications(smoke);
    clock.advanceSeconds(6);
    expect([flags(smoke), notes.count, warning.calls]).toEqual([[false, false, false, false, false], 0, ['stop']]);
  });

  it('a deferred cancel announces after the current event, and not at all once disposed', async () => {
    smoke.holdTest();
    const notes = countNotifications(smoke);
    smoke.cancelAllHolds({ deferNotification: true });
    expect([smoke.testHeld, notes.count]).toEqual([false, 0]);
    await Promise.resolve();
    expect(notes.count).toBe(1);
    smoke.holdTest();
    smoke.cancelAllHolds({ deferNotification: true });
    smoke.dispose();
    await Promise.resolve();
    expect(notes.count).toBe(2);
  });

  it('disposing during the warning ends the loop through dispose and runs no later step', () => {
    smoke.holdTest();
    smoke.releaseTest();
    clock.advanceSeconds(4);
    smoke.dispose();
    clock.advanceSeconds(5);
    expect([smoke.ecamWarning, warning.calls, click.calls]).toEqual([true, ['loop', 'dispose'], ['click', 'dispose']]);
    // Its own haptics go with it.
    expect([probe.made.length, haptics.disposals]).toEqual([1, 1]);
  });
});

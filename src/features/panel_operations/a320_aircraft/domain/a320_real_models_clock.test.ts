/*
 * Checks the timing of six A320 models that share one microsecond counter. Each test acts on a
 * model, moves the counter with at(), which also ticks all six, and reads the result. Most limits
 * are probed one millisecond before and exactly on the boundary, so a slip in units or in the
 * comparison shows up. No test advances the fake timers, so time passes for the models through
 * logicalNow and processTime.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { A320AudioChannel } from '../../a320_audio/domain/a320_audio_types';
import { A320AttentionGettersAuthority } from '../../a320_utilities/domain/a320_attention_getters_authority';
import { A320ClockAuthority, A320ClockSource } from '../../a320_utilities/domain/a320_clock_authority';
import { A320EvacuationAuthority } from '../../a320_utilities/domain/a320_evacuation_authority';
import { A320IsisAuthority } from '../../a320_utilities/domain/a320_isis_authority';
import { A320RecorderAuthority } from '../../a320_utilities/domain/a320_recorder_authority';

/** One notifier standing in for the aircraft models the recorder listens to. */
class FakeAircraft extends ChangeNotifier {
  readonly state = 'ground' as const;
  readonly parkingBrakeOn = true;
  readonly electricalNetworkPowered = true;
  readonly powerplantSnapshot = { engine1Running: false, engine2Running: false };
}

/**
 * The warning is on from the start and acknowledge leaves it on, so the flash test has a steady
 * input.
 */
class FakeFwc extends ChangeNotifier {
  masterWarning = true;
  masterCaution = false;
  acknowledge(): void {}
}

/** Every A320 real model on one session clock that counts whole microseconds. */
function session() {
  // The closure below reads this variable at each call, so one assignment moves the time of all
  // the models together.
  let micros = 0;
  const logicalNow = () => micros;
  // The real models move on the session clock; their timers stay idle.
  const timers = new FakeTimers();
  const aircraft = new FakeAircraft();
  const models = {
    isis: new A320IsisAuthority({ realPower: () => true, logicalNow, timers }),
    attention: new A320AttentionGettersAuthority({ fwc: new FakeFwc(), logicalNow }),
    clock: new A320ClockAuthority({ live: () => true, supply: () => true, ticking: false, logicalNow, timers }),
    evacuation: new A320EvacuationAuthority({ supply: () => true, hornInstallation: true, logicalNow, timers }),
    recorder: new A320RecorderAuthority(
      { airGround: aircraft, wheelBrake: aircraft, electrical: aircraft, powerplant: aircraft },
      { supply: () => true, controlSupply: () => true, logicalNow, timers },
    ),
    audio: new A320AudioAuthority({ realSupply: () => true, logicalNow, timers }),
  };
  return {
    ...models,
    /** Moves the clock to `ms` of session time and ticks every model, as the session does. */
    at(ms: number) {
      // The time must change before the ticks, or each model would process the previous moment;
      // 2500 ms becomes 2,500,000 microseconds.
      micros = ms * 1000;
      for (const model of Object.values(models)) model.processTime();
    },
  };
}

describe('the A320 real models on one microsecond session clock', () => {
  it('ATT RST counts as requested after a 2 s hold, not before', () => {
    const s = session();
    s.isis.holdAttReset(true);
    s.at(1999);
    expect(s.isis.attResetRequested).toBe(false);
    s.at(2000);
    expect(s.isis.attResetRequested).toBe(true);
  });

  it('the BUGS page closes 15 s after the last action', () => {
    const s = session();
    s.isis.toggleBugs();
    // The toggle at time zero is the last action, so the page is due to close at 15,000 ms.
    s.at(14_999);
    expect(s.isis.bugsShown).toBe(true);
    s.at(15_000);
    expect(s.isis.bugsShown).toBe(false);
  });

  it('MASTER WARN flashes 500 ms lit, 500 ms dark', () => {
    const s = session();
    // The comma expression moves the clock first and then reads the phase. With 500 ms halves, 0
    // and 499 fall in the first, 500 and 999 in the second, and 1000 starts the cycle again.
    const phases = [0, 499, 500, 999, 1000].map((ms) => (s.at(ms), s.attention.flashPhase));
    expect(phases).toEqual([true, true, false, false, true]);
  });

  it('a 2.5 s step adds 2 s to the clock and the next 0.5 s adds the third', () => {
    const s = session();
    s.clock.setSource(A320ClockSource.set);
    // The setting steps all happen at time zero, so the UTC window counts up from 00:00:00.
    s.clock.rotateSet(0);
    s.clock.setSource(A320ClockSource.internal);
    s.clock.pressChrono();
    s.at(2500);
    expect([s.clock.chronoWindow, s.clock.utcWindow]).toEqual(['00:02', '00:00:02']);
    // The half second left over from the first step must be kept: 0.5 s plus 0.5 s makes the third
    // second.
    s.at(3000);
    expect([s.clock.chronoWindow, s.clock.utcWindow]).toEqual(['00:03', '00:00:03']);
  });

  it('the EVAC light flashes by whole seconds and its horn sounds for 3 s', () => {
    const s = session();
    // 500 ms lies in second 0, which is lit, and 1500 ms in second 1, which is dark.
    expect([500, 1500].map((ms) => (s.at(ms), s.evacuation.flashLit))).toEqual([true, false]);
    s.evacuation.selectCaptAndPurs(false);
    s.evacuation.pressCabinCommand();
    // The flash check left the clock at 1500 ms, so a horn started now ends at 1500 + 3000 = 4500
    // ms.
    s.at(4499);
    expect(s.evacuation.cockpitHornFeedback).toBe(true);
    s.at(4500);
    expect(s.evacuation.cockpitHornFeedback).toBe(false);
  });

  it('CVR ERASE completes after a 2 s hold and the initial run ends after 300 s', () => {
    const s = session();
    s.recorder.holdErase(true);
    s.at(1999);
    expect(s.recorder.eraseCompleted).toBe(false);
    s.at(2000);
    expect(s.recorder.eraseCompleted).toBe(true);
    // The initial run is measured from time zero, not from the end of the erase at 2000 ms.
    s.at(299_999);
    expect(s.recorder.initialPowerPeriod).toBe(true);
    s.at(300_000);
    expect(s.recorder.initialPowerPeriod).toBe(false);
  });

  it('a cabin call light goes out 60 s after the call', () => {
    const s = session();
    s.audio.receiveCall(A320AudioChannel.cab);
    s.at(59_999);
    // The call shows on three panels at once, and all three must go dark together.
    expect(s.audio.acps.map((a) => a.call(A320AudioChannel.cab))).toEqual([true, true, true]);
    s.at(60_000);
    expect(s.audio.acps.map((a) => a.call(A320AudioChannel.cab))).toEqual([false, false, false]);
  });
});

/*
 * Exercises A320AudioAuthority in both of its modes, along with the channel labels. training()
 * builds the mode whose call lights run on fake timers, and real() the one that reads supplies and
 * a logical clock the test moves by hand. The usual path is a command on the authority, a step of
 * time where expiry matters, then a look at the ACP records, the routes or the count of
 * notifications. ACPs and stations are indexed from 0, so ACP 3 in a test title is index 2 in the
 * code.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { FakeTimers } from '../../../../platform/timers';
import { A320AudioAuthority, a320AudioTransferLeaseUnavailable, type A320AudioAuthorityInit } from './a320_audio_authority';
import {
  A320AudioChannel as Ch,
  A320AudioSwitching,
  A320InterphoneSwitch,
  a320AudioChannelLabel,
  A320AudioChannelLabel,
  a320AudioChannels,
} from './a320_audio_types';

/**
 * A stand-alone source for powerChanges: changed() sends a notification at the moment a test wants
 * one.
 */
class Power extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

/**
 * Leaving out realSupply selects the training model. The fake timers are returned too, because its
 * 60 s call lights go out only when a test advances them. lit reads a channel's CALL light on ACPs
 * 0, 1 and 2, in that order, at the time it is called.
 */
function training() {
  const timers = new FakeTimers();
  const audio = new A320AudioAuthority({ timers });
  return { audio, timers, lit: (channel: Ch) => audio.acps.map((a) => a.call(channel)) };
}

/**
 * Passing realSupply selects the real model. The overrides are spread last, so a test can replace
 * the clock or add live and canAct.
 */
function real(overrides: Partial<A320AudioAuthorityInit> = {}) {
  let nowUs = 0;
  const supplies: (boolean | null)[] = [true, true, true];
  const audio = new A320AudioAuthority({
    // Reads the same array that is returned to the test, so supplies[1] = false takes effect after
    // construction, at the next read.
    realSupply: (acp) => supplies[acp]!,
    logicalNow: () => nowUs,
    timers: new FakeTimers(),
    ...overrides,
  });
  return {
    audio,
    supplies,
    // Logical time is in microseconds, so 59 adds 59,000,000. Moving it puts out no light by
    // itself; processTime must be called afterwards.
    advanceSeconds: (s: number) => (nowUs += s * 1_000_000),
    lit: (channel: Ch) => audio.acps.map((a) => a.call(channel)),
  };
}

/**
 * Returns the live counter object. Read n.count at the assertion; a destructured count would stay
 * at the value it had then.
 */
function counting(audio: A320AudioAuthority): { readonly count: number } {
  const counter = { count: 0 };
  audio.addListener(() => counter.count++);
  return counter;
}

describe('audio channels', () => {
  it('labels fifteen channels in panel order, INT for the interphone', () => {
    for (const label of [a320AudioChannelLabel, A320AudioChannelLabel.label]) {
      expect(a320AudioChannels.map(label).join(' ')).toBe('VHF1 VHF2 VHF3 HF1 HF2 INT CAB PA VOR1 VOR2 MKR ILS MLS ADF1 ADF2');
    }
  });
});

describe('audio calls, training model', () => {
  it('a VHF1 call lights on every ACP and stays until CALL RESET on each ACP', () => {
    const { audio, timers, lit } = training();
    expect([0, 1, 2].map((acp) => audio.powered(acp))).toEqual([true, true, true]);
    audio.receiveCall(Ch.vhf1);
    // Ten minutes is far past the 60 s limit, which shows that a VHF call gets no expiry.
    timers.advance(600_000);
    expect(lit(Ch.vhf1)).toEqual([true, true, true]);
    audio.resetCalls(1);
    expect(lit(Ch.vhf1)).toEqual([true, false, true]);
  });

  it('an INT call goes out after 60 s; CALL RESET on ACP 2 cancels only its own timer', () => {
    const { audio, timers, lit } = training();
    audio.receiveCall(Ch.intph);
    // One timer for each ACP, which is what lets CALL RESET on one panel leave the other two
    // running.
    expect(timers.pendingCount).toBe(3);
    timers.advance(10_000);
    audio.resetCalls(1);
    expect([lit(Ch.intph), timers.pendingCount]).toEqual([[true, false, true], 2]);
    // 10,000 + 49,999 = 59,999 ms since the call, the last millisecond with the light on; the next
    // advance reaches 60,000.
    timers.advance(49_999);
    expect(lit(Ch.intph)).toEqual([true, false, true]);
    timers.advance(1);
    expect([lit(Ch.intph), timers.pendingCount]).toEqual([[false, false, false], 0]);
  });

  it('a second CAB call 30 s after the first keeps the light for 60 s after the second', () => {
    const { audio, timers, lit } = training();
    audio.receiveCall(Ch.cab);
    timers.advance(30_000);
    audio.receiveCall(Ch.cab);
    // Now 89 s after the first call. Had its timer not been cancelled by the second call, the
    // lights would have gone out at 60 s. The new limit is 30 + 60 = 90 s.
    timers.advance(59_000);
    expect(lit(Ch.cab)).toEqual([true, true, true]);
    timers.advance(1_000);
    expect(lit(Ch.cab)).toEqual([false, false, false]);
  });

  // PA and the navigation channels fail the transmission channel test before anything changes, so
  // there is neither a light nor a notification.
  it.each([Ch.pa, Ch.vor1, Ch.ils, Ch.adf2])('ignores a call on %s', (channel) => {
    const { audio } = training();
    const n = counting(audio);
    audio.receiveCall(channel);
    expect([audio.acps.some((a) => a.calls.size > 0), n.count]).toEqual([false, 0]);
  });

  it.each([
    { enabled: false, powered: true, lights: false },
    { enabled: true, powered: null, lights: false },
    { enabled: true, powered: false, lights: false },
    { enabled: true, powered: true, lights: true },
  ])('trainingCall with enabled $enabled and powered $powered lights: $lights', ({ enabled, powered, lights }) => {
    // Both conditions must hold, and a powered value of null counts as no power.
    const { audio, lit } = training();
    audio.trainingConditions.setEnabled(enabled);
    audio.trainingConditions.setPowered(powered);
    audio.trainingCall(Ch.vhf2);
    expect(lit(Ch.vhf2)).toEqual([lights, lights, lights]);
  });

  it('dispose cancels the call timers and refuses every command', () => {
    const { audio, timers } = training();
    audio.receiveCall(Ch.intph);
    audio.dispose();
    // The second call must return at once and not tear down again.
    audio.dispose();
    expect([timers.pendingCount, audio.current, audio.powered(0), audio.receiveRoute(0, Ch.vhf1)]).toEqual([0, false, false, null]);
    expect(() => audio.selectTransmit(0, Ch.vhf1)).not.toThrow();
  });

  it('dispose lets go of power, then the call timers, then its training conditions', () => {
    const log: string[] = [];
    const power = new Power();
    const powerChanges: Listenable = {
      addListener: (listener) => {
        const off = power.addListener(listener);
        return () => (log.push('power off'), off());
      },
    };
    const fake = new FakeTimers();
    const timers: Timers = {
      clock: fake.clock,
      setTimeout: (callback, ms) => {
        const cancel = fake.setTimeout(callback, ms);
        return () => (log.push('timer cancelled'), cancel());
      },
      setPeriodic: (callback, ms) => fake.setPeriodic(callback, ms),
    };
    const proto = A320NormalTrainingConditions.prototype;
    const add = proto.addListener;
    // The constructor subscribes to conditions it creates itself, so no test can reach the
    // instance in time to wrap it. The prototype is patched for the length of the construction and
    // restored straight after.
    const addSpy = vi.spyOn(proto, 'addListener').mockImplementation(function (this: A320NormalTrainingConditions, listener) {
      const off = add.call(this, listener);
      return () => (log.push('conditions off'), off());
    });
    const audio = new A320AudioAuthority({ timers, powerChanges });
    addSpy.mockRestore();
    // This stub only logs; the real dispose of the conditions does not run in this test.
    vi.spyOn(audio.trainingConditions, 'dispose').mockImplementation(() => void log.push('conditions disposed'));
    audio.receiveCall(Ch.intph);
    audio.dispose();
    // The INT call started one timer per ACP, hence three cancellations between the two
    // unsubscriptions.
    expect(log).toEqual(['power off', ...Array(3).fill('timer cancelled'), 'conditions off', 'conditions disposed']);
  });
});

describe('audio selections', () => {
  it('selectTransmit toggles its channel and ignores PA and the navigation channels', () => {
    const { audio } = training();
    audio.selectTransmit(0, Ch.vhf2);
    audio.selectTransmit(0, Ch.pa);
    audio.selectTransmit(0, Ch.vor1);
    expect(audio.acps[0]!.transmit).toBe(Ch.vhf2);
    audio.selectTransmit(0, Ch.vhf2);
    expect(audio.acps[0]!.transmit).toBeNull();
  });

  it('volume starts at 0.5, stops at 1.0, and ten detents down end reception at exactly 0.0', () => {
    const { audio } = training();
    audio.toggleReception(0, Ch.vhf1);
    expect(audio.acps[0]!.volume(Ch.vhf1)).toBe(0.5);
    // Ten steps of 0.05 reach 1.0 and the eleventh is clamped, not stored up. That is why ten
    // steps down give 0.5 and not 0.55.
    for (let i = 0; i < 11; i++) audio.adjustVolume(0, Ch.vhf1, 0.05);
    expect(audio.acps[0]!.volume(Ch.vhf1)).toBe(1);
    for (let i = 0; i < 10; i++) audio.adjustVolume(0, Ch.vhf1, -0.05);
    expect([audio.acps[0]!.volume(Ch.vhf1), audio.receiveRoute(0, Ch.vhf1)]).toEqual([0.5, true]);
    for (let i = 0; i < 10; i++) audio.adjustVolume(0, Ch.vhf1, -0.05);
    expect([audio.acps[0]!.volume(Ch.vhf1), audio.receiveRoute(0, Ch.vhf1)]).toEqual([0, false]);
  });

  it.each([
    { steps: [0.01], stored: 0.51 },
    { steps: [0.03, 0.03], stored: 0.56 },
    { steps: [-0.2], stored: 0.3 },
    { steps: [0.7], stored: 1 },
    { steps: [-0.51], stored: 0 },
  ])('from 0.5, turns of $steps store $stored: the sum, clamped, not rounded to a detent', ({ steps, stored }) => {
    // 0.51 lies 0.01 from the nearest step, far more than rounding error, so it is kept. 0.5 + 0.7
    // = 1.2 is clamped to 1, and 0.5 - 0.51 = -0.01 to 0.
    const { audio } = training();
    for (const delta of steps) audio.adjustVolume(0, Ch.vhf1, delta);
    expect(audio.acps[0]!.volume(Ch.vhf1)).toBeCloseTo(stored, 9);
  });

  it('fifty -0.01 turns from 0.5 end reception at exactly 0.0', () => {
    const { audio } = training();
    audio.toggleReception(0, Ch.vhf1);
    // Most of these turns land between steps and are stored as they are. The last sum is within
    // rounding error of 0 and must become exactly 0, because reception tests for a volume above 0.
    for (let i = 0; i < 50; i++) audio.adjustVolume(0, Ch.vhf1, -0.01);
    expect([audio.acps[0]!.volume(Ch.vhf1), audio.receiveRoute(0, Ch.vhf1)]).toEqual([0, false]);
  });

  it.each([
    { switching: A320AudioSwitching.normal, served: [0, 1, 2] },
    { switching: A320AudioSwitching.captain3, served: [2, 1, null] },
    { switching: A320AudioSwitching.firstOfficer3, served: [0, 2, null] },
  ])('$switching serves the stations from ACPs $served', ({ switching, served }) => {
    const { audio } = training();
    audio.setSwitching(switching);
    // Reception is switched on at all three ACPs, so a null route can only mean that the station
    // has no ACP serving it.
    for (const acp of [0, 1, 2]) audio.toggleReception(acp, Ch.vhf1);
    expect([0, 1, 2].map((station) => audio.acousticAcp(station))).toEqual(served);
    expect([0, 1, 2].map((station) => audio.receiveRoute(station, Ch.vhf1))).toEqual(served.map((acp) => (acp === null ? null : true)));
  });

  it('the microphone keys PA, then INT, then the transmit channel at RAD', () => {
    const { audio } = training();
    audio.selectTransmit(0, Ch.vhf3);
    expect(audio.microphoneRoute(0)).toBeNull();
    audio.setPtt(0, A320InterphoneSwitch.radio);
    expect(audio.microphoneRoute(0)).toBe(Ch.vhf3);
    audio.setPtt(0, A320InterphoneSwitch.intph);
    expect(audio.microphoneRoute(0)).toBe(Ch.intph);
    // INT is still latched here, so the result shows that a held PA key wins over it.
    audio.setPaHeld(0, true);
    expect(audio.microphoneRoute(0)).toBe(Ch.pa);
  });

  it('with CAPT 3 the training model keys from ACP 3 alone; the real model reads the keys on ACP 1', () => {
    for (const { audio, route } of [
      { audio: training().audio, route: Ch.vhf2 },
      { audio: real().audio, route: null },
    ]) {
      audio.setSwitching(A320AudioSwitching.captain3);
      // Only index 2 is keyed at first. The training model reads the keys of the serving ACP,
      // index 2, and finds RAD; the real model reads index 0, finds neutral and routes nothing.
      audio.setPtt(2, A320InterphoneSwitch.radio);
      audio.selectTransmit(2, Ch.vhf2);
      expect(audio.microphoneRoute(0)).toBe(route);
      audio.setPtt(0, A320InterphoneSwitch.radio);
      // In the real model the key now comes from index 0 but the channel from index 2, since index
      // 0 has no transmit channel selected.
      expect(audio.microphoneRoute(0)).toBe(Ch.vhf2);
      expect(audio.microphoneRoute(2)).toBeNull();
    }
  });

  it('releaseMomentaries lets go of RAD and PA but keeps INT latched', () => {
    const { audio } = training();
    audio.setPtt(0, A320InterphoneSwitch.radio);
    audio.setPaHeld(0, true);
    audio.setPtt(1, A320InterphoneSwitch.intph);
    audio.releaseMomentaries(0);
    // Covers the remaining ACPs. Index 1 stays at intph because only RAD springs back.
    audio.suspendMomentaries();
    expect(audio.acps.map((a) => [a.interphoneSwitch, a.paHeld])).toEqual([
      ['neutral', false],
      ['intph', false],
      ['neutral', false],
    ]);
  });

  it('resetPanel keeps the lit call lights and clears everything else; the real model ignores it', () => {
    const { audio, lit } = training();
    audio.receiveCall(Ch.vhf1);
    audio.selectTransmit(0, Ch.hf1);
    audio.toggleReception(0, Ch.hf1);
    audio.adjustVolume(0, Ch.hf1, 0.2);
    audio.toggleVoice(0);
    audio.setPtt(0, A320InterphoneSwitch.intph);
    audio.resetPanel(0);
    const a = audio.acps[0]!;
    // An empty volumes map puts HF1 back at the default 0.5, as a missing entry reads as the
    // default.
    expect([a.transmit, a.reception.size, a.volumes.size, a.voice, a.interphoneSwitch, lit(Ch.vhf1)]).toEqual([
      null,
      0,
      0,
      false,
      'neutral',
      [true, true, true],
    ]);
    const r = real().audio;
    r.toggleVoice(0);
    r.resetPanel(0);
    expect(r.acps[0]!.voice).toBe(true);
  });

  it('suspendMomentaries lets go while paused but not once the model is no longer current', () => {
    let live = true;
    let canAct = true;
    const { audio } = real({ live: () => live, canAct: () => canAct });
    const hold = () => (audio.setPtt(0, A320InterphoneSwitch.radio), audio.setPaHeld(0, true));
    const held = () => [audio.acps[0]!.interphoneSwitch, audio.acps[0]!.paHeld];
    hold();
    // canAct stands for the pause: commands are refused, yet held keys must still be let go so
    // that none stays pressed.
    canAct = false;
    audio.suspendMomentaries();
    expect(held()).toEqual(['neutral', false]);
    canAct = true;
    hold();
    live = false;
    const n = counting(audio);
    audio.suspendMomentaries();
    // Once live is false the keys stay recorded as held, but the microphone route is null because
    // no ACP counts as powered.
    expect([...held(), n.count, audio.microphoneRoute(0)]).toEqual(['radio', true, 0, null]);
  });

  it('refuses commands without notifying while it may not act', () => {
    let canAct = true;
    const { audio } = real({ canAct: () => canAct });
    const n = counting(audio);
    canAct = false;
    audio.selectTransmit(0, Ch.vhf1);
    audio.toggleReception(0, Ch.vhf1);
    audio.setSwitching(A320AudioSwitching.captain3);
    audio.receiveCall(Ch.vhf1);
    // One command of each kind is tried; a count of 0 shows that the refusal comes before the
    // notification as well as before the change.
    expect([n.count, audio.acps[0]!.transmit, audio.switching]).toEqual([0, null, 'normal']);
  });
});

describe('audio, real model', () => {
  it('an ACP without a known true supply gets no call light and no reception', () => {
    const { audio, supplies, lit } = real();
    supplies[1] = false;
    supplies[2] = null;
    audio.toggleReception(1, Ch.vhf1);
    audio.receiveCall(Ch.vhf1);
    expect(lit(Ch.vhf1)).toEqual([true, false, false]);
    // A supply known to be false gives a definite "not heard", even with reception selected on
    // index 1. An unknown supply gives null.
    expect([audio.powered(1), audio.receiveRoute(1, Ch.vhf1), audio.receiveRoute(2, Ch.vhf1)]).toEqual([false, false, null]);
  });

  it('a deadline equal to the logical time expires on that processTime, and only then notifies', () => {
    const { audio, advanceSeconds, lit } = real();
    audio.receiveCall(Ch.intph);
    const n = counting(audio);
    advanceSeconds(59);
    audio.processTime();
    // At 59 s processTime finds nothing due and must stay silent. At 60 s the three deadlines fall
    // together and cause a single notification.
    expect([lit(Ch.intph), n.count]).toEqual([[true, true, true], 0]);
    advanceSeconds(1);
    audio.processTime();
    expect([lit(Ch.intph), n.count]).toEqual([[false, false, false], 1]);
  });

  it('passes power changes on while current', () => {
    const power = new Power();
    let live = true;
    const { audio } = real({ powerChanges: power, live: () => live });
    const n = counting(audio);
    power.changed();
    // The subscription is still in place; the authority itself drops the second notification
    // because it is no longer current.
    live = false;
    power.changed();
    expect(n.count).toBe(1);
  });

  it('the transfer fault lease: one at a time, harmless to release twice, refused in training', () => {
    const { audio } = real();
    audio.setSwitching(A320AudioSwitching.captain3);
    expect(audio.captainTransferRequest).toBe(true);
    const release = audio.injectCaptainTransferInputOpen();
    // The selector still stands at CAPT 3, but with the input open the captain is served by index
    // 0 again.
    expect([audio.acousticAcp(0), audio.captainTransferRequest, audio.captainTransferInputOpen]).toEqual([0, false, true]);
    expect(() => audio.injectCaptainTransferInputOpen()).toThrow(a320AudioTransferLeaseUnavailable);
    release();
    const second = audio.injectCaptainTransferInputOpen();
    // The first release is spent, and calling it again must not end the second lease.
    release();
    expect(audio.captainTransferInputOpen).toBe(true);
    second();
    // Ending the second lease brings CAPT 3 back into effect without the selector being moved.
    expect([audio.acousticAcp(0), audio.captainTransferInputOpen]).toEqual([2, false]);
    expect(() => training().audio.injectCaptainTransferInputOpen()).toThrow(a320AudioTransferLeaseUnavailable);
  });
});

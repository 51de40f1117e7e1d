/*
 * Drives the LE devices and ELT model through its public commands, with fake timers and a
 * recording audio stub in place of real time and sound. The cases follow the lever through ARMED,
 * ON and RESET and check the position, the audio flag, the light and the calls the stub received.
 * The others cover the press-to-test flags, the return to rest and disposal.
 */
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import type { EltAudioFeedback } from './asset_elt_audio_feedback';
import { LeDevicesEltController } from './le_devices_elt_controller';
import { leDevicesEltStatusLines } from './le_devices_elt_texts';

/**
 * Builds a fresh model per test; `tone` records the audio calls in order.
 */
function fixture() {
  const timers = new FakeTimers();
  const tone: string[] = [];
  const audio: EltAudioFeedback = {
    // Rejects on purpose: the tests that reach ON also show that a failed start neither clears the
    // audio flag nor escapes as an unhandled rejection.
    startLoop: () => {
      tone.push('start');
      return Promise.reject(new Error('no audio device'));
    },
    stop: () => void tone.push('stop'),
    dispose: () => void tone.push('dispose'),
  };
  const elt = new LeDevicesEltController({ timers, audio, haptics: NoopTrainingHaptics.instance });
  // Expects a closed guard and the lever at ARMED. It leaves the lever grabbed, so a test can go
  // on moving it.
  const toOn = () => {
    elt.toggleEltGuard();
    elt.grabEltSwitch();
    elt.moveEltSwitchDownOneDetent();
  };
  return { timers, tone, elt, toOn };
}

describe('ELT switch and tone', () => {
  it('ARMED → ON starts the tone and lights the light; ON → ARMED leaves both on; the guard then closes', () => {
    const { elt, tone, toOn } = fixture();
    elt.moveEltSwitchDownOneDetent();
    expect(elt.eltSwitchPosition).toBe('armed'); // guard closed
    toOn();
    expect([elt.eltSwitchPosition, elt.eltAudioActive, elt.eltLampVisible, tone]).toEqual(['on', true, true, ['start']]);
    expect(leDevicesEltStatusLines(elt)).toEqual(['LE LAMP TEST · RELEASED', 'ELT ON · AUDIO ACTIVE']);
    elt.toggleEltGuard();
    expect(elt.eltGuardOpen).toBe(true); // not over ON
    elt.moveEltSwitchUpOneDetent();
    // Letting go at ARMED ends the grab but sends no stop, so tone and light stay on.
    elt.releaseEltSwitch();
    expect([elt.eltSwitchPosition, elt.eltAudioActive, elt.eltLampVisible]).toEqual(['armed', true, true]);
    elt.toggleEltGuard();
    expect(elt.eltGuardOpen).toBe(false);
  });

  it.each([
    { label: 'RESET released after 1.0 s leaves the tone on', heldMs: 1000, downFirst: false, silenced: false },
    { label: 'RESET held 1.5 s and released silences it', heldMs: 1500, downFirst: false, silenced: true },
    { label: 'moving back down from RESET before release cancels the hold', heldMs: 1500, downFirst: true, silenced: false },
  ])('$label', ({ heldMs, downFirst, silenced }) => {
    const { elt, tone, timers, toOn } = fixture();
    toOn();
    elt.moveEltSwitchUpOneDetent();
    elt.moveEltSwitchUpOneDetent();
    expect(elt.eltSwitchPosition).toBe('reset');
    timers.advance(heldMs);
    // The 1.5 s hold has completed by now, but moving down to ARMED discards it, and the release
    // that follows finds no completed hold.
    if (downFirst) elt.moveEltSwitchDownOneDetent();
    elt.releaseEltSwitch();
    expect([elt.eltSwitchPosition, elt.eltAudioActive, elt.eltLampVisible]).toEqual(['armed', !silenced, !silenced]);
    expect(tone.includes('stop')).toBe(silenced);
  });

  it('the hold completes only while the lever is still held at RESET', () => {
    const { elt, timers, toOn } = fixture();
    toOn();
    elt.moveEltSwitchUpOneDetent();
    elt.moveEltSwitchUpOneDetent();
    // One millisecond short of the 1500 ms hold, then exactly on it.
    timers.advance(1499);
    expect(elt.resetHoldComplete).toBe(false);
    timers.advance(1);
    expect(elt.resetHoldComplete).toBe(true);
  });

  it('the ELT light and LE test buttons light while pressed and notify only on change', () => {
    const { elt } = fixture();
    let notes = 0;
    elt.addListener(() => notes++);
    elt.pressEltLamp();
    elt.pressEltLamp();
    elt.pressLeDevicesTest();
    // Three presses, two notifications: the second lamp press changes nothing. The lamp shows here
    // without any tone, through its press-to-test flag.
    expect([elt.eltLampVisible, elt.leDevicesTestHeld, notes]).toEqual([true, true, 2]);
    elt.releaseEltLamp();
    elt.releaseLeDevicesTest();
    expect([elt.eltLampVisible, elt.leDevicesTestHeld]).toEqual([false, false]);
  });

  it('resetForLifecycle silences the tone, closes the guard, returns to ARMED and releases the test buttons', () => {
    const { elt, tone, toOn } = fixture();
    toOn();
    elt.pressLeDevicesTest();
    elt.pressEltLamp();
    elt.resetForLifecycle();
    expect([
      elt.eltAudioActive,
      elt.eltGuardOpen,
      elt.eltSwitchPosition,
      elt.eltSwitchGrabbed,
      elt.leDevicesTestHeld,
      elt.eltLampPressed,
    ]).toEqual([false, false, 'armed', false, false, false]);
    // Checks the last call, since the start from toOn comes before it in the list.
    expect(tone.at(-1)).toBe('stop');
  });

  it('dispose runs once and no reset hold fires after it', () => {
    const { elt, tone, timers, toOn } = fixture();
    toOn();
    elt.moveEltSwitchUpOneDetent();
    elt.moveEltSwitchUpOneDetent();
    expect(elt.disposed).toBe(false);
    // The lever is held at RESET, so a hold timer is pending when the model is disposed. The 2000
    // ms advance would let it fire if dispose had not cancelled it.
    elt.dispose();
    elt.dispose();
    timers.advance(2000);
    expect([timers.pendingCount, tone.filter((t) => t === 'dispose').length, elt.resetHoldComplete, elt.disposed]).toEqual([
      0,
      1,
      false,
      true,
    ]);
  });
});

/*
 * Drives the evacuation model in two set-ups: the training one, where fake timers end the horn,
 * and the real one, where a hand-set microsecond clock and processTime do. Several tests compare
 * the alert, cockpit horn and cabin tone as one triple, in which null means unknown and false
 * means off. Refused commands are checked by their missing notification or unchanged state.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320EvacuationAuthority } from './a320_evacuation_authority';

function training(horn: boolean | null = true) {
  const timers = new FakeTimers(0);
  const evac = new A320EvacuationAuthority({ timers });
  evac.trainingConditions.setEnabled(true);
  evac.trainingConditions.setPowered(true);
  evac.setHornInstallation(horn);
  return { timers, evac };
}

/**
 * Stands for the aircraft's power source; set both changes the answer supply gives and fires
 * powerChanges.
 */
class Power extends ChangeNotifier {
  on: boolean | null = true;
  set(on: boolean | null) {
    this.on = on;
    this.notifyListeners();
  }
}

/**
 * The clock stands still until at moves it, and the horn does not end until processTime is called.
 */
function real() {
  const power = new Power();
  let now = 0;
  const evac = new A320EvacuationAuthority({
    supply: () => power.on,
    logicalNow: () => now,
    powerChanges: power,
    hornInstallation: true,
    timers: new FakeTimers(),
  });
  return { power, evac, at: (micros: number) => (now = micros) };
}

const outputs = (e: A320EvacuationAuthority) => [e.alertFeedback, e.cockpitHornFeedback, e.cabinToneActive];

describe('the evacuation model', () => {
  it('COMMAND acts only under an open guard; the alert sounds the horn and the cabin tone', () => {
    const { evac } = training();
    // Counted from here, so the notifications of the set-up do not matter.
    const n = countNotifications(evac);
    evac.toggleCommand();
    expect([evac.commandOn, n.count]).toEqual([false, 0]);
    evac.toggleGuard();
    evac.toggleCommand();
    expect(outputs(evac)).toEqual([true, true, true]);
    evac.silenceHorn();
    expect(outputs(evac)).toEqual([true, false, true]);
    // Off and on again: each COMMAND toggle clears the horn shut-off, so a new alert is heard.
    evac.toggleCommand();
    evac.toggleCommand();
    expect(evac.hornShutOff).toBe(false);
    evac.silenceCabinTone();
    expect(outputs(evac)).toEqual([true, true, false]);
  });

  it.each([
    { enabled: false, powered: true, want: [null, null, null] },
    { enabled: true, powered: null, want: [null, null, null] },
    { enabled: true, powered: false, want: [false, null, false] },
    { enabled: true, powered: true, want: [true, true, true] },
  ])('training enabled $enabled powered $powered gives $want', ({ enabled, powered, want }) => {
    const { evac } = training();
    evac.toggleGuard();
    evac.toggleCommand();
    // COMMAND was set under power and survives the change of conditions, so the last row still
    // shows its alert. With power known to be off only the horn is null, since it needs power to
    // be known.
    evac.trainingConditions.setEnabled(enabled);
    evac.trainingConditions.setPowered(powered);
    expect(outputs(evac)).toEqual(want);
  });

  it('at CAPT a cabin command sounds the horn for exactly 3 s without an alert; a second one restarts it', () => {
    const { evac, timers } = training();
    evac.selectCaptAndPurs(false);
    evac.pressCabinCommand();
    expect(outputs(evac)).toEqual([false, true, false]);
    timers.advance(2000);
    evac.pressCabinCommand();
    // 4999 ms after the first press and 2999 ms after the second: the first timer would have ended
    // the horn at 3000 ms.
    timers.advance(2999);
    expect(evac.cockpitHornFeedback).toBe(true);
    timers.advance(1);
    expect(evac.cockpitHornFeedback).toBe(false);
  });

  it('at CAPT & PURS the cabin starts and ends the alert; COMMAND off also ends it', () => {
    const { evac } = training();
    evac.pressCabinCommand();
    expect(evac.alertFeedback).toBe(true);
    evac.pressCabinCommand();
    expect(evac.alertFeedback).toBe(false);
    evac.pressCabinCommand();
    evac.toggleGuard();
    evac.toggleCommand();
    // Turning COMMAND off also clears the cabin's command, which alone would keep the alert on.
    evac.toggleCommand();
    expect(evac.alertFeedback).toBe(false);
  });

  it('a horn fit unknown leaves the horn unknown; the cabin command needs power', () => {
    const { evac } = training(null);
    evac.toggleGuard();
    evac.toggleCommand();
    expect(evac.cockpitHornFeedback).toBeNull();
    evac.trainingConditions.setPowered(false);
    const n = countNotifications(evac);
    evac.pressCabinCommand();
    expect(n.count).toBe(0);
  });

  it('a power loss during the 3 s horn ends it for good', () => {
    const { evac, timers } = training();
    evac.selectCaptAndPurs(false);
    evac.pressCabinCommand();
    evac.trainingConditions.setPowered(false);
    evac.trainingConditions.setPowered(true);
    // The loss itself cleared the latch, so returning power finds nothing to resume.
    expect(evac.cockpitHornFeedback).toBe(false);
    timers.advance(5000);
    expect(evac.hornLatched).toBe(false);
  });

  it('resetControls keeps the cabin command and the latch', () => {
    const { evac } = training();
    evac.toggleGuard();
    evac.selectCaptAndPurs(false);
    evac.selectCaptAndPurs(true);
    evac.pressCabinCommand();
    evac.resetControls();
    // COMMAND is off here, so the alert comes from the kept cabin command alone.
    expect([evac.guardOpen, evac.captAndPurs, evac.alertFeedback]).toEqual([false, true, true]);
  });

  it('the real model flashes on logical time, ends the horn in processTime and notifies each whole second', () => {
    const { evac, at, power } = real();
    at(500_000);
    expect(evac.flashLit).toBe(true);
    at(1_500_000);
    expect(evac.flashLit).toBe(false);
    evac.selectCaptAndPurs(false);
    evac.pressCabinCommand();
    // The press at 1,500,000 µs set the deadline at 4,500,000 µs, so one microsecond earlier the
    // horn still sounds.
    at(4_499_999);
    evac.processTime();
    expect(evac.cockpitHornFeedback).toBe(true);
    at(4_500_000);
    evac.processTime();
    expect(evac.cockpitHornFeedback).toBe(false);
    evac.selectCaptAndPurs(true);
    evac.toggleGuard();
    evac.toggleCommand();
    const n = countNotifications(evac);
    // Seconds 4, 5 and 6 notify once each; 4,900,000 and 5,100,000 fall in a second already seen.
    for (const t of [4_600_000, 4_900_000, 5_000_000, 5_100_000, 6_000_000]) {
      at(t);
      evac.processTime();
    }
    expect(n.count).toBe(3);
    // Ignored by the real model, so COMMAND stays on.
    evac.resetControls();
    expect(evac.commandOn).toBe(true);
    power.set(null);
    expect(outputs(evac)).toEqual([null, null, null]);
  });

  it('after dispose every output is unknown and commands do nothing', () => {
    const { evac } = training();
    evac.dispose();
    evac.dispose();
    evac.toggleGuard();
    expect([evac.current, evac.mayAct, evac.guardOpen, ...outputs(evac)]).toEqual([false, false, false, null, null, null]);
  });
});

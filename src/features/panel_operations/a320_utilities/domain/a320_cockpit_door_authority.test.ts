/*
 * Drives the door model with fake timers and checks its access delay, unlock window, lockout and
 * reaction to lost power. A helper builds a powered training model with a given delay and inhibit,
 * then offers one gesture for pulling, moving and letting go of the selector. Several cases stop
 * one millisecond before a limit and then step onto it, so the exact moment of change is fixed.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320CockpitDoorAuthority } from './a320_cockpit_door_authority';

/**
 * The delay is in seconds and the inhibit in minutes. Passing null tests a model without that
 * setting.
 */
function door(delay: number | null = 30, inhibit: number | null = 10) {
  const timers = new FakeTimers(0);
  const model = new A320CockpitDoorAuthority(timers);
  model.trainingConditions.setEnabled(true);
  model.trainingConditions.setPowered(true);
  model.configureAccess(delay, inhibit);
  const drag = (to: 'unlock' | 'lock') => {
    // The pull has to come first, because a selection made without it leaves the selector in
    // normal.
    model.setPulled();
    model.select(to);
    model.release();
  };
  return { timers, model, drag };
}

describe('the cockpit door model', () => {
  it('a fresh model answers unknown', () => {
    const model = new A320CockpitDoorAuthority(new FakeTimers(0));
    expect([model.latchesLocked, model.doorOpen, model.systemFault, model.requestAccepted]).toEqual([null, null, null, false]);
  });

  it('a request runs the 30 s delay, then a 5 s unlock window, then locks again', () => {
    const { timers, model } = door();
    model.requestCabinEmergencyAccess();
    expect(model.requestPending).toBe(true);
    timers.advance(29_999);
    expect([model.requestPending, model.latchesLocked]).toEqual([true, true]);
    // The last millisecond of the 30 s ends the delay and opens the window together, with no gap
    // between them.
    timers.advance(1);
    expect([model.requestPending, model.unlockWindow, model.latchesLocked]).toEqual([false, true, false]);
    timers.advance(5000);
    expect([model.unlockWindow, model.latchesLocked, model.requestAccepted]).toEqual([false, true, true]);
  });

  it('LOCK during the delay cancels it and holds a 10 min lockout past the spring-back; UNLOCK ends it', () => {
    const { timers, model, drag } = door();
    model.requestCabinEmergencyAccess();
    drag('lock');
    expect([model.requestPending, model.lockoutActive, model.selection, model.lastRequest]).toEqual([false, true, 'normal', 'lock']);
    // One millisecond short of 10 minutes, so the lockout must still refuse a request.
    timers.advance(599_999);
    expect(model.requestAccepted).toBe(false);
    timers.advance(1);
    expect(model.lockoutActive).toBe(false);
    drag('lock');
    // No time passes between the two gestures, so the cleared lockout comes from UNLOCK and not
    // from the timer.
    drag('unlock');
    expect(model.lockoutActive).toBe(false);
  });

  it('LOCK without an inhibit during a lockout stops its timer and leaves it set until UNLOCK', () => {
    const { timers, model, drag } = door();
    drag('lock');
    model.configureAccess(30, null);
    drag('lock');
    // An hour is far beyond the first 10 minute lockout, so a timer left from it would have ended
    // the lockout by now.
    timers.advance(3_600_000);
    expect([model.lockoutActive, model.lockConfigurationUnconfirmed]).toEqual([true, true]);
    model.configureAccess(30, 5);
    drag('lock');
    expect(model.lockConfigurationUnconfirmed).toBe(false);
    // The new inhibit of 5 minutes is 300,000 ms, counted from the latest LOCK.
    timers.advance(300_000);
    expect(model.lockoutActive).toBe(false);
  });

  it('leaving NORM needs a pull; a refused request does not notify', () => {
    const { model } = door(null);
    // Attached after the helper's setup, so the count covers just the two calls below.
    const n = countNotifications(model);
    model.select('unlock');
    model.requestCabinEmergencyAccess();
    expect([model.selection, n.count]).toEqual(['normal', 0]);
  });

  it('a supply loss unlocks the latches and cancels a running window; the door stays where it is', () => {
    const { timers, model } = door();
    model.setTrainingDoorPosition(false);
    model.requestCabinEmergencyAccess();
    // Ends the 30 s delay, so the supply is lost while the unlock window is open.
    timers.advance(30_000);
    model.trainingConditions.setPowered(false);
    // The latches are unlocked although the window is closed, so the lost supply alone accounts
    // for it.
    expect([model.latchesLocked, model.unlockWindow, model.doorOpen]).toEqual([false, false, false]);
  });

  // The two values are judged separately: 15.5 is dropped while the 20 beside it is kept.
  it.each([
    { delay: 10, inhibit: 25, want: [null, null] },
    { delay: 120, inhibit: 5, want: [120, 5] },
    { delay: 15.5, inhibit: 20, want: [null, 20] },
  ])('configureAccess($delay, $inhibit) keeps $want', ({ delay, inhibit, want }) => {
    const { model } = door(delay, inhibit);
    expect([model.accessDelaySeconds, model.lockInhibitMinutes]).toEqual(want);
  });

  it('resetControls clears the last request but keeps the lockout', () => {
    const { model, drag } = door();
    drag('lock');
    model.resetControls();
    expect([model.lastRequest, model.lockoutActive]).toEqual([null, true]);
  });
});

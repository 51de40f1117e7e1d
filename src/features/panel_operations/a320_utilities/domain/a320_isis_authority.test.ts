/*
 * Pins down the ISIS model's controls, its attitude reset and the differences between the training
 * and the real model. Training cases move fake timers, while the timed real case sets a clock by
 * hand and calls processTime. Values that depend on power read null when it is unknown, and timed
 * sequences must leave no timer behind when they end early.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { A320IsisAuthority } from './a320_isis_authority';

function training() {
  const timers = new FakeTimers();
  const isis = new A320IsisAuthority({ timers });
  let notes = 0;
  isis.addListener(() => notes++);
  return { isis, timers, notes: () => notes };
}

class Changes extends ChangeNotifier {
  fire() {
    this.notifyListeners();
  }
}

/**
 * Power and permission are read through callbacks, so a test can change them without a
 * notification; only changes.fire announces one.
 */
function real({ power = true as boolean | null, canAct = true } = {}) {
  let now = 0;
  let supply = power;
  let permitted = canAct;
  const changes = new Changes();
  const isis = new A320IsisAuthority({
    realPower: () => supply,
    readAirspeed: () => 141.6,
    readPressureAltitude: () => 2500.4,
    canAct: () => permitted,
    aircraftChanges: changes,
    logicalNow: () => now,
    timers: new FakeTimers(),
  });
  return {
    isis,
    changes,
    /** Steps the session's microsecond clock to `ms` and ticks. */
    at: (ms: number) => {
      // The clock counts microseconds: at(2000) sets 2,000,000.
      now = ms * 1000;
      isis.processTime();
    },
    setPower: (p: boolean | null) => (supply = p),
    setCanAct: (p: boolean) => (permitted = p),
  };
}

describe('A320IsisAuthority controls', () => {
  it.each([
    ['745 turned down stays 745', 745 - 1013, -1, 745],
    ['1098 turned up by 5 gives 1100', 1098 - 1013, 5, 1100],
  ])('baro: %s', (_, preset, turn, hpa) => {
    const { isis } = training();
    // The setting starts at 1013, so turning by the difference puts it at the row's start value;
    // 1098 + 5 = 1103 is then cut to 1100.
    isis.turnBaro(preset);
    isis.turnBaro(turn);
    expect(isis.baroHpa).toBe(hpa);
  });

  it('STD freezes the hPa value and BARO twice restores it', () => {
    const { isis, notes } = training();
    isis.pressBaro();
    isis.turnBaro(4);
    // The press and the turn each notify, though the turn changes no value under STD.
    expect([isis.std, isis.baroHpa, notes()]).toEqual([true, 1013, 2]);
    isis.pressBaro();
    expect([isis.std, isis.baroHpa]).toEqual([false, 1013]);
  });

  it('brightness: five "+" from 0.8 end at 1.0; "−" at 0.15 stays', () => {
    const { isis } = training();
    for (let i = 0; i < 5; i++) isis.plusMinus(1);
    expect(isis.brightness).toBe(1);
    for (let i = 0; i < 20; i++) isis.plusMinus(-1);
    expect(isis.brightness).toBe(0.15);
  });

  it('bugs: first turns, ON/OFF by BARO, range and selection limits', () => {
    const { isis } = training();
    isis.toggleBugs();
    // On a bug not yet turned, BARO switches nothing on; the first turn below does, and one step
    // gives 31.
    isis.pressBaro();
    expect(isis.bugOn[0]).toBe(false);
    isis.turnBaro(1);
    expect([isis.bugValues[0], isis.bugOn[0]]).toEqual([31, true]);
    isis.pressBaro();
    expect([isis.bugValues[0], isis.bugOn[0]]).toEqual([31, false]);
    isis.plusMinus(1);
    expect(isis.bugIndex).toBe(0);
    // Selection stops at both ends: index 0 after a "+", and index 5 after seven "−" rather than
    // wrapping.
    for (let i = 0; i < 7; i++) isis.plusMinus(-1);
    expect(isis.bugIndex).toBe(5);
    isis.turnBaro(-1);
    expect([isis.bugValues[5], isis.bugOn[5]]).toEqual([0, true]);
    isis.plusMinus(1);
    isis.plusMinus(1);
    isis.plusMinus(1);
    isis.turnBaro(485);
    isis.turnBaro(10);
    expect(isis.bugValues[2]).toBe(520);
  });

  it('the BUGS page closes 15 s after the last action; BUGS again closes it at once', () => {
    const { isis, timers } = training();
    isis.toggleBugs();
    timers.advance(10_000);
    // Turning restarts the 15 s, so the page stays until 25 s after it was opened.
    isis.turnBaro(1);
    timers.advance(14_999);
    expect(isis.bugsShown).toBe(true);
    timers.advance(1);
    expect(isis.bugsShown).toBe(false);
    isis.toggleBugs();
    isis.toggleBugs();
    // Closing by hand must also cancel the timer; none may be left pending.
    expect([isis.bugsShown, timers.pendingCount]).toEqual([false, 0]);
  });
});

describe('A320IsisAuthority ATT RST (training)', () => {
  it('released after 1.9 s requests nothing; 2 s without conditions requests without a sequence', () => {
    const { isis, timers } = training();
    isis.holdAttReset(true);
    timers.advance(1900);
    isis.holdAttReset(false);
    // The released hold does not count on: 1900 + 1000 ms would pass 2 s if it did.
    timers.advance(1000);
    expect(isis.attResetRequested).toBe(false);
    isis.holdAttReset(true);
    timers.advance(2000);
    expect([isis.attResetRequested, isis.resetting]).toEqual([true, false]);
  });

  it('with conditions enabled, powered and level: RESETTING for 10 s, then complete; losing them clears both', () => {
    const { isis, timers } = training();
    isis.trainingConditions.setEnabled(true);
    isis.trainingConditions.setPowered(true);
    isis.setTrainingLevel(true);
    isis.holdAttReset(true);
    timers.advance(2000);
    // Releasing after the 2 s does not stop the sequence already started.
    isis.holdAttReset(false);
    expect(isis.resetting).toBe(true);
    timers.advance(9999);
    expect(isis.resetting).toBe(true);
    timers.advance(1);
    expect([isis.resetting, isis.resetComplete]).toEqual([false, true]);
    isis.holdAttReset(true);
    timers.advance(2000);
    // The button is still held when power goes, yet flags and timers must all be cleared.
    isis.trainingConditions.setPowered(false);
    expect([isis.resetting, isis.resetComplete, timers.pendingCount]).toEqual([false, false, 0]);
  });

  it('resetControls keeps baro, bugs and the sequence', () => {
    const { isis } = training();
    isis.turnBaro(5);
    isis.toggleLs();
    isis.pressBaro();
    isis.resetControls();
    // STD ends, but the setting of 1013 + 5 = 1018 survives.
    expect([isis.lsShown, isis.std, isis.baroHpa]).toEqual([false, false, 1018]);
  });

  it.each([
    [3.0, -1.0, null, -1.0],
    [2.5, -2.5, 2.5, -2.5],
    [Number.NaN, Number.POSITIVE_INFINITY, null, null],
  ])('setTrainingLs(%s, %s) stores G/S %s and LOC %s, shown only while the conditions hold', (gs, loc, g, l) => {
    const { isis } = training();
    // 2.5 dots is still accepted and 3.0 is stored as null; each value is judged alone, so a
    // refused G/S leaves a valid LOC.
    isis.setTrainingLs(gs, loc);
    expect([isis.gsDots, isis.locDots, isis.displayedGs]).toEqual([g, l, null]);
    isis.trainingConditions.setEnabled(true);
    isis.trainingConditions.setPowered(true);
    expect([isis.displayedGs, isis.displayedLoc]).toEqual([g, l]);
  });
});

describe('A320IsisAuthority real model', () => {
  it('shows altitude only at 1013 or STD, airspeed while powered and processing', () => {
    const { isis } = real();
    expect([isis.indicatedAirspeed, isis.indicatedAltitude]).toEqual([141.6, 2500.4]);
    isis.turnBaro(-1);
    // At 1012 the altitude is unknown, and STD brings it back without the setting being turned to
    // 1013.
    expect(isis.indicatedAltitude).toBe(null);
    isis.pressBaro();
    expect(isis.indicatedAltitude).toBe(2500.4);
  });

  it('unknown supply: display power and out-of-order unknown', () => {
    const { isis } = real({ power: null });
    expect([isis.displayPower, isis.indicationOutOfOrder, isis.indicatedAirspeed]).toEqual([null, null, null]);
  });

  it('processing failure: out of order while powered, refused twice, released once', () => {
    const { isis, setPower } = real();
    const release = isis.injectProcessingFailure();
    expect([isis.indicationOutOfOrder, isis.indicatedAirspeed]).toEqual([true, null]);
    expect(() => isis.injectProcessingFailure()).toThrow('ISIS processing input gate');
    setPower(false);
    // The failure is still injected, but without power nothing counts as out of order.
    expect(isis.indicationOutOfOrder).toBe(false);
    setPower(true);
    release();
    const again = isis.injectProcessingFailure();
    // A second call of the first release must not lift the new failure, which has its own.
    release();
    expect(isis.indicationOutOfOrder).toBe(true);
    again();
    expect(isis.indicationOutOfOrder).toBe(false);
  });

  it('BUGS page and ATT RST end on logical time in processTime; refused commands do not notify', () => {
    const { isis, at, setCanAct, changes } = real();
    let notes = 0;
    isis.addListener(() => notes++);
    isis.toggleBugs();
    isis.holdAttReset(true);
    at(1999);
    expect(isis.attResetRequested).toBe(false);
    at(2000);
    expect(isis.attResetRequested).toBe(true);
    // Both waits began at 0, so the hold is met at 2 s and the page closes at 15 s.
    at(15_000);
    expect(isis.bugsShown).toBe(false);
    const seen = notes;
    setCanAct(false);
    isis.toggleLs();
    isis.holdAttReset(true);
    expect([notes, isis.lsShown]).toEqual([seen, false]);
    // Outside changes are passed on even while commands are refused.
    changes.fire();
    expect(notes).toBe(seen + 1);
    isis.dispose();
    changes.fire();
    expect([notes, isis.current, isis.displayPower]).toEqual([seen + 1, false, null]);
  });
});

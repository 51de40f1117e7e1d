/*
 * Checks the autoflight authority together with its AP-off warning on a hand-driven test clock, so
 * timings of seconds are exact and instant. The cases feed in engagement reports or button
 * presses, advance the clock and read the outputs. They cover the short takeover warning, the
 * latched warning for other reasons, the annunciator boxes, and checkpoints that resume a warning
 * where it stood. Authorities built by the helpers share the clock that is renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { a320ModelTestClock, countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320AutoflightAuthority } from './a320_autoflight_authority';
import { A320AutoflightFeedback } from './a320_autoflight_feedback';
import { A320FcuCommandSnapshot } from './a320_fcu_command_snapshot';

/**
 * Renewed for each test, so time and pending timers do not carry over from one to the next.
 */
let clock: ReturnType<typeof a320ModelTestClock>;
beforeEach(() => (clock = a320ModelTestClock()));
afterEach(() => clock.reset());

/**
 * The airspeed reader returns a fixed 250, and the environment notifier never fires.
 */
function authority(): A320AutoflightAuthority {
  return new A320AutoflightAuthority(new ChangeNotifier(), () => 250, clock.env);
}

/**
 * The first report moves from null to the given states. That can count as an engagement but not as
 * a disconnect, so each test starts with no warning and sequence 0.
 */
function engaged(ap1: boolean | null, ap2: boolean | null = null): A320AutoflightAuthority {
  const a = authority();
  a.receiveVerifiedFeedback(new A320AutoflightFeedback({ ap1, ap2 }));
  return a;
}

/** Samples the warning outputs every `step` seconds up to `until`. */
function timeline(a: A320AutoflightAuthority, until: number, step = 0.25): string[] {
  const rows: string[] = [];
  for (let t = 0; t <= until; t += step) {
    const d = a.disconnect;
    // A row reads time, lit, master active, aural, text. '0.5:011AP OFF' is the dark half of the
    // flash with the master warning and aural still on.
    rows.push(`${t}:${+d.masterWarningLit}${+d.masterWarningActive}${+d.auralActive}${d.ecamMessage ?? '-'}`);
    // Advances after sampling, so the clock ends one step past the last row: sampling to 9.5 in
    // steps of 0.5 leaves it at 10 s.
    clock.advanceSeconds(step);
  }
  return rows;
}

describe('takeover pushbutton', () => {
  it('disengages AP1 with the short warning: flashing master warning to 3 s, aural to 1.5 s, AP OFF to 9 s', () => {
    const a = engaged(true, false);
    a.pressTakeover();
    expect([a.disconnect.reason, a.disconnect.disconnectedAps, a.feedback.ap1]).toEqual(['takeover', [1], false]);
    const rows = timeline(a, 9.5, 0.5);
    // The edges are exclusive: the aural digit is already 0 in the 1.5 s row, the master digit in
    // the 3 s row, and the text is gone in the 9 s row.
    expect(rows).toEqual([
      '0:111AP OFF',
      '0.5:011AP OFF',
      '1:111AP OFF',
      '1.5:010AP OFF',
      '2:110AP OFF',
      '2.5:010AP OFF',
      '3:000AP OFF',
      '3.5:000AP OFF',
      '4:000AP OFF',
      '4.5:000AP OFF',
      '5:000AP OFF',
      '5.5:000AP OFF',
      '6:000AP OFF',
      '6.5:000AP OFF',
      '7:000AP OFF',
      '7.5:000AP OFF',
      '8:000AP OFF',
      '8.5:000AP OFF',
      '9:000-',
      '9.5:000-',
    ]);
    // No pending timer proves that the warning's ticker stopped by itself once the text ended.
    expect([a.disconnect.warningActive, clock.timers.pendingCount]).toEqual([false, 0]);
  });

  // The two times lie on either side of the 0.5 s aural limit that applies once a takeover warning
  // is acknowledged.
  it.each([
    { at: 0.2, aural: [true, false], master: false, ecam: null },
    { at: 2, aural: [false, false], master: false, ecam: null },
  ])('a second press at $at s acknowledges: aural until 0.5 s, master warning and text off at once', ({ at, aural, master, ecam }) => {
    const a = engaged(true, false);
    a.pressTakeover();
    clock.advanceSeconds(at);
    // The first press left no autopilot engaged, so this one takes the acknowledge path.
    a.pressTakeover();
    expect([a.disconnect.warningAcknowledged, a.disconnect.masterWarningActive, a.disconnect.ecamMessage]).toEqual([true, master, ecam]);
    const auralNow = a.disconnect.auralActive;
    // Lands just past the 0.5 s limit: a press at 0.2 s advances 0.35 s to 0.55 s. A press at 2 s
    // is already beyond it and advances only 0.05 s.
    clock.advanceSeconds(0.5 - Math.min(at, 0.5) + 0.05);
    expect([auralNow, a.disconnect.auralActive]).toEqual(aural);
  });
});

describe('verified feedback', () => {
  it.each([
    {
      name: 'AP2 by its FCU pushbutton',
      from: [true, true],
      via: 'ap2' as const,
      aps: [2],
      reason: 'fcuPushbutton',
      text: 'AUTO FLT AP OFF',
    },
    {
      name: 'both by aircraft feedback',
      from: [true, true],
      via: 'feedback' as const,
      aps: [1, 2],
      reason: 'aircraftFeedback',
      text: 'AUTO FLT AP OFF',
    },
  ])('$name: latched warning until acknowledged', ({ via, aps, reason, text }) => {
    const a = engaged(true, true);
    if (via === 'ap2') a.disconnectActual('fcuPushbutton', 2);
    else a.receiveVerifiedFeedback(new A320AutoflightFeedback({ ap1: false, ap2: false }));
    // Far longer than the 9 s a takeover warning lasts, which shows that these reasons do not time
    // out.
    clock.advanceSeconds(60);
    const d = a.disconnect;
    expect([d.reason, d.disconnectedAps, d.ecamMessage, d.masterWarningActive, d.auralActive]).toEqual([reason, aps, text, true, true]);
    d.acknowledge();
    expect([d.ecamMessage, d.masterWarningActive, d.auralActive, d.warningActive]).toEqual([null, false, false, false]);
    // With the warning already over, a second acknowledgement returns early and leaves the flag
    // set.
    d.acknowledge();
    expect(d.warningAcknowledged).toBe(true);
  });

  // In the first case the engagement of AP2 outweighs the loss of AP1. In the second, null means
  // no input, which is not the same as disengaged.
  it.each([
    { name: 'AP1 off while AP2 newly engages', next: { ap1: false, ap2: true } },
    { name: 'AP1 from engaged to absent', next: { ap1: null, ap2: null } },
  ])('no warning: $name', ({ next }) => {
    const a = engaged(true, false);
    a.receiveVerifiedFeedback(new A320AutoflightFeedback(next));
    expect([a.disconnect.warningActive, a.disconnect.disconnectSequence]).toEqual([false, 0]);
  });

  // The sequence counts disconnects, so it keeps 1 although the reason goes back to 'none'.
  it('a new engagement clears a running warning; the sequence stays', () => {
    const a = engaged(true, false);
    a.pressTakeover();
    a.setApTrainingActual(2, true);
    expect([a.disconnect.reason, a.disconnect.warningActive, a.disconnect.disconnectSequence]).toEqual(['none', false, 1]);
  });

  // A count of 0 shows that the request ends before any feedback is sent, so listeners are not
  // woken for nothing.
  it('disconnectActual for AP2 while only AP1 is engaged does nothing', () => {
    const a = engaged(true, false);
    const seen = countNotifications(a);
    a.disconnectActual('fcuPushbutton', 2);
    expect([seen.count, a.feedback.ap1, a.disconnect.disconnectSequence]).toEqual([0, true, 0]);
  });

  it('setApTrainingActual keeps the other autopilot and refuses a third', () => {
    const a = engaged(null, true);
    a.setApTrainingActual(1, true);
    expect([a.feedback.ap1, a.feedback.ap2]).toEqual([true, true]);
    // The number is checked before anything changes, and the error carries the refused value.
    expect(() => a.setApTrainingActual(3, true)).toThrow(expect.objectContaining({ name: 'ArgumentError', value: 3 }));
  });
});

describe('annunciator boxes', () => {
  it('boxes the AP cell for 10 s after each change of the pair, also from absent to false', () => {
    const a = authority();
    const seen = countNotifications(a);
    // The cell's value goes from 'null/null' to 'false/null', which is a change even though no
    // autopilot was engaged.
    a.receiveVerifiedFeedback(new A320AutoflightFeedback({ ap1: false }));
    expect([a.boxed('ap'), a.boxed('thrust'), a.boxed('athr')]).toEqual([true, false, false]);
    clock.advanceSeconds(9.9);
    expect(a.boxed('ap')).toBe(true);
    // At exactly 10 s the box is off, because its end must lie after the current time.
    clock.advanceSeconds(0.1);
    expect(a.boxed('ap')).toBe(false);
    // The box already reads false by the clock, but its entry is still stored. The first
    // processTime removes it and notifies; the second finds nothing to do.
    const before = seen.count;
    a.processTime();
    a.processTime();
    expect(seen.count).toBe(before + 1);
    // The same states again are no change, so no new box starts.
    a.receiveVerifiedFeedback(new A320AutoflightFeedback({ ap1: false }));
    expect(a.boxed('ap')).toBe(false);
  });
});

describe('checkpoint and state', () => {
  it('a capture 1 s into a takeover warning restored 20 s later runs the master warning 2 s more', () => {
    const a = engaged(true, false);
    // Gives the checkpoint a request to hold; the empty snapshot accepted later shows that the
    // restore brings it back.
    a.acceptFcuRequest(new A320FcuCommandSnapshot(new Map([['ap1', 'engage']])));
    a.pressTakeover();
    clock.advanceSeconds(1);
    const checkpoint = a.captureAircraftCheckpoint();
    clock.advanceSeconds(20);
    // Engaging AP2 clears the warning, so it can be active below only because it was restored.
    a.setApTrainingActual(2, true);
    a.acceptFcuRequest(new A320FcuCommandSnapshot());
    // The second round restores the same checkpoint after still more time, which proves that a
    // restore does not use up or alter what was captured.
    for (let round = 0; round < 2; round++) {
      checkpoint.restore();
      a.publishAircraftCheckpoint();
      // The box was set when the takeover began, so at the capture it had 9 s of its 10 left and
      // gets them again.
      expect([a.disconnect.masterWarningActive, a.feedback.ap2, a.commandSnapshot?.request('ap1'), a.boxed('ap')]).toEqual([
        true,
        false,
        'engage',
        true,
      ]);
      clock.advanceSeconds(1.9);
      expect(a.disconnect.masterWarningActive).toBe(true);
      clock.advanceSeconds(0.1);
      expect(a.disconnect.masterWarningActive).toBe(false);
    }
    // The restore brings back the count as well, and resuming a warning is not a new disconnect.
    expect(a.disconnect.disconnectSequence).toBe(1);
  });

  it('serialises a fresh authority with every flag false', () => {
    expect(authority().disconnect.toJson()).toEqual({
      ap1Engaged: null,
      ap2Engaged: null,
      disconnectReason: 'none',
      disconnectedAps: [],
      warningActive: false,
      warningAcknowledged: false,
      auralActive: false,
      visualWarningActive: false,
      masterWarningActive: false,
      ecamMessage: null,
    });
  });

  it('passes environment notifications on and stops after dispose', () => {
    // notifyListeners is protected, so a small subclass exposes it as ping.
    const environment = new (class extends ChangeNotifier {
      ping(): void {
        this.notifyListeners();
      }
    })();
    const a = new A320AutoflightAuthority(environment, () => null, { ...clock.env, efisInputsProvider: () => null });
    const seen = countNotifications(a);
    environment.ping();
    // No Mach reader is given at all, and a missing reader reads null just like one that returns
    // null.
    expect([seen.count, a.headingDegrees, a.mach, a.iasKt]).toEqual([1, null, null, null]);
    a.dispose();
    environment.ping();
    // The count stays at 1, so the environment is no longer listened to, and the warning model
    // went down with its owner.
    expect([seen.count, a.disconnect.isDisposed]).toEqual([1, true]);
  });
});

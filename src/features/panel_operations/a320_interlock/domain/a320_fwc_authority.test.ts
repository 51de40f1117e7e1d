/*
 * Tests the flight warning computer and the autopilot disconnect warning that it merges into its
 * lists. The first group feeds lists of events to reconcile, one call standing for one solver
 * pass, and compares the master lights, the chime count and the kept sets. The second group drives
 * the disconnect authority alone on a test clock. Several cases depend on the order of passes,
 * because acknowledgements and presented messages carry over from one pass to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320ApDisconnectAuthority } from '../../a320_fcu/domain/a320_ap_disconnect_authority';
import { a320ModelTestClock, countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320FwcAuthority, A320FwcEvent } from './a320_fwc_authority';

/**
 * Made anew before each test and reset after it, so no timer of a disconnect warning reaches into
 * the next test.
 */
let clock: ReturnType<typeof a320ModelTestClock>;
beforeEach(() => (clock = a320ModelTestClock()));
afterEach(() => clock.reset());

/**
 * These three events share one message and therefore one key: each can replace the other in the
 * list, and an acknowledgement of one also holds for the others.
 */
const engFireTest = new A320FwcEvent({ message: 'ENG 1 FIRE', level: 'warning', testEvent: true });
const engFire = new A320FwcEvent({ message: 'ENG 1 FIRE', level: 'warning' });
const engFireIsolated = new A320FwcEvent({ message: 'ENG 1 FIRE', level: 'warning', chimeInhibited: true });
const caution = (message: string) => new A320FwcEvent({ message, level: 'caution' });

const lights = (fwc: A320FwcAuthority) => ({
  warning: fwc.masterWarning,
  caution: fwc.masterCaution,
  crc: fwc.crc,
  chimes: fwc.singleChimeCount,
});

/**
 * Spreads the kept collections into arrays, so the comparisons check insertion order as well as
 * content.
 */
const held = (fwc: A320FwcAuthority) => ({
  events: [...fwc.events.keys()],
  acknowledged: [...fwc.acknowledged],
  presented: [...fwc.presented],
});

describe('flight warning computer', () => {
  it('presents a held fire TEST unpowered: MASTER WARN without the chime, not put out by acknowledging', () => {
    const fwc = new A320FwcAuthority();
    fwc.reconcile([engFireTest], false);
    expect([fwc.presentedEvents, lights(fwc)]).toEqual([[engFireTest], { warning: true, caution: false, crc: false, chimes: 0 }]);
    // The acknowledgement is recorded, but masterWarning looks for a test event before it looks at
    // acknowledgements, so the light stays on.
    fwc.acknowledge('warning');
    expect(fwc.masterWarning).toBe(true);
  });

  it('an engine fire lights MASTER WARN with the chime until acknowledged; isolated, it comes back without the chime', () => {
    const fwc = new A320FwcAuthority();
    fwc.reconcile([engFire], true);
    expect(lights(fwc)).toMatchObject({ warning: true, crc: true });
    fwc.acknowledge('warning');
    expect(lights(fwc)).toMatchObject({ warning: false, crc: false });
    // The isolated event has the same message as the acknowledged fire, so the light stays out.
    // Only the empty pass that follows drops the acknowledgement and lets the next one light it
    // again.
    fwc.reconcile([engFireIsolated], true);
    expect(fwc.masterWarning).toBe(false);
    fwc.reconcile([], true);
    fwc.reconcile([engFireIsolated], true);
    expect(lights(fwc)).toMatchObject({ warning: true, crc: false });
  });

  it('a detected fire replaces the test event of its section in the first position', () => {
    const fwc = new A320FwcAuthority();
    // Setting a key that a Map already has keeps its place and replaces its value, so the detected
    // fire, coming last, takes the first position from the test event.
    fwc.reconcile([engFireTest, caution('ENG 2 BLEED OVERTEMP'), engFire], true);
    expect(fwc.activeEvents.map((e) => [e.message, e.testEvent])).toEqual([
      ['ENG 1 FIRE', false],
      ['ENG 2 BLEED OVERTEMP', false],
    ]);
  });

  // Each row lists passes in order with the total of chimes after the last. In the first row A and
  // B are both new and chime once together, then C alone is new and makes it 2. In the third row
  // the unpermitted pass does not mark A as presented, so the second pass chimes and the last does
  // not.
  it.each([
    {
      name: 'two cautions in one pass chime once; a third later chimes again',
      passes: [
        { events: ['A', 'B'], permitted: true },
        { events: ['A', 'B', 'C'], permitted: true },
      ],
      chimes: 2,
      caution: true,
    },
    {
      name: 'a caution without permission neither lights nor chimes',
      passes: [{ events: ['A'], permitted: false }],
      chimes: 0,
      caution: false,
    },
    {
      name: 'permission returning lights it and chimes once',
      passes: [
        { events: ['A'], permitted: false },
        { events: ['A'], permitted: true },
        { events: ['A'], permitted: true },
      ],
      chimes: 1,
      caution: true,
    },
    {
      name: 'a caution that goes and comes back chimes again',
      passes: [
        { events: ['A'], permitted: true },
        { events: [], permitted: true },
        { events: ['A'], permitted: true },
      ],
      chimes: 2,
      caution: true,
    },
  ])('$name', ({ passes, chimes, caution: lit }) => {
    const fwc = new A320FwcAuthority();
    for (const pass of passes) fwc.reconcile(pass.events.map(caution), pass.permitted);
    expect([fwc.singleChimeCount, fwc.masterCaution]).toEqual([chimes, lit]);
  });

  it('acknowledging cautions leaves warnings; reconciling an identical list does not notify', () => {
    const fwc = new A320FwcAuthority();
    fwc.reconcile([engFire, caution('ENG 1 BLEED OVERPRESSURE')], true);
    fwc.acknowledge('caution');
    expect(lights(fwc)).toMatchObject({ warning: true, caution: false });
    const seen = countNotifications(fwc);
    // The caution stays acknowledged because its message is still in the list, so lights, count
    // and messages all match the previous pass and no listener is called.
    fwc.reconcile([engFire, caution('ENG 1 BLEED OVERPRESSURE')], true);
    expect(seen.count).toBe(0);
    // Acknowledging notifies even when the caution was already acknowledged, which makes the count
    // 1.
    fwc.acknowledge('caution');
    expect(seen.count).toBe(1);
  });

  it('merges the autopilot disconnect warning last, also unpermitted, and acknowledges it with MASTER WARN', () => {
    const ap = new A320ApDisconnectAuthority(clock.env);
    const fwc = new A320FwcAuthority();
    fwc.attachApDisconnect(ap);
    const seen = countNotifications(fwc);
    fwc.reconcile([caution('ENG 2 BLEED OVERPRESSURE')], false);
    // An engagement followed by a disconnection raises the warning; the second call's reason
    // selects the message AUTO FLT AP OFF.
    ap.receiveActual(true, false, 'fcuPushbutton');
    ap.receiveActual(false, false, 'fcuPushbutton');
    expect(fwc.activeEvents.map((e) => e.message)).toEqual(['ENG 2 BLEED OVERPRESSURE', 'AUTO FLT AP OFF']);
    // Permission is false, so the bleed caution is active but not presented, while the disconnect
    // warning needs no permission. It never sounds the continuous chime.
    expect([fwc.presentedEvents.map((e) => e.message), fwc.masterWarning, fwc.crc]).toEqual([['AUTO FLT AP OFF'], true, false]);
    expect(seen.count).toBeGreaterThan(0);
    fwc.acknowledge('warning');
    // Acknowledging reaches the disconnect authority too: its message ends, and only the caution
    // is left among the active events.
    expect([fwc.masterWarning, fwc.activeEvents.length, ap.warningAcknowledged]).toEqual([false, 1, true]);
    // The disconnect warning is merged into the lists only, never into the kept state.
    expect(held(fwc)).toEqual({ events: ['ENG 2 BLEED OVERPRESSURE'], acknowledged: [], presented: [] });
    fwc.attachApDisconnect(null);
    const after = seen.count;
    // After detaching, a change in the disconnect authority no longer reaches the listeners of the
    // warning computer.
    ap.receiveActual(true, false, 'fcuPushbutton');
    expect(seen.count).toBe(after);
  });

  it('a checkpoint puts events, acknowledgements and the chime count back, twice the same', () => {
    const fwc = new A320FwcAuthority();
    fwc.reconcile([engFire, caution('A')], true);
    fwc.acknowledge('warning');
    const checkpoint = fwc.captureAircraftCheckpoint();
    const captured = [lights(fwc), fwc.activeEvents, held(fwc)];
    expect(captured[2]).toEqual({ events: ['ENG 1 FIRE', 'A'], acknowledged: ['ENG 1 FIRE'], presented: ['ENG 1 FIRE', 'A'] });
    fwc.reconcile([caution('B')], true);
    fwc.acknowledge('caution');
    // A message gone from the list leaves the acknowledged and presented sets.
    expect(held(fwc)).toEqual({ events: ['B'], acknowledged: ['B'], presented: ['B'] });
    // The pass with C changes the restored state, so the second round would fail if restoring
    // handed out the captured sets themselves instead of copies.
    for (let round = 0; round < 2; round++) {
      checkpoint.restore();
      expect([lights(fwc), fwc.activeEvents, held(fwc)]).toEqual(captured);
      fwc.reconcile([caution('C')], true);
    }
  });
});

describe('autopilot disconnect warning', () => {
  // The takeover rows show three separate ends: the sound is on at 1 s and off at 2, the light is
  // out by 5 and the message gone by 10. With the pushbutton reason all three still hold after 30
  // s.
  it.each([
    { reason: 'takeover' as const, at: 2, warning: true, message: 'AP OFF', aural: false },
    { reason: 'takeover' as const, at: 5, warning: false, message: 'AP OFF', aural: false },
    { reason: 'takeover' as const, at: 1, warning: true, message: 'AP OFF', aural: true },
    { reason: 'takeover' as const, at: 10, warning: false, message: null, aural: false },
    { reason: 'fcuPushbutton' as const, at: 30, warning: true, message: 'AUTO FLT AP OFF', aural: true },
  ])('$reason disconnect after $at s: warning $warning, message $message', ({ reason, at, warning, message, aural }) => {
    const ap = new A320ApDisconnectAuthority(clock.env);
    // Both autopilots engage first, which is why the disconnected list is [1, 2] in every row.
    ap.receiveActual(true, true, 'aircraftFeedback');
    ap.receiveActual(false, false, reason);
    clock.advanceSeconds(at);
    expect([ap.masterWarningActive, ap.ecamMessage, ap.auralActive, ap.disconnectedAps, ap.disconnectSequence]).toEqual([
      warning,
      message,
      aural,
      [1, 2],
      1,
    ]);
  });

  it('a new engagement clears the warning; the timer stops once the warning has ended', () => {
    const ap = new A320ApDisconnectAuthority(clock.env);
    ap.receiveActual(true, false, 'aircraftFeedback');
    ap.receiveActual(false, false, 'takeover');
    clock.advanceSeconds(10);
    expect(clock.timers.pendingCount).toBe(0);
    ap.receiveActual(false, true, 'aircraftFeedback');
    // Engaging clears the reason and the list, but the sequence number stays at 1 because it
    // counts disconnections.
    expect([ap.reason, ap.disconnectedAps, ap.disconnectSequence]).toEqual(['none', [], 1]);
  });
});

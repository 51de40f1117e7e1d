/*
 * Checks the NG clock controller and the calendar edit against fake time. Each controller case
 * builds its own clock, sends presses and rotations, moves the timers forward and reads the
 * getters, so exact limits such as the 2 s hold and the 60 s edit timeout can be hit to the
 * millisecond. The calendar cases call the pure function directly.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { editedDateTime } from './b737_ng_clock_calendar';
import { B737NgClockController, NgChronoPhase, NgClockField, NgClockMode } from './b737_ng_clock_controller';

/**
 * Months count from 0 here, so this is 31 March. The late hour and the last day of the month
 * expose any carry, and the 250 ms show whether a value kept its fraction or went through an edit.
 */
const start = Date.UTC(2024, 2, 31, 23, 40, 17, 250);

function clock() {
  const timers = new FakeTimers();
  // The wall clock is derived from the same fake timers as the stopwatch, so one `advance` moves
  // UTC, manual time, CHR and ET together.
  const c = new B737NgClockController({ timers, utcNow: () => start + timers.now() });
  return { timers, c, iso: (ms: number) => new Date(ms).toISOString() };
}

describe('B737NgClockController modes and SET', () => {
  it('a fresh clock holds its chronograph, ET, edit and manual anchors at their initial values, and commands move them', () => {
    const { c, timers } = clock();
    timers.advance(1000);
    expect({
      chronoStart: c.chronoStart,
      chronoValue: c.chronoValue,
      etBase: c.etBase,
      etStartedAt: c.etStartedAt,
      etResetDone: c.etResetDone,
      editValue: c.editValue,
      lastEditAt: c.lastEditAt,
      _manualBase: c._manualBase,
      _manualAnchor: c._manualAnchor,
    }).toEqual({
      chronoStart: 0,
      chronoValue: 0,
      etBase: 0,
      etStartedAt: null,
      etResetDone: false,
      editValue: null,
      lastEditAt: null,
      _manualBase: start,
      _manualAnchor: 0,
    });
    c.pressChrono();
    c.pressEt();
    c.releaseEt();
    // Two presses lead from UTC time over UTC date to manual time, where SET is accepted.
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressSet();
    expect([c.chronoStart, c.etStartedAt, c.editValue, c.lastEditAt]).toEqual([1000, 1000, start + 1000, 1000]);
    timers.advance(500);
    c.pressChrono();
    c.pressEt();
    c.releaseEt();
    expect([c.chronoValue, c.etBase, c.etStartedAt]).toEqual([500, 500, null]);
    // Held for the full 2 s, so the timer clears the 500 ms that ET had stored; the release that
    // follows must not start it again.
    c.pressEt();
    timers.advance(2000);
    expect([c.etResetDone, c.etBase]).toEqual([true, 0]);
    c.releaseEt();
    // The edit opened at 1000 is still on the hour: the first push moves to the minute, the second
    // stores the value. The new anchor is 1000 + 500 + 2000 = 3500.
    c.pressSet();
    c.pressSet();
    expect([c._manualBase, c._manualAnchor, c.editValue]).toEqual([start + 1000, 3500, null]);
  });

  it('TIME/DATE cycles four modes; during an edit it is refused until the edit closes', () => {
    const { c } = clock();
    const seen = [0, 1, 2, 3].map(() => {
      c.pressTimeDate();
      return c.mode;
    });
    expect(seen).toEqual([NgClockMode.utcDate, NgClockMode.manualTime, NgClockMode.manualDate, NgClockMode.utcTime]);
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressSet();
    c.pressTimeDate();
    expect([c.mode, c.modeChangeRefused, c.upperLegend]).toEqual([NgClockMode.manualTime, true, 'MAN · TIME']);
    c.resetPractice();
    expect([c.editing, c.modeChangeRefused]).toEqual([false, false]);
  });

  it('SET in manual time at 23:40: hour +1 gives 00:40 with the seconds of the opened edit, and runs on', () => {
    const { c, timers, iso } = clock();
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressSet();
    expect(c.editField).toBe(NgClockField.hour);
    // An open edit shows a frozen value, so these 5 s do not appear in the next expectation.
    timers.advance(5000);
    expect(iso(c.shownTime)).toBe('2024-03-31T23:40:17.250Z');
    c.rotateSet(1);
    // One push goes from hour to minute, the next stores. Hour 23 + 1 wraps to 0 without moving
    // the date, and the edit has dropped the 250 ms.
    c.pressSet();
    c.pressSet();
    expect(iso(c.manualTime)).toBe('2024-03-31T00:40:17.000Z');
    timers.advance(60_000);
    expect([c.upperText, c.editing]).toEqual(['00:41', false]);
    // Manual date comes next, then UTC time, which the edit never touched: 23:40:17 plus 65 s is
    // 23:41:22.
    c.pressTimeDate();
    c.pressTimeDate();
    expect(c.upperLegend).toBe('UTC · TIME');
    expect(c.upperText).toBe('23:41');
  });

  it('SET in UTC does nothing, and a rotation without an edit is ignored', () => {
    const { c } = clock();
    c.pressSet();
    c.rotateSet(3);
    expect([c.editing, c.upperText]).toEqual([false, '23:40']);
  });

  it('the edited field blinks in exact half seconds', () => {
    const { c, timers } = clock();
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressSet();
    // The second push selects the minute, so that half of the text blanks while the hour stays
    // lit.
    c.pressSet();
    const frames = [0, 499, 500, 999, 1000].map((t) => {
      timers.advance(t - timers.now());
      return c.upperText;
    });
    expect(frames).toEqual(['23:40', '23:40', '23:  ', '23:  ', '23:40']);
  });

  it('an edit left 60 s is kept; after 60.5 s the next refresh drops it and the manual clock runs on as before', () => {
    const { c, timers, iso } = clock();
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressSet();
    c.rotateSet(5);
    // The timeout compares with "greater than", so exactly 60,000 ms still keeps the edit.
    timers.advance(60_000);
    c.refresh();
    expect(c.editing).toBe(true);
    timers.advance(500);
    c.refresh();
    // The rotated value is discarded and the manual base was never written: 23:40:17.250 plus 60.5
    // s.
    expect([c.editing, iso(c.shownTime)]).toEqual([false, '2024-03-31T23:41:17.750Z']);
  });

  it('the date shows day:month for 2 s, then the year for 2 s; the year field shows four digits', () => {
    const { c, timers } = clock();
    c.pressTimeDate();
    expect(c.upperText).toBe('31:03');
    timers.advance(2000);
    expect(c.upperText).toBe('2024');
    timers.advance(2000);
    expect(c.upperText).toBe('31:03');
  });
});

describe('editedDateTime', () => {
  const at = (iso: string) => Date.parse(iso);
  // The cases cover the day clamped to a shorter month, wrapping inside the same field, and the
  // year stopping at 1 and 9999.
  it.each([
    ['2024-03-31T10:20:30.900Z', 'month', 1, '2024-04-30T10:20:30.000Z'],
    ['2024-02-01T10:20:30.000Z', 'day', -1, '2024-02-29T10:20:30.000Z'],
    ['2024-01-31T00:00:00.000Z', 'day', 1, '2024-01-01T00:00:00.000Z'],
    ['2024-02-29T00:00:00.000Z', 'year', 1, '2025-02-28T00:00:00.000Z'],
    ['2024-05-05T23:59:00.000Z', 'hour', 1, '2024-05-05T00:59:00.000Z'],
    ['2024-05-05T00:00:00.000Z', 'minute', -1, '2024-05-05T00:59:00.000Z'],
    ['0001-05-05T00:00:00.000Z', 'year', -1, '0001-05-05T00:00:00.000Z'],
    ['9999-05-05T00:00:00.000Z', 'year', 1, '9999-05-05T00:00:00.000Z'],
  ] as const)('%s %s %i gives %s', (from, field, steps, to) => {
    expect(new Date(editedDateTime(at(from), field, steps)).toISOString()).toBe(to);
  });
});

describe('B737NgClockController CHR and ET', () => {
  it('CHR runs, stops and blanks over ET, which keeps counting underneath', () => {
    const { c, timers } = clock();
    c.pressEt();
    c.releaseEt();
    c.pressChrono();
    // 125 s is 2 min 5 s, and the window shows whole minutes only.
    timers.advance(125_000);
    expect([c.chronoPhase, c.lowerLegend, c.lowerText]).toEqual([NgChronoPhase.running, 'CHR', '02']);
    c.pressChrono();
    timers.advance(60_000);
    expect(c.lowerText).toBe('02');
    // The third press hides CHR and uncovers ET, which has counted 125 + 60 = 185 s, hence 00:03.
    c.pressChrono();
    expect([c.lowerLegend, c.lowerText]).toEqual(['ET RUN', '00:03']);
  });

  // At 2000 ms the hold timer fires before the release, which then finds the reset done and leaves
  // ET blank.
  it.each([
    ['a 1.9 s press starts ET', 1900, 'ET RUN'],
    ['a 2 s hold blanks ET', 2000, ''],
  ])('%s', (_name, holdMs, legend) => {
    const { c, timers } = clock();
    c.pressEt();
    timers.advance(holdMs);
    c.releaseEt();
    expect(c.lowerLegend).toBe(legend);
  });

  it('a 2 s hold resets a running ET; the release changes nothing; the next press starts from 00:00', () => {
    const { c, timers } = clock();
    c.pressEt();
    c.releaseEt();
    timers.advance(3 * 3_600_000 + 7 * 60_000);
    expect(c.lowerText).toBe('03:07');
    c.pressEt();
    timers.advance(2000);
    expect(c.lowerLegend).toBe('');
    c.releaseEt();
    expect(c.etShown).toBe(false);
    c.pressEt();
    c.releaseEt();
    expect([c.lowerLegend, c.lowerText]).toEqual(['ET RUN', '00:00']);
    c.pressEt();
    c.releaseEt();
    expect(c.lowerLegend).toBe('ET HLD');
  });

  it('a cancelled press neither toggles nor resets; past 99 hours ET shows three digits', () => {
    const { c, timers } = clock();
    c.pressEt();
    c.releaseEt();
    c.pressEt();
    timers.advance(1000);
    // Cancelling drops the press before the hold timer fires, so ET runs on from its first
    // release: 1000 + 5000 ms.
    c.cancelEt();
    timers.advance(5000);
    expect([c.lowerLegend, c.elapsed]).toEqual(['ET RUN', 6000]);
    timers.advance(100 * 3_600_000);
    expect(c.lowerText).toBe('100:00');
  });
});

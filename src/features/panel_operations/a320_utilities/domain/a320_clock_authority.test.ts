/*
 * Checks the clock through its windows, in both of its variants. The training cases let fake
 * timers drive the one-second tick, while the real cases switch that tick off and move a logical
 * clock by hand. Settings are made as a user would make them, by choosing SET, stepping to a field
 * and turning the knob, so the expected strings cover the whole path from command to display.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { A320ClockAuthority, A320ClockSource, A320ElapsedSelection } from './a320_clock_authority';

function training() {
  const timers = new FakeTimers();
  return { clock: new A320ClockAuthority({ timers }), timers };
}

/**
 * The clock reads time and supply through closures, so a test can change either one after
 * construction.
 */
function real() {
  let now = 0;
  let supply: boolean | null = true;
  const clock = new A320ClockAuthority({
    live: () => true,
    logicalNow: () => now,
    supply: () => supply,
    ticking: false,
    timers: new FakeTimers(),
  });
  return {
    clock,
    /** Steps the session's microsecond clock to `ms` and ticks. */
    at: (ms: number) => {
      // logicalNow counts microseconds, hence the factor of 1000.
      now = ms * 1000;
      clock.processTime();
    },
    setSupply: (s: boolean | null) => (supply = s),
  };
}

/** In SET: the field chosen by `presses` turned by `detents`. */
function turn(clock: A320ClockAuthority, field: number, detents: number) {
  // Choosing SET again would put the field back to the minutes, so it is done only when needed.
  // The loop ends because pressDate cycles through fields 0 to 4; going from 1 to 0 takes four
  // presses.
  if (clock.source !== A320ClockSource.set) clock.setSource(A320ClockSource.set);
  while (clock.setField !== field) clock.pressDate();
  clock.rotateSet(detents);
}

describe('A320ClockAuthority training model', () => {
  it('starts at 00:00, GPS dashes, and runs UTC under INT: 61 ticks give 00:01:01', () => {
    const { clock, timers } = training();
    expect([clock.chronoWindow, clock.utcWindow, clock.elapsedWindow]).toEqual(['00:00', '--:--:--', '00:00']);
    // UTC counts behind the GPS dashes, which is why 61 seconds are already there when INT is
    // chosen.
    timers.advance(61_000);
    expect(clock.utcWindow).toBe('--:--:--');
    clock.setSource(A320ClockSource.internal);
    expect(clock.utcWindow).toBe('00:01:01');
  });

  it.each([
    [
      'minute 59 +1 keeps the hour, zeroes seconds',
      [
        [1, 3],
        [0, 59],
        [0, 1],
      ],
      '03:00:  ',
    ],
    [
      'hour 23 +2 gives 01',
      [
        [1, 23],
        [1, 2],
      ],
      '01:00:  ',
    ],
  ] as const)('SET %s', (_, turns, window) => {
    const { clock, timers } = training();
    // Seven seconds are on the clock before the first turn, so the settings do not start from a
    // whole minute.
    timers.advance(7000);
    for (const [field, detents] of turns) turn(clock, field, detents);
    expect(clock.utcWindow).toBe(window);
  });

  it.each([
    ['year +1 from none gives 1 January 2001', [[2, 1]], '01:01:01'],
    [
      'month +1 on 31 March gives 1 April',
      [
        [3, 2],
        [4, 30],
        [3, 1],
      ],
      '01:04:00',
    ],
    [
      'year +1 on 29 February 2024 gives 28 February 2025',
      [
        [2, 24],
        [3, 1],
        [4, 28],
        [2, 1],
      ],
      '28:02:25',
    ],
    [
      'day +1 on 31 January gives 1 January',
      [
        [4, 30],
        [4, 1],
      ],
      '01:01:00',
    ],
    ['year -1 from 2000 wraps to 2099', [[2, -1]], '01:01:99'],
  ] as const)('SET date: %s', (_, turns, window) => {
    const { clock } = training();
    // The field turned last stays selected, and fields 2 to 4 make the window show day, month and
    // year.
    for (const [field, detents] of turns) turn(clock, field, detents);
    expect(clock.utcWindow).toBe(window);
  });

  it('blanks the field being set while the blink is off', () => {
    const { clock } = training();
    clock.setSource(A320ClockSource.set);
    expect([clock.displayedUtc(true), clock.displayedUtc(false)]).toEqual(['00:00:  ', '00:  :  ']);
    clock.pressDate();
    expect(clock.displayedUtc(false)).toBe('  :00:  ');
    clock.pressDate();
    // No date has been set, so the year field blanks the last pair of the dashes.
    expect(clock.displayedUtc(false)).toBe('--:--:  ');
  });

  it('SET to INT truncates to the minute, SET to GPS does not', () => {
    const { clock, timers } = training();
    turn(clock, 1, 12);
    turn(clock, 0, 34);
    clock.setSource(A320ClockSource.internal);
    timers.advance(56_000);
    expect(clock.utcWindow).toBe('12:34:56');
    clock.setSource(A320ClockSource.set);
    // Passing through GPS keeps the 56 seconds; the direct step from SET to INT further down drops
    // them.
    clock.setSource(A320ClockSource.gps);
    clock.setSource(A320ClockSource.internal);
    expect(clock.utcWindow).toBe('12:34:56');
    clock.setSource(A320ClockSource.set);
    clock.setSource(A320ClockSource.internal);
    expect(clock.utcWindow).toBe('12:34:00');
  });

  it('the date turns over at midnight UTC', () => {
    const { clock, timers } = training();
    // With no date yet, 30 detents from 1 January 2000 give 31 January, so midnight also has to
    // carry into the next month.
    turn(clock, 4, 30);
    turn(clock, 1, 23);
    turn(clock, 0, 59);
    clock.setSource(A320ClockSource.internal);
    timers.advance(60_000);
    clock.pressDate();
    expect(clock.utcWindow).toBe('01:02:00');
  });

  it('chronometer stops at 99:59; ET RST shows dashes and springs back to STP', () => {
    const { clock, timers } = training();
    clock.pressChrono();
    timers.advance(5998_000);
    expect(clock.chronoWindow).toBe('99:58');
    // Five more seconds would make 6003, but the count is held at 5999, which reads 99:59.
    timers.advance(5000);
    expect(clock.chronoWindow).toBe('99:59');
    clock.setElapsed(A320ElapsedSelection.run);
    timers.advance(3_600_000);
    expect(clock.elapsedWindow).toBe('01:00');
    clock.setElapsed(A320ElapsedSelection.reset);
    expect(clock.elapsedWindow).toBe('--:--');
    clock.releaseElapsed();
    expect([clock.elapsedWindow, clock.elapsedSelection]).toEqual(['00:00', 'stop']);
    clock.resetPageControls();
    expect([clock.chronoWindow, clock.chronoRunning]).toEqual(['00:00', false]);
  });
});

describe('A320ClockAuthority real model', () => {
  it('INT shows dashes until the first SET turn, then runs only while powered and not in SET', () => {
    const { clock, at, setSupply } = real();
    clock.setSource(A320ClockSource.internal);
    // These five seconds are not added to UTC, since no SET turn has been made yet.
    at(5000);
    expect(clock.utcWindow).toBe('--:--:--');
    turn(clock, 1, 10);
    clock.setSource(A320ClockSource.internal);
    // The step is 2500 ms: two seconds count and 500 ms are carried. The next 500 ms complete the
    // third second.
    at(7500);
    expect(clock.utcWindow).toBe('10:00:02');
    at(8000);
    expect(clock.utcWindow).toBe('10:00:03');
    setSupply(null);
    expect([clock.utcWindow, clock.chronoWindow, clock.elapsedWindow]).toEqual(['', '', '']);
    // Refused while the supply is unknown, so the selection is still stop when power returns.
    clock.setElapsed(A320ElapsedSelection.run);
    // This tick moves the time reference to 20 s without counting, so the tick at 21 s adds one
    // second and not thirteen.
    at(20_000);
    setSupply(true);
    expect([clock.utcWindow, clock.elapsedSelection]).toEqual(['10:00:03', 'stop']);
    at(21_000);
    expect(clock.utcWindow).toBe('10:00:04');
  });

  it('disposal empties every window and stops ticking', () => {
    const { clock, timers } = training();
    clock.dispose();
    // A pending count of zero shows that the periodic tick was cancelled.
    expect([clock.available, clock.utcWindow, timers.pendingCount]).toEqual([false, '', 0]);
  });
});

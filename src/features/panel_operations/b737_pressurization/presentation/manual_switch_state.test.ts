/*
 * Uses a call log to check that a second pointer can neither take nor release a held switch, and
 * that a released switch can be taken again.
 */
import { describe, expect, it } from 'vitest';
import { _ManualSwitchState } from './manual_switch_state';

describe('manual outflow switch hold', () => {
  it('springs back only for the pointer that pressed it, once', () => {
    const log: string[] = [];
    const authority = { releaseManual: () => log.push('releaseManual') };
    const centre = () => log.push('centre');
    const hold = new _ManualSwitchState();
    expect([hold.press(1), hold.press(2), hold.holds(1), hold.holds(2)]).toEqual([true, false, true, false]);
    hold.release(2, authority, centre);
    expect(log).toEqual([]);
    hold.release(1, authority, centre);
    // The holder is already cleared, so this repeat adds nothing to the log.
    hold.release(1, authority, centre);
    expect(log).toEqual(['releaseManual', 'centre']);
    expect([hold.holds(1), hold.press(2)]).toEqual([false, true]);
  });
});

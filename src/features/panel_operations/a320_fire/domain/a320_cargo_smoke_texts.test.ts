/*
 * Checks the text that the cargo smoke page shows, using plain objects in place of a controller: a
 * table of states is mapped to status values, and the warning lines are checked for their dot
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { a320CargoStatusRows, a320CargoTestMessages } from './a320_cargo_smoke_texts';

/**
 * Spread as the base of the other states, so each row below names only the flags that differ.
 */
const idle = { testHeld: false, sequenceActive: false, smokeLit: false, ecamWarning: false, warningAudio: false };

describe('cargo smoke page status', () => {
  it.each([
    ['idle', idle, ['RELEASED', 'IDLE', 'OFF / OFF', 'OFF', 'OFF']],
    ['held', { ...idle, testHeld: true, sequenceActive: true }, ['HELD', 'TEST HELD', 'OFF / OFF', 'ON', 'OFF']],
    ['after release', { ...idle, sequenceActive: true }, ['RELEASED', 'AFTER RELEASE', 'OFF / OFF', 'OFF', 'OFF']],
    ['smoke', { ...idle, sequenceActive: true, smokeLit: true }, ['RELEASED', 'AFTER RELEASE', 'ON / ON', 'OFF', 'OFF']],
    [
      'warning',
      { ...idle, sequenceActive: true, smokeLit: true, ecamWarning: true, warningAudio: true },
      ['RELEASED', 'ECAM WARNING', 'ON / ON', 'OFF', 'ACTIVE'],
    ],
  ])('%s', (_name, state, values) => {
    // Compares the values alone, by position, so reordering the rows fails here even when each
    // value is right.
    expect(a320CargoStatusRows(state).map(([, v]) => v)).toEqual(values);
  });

  it('the memo keeps its dot runs: 13, 15 and 17 dots', () => {
    // Five or more dots count as a run, so the single leading dot of ". IF FWD CRG CLOSED:" gives
    // 0 and is filtered out.
    const dots = a320CargoTestMessages.map(([t]) => /\.{5,}/.exec(t)?.[0].length ?? 0).filter((n) => n > 0);
    expect(dots).toEqual([13, 15, 17]);
  });
});

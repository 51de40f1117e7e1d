import { describe, expect, it } from 'vitest';
import { A320SwitchingAuthority } from '../../a320_utilities/domain/a320_switching_authority';
import { a320SwitchingRows } from './a320_switching_status';

const values = (s: A320SwitchingAuthority) => a320SwitchingRows(s).map(([, v]) => v);

describe('switching panel', () => {
  it.each([
    { selector: 0, position: 0, row: 0, text: 'CAPT 3 · F/O 2' },
    { selector: 0, position: 2, row: 0, text: 'CAPT 1 · F/O 3' },
    { selector: 1, position: 0, row: 1, text: 'CAPT 3 · F/O 2' },
    { selector: 2, position: 2, row: 2, text: 'CAPT 1 · F/O 3' },
    { selector: 3, position: 2, row: 3, text: 'FIRSTOFFICER' },
    { selector: 3, position: 0, row: 3, text: 'CAPTAIN' },
  ])('select($selector, $position) reads $text', ({ selector, position, row, text }) => {
    const s = new A320SwitchingAuthority();
    s.select(selector, position);
    expect(values(s)[row]).toBe(text);
  });

  it('an unknown selector changes nothing but notifies; RESET reads NORM everywhere', () => {
    const s = new A320SwitchingAuthority();
    let n = 0;
    s.addListener(() => n++);
    s.select(4, 1);
    expect([n, values(s)]).toEqual([1, ['CAPT 1 · F/O 2', 'CAPT 1 · F/O 2', 'CAPT 1 · F/O 2', 'NORMAL']]);
    s.select(0, 0);
    s.select(3, 2);
    s.resetControls();
    expect(values(s)).toEqual(['CAPT 1 · F/O 2', 'CAPT 1 · F/O 2', 'CAPT 1 · F/O 2', 'NORMAL']);
  });

  it.each([
    { answer: false, changes: false },
    { answer: null, changes: true },
  ])('with commandPermitted answering $answer the commands change: $changes', ({ answer, changes }) => {
    const s = new A320SwitchingAuthority({ commandPermitted: () => answer });
    let n = 0;
    s.addListener(() => n++);
    s.select(0, 0);
    s.resetControls();
    s.select(1, 2);
    expect([n > 0, s.airData === 'firstOfficerThree']).toEqual([changes, changes]);
  });
});

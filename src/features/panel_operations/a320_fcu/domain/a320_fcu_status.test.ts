/*
 * Pins the wording, order and note flag of the FCU page's status lines by driving a real FCU
 * authority and reading the result as plain strings. Every case builds its own authority, so the
 * lines start from the model's defaults and no request carries over. The text helper puts notes in
 * brackets, which lets one string comparison check both the words and the kind of a line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { a320ModelTestClock } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320AutoflightAuthority } from './a320_autoflight_authority';
import { A320FcuAuthority } from './a320_fcu_authority';
import { a320FcuGestureNote, a320FcuStatusLines } from './a320_fcu_status';

let clock: ReturnType<typeof a320ModelTestClock>;
beforeEach(() => (clock = a320ModelTestClock()));
afterEach(() => clock.reset());

const fcu = () =>
  new A320FcuAuthority(new A320AutoflightAuthority(new ChangeNotifier(), () => null, clock.env), { ...clock.env, autoTick: false });
const texts = (f: A320FcuAuthority, nd = false) => a320FcuStatusLines(f, nd).map((l) => (l.note ? `(${l.text})` : l.text));

describe('FCU training status', () => {
  it('a fresh session on the PFD tab', () => {
    expect(texts(fcu())).toEqual([
      'SPD 250 · SELECTED REQUEST',
      'HDG 000 · SELECTED REQUEST',
      'ALT 10000 FT · V/S -----',
      '(AP / A/THR FEEDBACK: NO INPUT)',
      '(IAS / ALT INPUT REQUIRED FOR PFD TARGET POSITION)',
      `(${a320FcuGestureNote})`,
    ]);
  });

  it.each([
    { push: 'altitude' as const, line: 'ALT: MANAGED REQUEST', third: 'ALT 10000 FT · V/S -----' },
    { push: 'verticalSpeed' as const, line: 'VERT: LEVEL-OFF REQUEST', third: 'ALT 10000 FT · V/S +0000' },
  ])('a push of the $push knob adds "$line"', ({ push, line, third }) => {
    const f = fcu();
    f.push(push);
    // Slots 2 and 3 are the altitude line and the one right after it, so this shows the request
    // line being inserted there, ahead of the notes.
    expect(texts(f).slice(2, 4)).toEqual([third, line]);
  });

  it('pushbutton requests in their order, the ND heading note, needs-input and metric notes; RESET clears them', () => {
    const f = fcu();
    // A/THR is pressed before AP1, yet the expected line names AP1 first: the order comes from a
    // fixed button list, not from the presses.
    f.press('athr');
    f.press('ap1');
    f.toggleSpeedMach();
    f.toggleMetric();
    expect(texts(f, true).slice(3)).toEqual([
      'AP1: REQUESTED  ·  A/THR: REQUESTED',
      '(AP / A/THR FEEDBACK: NO INPUT)',
      '(HEADING INPUT REQUIRED FOR TARGET INDEX)',
      '(NEEDS INPUT: AIRCRAFT MACH)',
      '(METRIC ALT: PFD OPTION · ATA22 PDF89 · ACTUAL INPUT MISSING)',
      `(${a320FcuGestureNote})`,
    ]);
    f.resetSelections();
    // Six lines remain with the ND shown: the three window lines, then the feedback, heading and
    // gesture notes.
    expect(texts(f, true)).toHaveLength(6);
  });
});

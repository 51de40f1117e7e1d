import { describe, expect, it } from 'vitest';
import type { A320McduScreenModel } from './a320_mcdu_hardware_controller';
import { a320McduBaseDataColor, a320McduCellsOf, a320McduLinesFor, a320McduScreenSemantics } from './a320_mcdu_screen_model';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const screen = (init: Partial<A320McduScreenModel>): A320McduScreenModel => ({
  title: 'T',
  rows: [],
  message: null,
  whiteLabels: false,
  ...init,
});
/**
 * Empty cells become spaces, so a character's place in the string still shows its column.
 */
const text = (cells: readonly { text: string }[]) => cells.map((c) => c.text || ' ').join('');

describe('A320 MCDU screen model', () => {
  it('a row splits into label and data; three lines join the last two; the title loses its line break', () => {
    const lines = a320McduLinesFor(screen({ title: 'VOR 1\nTEST', rows: [{ left: 'LAST LEG\n<REPORT', right: 'A\nB\nC' }] }), 'SCRATCH');
    expect(lines[0]).toMatchObject({ kind: 'title', centre: 'VOR 1 TEST' });
    expect(lines[1]).toMatchObject({ kind: 'label', left: 'LAST LEG', right: 'A' });
    expect(lines[2]).toMatchObject({ kind: 'data', left: '<REPORT', right: 'B C' });
    expect(lines[13]).toMatchObject({ kind: 'scratchpad', left: 'SCRATCH' });
    expect(lines.slice(3, 13).every((l) => l.left === '' && l.right === '')).toBe(true);
  });

  it.each<[string, number[]]>([
    ['ONE', [6]],
    ['A\nB', [6, 7]],
    ['TEST OK\nSET APU M/S TO OFF\nIF APU NOT REQUIRED', [5, 6, 7]],
  ])('message %j covers lines %j and leaves the rest', (message, covered) => {
    // The first message line is (14 - parts) / 2, truncated: one part gives 6, two give 6, and
    // three give 5.5, so 5.
    const lines = a320McduLinesFor(screen({ message, rows: Array(6).fill({ left: 'L\nD', right: '' }) }), '');
    expect(lines.flatMap((l, i) => (l.kind === 'message' ? [i] : []))).toEqual(covered);
    expect(lines[4]!.left).toBe('D');
  });

  it('a right text of 30 characters fills the 24 cells and hides the left text; a surrogate pair is one cell', () => {
    // The count is clamped to 24, so the right text starts at column 0, overwrites LEFT and loses
    // its last six characters.
    const right = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ1234';
    const [, , data] = a320McduLinesFor(screen({ rows: [{ left: 'LEFT', right }] }), '');
    expect(text(a320McduCellsOf(data!))).toBe(right.slice(0, 24));
    const [, , pair] = a320McduLinesFor(screen({ rows: [{ left: '😀X', right: '' }] }), '');
    expect(
      a320McduCellsOf(pair!)
        .slice(0, 3)
        .map((c) => c.text),
    ).toEqual(['😀', 'X', '']);
  });

  it('full-width rows ignore the right text; inks colour data lines only; white labels', () => {
    const lines = a320McduLinesFor(
      screen({
        rows: [
          { left: 'LBL\nDATA', right: 'GONE', fullWidth: true },
          { left: 'L\nD', right: 'R\nE', leftInk: 'amber', rightInk: 'cyan' },
        ],
      }),
      '',
    );
    expect(text(a320McduCellsOf(lines[2]!)).trim()).toBe('DATA');
    expect([lines[3]!.leftColor, lines[4]!.leftColor, lines[4]!.rightColor]).toEqual([null, '#FFCA40', '#43DDFF']);
    const cells = a320McduCellsOf(lines[4]!);
    // The right text is one character long, so only cell 23 takes the right colour.
    expect([cells[0]!.color, cells[23]!.color]).toEqual(['#FFCA40', '#43DDFF']);
    const white = a320McduLinesFor(screen({ whiteLabels: true, rows: [{ left: 'L\nD', right: '' }] }), '');
    expect([white[1]!.leftColor, white[2]!.leftColor]).toEqual(['#FFFFFF', null]);
  });

  it('the base data colour runs from #315D46 to #B8FFD1', () => {
    expect(a320McduBaseDataColor(0)).toBe('rgb(49, 93, 70)');
    expect(a320McduBaseDataColor(1)).toBe('rgb(184, 255, 209)');
    // Works out to rgb(160, 226, 184), each channel rounded separately.
    expect(a320McduBaseDataColor(0.82)).toBe(
      `rgb(${Math.round(49 + 135 * 0.82)}, ${Math.round(93 + 162 * 0.82)}, ${Math.round(70 + 139 * 0.82)})`,
    );
  });

  it('the screen reads as its non-empty lines', () => {
    // Without a line break the row is all data, so its empty label line is left out of the
    // reading.
    expect(a320McduScreenSemantics(a320McduLinesFor(screen({ title: 'CFDS', rows: [{ left: '<A', right: 'B>' }] }), 'X'))).toBe(
      'CFDS\n<A B>\nX',
    );
  });
});

/*
 * Checks the CDU painters without a real canvas. The first group compares the repaint keys of two
 * sources that differ in one respect: equal keys mean that canvas has nothing new to draw. The
 * other groups paint into a recording context and inspect the labels and circles it collected,
 * with text widths fixed by a simple rule so that the expected fits can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { parseNgCduDatabase } from '../domain/ng_cdu_page';
import { cduScratchpadKey, cduScreenPageKey, NgCduBodyPainter, NgCduScreenPainter, type NgCduScreenSource } from './ng_cdu_painter';

/**
 * L1 is bound to the field `origin`, so an entered value under that name changes what the page
 * shows.
 */
const page = parseNgCduDatabase({
  initial_page_id: 'p',
  pages: [{ page_id: 'p', title: 'P', lsk_labels: { L1: 'ORIGIN' }, input_bindings: { L1: { field_id: 'origin' } } }],
}).pages.get('p')!;

/**
 * A blank scratchpad, full brightness and no message; each test overrides only what it is about.
 */
const source = (change: Partial<NgCduScreenSource> = {}): NgCduScreenSource => ({
  page,
  enteredValues: new Map(),
  scratchpad: '',
  brightness: 1,
  screenText: null,
  ...change,
});

describe('CDU screen canvases: what each repaints for', () => {
  it('the page canvas for an entry, not for typing; the scratchpad canvas for typing, not for an entry', () => {
    const base = source();
    const typed = source({ scratchpad: 'KJFK' });
    const entered = source({ enteredValues: new Map([['origin', 'KJFK']]) });
    expect(cduScreenPageKey(typed)).toBe(cduScreenPageKey(base));
    expect(cduScreenPageKey(entered)).not.toBe(cduScreenPageKey(base));
    expect(cduScratchpadKey(typed)).not.toBe(cduScratchpadKey(base));
    expect(cduScratchpadKey(entered)).toBe(cduScratchpadKey(base));
  });

  it('both for brightness; a screen message hides the scratchpad', () => {
    expect(cduScreenPageKey(source({ brightness: 0.5 }))).not.toBe(cduScreenPageKey(source()));
    expect(cduScratchpadKey(source({ brightness: 0.5 }))).not.toBe(cduScratchpadKey(source()));
    // While a message shows, the scratchpad's key is the empty string whatever was typed, so both
    // sides of the last comparison are equal.
    const message = source({ screenText: 'CDU DATA NOT AVAILABLE', scratchpad: 'A' });
    expect(cduScreenPageKey(message)).toContain('CDU DATA NOT AVAILABLE');
    expect(cduScratchpadKey(message)).toBe(cduScratchpadKey(source({ screenText: 'CDU DATA NOT AVAILABLE' })));
  });
});

/** Records the labels written and the circles drawn; every other call is accepted and ignored. */
function recordingBody() {
  const labels: { text: string; ink: unknown; maxWidth?: number }[] = [];
  const circles: number[] = [];
  const state: Record<string | symbol, unknown> = {};
  // Names are tried in order: recorded calls, then properties the painter has set, then a function
  // that does nothing. The ink is read from the stored `fillStyle` at the moment of `fillText`, so
  // each label keeps the colour in force when it was written.
  const ctx = new Proxy(state, {
    get: (target, name) => {
      if (name === 'fillText')
        return (text: string, _x: number, _y: number, maxWidth?: number) =>
          labels.push({ text, ink: target['fillStyle'], ...(maxWidth === undefined ? {} : { maxWidth }) });
      // A monospaced face 9.25 wide a character.
      if (name === 'measureText') return (text: string) => ({ width: 9.25 * text.length });
      if (name === 'arc') return (_x: number, _y: number, r: number) => circles.push(r);
      if (name === 'createLinearGradient') return () => ({ addColorStop: () => undefined });
      if (name in target) return target[name];
      return () => undefined;
    },
    // Must return true, because a proxy's `set` that returns a falsy value throws in strict mode.
    set: (target, name, value) => {
      target[name] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, labels, circles };
}

describe('CDU body', () => {
  it('writes every key label in the key ink and draws the six screws 25 across', () => {
    const { ctx, labels, circles } = recordingBody();
    // At 513 wide the scale is 1, so the screws' radius is recorded as 12.5 unscaled.
    new NgCduBodyPainter().paint(ctx, { width: 513, height: 768 });
    expect(labels.map((l) => l.text)).toContain('EXEC');
    expect(labels.filter((l) => l.ink !== '#DAD8CF')).toEqual([]);
    expect(circles).toEqual(Array.from({ length: 6 }, () => 12.5));
  });
});

describe('CDU screen rows', () => {
  const rowsPage = parseNgCduDatabase({
    initial_page_id: 'p',
    pages: [
      {
        page_id: 'p',
        title: 'P',
        display_rows: [
          { row: 1, left: 'LATITUDE / LONGITUDE' },
          { row: 3, left: 'N4038.0 W07346.4', right: 'N4038.2 W073' },
          { row: 5, left: 'ABCDEFGHIJKLMNOPQRSTUVWX', right: 'ABCDEFGHIJKLMNOPQRSTUVWX' },
        ],
      },
    ],
  }).pages.get('p')!;

  it('lets a text take the row the other side leaves, and shrinks only what does not fit', () => {
    const { ctx, labels } = recordingBody();
    new NgCduScreenPainter(source({ page: rowsPage }), true).paint(ctx, { width: 345, height: 278 });
    // `fitText` passes a maximum width only when the text is too wide, so its absence is reported
    // as 'full'.
    const drawn = (text: string) => labels.filter((l) => l.text === text).map((l) => l.maxWidth ?? 'full');
    // The row has 345 - 26 = 319 to share. The left position is 16 x 9.25 = 148 wide and the right
    // 12 x 9.25 = 111, so they have 208 and 171 of room and both fit.
    expect([drawn('LATITUDE / LONGITUDE'), drawn('N4038.0 W07346.4'), drawn('N4038.2 W073')]).toEqual([['full'], ['full'], ['full']]);
    // Both sides too wide for the row: each keeps half of it.
    expect(drawn('ABCDEFGHIJKLMNOPQRSTUVWX')).toEqual([159.5, 159.5]);
  });
});

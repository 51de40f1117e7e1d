/*
 * Pins the CDU face's key table and the touch areas derived from it, in unscaled face units. Keys
 * are looked up by id and compared with worked coordinates. The second suite turns the whole table
 * into hit rectangles, then tests them pairwise for overlap and probes single points.
 */
import { describe, expect, it } from 'vitest';
import { brightnessKeyFor, cduKeyHitRect, cduKeySpecs, cduKeyTouchRect, cduRowY } from './ng_cdu_face_geometry';

describe('CDU face geometry', () => {
  it('lays out every key once, at the positions of the key table', () => {
    const ids = cduKeySpecs.map((k) => k.id);
    // Lookups by id take the first match, so a duplicate id would hide the later key.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(12 + 16 + 25 + 9 + 8);
    const at = (id: string) => cduKeySpecs.find((k) => k.id === id)!;
    expect([at('Y').x, at('Y').y]).toEqual([214 + 47 * 4, 472 + 46 * 4]);
    expect([at('9').x, at('9').y, at('9').round]).toEqual([155, 659, true]);
    expect([at('R6').x, at('R6').y, at('R6').height]).toEqual([458, 281.5, 32]);
    expect(cduKeyTouchRect(at('CLR'))).toEqual({ x: 400.5, y: 700.5, width: 43, height: 43 });
  });

  // The BRT touch area is 74 + 3 = 77 wide, so its halves meet at 38.5, which already counts as
  // BRT.
  it.each([
    [0, 'DIM'],
    [38.4, 'DIM'],
    [38.5, 'BRT'],
    [76, 'BRT'],
  ])('a brightness tap at %d sends %s', (x, id) => {
    expect(brightnessKeyFor(x)).toBe(id);
  });

  it('places the rows 18.6 apart', () => {
    expect(cduRowY(11)).toBeCloseTo(255.6, 6);
  });
});

describe('CDU key touch areas', () => {
  const rects = cduKeySpecs.map((k) => ({ id: k.id, ...cduKeyHitRect(k) }));
  // Left and top edges are inside, right and bottom edges outside: A covers x from 212.5 up to but
  // not including 255.5.
  const keyAt = (x: number, y: number) =>
    rects.filter((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height).map((r) => r.id);

  it.each([
    ['A', 212.5, 470.5, 43, 43],
    ['M', 306.5, 562.5, 43, 43],
    ['BRT', 369.5, 378.5, 77, 43],
    ['L3', 13.5, 167.5, 43, 35],
    ['5', 106.5, 611.5, 43, 43],
  ])('%s answers over its rectangle grown by 1.5: (%d, %d) %d x %d', (id, x, y, width, height) => {
    expect(cduKeyHitRect(cduKeySpecs.find((k) => k.id === id)!)).toEqual({ x, y, width, height });
  });

  it('overlap no other area, and the gaps between keys answer nothing', () => {
    // Each pair is compared once; strict comparisons let areas share an edge without counting as
    // overlapping.
    const overlapping = rects.flatMap((a, i) =>
      rects
        .slice(i + 1)
        .filter((b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height)
        .map((b) => `${a.id}/${b.id}`),
    );
    expect(overlapping).toEqual([]);
    // A's left edge, just outside it, the gap between A and B, and between L1 and L2.
    expect([keyAt(212.5, 490), keyAt(212.4, 490), keyAt(256.5, 490), keyAt(30, 128)]).toEqual([['A'], [], [], []]);
  });
});

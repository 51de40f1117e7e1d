import { describe, expect, it } from 'vitest';
import { brightnessKeyFor, cduKeyHitRect, cduKeySpecs, cduKeyTouchRect, cduRowY } from './ng_cdu_face_geometry';

describe('CDU face geometry', () => {
  it('lays out every key once, at the positions of the key table', () => {
    const ids = cduKeySpecs.map((k) => k.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(12 + 16 + 25 + 9 + 8);
    const at = (id: string) => cduKeySpecs.find((k) => k.id === id)!;
    expect([at('Y').x, at('Y').y]).toEqual([214 + 47 * 4, 472 + 46 * 4]);
    expect([at('9').x, at('9').y, at('9').round]).toEqual([155, 659, true]);
    expect([at('R6').x, at('R6').y, at('R6').height]).toEqual([458, 281.5, 32]);
    expect(cduKeyTouchRect(at('CLR'))).toEqual({ x: 400.5, y: 700.5, width: 43, height: 43 });
  });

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

describe('CDU key hit areas', () => {
  const rects = cduKeySpecs.map((k) => ({ id: k.id, ...cduKeyHitRect(k) }));

  it('hold their key and overlap no other area', () => {
    for (const spec of cduKeySpecs) {
      const r = cduKeyHitRect(spec);
      expect(r.x <= spec.x && r.y <= spec.y && r.x + r.width >= spec.x + spec.width && r.y + r.height >= spec.y + spec.height).toBe(true);
    }
    const overlapping = rects.flatMap((a, i) =>
      rects
        .slice(i + 1)
        .filter((b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height)
        .map((b) => `${a.id}/${b.id}`),
    );
    expect(overlapping).toEqual([]);
  });

  it('meet their neighbours half way: a letter takes its whole 47 x 46 pitch, a line select key its 37.5 row pitch', () => {
    const at = (id: string) => rects.find((r) => r.id === id)!;
    expect([at('M').width, at('M').height]).toEqual([47, 46]);
    expect(at('L3').height).toBeCloseTo(37.5, 6);
  });
});

import { describe, expect, it } from 'vitest';
import { brightnessKeyFor, cduKeySpecs, cduKeyTouchRect, cduRowY } from './ng_cdu_face_geometry';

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

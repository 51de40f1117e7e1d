/*
 * Checks the pure selector and mini map geometry: how a signed step is mirrored by side and
 * clamped at the end detents, where the legends lie, and which texts and ticks a scene holds. Text
 * lists are compared in order, so they also fix the order in which a scene adds its texts.
 */
import { describe, expect, it } from 'vitest';
import { MaxDuSelection as Sel } from '../domain/b737_max_display_authority';
import { maxDuKnobAngle, maxDuLegends, maxDuStep, miniMapScene } from './b737_max_du_geometry';

describe('MAX PFD/MFD selector geometry', () => {
  it.each<[string, number, Sel, number, Sel]>([
    ['captain clockwise from NORM', 0, Sel.normal, 1, Sel.inboard],
    ['captain clockwise from INBD stays', 0, Sel.inboard, 1, Sel.inboard],
    ['captain anticlockwise from NORM', 0, Sel.normal, -1, Sel.outboard],
    ['F/O drag right moves towards OUTBD', 1, Sel.normal, 1, Sel.outboard],
    ['F/O drag left from INBD stays', 1, Sel.inboard, -1, Sel.inboard],
  ])('%s', (_, side, from, step, to) => {
    expect(maxDuStep(from, step, side)).toBe(to);
  });

  it('turns 45° per detent, mirrored on the F/O panel, with OUTBD outboard', () => {
    expect([maxDuKnobAngle(Sel.outboard, 0), maxDuKnobAngle(Sel.normal, 0), maxDuKnobAngle(Sel.outboard, 1)]).toEqual([
      -Math.PI / 4,
      0,
      Math.PI / 4,
    ]);
    const centres = (side: number) => maxDuLegends(side).map((l) => [l.text, l.box.left + l.box.width / 2, l.box.height]);
    expect(centres(0)).toEqual([
      ['OUTBD', 35, 28],
      ['NORM', 96, 28],
      ['INBD', 157, 28],
    ]);
    expect(centres(1)[0]).toEqual(['OUTBD', 157, 28]);
  });
});

describe('miniMapScene', () => {
  const texts = (s: ReturnType<typeof miniMapScene>) => s.texts.map((t) => t.text);

  it('reads heading 5.6 as 006 MAG with the centre label 1 and ticks every 10° over ±60°', () => {
    // The centre label is 5.6 / 10 = 0.56, rounded to 1; at -60° it is 305.6 / 10, rounded to 31.
    const s = miniMapScene(251.5, 5.6, true);
    expect(texts(s)).toEqual(['GS 252  TAS ---', '20', '31', '34', '1', '4', '7', '006 MAG']);
    expect(s.ticks).toHaveLength(13);
    // Ticks start at -60° in steps of 10, so index 6 points straight up, from y 120 - 93 = 27 to
    // 120 - 87 = 33.
    const top = s.ticks[6]!;
    expect([top.x1, top.y1, top.x2, top.y2]).toEqual([188, 27, 188, 33]);
    const centreLabel = s.texts.find((t) => t.text === '1')!;
    expect([centreLabel.x, centreLabel.y]).toEqual([180, 36]);
  });

  it('without a heading shows only the speed line, the range and an amber HDG, and MAP while the position is invalid', () => {
    const s = miniMapScene(null, null, false);
    expect(texts(s)).toEqual(['GS ---  TAS ---', '20', 'HDG', 'MAP']);
    expect([s.ticks.length, s.arc, s.texts[2]!.colour]).toEqual([0, null, 'amber']);
  });

  it('wraps labels through north', () => {
    // The slice drops the speed line and range. 358 / 10 rounds to 36, not 0, while 358 + 30 wraps
    // to 28 and gives 3.
    expect(texts(miniMapScene(0, 358, true)).slice(2, 7)).toEqual(['30', '33', '36', '3', '6']);
  });
});

/*
 * Pins the MCDU face's measurements in design units, 600 across, and how they scale to a slot. The
 * first group covers the face layout, the key tables, legend breaks and the brushed texture. The
 * second takes the tap areas and asks which keys contain a given point, checking rectangles, the
 * gaps between them and that no pair overlaps. These are the keys' own rectangles before any
 * growth for touch, so a point between keys answers nothing.
 */
import { describe, expect, it } from 'vitest';
import { rectContains } from '../../../../../core/foundation/geometry';
import {
  a320McduBrushStrokes,
  a320McduFaceLayout,
  a320McduFunctionKeys,
  a320McduLegendLines,
  a320McduLetterKeys,
  a320McduNumericKeys,
  a320McduTapAreas,
  A320RealMcduGeometry,
} from './a320_real_mcdu_geometry';

describe('MCDU face geometry', () => {
  // Each centre is 127 + 44 × i, so the last is 127 + 220 = 347.
  it('line select keys sit on text rows 2 to 12, 44 apart, from 127 to 347', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => A320RealMcduGeometry.simulatedLskCenterY(i))).toEqual([127, 171, 215, 259, 303, 347]);
  });

  // The scale is 300 / 600 = 0.5, which halves the design window of 105, 69, 495, 383.
  it('a 300-wide slot gives a 300 x 450 face with the screen at (52.5, 34.5)-(247.5, 191.5); maxWidth caps it', () => {
    expect(a320McduFaceLayout(300, 460)).toEqual({
      width: 300,
      height: 450,
      scale: 0.5,
      screen: { left: 52.5, top: 34.5, right: 247.5, bottom: 191.5 },
    });
    expect(a320McduFaceLayout(800, 480)).toMatchObject({ width: 480, height: 720 });
  });

  it.each([
    [300, 300, 450],
    [390, 390, 585],
    [454, 454, 681],
    [600, 480, 720],
  ])('a %s px slot with maxWidth 480 gives a %s x %s face at 2:3', (available, width, height) => {
    // Only the 600 px slot meets the cap; its scale is 480 / 600 = 0.8, so the screen's left edge
    // falls at 84.
    const layout = a320McduFaceLayout(available, 480);
    expect([layout.width, layout.height]).toEqual([width, height]);
    expect(layout.screen).toEqual({
      left: 105 * layout.scale,
      top: 69 * layout.scale,
      right: 495 * layout.scale,
      bottom: 383 * layout.scale,
    });
  });

  it('tap areas: 12 line select keys (62 x 39), 18 labelled function keys, 12 numeric and 30 letter cells', () => {
    const areas = a320McduTapAreas();
    const kinds = areas.map((a) => a.target.kind);
    expect(kinds.filter((k) => k === 'lsk')).toHaveLength(12);
    expect(kinds.filter((k) => k === 'function')).toHaveLength(18);
    expect(kinds.filter((k) => k === 'numeric')).toHaveLength(12);
    expect(kinds.filter((k) => k === 'letter')).toHaveLength(30);
    // The line select keys come first, at 0 to 11, which is why index 11 below is the last of
    // them.
    expect(kinds.indexOf('function')).toBe(12);
    const lsk6Right = areas[11]!;
    // The rectangle is centred on row 6: 347 less and plus 19.5 gives 327.5 and 366.5.
    expect(lsk6Right).toEqual({
      target: { kind: 'lsk', side: 'right', row: 6 },
      rect: { left: 523, top: 327.5, right: 585, bottom: 366.5 },
    });
    // The two blank function keys are drawn but get no tap area.
    expect(a320McduFunctionKeys.filter((k) => k.label === '')).toHaveLength(2);
  });

  it('keyboard cells follow the tables', () => {
    expect(a320McduNumericKeys[11]).toEqual({ label: '+/-', rect: { left: 187, top: 839, right: 232, bottom: 881 } });
    // The letters A to Z fill indexes 0 to 25, so the slice starts at Z and ends with the four
    // other keys.
    expect(a320McduLetterKeys.slice(25).map((k) => k.label)).toEqual(['Z', '/', 'SP', 'OVFY', 'CLR']);
    expect(a320McduLetterKeys[29]!.rect).toEqual({ left: 490, top: 841, right: 534, bottom: 881 });
  });

  it('legends break at spaces, and AIRPORT as AIR over PORT', () => {
    expect([a320McduLegendLines('MCDU MENU'), a320McduLegendLines('AIRPORT'), a320McduLegendLines('F-PLN')]).toEqual([
      ['MCDU', 'MENU'],
      ['AIR', 'PORT'],
      ['F-PLN'],
    ]);
  });

  it('the brushed texture is 294 rows of 145 strokes and identical on every run', () => {
    const a = a320McduBrushStrokes();
    // 294 × 145 = 42630.
    expect(a).toHaveLength(42630);
    // A second call must give equal strokes, so the pattern has to come from position and not from
    // a random source.
    expect(a320McduBrushStrokes()).toEqual(a);
    // (10 * 137 + 10 * 73) mod 19 = 10: a white stroke.
    expect(a[0]).toEqual({ x: 10, y: 10, white: true, opacity: 10 / 800 + 0.015 });
  });
});

describe('MCDU tap areas in design units', () => {
  const areas = a320McduTapAreas();
  const name = (i: number) => {
    const t = areas[i]!.target;
    return t.kind === 'lsk' ? `${t.side}-${t.row}` : t.label;
  };
  // Returns every key containing the point, so an overlap would show up as two names.
  const answer = (x: number, y: number) =>
    areas
      .map((_, i) => i)
      .filter((i) => rectContains(areas[i]!.rect, x, y))
      .map(name);
  // An unknown name gives index -1 and the property read throws, so a changed label fails its case
  // loudly.
  const byName = (n: string) => areas[areas.findIndex((_, i) => name(i) === n)]!.rect;

  it.each([
    ['left-1', [15, 107.5, 77, 146.5]],
    ['left-6', [15, 327.5, 77, 366.5]],
    ['right-1', [523, 107.5, 585, 146.5]],
    ['DIR', [65, 416, 127, 458]],
    ['MCDU MENU', [425, 465, 487, 507]],
    ['BRT', [497, 416, 542, 458]],
    ['↓', [137, 612, 199, 654]],
    ['1', [65, 677, 110, 719]],
    ['+/-', [187, 839, 232, 881]],
    ['A', [250, 551, 294, 591]],
    ['CLR', [490, 841, 534, 881]],
  ])('%s answers over its own rectangle', (key, [l, t, r, b]) => {
    expect(byName(key)).toEqual({ left: l, top: t, right: r, bottom: b });
  });

  // Points lie just inside or just outside an edge, never on one. For left-1, which spans 15 to 77
  // across and 107.5 to 146.5 down, x = 14 and 78 and y = 106 and 148 all miss.
  it.each([
    [46, 127, ['left-1']],
    [46, 106, []],
    [46, 148, []],
    [14, 127, []],
    [78, 127, []],
    [272, 571, ['A']],
    [296, 571, []],
    [312, 571, ['B']],
    [272, 593, []],
    [111, 698, []],
    [124, 698, []],
    [128, 698, ['2']],
    [132, 500, []],
    [168, 535, []],
  ])('a tap at (%s, %s) answers %j', (x, y, expected) => {
    expect(answer(x, y)).toEqual(expected);
  });

  it('no two areas share a point', () => {
    // Each pair is compared once. Two areas are apart if one ends at or before the other's start
    // on either axis, so shared edges would pass.
    for (const [i, a] of areas.entries())
      for (const b of areas.slice(i + 1))
        expect(
          a.rect.right <= b.rect.left || b.rect.right <= a.rect.left || a.rect.bottom <= b.rect.top || b.rect.bottom <= a.rect.top,
        ).toBe(true);
  });
});

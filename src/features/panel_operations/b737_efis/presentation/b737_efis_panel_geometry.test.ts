/*
 * Checks the panel's geometry as plain numbers, without rendering anything. The first group covers
 * knob angles, legend positions and how drags and flings are counted. The second asks which
 * control answers at a point, with many points half a unit past an edge, so that gaps between
 * controls and the order of overlapping boxes are both fixed. Coordinates are plate units
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { tapAreaAt } from '../../../../core/foundation/tap_areas';
import { dragDetents, efisTapAreas, knobAngle, rangeLegendBox, ringGesture } from './b737_efis_panel_geometry';

/**
 * The geometry works in radians. Rounding to whole degrees keeps the expectations readable and
 * hides differences below half a degree.
 */
const deg = (rad: number) => Math.round((rad * 180) / Math.PI);

describe('EFIS panel geometry', () => {
  it('knob angles: mode -60..+60, range -110..+114', () => {
    expect(['app', 'vor', 'map', 'pln'].map((m) => deg(knobAngle.mode(m as 'app')))).toEqual([-60, -20, 20, 60]);
    // Range positions lie 32 degrees apart: -110 + 7 * 32 = 114.
    expect([deg(knobAngle.range(0)), deg(knobAngle.range(7))]).toEqual([-110, 114]);
  });

  it('range legends sit on the range knob pointer circle', () => {
    const box = rangeLegendBox(3);
    // Index 3 gives 96 - 110 = -14 degrees, just left of straight up.
    const t = ((32 * 3 - 110) * Math.PI) / 180;
    // The offsets 17 and 8 lead from the box corner to its centre. Around the knob centre at 265,
    // 180 with a radius of 52 this puts the legend at about 252.4, 129.5; the cosine is subtracted
    // because y grows downward.
    expect(box.left + 17).toBeCloseTo(265 + 52 * Math.sin(t), 9);
    expect(box.top + 8).toBeCloseTo(180 - 52 * Math.cos(t), 9);
  });

  // The second row lands on exactly 8, which already counts as a detent and leaves nothing. In the
  // third, -17 gives two detents to the left and keeps -1, so the remainder has the sign of the
  // drag.
  it.each([
    [0, 20, [1, 1], 4],
    [4, 4, [1], 0],
    [0, -17, [-1, -1], -1],
    [0, 7, [], 7],
  ])('remainder %i plus %i px sends %j and keeps %i', (remainder, movement, detents, left) => {
    expect(dragDetents(remainder, movement)).toEqual({ detents, remainder: left });
  });

  it('ring: short travel is a tap, longer a fling', () => {
    expect([ringGesture(3), ringGesture(-30), ringGesture(30)]).toEqual(['tap', 'left', 'right']);
  });
});

describe('EFIS tap areas', () => {
  // Looks a control up by key, on the NG plate with the ordinary WXR button unless told otherwise.
  // An unknown key makes it throw, which fails the test.
  const box = (key: string, isMax = false, tall = false) => efisTapAreas(isMax, tall).find((a) => a.key === key)!.box;

  // The pushes are centred on their knobs: the mode knob's middle is 117 + 75 / 2 = 154.5 across
  // and 151 + 33 = 184 down, and its 32 wide push starts 16 before each. A bearing third is 53 /
  // 3, about 17.67 high.
  it.each([
    ['efis-radio-ref', { left: 14, top: 32, width: 48, height: 18 }],
    ['efis-mode-0', { left: 81, top: 142, width: 36, height: 18 }],
    ['efis-mode-1', { left: 111, top: 117, width: 36, height: 18 }],
    ['efis-mode-2', { left: 155, top: 117, width: 36, height: 18 }],
    ['efis-mode-3', { left: 188, top: 142, width: 36, height: 18 }],
    ['efis-fpv', { left: 146, top: 49, width: 34, height: 34 }],
    ['efis-mode-knob', { left: 117, top: 151, width: 75, height: 66 }],
    ['efis-mode-knob-push', { left: 138.5, top: 168, width: 32, height: 32 }],
    ['efis-minimum-knob-push', { left: 51.5, top: 69, width: 32, height: 32 }],
    ['efis-layer-sta', { left: 69, top: 225, width: 50, height: 23 }],
    ['efis-bearing-1-0', { left: 350, top: 144, width: 39, height: 53 / 3 }],
  ])('%s answers over its own box %j', (key, expected) => {
    expect(box(key)).toEqual(expected);
  });

  // Where boxes overlap, one control must win. The point 190, 155 is inside both PLN and the mode
  // knob, and the knob takes it; at 220, 146 the 20 legend takes it from PLN. A null means that no
  // control answers, so a near miss does nothing.
  it.each<[string, number, number, string | null]>([
    // A bearing switch: three equal thirds of its 39 x 53 box.
    ['VOR third', 30, 155, 'efis-bearing-0-0'],
    ['OFF third', 30, 170, 'efis-bearing-0-1'],
    ['ADF third', 30, 185, 'efis-bearing-0-2'],
    ['F/O switch ADF third', 370, 185, 'efis-bearing-1-2'],
    ['just above the switch', 30, 143.5, null],
    ['just under the switch', 30, 197.5, null],
    ['right of the switch, on the OFF legend', 53, 170, null],
    ['left of the switch', 11.5, 170, null],
    ['right of the F/O switch', 389.5, 170, null],
    // Legends answer over their own boxes, above the ring they lie on.
    ['RADIO, drawn centre', 38, 41, 'efis-radio-ref'],
    ['just above RADIO', 38, 31.5, null],
    ['under RADIO, on the minimums ring', 38, 50.5, 'efis-minimum-outer'],
    ['HPA, on the baro ring', 363, 45, 'efis-hpa'],
    ['between BARO and the baro ring', 200, 45, null],
    ['APP, drawn centre', 99, 151, 'efis-mode-0'],
    ['just under APP', 99, 160.5, null],
    ['just right of APP, on the mode knob', 117.5, 151.5, 'efis-mode-knob'],
    ['VOR, drawn centre', 129, 126, 'efis-mode-1'],
    ['just above VOR', 129, 116.5, null],
    ['PLN, drawn centre', 206, 151, 'efis-mode-3'],
    ['PLN, its corner on the mode knob', 190, 155, 'efis-mode-knob'],
    ['just right of PLN', 224.5, 155, null],
    ['PLN where the 20 legend lies over it', 220, 146, 'efis-range-2'],
    // Knobs over their rings; pushes over their knobs.
    ['the minimums ring beside its knob', 23, 85, 'efis-minimum-outer'],
    ['the minimums knob', 35, 85, 'efis-minimum-knob'],
    ['the minimums push', 67.5, 85, 'efis-minimum-knob-push'],
    ['just outside the mode push', 137.5, 184, 'efis-mode-knob'],
    ['just under the mode knob', 154, 217.5, null],
    ['FPV', 163, 66, 'efis-fpv'],
    ['just under FPV', 163, 83.5, null],
    ['just above a layer button', 94, 224.5, null],
    ['STA', 94, 236, 'efis-layer-sta'],
    ['just under STA, above the plate foot', 94, 248.5, null],
    ['between STA and WPT', 121, 236, null],
  ])('NG: %s (%f, %f) answers %s', (_, x, y, key) => {
    expect(tapAreaAt(efisTapAreas(false, false), x, y)).toBe(key);
  });

  // At 40, 210 the tap is above the layer row, which starts at 225 for STA, so only the tall zone
  // can answer. The last row shows that the MAX plate has no range legends to tap.
  it.each<[string, number, number, string | null]>([
    ['VSD', 203, 103, 'efis-vsd'],
    ['just under VSD', 203, 115.5, null],
    ['the tall WXR zone over the layer button', 40, 210, 'efis-layer-wxr'],
    ['just under the first switch, above the tall zone', 30, 200, null],
    ['where an NG range legend would lie', 214, 169, null],
  ])('MAX with the tall WXR zone: %s (%f, %f) answers %s', (_, x, y, key) => {
    expect(tapAreaAt(efisTapAreas(true, true), x, y)).toBe(key);
  });

  it('the NG range legend 5 answers over its box and under the range knob gives way to it', () => {
    // This legend is centred at 265 + 52 * sin(-110 degrees), about 216.1, so its box runs from
    // about 199.1 to 233.1.
    const five = rangeLegendBox(0);
    const areas = efisTapAreas(false, false);
    expect(tapAreaAt(areas, five.left + 5, five.top + 8)).toBe('efis-range-0');
    // x = 230 is still inside the legend's box, but the range knob covers that part and wins.
    expect(tapAreaAt(areas, 230, five.top + 8)).toBe('efis-range-knob');
  });
});

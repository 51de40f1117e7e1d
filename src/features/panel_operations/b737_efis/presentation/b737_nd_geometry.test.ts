/*
 * Pins the navigation display's pure geometry to literal numbers in units of its 400 x 400
 * drawing. Frames come from ndFrame and feed the map, rose, pointer and route functions, while the
 * altitude, text and scale functions are called with bare values. The expected results are written
 * out, not computed from the geometry's constants, so a changed constant shows up as a failing
 * row.
 */
import { describe, expect, it } from 'vitest';
import { B737TrafficKind, type B737TrafficTarget } from '../../shared/domain/b737_display_indications';
import {
  bearingPointer,
  compassRose,
  dashSegments,
  deviationBarX,
  headerDegrees,
  ndFrame,
  ndWorld,
  rangeArcLabels,
  routeMarks,
  trafficAltitudeText,
  trafficVerticalDirection,
  trainingTerrainDots,
  vsdScaleLabels,
  vsdSelectedY,
} from './b737_nd_geometry';

/**
 * Rounds to thousandths to hide trigonometric noise. Adding 0 turns a rounded -0 into 0, which
 * toEqual would otherwise tell apart.
 */
const near = (p: { x: number; y: number }) => ({ x: Math.round(p.x * 1000) / 1000 + 0, y: Math.round(p.y * 1000) / 1000 + 0 });

describe('ND geometry', () => {
  it.each([
    [false, false, { cx: 200, cy: 320, r: 265 }],
    [false, true, { cx: 200, cy: 245, r: 185 }],
    [true, false, { cx: 200, cy: 198, r: 150 }],
    [true, true, { cx: 200, cy: 154, r: 113 }],
  ])('centred %s, VSD %s: %j', (centered, vsd, frame) => {
    expect(ndFrame(centered, vsd)).toEqual(frame);
  });

  // At 5 NM the first quarter is 1.25 and reads 1.3, and 3.75 reads 3.8; whole values carry no
  // decimal.
  it.each([
    [5, ['1.3', '2.5', '3.8', '5']],
    [40, ['10', '20', '30', '40']],
    [10, ['2.5', '5', '7.5', '10']],
  ])('range arcs at %i NM read %j', (range, labels) => {
    expect(rangeArcLabels(range)).toEqual(labels);
  });

  // With 15 units per NM, 10 NM north lands 150 units left of x 200, and 10 NM east lands 150
  // above y 198.
  it('world turns the map by the up-reference: at 90 north lies to the left, east straight ahead', () => {
    const frame = ndFrame(true, false);
    const world = ndWorld(frame, 15, 90);
    expect(near(world(0, 10))).toEqual({ x: 50, y: 198 });
    expect(near(world(10, 0))).toEqual({ x: 200, y: 48 });
  });

  it('the rose puts 36 straight up and 9 to the right at heading 0', () => {
    const frame = ndFrame(false, false);
    const { ticks, labels } = compassRose(frame, 0);
    expect(ticks).toHaveLength(72);
    // Labels sit 22 units inside the radius of 265, hence 243.
    expect(near(labels[0]!.at)).toEqual({ x: 200, y: 320 - 243 });
    expect(labels.map((l) => l.text)).toEqual(['36', '3', '6', '9', '12', '15', '18', '21', '24', '27', '30', '33']);
    expect(near(labels[3]!.at)).toEqual({ x: 443, y: 320 });
    expect([headerDegrees(359.6), headerDegrees(5), headerDegrees(null)]).toEqual(['000', '005', '---']);
  });

  // A centred pointer ends 38 units inside the radius (150 - 38 = 112), an expanded one at a fixed
  // 105.
  it.each([
    [false, false, 105],
    [true, false, 112],
    [true, true, 75],
  ])('bearing pointers end %s/%s: %i units from the aircraft', (centered, vsd, length) => {
    const frame = ndFrame(centered, vsd);
    const p = bearingPointer(frame, centered, 90, 0);
    expect(near(p.tip)).toEqual({ x: 200 + length, y: frame.cy });
    expect(near(p.tail)).toEqual({ x: 218, y: frame.cy });
    expect(near(p.heads[0])).toEqual({ x: 200 + length - 13, y: frame.cy + 6 });
  });

  it('limits the deviation bar to 2.5 dots', () => {
    expect([deviationBarX(4), deviationBarX(-1), deviationBarX(-9)]).toEqual([30, -12, -30]);
  });

  it('route marks: points behind an expanded display are omitted; labels keep 22 units apart', () => {
    const frame = ndFrame(false, false);
    // The third point is 20 units from the second but 30 from the first, the last one labelled, so
    // it gets a label. The fifth is 300 units out, beyond the radius of 265.
    const points = [
      { x: 200, y: 200 },
      { x: 210, y: 200 },
      { x: 230, y: 200 },
      { x: 200, y: 340 },
      { x: 200, y: 20 },
    ];
    expect(routeMarks(points, frame, false)).toEqual({ drawn: [0, 1, 2], labelled: [0, 2] });
    expect(routeMarks(points, frame, true).drawn).toEqual([0, 1, 2, 3]);
  });

  // At 6000 ft, 315 - (6000 - 2000) / 100 gives 275, held at 285; -10000 ft gives 435, held at
  // 341.
  it.each([
    [5000, 285],
    [6000, 285],
    [2500, 310],
    [0, 335],
    [-10000, 341],
  ])('VSD: selected %i ft at 2000 ft sits at y %i', (selected, y) => {
    expect(vsdSelectedY(2000, selected)).toBe(y);
  });

  it('VSD dashes and distance scale', () => {
    expect(dashSegments({ x: 0, y: 0 }, { x: 9, y: 0 })).toHaveLength(1);
    // 318 / 9 rounds up to 36 steps, of which the 18 even ones are drawn.
    expect(dashSegments({ x: 56, y: 0 }, { x: 374, y: 0 })).toHaveLength(18);
    expect([vsdScaleLabels(40), vsdScaleLabels(5)]).toEqual([
      ['0', '20', '40'],
      ['0', '2', '5'],
    ]);
  });

  const target = (relativeAltitudeFt: number | null, verticalSpeedFpm = 0): B737TrafficTarget => ({
    rangeNm: 2,
    relativeBearingDeg: 0,
    relativeAltitudeFt,
    verticalSpeedFpm,
    kind: B737TrafficKind.other,
  });

  // Zero takes the plus sign, and two digits are a minimum width, so 123 hundreds are not cut.
  it.each([
    [500, '+05'],
    [-1100, '-11'],
    [0, '+00'],
    [12300, '+123'],
    [null, ''],
  ])('traffic %s ft reads %s', (feet, expected) => {
    expect(trafficAltitudeText(target(feet))).toBe(expected);
  });

  it('traffic arrows from 500 ft/min', () => {
    expect([499, 500, -600].map((vs) => trafficVerticalDirection(target(0, vs)))).toEqual([0, 1, -1]);
  });

  it('training terrain dots are odd-sum points of the circle, amber from 22 NM', () => {
    const all = [...trainingTerrainDots.green, ...trainingTerrainDots.amber];
    // Math.abs is needed because % keeps the sign of a negative sum, as at (-10, 9).
    expect(all.every(([i, j]) => i * i + (j - 16) ** 2 <= 160 && Math.abs(i + j) % 2 === 1)).toBe(true);
    expect(trainingTerrainDots.amber.every(([, j]) => j >= 22)).toBe(true);
    expect(trainingTerrainDots.green.every(([, j]) => j < 22)).toBe(true);
  });
});

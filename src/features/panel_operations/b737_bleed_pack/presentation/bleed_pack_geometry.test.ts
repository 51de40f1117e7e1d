/*
 * Pins down the arithmetic of the bleed/pack face: touch positions and angles to settings, values
 * to needle angles. A second group rebuilds the lamps, controls and duct lines as boxes from the
 * same tables the face is laid out with, and checks that no engraved legend collides with them or
 * with another legend.
 */
import { describe, expect, it } from 'vitest';
import { AirTemperatureSource as S } from '../domain/b737_pneumatic_types';
import {
  bleedPackCentres,
  bleedPackDucts,
  bleedPackLamps,
  bleedSwitchLegends,
  gaugeScales,
  leverSize,
  momentarySize,
  toggleSize,
  LeverDrag,
  leverTapPosition,
  needleAngle,
  rotaryTouchAngle,
  sourceAtAngle,
  zoneSettingAtAngle,
} from './bleed_pack_geometry';

describe('bleed/pack face geometry', () => {
  // Each position is 26 px high, so 25.9 is still 0 and 26 is 1. Heights outside the lever are
  // clamped to the end positions.
  it.each([
    [0, 0],
    [25.9, 0],
    [26, 1],
    [77, 2],
    [200, 2],
    [-5, 0],
  ])('a lever tap at y %s selects position %s', (y, position) => expect(leverTapPosition(y)).toBe(position));

  it('a lever drag moves one position once 9 px are reached, then nothing more in that drag', () => {
    const drag = new LeverDrag();
    // The travel is summed: 4 + 4.9 = 8.9 is still short of 9, and the next 0.1 reaches it.
    expect([drag.update(4), drag.update(4.9), drag.update(0.1), drag.update(50), drag.update(-80)]).toEqual([0, 0, 1, 0, 0]);
    expect(new LeverDrag().update(-9)).toBe(-1);
  });

  // Angles don't wrap, so 180 and -180 pick different sources. At -112.5 and 22.5 two sources are
  // equally near, and the earlier one wins.
  it.each([
    [180, S.packLeft],
    [-180, S.flightDeckDuct],
    [-112.5, S.flightDeckDuct],
    [22.5, S.forwardCabin],
    [100, S.packRight],
  ])('the AIR TEMP selector touched at %s degrees picks %s', (angle, source) => expect(sourceAtAngle(angle)).toBe(source));

  // 153 is the last angle that isn't OFF: (153 + 130) / 260 is about 1.09, clamped to 1.
  it.each([
    [160, null],
    [-160, null],
    [153, 1],
    [-153, 0],
    [0, 0.5],
  ])('a zone selector touched at %s degrees sets %s', (angle, setting) => expect(zoneSettingAtAngle(angle)).toBe(setting));

  it('ignores touches within 8 px of a rotary centre and measures clockwise from up', () => {
    expect([rotaryTouchAngle(3, 4), rotaryTouchAngle(10, 0), rotaryTouchAngle(0, 10)]).toEqual([null, 90, 180]);
  });

  // 40 of 80 psi is half the sweep, 106.2 degrees past the zero at 108. Readings off the scale
  // stop at its ends, while null and NaN give no angle.
  it.each([
    [null, null],
    [Number.NaN, null],
    [-5, 108],
    [40, 108 + 106.2],
    [500, 108 + 212.4],
  ])('a duct pressure of %s psi puts the needle at %s degrees', (value, angle) =>
    expect(needleAngle(gaugeScales.pressure, value)).toBe(angle),
  );
});

describe('lower plate legends', () => {
  interface Box {
    readonly name: string;
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  }
  const around = (name: string, { x, y }: { x: number; y: number }, w: number, h: number): Box => ({
    name,
    left: x - w / 2,
    top: y - h / 2,
    right: x + w / 2,
    bottom: y + h / 2,
  });
  const C = bleedPackCentres;
  const D = bleedPackDucts;
  // Each duct line is 2 wide.
  const line = (name: string, left: number, top: number, right: number, bottom: number): Box => ({
    name,
    left: left - 1,
    top: top - 1,
    right: right + 1,
    bottom: bottom + 1,
  });
  // Lamps are taken for both values of ng, so the legends have to be clear on either variant.
  const obstacles: Box[] = [
    ...[true, false].flatMap((ng) =>
      bleedPackLamps(ng).map((r) => ({ name: r.lamp, left: r.left, top: r.top, right: r.left + r.width, bottom: r.top + r.height })),
    ),
    around('trip-reset', C['trip-reset'], momentarySize, momentarySize),
    ...(['pack-left', 'pack-right', 'isolation'] as const).map((id) => around(id, C[id], leverSize.width, leverSize.height)),
    ...(['eng-1-bleed', 'apu-bleed', 'eng-2-bleed'] as const).map((id) => around(id, C[id], toggleSize.width, toggleSize.height)),
    ...D.columns.flatMap((x) =>
      [-D.halfWidth, D.halfWidth].map((o) => line(`duct at ${x + o}`, x + o, D.columnTop, x + o, D.columnBottom)),
    ),
    ...[-D.halfWidth, D.halfWidth].map((o) =>
      line(`cross duct ${o}`, D.columns[0] + D.halfWidth, D.crossY + o, D.columns[1] - D.halfWidth, D.crossY + o),
    ),
  ];
  // A generous width for the condensed panel face: 0.6 of the size per letter.
  const legendBox = (l: (typeof bleedSwitchLegends)[number]): Box => {
    // TRIP at size 9 gets 0.6 * 9 * 4 = 21.6, so it spans 175.2 to 196.8, clear of RESET, which
    // starts at 206.5.
    const w = 0.6 * l.size * l.text.length;
    return { name: l.text, left: l.x - w / 2, top: l.y, right: l.x + w / 2, bottom: l.y + l.size };
  };
  // Strict comparisons: boxes that merely touch don't overlap.
  const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  it("has TRIP, RESET and each bleed switch's OFF and ON", () => {
    expect(bleedSwitchLegends.map((l) => l.text)).toEqual(['TRIP', 'RESET', 'OFF', 'ON', 'OFF', 'ON', 'OFF', 'ON']);
  });

  it('lays no legend under a lamp, a duct line or a control, nor over another legend', () => {
    const boxes = bleedSwitchLegends.map(legendBox);
    const hits = boxes.flatMap((b) => obstacles.filter((o) => overlaps(b, o)).map((o) => `${b.name} at ${b.left} under ${o.name}`));
    // Slicing from i + 1 tests each pair once and never a legend against itself.
    const crossed = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter((b) => overlaps(a, b))
        .map((b) => `${a.name} on ${b.name}`),
    );
    expect([...hits, ...crossed]).toEqual([]);
  });
});

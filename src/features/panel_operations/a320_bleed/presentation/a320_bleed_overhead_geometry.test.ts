/*
 * Checks the overhead panel's geometry: how a tap or a selector position maps to the X BLEED knob,
 * how high the panel box is, and whether the cockpit picture lines up with the live controls.
 */
import { describe, expect, it } from 'vitest';
import {
  a320BleedOverheadRects,
  a320BleedPanelBoxHeight,
  a320BleedPhotoPlacement,
  a320XBleedForTapFraction,
  a320XBleedKnobAngle,
} from './a320_bleed_overhead_geometry';
import { a320BleedPictureControls, a320PictureSize } from './a320_bleed_picture_controls';

describe('X BLEED selector', () => {
  // The cases sit on both sides of the limits at 0.34 and 0.66; both limits themselves belong to
  // auto.
  it.each([
    [0, 'shut'],
    [0.33, 'shut'],
    [0.34, 'auto'],
    [0.5, 'auto'],
    [0.66, 'auto'],
    [0.67, 'open'],
  ])('a tap lifted at %s selects %s', (fraction, position) => {
    expect(a320XBleedForTapFraction(fraction)).toBe(position);
  });

  it('turns -0.72, 0 and +0.72 rad for SHUT, AUTO and OPEN', () => {
    expect(['shut', 'auto', 'open'].map((p) => a320XBleedKnobAngle(p as 'shut'))).toEqual([-0.72, 0, 0.72]);
  });

  // The width first loses 24 px, then takes the panel's proportions: 376 * 440 / 1170 is about
  // 141.4.
  it('the panel box of a 400 px column is about 141.4 high', () => {
    expect(a320BleedPanelBoxHeight(400)).toBeCloseTo(141.4, 1);
  });
});

describe('the cockpit picture under the row', () => {
  const p = a320BleedPhotoPlacement;
  const k = p.width / a320PictureSize.width;

  it('is stretched evenly', () => {
    expect(p.height / a320PictureSize.height).toBeCloseTo(k, 6);
  });

  it.each([
    ['a320-bleed-eng1-pb', a320BleedOverheadRects.eng1],
    ['a320-bleed-apu-pb', a320BleedOverheadRects.apu],
    ['a320-bleed-xbleed-selector', a320BleedOverheadRects.xBleed],
    ['a320-bleed-eng2-pb', a320BleedOverheadRects.eng2],
  ] as const)('draws %s under the live control', (id, r) => {
    const c = a320BleedPictureControls[id];
    // Picture coordinates are scaled by k and then shifted by the placement. The shift is an
    // average over four controls, so a single edge may miss slightly; under 4 panel units is
    // accepted.
    const drawn = [p.left + c.x * k, p.top + c.y * k, p.left + (c.x + c.w) * k, p.top + (c.y + c.h) * k];
    const live = [r.left, r.top, r.right, r.bottom];
    drawn.forEach((v, i) => expect(Math.abs(v - live[i]!)).toBeLessThan(4));
  });
});

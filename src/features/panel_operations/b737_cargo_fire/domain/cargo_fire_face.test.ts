/*
 * Checks the pure functions behind the cargo fire panel: touch zones and viewport arithmetic
 * first, then the lamps and texts derived from a model. The second group passes the stand-alone
 * test controller, the NG model and the MAX model to the same lamp and text functions, showing how
 * the output depends on the kind of model. States are reached through the controllers' own
 * methods, not built by hand.
 */
import { describe, expect, it } from 'vitest';
import { B737CargoFireTestController } from './b737_cargo_fire_test_controller';
import { B737MaxCargoFireController } from './b737_max_cargo_fire_controller';
import { B737NgCargoFireController } from './b737_ng_cargo_fire_controller';
import { CargoView, cargoViewport, guardZone, initialCargoView, selectionAt, selectorZone, cargoFaceRects } from './cargo_fire_geometry';
import { cargoLamps } from './cargo_fire_lamps';
import { cargoFireTitle, cargoFootnote, cargoStatusLines, lrdDelayText } from './cargo_fire_texts';
import { B737CargoDetectorSelection as Sel, CargoCompartment as C } from './cargo_fire_types';
import { cargoFireFixture } from '../testing/cargo_fire_test_fixture';

describe('face geometry', () => {
  // The cuts are at 0.34 and 0.66 of a 128-wide zone: 43/128 is about 0.336 and gives A, 44/128
  // about 0.344 gives NORM, 84/128 about 0.656 is still NORM, and 85/128 about 0.664 gives B.
  it.each([
    [0, Sel.a],
    [43, Sel.a],
    [44, Sel.norm],
    [84, Sel.norm],
    [85, Sel.b],
    [127, Sel.b],
  ])('touch x %d picks %s', (x, sel) => expect(selectionAt(x)).toBe(sel));

  it('zones: selectors grow to 128 wide, the guard zone shrinks once open', () => {
    // The knob rectangle is 92 wide, and 18 added on both sides makes 128.
    const z = selectorZone(cargoFaceRects.forwardSelector);
    expect([z.right - z.left, guardZone(false).bottom - guardZone(false).top, guardZone(true).bottom - guardZone(true).top]).toEqual([
      128, 174, 45,
    ]);
  });

  // Scale is the column width over the view's own width, and the shift is the view's left edge
  // times that scale. At 610 the aft view has scale 1, so its left edge of 310 is the shift
  // unchanged.
  it.each([
    { width: 390, view: CargoView.forwardTest, scale: 390 / 680, shift: 0 },
    { width: 610, view: CargoView.aftDischarge, scale: 1, shift: 310 },
    { width: 454, view: CargoView.full, scale: 454 / 920, shift: 0 },
  ])('viewport of view $view at $width', ({ width, view, scale, shift }) => {
    const v = cargoViewport(width, view);
    expect([v.scale, v.shift, v.height]).toEqual([scale, shift, 418 * scale]);
  });

  it('a phone opens on FWD / TEST, a tablet on the full panel', () => {
    expect([initialCargoView(390), initialCargoView(820)]).toEqual([CargoView.forwardTest, CargoView.full]);
  });
});

describe('lamps and texts by model kind', () => {
  it('the stand-alone model lights from the test alone and never shows ARMED', () => {
    // Without the automatic tick no timer is started, so the warnings stay off until advanceTest
    // supplies the time.
    const test = new B737CargoFireTestController({ autoTestTick: false });
    test.holdTest(true);
    expect([cargoLamps(test), cargoStatusLines(test), cargoFireTitle(test), cargoFootnote(test, CargoView.forwardTest)]).toEqual([
      {
        extForward: true,
        extAft: true,
        detectorFault: true,
        warningForward: false,
        warningAft: false,
        armedForward: false,
        armedAft: false,
        discharge: true,
      },
      ['TEST HELD · LAMP CHECK', 'DET SELECT · FWD NORM · AFT NORM'],
      '737 CARGO FIRE',
      'PANEL DETAIL',
    ]);
    // Exactly the default delay; reaching it is enough, since only a smaller total keeps waiting.
    test.advanceTest(1500);
    expect([cargoLamps(test).warningAft, cargoStatusLines(test)[0]]).toEqual([true, 'TEST HELD · WARNING LIGHTS']);
  });

  it('NG: arming, bottle and the dual-arming line', () => {
    const { fire, timers } = cargoFireFixture();
    const ng = new B737NgCargoFireController(fire, { timers });
    ng.toggleArm(C.forward);
    // Arming the second compartment leaves the first armed, which brings up the extra line saying
    // the discharge result is unavailable.
    ng.toggleArm(C.aft);
    ng.selectAftDetector(Sel.b);
    expect([cargoStatusLines(ng), cargoFireTitle(ng), cargoFootnote(ng, CargoView.full), cargoLamps(ng).armedAft]).toEqual([
      ['ARM · FWD / AFT', 'BOTTLE · READY', '双舱同时预位：放瓶结果暂不可用', 'TEST RELEASED', 'DET SELECT · FWD NORM · AFT B'],
      'CARGO FIRE · NG',
      'SINGLE BOTTLE',
      true,
    ]);
  });

  it('MAX: an open LRD squib keeps its EXT lamp dark; the LRD line follows the sequence', () => {
    const { fire, timers } = cargoFireFixture(true);
    const max = new B737MaxCargoFireController(fire, { timers });
    // Only the forward circuit is opened, so the aft lamp still lights in the test. The LRD line
    // stays READY because continuity alone does not move the sequence.
    max.setLrdContinuity(C.forward, false);
    max.holdTest(true);
    expect([cargoLamps(max).extForward, cargoLamps(max).extAft, cargoStatusLines(max).slice(0, 3)]).toEqual([
      false,
      true,
      ['ARM · — / —', 'HRD · READY', 'LRD · READY'],
    ]);
  });

  // Part seconds are dropped: 187,000 ms is 3 × 60 + 7 seconds, and 899,900 ms reads 14:59, so the
  // text does not show 15:00 early.
  it.each([
    [0, 'LRD 延时 0:00 / 15:00'],
    [187_000, 'LRD 延时 3:07 / 15:00'],
    [899_900, 'LRD 延时 14:59 / 15:00'],
  ])('delay text at %d ms', (ms, text) => expect(lrdDelayText(ms)).toBe(text));
});

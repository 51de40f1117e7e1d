/*
 * Exercises one seat's EFIS controller through its public commands and getters, without rendering
 * anything. A test rig supplies the controller, its sources and a notification counter, and
 * trainer commands stand for flight data. The cases cover the panel, then the minimums alert,
 * whose result depends on the order of heights, then the sources and the session variant. Most
 * sequences build on the state left by the preceding call, so steps inside a test cannot be
 * reordered freely.
 */
import { BrowserTimers } from '../../../../platform/timers';
import { describe, expect, it } from 'vitest';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737NavController, NavMode } from '../../b737_radio/domain/b737_radio_session';
import { B737EfisController } from './b737_efis_controller';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { EfisBearing, EfisMapLayer, EfisMinimumReference, EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';

describe('B737EfisController panel', () => {
  it('starts at MAP 40 NM, pointers OFF, RADIO 200, 1013 HPA, minimums drawn without alert', () => {
    const { captain: c } = efisRig();
    expect([c.mode, c.rangeIndex, c.bearings, c.layers.size, c.minimumReference, c.radioMinimum, c.baroMinimum]).toEqual([
      EfisMode.map,
      3,
      [EfisBearing.off, EfisBearing.off],
      0,
      EfisMinimumReference.radio,
      200,
      500,
    ]);
    expect([c.baroText, c.minimumPaintVisible, c.minimumAlert]).toEqual(['1013 HPA', true, false]);
  });

  // The rig starts at index 3, so a first turn of start - 3 reaches the row's start. The first two
  // rows run into the limits: 5 + 5 is held at 7. A turn that changes nothing still notifies once.
  it.each([
    [0, -1, 0],
    [5, 5, 7],
    [3, 1, 4],
  ])('range index %i turned by %i gives %i and notifies', (start, detents, expected) => {
    const { captain: c, notes } = efisRig();
    c.changeRange(start - 3);
    const before = notes();
    c.changeRange(detents);
    expect(c.rangeIndex).toBe(expected);
    expect(notes()).toBe(before + 1);
  });

  // On the NG in MAP the button cycles a step through 1, 2 and back to 0, and step 2 adds the VSD.
  it('NG MAP CTR steps centred, centred with VSD, expanded; APP then follows centerSelected', () => {
    const { captain: c } = efisRig('ng');
    const seen: [boolean, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      c.pressCenter();
      seen.push([c.centered, c.vsdVisible]);
    }
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [false, false],
    ]);
    // This leaves the MAP step at 1. APP ignores that step and reads centerSelected, still false,
    // so the display is expanded until the next press, which in turn leaves the step alone.
    c.pressCenter();
    c.setMode(EfisMode.app);
    expect([c.mapCenterStep, c.centered]).toEqual([1, false]);
    c.pressCenter();
    expect([c.centered, c.mapCenterStep]).toEqual([true, 1]);
  });

  // Leaving MAP hides the VSD but keeps its selection. On the NG the button returns before any
  // command, hence zero notifications.
  it('MAX VSD shows only in MAP with VSD selected; NG VSD button does nothing', () => {
    const max = efisRig('max').captain;
    max.toggleVsd();
    expect(max.vsdVisible).toBe(true);
    max.setMode(EfisMode.vor);
    expect([max.vsdSelected, max.vsdVisible]).toEqual([true, false]);
    const { captain: ng, notes } = efisRig('ng');
    ng.toggleVsd();
    expect([ng.vsdSelected, notes()]).toEqual([false, 0]);
  });

  it('WXR and TERR exclude each other; WPT shows only at 40 NM or less; map layers only in MAP', () => {
    const { captain: c } = efisRig();
    c.toggleLayer(EfisMapLayer.terr);
    c.toggleLayer(EfisMapLayer.wxr);
    expect([...c.layers]).toEqual([EfisMapLayer.wxr]);
    c.toggleLayer(EfisMapLayer.terr);
    expect([...c.layers]).toEqual([EfisMapLayer.terr]);
    // Index 3 is the last range that shows WPT. One detent up hides the layer without deselecting
    // it, and one detent back shows it again.
    c.toggleLayer(EfisMapLayer.wpt);
    c.changeRange(1);
    expect([c.layers.has(EfisMapLayer.wpt), c.layerVisible(EfisMapLayer.wpt)]).toEqual([true, false]);
    c.changeRange(-1);
    expect(c.layerVisible(EfisMapLayer.wpt)).toBe(true);
    c.setMode(EfisMode.vor);
    expect([c.layerVisible(EfisMapLayer.wpt), c.layerVisible(EfisMapLayer.terr)]).toEqual([false, true]);
    // In VOR the button toggles centerSelected, and a centred VOR display allows no terrain
    // overlay.
    c.pressCenter();
    expect(c.layerVisible(EfisMapLayer.terr)).toBe(false);
  });

  // Ten inch detents add 0.10 in, about 3.39 hPa, to 1013.25. The big turns then hit both limits,
  // and 745 + 268 gives 1013, so two more detents under STD preselect 1015.
  it('baro in inches, clamps, and STD with a preselect', () => {
    const { captain: c } = efisRig();
    c.setHpa(false);
    expect(c.baroText).toBe('29.92 IN');
    c.changeBaro(10);
    expect(c.baroText).toBe('30.02 IN');
    c.setHpa(true);
    c.changeBaro(1000);
    expect(c.baroHpa).toBe(1100);
    c.changeBaro(-1000);
    expect(c.baroHpa).toBe(745);
    c.changeBaro(268);
    c.pressStandard();
    c.changeBaro(2);
    expect([c.baroText, c.baroPreselect]).toEqual(['STD', '1015 HPA']);
    c.pressStandard();
    expect([c.baroText, c.baroPreselect]).toEqual(['1015 HPA', '']);
  });

  // Ten detents give 10 × 27 = 270 ft above the 2000 ft default. STD replaces the knob's setting
  // in the sum, so the correction disappears while the setting itself is kept.
  it('training altitude carries 27 ft per hPa of baro setting, none under STD', () => {
    const { captain: c } = efisRig();
    expect(c.altitude).toBeNull();
    c.setTraining(true);
    c.changeBaro(10);
    expect(c.altitude).toBeCloseTo(2270, 6);
    c.pressStandard();
    expect(c.altitude).toBe(2000);
  });
});

describe('B737EfisController minimums', () => {
  // Brings the trainer through the default baro minimum of 500 ft: 600 is stored as the last
  // height, then 400 crosses and starts the alert. Training and the reference come first because
  // both reset the stored height.
  function descending() {
    const rig = efisRig();
    const c = rig.captain;
    c.setTraining(true);
    c.setMinimumReference(EfisMinimumReference.baro);
    c.pressStandard();
    c.setTrainingHeight(600);
    c.setTrainingHeight(400);
    return { ...rig, c };
  }

  // Each phase is the time times four, rounded down, and even phases are lit. Steps 1 and 2 fall
  // in phase 0, steps 3 and 4 in phase 1, steps 5 to 7 in phase 2.
  it('blinks with a 0.25 s phase for 3 s after the alert begins, then stays lit', () => {
    const { c } = descending();
    expect([c.minimumAlert, c.minimumAlertTime]).toEqual([true, 0]);
    const visible: boolean[] = [];
    for (let i = 1; i <= 32; i++) {
      c.advance();
      visible.push(c.minimumPaintVisible);
    }
    expect(visible.slice(0, 6)).toEqual([true, true, false, false, true, true]);
    // The time is summed from 0.1 steps: the 10th reads 0.9999…, still in a dark phase.
    expect(visible.slice(7, 11)).toEqual([false, false, false, true]);
    // These are steps 30 to 32: the time has reached its cap of 3, so the readout stays lit and
    // further steps change nothing.
    expect(visible.slice(29)).toEqual([true, true, true]);
    expect(c.minimumAlertTime).toBe(3);
  });

  // The alert ends only above the minimum plus 75 ft, which is 575 here, so 576 clears it and
  // exactly 575 does not.
  it.each([
    ['RST', (c: B737EfisController) => c.pressResetMinimum(), false],
    ['a climb to 576 ft', (c: B737EfisController) => c.setTrainingHeight(576), false],
    ['a climb to 575 ft', (c: B737EfisController) => c.setTrainingHeight(575), true],
    ['the ground', (c: B737EfisController) => c.setTrainingOnGround(true), false],
    ['a new minimum', (c: B737EfisController) => c.changeMinimum(1), false],
  ])('after %s the alert is %s', (_what, act, stays) => {
    const { c } = descending();
    act(c);
    expect(c.minimumAlert).toBe(stays);
  });

  // A climb to 520 keeps the alert but stores a height above 500, so 480 counts as a new crossing
  // and sets the time back to 0. Later 700 clears it, 500 is not yet below the minimum, and 499
  // is.
  it('starts again on a new crossing, also while still active', () => {
    const { c } = descending();
    c.setTrainingHeight(520);
    c.advance();
    c.setTrainingHeight(480);
    expect([c.minimumAlert, c.minimumAlertTime]).toEqual([true, 0]);
    c.setTrainingHeight(700);
    c.setTrainingHeight(500);
    c.setTrainingHeight(499);
    expect(c.minimumAlert).toBe(true);
  });

  it('RST without an alert hides the readout until the minimum changes; -1 or no height draws no alert', () => {
    const { captain: c, notes } = efisRig();
    c.pressResetMinimum();
    expect(c.minimumPaintVisible).toBe(false);
    // From 200 this lands on the lower limit of -1. The change makes the readout eligible again,
    // yet a negative minimum is not drawn; one detent up, 0 is.
    c.changeMinimum(-201);
    expect([c.minimum, c.minimumPaintVisible]).toEqual([-1, false]);
    c.changeMinimum(1);
    expect(c.minimumPaintVisible).toBe(true);
    // Training is off, so the stored radio altitude is not offered as a height and cannot raise an
    // alert.
    c.setTrainingHeight(100, { radio: true });
    expect([c.minimumHeight, c.minimumAlert]).toEqual([null, false]);
    expect(() => c.setTrainingHeight(Number.NaN)).toThrow('Height');
    expect(notes()).toBeGreaterThan(0);
  });
});

describe('B737EfisController sources', () => {
  // One MAX receiver among NG sources is enough for a refusal, and side 2 fails the same check.
  it('refuses sources of another variant or a bad side', () => {
    const { autoflight, adf, irs } = efisRig('ng');
    expect(
      () =>
        new B737EfisController({
          autoflight,
          nav: new B737NavController(true, autoflight, { timers: new BrowserTimers() }),
          adf,
          irs,
          side: 0,
        }),
    ).toThrow('EFIS source/side variant mismatch');
    const { seat } = efisRig();
    expect(() => seat(2)).toThrow('EFIS source/side variant mismatch');
  });

  it('bearing pointers: VOR training values 35 and 285, none off, in PLN or flagged; ADF 2 on the MAX', () => {
    const { captain: c, tuneActive } = efisRig('max');
    c.setBearing(0, EfisBearing.vor);
    c.setBearing(1, EfisBearing.vor);
    expect([c.bearingDegrees(0), c.bearingDegrees(1)]).toEqual([null, null]);
    c.setTraining(true);
    expect([c.bearingDegrees(0), c.bearingDegrees(1), c.bearingFrequency(0)]).toEqual([35, 285, '113.00']);
    // Pointer 2 needs a VOR on its own receiver, so tuning that one to ILS removes its bearing.
    // PLN then removes pointer 1's as well, though frequencies are still given there.
    tuneActive(1, NavMode.ils);
    expect(c.bearingDegrees(1)).toBeNull();
    c.setMode(EfisMode.pln);
    expect(c.bearingDegrees(0)).toBeNull();
    c.setBearing(1, EfisBearing.adf);
    expect([c.bearingDegrees(1), c.bearingFrequency(1)]).toEqual([null, '---']);
  });

  it('mode disagreement, heading from the IRS and training fallbacks', () => {
    const { captain: c, tuneActive, irs } = efisRig();
    c.setMode(EfisMode.app);
    expect(c.modeDisagree).toBe(true);
    tuneActive(0, NavMode.ils);
    expect(c.modeDisagree).toBe(false);
    c.setMode(EfisMode.vor);
    expect(c.modeDisagree).toBe(true);
    expect([c.heading, c.positionValid, c.attitudeValid, c.track, c.speed]).toEqual([null, false, false, null, null]);
    c.setTraining(true);
    expect([c.heading, c.positionValid, c.track, c.speed, c.verticalSpeed]).toEqual([0, true, 5, 180, 0]);
    // The entered attitude heading of 123 takes precedence over the training fallback of 0.
    irs.setSideState('left', { phase: 'attitude', heading: 123 });
    expect([c.heading, c.attitudeValid]).toEqual([123, true]);
  });

  // Trainer commands are refused in a session whatever the permission says, while panel commands
  // ask the callback each time: the same turn is ignored first and accepted once it returns true.
  // After disposal the range stays at 4.
  it('a session controller has no receivers and ignores trainer commands', () => {
    const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    let allowed = false;
    const c = B737EfisController.real(() => allowed, autoflight, { side: 1 });
    c.setTraining(true);
    c.changeRange(1);
    expect([c.training, c.rangeIndex, c.positionValid, c.heading, c.bearingFrequency(0)]).toEqual([false, 3, false, null, '']);
    allowed = true;
    c.changeRange(1);
    expect(c.rangeIndex).toBe(4);
    expect(() => B737EfisController.real(null, autoflight, { side: 3 })).toThrow('EFIS side');
    const built = new B737EfisController(() => allowed, autoflight, 1);
    expect([built.realSession, built.side, built.nav, built.isMax]).toEqual([true, 1, null, false]);
    expect(() => new B737EfisController(null, autoflight, 2)).toThrow('EFIS side');
    c.dispose();
    c.changeRange(1);
    expect(c.rangeIndex).toBe(4);
  });

  // Training survives because the panel defaults leave the trainer fields out.
  it('RESET restores the panel and keeps the trainer values', () => {
    const { captain: c } = efisRig();
    c.setTraining(true);
    c.setMode(EfisMode.pln);
    c.toggleLayer(EfisMapLayer.wxr);
    c.setBearing(0, EfisBearing.adf);
    c.setHpa(false);
    c.resetCommands();
    expect([c.mode, c.layers.size, c.bearings[0], c.hpaSelected, c.training]).toEqual([EfisMode.map, 0, EfisBearing.off, true, true]);
  });
});

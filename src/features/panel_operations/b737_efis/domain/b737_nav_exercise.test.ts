/*
 * Checks that the exercise display takes its picture from receiver 2 and ignores what is selected
 * on the seat's panel. One row tunes a VOR and the other an ILS, which covers both pictures and
 * both pointer states.
 */
import { describe, expect, it } from 'vitest';
import { EfisBearing, EfisMapLayer, EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';
import { NavMode } from '../../b737_radio/domain/b737_radio_session';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { NavExercise } from './b737_nav_exercise';

describe('NavExercise display data', () => {
  it.each([
    [NavMode.vor, EfisMode.vor, [EfisBearing.off, EfisBearing.vor]],
    [NavMode.ils, EfisMode.app, [EfisBearing.off, EfisBearing.off]],
  ])('receiver 2 on %s: a centred 10 NM %s picture with training values and its own pointer', (navMode, mode, bearings) => {
    const { firstOfficer, nav, tuneActive } = efisRig();
    tuneActive(1, navMode);
    // The panel's own choices do not reach the exercise display.
    firstOfficer.changeRange(3);
    // Traffic and weather are switched on here so that the false values expected below prove the
    // overrides.
    firstOfficer.toggleTraffic();
    firstOfficer.toggleLayer(EfisMapLayer.wxr);
    const d = new NavExercise(firstOfficer, nav, 1);
    // Pointer 1 has no bearing in either row because the exercise runs on receiver 2. For pointer
    // 2 only the presence of a bearing is compared: a VOR gives one and an ILS does not.
    expect({
      mode: d.mode,
      range: d.rangeNm,
      centered: d.centered,
      vsd: d.vsdVisible,
      traffic: d.trafficVisible,
      wxr: d.layerVisible(EfisMapLayer.wxr),
      training: d.training,
      position: d.positionValid,
      groundSpeed: d.groundSpeed,
      bearings: d.bearings,
      pointer1: d.bearingDegrees(0),
      pointer2: d.bearingDegrees(1) === null,
      frequency: d.bearingFrequency(1),
    }).toEqual({
      mode,
      range: 10,
      centered: true,
      vsd: false,
      traffic: false,
      wxr: false,
      training: true,
      position: true,
      groundSpeed: 0,
      bearings,
      pointer1: null,
      pointer2: navMode !== NavMode.vor,
      frequency: nav.receiver(1).active.text,
    });
  });
});

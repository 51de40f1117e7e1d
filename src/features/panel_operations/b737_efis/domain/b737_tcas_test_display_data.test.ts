/*
 * Checks that the TCAS test display shows one fixed picture whatever the seat's panel is set to,
 * and that the PFD built from it follows suit. The own track is the one compared value that still
 * depends on the seat. The panel is set far from the expected picture first, so a value leaking
 * through would fail.
 */
import { describe, expect, it } from 'vitest';
import { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { EfisMapLayer, EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { efisPfdPresentation } from './b737_efis_pfd_presentation';
import { B737TcasTestDisplayData } from './b737_tcas_test_display_data';

function testData(training: boolean) {
  const { captain, firstOfficer } = efisRig('max');
  // The panel in PLN with VSD and WXR selected: none of it reaches the test display.
  captain.setMode(EfisMode.map);
  // VSD and weather are chosen while still in MAP, before the switch to PLN.
  captain.toggleVsd();
  captain.toggleLayer(EfisMapLayer.wxr);
  captain.setMode(EfisMode.pln);
  captain.setTraining(training);
  return new B737TcasTestDisplayData(captain, { other: firstOfficer, routing: new B737DisplaySourceAuthority(true) });
}

describe('B737TcasTestDisplayData', () => {
  // The track needs training on the captain's controller: null without it, 5 with it. All other
  // expected values are the same in both rows.
  it.each([
    [false, null],
    [true, 5],
  ])('shows the fixed test display whatever the panel, with the own track (training %s)', (training, track) => {
    const d = testData(training);
    // Training is expected to be false even in the row where the panel has it on.
    expect({
      mode: d.mode,
      range: d.rangeNm,
      centered: d.centered,
      vsd: d.vsdVisible,
      overlays: d.overlaysAllowed,
      traffic: d.trafficVisible,
      wxr: d.layerVisible(EfisMapLayer.wxr),
      training: d.training,
      position: d.positionValid,
      groundSpeed: d.groundSpeed,
      heading: d.heading,
      track: d.track,
      altitude: d.altitude,
    }).toEqual({
      mode: EfisMode.map,
      range: 10,
      centered: false,
      vsd: false,
      overlays: true,
      traffic: true,
      wxr: false,
      training: false,
      position: true,
      groundSpeed: 0,
      heading: 131,
      track,
      altitude: null,
    });
  });

  it('gives the PFD no altitude or speed, a vertical speed of 0 and a valid attitude', () => {
    // The panel is in training, which would normally give an altitude and a flight path angle of
    // 0. Both are null because the test data reports no altitude and no training.
    const p = efisPfdPresentation(testData(true));
    expect([p.altitudeFt, p.airspeedKt, p.verticalSpeedFpm, p.attitudeValid, p.flightPathAngleDeg]).toEqual([null, null, 0, true, null]);
  });
});

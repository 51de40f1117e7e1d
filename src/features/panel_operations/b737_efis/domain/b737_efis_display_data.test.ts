/*
 * Checks which panel, seat or sensor supplies each value of a seat's display data, and when an
 * advisory brings up traffic by itself. The cases change settings on controllers from a shared
 * rig, turn the source selectors, then read the display data built on top of them. The rejection
 * cases pin the exact error texts, so rewording an error breaks them.
 */
import { describe, expect, it } from 'vitest';
import {
  B737DisplaySourceAuthority,
  B737SourceControl as C,
  B737SourceSelection as S,
} from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737GpwsController } from '../../b737_gpws/domain/b737_gpws_session';
import { autoflightSource } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { NavMode } from '../../b737_radio/domain/b737_radio_session';
import { B737TcasIndication, B737TrafficKind } from '../../shared/domain/b737_display_indications';
import { B737TcasController } from '../../b737_tcas/domain/b737_tcas_session';
import { B737EfisAlertInputs, B737EfisDisplayData } from './b737_efis_display_data';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { EfisMapLayer, EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';

/**
 * The rig's default aircraft has to be the NG, because the authority is built with false and a
 * variant mismatch throws in the constructor. Both seats and the routing are shared by every call
 * of data(), so a change made between two calls shows in the next one.
 */
function routed() {
  const rig = efisRig();
  const routing = new B737DisplaySourceAuthority(false);
  const data = () => new B737EfisDisplayData(rig.captain, { other: rig.firstOfficer, routing });
  return { ...rig, routing, data };
}

class AdvisoryTcas extends B737TcasController {
  /**
   * Reports an advisory without any simulated traffic. The non-null alert is what gets past the
   * first check of automaticTraffic.
   */
  override get indication(): B737TcasIndication {
    return new B737TcasIndication('', false, false, null, null, B737TrafficKind.ta, []);
  }
}

describe('B737EfisDisplayData', () => {
  it('without routing follows the own panel and is always available', () => {
    const { captain } = efisRig();
    const d = new B737EfisDisplayData(captain);
    expect([d.controls, d.available, d.fmcAnnunciation, d.processorAlert, d.rangeNm]).toEqual([captain, true, null, null, 40]);
  });

  it('CONTROL PANEL on 2 follows the F/O settings, sensor values stay with the own seat', () => {
    const { captain, firstOfficer, routing, data } = routed();
    captain.setTraining(true);
    firstOfficer.setMode(EfisMode.pln);
    firstOfficer.changeRange(2);
    firstOfficer.toggleLayer(EfisMapLayer.terr);
    routing.select(C.efis, S.two);
    const d = data();
    // PLN and 160 NM come from the first officer, two range steps above the 40 NM of an untouched
    // panel. Training and the track of 5 belong to the captain, the only seat put in training
    // here.
    expect([d.mode, d.rangeNm, d.layerVisible(EfisMapLayer.terr), d.training, d.track, d.positionValid]).toEqual([
      EfisMode.pln,
      160,
      false,
      true,
      5,
      true,
    ]);
  });

  it('with routing the heading comes from the chosen IRS only, without a training fallback', () => {
    const { captain, irs, routing, data } = routed();
    captain.setTraining(true);
    // Training is on, yet null is expected: with routing the heading is read from the selected IRS
    // side and not from the controller.
    expect(data().heading).toBeNull();
    irs.setSideState('right', { phase: 'attitude', heading: 270 });
    routing.select(C.irs, S.two);
    expect([data().heading, data().irsSide]).toEqual([270, 'right']);
  });

  it('refuses other seats of another variant, the same side twice and routing without the other seat', () => {
    const ng = efisRig('ng');
    const max = efisRig('max');
    const routing = new B737DisplaySourceAuthority(false);
    // In order: an NG seat with a MAX seat, two seats on the same side, and routing with no second
    // seat to switch to.
    const fails = [
      () => new B737EfisDisplayData(ng.captain, { other: max.firstOfficer }),
      () => new B737EfisDisplayData(ng.captain, { other: ng.seat(0) }),
      () => new B737EfisDisplayData(ng.captain, { routing }),
    ];
    for (const f of fails) expect(f).toThrow('Display routing variant/seat mismatch');
  });

  // A mode that does not fit the tuned type blanks both deviations even in training. Where they
  // fit, training centres the needle at 0, and the vertical value stays null outside APP.
  it.each([
    [EfisMode.app, NavMode.vor, true, null, null],
    [EfisMode.app, NavMode.ils, false, 0, 0],
    [EfisMode.vor, NavMode.ils, true, null, null],
    [EfisMode.vor, NavMode.vor, false, 0, null],
  ])('%s over a %s: disagree %s, deviations %s / %s', (mode, tuned, disagree, lateral, vertical) => {
    const { captain, tuneActive } = efisRig();
    captain.setTraining(true);
    captain.setMode(mode);
    tuneActive(0, tuned);
    const d = new B737EfisDisplayData(captain);
    expect([d.modeDisagree, d.lateralDeviation, d.verticalDeviation]).toEqual([disagree, lateral, vertical]);
  });
});

describe('B737EfisAlertInputs', () => {
  it('shows traffic on an advisory only when neither followed panel has TFC', () => {
    const { captain, firstOfficer, data } = routed();
    const alerts = new B737EfisAlertInputs(new B737GpwsController(autoflightSource('ng'), 'ng'), new AdvisoryTcas('ng'));
    expect(alerts.automaticTraffic(data())).toBe(true);
    // The captain's display still follows its own panel, so this false comes from the check of the
    // opposite display.
    firstOfficer.toggleTraffic();
    expect(alerts.automaticTraffic(data())).toBe(false);
    firstOfficer.toggleTraffic();
    // TFC is off on both panels again, so only the PLN mode, which allows no overlays, holds the
    // traffic back.
    captain.setMode(EfisMode.pln);
    expect(alerts.automaticTraffic(data())).toBe(false);
    captain.setMode(EfisMode.map);
    // Without the other seat nobody can tell whether its panel has TFC, so the answer is no.
    expect(alerts.automaticTraffic(new B737EfisDisplayData(captain))).toBe(false);
  });

  it('refuses mixed variants', () => {
    expect(() => new B737EfisAlertInputs(new B737GpwsController(autoflightSource('ng'), 'ng'), new B737TcasController('max'))).toThrow(
      'EFIS warning sources must use one aircraft session',
    );
    // The two sources agree with each other here, and the mismatch appears only once NG display
    // data is checked against them.
    const alerts = new B737EfisAlertInputs(new B737GpwsController(autoflightSource('max'), 'max'), new B737TcasController('max'));
    expect(() => alerts.validate(new B737EfisDisplayData(efisRig('ng').captain))).toThrow('EFIS / warning source variant mismatch');
  });
});

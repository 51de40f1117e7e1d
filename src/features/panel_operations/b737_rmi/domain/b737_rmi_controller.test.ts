/*
 * Checks the RMI controller against real ADF and NAV controllers instead of mocks, first as a
 * trainer and then on supplied aircraft inputs. The trainer cases change the sources or the RMI's
 * own settings and read needles, flags and card afterwards; self-tests are stepped with a fake
 * clock. The real-input cases cover who may select, the open VOR 1 data line and a missing
 * heading.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { NavigationReceiver, NavigationReception, NavigationReceptionInput } from '../../../flight_session/domain/navigation_reception';
import { B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737RmiController, RmiSelection as S } from './b737_rmi_controller';

/**
 * ADF and NAV share one authority object, which the RMI constructor demands, and one fake clock,
 * so advancing it moves both self-tests.
 */
function trainer() {
  const timers = new FakeTimers();
  const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
  const adf = new B737AdfController({ autoflight: mcp, timers });
  const nav = new B737NavController(false, mcp, { timers });
  return { rmi: new B737RmiController(adf, nav), adf, nav, mcp, timers };
}

/**
 * Order is bearing then flag, needle 1 before needle 2; slice(0, 2) therefore picks needle 1
 * alone.
 */
const needles = (rmi: B737RmiController) => [rmi.needleBearing(0), rmi.pointerFlag(0), rmi.needleBearing(1), rmi.pointerFlag(1)];

describe('B737RmiController trainer', () => {
  it('starts on the ADF stations with the heading flag and the card at 0', () => {
    const { rmi } = trainer();
    expect([...needles(rmi), rmi.headingFlag, rmi.cardHeading, rmi.trainingHeading]).toEqual([45, false, 270, false, true, 0, null]);
    rmi.setTrainingHeading(330);
    expect([rmi.headingFlag, rmi.cardHeading, rmi.usesTrainingHeading, rmi.trainingHeading]).toEqual([false, 330, true, 330]);
    // Clearing the heading brings the flag back, but the card stays at 330 because it moves only
    // to a known heading.
    rmi.setTrainingHeading(null);
    expect([rmi.headingFlag, rmi.cardHeading, rmi.trainingHeading]).toEqual([true, 330, null]);
  });

  it('points needle 1 at the training VOR only on a VOR receiver tuned to it with signal', () => {
    const { rmi, nav } = trainer();
    rmi.select(0, S.vor);
    expect(rmi.pointerFlag(0)).toBe(true);
    // The transfer puts 11300 in use, the default training VOR frequency, so the flag clears and
    // the needle goes to that station's bearing of 60.
    nav.transfer(0);
    expect(needles(rmi).slice(0, 2)).toEqual([60, false]);
    rmi.setVorSignal(0, false);
    expect(needles(rmi).slice(0, 2)).toEqual([60, true]);
    rmi.setVorSignal(0, true);
    // Now the receiver leaves the station's frequency while the signal is on, so the flag comes
    // from the tuning alone and the needle holds 60.
    nav.tuneNg(0, 2);
    nav.transfer(0);
    expect(needles(rmi).slice(0, 2)).toEqual([60, true]);
  });

  it('follows the VOR test: flagged, then 180 in the deflection phases, then the station', () => {
    const { rmi, nav, timers } = trainer();
    rmi.select(0, S.vor);
    nav.transfer(0);
    nav.holdTest(0, true);
    // These pairs are flag first, then bearing, the reverse of the needles helper.
    const seen = [[rmi.pointerFlag(0), rmi.needleBearing(0)]];
    // The clock steps add up: the readings are taken at 0, 1500 and 4500 ms. The flagged needle
    // holds 60 at first, since a flagged needle is not moved.
    for (const ms of [1500, 3000]) {
      timers.advance(ms);
      seen.push([rmi.pointerFlag(0), rmi.needleBearing(0)]);
    }
    expect(seen).toEqual([
      [true, 60],
      [false, 180],
      [false, 60],
    ]);
  });

  it('freezes needles and card while unpowered and moves them again on power', () => {
    const { rmi, adf } = trainer();
    rmi.setPower(false);
    // The ADF still takes the new station and notifies the RMI, which ignores it while unpowered.
    // Restoring power reads the sources afresh, so 100 and 90 appear without another change.
    adf.setStation(0, 3650, 100);
    rmi.setTrainingHeading(90);
    expect([...needles(rmi), rmi.cardHeading]).toEqual([45, true, 270, true, 0]);
    rmi.setPower(true);
    expect([rmi.needleBearing(0), rmi.cardHeading]).toEqual([100, 90]);
  });

  it('freezes an ADF needle through the self-test until 135° relative', () => {
    const { rmi, adf, timers } = trainer();
    adf.startTest(0);
    // The comma expression advances the clock before reading, giving readings at 0, 2000 and 4000
    // ms. At 2000 the flag has cleared but the needle still stands at 45.
    const seen = [0, 2000, 2000].map((ms) => (timers.advance(ms), [rmi.pointerFlag(0), rmi.needleBearing(0)]));
    expect(seen).toEqual([
      [true, 45],
      [false, 45],
      [false, 105],
    ]);
  });

  it('checks its arguments and sources', () => {
    const { rmi, adf, nav } = trainer();
    // The bearing of 10 is acceptable, so it is the frequency that is refused here.
    expect(() => rmi.setVorStation(0, 10810, 10)).toThrow('VOR station');
    expect(() => rmi.setTrainingHeading(Number.NaN)).toThrow('Heading');
    // Negative bearings wrap: -20 becomes 340.
    rmi.setVorStation(1, 11300, -20);
    expect(rmi.vorStationBearing(1)).toBe(340);
    // Same variant but another object: the sources are compared by identity, so equal settings are
    // not enough.
    const other = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    expect(() => new B737RmiController(new B737AdfController({ timers: new BrowserTimers(), autoflight: other }), nav)).toThrow(
      'RMI requires matching NG radio sources',
    );
    // The MAX flag of one source is enough for the constructor to refuse the pair.
    expect(() => new B737RmiController(new B737AdfController({ timers: new BrowserTimers(), isMax: true }), nav)).toThrow(
      'RMI requires matching NG radio sources',
    );
    rmi.select(0, S.vor);
    rmi.select(1, S.vor);
    rmi.resetSelectors();
    expect([rmi.needleSelection(0), rmi.needleSelection(1), adf.isMax]).toEqual([S.adf, S.adf, false]);
  });
});

describe('B737RmiController real inputs', () => {
  // The default of 200 applies only when the argument is omitted; an explicit null passes through
  // as a missing heading.
  function real(canAct: boolean | null, heading: number | null = 200) {
    const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    // Only VOR 1 has a reception, with bearing 77, so a needle on VOR can be unflagged on side 0
    // alone.
    const input = new NavigationReceptionInput({
      heading,
      receivers: [
        [NavigationReceiver.vor1, new NavigationReception({ frequency: 11300, dataValid: true, magneticBearing: 77, distance: 5 })],
      ],
    });
    const nav = new B737NavController(false, mcp, { timers: new BrowserTimers(), realInputs: () => input, realPower: () => true });
    nav.transfer(0);
    const adf = new B737AdfController({ timers: new BrowserTimers(), autoTick: false, realInputs: () => input, realPower: () => true });
    const rmi = new B737RmiController(adf, nav, { canAct: () => canAct, realPower: () => true });
    return rmi;
  }

  it('refuses selection without an admitting owner', () => {
    // An unknown answer counts as a refusal, just like false; only true admits the selection.
    for (const can of [null, false]) {
      const rmi = real(can);
      rmi.select(0, S.vor);
      expect(rmi.needleSelection(0)).toBe(S.adf);
    }
  });

  it('points at the received VOR and flags it while the VOR 1 line is open', () => {
    const rmi = real(true);
    rmi.select(0, S.vor);
    expect([rmi.needleBearing(0), rmi.pointerFlag(0), rmi.cardHeading]).toEqual([77, false, 200]);
    const release = rmi.injectVor1DataLineOpen();
    expect(() => rmi.injectVor1DataLineOpen()).toThrow('RMI line admission');
    expect(rmi.pointerFlag(0)).toBe(true);
    // The second call must do nothing, so callers may release more than once.
    release();
    release();
    expect(rmi.pointerFlag(0)).toBe(false);
    // A trainer has no data line to open, so the injection throws there.
    expect(() => trainer().rmi.injectVor1DataLineOpen()).toThrow('RMI line admission');
  });

  it('shows the heading flag and keeps the card without a heading', () => {
    const rmi = real(true, null);
    // The card keeps its initial 0, as no heading ever reached it.
    expect([rmi.headingFlag, rmi.cardHeading]).toEqual([true, 0]);
  });
});

/*
 * Exercises the reference training authority with EFIS, radio and switching models, and reads the
 * results from the display input port. The shared rig wires one authority, enters a distinct valid
 * sample for each of three ADIRUs and hands back the models with small helpers. The first group
 * follows those samples through the source switches and the training conditions. The second covers
 * receiver frequencies, NAV backup, tuning and the bearing selectors, and ends with disposal.
 */
import { describe, expect, it } from 'vitest';
import { A320EfisAuthority } from '../../a320_efis/domain/a320_efis_authority';
import { A320RadioAuthority } from '../../a320_radio/domain/a320_radio_authority';
import { A320SwitchingAuthority } from '../../a320_utilities/domain/a320_switching_authority';
import { A320EfisDisplayInputPort } from '../../a320_efis/domain/a320_efis_display_input_port';
import { emptyA320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320ReferenceTrainingAuthority } from './a320_reference_training_authority';

/** A radio whose active frequencies a test can tune; the panel has no tuning command of its own yet. */
class TunableRadio extends A320RadioAuthority {
  tuneActive(station: number, radio: 'vor' | 'adf' | 'ils', khz: number): void {
    // This writes straight into the bank, so the notification after it is needed: without it the
    // authority would not recompute the displays after a retune.
    this.bank(station, radio).active = khz;
    this.notifyListeners();
  }
}

/**
 * The cast widens the type of powered beyond true, so that a case can pass null for unknown power.
 */
function rig({ enabled = true, powered = true as boolean | null } = {}) {
  const captEfis = new A320EfisAuthority('captain');
  const foEfis = new A320EfisAuthority('firstOfficer');
  const port = new A320EfisDisplayInputPort();
  const radio = new TunableRadio();
  const switching = new A320SwitchingAuthority();
  const authority = new A320ReferenceTrainingAuthority(captEfis, port, foEfis, radio, switching);
  authority.conditions.setEnabled(enabled);
  authority.conditions.setPowered(powered);
  // The guard is toggled before the NAV key. Both calls are toggles, so a test runs this at most
  // once per station.
  const setNav = (station: number) => {
    radio.toggleNavGuard(station);
    radio.toggleNav(station);
  };
  const tuneActive = (station: number, radioName: 'vor' | 'adf' | 'ils', khz: number) => radio.tuneActive(station, radioName, khz);
  // Asks the port on each call, because a result kept from before a change would be an old
  // snapshot.
  const capt = () => port.forSide('captain');
  const fo = () => port.forSide('firstOfficer');
  // ADIRU n gives heading n*100, ground speed n*100+1 and TAS n*100+2.
  for (const i of [0, 1, 2]) authority.updateReference(i, (i + 1) * 100 + 1, (i + 1) * 100, (i + 1) * 100 + 2, true);
  return { captEfis, foEfis, port, radio, switching, authority, setNav, tuneActive, capt, fo };
}

describe('reference samples through the switching', () => {
  it('publishes nothing at construction, and every side reads the empty data until a change', () => {
    const port = new A320EfisDisplayInputPort();
    const authority = new A320ReferenceTrainingAuthority(
      new A320EfisAuthority('captain'),
      port,
      new A320EfisAuthority('firstOfficer'),
      new A320RadioAuthority(),
      new A320SwitchingAuthority(),
    );
    // The constructor only subscribes, so the map holds no entry for either side until a watched
    // model changes or a sample is entered.
    expect(port.training.size).toBe(0);
    expect([port.forSide('captain'), port.usesTraining('captain')]).toEqual([emptyA320EfisDisplayData, false]);
    authority.dispose();
  });

  // The rig has already entered three valid samples, so the empty data here comes from the
  // conditions alone. Unknown power counts the same as lost power.
  it.each([
    { enabled: true, powered: null, label: 'power unknown' },
    { enabled: true, powered: false, label: 'power lost' },
    { enabled: false, powered: true, label: 'training off' },
  ])('$label: both sides get the empty data whatever the samples hold', ({ enabled, powered }) => {
    const { capt, fo, port } = rig({ enabled, powered });
    expect([capt(), fo()]).toEqual([emptyA320EfisDisplayData, emptyA320EfisDisplayData]);
    expect(port.usesTraining('captain')).toBe(false);
  });

  // Position 1 leaves the captain on ADIRU 1 and the first officer on ADIRU 2; position 0 moves
  // the captain to ADIRU 3, and position 2 moves the first officer there. The two selectors act
  // separately: in the first row the captain takes heading 300 and ground speed 301 from ADIRU 3,
  // but true airspeed 102 from ADIRU 1.
  it.each([
    { attHdg: 0, airData: 1, capt: [300, 301, 102], fo: [200, 201, 202] },
    { attHdg: 2, airData: 2, capt: [100, 101, 102], fo: [300, 301, 302] },
    { attHdg: 1, airData: 0, capt: [100, 101, 302], fo: [200, 201, 202] },
  ])('ATT HDG position $attHdg and AIR DATA position $airData', ({ attHdg, airData, capt, fo }) => {
    const r = rig();
    r.switching.select(0, attHdg);
    r.switching.select(1, airData);
    const read = (d: ReturnType<typeof r.capt>) => [d.heading, d.groundSpeed, d.trueAirspeed];
    expect(read(r.capt())).toEqual(capt);
    expect(read(r.fo())).toEqual(fo);
    expect(r.port.usesTraining('captain')).toBe(true);
  });

  it.each([
    { validity: null, shown: false },
    { validity: false, shown: false },
    { validity: true, shown: true },
  ])('a sample with validity $validity shows its numbers: $shown', ({ validity, shown }) => {
    const r = rig();
    // Replaces the sample of ADIRU 1, which the captain reads while the switching is untouched.
    // The arguments run ground speed, heading, true airspeed.
    r.authority.updateReference(0, 250, 90, 260, validity);
    expect(r.capt().heading).toBe(shown ? 90 : null);
  });

  // Both ends of 0 to 360 are accepted, and a value outside is dropped rather than wrapped: 360.5
  // becomes null, not 0.5.
  it.each([
    { heading: 360, kept: 360 },
    { heading: 360.5, kept: null },
    { heading: Infinity, kept: null },
    { heading: NaN, kept: null },
    { heading: -0.1, kept: null },
  ])('heading $heading is kept as $kept', ({ heading, kept }) => {
    const r = rig();
    r.authority.updateReference(0, 801, heading, 800, true);
    // Each number is judged on its own. Ground speed 801 is one over the limit and becomes null,
    // true airspeed 800 sits on the limit and stays, and validity remains true either way.
    expect(r.authority.references[0]).toEqual({ validity: true, heading: kept, groundSpeed: null, trueAirspeed: 800 });
  });

  it('notifies the port for each side and then its own listeners, on every watched change', () => {
    const r = rig();
    const order: string[] = [];
    r.port.addListener(() => order.push('port'));
    r.authority.addListener(() => order.push('authority'));
    r.captEfis.selectBearing(1, 'vor');
    // One change sets the captain's data, then the first officer's, and only then notifies the
    // authority's listeners, so they find both sides up to date.
    expect(order).toEqual(['port', 'port', 'authority']);
  });
});

describe('receiver signals', () => {
  // The tenths digit must be odd: 109550 gives 1095 hundreds and is kept, 109600 gives 1096 and is
  // dropped. 109525 misses the 50 kHz step, and 112100 lies above the range.
  it.each([
    { khz: 109500, kept: 109500 },
    { khz: 109550, kept: 109550 },
    { khz: 109600, kept: null },
    { khz: 109525, kept: null },
    { khz: 108100, kept: 108100 },
    { khz: 111950, kept: 111950 },
    { khz: 112100, kept: null },
  ])('ILS frequency $khz kHz is kept as $kept', ({ khz, kept }) => {
    const r = rig();
    r.authority.updateIls(0, 90, 0.5, khz, -1, true);
    expect(r.authority.ilsSignals[0]!.frequencyKhz).toBe(kept);
  });

  it.each([
    { source: 'adf' as const, khz: 1750, kept: 1750 },
    { source: 'adf' as const, khz: 1751, kept: null },
    { source: 'adf' as const, khz: 189, kept: null },
    { source: 'vor' as const, khz: 117950, kept: 117950 },
    { source: 'vor' as const, khz: 117975, kept: null },
    { source: 'vor' as const, khz: 108000, kept: 108000 },
  ])('$source frequency $khz kHz is kept as $kept', ({ source, khz, kept }) => {
    const r = rig();
    r.authority.updateBearing(0, source, 45, khz, true);
    expect((source === 'vor' ? r.authority.vorSignals : r.authority.adfSignals)[0]!.frequencyKhz).toBe(kept);
  });

  it('an ILS signal shows only while both RMPs are in NAV backup and the LS active frequency matches; PFD1 and ND2 read ILS 1', () => {
    const r = rig();
    // The glide slope (-0.4) comes before the frequency and the localizer (1.25) after it, an
    // order the types do not protect.
    r.authority.updateIls(0, 271, -0.4, 109500, 1.25, true);
    r.authority.updateIls(1, 91, null, 110300, 0.5, true);
    r.tuneActive(0, 'ils', 109500);
    r.setNav(0);
    // The frequency already matches and the signal is valid, so the missing NAV backup on the
    // second RMP is what keeps this empty.
    expect(r.capt().pfdIls.frequencyText).toBeNull();
    r.setNav(1);
    expect(r.capt().pfdIls).toEqual({
      localizerAvailable: true,
      glideSlopeAvailable: true,
      localizerDots: 1.25,
      glideSlopeDots: -0.4,
      course: 271,
      frequencyText: '109.50',
    });
    expect(r.fo().ndIls).toEqual(r.capt().pfdIls);
    // ILS 2 carries another frequency, so the captain's ND and the first officer's PFD stay empty.
    expect([r.capt().ndIls.frequencyText, r.fo().pfdIls.frequencyText]).toEqual([null, null]);
    // The ILS bank of station 0 serves both receivers, so this one retune reveals ILS 2 and hides
    // ILS 1. ILS 2 was entered without a glide slope, hence its false flag.
    r.tuneActive(0, 'ils', 110300);
    expect(r.fo().pfdIls).toMatchObject({ localizerAvailable: true, glideSlopeAvailable: false, frequencyText: '110.30' });
    expect(r.capt().pfdIls.frequencyText).toBeNull();
  });

  it('a VOR bearing on receiver 2 needs only RMP 2 in NAV backup, its own bank tuned, and the selector on VOR', () => {
    const r = rig();
    r.authority.updateBearing(1, 'vor', 123, 113900, true);
    r.tuneActive(1, 'vor', 113900);
    r.captEfis.selectBearing(2, 'vor');
    expect(r.capt().bearing2.available).toBeNull();
    r.setNav(1);
    expect(r.capt().bearing2).toEqual({ source: 'vor', available: true, bearing: 123 });
    // Only the captain's selector was moved to VOR, so the same received signal does not reach the
    // first officer.
    expect(r.fo().bearing2.available).toBeNull();
    r.captEfis.selectBearing(2, 'adf');
    expect(r.capt().bearing2.available).toBeNull();
    // Retuning hides the signal rather than moving it.
    r.captEfis.selectBearing(2, 'vor');
    r.tuneActive(1, 'vor', 114000);
    expect(r.capt().bearing2.available).toBeNull();
  });

  it('a bearing update with source off changes nothing and publishes nothing', () => {
    const r = rig();
    let notified = 0;
    r.authority.addListener(() => notified++);
    // 300 would pass as an ADF frequency, so the unchanged ADF slot shows that the source is
    // checked before anything is stored.
    r.authority.updateBearing(0, 'off', 10, 300, true);
    expect([notified, r.authority.vorSignals[0], r.authority.adfSignals[0]]).toEqual([
      0,
      { validity: null, frequencyKhz: null, bearing: null },
      { validity: null, frequencyKhz: null, bearing: null },
    ]);
  });

  it('dispose stops listening to the watched models', () => {
    const r = rig();
    let notified = 0;
    // Listens on the port, where a subscription left on the switching or radio model would show up
    // as a call.
    r.port.addListener(() => notified++);
    r.authority.dispose();
    r.switching.select(0, 0);
    r.radio.tuneActive(0, 'vor', 110000);
    expect(notified).toBe(0);
  });
});

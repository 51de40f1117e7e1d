import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import {
  B737PressurizationAuthority,
  PressurizationFeedback,
  PressurizationVariant,
  type PressurizationFeedbackInit,
} from '../../b737_pressurization/domain/b737_pressurization_authority';
import { B737CabinAltitudeController } from './b737_cabin_altitude_controller';

/** An authority whose feedback the test sets. */
class ReportingAuthority extends B737PressurizationAuthority {
  report: PressurizationFeedback = PressurizationFeedback.empty;
  constructor() {
    super({ variant: PressurizationVariant.ng, pneumatic: new B737PneumaticAuthority('ng'), timers: new FakeTimers() });
  }
  override get feedback() {
    return this.report;
  }
  send(init: PressurizationFeedbackInit) {
    this.report = new PressurizationFeedback(init);
    this.notifyListeners();
  }
}

function controller() {
  const a = new ReportingAuthority();
  const c = new B737CabinAltitudeController(a);
  let notes = 0;
  c.addListener(() => notes++);
  return { a, c, notes: () => notes };
}

describe('cabin altitude warning', () => {
  it.each([
    { path: [10500, 10000], warning: true },
    { path: [9900, 10000], warning: false },
    { path: [null, 10000], warning: false },
    { path: [12000, null], warning: null },
  ])('cabin $path: warning $warning', ({ path, warning }) => {
    const { a, c } = controller();
    for (const h of path) a.send({ cabinAltitudeFt: h });
    expect(c.warning).toBe(warning);
  });

  it('latches the cutout during a warning until the cabin descends below 10,000 ft', () => {
    const { a, c } = controller();
    a.send({ cabinAltitudeFt: 11000 });
    c.pressCutout(true);
    c.pressCutout(false);
    expect([c.warning, c.hornCutOut]).toEqual([true, true]);
    a.send({ cabinAltitudeFt: null });
    expect(c.hornCutOut).toBe(true);
    a.send({ cabinAltitudeFt: 9000 });
    a.send({ cabinAltitudeFt: 11000 });
    expect([c.warning, c.hornCutOut]).toEqual([true, false]);
  });

  it('a cutout pressed before the warning latches only while still held when the cabin climbs', () => {
    const { a, c } = controller();
    a.send({ cabinAltitudeFt: 9000 });
    c.pressCutout(true);
    expect(c.hornCutOut).toBe(false);
    a.send({ cabinAltitudeFt: 10100 });
    expect(c.hornCutOut).toBe(true);
  });
});

describe('cabin altitude training inputs', () => {
  it('fills only the missing quantities and clamps them', () => {
    const { a, c } = controller();
    a.send({ cabinAltitudeFt: 5000 });
    c.setTraining(true);
    expect([c.altitude, c.rate, c.differential]).toEqual([5000, 0, 6]);
    expect([c.altitudeShared, c.rateShared, c.differentialShared]).toEqual([true, false, false]);
    c.setAltitude(12000);
    c.setRate(-9000);
    c.setDifferential(12);
    expect([c.altitude, c.rate, c.differential]).toEqual([5000, -4000, 10]);
  });

  it('ignores a value that is not finite or arrives with training off', () => {
    const { c, notes } = controller();
    c.setAltitude(12000);
    expect([c.altitude, c.warning, notes()]).toEqual([null, null, 0]);
    c.setTraining(true);
    c.setAltitude(Number.NaN);
    expect([c.altitude, notes()]).toEqual([8000, 1]);
    c.setAltitude(12000);
    expect(c.warning).toBe(true);
  });

  it('treats a non-finite feedback value as missing', () => {
    const { a, c } = controller();
    a.send({ cabinAltitudeFt: Number.POSITIVE_INFINITY, differentialPsi: Number.NaN });
    expect([c.altitude, c.differential, c.warning]).toEqual([null, null, null]);
  });
});

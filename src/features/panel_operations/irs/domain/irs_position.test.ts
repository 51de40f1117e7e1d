/*
 * Pins down how typed coordinates become signed degrees and how they are written back, then how
 * readout samples are formatted and validated. The tables sit on the edges of the accepted ranges,
 * where rounding and sign handling matter.
 */
import { describe, expect, it } from 'vitest';
import { IrsIsduReadout } from './irs_isdu_readout';
import { IrsPosition } from './irs_position';

describe('IrsPosition', () => {
  it.each([
    ['N40°38.0 W073°46.4', 'N4038.0 W07346.4', 'N40380W073464'],
    ['n40380w073464', 'N4038.0 W07346.4', 'N40380W073464'],
    ['S3352.0E15112.5', 'S3352.0 E15112.5', 'S33520E151125'],
  ])('reads %s', (text, cdu, compact) => {
    const p = IrsPosition.parse(text)!;
    expect(p.cdu).toBe(cdu);
    expect(p.compact).toBe(compact);
  });

  it('keeps the exact value of an entry', () => {
    const p = IrsPosition.parse('S3352.0E15112.5')!;
    // South is negative: 33 degrees 52.0 minutes is 33 + 52/60, or 33.8667.
    expect(p.latitude).toBeCloseTo(-33.8667, 4);
    expect(p.longitude).toBeCloseTo(151.2083, 4);
  });

  // The first entry lacks the tenths digit of its latitude, the second carries seconds, and the
  // third has an unknown hemisphere letter.
  it.each(['N4038 W07346.4', 'N40°38\'10" W073°46.4', 'X40380W073464', ''])('refuses %j', (text) => {
    expect(IrsPosition.parse(text)).toBeNull();
  });

  // N90000 is exactly the pole and passes, while N90001 lies a tenth of a minute beyond it. N89600
  // fails because its minutes read 60.0.
  it.each([
    ['N90000', 90],
    ['E180000', 180],
    ['N90001', null],
    ['N89600', null],
    ['W180001', null],
    ['W073464', -(73 + 46.4 / 60)],
  ])('component %s', (text, value) => {
    const got = IrsPosition.component(text);
    if (value === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(value, 9);
  });

  it('rounds once on the whole value and signs tiny negatives', () => {
    // In tenths of a minute this is 24599.994, which rounds to 24600 and carries into 41 degrees
    // instead of showing 40 degrees 60.0.
    expect(new IrsPosition(40.99999, 0).cdu).toBe('N4100.0 E00000.0');
    // The letter comes from the unrounded value, so S remains although the digits are all zero.
    expect(new IrsPosition(-0.00001, 0).compact.slice(0, 6)).toBe('S00000');
  });
});

describe('IrsIsduReadout', () => {
  it('formats the windows of the default sample', () => {
    const r = new IrsIsduReadout();
    expect(r.trackSpeed).toBe('  0030   0000');
    expect(r.heading).toBe('  0030       ');
    expect(r.wind).toBe('');
    expect(r.copyWith({ groundSpeed: 250, trueTrack: 359.96 }).trackSpeed).toBe('  0000   2500');
    expect(r.copyWith({ inflight: true, trueWindDirection: 270, windSpeed: 35 }).wind).toBe('  2700   0350');
    expect([IrsIsduReadout._direction(-0.04), IrsIsduReadout._speed(9999.9)]).toEqual(['  0000', '  99999']);
  });

  it.each([
    [{ trueTrack: 360 }, false],
    [{ groundSpeed: -1 }, false],
    [{ windSpeed: 9999.9 }, true],
    [{ windSpeed: 10000 }, false],
    [{ trueHeading: Number.NaN }, false],
  ])('validity of %j', (change, valid) => {
    expect(new IrsIsduReadout(change).valid).toBe(valid);
  });
});

/*
 * Checks the 737 display records and the functions that derive display values from raw ones. The
 * record cases cover alternative property names, stored field names, immutability and the dropping
 * of echoes in TEST. The others pin thresholds and precedence for traffic symbols, advisory limits
 * and GPWS alerts, with inputs chosen at or just past the boundaries.
 */
import { describe, expect, it } from 'vitest';
import {
  B737GpwsIndication,
  B737GpwsPfdAlert,
  b737GpwsPfdAlertOf,
  B737NavigationIndication,
  b737NgTcasTestIndication,
  B737TcasIndication,
  b737TcasLimitsFor,
  B737TrafficKind,
  b737TrafficKindOf,
  B737TrafficTarget,
  B737WeatherDisplay,
  B737WeatherEcho,
} from './b737_display_indications';

describe('737 display indication records', () => {
  it('reads each record value under its other name too', () => {
    const nav = new B737NavigationIndication('ILS', '109.30', '12.4', 0, 90, false, 0.5, -0.25);
    const gpws = new B737GpwsIndication(true, false, false, false, null);
    const tcas = new B737TcasIndication('TCAS TEST', false, true, null, null, null, []);
    const echo = new B737WeatherEcho(10, 40, 3, 2, false, true);
    const wx = new B737WeatherDisplay('WX+T', 0, true, false, true, [echo]);
    // The arguments 0.5 and -0.25 come back as `lateral` and `vertical`, so the order of the
    // constructor's last two parameters matters.
    expect([nav.modeText, nav.frequency, nav.dme, nav.lateral, nav.vertical]).toEqual(['ILS', '109.30', '12.4', 0.5, -0.25]);
    expect([gpws.terrainUnavailable, tcas.test, wx.modeText, wx.gainVariable]).toEqual([true, true, 'WX+T', true]);
    expect([echo.rangeNm, echo.size, echo.outsideBand]).toEqual([40, 3, true]);
  });

  // Approach follows from the receiver mode alone; the other arguments are the same in all three
  // cases.
  it.each([
    ['VOR', false],
    ['ILS', true],
    ['GLS', true],
  ] as const)('a %s receiver has approach %s', (mode, approach) => {
    expect(new B737NavigationIndication(mode, '110.30', '12.4', 0, 90, false, null, null).approach).toBe(approach);
  });

  it('records never change', () => {
    const nav = new B737NavigationIndication('ILS', '110.30', '12.4', 1, 90, false, 0.5, null);
    // The cast removes `readonly` so that the assignment compiles. It throws at run time because
    // modules run in strict mode, where writing to a read-only property is an error.
    expect(() => ((nav as { course: number }).course = 1)).toThrow();
    // Freezing a record does not freeze an array it holds, so the shared target list is checked
    // separately.
    expect(Object.isFrozen(b737NgTcasTestIndication.targets)).toBe(true);
  });

  const target = (relativeAltitude: number | null, verticalSpeed = 0) =>
    new B737TrafficTarget({ distanceNm: 2, bearing: 0, relativeAltitude, verticalSpeed, kind: B737TrafficKind.other });

  // Altitude is shown in signed hundreds of feet with at least two digits: 500 gives +05, 12300
  // gives +123, and zero takes a plus. An unknown altitude gives an empty text.
  it.each([
    [500, '+05'],
    [-1100, '-11'],
    [0, '+00'],
    [12300, '+123'],
    [null, ''],
  ])('traffic %s ft reads %s', (feet, expected) => {
    expect(target(feet).altitudeText).toBe(expected);
  });

  it('traffic arrows from 500 ft/min', () => {
    // The threshold is inclusive: 499 shows no arrow, 500 points up, and -600 points down.
    expect([499, 500, -600].map((vs) => target(0, vs).verticalDirection)).toEqual([0, 1, -1]);
  });

  it('a traffic target reads and takes its distance as range and its vertical speed as verticalRate', () => {
    // `range` and `verticalRate` replace `distanceNm` and `verticalSpeed` as input, and both
    // spellings must read back the same value.
    const byRange = new B737TrafficTarget({ range: 3, bearing: 10, relativeAltitude: -500, verticalRate: -700, kind: B737TrafficKind.ta });
    expect([byRange.range, byRange.distanceNm, byRange.verticalRate, byRange.verticalSpeed]).toEqual([3, 3, -700, -700]);
    expect(byRange.verticalDirection).toBe(-1);
    expect([target(0, 600).range, target(0, 600).verticalRate]).toEqual([2, 600]);
  });

  it('records carry the field names the displays read', () => {
    const target = { distanceNm: 2, bearing: 90, relativeAltitude: 200, verticalSpeed: 0, kind: B737TrafficKind.ra };
    // The target goes in as a plain object and must come out as a B737TrafficTarget. The limits
    // are passed as one object, but their four values are read directly from the record.
    const tcas = new B737TcasIndication('', false, true, 1500, 2000, B737TrafficKind.ra, [target], b737TcasLimitsFor('climb'));
    expect(tcas).toMatchObject({ text: '', failed: false, testPattern: true, greenBandLow: 1500, greenBandHigh: 2000, alert: 'ra' });
    expect(tcas).toMatchObject({ pitchFloor: 5, pitchCeiling: null, verticalSpeedFloor: 1500, verticalSpeedCeiling: null });
    expect(tcas.targets[0]).toBeInstanceOf(B737TrafficTarget);
    // Spreading copies only own enumerable properties, so this fails if an alternative name such
    // as `range` is stored as a second field.
    expect({ ...tcas.targets[0] }).toEqual(target);
    expect({ ...new B737GpwsIndication(true, false, false, false, null) }).toEqual({
      terrainInop: true,
      terrainAlert: false,
      terrainWarning: false,
      raasFlaps: false,
      pfdAlert: null,
    });
    const echo = new B737WeatherEcho(10, 20, 4, 2, true, true);
    expect({ ...echo }).toEqual({ bearing: 10, range: 20, radius: 4, level: 2, turbulence: true, hatched: true });
    expect(new B737WeatherDisplay('WX', 2, true, false, true, [echo])).toMatchObject({
      modeLabel: 'WX',
      tilt: 2,
      variableGain: true,
      failed: false,
      showTilt: true,
    });
  });

  it('the NG test record has the fixed text and no targets', () => {
    expect(b737NgTcasTestIndication).toMatchObject({ text: 'TCAS TEST', failed: false, testPattern: false, alert: null, targets: [] });
  });

  // A climb advisory sets only the floors and a descend advisory only the ceilings, leaving the
  // opposite side null. Increase descent keeps the pitch ceiling of -5 and moves the vertical
  // speed ceiling from -1500 to -2500.
  it.each([
    ['climb', { pitchFloor: 5, pitchCeiling: null, verticalSpeedFloor: 1500, verticalSpeedCeiling: null }],
    ['descend', { pitchFloor: null, pitchCeiling: -5, verticalSpeedFloor: null, verticalSpeedCeiling: -1500 }],
    ['increaseDescent', { pitchFloor: null, pitchCeiling: -5, verticalSpeedFloor: null, verticalSpeedCeiling: -2500 }],
    [null, { pitchFloor: null, pitchCeiling: null, verticalSpeedFloor: null, verticalSpeedCeiling: null }],
  ] as const)('RA %s limits', (advisory, limits) => {
    expect(b737TcasLimitsFor(advisory)).toEqual(limits);
  });

  it('orders the threat classes from other traffic to a resolution advisory', () => {
    // Object.values follows declaration order for these keys, so reordering the members breaks
    // this test.
    expect(Object.values(B737TrafficKind)).toEqual(['other', 'proximate', 'ta', 'ra']);
  });

  // An alert decides the kind even at 20 NM with no altitude. Without one, 6 NM and 1200 ft above
  // or below still count as proximate, while 6.1 NM, 1300 ft or an unknown altitude falls back to
  // other.
  it.each([
    [B737TrafficKind.ra, 20, null, B737TrafficKind.ra],
    [null, 6, 1200, B737TrafficKind.proximate],
    [null, 6, -1200, B737TrafficKind.proximate],
    [null, 6.1, 0, B737TrafficKind.other],
    [null, 3, 1300, B737TrafficKind.other],
    [null, 3, null, B737TrafficKind.other],
  ] as const)('alert %s at %s NM, %s ft is %s', (alert, range, altitude, kind) => {
    expect(b737TrafficKindOf(alert, range, altitude)).toBe(kind);
  });

  it('windshear takes precedence over pull up', () => {
    const none = { windshear: false, sinkRate: false, tooLowFlaps: false, tooLowGear: false, terrainWarning: false };
    expect(b737GpwsPfdAlertOf(none)).toBeNull();
    expect(b737GpwsPfdAlertOf({ ...none, tooLowGear: true })).toBe(B737GpwsPfdAlert.pullUp);
    // Two conditions are set at once, so the result depends on precedence and not on which flag is
    // present.
    expect(b737GpwsPfdAlertOf({ ...none, windshear: true, sinkRate: true })).toBe(B737GpwsPfdAlert.windshear);
  });

  it('a weather picture in TEST carries no echoes', () => {
    const echo = new B737WeatherEcho(10, 40, 4, 2, false, false);
    // The same echo is passed to both records; only the TEST mode discards it.
    expect(new B737WeatherDisplay('TEST', 0, false, false, true, [echo]).echoes).toEqual([]);
    expect(new B737WeatherDisplay('WX', -2, false, false, true, [echo]).echoes).toEqual([echo]);
  });
});

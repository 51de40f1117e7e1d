import { describe, expect, it } from 'vitest';
import {
  B737GpwsPfdAlert,
  b737GpwsPfdAlertOf,
  B737NavigationIndication,
  b737NgTcasTestIndication,
  b737TcasLimitsFor,
  B737TrafficKind,
  b737TrafficKindOf,
  B737WeatherDisplay,
  B737WeatherEcho,
} from './b737_display_indications';

describe('737 display indication records', () => {
  it.each([
    ['VOR', false],
    ['ILS', true],
    ['GLS', true],
  ] as const)('a %s receiver has approach %s', (mode, approach) => {
    expect(new B737NavigationIndication(mode, '110.30', '12.4', 0, 90, false, null, null).approach).toBe(approach);
  });

  it('records never change', () => {
    const nav = new B737NavigationIndication('ILS', '110.30', '12.4', 1, 90, false, 0.5, null);
    expect(() => ((nav as { course: number }).course = 1)).toThrow();
    expect(Object.isFrozen(b737NgTcasTestIndication.targets)).toBe(true);
  });

  it('the NG test record has the fixed text and no targets', () => {
    expect(b737NgTcasTestIndication).toMatchObject({ statusText: 'TCAS TEST', failed: false, test: false, alertKind: null, targets: [] });
  });

  it.each([
    ['climb', { minimumPitch: 5, maximumPitch: null, minimumVerticalSpeed: 1500, maximumVerticalSpeed: null }],
    ['descend', { minimumPitch: null, maximumPitch: -5, minimumVerticalSpeed: null, maximumVerticalSpeed: -1500 }],
    ['increaseDescent', { minimumPitch: null, maximumPitch: -5, minimumVerticalSpeed: null, maximumVerticalSpeed: -2500 }],
    [null, { minimumPitch: null, maximumPitch: null, minimumVerticalSpeed: null, maximumVerticalSpeed: null }],
  ] as const)('RA %s limits', (advisory, limits) => {
    expect(b737TcasLimitsFor(advisory)).toEqual(limits);
  });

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
    expect(b737GpwsPfdAlertOf({ ...none, windshear: true, sinkRate: true })).toBe(B737GpwsPfdAlert.windshear);
  });

  it('a weather picture in TEST carries no echoes', () => {
    const echo = new B737WeatherEcho(10, 40, 4, 2, false, false);
    expect(new B737WeatherDisplay('TEST', 0, false, false, true, [echo]).echoes).toEqual([]);
    expect(new B737WeatherDisplay('WX', -2, false, false, true, [echo]).echoes).toEqual([echo]);
  });
});

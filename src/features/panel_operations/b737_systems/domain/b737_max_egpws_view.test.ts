import { describe, expect, it } from 'vitest';
import { B737MaxEgpwsView } from './b737_max_egpws_view';

describe('MAX EGPWS test view', () => {
  it.each([
    { t: 0, stage: 'SYSTEM TEST', inop: true, fail: false, test: true, alert: null, f: 0 },
    { t: 4, stage: 'SYSTEM TEST', inop: false, fail: false, test: true, alert: null, f: 0 },
    { t: 8, stage: 'TERR FAIL CHECK', inop: false, fail: true, test: false, alert: null, f: 0 },
    { t: 12, stage: 'SYSTEM TEST', inop: false, fail: false, test: true, alert: null, f: 0 },
    { t: 12.5, stage: 'TERRAIN', inop: false, fail: false, test: true, alert: 'TERRAIN', f: 0 },
    { t: 15.5, stage: 'PATTERN BUILD', inop: false, fail: false, test: true, alert: 'TERRAIN', f: 0.5 },
    { t: 19.5, stage: 'TEST PATTERN', inop: false, fail: false, test: true, alert: 'OBSTACLE', f: 1 },
    { t: 91.5, stage: 'RESTORING', inop: false, fail: false, test: true, alert: null, f: 0.5 },
    { t: 93, stage: 'RESTORING', inop: false, fail: false, test: false, alert: null, f: 0 },
  ])('at $t s: $stage', ({ t, stage, inop, fail, test, alert, f }) => {
    const v = new B737MaxEgpwsView(true, t * 1000);
    expect([v.stage, v.inopLit, v.terrainFail, v.terrainTest, v.alert, v.patternFraction]).toEqual([stage, inop, fail, test, alert, f]);
  });

  it('not running: READY, no pattern, no TERR TEST', () => {
    const v = new B737MaxEgpwsView(false, 50_000);
    expect([v.stage, v.patternFraction, v.terrainTest, v.inopLit]).toEqual(['READY', 0, false, false]);
    expect([v.running, v.elapsed]).toEqual([false, 50_000]);
  });

  it('views that differ only in INOP or stage draw alike', () => {
    expect(new B737MaxEgpwsView(true, 3900).drawsLike(new B737MaxEgpwsView(true, 4100))).toBe(true);
    expect(new B737MaxEgpwsView(true, 7900).drawsLike(new B737MaxEgpwsView(true, 8000))).toBe(false);
  });
});

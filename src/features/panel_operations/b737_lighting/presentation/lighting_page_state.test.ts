import { describe, expect, it } from 'vitest';
import { B737LightingController, FlightDeckLight as L, LightingGroup } from '../domain/b737_lighting_controller';
import { _LightingPageState } from './b737_lighting_page';
import { _RheostatState } from './b737_lighting_rheostat';

describe('_LightingPageState', () => {
  it('starts on MAIN with the captain panel knob described', () => {
    const s = new _LightingPageState(new B737LightingController());
    expect([s.group, s.light, s.domeSelected]).toEqual([LightingGroup.main, L.mainCaptain, false]);
  });

  it('a group tab describes its first light and drops the dome; a knob drops the dome too', () => {
    const s = new _LightingPageState(new B737LightingController());
    let notified = 0;
    s.addListener(() => notified++);
    s.selectGroup(LightingGroup.overhead);
    s.selectDome();
    expect([s.light, s.domeSelected]).toEqual([L.overheadPanel, true]);
    s.selectLight(L.circuitBreaker);
    expect([s.light, s.domeSelected]).toEqual([L.circuitBreaker, false]);
    s.selectDome();
    s.selectGroup(LightingGroup.aisle);
    expect([s.group, s.light, s.domeSelected, notified]).toEqual([LightingGroup.aisle, L.aislePanel, false, 5]);
  });
});

describe('_RheostatState', () => {
  it('follows a drag from angle to angle and forgets it at the end', () => {
    const r = new _RheostatState();
    expect(r.moveTo(1)).toBeNull();
    expect(r.angle).toBeNull();
    r.begin(0.5);
    expect(r.moveTo(0.7)).toBe(0.5);
    expect(r.moveTo(0.9)).toBe(0.7);
    expect(r.end()).toBe(true);
    expect([r.angle, r.end()]).toEqual([null, false]);
  });
});

import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from './preferences';

describe('preferences', () => {
  it('keeps typed values and rejects what it cannot read back', () => {
    const prefs = new MemoryPreferences();
    prefs.setBool('legal_consent.accepted.v1', true);
    prefs.setInt('cockpit.page.v1', 3);
    prefs.setString('cockpit.selected_aircraft.v1', 'a320');
    expect([
      prefs.getBool('legal_consent.accepted.v1'),
      prefs.getInt('cockpit.page.v1'),
      prefs.getString('cockpit.selected_aircraft.v1'),
    ]).toEqual([true, 3, 'a320']);
    prefs.setString('x.v1', '3.5');
    expect(prefs.getInt('x.v1')).toBeNull();
    expect(prefs.getBool('x.v1')).toBeNull();
    expect(() => prefs.setInt('x.v1', 1.5)).toThrow(RangeError);
    prefs.remove('cockpit.page.v1');
    expect(prefs.has('cockpit.page.v1')).toBe(false);
  });
});

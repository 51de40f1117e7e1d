/*
 * Checks that the ExplainSystem object and the ordered explainSystems list agree, that a title can
 * be looked up by member or by plain string, and that the object is frozen.
 */
import { describe, expect, it } from 'vitest';
import { ExplainSystem, explainSystems, explainSystemTitle } from './explain_system';

describe('ExplainSystem', () => {
  it('names every system as a member, in declaration order', () => {
    expect(Object.values(ExplainSystem)).toEqual(explainSystems);
    expect([ExplainSystem.parkingBrake, ExplainSystem.autobrake, ExplainSystem.voiceRecorder]).toEqual([
      'parkingBrake',
      'autobrake',
      'voiceRecorder',
    ]);
    expect(explainSystemTitle(ExplainSystem.autobrake)).toBe(explainSystemTitle('autobrake'));
    expect(Object.isFrozen(ExplainSystem)).toBe(true);
  });
});

/*
 * Checks which reason codes a supply yields, and their order, since toEqual compares arrays
 * position by position. The duct rows sit on both sides of the limit: 5 and 5 psi is refused,
 * while 5.1 psi in one duct suffices.
 */
import { describe, expect, it } from 'vitest';
import { maxStartReasonsFrom } from './max_start_reasons';

describe('maxStartReasonsFrom', () => {
  it.each([
    ['everything powered, air on both ducts', true, [40, 40], true, true, []],
    ['both ducts at exactly 5 psi', true, [5, 5], true, true, ['NO_VALID_START_AIR_SOURCE']],
    ['one duct at 5.1 psi', true, [5.1, 0], true, true, []],
    ['only transfer bus 1 powered', true, [40, 0], true, false, ['SINGLE_BUS_BRANCH_QUALIFICATION_REQUIRED']],
    ['no battery bus, no air, no AC', false, [0, 0], false, false, ['NO_START_ELECTRICAL_POWER', 'NO_VALID_START_AIR_SOURCE']],
  ] as const)('%s', (_, batteryBus, ductPressurePsi, ac1, ac2, reasons) => {
    expect(maxStartReasonsFrom({ batteryBus, ductPressurePsi, ac1, ac2 })).toEqual(reasons);
  });
});

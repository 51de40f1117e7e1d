/*
 * Runs the entry rules through fieldRuleAccepts and normalizedPerformanceLimit: ranges at their
 * edges, the order of a minimum against its maximum, the completion of half-entered limits, and
 * the undefined answer for fields without a rule.
 */
import { describe, expect, it } from 'vitest';
import { fieldRuleAccepts, normalizedPerformanceLimit } from './cdu_entry_rules';

const none = new Map<string, string>();

describe('CDU field rules', () => {
  // With no stored values a limit is ordered against the default of the other side, so 300 as a
  // maximum becomes 300/.820 and is compared with 100/.400.
  it.each([
    ['pilot.perf.limit_tolerance', '5', true],
    ['pilot.perf.limit_tolerance', '30', true],
    ['pilot.perf.limit_tolerance', '4', false],
    ['pilot.perf.limit_tolerance', '31', false],
    ['pilot.perf.limit_spd_max', '350', false],
    ['pilot.perf.limit_spd_max', '.85', false],
    ['pilot.perf.limit_spd_max', '300', true],
    ['pilot.perf.limit_spd_min', '.78', true],
    ['pilot.perf.limit_spd_min', '250/.70', true],
    ['pilot.progress.rta_time', '2360', false],
    ['pilot.progress.rta_time', '235959', true],
    ['pilot.progress.rta_time', '1230.5B', true],
    ['nav.inhibit.1', 'ABCDE', false],
    ['pilot.n1.sel_oat', '+30/-2', true],
    ['pilot.takeoff.cg', '22.5/4.5', true],
  ])('%s takes %j: %s', (field, text, ok) => {
    expect(fieldRuleAccepts(field, text, none)).toBe(ok);
  });

  it('orders a limit against the other limit of its line', () => {
    const values = new Map([['pilot.perf.limit_spd_max', '280/.780']]);
    // 290 is completed to 290/.400 and fails on speed, since 290 exceeds 280; 250 becomes 250/.400
    // and passes both comparisons.
    expect(fieldRuleAccepts('pilot.perf.limit_spd_min', '290', values)).toBe(false);
    expect(fieldRuleAccepts('pilot.perf.limit_spd_min', '250', values)).toBe(true);
  });

  it('completes a speed or a Mach number from the base', () => {
    // With nothing entered before, the absent half comes from the default of the line; text with a
    // slash is returned as it is.
    expect(normalizedPerformanceLimit('pilot.perf.limit_spd_min', '.70', undefined)).toBe('100/.70');
    expect(normalizedPerformanceLimit('pilot.perf.limit_spd_max', '300', undefined)).toBe('300/.820');
    expect(normalizedPerformanceLimit('pilot.perf.limit_spd_max', '300/.8', undefined)).toBe('300/.8');
  });

  it('leaves other fields to the binding', () => {
    // Undefined differs from false: no rule applied, so the entry has not been refused.
    expect(fieldRuleAccepts('pilot.route.origin', 'KJFK', none)).toBeUndefined();
  });
});

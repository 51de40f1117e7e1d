/*
 * Checks that record comparison depends on keys and values alone, by setting one frozen record
 * against variants of it.
 */
import { describe, expect, it } from 'vitest';
import { sameRecordFields } from './a320_value_record';

describe('sameRecordFields', () => {
  const record = Object.freeze({ power: true, source: 'apu', count: 2 });
  it.each([
    { name: 'the same record', other: record, same: true },
    { name: 'an equal copy', other: { ...record }, same: true },
    { name: 'keys in another order', other: { count: 2, source: 'apu', power: true }, same: true },
    { name: 'one field changed', other: { ...record, count: 3 }, same: false },
    { name: 'a field more', other: { ...record, extra: 1 }, same: false },
    { name: 'a field fewer', other: { power: true, source: 'apu' }, same: false },
    { name: 'null', other: null, same: false },
  ])('$name', ({ other, same }) => {
    expect(sameRecordFields<object>(record, other)).toBe(same);
    // The swapped call takes another path: with the extra field, the first order ends on a count
    // of -1, while this one stops at 1 against undefined.
    expect(sameRecordFields<object>(other, record)).toBe(same);
  });

  it('null equals only null', () => {
    expect(sameRecordFields(null, null)).toBe(true);
  });
});

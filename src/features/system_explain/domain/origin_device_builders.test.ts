/*
 * Pins down how several device builders translate flags, texts and valve states into topology
 * devices, and that the map-based ones keep insertion order. The builders deliberately get
 * separate expectations, since the same input does not yield the same symbol or state in each of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { ContinuationAtaExplain } from './continuation_ata_explain';
import { CoreAtaExplain } from './core_ata_explain';
import { flagDevices, valueDevices } from './session_reader_frame';
import type { SystemDevice } from '../../system_topology/domain/system_topology';

/**
 * Picks out the three fields that differ between builders; the fields common to all rows are
 * checked separately.
 */
const view = (d: SystemDevice) => [d.symbol, d.state, d.value];

describe('origin device builders', () => {
  // Null is not handled uniformly: an unset flag is 'unknown', but an unset engine valve is
  // 'closed'. Merging the builders into one would break such rows.
  it.each([
    ['flags yes', flagDevices(new Map([['a', true]]))[0]!, ['indicator', 'active', '']],
    ['flags unset', flagDevices(new Map([['a', null]]))[0]!, ['indicator', 'unknown', '']],
    ['values empty', valueDevices(new Map([['a', '']]))[0]!, ['gauge', 'unknown', '']],
    ['values text', valueDevices(new Map([['a', 'AUTO']]))[0]!, ['gauge', 'neutral', 'AUTO']],
    ['core _flags no', CoreAtaExplain._flags(new Map([['a', false]]))[0]!, ['indicator', 'inactive', '']],
    ['core _values text', CoreAtaExplain._values(new Map([['a', 'AUTO']]))[0]!, ['gauge', 'neutral', 'AUTO']],
    ['core _values empty', CoreAtaExplain._values(new Map([['a', '']]))[0]!, ['gauge', 'unknown', '']],
    ['continuation flag no', ContinuationAtaExplain.flag('a', false), ['gauge', 'inactive', 'OFF']],
    ['continuation flag unset', ContinuationAtaExplain.flag('a', null), ['gauge', 'unknown', '']],
    ['continuation value empty', ContinuationAtaExplain.value('a', ''), ['gauge', 'neutral', '']],
    ['continuation value none', ContinuationAtaExplain.value('a', null), ['gauge', 'unknown', '']],
    ['engine flag yes', ChapterEngineExplain.flag('a', true), ['source', 'active', 'ON']],
    ['engine text empty', ChapterEngineExplain.text('a', ''), ['gauge', 'neutral', '']],
    ['engine valve yes', ChapterEngineExplain.valve('a', true), ['valve', 'open', 'OPEN']],
    ['engine valve unset', ChapterEngineExplain.valve('a', null), ['valve', 'closed', 'CLOSED']],
  ] as const)('%s', (_name, device, expected) => {
    expect(view(device)).toEqual(expected);
    // Holds for the whole table only because each row uses 'a' as its key or label; a new row must
    // do the same.
    expect([device.label, device.at.x, device.at.y, device.medium, device.reason]).toEqual(['a', 0, 0, 'signal', '']);
  });

  it('keeps the map order', () => {
    // The keys z, a, m are neither ascending nor descending, so sorting in either direction would
    // fail.
    expect(
      CoreAtaExplain._flags(
        new Map([
          ['z', true],
          ['a', false],
          ['m', null],
        ]),
      ).map((d) => d.id),
    ).toEqual(['z', 'a', 'm']);
    expect(
      CoreAtaExplain._values(
        new Map([
          ['z', 'A'],
          ['a', ''],
        ]),
      ).map((d) => d.id),
    ).toEqual(['z', 'a']);
  });
});

/*
 * Checks that the two names of the PTU inhibit input end in one stored value, and that records
 * built from different names compare equal when that value matches.
 */
import { describe, expect, it } from 'vitest';
import { A320HydInterlocks, type A320HydInterlocksInit } from './a320_hyd_interlocks';

describe('A320HydInterlocks PTU inhibit', () => {
  it.each<[string, A320HydInterlocksInit, boolean]>([
    ['neither name', {}, false],
    ['ptuInhibited', { ptuInhibited: true }, true],
    ['ptuAdditionalInhibit', { ptuAdditionalInhibit: true }, true],
    ['both, ptuInhibited first', { ptuInhibited: false, ptuAdditionalInhibit: true }, false],
  ])('%s reads the same under both names and compares by value', (_name, init, inhibited) => {
    const record = new A320HydInterlocks(init);
    expect([record.ptuInhibited, record.ptuAdditionalInhibit]).toEqual([inhibited, inhibited]);
    // The expected record is built with `ptuInhibited` alone, so equality cannot depend on which
    // name was used.
    expect(record.equals(new A320HydInterlocks({ ptuInhibited: inhibited }))).toBe(true);
    expect(record.equals(new A320HydInterlocks({ ptuInhibited: !inhibited }))).toBe(false);
  });
});

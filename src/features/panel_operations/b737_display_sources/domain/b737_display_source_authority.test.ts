/*
 * Checks how selector positions and processor health combine into what each seat gets, and when
 * listeners hear about it. The table cases put one selection and two health values through a new
 * authority and compare both seats' processors with the alert text. The later cases cover FMC
 * flags, the command gate, notification counts, and the behaviour without training health or after
 * dispose.
 */
import { describe, expect, it } from 'vitest';
import { B737DisplaySourceAuthority, B737SourceControl as C, B737SourceSelection as S } from './b737_display_source_authority';

/**
 * Builds an NG authority and counts its notifications. `notes` is a function so that a test reads
 * the count at that moment, not the zero it started with.
 */
function rig(options = {}) {
  const a = new B737DisplaySourceAuthority(false, options);
  let notes = 0;
  a.addListener(() => notes++);
  return { a, notes: () => notes };
}

describe('B737DisplaySourceAuthority', () => {
  // Processors are zero-based and the alert is one-based: with processor 1 failed in AUTO both
  // seats get index 1, and the alert reads DSPLY SOURCE 2.
  it.each([
    ['new', S.normal, [true, true], [0, 1], null],
    ['AUTO, processor 1 failed', S.normal, [false, true], [1, 1], 'DSPLY SOURCE 2'],
    ['ALL ON 1', S.one, [true, true], [0, 0], 'DSPLY SOURCE 1'],
    ['ALL ON 1, processor 1 failed', S.one, [false, true], [null, null], null],
    ['ALL ON 2, processor 1 failed', S.two, [false, true], [1, 1], 'DSPLY SOURCE 2'],
    ['both failed', S.normal, [false, false], [null, null], null],
  ] as const)('%s: seats get processors %j', (_name, selection, health, processors, alert) => {
    const { a } = rig();
    a.select(C.processor, selection);
    health.forEach((h, i) => a.setTrainingHealthy(i, h));
    expect([a.processor(0), a.processor(1)]).toEqual(processors);
    expect(a.processorAlert).toBe(alert);
  });

  it('FMC annunciation shows on the seat that borrows the other FMC', () => {
    const { a } = rig();
    a.select(C.fmc, S.one);
    expect([a.fmcAnnunciation(0), a.fmcAnnunciation(1)]).toEqual([null, 'FMC L']);
    a.select(C.fmc, S.two);
    expect([a.fmcAnnunciation(0), a.fmcAnnunciation(1)]).toEqual(['FMC R', null]);
    a.select(C.vhfNav, S.two);
    expect([a.source(C.vhfNav, 0), a.source(C.vhfNav, 1)]).toEqual([1, 1]);
  });

  it('notifies on change only; the gate blocks selections but not training health', () => {
    let open = true;
    const { a, notes } = rig({ commandPermitted: () => open });
    // The selector already stands at normal, so this must not notify.
    a.select(C.irs, S.normal);
    expect(notes()).toBe(0);
    a.select(C.irs, S.one);
    a.select(C.efis, S.two);
    open = false;
    a.resetCommands();
    a.setTrainingHealthy(0, true);
    // The three notes are the irs change, the efis change and the health write, which notifies
    // even though index 0 was healthy already. The blocked reset adds none.
    expect([a.selection(C.irs), notes()]).toEqual([S.one, 3]);
    open = true;
    a.resetCommands();
    // Only irs and efis had left normal, so the reset adds two notes to the three before it, not
    // one for each selector.
    expect([a.selection(C.irs), a.selection(C.efis), notes()]).toEqual([S.normal, S.normal, 5]);
  });

  it('without training health no processor is known; after dispose commands do nothing', () => {
    const { a, notes } = rig({ allowTrainingHealth: false });
    a.setTrainingHealthy(0, false);
    expect([a.healthy(0), a.processor(0), a.processorAlert, notes()]).toEqual([null, null, null, 0]);
    const b = new B737DisplaySourceAuthority(true);
    b.select(C.efis, S.two);
    b.dispose();
    b.select(C.efis, S.one);
    // Selections stay readable after dispose and keep their last value, while processor() turns to
    // null.
    expect([b.selection(C.efis), b.source(C.efis, 0), b.processor(0)]).toEqual([S.two, 1, null]);
  });
});

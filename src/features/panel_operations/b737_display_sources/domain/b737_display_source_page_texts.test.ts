/*
 * Runs the page's status lines against real EFIS controllers and a real source authority, so
 * routing and text are tested together. Each case builds a new page, moves selectors or fails a
 * processor, then reads the notes of one seat.
 */
import { describe, expect, it } from 'vitest';
import { B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { efisRig } from '../../b737_efis/testing/b737_efis_rig_test_kit';
import { EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';
import { B737DisplaySourceAuthority, B737SourceControl as C, B737SourceSelection as S } from './b737_display_source_authority';
import { sourcePageTitle, sourceStatusNotes } from './b737_display_source_page_texts';

/**
 * Returns the EFIS rig together with an authority of the same variant and a `notes` reader for a
 * given seat.
 */
function page(isMax = false) {
  const rig = efisRig(isMax ? 'max' : 'ng');
  const c = new B737DisplaySourceAuthority(isMax);
  const notes = (seat: number) => {
    // The seat's own controller goes first and the opposite one in as `other`, so the routing can
    // reach the panel across.
    const [own, other] = seat === 0 ? [rig.captain, rig.firstOfficer] : [rig.firstOfficer, rig.captain];
    return sourceStatusNotes(c, seat, new B737EfisDisplayData(own, { other, routing: c }));
  };
  return { ...rig, c, notes };
}

describe('display source page notes', () => {
  it('a new NG page: captain on DEU 1, own panel and sources', () => {
    expect(page().notes(0)).toEqual(['CAPT · DEU 1 · EFIS 1', 'IRS L · NAV 1 · FMC NORMAL']);
    expect([sourcePageTitle(false), sourcePageTitle(true)]).toEqual(['737NG NAV / DISPLAYS', '737 MAX NAV / DISPLAYS']);
  });

  it.each([
    ['DEU 1 failed in AUTO moves the captain to DEU 2', S.normal, 'CAPT · DEU 2 · EFIS 1'],
    ['DEU 1 failed with ALL ON 1 leaves the captain without a display', S.one, 'CAPT · DEU 不可用 · EFIS 1'],
    ['DEU 1 failed with ALL ON 2 keeps the captain on DEU 2', S.two, 'CAPT · DEU 2 · EFIS 1'],
  ])('%s', (_name, processor, line) => {
    // Index 0 is the processor shown as DEU 1, so failing it tests the number shift as well as the
    // fallback.
    const p = page();
    p.c.setTrainingHealthy(0, false);
    p.c.select(C.processor, processor);
    expect(p.notes(0)[0]).toBe(line);
  });

  it('both-on selectors: F/O on the left equipment, the captain on panel 2', () => {
    const p = page(true);
    p.c.select(C.irs, S.one);
    p.c.select(C.vhfNav, S.one);
    p.c.select(C.fmc, S.two);
    p.c.select(C.efis, S.two);
    // Position `one` gives side 0, shown as L and 1, even for the first officer; `two` gives side
    // 1, shown as R and 2. The processor selector was not moved, so this seat stays on DPC 2.
    expect(p.notes(1)).toEqual(['F/O · DPC 2 · EFIS 2', 'IRS L · NAV 1 · FMC R']);
    expect(p.notes(0)[0]).toBe('CAPT · DPC 1 · EFIS 2');
  });

  it('the weather note follows the WXR layer of the panel in control', () => {
    const p = page();
    p.firstOfficer.toggleLayer(EfisMapLayer.wxr);
    // The layer is on only at the first officer's panel, so the captain has no weather line until
    // the EFIS selector gives panel 2 control.
    expect(p.notes(0)).toHaveLength(2);
    p.c.select(C.efis, S.two);
    expect(p.notes(0)[2]).toBe('WXR · 天气示例');
  });
});

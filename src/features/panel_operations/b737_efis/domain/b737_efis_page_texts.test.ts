/*
 * Pins the exact status lines, page titles and footnotes for an untouched NG captain, a MAX first
 * officer under the other panel's control, and an NG seat with weather shown. The two full-list
 * cases also fix the order of the lines and prove that no further one appears.
 */
import { describe, expect, it } from 'vitest';
import {
  B737DisplaySourceAuthority,
  B737SourceControl,
  B737SourceSelection,
} from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737NgWxrController } from '../../b737_wxr/domain/b737_wxr_session';
import { B737EfisDisplayData } from './b737_efis_display_data';
import { efisFootnote, efisPageTexts as T, efisPageTitle, efisStatusNotes } from './b737_efis_page_texts';
import { efisRig } from '../testing/b737_efis_rig_test_kit';

describe('EFIS page texts', () => {
  it('a fresh NG captain page', () => {
    const { captain: c } = efisRig('ng');
    const notes = efisStatusNotes({ c, data: new B737EfisDisplayData(c), routing: null, showPfd: false, ngRadar: null, maxRadar: null });
    // Two lines always come first, and the third is there because training is off.
    expect(notes).toEqual(['MAP · 40 NM · EXPANDED', 'MINS RADIO 200 · 1013 HPA', T.noData]);
    expect([efisPageTitle(c), efisFootnote(c, false)]).toEqual(['737NG EFIS · CAPT', T.footnoteIdle]);
  });

  it('MAX F/O: VSD preselected, other panel in control, PFD without IRS, WXR radar note', () => {
    const { firstOfficer: c, captain } = efisRig('max');
    const routing = new B737DisplaySourceAuthority(true);
    // Selector on 1 makes the first officer's display follow the captain, which brings the
    // other-panel note.
    routing.select(B737SourceControl.efis, B737SourceSelection.one);
    // VSD is chosen while in MAP and the mode then leaves it, so the choice stays but the VSD is
    // hidden.
    c.toggleVsd();
    c.setMode('vor');
    c.setTraining(true);
    const data = new B737EfisDisplayData(c, { other: captain, routing });
    // An NG radar handed to a MAX seat adds no line, as the radar text also asks for the matching
    // variant.
    const notes = efisStatusNotes({ c, data, routing, showPfd: true, ngRadar: new B737NgWxrController(), maxRadar: null });
    expect(notes).toEqual(['VOR · 40 NM · EXPANDED', 'MINS RADIO 200 · 1013 HPA', T.vsdPreselected, T.otherPanel, T.irsNotReady]);
    expect([efisPageTitle(c), efisFootnote(c, true)]).toEqual(['737 MAX EFIS · F/O', T.footnoteTraining + T.footnoteAlerts]);
  });

  it('NG WXR shown: radar mode and tilt', () => {
    const { captain: c } = efisRig('ng');
    c.toggleLayer('wxr');
    const notes = efisStatusNotes({
      c,
      data: new B737EfisDisplayData(c),
      routing: null,
      showPfd: false,
      ngRadar: new B737NgWxrController(),
      maxRadar: null,
    });
    // Tilt is printed with one decimal, so zero reads 0.0.
    expect(notes).toContain('WXR WX · 倾角 0.0°');
  });
});

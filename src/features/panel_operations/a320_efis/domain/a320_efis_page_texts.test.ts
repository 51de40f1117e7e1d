/*
 * Checks the exact wording of the page's texts by driving a fresh A320EfisAuthority through its
 * commands and passing it, with sample display data, to the three text functions. Strings are
 * compared whole, so the double spaces and the middle dot count as part of the result.
 */
import { describe, expect, it } from 'vitest';
import { emptyA320EfisDisplayData, type A320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320EfisAuthority } from './a320_efis_authority';
import { a320EfisBearingLine, a320EfisInputStatus, a320EfisSelectionTexts } from './a320_efis_page_texts';

const withHeading: A320EfisDisplayData = { ...emptyA320EfisDisplayData, heading: 90 };

describe('EFIS page texts', () => {
  it('a fresh panel reads ROSE NAV  ·  40 NM and LS OFF  ·  QNH 1013; pulled, LS OFF  ·  STD', () => {
    const efis = new A320EfisAuthority('captain');
    expect(a320EfisSelectionTexts(efis)).toEqual(['ROSE NAV  ·  40 NM', 'LS OFF  ·  QNH 1013']);
    efis.pullBaro();
    expect(a320EfisSelectionTexts(efis)[1]).toBe('LS OFF  ·  STD');
  });

  it.each([
    {
      name: 'ND without heading',
      set: () => undefined,
      data: emptyA320EfisDisplayData,
      pfd: false,
      text: 'NAV / HEADING INPUTS INCOMPLETE',
    },
    {
      name: 'ND with heading',
      set: () => undefined,
      data: withHeading,
      pfd: false,
      text: 'REFERENCE INPUT AVAILABLE · NAV DATABASE PENDING',
    },
    {
      name: 'ND with WPT',
      // An overlay outranks the heading check: with the same heading of 90 and no overlay, the
      // previous case gets the REFERENCE INPUT text.
      set: (e: A320EfisAuthority) => e.toggleOverlay('waypoints'),
      data: withHeading,
      pfd: false,
      text: 'WPT: NEEDS NAV DATA',
    },
    {
      name: 'PFD with LS on',
      // The empty data carries no usable localizer, so switching LS on is enough to change the PFD
      // text. The next case has the same data with LS off and falls through to the general
      // message.
      set: (e: A320EfisAuthority) => e.toggleLs(),
      data: emptyA320EfisDisplayData,
      pfd: true,
      text: 'LS SCALES ONLY · ILS DEVIATION INPUT MISSING',
    },
    { name: 'PFD with LS off', set: () => undefined, data: emptyA320EfisDisplayData, pfd: true, text: 'FLIGHT DATA INPUTS INCOMPLETE' },
  ])('input status, $name', ({ set, data, pfd, text }) => {
    const efis = new A320EfisAuthority('captain');
    set(efis);
    expect(a320EfisInputStatus(efis, data, pfd)).toBe(text);
  });

  it('writes the bearing line only with a selector away from OFF, and a bearing only when valid for that source', () => {
    const efis = new A320EfisAuthority('firstOfficer');
    expect(a320EfisBearingLine(efis, emptyA320EfisDisplayData)).toBeNull();
    efis.selectBearing(2, 'vor');
    // One selector away from OFF is enough to write both halves. Selector 1 prints its own OFF,
    // and selector 2 prints dashes because the empty data has no valid VOR bearing.
    expect(a320EfisBearingLine(efis, emptyA320EfisDisplayData)).toBe('BEARING: OFF --° / VOR --°');
    efis.selectBearing(1, 'adf');
    // The sample's source must equal the selector's for the number to show; 123.4 is then rounded
    // to 123.
    const data = { ...emptyA320EfisDisplayData, bearing1: { source: 'adf', available: true, bearing: 123.4 } } as const;
    expect(a320EfisBearingLine(efis, data)).toBe('BEARING: ADF 123° / VOR --°');
  });
});

/*
 * Derives the page's lines of text from the authority's selections and the display data. Nothing
 * is stored here, so a text is current only for the moment of the call and must be built again
 * after a command or new data.
 */
import type { A320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320NdModeLabel, a320NdOverlayLegend, type A320EfisAuthority } from './a320_efis_authority';

/** The two ends of the selections line: ROSE NAV  ·  40 NM and LS OFF  ·  QNH 1013. */
export function a320EfisSelectionTexts(efis: A320EfisAuthority): readonly [string, string] {
  return [`${A320NdModeLabel.label(efis.mode)}  ·  ${efis.range} NM`, `LS ${efis.lsOn ? 'ON' : 'OFF'}  ·  ${efis.pfdBaroText}`];
}

export function a320EfisInputStatus(efis: A320EfisAuthority, data: A320EfisDisplayData, showPfd: boolean): string {
  if (showPfd) {
    const ils = data.pfdIls;
    // Zero dots is a real, centred reading, so the deviation is compared with null and not tested
    // for truth.
    if (efis.lsOn && (ils.localizerAvailable !== true || ils.localizerDots === null)) return 'LS SCALES ONLY · ILS DEVIATION INPUT MISSING';
    return 'FLIGHT DATA INPUTS INCOMPLETE';
  }
  // The overlay is tested before the heading, so a chosen overlay hides both heading messages.
  if (efis.overlay !== null) return `${a320NdOverlayLegend(efis.overlay)}: NEEDS NAV DATA`;
  return data.heading === null ? 'NAV / HEADING INPUTS INCOMPLETE' : 'REFERENCE INPUT AVAILABLE · NAV DATABASE PENDING';
}

/** BEARING: ADF 123° / OFF --°, or null while both selectors are off. */
export function a320EfisBearingLine(efis: A320EfisAuthority, data: A320EfisDisplayData): string | null {
  if (efis.bearing1 === 'off' && efis.bearing2 === 'off') return null;
  const one = (source: typeof efis.bearing1, sample: A320EfisDisplayData['bearing1']) => {
    // The sample must come from the source now selected. After a turn from ADF to VOR, an ADF
    // sample still in the data prints as dashes and not as a VOR bearing.
    const shown = source !== 'off' && sample.source === source && sample.available === true && sample.bearing !== null;
    return `${source.toUpperCase()} ${shown ? Math.round(sample.bearing!).toFixed(0) : '--'}°`;
  };
  return `BEARING: ${one(efis.bearing1, data.bearing1)} / ${one(efis.bearing2, data.bearing2)}`;
}

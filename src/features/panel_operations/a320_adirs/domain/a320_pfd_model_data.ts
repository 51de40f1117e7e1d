/*
 * Flattens the EFIS and FCU models and the display data into the plain record that the PFD painter
 * draws. Either model may be missing: its fields then become null or false, and the heading falls
 * back from the display data to the autoflight value. Nothing is cached, so the record must be
 * built again after a model changes.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { A320EfisAuthority } from '../../a320_efis/domain/a320_efis_authority';
import type { A320FcuAuthority } from '../../a320_fcu/domain/a320_fcu_authority';
import type { A320EfisDisplayData, A320EfisIlsData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { a320PfdApText, type A320PfdLsData, type A320PfdModelData } from './a320_adirs_pfd_painter';
import { a320FcuShownHeading } from './a320_nd_efis_scene';

export interface A320PfdModels {
  readonly efis: A320EfisAuthority | null;
  readonly fcu: A320FcuAuthority | null;
  readonly displayData: A320EfisDisplayData;
  readonly metricAltitudeEnabled: boolean;
}

/**
 * A deviation passes through only when its availability is exactly true. Frequency and course are
 * handed on regardless of both flags.
 */
function lsData(ils: A320EfisIlsData): A320PfdLsData {
  return {
    localizerDots: ils.localizerAvailable === true ? ils.localizerDots : null,
    glideSlopeDots: ils.glideSlopeAvailable === true ? ils.glideSlopeDots : null,
    frequencyText: ils.frequencyText,
    course: ils.course,
  };
}

/** What the reference PFD draws of its EFIS and FCU models; null when it has neither. */
export function a320PfdModelData({ efis, fcu, displayData, metricAltitudeEnabled }: A320PfdModels): A320PfdModelData | null {
  if (efis === null && fcu === null) return null;
  const autoflight = fcu?.autoflight ?? null;
  // Being true implies that fcu is not null, which lets the conversion below read it. 10,000 ft
  // becomes "3048M".
  const metric = metricAltitudeEnabled && fcu !== null && fcu.metricAltitude;
  return {
    apText: fcu && autoflight ? a320PfdApText(fcu.feedback.ap1, fcu.feedback.ap2) : null,
    apBoxed: autoflight?.boxed('ap') ?? false,
    iasKt: autoflight?.iasKt ?? null,
    selectedSpeedKt: fcu !== null && fcu.speedUnit === 'knots' ? fcu.selectedSpeedKt : null,
    headingDeg: displayData.heading ?? autoflight?.headingDegrees ?? null,
    selectedHeadingDeg: a320FcuShownHeading(fcu),
    baroText: efis?.pfdBaroText ?? null,
    metricAltitudeText: metric ? `${roundHalfAwayFromZero(fcu.selectedAltitudeFt * 0.3048)}M` : null,
    ls: efis?.lsOn ? lsData(displayData.pfdIls) : null,
  };
}

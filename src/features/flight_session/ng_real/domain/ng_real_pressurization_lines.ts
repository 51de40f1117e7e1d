import type { PressurizationFeedback } from '../../../panel_operations/b737_pressurization/domain/b737_pressurization_types';

const unavailable = '暂不可用';

/** One decimal, or the unavailable text for a value the feedback does not give. */
const oneDecimal = (value: number | null): string => (value !== null && Number.isFinite(value) ? value.toFixed(1) : unavailable);

/** The two pressurization lines of the CABIN ALTITUDE and PRESSURIZATION views, from the authority's feedback. */
export function ngPressurizationLines(f: PressurizationFeedback): readonly [string, string] {
  return [
    `CABIN ${oneDecimal(f.cabinAltitudeFt)} ft · RATE ${oneDecimal(f.cabinRateFpm)} ft/min\nDIFF ${oneDecimal(f.differentialPsi)} PSI · OUTFLOW ${oneDecimal(f.outflowPosition)}`,
    `外部pressure altitude ${oneDecimal(f.aircraftAltitudeFt)} ft · 模式 ${f.activeMode ?? unavailable}`,
  ];
}

import { rect, type Rect } from '../../../../core/foundation/geometry';

export const a320AcpPanelSize = { width: 700, height: 414 } as const;
export const a320AudioXfrPanelSize = { width: 440, height: 330 } as const;

const columnLeft = (i: number): number => 100 * i + 8;

/** Column i (0..6) of the transmission keys, their labels and their reception knobs. */
export function a320AcpTransmitColumn(i: number): { readonly key: Rect; readonly label: Rect; readonly knob: Rect } {
  const left = columnLeft(i);
  return {
    key: rect(left, 12, left + 84, 96),
    label: rect(left - 8, 97, left + 92, 117),
    knob: rect(left + 2, 118, left + 82, 198),
  };
}

/** Column i (0..6) of the navigation reception knobs. */
export function a320AcpNavigationColumn(i: number): { readonly label: Rect; readonly knob: Rect } {
  const left = columnLeft(i);
  return { label: rect(left - 8, 304, left + 92, 324), knob: rect(left + 2, 326, left + 82, 406) };
}

export const a320AcpMiddle = {
  // Between the knob rows, with its INT and RAD engravings above and below.
  ptt: rect(16, 212, 96, 289),
  voice: rect(140, 212, 224, 296),
  reset: rect(240, 212, 324, 296),
  paKnob: rect(430, 214, 510, 294),
  paLegend: rect(520, 212, 580, 232),
  pa: rect(580, 212, 664, 296),
} as const;

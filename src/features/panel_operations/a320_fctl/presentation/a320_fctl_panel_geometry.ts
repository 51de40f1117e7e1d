import { rect, type Rect } from '../../../../core/foundation/geometry';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { A320FctlComputer } from '../domain/a320_fctl_controller';

export interface A320FctlStrip {
  readonly captainSide: boolean;
  readonly size: { readonly width: number; readonly height: number };
  readonly testId: string;
  readonly panelNumber: string;
  readonly buttons: readonly { readonly computer: A320FctlComputer; readonly face: Rect }[];
}

export const a320Fctl23Vu: A320FctlStrip = {
  captainSide: true,
  size: { width: 520, height: 176 },
  testId: 'a320-fctl-23vu',
  panelNumber: '23 VU',
  buttons: [
    { computer: 'elac1', face: rect(169, 68, 246, 149) },
    { computer: 'sec1', face: rect(272, 68, 349, 149) },
    { computer: 'fac1', face: rect(375, 68, 452, 149) },
  ],
};

export const a320Fctl24Vu: A320FctlStrip = {
  captainSide: false,
  size: { width: 540, height: 176 },
  testId: 'a320-fctl-24vu',
  panelNumber: '24 VU',
  buttons: [
    { computer: 'elac2', face: rect(48, 68, 125, 149) },
    { computer: 'sec2', face: rect(152, 68, 229, 149) },
    { computer: 'sec3', face: rect(256, 68, 333, 149) },
    { computer: 'fac2', face: rect(360, 68, 437, 149) },
  ],
};

/** The touch area of a computer pushbutton: its face widened by 12 each side, from y 34 (over its legend) to 172. */
export const a320FctlButtonTouchRect = (face: Rect): Rect => rect(face.left - 12, 34, face.right + 12, 172);
/** The legend inset that makes the lit face exactly the face rectangle. */
export const a320FctlButtonInset = { left: 12, top: 34, right: 12, bottom: 23 } as const;

export const a320FctlTrimPanelSize = { width: 400, height: 270 } as const;
export const a320FctlTrimReadoutRect = rect(44, 51, 185, 111);
export const a320FctlTrimSelectorRect = rect(186, 67, 374, 255);
export const a320FctlTrimResetRect = rect(68, 140, 150, 222);

/** "L02.5", "R12.3", "00.0": the rudder trim as the readout and the selector's value show it. */
export function a320TrimValue(x: number): string {
  const letter = x < -0.05 ? 'L' : x > 0.05 ? 'R' : '';
  return `${letter}${roundHalfAwayFromZero(Math.abs(x), 1).toFixed(1).padStart(4, '0')}`;
}

/** Seven-segment masks, bit 0 for segment a up to bit 6 for g. */
const digitMasks = [63, 6, 91, 79, 102, 109, 125, 7, 127, 111] as const;
export const a320SegmentLit = (digit: number, segment: number): boolean => ((digitMasks[digit] ?? 0) & (1 << segment)) !== 0;

/** The three readout digits of a trim text, without letter or point. */
export const a320TrimDigits = (text: string): readonly number[] => [...text.replace(/[LR.]/g, '')].map(Number);
export { a320TrimValue as _trimValue };

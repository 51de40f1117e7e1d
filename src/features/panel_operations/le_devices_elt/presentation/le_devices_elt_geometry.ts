import { EltSwitchPosition } from '../domain/le_devices_elt_controller';

export const eltPanelSize = { width: 650, height: 240 } as const;
export const leLampTestSize = { width: 600, height: 272 } as const;

export interface EltRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Places on the 650 × 240 ELT plate; the switch box's parts are relative to the box. */
export const eltLayout = {
  lamp: { left: 92, top: 93, width: 150, height: 86 },
  lampWindow: { width: 112, height: 51 },
  switchBox: { left: 650 - 62 - 220, top: 38, width: 220, height: 190 },
  switchTouch: { left: 220 - 2 - 128, top: 2, width: 128, height: 120 },
  guardClosed: { left: 220 - 18 - 76, top: 14, width: 76, height: 130 },
  guardOpen: { left: 220 + 2 - 116, top: 126, width: 116, height: 58 },
  legendTops: [8, 53, 99],
  screws: [
    [22, 16],
    [650 - 22, 16],
    [22, 240 - 16],
    [650 - 22, 240 - 16],
  ],
} as const;

/** The LE test button's 70 × 70 touch area on the 600 × 272 annunciator. */
export const leTestButtonRect: EltRect = { left: 265, top: 189, width: 70, height: 70 };

/** The toggle bat's turn about the base at each position. */
export const eltBatAngle: Readonly<Record<EltSwitchPosition, number>> = {
  [EltSwitchPosition.reset]: -0.58,
  [EltSwitchPosition.armed]: 0.04,
  [EltSwitchPosition.on]: 0.58,
};

/** The bat turns to a new position over this many milliseconds. */
export const eltBatTurnMs = 115;

/** The LE test button sits this much lower while held, reached over `leTestButtonTravelMs`. */
export const leTestButtonDrop = 1.5;
export const leTestButtonTravelMs = 65;

export const eltDetentPx = 24;

/**
 * Detent steps of one pointer move: every 24 px from the reference is one
 * step (down positive); the reference moves on even where the switch refuses.
 */
export function eltDragSteps(reference: number, y: number): { steps: ('up' | 'down')[]; reference: number } {
  const steps: ('up' | 'down')[] = [];
  let r = reference;
  while (Math.abs(y - r) >= eltDetentPx) {
    if (y > r) {
      steps.push('down');
      r += eltDetentPx;
    } else {
      steps.push('up');
      r -= eltDetentPx;
    }
  }
  return { steps, reference: r };
}

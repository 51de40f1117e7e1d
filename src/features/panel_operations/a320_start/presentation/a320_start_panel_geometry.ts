import type { Rect } from '../../../../core/foundation/geometry';
import { A320EngModeSelector } from '../domain/a320_start_types';

export const a320ApuStartPanelSize = { width: 160, height: 276 } as const;
export const a320EngineStartPanelSize = { width: 450, height: 310 } as const;

const r = (left: number, top: number, width: number, height: number): Rect => ({ left, top, right: left + width, bottom: top + height });

/** The two APU pushbuttons, one over the other. */
export const a320ApuButtonRects = { master: r(38, 64, 84, 72), start: r(38, 176, 84, 72) } as const;

/** ENG MASTER lever slots, FIRE/FAULT light units, and the mode knob. */
export const a320EngineStartGeometry = {
  leverSlots: [r(36, 58, 70, 150), r(146, 58, 70, 150)],
  fireFault: [r(36, 226, 70, 52), r(146, 226, 70, 52)],
  knob: r(250, 70, 170, 190),
} as const;

/** Pointer angle of each ENG MODE position, radians from vertical. */
export const a320EngModeAngles: Readonly<Record<A320EngModeSelector, number>> = { crank: -0.98, norm: 0, ignStart: 0.98 };

/** The knob's pivot and the radius of its detent tap areas. */
export function a320ModeKnobPivot(): { x: number; y: number } {
  const k = a320EngineStartGeometry.knob;
  return { x: (k.left + k.right) / 2, y: k.top + 0.62 * (k.bottom - k.top) };
}

/** A 64 x 62 tap area centred 78 units from the pivot along a position's angle. */
export function a320EngModeDetentRect(selector: A320EngModeSelector): Rect {
  const p = a320ModeKnobPivot();
  const a = a320EngModeAngles[selector];
  const x = p.x + 78 * Math.sin(a);
  const y = p.y - 78 * Math.cos(a);
  return r(x - 32, y - 31, 64, 62);
}

export const emergencyPanelSize = { width: 340, height: 390 } as const;

export interface EmergencyRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Places on the 340 × 390 plate. */
export const emergencyPanelLayout = {
  notArmed: { left: 22, top: 189, width: 58, height: 139 },
  switchArea: { left: 87, top: 53, width: 190, height: 360 },
  /** The switch itself inside the guarded area, centred on the ARMED legend. */
  switch: { left: 104, top: 111, width: 118, height: 220 },
  guardClosed: { left: 116, top: 99, width: 94, height: 224 },
  guardOpen: { left: 116, top: 73, width: 94, height: 74 },
  legendTops: [131, 211, 291],
  legendLeft: 250,
} as const;

/** Lever deflection for a detent index: -1 up at OFF, 0 at ARMED, +1 down at ON. */
export const emergencyLeverDeflection = (detent: number): number => detent - 1;

/** A tap on the switch moves it up in its upper half (above 110 units), down below. */
export const emergencyTapDirection = (yInSwitch: number): 'up' | 'down' => (yInSwitch < 110 ? 'up' : 'down');

/** A vertical swipe moves by the sign of its final velocity; null when it ends still. */
export function emergencySwipeDirection(velocityY: number): 'up' | 'down' | null {
  if (velocityY < 0) return 'up';
  if (velocityY > 0) return 'down';
  return null;
}

/** The standby power face is drawn at 460 × 430 design units. */
export const standbyFaceSize = { width: 460, height: 430 } as const;

/** Where the face's parts sit, in design units. */
export const standbyLayout = {
  drive1: { x: 58, y: 34, width: 92, lightTop: 22, lightHeight: 48 },
  standbyPowerOff: { x: 174, y: 34, width: 112, height: 58 },
  drive2: { x: 460 - 58 - 92, y: 34, width: 92, lightTop: 22, lightHeight: 48 },
  pressTravel: 2.5,
  legendY: 118,
  switchControl: { x: 122, y: 134, width: 216, height: 108 },
  disconnectLegendY: 252,
  disconnectLegendX: [52 + 56, 460 - 52 - 56] as const,
  idgControl: [
    { x: 46, y: 272 },
    { x: 460 - 46 - 112, y: 272 },
  ] as const,
  idgControlSize: { width: 112, height: 132 },
  screw: { fromSide: 18, fromEnd: 17, size: 17 },
} as const;

/** Inside the standby switch control (216 × 108). */
export const standbySwitchLayout = {
  lever: { x: 0, y: 0, width: 216, height: 70 },
  /** A tap left of this moves toward BAT, elsewhere toward AUTO. */
  batterySideX: 92,
  legends: [
    { position: 'battery', x: 0, width: 72 },
    { position: 'off', x: 72, width: 72 },
    { position: 'auto', x: 144, width: 72 },
  ] as const,
  legendTop: 70,
  legendHeight: 38,
  guard: { x: 110, y: 1, width: 102, height: 68 },
} as const;

/** Inside one IDG disconnect control (112 × 132). */
export const idgControlLayout = {
  switch: { x: 26, y: 34, width: 60, height: 92 },
  slot: { x: 46, y: 40, width: 20, height: 80 },
  guard: { x: 21, y: 5, width: 70, height: 122 },
} as const;

/** A horizontal swipe's command: negative velocity toward BAT, positive toward AUTO, none nothing. */
export function swipeDirection(velocityX: number): 'battery' | 'auto' | null {
  if (velocityX < 0) return 'battery';
  if (velocityX > 0) return 'auto';
  return null;
}

/** The lever's deflection for a switch position: -1 left at BAT, 0 at OFF, +1 right at AUTO. */
export function leverDeflection(position: 'battery' | 'off' | 'auto'): number {
  return position === 'battery' ? -1 : position === 'off' ? 0 : 1;
}

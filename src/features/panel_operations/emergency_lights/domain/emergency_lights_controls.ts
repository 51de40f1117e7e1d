export const EmergencyLightsSwitchPosition = { off: 'off', armed: 'armed', on: 'on' } as const;
export type EmergencyLightsSwitchPosition = (typeof EmergencyLightsSwitchPosition)[keyof typeof EmergencyLightsSwitchPosition];
/** Detent order: OFF is the upper detent (0), ON the lower (2). */
export const emergencyLightsDetents: readonly EmergencyLightsSwitchPosition[] = ['off', 'armed', 'on'];

export const EmergencyLightsVariant = { ng: 'ng', max: 'max' } as const;
export type EmergencyLightsVariant = (typeof EmergencyLightsVariant)[keyof typeof EmergencyLightsVariant];

/** The guarded EMER EXIT LIGHTS switch as the drawn panel operates it. */
export interface EmergencyLightsControls {
  readonly position: EmergencyLightsSwitchPosition;
  readonly guardOpen: boolean;
  toggleGuard(): void;
  /** One detent toward OFF. */
  moveUpOneDetent(): void;
  /** One detent toward ON. */
  moveDownOneDetent(): void;
}

/** The detent one step from `position`, clamped to the three positions. */
export function emergencyLightsDetentFrom(position: EmergencyLightsSwitchPosition, step: -1 | 1): EmergencyLightsSwitchPosition {
  const i = Math.min(2, Math.max(0, emergencyLightsDetents.indexOf(position) + step));
  return emergencyLightsDetents[i]!;
}

export const emergencyPositionName = (p: EmergencyLightsSwitchPosition): string => p.toUpperCase();

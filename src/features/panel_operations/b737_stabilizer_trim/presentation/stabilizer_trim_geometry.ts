import { B737StabilizerCommand } from '../domain/b737_stabilizer_trim_controller';

/** The indicator pointer's y in the 406 x 330 wheel face: units grow downward, 13.4 per unit. */
export const stabPointerY = (units: number): number => 79 + 13.4 * units;

export interface StabScaleTick {
  readonly y: number;
  readonly fromX: number;
  readonly width: number;
  readonly label: string | null;
}

/** A tick per unit from 0 to 15, majors every 5 labelled. */
export function stabScaleTicks(): StabScaleTick[] {
  return Array.from({ length: 16 }, (_, i) => {
    const major = i % 5 === 0;
    return { y: stabPointerY(i), fromX: major ? 53 : 61, width: major ? 1.8 : 1, label: major ? String(i) : null };
  });
}

/** The rim edge of a wheel index stripe: a sweep from the start angle, meeting the stripe's sides at (113, -33) and (113, 33). */
export const indexStripeArc = { radius: 118, start: -0.283, sweep: 0.566 } as const;

/** The trim switch pair at a height fraction of its box: upper part nose down, lower part nose up. */
export function trimSwitchCommandAt(yFraction: number): B737StabilizerCommand {
  if (yFraction < 0.44) return B737StabilizerCommand.forward;
  if (yFraction > 0.56) return B737StabilizerCommand.aft;
  return B737StabilizerCommand.neutral;
}

/** The control wheel's switch pair box, (292, 18)-(372, 154) of its 406 x 246 face. */
export const trimSwitchBox = { left: 292, top: 18, width: 80, height: 136 } as const;

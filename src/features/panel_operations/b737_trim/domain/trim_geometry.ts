import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { B737TrimDirection } from './b737_trim_authority';

/** A spring-loaded trim control at a width fraction of its box: left third left, right third right. */
export function springDirectionAt(xFraction: number): B737TrimDirection {
  if (xFraction < 0.43) return B737TrimDirection.left;
  if (xFraction > 0.57) return B737TrimDirection.right;
  return B737TrimDirection.neutral;
}

/** The rudder trim pointer's apex x: 9.6 per unit about the centre (the model keeps ±15). */
export const rudderPointerX = (units: number): number => 203 + 9.6 * units;

/** The aileron trim pointer's x: 15 per unit, held on the ±10 scale. */
export const aileronPointerX = (units: number): number => 203 + 15 * Math.min(10, Math.max(-10, units));

export interface TrimScaleMark {
  readonly x: number;
  readonly fromY: number;
  readonly width: number;
  readonly label: string | null;
}

/** Rudder scale: a mark per half unit from -15 to +15, labelled every 5 units. */
export function rudderScaleMarks(): TrimScaleMark[] {
  return Array.from({ length: 61 }, (_, k) => {
    const i = k - 30;
    const major = i % 10 === 0;
    return {
      x: 203 + 4.8 * i,
      fromY: major ? 37 : i % 2 === 0 ? 40 : 42,
      width: major ? 1.5 : 1,
      label: major ? String(Math.abs(i) / 2) : null,
    };
  });
}

/** Aileron scale: a mark per half unit from -10 to +10, labelled every 2 units. */
export function aileronScaleMarks(): TrimScaleMark[] {
  return Array.from({ length: 41 }, (_, k) => {
    const i = k - 20;
    const major = i % 4 === 0;
    return { x: 203 + 7.5 * i, fromY: major ? 59 : 64, width: major ? 1.8 : 1, label: major ? String(Math.abs(i) / 2) : null };
  });
}

/** A trim value for the status lines: "2.3 LEFT", "0.0 CENTER", "7.0 RIGHT". */
export function trimUnitsText(x: number): string {
  const magnitude = roundHalfAwayFromZero(Math.abs(x), 1).toFixed(1);
  if (x === 0 || Math.abs(x) < 0.05) return `${magnitude} CENTER`;
  return `${magnitude} ${x < 0 ? 'LEFT' : 'RIGHT'}`;
}

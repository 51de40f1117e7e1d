import { ArgumentError } from '../../../core/foundation/errors';
import { A320EngineVariant } from './a320_engine_variant';

/** The aircraft profile of an integrated A320 session: trim and fuel at the start. */
export interface A320RealProfileValues {
  readonly initialPitchTrimDeg: number;
  readonly engineVariant: A320EngineVariant;
  readonly innerTankKg: number;
  readonly outerTankKg: number;
  readonly centerTankKg: number;
}

/** Accepted ranges, inclusive; the centre tank holds at most 6,500 kg. */
const ranges: Readonly<Record<Exclude<keyof A320RealProfileValues, 'engineVariant'>, readonly [number, number]>> = {
  initialPitchTrimDeg: [-4, 13.5],
  innerTankKg: [500, 4000],
  outerTankKg: [0, 600],
  centerTankKg: [0, 6500],
};

export const A320RealProfile: {
  readonly current: A320RealProfileValues;
  validate(profile?: A320RealProfileValues): void;
} = {
  current: Object.freeze({
    initialPitchTrimDeg: 0,
    engineVariant: A320EngineVariant.cfm56,
    innerTankKg: 2500,
    outerTankKg: 500,
    centerTankKg: 0,
  }) as A320RealProfileValues,

  /** Throws an argument error naming the first value outside its range. */
  validate(profile: A320RealProfileValues = A320RealProfile.current): void {
    for (const [name, [min, max]] of Object.entries(ranges)) {
      const value = profile[name as keyof typeof ranges];
      if (!(value >= min && value <= max)) throw ArgumentError.named(name, value, `Profile value ${name} must be from ${min} to ${max}`);
    }
  },
};

/*
 * Turns the decoded rules file into checked, frozen rules and computes synthetic takeoff figures
 * from them. Parsing comes first and throws at the first problem, so the engine needs no checks of
 * its own on the factors. A calculation reads the CDU state without changing it and returns a new
 * result, in which figures lacking an input are left out instead of being guessed.
 */
import { clamp, roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { CduSimulationPerformance, CduSimulationState } from './cdu_simulation_state';

/** The synthetic performance model's figures, read from the rules file. */
export class CduSimulationRules {
  constructor(
    /** Held with the rules, shown nowhere. */
    readonly warning: string,
    /** Knots added to V1 per takeoff flaps setting. */
    readonly flapsFactor: ReadonlyMap<number, number>,
  ) {
    Object.freeze(this);
  }
}

/** The rules file is not in the format the CDU reads. */
export class CduRulesFormatError extends Error {
  override readonly name = 'CduRulesFormatError';
}

/**
 * Fetches a required member, with `what` naming the parent in the error. Only undefined and null
 * count as missing, so 0, false and an empty text pass and the caller still has to check the type.
 */
function member(object: unknown, name: string, what: string): unknown {
  if (typeof object !== 'object' || object === null || Array.isArray(object)) throw new CduRulesFormatError(`${what} is not an object`);
  const value = (object as Record<string, unknown>)[name];
  if (value === undefined || value === null) throw new CduRulesFormatError(`${what} has no "${name}"`);
  return value;
}

/** Reads the decoded rules file "assets/data/737_CDU_simulation_rules_v1.json". */
export function parseCduSimulationRules(json: unknown): CduSimulationRules {
  if (typeof json !== 'object' || json === null || (json as Record<string, unknown>)['schema_version'] !== '1.0') {
    throw new CduRulesFormatError('Unsupported CDU simulation rules schema');
  }
  const model = member(json, 'synthetic_performance_model', 'CDU simulation rules');
  const warning = member(model, 'warning', 'synthetic_performance_model');
  if (typeof warning !== 'string') throw new CduRulesFormatError('synthetic_performance_model "warning" is not a text');
  const factors = member(model, 'flaps_factor', 'synthetic_performance_model');
  // Null needs no test here because `member` has refused it already.
  if (typeof factors !== 'object' || Array.isArray(factors)) throw new CduRulesFormatError('"flaps_factor" is not an object');
  const flapsFactor = new Map<number, number>();
  for (const [name, value] of Object.entries(factors as Record<string, unknown>)) {
    // JSON member names are texts; this test lets `Number(name)` below yield an integer key that
    // `calculate` can look up by flaps setting.
    if (!/^-?\d+$/.test(name)) throw new CduRulesFormatError(`"flaps_factor" member "${name}" is not an integer flaps setting`);
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new CduRulesFormatError(`"flaps_factor" member "${name}" is not a number`);
    flapsFactor.set(Number(name), value);
  }
  return new CduSimulationRules(warning, flapsFactor);
}

/** Takeoff figures of a training model, not of any aircraft: weights in tonnes, temperatures in degrees C. */
export class CduSimulationEngine {
  constructor(readonly rules: CduSimulationRules) {}

  calculate(state: CduSimulationState): CduSimulationPerformance {
    const { zfwT, fuelT, oatC, selTempC, flaps, cgPercent } = state;
    // Compared with undefined, so a weight of 0 counts as entered.
    if (zfwT === undefined || fuelT === undefined) return {};
    const grossWeightT = zfwT + fuelT;
    let takeoffN1: number | undefined;
    if (oatC !== undefined) {
      // Without a selected temperature the difference is 0, and one below the OAT is held at 0, so
      // a selection can lower N1 but not raise it.
      const derate = Math.max((selTempC ?? oatC) - oatC, 0) * 0.1;
      takeoffN1 = clamp((grossWeightT - 60) * 0.1 + 96 + (oatC - 15) * 0.05 - derate, 88, 105);
    }
    // Undefined means no flaps chosen or no factor for that setting; a factor of 0 is valid, so a
    // truthiness test would lose the speeds.
    const factor = flaps === undefined ? undefined : this.rules.flapsFactor.get(flaps);
    if (factor !== undefined && cgPercent !== undefined && oatC !== undefined) {
      // At 65 t, 15 degrees and factor 0 this is 9.5 + 118 = 127.5, rounded to 128. VR and V2
      // build on the rounded V1, giving 132 and 140.
      const v1Speed = roundHalfAwayFromZero((grossWeightT - 55) * 0.95 + 118 + factor + (oatC - 15) * 0.08);
      const trim = clamp((25 - cgPercent) * 0.12 + 5 + (grossWeightT - 65) * 0.015, 2, 8.5);
      return { grossWeightT, trim, v1Speed, vrSpeed: v1Speed + 4, v2Speed: v1Speed + 12, takeoffN1 };
    }
    // Reached when the speeds cannot be computed; the N1 key is left out when there is no OAT.
    return takeoffN1 === undefined ? { grossWeightT } : { grossWeightT, takeoffN1 };
  }
}

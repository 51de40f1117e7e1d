/*
 * Computes one engine's state purely from its inputs: isolation comes first, then a start or
 * running engine, then a rundown. Nothing is remembered between calls, so the caller must keep the
 * start time, the frozen state and the rundown record. Times share one microsecond clock and are
 * turned into seconds only to look up the start curves.
 */
import { clamp } from '../../../../core/foundation/rounding';
import { microsPerSecond, seconds } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320StartCurves, A320StartTrainingConfig } from './a320_start_curves';
import { A320EngineOperatingState } from './a320_start_types';

const { curve } = A320StartTrainingConfig;

export const engineRunningAfter = seconds(24);
export const engineRundownN = seconds(45);
export const engineRundownEgt = seconds(120);

/**
 * The settling time below takes the latest end among these curves, now 24 s for all four. A new
 * start curve read by this code belongs in the list, or its tail could be cut off.
 */
const engineCurves = [A320StartCurves.engineN2, A320StartCurves.engineN1, A320StartCurves.engineEgt, A320StartCurves.engineFuelFlow];
/** From this long after MASTER ON a started engine reads the same at any later time: its curves are held beyond their ends. */
export const engineStartSettledAfter = Math.max(engineRunningAfter, ...engineCurves.map((c) => seconds(c[c.length - 1]!.x)));

/** A MASTER OFF and the state it ran down from. */
export interface A320EngineRundown {
  readonly at: number;
  readonly from: A320EngineOperatingState;
}

/** What decides one engine's state at `now`. Times are microseconds. */
export interface A320EngineStateInputs {
  readonly now: number;
  readonly masterOn: boolean;
  readonly startAt: number | null;
  readonly isolatedByRecord: boolean;
  readonly frozen: A320EngineOperatingState | null;
  readonly rundown: A320EngineRundown | null;
}

export function a320EngineState(inputs: A320EngineStateInputs): A320EngineOperatingState {
  const { now, masterOn, startAt, frozen, rundown } = inputs;
  // All three are needed: without a start time or a frozen state, an isolated engine is handled by
  // the ordinary cases below. Readings not overridden here, such as N2 and EGT, stay as they were
  // frozen.
  if (inputs.isolatedByRecord && startAt !== null && frozen) {
    return new A320EngineOperatingState({
      ...frozen,
      masterOn,
      state: 'isolated',
      startValveOpen: false,
      ignitionOn: false,
      fuelOn: false,
      fuelFlowKgPerHour: 0,
      running: false,
    });
  }
  // A master that is on wins over an old rundown record, so a restart follows the start curves
  // from zero.
  if (masterOn || !rundown) {
    if (!masterOn || startAt === null) return A320EngineOperatingState.stopped;
    const t = (now - startAt) / microsPerSecond;
    const n2 = curve(A320StartCurves.engineN2, t);
    // The limits are exact. At 6 s N2 is 22, so ignition is on but fuel is not yet; at 13 s N2 is
    // 50, and valve and ignition are still on.
    const startValveOpen = n2 <= 50;
    const ignitionOn = n2 > 16 && n2 <= 50;
    const fuelOn = n2 > 22;
    const running = now - startAt >= engineRunningAfter;
    // Tested from the latest phase back to the earliest. At 8 s N2 is 29 and the state is
    // 'lightUp'; at 15 s it is 54 and 'stabilizing'; from 24 s it is 'stableIdle'.
    const state = running
      ? 'stableIdle'
      : n2 > 50
        ? 'stabilizing'
        : fuelOn && t >= 7.4
          ? 'lightUp'
          : fuelOn
            ? 'fuelIntroduction'
            : ignitionOn
              ? 'ignition'
              : 'motoring';
    return new A320EngineOperatingState({
      masterOn: true,
      state,
      startValveOpen,
      ignitionOn,
      fuelOn,
      n2Percent: n2,
      n1Percent: curve(A320StartCurves.engineN1, t),
      egtC: curve(A320StartCurves.engineEgt, t),
      fuelFlowKgPerHour: curve(A320StartCurves.engineFuelFlow, t),
      running,
    });
  }
  const d = now - rundown.at;
  // Both speeds fall in a straight line to zero over 45 s, while EGT takes 120 s to reach 20 °C.
  // From 525 °C it reads 272.5 after 60 s, when the state has already been 'stopped' for 15 s.
  const fN = clamp(1 - d / engineRundownN, 0, 1);
  const fE = clamp(1 - d / engineRundownEgt, 0, 1);
  return new A320EngineOperatingState({
    masterOn: false,
    state: fN > 0 ? 'rundown' : 'stopped',
    startValveOpen: false,
    ignitionOn: false,
    fuelOn: false,
    n2Percent: rundown.from.n2Percent * fN,
    n1Percent: rundown.from.n1Percent * fN,
    egtC: (rundown.from.egtC - 20) * fE + 20,
    fuelFlowKgPerHour: 0,
    running: false,
  });
}

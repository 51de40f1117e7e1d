/*
 * Pins the exact text of the engine line for an idling and a stopped engine, including how it
 * rounds.
 */
import { describe, expect, it } from 'vitest';
import { A320EngineOperatingState } from '../../panel_operations/a320_start/domain/a320_start_types';
import { a320RealEngineLine } from './a320_real_texts';

describe('a320RealEngineLine', () => {
  it('names the engine state by its member name, with N2 to one decimal and EGT and FF rounded', () => {
    const idle = new A320EngineOperatingState({
      ...A320EngineOperatingState.stopped,
      masterOn: true,
      state: 'stableIdle',
      n2Percent: 58.25,
      egtC: 401.5,
      fuelFlowKgPerHour: 279.5,
      running: true,
    });
    // Each input sits on a rounding tie, and each tie goes up: 58.25 gives 58.3, 401.5 gives 402
    // and 279.5 gives 280.
    expect(a320RealEngineLine(1, idle)).toBe('ENG 1 · stableIdle · N2 58.3% · EGT 402°C · FF 280');
    expect(a320RealEngineLine(2, A320EngineOperatingState.stopped)).toBe('ENG 2 · stopped · N2 0.0% · EGT 20°C · FF 0');
  });
});

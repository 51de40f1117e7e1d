import type { B737EngineStartVariant, EngineStartSnapshot } from '../domain/b737_engine_start_types';
import { EngineDisplayView, type B737EngineReferencePresentation } from '../domain/engine_display_view';

export const engineDisplayWidth = 406;
export const engineDisplayHeight = (view: EngineDisplayView): number => (view === EngineDisplayView.maxEngine ? 430 : 350);

/** A dial's whole scale spans 4.2 rad clockwise from 3 o'clock. */
export const dialSweep = 4.2;

/** The needle angle of a value, pinned to the ends of the scale. */
export function dialAngle(value: number, fullScale: number): number {
  return Math.min(1, Math.max(0, value / fullScale)) * dialSweep;
}

export interface EngineDisplayScales {
  readonly n1Full: number;
  readonly egtFull: number;
  readonly egtAmberFrom: number;
  readonly egtStartLimit: number;
  readonly n2Full: number;
}

export const engineDisplayScales: Record<B737EngineStartVariant, EngineDisplayScales> = {
  ng: { n1Full: 104, egtFull: 950, egtAmberFrom: 925, egtStartLimit: 725, n2Full: 105 },
  max: { n1Full: 104.3, egtFull: 1038, egtAmberFrom: 1013, egtStartLimit: 753, n2Full: 117.5 },
};

/** The fuel-flow readout: a presentation's text, else its value, else the engine's own flow, with two decimals. */
export function fuelFlowText(engine: number, fuelFlow: number, presentation: B737EngineReferencePresentation | null): string {
  const text = presentation?.fuelTexts?.[engine];
  if (text !== undefined && text !== null) return text;
  const value = presentation?.fuelValues?.[engine];
  return (value ?? fuelFlow).toFixed(2);
}

/** The screen reader's value: one part per engine. */
export function engineDisplayValue(engines: readonly EngineStartSnapshot[]): string {
  return engines
    .map((e, i) => `ENG ${i + 1} N1 ${e.n1.toFixed(1)} N2 ${e.n2.toFixed(1)} EGT ${Math.round(e.egt)} FF ${e.fuelFlow.toFixed(2)}`)
    .join('; ');
}

/** Where a triangle's tip sits on a small vertical scale: y + 10 − 20f, f clamped to 0..1. */
export function scaleTipY(y: number, fraction: number): number {
  return y + 10 - 20 * Math.min(1, Math.max(0, fraction));
}

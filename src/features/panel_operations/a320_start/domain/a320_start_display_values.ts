/*
 * Turns engine states and the start model's phase into what the start page shows: cues, gauge
 * angles, secondary readings, labels and the choice of SD page. The functions hold no state, so
 * the caller keeps the manual page choice and passes it back in, with null meaning automatic. Oil
 * and vibration readings are looked up from the engine's speeds rather than from time, so they
 * follow a start and a rundown alike.
 */
import { A320StartTrainingConfig, type A320StartCurvePoint } from './a320_start_curves';
import type { A320StartTrainingController } from './a320_start_training_controller';
import { A320StartSdPage, A320StartTrainingPhase, type A320EngineNumber, type A320EngineOperatingState } from './a320_start_types';

const ewdColours = { green: 0xff65ff74, cueAmber: 0xffffc94a } as const;

/** The start cue under an engine's E/WD column. */
export function a320EngineStartCue(n: A320EngineNumber, e: A320EngineOperatingState): { text: string; color: number } {
  // Ignition comes first because the start valve is open during it too: at 30 % N2 in a start both
  // are true, and the other order would hide the IGN cue.
  if (e.ignitionOn) return { text: `IGN ${n}`, color: ewdColours.cueAmber };
  if (e.startValveOpen && e.masterOn) return { text: 'START VALVE OPEN', color: ewdColours.green };
  if (e.running) return { text: 'IDLE', color: ewdColours.green };
  return { text: '', color: ewdColours.green };
}

/** CFM56 primary gauge needle: π (left end) to 2π over the scale. */
export function cfmNeedleAngle(value: number, maximum: number): number {
  // The ratio is held within 0 to 1, so a value past the maximum rests at the right end. Half
  // scale gives 1.5π, which points straight up on a canvas.
  return Math.PI + Math.PI * Math.min(1, Math.max(0, value / maximum));
}

const points = (...pairs: readonly (readonly [number, number])[]): readonly A320StartCurvePoint[] => pairs.map(([x, y]) => ({ x, y }));
/**
 * The x values here are percent N2, not seconds, and the vibration curve uses percent N1. At 22 %
 * N2 the pressure is 10 psi; below 8 % it is zero.
 */
const oilPressure = points([0, 0], [8, 0], [22, 10], [40, 45], [50, 62], [60.5, 75]);
const oilTemperature = points([0, 20], [22, 25], [40, 45], [60.5, 70]);
const vibration = points([0, 0], [5, 0.1], [13, 0.2], [19.5, 0.3]);

/** Secondary indications of one engine on the ENG system page. */
export interface A320EngineSecondary {
  readonly oilQuantity: number;
  readonly oilPressurePsi: number;
  readonly oilTemperatureC: number;
  readonly vibration: number;
  readonly startValveOpen: boolean;
}

/**
 * Oil quantity is a constant for each engine; the start does not change it.
 */
export function a320EngineSecondary(n: A320EngineNumber, e: A320EngineOperatingState): A320EngineSecondary {
  const { curve } = A320StartTrainingConfig;
  return {
    oilQuantity: n === 1 ? 18 : 18.5,
    oilPressurePsi: curve(oilPressure, e.n2Percent),
    oilTemperatureC: curve(oilTemperature, e.n2Percent),
    vibration: curve(vibration, e.n1Percent),
    startValveOpen: e.startValveOpen,
  };
}

/** Small ECAM arc: from 147.6° clockwise over 244.8° at full scale. */
export const miniArc = { start: 2.57610597594363, sweep: 4.272566008882119 } as const;
/**
 * Returns the length of the arc, not its end angle, so a caller has to add `miniArc.start`. Half
 * scale gives about 2.136 radians, or 122.4°.
 */
export function miniArcSweep(value: number, maximum: number): number {
  return miniArc.sweep * Math.min(1, Math.max(0, value / maximum));
}

const phaseLabels: Readonly<Record<A320StartTrainingPhase, string>> = {
  initial: 'BEFORE START',
  apuPowerUp: 'APU MASTER ON',
  apuStarting: 'APU STARTING',
  apuAvailable: 'APU AVAIL',
  engineStartReady: 'IGN / START',
  engine1Starting: 'ENG 1 STARTING',
  engine2Starting: 'ENG 2 STARTING',
  bothEnginesStable: 'ENGINES STABLE',
  complete: 'COMPLETE',
};

export function a320StartPhaseLabel(m: A320StartTrainingController): string {
  // These tests come before the phase table because they depend on the other engine's master. Once
  // that master is on, the label comes from the model's phase again.
  if (m.eng1.running && !m.eng2.masterOn) return 'ENG 1 STABLE';
  if (m.eng2.running && !m.eng1.masterOn) return 'ENG 2 STABLE';
  return phaseLabels[m.phase];
}

export type A320ShownSdPage = typeof A320StartSdPage.apu | typeof A320StartSdPage.engine;

/** The trainee's page if chosen, else the model's, with the normal page shown as the APU page. */
export function a320ShownSdPage(manual: A320ShownSdPage | null, model: A320StartSdPage): A320ShownSdPage {
  if (manual) return manual;
  return model === A320StartSdPage.engine ? A320StartSdPage.engine : A320StartSdPage.apu;
}

/**
 * Steps through automatic, APU, ENG and back to automatic.
 */
export function a320NextManualSdPage(manual: A320ShownSdPage | null): A320ShownSdPage | null {
  if (manual === null) return A320StartSdPage.apu;
  return manual === A320StartSdPage.apu ? A320StartSdPage.engine : null;
}

export function a320SdButtonText(manual: A320ShownSdPage | null, shown: A320ShownSdPage): string {
  // In automatic the button names the mode and ignores `shown`; a page name on it therefore means
  // a manual choice.
  if (manual === null) return 'SD\nAUTO';
  return shown === A320StartSdPage.apu ? 'SD\nAPU' : 'SD\nENG';
}

export const a320StartPageTexts = {
  title: 'A320 APU / ENG START',
  caption: 'AVAIL CUE · TRAINING',
  reset: 'RESET',
  apuBleed: (on: boolean) => `APU BLEED\n${on ? 'ON' : 'OFF'}`,
} as const;
export { a320EngineStartCue as _EngineStartCue };

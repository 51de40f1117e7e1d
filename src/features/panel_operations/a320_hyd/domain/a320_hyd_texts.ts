/*
 * Supplies the wording of the HYD page: fixed captions, a label for each symbol-study condition,
 * and two small functions that build lines from them.
 */
import type { A320HydTrainingInference } from './a320_hyd_types';

export const a320HydPageTexts = {
  title: 'A320 HYD',
  training: 'TRAINING',
  symbols: 'SYMBOLS',
  symbolsTooltip: '查看指示符号',
  reset: 'RESET',
  studyPrefix: 'SYMBOL STUDY · ',
} as const;

/**
 * Keyed by the whole union, so a new condition does not compile until it has a label here.
 */
export const a320HydInferenceLabels: Readonly<Record<A320HydTrainingInference, string>> = {
  none: 'NORMAL',
  greenLoAirPressure: 'GREEN LO AIR PRESS',
  blueLoAirPressure: 'BLUE LO AIR PRESS',
  yellowLoAirPressure: 'YELLOW LO AIR PRESS',
  greenReservoirOverheat: 'GREEN RESERVOIR OVHT',
  blueReservoirOverheat: 'BLUE RESERVOIR OVHT',
  yellowReservoirOverheat: 'YELLOW RESERVOIR OVHT',
  ratUnstowed: 'RAT UNSTOWED',
  ratPumpUnavailable: 'RAT PUMP UNAVAILABLE',
};

/** "ENG 1 RUN · ENG 2 STOP". */
export function a320HydEngineLine(engine1Running: boolean, engine2Running: boolean): string {
  const state = (running: boolean) => (running ? 'RUN' : 'STOP');
  return `ENG 1 ${state(engine1Running)} · ENG 2 ${state(engine2Running)}`;
}

/** The study line under the training control; none for NORMAL. */
export function a320HydStudyLine(inference: A320HydTrainingInference): string | null {
  // `ratUnstowed` gives "SYMBOL STUDY · RAT UNSTOWED"; null lets the caller tell no study from an
  // empty line.
  return inference === 'none' ? null : a320HydPageTexts.studyPrefix + a320HydInferenceLabels[inference];
}

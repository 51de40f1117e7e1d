import type { A320EngineStartState } from './a320_start_types';

const words: Readonly<Record<A320EngineStartState, string>> = {
  stopped: '停车',
  motoring: '冷转',
  ignition: '点火',
  fuelIntroduction: '供油',
  lightUp: '点燃',
  stabilizing: '加速至慢车',
  stableIdle: '稳定慢车',
  starterCutout: '起动机脱开',
  isolated: '已隔离',
  rundown: '停车减速',
};

/** The words a trainee reads for an engine's start state. */
export function a320EngineStateWords(state: A320EngineStartState): string {
  return words[state];
}

import type { A320ElecSource } from './a320_ac_network';

const sourceNames: Readonly<Record<A320ElecSource, string>> = {
  none: 'NO AC',
  gen1: 'GEN 1',
  gen2: 'GEN 2',
  apuGen: 'APU GEN',
  externalPower: 'EXT PWR',
};

/** The name a trainee reads for an AC source. */
export function a320ElecSourceName(source: A320ElecSource): string {
  return sourceNames[source];
}

/** The AC source status of the training row: the sources of AC bus 1 and AC bus 2, each named once. */
export function a320AcSourceStatus(c: { readonly acBus1Source: A320ElecSource; readonly acBus2Source: A320ElecSource }): string {
  const names = [sourceNames[c.acBus1Source], sourceNames[c.acBus2Source]];
  return [...new Set(names)].join(' + ');
}

export const a320ElecPageTexts = {
  title: 'A320 ELEC',
  training: 'TRAINING',
  ewd: 'E/WD',
  reset: 'RESET',
  realEcam: 'REAL ECAM',
  systemLogic: 'SYSTEM LOGIC',
  logicTitle: 'SYSTEM LOGIC / 系统逻辑图',
  logicSubtitle: 'AC POWER DISTRIBUTION · NOT ECAM',
} as const;

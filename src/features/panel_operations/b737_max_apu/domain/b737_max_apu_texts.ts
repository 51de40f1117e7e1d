/*
 * Turns model readings into display text without keeping any state. Status lines come out in a
 * fixed order, with the inlet and refusal lines present only when they apply.
 */
import { acSourceLabels, type B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737MaxApuPhase } from './b737_max_apu_types';

export const maxApuTexts = {
  title: '737 MAX APU START',
  startRefused: '启动条件未满足 · 查看训练条件',
  noReading: '—',
} as const;

/**
 * Typed over all phases, so adding a phase without a word fails type checking.
 */
const phaseWords: Readonly<Record<B737MaxApuPhase, string>> = {
  off: 'OFF',
  ready: 'READY',
  starting: 'STARTING',
  available: 'AVAILABLE',
  cooling: 'COOLING',
};

/** The status lines under the faces, from what the APU model reads now. */
export function maxApuStatusLines(apu: {
  readonly phase: B737MaxApuPhase;
  readonly coolingRemaining: number;
  readonly rotating: boolean;
  readonly inletDoorOpen: boolean;
  readonly inletDoorDegrees: number;
  readonly blockReason: string | null;
  readonly busTransferAuto: boolean;
  readonly supplies: readonly [B737NgAcSource, B737NgAcSource];
}): string[] {
  // Whole seconds are cut down, so the last second of cooling reads 0s.
  const phase = apu.phase === B737MaxApuPhase.cooling ? `COOLING · ${Math.trunc(apu.coolingRemaining / 1000)}s` : phaseWords[apu.phase];
  const lines = [`APU · ${phase}`];
  if (apu.rotating) lines.push(`INLET · ${apu.inletDoorOpen ? `${Math.round(apu.inletDoorDegrees)}°` : 'OPENING'}`);
  // Shows one general message whatever the reason, including one left by a forced shutdown.
  if (apu.blockReason !== null) lines.push(maxApuTexts.startRefused);
  lines.push(`BUS TRANS · ${apu.busTransferAuto ? 'AUTO' : 'OFF'}`);
  lines.push(`BUS 1 · ${acSourceLabels[apu.supplies[0]]}   BUS 2 · ${acSourceLabels[apu.supplies[1]]}`);
  return lines;
}

/** A meter reading: the nearest whole number (halves away from zero), or a long dash without a reference. */
export function meterText(value: number, hasReference: boolean): string {
  if (!hasReference) return maxApuTexts.noReading;
  // Math.round takes halves upwards, so the sign is split off first: -348.5 becomes -1 × 349.
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return String(whole === 0 ? 0 : whole);
}

/*
 * Turns the state of an ADF controller into the strings shown on the page and read out as the
 * instrument's label. The functions only read the controller, so callers must call them again
 * after a change. Receivers are numbered from 0 in the code and from 1 in the text.
 */
import type { B737AdfController } from './b737_adf_controller';

/** Shortest decimal form with at least one decimal: 45 reads 45.0. */
function decimal(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The instrument's label: heading, then bearing and flag of both receivers. */
export function adfDisplayLabel(adf: B737AdfController, rmi: boolean): string {
  const heading = adf.actualHeading;
  const parts = [0, 1].map((n) => {
    // Real mode takes the received bearing for either instrument; only the trainer distinguishes
    // RMI from ND. The flag below follows the instrument in both modes.
    const bearing = adf.realMode ? adf.receivedBearing(n) : rmi ? adf.rmiMagneticBearing(n) : adf.ndMagneticBearing(n);
    const flag = rmi ? adf.rmiFlag(n) : adf.ndFlag(n);
    return `${n + 1} ${bearing === null ? '—' : decimal(bearing)} flag ${String(flag)}`;
  });
  return `${rmi ? 'RMI' : 'ND'} ADF response heading ${heading === null ? '—' : decimal(heading)} ${parts.join(' ')}`;
}

export function adfPageTitle(isMax: boolean): string {
  return `737${isMax ? ' MAX' : 'NG'} ADF`;
}

const testState = { fail: 'TEST · FLAG', noData: 'TEST · NO DATA', bearing: 'TEST · 135° REL' } as const;

/** The trainer status lines: one per receiver, then TONE. */
export function adfStatusLines(adf: B737AdfController): string[] {
  // The MAX lists receiver 0 alone, which shortens the result to two lines.
  const lines = (adf.isMax ? [0] : [0, 1]).map((n) => {
    const phase = adf.testPhase(n);
    // A running test hides the signal state; audio is consulted only when the phase is idle.
    const state = phase === 'idle' ? (adf.audioAvailable(n) ? 'SIGNAL' : 'NO SIGNAL') : testState[phase];
    return `ADF ${n + 1} · ${adf.mode(n).toUpperCase()} · ${state}`;
  });
  const tone = adf.toneReceiver === 0 ? 'OFF' : adf.toneReceiver === 1 ? '1' : adf.isMax ? '2 INOP' : '2';
  return [...lines, `TONE · ${tone}`];
}

/** A powered receiver's window: mode and set frequency. */
export function adfWindow(adf: B737AdfController, n: number): string {
  // Without power the window is an empty string, not a dash or a zero frequency.
  return adf.powered(n) ? `${adf.mode(n).toUpperCase()} ${adf.frequency(adf.selectedFrequency(n))}` : '';
}

export const adfFootnote = '轻按TEST启动；练习频段190–1750 kHz。';

export function stationLine(adf: B737AdfController, n: number): string {
  return `NDB${n + 1} ${adf.frequency(adf.stationFrequency(n))}kHz · ${Math.round(adf.stationBearing(n))}°`;
}

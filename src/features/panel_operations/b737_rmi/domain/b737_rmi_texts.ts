/*
 * Turns the RMI controller's present state into the display strings of the page, keeping no state
 * of its own.
 */
import type { B737RmiController } from './b737_rmi_controller';

export const rmiTitle = '737NG STANDBY RMI';

/** The heading line and one line per needle. */
export function rmiStatusLines(rmi: B737RmiController): string[] {
  const heading = rmi.headingFlag ? '无有效输入' : `${Math.round(rmi.cardHeading)}°`;
  const lines = [`HDG · ${heading}${rmi.usesTrainingHeading ? ' · TRAINING' : ''}`];
  for (const n of [0, 1]) {
    // The flag wins over the bearing, so a flagged needle shows no number. Rounding happens last:
    // 359.6 reads 360°, not 0°.
    const state = rmi.pointerFlag(n) ? '信号不可用' : `${Math.round(rmi.needleBearing(n))}°`;
    lines.push(`${n + 1} · ${rmi.needleSelection(n).toUpperCase()} · ${state}`);
  }
  return lines;
}

export function vorSignalText(rmi: B737RmiController, n: number): string {
  return `VOR ${n + 1} · ${(rmi.vorStationFrequency(n) / 100).toFixed(2)} MHz 信号`;
}

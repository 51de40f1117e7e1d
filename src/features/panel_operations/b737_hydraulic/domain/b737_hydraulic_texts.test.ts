/*
 * Puts a powered authority with stopped engines into a given state and compares the complete
 * status lines of one pump, then checks the footnote. The expected text therefore also covers how
 * the authority responds to switches and conditions. The order of steps matters for the MAX
 * electric pumps, where a past overheat still counts after it is cleared.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import { hydraulicFootnote, hydraulicStatusLines, hydraulicTexts } from './b737_hydraulic_texts';
import { B737HydraulicPump as P, B737HydraulicVariant as V, type B737HydraulicTrainingPumpInit } from './b737_hydraulic_types';

/**
 * Changes one pump and carries over the other conditions; the authority must already have training
 * conditions.
 */
function withPump(a: B737HydraulicAuthority, pump: P, change: Partial<B737HydraulicTrainingPumpInit>) {
  const c = a.trainingConditions!;
  a.setTrainingConditions(c.withPump(pump, c.pump(pump).copyWith(change)));
}

describe('hydraulic page lines', () => {
  it.each([
    ['cold engine pump', V.ng, P.engine1, () => {}, ['ENG 1 · SYSTEM A · ON', 'ACTUAL STOPPED · PRESSURE LOW', 'OUTPUT NO INPUT']],
    [
      'engine running, switch OFF',
      V.ng,
      P.engine2,
      (a: B737HydraulicAuthority) => {
        // The engine has to run here: with no drive the output state would be unknown and read NO
        // INPUT, not BLOCKED.
        withPump(a, P.engine2, { driveAvailable: true });
        a.setCommand(P.engine2, false);
      },
      ['ENG 2 · SYSTEM B · OFF', 'ACTUAL RUNNING · PRESSURE LOW', 'OUTPUT BLOCKED'],
    ],
    [
      'electric pump ON with AC',
      V.ng,
      P.electric1,
      (a: B737HydraulicAuthority) => a.setCommand(P.electric1, true),
      ['ELEC 1 · SYSTEM B · ON', 'ACTUAL RUNNING · PRESSURE NORMAL', 'AC AVAILABLE · OVERHEAT OFF'],
    ],
    [
      'MAX electric pump overheating',
      V.max,
      P.electric2,
      (a: B737HydraulicAuthority) => {
        a.setCommand(P.electric2, true);
        withPump(a, P.electric2, { overheated: true });
      },
      ['ELEC 2 · SYSTEM A · ON', 'ACTUAL STOPPED · PRESSURE LOW', 'OVERHEAT · MOTOR CUT OFF', 'AC AVAILABLE · OVERHEAT ON'],
    ],
    [
      'MAX electric pump cooled with its switch ON',
      V.max,
      P.electric2,
      (a: B737HydraulicAuthority) => {
        a.setCommand(P.electric2, true);
        withPump(a, P.electric2, { overheated: true });
        // Clearing the overheat does not restart the pump: it stays held, so running and pressure
        // are unknown while the lamp already reads OFF.
        withPump(a, P.electric2, { overheated: false });
      },
      ['ELEC 2 · SYSTEM A · ON', 'ACTUAL NO INPUT · PRESSURE NO INPUT', '请待冷却后再启动', 'AC AVAILABLE · OVERHEAT OFF'],
    ],
  ])('%s', (_, variant, pump, arrange, lines) => {
    const a = B737HydraulicAuthority.poweredEnginesStopped(variant);
    arrange(a);
    expect(hydraulicStatusLines(a, pump)).toEqual(lines);
  });

  it('footnote: empty at the cold baseline, the adjusted text once conditions change, no feedback without any', () => {
    const a = B737HydraulicAuthority.poweredEnginesStopped(V.max);
    expect(hydraulicFootnote(a)).toBe('');
    withPump(a, P.engine1, { driveAvailable: true });
    expect(hydraulicFootnote(a)).toBe(hydraulicTexts.adjusted);
    // This authority has neither training conditions nor a provider, the one case that reports
    // missing feedback.
    expect(hydraulicFootnote(new B737HydraulicAuthority(V.ng))).toBe('暂无实际反馈');
  });
});

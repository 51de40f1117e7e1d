/*
 * Supplies the wording of the recorder and warning test page: fixed strings, the table of training
 * chips and the status lines. Nothing is stored here; each call reads the controller's current
 * state, so callers ask again after a model change.
 */
import type { FdrWarningController, FdrWarningInputs } from '../../fdr_warning/domain/fdr_warning_controller';

export const fdrTexts = {
  title: '737 FDR / WARNING',
  footnote: '手机振动用于提示操纵柱抖振。',
  conditions: '训练条件',
  unmet: '当前测试条件不满足',
} as const;

/** The training condition chips, in order: key, label and the input they flip. */
export const fdrInputChips: readonly { key: string; label: string; field: keyof FdrWarningInputs & string }[] = [
  { key: 'ground', label: '地面', field: 'onGround' },
  { key: 'engine', label: '任一发动机运转', field: 'anyEngineOperating' },
  { key: 'power', label: 'FDR供电', field: 'recorderPower' },
  { key: 'data', label: 'FDR输入有效', field: 'inputDataValid' },
  { key: 'healthy', label: 'FDR无故障', field: 'recorderHealthy' },
  { key: 'lamps', label: '指示灯供电', field: 'annunciatorPower' },
  { key: 'mach-power', label: 'MACH测试供电', field: 'machTestPower' },
  { key: 'stall-power', label: 'STALL测试AC供电', field: 'stallAcPower' },
];

/**
 * A running test reports ACTIVE before the ground condition is looked at. After that, being off
 * the ground hides whether the test is available. In aircraft mode missing inputs count as not on
 * the ground.
 */
function testStatus(c: FdrWarningController, active: boolean, available: boolean): string {
  if (active) return 'ACTIVE';
  // In the aircraft the reader's own ground condition decides, also while the session is not live.
  const onGround = c.isAircraftMode ? !c.isDisposed && c.aircraftInputs?.onGround === true : c.inputs.onGround;
  if (!onGround) return 'INHIBITED IN FLIGHT';
  return available ? 'READY' : fdrTexts.unmet;
}

export function fdrStatusLines(c: FdrWarningController): string[] {
  // Closing is checked first, so it wins if the model reports the guard open and closing together.
  const guard = c.fdrGuardClosing ? 'GUARD CLOSING' : c.fdrGuardOpen ? 'GUARD OPEN' : 'GUARD CLOSED';
  // Shown in aircraft mode only; null prints a dash, keeping an unknown supply apart from OFF.
  const supply = c.recorderSupply;
  return [
    `FDR ${c.fdrTest ? 'TEST' : 'NORMAL'} · ${guard}`,
    c.isAircraftMode
      ? `RECORDER POWER · ${supply === null ? '—' : supply ? 'ON' : 'OFF'}`
      : `RECORDER · ${c.fdrOperating ? 'OPERATING' : 'NOT OPERATING'}`,
    `MACH TEST · ${testStatus(c, c.machAudioActive, c.machTestAvailable)}`,
    `STALL TEST · ${testStatus(c, c.stallHapticActive, c.stallTestAvailable)}`,
  ];
}

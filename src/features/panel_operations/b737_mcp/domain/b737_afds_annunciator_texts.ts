/*
 * Holds the fixed captions of the annunciator and disconnect pages and turns alert, test switch
 * and autoflight state into their status lines. The functions are pure, so a view has to call them
 * again after a model notifies.
 */
import type { McpApMode } from '../../shared/b737_avionics/domain/b737_mcp_types';
import type { B737AutoflightTestController } from './b737_autoflight_test_controller';
import type { B737ApDisconnectAlert, B737AtDisconnectAlert } from './b737_disconnect_alerts';

export const annunciatorTexts = {
  footAnnunciator: '按压对应P/RST复位。',
  footAt: '按端部红钮脱开，再按复位。',
  footAp: '按驾驶盘脱开按钮，再按或按P/RST复位。',
  apTraining: 'A/P 接通训练',
  atTraining: 'A/T 接通训练',
  mcp: 'MCP 操作',
  atCaption: 'A/T DISENGAGE',
} as const;

export function annunciatorTitle(isMax: boolean, disconnect: boolean): string {
  return `${isMax ? '737 MAX' : '737NG'} ${disconnect ? 'DISENGAGE' : 'AUTOFLIGHT'}`;
}

export function testLine(test: B737AutoflightTestController): string {
  // With both switches held, TEST 2 wins.
  if (test.firstOfficerHeld) return 'TEST 2 · HOLD';
  if (test.captainHeld) return 'TEST 1 · HOLD';
  return 'TEST · RELEASED';
}

export function apAlertLine(alert: B737ApDisconnectAlert): string {
  // The warning is tested before the sound, because the tone can run on after a reset; the second
  // line is for that remainder.
  if (alert.warning) return alert.engagementFailure ? 'A/P · ENGAGE FAILED' : 'A/P · DISENGAGE WARNING';
  if (alert.aural) return 'A/P · 警告已复位，完成最短提示音';
  return 'A/P · 无警告';
}

export const atAlertLine = (alert: B737AtDisconnectAlert) => (alert.warning ? 'A/T · DISENGAGE WARNING' : 'A/T · 无脱开警告');

export function atArmLine(atArm: boolean, atEngaged: boolean | null): string {
  // Null means no reading and shows 未知, which must stay distinct from false, shown as DISENGAGED.
  const actual = atEngaged === null ? '未知' : atEngaged ? 'ENGAGED' : 'DISENGAGED';
  return `A/T ARM ${atArm ? 'ON' : 'OFF'} · ACTUAL ${actual}`;
}

/** "A/P A CMD · B DISENGAGED", with 未知 for an unread mode. */
export function apModesLine(a: McpApMode | null, b: McpApMode | null): string {
  const name = (mode: McpApMode | null) => (mode === null ? '未知' : mode.toUpperCase());
  return `A/P A ${name(a)} · B ${name(b)}`;
}

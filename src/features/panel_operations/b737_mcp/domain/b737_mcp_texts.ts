/*
 * Turns the state of the autoflight authority, the AFDS training and the disconnect alert into the
 * strings shown on the MCP page. There are two alternative line lists: a fixed set of four when a
 * training model answers, and a longer one of varying length built from requests and feedback when
 * none does. Nothing is stored here, so the text is as fresh as the last call and a caller must
 * call again after a change. Null feedback is worded differently from false throughout.
 */
import type { B737AutoflightAuthority } from './b737_autoflight_authority';
import type { B737ManualAfdsTraining } from './b737_manual_afds_training';
import type { B737ApDisconnectAlert } from './b737_disconnect_alerts';
import { requestLabel, type McpApMode, type McpRequest } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { pad3 } from './b737_mcp_geometry';

export const mcpPageTexts = {
  titleNg: '737NG MCP',
  titleMax: '737 MAX MCP',
  hint: 'DRAG KNOB UP / DOWN · PAN PANEL',
  footnote:
    'BUTTON LIGHTS · CLICK ON / OFF · PANEL PRACTICE\nSELECTED / REQUEST ONLY · ACTUAL REQUIRES INPUT\nPFD / FMA / ND · FLIGHT DATA INPUT REQUIRED\nRESET · TRAINING TARGETS / REQUESTS',
  startScenario: '接入训练场景',
  endScenario: '结束训练场景',
  inputs: '训练输入',
  setLiftoff: '设置起飞后时间',
  confirmIdle: '确认推力已到慢车',
  wheelForce: '接通前驾驶盘施力',
  wheelOverride: '模拟驾驶盘超控',
  altAcq: '模拟高度截获',
  altCaptured: '确认到达所选高度',
  hydraulic: 'HYD · 供压',
  irs: 'IRS · 校准',
  resetFailure: 'A/P 接通失败警告复位 · 训练',
  resetDisconnect: 'A/P 脱开警告复位 · 训练',
} as const;

export const apText = (mode: McpApMode | null) => (mode === null ? 'NO INPUT' : mode.toUpperCase());
/**
 * Null is tested first because it means no feedback has arrived; a plain truth test would show it
 * as NO.
 */
export const yesNo = (value: boolean | null) => (value === null ? 'NO INPUT' : value ? 'YES' : 'NO');
export const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

/**
 * Only null counts as unset, so 0 seconds still gives a time. Fractions are rounded: 59.6 reads as
 * 60.
 */
export const liftoffText = (seconds: number | null) => (seconds === null ? mcpPageTexts.setLiftoff : `起飞后 ${Math.round(seconds)} 秒`);

export const apResetText = (alert: B737ApDisconnectAlert) =>
  alert.engagementFailure ? mcpPageTexts.resetFailure : mcpPageTexts.resetDisconnect;

/** The four lines under the face when an AFDS model answers. */
export function modelLines(a: B737AutoflightAuthority, model: B737ManualAfdsTraining): string[] {
  // The A/P status comes from the model only while it is active; before that the line says there
  // is no feedback.
  const atMode = a.feedback.atMode;
  return [
    `A/P A ${apText(a.effectiveApA)}  ·  B ${apText(a.effectiveApB)}`,
    `A/T ${atMode ? atMode : '—'}  ·  ${model.active ? model.apStatus : '暂无反馈'}`,
    `HYD A ${yesNo(model.hydraulicSupply('A'))} · B ${yesNo(model.hydraulicSupply('B'))}`,
    model.status,
  ];
}

/**
 * Requests for which no ARMED / ACTIVE line is written. A request type added to McpRequest gets
 * that line, and a call to a.mode, unless it is listed here.
 */
const noModeLine: readonly McpRequest[] = ['disconnect', 'atDisconnect', 'changeover', 'altitudeIntervention', 'speedIntervention'];

/** What the MCP requested and what came back, when no AFDS model answers. */
export function requestLines(a: B737AutoflightAuthority): string[] {
  // With no request and no matching last change, the result is the four opening lines, the AP line
  // and the A/T ARM line, plus a STAB TRIM line if the cutout inhibits.
  const r = a.lastRequest;
  const fb = a.feedback;
  // Zero and climbs get an explicit plus, while a negative number brings its own minus: 0 gives +0
  // and -700 stays -700.
  const vs = a.verticalSpeedTarget;
  const lines = [
    `SPD ${a.speedTargetText} KT  ·  HDG ${pad3(a.headingTarget)}°  ·  BANK ${a.bankLimit}°`,
    `ALT ${a.altitudeTarget} FT  ·  V/S ${vs >= 0 ? '+' : ''}${vs} FT/MIN`,
    `CRS L ${pad3(a.courseLeft)}°  /  R ${pad3(a.courseRight)}°`,
    r ? `${requestLabel(r.request)}  ${r.inhibited ? `INHIBITED · ${r.inhibitReason}` : 'REQUESTED'}` : 'REQUEST —',
  ];
  if (r && !noModeLine.includes(r.request)) {
    const m = a.mode(r.request);
    lines.push(`ARMED ${yesNo(m.armed)}  ·  ACTIVE ${yesNo(m.active)}`);
  }
  lines.push(`AP A ${apText(a.effectiveApA)}  /  B ${apText(a.effectiveApB)}`);
  if (a.cutoutInhibits) lines.push(`STAB TRIM · ${a.trimCutout.apInhibitReason}`);
  lines.push(`A/T ARM ${onOff(a.atArm)}  ·  ACTUAL ${yesNo(fb.atEngaged)}`);
  // The last change is matched by its text, so these labels must equal the ones the authority
  // writes; a renamed label would drop its extra line without an error.
  const change = a.lastChange;
  if (change === 'A/T ARM') lines.push(`A/T AVAILABLE ${yesNo(fb.atAvailable)}  ·  MODE ${fb.atMode ?? 'NO INPUT'}`);
  if (change.startsWith('F/D')) lines.push(`F/D L ${onOff(a.fdLeft)}  /  R ${onOff(a.fdRight)} · COMMAND`);
  if (change === 'DISENGAGE BAR') lines.push(`AP ENGAGE ${a.apRequestPermitted ? 'REQUEST PERMITTED' : 'INHIBITED'}`);
  // This line appears for a changed target or while V/S is the latest request, so it can stand
  // beside one of the lines above. A filled window means the mode is active; a blank one means the
  // target still waits to be accepted.
  if (change === 'V/S TARGET' || r?.request === 'vs') {
    lines.push(a.vsWindow !== '' ? 'V/S WINDOW · ACTIVE FEEDBACK' : 'V/S WINDOW BLANK · TARGET PENDING ACCEPTANCE');
  }
  if (r?.request === 'changeover') lines.push('C/O · EQUIVALENT TARGET INPUT REQUIRED');
  if (r?.request === 'speedIntervention') lines.push('SPD INTV · VNAV / FMC TARGET INPUT REQUIRED');
  return lines;
}

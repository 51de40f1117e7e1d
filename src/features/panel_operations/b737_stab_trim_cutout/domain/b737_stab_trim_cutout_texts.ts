/*
 * Holds the fixed wording of the cutout page and builds its status lines on demand. `cutoutNotes`
 * reads the source it is given and the cutout authority reached through it, and keeps nothing, so
 * it has to be called again after either one changes.
 */
import { apEngageRequests, requestLabel, type McpCommandRequest } from '../../shared/b737_avionics/domain/b737_mcp_types';
import type { B737StabTrimCutoutAuthority } from './b737_stab_trim_cutout_authority';

export const cutoutTexts = {
  mcpCaption: 'MCP · AP ENGAGE',
  hint: '先下翻金属保护装置，再将电门拨到 CUTOUT',
  note: 'MCP 按键灯为接通请求练习；实际 AFDS 状态需反馈。\n恢复 NORMAL 后需重新请求；RESET 仅复位本页电门和护挡。',
  stabilizerButton: '驾驶盘配平',
  mcpButton: '完整 MCP',
} as const;

export const cutoutTitle = (variant: 'ng' | 'max'): string => (variant === 'max' ? '737 MAX STAB TRIM CUTOUT' : '737NG STAB TRIM CUTOUT');

const position = (cutout: boolean) => (cutout ? 'CUTOUT' : 'NORMAL');

/** What the notes read of the MCP. */
export interface CutoutNotesSource {
  readonly trimCutout: B737StabTrimCutoutAuthority;
  readonly apRequestPermitted: boolean;
  readonly apInhibitReason: string | null;
  readonly lastRequest: McpCommandRequest | null;
}

export function cutoutNotes(autoflight: CutoutNotesSource): string[] {
  const cutout: B737StabTrimCutoutAuthority = autoflight.trimCutout;
  const notes = [
    `${cutout.switchName(0)}  ${position(cutout.cutout(0))}   ·   ${cutout.switchName(1)}  ${position(cutout.cutout(1))}`,
    `ELECTRIC TRIM  ${cutout.electricTrimCutout ? 'CUTOUT' : 'AVAILABLE'}`,
    `AP ENGAGE  ${autoflight.apRequestPermitted ? 'REQUEST PERMITTED' : 'INHIBITED'}`,
  ];
  // The reason follows the INHIBITED line; a null or empty one adds no line.
  if (!autoflight.apRequestPermitted && autoflight.apInhibitReason) notes.push(autoflight.apInhibitReason);
  const last = autoflight.lastRequest;
  // Only AP engage requests are reported, so a last request of another kind leaves the line out
  // rather than showing an earlier engage request.
  if (last && apEngageRequests.includes(last.request))
    notes.push(`${requestLabel(last.request)}  ${last.inhibited ? 'REJECTED' : 'REQUESTED'}`);
  return notes;
}

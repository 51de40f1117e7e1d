/*
 * Holds the page's wording and turns the controller's state into the training block's text.
 * Captions and chip labels are constants. The status lines are computed afresh from the controller
 * on each call, so a caller has to ask again after a change.
 */
import { CautionFaultLevel, type B737MasterCautionController } from './b737_master_caution_controller';

export const masterCautionTexts = {
  ngTitle: '737NG MASTER CAUTION',
  maxTitle: '737 MAX MASTER CAUTION',
  captain: 'CAPTAIN',
  firstOfficer: 'FIRST OFFICER',
  masterLegend: 'MASTER\nCAUTION',
  pushToReset: 'PUSH TO RESET',
  recallLabel: 'SYSTEM ANNUNCIATOR · PRESS TO TEST / RELEASE TO RECALL',
  lights: 'LIGHTS',
  test: 'TEST',
  bright: 'BRT',
  dim: 'DIM',
  footnote: '\nRESET只释放测试，不清除实际故障。',
  powerChip: '灯供电',
  lampFailedChip: '选中灯故障',
  variantMismatch: 'Caution variant mismatch',
} as const;

export const cautionLevelChips: readonly { level: CautionFaultLevel; label: string }[] = [
  { level: CautionFaultLevel.clear, label: '无附加故障' },
  { level: CautionFaultLevel.recallOnly, label: 'RECALL情景' },
  { level: CautionFaultLevel.caution, label: '警戒情景' },
];

/**
 * Side 0 is the captain; every other number reads as the first officer.
 */
export const sideCaption = (side: number): string => (side === 0 ? masterCautionTexts.captain : masterCautionTexts.firstOfficer);

/** The training block's status lines. */
export function masterCautionStatusLines(c: B737MasterCautionController): string[] {
  const lines = [`MASTER CAUTION · ${c.cautionRequested ? 'REQUESTED' : 'CLEAR'}`];
  // A zero unknown count gives the first wording, and one unknown input is enough for the second.
  if (c.hydraulic || c.flightControls) lines.push(`SHARED SYSTEMS · ${c.unknownInputCount === 0 ? '输入可用' : '部分输入待接入'}`);
  // First match wins: a held recall hides a held lights test, and both hide DIM or BRIGHT.
  const mode = c.recallHeld ? 'RECALL HELD' : c.lightsTestHeld ? 'LIGHTS TEST' : c.dim ? 'DIM' : 'BRIGHT';
  lines.push(`FAULT INPUTS ${c.activeFaultCount} · ${mode}`);
  return lines;
}

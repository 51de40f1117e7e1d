import { LandingAssistSpoilers } from './b737_landing_assist_controller';

export const landingAssistTexts = {
  title: '737 MAX ELEVATOR JAM ASSIST',
  engraving: 'ELEVATOR JAM\nLANDING ASSIST',
  lamp: 'ASSIST ON',
  off: 'OFF',
  on: 'ON',
  footnote: '练习条件：供电和扰流板系统正常。',
  flapsRow: '训练输入 · 实际襟翼',
  trainingApRow: '训练输入 · 自动驾驶接通',
  feedbackApRow: 'MCP反馈 · 自动驾驶接通',
  push: '按住：下压驾杆',
  pull: '按住：后拉驾杆',
  flapsShort: '未满足：实际襟翼至少1',
  apEngaged: '未满足：自动驾驶需脱开',
} as const;

export const landingAssistResponses: Readonly<Record<LandingAssistSpoilers, string>> = {
  inactive: '辅助未启用',
  preset: '扰流板处于辅助预置位置',
  extend: '下压驾杆 → 扰流板增大伸出 → 下降率增加趋势',
  retract: '后拉驾杆 → 扰流板收回 → 下降率减小趋势',
};

/** The status notes of the landing assist page, in order. */
export function landingAssistNotes(c: {
  readonly switchOn: boolean;
  readonly activated: boolean;
  readonly trainingFlapIndex: number;
  readonly autopilotEngaged: boolean;
  readonly spoilerResponse: LandingAssistSpoilers;
}): string[] {
  const notes = [`SWITCH · ${c.switchOn ? 'ON' : 'OFF'}   ASSIST · ${c.activated ? 'ACTIVE' : 'INACTIVE'}`];
  if (c.switchOn && c.trainingFlapIndex < 1) notes.push(landingAssistTexts.flapsShort);
  if (c.switchOn && c.autopilotEngaged) notes.push(landingAssistTexts.apEngaged);
  notes.push(landingAssistResponses[c.spoilerResponse]);
  return notes;
}

/** Library wording to trainee wording, keyed by the whole text. */
const primary: ReadonlyMap<string, string> = new Map([
  ['检查感压泄漏、断裂和活门卡滞等可能因素，不仅凭告警文字直接换件。', '检查感压管路泄漏、断裂及活门卡滞。'],
  ['测试与确认：对相应部件进行测试。', ''],
]);

const secondary: ReadonlyMap<string, string> = new Map([
  ['仅一侧出现 SEL SPD：原资料指向本侧 FCC。', '仅一侧出现SEL SPD：检查本侧FCC。'],
  ['根据现有 CB 数据库关联对应泵电源/控制跳开关，不在故障卡中重复建立 CB 数据。', '检查对应泵的电源和控制跳开关。'],
  ['MAX FCOM：ground speed大于80 kt时适用。', '地速大于80 kt时适用。'],
]);

/** The text as a trainee reads it; applied at display only, never to stored or searched text. */
export function faultPublicText(text: string): string {
  return primary.get(text) ?? secondary.get(text) ?? text;
}

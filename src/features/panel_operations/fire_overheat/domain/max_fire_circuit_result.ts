/** What a maintenance read of a MAX fire detection circuit finds. */
export const MaxFireCircuitResult = {
  normal: 'normal',
  openCircuit: 'openCircuit',
  shortCircuit: 'shortCircuit',
  unresolved: 'unresolved',
} as const;
export type MaxFireCircuitResult = (typeof MaxFireCircuitResult)[keyof typeof MaxFireCircuitResult];

/** The line shown for a current device report of engine 1 loop A. */
export const maxFireCircuitReportTexts: Readonly<Record<MaxFireCircuitResult, string>> = {
  normal: '发动机 1 A 环路 · 本次未报出开路或短路',
  openCircuit: '发动机 1 A 环路开路 · 当前存在',
  shortCircuit: '发动机 1 A 环路短路 · 当前存在',
  unresolved: '当前报告不可用',
};

/** The text form: "MaxFireCircuitResult." and the member name. */
export function maxFireCircuitResultText(result: MaxFireCircuitResult): string {
  return `MaxFireCircuitResult.${result}`;
}

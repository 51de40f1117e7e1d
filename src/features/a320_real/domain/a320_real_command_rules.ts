/** Which panel commands the integrated A320 page refuses before running them, by command id. */

export const a320RealCommandTexts = {
  notOperable: '此项暂不可操作。',
  noExternalPower: '当前没有合格外电源。',
  notOperableHere: '此处暂不可操作。',
} as const;

export type A320RealCommandDecision =
  { readonly kind: 'refuse'; readonly message: string | null } | { readonly kind: 'engineMaster' } | { readonly kind: 'run' };

export interface A320RealCommandContext {
  readonly mayAct: boolean;
  readonly qualifiedExternalPower: boolean;
}

/** The ids' "-" and "_" separated tokens: "a320-rat-man-on" gives "a320", "rat", "man", "on". */
function tokens(id: string): string[] {
  return id.split(/[-_]/);
}

const notOperableTokens = new Set(['idg', 'rat', 'crank']);

/**
 * IDG, RAT and crank controls are matched as whole tokens of the id, so ids
 * such as "gen-temperature", "emer-generator" or "cranking-note" act.
 */
export function a320RealCommandDecision(commandId: string, context: A320RealCommandContext): A320RealCommandDecision {
  if (!context.mayAct) return { kind: 'refuse', message: null };
  // The id tests are case-sensitive.
  const id = commandId;
  if (tokens(id).some((t) => notOperableTokens.has(t))) return { kind: 'refuse', message: a320RealCommandTexts.notOperable };
  if (id.includes('ext-pwr') && !context.qualifiedExternalPower) return { kind: 'refuse', message: a320RealCommandTexts.noExternalPower };
  if (id.includes('brk-fan') || id.includes('ditching')) return { kind: 'refuse', message: a320RealCommandTexts.notOperableHere };
  if (id.startsWith('engine-master-')) return { kind: 'engineMaster' };
  return { kind: 'run' };
}

/** The engine fit of an integrated A320 session. */
export const A320EngineVariant = { cfm56: 'cfm56' } as const;
export type A320EngineVariant = (typeof A320EngineVariant)[keyof typeof A320EngineVariant];

/** The text form: "A320EngineVariant." and the member name. */
export function a320EngineVariantText(variant: A320EngineVariant): string {
  return `A320EngineVariant.${variant}`;
}

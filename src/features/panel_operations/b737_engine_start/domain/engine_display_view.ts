/** Which engine format the engine display draws. */
export const EngineDisplayView = {
  primary: 'primary',
  secondary: 'secondary',
  compact: 'compact',
  maxEngine: 'maxEngine',
} as const;
export type EngineDisplayView = (typeof EngineDisplayView)[keyof typeof EngineDisplayView];

/** Reference bugs, readouts and replacement fuel values a display unit lays over the engine indications. */
export interface B737EngineReferencePresentation {
  readonly n1Bugs: readonly [number | null, number | null];
  readonly n1Readouts: readonly [string, string];
  readonly fuelValues?: readonly [number | null, number | null];
  readonly fuelTexts?: readonly [string | null, string | null];
}

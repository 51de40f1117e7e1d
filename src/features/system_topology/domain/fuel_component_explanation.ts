/** The live explanation of one fuel component of a fuel drawing. */
export interface FuelComponentExplanation {
  readonly summary: string;
  readonly readings: readonly string[];
  readonly process: readonly string[];
}

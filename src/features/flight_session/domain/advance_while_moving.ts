/** A model that an aircraft's tick steps itself, and that can say when a step would change nothing. */
export interface TimedModel {
  /** Something would move on the next step. */
  readonly needsTime: boolean;
  advance(ms: number): void;
}

/** Steps a model only while something in it moves, as its own timer would. */
export function advanceWhileMoving(model: TimedModel, ms: number): void {
  if (model.needsTime) model.advance(ms);
}

/** The fire bell sound of the fire model; the model ignores any failure of these calls. */
export interface FireBellFeedback {
  startLoop(): Promise<void> | void;
  stop(): Promise<void> | void;
  dispose(): Promise<void> | void;
}

/** A bell that never sounds, for integrated sessions and tests. */
export class SilentFireBellFeedback implements FireBellFeedback {
  startLoop(): void {}
  stop(): void {}
  dispose(): void {}
}

/** A captured model state: restoring it puts that state back, as often as asked. */
export class A320StateCheckpoint {
  /** Set only while the training modes restore a capture: followers ignore the models they follow. */
  static restoreInProgress = false;

  constructor(private readonly action: () => void) {}

  restore(): void {
    this.action();
  }

  /** One checkpoint over several: restores them in order. */
  static all(checkpoints: readonly A320StateCheckpoint[]): A320StateCheckpoint {
    return new A320StateCheckpoint(() => {
      for (const checkpoint of checkpoints) checkpoint.restore();
    });
  }
}

/** The restore flag under its aircraft-wide name; `A320StateCheckpoint.restoreInProgress` holds it. */
export function checkpointRestoreInProgress(): boolean {
  return A320StateCheckpoint.restoreInProgress;
}

/** Moves a stored moment forward by `shift`; an unset moment stays unset. */
export function shiftTime(at: number | null, shift: number): number | null {
  return at === null ? null : at + shift;
}

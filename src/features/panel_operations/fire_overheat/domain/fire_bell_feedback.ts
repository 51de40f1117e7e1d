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

/**
 * Builds its bell at the first ring, so playback handed in after the model was
 * built is still used; until a bell can be built it stays silent.
 */
export class DeferredFireBellFeedback implements FireBellFeedback {
  private bell: FireBellFeedback | null = null;
  private disposed = false;

  constructor(private readonly create: () => FireBellFeedback | null) {}

  startLoop(): Promise<void> | void {
    if (this.disposed) return;
    this.bell ??= this.create();
    return this.bell?.startLoop();
  }

  stop(): Promise<void> | void {
    return this.bell?.stop();
  }

  dispose(): Promise<void> | void {
    if (this.disposed) return;
    this.disposed = true;
    return this.bell?.dispose();
  }
}

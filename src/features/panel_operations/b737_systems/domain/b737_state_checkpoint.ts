/** A captured model state: restoring it runs the action that puts that state back. */
export class B737StateCheckpoint {
  constructor(readonly restoreAction: () => void) {}

  restore(): void {
    this.restoreAction();
  }
}

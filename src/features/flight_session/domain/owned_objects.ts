import { StateError } from '../../../core/foundation/errors';

/**
 * Release actions of an object built in stages, recorded as each part is built.
 * `release` runs them newest first; a failing action never stops the others.
 * An action that adds to the list while it is released is refused.
 */
export class OwnedObjects {
  private actions: (() => void)[] = [];
  private releasing = false;

  get size(): number {
    return this.actions.length;
  }

  add(release: () => void): void {
    if (this.releasing) throw new StateError('Cannot add to the release list while it is being released');
    this.actions.push(release);
  }

  /** Records the part's `dispose` and answers the part. */
  acquire<T extends { dispose(): void }>(part: T): T {
    this.add(() => part.dispose());
    return part;
  }

  /** Runs every recorded action, newest first, and answers the errors in the order they were raised. */
  release(): unknown[] {
    const actions = this.actions.reverse();
    this.actions = [];
    const errors: unknown[] = [];
    this.releasing = true;
    try {
      for (const action of actions) {
        try {
          action();
        } catch (error) {
          errors.push(error);
        }
      }
    } finally {
      this.releasing = false;
    }
    return errors;
  }

  /** Runs every recorded action like `release`, then throws the first error raised, if any. */
  releaseOrThrow(): void {
    const errors = this.release();
    if (errors.length > 0) throw errors[0];
  }
}

export { OwnedObjects as _OwnedObjects };

export type Release = () => void;

export interface Disposable {
  dispose(): void;
}

/**
 * Objects built in stages, released newest first. A release that throws does
 * not stop the others; the errors are thrown together at the end.
 */
export class OwnedObjects {
  private releases: Release[] = [];
  private released = false;

  get size(): number {
    return this.releases.length;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Takes ownership of `object` and returns it. */
  own<T extends Disposable>(object: T): T {
    this.add(() => object.dispose());
    return object;
  }

  add(release: Release): void {
    if (this.released) throw new Error('OwnedObjects already released');
    this.releases.push(release);
  }

  releaseAll(): void {
    if (this.released) return;
    this.released = true;
    const errors: unknown[] = [];
    while (this.releases.length > 0) {
      const release = this.releases.pop()!;
      try {
        release();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${errors.length} owned objects failed to release`);
  }
}

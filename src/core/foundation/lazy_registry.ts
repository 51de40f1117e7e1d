/**
 * A shared instance created on first use. `resetForTests` drops it so no test
 * leaks state into another.
 */
export class LazyRegistry<T> {
  private value: T | undefined;
  private created = false;

  constructor(
    private readonly create: () => T,
    private readonly release?: (value: T) => void,
  ) {}

  get instance(): T {
    if (!this.created) {
      this.value = this.create();
      this.created = true;
    }
    return this.value as T;
  }

  get isCreated(): boolean {
    return this.created;
  }

  resetForTests(): void {
    if (this.created && this.release) this.release(this.value as T);
    this.value = undefined;
    this.created = false;
  }
}

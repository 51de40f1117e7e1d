import { StateError } from './errors';

/**
 * A static name (`X.shared`, `X.instance`) for an object that the app's
 * registry owns: the registry provides it at start, the holder only hands it
 * out, so ownership and reset stay with the registry.
 */
export class SharedHolder<T> {
  private provider: (() => T) | null = null;

  constructor(private readonly name: string) {}

  /** Called once by the owning registry; a later call replaces the provider. */
  provide(provider: () => T): void {
    this.provider = provider;
  }

  get isProvided(): boolean {
    return this.provider !== null;
  }

  get value(): T {
    if (this.provider === null) throw new StateError(`${this.name} has no owner yet`);
    return this.provider();
  }
}

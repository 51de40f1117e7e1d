/** A map that refuses every change once built; reads and iteration order are a plain map's. */
export class FrozenMap<K, V> extends Map<K, V> {
  private readonly sealed: boolean;

  constructor(entries: Iterable<readonly [K, V]> = []) {
    super(entries);
    this.sealed = true;
    Object.freeze(this);
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('This map cannot be changed');
    return super.set(key, value);
  }

  override delete(_key: K): boolean {
    throw new TypeError('This map cannot be changed');
  }

  override clear(): void {
    throw new TypeError('This map cannot be changed');
  }
}

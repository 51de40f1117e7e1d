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

/** A read-only window on a map that stays live: it shows the map's later changes and offers no way to make one. */
export class ReadonlyMapView<K, V> implements ReadonlyMap<K, V> {
  constructor(private readonly source: ReadonlyMap<K, V>) {
    Object.freeze(this);
  }

  get size(): number {
    return this.source.size;
  }
  get(key: K): V | undefined {
    return this.source.get(key);
  }
  has(key: K): boolean {
    return this.source.has(key);
  }
  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    for (const [key, value] of this.source) callback(value, key, this);
  }
  entries(): MapIterator<[K, V]> {
    return this.source.entries();
  }
  keys(): MapIterator<K> {
    return this.source.keys();
  }
  values(): MapIterator<V> {
    return this.source.values();
  }
  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.source.entries();
  }
}

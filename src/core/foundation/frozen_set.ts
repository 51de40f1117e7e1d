/** A set that refuses every change once built; reads and iteration order are a plain set's. */
export class FrozenSet<T> extends Set<T> {
  private readonly sealed: boolean;

  constructor(values: Iterable<T> = []) {
    super(values);
    this.sealed = true;
    Object.freeze(this);
  }

  override add(value: T): this {
    if (this.sealed) throw new TypeError('This set cannot be changed');
    return super.add(value);
  }

  override delete(_value: T): boolean {
    throw new TypeError('This set cannot be changed');
  }

  override clear(): void {
    throw new TypeError('This set cannot be changed');
  }
}

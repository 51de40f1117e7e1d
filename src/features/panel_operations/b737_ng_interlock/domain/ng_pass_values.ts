const depthLimit = 4;
const recordKeys = new WeakMap<object, readonly string[]>();

/**
 * Whether two values a pass hands a model are the same: primitives by value,
 * records, arrays, maps and sets by their contents. Past a few levels it
 * answers "not the same", which only costs one more pass.
 */
export function samePassValue(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const prototype = Object.getPrototypeOf(a) as object | null;
  if (depth >= depthLimit || prototype !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const key of a.keys()) {
      const value = other.get(key);
      if (value === undefined && !other.has(key)) return false;
      if (!samePassValue(a.get(key), value, depth + 1)) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    if (a.size !== other.size) return false;
    for (const value of a) if (!other.has(value)) return false;
    return true;
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i++) if (!samePassValue(a[i], other[i], depth + 1)) return false;
    return true;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  if (prototype !== Object.prototype && prototype !== null) {
    // A record class declares all its fields, so every instance has the same keys.
    let keys = recordKeys.get(prototype);
    if (keys === undefined) {
      keys = Object.keys(a);
      recordKeys.set(prototype, keys);
    }
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      if (!samePassValue(left[key], right[key], depth + 1)) return false;
    }
    return true;
  }
  let count = 0;
  for (const key in left) {
    if (!Object.hasOwn(left, key)) continue;
    count++;
    if (!Object.hasOwn(right, key) || !samePassValue(left[key], right[key], depth + 1)) return false;
  }
  for (const key in right) if (Object.hasOwn(right, key)) count--;
  return count === 0;
}

/** What one pass handed each model, in the order it handed them, and whether any of it differed from the pass before. */
export class PassValues {
  private readonly values: unknown[] = [];
  private filled = 0;
  private next = 0;
  changed = false;

  /** Starts a pass: it repeats the last one until a value differs. */
  begin(): void {
    this.changed = false;
    this.next = 0;
  }

  /** Forgets the last pass: the next one counts as a change. */
  reset(): void {
    this.filled = 0;
  }

  /** Records the next value of this pass. Values are compared by content, so one must not be changed after it was noted. */
  note(value: unknown): void {
    const slot = this.next++;
    if (slot < this.filled && samePassValue(this.values[slot], value)) return;
    this.values[slot] = value;
    if (slot >= this.filled) this.filled = slot + 1;
    this.changed = true;
  }
}

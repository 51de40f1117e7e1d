import type { NavRecord } from './nav_records';

const deepFrozen = new WeakSet<object>();

/** A deep copy in which every nested object and array is frozen; a value made here before is returned as it is. */
export function freezeDeep<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (deepFrozen.has(value)) return value;
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = Object.freeze(value.map((item: unknown) => freezeDeep(item)));
  } else {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = freezeDeep(v);
    copy = Object.freeze(out);
  }
  deepFrozen.add(copy as object);
  return copy as T;
}

export function freezeRecord(value: Readonly<Record<string, unknown>>): NavRecord {
  return freezeDeep(value);
}

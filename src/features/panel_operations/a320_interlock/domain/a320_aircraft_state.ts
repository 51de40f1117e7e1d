export type A320StateValue = string | number | boolean | null | readonly A320StateValue[] | A320StateMap;
export interface A320StateMap {
  readonly [key: string]: A320StateValue;
}

/** A deeply unmodifiable copy: maps keep their insertion order, lists their length. */
export function a320Freeze(value: unknown): A320StateValue {
  if (Array.isArray(value)) return Object.freeze(value.map((item) => a320Freeze(item)));
  if (value instanceof Map) {
    const out: Record<string, A320StateValue> = {};
    for (const [key, item] of value as Map<string, unknown>) out[key] = a320Freeze(item);
    return Object.freeze(out);
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, A320StateValue> = {};
    for (const [key, item] of Object.entries(value)) out[key] = a320Freeze(item);
    return Object.freeze(out);
  }
  return value as A320StateValue;
}

/** The observed condition of the whole aircraft after a converged reconciliation. */
export class A320AircraftState {
  private readonly map: A320StateMap;

  constructor(map: Record<string, unknown>) {
    this.map = a320Freeze(map) as A320StateMap;
  }

  toJson(): A320StateMap {
    return this.map;
  }
}
export { a320Freeze as _freeze };

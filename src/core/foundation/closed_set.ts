/** Whether a value from outside the type checker is one of a closed set's members ("__proto__" is not). */
export function isMemberOf<T extends string>(set: Readonly<Record<string, T>>, value: unknown): value is T {
  return typeof value === 'string' && (Object.values(set) as readonly string[]).includes(value);
}

/** Whether a value from outside the type checker is a real boolean (not "false", 0 or null). */
export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

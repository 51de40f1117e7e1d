/**
 * A value built on first use and then the same object for the whole run.
 * It is callable (`x()` gives the value) and also reads as the value itself
 * (`x.id`, `'id' in x`, `{ ...x }`, `x instanceof C`); the build still waits
 * for the first call or read.
 */
export type LazyConstant<T extends object> = (() => T) & T;

export function lazyConstant<T extends object>(build: () => T): LazyConstant<T> {
  let value: T | undefined;
  const built = (): T => (value ??= build());
  // Methods are bound to the value so that Map, Set and private fields keep their receiver.
  const bound = new Map<PropertyKey, { readonly of: unknown; readonly fn: unknown }>();
  const target = (): T => built();
  return new Proxy(target, {
    apply: () => built(),
    get: (_, key) => {
      const v = built();
      const member: unknown = Reflect.get(v, key);
      if (typeof member !== 'function') return member;
      const known = bound.get(key);
      if (known?.of === member) return known.fn;
      const fn = (member as (...args: unknown[]) => unknown).bind(v);
      bound.set(key, { of: member, fn });
      return fn;
    },
    has: (_, key) => Reflect.has(built(), key),
    ownKeys: () => Reflect.ownKeys(built()),
    getOwnPropertyDescriptor: (_, key) => {
      const d = Reflect.getOwnPropertyDescriptor(built(), key);
      // A proxy may not report a property as fixed that its function target lacks.
      return d === undefined ? undefined : { ...d, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(built()),
    set: (_, key, v) => Reflect.set(built(), key, v),
    deleteProperty: (_, key) => Reflect.deleteProperty(built(), key),
  }) as LazyConstant<T>;
}

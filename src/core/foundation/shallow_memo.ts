/**
 * Remembers the result of a pure function for its last arguments: while every
 * argument is the same value (===), the same result comes back without computing
 * again. The result must not be changed by its readers.
 */
export class ShallowMemo<A extends readonly unknown[], R> {
  private lastArgs: A | null = null;
  private lastResult: R | undefined;

  constructor(private readonly compute: (...args: A) => R) {}

  get(...args: A): R {
    const last = this.lastArgs;
    if (last !== null && sameArgs(last, args)) return this.lastResult as R;
    const result = this.compute(...args);
    this.lastArgs = args;
    this.lastResult = result;
    return result;
  }
}

function sameArgs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

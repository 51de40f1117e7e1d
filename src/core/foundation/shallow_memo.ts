/**
 * Remembers the result of a pure function for its last arguments: while every
 * argument is the same value (===), the same result comes back without computing
 * again. The result must not be changed by its readers.
 */
export class ShallowMemo<A extends readonly unknown[], R> {
  private readonly lastArgs: unknown[] = [];
  private known = false;
  private lastResult: R | undefined;

  constructor(private readonly compute: (...args: A) => R) {}

  get(...args: A): R {
    return this.getFrom(args);
  }

  /** As `get`, from an argument list the caller may fill again for the next call: it is copied, never kept. */
  getFrom(args: A): R {
    const last = this.lastArgs;
    if (this.known && sameArgs(last, args)) return this.lastResult as R;
    last.length = args.length;
    for (let i = 0; i < args.length; i++) last[i] = args[i];
    this.known = false;
    const result = this.compute(...args);
    this.lastResult = result;
    this.known = true;
    return result;
  }
}

function sameArgs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Remembers the result of a pure function for its last inputs: while every field
 * of the inputs is the same value (===), the same result comes back without
 * computing again. Inputs always carry the same fields (no optional ones); the
 * result must not be changed by its readers.
 */
export class ShallowMemo<I extends object, R> {
  private lastInputs: I | null = null;
  private keys: readonly (keyof I)[] = [];
  private lastResult: R | undefined;

  constructor(private readonly compute: (inputs: I) => R) {}

  get(inputs: I): R {
    const last = this.lastInputs;
    if (last !== null && this.sameFields(last, inputs)) return this.lastResult as R;
    const result = this.compute(inputs);
    if (last === null) this.keys = Object.keys(inputs) as (keyof I)[];
    this.lastInputs = inputs;
    this.lastResult = result;
    return result;
  }

  private sameFields(a: I, b: I): boolean {
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) if (a[keys[i]!] !== b[keys[i]!]) return false;
    return true;
  }
}

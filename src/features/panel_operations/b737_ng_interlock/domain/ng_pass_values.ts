/** One value a pass reads: compared as it is, so nothing a model could change in place. */
export type PassValue = boolean | number | string | null | undefined;

/** What one pass read, in the order it read it, and whether any of it differed from the pass before. */
export class PassValues {
  private readonly values: PassValue[] = [];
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

  /** Records the next value of this pass. */
  note(value: PassValue): void {
    const slot = this.next++;
    if (slot < this.filled && Object.is(this.values[slot], value)) return;
    this.values[slot] = value;
    if (slot >= this.filled) this.filled = slot + 1;
    this.changed = true;
  }
}

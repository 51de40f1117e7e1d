/*
 * Turns dotted version text into numbers and orders two versions part by part from the left.
 */
import { FormatError } from '../foundation/errors';
/** A dotted release version: "v1.10.2" reads as [1, 10, 2]. */
export class ReleaseVersion {
  private constructor(readonly parts: readonly number[]) {}

  static parse(text: string): ReleaseVersion {
    const body = text.trim().replace(/^[vV]/, '');
    // Empty text and suffixes such as "1.2-beta" throw here, so parts holds at least one number.
    if (!/^\d+(\.\d+)*$/.test(body)) throw new FormatError('Invalid release version');
    return new ReleaseVersion(body.split('.').map((p) => Number.parseInt(p, 10)));
  }

  /** Missing parts count as 0, so 1.2 equals 1.2.0. */
  compareTo(other: ReleaseVersion): number {
    const length = Math.max(this.parts.length, other.parts.length);
    for (let i = 0; i < length; i++) {
      // Numeric parts put 1.10 after 1.9, because 10 - 9 is positive.
      const difference = (this.parts[i] ?? 0) - (other.parts[i] ?? 0);
      if (difference !== 0) return Math.sign(difference);
    }
    return 0;
  }
}

export { ReleaseVersion as _ReleaseVersion };

/** Text and commit rules of the training number field. */

/** Shortest form that reads back as the same number, always with a decimal point ("12.0"). */
export function a320DecimalText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

export function a320TrainingNumberText(value: number | null, integerOnly: boolean): string {
  if (value === null) return '';
  return integerOnly ? String(Math.trunc(value)) : a320DecimalText(value);
}

export type A320TrainingNumberCommit =
  { readonly accepted: true; readonly value: number | null } | { readonly accepted: false; readonly error: string };

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function a320TrainingNumberRangeText(min: number, max: number, integerOnly: boolean): string {
  return `${a320DecimalText(min)}–${a320DecimalText(max)}${integerOnly ? '，整数' : ''}`;
}

/** Blank text clears the value; otherwise a finite decimal number within min..max (and whole, for an integer field). */
export function commitA320TrainingNumber(text: string, min: number, max: number, integerOnly: boolean): A320TrainingNumberCommit {
  const trimmed = text.trim();
  if (trimmed === '') return { accepted: true, value: null };
  const value = decimalNumber.test(trimmed) ? Number(trimmed) : NaN;
  if (Number.isFinite(value) && value >= min && value <= max && (!integerOnly || Number.isInteger(value))) {
    return { accepted: true, value };
  }
  return { accepted: false, error: a320TrainingNumberRangeText(min, max, integerOnly) };
}

import { describe, expect, it } from 'vitest';
import { a320TrainingNumberText, commitA320TrainingNumber } from './a320_training_number_input';

describe('training number field', () => {
  it.each([
    { value: null, integerOnly: false, text: '' },
    { value: 12, integerOnly: false, text: '12.0' },
    { value: 0.1, integerOnly: false, text: '0.1' },
    { value: -2.5, integerOnly: false, text: '-2.5' },
    { value: 108100, integerOnly: true, text: '108100' },
    { value: 109.9, integerOnly: true, text: '109' },
  ])('shows $value as "$text"', ({ value, integerOnly, text }) => {
    expect(a320TrainingNumberText(value, integerOnly)).toBe(text);
  });

  it.each([
    { text: '   ', min: 0, max: 360, integerOnly: false, result: { accepted: true, value: null } },
    { text: ' 360 ', min: 0, max: 360, integerOnly: false, result: { accepted: true, value: 360 } },
    { text: '360.1', min: 0, max: 360, integerOnly: false, result: { accepted: false, error: '0.0–360.0' } },
    { text: '1e3', min: 0, max: 1750, integerOnly: true, result: { accepted: true, value: 1000 } },
    { text: '-2.5', min: -2.5, max: 2.5, integerOnly: false, result: { accepted: true, value: -2.5 } },
    { text: '109500.5', min: 108100, max: 111950, integerOnly: true, result: { accepted: false, error: '108100.0–111950.0，整数' } },
    { text: '109525', min: 108100, max: 111950, integerOnly: true, result: { accepted: true, value: 109525 } },
    { text: 'abc', min: 0, max: 800, integerOnly: false, result: { accepted: false, error: '0.0–800.0' } },
    { text: 'Infinity', min: 0, max: 800, integerOnly: false, result: { accepted: false, error: '0.0–800.0' } },
    { text: '0x10', min: 0, max: 800, integerOnly: false, result: { accepted: false, error: '0.0–800.0' } },
    { text: '1e999', min: 0, max: 800, integerOnly: false, result: { accepted: false, error: '0.0–800.0' } },
  ])('commits "$text" in $min..$max', ({ text, min, max, integerOnly, result }) => {
    expect(commitA320TrainingNumber(text, min, max, integerOnly)).toEqual(result);
  });
});

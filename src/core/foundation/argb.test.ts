import { describe, expect, it } from 'vitest';
import { argb, mixArgb, mixTowardsWhite, withAlpha255, withAlphaFraction } from './argb';

describe('argb', () => {
  it.each([
    [0xff32f45e, 1, 'rgb(50, 244, 94)'],
    [0xff32f45e, 0.35, 'rgba(50, 244, 94, 0.35)'],
    [0x80ff0000, 1, 'rgba(255, 0, 0, 0.502)'],
    [0x26ffffff, 1, 'rgba(255, 255, 255, 0.149)'],
    [0x00000000, 1, 'rgba(0, 0, 0, 0)'],
  ])('writes %s at opacity %s as %s', (value, opacity, css) => {
    expect(argb(value, opacity)).toBe(css);
  });
});

describe('alpha by unit', () => {
  it.each([
    ['fraction', withAlphaFraction(0xff6f7979, 0.55), 0x8c6f7979],
    ['fraction above one', withAlphaFraction(0x00123456, 1.5), 0xff123456],
    ['fraction below zero', withAlphaFraction(0xff123456, -0.2), 0x00123456],
    ['255ths', withAlpha255(0xffffffff, 38), 0x26ffffff],
    ['255ths rounded', withAlpha255(0xff000000, 19.6), 0x14000000],
    ['255ths above 255', withAlpha255(0x00abcdef, 300), 0xffabcdef],
    ['high alpha stays unsigned', withAlphaFraction(0x00123456, 0.9), 0xe6123456],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives the same colour for the same opacity in either unit', () => {
    for (const fraction of [0, 0.04, 0.24, 0.4, 0.5, 0.65, 0.96, 1]) {
      expect(withAlphaFraction(0xffa0b0c0, fraction)).toBe(withAlpha255(0xffa0b0c0, fraction * 255));
    }
  });
});

describe('mixing', () => {
  it.each([
    ['halfway, halves rounded up', mixArgb(0xff000000, 0xffffffff, 0.5), 0xff808080],
    ['alpha mixes too', mixArgb(0x00ff0000, 0xffff0000, 0.25), 0x40ff0000],
    ['t held to 1', mixArgb(0xff102030, 0xff405060, 2), 0xff405060],
    ['t held to 0', mixArgb(0xff102030, 0xff405060, -1), 0xff102030],
    ['towards white keeps alpha', mixTowardsWhite(0x80102030, 0.25), 0x804c5864],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

import { expect, it } from 'vitest';
import { A320KorryAppearance, A320KorryLegend, a320KorryColors, a320KorryLegend } from './a320_korry_legend';

it('A320KorryLegend(text, lit, colour, outline) makes the same frozen legend as a320KorryLegend', () => {
  const legend = A320KorryLegend('FAULT', true, a320KorryColors.fault, true);
  expect(legend).toEqual({ text: 'FAULT', lit: true, color: a320KorryColors.fault, boxed: true });
  expect(legend).toEqual(a320KorryLegend('FAULT', true, a320KorryColors.fault, true));
  expect(Object.isFrozen(legend)).toBe(true);
});

it('the overhead look is named as a member', () => {
  expect(Object.values(A320KorryAppearance)).toEqual(['recessedGlass']);
});

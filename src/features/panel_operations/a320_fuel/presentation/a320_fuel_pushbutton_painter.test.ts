import { describe, expect, it } from 'vitest';
import { rect } from '../../../../core/foundation/geometry';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { a320FuelPushbuttonShadow, a320FuelPushbuttonWindows, a320FuelWindowLook } from './a320_fuel_pushbutton_painter';

describe('FUEL pushbutton look', () => {
  it('shares the height inside border 3 and padding 6 between two windows split by a 2-unit bar', () => {
    expect(a320FuelPushbuttonWindows()).toEqual({
      upper: rect(9, 9, 73, 51.5),
      bar: rect(9, 51.5, 73, 53.5),
      lower: rect(9, 53.5, 73, 96),
    });
  });

  it.each([
    ['lit FAULT', a320KorryLegend('FAULT', true, 0xffffa31a), 0x59ffa31a, 0xffffa31a],
    ['dark FAULT', a320KorryLegend('FAULT', false, 0xffffa31a), 0xff252a2b, 0x38ffa31a],
    ['lit OPEN', a320KorryLegend('OPEN', true, 0xff78d575), 0x5978d575, 0xff78d575],
  ])('%s: glass from %s, legend %s', (_name, legend, glassFrom, textColor) => {
    expect(a320FuelWindowLook(legend)).toEqual({ glassFrom, textColor });
  });

  it('casts its shadow 3 down, blurred 2 pushed in and 5 out', () => {
    expect([a320FuelPushbuttonShadow(true), a320FuelPushbuttonShadow(false)]).toEqual(['0 3px 2px #000', '0 3px 5px #000']);
  });
});

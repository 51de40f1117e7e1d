import { describe, expect, it } from 'vitest';
import { tapAreaAt } from '../../../../core/foundation/tap_areas';
import { a320AtcTapAreas } from './a320_surveillance_geometry';

describe('ATC/TCAS keypad and IDENT tap areas', () => {
  const areas = a320AtcTapAreas();

  it.each([
    ['atc-key-0', 186, 92],
    ['atc-key-2', 326, 92],
    ['atc-key-4', 256, 168],
    ['atc-key-8', 326, 244],
    ['atc-ident', 566, 122],
  ])('%s answers from its top left (%d, %d)', (key, left, top) => {
    expect(areas.find((a) => a.key === key)!.box).toMatchObject({ left, top });
    expect(tapAreaAt(areas, left + 0.5, top + 0.5)).toBe(key);
  });

  it.each([
    // Keys are 59 x 60: the 11 between columns and the 16 between rows answer nothing.
    ['right of 1', 245.5, 120, null],
    ['left of 2', 255.5, 120, null],
    ['inside 2', 256.5, 120, 'atc-key-1'],
    ['under 1', 210, 152.5, null],
    ['above 4', 210, 167.5, null],
    ['inside 4', 210, 168.5, 'atc-key-3'],
    ['under CLR', 350, 304.5, null],
    // IDENT is its own 49 x 49 box, nothing round it.
    ['left of IDENT', 565.5, 140, null],
    ['under IDENT', 590, 171.5, null],
    ['IDENT foot', 590, 170.5, 'atc-ident'],
  ])('%s (%d, %d) answers %s', (_, x, y, key) => {
    expect(tapAreaAt(areas, x, y)).toBe(key);
  });
});

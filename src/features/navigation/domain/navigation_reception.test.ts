/*
 * Checks the rules that decide whether a radio reception fits a receiver, and whether a whole
 * reception input is acceptable. The `vor` and `adf` helpers build entries that carry only a
 * frequency and optional values, so the receiver passed to `validFor` decides which band and unit
 * apply. Table rows sit mostly on or just past a limit and run against both receivers of a kind.
 * The last tests combine entries into an input and confirm that its map stays fixed after
 * construction.
 */
import { describe, expect, it } from 'vitest';
import { NavigationReceiver, NavigationReception, NavigationReceptionInput } from './navigation_reception';

/**
 * `more` is spread last, so a row can override `dataValid` as well as add bearings or a distance.
 */
const vor = (frequency: number, more: Partial<NavigationReception> = {}) =>
  new NavigationReception({ frequency, dataValid: true, ...more });
const adf = (frequency: number, more: Partial<NavigationReception> = {}) => new NavigationReception({ frequency, ...more });

describe('NavigationReception.validFor', () => {
  // Below 112.00 MHz the digit of the tenths must be even: 10820 gives floor(1082) and passes,
  // while 10810 and 10815 both give 1081 and fail. 11210 gives the odd 1121 but passes, because
  // that test stops at 11200. The last two rows show that `dataValid` plays no part in the
  // verdict.
  it.each<[string, NavigationReception, boolean]>([
    ['VOR 108.00', vor(10800), true],
    ['VOR 117.95', vor(11795), true],
    ['VOR 107.99', vor(10799), false],
    ['VOR 118.00', vor(11800), false],
    ['VOR off the 50 kHz step', vor(11797), false],
    ['VOR 108.05', vor(10805), true],
    ['VOR 108.20', vor(10820), true],
    ['VOR 108.10 (an ILS channel)', vor(10810), false],
    ['VOR 108.15', vor(10815), false],
    ['VOR 112.10', vor(11210), true],
    ['VOR with a relative bearing', vor(11300, { relativeBearing: 10 }), false],
    ['VOR bearing 0', vor(11300, { magneticBearing: 0 }), true],
    ['VOR bearing 360', vor(11300, { magneticBearing: 360 }), false],
    ['VOR bearing NaN', vor(11300, { magneticBearing: Number.NaN }), false],
    ['VOR distance 999', vor(11300, { distance: 999 }), true],
    ['VOR distance 999.5', vor(11300, { distance: 999.5 }), false],
    ['VOR negative distance', vor(11300, { distance: -1 }), false],
    ['VOR with unknown validity', vor(11300, { dataValid: null }), true],
    ['VOR with invalid data', vor(11300, { dataValid: false }), true],
  ])('%s', (_name, reception, valid) => {
    expect(reception.validFor(NavigationReceiver.vor1)).toBe(valid);
    expect(reception.validFor(NavigationReceiver.vor2)).toBe(valid);
  });

  // 1899 and 17501 lie one unit outside the band. A distance of 0 is refused because only null
  // counts as absent, so a zero value is still a value the ADF cannot have.
  it.each<[string, NavigationReception, boolean]>([
    ['ADF 190.0', adf(1900), true],
    ['ADF 1750.0', adf(17500), true],
    ['ADF 189.9', adf(1899), false],
    ['ADF 1750.1', adf(17501), false],
    ['ADF 350.5', adf(3505, { relativeBearing: 359.9 }), true],
    ['ADF relative bearing 360', adf(3505, { relativeBearing: 360 }), false],
    ['ADF with a magnetic bearing', adf(3505, { magneticBearing: 10 }), false],
    ['ADF with a distance', adf(3505, { distance: 0 }), false],
  ])('%s', (_name, reception, valid) => {
    expect(reception.validFor(NavigationReceiver.adf1)).toBe(valid);
    expect(reception.validFor(NavigationReceiver.adf2)).toBe(valid);
  });

  // The number 11300 is inside both bands: 113.00 MHz for a VOR and 1130.0 kHz for an ADF. 3505 is
  // far below the VOR minimum of 10800, so it fits an ADF only.
  it('judges an entry by the receiver it is given for', () => {
    expect([vor(11300).validFor(NavigationReceiver.adf1), adf(11300).validFor(NavigationReceiver.vor1)]).toEqual([true, true]);
    expect(adf(3505).validFor(NavigationReceiver.vor1)).toBe(false);
  });
});

describe('NavigationReceptionInput.valid', () => {
  // The empty input is valid because `every` holds for an empty list. In the last row 11300 would
  // suit adf1, so the distance alone makes the entry, and with it the whole input, invalid.
  it.each<[string, NavigationReceptionInput, boolean]>([
    ['no heading and no entries', NavigationReceptionInput.none, true],
    ['heading 0', new NavigationReceptionInput({ heading: 0 }), true],
    ['heading 360', new NavigationReceptionInput({ heading: 360 }), false],
    ['heading NaN', new NavigationReceptionInput({ heading: Number.NaN }), false],
    ['heading infinite', new NavigationReceptionInput({ heading: Number.POSITIVE_INFINITY }), false],
    [
      'valid entries',
      new NavigationReceptionInput({
        heading: 90,
        receivers: [
          [NavigationReceiver.vor1, vor(11300)],
          [NavigationReceiver.adf2, adf(3505)],
        ],
      }),
      true,
    ],
    [
      'one entry invalid for its receiver',
      new NavigationReceptionInput({ receivers: [[NavigationReceiver.adf1, vor(11300, { distance: 5 })]] }),
      false,
    ],
  ])('%s', (_name, input, valid) => {
    expect(input.valid).toBe(valid);
  });
});

describe('NavigationReceptionInput.receivers', () => {
  it('refuses changes and keeps no tie to the map it was built from', () => {
    const source = new Map<NavigationReceiver, NavigationReception>([[NavigationReceiver.vor1, vor(11390)]]);
    const input = new NavigationReceptionInput({ receivers: source });
    // The cast drops the read-only type so that the mutating calls compile, which leaves the
    // refusal to the map itself at run time.
    const map = input.receivers as Map<NavigationReceiver, NavigationReception>;
    expect(() => map.set(NavigationReceiver.vor2, vor(11300))).toThrow(TypeError);
    expect(() => map.delete(NavigationReceiver.vor1)).toThrow(TypeError);
    expect(() => map.clear()).toThrow(TypeError);
    // Changing the source after construction must not add vor2 to the input.
    source.set(NavigationReceiver.vor2, vor(11300));
    expect([...input.receivers.keys()]).toEqual([NavigationReceiver.vor1]);
    expect(input.receivers.get(NavigationReceiver.vor1)?.frequency).toBe(11390);
  });
});

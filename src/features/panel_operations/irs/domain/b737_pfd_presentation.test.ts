/*
 * Checks, from one table of item name, field name and sample value, that the presentation record
 * can be written and read under either name. The table first drives a separate case per row, then
 * is folded into two whole init objects whose records must match. The remaining assertions cover
 * freezing, precedence and the default of one field.
 */
import { describe, expect, it } from 'vitest';
import { B737PfdPresentation, type B737PfdPresentationInit, type B737PfdPresentationItems } from './b737_pfd_presentation';

const speeds = { speeds: new Map([['V1', 140]]), readoutText: 'V1', bugSpeedKt: null };
/**
 * The double cast stands in for a full TCAS record; the tests compare the value but read nothing
 * inside it.
 */
const traffic = { traffic: [] } as unknown as NonNullable<B737PfdPresentationInit['tcas']>;

// item name, its field, a value that is not the default
const items: [keyof B737PfdPresentationItems, keyof B737PfdPresentationInit, unknown][] = [
  ['altitude', 'altitudeFt', 1200],
  ['speed', 'airspeedKt', 140],
  ['heading', 'headingDeg', 350],
  ['verticalSpeed', 'verticalSpeedFpm', -700],
  ['drift', 'driftDeg', 20],
  ['flightPathAngle', 'flightPathAngleDeg', -3],
  ['selectedAltitude', 'selectedAltitudeFt', 5000],
  ['selectedSpeed', 'selectedSpeedKt', 210],
  ['meters', 'metersShown', true],
  ['radioMinimums', 'minimumsRadio', true],
  ['minimum', 'minimumsValue', 200],
  ['minimumsVisible', 'minimumsShown', true],
  ['baroMinimumBug', 'baroMinimumsFt', 500],
  ['fpv', 'flightPathVectorShown', true],
  ['baroPreselect', 'baroPreselectText', '1013'],
  ['autopilotStatus', 'afdsStatusText', 'CMD'],
  ['speeds', 'speedReferences', speeds],
  ['traffic', 'tcas', traffic],
];

describe('the PFD presentation under the item names the EFIS frame sets', () => {
  it.each(items)('%s reads %s, and builds it', (item, field, value) => {
    const fromField = new B737PfdPresentation({ [field]: value });
    const fromItem = new B737PfdPresentation({ [item]: value });
    // Three paths must agree: written by field and read by item, the reverse, and item to item.
    expect([fromField[item], fromItem[field], fromItem[item]]).toEqual([value, value, value]);
  });

  it('a record built from items alone is the record built from fields, frozen; the field wins when both are given', () => {
    // Both inits come from the same rows, so a new row in the table is covered here without
    // further edits.
    const init = Object.fromEntries(items.map(([item, , value]) => [item, value]));
    const fields = Object.fromEntries(items.map(([, field, value]) => [field, value]));
    const p = new B737PfdPresentation(init);
    // Spreading copies own properties and leaves out the prototype getters, so this compares the
    // stored fields alone.
    expect({ ...p }).toEqual({ ...new B737PfdPresentation(fields) });
    expect(Object.isFrozen(p)).toBe(true);
    expect(new B737PfdPresentation({ altitude: 100, altitudeFt: 200 }).altitude).toBe(200);
    expect(new B737PfdPresentation({}).baroMinimumBug).toBeNull();
  });
});

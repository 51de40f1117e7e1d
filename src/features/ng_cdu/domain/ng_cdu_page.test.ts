/*
 * Checks the page file parser and the input bindings through plain objects, without reading a
 * file. The parser cases hand `parseNgCduDatabase` one faulty page beside a valid one and compare
 * the error text, so they also fix the wording and the order of the fault checks. The binding
 * cases build an `NgCduInputBinding` from JSON or directly and look at what it accepts and how it
 * shows a stored value.
 */
import { describe, expect, it } from 'vitest';
import { NgCduInputBinding, parseNgCduDatabase } from './ng_cdu_page';

/**
 * Page `a` is valid and comes first, so a fault can only stem from the page under test, and a
 * transition to `a` has a target.
 */
const file = (...pages: object[]) => ({ initial_page_id: 'a', pages: [{ page_id: 'a', title: 'A' }, ...pages] });

describe('parseNgCduDatabase', () => {
  it.each([
    [{ page_id: 'p', title: 'P', display_rows: [{ row: 12 }] }, 'p has invalid display row 12'],
    [{ page_id: 'p', title: 'P', lsk_labels: { l1: 'X' } }, 'p has invalid LSK label l1'],
    [{ page_id: 'pilot_route_1', title: 'P', transitions: { R5: 'a' } }, 'pilot_route_1 maps R5 without a visible LSK label'],
    [{ page_id: 'p', title: 'P', input_bindings: { R2: { field_id: 'f' } } }, 'p maps input R2 without a visible LSK label'],
    [
      { page_id: 'p', title: 'P', lsk_labels: { R2: 'X' }, input_bindings: { R2: { field_id: 'f', max_length: 0 } } },
      'p has invalid input binding R2',
    ],
    [{ page_id: 'p', title: 'P', lsk_labels: { L7: 'X' } }, 'p has invalid LSK label L7'],
    [{ page_id: 'p', title: 'P', lsk_labels: { L1: 'X' }, input_bindings: { L1: { field_id: '   ' } } }, 'p has invalid input binding L1'],
    [{ page_id: 'p', title: 'P', input_bindings: { NEXT_PAGE: { field_id: 'f' } } }, 'p has invalid input LSK NEXT_PAGE'],
    [{ page_id: 'p', title: 'P', auto_next: 'zz' }, 'p points to unknown CDU page zz'],
    [{ page_id: 'p', title: 'P', transitions: { INIT_REF: 'zz' } }, 'p points to unknown CDU page zz'],
  ])('refuses %j with its text', (page, text) => {
    // A string given to `toThrow` need only be contained in the message.
    expect(() => parseNgCduDatabase(file(page))).toThrow(text);
  });

  it('lets a later page with the same id replace the first at its place; function keys are not checked for labels', () => {
    const db = parseNgCduDatabase(
      file({ page_id: 'b', title: 'B1' }, { page_id: 'c', title: 'C', transitions: { NEXT_PAGE: 'a' } }, { page_id: 'b', title: 'B2' }),
    );
    // Setting an existing key of a Map keeps its first position, so B2 stands where B1 was, before
    // `c`. The NEXT_PAGE transition of `c` passes without a label.
    expect([...db.pages.keys()]).toEqual(['a', 'b', 'c']);
    expect(db.pages.get('b')!.title).toBe('B2');
    expect(db.pages.get('a')!.autoDelayMs).toBe(900);
    expect(db.pages.get('a')!.contentFontSize).toBe(15);
  });

  it('refuses an unknown initial page and a malformed file', () => {
    expect(() => parseNgCduDatabase({ initial_page_id: 'x', pages: [] })).toThrow('Unknown initial CDU page: x');
    expect(() => parseNgCduDatabase({ initial_page_id: 'a' })).toThrow();
    // 1.5 is a number but no integer, so the delay is refused rather than rounded.
    expect(() => parseNgCduDatabase(file({ page_id: 'p', title: 'P', auto_delay_ms: 1.5 }))).toThrow();
  });
});

describe('NgCduInputBinding', () => {
  // The unknown type `squawk` falls back to `text`, whose pattern has capitals only; that is why
  // `a1` is refused.
  it.each([
    ['airport', 'KJFK', true],
    ['airport', 'KJFKX', false],
    ['text', '', false],
    ['coordinate', 'N47.5W122.3', true],
    ['speed_altitude', '250/FL100', true],
    ['wind', '1234/5', false],
    ['wind', '270/15', true],
    [undefined, 'A1 ./+-', true],
    ['squawk', 'a1', false],
  ])('%s accepts %j: %s', (type, text, ok) => {
    expect(NgCduInputBinding.fromJson({ field_id: 'f', type }).accepts(text)).toBe(ok);
  });

  it('takes 24 characters unless told otherwise', () => {
    const binding = NgCduInputBinding.fromJson({ field_id: 'f' });
    expect(binding.accepts('A'.repeat(24))).toBe(true);
    expect(binding.accepts('A'.repeat(25))).toBe(false);
  });

  it('formats winds and templates', () => {
    expect(new NgCduInputBinding({ fieldId: 'f', displayFormat: 'wind' }).formatForDisplay('5/7')).toBe('005°/007');
    // Without a slash there are no two parts to pad, so the wind stays as entered.
    expect(new NgCduInputBinding({ fieldId: 'f', displayFormat: 'wind' }).formatForDisplay('270')).toBe('270');
    expect(new NgCduInputBinding({ fieldId: 'f', displayTemplate: '{value} KG' }).formatForDisplay('12.5')).toBe('12.5 KG');
  });

  it.each([
    ['one_decimal', '12'],
    ['flight_level', '350'],
    ['temperatures', '10/20'],
  ])('shows a value of the unknown format %s as it stands', (format, value) => {
    expect(new NgCduInputBinding({ fieldId: 'f', displayFormat: format }).formatForDisplay(value)).toBe(value);
  });
});

/*
 * Drives CduReferenceData as the CDU does, with key presses that return an action and pages
 * rendered afterwards, and compares scratchpad texts, next pages, labels and rows. The cases
 * follow a waypoint from lookup through coordinate entry and EXEC to the summary and its deletion,
 * then cover the options, message and database paths. State builds up inside one reference data
 * object, so the order of presses within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { navTables, wpt } from '../../navigation/testing/nav_test_fixture';
import { SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { CduReferenceData, type CduReferencePress } from './cdu_reference_data';
import { CduSharedNavAdapter } from './cdu_shared_nav_adapter';
import { NgCduPage } from './ng_cdu_page';

/**
 * A bare page without rows or bindings: what a test finds on it beyond the given labels was put
 * there by render.
 */
const page = (pageId: string, labels: Record<string, string> = {}) =>
  new NgCduPage({ pageId, title: pageId, lskLabels: new Map(Object.entries(labels)) });

const view = { onGround: true, messages: [] as string[], hasOrigin: false };

/** Presses keys on one reference data, each with its own scratchpad and options. */
function cdu(init: Partial<CduReferencePress> = {}) {
  // One data object serves all presses of a case, while the surroundings are rebuilt for each
  // press; a later argument overrides the defaults given to cdu.
  const data = new CduReferenceData();
  const press = (pageId: string, key: string, scratchpad = '', more: Partial<CduReferencePress> = {}) =>
    data.press({
      pageId,
      key,
      scratchpad,
      deleteArmed: false,
      onGround: true,
      routeIdents: new Set(),
      navDb: null,
      hasOrigin: false,
      ...init,
      ...more,
    });
  /** Looks an ident up on REF NAV DATA, enters its coordinate and stores it. */
  const store = (ident: string, coordinate: string, pageId = 'fmc_ref_nav') => {
    // The lookup must come first, as it sets the ident and the store that the next two keys work
    // on. The page passed here decides between the temporary and the supplemental store.
    press(pageId, 'L1', ident);
    press('fmc_nav_detail', 'L2', coordinate);
    return press('fmc_nav_detail', 'EXEC');
  };
  return { data, press, store };
}

/**
 * Flattens a row to its number and its filled cells, so an expected text also fixes the row a text
 * stands on.
 */
const rowTexts = (p: NgCduPage) => p.displayRows.map((r) => [r.row, r.left, r.center, r.right].filter((v) => v !== null).join(' '));

describe('CduReferenceData', () => {
  // The accepted edge cases are the pole and the antimeridian with zero minutes; a tenth of a
  // minute beyond either is refused, as are 60 minutes and a latitude without decimals.
  it.each([
    ['N3907.5W07702.3', true],
    ['N9000.0E18000.0', true],
    ['S0000.05E00000.0', true],
    ['N9000.1E01000.0', false],
    ['S4560.0W07700.0', false],
    ['N3907.5W18000.5', false],
    ['N3907W07702.3', false],
    ['INVALID ENTRY', false],
  ])('coordinate %s is valid: %s', (text, valid) => {
    expect(CduReferenceData.validCoordinate(text)).toBe(valid);
  });

  // 2024 is a leap year and 2023 is not, so the same day passes once and fails once.
  it.each([
    ['FEB29/24', true],
    ['JAN1/26', true],
    ['FEB29/23', false],
    ['APR31/25', false],
    ['MAR0/25', false],
    ['FEB 2/25', false],
  ])('effectivity %s on SUPP NAV DATA is accepted: %s', (entry, accepted) => {
    const { data, press } = cdu();
    expect(press('fmc_supp_nav', 'L5', entry).scratchpad).toBe(accepted ? '' : 'INVALID ENTRY');
    expect(data.effectiveDate).toBe(accepted ? entry : '');
    // A refused entry leaves the date empty, which the page shows as dashes.
    expect(data.render(page('fmc_supp_nav'), view).lskLabels.get('L5')).toBe(accepted ? `<${entry}` : '<--------');
  });

  it('stores a pilot waypoint with EXEC, shows its state and lists it in the summary', () => {
    const { data, press } = cdu();
    // Six characters exceed the five that a waypoint ident may have.
    expect(press('fmc_ref_nav', 'L1', 'ABCDEF').scratchpad).toBe('INVALID ENTRY');
    expect(press('fmc_ref_nav', 'L1', 'WPT1')).toEqual({ handled: true, nextPage: 'fmc_nav_detail', scratchpad: '' });
    let detail = data.render(page('fmc_nav_detail', { L3: 'MAG VAR' }), view);
    expect([detail.title, detail.headerNote, detail.lskLabels.get('L1'), detail.lskLabels.get('L2'), detail.lskLabels.has('L3')]).toEqual([
      'REF NAV DATA',
      'WPT IDENT',
      '<WPT1',
      '<[          ]',
      false,
    ]);
    expect(rowTexts(detail)).toEqual(['1 LATITUDE / LONGITUDE']);
    // A refused coordinate changes nothing; EXEC with nothing pending is refused.
    expect(press('fmc_nav_detail', 'L2', 'N9000.1E01000.0').scratchpad).toBe('INVALID ENTRY');
    // The refused coordinate left the pending text empty, so there is nothing to store.
    expect(press('fmc_nav_detail', 'EXEC').scratchpad).toBe('NOT AVAILABLE');
    press('fmc_nav_detail', 'L2', 'N3907.5W07702.3');
    expect(rowTexts(data.render(page('fmc_nav_detail'), view))).toContain('8 EXEC TO STORE');
    expect(press('fmc_nav_detail', 'EXEC').scratchpad).toBe('');
    expect(data.coordinate('WPT1')).toBe('N3907.5W07702.3');
    // Once stored, the coordinate equals the pending text, and row 8 turns from the EXEC prompt to
    // the kind of store.
    detail = data.render(page('fmc_nav_detail'), view);
    expect(rowTexts(detail)).toContain('8 TEMPORARY DATA');
    const summary = data.render(page('fmc_nav_summary'), view);
    expect([summary.lskLabels.get('L1'), summary.pageNumber, rowTexts(summary)]).toEqual(['<WPT1', '1/1', ['1 N3907.5W07702.3 T']]);
    // L6 returns to the index page of the store in use, here the temporary one.
    expect(press('fmc_nav_detail', 'L6').nextPage).toBe('fmc_ref_nav');
  });

  it('refuses a supplemental store in the air, and DELETE ALL in the air or with an origin', () => {
    const { data, press, store } = cdu();
    press('fmc_supp_nav', 'L1', 'SUP1');
    press('fmc_nav_detail', 'L2', 'N1000.0E01000.0');
    // The refusal in the air keeps the pending coordinate, so the same key on the ground below
    // stores it without a new entry.
    expect(press('fmc_nav_detail', 'EXEC', '', { onGround: false }).scratchpad).toBe('NOT AVAILABLE');
    expect(data.supplementalWaypoints.size).toBe(0);
    expect(press('fmc_nav_detail', 'EXEC').scratchpad).toBe('');
    expect(rowTexts(data.render(page('fmc_nav_detail'), view))).toContain('8 SUPPLEMENTAL DATA');
    store('SUP2', 'N1100.0E01000.0', 'fmc_supp_nav');
    // The label and the key follow the same ground and origin conditions, so both sides are
    // checked.
    expect(data.render(page('fmc_supp_nav', { R6: 'DELETE ALL>' }), view).lskLabels.get('R6')).toBe('DELETE ALL>');
    expect(data.render(page('fmc_supp_nav', { R6: 'DELETE ALL>' }), { ...view, hasOrigin: true }).lskLabels.has('R6')).toBe(false);
    expect(press('fmc_supp_nav', 'R6', '', { onGround: false }).scratchpad).toBe('NOT AVAILABLE');
    expect(press('fmc_supp_nav', 'R6', '', { hasOrigin: true }).scratchpad).toBe('NOT AVAILABLE');
    expect(press('fmc_supp_nav', 'R6').scratchpad).toBe('');
    expect(data.supplementalWaypoints.size).toBe(0);
  });

  it('deletes a stored waypoint only when no route uses it', () => {
    const { data, press, store } = cdu();
    store('WPT1', 'N3907.5W07702.3');
    // The ident is in the store, so the route alone causes this refusal.
    expect(press('fmc_nav_detail', 'L1', '', { deleteArmed: true, routeIdents: new Set(['WPT1']) }).scratchpad).toBe('INVALID DELETE');
    expect(data.containsWaypoint('WPT1')).toBe(true);
    expect(press('fmc_nav_detail', 'L1', '', { deleteArmed: true })).toEqual({ handled: true, nextPage: 'fmc_ref_nav', scratchpad: '' });
    expect(data.containsWaypoint('WPT1')).toBe(false);
    // The ident is still selected after its deletion, but the store no longer holds it.
    expect(press('fmc_nav_detail', 'L1', '', { deleteArmed: true }).scratchpad).toBe('INVALID DELETE');
  });

  // Several neighbouring arguments are booleans, so an exchanged pair would still compile; each
  // press here depends on one of them for its result.
  it('takes the CDU around the page positionally as well, each argument reaching its rule', () => {
    const data = new CduReferenceData();
    const none = new Set<string>();
    expect(data.press('fmc_supp_nav', 'L1', 'SUP1', false, true, none, null, false).nextPage).toBe('fmc_nav_detail');
    data.press('fmc_nav_detail', 'L2', 'N1000.0E01000.0', false, true, none, null, false);
    // Differs from the next press just in onGround, the fifth argument.
    expect(data.press('fmc_nav_detail', 'EXEC', '', false, false, none, null, false).scratchpad).toBe('NOT AVAILABLE');
    expect(data.press('fmc_nav_detail', 'EXEC', '', false, true, none, null, false).scratchpad).toBe('');
    expect(data.press('fmc_nav_detail', 'L1', '', true, true, new Set(['SUP1']), null, false).scratchpad).toBe('INVALID DELETE');
    expect(data.press('fmc_supp_nav', 'R6', '', false, true, none, null, true).scratchpad).toBe('NOT AVAILABLE');
    const deleteAll = page('fmc_supp_nav', { R6: 'DELETE ALL>' });
    // The origin flag is the last argument of render; the line after varies onGround instead.
    expect([false, true].map((hasOrigin) => data.render(deleteAll, true, [], hasOrigin).lskLabels.has('R6'))).toEqual([true, false]);
    expect(data.render(deleteAll, false, [], false).lskLabels.has('R6')).toBe(false);
    expect(rowTexts(data.render(page('fmc_message_recall'), true, ['M1', 'M2'], false))).toEqual(['0 M2', '2 M1']);
  });

  it('pages nine stored waypoints 1/3 to 3/3, NEXT staying on the last', () => {
    const { data, press, store } = cdu();
    // Gives W1 to W9 the latitudes N1100.0 to N1900.0, which makes three pages of four, four and
    // one.
    for (let i = 1; i <= 9; i++) store(`W${i}`, `N${String(10 + i)}00.0E01000.0`);
    const numbers: (string | null)[] = [data.render(page('fmc_nav_summary'), view).pageNumber];
    // Three presses from the first page move the offset to 4, to 8 and then to 12, which is
    // clamped back to 8.
    for (let i = 0; i < 3; i++) {
      press('fmc_nav_summary', 'NEXT_PAGE');
      numbers.push(data.render(page('fmc_nav_summary'), view).pageNumber);
    }
    expect(numbers).toEqual(['1/3', '2/3', '3/3', '3/3']);
    expect(data.render(page('fmc_nav_summary'), view).lskLabels.get('L1')).toBe('<W9');
    // The last page holds W9 alone, so L2 points past the end: the key is consumed and nothing is
    // selected.
    expect(press('fmc_nav_summary', 'L2')).toEqual({ handled: true, nextPage: null, scratchpad: '' });
    press('fmc_nav_summary', 'PREV_PAGE');
    expect(press('fmc_nav_summary', 'L2').nextPage).toBe('fmc_nav_detail');
    // Back at offset 4, L2 is index 5, the sixth waypoint stored.
    expect(data.ident).toBe('W6');
    expect(rowTexts(new CduReferenceData().render(page('fmc_nav_summary'), view))).toEqual(['4 NO STORED DATA']);
  });

  it('toggles the update switches and keeps navaid inhibits on NAV OPTIONS', () => {
    const { data, press } = cdu();
    expect(data.render(page('fmc_nav_options'), view).lskLabels.get('L3')).toBe('<ON>/OFF');
    // A switch key ignores the scratchpad text and clears it.
    expect(press('fmc_nav_options', 'L3', 'ABC')).toEqual({ handled: true, nextPage: null, scratchpad: '' });
    const options = data.render(page('fmc_nav_options'), view);
    // R3 stays on, so each switch has its own state; the empty bindings show that the labels carry
    // the values.
    expect([options.lskLabels.get('L3'), options.lskLabels.get('R3'), options.lskLabels.get('L1'), options.inputBindings.size]).toEqual([
      'ON/<OFF>',
      '<ON>/OFF',
      '----',
      0,
    ]);
    expect(press('fmc_nav_options', 'L1', 'ABCDE').scratchpad).toBe('INVALID ENTRY');
    press('fmc_nav_options', 'L1', 'BJ');
    // With an empty scratchpad the key copies the stored inhibit down instead of changing it.
    expect(press('fmc_nav_options', 'L1').scratchpad).toBe('BJ');
    press('fmc_nav_options', 'L1', '', { deleteArmed: true });
    expect(data.inhibits.size).toBe(0);
  });

  it('recalls the five newest messages, newest first', () => {
    const data = new CduReferenceData();
    const messages = ['M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7'];
    // Seven messages exceed the five rows, so the two oldest are dropped.
    expect(rowTexts(data.render(page('fmc_message_recall'), { ...view, messages }))).toEqual(['0 M7', '2 M6', '4 M5', '6 M4', '8 M3']);
    expect(rowTexts(data.render(page('fmc_message_recall'), view))).toEqual(['4 NO MESSAGES']);
  });

  it('shows a single database position with the manifest cycle and refuses editing it; two candidates are refused', () => {
    // TWO exists in two regions and so yields two candidates; ONE yields a single one.
    const db = SharedNavDatabase.fromTables({
      ...navTables({ waypoints_region: [wpt(1, 'ONE', 39.125, -77.0383), wpt(2, 'TWO', 10, 10, 'AA'), wpt(3, 'TWO', 11, 11, 'BB')] }),
      manifest: { source: { airac_cycle: '2613' } },
    });
    const { data, press } = cdu({ navDb: new CduSharedNavAdapter(db) });
    // TWO fits the ident pattern for this key, so the refusal comes from the ambiguity.
    expect(press('fmc_ref_nav', 'R1', 'TWO')).toEqual({ handled: true, nextPage: null, scratchpad: 'INVALID ENTRY' });
    expect(press('fmc_ref_nav', 'L1', 'ONE').nextPage).toBe('fmc_nav_detail');
    const detail = data.render(page('fmc_nav_detail'), view);
    // 39.125 degrees is 39 degrees and 7.5 minutes, and 77.0383 is 77 degrees and about 2.3
    // minutes.
    expect([detail.lskLabels.get('L2'), rowTexts(detail)]).toEqual([
      'N3907.5W07702.3',
      ['1 LATITUDE / LONGITUDE', '4 SHARED NAVDB / AIRAC 2613'],
    ]);
    expect(press('fmc_nav_detail', 'L2', 'N1000.0E01000.0').scratchpad).toBe('NOT AVAILABLE');
    expect(press('fmc_nav_detail', 'EXEC').scratchpad).toBe('NOT AVAILABLE');
    // A looked-up database position is only displayed; it does not enter the pilot's stores.
    expect(data.containsWaypoint('ONE')).toBe(false);
  });
});

/** CDU pages built in code and the links from the page file's pages to them, added at every page file load. */
import { StateError } from '../../../core/foundation/errors';
import { navlinkPages } from './navlink_pages';
import { functionKeyTransitions, NgCduDisplayRow, NgCduInputBinding, NgCduPage } from './ng_cdu_page';

/**
 * The text columns are null where a row has nothing to show, as in `[1, null, 'VOR INHIBIT',
 * null]`, which fills the center alone.
 */
type Row = readonly [row: number, left: string | null, center: string | null, right: string | null];

/**
 * The parts of a page that differ from the common frame. Whatever is left out gets a default from
 * `page` below: no number or heading, no rows or inputs, the L6 index entry and the default
 * source.
 */
interface SupplementPage {
  readonly heading?: string;
  readonly number?: string;
  readonly rows?: readonly Row[];
  readonly labels?: Readonly<Record<string, string>>;
  readonly routes?: Readonly<Record<string, string>>;
  /**
   * Keyed by line key. The tuple's third part may be missing, in which case the binding is created
   * with an undefined initial value.
   */
  readonly inputs?: Readonly<Record<string, readonly [fieldId: string, maxLength: number, initialValue?: string]>>;
  readonly source?: string;
}

const defaultSource = 'NG FCOM 11.42.33–45; MAX FCOM 11.42.29–40';

/** The pages the supplement needs in the file. */
const requiredPages = [
  'pilot_ident',
  'pilot_progress',
  'pilot_progress_3',
  'init_ref_index',
  'pilot_fix_2',
  'pilot_legs_2',
  'pilot_route_data_2',
  'cdu_menu',
] as const;
/**
 * The order fixes the line of each phase on PERF LIMITS, and the names become part of the field
 * ids. Reordering would separate the inputs from the CLB, CRZ and DES row headings.
 */
const phases = ['clb', 'crz', 'des'] as const;

/**
 * Turns a missing page into an error that names its id, so callers can use the result without a
 * check of their own.
 */
function pageOf(pages: ReadonlyMap<string, NgCduPage>, id: string): NgCduPage {
  const page = pages.get(id);
  if (!page) throw new StateError(`CDU page missing for the supplement: ${id}`);
  return page;
}

/** Adds the supplement pages and links to a page map in place; throws `StateError` on a conflict. */
export function addCduSupplement(pages: Map<string, NgCduPage>): void {
  // Runs before anything is added, so a missing required page leaves the map untouched. A conflict
  // found further down throws after some pages are already in, so the map is not usable after such
  // an error.
  for (const id of requiredPages) pageOf(pages, id);
  // The function keys of the IDENT page: every supplement page has them.
  const base = functionKeyTransitions(pageOf(pages, 'pilot_ident'));

  const page = (id: string, title: string, p: SupplementPage = {}): void => {
    // Without this check `Map.set` would silently replace a page of the same id from the file.
    if (pages.has(id)) throw new StateError(`CDU page collision: ${id}`);
    const inputs = Object.entries(p.inputs ?? {}).map(
      ([key, [fieldId, maxLength, initialValue]]) => [key, new NgCduInputBinding({ fieldId, maxLength, initialValue })] as const,
    );
    pages.set(
      id,
      new NgCduPage({
        pageId: id,
        title,
        pageNumber: p.number ?? null,
        headerNote: p.heading ?? null,
        displayRows: (p.rows ?? []).map(([row, l, c, r]) => new NgCduDisplayRow(row, l, c, r)),
        lskLabels: new Map([['L6', '<INDEX'], ...Object.entries(p.labels ?? {})]),
        transitions: new Map([...base, ['L6', 'init_ref_index'], ...Object.entries(p.routes ?? {})]),
        inputBindings: new Map(inputs),
        contentFontSize: 14,
        sourceReference: [p.source ?? defaultSource],
      }),
    );
  };

  // Adds one route to an existing page and refuses a key that already has one, so the file's
  // routes are never overwritten. It adds no label: a line key linked here needs its label on the
  // page already.
  const link = (pageId: string, key: string, target: string): void => {
    const old = pageOf(pages, pageId);
    if (old.transitions.has(key)) throw new StateError(`Existing route must be retained: ${pageId}/${key}`);
    // The page is replaced by a copy under the same id, so a page object fetched before the call
    // is out of date afterwards. The new key comes last in the copy's routes.
    pages.set(pageId, old.copyWith({ transitions: new Map([...old.transitions, [key, target]]) }));
  };

  const limits: Record<string, readonly [string, number, string]> = { L1: ['pilot.perf.limit_tolerance', 2, '30'] };
  phases.forEach((phase, i) => {
    limits[`L${i + 2}`] = [`pilot.perf.limit_${phase}_min`, 12, '100/.400'];
    limits[`R${i + 2}`] = [`pilot.perf.limit_${phase}_max`, 12, '340/.820'];
  });
  // Both paging keys return to `pilot_perf_init`, since the two pages form a ring.
  page('pilot_perf_limits', 'PERF LIMITS', {
    number: '2/2',
    heading: 'TIME ERROR TOLERANCE',
    rows: [
      [1, null, 'MIN SPD--CLB--MAX SPD', null],
      [3, null, '--------CRZ--------', null],
      [5, null, '--------DES--------', null],
    ],
    labels: {
      L1: '<30 SEC',
      L2: '<100/.400',
      L3: '<100/.400',
      L4: '<100/.400',
      R2: '340/.820>',
      R3: '340/.820>',
      R4: '340/.820>',
      R6: 'RTA>',
    },
    inputs: limits,
    routes: { PREV_PAGE: 'pilot_perf_init', NEXT_PAGE: 'pilot_perf_init', R6: 'pilot_progress_3' },
    source: 'NG FCOM 11.40.29–30 / MAX FCOM 11.40 performance limits',
  });
  // Takes in every page whose id starts with the prefix, so variants of PERF INIT get the link
  // too. `pilot_perf_limits` does not match; if it did, `link` would throw, because that page
  // already has a NEXT_PAGE route.
  for (const id of [...pages.keys()].filter((k) => k.startsWith('pilot_perf_init'))) link(id, 'NEXT_PAGE', 'pilot_perf_limits');
  link('pilot_progress', 'L6', 'pilot_progress_3');
  link('pilot_progress', 'R6', 'fmc_position_report');
  link('pilot_progress_3', 'L6', 'pilot_perf_limits');
  // Fetched after the L6 link above, which replaced the page object. An earlier copy written back
  // below would lose that route.
  const rta = pageOf(pages, 'pilot_progress_3');
  // Writes the page directly because `link` handles only routes. The other bindings are carried
  // over, and a binding already on R1 would be replaced without an error.
  pages.set(
    rta.pageId,
    rta.copyWith({
      inputBindings: new Map([...rta.inputBindings, ['R1', new NgCduInputBinding({ fieldId: 'pilot.progress.rta_time', maxLength: 8 })]]),
    }),
  );
  page('fmc_position_report', 'POS REPORT', {
    rows: [
      [2, null, 'CONFIG NOT IN FCOM', null],
      [4, null, 'NOT SIMULATED', null],
      [7, null, 'AOC REPORT VIA ACARS', null],
    ],
    routes: { L6: 'pilot_progress' },
    source:
      'Preserved legacy PROGRESS POS REPORT prompt. This FMC option is not documented in supplied FCOM; do not substitute MAX ATC/FANS POS REPORT 11.34.72.',
  });

  // Labels shared by the two lookup pages. They carry no routes, so each page has to route R2 to
  // the summary itself.
  const lookup = { L1: '<-----', R1: '---->', L2: '<----', R2: 'SUMMARY>' };
  page('fmc_ref_nav', 'REF NAV DATA', {
    heading: 'WPT IDENT   NAVAID IDENT',
    rows: [[1, 'AIRPORT IDENT', null, null]],
    labels: { ...lookup, R6: 'NAV OPTIONS>' },
    routes: { R2: 'fmc_nav_summary', R6: 'fmc_nav_options' },
  });
  page('fmc_supp_nav', 'SUPP NAV DATA', {
    heading: 'WPT IDENT   NAVAID IDENT',
    rows: [
      [1, 'AIRPORT IDENT', null, null],
      [7, 'EFF FRM MON DY/YR', null, null],
    ],
    labels: { ...lookup, L5: '<--------', R6: 'DELETE ALL>' },
    routes: { R2: 'fmc_nav_summary' },
  });
  page('fmc_nav_detail', 'REF NAV DATA', {
    heading: 'WPT IDENT',
    rows: [
      [1, 'LATITUDE / LONGITUDE', null, null],
      [3, 'MAG VAR', null, null],
    ],
    labels: { L1: '<-----', L2: '<LAT/LON', L3: '<MAG VAR' },
  });
  // Reached from the reference data page, so L6 goes back there instead of to the index.
  page('fmc_nav_summary', 'TEMP NAV SUMMARY', { routes: { L6: 'fmc_ref_nav' } });
  // Numbered 2/2 and paired with NAV STATUS as 1/2. With two pages, NEXT_PAGE and PREV_PAGE both
  // lead to the other one, and the same holds in reverse.
  page('fmc_nav_options', 'NAV OPTIONS', {
    number: '2/2',
    heading: 'DME INHIBIT',
    rows: [
      [1, null, 'VOR INHIBIT', null],
      [3, 'DME UPDATE', null, 'GPS UPDATE'],
      [5, 'VOR UPDATE', null, 'LOC UPDATE'],
    ],
    labels: { L1: '<----', R1: '---->', L2: '<----', R2: '---->', L3: '<ON/OFF', R3: 'ON/OFF>', L4: '<ON/OFF', R4: 'ON/OFF>' },
    inputs: { L1: ['nav.inhibit.L1', 4], R1: ['nav.inhibit.R1', 4], L2: ['nav.inhibit.L2', 4], R2: ['nav.inhibit.R2', 4] },
    routes: { NEXT_PAGE: 'fmc_nav_status', PREV_PAGE: 'fmc_nav_status' },
  });
  // The dashes are fixed text, and the last row tells the user that no sensor feeds the page.
  page('fmc_nav_status', 'NAV STATUS', {
    number: '1/2',
    rows: [
      [0, 'VOR L ----', null, 'VOR R ----'],
      [2, 'DME L ----', null, 'DME R ----'],
      [4, 'IRS L ----', null, 'IRS R ----'],
      [6, 'GPS L ----', null, 'GPS R ----'],
      [8, null, 'NO LIVE SENSOR DATA', null],
    ],
    routes: { NEXT_PAGE: 'fmc_nav_options', PREV_PAGE: 'fmc_nav_options' },
  });
  page('fmc_message_recall', 'MSG RECALL', { source: 'Existing INIT/REF MSG RECALL entry; local CDU entry messages' });
  // R1 is linked before R2, and the tests expect the index routes to end in that order.
  link('init_ref_index', 'R1', 'fmc_ref_nav');
  link('init_ref_index', 'R2', 'fmc_message_recall');
  for (const k of [3, 4]) {
    const inputs: Record<string, readonly [string, number]> = { L1: [`pilot.fix.name${k}`, 8] };
    for (let n = 1; n <= 3; n++) inputs[`L${n + 1}`] = [`pilot.fix.${k}.radial${n}`, 10];
    // Page 3 goes back to the file's `pilot_fix_2`, and page 4 wraps to the first page, whose id
    // is `pilot_fix` without a number.
    page(`pilot_fix_${k}`, 'FIX INFO', {
      number: `${k}/4`,
      heading: 'FIX',
      rows: [1, 3, 5].map((row) => [row, 'RAD/DIS', null, null] as const),
      labels: { L1: '<--------', L2: '<---/---.-', L3: '<---/---.-', L4: '<---/---.-' },
      inputs,
      routes: { PREV_PAGE: `pilot_fix_${k - 1}`, NEXT_PAGE: k === 3 ? 'pilot_fix_4' : 'pilot_fix' },
      source: 'NG/MAX FCOM FIX INFO optional four-page configuration',
    });
  }
  link('pilot_fix_2', 'NEXT_PAGE', 'pilot_fix_3');
  const pagingSource = 'NG/MAX FCOM route LEGS and RTE DATA pagination; existing training NavDB';
  for (const k of [3, 4, 5]) {
    const inputs: Record<string, readonly [string, number]> = {};
    // Entry starts at L2, so n = 1 to 4 fills L2 to L5, the same lines that have dashed labels
    // below.
    for (let n = 1; n <= 4; n++) inputs[`L${n + 1}`] = [`pilot.legs.${k}.waypoint${n}`, 8];
    // R6 names a data page that the next loop has yet to create. That works because `page` does
    // not check that targets exist. Page 5 wraps to `pilot_legs_1`.
    page(`pilot_legs_${k}`, 'ACT RTE 1 LEGS', {
      number: `${k}/5`,
      heading: 'WAYPOINT       SPD/ALT',
      labels: { L2: '<--------', L3: '<--------', L4: '<--------', L5: '<--------', R6: 'RTE DATA>' },
      inputs,
      routes: {
        R6: `pilot_route_data_${k}`,
        PREV_PAGE: `pilot_legs_${k - 1}`,
        NEXT_PAGE: k === 5 ? 'pilot_legs_1' : `pilot_legs_${k + 1}`,
      },
      source: pagingSource,
    });
  }
  // Joins the file's pages to the new ones in the forward direction; the way back is the PREV_PAGE
  // route that page 3 was given above.
  link('pilot_legs_2', 'NEXT_PAGE', 'pilot_legs_3');
  // R6 returns to the LEGS page of the same number, so the two series must keep the same page
  // numbers.
  for (const k of [3, 4, 5])
    page(`pilot_route_data_${k}`, 'ACT RTE 1 DATA', {
      number: `${k}/5`,
      heading: 'WPT       ETA       WIND',
      labels: { R6: 'LEGS>' },
      routes: {
        R6: `pilot_legs_${k}`,
        PREV_PAGE: `pilot_route_data_${k - 1}`,
        NEXT_PAGE: k === 5 ? 'pilot_route_data_1' : `pilot_route_data_${k + 1}`,
      },
      source: pagingSource,
    });
  link('pilot_route_data_2', 'NEXT_PAGE', 'pilot_route_data_3');
  // These pages arrive complete and skip `page`, so neither the IDENT function keys nor the L6
  // default are added to them here. Coming last puts them at the end of the map.
  for (const [id, navlinkPage] of navlinkPages()) {
    if (pages.has(id)) throw new StateError('Duplicate ACARS page');
    pages.set(id, navlinkPage);
  }
  link('cdu_menu', 'L2', 'acars_application');
}

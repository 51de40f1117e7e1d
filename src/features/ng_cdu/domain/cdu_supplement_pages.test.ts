/*
 * Checks what the page file becomes when `parseNgCduDatabase` loads it with `addCduSupplement` as
 * its second argument. The tests read the JSON from disk, parse it with the supplement and look at
 * the resulting page map: its order, the routes between pages, the labels and the input fields.
 * The failure cases damage the parsed JSON before loading it and expect the load to throw. No
 * state is shared between tests, because each one parses its own copy of the file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { addCduSupplement } from './cdu_supplement_pages';
import { navlinkPages } from './navlink_pages';
import { parseNgCduDatabase } from './ng_cdu_page';

/**
 * Loose shape of one page in the JSON, with just the fields the tests read or change. Labels and
 * routes may be absent, so code that adds one spreads the old record into a new object; spreading
 * undefined gives an empty one.
 */
interface PageJson {
  page_id: string;
  title?: string;
  lsk_labels?: Record<string, string>;
  transitions?: Record<string, string>;
}
/**
 * Reads and parses on every call, so a test can change the result without affecting the next one.
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const onDisk = () =>
  JSON.parse(readFileSync('public/assets/data/ng_cdu_pages.json', 'utf8')) as { initial_page_id: string; pages: PageJson[] };
/**
 * Kept in the order in which `addCduSupplement` creates the pages, since the first test compares
 * the key order of the whole map and not just membership.
 */
const supplementIds = [
  'pilot_perf_limits',
  'fmc_position_report',
  'fmc_ref_nav',
  'fmc_supp_nav',
  'fmc_nav_detail',
  'fmc_nav_summary',
  'fmc_nav_options',
  'fmc_nav_status',
  'fmc_message_recall',
  'pilot_fix_3',
  'pilot_fix_4',
  'pilot_legs_3',
  'pilot_legs_4',
  'pilot_legs_5',
  'pilot_route_data_3',
  'pilot_route_data_4',
  'pilot_route_data_5',
];

describe('the supplement pages merged into the page file at load', () => {
  it('adds the reference pages after the file pages, checked with them, and keeps every file page', () => {
    const file = onDisk();
    const { pages } = parseNgCduDatabase(file, addCduSupplement);
    const fileIds = file.pages.map((p) => p.page_id);
    // A Map keeps insertion order, and setting an existing key leaves it in its place. File pages
    // that receive links therefore stay where they were, and the new pages follow them.
    expect([...pages.keys()]).toEqual([...fileIds, ...supplementIds, ...navlinkPages().keys()]);
    expect(pages.get('cdu_menu')!.transitions.get('L2')).toBe('acars_application');
    expect(pages.has('apu_main_menu') && pages.has('apu_current_status')).toBe(true);
    const index = pages.get('init_ref_index')!;
    expect([index.transitions.get('R1'), index.transitions.get('R2')]).toEqual(['fmc_ref_nav', 'fmc_message_recall']);
    // The supplement adds only the routes for these two keys, so the label texts have to be in the
    // page file already.
    expect([index.lskLabels.get('R1'), index.lskLabels.get('R2')]).toEqual(['NAV DATA>', 'MSG RECALL>']);
    // The file's own routes of the index stay, the new keys come last.
    expect([...index.transitions.keys()].slice(-2)).toEqual(['R1', 'R2']);
    expect(index.transitions.get('L1')).toBe('pilot_ident');
  });

  it.each([
    ['fmc_ref_nav', 'init_ref_index'],
    ['fmc_supp_nav', 'init_ref_index'],
    ['fmc_nav_options', 'init_ref_index'],
    ['fmc_nav_status', 'init_ref_index'],
    ['fmc_message_recall', 'init_ref_index'],
    ['fmc_nav_summary', 'fmc_ref_nav'],
    ['fmc_position_report', 'pilot_progress'],
    ['pilot_perf_limits', 'init_ref_index'],
    ['pilot_fix_3', 'init_ref_index'],
  ])('%s shows <INDEX at L6 leading to %s, with the IDENT page function keys', (id, target) => {
    const page = parseNgCduDatabase(onDisk(), addCduSupplement).pages.get(id)!;
    expect(page.lskLabels.get('L6')).toBe('<INDEX');
    // L6 goes to the index unless the page gives its own L6 route, as `fmc_nav_summary` and
    // `fmc_position_report` do; the label stays the same in both cases.
    expect(page.transitions.get('L6')).toBe(target);
    expect(['MENU', 'INIT_REF', 'RTE', 'DEP_ARR', 'LEGS'].map((k) => page.transitions.get(k))).toEqual([
      'cdu_menu',
      'init_ref_index',
      'pilot_route_1',
      'pilot_dep_arr_index',
      'pilot_legs_1',
    ]);
    expect(page.contentFontSize).toBe(14);
  });

  it('links PERF INIT, PROGRESS, FIX INFO and RTE DATA to the added pages', () => {
    const { pages } = parseNgCduDatabase(onDisk(), addCduSupplement);
    // A missing page throws here, while a missing key gives undefined and shows up as a mismatch
    // in the list comparison.
    const route = (id: string, key: string) => pages.get(id)!.transitions.get(key);
    expect([
      route('pilot_perf_init', 'NEXT_PAGE'),
      route('pilot_progress', 'L6'),
      route('pilot_progress', 'R6'),
      route('pilot_progress_3', 'L6'),
      route('pilot_fix_2', 'NEXT_PAGE'),
      route('pilot_fix_4', 'NEXT_PAGE'),
      route('pilot_route_data_2', 'NEXT_PAGE'),
      route('pilot_route_data_5', 'NEXT_PAGE'),
      route('pilot_perf_limits', 'R6'),
    ]).toEqual([
      'pilot_perf_limits',
      'pilot_progress_3',
      'fmc_position_report',
      'pilot_perf_limits',
      'pilot_fix_3',
      'pilot_fix',
      'pilot_route_data_3',
      'pilot_route_data_1',
      'pilot_progress_3',
    ]);
    expect(pages.get('pilot_progress_3')!.inputBindings.get('R1')?.fieldId).toBe('pilot.progress.rta_time');
    const limits = pages.get('pilot_perf_limits')!.inputBindings;
    expect([limits.get('L1')?.initialValue, limits.get('L3')?.fieldId, limits.get('R4')?.initialValue]).toEqual([
      '30',
      'pilot.perf.limit_crz_min',
      '340/.820',
    ]);
  });

  it('leaves the IDENT page paging keys out of the supplement pages; NAV OPTIONS and NAV STATUS page to each other', () => {
    const file = onDisk();
    const ident = file.pages.find((p) => p.page_id === 'pilot_ident')!;
    // Gives IDENT a paging key and a line key on purpose, so the test proves the filtering
    // whatever the file holds. L1 also needs a label, because a line key with a route but no
    // visible label stops the load.
    ident.transitions = { ...ident.transitions, NEXT_PAGE: 'pilot_pos_init_1' };
    ident.lsk_labels = { ...ident.lsk_labels, L1: '<X' };
    ident.transitions.L1 = 'cdu_menu';
    const { pages } = parseNgCduDatabase(file, addCduSupplement);
    expect(pages.get('fmc_ref_nav')!.transitions.has('NEXT_PAGE')).toBe(false);
    expect(pages.get('fmc_ref_nav')!.transitions.has('L1')).toBe(false);
    expect(pages.get('fmc_nav_options')!.transitions.get('NEXT_PAGE')).toBe('fmc_nav_status');
    expect(pages.get('fmc_nav_status')!.transitions.get('PREV_PAGE')).toBe('fmc_nav_options');
  });

  // Each row holds a name, a change to the parsed file and a text the error must contain.
  // `toThrow` with a string looks for a substring, so a page id alone is enough for the
  // missing-page rows.
  it.each<[string, (file: ReturnType<typeof onDisk>) => void, string]>([
    ['a file page with a supplement id', (f) => f.pages.push({ page_id: 'fmc_ref_nav', title: 'REF' }), 'CDU page collision: fmc_ref_nav'],
    [
      'a file route on a key the supplement links',
      (f) => {
        const index = f.pages.find((p) => p.page_id === 'init_ref_index')!;
        index.transitions = { ...index.transitions, R1: 'pilot_ident' };
      },
      'Existing route must be retained: init_ref_index/R1',
    ],
    ['a file page with a datalink id', (f) => f.pages.push({ page_id: 'acars_review', title: 'REVIEW' }), 'Duplicate ACARS page'],
    [
      'a file whose CDU MENU lacks the datalink label',
      (f) => delete f.pages.find((p) => p.page_id === 'cdu_menu')!.lsk_labels!.L2,
      'cdu_menu maps L2 without a visible LSK label',
    ],
    [
      'a PERF INIT page that already pages on',
      (f) => {
        const perf = f.pages.find((p) => p.page_id === 'pilot_perf_init')!;
        perf.transitions = { ...perf.transitions, NEXT_PAGE: 'pilot_ident' };
      },
      'Existing route must be retained: pilot_perf_init/NEXT_PAGE',
    ],
    ['a file without the PROGRESS page', (f) => (f.pages = f.pages.filter((p) => p.page_id !== 'pilot_progress')), 'pilot_progress'],
    ['a file without the IDENT page', (f) => (f.pages = f.pages.filter((p) => p.page_id !== 'pilot_ident')), 'pilot_ident'],
    [
      'a file whose index lacks the labels of the new routes',
      (f) => {
        // The R1 route is still added by the supplement, so the error shows that labels are
        // checked against the linked pages and not just against the file as read.
        const index = f.pages.find((p) => p.page_id === 'init_ref_index')!;
        delete index.lsk_labels!.R1;
      },
      'init_ref_index maps R1 without a visible LSK label',
    ],
  ])('stops the load on %s', (_, change, message) => {
    const file = onDisk();
    change(file);
    expect(() => parseNgCduDatabase(file, addCduSupplement)).toThrow(message);
  });
});

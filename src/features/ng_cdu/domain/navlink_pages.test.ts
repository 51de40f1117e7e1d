/*
 * Checks the built catalogue as plain data and then through the trainer. The first tests count the
 * pages, fields and rules that navlinkPages and navlinkForms produce and follow links between
 * pages. The next draws forms through a fresh NavlinkTraining with nothing entered or sent, and
 * the last tries entry rules directly as regular expressions. What the tests share is the form
 * list, which is built once and frozen.
 */
import { describe, expect, it } from 'vitest';
import { navlinkEntryRules, navlinkFixedPages, navlinkMenuSpecs } from './navlink_catalogue';
import { navlinkForms, navlinkPages } from './navlink_pages';
import { NavlinkTraining } from './navlink_training';
import { ngCduPageFault } from './ng_cdu_page';

describe('the datalink catalogue', () => {
  it('holds 54 pages (14 menus, 26 forms, 14 fixed), 92 fields and 20 entry rules, every link inside it', () => {
    const pages = navlinkPages();
    expect([navlinkMenuSpecs.length, navlinkForms().length, navlinkFixedPages.length, pages.size]).toEqual([14, 26, 14, 54]);
    expect(navlinkForms().reduce((n, form) => n + form.fields.length, 0)).toBe(92);
    expect(Object.keys(navlinkEntryRules)).toHaveLength(20);
    // Each page gets a MENU transition to cdu_menu, which is not among the 54, so the checked map
    // needs that key for the link to have a target.
    const withMenu = new Map([...pages, ['cdu_menu', pages.get('acars_application')!]]);
    for (const page of pages.values()) expect(ngCduPageFault(page, withMenu)).toBeNull();
    // A field with neither pattern nor options could take no entry, since accepts returns false
    // without a regex.
    for (const form of navlinkForms()) for (const field of form.fields) expect(field.pattern !== '' || field.options.length > 0).toBe(true);
  });

  it('builds menus with arrows, paging links and RETURN at L6', () => {
    const pages = navlinkPages();
    const app = pages.get('acars_application')!;
    expect([app.lskLabels.get('R2'), app.lskLabels.get('L6'), app.transitions.get('R2'), app.transitions.get('MENU')]).toEqual([
      'AOC STD>',
      '<RETURN',
      'acars_aoc',
      'cdu_menu',
    ]);
    expect(pages.get('acars_aoc')!.lskLabels.get('L1')).toBe('<PREFLIGHT');
    // RETURN has a label but no transition, because NavlinkTraining.press takes its target from
    // the visit history.
    expect(pages.get('acars_aoc')!.transitions.has('L6')).toBe(false);
    expect(pages.get('acars_init_1')!.transitions.get('NEXT_PAGE')).toBe('acars_init_2');
    expect(pages.get('acars_init_2')!.transitions.get('PREV_PAGE')).toBe('acars_init_1');
    const engine = pages.get('acars_engine_rpt')!;
    expect([engine.pageNumber, engine.transitions.get('NEXT_PAGE'), engine.contentFontSize]).toEqual(['1/4', 'acars_detail_limit', 13.5]);
  });

  it('shows the initial values and first options of a form before any entry', () => {
    const training = new NavlinkTraining({ clock: () => 0, utcNow: () => 0 });
    const misc = training.render(navlinkPages().get('acars_misc_rpt')!);
    expect([misc.lskLabels.get('L1'), misc.lskLabels.get('R2'), misc.lskLabels.get('L2')]).toEqual(['39', 'MISCRP', '[    ]']);
    const ramp = training.render(navlinkPages().get('acars_ramp')!);
    expect([ramp.lskLabels.get('L1'), ramp.subtitle, ramp.headerNote]).toEqual(['NO', 'NO COMM', 'LAV SRVC    CABIN SRVC']);
    expect(NavlinkTraining.formFor('acars_init_2')?.group).toBe('init');
    expect(NavlinkTraining.formFor('acars_aoc')).toBeNull();
  });

  it.each([
    ['time', '2359', '2400'],
    ['runway', '36L', '37'],
    ['wind', '360/25', '361/5'],
    ['station', 'ZBAA', 'ZB1'],
    ['quantity', '12.5', '12.55'],
  ] as const)('the %s rule accepts %s and refuses %s', (rule, good, bad) => {
    const re = new RegExp(navlinkEntryRules[rule]);
    expect([re.test(good), re.test(bad)]).toEqual([true, false]);
  });
});

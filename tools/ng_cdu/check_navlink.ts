/** Checks the datalink catalogue: its counts, its entry rules and that every page it links to exists. */
import { readFileSync } from 'node:fs';
import { addCduSupplement } from '../../src/features/ng_cdu/domain/cdu_supplement_pages';
import { navlinkEntryRules, navlinkFixedPages, navlinkMenuSpecs } from '../../src/features/ng_cdu/domain/navlink_catalogue';
import { navlinkForms, navlinkPagePrefix, navlinkPages } from '../../src/features/ng_cdu/domain/navlink_pages';
import { parseNgCduDatabase } from '../../src/features/ng_cdu/domain/ng_cdu_page';

/**
 * Each key here must also exist in `counts` inside navlinkProblems; a key without a partner there
 * reads as undefined and is reported as a mismatch.
 */
const expected = { menus: 14, forms: 26, fixed: 14, pages: 54, fields: 92, rules: 20 };

/**
 * Gathers every finding instead of stopping at the first; an empty array means the catalogue
 * passed.
 */
function navlinkProblems(pageFile: unknown): string[] {
  const problems: string[] = [];
  const pages = navlinkPages();
  const forms = navlinkForms();
  const counts = {
    menus: navlinkMenuSpecs.length,
    forms: forms.length,
    fixed: navlinkFixedPages.length,
    pages: pages.size,
    fields: forms.reduce((n, form) => n + form.fields.length, 0),
    rules: Object.keys(navlinkEntryRules).length,
  };
  for (const [name, want] of Object.entries(expected)) {
    const got = counts[name as keyof typeof counts];
    if (got !== want) problems.push(`${name}: ${got}, expected ${want}`);
  }
  // Without both anchors a pattern could accept an entry that merely contains a match.
  for (const [name, pattern] of Object.entries(navlinkEntryRules))
    if (!pattern.startsWith('^') || !pattern.endsWith('$')) problems.push(`rule ${name} is not anchored at both ends`);
  for (const form of forms) {
    for (const link of [form.next, form.previous])
      if (link !== null && !pages.has(navlinkPagePrefix + link)) problems.push(`${form.pageId} links to missing ${link}`);
    // The set is new for each form, so two forms may use the same key.
    const keys = new Set<string>();
    for (const field of form.fields) {
      if (keys.has(field.key)) problems.push(`${form.pageId} has two fields at ${field.key}`);
      keys.add(field.key);
      // A field needs exactly one of the two: having neither compares true with true, having both
      // compares false with false, and either is reported.
      if ((field.pattern === '') === (field.options.length === 0)) problems.push(`${form.pageId}.${field.id} needs a rule or options`);
    }
  }
  // A throw while parsing becomes one more problem, so the findings above still get printed.
  try {
    parseNgCduDatabase(pageFile, addCduSupplement);
  } catch (error) {
    problems.push(`page file with the datalink pages: ${(error as Error).message}`);
  }
  return problems;
}

/**
 * The path is relative to the working directory, and a missing or malformed file throws before any
 * check runs.
 */
const pageFile: unknown = JSON.parse(readFileSync('public/assets/data/ng_cdu_pages.json', 'utf8'));
const problems = navlinkProblems(pageFile);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log('datalink catalogue: 54 pages, 26 forms, 92 fields, 20 entry rules; every link resolves');

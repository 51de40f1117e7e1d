import type { NgCduPage } from './ng_cdu_page';

/** One of the 12 screen rows as drawn: the merged display rows and the line select texts. */
export interface NgCduScreenRow {
  readonly left: string;
  readonly center: string;
  readonly right: string;
}

/** The text beside a line select key: its field's value, else the page's label. */
export function lskText(page: NgCduPage, entered: ReadonlyMap<string, string>, key: string): string | null {
  const binding = page.inputBindings.get(key);
  if (binding) {
    const value = entered.has(binding.fieldId) ? entered.get(binding.fieldId)! : (binding.initialValue ?? '');
    if (value !== '') {
      const shown = binding.formatForDisplay(value);
      return key.startsWith('L') ? `<${shown}` : `${shown}>`;
    }
  }
  return page.lskLabels.get(key) ?? null;
}

/** Rows 0 to 11: display rows merged field by field (the last wins), line select texts on the even rows. */
export function ngCduScreenRows(page: NgCduPage, entered: ReadonlyMap<string, string>): readonly NgCduScreenRow[] {
  const rows = Array.from({ length: 12 }, () => ({ left: '', center: '', right: '' }));
  for (const r of page.displayRows) {
    const row = rows[r.row];
    if (!row) continue;
    if (r.left !== null) row.left = r.left;
    if (r.center !== null) row.center = r.center;
    if (r.right !== null) row.right = r.right;
  }
  for (let n = 1; n <= 6; n++) {
    const row = rows[(n - 1) * 2]!;
    const left = lskText(page, entered, `L${n}`);
    const right = lskText(page, entered, `R${n}`);
    if (left !== null) row.left = left;
    if (right !== null) row.right = right;
  }
  return rows;
}

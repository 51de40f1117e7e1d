/** CDU pages: from the page file or built by the simulator's renderers. */

/** The page file is not in the format the CDU reads, or its pages do not hold together. */
export class CduPageFormatError extends Error {
  override readonly name = 'CduPageFormatError';
}

type Json = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. The members
 * of the result stay `unknown`; the readers below check each one as they take it.
 */
function objectOf(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new CduPageFormatError(`${what} is not an object`);
  return value as Json;
}

/**
 * A missing key reads as undefined and throws like a wrong type. An empty string is a text and
 * passes.
 */
function text(json: Json, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new CduPageFormatError(`${what} "${key}" is not a text`);
  return value;
}

/**
 * Absent and null both give null, while an empty string is kept, so callers can tell "not given"
 * from "given as empty".
 */
function optionalText(json: Json, key: string, what: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CduPageFormatError(`${what} "${key}" is not a text`);
  return value;
}

/**
 * The fallback stands in for an absent or null value, not for a wrong one: 1.5 or "900" throws.
 * The range is left to the caller; `max_length` gets its lower bound in `ngCduPageFault`.
 */
function optionalInteger(json: Json, key: string, what: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new CduPageFormatError(`${what} "${key}" is not an integer`);
  return value;
}

/**
 * An absent map is an empty one, so callers need no null check. The entries keep the order of
 * `Object.entries`, which decides what `ngCduPageFault` reports first.
 */
function textMap(json: Json, key: string, what: string): ReadonlyMap<string, string> {
  const value = json[key];
  if (value === undefined || value === null) return new Map();
  const entries = Object.entries(objectOf(value, `${what} "${key}"`));
  // This loop has to come before the cast below, which checks nothing at run time.
  for (const [k, v] of entries) if (typeof v !== 'string') throw new CduPageFormatError(`${what} "${key}" member "${k}" is not a text`);
  return new Map(entries as [string, string][]);
}

export const NgCduInputType = {
  text: 'text',
  airport: 'airport',
  number: 'number',
  coordinate: 'coordinate',
  speedAltitude: 'speedAltitude',
  wind: 'wind',
} as const;
export type NgCduInputType = (typeof NgCduInputType)[keyof typeof NgCduInputType];

/**
 * Maps the file's spelling to the type used in code; the two differ for `speed_altitude`. A
 * spelling that is not a key here becomes `text` in `fromJson`.
 */
const jsonInputTypes: Readonly<Record<string, NgCduInputType>> = {
  text: 'text',
  airport: 'airport',
  number: 'number',
  coordinate: 'coordinate',
  speed_altitude: 'speedAltitude',
  wind: 'wind',
};

/**
 * Each pattern is anchored at both ends, so the whole entry must match: `270/15` is a wind,
 * `1234/5` is not. None has the global flag, so `test` carries no position from one call to the
 * next.
 */
const inputPatterns: Readonly<Record<NgCduInputType, RegExp>> = {
  text: /^[A-Z0-9 ./+-]+$/,
  airport: /^[A-Z0-9]{3,4}$/,
  number: /^[+-]?[0-9.]+$/,
  coordinate: /^[NS][0-9.]+[EW][0-9.]+$/,
  speedAltitude: /^[0-9.]+\/[0-9A-Z+-]+$/,
  wind: /^[0-9]{1,3}\/[0-9]{1,3}$/,
};

export interface NgCduInputBindingInit {
  readonly fieldId: string;
  readonly type?: NgCduInputType;
  readonly maxLength?: number;
  readonly initialValue?: string | null;
  readonly nextPage?: string | null;
  readonly displayTemplate?: string | null;
  readonly displayFormat?: string | null;
}

/** The entry field behind one line select key. */
export class NgCduInputBinding {
  readonly fieldId: string;
  readonly type: NgCduInputType;
  readonly maxLength: number;
  readonly initialValue: string | null;
  readonly nextPage: string | null;
  readonly displayTemplate: string | null;
  readonly displayFormat: string | null;

  /**
   * All fields are strings, numbers or null, so the shallow freeze makes the whole binding
   * immutable and pages can share it.
   */
  constructor(init: NgCduInputBindingInit) {
    this.fieldId = init.fieldId;
    this.type = init.type ?? 'text';
    this.maxLength = init.maxLength ?? 24;
    this.initialValue = init.initialValue ?? null;
    this.nextPage = init.nextPage ?? null;
    this.displayTemplate = init.displayTemplate ?? null;
    this.displayFormat = init.displayFormat ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): NgCduInputBinding {
    const json = objectOf(value, 'input binding');
    const what = 'input binding';
    const type = json['type'];
    // An absent, non-text or unknown type becomes `text` instead of an error, unlike a missing
    // `field_id`, which throws. The range of `max_length` and a blank `field_id` are caught later,
    // when the page is checked.
    return new NgCduInputBinding({
      fieldId: text(json, 'field_id', what),
      type: typeof type === 'string' ? (jsonInputTypes[type] ?? 'text') : 'text',
      maxLength: optionalInteger(json, 'max_length', what, 24),
      initialValue: optionalText(json, 'initial_value', what),
      nextPage: optionalText(json, 'next_page', what),
      displayTemplate: optionalText(json, 'display_template', what),
      displayFormat: optionalText(json, 'display_format', what),
    });
  }

  /** Whether an entry has the field's length and syntax. */
  accepts(entry: string): boolean {
    // An entry of exactly `maxLength` characters passes: with the default of 24, 24 are accepted
    // and 25 are not.
    if (entry === '' || entry.length > this.maxLength) return false;
    return inputPatterns[this.type].test(entry);
  }

  /**
   * Applies the format first and the template second. With the format `wind`, `5/7` becomes
   * `005°/007`; any other format name leaves the value unchanged. The stored value itself is not
   * touched.
   */
  formatForDisplay(value: string): string {
    let shown = value;
    if (this.displayFormat === 'wind') {
      const parts = value.split('/');
      if (parts.length === 2) shown = `${parts[0]!.padStart(3, '0')}°/${parts[1]!.padStart(3, '0')}`;
    }
    // Split and join fill every `{value}` in the template and insert the text literally; `replace`
    // would give a `$` in the text a special meaning.
    return this.displayTemplate === null ? shown : this.displayTemplate.split('{value}').join(shown);
  }
}

/** Fixed texts of one of the 12 screen rows. */
export class NgCduDisplayRow {
  /**
   * A null field leaves that part of the screen row to an earlier display row or none, while an
   * empty string overwrites it with a blank; `ngCduScreenRows` relies on the difference.
   */
  constructor(
    readonly row: number,
    readonly left: string | null = null,
    readonly center: string | null = null,
    readonly right: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): NgCduDisplayRow {
    const json = objectOf(value, 'display row');
    const row = json['row'];
    // The row number has no fallback, since a text without a place cannot be drawn. Its range, 0
    // to 11, is checked by `ngCduPageFault`.
    if (typeof row !== 'number' || !Number.isInteger(row)) throw new CduPageFormatError('display row "row" is not an integer');
    return new NgCduDisplayRow(
      row,
      optionalText(json, 'left', 'display row'),
      optionalText(json, 'center', 'display row'),
      optionalText(json, 'right', 'display row'),
    );
  }
}

export interface NgCduPageInit {
  readonly pageId: string;
  readonly title: string;
  readonly pageNumber?: string | null;
  readonly subtitle?: string | null;
  readonly headerNote?: string | null;
  readonly displayRows?: readonly NgCduDisplayRow[];
  readonly lskLabels?: ReadonlyMap<string, string>;
  readonly transitions?: ReadonlyMap<string, string>;
  readonly autoNext?: string | null;
  readonly autoDelayMs?: number;
  readonly displayEffect?: string | null;
  readonly contentFontSize?: number;
  readonly sourceReference?: readonly string[];
  readonly inputBindings?: ReadonlyMap<string, NgCduInputBinding>;
}

/**
 * The fields `copyWith` may replace. The page id and the automatic transition are left out, so a
 * copy keeps its identity and its timing.
 */
export type NgCduPageChange = Partial<
  Pick<NgCduPageInit, 'displayRows' | 'headerNote' | 'inputBindings' | 'lskLabels' | 'pageNumber' | 'subtitle' | 'title' | 'transitions'>
>;

/**
 * Pages without rows, texts or bindings share these empty collections. Freezing protects the
 * array; the maps are guarded by their read-only type alone, so nobody may cast that away and
 * write to them.
 */
const noRows: readonly NgCduDisplayRow[] = Object.freeze([]);
const noTexts: ReadonlyMap<string, string> = new Map();
const noBindings: ReadonlyMap<string, NgCduInputBinding> = new Map();

/** One CDU page. */
export class NgCduPage {
  readonly pageId: string;
  readonly title: string;
  readonly pageNumber: string | null;
  readonly subtitle: string | null;
  readonly headerNote: string | null;
  readonly displayRows: readonly NgCduDisplayRow[];
  readonly lskLabels: ReadonlyMap<string, string>;
  readonly transitions: ReadonlyMap<string, string>;
  readonly autoNext: string | null;
  readonly autoDelayMs: number;
  readonly displayEffect: string | null;
  readonly contentFontSize: number;
  readonly sourceReference: readonly string[];
  readonly inputBindings: ReadonlyMap<string, NgCduInputBinding>;

  /**
   * Arrays and maps are kept by reference, and the freeze at the end covers the fields, not what
   * they hold. A caller that goes on changing a map it passed in changes the page as well.
   */
  constructor(init: NgCduPageInit) {
    this.pageId = init.pageId;
    this.title = init.title;
    this.pageNumber = init.pageNumber ?? null;
    this.subtitle = init.subtitle ?? null;
    this.headerNote = init.headerNote ?? null;
    this.displayRows = init.displayRows ?? noRows;
    this.lskLabels = init.lskLabels ?? noTexts;
    this.transitions = init.transitions ?? noTexts;
    this.autoNext = init.autoNext ?? null;
    this.autoDelayMs = init.autoDelayMs ?? 900;
    this.displayEffect = init.displayEffect ?? null;
    this.contentFontSize = init.contentFontSize ?? 15;
    this.sourceReference = init.sourceReference ?? [];
    this.inputBindings = init.inputBindings ?? noBindings;
    Object.freeze(this);
  }

  static fromJson(value: unknown): NgCduPage {
    const json = objectOf(value, 'page');
    const what = 'page';
    const rows = json['display_rows'];
    if (rows !== undefined && rows !== null && !Array.isArray(rows)) throw new CduPageFormatError('page "display_rows" is not an array');
    const refs = json['source_reference'];
    // Every element is checked here because the list is later passed on with a bare cast.
    if (refs !== undefined && refs !== null && (!Array.isArray(refs) || refs.some((r) => typeof r !== 'string')))
      throw new CduPageFormatError('page "source_reference" is not a list of texts');
    const bindings = json['input_bindings'];
    // The font size may be a fraction, so it does not go through `optionalInteger`.
    const fontSize = json['content_font_size'];
    if (fontSize !== undefined && fontSize !== null && typeof fontSize !== 'number')
      throw new CduPageFormatError('page "content_font_size" is not a number');
    return new NgCduPage({
      pageId: text(json, 'page_id', what),
      title: text(json, 'title', what),
      pageNumber: optionalText(json, 'page_number', what),
      subtitle: optionalText(json, 'subtitle', what),
      headerNote: optionalText(json, 'header_note', what),
      displayRows: ((rows ?? []) as unknown[]).map((r) => NgCduDisplayRow.fromJson(r)),
      lskLabels: textMap(json, 'lsk_labels', what),
      transitions: textMap(json, 'transitions', what),
      autoNext: optionalText(json, 'auto_next', what),
      autoDelayMs: optionalInteger(json, 'auto_delay_ms', what, 900),
      displayEffect: optionalText(json, 'display_effect', what),
      contentFontSize: typeof fontSize === 'number' ? fontSize : 15,
      sourceReference: (refs ?? []) as string[],
      inputBindings:
        bindings === undefined || bindings === null
          ? noBindings
          : new Map(Object.entries(objectOf(bindings, 'page "input_bindings"')).map(([k, v]) => [k, NgCduInputBinding.fromJson(v)])),
    });
  }

  /** A copy with the given fields replaced; an absent or null field keeps its value. */
  copyWith(change: NgCduPageChange): NgCduPage {
    // An empty string or an empty map counts as a value and replaces the old one. To blank a
    // header note, pass an empty string; null would keep it.
    const keep = <T>(value: T | null | undefined, old: T): T => (value === undefined || value === null ? old : value);
    // The spread carries over the fields a change cannot name, such as `pageId` and `autoNext`;
    // the entries after it must stay after it to win.
    return new NgCduPage({
      ...this,
      displayRows: keep(change.displayRows, this.displayRows),
      headerNote: keep(change.headerNote, this.headerNote),
      inputBindings: keep(change.inputBindings, this.inputBindings),
      lskLabels: keep(change.lskLabels, this.lskLabels),
      pageNumber: keep(change.pageNumber, this.pageNumber),
      subtitle: keep(change.subtitle, this.subtitle),
      title: keep(change.title, this.title),
      transitions: keep(change.transitions, this.transitions),
    });
  }
}

/** The loaded pages. */
export interface NgCduDatabase {
  readonly initialPageId: string;
  readonly pages: ReadonlyMap<string, NgCduPage>;
}

/**
 * L1 to L6 and R1 to R6. Keys such as NEXT_PAGE or MENU do not match and are therefore exempt from
 * the label rule for transitions.
 */
const lskKey = /^[LR][1-6]$/;

/** A page's function-key transitions (MENU, RTE, LEGS …): no line select key, no paging. */
export function functionKeyTransitions(page: NgCduPage): [string, string][] {
  // Transitions for L1, NEXT_PAGE and MENU, for example, leave MENU alone. The result is a fresh
  // array in the page's own order.
  return [...page.transitions].filter(([key]) => !lskKey.test(key) && key !== 'NEXT_PAGE' && key !== 'PREV_PAGE');
}

/** The first fault of one page, or null. */
export function ngCduPageFault(page: NgCduPage, pages: ReadonlyMap<string, NgCduPage>): string | null {
  // The checks run in a fixed order: rows, labels, transitions, inputs, targets. A page with
  // several faults reports the earliest, so reordering them changes the message.
  const id = page.pageId;
  for (const row of page.displayRows) if (row.row < 0 || row.row > 11) return `${id} has invalid display row ${row.row}`;
  for (const key of page.lskLabels.keys()) if (!lskKey.test(key)) return `${id} has invalid LSK label ${key}`;
  for (const key of page.transitions.keys())
    if (lskKey.test(key) && !page.lskLabels.has(key)) return `${id} maps ${key} without a visible LSK label`;
  for (const [key, binding] of page.inputBindings) {
    // Input bindings are stricter than transitions: a function key may lead to a page but cannot
    // hold an entry field.
    if (!lskKey.test(key)) return `${id} has invalid input LSK ${key}`;
    if (!page.lskLabels.has(key)) return `${id} maps input ${key} without a visible LSK label`;
    if (binding.fieldId.trim() === '' || binding.maxLength <= 0) return `${id} has invalid input binding ${key}`;
  }
  // Targets are looked up in the `pages` argument, so it must already hold the complete set,
  // including pages built in code.
  const targets = [...page.transitions.values(), ...(page.autoNext === null ? [] : [page.autoNext])];
  for (const target of targets) if (!pages.has(target)) return `${id} points to unknown CDU page ${target}`;
  return null;
}

/**
 * The decoded page file as a database; `extend` then adds the pages built in code, and the check covers them too.
 * Throws `CduPageFormatError` for the file's faults; `extend` throws `StateError` for a conflict.
 */
export function parseNgCduDatabase(json: unknown, extend: (pages: Map<string, NgCduPage>) => void = () => {}): NgCduDatabase {
  const top = objectOf(json, 'CDU page file');
  const list = top['pages'];
  if (!Array.isArray(list)) throw new CduPageFormatError('CDU page file "pages" is not an array');
  const pages = new Map<string, NgCduPage>();
  for (const item of list) {
    const page = NgCduPage.fromJson(item);
    // A repeated id replaces the earlier page but keeps its place in the map.
    pages.set(page.pageId, page);
  }
  // Has to run before the checks below, so that the initial page and the targets of the file's
  // pages may be pages added here.
  extend(pages);
  const initialPageId = text(top, 'initial_page_id', 'CDU page file');
  if (!pages.has(initialPageId)) throw new CduPageFormatError(`Unknown initial CDU page: ${initialPageId}`);
  // A second pass is needed because a page may point to one that stands later in the file.
  for (const page of pages.values()) {
    const fault = ngCduPageFault(page, pages);
    if (fault !== null) throw new CduPageFormatError(fault);
  }
  return { initialPageId, pages };
}

/** The datalink pages and forms as CDU pages, built from the catalogue. */
import {
  navlinkEntryRules,
  navlinkFixedPages,
  navlinkFormSpecs,
  navlinkMenuSpecs,
  navlinkSource,
  type NavlinkFieldSpec,
  type NavlinkFormSpec,
  type NavlinkMenuEntry,
} from './navlink_catalogue';
import { NgCduPage } from './ng_cdu_page';

export const navlinkPagePrefix = 'acars_';

/** One field of a datalink form. */
export class NavlinkField {
  readonly key: string;
  readonly id: string;
  readonly label: string;
  /** Empty for option fields. */
  readonly pattern: string;
  readonly initial: string;
  readonly options: readonly string[];
  readonly required: boolean;
  private readonly regex: RegExp | null;

  constructor(spec: NavlinkFieldSpec) {
    this.key = spec.key;
    this.id = spec.id;
    this.label = spec.label;
    this.pattern = spec.rule === undefined ? '' : navlinkEntryRules[spec.rule];
    this.initial = spec.initial ?? '';
    this.options = Object.freeze([...(spec.options ?? [])]);
    this.required = spec.required ?? false;
    this.regex = this.pattern === '' ? null : new RegExp(this.pattern);
    Object.freeze(this);
  }

  /** Whether a typed entry matches the field's whole pattern. */
  accepts(entry: string): boolean {
    return this.regex !== null && this.regex.test(entry);
  }

  /** The line number 1 to 5 of the field's key. */
  get line(): number {
    return Number(this.key.slice(1));
  }
}

/** One datalink form: one page of a message. */
export class NavlinkForm {
  readonly id: string;
  readonly title: string;
  readonly fields: readonly NavlinkField[];
  /** Forms of one group share values, free text, send time and send rules. */
  readonly group: string;
  readonly number: string | null;
  readonly next: string | null;
  readonly previous: string | null;
  readonly editKey: string | null;
  readonly sendLabel: string;
  readonly sendable: boolean;
  readonly keepValues: boolean;

  constructor(spec: NavlinkFormSpec) {
    this.id = spec.id;
    this.title = spec.title;
    this.fields = Object.freeze(spec.fields.map((f) => new NavlinkField(f)));
    this.group = spec.group ?? spec.id;
    this.number = spec.number ?? null;
    this.next = spec.next ?? null;
    this.previous = spec.previous ?? null;
    this.editKey = spec.editKey ?? null;
    this.sendLabel = spec.sendLabel;
    this.sendable = spec.sendable;
    this.keepValues = spec.keepValues;
    Object.freeze(this);
  }

  get pageId(): string {
    return navlinkPagePrefix + this.id;
  }
}

let forms: readonly NavlinkForm[] | null = null;

/** The 26 forms in catalogue order, built on first use. */
export function navlinkForms(): readonly NavlinkForm[] {
  forms ??= Object.freeze(navlinkFormSpecs.map((spec) => new NavlinkForm(spec)));
  return forms;
}

export interface NavlinkMenuLinks {
  readonly next?: string;
  readonly number?: string;
  readonly previous?: string;
}

function menu(id: string, title: string, entries: readonly NavlinkMenuEntry[], links: NavlinkMenuLinks = {}): NgCduPage {
  const labels = new Map<string, string>();
  const transitions = new Map<string, string>();
  for (const entry of entries) {
    labels.set(entry.key, entry.key.startsWith('L') ? `<${entry.label}` : `${entry.label}>`);
    transitions.set(entry.key, navlinkPagePrefix + entry.target);
  }
  labels.set('L6', '<RETURN');
  transitions.set('MENU', 'cdu_menu');
  if (links.next !== undefined) transitions.set('NEXT_PAGE', navlinkPagePrefix + links.next);
  if (links.previous !== undefined) transitions.set('PREV_PAGE', navlinkPagePrefix + links.previous);
  return new NgCduPage({
    pageId: navlinkPagePrefix + id,
    title,
    pageNumber: links.number ?? null,
    lskLabels: labels,
    transitions,
    autoDelayMs: 900,
    contentFontSize: 13.5,
    sourceReference: [navlinkSource],
  });
}

/** A new map of the 54 datalink pages: menus, one page per form, then the fixed pages. */
export function navlinkPages(): Map<string, NgCduPage> {
  const pages = new Map<string, NgCduPage>();
  const add = (page: NgCduPage) => pages.set(page.pageId, page);
  for (const spec of navlinkMenuSpecs)
    add(menu(spec.id, spec.title, spec.entries, { next: spec.next, number: spec.number, previous: spec.previous }));
  for (const form of navlinkForms())
    add(
      menu(form.id, form.title, [], {
        next: form.next ?? undefined,
        number: form.number ?? undefined,
        previous: form.previous ?? undefined,
      }),
    );
  for (const [id, title] of navlinkFixedPages) add(menu(id.slice(navlinkPagePrefix.length), title, []));
  return pages;
}
navlinkPages.menu = menu;

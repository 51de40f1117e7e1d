/** The local datalink trainer behind CDU MENU: forms, an outbound queue, a simulated ground reply and message lists. */
import type { Clock } from '../../../core/foundation/clock';
import { navlinkCoverageLimitPages, navlinkMenuPrompts, navlinkWeatherTypes } from './navlink_catalogue';
import { navlinkForms, navlinkPagePrefix, type NavlinkField, type NavlinkForm } from './navlink_pages';
import { NgCduDisplayRow, type NgCduPage } from './ng_cdu_page';

/**
 * Sent messages go from QUEUED to ACKED. Replies start as NEW and become VIEWED once their last
 * line is drawn, or ACKED by R6, which also works before the last page is reached.
 */
export type NavlinkStatus = 'QUEUED' | 'ACKED' | 'NEW' | 'VIEWED';

/** One outbound message or reply; lists and the review page share the object. */
export class NavlinkMessage {
  /**
   * The kind is the form's group, or a fixed name for the menu requests; it selects the reply and
   * the send time to update. Only the status changes after creation.
   */
  constructor(
    readonly title: string,
    readonly kind: string,
    readonly lines: readonly string[],
    /** Creation time, epoch milliseconds in UTC. */
    readonly time: number,
    public status: NavlinkStatus,
  ) {}
}

/**
 * The result of one key press. When handled is false, the other two values carry nothing and the
 * key is left to the caller; a null nextPage with handled true means staying on the page.
 */
export interface NavlinkAction {
  readonly handled: boolean;
  readonly nextPage: string | null;
  /** Replaces the scratchpad; empty clears it. */
  readonly scratchpad: string;
}

export interface NavlinkPress {
  readonly page: NgCduPage;
  readonly key: string;
  /** The scratchpad as an entry: empty when it holds a message or DELETE. */
  readonly entry: string;
  /**
   * Must be checked before an empty entry, because the entry is also empty while DELETE is armed.
   */
  readonly deleteArmed: boolean;
}

/**
 * Two clocks, because a change of the wall clock must not shorten or extend the wait between
 * sends.
 */
export interface NavlinkClocks {
  /** Monotonic milliseconds: send pacing. */
  readonly clock: Clock;
  /** Epoch milliseconds: message times. */
  readonly utcNow: () => number;
}

export const navlinkTexts = {
  queued: 'QUEUED - TRAINING',
  notAvailable: 'NOT AVAILABLE',
  invalidEntry: 'INVALID ENTRY',
  acmsNotConnected: 'ACMS NOT CONNECTED',
  emptyField: '[    ]',
  emptyLine: `[${' '.repeat(22)}]`,
  noMessages: 'NO MESSAGES',
  linkUp: 'LOCAL TRAINING',
  linkDown: 'NO COMM',
} as const;

const sendPacingMs = 5000;
const maxSnags = 15;
/**
 * One message per line key L1 to L5, so a key number plus the list offset gives the message.
 */
const listPage = 5;
const reviewPage = 8;
const freeTextLines = 5;
/**
 * Capital letters, digits, space and . / + - only, 1 to 24 characters. Empty entries are handled
 * before this test.
 */
const freeTextPattern = /^[A-Z0-9 ./+-]{1,24}$/;
const messageLists = new Set(['acars_received', 'acars_undelivered', 'acars_ats_log']);
const coverageRows = ['SOURCE COVERAGE LIMIT', 'DETAIL NOT IN FCOM', 'NOT SIMULATED'];
const lineKey = /^[LR][1-5]$/;

/**
 * The default scratchpad is empty, so handled() clears what was typed. Pass the entry on where it
 * should survive the key.
 */
const handled = (scratchpad = '', nextPage: string | null = null): NavlinkAction => ({ handled: true, nextPage, scratchpad });
const notHandled: NavlinkAction = { handled: false, nextPage: null, scratchpad: '' };

/**
 * Keeps an offset between 0 and the start of the last page. With 10 items and step 5 the last
 * start is 5, not 10, so no blank page can be reached; an empty list gives 0.
 */
function clampOffset(offset: number, count: number, step: number): number {
  const last = count <= 0 ? 0 : Math.floor((count - 1) / step) * step;
  return Math.min(Math.max(0, offset), last);
}

/**
 * Rounds up: 17 lines at 8 per page give 24 / 8 = 3. An empty list still counts as one page, so
 * the screen reads 1/1.
 */
function pageCount(count: number, step: number): number {
  return Math.min(999, Math.max(1, Math.floor((count + step - 1) / step)));
}

function hoursMinutes(epochMs: number): string {
  const d = new Date(epochMs);
  return `${String(d.getUTCHours()).padStart(2, '0')}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
}

/** The datalink state of one CDU screen; nothing is stored. */
export class NavlinkTraining {
  /**
   * Keys are the group, a dot and the field id, or text0 to text4 for free text. Forms of one
   * group therefore see the same values.
   */
  readonly values = new Map<string, string>();
  /**
   * Oldest first, and messages are never removed. Delivery changes the status in place.
   */
  readonly sent: NavlinkMessage[] = [];
  readonly received: NavlinkMessage[] = [];
  /**
   * Page ids to return to, with the latest last. RETURN pops from it, and leaving the datalink
   * empties it.
   */
  history: string[] = [];
  /**
   * Clock reading of the last send per message kind. For forms the kind is the group, which is
   * what canSend looks up.
   */
  readonly lastSent = new Map<string, number>();
  /**
   * Holds at least one map at all times, and snagIndex must point into it, since the current snag
   * is read without a check.
   */
  snags: Map<string, string>[] = [new Map()];
  snagIndex = 0;
  listOffset = 0;
  reviewOffset = 0;
  reviewed: NavlinkMessage | null = null;
  /**
   * Set by the form's edit key before the edit page opens. While it is null, that page takes no
   * text.
   */
  editGroup: string | null = null;
  weatherType = 'HOURLY WX';
  linkAvailable = false;

  constructor(private readonly _clock: NavlinkClocks) {}

  /**
   * Returns null for menus and fixed pages, which lets callers use it as the test for a form page.
   */
  static formFor(pageId: string): NavlinkForm | null {
    return navlinkForms().find((form) => form.pageId === pageId) ?? null;
  }

  get queued(): number {
    return this.sent.filter((m) => m.status === 'QUEUED').length;
  }

  toggleLink(): void {
    this.linkAvailable = !this.linkAvailable;
  }

  // Values

  private fieldValue(form: NavlinkForm, field: NavlinkField): string {
    // A stored empty string is a real value, left by DELETE. Only a field never touched falls back
    // to its first option, or to its initial value when it has no options.
    const stored = form.id === 'snag' ? this.snags[this.snagIndex]!.get(field.id) : this.values.get(`${form.group}.${field.id}`);
    if (stored !== undefined) return stored;
    return field.options[0] ?? field.initial;
  }

  private storeValue(form: NavlinkForm, field: NavlinkField, value: string): void {
    if (form.id === 'snag') this.snags[this.snagIndex]!.set(field.id, value);
    else this.values.set(`${form.group}.${field.id}`, value);
  }

  private freeText(group: string, line: number): string {
    return this.values.get(`${group}.text${line}`) ?? '';
  }

  private groupForms(group: string): NavlinkForm[] {
    return navlinkForms().filter((form) => form.group === group);
  }

  /**
   * Decides both whether R5 is labelled and whether it works, so the prompt and the key agree.
   */
  canSend(form: NavlinkForm): boolean {
    if (!form.sendable) return false;
    const last = this.lastSent.get(form.group);
    // Exactly 5000 ms after the last send is enough. A group not sent yet has no wait.
    if (last !== undefined && this._clock.clock() - last < sendPacingMs) return false;
    const forms = this.groupForms(form.group);
    // Looks at all pages of the group, so a required field left empty on page 2 also blocks
    // sending from page 1.
    if (forms.some((f) => f.fields.some((field) => field.required && this.fieldValue(f, field) === ''))) return false;
    // A form without fields has nothing but free text and needs at least one line that is not
    // empty.
    if (form.fields.length > 0) return true;
    return Array.from({ length: freeTextLines }, (_, i) => this.freeText(form.group, i)).some((line) => line !== '');
  }

  // Keys

  press({ page, key, entry, deleteArmed }: NavlinkPress): NavlinkAction {
    // The rules run from special to general, and the first that claims the key wins. The helpers
    // for forms, lists and the review page return null for keys they do not use, which then fall
    // through to the rules below.
    const pageId = page.pageId;
    // Comes before the page rules, so RETURN works the same on all datalink pages. The typed entry
    // is kept, and an empty history leads to the CDU menu.
    if (key === 'L6') return handled(entry, this.history.pop() ?? 'cdu_menu');
    if (pageId === 'acars_detail_limit' && key === 'PREV_PAGE') return handled(entry, this.history.pop() ?? 'acars_aoc');
    // A key that leads to the ATIS request opens the latest ATIS reply instead. Without a reply
    // the key carries on to its normal transition.
    if (page.transitions.get(key) === 'acars_atis') {
      const atis = this.received.filter((m) => m.kind === 'atis').at(-1);
      if (atis) return this.review(atis, pageId, entry);
    }
    const form = NavlinkTraining.formFor(pageId);
    if (form) {
      const action = this.pressForm(form, key, entry, deleteArmed);
      if (action) return action;
    }
    if (pageId === 'acars_weather_type') {
      const type = navlinkWeatherTypes.find(([k]) => k === key);
      if (type) {
        this.weatherType = type[1];
        // Pops the page that opened the type list, so the choice adds no extra RETURN step.
        return handled(entry, this.history.pop() ?? 'acars_weather');
      }
    }
    if (pageId === 'acars_edit') return this.pressEdit(key, entry, deleteArmed);
    if (messageLists.has(pageId)) {
      const action = this.pressList(pageId, key, entry);
      if (action) return action;
    }
    if (pageId === 'acars_review') {
      const action = this.pressReview(key, entry);
      if (action) return action;
    }
    // These menu requests skip canSend, so the 5 s wait does not hold them back, yet queue still
    // stamps their time.
    if ((pageId === 'acars_preflight' && key === 'R2') || (pageId === 'acars_requests' && key === 'R3')) {
      this.queue('FLT PLAN REQ', 'flight_plan', ['NO AUTOMATIC FMC LOAD']);
      return handled(navlinkTexts.queued);
    }
    if (pageId === 'acars_enroute' && key === 'R5') {
      this.queue('OPS NORM', 'ops_norm', ['OPS NORMAL REPORT']);
      return handled(navlinkTexts.queued);
    }
    if ((pageId === 'acars_position' || pageId === 'acars_engine') && key === 'R1') return handled(navlinkTexts.acmsNotConnected);
    // Menu links are left to the caller. A key with neither rule nor link falls to the last line,
    // which clears the scratchpad.
    if (key === 'MENU' || page.transitions.has(key)) return notHandled;
    return handled();
  }

  private review(message: NavlinkMessage, fromPageId: string, entry: string): NavlinkAction {
    this.reviewed = message;
    this.reviewOffset = 0;
    // Pushed here because enter does not record a step to the review page. Recording it in both
    // places would make RETURN need two presses.
    this.history.push(fromPageId);
    return handled(entry, 'acars_review');
  }

  /**
   * Handles a key on a form page. A field's own key comes first, so R5 or the edit key acts as a
   * command only where no field uses it.
   */
  private pressForm(form: NavlinkForm, key: string, entry: string, deleteArmed: boolean): NavlinkAction | null {
    const field = form.fields.find((f) => f.key === key);
    if (field) {
      let value: string;
      // The order matters: DELETE first, then an empty entry, which steps an option field or
      // copies a typed field to the scratchpad, then the check of a typed value.
      if (deleteArmed) value = '';
      else if (entry === '' && field.options.length > 0) {
        // From SEVERE at index 4 of 5 the next index is (4 + 1) % 5 = 0. After DELETE the value is
        // no listed option, indexOf gives -1 and the first option is chosen.
        const at = field.options.indexOf(this.fieldValue(form, field));
        value = at < 0 ? field.options[0]! : field.options[(at + 1) % field.options.length]!;
      } else if (entry === '') return handled(this.fieldValue(form, field));
      else if (field.options.length > 0 ? !field.options.includes(entry) : !field.accepts(entry)) return handled(navlinkTexts.invalidEntry);
      else value = entry;
      this.storeValue(form, field, value);
      return handled();
    }
    if (form.editKey !== null && key === form.editKey) {
      this.editGroup = form.group;
      return handled(entry, 'acars_edit');
    }
    if (key === 'R5') {
      // Checked again here, because the key can be pressed while its label is missing.
      if (!this.canSend(form)) return handled(navlinkTexts.notAvailable);
      this.sendGroup(form);
      return handled(navlinkTexts.queued);
    }
    if (form.id === 'weather' && key === 'L1') return handled(entry, 'acars_weather_type');
    if (form.id === 'snag' && (key === 'L2' || key === 'NEXT_PAGE' || key === 'PREV_PAGE')) {
      if (key === 'L2') {
        if (this.canAddSnag) {
          this.snags.push(new Map());
          // Moves to the new empty snag, so the next typed fault code goes there.
          this.snagIndex = this.snags.length - 1;
        }
      } else {
        const step = key === 'NEXT_PAGE' ? 1 : -1;
        // Adding the length keeps the result from going negative: with three snags, going back
        // from index 0 gives (0 - 1 + 3) % 3 = 2.
        this.snagIndex = (this.snagIndex + step + this.snags.length) % this.snags.length;
      }
      return handled();
    }
    return null;
  }

  /**
   * Needs a fault code in the current snag and fewer than 15 in total.
   */
  private get canAddSnag(): boolean {
    return (this.snags[this.snagIndex]!.get('fault') ?? '') !== '' && this.snags.length < maxSnags;
  }

  /**
   * Edits the free text of the group that opened the page. Keys other than MENU are all consumed
   * here, so they do not reach the later rules in press.
   */
  private pressEdit(key: string, entry: string, deleteArmed: boolean): NavlinkAction {
    const group = this.editGroup;
    if (group === null) return handled();
    if (key === 'R6') {
      for (let i = 0; i < freeTextLines; i++) this.values.delete(`${group}.text${i}`);
      return handled();
    }
    if (!lineKey.test(key) || !key.startsWith('L')) return key === 'MENU' ? notHandled : handled();
    // L1 to L5 map to text0 to text4.
    const lineKeyName = `${group}.text${Number(key.slice(1)) - 1}`;
    if (deleteArmed) {
      this.values.delete(lineKeyName);
      return handled();
    }
    // An empty scratchpad fetches the stored line for correction and leaves the line itself in
    // place.
    if (entry === '') return handled(this.values.get(lineKeyName) ?? '');
    if (!freeTextPattern.test(entry)) return handled(navlinkTexts.invalidEntry);
    this.values.set(lineKeyName, entry);
    return handled();
  }

  /**
   * Lists what a page shows, and both drawing and key presses use it, so a line key opens the
   * message drawn beside it. The ATIS log puts all requests before all replies.
   */
  private listFor(pageId: string): NavlinkMessage[] {
    // Copied first because reverse changes its array, and received must stay oldest first for
    // finding the latest ATIS reply.
    if (pageId === 'acars_received') return [...this.received].reverse();
    if (pageId === 'acars_undelivered') return this.sent.filter((m) => m.status === 'QUEUED');
    return [...this.sent.filter((m) => m.kind === 'atis'), ...this.received.filter((m) => m.kind === 'atis')];
  }

  private pressList(pageId: string, key: string, entry: string): NavlinkAction | null {
    const list = this.listFor(pageId);
    if (key === 'NEXT_PAGE' || key === 'PREV_PAGE') {
      this.listOffset = clampOffset(this.listOffset + (key === 'NEXT_PAGE' ? listPage : -listPage), list.length, listPage);
      return handled();
    }
    if (/^L[1-5]$/.test(key)) {
      // With offset 5, L2 picks index 5 + 2 - 1 = 6. Beyond the end there is no message, and the
      // key just keeps the entry.
      const message = list[this.listOffset + Number(key.slice(1)) - 1];
      return message ? this.review(message, pageId, entry) : handled(entry);
    }
    return null;
  }

  private pressReview(key: string, entry: string): NavlinkAction | null {
    const message = this.reviewed;
    if (key === 'L5' && message?.kind === 'atis') return handled(entry, 'acars_atis');
    // Compares by object identity, so a sent message opened for review is not acknowledged by this
    // key.
    if (key === 'R6' && message && this.received.includes(message)) {
      message.status = 'ACKED';
      return handled();
    }
    if (key === 'NEXT_PAGE' || key === 'PREV_PAGE') {
      const lines = message ? message.lines.length : 1;
      this.reviewOffset = clampOffset(this.reviewOffset + (key === 'NEXT_PAGE' ? reviewPage : -reviewPage), lines, reviewPage);
      return handled();
    }
    return null;
  }

  // Sending and replies

  private queue(title: string, kind: string, lines: readonly string[]): void {
    // The lines are copied and frozen, so later edits of the form cannot alter a message already
    // sent.
    this.sent.push(new NavlinkMessage(title, kind, Object.freeze([...lines]), this._clock.utcNow(), 'QUEUED'));
    this.lastSent.set(kind, this._clock.clock());
  }

  /**
   * Collects the lines of all pages in the group, whichever page R5 was pressed on, and must do so
   * before the values are cleared. Callers check canSend first.
   */
  private sendGroup(form: NavlinkForm): void {
    const group = form.group;
    const lines: string[] = [];
    if (form.id === 'weather') lines.push(this.weatherType);
    if (form.id === 'snag') {
      // An entry left without a fault code is not reported.
      for (const snag of this.snags) {
        const fault = snag.get('fault') ?? '';
        // A missing or emptied status is reported as GO.
        if (fault !== '') lines.push(`${fault} ${snag.get('status') || 'GO'}`);
      }
    } else for (const f of this.groupForms(group)) for (const field of f.fields) lines.push(`${field.label} ${this.fieldValue(f, field)}`);
    for (let i = 0; i < freeTextLines; i++) {
      const line = this.freeText(group, i);
      if (line !== '') lines.push(line);
    }
    this.queue(form.title.replace('ACARS-', ''), group, lines);
    // The dot in the prefix keeps a group from clearing another whose name merely starts the same.
    // This removes field values and free text together.
    if (!form.keepValues) for (const key of [...this.values.keys()]) if (key.startsWith(`${group}.`)) this.values.delete(key);
    if (form.id === 'snag') {
      this.snags = [new Map()];
      this.snagIndex = 0;
    }
  }

  /** The simulated ground: acknowledges every queued message and answers it. Nothing without the link. */
  deliverTrainingMessages(): void {
    if (!this.linkAvailable) return;
    for (const request of this.sent) {
      // Skips messages answered earlier, so a second delivery creates no duplicate replies.
      if (request.status !== 'QUEUED') continue;
      request.status = 'ACKED';
      const kind = request.kind;
      // Underscores become spaces: flight_plan gives FLIGHT PLAN.
      const title = kind === 'atis' ? 'ATIS' : kind.toUpperCase().replace(/_/g, ' ');
      // ATIS replies repeat the first two request lines and weather replies the first four; the
      // rest get a plain receipt with the request's title.
      const lines =
        kind === 'atis'
          ? ['TRAINING SAMPLE ONLY', 'ATIS TRAINING A', ...request.lines.slice(0, 2), 'WIND 000/00 QNH 1013', 'NO LIVE ATIS DATA']
          : kind === 'weather'
            ? ['TRAINING SAMPLE ONLY', ...request.lines.slice(0, 4), 'NO LIVE WEATHER DATA']
            : ['TRAINING SAMPLE ONLY', `${request.title} RECEIVED`, 'LOCAL GROUND RESPONSE'];
      // The reply keeps the request's kind, which is how the ATIS log and the ATS menu key find
      // it.
      this.received.push(new NavlinkMessage(title, kind, Object.freeze(lines), this._clock.utcNow(), 'NEW'));
    }
  }

  // History

  /** A page is about to be shown after `fromPageId`, with history recording. */
  enter(fromPageId: string, toPageId: string): void {
    // Leaving the datalink pages drops the history, so a later visit starts with an empty one.
    if (!toPageId.startsWith(navlinkPagePrefix)) {
      this.history = [];
      return;
    }
    const from = NavlinkTraining.formFor(fromPageId);
    const to = NavlinkTraining.formFor(toPageId);
    // Paging inside one group is not a visit: RETURN from page 2 goes to where the group was
    // entered.
    if (from && to && from.group === to.group) return;
    // The two report menus are pages of each other in the same way.
    const reports = new Set(['acars_reports', 'acars_reports_2']);
    if (reports.has(fromPageId) && reports.has(toPageId)) return;
    // The review page is left out because review has already pushed the page it was opened from.
    if (fromPageId !== toPageId && toPageId !== 'acars_review') this.history.push(fromPageId);
    this.listOffset = 0;
  }

  // Drawing

  /** The page with the current state drawn in. Clamps the list offset and marks a fully shown NEW reply VIEWED. */
  render(page: NgCduPage): NgCduPage {
    const id = page.pageId;
    // Labels and rows are copied, so drawing leaves the given page as it was.
    const labels = new Map(page.lskLabels);
    const rows: NgCduDisplayRow[] = [...page.displayRows];
    let headerNote = '';
    let pageNumber = page.pageNumber ?? '';
    const form = NavlinkTraining.formFor(id);
    if (form) {
      ({ headerNote, pageNumber } = this.renderForm(form, labels, rows, pageNumber));
    } else if (id === 'acars_weather_type') {
      for (const [key, type] of navlinkWeatherTypes) labels.set(key, type);
    } else if (id === 'acars_edit') {
      for (let i = 0; i < freeTextLines; i++) {
        const line = this.editGroup === null ? '' : this.freeText(this.editGroup, i);
        labels.set(`L${i + 1}`, line === '' ? navlinkTexts.emptyLine : line);
      }
      labels.set('R6', 'CLEAR TEXT*');
    } else if (messageLists.has(id)) {
      pageNumber = this.renderList(id, labels, rows);
    } else if (id === 'acars_review' && this.reviewed) {
      ({ headerNote, pageNumber } = this.renderReview(this.reviewed, labels, rows));
    } else if (id === 'acars_flight_log') {
      const flight = this.values.get('init.flight') ?? '';
      headerNote = `CURR ${flight}`;
      // An origin emptied with DELETE is stored as an empty string, so || is needed here to show
      // the dashes; ?? would leave it blank.
      const origin = this.values.get('init.origin') || '----';
      const destination = this.values.get('init.destination') || '----';
      rows.push(new NgCduDisplayRow(0, null, `${origin} / ${destination}`, null));
      // Rows 1, 3, 5 and 7.
      ['OUT', 'OFF', 'ON', 'IN'].forEach((name, i) => rows.push(new NgCduDisplayRow(2 * i + 1, name, null, '---- / ----')));
      rows.push(new NgCduDisplayRow(8, null, 'NO OOOI SENSOR INPUT', null));
    } else if (navlinkCoverageLimitPages.has(id)) {
      coverageRows.forEach((text, i) => rows.push(new NgCduDisplayRow(2 + 2 * i, null, text, null)));
    }
    // Runs last, so a menu prompt replaces any label set above for the same key.
    for (const [pageId, key, label] of navlinkMenuPrompts) if (pageId === id) labels.set(key, label);
    return page.copyWith({
      headerNote,
      pageNumber,
      subtitle: this.linkAvailable ? navlinkTexts.linkUp : navlinkTexts.linkDown,
      lskLabels: labels,
      displayRows: rows,
    });
  }

  private renderForm(
    form: NavlinkForm,
    labels: Map<string, string>,
    rows: NgCduDisplayRow[],
    pageNumber: string,
  ): { headerNote: string; pageNumber: string } {
    let left = '';
    let right = '';
    for (const field of form.fields) {
      const value = this.fieldValue(form, field);
      labels.set(field.key, value === '' ? navlinkTexts.emptyField : value);
      const isLeft = field.key.startsWith('L');
      if (field.line === 1) {
        if (isLeft) left = field.label;
        else right = field.label;
      } else rows.push(new NgCduDisplayRow(2 * field.line - 3, isLeft ? field.label : null, null, isLeft ? null : field.label));
    }
    if (form.editKey !== null) labels.set(form.editKey, 'EDIT>');
    if (this.canSend(form)) labels.set('R5', form.sendLabel);
    if (form.id === 'weather') labels.set('L1', `<${this.weatherType}`);
    if (form.id === 'snag') {
      // Replaces the page number with the snag's place in the list, such as 2/3.
      pageNumber = `${this.snagIndex + 1}/${this.snags.length}`;
      if (this.canAddSnag) labels.set('L2', '<NEW SNAG');
    }
    if (form.fields.length === 0)
      for (let i = 0; i < freeTextLines; i++) rows.push(new NgCduDisplayRow(i + 1, this.freeText(form.group, i), null, null));
    return { headerNote: `${left}    ${right}`.trim(), pageNumber };
  }

  private renderList(pageId: string, labels: Map<string, string>, rows: NgCduDisplayRow[]): string {
    const list = this.listFor(pageId);
    // The undelivered list shrinks when messages are acknowledged, so an offset that was valid
    // before may now lie past the end.
    this.listOffset = clampOffset(this.listOffset, list.length, listPage);
    if (list.length === 0) rows.push(new NgCduDisplayRow(4, null, navlinkTexts.noMessages, null));
    list.slice(this.listOffset, this.listOffset + listPage).forEach((message, i) => {
      labels.set(`L${i + 1}`, `<${message.title}`);
      // Time and status stand on the row below the title, so message 0 uses row 1 and message 4
      // row 9.
      rows.push(new NgCduDisplayRow(2 * i + 1, hoursMinutes(message.time), null, message.status));
    });
    return `${Math.floor(this.listOffset / listPage) + 1}/${pageCount(list.length, listPage)}`;
  }

  private renderReview(
    message: NavlinkMessage,
    labels: Map<string, string>,
    rows: NgCduDisplayRow[],
  ): { headerNote: string; pageNumber: string } {
    message.lines
      .slice(this.reviewOffset, this.reviewOffset + reviewPage)
      .forEach((line, i) => rows.push(new NgCduDisplayRow(i, line, null, null)));
    // Counts as viewed only when the last line is on the screen. A reply of 17 lines stays NEW at
    // offsets 0 and 8 and changes at 16.
    if (message.status === 'NEW' && this.reviewOffset + reviewPage >= message.lines.length) message.status = 'VIEWED';
    const isReply = this.received.includes(message);
    // Evaluated after the change to VIEWED, and offered for replies until they are acknowledged.
    if (isReply && message.status !== 'ACKED') labels.set('R6', 'ACK*');
    if (isReply && message.kind === 'atis') labels.set('L5', '<ATIS RQ');
    return {
      headerNote: message.title,
      pageNumber: `${Math.floor(this.reviewOffset / reviewPage) + 1}/${pageCount(message.lines.length, reviewPage)}`,
    };
  }
}

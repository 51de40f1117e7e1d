/*
 * Keeps the pilot's waypoints and runs the reference pages as a small state machine. A lookup on
 * an index page selects an ident, its kind, its store and its coordinate; the detail page edits
 * that selection, and EXEC writes it to the store. The summary selects a stored entry in the same
 * way. press changes this shared selection and returns what the CDU should do next, while render
 * builds a page from it, so a lookup or summary selection has to come before the detail page makes
 * sense.
 */
import { IrsPosition } from '../../panel_operations/irs/domain/irs_position';
import { NgCduDisplayRow, type NgCduPage } from './ng_cdu_page';
import type { CduTrainingNavDb } from './cdu_shared_nav_adapter';
import { CduSharedNavAdapter } from './cdu_shared_nav_adapter';

/** What one key on a reference page did. */
export interface CduReferenceAction {
  /** The key was consumed: no page transition of the page file applies. */
  readonly handled: boolean;
  /**
   * Null means no page change; the action itself changes nothing on the CDU.
   */
  readonly nextPage: string | null;
  /** Replaces the scratchpad; empty clears it. */
  readonly scratchpad: string;
}

export const cduReferenceTexts = {
  invalidEntry: 'INVALID ENTRY',
  invalidDelete: 'INVALID DELETE',
  notAvailable: 'NOT AVAILABLE',
  execToStore: 'EXEC TO STORE',
  temporaryData: 'TEMPORARY DATA',
  supplementalData: 'SUPPLEMENTAL DATA',
  noNavaidData: 'NO NAVAID/AIRPORT DATA',
  notSimulated: 'NOT SIMULATED',
  noStoredData: 'NO STORED DATA',
  noMessages: 'NO MESSAGES',
  latitudeLongitude: 'LATITUDE / LONGITUDE',
  emptyCoordinate: '<[          ]',
  noEffectivity: '<--------',
  noInhibit: '----',
  switchOn: '<ON>/OFF',
  switchOff: 'ON/<OFF>',
} as const;

/**
 * One frozen object serves many keys, so a receiver cannot alter the result of a later press.
 */
const done: CduReferenceAction = Object.freeze({ handled: true, nextPage: null, scratchpad: '' });
/**
 * Unlike done, this leaves the key to the transitions of the page file.
 */
const notHandled: CduReferenceAction = Object.freeze({ handled: false, nextPage: null, scratchpad: '' });
/**
 * Consumes the key and puts the message in the scratchpad in place of the entry; the page stays.
 */
const refuse = (scratchpad: string): CduReferenceAction => ({ handled: true, nextPage: null, scratchpad });
const go = (nextPage: string): CduReferenceAction => ({ handled: true, nextPage, scratchpad: '' });
/**
 * Has the same form as a refusal, but the text is a value brought down from a line for the pilot
 * to edit.
 */
const copy = (scratchpad: string): CduReferenceAction => ({ handled: true, nextPage: null, scratchpad });

export type CduIdentKind = 'WPT' | 'NAVAID' | 'AIRPORT';

/**
 * Maps a line key of the index pages to the kind of ident it looks up and the form that ident must
 * have. The scratchpad is tested as typed, so lower case is refused.
 */
const lookupKeys: Readonly<Record<string, { kind: CduIdentKind; pattern: RegExp }>> = {
  L1: { kind: 'WPT', pattern: /^[A-Z0-9]{1,5}$/ },
  R1: { kind: 'NAVAID', pattern: /^[A-Z0-9]{3,4}$/ },
  L2: { kind: 'AIRPORT', pattern: /^[A-Z0-9]{3,4}$/ },
};

/**
 * Groups 2 and 3 are latitude degrees and minutes, 5 and 6 those of longitude. The pattern fixes
 * the digit counts; validCoordinate checks the ranges.
 */
const coordinatePattern = /^([NS])(\d{2})(\d{2}\.\d{1,2})([EW])(\d{3})(\d{2}\.\d{1,2})$/;
const effectivityPattern = /^(JAN|FEB|MAR|APR|MAY|JUN|JUL|AUG|SEP|OCT|NOV|DEC)(\d{1,2})\/(\d{2})$/;
/**
 * The position in this list is the zero-based month that Date.UTC expects, so the order matters.
 */
const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const switchKeys = ['L3', 'R3', 'L4', 'R4'] as const;
const inhibitKeys = ['L1', 'R1', 'L2', 'R2'] as const;

/** One line of TEMP NAV SUMMARY. */
interface SummaryEntry {
  readonly ident: string;
  readonly coordinate: string;
  /**
   * T marks a temporary waypoint and S a supplemental one.
   */
  readonly mark: 'T' | 'S';
}

/** What `press` is told about the CDU around the page. */
export interface CduReferencePress {
  readonly pageId: string;
  readonly key: string;
  readonly scratchpad: string;
  readonly deleteArmed: boolean;
  readonly onGround: boolean;
  /** Idents of the working and committed route legs. */
  readonly routeIdents: ReadonlySet<string>;
  readonly navDb: CduTrainingNavDb | null;
  readonly hasOrigin: boolean;
}

/** What `render` is told about the CDU around the page. */
export interface CduReferenceView {
  readonly onGround: boolean;
  /** The last scratchpad messages, oldest first. */
  readonly messages: readonly string[];
  readonly hasOrigin: boolean;
}

/**
 * The pilot-defined waypoints of one flight plan authority and the reference pages over
 * them: ident to compact coordinate text (N3907.5W07702.3), stored from REF NAV DATA
 * (temporary) or SUPP NAV DATA (supplemental). Lives as long as its authority.
 */
export class CduReferenceData {
  readonly temporaryWaypoints = new Map<string, string>();
  readonly supplementalWaypoints = new Map<string, string>();
  /** The reference pages work on the supplemental store. */
  supplemental = false;
  /**
   * The selected ident, kept between presses; empty until a first lookup or summary selection.
   */
  ident = '';
  identKind: CduIdentKind = 'WPT';
  /**
   * The coordinate shown for the selected ident, not necessarily an unsaved one: a lookup fills it
   * from the store, and pending tells whether it differs.
   */
  pendingCoordinate = '';
  effectiveDate = '';
  /**
   * Marks the shown position as coming from the navigation database, which closes it to editing
   * and to EXEC.
   */
  fromDatabase = false;
  /** The AIRAC cycle of the database a looked-up position came from, as its manifest gives it. */
  databaseCycle = '';
  /**
   * Index of the first summary entry shown, kept at a multiple of 4 within the list by
   * clampOffset.
   */
  summaryOffset = 0;
  readonly updateSwitches = new Map<string, boolean>(switchKeys.map((k) => [k, true]));
  /**
   * Keyed by line key, not by navaid, so the same ident may stand on two lines.
   */
  readonly inhibits = new Map<string, string>();

  /** Whether a stored pilot waypoint has this ident. */
  containsWaypoint(ident: string): boolean {
    return this.coordinate(ident) !== null;
  }

  /** The stored coordinate text of a pilot waypoint, temporary before supplemental. */
  coordinate(ident: string): string | null {
    // Lookups tolerate surrounding spaces and lower case, while the stores hold idents in the form
    // the key patterns admit.
    const key = ident.trim().toUpperCase();
    return this.temporaryWaypoints.get(key) ?? this.supplementalWaypoints.get(key) ?? null;
  }

  /** An entered coordinate waits for EXEC. */
  get pending(): boolean {
    // A coordinate equal to the stored one has nothing to save, so looking up a stored waypoint
    // does not bring up the EXEC prompt.
    return (
      !this.fromDatabase && this.ident !== '' && this.pendingCoordinate !== '' && this.pendingCoordinate !== this.coordinate(this.ident)
    );
  }

  /** N or S, two degree digits, minutes below 60; E or W, three degree digits, minutes below 60; the poles and the antimeridian with zero minutes. */
  static validCoordinate(text: string): boolean {
    const m = coordinatePattern.exec(text);
    if (!m) return false;
    const [latDeg, latMin, lonDeg, lonMin] = [Number(m[2]), Number(m[3]), Number(m[5]), Number(m[6])];
    if (latDeg > 90 || lonDeg > 180 || latMin >= 60 || lonMin >= 60) return false;
    // N9000.1 would lie beyond the pole even though 90 degrees is in range; the longitude test
    // below does the same at 180.
    if (latDeg === 90 && latMin !== 0) return false;
    return !(lonDeg === 180 && lonMin !== 0);
  }

  /** A SUPP NAV DATA effectivity such as FEB29/24: a day that exists in that month of 2000 plus the year. */
  static validEffectivity(text: string): boolean {
    const m = effectivityPattern.exec(text);
    if (!m) return false;
    const month = months.indexOf(m[1]!);
    const day = Number(m[2]);
    const year = 2000 + Number(m[3]);
    // Day 0 of the following month is the last day of this one: FEB29/24 gives month 1, so
    // Date.UTC(2024, 2, 0) is 29 February. December passes month 12, which rolls over into January
    // and still gives 31.
    const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    return day >= 1 && day <= lastDay;
  }

  /**
   * The store that the detail page writes to and deletes from, chosen by the page of the lookup or
   * by the summary entry.
   */
  private get store(): Map<string, string> {
    return this.supplemental ? this.supplementalWaypoints : this.temporaryWaypoints;
  }

  private get indexPage(): string {
    return this.supplemental ? 'fmc_supp_nav' : 'fmc_ref_nav';
  }

  /**
   * Lists temporary entries in order of insertion and then the supplemental ones not yet listed,
   * so an ident in both stores takes one line.
   */
  private summary(): SummaryEntry[] {
    const list: SummaryEntry[] = [];
    for (const [ident, coordinate] of this.temporaryWaypoints) {
      const supplemental = this.supplementalWaypoints.get(ident);
      // An ident in both stores keeps its place among the temporary ones but shows the
      // supplemental coordinate and mark.
      list.push(supplemental === undefined ? { ident, coordinate, mark: 'T' } : { ident, coordinate: supplemental, mark: 'S' });
    }
    for (const [ident, coordinate] of this.supplementalWaypoints)
      if (!this.temporaryWaypoints.has(ident)) list.push({ ident, coordinate, mark: 'S' });
    return list;
  }

  private clampOffset(n: number): void {
    // Start of the last page of four: 9 entries give 8, 8 entries give 4, and an empty list gives
    // 0.
    const last = n === 0 ? 0 : Math.floor((n - 1) / 4) * 4;
    this.summaryOffset = Math.min(Math.max(0, this.summaryOffset), last);
  }

  /** Handles one key of a reference page; the CDU around it as a record or positionally. */
  press(p: CduReferencePress): CduReferenceAction;
  press(
    pageId: string,
    key: string,
    scratchpad: string,
    deleteArmed: boolean,
    onGround: boolean,
    routeIdents: ReadonlySet<string>,
    navDb: CduTrainingNavDb | null,
    hasOrigin: boolean,
  ): CduReferenceAction;
  press(
    record: CduReferencePress | string,
    key = '',
    scratchpad = '',
    deleteArmed = false,
    onGround = false,
    routeIdents: ReadonlySet<string> = new Set(),
    navDb: CduTrainingNavDb | null = null,
    hasOrigin = false,
  ): CduReferenceAction {
    // Both call forms become one record here, so the page handlers know a single shape.
    const p =
      typeof record === 'string' ? { pageId: record, key, scratchpad, deleteArmed, onGround, routeIdents, navDb, hasOrigin } : record;
    switch (p.pageId) {
      case 'fmc_ref_nav':
      case 'fmc_supp_nav':
        return this.pressIndex(p);
      case 'fmc_nav_detail':
        return this.pressDetail(p);
      case 'fmc_nav_summary':
        return this.pressSummary(p);
      case 'fmc_nav_options':
        return this.pressOptions(p);
      default:
        return notHandled;
    }
  }

  private lookup(p: CduReferencePress, key: string, supplemental: boolean, deleteArmed: boolean): CduReferenceAction {
    // Callers pass a key found in the table or the literal L1, which the non-null assertion relies
    // on.
    const rule = lookupKeys[key]!;
    if (deleteArmed) return refuse(cduReferenceTexts.invalidEntry);
    if (!rule.pattern.test(p.scratchpad)) return refuse(cduReferenceTexts.invalidEntry);
    this.supplemental = supplemental;
    this.ident = p.scratchpad;
    this.identKind = rule.kind;
    // Starts from the pilot's stored coordinate, or empty for a new ident; a database position
    // replaces it below.
    this.pendingCoordinate = this.coordinate(this.ident) ?? '';
    this.fromDatabase = false;
    // Only the shared adapter offers a candidate search; with null or another database the lookup
    // stays with the pilot's stores.
    if (p.navDb instanceof CduSharedNavAdapter) {
      const found = p.navDb.database.candidates(this.ident);
      // Several candidates leave no single position to show, so the entry is refused instead of
      // one being picked.
      if (found.length > 1) return refuse(cduReferenceTexts.invalidEntry);
      if (found.length === 1) {
        const at = found[0]!.position;
        // Removing the space gives the compact form that coordinatePattern and the stores use.
        this.pendingCoordinate = new IrsPosition(at.latitude, at.longitude).cdu.replace(' ', '');
        this.fromDatabase = true;
        this.databaseCycle = p.navDb.airacCycle;
      }
    }
    return go('fmc_nav_detail');
  }

  private pressIndex(p: CduReferencePress): CduReferenceAction {
    const supplemental = p.pageId === 'fmc_supp_nav';
    // Lookup keys work alike on both index pages; the keys after this exist on the supplemental
    // page alone.
    if (p.key in lookupKeys) return this.lookup(p, p.key, supplemental, p.deleteArmed);
    if (!supplemental) return notHandled;
    if (p.key === 'L5') {
      if (p.deleteArmed) {
        this.effectiveDate = '';
        return done;
      }
      // An empty scratchpad copies the date down, so it never counts as an invalid date.
      if (p.scratchpad === '') return copy(this.effectiveDate);
      if (!CduReferenceData.validEffectivity(p.scratchpad)) return refuse(cduReferenceTexts.invalidEntry);
      this.effectiveDate = p.scratchpad;
      return done;
    }
    if (p.key === 'R6') {
      // These are the conditions under which render shows the label; render also wants a stored
      // waypoint, while here an empty store is simply cleared again.
      if (!p.onGround || p.hasOrigin) return refuse(cduReferenceTexts.notAvailable);
      this.supplementalWaypoints.clear();
      return done;
    }
    return notHandled;
  }

  private pressDetail(p: CduReferencePress): CduReferenceAction {
    switch (p.key) {
      case 'L6':
        return go(this.indexPage);
      case 'L1':
        if (p.deleteArmed) {
          // A waypoint used by a route leg must stay, since the leg refers to it by ident; one
          // that is not in the current store cannot be deleted either.
          if (p.routeIdents.has(this.ident) || !this.store.has(this.ident)) return refuse(cduReferenceTexts.invalidDelete);
          this.store.delete(this.ident);
          this.pendingCoordinate = '';
          return go(this.indexPage);
        }
        if (p.scratchpad === '') return copy(this.ident);
        // A new ident typed here keeps the store of the present page.
        return this.lookup(p, 'L1', this.supplemental, false);
      case 'L2':
        // Coordinates can be entered for pilot waypoints alone: database positions are fixed, and
        // navaids and airports have no store.
        if (this.fromDatabase || this.identKind !== 'WPT') return refuse(cduReferenceTexts.notAvailable);
        if (p.deleteArmed) {
          // Drops the entered text only; a stored coordinate stays in its store.
          this.pendingCoordinate = '';
          return done;
        }
        if (p.scratchpad === '') return copy(this.pendingCoordinate);
        if (!CduReferenceData.validCoordinate(p.scratchpad)) return refuse(cduReferenceTexts.invalidEntry);
        // Held here until EXEC; a new lookup before that replaces it.
        this.pendingCoordinate = p.scratchpad;
        return done;
      case 'EXEC':
        // Supplemental waypoints may be stored on the ground only, temporary ones also in the air.
        // The refusal leaves the pending coordinate in place for a later EXEC.
        if (!this.pending || this.identKind !== 'WPT' || (this.supplemental && !p.onGround)) return refuse(cduReferenceTexts.notAvailable);
        // For a temporary waypoint this makes the stored text equal to the pending one, so a
        // second EXEC is refused.
        this.store.set(this.ident, this.pendingCoordinate);
        return done;
      default:
        return notHandled;
    }
  }

  private pressSummary(p: CduReferencePress): CduReferenceAction {
    const list = this.summary();
    if (p.key === 'L6') return go(this.indexPage);
    if (p.key === 'NEXT_PAGE' || p.key === 'PREV_PAGE') {
      // The step may leave the list at either end; the clamp that follows brings it back, so the
      // first and last pages repeat instead of wrapping round.
      this.summaryOffset += p.key === 'NEXT_PAGE' ? 4 : -4;
      this.clampOffset(list.length);
      return done;
    }
    const line = /^L([1-4])$/.exec(p.key);
    if (!line) return notHandled;
    // With offset 4, L2 reads index 4 + 2 - 1 = 5, the sixth entry.
    const entry = list[this.summaryOffset + Number(line[1]) - 1];
    // A blank line still consumes the key, so no transition of the page file fires for it.
    if (!entry) return done;
    this.ident = entry.ident;
    this.pendingCoordinate = entry.coordinate;
    // Selects the store from which the summary took the coordinate, so that editing and deletion
    // act on the entry shown.
    this.supplemental = this.supplementalWaypoints.has(entry.ident);
    this.identKind = 'WPT';
    this.fromDatabase = false;
    return go('fmc_nav_detail');
  }

  private pressOptions(p: CduReferencePress): CduReferenceAction {
    if ((switchKeys as readonly string[]).includes(p.key)) {
      // Each press inverts the switch whatever the scratchpad or DELETE holds, and done clears the
      // scratchpad.
      this.updateSwitches.set(p.key, !this.updateSwitches.get(p.key));
      return done;
    }
    if (!(inhibitKeys as readonly string[]).includes(p.key)) return notHandled;
    if (p.deleteArmed) {
      this.inhibits.delete(p.key);
      return done;
    }
    // An empty scratchpad copies the inhibit down, or stays empty where the line has none.
    if (p.scratchpad === '') return copy(this.inhibits.get(p.key) ?? '');
    if (!/^[A-Z0-9]{1,4}$/.test(p.scratchpad)) return refuse(cduReferenceTexts.invalidEntry);
    this.inhibits.set(p.key, p.scratchpad);
    return done;
  }

  /** The page as the current data shows it; the CDU around it as a record or positionally. */
  render(page: NgCduPage, view: CduReferenceView): NgCduPage;
  render(page: NgCduPage, onGround: boolean, messages: readonly string[], hasOrigin: boolean): NgCduPage;
  render(page: NgCduPage, around: CduReferenceView | boolean, messages: readonly string[] = [], hasOrigin = false): NgCduPage {
    const view = typeof around === 'boolean' ? { onGround: around, messages, hasOrigin } : around;
    // Works on a copy, so the labels of the page passed in stay as they were.
    const labels = new Map(page.lskLabels);
    switch (page.pageId) {
      case 'fmc_ref_nav':
      case 'fmc_supp_nav': {
        if (this.temporaryWaypoints.size === 0 && this.supplementalWaypoints.size === 0) labels.delete('R2');
        if (page.pageId === 'fmc_supp_nav') {
          labels.set('L5', this.effectiveDate === '' ? cduReferenceTexts.noEffectivity : `<${this.effectiveDate}`);
          // DELETE ALL is offered only when it would be accepted and there is something to delete.
          if (!(view.onGround && !view.hasOrigin && this.supplementalWaypoints.size > 0)) labels.delete('R6');
        }
        return page.copyWith({ lskLabels: labels });
      }
      case 'fmc_nav_detail':
        return this.renderDetail(page, labels);
      case 'fmc_nav_summary': {
        const list = this.summary();
        // The list may have shrunk since the last press, so the offset is corrected before it is
        // used to slice.
        this.clampOffset(list.length);
        // Rounds up to whole pages, so 9 entries give 12 / 4 = 3; an empty list still counts as
        // one page, and the count stops at 999.
        const pages = Math.min(999, Math.max(1, Math.floor((list.length + 3) / 4)));
        const rows: NgCduDisplayRow[] = [];
        list.slice(this.summaryOffset, this.summaryOffset + 4).forEach((entry, i) => {
          labels.set(`L${i + 1}`, `<${entry.ident}`);
          // Entries fall on rows 1, 3, 5 and 7, one for each of the labels L1 to L4.
          rows.push(new NgCduDisplayRow(2 * i + 1, entry.coordinate, null, entry.mark));
        });
        if (list.length === 0) rows.push(new NgCduDisplayRow(4, null, cduReferenceTexts.noStoredData));
        // The offset is a multiple of 4, so the number is whole: offset 8 shows page 3.
        return page.copyWith({ lskLabels: labels, displayRows: rows, pageNumber: `${this.summaryOffset / 4 + 1}/${pages}` });
      }
      case 'fmc_nav_options':
        for (const k of inhibitKeys) labels.set(k, this.inhibits.get(k) ?? cduReferenceTexts.noInhibit);
        for (const k of switchKeys) labels.set(k, this.updateSwitches.get(k) ? cduReferenceTexts.switchOn : cduReferenceTexts.switchOff);
        // The labels show the values: the page's own bindings are dropped.
        return page.copyWith({ lskLabels: labels, inputBindings: new Map() });
      case 'fmc_message_recall': {
        // reverse works in place, so the caller's list is copied first.
        const newest = [...view.messages].reverse().slice(0, 5);
        const rows =
          newest.length === 0
            ? [new NgCduDisplayRow(4, null, cduReferenceTexts.noMessages)]
            : newest.map((m, i) => new NgCduDisplayRow(2 * i, m));
        return page.copyWith({ displayRows: rows });
      }
      default:
        // Other pages come back as the same object, without a copy.
        return page;
    }
  }

  /**
   * Draws the selected ident; it changes the label map it is given, which is the copy made by
   * render.
   */
  private renderDetail(page: NgCduPage, labels: Map<string, string>): NgCduPage {
    labels.set('L1', `<${this.ident}`);
    labels.set('L2', this.pendingCoordinate === '' ? cduReferenceTexts.emptyCoordinate : this.pendingCoordinate);
    labels.delete('L3');
    const rows = [new NgCduDisplayRow(1, cduReferenceTexts.latitudeLongitude)];
    if (this.fromDatabase) {
      // The data's own cycle rather than a fixed number, so this agrees with the IDENT page.
      rows.push(new NgCduDisplayRow(4, null, `SHARED NAVDB / AIRAC ${this.databaseCycle}`));
    } else if (this.identKind === 'WPT') {
      const stored = this.coordinate(this.ident) !== null;
      // An unsaved coordinate takes precedence, so changing a stored waypoint shows the EXEC
      // prompt rather than the name of its store.
      if (this.pending) rows.push(new NgCduDisplayRow(8, null, cduReferenceTexts.execToStore));
      else if (stored)
        rows.push(
          new NgCduDisplayRow(
            8,
            null,
            this.supplementalWaypoints.has(this.ident) ? cduReferenceTexts.supplementalData : cduReferenceTexts.temporaryData,
          ),
        );
    } else {
      // Reached for a navaid or airport that the database did not resolve to a single position.
      rows.push(new NgCduDisplayRow(4, null, cduReferenceTexts.noNavaidData), new NgCduDisplayRow(6, null, cduReferenceTexts.notSimulated));
    }
    return page.copyWith({
      title: this.supplemental ? 'SUPP NAV DATA' : 'REF NAV DATA',
      headerNote: `${this.identKind} IDENT`,
      lskLabels: labels,
      displayRows: rows,
    });
  }
}

/*
 * Runs an A320 flight management trainer: it keeps the pages, scratchpad, entered values and
 * flight plans, and changes them as keys are pressed. Typed text gathers in the scratchpad, and a
 * line select key then goes by page to a handler that stores the text, revises a plan or opens
 * another page. A refusal leaves a message, and line select keys stay dead until it is cleared.
 * Line revisions gather in a temporary copy that a commit swaps in, while a new city pair or a
 * secondary activation replaces the active plan directly. Line select entries are refused until
 * the navigation database has loaded. Notifying listeners drops the cached screen, which is
 * rebuilt on its next read.
 */
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NavDisplayReference, type ActiveRouteSource } from '../../../navigation/domain/active_route';
import { NavPosition } from '../../../navigation/domain/nav_position';
import {
  NavDataException,
  NavFix,
  NavProcedure,
  NavRouteLeg,
  field,
  numberField,
  textField,
  type NavRecord,
} from '../../../navigation/domain/nav_records';
import { listedRunwayEnds, type SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';
import { enrouteLegsForRevision, joinSections } from '../../../navigation/domain/nav_routes';
import { IrsPosition } from '../../irs/domain/irs_position';
import {
  adfFrequency,
  altitudeFeet as _altitudeFeet,
  coordinate as _coordinate,
  coordinateDegrees,
  decimalPattern,
  decimalText,
  isaTemperature,
  navFrequency,
  tripWind,
  wholePattern,
} from './a320_fmgs_entry_rules';
import { buildFmgsScreen } from './a320_fmgs_screens';
import { a320FmgsAppNavDatabase, type A320FmgsNavDatabaseSource } from './a320_fmgs_nav_source';
import {
  A320FmgsTrainingData,
  FmgsFlightPlan,
  FmgsLeg,
  FmgsPage,
  FmgsText,
  fmgsDiscontinuityLeg,
  type FmgsAirport,
} from './a320_fmgs_training_data';
import type { A320McduLskSide, A320McduScreenModel } from './a320_mcdu_hardware_controller';

export { FmgsFlightPlan, FmgsLeg, FmgsPage, FmgsText, A320FmgsTrainingData, type FmgsAirport };

/**
 * Everything here is optional: a permission callback that is left out counts as permission given.
 */
export interface A320FmgsOptions {
  /** The navigation database; the app's shared one when not given. */
  readonly navDatabase?: A320FmgsNavDatabaseSource;
  /**
   * Asked when the load settles, not before it starts. If it answers false the result is dropped:
   * no database is attached, no failure is reported and no listener is called.
   */
  readonly canRead?: () => boolean;
  /**
   * Asked again at each key press; while it answers false the press is ignored without a message.
   */
  readonly canWrite?: () => boolean;
  /**
   * Called before the listeners are told of the failure. It may dispose of the controller, because
   * disposal is checked again after it returns.
   */
  readonly onLoadFailure?: () => void;
}

/**
 * A rejecting source lets a missing database take the same path as a failed load, so the
 * constructor needs no separate case for it.
 */
const noDatabase: A320FmgsNavDatabaseSource = {
  load: () => Promise.reject(new Error('No navigation database was handed to the FMGS')),
};

/** A line without a navigation leg, as the displays see it. */
const unqualifiedLeg = new NavRouteLeg({ type: 'DISCO', source: 'MANUAL', breakBefore: true, label: 'NEEDS_DATA:unqualified leg' });

/**
 * Besides opening pages, these are the keys that can leave the waypoint selection page for another
 * page; CLR and CLR HOLD go back to the page before it.
 */
const pageKeys: ReadonlySet<string> = new Set([
  'INIT',
  'DATA',
  'F-PLN',
  'DIR',
  'PROG',
  'PERF',
  'RAD NAV',
  'FUEL PRED',
  'SEC F-PLN',
  'ATC COMM',
  'AIRPORT',
]);
/**
 * The vertical arrows are not here because pressFunction handles them itself; these four go to
 * slew unless a list page has already used them for scrolling.
 */
const slewKeys: ReadonlySet<string> = new Set(['→', '←', 'NEXT PAGE', 'PREV PAGE']);
/**
 * The whole text must match, so an empty string is refused. The text of the sign key, "+/-",
 * matches as well, which is why enterCharacter has to test for that key first.
 */
const keyboardPattern = /^[A-Za-z0-9 ./+-]+$/;
/**
 * Ordinary typing is cut off at this length, while a sign change that would exceed it is dropped
 * whole.
 */
const scratchpadLimit = 24;

/** Keys a new city pair removes. */
const cityPairClears = ['alternate', 'lat', 'lon', 'v1', 'vr', 'v2', 'flaps', 'ths', 'flex', 'thr', 'acc', 'eoAcc', 'shift'];

/**
 * A function rather than a constant, so that each controller starts with a map of its own. The
 * values are text, in the form in which the pages recall them to the scratchpad.
 */
const initialValues = (): Map<string, string> =>
  new Map([
    ['taxi', '0.2'],
    ['reservePercent', '5.0'],
    ['finalTime', '0030'],
    ['tropo', '36090'],
  ]);

/**
 * The controller changes this object in place. Code that changes it must end in notifyListeners,
 * or the cached screen keeps showing the old state.
 */
interface FmgsState {
  page: FmgsPage;
  /**
   * Pressing CLR on an empty scratchpad puts the FmgsText.clear text itself in here; the entry
   * methods compare against it to tell a deletion from typed data.
   */
  scratchpadText: string;
  /**
   * Empty means no message. While it is set it hides the typed text, and pressLsk ignores every
   * key.
   */
  message: string;
  airports: Map<string, FmgsAirport>;
  /**
   * Positions are kept as the typed "latitude/longitude" text and turned into degrees when
   * _resolveNavFix needs them.
   */
  pilotWaypoints: Map<string, string>;
  activePlan: FmgsFlightPlan;
  /**
   * Null when no revision is pending. It can belong to the active or the secondary plan;
   * secondaryShown tells which.
   */
  temporaryPlan: FmgsFlightPlan | null;
  secondaryPlan: FmgsFlightPlan | null;
  /**
   * Decides both which plan is copied for a revision and which one a commit replaces, so it must
   * not change while a temporary plan exists.
   */
  secondaryShown: boolean;
  /**
   * Toggled by OVFY. The next waypoint insertion uses it up, as does a left key on an inner flight
   * plan line.
   */
  overflyArmed: boolean;
  irsAlignArmed: boolean;
  irsReferenceConfirmed: boolean;
  navDataChecked: boolean;
  /**
   * Raised when something behind the takeoff speeds changes after V1 was entered: the runway, the
   * shift, the flaps and trim, or the active plan. The right key 6 of performance phase 0 or a new
   * city pair lowers it.
   */
  checkTakeoffData: boolean;
  /**
   * Three lists of five rows, indexed by windPhase; an empty string is an empty row.
   */
  windLists: string[][];
  /**
   * An edited copy of one wind list, or null when nothing waits to be inserted.
   */
  windPending: string[] | null;
  /**
   * Remembers which list windPending came from, so that INIT A can reopen the wind page on that
   * list.
   */
  windPendingPhase: number | null;
  windPhase: number;
  airwayVia: string;
  airwayTo: string;
  waypointIdent: string;
  /**
   * Where the left key 6 of the new waypoint page goes back to; whoever opens that page has to set
   * it first.
   */
  newWaypointReturn: FmgsPage;
  dataIndexPage: 1 | 2;
  monitorPage: 1 | 2 | 3;
  /**
   * Index of the plan line shown in row 1, so row n stands for line planScroll + n - 1 on the
   * flight plan page.
   */
  planScroll: number;
  /**
   * Index into the shown plan's lines that the lateral, vertical and airway handlers work on.
   */
  revisedLeg: number;
  /**
   * On departures 0 is runways, 1 SIDs and 2 SID transitions. On arrivals 0 is approaches, 1
   * STARs, 2 approach transitions and 3 STAR transitions.
   */
  procedureList: number;
  choiceScroll: number;
  /**
   * Runs from 0 to 5; _perf chooses its set of fields by it.
   */
  perfPhase: number;
  selectionCandidates: readonly NavFix[];
  selectionScroll: number;
  selectionReturn: FmgsPage | null;
  /**
   * The interrupted key press, kept so that it can be repeated once a fix has been picked.
   */
  selectionContinuation: (() => void) | null;
  /**
   * Set only while that repeated key press runs; it makes the chosen fix win over the other fixes
   * of the same ident.
   */
  selectedFix: NavFix | null;
}

/** What the screens read of the controller's state. */
export type A320FmgsStateView = Readonly<
  Omit<FmgsState, 'airports' | 'pilotWaypoints' | 'windLists' | 'windPending' | 'selectionContinuation'> & {
    /**
     * Readonly protects just the properties, not what they hold, so the maps and lists are
     * declared again with read-only types. The continuation is left out, which keeps screens from
     * running it.
     */
    airports: ReadonlyMap<string, FmgsAirport>;
    pilotWaypoints: ReadonlyMap<string, string>;
    windLists: readonly (readonly string[])[];
    windPending: readonly string[] | null;
  }
>;

/** The list pages scroll this far whatever the list holds; rows past its end show as empty. */
const choiceScrollMax = 1000;
/**
 * Does no rounding. If max is below min the result is max: clamping 0 between 0 and -1 gives -1,
 * so callers must keep the upper bound at 0 or more.
 */
const clampInt = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface EditOptions {
  /**
   * Defaults to true; false makes CLR answer "not allowed" and keeps the stored value.
   */
  readonly clearable?: boolean;
  /**
   * Applied after the check has passed, just before the text is stored.
   */
  readonly normalize?: (text: string) => string;
}

/**
 * The A320 flight management input trainer: its pages, scratchpad, entered values and
 * flight plans (active, temporary and secondary) over the shared navigation database.
 * Every plan change goes into the temporary plan, which INSERT makes active.
 */
export class A320FmgsController extends ChangeNotifier implements ActiveRouteSource {
  static readonly sharedHolder = new SharedHolder<A320FmgsController>('A320FmgsController.shared');

  /** The one standalone flight management trainer, owned by the app registry. */
  static get shared(): A320FmgsController {
    return A320FmgsController.sharedHolder.value;
  }

  /**
   * Owned by this controller and disposed of together with it.
   */
  readonly displayReference = new NavDisplayReference();
  /** Completes once the loaded database is attached or the load failure handled; never fails. */
  readonly ready: Promise<void>;
  private readonly canRead: (() => boolean) | undefined;
  private readonly canWrite: (() => boolean) | undefined;
  private readonly onLoadFailure: (() => void) | undefined;
  /**
   * Null until the load succeeds, and for good if it fails; dispatchLsk refuses the line select
   * keys in the meantime.
   */
  private db: SharedNavDatabase | null = null;
  /**
   * Lets a load that settles late, and key presses after disposal, be ignored.
   */
  private disposedFlag = false;
  /**
   * A missing key means "not entered"; the pre-flight list and several handlers rely on has(), so
   * an entry is cleared by deleting it, never by storing an empty text.
   */
  private readonly entries: Map<string, string> = initialValues();
  private readonly s: FmgsState = {
    page: FmgsPage.status,
    scratchpadText: '',
    message: '',
    airports: new Map(),
    pilotWaypoints: new Map(),
    activePlan: new FmgsFlightPlan(),
    temporaryPlan: null,
    secondaryPlan: null,
    secondaryShown: false,
    overflyArmed: false,
    irsAlignArmed: false,
    irsReferenceConfirmed: false,
    navDataChecked: false,
    checkTakeoffData: false,
    windLists: [0, 1, 2].map(() => ['', '', '', '', '']),
    windPending: null,
    windPendingPhase: null,
    windPhase: 0,
    airwayVia: '',
    airwayTo: '',
    waypointIdent: '',
    newWaypointReturn: FmgsPage.data,
    dataIndexPage: 1,
    monitorPage: 1,
    planScroll: 0,
    revisedLeg: 0,
    procedureList: 0,
    choiceScroll: 0,
    perfPhase: 0,
    selectionCandidates: [],
    selectionScroll: 0,
    selectionReturn: null,
    selectionContinuation: null,
    selectedFix: null,
  };
  /**
   * Null means out of date. It is filled on the first read after a notification.
   */
  private screenCache: A320McduScreenModel | null = null;
  /**
   * Holds the plan and the line array that the route was built from, so that activeRoute can tell
   * by identity whether it still fits.
   */
  private routeCache: { plan: FmgsFlightPlan; legs: readonly FmgsLeg[]; route: readonly NavRouteLeg[] } | null = null;

  constructor({ navDatabase, canRead, canWrite, onLoadFailure }: A320FmgsOptions = {}) {
    super();
    this.canRead = canRead;
    this.canWrite = canWrite;
    this.onLoadFailure = onLoadFailure;
    // The source is settled once, at construction; setting an app-wide source later does not
    // affect a controller that already exists.
    const source = navDatabase ?? a320FmgsAppNavDatabase.source ?? noDatabase;
    let loading: Promise<SharedNavDatabase>;
    // A source that throws at once, instead of returning a rejected promise, would otherwise make
    // the constructor throw; here it becomes an ordinary load failure.
    try {
      loading = source.load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    this.ready = loading.then(
      (db) => {
        // The load may outlast the controller or the permission to read, so both are checked when
        // it ends rather than when it starts.
        if (this.disposedFlag || !this.readable) return;
        this._attachDatabase(db);
        this.notifyListeners();
      },
      () => {
        if (this.disposedFlag || !this.readable) return;
        this.onLoadFailure?.();
        // The callback above may have disposed of this controller, hence the second look at the
        // flag.
        if (!this.disposedFlag) this.notifyListeners();
      },
    );
  }

  // State

  get state(): A320FmgsStateView {
    // Returns the live object, not a snapshot: a caller that holds on to it sees later changes.
    return this.s;
  }
  get database(): SharedNavDatabase | null {
    return this.db;
  }
  get page(): FmgsPage {
    return this.s.page;
  }
  get scratchpadText(): string {
    return this.s.scratchpadText;
  }
  get message(): string {
    return this.s.message;
  }
  get scratchpad(): string {
    // The typed text survives underneath a message and shows again once the message is cleared.
    return this.s.message !== '' ? this.s.message : this.s.scratchpadText;
  }
  get hasMessage(): boolean {
    return this.s.message !== '';
  }
  /** IRS INIT's first ALIGN ON REF press is waiting for its confirmation ("CONFIRM ALIGN*"). */
  get irsAlignArmed(): boolean {
    return this.s.irsAlignArmed;
  }
  /** Shows a scratchpad message, as a refused entry does. */
  showMessage(text: string): void {
    this.s.message = text;
    this.notifyListeners();
  }
  /** Which DATA INDEX page shows: 1 or 2. */
  get dataIndexPage(): 1 | 2 {
    return this.s.dataIndexPage;
  }
  /** Every entered value by key. */
  get values(): ReadonlyMap<string, string> {
    return this.entries;
  }
  get activePlan(): FmgsFlightPlan {
    return this.s.activePlan;
  }
  get temporaryPlan(): FmgsFlightPlan | null {
    return this.s.temporaryPlan;
  }
  get secondaryPlan(): FmgsFlightPlan | null {
    return this.s.secondaryPlan;
  }
  get irsReferenceConfirmed(): boolean {
    return this.s.irsReferenceConfirmed;
  }
  /** The plan the pages show and edit: the temporary plan, else `base`. */
  get plan(): FmgsFlightPlan {
    return this.s.temporaryPlan ?? this.base;
  }
  /** The secondary plan while it is shown (an empty one when there is none), else the active plan. */
  get base(): FmgsFlightPlan {
    // The empty plan is made anew on each read and stored nowhere. A revision takes hold because
    // _startTemporary copies it and a commit then stores that copy as the secondary plan.
    if (this.s.secondaryShown) return this.s.secondaryPlan ?? new FmgsFlightPlan();
    return this.s.activePlan;
  }
  /**
   * Taken from the active plan even while the secondary or a temporary plan is on show.
   */
  get origin(): string {
    return this.s.activePlan.origin;
  }

  /** The active plan's lines as navigation legs numbered from 1; a line without one is an unqualified leg. */
  get activeRoute(): readonly NavRouteLeg[] {
    const plan = this.s.activePlan;
    const cached = this.routeCache;
    // A commit brings in a different plan object and so misses the cache, and the length test
    // catches lines added or removed in place. Swapping one line for another in the same array
    // would go unnoticed, so the active plan must not be edited that way.
    if (cached && cached.plan === plan && cached.legs === plan.legs && cached.route.length === plan.legs.length) return cached.route;
    // Numbers are put on copies, leaving the plan's own legs untouched. Discontinuities count too:
    // a plan of origin, discontinuity and destination is numbered 1, 2, 3.
    const route = Object.freeze(plan.legs.map((line, i) => (line.navLeg ?? unqualifiedLeg).copy({ order: i + 1 })));
    this.routeCache = { plan, legs: plan.legs, route };
    return route;
  }

  get screenModel(): A320McduScreenModel {
    // Built at most once between notifications, however often the display reads it.
    this.screenCache ??= buildFmgsScreen(this);
    return this.screenCache;
  }

  /** The stored text parsed as a number, or null. */
  number(key: string): number | null {
    const text = this.entries.get(key);
    // Entries can hold words as well as figures, such as "FULL" for the landing configuration;
    // those give null here rather than NaN.
    if (text === undefined || !decimalPattern.test(text)) return null;
    return Number(text);
  }

  /** The stored text, or `fallback`. */
  v(key: string, fallback = '----'): string {
    return this.entries.get(key) ?? fallback;
  }

  /** V1, VR and V2 are numbers and V1 ≤ VR ≤ V2. */
  get speedsAgree(): boolean {
    const v1 = this.number('v1');
    const vr = this.number('vr');
    const v2 = this.number('v2');
    // Equal speeds pass: 130, 130, 135 agree, while 131, 130, 135 do not. A missing speed also
    // gives false, so callers that want to report a real conflict must first check that all three
    // are present.
    return v1 !== null && vr !== null && v2 !== null && v1 <= vr && vr <= v2;
  }

  /** The pre-flight entries still missing, in their fixed order. */
  get missingPreflight(): readonly string[] {
    // Judged on the active plan, so a revision that still waits in the temporary plan does not yet
    // fill any gap.
    const plan = this.s.activePlan;
    const has = (key: string) => this.entries.has(key);
    const block = this.number('block');
    // The fallback repeats the starting value, so the block fuel comparison below still works
    // after the taxi entry was cleared.
    const taxi = this.number('taxi') ?? 0.2;
    // The flag is true when the item is still open, hence the negated tests; the filter at the end
    // keeps those rows and drops their flags.
    const items: [string, boolean][] = [
      ['DATA 核对训练航库', !this.s.navDataChecked],
      ['INIT FROM/TO', plan.origin === '' || plan.destination === ''],
      ['FLT NBR', !has('flight')],
      ['COST INDEX', !has('ci')],
      ['CRZ FL', !has('crz')],
      ['IRS 参考位置确认', !this.s.irsReferenceConfirmed],
      ['TMPY INSERT / ERASE', this.s.temporaryPlan !== null],
      ['出发/到达跑道', plan.departureRunway === '' || plan.approachName === ''],
      ['F-PLN DISCONTINUITY', plan.legs.some((l) => l.discontinuity)],
      ['ZFW/ZFWCG', !has('zfw') || !has('cg')],
      ['BLOCK FUEL', !has('block')],
      ['CHECK BLOCK FUEL', block !== null && taxi > block],
      ['V1 / VR / V2', !this.speedsAgree],
      ['FLAPS/THS', !has('flaps') || !has('ths')],
      ['TRANS ALT', !has('transAlt')],
      ['THR RED / ACC', !has('thr') || !has('acc') || !has('eoAcc')],
      ['CHECK TAKEOFF DATA', this.s.checkTakeoffData],
    ];
    return items.filter(([, present]) => present).map(([text]) => text);
  }

  /** The rows of the list shown on DEPARTURES or ARRIVAL. */
  get sharedChoices(): readonly NavRecord[] {
    const db = this.db;
    if (!db) return [];
    const plan = this.plan;
    // Unwraps procedures to plain records so that runways, procedures and transitions share one
    // row type for choiceLabel and procedureLsk.
    const records = (procedures: readonly NavProcedure[]) => procedures.map((p) => p.record);
    if (this.s.page === FmgsPage.arrival) {
      switch (this.s.procedureList) {
        case 0:
          return records(db.proceduresFor(plan.destination, 'APPROACH'));
        case 1:
          // Narrowed by the runway of the chosen approach, which is why picking an approach moves
          // the page on to this list.
          return records(db.proceduresFor(plan.destination, 'STAR', { runway: plan.approachRunway }));
        case 2:
          // Transitions belong to one procedure, so the list stays empty until an approach has
          // been chosen.
          return plan.approachId === null ? [] : db.transitionsFor(plan.approachId);
        default:
          return plan.starId === null ? [] : db.transitionsFor(plan.starId);
      }
    }
    // Any page other than arrival gets the departure lists. procedureLsk picks by index from this
    // same getter, so the order here must be the order shown on the page.
    switch (this.s.procedureList) {
      case 0:
        return listedRunwayEnds(db, plan.origin).map((f) => f.record);
      case 1:
        return records(db.proceduresFor(plan.origin, 'SID', { runway: plan.departureRunway }));
      default:
        return plan.sidId === null ? [] : db.transitionsFor(plan.sidId);
    }
  }

  /** A transition's fix, a procedure's name, or a runway's name. */
  choiceLabel(row: NavRecord): string {
    // The transition test comes first: a row that carries both ids is labelled as a transition, by
    // its fix.
    if (field(row, 'transition_id') !== undefined) return textField(row, 'fix_ident') ?? 'UNKNOWN';
    if (field(row, 'approach_id') !== undefined) return new NavProcedure(row).name;
    return runwayName(row);
  }

  /** The position text of the WAYPOINT page. */
  get waypointPosition(): string {
    // A pilot waypoint gives back its text exactly as typed, ahead of any database fix of that
    // ident.
    const ident = this.s.waypointIdent;
    const pilot = this.s.pilotWaypoints.get(ident);
    if (pilot !== undefined) return pilot;
    const found = this.db?.candidates(ident) ?? [];
    // An ident shared by several fixes has no single position and reads as dashes, like an unknown
    // one. A single match is shown in decimal degrees, for instance 48.50000/2.25000.
    if (found.length === 1) {
      const p = found[0]!.position;
      return `${p.latitude.toFixed(5)}/${p.longitude.toFixed(5)}`;
    }
    return '----/----';
  }

  // Commands

  show(page: FmgsPage): void {
    // Cancelling restores the page the selection came from, so it has to happen before the new
    // page is set or it would overwrite it. It also empties the scratchpad, which otherwise
    // survives a page change.
    if (this.selectionOpen) this._cancelWaypointSelection();
    this.s.page = page;
    this.s.planScroll = 0;
    this.s.choiceScroll = 0;
    // A message for the new page must therefore be set after calling show, as _commit does.
    this.s.message = '';
    this.notifyListeners();
  }

  /**
   * Notifies on its own, unlike fail, which leaves that to pressLsk.
   */
  error(text: string): void {
    this.s.message = text;
    this.notifyListeners();
  }

  /**
   * Typing removes a message and a waiting CLR marker first, so the new character starts from real
   * text.
   */
  enterCharacter(text: string): void {
    if (!this.writable) return;
    const s = this.s;
    s.message = '';
    if (s.scratchpadText === FmgsText.clear) s.scratchpadText = '';
    if (text === '+/-') {
      // The sign belongs to the part after the last slash: "12/-5" becomes "12/+5", then "12/-5"
      // again. Text without a sign first gets a minus, so "15" turns into "-15" and then "+15".
      const cut = s.scratchpadText.lastIndexOf('/') + 1;
      const head = s.scratchpadText.slice(0, cut);
      const last = s.scratchpadText.slice(cut);
      const toggled = last.startsWith('-') ? `+${last.slice(1)}` : last.startsWith('+') ? `-${last.slice(1)}` : `-${last}`;
      const next = head + toggled;
      if (next.length <= scratchpadLimit) s.scratchpadText = next;
    } else if (keyboardPattern.test(text)) {
      s.scratchpadText = (s.scratchpadText + text.toUpperCase()).slice(0, scratchpadLimit);
    }
    this.notifyListeners();
  }

  pressFunction(key: string): void {
    if (!this.writable) return;
    const s = this.s;
    if (s.page === FmgsPage.selectWaypoint) {
      // Start of the last group of five: 12 candidates give 10, so the scroll positions are 0, 5
      // and 10, while 10 candidates give 5 and avoid an empty group.
      const last = Math.trunc((s.selectionCandidates.length - 1) / 5) * 5;
      if (key === '↑' || key === 'NEXT PAGE' || key === '→' || key === '↓' || key === 'PREV PAGE' || key === '←') {
        const step = key === '↑' || key === 'NEXT PAGE' || key === '→' ? 5 : -5;
        s.selectionScroll = clampInt(s.selectionScroll + step, 0, Math.max(0, last));
        this.notifyListeners();
        return;
      }
      if (key === 'CLR' || key === 'CLR HOLD') {
        // Leaving this way also drops the typed ident, since the entry it belonged to is
        // abandoned.
        this._cancelWaypointSelection();
        this.notifyListeners();
        return;
      }
      // Other keys do nothing while a choice is pending, which keeps the kept key press and its
      // ident intact.
      if (!pageKeys.has(key)) return;
      // Closed here and not left to show, because the AIRPORT key sets the page directly and would
      // leave the candidates and the continuation behind.
      this._cancelWaypointSelection();
    }
    // Steps of four match the four choice rows, 2 to 5. Because the page keys are taken here, just
    // the horizontal arrows reach slew on the departures page.
    if ((s.page === FmgsPage.departure || s.page === FmgsPage.arrival) && ['↑', 'NEXT PAGE', '↓', 'PREV PAGE'].includes(key)) {
      const step = key === '↑' || key === 'NEXT PAGE' ? 4 : -4;
      s.choiceScroll = clampInt(s.choiceScroll + step, 0, choiceScrollMax);
      this.notifyListeners();
      return;
    }
    if (pageKeys.has(key)) {
      // Page keys notify by themselves, through show or error, so the common notification at the
      // end is skipped.
      this.pressPageKey(key);
      return;
    }
    switch (key) {
      case 'CLR HOLD':
        s.scratchpadText = '';
        s.message = '';
        break;
      case 'CLR':
        // One press undoes one thing, in this order: the message, the CLR marker, the last
        // character, and on an empty scratchpad it sets the marker. From "AB" the presses give
        // "A", "", the marker, then "" again.
        if (s.message !== '') s.message = '';
        else if (s.scratchpadText === FmgsText.clear) s.scratchpadText = '';
        else if (s.scratchpadText !== '') s.scratchpadText = s.scratchpadText.slice(0, -1);
        else s.scratchpadText = FmgsText.clear;
        break;
      case 'OVFY':
        s.overflyArmed = !s.overflyArmed;
        break;
      case '↑':
      case '↓':
        if (s.page === FmgsPage.flightPlan || s.page === FmgsPage.direct) {
          // The last line may be scrolled up to row 1. An empty plan gives -1, which the clamp
          // turns into 0.
          const last = clampInt(this.plan.legs.length - 1, 0, 999);
          s.planScroll = clampInt(s.planScroll + (key === '↑' ? 1 : -1), 0, last);
        } else {
          // On other pages the vertical arrows just reset the plan's scroll position.
          s.planScroll = 0;
        }
        break;
      default:
        // Returning here skips the notification, as nothing has changed.
        if (!slewKeys.has(key) || !this.slew(key)) return;
    }
    this.notifyListeners();
  }

  /**
   * A message must be cleared before a line key works again, so an entry cannot be made over a
   * refusal that has not been acknowledged.
   */
  pressLsk(side: A320McduLskSide, row: number): void {
    if (!this.writable || row < 1 || row > 6 || this.s.message !== '') return;
    // Rows past the last candidate are ignored before anything is dispatched.
    if (this.s.page === FmgsPage.selectWaypoint && side === 'left' && row <= 5) {
      if (this.s.selectionCandidates[this.s.selectionScroll + row - 1] === undefined) return;
    }
    this.dispatchLsk(side === 'left', row);
    // Handlers mostly change state silently and rely on this one notification; those that call
    // show will have notified once already.
    this.notifyListeners();
  }

  /**
   * Calling it twice is harmless. The flag goes up before anything is released, so a load that
   * ends later finds it set.
   */
  override dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.displayReference.dispose();
    super.dispose();
  }

  protected override notifyListeners(): void {
    // Must come before the listeners run: they read screenModel while being notified and would
    // otherwise get the old screen.
    this.screenCache = null;
    super.notifyListeners();
  }

  // Loading

  private get readable(): boolean {
    return this.canRead === undefined || this.canRead();
  }

  private get writable(): boolean {
    // Disposal is part of this test but not of the reading one, where the load callbacks check the
    // flag themselves.
    return !this.disposedFlag && (this.canWrite === undefined || this.canWrite());
  }

  /**
   * Fills the airport table that city pair and alternate entries are checked against. A second row
   * with the same ident replaces the first.
   */
  private _attachDatabase(db: SharedNavDatabase): void {
    this.db = db;
    for (const row of db.records('airports')) {
      const ident = textField(row, 'ident');
      // Without an ident there is no key to store the airport under.
      if (ident === undefined) continue;
      const fix = db.airport(ident);
      let latitudeText: string | null = null;
      let longitudeText: string | null = null;
      if (fix) {
        // The text holds latitude and longitude separated by a space. The first character of each
        // moves to its end, so a half reading N4850.5 becomes 4850.5N.
        const [lat, lon] = new IrsPosition(fix.position.latitude, fix.position.longitude).cdu.split(' ') as [string, string];
        latitudeText = `${lat.slice(1)}${lat[0]}`;
        longitudeText = `${lon.slice(1)}${lon[0]}`;
      }
      // The second column is tried when the first holds no number. With neither, the elevation
      // stays null and _cityPair fills in no heights; otherwise decimals are cut, 356.8 becoming
      // 356.
      const altitude = numberField(row, 'altitude') ?? numberField(row, 'elevation_ft');
      this.s.airports.set(ident, {
        ident,
        elevation: altitude === undefined ? null : Math.trunc(altitude),
        latitudeText,
        longitudeText,
      });
    }
  }

  // Function keys

  private pressPageKey(key: string): void {
    const s = this.s;
    // F-PLN and SEC F-PLN stay with the secondary plan. Any other page key returns to the active
    // one, which is refused while a temporary plan exists, because a later commit would then write
    // a revision of the secondary plan into the active plan.
    if (s.secondaryShown && key !== 'SEC F-PLN' && key !== 'F-PLN') {
      if (s.temporaryPlan) {
        this.error(FmgsText.temporaryExists);
        return;
      }
      s.secondaryShown = false;
    }
    switch (key) {
      case 'INIT':
        return this.show(FmgsPage.initA);
      case 'DATA':
        s.dataIndexPage = 1;
        return this.show(FmgsPage.data);
      case 'F-PLN':
        return this.show(FmgsPage.flightPlan);
      case 'DIR':
        return this.show(FmgsPage.direct);
      case 'PROG':
        return this.show(FmgsPage.progress);
      case 'PERF':
        // The performance page opens on its first phase each time, whatever phase was left last.
        s.perfPhase = 0;
        return this.show(FmgsPage.perf);
      case 'RAD NAV':
        return this.show(FmgsPage.radio);
      case 'FUEL PRED':
        return this.show(FmgsPage.fuel);
      case 'SEC F-PLN':
        return this.show(FmgsPage.secondary);
      case 'ATC COMM':
        return this.show(FmgsPage.atc);
      case 'AIRPORT': {
        const count = this.plan.legs.length;
        if (count === 0) return;
        s.page = FmgsPage.flightPlan;
        s.planScroll = s.planScroll !== 0 ? 0 : clampInt(count - 5, 0, 999);
        this.notifyListeners();
        return;
      }
    }
  }

  /** →, ←, NEXT PAGE and PREV PAGE; false where the page takes none of them. */
  private slew(key: string): boolean {
    const s = this.s;
    switch (s.page) {
      case FmgsPage.initA:
        // With two pages, any of the four keys leads to the other one.
        this.show(FmgsPage.initB);
        return true;
      case FmgsPage.initB:
        this.show(FmgsPage.initA);
        return true;
      case FmgsPage.data:
        s.dataIndexPage = s.dataIndexPage === 1 ? 2 : 1;
        return true;
      case FmgsPage.departure:
        // The other two keys have already scrolled the list in pressFunction.
        if (key !== '→' && key !== '←') return false;
        // From the SID transitions as well as from the SIDs the arrows go back to the runways.
        s.procedureList = s.procedureList === 0 ? 1 : 0;
        s.choiceScroll = 0;
        return true;
      case FmgsPage.perf:
        // Stops at both ends rather than wrapping round.
        s.perfPhase = clampInt(s.perfPhase + (key === '←' || key === 'PREV PAGE' ? -1 : 1), 0, 5);
        return true;
      default:
        return false;
    }
  }

  // Temporary plan

  private _startTemporary(): FmgsFlightPlan {
    // An existing temporary plan is kept, so that several revisions build up in it until INSERT or
    // an erase.
    this.s.temporaryPlan ??= this.base.copy();
    return this.s.temporaryPlan;
  }

  /**
   * Does nothing without a temporary plan, so the INSERT key can be wired to it on any page.
   */
  private _commit(): void {
    const s = this.s;
    const temporary = s.temporaryPlan;
    if (!temporary) return;
    // Compared before the plans are swapped, while the old runway can still be read. A changed
    // runway matters once V1 has been entered, and not for the secondary plan.
    if (!s.secondaryShown && temporary.departureRunway !== s.activePlan.departureRunway && this.entries.has('v1')) {
      s.checkTakeoffData = true;
    }
    if (s.secondaryShown) s.secondaryPlan = temporary;
    else s.activePlan = temporary;
    s.temporaryPlan = null;
    s.airwayVia = '';
    s.airwayTo = '';
    this.show(FmgsPage.flightPlan);
    // Set after show, which clears messages. The warning comes back with each commit until the
    // flag is lowered on the performance page.
    if (s.checkTakeoffData) s.message = FmgsText.checkTakeoffData;
  }

  // Candidate selection

  private get selectionOpen(): boolean {
    // chooseCandidate clears both conditions before it repeats the entry, so a show made by that
    // entry does not cancel and wipe the scratchpad.
    return this.s.page === FmgsPage.selectWaypoint || this.s.selectionContinuation !== null;
  }

  /** Opens SELECT DESIRED WPT when the typed ident names several fixes; true when it did. */
  private _selectWaypointForInput(entry: () => void): boolean {
    const s = this.s;
    // The entry is being repeated with a chosen fix. Without this test the same ident would open
    // the selection page again and the entry could never finish.
    if (s.selectedFix !== null) return false;
    const found = this.db?.candidates(s.scratchpadText) ?? [];
    // With no match or a single one there is nothing to choose, and the caller carries on with its
    // ordinary checks.
    if (found.length < 2) return false;
    s.selectionCandidates = found;
    s.selectionScroll = 0;
    // The page must be remembered before it changes: the repeated key press is dispatched by page
    // and has to find the original one.
    s.selectionReturn = s.page;
    s.selectionContinuation = entry;
    s.page = FmgsPage.selectWaypoint;
    this.notifyListeners();
    return true;
  }

  /**
   * Puts the original page back, then repeats the interrupted key press with the chosen fix in
   * force.
   */
  private chooseCandidate(row: number): void {
    const s = this.s;
    const fix = s.selectionCandidates[s.selectionScroll + row - 1];
    if (!fix) return;
    const continuation = s.selectionContinuation;
    s.page = s.selectionReturn ?? FmgsPage.flightPlan;
    s.selectionCandidates = [];
    s.selectionScroll = 0;
    s.selectionReturn = null;
    s.selectionContinuation = null;
    s.selectedFix = fix;
    // The repeated entry reads the scratchpad again, and _known and _resolveNavFix match the
    // chosen fix by this ident.
    s.scratchpadText = fix.ident;
    try {
      continuation?.();
    } finally {
      // Cleared even if the entry throws; a fix left here would silently win the next time the
      // same ident is typed.
      s.selectedFix = null;
    }
  }

  /**
   * Drops the pending entry together with its typed ident and leaves the notification to the
   * caller.
   */
  private _cancelWaypointSelection(): void {
    const s = this.s;
    if (s.selectionReturn !== null) s.page = s.selectionReturn;
    s.selectionCandidates = [];
    s.selectionScroll = 0;
    s.selectionReturn = null;
    s.selectionContinuation = null;
    s.scratchpadText = '';
    s.message = '';
  }

  // Entry rules

  private fail(text: string): false {
    // Keeps the typed text, so it can be corrected once the message is cleared. The false result
    // lets a check return this call directly.
    this.s.message = text;
    return false;
  }

  /**
   * Clears the message too, so a warning that goes with a successful entry has to be set after
   * this call.
   */
  private _accept(): true {
    this.s.scratchpadText = '';
    this.s.message = '';
    return true;
  }

  /**
   * True means the stored value has changed, by an entry or by a clear. An empty scratchpad
   * recalls the stored value for editing and gives false, so callers that tie side effects to the
   * result are not set off by a recall.
   */
  private _edit(key: string, check: (text: string) => boolean, { clearable = true, normalize }: EditOptions = {}): boolean {
    const text = this.s.scratchpadText;
    if (text === '') {
      this.s.scratchpadText = this.entries.get(key) ?? '';
      return false;
    }
    if (text === FmgsText.clear) {
      if (!clearable) return this.fail(FmgsText.notAllowed);
      this.entries.delete(key);
      return this._accept();
    }
    if (!check(text)) return this.fail(FmgsText.formatError);
    this.entries.set(key, normalize ? normalize(text) : text);
    return this._accept();
  }

  /**
   * Format and range are checked before _edit so that they get different messages. Both bounds are
   * allowed values.
   */
  private _numeric(key: string, minimum: number, maximum: number, { clearable = true, integer = false } = {}): boolean {
    const text = this.s.scratchpadText;
    if (text !== '' && text !== FmgsText.clear) {
      if (!(integer ? wholePattern : decimalPattern).test(text)) return this.fail(FmgsText.formatError);
      const value = Number(text);
      if (value < minimum || value > maximum) return this.fail(FmgsText.outOfRange);
    }
    // The check has nothing left to refuse, since the text was tested above. Going through Number
    // drops leading zeros, so 045 is stored as 45.
    return this._edit(key, () => true, {
      clearable,
      normalize: (t) => (integer ? String(Number(t)) : decimalText(Number(t))),
    });
  }

  /**
   * Takes several values separated by slashes, all or nothing: if one part fails, none is stored.
   */
  private _pair(fields: readonly (readonly [key: string, minimum: number, maximum: number])[]): boolean {
    const text = this.s.scratchpadText;
    if (text === '') {
      this.s.scratchpadText = fields.map(([key]) => this.entries.get(key) ?? '').join('/');
      return false;
    }
    if (text === FmgsText.clear) {
      for (const [key] of fields) this.entries.delete(key);
      return this._accept();
    }
    const parts = text.split('/');
    // The number of parts must match the fields, at least one must be filled, and signs are
    // refused by the pattern.
    if (parts.length !== fields.length || parts.every((p) => p === '') || parts.some((p) => p !== '' && !/^\d+(?:\.\d+)?$/.test(p))) {
      return this.fail(FmgsText.formatError);
    }
    for (let i = 0; i < fields.length; i++) {
      const [key, minimum, maximum] = fields[i]!;
      const part = parts[i]!;
      // An empty part keeps what is stored, so "/28.3" changes the second value alone. With no
      // first value stored, that is a format error.
      if (part === '') {
        if (!this.entries.has(key)) return this.fail(FmgsText.formatError);
      } else if (Number(part) < minimum || Number(part) > maximum) {
        return this.fail(FmgsText.outOfRange);
      }
    }
    // Storing waits until the loop above has passed every part, so a bad second value cannot leave
    // a new first one behind.
    fields.forEach(([key], i) => {
      if (parts[i] !== '') this.entries.set(key, decimalText(Number(parts[i])));
    });
    return this._accept();
  }

  // Navigation data

  private _known(ident: string): boolean {
    const s = this.s;
    if (s.selectedFix?.ident === ident) return true;
    // Several matches do not count as known here; _selectWaypointForInput is what settles them, by
    // setting the selected fix.
    if ((this.db?.candidates(ident).length ?? 0) === 1) return true;
    return s.pilotWaypoints.has(ident) || s.airports.has(ident);
  }

  /**
   * Order of precedence: the fix picked on the selection page, then the database, then the pilot's
   * own waypoints. Throws when none of them gives a position.
   */
  private _resolveNavFix(ident: string): NavFix {
    const selected = this.s.selectedFix;
    if (selected && selected.ident === ident) return selected;
    const db = this.db;
    if (db && db.candidates(ident).length > 0) return db.resolve(ident);
    const text = this.s.pilotWaypoints.get(ident);
    if (text !== undefined) {
      const parts = text.split('/');
      const latitude = parts.length === 2 ? coordinateDegrees(parts[0]!) : null;
      const longitude = parts.length === 2 ? coordinateDegrees(parts[1]!) : null;
      if (latitude !== null && longitude !== null) {
        // The position is part of the key because a pilot waypoint can be stored again under the
        // same ident: a leg made from the old position then no longer matches the new fix.
        return new NavFix({
          key: `PILOT:${ident}:${text}`,
          ident,
          region: 'USER',
          kind: 'PILOT',
          position: new NavPosition(latitude, longitude),
          record: Object.freeze({ pilot_entered: true, coordinate: text }),
        });
      }
    }
    throw new NavDataException('NOT IN DATABASE', ident);
  }

  /**
   * Endpoints are looked up among the airports alone, so a waypoint that shares the ident cannot
   * become origin or destination.
   */
  private _navFixLeg(ident: string, { endpoint = false } = {}): FmgsLeg {
    let fix: NavFix;
    if (endpoint) {
      const airport = this.db?.airport(ident);
      if (!airport) throw new NavDataException('NOT IN DATABASE', ident);
      fix = airport;
    } else {
      fix = this._resolveNavFix(ident);
    }
    const navLeg = new NavRouteLeg({
      fix,
      type: endpoint ? 'AIRPORT' : 'DCT',
      source: endpoint ? 'ENDPOINT' : 'MANUAL',
      breakBefore: false,
    });
    // Reads the overfly flag but leaves it set; _insertWaypoint lowers it once the line is in the
    // plan.
    return new FmgsLeg({ ident, overfly: this.s.overflyArmed, navLeg });
  }

  /**
   * The new line goes in front of the one now at this index. The callback repeats the whole key
   * press if the ident first needs a choice between several fixes.
   */
  private _insertWaypoint(index: number, again: () => void): void {
    if (this._selectWaypointForInput(again)) return;
    const text = this.s.scratchpadText;
    if (!this._known(text)) return void this.fail(FmgsText.notInDatabase);
    let line: FmgsLeg;
    // A known ident can still fail here, for example an airport in the table that the fix lookup
    // does not find, so the error becomes a message.
    try {
      line = this._navFixLeg(text);
    } catch (error) {
      return void this.fail(navMessage(error));
    }
    // Reached once the fix is resolved, so a refused entry does not leave an unwanted temporary
    // plan behind.
    this._startTemporary().legs.splice(index, 0, line);
    this.s.overflyArmed = false;
    this._accept();
  }

  // Line select keys

  private dispatchLsk(left: boolean, row: number): void {
    if (!this.db) return void this.fail(FmgsText.notInDatabase);
    // These keys come first and may take the press; what they leave goes to the page's own handler
    // below.
    if (this._sharedNavLsk(left, row)) return;
    // Holds the side and row but not the page. That works because chooseCandidate restores the
    // page before it calls this.
    const again = () => this.dispatchLsk(left, row);
    switch (this.s.page) {
      case FmgsPage.status:
      case FmgsPage.navMonitor:
        if (left && row === 6) this.show(FmgsPage.data);
        return;
      case FmgsPage.data:
        return this.dataIndexLsk(left, row);
      case FmgsPage.initA:
        return this.initALsk(left, row);
      case FmgsPage.initB:
        this.initBLsk(left, row);
        // Runs after any key on this page and replaces the message the handler may have set. Block
        // 0.1 with taxi 0.2 warns; equal amounts do not.
        if (this.number('block') !== null && this.number('taxi') !== null && this.number('block')! < this.number('taxi')!) {
          this.s.message = FmgsText.checkBlockFuel;
        }
        return;
      case FmgsPage.irs:
        return this.irsLsk(left, row);
      case FmgsPage.wind:
        return this.windLsk(left, row);
      case FmgsPage.flightPlan:
        return this.flightPlanLsk(left, row, again);
      case FmgsPage.lateral:
        return this.lateralLsk(left, row, again);
      case FmgsPage.vertical:
        return this.verticalLsk(left, row);
      case FmgsPage.airways:
        // Going back keeps the temporary plan, so airway legs already entered stay pending.
        if (left && row === 6) this.show(FmgsPage.flightPlan);
        if (!left && row === 6) this._commit();
        return;
      case FmgsPage.direct:
        if (left && row === 6) {
          // Unlike on the airway page, leaving DIR this way discards the pending revision.
          this.s.temporaryPlan = null;
          this.show(FmgsPage.flightPlan);
        }
        if (!left && row === 6) this._commit();
        return;
      case FmgsPage.secondary:
        return this.secondaryLsk(left, row);
      case FmgsPage.atc:
        if (left && row === 6) this.show(FmgsPage.initA);
        else this.fail(FmgsText.datalinkNotAvailable);
        return;
      case FmgsPage.progress:
        if (left && row === 1) this._cruise();
        if (!left && row === 4) {
          const text = this.s.scratchpadText;
          if (text !== '' && this._known(text)) {
            this.s.waypointIdent = text;
            this._accept();
          } else {
            this.fail(FmgsText.notInDatabase);
          }
        }
        return;
      case FmgsPage.waypoint:
        if (left && row === 1) {
          const text = this.s.scratchpadText;
          if (this._known(text)) {
            this.s.waypointIdent = text;
            this._accept();
          } else {
            // An unknown ident leads to the page for defining it. The text stays in the
            // scratchpad, since show does not clear it, ready to be entered there as the new
            // ident.
            this.s.waypointIdent = text;
            this.s.newWaypointReturn = FmgsPage.waypoint;
            this.show(FmgsPage.newWaypoint);
          }
        }
        if (left && row === 6) this.show(FmgsPage.data);
        return;
      case FmgsPage.newWaypoint:
        return this.newWaypointLsk(left, row);
      case FmgsPage.selectWaypoint:
        if (left && row <= 5) this.chooseCandidate(row);
        if (left && row === 6) this._cancelWaypointSelection();
        return;
      case FmgsPage.perf:
        return this._perf(left, row);
      case FmgsPage.radio:
        return this._radio(left, row);
      case FmgsPage.fuel:
        return this.fuelLsk(left, row);
      default:
        return;
    }
  }

  private dataIndexLsk(left: boolean, row: number): void {
    const s = this.s;
    if (s.dataIndexPage === 1) {
      if (left && row >= 1 && row <= 3) {
        // The condition above limits the row to 1, 2 or 3, which makes the cast hold.
        s.monitorPage = row as 1 | 2 | 3;
        this.show(FmgsPage.navMonitor);
      } else if (left && row === 4) {
        // Opening the status page from here is what counts as checking the database and removes
        // the first pre-flight item.
        s.navDataChecked = true;
        this.show(FmgsPage.status);
      }
      return;
    }
    if (left && row === 1) this.show(FmgsPage.waypoint);
    if (!left && row === 1) {
      s.newWaypointReturn = FmgsPage.data;
      s.waypointIdent = '';
      this.show(FmgsPage.newWaypoint);
    }
  }

  private initALsk(left: boolean, row: number): void {
    const s = this.s;
    const text = s.scratchpadText;
    if (left) {
      switch (row) {
        case 2:
          // An alternate belongs to a city pair, and entering a new pair deletes it.
          if (s.activePlan.origin === '') return void this.fail(FmgsText.notAllowed);
          // The airport is looked up here to give its own message, so the check handed to _edit
          // can accept everything.
          if (text === '' || text === FmgsText.clear || s.airports.has(text)) this._edit('alternate', () => true);
          else this.fail(FmgsText.notInDatabase);
          return;
        case 3:
          this._edit('flight', (t) => /^[A-Z0-9]{1,8}$/.test(t));
          return;
        case 5:
          this._numeric('ci', 0, 999, { integer: true });
          return;
        case 6:
          this._cruise();
          return;
      }
      return;
    }
    switch (row) {
      case 1:
        if (text === '') {
          // An empty scratchpad recalls the current pair as "origin/destination" for editing.
          s.scratchpadText = s.activePlan.origin === '' ? '' : `${s.activePlan.origin}/${s.activePlan.destination}`;
        } else if (s.temporaryPlan) {
          // A new pair replaces the active plan outright and would discard the pending revision,
          // so that has to be inserted or erased first.
          this.fail(FmgsText.temporaryExists);
        } else {
          this._cityPair(text);
        }
        return;
      case 2:
        this.fail(FmgsText.datalinkNotAvailable);
        return;
      case 3:
        if (s.activePlan.origin !== '') this.show(FmgsPage.irs);
        return;
      case 4:
        if (s.temporaryPlan) return void this.fail(FmgsText.temporaryExists);
        // An unfinished wind edit reopens on its own list. On another one, its rows would be
        // inserted into the wrong list.
        s.windPhase = s.windPendingPhase ?? 0;
        this.show(FmgsPage.wind);
        return;
      case 5:
        this._numeric('tropo', 0, 99990, { integer: true });
        return;
      case 6:
        this._numeric('groundTemp', -99, 99);
        return;
    }
  }

  /**
   * Starts a new flight from "origin/destination": two different codes of four letters, both in
   * the airport table.
   */
  private _cityPair(text: string): void {
    const s = this.s;
    const parts = text.split('/');
    if (parts.length !== 2 || parts[0] === parts[1] || !parts.every((p) => /^[A-Z]{4}$/.test(p))) {
      return void this.fail(FmgsText.formatError);
    }
    const [origin, destination] = parts as [string, string];
    const from = s.airports.get(origin);
    if (!from || !s.airports.has(destination)) return void this.fail(FmgsText.notInDatabase);
    let legs: FmgsLeg[];
    // The legs are made before any state changes, so a failed lookup leaves the old plan and
    // entries in place.
    try {
      // The route between the airports is still open, which the discontinuity in the middle marks
      // until it is cleared or filled in.
      legs = [this._navFixLeg(origin, { endpoint: true }), fmgsDiscontinuityLeg, this._navFixLeg(destination, { endpoint: true })];
    } catch (error) {
      return void this.fail(navMessage(error));
    }
    s.activePlan = new FmgsFlightPlan({ origin, destination, legs });
    s.temporaryPlan = null;
    s.secondaryShown = false;
    s.irsReferenceConfirmed = false;
    s.irsAlignArmed = false;
    // Values tied to the old airports go; others, such as the flight number, cost index and cruise
    // level, stay.
    for (const key of cityPairClears) this.entries.delete(key);
    // An elevation of 392 ft gives 1892 for all three heights. Where it is unknown they stay
    // deleted and the pre-flight list asks for them.
    if (from.elevation !== null) {
      const height = String(from.elevation + 1500);
      for (const key of ['thr', 'acc', 'eoAcc']) this.entries.set(key, height);
    }
    // The airport's position is offered as the IRS reference but still has to be confirmed on the
    // IRS page.
    if (from.latitudeText !== null && from.longitudeText !== null) {
      this.entries.set('lat', from.latitudeText);
      this.entries.set('lon', from.longitudeText);
    }
    s.checkTakeoffData = false;
    this._accept();
    this.show(FmgsPage.initA);
  }

  private initBLsk(left: boolean, row: number): void {
    if (left) {
      switch (row) {
        case 1:
          return void this._numeric('taxi', 0, 9.9);
        case 3:
          // This row and the final fuel row take either an amount or a value after a slash, hence
          // their own methods.
          return this._reserve();
        case 4:
          return void this._numeric('alternateFuel', 0, 80);
        case 5:
          return this._finalFuel();
        case 6:
          return void this._numeric('minDest', 0, 80);
      }
      return;
    }
    switch (row) {
      case 1:
        // One entry such as 62.5/28.3 sets both; "/28.3" changes the second if the first is
        // already stored.
        return void this._pair([
          ['zfw', 1.0, 99.9],
          ['cg', 8.0, 45.0],
        ]);
      case 2:
        return void this._numeric('block', 0, 80);
      case 3:
        return void this.fail(FmgsText.predictionUnavailable);
      case 5:
        return void this._edit('tripWind', tripWind);
    }
  }

  private irsLsk(left: boolean, row: number): void {
    const s = this.s;
    if (row === 1) {
      // A changed or cleared coordinate makes an earlier confirmation worthless, so both alignment
      // flags go back. A mere recall returns false and leaves them.
      if (this._edit(left ? 'lat' : 'lon', (t) => _coordinate(t, left))) {
        s.irsAlignArmed = false;
        s.irsReferenceConfirmed = false;
      }
      return;
    }
    if (left && row === 6) return this.show(FmgsPage.initA);
    if (!left && row === 6) {
      if (!this.entries.has('lat') || !this.entries.has('lon')) return void this.fail(FmgsText.enterIrsPosition);
      // Confirming takes two presses: the first arms, the second confirms and disarms.
      if (!s.irsAlignArmed) {
        s.irsAlignArmed = true;
      } else {
        s.irsReferenceConfirmed = true;
        s.irsAlignArmed = false;
      }
    }
  }

  private windLsk(left: boolean, row: number): void {
    const s = this.s;
    // A pending edit hides the stored list, and further row edits build on it.
    const shown = s.windPending ?? s.windLists[s.windPhase]!;
    if (left && row <= 5) {
      const text = s.scratchpadText;
      if (text === '') {
        s.scratchpadText = shown[row - 1]!;
        return;
      }
      // Stays empty for CLR, which blanks the row.
      let entry = '';
      if (text !== FmgsText.clear) {
        // Direction, speed and altitude, as in 270/45/FL350. 370/45/FL350 has the right form but
        // is out of range, because the direction may not exceed 360.
        const parts = text.split('/');
        if (parts.length !== 3 || !/^\d{1,3}$/.test(parts[0]!) || !/^\d{1,3}$/.test(parts[1]!) || !/^(FL)?\d{2,5}$/.test(parts[2]!)) {
          return void this.fail(FmgsText.formatError);
        }
        const feet = _altitudeFeet(parts[2]!);
        if (Number(parts[0]) > 360 || Number(parts[1]) > 200 || feet === null || feet > 39000) {
          return void this.fail(FmgsText.outOfRange);
        }
        entry = text;
      }
      // Edited on a copy, so the stored list stays as it was until the right key 6 inserts the
      // change.
      const pending = [...shown];
      pending[row - 1] = entry;
      s.windPending = pending;
      s.windPendingPhase = s.windPhase;
      this._accept();
      return;
    }
    if (left && row === 6) {
      // With an edit pending the first press discards it and stays on the page; the next press
      // leaves.
      if (s.windPending === null) return this.show(FmgsPage.initA);
      s.windPending = null;
      s.windPendingPhase = null;
      return;
    }
    if (left) return;
    switch (row) {
      case 3:
        return void this.fail(FmgsText.datalinkNotAvailable);
      case 4:
      case 5:
        // The pending rows belong to the list on show. Moving on would make the insert below write
        // them into another one.
        if (s.windPending !== null) return void this.fail(FmgsText.windUpdateRequired);
        s.windPhase = clampInt(s.windPhase + (row === 4 ? -1 : 1), 0, 2);
        return;
      case 6:
        if (s.windPending !== null) {
          s.windLists[s.windPhase] = s.windPending;
          s.windPending = null;
          s.windPendingPhase = null;
        }
        return;
    }
  }

  private flightPlanLsk(left: boolean, row: number, again: () => void): void {
    const s = this.s;
    if (row === 6) {
      if (left) {
        if (s.temporaryPlan) {
          s.temporaryPlan = null;
          // The erased plan may have been longer than the one now shown, so the view returns to
          // its top.
          s.planScroll = 0;
        } else if (this.base.legs.length > 0) {
          // Without a temporary plan the same key opens the lateral revision of the last line,
          // from which the arrival page is reached.
          s.revisedLeg = this.base.legs.length - 1;
          this.show(FmgsPage.lateral);
        }
      } else {
        this._commit();
      }
      return;
    }
    const plan = this.plan;
    // With a scroll of 3, row 2 stands for line index 4. Rows past the end find no line and do
    // nothing.
    const index = s.planScroll + row - 1;
    const line = plan.legs[index];
    if (!line) return;
    const text = s.scratchpadText;
    // The first and last lines frame the plan and can be neither cleared nor marked for overfly.
    const inner = index !== 0 && index !== plan.legs.length - 1;
    if (text === FmgsText.clear) {
      if (!left || !inner) return void this.fail(FmgsText.notAllowed);
      const legs = this._startTemporary().legs;
      const [removed] = legs.splice(index, 1);
      if (removed!.discontinuity) {
        // Closing a discontinuity may bring the same waypoint together twice: A, discontinuity, A,
        // B becomes A, B.
        if (index < legs.length && index > 0 && legs[index]!.ident === legs[index - 1]!.ident) legs.splice(index, 1);
        const next = legs[index];
        // The following leg may still be marked as starting after a break, which has to go for the
        // route to be joined there.
        if (next?.navLeg) legs[index] = FmgsLeg.fromNavigation(next.navLeg.copy({ breakBefore: false }));
      }
      this._accept();
      return;
    }
    if (left && text !== '') {
      // Nothing can be put in front of the origin. Typing on the last line is allowed and places
      // the waypoint before the destination.
      if (index === 0) return void this.fail(FmgsText.notAllowed);
      return this._insertWaypoint(index, again);
    }
    // Tested after the typed entries, so a waypoint can still be inserted at a discontinuity
    // although the line itself has no revision page.
    if (line.discontinuity) return;
    s.revisedLeg = index;
    // An armed OVFY makes this press switch the line's overfly mark instead of opening the lateral
    // page.
    if (left && s.overflyArmed && inner) {
      const legs = this._startTemporary().legs;
      legs[index] = legs[index]!.copy({ overfly: !legs[index]!.overfly });
      s.overflyArmed = false;
      return;
    }
    this.show(left ? FmgsPage.lateral : FmgsPage.vertical);
  }

  private lateralLsk(left: boolean, row: number, again: () => void): void {
    const s = this.s;
    const count = this.plan.legs.length;
    // Position decides what is offered: departures from the first line, arrivals from the last,
    // airways from the lines between.
    const first = s.revisedLeg === 0;
    const last = s.revisedLeg === count - 1;
    if (left) {
      if (row === 1 && first) {
        s.procedureList = 0;
        this.show(FmgsPage.departure);
      }
      if (row === 6) this.show(FmgsPage.flightPlan);
      return;
    }
    switch (row) {
      case 1:
        if (last) {
          s.procedureList = 0;
          this.show(FmgsPage.arrival);
        }
        return;
      case 3:
        // The waypoint goes in after the revised line; after the last one it would follow the
        // destination, so that is ignored.
        if (s.scratchpadText !== '' && !last) this._insertWaypoint(s.revisedLeg + 1, again);
        return;
      case 5:
        if (!first && !last) {
          // Texts from an earlier airway entry must not show up as if they belonged to this line.
          s.airwayVia = '';
          s.airwayTo = '';
          this.show(FmgsPage.airways);
        }
        return;
      case 6:
        this._commit();
        return;
    }
  }

  private verticalLsk(left: boolean, row: number): void {
    const s = this.s;
    if (row === 6) return left ? this.show(FmgsPage.flightPlan) : this._commit();
    if (row !== 3) return;
    const line = this.plan.legs[s.revisedLeg];
    if (!line) return;
    if (s.scratchpadText === '') {
      // Recalls the constraint of this line, not the value last typed, which _edit would take from
      // the common entry.
      s.scratchpadText = left ? String(line.speedConstraint ?? '') : (line.altitudeConstraint ?? '');
      return;
    }
    if (left) {
      // Exactly three digits, so a speed of 90 has to be typed as 090.
      const valid = (t: string) => /^\d{3}$/.test(t) && Number(t) >= 90 && Number(t) <= 350;
      // The entry serves as a passing place for the checked text, shared by all lines. After CLR
      // it is missing, which becomes null below and removes the constraint.
      if (!this._edit('constraintSpeed', valid)) return;
      const stored = this.entries.get('constraintSpeed');
      const speed = stored === undefined ? null : Number(stored);
      // The line and its navigation leg both carry the constraint and are changed together so that
      // they agree.
      this.replaceRevised((l) =>
        l.copy({
          speedConstraint: speed,
          navLeg: l.navLeg?.copy({ attributes: withAttribute(l.navLeg.attributes, 'speed_limit', speed) }),
        }),
      );
      return;
    }
    if (!this._edit('constraintAlt', _validAltitudeConstraint)) return;
    const stored = this.entries.get('constraintAlt') ?? null;
    this.replaceRevised((l) =>
      l.copy({
        altitudeConstraint: stored,
        navLeg: l.navLeg?.copy({ attributes: withAttribute(l.navLeg.attributes, 'pilot_altitude_constraint', stored) }),
      }),
    );
  }

  /**
   * The index found on the shown plan stays valid, since the temporary plan is either that plan or
   * a fresh copy of it.
   */
  private replaceRevised(change: (line: FmgsLeg) => FmgsLeg): void {
    const legs = this._startTemporary().legs;
    const line = legs[this.s.revisedLeg];
    if (line) legs[this.s.revisedLeg] = change(line);
  }

  private secondaryLsk(left: boolean, row: number): void {
    const s = this.s;
    // Applies to every key of this page: copying, showing, deleting or swapping plans would leave
    // the temporary plan without its base.
    if (s.temporaryPlan) return void this.fail(FmgsText.temporaryExists);
    if (!left) return;
    switch (row) {
      case 1:
        // A copy, so that later revisions of one plan do not reach the other.
        s.secondaryPlan = s.activePlan.copy();
        return;
      case 2:
        if (s.secondaryPlan) {
          s.secondaryShown = true;
          this.show(FmgsPage.flightPlan);
        }
        return;
      case 3:
        s.secondaryPlan = null;
        s.secondaryShown = false;
        return;
      case 4:
        if (s.secondaryPlan) {
          // The plans trade places: the old active plan becomes the secondary one, so pressing the
          // key again brings it back.
          const previous = s.activePlan;
          s.activePlan = s.secondaryPlan.copy();
          s.secondaryPlan = previous;
          s.secondaryShown = false;
          // The speeds were entered for the other plan and need checking if there are any.
          s.checkTakeoffData = this.entries.has('v1');
          this.show(FmgsPage.flightPlan);
        }
        return;
      case 6:
        s.secondaryShown = false;
        this.show(FmgsPage.flightPlan);
        return;
    }
  }

  private newWaypointLsk(left: boolean, row: number): void {
    const s = this.s;
    if (left && row === 1) return void this._edit('newIdent', (t) => /^[A-Z0-9]{1,5}$/.test(t));
    if (left && row === 2) {
      return void this._edit('newPosition', (t) => {
        const parts = t.split('/');
        return parts.length === 2 && _coordinate(parts[0]!, true) && _coordinate(parts[1]!, false);
      });
    }
    if (left && row === 6) return this.show(s.newWaypointReturn);
    if (!left && row === 6) {
      const ident = this.entries.get('newIdent');
      const position = this.entries.get('newPosition');
      if (ident === undefined || position === undefined) return void this.fail(FmgsText.enterIdent);
      // An ident that already names a database fix, a training waypoint or an airport is refused.
      // One of the pilot's own is not, and storing it again replaces its position.
      if ((this.db?.candidates(ident).length ?? 0) > 0 || A320FmgsTrainingData.waypoints.has(ident) || s.airports.has(ident)) {
        return void this.fail(FmgsText.notAllowed);
      }
      s.pilotWaypoints.set(ident, position);
      s.waypointIdent = ident;
      // The two drafts are removed so that the next new waypoint starts blank.
      this.entries.delete('newIdent');
      this.entries.delete('newPosition');
      this.show(FmgsPage.waypoint);
    }
  }

  // Keys over the navigation database

  /** The keys that work only with the database; true when one of them took the key. */
  private _sharedNavLsk(left: boolean, row: number): boolean {
    // A false result passes the key on to the page's own switch in dispatchLsk, as with row 6 on
    // the airway page.
    const s = this.s;
    const text = s.scratchpadText;
    const again = () => this.dispatchLsk(left, row);
    switch (s.page) {
      case FmgsPage.initA:
        if (!left || row !== 1 || text === '') return false;
        this.fail(FmgsText.notInDatabase);
        return true;
      case FmgsPage.departure:
      case FmgsPage.arrival:
        this.procedureLsk(left, row);
        return true;
      case FmgsPage.airways:
        if (row !== 1 || text === '') return false;
        this.airwayLsk(left, again);
        return true;
      case FmgsPage.direct:
        if (!left || row > 5) return false;
        this.directLsk(row, again);
        return true;
      default:
        return false;
    }
  }

  private procedureLsk(left: boolean, row: number): void {
    const s = this.s;
    const arrival = s.page === FmgsPage.arrival;
    if (row === 6) return left ? this.show(FmgsPage.flightPlan) : this._commit();
    // The right keys choose which list is shown, and the scroll restarts because it belonged to
    // the previous list.
    if (!left) {
      if (row === 1) s.procedureList = 0;
      if (row === 2) s.procedureList = 2;
      if (row === 3 && arrival) s.procedureList = 3;
      s.choiceScroll = 0;
      return;
    }
    if (row === 1) return;
    // Choices fill rows 2 to 5: with a scroll of 4, row 3 picks index 5.
    const choice = this.sharedChoices[s.choiceScroll + row - 2];
    if (!choice) return;
    // List and scroll are saved along with the plan, so a refused choice leaves the page showing
    // the same rows.
    const previous = { temporary: s.temporaryPlan, list: s.procedureList, scroll: s.choiceScroll };
    // The choice is made on a copy, so a procedure whose legs cannot be read leaves the plans as they were.
    const plan = (s.temporaryPlan = (previous.temporary ?? this.base).copy());
    // A row without the number gives null, which the plan reads as "nothing chosen".
    const id = (name: string) => (numberField(choice, name) ?? null) as number | null;
    if (!arrival) {
      switch (s.procedureList) {
        case 0:
          plan.departureRunway = runwayName(choice);
          // The SID list depends on the runway, so a new runway drops the SID and its transition
          // and moves on to that list.
          plan.sidId = null;
          plan.sidTransitionId = null;
          s.procedureList = 1;
          break;
        case 1:
          plan.sidId = id('approach_id');
          plan.sidTransitionId = null;
          break;
        default:
          plan.sidTransitionId = id('transition_id');
      }
    } else {
      switch (s.procedureList) {
        case 0: {
          const procedure = new NavProcedure(choice);
          plan.approachName = procedure.name;
          plan.approachId = id('approach_id');
          plan.approachViaId = null;
          plan.approachRunway = procedure.runway ?? '';
          if (plan.starId !== null) {
            const starRunway = this.db!.procedure(plan.starId).runway;
            // A STAR stays when its runway is that of the new approach. One for another runway, or
            // with none named, is dropped together with its transition.
            if (starRunway === undefined || starRunway !== plan.approachRunway) {
              plan.starId = null;
              plan.starTransitionId = null;
            }
          }
          s.procedureList = 1;
          break;
        }
        case 1:
          plan.starId = id('approach_id');
          plan.starTransitionId = null;
          break;
        case 2:
          plan.approachViaId = id('transition_id');
          break;
        default:
          plan.starTransitionId = id('transition_id');
      }
    }
    s.choiceScroll = 0;
    try {
      // Has to follow the assignments above, because it reads the chosen ids from the temporary
      // plan.
      this._rebuildSharedProcedures();
    } catch (error) {
      s.temporaryPlan = previous.temporary;
      s.procedureList = previous.list;
      s.choiceScroll = previous.scroll;
      return void this.fail(navMessage(error));
    }
    this._accept();
  }

  /** Rebuilds the temporary plan's lines from its procedures around its en-route part. */
  private _rebuildSharedProcedures(): void {
    const db = this.db!;
    const plan = this._startTemporary();
    // Keyed by the leg object itself, so an en-route leg that comes through the rebuild unchanged
    // finds its old line again, with the overfly mark and constraints on it.
    const remembered = new Map<NavRouteLeg, FmgsLeg>();
    for (const line of plan.legs) if (line.navLeg) remembered.set(line.navLeg, line);
    // Takes the en-route part out of the current lines, so that the procedure legs added by an
    // earlier choice can be replaced.
    const enroute = enrouteLegsForRevision(plan.legs.map((l) => l.navLeg).filter((l) => l !== null));
    const route = (id: number | null, transition: number | null) => (id === null ? [] : db.procedureRoute(id, transition));
    // An empty ident gives no section at all, which lets a plan without origin or destination be
    // rebuilt.
    const endpoint = (ident: string) => (ident === '' ? [] : [this._navFixLeg(ident, { endpoint: true }).navLeg!]);
    // The sections are listed in flying order; joinSections receives them in this sequence.
    const legs = joinSections([
      endpoint(plan.origin),
      route(plan.sidId, plan.sidTransitionId),
      enroute,
      route(plan.starId, plan.starTransitionId),
      route(plan.approachId, plan.approachViaId),
      endpoint(plan.destination),
    ]);
    plan.legs = legs.map((leg) => remembered.get(leg) ?? FmgsLeg.fromNavigation(leg));
  }

  private airwayLsk(left: boolean, again: () => void): void {
    const s = this.s;
    const db = this.db!;
    const text = s.scratchpadText;
    // The airway starts at the revised line's fix, so a line without one cannot take an airway.
    const entry = this.plan.legs[s.revisedLeg]?.navLeg?.fix;
    if (!entry) return void this.fail(FmgsText.awyMismatch);
    if (left) {
      if (!db.hasAirway(text)) return void this.fail(FmgsText.notInDatabase);
      // The airway must have a segment that begins or ends at this fix. Keys are compared with the
      // waypoint table's name in front, so a fix from another table never matches.
      const touches = db
        .records('airways_region')
        .some(
          (r) =>
            field(r, 'airway_name') === text &&
            (`waypoints_region:${String(field(r, 'from_waypoint_id'))}` === entry.key ||
              `waypoints_region:${String(field(r, 'to_waypoint_id'))}` === entry.key),
        );
      if (!touches) return void this.fail(FmgsText.awyMismatch);
      s.airwayVia = text;
      this._accept();
      return;
    }
    if (this._selectWaypointForInput(again)) return;
    let legs: readonly NavRouteLeg[];
    // Expanded before the temporary plan is touched, so a mismatch leaves the plan as it was.
    try {
      legs = db.expandAirway(s.airwayVia, entry, this._resolveNavFix(text));
    } catch (error) {
      return void this.fail(navMessage(error));
    }
    // The whole run of legs goes in directly after the entry fix, and what followed there moves
    // down.
    this._startTemporary().legs.splice(s.revisedLeg + 1, 0, ...legs.map((l) => FmgsLeg.fromNavigation(l)));
    s.airwayTo = text;
    this._accept();
  }

  private directLsk(row: number, again: () => void): void {
    const s = this.s;
    const plan = this.plan;
    // A direct needs a plan to join, at least an origin and a destination.
    if (plan.legs.length < 2) return void this.fail(FmgsText.notAllowed);
    const text = s.scratchpadText;
    if (text !== '' && this._selectWaypointForInput(again)) return;
    let target: NavFix | null = null;
    if (text !== '') {
      try {
        target = this._resolveNavFix(text);
      } catch {
        target = null;
      }
    } else if (row >= 2) {
      // With nothing typed, rows 2 to 5 pick plan lines: with no scroll, row 2 is line index 0.
      // Row 1 works with typed text only.
      target = plan.legs[s.planScroll + row - 2]?.navLeg?.fix ?? null;
    }
    if (target === null) return void this.fail(FmgsText.notInDatabase);
    const temporary = this._startTemporary();
    // Compared by fix key rather than ident, so another fix of the same name is not mistaken for
    // the target.
    const place = temporary.legs.findIndex((l) => l.navLeg?.fix?.key === target.key);
    const direct = FmgsLeg.fromNavigation(new NavRouteLeg({ fix: target, type: 'DCT', source: 'MANUAL', breakBefore: false }));
    // A target in the plan replaces everything up to itself: A, B, C, D direct to C gives C, D.
    // One outside the plan is followed by a discontinuity and the last line, dropping the rest.
    temporary.legs = place >= 0 ? [direct, ...temporary.legs.slice(place + 1)] : [direct, fmgsDiscontinuityLeg, temporary.legs.at(-1)!];
    this._accept();
  }

  // Performance, fuel and radio

  private get originElevation(): number {
    // Without an origin or a known elevation this is 0, so the height limits built on it start at
    // 400 ft.
    return this.s.airports.get(this.s.activePlan.origin)?.elevation ?? 0;
  }

  private _perf(left: boolean, row: number): void {
    const s = this.s;
    if (row === 6) {
      // On phase 0 the right key first confirms a pending takeoff data check; a second press is
      // needed to move on.
      if (left) s.perfPhase = Math.max(0, s.perfPhase - 1);
      else if (s.perfPhase === 0 && s.checkTakeoffData) s.checkTakeoffData = false;
      else s.perfPhase = Math.min(5, s.perfPhase + 1);
      return;
    }
    // An origin at 392 ft gives a lowest accepted height of 792.
    const low = this.originElevation + 400;
    switch (s.perfPhase) {
      case 0:
        if (left) {
          if (row <= 3) {
            this._numeric(['v1', 'vr', 'v2'][row - 1]!, 90, 350, { integer: true });
            // Compared once all three are present. The warning comes after storing, so the speed
            // just typed is kept even when it conflicts.
            if (['v1', 'vr', 'v2'].every((k) => this.entries.has(k)) && !this.speedsAgree) s.message = FmgsText.speedsDisagree;
          }
          if (row === 4) this._numeric('transAlt', 0, 39000, { integer: true });
          if (row === 5) {
            this._pair([
              ['thr', low, 39000],
              ['acc', low, 39000],
            ]);
          }
          return;
        }
        // Any change of the shift counts, clearing included; a recall or a refused entry does not.
        if (row === 2 && this._numeric('shift', 0, 8000) && this.entries.has('v1')) s.checkTakeoffData = true;
        if (row === 3) this.flapsTrim();
        if (row === 4) this._numeric('flex', -99, 99);
        if (row === 5) this._numeric('eoAcc', low, 39000, { integer: true, clearable: false });
        return;
      case 1:
      case 2:
      case 3:
        if (left && row === 2) this._numeric('ci', 0, 999, { integer: true });
        // Phases 1 to 3 each have their own entry, preselect1 to preselect3.
        if (left && row === 4) this._edit(`preselect${s.perfPhase}`, validPreselect);
        return;
      case 4:
        if (left) {
          if (row === 1) this._numeric('qnh', 745, 1050);
          if (row === 2) this._numeric('apprTemp', -99, 99);
          if (row === 3) this._edit('apprWind', validWind);
          if (row === 4) this._numeric('transLevel', 0, 390, { integer: true });
          if (row === 5) this._numeric('vapp', 90, 350, { integer: true });
          return;
        }
        if (row === 2) this._numeric('baro', 0, 39000, { integer: true });
        if (row === 3) this._edit('dh', (t) => t === 'NO DH' || (wholePattern.test(t) && Number(t) <= 5000));
        // These two rows are plain choices: they set the value without reading or clearing the
        // scratchpad.
        if (row === 4) this.entries.set('landingConf', '3');
        if (row === 5) this.entries.set('landingConf', 'FULL');
        return;
      default:
        if (left && row === 5) {
          // Fixed bounds here, unlike the takeoff heights, which move with the origin's elevation.
          this._pair([
            ['gaThr', 400, 39000],
            ['gaAcc', 400, 39000],
          ]);
        }
        if (!left && row === 5) this._numeric('gaEoAcc', 400, 39000, { integer: true });
    }
  }

  private flapsTrim(): void {
    const text = this.s.scratchpadText;
    if (text === '') {
      this.s.scratchpadText = `${this.entries.get('flaps') ?? ''}/${this.entries.get('ths') ?? ''}`;
      return;
    }
    if (text === FmgsText.clear) {
      this.entries.delete('flaps');
      this.entries.delete('ths');
      this._accept();
      return;
    }
    // The direction may stand before or after the number, so 1/UP0.5 and 1/0.5UP mean the same; it
    // fills group 2 or 5, and the number group 3 or 4.
    const m = /^([0123])\/(?:(UP|DN)(\d?(?:\.\d)?)|(\d?(?:\.\d)?)(UP|DN))$/.exec(text.replaceAll(' ', ''));
    if (!m) return void this.fail(FmgsText.formatError);
    const direction = m[2] ?? m[5]!;
    const trim = m[3] ?? m[4]!;
    // Both digits are optional in the pattern, so an entry such as 1/UP gets this far and is
    // refused here as out of range.
    if (trim === '' || trim === '.' || Number(trim) > 9.9) return void this.fail(FmgsText.outOfRange);
    this.entries.set('flaps', m[1]!);
    // Stored in one form however it was typed: DN.5 becomes DN0.5.
    this.entries.set('ths', `${direction}${Number(trim).toFixed(1)}`);
    if (this.entries.has('v1')) this.s.checkTakeoffData = true;
    this._accept();
  }

  private _cruise(): void {
    const text = this.s.scratchpadText;
    if (text === '') {
      this.s.scratchpadText = `${this.entries.get('crz') ?? ''}/${this.entries.get('crzTemp') ?? ''}`;
      return;
    }
    if (text === FmgsText.clear) {
      this.entries.delete('crz');
      this.entries.delete('crzTemp');
      this._accept();
      return;
    }
    const parts = text.replaceAll(' ', '').split('/');
    if (parts.length > 2 || (parts[0] !== '' && !/^(FL)?\d{1,5}$/.test(parts[0]!))) return void this.fail(FmgsText.formatError);
    const feet = parts[0] === '' ? null : _altitudeFeet(parts[0]!);
    // An empty first part keeps the stored level, so "/-45" changes the temperature alone. Text
    // that gives no altitude, or a missing stored level, leaves null and is refused below.
    const level = feet !== null ? feet / 100 : parts[0] === '' ? this.number('crz') : null;
    const temperature = parts.length === 2 && /^[+-]?\d+$/.test(parts[1]!) ? Number(parts[1]) : null;
    // Levels are whole hundreds of feet: 35050 ft would be 350.5 and is refused.
    if (level === null || !Number.isInteger(level) || level < 10 || level > 390) return void this.fail(FmgsText.outOfRange);
    if (parts.length === 2 && (temperature === null || temperature < -99 || temperature > 99)) return void this.fail(FmgsText.outOfRange);
    this.entries.set('crz', String(level));
    // With no temperature typed, the standard one for the level is stored, replacing any earlier
    // temperature.
    this.entries.set('crzTemp', String(parts.length === 2 ? temperature! : isaTemperature(level)));
    this._accept();
  }

  /**
   * A leading slash enters a percentage up to 15, a bare number an amount up to 80. Storing either
   * deletes the other, so at most one of them is in force.
   */
  private _reserve(): void {
    const text = this.s.scratchpadText;
    if (text.startsWith('/')) {
      const rest = text.slice(1);
      if (!/^\d+(?:\.\d+)?$/.test(rest)) return void this.fail(FmgsText.formatError);
      if (Number(rest) > 15) return void this.fail(FmgsText.outOfRange);
      this.entries.set('reservePercent', decimalText(Number(rest)));
      this.entries.delete('reserve');
      this._accept();
      return;
    }
    // True after a clear as well, which then leaves neither value; an empty scratchpad only
    // recalls the amount and keeps the percentage.
    if (this._numeric('reserve', 0, 80)) this.entries.delete('reservePercent');
  }

  private _finalFuel(): void {
    const text = this.s.scratchpadText;
    if (text.startsWith('/')) {
      // Padded on the left to hours and minutes: "/45" is 0045 and "/130" is 0130, while "/175"
      // fails because 75 is no valid minute count.
      const time = text.slice(1).padStart(4, '0');
      if (!/^\d{4}$/.test(time) || Number(time.slice(0, 2)) > 23 || Number(time.slice(2)) > 59) {
        return void this.fail(FmgsText.formatError);
      }
      this.entries.set('finalTime', time);
      this.entries.delete('finalFuel');
      this._accept();
      return;
    }
    // As with the reserve, an amount and a time exclude each other, and clearing the amount
    // removes both.
    if (this._numeric('finalFuel', 0, 80)) this.entries.delete('finalTime');
  }

  /**
   * Uses the same entries and checks as INIT B, so a change on one page shows on the other.
   */
  private fuelLsk(left: boolean, row: number): void {
    if (left && row === 3) this._reserve();
    if (left && row === 4) this._numeric('alternateFuel', 0, 80);
    if (left && row === 5) this._finalFuel();
    if (!left && row === 3) this._numeric('minDest', 0, 80);
  }

  private _radio(left: boolean, row: number): void {
    const courses: Record<string, string> = { L2: 'course1', R2: 'course2', L4: 'ilsCourse' };
    const frequencies: Record<string, string> = { L1: 'vor1', R1: 'vor2', L3: 'ils', L5: 'adf1', R5: 'adf2' };
    // Side and row make up a key such as L3, looked up first among the courses and then among the
    // frequencies; a position in neither does nothing.
    const at = `${left ? 'L' : 'R'}${row}`;
    const course = courses[at];
    if (course) return void this._numeric(course, 0, 360, { integer: true });
    const key = frequencies[at];
    if (!key) return;
    const text = this.s.scratchpadText;
    // Recall and clear skip the frequency checks, which would refuse both.
    if (text === '' || text === FmgsText.clear) return void this._edit(key, () => true);
    if (!decimalPattern.test(text)) return void this.fail(FmgsText.notInDatabase);
    // What is stored is the converter's result, not the typed text; the flag tells navFrequency
    // that the ILS row is being filled.
    const stored = key.startsWith('adf') ? adfFrequency(text) : navFrequency(text, key === 'ils');
    if (stored === null) return void this.fail(FmgsText.outOfRange);
    this.entries.set(key, stored);
    this._accept();
  }
}

/** A runway row's name: its "name", else its "ident". */
function runwayName(row: NavRecord): string {
  return textField(row, 'name') ?? textField(row, 'ident') ?? '';
}

/**
 * Works on a frozen copy, so a leg shared with another plan keeps its attributes. A null value
 * removes the attribute instead of storing null.
 */
function withAttribute(attributes: NavRecord, name: string, value: unknown): NavRecord {
  const copy: Record<string, unknown> = { ...attributes };
  if (value === null) delete copy[name];
  else copy[name] = value;
  return Object.freeze(copy);
}

/** One leading sign, then an altitude of 0 to 39000 ft. */
function _validAltitudeConstraint(text: string): boolean {
  // One sign is taken off for the check alone; the stored text keeps it.
  const feet = _altitudeFeet(text.replace(/^[+-]/, ''));
  return feet !== null && feet <= 39000;
}

/** A speed of 90 to 350 kt or a Mach number of 0.15 to 0.82. */
function validPreselect(text: string): boolean {
  if (!decimalPattern.test(text)) return false;
  const value = Number(text);
  // Whole numbers are read as speeds and fractions as Mach: 250 and 0.78 pass, while 250.5 fits
  // neither range.
  return (Number.isInteger(value) && value >= 90 && value <= 350) || (value >= 0.15 && value <= 0.82);
}

/** Direction/speed, whole numbers, 0 to 360 and 0 to 200. */
function validWind(text: string): boolean {
  // Both limits are included: 360/200 passes and 370/10 does not.
  const parts = text.split('/');
  return (
    parts.length === 2 && wholePattern.test(parts[0]!) && wholePattern.test(parts[1]!) && Number(parts[0]) <= 360 && Number(parts[1]) <= 200
  );
}

/** A lookup failure as its scratchpad text; an ambiguous ident reads as not in the database. */
function navMessage(error: unknown): string {
  // Apart from the ambiguous case, the exception's message goes to the display as it stands, so
  // its wording is part of what the pilot reads.
  if (error instanceof NavDataException) return error.message === 'AMBIGUOUS' ? FmgsText.notInDatabase : error.message;
  return FmgsText.notInDatabase;
}

/*
 * Runs a simulated cockpit CDU as observable state: a key is offered to a fixed chain of handlers,
 * the first that takes it changes the scratchpad, the entered values or the working plan, and
 * listeners hear once when the key is done. The screen is derived, not stored: the current page id
 * is looked up in the page file, redrawn from the plan and cached until the next change. Entries
 * and line keys rebuild the route legs as pending edits, which EXEC copies to the committed plan
 * and ERASE replaces with it. A session plan binds the CDU to a flight that may pause or end;
 * otherwise it works on the airframe's practice plan and trainer IRS. Keys are ignored until start
 * has run and the pages have loaded, and dispose stops timers, listeners and late loads.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { defaultTimers } from '../../../core/platform_defaults/platform_defaults';
import { fixedDecimalText, roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { Cancel, Timers } from '../../../core/foundation/timers';
import { NavFix, NavDataException, NavDataFormatError, NavRouteLeg, routeDiscontinuity } from '../../navigation/domain/nav_records';
import { NavPosition } from '../../navigation/domain/nav_position';
import { listedRunwayEnds, SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import type { B737RealIrs } from '../../panel_operations/irs/domain/b737_real_irs';
import { IrsPosition } from '../../panel_operations/irs/domain/irs_position';
import { type IrsTrainingController } from '../../panel_operations/irs/domain/irs_training_controller';
import { IrsAlignmentPhase, irsSides } from '../../panel_operations/irs/domain/irs_types';
import { B737FlightPlanAuthority } from './b737_flight_plan_authority';
import { fieldRuleAccepts, normalizedPerformanceLimit } from './cdu_entry_rules';
import { authorityPlanAccess, realPlanAccess, type CduPlanAccess, type CduSessionPlan } from './cdu_plan_access';
import type { CduConfiguration } from './cdu_configuration';
import type { CduReferenceData } from './cdu_reference_data';
import { CduInteractionState, type CduAirGround } from './cdu_interaction_state';
import { CduSharedNavAdapter, CduSharedProcedure, type CduTrainingNavDb, type CduTrainingRunwayLinks } from './cdu_shared_nav_adapter';
import { CduSimulationEngine, type CduSimulationRules } from './cdu_simulation_engine';
import { CduTrainingLeg, type CduSimulationState, type CduSimulationStateChange, type CduTrainingProcedure } from './cdu_simulation_state';
import { NavlinkTraining } from './navlink_training';
import { navlinkPagePrefix } from './navlink_pages';
import { ngCduSimulatorDefaults } from './ng_cdu_simulator_defaults';
import { functionKeyTransitions, NgCduDisplayRow, NgCduInputBinding, NgCduPage, type NgCduDatabase } from './ng_cdu_page';
import { cduMessages, cduScreenTexts, legsPageId, _realPageAllowed, scratchpadMessages } from './ng_cdu_texts';

export { cduMessages } from './ng_cdu_texts';

const dashes16 = '----------------';
const supplementEntry = 'SUPP';
const boxesPosition = '□□□□□ □□□□□□';
/**
 * Both GPS positions are parsed once when the module loads. The exclamation mark is a compile-time
 * assertion and checks nothing at run time, so an edited literal must still parse; a null here
 * would be drawn as dashes on POS REF.
 */
const gpsLeft = IrsPosition.parse('N40°38.0 W073°44.3')!;
const gpsRight = IrsPosition.parse('N40°38.2 W073°45.8')!;
/**
 * One press of BRT or DIM moves the brightness by this much, clamped between minBrightness and 1.
 * From full brightness, eight DIM presses give 0.36 and the ninth would give 0.28, so it stops at
 * 0.35.
 */
const brightnessStep = 0.08;
const minBrightness = 0.35;
// What an ended flight's CDU shows as entered: its plan can no longer be read.
const noEntries: ReadonlyMap<string, string> = new Map();
/** A three-digit speed over an altitude: a two-digit speed is refused. */
const constraintPattern = /^\d{3}\/[+-]?\d{1,5}[AB]?$/;

/** Where a standalone CDU gets its navigation data and rules. */
export interface CduTrainingSource {
  loadNavDb(): Promise<CduTrainingNavDb>;
  /**
   * Synchronous and fed with the loaded database, so the links can be made only after loadNavDb
   * has finished; the rules do not depend on either and load alongside.
   */
  loadRunwayLinks(navDb: CduTrainingNavDb): CduTrainingRunwayLinks;
  loadSimulationRules(): Promise<CduSimulationRules>;
}

/** Each input left out takes its default: the platform's timers, the app's CDU data (`ngCduSimulatorDefaults`). */
export interface NgCduSimulatorInit {
  readonly configuration: CduConfiguration;
  readonly timers?: Timers;
  readonly loadPages?: () => Promise<NgCduDatabase>;
  readonly training?: CduTrainingSource;
  /** A trainer CDU's IRS; without one, the practice trainer of the configuration's airframe. */
  readonly irs?: IrsTrainingController | null;
  /** A trainer CDU's flight plan; without one, the practice plan of the configuration's airframe. */
  readonly trainerPlan?: B737FlightPlanAuthority | null;
  /**
   * Used in session-bound mode. Without it the SET IRS POS line stays blank and a position entered
   * there is answered with the not-available message.
   */
  readonly realIrs?: B737RealIrs | null;
  /** A session's plan: selects session-bound mode. */
  readonly flightPlan?: CduSessionPlan | null;
  /**
   * Standalone, a missing id falls back to the page file's own first page. Session-bound there is
   * no such fallback: with null here and no page requested, no page resolves and the screen stays
   * in its loading state.
   */
  readonly initialPageId?: string | null;
  /**
   * Taken over only by the first CDU attached to a practice plan. A later simulator on the same
   * plan finds it attached and carries on with the interaction state already there.
   */
  readonly initialInteraction?: CduInteractionState;
  /** The return button's action; null disables it. A view's own `onBack` takes precedence. */
  readonly onBack?: (() => void) | null;
  /** Session-bound: the ND button's action. A view's own `onShowNd` takes precedence. */
  readonly onShowNd?: (() => void) | null;
  /** The host's request counter at creation; above 0 it counts as a request already met by the first page. */
  readonly pageRequest?: number;
  /** Epoch milliseconds for datalink message times; defaults to the timers' clock. */
  readonly utcNow?: () => number;
}

/** The controls under the face while a datalink page is shown. */
export interface NavlinkControls {
  readonly linkAvailable: boolean;
  readonly queued: number;
  readonly canDeliver: boolean;
}

/** Climb thrust prompts of N1 LIMIT: the key, the mode and the page that shows it. */
const climbModes = [
  ['R2', 'CLB', 'pilot_n1_limit'],
  ['R3', 'CLB-1', 'pilot_n1_limit_clb1'],
  ['R4', 'CLB-2', 'pilot_n1_limit_clb2'],
] as const;
/**
 * Used twice: spread into modePrompts to handle the keys, and read again when N1 LIMIT is drawn to
 * mark the chosen mode. A key changed here therefore moves the prompt and its mark together.
 */
const takeoffModes = [
  ['L2', 'TO'],
  ['L3', 'TO-1'],
  ['L4', 'TO-2'],
] as const;

/** Fixed mode prompts: page ("*" a prefix), key, field and the value stored with a pending modification. */
const modePrompts: readonly (readonly [page: string, key: string, fieldId: string, value: string])[] = [
  ...takeoffModes.map(([key, mode]) => ['pilot_n1_limit*', key, 'pilot.n1.to_mode', mode] as const),
  ['pilot_takeoff_ref_2', 'L2', 'pilot.takeoff.condition', 'DRY'],
  ['pilot_takeoff_ref_2', 'R2', 'pilot.takeoff.condition', 'WET'],
  ['pilot_clb', 'L5', 'pilot.clb.mode', 'MAX RATE'],
  ['pilot_clb', 'L6', 'pilot.clb.mode', 'MAX ANGLE'],
  ['pilot_crz', 'L3', 'pilot.crz.mode', 'ECON'],
  ['pilot_crz', 'L4', 'pilot.crz.mode', 'LRC'],
  ['pilot_des', 'L5', 'pilot.des.mode', 'SPD'],
];

/** After a send, one redraw when the send prompt may return. */
const navlinkRedrawMs = 5000;

/** What the face draws instead of the page. */
export type NgCduScreenState = 'loading' | 'ready' | 'failed' | 'ended';

/**
 * What belongs to this one screen: loaded data, scratchpad, list offsets and the open selection.
 * Entered values, route and interaction flags live behind the plan, so erasing or committing a
 * modification touches little here.
 */
interface SimulatorState {
  database: NgCduDatabase | null;
  navDb: CduTrainingNavDb | null;
  runwayLinks: CduTrainingRunwayLinks | null;
  engine: CduSimulationEngine | null;
  currentPageId: string | null;
  /**
   * Once set it stays set for the life of the simulator: the face shows this text in place of a
   * page, and keys are ignored.
   */
  loadFailure: string | null;
  messageHistory: string[];
  /**
   * Typed text and system messages share this string. Code that wants an entry reads entryText,
   * which gives an empty string when the content is a known message or when DELETE is armed.
   */
  scratchpad: string;
  deleteArmed: boolean;
  /**
   * Index of the first list entry on the current DEP/ARR page with the shared database, moved in
   * steps of four. It must go back to 0 when the list changes kind, or a short new list would be
   * opened past its end.
   */
  procedurePageOffset: number;
  transitionListMode: boolean;
  legsPageOffset: number;
  selectionCandidates: readonly NavFix[];
  selectionOffset: number;
  /**
   * Holds the id of the pressed key, not a field id: it is the key dispatched again once a
   * waypoint has been picked. Being non-null is also what marks the selection page as open.
   */
  selectionFieldId: string | null;
  /**
   * Set just for the replay of the key that opened the selection. While it is set that key does
   * not open the selection again, and an identifier equal to its own resolves to this fix.
   */
  selectedFix: NavFix | null;
  brightness: number;
}

const labelsOf = (entries: Iterable<readonly [string, string]>) => new Map(entries);
const rowsOf = (...rows: NgCduDisplayRow[]) => rows;
/**
 * A prefix test, so the companion entries that store a fix's identity, such as
 * "pilot.route.to2.key", match as well. Clearing the typed route relies on that; code that looks
 * for typed text has to exclude them.
 */
const _isManualRouteField = (id: string) => id.startsWith('pilot.route.via') || id.startsWith('pilot.route.to');
/**
 * Anchored at both ends, unlike the prefix test above, so that "pilot.route.to2" matches and
 * "pilot.route.to2.key" does not.
 */
const routeToField = /^pilot\.route\.to[1-4]$/;
/**
 * Two fields on different pages that stand for the same runway of the plan; both are dropped when
 * the origin changes.
 */
const departureRunwayFields = ['pilot.route.runway', 'pilot.takeoff.runway'];
const routeFieldPrefixes = ['pilot.route.', 'pilot.legs.', 'pilot.departure.', 'pilot.arrival.', 'pilot.dir_intc.', 'pilot.hold.'];
/**
 * Entries under these prefixes arm EXEC when made on a pilot page. Fields outside the list, such
 * as those under "pilot.pos." or "pilot.n1.", are stored without doing so in the entry path.
 */
const modificationPrefixes = [
  ...routeFieldPrefixes,
  'pilot.perf.',
  'pilot.takeoff.',
  'pilot.clb.',
  'pilot.crz.',
  'pilot.des.',
  'pilot.approach.',
  'pilot.progress.rta_',
];

/**
 * Number turns an empty or blank string into 0, so blanks are refused separately; otherwise an
 * empty entry would be read as a weight or temperature of zero. The whole text must be numeric:
 * "12A" gives undefined, not 12.
 */
function readNumber(text: string): number | undefined {
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? undefined : n;
}

function fixedDegrees(n: number): string {
  return n.toFixed(5);
}

/**
 * The 737 NG/MAX CDU: pages from the page file and built in code, the scratchpad,
 * and the flight plan it edits, standalone on the airframe's plan or bound to a session.
 */
/** Holds the state of one simulator on screen. */
export { NgCduSimulator as _NgCduSimulatorState };

/**
 * Exactly one of real and flightPlan is set, and irs exists just when flightPlan does. The
 * non-null assertions in the mode-specific methods rest on this, so a new code path must test real
 * before it uses irs or flightPlan.
 */
export class NgCduSimulator extends ChangeNotifier {
  readonly configuration: CduConfiguration;
  readonly timers: Timers;
  readonly real: CduSessionPlan | null;
  readonly realIrs: B737RealIrs | null;
  /** The airframe's authority (standalone) or null. */
  readonly flightPlan: B737FlightPlanAuthority | null;
  readonly irs: IrsTrainingController | null;
  readonly onBack: (() => void) | null;
  readonly onShowNd: (() => void) | null;
  /**
   * Kept whole because some inputs are read after construction: the initial interaction at start,
   * the first page when loading ends or the host asks for it, and the message clock when the
   * datalink trainer is first made.
   */
  private readonly init: NgCduSimulatorInit;
  private readonly loadPages: () => Promise<NgCduDatabase>;
  private readonly training: CduTrainingSource | null;
  /**
   * One interface over both kinds of plan, so most methods read and write values, simulation and
   * interaction without asking which mode they are in.
   */
  private readonly plan: CduPlanAccess;
  /**
   * The reference is fixed while the fields change. Methods that hold it in a local variable
   * therefore still read current values after calling a handler that altered them.
   */
  private readonly s: SimulatorState = {
    database: null,
    navDb: null,
    runwayLinks: null,
    engine: null,
    currentPageId: null,
    loadFailure: null,
    messageHistory: [],
    scratchpad: '',
    deleteArmed: false,
    procedurePageOffset: 0,
    transitionListMode: false,
    legsPageOffset: 0,
    selectionCandidates: [],
    selectionOffset: 0,
    selectionFieldId: null,
    selectedFix: null,
    brightness: 1,
  };
  private started = false;
  /**
   * Set as the first step of dispose. Loads that finish later and timers that still fire test it
   * and leave without touching state.
   */
  private disposedFlag = false;
  private unsubscribes: Unsubscribe[] = [];
  private autoPageTimers: Cancel[] = [];
  /**
   * Stays null until the trainer is first needed. Page changes test this field rather than the
   * getter, since the getter would create a trainer merely by being asked.
   */
  private navlinkState: NavlinkTraining | null = null;
  private navlinkDeliveryTimer: Cancel | null = null;
  private pageRequestValue = 0;
  /**
   * Carries a page id from requestPage into the pageRequest setter, which takes no second
   * argument. It is non-null only while that assignment runs.
   */
  private requestedPageId: string | null = null;
  /**
   * While a key is being handled, changes set dirty instead of notifying, so listeners do not see
   * the half-finished states between two steps of one key.
   */
  private pressing = false;
  private dirty = false;
  /**
   * A null page is a valid cached result, so a hit is decided by the revision alone and not by
   * whether a page is stored.
   */
  private pageCache: { revision: number; page: NgCduPage | null } | null = null;
  /**
   * Advanced by changed. A mutation that affects the screen must be followed by that call, or the
   * page getter keeps returning the page cached under the old number.
   */
  private revisionValue = 0;

  /**
   * Chooses the mode and resolves defaults but registers no listener and starts no load; that
   * waits for start. The app's default page loader is looked up when the load runs, while the
   * default plan and IRS are fetched here, and just in standalone mode.
   */
  constructor(init: NgCduSimulatorInit) {
    super();
    this.init = init;
    this.configuration = init.configuration;
    this.timers = init.timers ?? defaultTimers();
    this.loadPages = init.loadPages ?? (() => ngCduSimulatorDefaults.value.loadPages());
    this.training = init.training ?? null;
    this.real = init.flightPlan ?? null;
    this.realIrs = init.realIrs ?? null;
    this.onBack = init.onBack ?? null;
    this.onShowNd = init.onShowNd ?? null;
    this.pageRequestValue = init.pageRequest ?? 0;
    if (this.real) {
      this.flightPlan = null;
      this.irs = null;
      this.plan = realPlanAccess(this.real);
    } else {
      const airframe = init.configuration.airframe;
      this.flightPlan = init.trainerPlan ?? ngCduSimulatorDefaults.value.trainerPlan(airframe);
      this.irs = init.irs ?? ngCduSimulatorDefaults.value.irs(airframe);
      this.plan = authorityPlanAccess(this.flightPlan);
    }
  }

  /** The navigation data and rules source, the app's when none was given. */
  private get trainingSource(): CduTrainingSource {
    return this.training ?? ngCduSimulatorDefaults.value.training;
  }

  // Lifecycle

  /** Registers the listeners and starts the loads; a second call does nothing. */
  start(): void {
    if (this.started || this.disposedFlag) return;
    this.started = true;
    if (this.real) {
      this.unsubscribes.push(this.real.read.addListener(this._realChanged));
      if (this.realIrs) this.unsubscribes.push(this.realIrs.addListener(this._realChanged));
      void this._loadReal();
      return;
    }
    const authority = this.flightPlan!;
    // The plan can outlast this screen, and dispose leaves it marked as attached. The interaction
    // is therefore set up once per plan, so that reopening the CDU does not put an active route or
    // a pending change back to the preflight state.
    if (!authority.cduAttached) {
      authority.interaction = this.init.initialInteraction ?? CduInteractionState.preflight;
      authority.cduAttached = true;
    }
    this.unsubscribes.push(this.irs!.addListener(this._irsChanged));
    // Takes over the present IRS state at once, because the listener reports later changes only.
    // The false argument keeps the enter-position prompt from appearing just because the screen
    // was opened.
    this.followIrs(false);
    // The two loads are independent: pages can be shown and used before navigation data arrives.
    // Their promises are not awaited, so each method has to deal with its own failures.
    void this._load();
    void this._loadTrainingData();
  }

  override dispose(): void {
    // A repeated call returns here, so listeners are not removed twice and the base class is
    // disposed once.
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    for (const off of this.unsubscribes) off();
    this.unsubscribes = [];
    for (const cancel of this.autoPageTimers) cancel();
    this.autoPageTimers = [];
    this.navlinkDeliveryTimer?.();
    this.navlinkDeliveryTimer = null;
    super.dispose();
  }

  get pageRequest(): number {
    return this.pageRequestValue;
  }

  /** Sends a session-bound CDU to a page of the host's choosing (the IRS position page) as request `value`. */
  requestPage(pageId: string, value: number): void {
    // The setter notifies listeners synchronously. The finally block clears the id even if one of
    // them throws, so that a later plain page request cannot pick up this page. A value equal to
    // the current counter changes nothing, and then the page is not shown either.
    this.requestedPageId = pageId;
    try {
      this.pageRequest = value;
    } finally {
      this.requestedPageId = null;
    }
  }

  /** The host sends a session-bound CDU back to its first page by changing this. */
  set pageRequest(value: number) {
    // The counter is compared, not the page: to be sent to the same page twice the host needs two
    // different numbers. The value is stored before the mode is tested, so a standalone CDU
    // records it and otherwise ignores it.
    if (value === this.pageRequestValue) return;
    this.pageRequestValue = value;
    if (!this.real || !this.real.isCurrent || this.disposedFlag) return;
    const s = this.s;
    s.currentPageId = this.requestedPageId ?? this.init.initialPageId ?? null;
    s.scratchpad = '';
    s.deleteArmed = false;
    // An open waypoint selection is drawn over whatever page is current, so it has to be closed
    // here for the requested page to be seen.
    s.selectionFieldId = null;
    s.selectionCandidates = [];
    this.changed();
  }

  private async _load(): Promise<void> {
    let database: NgCduDatabase;
    try {
      database = await this.loadPages();
    } catch {
      // A page file that fails says so on the screen rather than spinning for ever.
      if (!this.disposedFlag) this.fail();
      return;
    }
    // The screen may have been closed while the file was loading; state and listeners must not be
    // touched after that.
    if (this.disposedFlag) return;
    this.s.database = database;
    this.s.currentPageId = this.init.initialPageId ?? database.initialPageId;
    this.changed();
    // The first page may itself name an automatic successor. Its delay is counted from here, not
    // from the start of the load.
    this._scheduleAutoPage();
  }

  /** Navigation data, runway links and rules; a part that fails to load is left out and the CDU works without it. */
  private async _loadTrainingData(): Promise<void> {
    // A source that cannot be had counts as a load that failed.
    const training = () => this.trainingSource;
    // Turns both kinds of failure into null: a rejected promise through catch, and a synchronous
    // throw from looking up the source or calling its loader through the try block. The callers
    // then need to test just one outcome.
    const orNull = <T>(load: () => Promise<T>): Promise<T | null> => {
      try {
        return load().catch(() => null);
      } catch {
        return Promise.resolve(null);
      }
    };
    // Both loads start together.
    const rulesPromise = this.s.engine ? Promise.resolve(null) : orNull(() => training().loadSimulationRules());
    const navDb = this.s.navDb ?? (await orNull(() => training().loadNavDb()));
    if (this.disposedFlag) return;
    let runwayLinks: CduTrainingRunwayLinks | null = null;
    if (navDb && !this.s.runwayLinks) {
      try {
        runwayLinks = training().loadRunwayLinks(navDb);
      } catch {
        runwayLinks = null;
      }
    }
    // Awaited after the navigation data so that everything is stored in one step and causes one
    // redraw, although the rules were requested earlier.
    const rules = await rulesPromise;
    if (this.disposedFlag) return;
    const s = this.s;
    s.navDb ??= navDb;
    s.runwayLinks ??= runwayLinks;
    if (!s.engine && rules) s.engine = new CduSimulationEngine(rules);
    // Rebuilt only when there are no legs yet. With the shared database this refresh discards
    // typed VIA and TO entries and hand-edited legs, which must not happen to a route already
    // standing in a plan that is opened again.
    if (this.simulation.routeLegs.length === 0) this._refreshNavDbRoute();
    // Weights or flaps entered before the rules arrived had no engine to work on, so their takeoff
    // figures are made up for now.
    this._recalculateSimulationPerformance();
    this.changed();
  }

  private async _loadReal(): Promise<void> {
    const real = this.real!;
    try {
      // Loaded as one unit: if pages, navigation data or rules fail, the whole screen is marked as
      // failed. Standalone mode is more lenient and works on without the navigation data or the
      // rules.
      const [database, resources, rules] = await Promise.all([
        this.loadPages(),
        real.loadNavigation(),
        this.trainingSource.loadSimulationRules(),
      ]);
      // The flight can end during the load. Its data is then dropped, and a failure is not
      // reported either, since the screen already says that the flight has ended.
      if (this.disposedFlag || !real.isCurrent) return;
      const s = this.s;
      s.database = database;
      s.navDb = resources.navDb;
      s.runwayLinks = resources.runwayLinks;
      s.engine = new CduSimulationEngine(rules);
      s.currentPageId = this.init.initialPageId ?? null;
      this.changed();
    } catch {
      if (this.disposedFlag || !real.isCurrent) return;
      this.fail();
    }
  }

  private fail(): void {
    this.s.loadFailure = cduScreenTexts.dataNotAvailable;
    this.changed();
  }

  private readonly _realChanged = (): void => {
    if (this.disposedFlag || !this.real || !this.real.isCurrent) {
      this.changed();
      return;
    }
    this.changed();
  };

  /**
   * A field holding an arrow function rather than a method, so that this keeps its meaning when
   * the function is handed over as a listener.
   */
  private readonly _irsChanged = (): void => {
    if (this.disposedFlag) return;
    this.followIrs(true);
    this.changed();
  };

  /**
   * Copies the IRS state into the plan: acceptance of the position goes to the interaction flags,
   * and a position on either side is enough for the preflight position item. The caller's prompt
   * argument decides whether flashing alignment may also put a request in the scratchpad.
   */
  private followIrs(prompt: boolean): void {
    const irs = this.irs!;
    this.plan.setInteraction(this.plan.interaction.copyWith({ irsInitialized: irs.positionAccepted }));
    const hasPosition = irsSides.some((side) => irs.stateFor(side).position !== null);
    // Written only on a difference, so IRS notifications that do not concern the position leave
    // the plan's simulation object as it is.
    if (this.simulation.preflightPosComplete !== hasPosition)
      this.plan.setSimulation(this.simulation.copyWith({ preflightPosComplete: hasPosition }));
    // Just an empty scratchpad receives the prompt, so half-typed text is not overwritten. It is
    // assigned directly and so does not enter the message history.
    if (prompt && this.s.scratchpad === '' && irsSides.some((side) => irs.stateFor(side).alignFlashing))
      this.s.scratchpad = cduMessages.enterIrsPos;
  }

  /** One redraw per key press; outside a key every change redraws. */
  private changed(): void {
    // Counted even in the middle of a key, while the notification is held back. Later steps of the
    // same key that read the page then get it freshly drawn instead of the cached one.
    this.revisionValue++;
    if (this.pressing) this.dirty = true;
    else if (!this.isDisposed) this.notifyListeners();
  }

  // What the face reads

  get screenState(): NgCduScreenState {
    // The order is the priority: an ended flight hides an earlier load failure, and a failure
    // hides the loading state. Loading covers any other case in which no page can be resolved.
    if (this.real && !this.real.isCurrent) return 'ended';
    if (this.s.loadFailure !== null) return 'failed';
    return this.page === null ? 'loading' : 'ready';
  }

  get screenText(): string | null {
    const state = this.screenState;
    if (state === 'ended') return cduScreenTexts.flightEnded;
    if (state === 'failed') return this.s.loadFailure;
    return null;
  }

  get title(): string {
    return this.configuration.airframe === 'max' ? cduScreenTexts.maxTitle : cduScreenTexts.ngTitle;
  }

  /** Counts the changes; equal counts mean an equal screen. */
  get revision(): number {
    return this.revisionValue;
  }
  get scratchpad(): string {
    return this.s.scratchpad;
  }
  get deleteArmed(): boolean {
    return this.s.deleteArmed;
  }
  get brightness(): number {
    return this.s.brightness;
  }
  get currentPageId(): string | null {
    return this.s.currentPageId;
  }
  get messageHistory(): readonly string[] {
    return this.s.messageHistory;
  }
  get procedurePageOffset(): number {
    return this.s.procedurePageOffset;
  }
  get legsPageOffset(): number {
    return this.s.legsPageOffset;
  }
  get selectionOffset(): number {
    return this.s.selectionOffset;
  }
  get selectionOpen(): boolean {
    return this.s.selectionFieldId !== null;
  }
  /** The shared database behind the navigation data, when loaded. */
  get shared(): SharedNavDatabase | null {
    // Null also when a database is loaded but is not the shared adapter. The simulator then takes
    // its fallback paths, which list training runways and build the manual part of the route from
    // names alone.
    return this.s.navDb instanceof CduSharedNavAdapter ? this.s.navDb.database : null;
  }
  get interaction(): CduInteractionState {
    return this.plan.interaction;
  }
  get simulation(): CduSimulationState {
    return this.plan.simulation;
  }
  get committedSimulation(): CduSimulationState {
    return this.plan.committedSimulation;
  }
  get enteredValues(): ReadonlyMap<string, string> {
    if (this.real && !this.real.isCurrent) return noEntries;
    return this.plan.entered;
  }
  get navigationIssue(): string | null {
    return this.plan.navigationIssue;
  }
  get _real(): CduSessionPlan | null {
    return this.real;
  }
  get _flightPlan(): B737FlightPlanAuthority | null {
    return this.flightPlan;
  }
  get _irs(): IrsTrainingController | null {
    return this.irs;
  }
  get _navlink(): NavlinkTraining {
    return this.navlink;
  }
  get _shared(): SharedNavDatabase | null {
    return this.shared;
  }
  get _interaction(): CduInteractionState {
    return this.interaction;
  }
  get _simulation(): CduSimulationState {
    return this.simulation;
  }
  get _committedSimulation(): CduSimulationState {
    return this.committedSimulation;
  }
  get _enteredValues(): ReadonlyMap<string, string> {
    return this.enteredValues;
  }
  get _navigationIssue(): string | null {
    return this.navigationIssue;
  }
  private get _committedValues(): ReadonlyMap<string, string> {
    return this.plan.committedValues;
  }
  private get _legEdits(): boolean {
    return this.plan.legEdits;
  }
  private get _airGround(): CduAirGround {
    return this.plan.airGround;
  }
  private get _referenceData(): CduReferenceData | undefined {
    return this.flightPlan?.referenceData;
  }
  private _referenceCoordinate(ident: string): string | null {
    return this.plan.referenceCoordinate(ident);
  }
  private _containsReferenceWaypoint(ident: string): boolean {
    return this.plan.containsReferenceWaypoint(ident);
  }

  /**
   * The page as the file gives it, before plan values are drawn in. Null for an id the file lacks,
   * although such an id still shows a placeholder page.
   */
  private get _basePage(): NgCduPage | null {
    const id = this.s.currentPageId;
    return id === null ? null : (this.s.database?.pages.get(id) ?? null);
  }

  /** The page shown; null while loading, and once the session's flight has ended (its plan can no longer be read). */
  get page(): NgCduPage | null {
    if (this.real && !this.real.isCurrent) return null;
    // The getter is read several times during one key and again by the face. Rendering copies maps
    // and builds rows, so it is done once per revision.
    if (this.pageCache?.revision === this.revisionValue) return this.pageCache.page;
    const page = this.resolvePage();
    this.pageCache = { revision: this.revisionValue, page };
    return page;
  }
  get _page(): NgCduPage | null {
    return this.page;
  }

  private resolvePage(): NgCduPage | null {
    // The order of these tests matters. An open selection covers any page, a page barred in
    // session mode must be replaced before a renderer can draw it, and the IRS pages have to be
    // caught before the general "pilot_" test, which their ids would also pass.
    if (this.s.selectionFieldId !== null) return this.selectionPage();
    if (this.s.database === null) return null;
    const id = this.s.currentPageId;
    if (id === null) return null;
    const base = this._basePage;
    if (base === null) return this.missingPage(id);
    if (this.real && !_realPageAllowed(id)) return this._unavailableRealPage(base);
    if (id.startsWith('pilot_pos_init_')) return this._renderIrsPage(base);
    if (id === 'init_ref_index') return this._renderInitRefIndex(base);
    if (id.startsWith('pilot_')) return this._renderPilotPage(base);
    if (id.startsWith('fmc_') && this.flightPlan) return this.renderReferencePage(base, this._referenceData!);
    if (id.startsWith(navlinkPagePrefix) && !this.real) return this.navlink.render(base);
    return base;
  }

  /** The datalink trainer of this screen, made on first use. */
  get navlink(): NavlinkTraining {
    this.navlinkState ??= new NavlinkTraining({ clock: this.timers.clock, utcNow: this.init.utcNow ?? this.timers.clock });
    return this.navlinkState;
  }

  /** Standalone, while a datalink page is shown; else null. */
  get navlinkControls(): NavlinkControls | null {
    // Reading page also covers the case where the database has not loaded. The delivery control
    // needs both a working link and at least one queued message.
    if (this.real || !this.s.currentPageId?.startsWith(navlinkPagePrefix) || this.page === null) return null;
    const { linkAvailable, queued } = this.navlink;
    return { linkAvailable, queued, canDeliver: linkAvailable && queued > 0 };
  }

  toggleNavlinkLink(): void {
    if (this.disposedFlag || this.navlinkControls === null) return;
    this.navlink.toggleLink();
    this.changed();
  }

  deliverNavlinkMessages(): void {
    if (this.disposedFlag || !this.navlinkControls?.canDeliver) return;
    this.navlink.deliverTrainingMessages();
    this.changed();
  }

  private renderReferencePage(page: NgCduPage, data: CduReferenceData): NgCduPage {
    return data.render(page, {
      onGround: this._airGround === 'ground',
      messages: this.s.messageHistory,
      hasOrigin: this.hasWorkingOrigin,
    });
  }

  private get hasWorkingOrigin(): boolean {
    return (this.simulation.origin ?? '') !== '';
  }

  /** A page id the code shows that the file lacks: its function keys still work. */
  private missingPage(id: string): NgCduPage {
    // The title comes from the id: "pilot_fix_2" is shown as "PILOT FIX 2". In standalone mode
    // too, the result is the same not-available page that a session gives for a barred page.
    return this._unavailableRealPage(new NgCduPage({ pageId: id, title: id.replace(/_/g, ' ').toUpperCase() }));
  }

  /**
   * Keeps id and title but carries over no entry fields, so that a line key cannot change the plan
   * from here. The listed transitions give a way out through the index and the function keys.
   */
  private _unavailableRealPage(page: NgCduPage): NgCduPage {
    return new NgCduPage({
      pageId: page.pageId,
      title: page.title,
      displayRows: [new NgCduDisplayRow(4, null, cduMessages.notAvailable, null)],
      lskLabels: labelsOf([['L6', '<INDEX']]),
      transitions: labelsOf([
        ['L6', 'init_ref_index'],
        ['RTE', 'pilot_route_1'],
        ['DEP_ARR', 'pilot_dep_arr_index'],
        ['LEGS', 'pilot_legs_1'],
        ['MENU', 'cdu_menu'],
        ['INIT_REF', 'init_ref_index'],
      ]),
    });
  }

  /**
   * Works on copies, because the page and its maps belong to the loaded database and would
   * otherwise stay altered for later visits. A prompt's label and its transition go together:
   * removing the label alone would leave a blank key that still changes the page.
   */
  private _renderInitRefIndex(page: NgCduPage): NgCduPage {
    const labels = new Map(page.lskLabels);
    const transitions = new Map(page.transitions);
    const drop = (key: string) => {
      labels.delete(key);
      transitions.delete(key);
    };
    if (this._airGround === 'ground' && !this.plan.interaction.irsInitialized) drop('L3');
    if (!this.configuration.softwareOptions.has('alternateDestinations')) drop('R3');
    return page.copyWith({ lskLabels: labels, transitions });
  }

  /**
   * Two rows per candidate, so five fit on rows 0 to 9. With 7 candidates and offset 5 the page
   * number is 5/5+1 = 2 of (7+4)/5 = 2, and the last two candidates are listed.
   */
  private selectionPage(): NgCduPage {
    const { selectionCandidates: candidates, selectionOffset: offset } = this.s;
    const rows: NgCduDisplayRow[] = [];
    candidates.slice(offset, offset + 5).forEach((fix, i) => {
      rows.push(new NgCduDisplayRow(2 * i, `<${fix.ident}`, null, `${fix.region} ${fix.kind}`));
      rows.push(
        new NgCduDisplayRow(2 * i + 1, `${fixedDegrees(fix.position.latitude)}/${fixedDegrees(fix.position.longitude)}`, null, null),
      );
    });
    return new NgCduPage({
      pageId: 'pilot_select_desired_wpt',
      title: 'SELECT DESIRED WPT',
      pageNumber: `${Math.floor(offset / 5) + 1}/${Math.floor((candidates.length + 4) / 5)}`,
      displayRows: rows,
      lskLabels: labelsOf([['L6', '<RETURN']]),
    });
  }

  // IRS pages

  private _renderIrsPage(page: NgCduPage): NgCduPage {
    return this.real ? this._renderRealIrsPage(page) : this.renderStandaloneIrsPage(page);
  }

  /**
   * Looks in the shared database first. Reference coordinates of the plan are tried only when the
   * caller permits it, which the session-bound page does not. Unknown or missing airports give an
   * empty text, so the line stays blank.
   */
  private refAirportPosition(withReference: boolean): string {
    const ident = this.plan.entered.get('pilot.pos.ref_airport') ?? '';
    if (ident === '') return '';
    const airport = this.shared?.airport(ident.toUpperCase());
    if (airport) return new IrsPosition(airport.position.latitude, airport.position.longitude).cdu;
    if (!withReference) return '';
    const coordinate = this._referenceCoordinate(ident);
    const parsed = coordinate === null ? null : IrsPosition.parse(coordinate);
    return parsed?.cdu ?? '';
  }

  /**
   * The page is rebuilt with fresh labels, so only the two fields it still has, reference airport
   * and gate, keep their bindings. R4 and R5 are handled in code and need none.
   */
  private posInitBindings(page: NgCduPage): Map<string, NgCduInputBinding> {
    const bindings = new Map<string, NgCduInputBinding>();
    for (const key of ['L2', 'L3']) {
      const b = page.inputBindings.get(key);
      if (b) bindings.set(key, b);
    }
    return bindings;
  }

  private renderStandaloneIrsPage(page: NgCduPage): NgCduPage {
    const irs = this.irs!;
    const states = irsSides.map((side) => irs.stateFor(side));
    const pos = (p: IrsPosition | null) => p?.cdu ?? dashes16;
    if (page.pageId === 'pilot_pos_init_1') {
      const aligning = states.filter((st) => st.aligning);
      const attitude = states.find((st) => st.phase === IrsAlignmentPhase.attitude);
      const gpsSide = states.find((st) => st.source === 'gps' && st.position);
      // Blank when no side is aligning, dashes when the aligning sides have their position from
      // the CDU, boxes when at least one still lacks it from there. The length test has to come
      // first, because every returns true for an empty list.
      const setPos = aligning.length === 0 ? '' : aligning.every((st) => st.source === 'cdu') ? '----- -----' : boxesPosition;
      // Blank unless a side is in attitude mode, boxes until it has a heading. The remainder is
      // taken after rounding, so 359.6 becomes 360 and then "000°" rather than "360°".
      const setHdg =
        attitude === undefined
          ? ''
          : attitude.heading === null
            ? '□□□°'
            : `${String(Math.round(attitude.heading) % 360).padStart(3, '0')}°`;
      const ref = this.plan.entered.get('pilot.pos.ref_airport') ?? '';
      const gate = this.plan.entered.get('pilot.pos.gate') ?? '';
      return new NgCduPage({
        pageId: page.pageId,
        title: 'POS INIT',
        pageNumber: '1/3',
        headerNote: 'LAST POS',
        contentFontSize: 14,
        displayRows: rowsOf(
          new NgCduDisplayRow(1, 'REF AIRPORT'),
          new NgCduDisplayRow(3, 'GATE'),
          new NgCduDisplayRow(5, null, null, 'SET IRS POS'),
          new NgCduDisplayRow(7, null, null, 'SET IRS HDG'),
        ),
        lskLabels: labelsOf([
          ['R1', (gpsSide?.position ?? irs.lastPosition).cdu],
          ['L2', ref === '' ? '----' : ref],
          ['R2', this.refAirportPosition(true)],
          ['L3', gate === '' ? '----' : gate],
          ['R4', setPos],
          ['R5', setHdg],
          ['L6', '<INDEX'],
          ['R6', 'ROUTE>'],
        ]),
        transitions: this.withFunctionKeys(page, [
          ['L6', 'init_ref_index'],
          ['R6', 'pilot_route_1'],
          ['NEXT_PAGE', 'pilot_pos_init_2'],
          ['PREV_PAGE', 'pilot_pos_init_3'],
        ]),
        inputBindings: this.posInitBindings(page),
      });
    }
    const second = page.pageId.endsWith('_2');
    // L1 shows the first side that has a position, in the order of irsSides. It is not a mean of
    // the two sides.
    const first = states.map((st) => st.position).find((p) => p !== null) ?? null;
    return new NgCduPage({
      pageId: page.pageId,
      title: 'POS REF',
      pageNumber: second ? '2/3' : '3/3',
      contentFontSize: 14,
      displayRows: rowsOf(
        new NgCduDisplayRow(1, null, null, 'IRS L'),
        new NgCduDisplayRow(3, null, null, 'IRS R'),
        new NgCduDisplayRow(5, null, null, 'GPS L'),
        new NgCduDisplayRow(7, null, null, 'GPS R'),
      ),
      lskLabels: labelsOf([
        ['L1', pos(first)],
        ['L2', pos(irs.stateFor('left').position)],
        ['L3', pos(irs.stateFor('right').position)],
        ['L4', pos(irs.gps ? gpsLeft : null)],
        ['L5', pos(irs.gps ? gpsRight : null)],
        ['L6', '<INDEX'],
        ['R6', 'POS INIT>'],
      ]),
      transitions: this.posRefTransitions(page, second),
    });
  }

  /** The page file's function keys (MENU, RTE, LEGS …) under the page's own line select and paging keys. */
  private withFunctionKeys(page: NgCduPage, own: readonly (readonly [string, string])[]): Map<string, string> {
    // Later entries replace earlier ones when a Map is built, so the page's own keys win over a
    // function key of the same name.
    return new Map([...functionKeyTransitions(page), ...own]);
  }

  /**
   * Together with page 1 these form a ring of three: from page 2 the keys lead to 1 and 3, from
   * page 3 back to 2 and on to 1.
   */
  private posRefTransitions(page: NgCduPage, second: boolean): Map<string, string> {
    return this.withFunctionKeys(page, [
      ['L6', 'init_ref_index'],
      ['R6', 'pilot_pos_init_1'],
      ['PREV_PAGE', second ? 'pilot_pos_init_1' : 'pilot_pos_init_2'],
      ['NEXT_PAGE', second ? 'pilot_pos_init_3' : 'pilot_pos_init_1'],
    ]);
  }

  private _renderRealIrsPage(page: NgCduPage): NgCduPage {
    const irs = this.realIrs;
    if (page.pageId === 'pilot_pos_init_1') {
      // The line is offered only while a side accepts a position. The first accepting side decides
      // what is shown there: its stored position, or boxes when it has none.
      const accepting = irs ? irsSides.filter((side) => irs.acceptsPosition(side)) : [];
      const stored = accepting.length > 0 ? irs!.position(accepting[0]!) : null;
      const ref = this.plan.entered.get('pilot.pos.ref_airport') ?? '';
      const gate = this.plan.entered.get('pilot.pos.gate') ?? '';
      return new NgCduPage({
        pageId: page.pageId,
        title: 'POS INIT',
        pageNumber: '1/3',
        headerNote: 'LAST POS',
        contentFontSize: 14,
        displayRows: rowsOf(
          new NgCduDisplayRow(1, 'REF AIRPORT'),
          new NgCduDisplayRow(3, 'GATE'),
          new NgCduDisplayRow(5, null, null, 'SET IRS POS'),
        ),
        lskLabels: labelsOf([
          ['R1', '---'],
          ['L2', ref === '' ? '----' : ref],
          ['R2', this.refAirportPosition(false)],
          ['L3', gate === '' ? '----' : gate],
          ['R4', accepting.length === 0 ? '' : (stored?.cdu ?? boxesPosition)],
          ['L6', '<INDEX'],
          ['R6', 'ROUTE>'],
        ]),
        transitions: this.withFunctionKeys(page, [
          ['L6', 'init_ref_index'],
          ['R6', 'pilot_route_1'],
          ['NEXT_PAGE', 'pilot_pos_init_2'],
          ['PREV_PAGE', 'pilot_pos_init_3'],
        ]),
        inputBindings: this.posInitBindings(page),
      });
    }
    const second = page.pageId.endsWith('_2');
    return new NgCduPage({
      pageId: page.pageId,
      title: 'POS REF',
      pageNumber: second ? '2/3' : '3/3',
      displayRows: rowsOf(
        new NgCduDisplayRow(1, 'FMC', null, '---'),
        new NgCduDisplayRow(3, 'IRS L', null, '---'),
        new NgCduDisplayRow(5, 'IRS R', null, '---'),
        new NgCduDisplayRow(7, 'GPS', null, '---'),
      ),
      lskLabels: labelsOf([
        ['L6', '<INDEX'],
        ['R6', 'POS INIT>'],
      ]),
      transitions: this.posRefTransitions(page, second),
    });
  }

  /**
   * Returns true when the key is used up. On POS INIT, L2 and L3 return false so that they reach
   * the page's entry fields; on the POS REF pages L1 to L5 copy a position to the scratchpad.
   */
  private _handleIrsEvent(key: string): boolean {
    const page = this.page;
    if (!page || !page.pageId.startsWith('pilot_pos_init_')) return false;
    // Gives true even when the label is not a position, so a dashed or blank line just does
    // nothing. Spaces are removed on the way: "N40°38.0 W073°44.3" goes to the scratchpad as
    // "N40°38.0W073°44.3".
    const copyLabel = () => {
      const label = page.lskLabels.get(key) ?? '';
      if (IrsPosition.parse(label) !== null) {
        this.s.scratchpad = label.replace(/ /g, '');
        this.changed();
      }
      return true;
    };
    if (page.pageId === 'pilot_pos_init_1') {
      if (key === 'R1' || key === 'R2') return copyLabel();
      if (key === 'R4') {
        const text = this.s.scratchpad;
        // The text is parsed before an IRS sees it. That separates two answers: unreadable text is
        // an invalid entry, while a good position that the IRS refuses, or that has no IRS to go
        // to, is reported as not available.
        if (this.s.deleteArmed || IrsPosition.parse(text) === null) {
          this._showScratchpadMessage(cduMessages.invalidEntry);
          return true;
        }
        const ok = this.real ? (this.realIrs?.enterPosition(text) ?? false) : this.irs!.enterPosition(text, { source: 'cdu' });
        if (!ok) this._showScratchpadMessage(cduMessages.notAvailable);
        else {
          this.s.scratchpad = '';
          this.s.deleteArmed = false;
          this.changed();
        }
        return true;
      }
      if (key === 'R5') {
        // Heading entry exists for the trainer IRS; in session mode the key is used up without any
        // effect.
        if (this.real) return true;
        if (this.s.deleteArmed || !this.irs!.enterHeading(this.s.scratchpad)) this._showScratchpadMessage(cduMessages.invalidEntry);
        else {
          this.s.scratchpad = '';
          this.changed();
        }
        return true;
      }
      return false;
    }
    if (/^L[1-5]$/.test(key)) return copyLabel();
    return false;
  }

  // Keys

  /** A key of the face. */
  _press(keyId: string): void {
    this.press(keyId);
  }

  press(keyId: string): void {
    // A key pressed from inside another key's handling joins it: it runs at once, and the outer
    // call sends the single notification for both.
    if (this.pressing) {
      this.dispatch(keyId);
      return;
    }
    this.pressing = true;
    this.dirty = false;
    try {
      this.dispatch(keyId);
    } finally {
      // Reset in the finally block, because a handler that threw would otherwise leave
      // notifications held back for good. It is also reset before listeners run, so a key they
      // press counts as a new key with its own notification.
      this.pressing = false;
      if (this.dirty && !this.isDisposed) {
        this.dirty = false;
        this.notifyListeners();
      }
    }
  }

  private dispatch(keyId: string): void {
    if (this.disposedFlag || !this.started) return;
    if (this.real && !this.real.isCurrent) return;
    if (this.s.loadFailure !== null || this.s.database === null) return;
    // This call does more than ask: in session mode it may carry out the key itself, for example
    // by changing the page. False therefore means that nothing is left to do here, not that the
    // key was refused.
    if (this.real && !this._allowRealEvent(keyId)) return;
    const s = this.s;
    if (keyId === 'BRT' || keyId === 'DIM') {
      const next = s.brightness + (keyId === 'BRT' ? brightnessStep : -brightnessStep);
      s.brightness = Math.min(1, Math.max(minBrightness, next));
      this.changed();
      return;
    }
    // First in the chain, since an open selection claims the line and paging keys that later
    // handlers would give to the page underneath. The same call is what opens the selection for an
    // ambiguous identifier.
    if (this._handleWaypointSelection(keyId)) return;
    // Does not end the key: the letter still goes on to the keyboard handler to be typed. It must
    // run before that handler, because afterwards the scratchpad is no longer empty and the start
    // of a position could not be recognised.
    if (!this.real && s.currentPageId === 'pilot_pos_init_1' && (keyId === 'N' || keyId === 'S') && this.scratchpadEmptyOrMessage)
      this.irs!.beginManualPosition();
    if (this._handleKeyboardEvent(keyId)) return;
    if (this._handleIrsEvent(keyId)) return;
    if (this._handleSharedNavigationEvent(keyId)) return;
    if (this._handleSupplementEvent(keyId)) return;
    if (this._isPilotPage && this._handlePilotEvent(keyId)) return;
    const page = this.page;
    if (!page) return;
    const binding = page.inputBindings.get(keyId);
    if (binding) {
      // With text or an armed DELETE the key makes an entry. With an empty scratchpad it copies
      // the field's value up for editing, and a field without a value lets the key go on to a page
      // transition.
      if (this.entryText !== '' || s.deleteArmed) {
        this._applyInput(binding);
        return;
      }
      // The has test separates a deleted field from an untouched one. Deletion stores an empty
      // string, and that must not bring the page file's initial value back; the initial value
      // counts only where nothing was ever stored.
      const value = this.plan.entered.has(binding.fieldId) ? this.plan.entered.get(binding.fieldId)! : (binding.initialValue ?? '');
      if (value !== '') {
        s.scratchpad = value;
        this.changed();
        return;
      }
    }
    const target = page.transitions.get(keyId);
    if (target !== undefined) this._showPage(target);
  }

  private get scratchpadEmptyOrMessage(): boolean {
    return this.s.scratchpad === '' || scratchpadMessages.has(this.s.scratchpad);
  }

  /** The scratchpad as an entry: a message counts as empty. */
  private get entryText(): string {
    return scratchpadMessages.has(this.s.scratchpad) || this.s.deleteArmed ? '' : this.s.scratchpad;
  }

  /** CLR held down. */
  _clearScratchpadLongPress(): void {
    this.clearScratchpadLongPress();
  }

  /**
   * Empties the scratchpad in one go, including an armed DELETE, where the CLR key takes off one
   * character of typed text. In session mode it needs the right to edit.
   */
  clearScratchpadLongPress(): void {
    if (this.disposedFlag || !this.started) return;
    if (this.real && !this.real.canEdit) return;
    if (this.s.scratchpad === '' && !this.s.deleteArmed) return;
    this.s.scratchpad = '';
    this.s.deleteArmed = false;
    this.changed();
    if (!this.pressing) return;
  }

  /**
   * Returns true when the normal chain may go on with the key. With editing permitted it filters
   * keys that lead to barred pages; with editing paused it does the permitted navigation itself
   * and returns false throughout.
   */
  private _allowRealEvent(keyId: string): boolean {
    const real = this.real!;
    const page = this.page;
    const s = this.s;
    if (!page) return false;
    const pageId = s.currentPageId ?? '';
    if (real.canEdit) {
      if (_realPageAllowed(pageId) || s.selectionFieldId !== null) {
        const target = page.transitions.get(keyId);
        // A key leading to a barred page shows that page at once, where the not-available text is
        // drawn. EXEC and a pending ERASE are let through, since their handlers act on the plan
        // and not on the transition the page lists for the key.
        if (target !== undefined && !_realPageAllowed(target) && keyId !== 'EXEC' && !this._isEraseEvent(pageId, keyId)) {
          this._showPage(target);
          return false;
        }
        if (pageId === 'pilot_dir_intc' && (keyId === 'L2' || keyId === 'R2')) {
          this._showScratchpadMessage(cduMessages.notAvailable);
          return false;
        }
        return true;
      }
      const target = page.transitions.get(keyId);
      if (target !== undefined) this._showPage(target);
      else this._showScratchpadMessage(cduMessages.notAvailable);
      return false;
    }
    const functionPages: Readonly<Record<string, string>> = {
      RTE: 'pilot_route_1',
      DEP_ARR: 'pilot_dep_arr_index',
      LEGS: 'pilot_legs_1',
      MENU: 'cdu_menu',
      INIT_REF: 'init_ref_index',
    };
    const fnTarget = functionPages[keyId];
    if (fnTarget !== undefined) {
      // The selection is closed before the page changes, because it would otherwise still be drawn
      // over the new page.
      s.selectionFieldId = null;
      s.selectionCandidates = [];
      if (keyId === 'LEGS') s.legsPageOffset = 0;
      if (keyId === 'DEP_ARR') s.procedurePageOffset = 0;
      this._showPage(fnTarget);
      return false;
    }
    if (keyId === 'NEXT_PAGE' || keyId === 'PREV_PAGE') {
      // Paging stays possible while editing is paused. It uses the same handlers as normal
      // operation, so the offsets stay within the same limits, and a plain page transition is the
      // fallback.
      const taken = s.selectionFieldId !== null ? this._handleWaypointSelection(keyId) : this._handleSharedNavigationEvent(keyId);
      if (!taken) {
        const target = page.transitions.get(keyId);
        if (target !== undefined) this._showPage(target);
      }
      return false;
    }
    const target = page.transitions.get(keyId);
    // On these menu-like pages the line keys just navigate, so they work while paused. Elsewhere a
    // line key could change the plan and is answered with the paused message.
    if (['cdu_menu', 'init_ref_index', 'pilot_dep_arr_index', 'pilot_ident'].includes(pageId) && target !== undefined)
      this._showPage(target);
    else this._showScratchpadMessage(cduMessages.trainingPaused);
    return false;
  }

  private _handleKeyboardEvent(keyId: string): boolean {
    const s = this.s;
    // The pattern demands exactly one character, so key ids such as "L1" or "EXEC" are not
    // mistaken for typed text.
    const typed = /^[A-Z0-9]$/.test(keyId) || keyId === '.' || keyId === '/' || keyId === '+/-' || keyId === 'SP';
    if (typed) {
      const sign = s.scratchpad.startsWith('-') ? '+' : '-';
      // The first character typed after DEL replaces the word DELETE instead of being added to it,
      // and in the same way a message gives way to new text.
      if (s.deleteArmed) {
        s.deleteArmed = false;
        if (s.scratchpad === cduScreenTexts.deleteText) s.scratchpad = '';
      }
      if (scratchpadMessages.has(s.scratchpad)) s.scratchpad = '';
      if (keyId === '+/-') {
        // A leading sign is swapped, otherwise a minus is added at the end: "-5" becomes "+5", an
        // empty scratchpad becomes "-", and "15/" becomes "15/-", which lets a second value after
        // the slash be negative.
        s.scratchpad = s.scratchpad.startsWith('-') || s.scratchpad.startsWith('+') ? sign + s.scratchpad.slice(1) : s.scratchpad + sign;
      } else s.scratchpad += keyId === 'SP' ? ' ' : keyId;
      this.changed();
      return true;
    }
    // A message or the word DELETE goes in one press, typed text loses its last character. Only
    // known messages are treated this way, so a new message must be in scratchpadMessages to be
    // cleared whole.
    if (keyId === 'CLR') {
      if (s.deleteArmed) {
        s.deleteArmed = false;
        if (s.scratchpad === cduScreenTexts.deleteText) s.scratchpad = '';
      } else if (scratchpadMessages.has(s.scratchpad)) s.scratchpad = '';
      else s.scratchpad = s.scratchpad.slice(0, -1);
      this.changed();
      return true;
    }
    if (keyId === 'DEL') {
      s.scratchpad = cduScreenTexts.deleteText;
      s.deleteArmed = true;
      this.changed();
      return true;
    }
    return false;
  }

  /** A message in the scratchpad, kept in the history of the last 20. */
  _showScratchpadMessage(text: string): void {
    const s = this.s;
    s.messageHistory.push(text);
    if (s.messageHistory.length > 20) s.messageHistory.shift();
    s.deleteArmed = false;
    s.scratchpad = text;
    this.changed();
  }

  /**
   * Like showing a message, but without an entry in the history.
   */
  private setScratchpadDirect(text: string): void {
    this.s.deleteArmed = false;
    this.s.scratchpad = text;
    this.changed();
  }

  private get _isPilotPage(): boolean {
    return this.s.currentPageId?.startsWith('pilot_') ?? false;
  }

  private _inputCreatesModification(fieldId: string): boolean {
    return modificationPrefixes.some((p) => fieldId.startsWith(p));
  }

  private _isRouteField(fieldId: string): boolean {
    return routeFieldPrefixes.some((p) => fieldId.startsWith(p));
  }

  private _normalizedPerformanceLimit(fieldId: string, text: string): string {
    return normalizedPerformanceLimit(fieldId, text, this.plan.entered.get(fieldId));
  }

  private _applyInput(binding: NgCduInputBinding): void {
    const s = this.s;
    const fieldId = binding.fieldId;
    const onPilotPage = this._isPilotPage;
    const text = this.entryText;
    // Runs before anything is stored. For a deletion the text is empty, so the route is tried
    // without the field, and a deletion that leaves a route that cannot be built is refused like a
    // bad entry.
    if (this.shared && !this._validateSharedInput(fieldId, s.deleteArmed ? '' : text)) return;
    if (s.deleteArmed) {
      const entered = this.plan.entered.get(fieldId);
      // A stored empty string means the field was deleted before, which makes a second DELETE on a
      // pilot page invalid. An untouched field counts as filled when the page file gives it an
      // initial value.
      const hasValue = entered !== undefined ? entered !== '' : (binding.initialValue ?? '') !== '';
      if (!onPilotPage || hasValue) {
        // Stored as an empty string and not removed, so the initial value does not reappear. The
        // companion key goes too, or a waypoint typed later would be looked up under the identity
        // of the deleted one.
        this.plan.setEntered(fieldId, '');
        this.plan.removeEntered(`${fieldId}.key`);
        if (fieldId === 'pilot.takeoff.cg') this.plan.removeEntered('pilot.takeoff.trim');
        if (!this._applySupplementLegInput(fieldId, '') && _isManualRouteField(fieldId)) this._rebuildSimulationLegs();
        s.scratchpad = '';
        s.deleteArmed = false;
        // Deleting a position entry does not arm EXEC. Any other field deleted on a pilot page
        // does, and counts as a route modification if a route is active.
        if (onPilotPage && !fieldId.startsWith('pilot.pos.')) {
          const i = this.plan.interaction;
          this.plan.setInteraction(i.copyWith({ routeModPending: i.routeActive, execPending: true }));
        }
        this.changed();
      } else this.setScratchpadDirect(cduMessages.invalidDelete);
      return;
    }
    if (!this._acceptsInput(binding, text)) {
      this._showScratchpadMessage(fieldId === 'pilot.progress.rta_wpt' ? cduMessages.notInFlightPlan : cduMessages.invalidEntry);
      return;
    }
    let value = text;
    // One entry can fill two fields: "22.5/5.0" stores 22.5 as the centre of gravity and 5.0 as
    // the trim. The part before the slash is also what the simulation gets.
    if (fieldId === 'pilot.takeoff.cg' && text.includes('/')) value = text.slice(0, text.indexOf('/'));
    else if (fieldId.startsWith('pilot.perf.limit_') && fieldId !== 'pilot.perf.limit_tolerance')
      value = this._normalizedPerformanceLimit(fieldId, text);
    this.plan.setEntered(fieldId, value);
    if (fieldId === 'pilot.takeoff.cg' && text.includes('/'))
      this.plan.setEntered('pilot.takeoff.trim', text.slice(text.lastIndexOf('/') + 1));
    // The old identity is removed first, then the picked fix's key is stored if there was a
    // selection. Without the removal, a newly typed identifier would keep pointing at the earlier
    // fix.
    if (routeToField.test(fieldId)) {
      this.plan.removeEntered(`${fieldId}.key`);
      if (s.selectedFix) this.plan.setEntered(`${fieldId}.key`, s.selectedFix.key);
    }
    this._applySimulationInput(fieldId, value);
    // Read after the entry has been applied, because each change replaces the simulation object
    // and an earlier reference would show the old preflight flags.
    const w = this.simulation;
    const complete = w.preflightPosComplete && w.preflightRouteComplete && w.preflightPerfComplete && w.preflightDepartureComplete;
    if (!this.real) this.plan.setInteraction(this.plan.interaction.copyWith({ preflightComplete: complete }));
    s.scratchpad = '';
    s.deleteArmed = false;
    if (onPilotPage && this._inputCreatesModification(fieldId)) {
      const i = this.plan.interaction;
      const isRoute = this._isRouteField(fieldId);
      // A route field marks the route as modified even before a route is active; other fields do
      // so only when one is. Both arm EXEC.
      this.plan.setInteraction(i.copyWith({ routeModPending: i.routeActive || isRoute, execPending: true }));
    }
    if (binding.nextPage !== null && s.database?.pages.has(binding.nextPage)) s.currentPageId = binding.nextPage;
    this.changed();
    // The page was set directly and not through the page-change method, so its automatic successor
    // has to be scheduled here.
    if (binding.nextPage !== null) this._scheduleAutoPage();
  }

  /**
   * Decides between formats, database lookups and field rules, in that order of exceptions:
   * special fields first, the binding's own format last. With the shared database, VIA and TO pass
   * at once, since the trial route build has already judged them.
   */
  private _acceptsInput(binding: NgCduInputBinding, text: string): boolean {
    const id = binding.fieldId;
    const shared = this.shared;
    const upper = text.toUpperCase();
    const known = () =>
      shared
        ? shared.candidates(upper).length > 0
        : (this.s.navDb?.waypoints.has(upper) ?? false) || (this.s.navDb?.airports.has(upper) ?? false);
    if ((id.startsWith('pilot.route.via') || id.startsWith('pilot.route.to')) && shared) return true;
    const legs = /^pilot\.legs\.([3-5])\.waypoint([1-4])$/.exec(id);
    if (legs) {
      // Turns page and line into a leg index: page 4, waypoint 2 gives 4*3+1 = 13, the fourteenth
      // leg. An entry is accepted only on a leg that exists; it renames a leg and cannot append
      // one.
      const index = 4 * (Number(legs[1]) - 1) + (Number(legs[2]) - 1);
      if (index >= this.simulation.routeLegs.length || !binding.accepts(text)) return false;
      return (this.s.navDb !== null && known()) || this._containsReferenceWaypoint(text);
    }
    // Three outcomes: true or false settles the matter, undefined means that no rule covers the
    // field and the tests below decide.
    const rule = fieldRuleAccepts(id, text, this.plan.entered);
    if (rule !== undefined) return rule;
    if (id === 'pilot.progress.rta_wpt') return this.simulation.routeLegs.some((leg) => leg.ident === text);
    if (binding.type === 'airport' || id === 'pilot.pos.ref_airport') {
      if (!binding.accepts(text)) return false;
      if (shared) return shared.airport(upper) !== undefined;
      // Without navigation data an airport is accepted on its format alone, so the CDU stays
      // usable when the data could not be loaded. A named airway is stricter and is refused
      // without data.
      return this.s.navDb === null || this.s.navDb.airports.has(upper);
    }
    if (id.startsWith('pilot.route.to')) {
      if (!binding.accepts(text)) return false;
      return this.s.navDb === null || known() || this._containsReferenceWaypoint(text);
    }
    if (id.startsWith('pilot.route.via')) {
      if (!binding.accepts(text)) return false;
      if (upper === 'DIRECT' || upper === 'DCT') return true;
      return this.s.navDb !== null && this.s.navDb.routeById(upper) !== null;
    }
    return binding.accepts(text);
  }

  // Pages

  private _showPage(pageId: string, recordHistory = true): void {
    // A pending automatic page change belongs to the page being left; if it were kept, it could
    // fire after a return to that page and cut its delay short.
    for (const cancel of this.autoPageTimers) cancel();
    this.autoPageTimers = [];
    // Has to run before the current id is overwritten, as the trainer is told both where the user
    // came from and where they go. Once a trainer exists it is told of later recorded page changes
    // too, not just those to datalink pages.
    if (!this.real && recordHistory && (this.navlinkState !== null || pageId.startsWith(navlinkPagePrefix)))
      this.navlink.enter(this.s.currentPageId ?? 'cdu_menu', pageId);
    this.s.currentPageId = pageId;
    this.changed();
    this._scheduleAutoPage();
  }

  private _scheduleAutoPage(): void {
    if (this.real) return;
    const page = this.page;
    if (!page || page.autoNext === null) return;
    const { pageId, autoNext } = page;
    const cancel = this.timers.setTimeout(() => {
      this.autoPageTimers = this.autoPageTimers.filter((c) => c !== cancel);
      // Acts only if the same page is still current. Some paths set the page id directly without
      // cancelling timers, and this test keeps them from being moved on.
      if (this.disposedFlag || this.s.currentPageId !== pageId) return;
      this._showPage(autoNext);
    }, page.autoDelayMs);
    this.autoPageTimers.push(cancel);
  }

  // Route

  private get _routeReady(): boolean {
    return (this.plan.entered.get('pilot.route.origin') ?? '') !== '' && (this.plan.entered.get('pilot.route.destination') ?? '') !== '';
  }

  /**
   * Sources in order: the fix just picked, the shared database, then coordinates known to the plan
   * under this name. If none of them has it, the exception becomes the not-in-database message.
   */
  private _resolveSharedFix(ident: string, key: string | null = null): NavFix {
    const shared = this.shared!;
    const selected = this.s.selectedFix;
    // The picked fix applies only where no identity is stored and the identifier is the same. A
    // route build resolves several waypoints in one run, and the others must not be replaced by
    // it.
    if (key === null && selected && selected.ident === ident) return selected;
    if (shared.candidates(ident).length > 0) return shared.resolve(ident, { key });
    const coordinate = this._referenceCoordinate(ident);
    const position = coordinate === null ? null : IrsPosition.parse(coordinate);
    if (!position || coordinate === null) throw new NavDataException('NOT IN DATABASE', ident);
    // The key joins name and coordinate, so the same name at another position counts as a
    // different fix when keys are compared, as the direct-to search does.
    return new NavFix({
      key: `PILOT:${ident}:${coordinate}`,
      ident,
      region: 'USER',
      kind: 'PILOT',
      position: new NavPosition(position.latitude, position.longitude),
      record: Object.freeze({ pilot_entered: true, coordinate }),
    });
  }

  private manualLeg(fix: NavFix): NavRouteLeg {
    return new NavRouteLeg({ fix, type: 'DCT', source: 'MANUAL' });
  }

  private endpointLeg(fix: NavFix): NavRouteLeg {
    return new NavRouteLeg({ fix, type: 'AIRPORT', source: 'ENDPOINT' });
  }

  private procedureLegs(procedure: CduTrainingProcedure | undefined): readonly NavRouteLeg[] {
    if (!procedure) return [];
    // Legs that carry just a name have no navigation record and are left out, so they do not
    // appear in a route built from the shared database.
    return procedure.legs.map((leg) => leg.navigation).filter((leg): leg is NavRouteLeg => leg !== null);
  }

  /**
   * Joins departure, enroute part, arrival, approach and destination airport. The typed values
   * come in as an argument, so an entry can be tried on a copy before it is stored; procedures and
   * airports come from the working plan. It throws when a part cannot be built.
   */
  private _buildSharedRoute(values: ReadonlyMap<string, string>): readonly NavRouteLeg[] {
    const shared = this.shared!;
    const w = this.simulation;
    const origin = w.origin ? shared.airport(w.origin.toUpperCase()) : undefined;
    const destination = w.destination ? shared.airport(w.destination.toUpperCase()) : undefined;
    const sidLegs = this.procedureLegs(w.sid);
    const departure = SharedNavDatabase.joinSections([origin ? [this.endpointLeg(origin)] : [], sidLegs]);
    let enroute: NavRouteLeg[] = [];
    // After an edit on LEGS the enroute part is taken from the present legs. Building from VIA and
    // TO at this point would undo that edit.
    if (this._legEdits) {
      enroute = [...SharedNavDatabase.enrouteLegsForRevision(w.routeLegs.map((leg) => leg.navigation))];
    } else {
      // The first airway starts at the last fix of the departure procedure, or at the origin
      // airport if no procedure supplies one.
      let from: NavFix | null = [...sidLegs].reverse().find((leg) => leg.fix)?.fix ?? origin ?? null;
      for (let n = 1; n <= 4; n++) {
        const via = (values.get(`pilot.route.via${n}`) ?? '').toUpperCase();
        const to = (values.get(`pilot.route.to${n}`) ?? '').toUpperCase();
        const airway = via !== '' && via !== 'DIRECT' && via !== 'DCT';
        // The airway is checked even when its TO is still empty, so a wrong name is reported at
        // once. A known airway without a TO is accepted and adds no legs yet.
        if (airway && !shared.hasAirway(via)) throw new NavDataException('NOT IN DATABASE', via);
        if (to === '') continue;
        const key = values.get(`pilot.route.to${n}.key`) ?? '';
        const fix = this._resolveSharedFix(to, key === '' ? null : key);
        if (airway) {
          if (!from) throw new NavDataException('AWY/WPT MISMATCH', via);
          enroute.push(...shared.expandAirway(via, from, fix));
        } else enroute.push(this.manualLeg(fix));
        // The end of this row is the start of the next: with ABC in TO 1, an airway in VIA 2 and
        // DEF in TO 2, the airway is expanded from ABC to DEF.
        from = fix;
      }
    }
    // A direct first leg is placed after the departure unchanged. Any other beginning goes through
    // joinSections, as do the later joins.
    const head =
      enroute.length > 0 && enroute[0]!.type === 'DCT' ? [...departure, ...enroute] : SharedNavDatabase.joinSections([departure, enroute]);
    return SharedNavDatabase.joinSections([
      head,
      this.procedureLegs(w.star),
      this.procedureLegs(w.approach),
      destination ? [this.endpointLeg(destination)] : [],
    ]);
  }

  /** Numbers the route from 1; a name-only leg stays as it is, renumbered. */
  private setRoute(legs: readonly (NavRouteLeg | CduTrainingLeg)[]): void {
    const routeLegs = legs.map((leg, i) =>
      leg instanceof NavRouteLeg ? CduTrainingLeg.fromNavigation(leg, i + 1) : new CduTrainingLeg({ ...leg, sequence: i + 1 }),
    );
    this.plan.setSimulation(this.simulation.copyWith({ routeLegs }));
  }

  /** A route that reads a malformed procedure leg fails like any route that cannot be built; other errors pass on. */
  private routeFailure(error: unknown): NavDataException {
    // The caller gets one exception type for failures of navigation data. Anything else is thrown
    // again, so a programming error is not shown as a bad entry.
    if (error instanceof NavDataException) return error;
    if (error instanceof NavDataFormatError) return new NavDataException('INVALID ENTRY', error.message);
    throw error;
  }

  private navMessage(error: NavDataException): string {
    // Just the exact database message has its own text; others, such as an airway that does not
    // fit its waypoint, appear as an invalid entry.
    return error.message === 'NOT IN DATABASE' ? cduMessages.notInDatabase : cduMessages.invalidEntry;
  }

  private _validateSharedInput(fieldId: string, text: string): boolean {
    const shared = this.shared!;
    try {
      if (fieldId === 'pilot.route.runway' || fieldId === 'pilot.takeoff.runway') {
        // The field shows the runway with its prefix, so "RW04L" and "04L" are both compared as
        // "04L" with the listed ends of the origin.
        const ident = text.replace('RW', '');
        if (!listedRunwayEnds(shared, this.simulation.origin ?? '').some((end) => end.ident === ident)) {
          throw new NavDataException('NOT IN DATABASE', text);
        }
      } else if (_isManualRouteField(fieldId)) {
        const saved = this._legEdits;
        // A VIA or TO entry means the route is to be built from those fields again, so the trial
        // runs without the LEGS edits. If the build succeeds the flag stays off and the following
        // rebuild uses the fields; if it fails the saved value comes back and the edits survive.
        this.plan.setLegEdits(false);
        const values = new Map(this.plan.entered);
        values.set(fieldId, text);
        // The copied values may hold the identity of the waypoint being replaced. It is
        // overwritten with the picked fix's key, or with an empty string when nothing was picked,
        // which is then read as no key.
        if (routeToField.test(fieldId)) values.set(`${fieldId}.key`, this.s.selectedFix?.key ?? '');
        try {
          this._buildSharedRoute(values);
        } catch (error) {
          this.plan.setLegEdits(saved);
          throw error;
        }
      }
      return true;
    } catch (error) {
      const failure = this.routeFailure(error);
      this.plan.setNavigationIssue(null);
      this._showScratchpadMessage(this.navMessage(failure));
      return false;
    }
  }

  /** An entry on LEGS 3 to 5 without the shared database: names the leg it stands on, or a discontinuity when deleted. */
  private _applySupplementLegInput(fieldId: string, text: string): boolean {
    const m = /^pilot\.legs\.([3-5])\.waypoint([1-4])$/.exec(fieldId);
    if (!m) return false;
    const index = 4 * (Number(m[1]) - 1) + Number(m[2]) - 1;
    const legs = this.simulation.routeLegs;
    // True says that the field was a LEGS entry, even though there is no such leg to change.
    // Callers use this answer to skip their own route rebuild.
    if (index >= legs.length) return true;
    const leg =
      text === ''
        ? new CduTrainingLeg({ sequence: index + 1, ident: '----', type: 'DISCO' })
        : new CduTrainingLeg({ sequence: index + 1, ident: text, type: 'TF' });
    this.plan.setSimulation(this.simulation.copyWith({ routeLegs: legs.map((old, i) => (i === index ? leg : old)) }));
    return true;
  }

  /**
   * Carries a stored entry into the working plan. Changing an endpoint or runway drops the
   * procedures chosen for the old one. The clear flags are needed for that, since an undefined
   * value in copyWith leaves a member as it was.
   */
  private _applySimulationInput(fieldId: string, text: string): void {
    if (this._applySupplementLegInput(fieldId, text)) return;
    const w = this.simulation;
    switch (fieldId) {
      case 'pilot.pos.ref_airport':
        this.plan.setSimulation(w.copyWith({ referenceAirport: text }));
        return;
      case 'pilot.route.origin':
        this.plan.setSimulation(
          w.copyWith({
            origin: text,
            preflightRouteComplete: false,
            preflightDepartureComplete: false,
            clearSid: true,
            clearStar: true,
            clearApproach: true,
            clearDepartureRunway: true,
          }),
        );
        // The runway belonged to the old origin: its entries go with it.
        for (const id of departureRunwayFields) this.plan.removeEntered(id);
        this._refreshNavDbRoute();
        return;
      case 'pilot.route.destination':
        // The departure side is kept: runway and departure procedure depend on the origin, so only
        // arrival choices are dropped here.
        this.plan.setSimulation(
          w.copyWith({ destination: text, preflightRouteComplete: false, clearStar: true, clearApproach: true, clearArrivalRunway: true }),
        );
        this._refreshNavDbRoute();
        return;
      case 'pilot.route.runway':
      case 'pilot.takeoff.runway':
        // Stored without its prefix, the form the other runway code compares with. A departure
        // procedure was chosen from the old runway's list and is cleared.
        this.plan.setSimulation(w.copyWith({ departureRunway: text.replace('RW', ''), preflightDepartureComplete: false, clearSid: true }));
        this._rebuildSimulationLegs();
        return;
      default:
        if (_isManualRouteField(fieldId)) this._rebuildSimulationLegs();
        else this.applyPerformanceInput(fieldId, text);
    }
  }

  /** PERF INIT, N1 LIMIT and TAKEOFF REF entries into the working plan; a text that does not read as a number keeps it. */
  private applyPerformanceInput(fieldId: string, text: string): void {
    // Most cases only prepare a change; it is applied once at the end. Weights, temperatures,
    // flaps and centre of gravity also trigger new takeoff figures, while reserves, cost index and
    // cruise altitude skip them. A field not listed leaves the plan untouched.
    const w = this.simulation;
    const n = readNumber(text);
    const whole = n === undefined ? undefined : roundHalfAwayFromZero(n);
    const perf = { preflightPerfComplete: false };
    let change: CduSimulationStateChange;
    let recalculate = true;
    switch (fieldId) {
      case 'pilot.perf.zfw':
        change = { ...perf, zfwT: n };
        break;
      case 'pilot.perf.plan_fuel':
        change = { ...perf, fuelT: n };
        break;
      case 'pilot.perf.reserves':
        change = { ...perf, reservesT: n };
        recalculate = false;
        break;
      case 'pilot.perf.cost_index':
        change = { ...perf, costIndex: whole };
        recalculate = false;
        break;
      case 'pilot.perf.crz_alt':
        // Up to 999 the number is read as a flight level, above that as feet: 350 gives 35000, and
        // 35000 stays as it is.
        change = { ...perf, crzAltFt: whole === undefined ? undefined : whole <= 999 ? whole * 100 : whole };
        recalculate = false;
        break;
      case 'pilot.n1.sel_oat': {
        const parts = text.split('/');
        // "50/25" sets a selected temperature of 50 and an outside temperature of 25. A single
        // number is the outside temperature and clears the selected one, which would otherwise
        // stay from an earlier entry.
        change = parts.length === 2 ? { selTempC: readNumber(parts[0]!), oatC: readNumber(parts[1]!) } : { oatC: n, clearSelTemp: true };
        break;
      }
      case 'pilot.takeoff.flaps':
        change = { flaps: whole };
        break;
      case 'pilot.takeoff.cg':
        change = { cgPercent: n };
        break;
      default:
        return;
    }
    this.plan.setSimulation(w.copyWith(change));
    if (recalculate) this._recalculateSimulationPerformance();
  }

  /** The training model's takeoff figures of the working plan, mirrored into the entered values. */
  private _recalculateSimulationPerformance(): void {
    // Without rules there are no figures to work out. In standalone mode the calculation is made
    // up for when the rules arrive.
    const engine = this.s.engine;
    if (!engine) return;
    const w = this.simulation;
    const p = engine.calculate(w);
    this.plan.setSimulation(w.copyWith({ performance: p }));
    const mirror = (fieldId: string, value: number | undefined, digits: number) => {
      // A figure the engine cannot give leaves the entered value alone, so a speed typed by hand
      // is not wiped by incomplete data.
      if (value !== undefined) this.plan.setEntered(fieldId, fixedDecimalText(value, digits));
    };
    mirror('pilot.takeoff.v1', p.v1Speed, 0);
    mirror('pilot.takeoff.vr', p.vrSpeed, 0);
    mirror('pilot.takeoff.v2', p.v2Speed, 0);
    mirror('pilot.takeoff.n1', p.takeoffN1, 1);
    // Overwrites the plain number with the combined form: 22.5 with a trim of 5 is stored as
    // "22.5%/5.0". The simulation keeps the bare percentage in its own member.
    if (w.cgPercent !== undefined && p.trim !== undefined)
      this.plan.setEntered('pilot.takeoff.cg', `${fixedDecimalText(w.cgPercent, 1)}%/${fixedDecimalText(p.trim, 1)}`);
  }

  /**
   * A deleted field counts as empty even if the page file has an initial value for it. Initial
   * values are sought on the current base page, so the answer for an untouched field depends on
   * the page shown.
   */
  private fieldHasValue(fieldId: string): boolean {
    const entered = this.plan.entered.get(fieldId);
    if (entered !== undefined) return entered !== '';
    return [...(this._basePage?.inputBindings.values() ?? [])].some((b) => b.fieldId === fieldId && (b.initialValue ?? '') !== '');
  }

  private get _perfInitRequiredComplete(): boolean {
    return ['pilot.perf.zfw', 'pilot.perf.reserves', 'pilot.perf.cost_index', 'pilot.perf.crz_alt'].every((f) => this.fieldHasValue(f));
  }

  private get _takeoffRequiredComplete(): boolean {
    return ['flaps', 'cg', 'v1', 'vr', 'v2'].every((f) => this.fieldHasValue(`pilot.takeoff.${f}`));
  }

  /**
   * Called when an endpoint changes. With the shared database the typed enroute part and its
   * stored identities are thrown away along with LEGS edits; without it the typed waypoints stay
   * and are placed in the new route.
   */
  private _refreshNavDbRoute(): void {
    if (this.shared) {
      this.plan.setLegEdits(false);
      for (const id of [...this.plan.entered.keys()]) if (_isManualRouteField(id)) this.plan.removeEntered(id);
    } else this.setRoute([]);
    this._rebuildSimulationLegs();
  }

  /**
   * Recomputes the legs from what the plan now holds, so the plan must be updated before the call.
   * It does not mark a modification; callers do that themselves where one is due.
   */
  private _rebuildSimulationLegs(): void {
    if (!this.shared) {
      const w = this.simulation;
      const manual = this._hasManualRouteEntries ? this._buildManualRouteLegs() : [];
      const legs = [...(w.sid?.legs ?? []), ...manual, ...(w.star?.legs ?? []), ...(w.approach?.legs ?? [])];
      const route = legs.map((leg, i) => new CduTrainingLeg({ ...leg, sequence: i + 1 }));
      this.plan.setSimulation(w.copyWith({ routeLegs: route }));
      // These entries name legs by position. After a rebuild the positions may hold other legs, so
      // the old names are dropped.
      for (const id of [...this.plan.entered.keys()]) if (/^pilot\.legs\.[3-5]\./.test(id)) this.plan.removeEntered(id);
      // The first four legs are mirrored into fields numbered 2 to 5. They are cleared first, so a
      // route that got shorter leaves no names of legs that are gone.
      for (let n = 2; n <= 5; n++) this.plan.removeEntered(`pilot.legs.waypoint${n}`);
      route.slice(0, 4).forEach((leg, i) => this.plan.setEntered(`pilot.legs.waypoint${i + 2}`, leg.ident));
      return;
    }
    try {
      // If the build throws, the previous legs stay in place and the failure is recorded. The
      // recorded issue then blocks EXEC until a build succeeds or the modification is erased.
      this.setRoute(this._buildSharedRoute(this.plan.entered));
      this.plan.setNavigationIssue(null);
    } catch (error) {
      const failure = this.routeFailure(error);
      this.plan.setNavigationIssue(failure.toString());
      this.setScratchpadDirect(this.navMessage(failure));
    }
  }

  private get _hasManualRouteEntries(): boolean {
    return [...this.plan.entered].some(([id, v]) => _isManualRouteField(id) && !id.endsWith('.key') && v !== '');
  }

  /** Without the shared database: the TO entries that are reference waypoints, as name-only legs. */
  private _buildManualRouteLegs(): CduTrainingLeg[] {
    if (!this.s.navDb) return [];
    const legs: CduTrainingLeg[] = [];
    for (let n = 1; n <= 4; n++) {
      const to = (this.plan.entered.get(`pilot.route.to${n}`) ?? '').toUpperCase();
      if (to !== '' && this._containsReferenceWaypoint(to))
        legs.push(new CduTrainingLeg({ sequence: legs.length + 1, ident: to, type: 'TF' }));
    }
    return legs;
  }

  private fallbackRunways(departures: boolean): readonly string[] {
    const { navDb, runwayLinks } = this.s;
    const w = this.simulation;
    const airport = departures ? w.origin : w.destination;
    if (!airport || !navDb || !runwayLinks) return [];
    return runwayLinks.runwaysFor(airport, navDb);
  }

  /** DEP/ARR line keys without the shared database. */
  private fallbackProcedureKey(pageId: string, key: string): boolean {
    const m = /^([LR])([1-6])$/.exec(key);
    if (!m || (pageId !== 'pilot_departures' && pageId !== 'pilot_arrivals')) return false;
    const departures = pageId === 'pilot_departures';
    const index = Number(m[2]) - 1;
    const w = this.simulation;
    // The order counts: the choice must be in the plan before the legs are rebuilt, and the page
    // moves to its selected form, from which ERASE and EXEC know how to return or go on.
    const marked = (state: CduSimulationState, next: string) => {
      this.plan.setSimulation(state);
      this._rebuildSimulationLegs();
      this._navModified();
      this.s.currentPageId = next;
      this.changed();
    };
    if (departures) {
      if (m[1] === 'R') {
        const runway = this.fallbackRunways(true)[index];
        if (runway) {
          this.plan.setSimulation(w.copyWith({ departureRunway: runway, preflightDepartureComplete: false, clearSid: true }));
          this._rebuildSimulationLegs();
          this.changed();
        }
      } else {
        const sid = this._departureProcedures[index];
        if (sid) marked(w.copyWith({ sid }), 'pilot_departures_selected');
      }
      return true;
    }
    // The right side of ARRIVALS has two stages: it lists runways until one is chosen, and after
    // that approaches for it. The left side lists arrival procedures, and that list is empty
    // without a runway.
    if (m[1] === 'R' && !w.arrivalRunway) {
      const runway = this.fallbackRunways(false)[index];
      if (runway) {
        this.plan.setSimulation(w.copyWith({ arrivalRunway: runway, clearStar: true, clearApproach: true }));
        this._rebuildSimulationLegs();
        this.changed();
      }
      return true;
    }
    const list = m[1] === 'L' ? this.arrivalStarProcedures : this.arrivalApproachProcedures;
    const picked = list[index];
    if (picked) marked(w.copyWith(m[1] === 'L' ? { star: picked } : { approach: picked }), 'pilot_arrivals_selected');
    return true;
  }

  /**
   * Shows runways first and procedures once a runway is chosen, the same stages as the line keys
   * follow. Labels L1 to R5 of the page file are removed beforehand, so its sample lines do not
   * mix with the lists.
   */
  private fallbackProcedurePage(page: NgCduPage): NgCduPage {
    const id = page.pageId;
    const departures = id.startsWith('pilot_departures');
    const labels = new Map([...page.lskLabels].filter(([k]) => !/^[LR][1-5]$/.test(k)));
    const runways = this.fallbackRunways(departures);
    const w = this.simulation;
    const runway = departures ? w.departureRunway : w.arrivalRunway;
    const centred = (text: string) => [new NgCduDisplayRow(5, null, text, null)];
    if (runways.length === 0) return page.copyWith({ lskLabels: labels, displayRows: centred('NO TRAINING RUNWAYS') });
    if (!runway) {
      runways.slice(0, 5).forEach((r, i) => labels.set(`R${i + 1}`, `${r}>`));
      return new NgCduPage({ ...page, lskLabels: labels, displayRows: [] });
    }
    // The suffix of the page id decides the mark: a chosen procedure reads "<NAME <SEL>" on a
    // selected page and "<NAME <ACT>" on an active one. The plain page marks nothing.
    const mark = id.endsWith('_selected') ? 'SEL' : id.endsWith('_active') ? 'ACT' : null;
    const left = departures ? this._departureProcedures : this.arrivalStarProcedures;
    const right = departures ? [] : this.arrivalApproachProcedures;
    const chosenLeft = departures ? w.sid : w.star;
    left.slice(0, 5).forEach((p, i) => labels.set(`L${i + 1}`, `<${p.name}${mark && p.name === chosenLeft?.name ? ` <${mark}>` : ''}`));
    if (departures) labels.set('R1', `${runway}>`);
    else
      right.slice(0, 5).forEach((p, i) => labels.set(`R${i + 1}`, `${mark && p.name === w.approach?.name ? `<${mark}> ` : ''}${p.name}>`));
    const empty = left.length === 0 && right.length === 0;
    return new NgCduPage({ ...page, lskLabels: labels, displayRows: empty ? centred('NO TRAINING PROCEDURES') : [] });
  }

  private fallbackLegsPage(page: NgCduPage, n: number): NgCduPage {
    // Four legs to a page: page 3 takes indexes 8 to 11 and puts them on L2 to L5. From page 3 on,
    // a page without legs says that the route has ended.
    const legs = this.simulation.routeLegs.slice((n - 1) * 4, (n - 1) * 4 + 4);
    const labels = new Map([...page.lskLabels].filter(([k]) => !/^L[2-5]$/.test(k)));
    legs.forEach((leg, i) => labels.set(`L${i + 2}`, `<${leg.ident}`));
    const end = n >= 3 && legs.length === 0;
    return new NgCduPage({
      ...page,
      lskLabels: labels,
      displayRows: end ? [new NgCduDisplayRow(4, null, 'END OF ROUTE', null)] : page.displayRows,
    });
  }

  private fallbackRouteDataPage(page: NgCduPage, n: number): NgCduPage {
    const legs = this.simulation.routeLegs.slice((n - 1) * 4, (n - 1) * 4 + 4);
    return page.copyWith({
      displayRows:
        legs.length === 0
          ? [new NgCduDisplayRow(4, null, 'END OF ROUTE', null)]
          : legs.map((leg, i) => new NgCduDisplayRow(2 + 2 * i, leg.ident, '----Z', '---/---')),
    });
  }

  /**
   * Marks the route as modified whether or not one is active yet, so the following EXEC makes it
   * the active route.
   */
  private _navModified(): void {
    this.plan.setInteraction(this.plan.interaction.copyWith({ routeModPending: true, execPending: true }));
  }

  /**
   * The same keys lead to other pages when nothing is pending, so the pending flag is tested
   * first. Route, procedure and LEGS pages use L6, the climb, cruise, descent, hold and direct-to
   * pages R6.
   */
  private _isEraseEvent(pageId: string, key: string): boolean {
    if (!this.plan.interaction.execPending) return false;
    if (key === 'L6')
      return (
        ['pilot_route_1', 'pilot_route_2', 'pilot_route_pending', 'pilot_departures_selected', 'pilot_arrivals_selected'].includes(
          pageId,
        ) || pageId.startsWith('pilot_legs')
      );
    if (key === 'R6') return ['pilot_clb', 'pilot_crz', 'pilot_des', 'pilot_hold', 'pilot_dir_intc'].some((p) => pageId.startsWith(p));
    return false;
  }

  private _commitModification(): void {
    const pageId = this.s.currentPageId ?? '';
    // An unresolved route failure means that the legs no longer match the entries, so nothing is
    // committed and the modification stays pending.
    if (this.plan.navigationIssue !== null) {
      this._showScratchpadMessage(cduMessages.invalidEntry);
      return;
    }
    if (this.plan.copiesValuesAtCommit) {
      // The committed map is changed in place. It is emptied first, because copying alone would
      // leave entries that have since been removed.
      const committed = this.flightPlan!.committedValues;
      committed.clear();
      for (const [k, v] of this.plan.entered) committed.set(k, v);
    }
    const w = this.simulation;
    // Whether an item is complete depends on the page EXEC was pressed on: the route needs the
    // activation page, both airports and at least one leg, the departure needs its selected page
    // with runway and procedure. An item already complete stays so.
    const routeComplete = w.preflightRouteComplete || (pageId === 'pilot_route_pending' && this._routeReady && w.routeLegs.length > 0);
    const departureComplete =
      w.preflightDepartureComplete || (pageId === 'pilot_departures_selected' && w.departureRunway !== undefined && w.sid !== undefined);
    const perfComplete = this._perfInitRequiredComplete;
    const next = w.copyWith({
      preflightRouteComplete: routeComplete,
      preflightDepartureComplete: departureComplete,
      preflightPerfComplete: w.preflightPerfComplete || (pageId.startsWith('pilot_perf_init') && perfComplete),
    });
    // The preflight flags go into the working plan before it is committed, so that the committed
    // copy has them and a later erase does not lose them.
    this.plan.setSimulation(next);
    this.plan.commitWorking();
    const i = this.plan.interaction;
    const hold = this.plan.entered.get('pilot.hold.fix') ?? '';
    // Three cases: no entry leaves the present state, a waypoint switches the required time of
    // arrival on, and a deleted waypoint switches it off.
    const rta = this.plan.entered.get('pilot.progress.rta_wpt');
    this.plan.setInteraction(
      i.copyWith({
        routeActive: i.routeActive || i.routeModPending,
        routeModPending: false,
        execPending: false,
        perfInitComplete: i.perfInitComplete || perfComplete,
        preflightComplete:
          next.preflightPosComplete && next.preflightRouteComplete && next.preflightPerfComplete && next.preflightDepartureComplete,
        holdExists: i.holdExists || hold !== '',
        rtaActive: rta === undefined ? i.rtaActive : rta !== '',
      }),
    );
    // A page showing a selected choice is replaced by its active form, which changes the mark
    // beside it. Other pages stay where they are.
    const moves: Readonly<Record<string, string>> = {
      pilot_route_pending: 'pilot_route_active',
      pilot_departures_selected: 'pilot_departures_active',
      pilot_arrivals_selected: 'pilot_arrivals_active',
    };
    if (moves[pageId] !== undefined) this.s.currentPageId = moves[pageId];
    this.changed();
  }

  private _eraseModification(): void {
    const pageId = this.s.currentPageId ?? '';
    // Values, simulation and the LEGS-edit flag are restored together. The flag says how the legs
    // were made, so restoring the legs alone would let the next rebuild take them from the wrong
    // source.
    this.plan.replaceEntered(this._committedValues);
    this.plan.setSimulation(this.plan.committedSimulation);
    this.plan.setLegEdits(this.plan.committedLegEdits);
    this.plan.setNavigationIssue(null);
    const i = this.plan.interaction;
    this.plan.setInteraction(i.copyWith({ routeModPending: false, execPending: false }));
    this.s.scratchpad = '';
    this.s.deleteArmed = false;
    // The three intermediate pages have nothing left to show after an erase. The route returns to
    // its active page if a route was active before, otherwise to the entry page.
    if (pageId === 'pilot_route_pending') this.s.currentPageId = i.routeActive ? 'pilot_route_active' : 'pilot_route_1';
    if (pageId === 'pilot_departures_selected') this.s.currentPageId = 'pilot_departures';
    if (pageId === 'pilot_arrivals_selected') this.s.currentPageId = 'pilot_arrivals';
    this.changed();
  }

  /** SUPP on INIT/REF INDEX and the keys of the reference pages, handed to the airframe's reference data. */
  private _handleSupplementEvent(key: string): boolean {
    const s = this.s;
    const pageId = s.currentPageId;
    // Exists only with the practice plan, so in session mode this handler passes each key on,
    // including the fixed mode prompts below.
    const data = this._referenceData;
    if (pageId === null || !data || !this.page) return false;
    if (pageId.startsWith(navlinkPagePrefix)) return this.handleNavlinkEvent(pageId, key);
    const onGround = this._airGround === 'ground';
    if (pageId === 'init_ref_index' && key === 'R1') {
      // Anything but the plain word in the scratchpad switches the supplemental data off and lets
      // the key act as the ordinary index prompt. The word itself opens the supplemental page, and
      // only on the ground.
      if (s.scratchpad !== supplementEntry || s.deleteArmed) {
        data.supplemental = false;
        return false;
      }
      if (!onGround) {
        this._showScratchpadMessage(cduMessages.notAvailable);
        return true;
      }
      data.supplemental = true;
      s.scratchpad = '';
      this._showPage('fmc_supp_nav');
      return true;
    }
    // The first match wins, and an asterisk stands for the start of an id: L3 on
    // "pilot_n1_limit_clb1" stores TO-1. The value is stored at once and EXEC is armed, without
    // changing the page.
    const prompt = modePrompts.find(
      ([page, k]) => k === key && (page.endsWith('*') ? pageId.startsWith(page.slice(0, -1)) : pageId === page),
    );
    if (prompt) {
      this.plan.setEntered(prompt[2], prompt[3]);
      this.plan.setInteraction(this.plan.interaction.copyWith({ execPending: true }));
      this.changed();
      return true;
    }
    if (!pageId.startsWith('fmc_')) return false;
    // Waypoints of both the working and the committed route are passed on, so the reference data
    // can tell which names are in use even while a modification is pending.
    const routeIdents = new Set([...this.simulation.routeLegs, ...this.committedSimulation.routeLegs].map((leg) => leg.ident));
    const action = data.press({
      pageId,
      key,
      scratchpad: s.scratchpad,
      deleteArmed: s.deleteArmed,
      onGround,
      routeIdents,
      navDb: s.navDb,
      hasOrigin: this.hasWorkingOrigin,
    });
    if (!action.handled) return false;
    s.scratchpad = action.scratchpad;
    s.deleteArmed = false;
    if (action.nextPage !== null) this._showPage(action.nextPage);
    else this.changed();
    return true;
  }

  private handleNavlinkEvent(pageId: string, key: string): boolean {
    const s = this.s;
    const action = this.navlink.press({ page: this.page!, key, entry: this.entryText, deleteArmed: s.deleteArmed });
    if (!action.handled) return false;
    s.scratchpad = action.scratchpad;
    s.deleteArmed = false;
    if (action.nextPage === null) this.changed();
    else {
      // Steps back are not recorded in the trainer's page history. Recorded like forward steps,
      // they would make returning lead to the page just left.
      const back = key === 'L6' || pageId === 'acars_weather_type' || (pageId === 'acars_detail_limit' && key === 'PREV_PAGE');
      this._showPage(action.nextPage, !back);
    }
    if (action.scratchpad === cduMessages.queuedTraining) {
      // After a queued send, one redraw is planned, and a second send replaces it, so at most one
      // is waiting. The change call is what matters: nothing else advances the revision as time
      // passes, and the cached page would keep its old prompts.
      this.navlinkDeliveryTimer?.();
      this.navlinkDeliveryTimer = this.timers.setTimeout(() => {
        this.navlinkDeliveryTimer = null;
        if (!this.disposedFlag) this.changed();
      }, navlinkRedrawMs);
    }
    return true;
  }

  private _handlePilotEvent(key: string): boolean {
    const pageId = this.s.currentPageId ?? '';
    const i = this.plan.interaction;
    if (!this.page) return false;
    if (key === 'EXEC') {
      // EXEC is used up in silence while required fields are missing on the performance or takeoff
      // pages. The second takeoff page has no such fields and is exempt.
      const gated =
        (pageId.startsWith('pilot_perf_init') && !this._perfInitRequiredComplete) ||
        (pageId.startsWith('pilot_takeoff_ref') && pageId !== 'pilot_takeoff_ref_2' && !this._takeoffRequiredComplete);
      if (i.execPending && !gated) this._commitModification();
      return true;
    }
    if (key === 'INIT_REF') {
      this._showPage(this._airGround === 'air' ? 'pilot_approach_ref' : 'init_ref_index');
      return true;
    }
    // In the air with an active route the key is not used up here and goes on to the page's own
    // transition.
    if (key === 'FIX' && (this._airGround === 'ground' || !i.routeActive)) {
      this._showScratchpadMessage(cduMessages.notAvailable);
      return true;
    }
    if (key === 'DIR_INTC') {
      if (!i.routeActive) this._showScratchpadMessage(cduMessages.notAvailable);
      else this._showPage('pilot_dir_intc');
      return true;
    }
    if (key === 'HOLD') {
      this._showPage(i.holdExists ? 'pilot_hold' : 'pilot_legs_hold_select');
      return true;
    }
    if (key === 'R6' && (pageId === 'pilot_route_1' || pageId === 'pilot_route_2')) {
      if (!this._routeReady) this._showScratchpadMessage(cduMessages.invalidEntry);
      else {
        // The route is not active yet: this prepares it as a modification and shows the pending
        // page, where EXEC completes it. Both airports must be entered first.
        this._navModified();
        this.s.currentPageId = 'pilot_route_pending';
        this.changed();
      }
      return true;
    }
    if (this._isEraseEvent(pageId, key)) {
      this._eraseModification();
      return true;
    }
    if (!this.shared && this.fallbackProcedureKey(pageId, key)) return true;
    return this.handlePerformancePageKey(pageId, key);
  }

  /** DES NOW, the climb thrust modes, the PROGRESS page ring and the keys an option leaves out. */
  private handlePerformancePageKey(pageId: string, key: string): boolean {
    const options = this.configuration.softwareOptions;
    const page5 = this.configuration.hasMaxU13ProgressPage5;
    if (key === 'R6' && pageId === 'pilot_des') {
      this.plan.setInteraction(this.plan.interaction.copyWith({ execPending: true }));
      this.changed();
      return true;
    }
    // Gives -1 off the N1 LIMIT pages and for keys without a climb mode. A match stores the mode,
    // arms EXEC and shows the page that belongs to it.
    const climb = pageId.startsWith('pilot_n1_limit') ? climbModes.findIndex(([k]) => k === key) : -1;
    if (climb >= 0) {
      const [, mode, page] = climbModes[climb]!;
      this.plan.setEntered('pilot.n1.clb_mode', mode);
      this.plan.setInteraction(this.plan.interaction.copyWith({ execPending: true }));
      this.s.currentPageId = page;
      this.changed();
      return true;
    }
    if (key === 'NEXT_PAGE' && pageId === 'pilot_progress_4') {
      // Pages 1 to 4 form a ring that a fifth page extends when the configuration has it: NEXT
      // from page 4 then leads there instead of to page 1. PREV from page 1 is the mirror case.
      this._showPage(page5 ? 'pilot_progress_5' : 'pilot_progress');
      return true;
    }
    if (key === 'PREV_PAGE' && pageId === 'pilot_progress') {
      this._showPage(page5 ? 'pilot_progress_5' : 'pilot_progress_4');
      return true;
    }
    if (key === 'R6' && pageId === 'pilot_approach_ref' && !options.has('alternateDestinations')) {
      this._showScratchpadMessage(cduMessages.notAvailable);
      return true;
    }
    if ((key === 'L6' || key === 'R6') && pageId === 'pilot_progress_5') {
      if (!page5) this._showScratchpadMessage(cduMessages.notAvailable);
      else {
        // The fuel source takes effect at once; unlike the modes above it does not arm EXEC.
        this.plan.setEntered('pilot.progress.fuel_source', key === 'L6' ? 'TOTALIZER' : 'CALCULATED');
        this.changed();
      }
      return true;
    }
    return false;
  }

  // Pages over the shared database

  private _renderPilotPage(source: NgCduPage): NgCduPage {
    // A page drawn from the shared database is finished and skips the rest. Null means there is no
    // special form for it, and the general drawing goes on.
    const shared = this._sharedNavPage(source);
    if (shared) return shared;
    let page = source;
    if (/^pilot_(departures|arrivals)(_selected|_active)?$/.test(page.pageId)) page = this.fallbackProcedurePage(page);
    const legsPage = /^pilot_legs_([1-5])$/.exec(page.pageId);
    if (legsPage) page = this.fallbackLegsPage(page, Number(legsPage[1]));
    const dataPage = /^pilot_route_data_([3-5])$/.exec(page.pageId);
    if (dataPage) page = this.fallbackRouteDataPage(page, Number(dataPage[1]));
    const id = page.pageId;
    const i = this.plan.interaction;
    // Labels and transitions are copied because the steps below, including the called helpers,
    // change them in place; the originals belong to the loaded page file.
    const labels = new Map(page.lskLabels);
    const transitions = new Map(page.transitions);
    let bindings = page.inputBindings;
    let title = page.title;
    if (id === 'pilot_route_1' || id === 'pilot_route_2') {
      const w = this.simulation;
      if (id === 'pilot_route_1') {
        if (w.origin) labels.set('L1', `<${w.origin}`);
        if (w.destination) labels.set('R1', `${w.destination}>`);
        if (w.departureRunway) {
          labels.set('L3', `<RW${w.departureRunway}`);
          // The binding is changed together with the label, so both carry the plan's runway and
          // not the text once typed.
          bindings = this.withRunwayShown(bindings, 'L3', w.departureRunway);
        }
      }
      if (i.routeActive) title = i.routeModPending ? 'MOD RTE 1' : 'ACT RTE 1';
      if (i.routeModPending) labels.set('L6', '<ERASE');
      // Activation needs both airports. Label and transition are removed together, so the key does
      // not stay active under a blank line.
      if (!this._routeReady) {
        labels.delete('R6');
        transitions.delete('R6');
      }
    }
    const family = ['pilot_legs', 'pilot_clb', 'pilot_crz', 'pilot_des', 'pilot_hold', 'pilot_dir_intc'];
    if (family.some((p) => id.startsWith(p)) && i.execPending) {
      title = title.replace('ACT ', 'MOD ');
      if (id.startsWith('pilot_legs')) labels.set('L6', '<ERASE');
      else labels.set('R6', 'ERASE>');
    }
    const perf = this.simulation.performance;
    const gw = perf.grossWeightT === undefined ? null : fixedDecimalText(perf.grossWeightT, 1);
    if (id.startsWith('pilot_perf_init') && gw !== null) labels.set('L1', `<${gw}`);
    bindings = this.withPerformanceShown(id, bindings, labels, gw);
    if (id.startsWith('pilot_takeoff_ref') && id !== 'pilot_takeoff_ref_2' && gw !== null) labels.set('R4', `${gw}>`);
    if (id === 'pilot_perf_init_complete') {
      title = i.perfInitComplete ? 'ACT PERF INIT' : 'PERF INIT';
      if (this._perfInitRequiredComplete && !i.perfInitComplete) {
        // The prompt names EXEC, and without a transition R6 leads nowhere; the actual commit
        // comes from the EXEC key.
        labels.set('R6', 'EXEC>');
        transitions.delete('R6');
      }
    }
    let rows = page.displayRows;
    if (id.startsWith('pilot_legs') && i.execPending)
      rows = [...rows.filter((r) => r.row !== 9), new NgCduDisplayRow(9, null, 'ROUTE DISCONTINUITY', null)];
    // Besides what it returns, this call changes labels and transitions in place, so it has to
    // come before the copy is made below.
    const drawn = this.drawPerformancePage(id, title, labels, transitions, rows);
    return page.copyWith({ ...drawn, lskLabels: labels, transitions, inputBindings: bindings });
  }

  /**
   * PERF INIT and N1 LIMIT draw their entries from the working plan: weights with one decimal, the
   * cruise altitude as a flight level, the temperatures with one decimal and "C".
   */
  private withPerformanceShown(
    id: string,
    given: ReadonlyMap<string, NgCduInputBinding>,
    labels: Map<string, string>,
    grossWeight: string | null,
  ): ReadonlyMap<string, NgCduInputBinding> {
    // Writes the texts into the labels passed in and returns new bindings, so the caller needs
    // both effects. If there is nothing to show, the given bindings come back unchanged.
    const w = this.simulation;
    const shown = new Map<string, string>();
    const oneDecimal = (value: number | undefined) => (value === undefined ? undefined : fixedDecimalText(value, 1));
    if (id.startsWith('pilot_perf_init')) {
      const enteredGross = readNumber(this.plan.entered.get('pilot.perf.gr_wt') ?? '');
      // The calculated gross weight goes before a typed one. Missing values stay undefined and
      // leave the page's own text; a cruise altitude of 35000 feet reads "FL350".
      const values: Record<string, string | undefined> = {
        'pilot.perf.gr_wt': grossWeight ?? oneDecimal(enteredGross),
        'pilot.perf.plan_fuel': oneDecimal(w.fuelT),
        'pilot.perf.zfw': oneDecimal(w.zfwT),
        'pilot.perf.reserves': oneDecimal(w.reservesT),
        'pilot.perf.cost_index': w.costIndex === undefined ? undefined : String(w.costIndex),
        'pilot.perf.crz_alt': w.crzAltFt === undefined ? undefined : `FL${roundHalfAwayFromZero(w.crzAltFt / 100)}`,
      };
      for (const [key, binding] of given) {
        const text = values[binding.fieldId];
        if (text !== undefined) shown.set(key, text);
      }
    }
    if (id.startsWith('pilot_n1_limit') && w.oatC !== undefined) {
      // With a selected temperature of 50 and an outside one of 25 the line reads "50.0/25.0C",
      // without the first "25.0C".
      const text = `${w.selTempC === undefined ? '' : `${fixedDecimalText(w.selTempC, 1)}/`}${fixedDecimalText(w.oatC, 1)}C`;
      for (const [key, binding] of given) if (binding.fieldId === 'pilot.n1.sel_oat') shown.set(key, text);
    }
    if (shown.size === 0) return given;
    const bindings = new Map(given);
    for (const [key, text] of shown) {
      labels.set(key, key.startsWith('L') ? `<${text}` : `${text}>`);
      bindings.set(key, new NgCduInputBinding({ ...given.get(key)!, displayTemplate: text, displayFormat: null }));
    }
    return bindings;
  }

  /** The runway field shows the plan's runway as "RW" and its ident, however it was typed or chosen on DEP/ARR. */
  private withRunwayShown(
    bindings: ReadonlyMap<string, NgCduInputBinding>,
    key: string,
    runway: string,
  ): ReadonlyMap<string, NgCduInputBinding> {
    const binding = bindings.get(key);
    if (!binding) return bindings;
    return new Map(bindings).set(key, new NgCduInputBinding({ ...binding, displayTemplate: `RW${runway}`, displayFormat: null }));
  }

  /** N1 LIMIT, TAKEOFF REF, CLB/CRZ/DES, HOLD, APPROACH REF, FIX INFO and PROGRESS: what the plan and the options change. */
  private drawPerformancePage(
    id: string,
    pageTitle: string,
    labels: Map<string, string>,
    transitions: Map<string, string>,
    pageRows: readonly NgCduDisplayRow[],
  ): { title: string; displayRows: readonly NgCduDisplayRow[]; pageNumber?: string } {
    const w = this.simulation;
    const perf = w.performance;
    const pending = this.plan.interaction.execPending;
    const entered = (fieldId: string) => this.plan.entered.get(fieldId) ?? '';
    const options = this.configuration.softwareOptions;
    // Removes the prompt and its effect together, for options the configuration lacks.
    const drop = (key: string) => {
      labels.delete(key);
      transitions.delete(key);
    };
    let title = pageTitle;
    let rows = pageRows;
    let pageNumber: string | undefined;
    if (id.startsWith('pilot_n1_limit')) {
      if (perf.takeoffN1 !== undefined)
        rows = [...rows.filter((r) => r.row !== 9), new NgCduDisplayRow(9, null, null, `TO N1 ${fixedDecimalText(perf.takeoffN1, 1)}%`)];
      if (this.configuration.airframe === 'ng') labels.delete('L5');
      for (const [key, mode] of takeoffModes)
        if (entered('pilot.n1.to_mode') === mode) labels.set(key, `<${mode} ${pending ? 'SEL' : 'ACT'}`);
      // While a change is pending the entered mode is marked as selected; otherwise the committed
      // one is marked as active. An entry that is not committed therefore does not show as active.
      const climb = pending ? entered('pilot.n1.clb_mode') : (this._committedValues.get('pilot.n1.clb_mode') ?? '');
      for (const [key, mode] of climbModes) if (climb === mode) labels.set(key, pending ? '<SEL>' : '<ACT>');
    }
    if (id.startsWith('pilot_takeoff_ref') && id !== 'pilot_takeoff_ref_2') {
      if (w.departureRunway) labels.set('L5', `<RW${w.departureRunway}`);
      const complete = w.preflightPosComplete && w.preflightRouteComplete && w.preflightPerfComplete && w.preflightDepartureComplete;
      // On row 9, so that the header note keeps the captions of line 1.
      rows = [...rows.filter((r) => r.row !== 9), new NgCduDisplayRow(9, null, complete ? 'PRE-FLT COMPLETE' : 'SIMULATION ONLY', null)];
      if (complete) title = 'TAKEOFF REF';
      if (!options.has('runwayRemaining')) labels.delete('R5');
      if (this._takeoffSimulationReady) labels.set('R6', '-SELECT>');
    }
    if (id === 'pilot_takeoff_ref_2') {
      // An empty entry falls back to DRY as well as a missing one. The current condition is marked
      // on its own key, L2 for DRY and R2 for WET.
      const condition = entered('pilot.takeoff.condition') || 'DRY';
      rows = [...rows.filter((r) => r.row !== 3), new NgCduDisplayRow(3, `<${condition}>`, null, null)];
      labels.set(condition === 'DRY' ? 'L2' : 'R2', `${condition} ${pending ? '<SEL>' : '<ACT>'}`);
    }
    if ((id === 'pilot_clb' || id === 'pilot_crz') && w.crzAltFt !== undefined)
      labels.set('L1', `<FL${roundHalfAwayFromZero(w.crzAltFt / 100)}`);
    const phase = /^pilot_(clb|crz|des)$/.exec(id)?.[1];
    const mode = phase === undefined ? '' : entered(`pilot.${phase}.mode`);
    // Built from state, mode and phase: ECON on the cruise page gives "ACT ECON CRZ", and "MOD
    // ECON CRZ" while a change is pending. Without an entered mode the page keeps its title.
    if (phase !== undefined && mode !== '') title = `${pending ? 'MOD' : 'ACT'} ${mode} ${phase.toUpperCase()}`;
    if (id === 'pilot_hold' && !pending) drop('R6');
    if (id === 'pilot_approach_ref') {
      if (!options.has('alternateDestinations')) drop('R6');
      if (!options.has('qfeAltitudeReference')) drop('L5');
    }
    if (id.startsWith('pilot_fix') && !options.has('additionalFixPages')) {
      transitions.delete('NEXT_PAGE');
      transitions.delete('PREV_PAGE');
      pageNumber = '1/1';
    }
    const progress = /^pilot_progress(?:_([2-5]))?$/.exec(id);
    if (progress) {
      const page5 = this.configuration.hasMaxU13ProgressPage5;
      // The first page has no number in its id, so the missing group stands for 1;
      // "pilot_progress_3" reads 3/4, or 3/5 with the fifth page.
      pageNumber = `${progress[1] ?? '1'}/${page5 ? 5 : 4}`;
      if (id === 'pilot_progress_4' && !page5) transitions.set('NEXT_PAGE', 'pilot_progress');
      if (id === 'pilot_progress_3') {
        title = `${pending ? 'MOD ' : this.plan.interaction.rtaActive ? 'ACT ' : ''}RTA PROGRESS`;
        labels.set('L6', '<LIMITS');
      }
      if (id === 'pilot_progress_5') {
        const source = entered('pilot.progress.fuel_source');
        labels.set('L6', source === 'TOTALIZER' ? '<ACT TOTALIZER' : '<TOTALIZER');
        labels.set('R6', source === 'CALCULATED' ? 'CALCULATED ACT>' : 'CALCULATED>');
      }
    }
    // The page number is left out when nothing set one, so that spreading this result does not
    // replace the number the page already has.
    return {
      title,
      displayRows: rows,
      ...(pageNumber === undefined ? {} : { pageNumber }),
    };
  }

  private get _takeoffSimulationReady(): boolean {
    const p = this.simulation.performance;
    return this.simulation.flaps !== undefined && [p.v1Speed, p.vrSpeed, p.v2Speed, p.trim, p.takeoffN1].every((v) => v !== undefined);
  }

  private _sharedNavPage(page: NgCduPage): NgCduPage | null {
    const shared = this.shared;
    if (!shared) return null;
    const id = page.pageId;
    if (id === 'pilot_ident')
      return page.copyWith({
        displayRows: [
          new NgCduDisplayRow(1, this.configuration.airframe === 'max' ? '737 MAX' : '737 NG', null, null),
          new NgCduDisplayRow(3, null, 'TRAINING NAV DATA', null),
          new NgCduDisplayRow(5, null, `AIRAC ${shared.airacCycle}`, null),
          new NgCduDisplayRow(7, null, 'NOT FOR OPERATIONAL', null),
          new NgCduDisplayRow(8, null, 'NAVIGATION', null),
        ],
      });
    if (id.startsWith('pilot_departures') || id.startsWith('pilot_arrivals')) return this.procedurePage(page, shared);
    if (legsPageId.test(id)) return this.legsPage(page);
    const data = /^pilot_route_data_([1-5])$/.exec(id);
    if (data) {
      const n = Number(data[1]);
      // Page 2 takes legs 4 to 7 and puts them on rows 1, 3, 5 and 7. The page is built without
      // entry fields, as these lines are for reading.
      const legs = this.simulation.routeLegs.slice((n - 1) * 4, (n - 1) * 4 + 4);
      return new NgCduPage({
        ...page,
        displayRows: legs.map((leg, i) => new NgCduDisplayRow(1 + 2 * i, leg.ident, null, '---/---')),
        lskLabels: labelsOf([
          ['L6', '<LEGS'],
          ['R6', 'INDEX>'],
        ]),
        inputBindings: new Map(),
      });
    }
    return null;
  }

  /**
   * Gives the left and right columns in three stages: runway ends until a runway is chosen, then
   * procedures, or their transitions in transition mode. Drawing and paging both use it, and the
   * line keys must follow the same stages or they would pick something other than what is shown.
   */
  private procedureLists(departures: boolean, shared: SharedNavDatabase): [readonly string[], readonly string[]] {
    const w = this.simulation;
    const airport = (departures ? w.origin : w.destination) ?? '';
    const runway = departures ? w.departureRunway : w.arrivalRunway;
    if (!runway) return [[], listedRunwayEnds(shared, airport.toUpperCase()).map((end) => end.ident)];
    const transitions = (p: CduTrainingProcedure | undefined) =>
      p instanceof CduSharedProcedure ? shared.transitionsFor(p.procedure.id).map((t) => String(t['fix_ident'])) : [];
    if (this.s.transitionListMode) return departures ? [transitions(w.sid), []] : [transitions(w.star), transitions(w.approach)];
    const names = (list: readonly CduTrainingProcedure[]) => list.map((p) => p.name);
    return departures ? [names(this._departureProcedures), []] : [names(this.arrivalStarProcedures), names(this.arrivalApproachProcedures)];
  }

  private procedures(kind: string, airport: string | undefined, runway: string | undefined): readonly CduTrainingProcedure[] {
    const { navDb, runwayLinks } = this.s;
    // A runway is required: procedures are listed for a runway, so nothing is offered before one
    // is chosen.
    if (!navDb || !runwayLinks || !airport || !runway) return [];
    return runwayLinks.proceduresFor(airport.toUpperCase(), navDb, kind, runway);
  }

  get _departureProcedures(): readonly CduTrainingProcedure[] {
    return this.procedures('SID', this.simulation.origin, this.simulation.departureRunway);
  }

  get _arrivalStarProcedures(): readonly CduTrainingProcedure[] {
    return this.arrivalStarProcedures;
  }
  get _arrivalApproachProcedures(): readonly CduTrainingProcedure[] {
    return this.arrivalApproachProcedures;
  }
  get arrivalStarProcedures(): readonly CduTrainingProcedure[] {
    return this.procedures('STAR', this.simulation.destination, this.simulation.arrivalRunway);
  }

  get arrivalApproachProcedures(): readonly CduTrainingProcedure[] {
    return this.procedures('APPROACH', this.simulation.destination, this.simulation.arrivalRunway);
  }

  private procedurePage(page: NgCduPage, shared: SharedNavDatabase): NgCduPage {
    const departures = page.pageId.startsWith('pilot_departures');
    const w = this.simulation;
    const i = this.plan.interaction;
    const [left, right] = this.procedureLists(departures, shared);
    const runway = departures ? w.departureRunway : w.arrivalRunway;
    const offset = this.s.procedurePageOffset;
    const labels = new Map<string, string>([
      ['L6', i.execPending ? '<ERASE' : '<INDEX'],
      ['R6', 'ROUTE>'],
    ]);
    if (runway) {
      labels.set('L5', '<RUNWAYS');
      labels.set('R5', this.s.transitionListMode ? 'PROCS>' : 'TRANS>');
    }
    for (let row = 1; row <= 4; row++) {
      // With an offset of 4, row 1 shows the fifth entry. The two columns share one offset, so the
      // shorter one simply runs out on later pages.
      const l = left[offset + row - 1];
      const r = right[offset + row - 1];
      if (l !== undefined) labels.set(`L${row}`, `<${l}`);
      if (r !== undefined) labels.set(`R${row}`, `${r}>`);
    }
    const airport = (departures ? w.origin : w.destination) ?? '';
    const longer = Math.max(left.length, right.length);
    return page.copyWith({
      title: `${airport} ${departures ? 'DEPARTURES' : 'ARRIVALS'}`,
      headerNote: `${i.execPending ? 'MOD' : 'ACT'} RW${runway ?? '---'} ${this.s.transitionListMode ? 'TRANS' : ''}`,
      pageNumber: `${Math.floor(offset / 4) + 1}/${Math.floor((longer + 3) / 4)}`,
      displayRows: longer === 0 ? [new NgCduDisplayRow(5, null, 'NONE / NEEDS DATA', null)] : [],
      lskLabels: labels,
      inputBindings: new Map(),
    });
  }

  private legsPage(page: NgCduPage): NgCduPage {
    const legs = this.simulation.routeLegs;
    const offset = this.s.legsPageOffset;
    const pending = this.plan.interaction.execPending;
    const labels = new Map<string, string>([
      ['L1', '<DIR/INTC'],
      ['L6', pending ? '<ERASE' : '<RTE 2 LEGS'],
      ['R6', 'RTE DATA>'],
    ]);
    for (let row = 2; row <= 5; row++) {
      // L2 shows the leg at the offset itself, since L1 is taken by the direct-to prompt. The key
      // handler uses the same sum, and the two have to stay alike.
      const leg = legs[offset + row - 2];
      if (!leg) continue;
      labels.set(`L${row}`, `<${leg.ident}`);
      if (leg.navigation?.type !== 'DISCO') {
        const constraint = leg.navigation?.attributes['pilot_constraint'];
        labels.set(`R${row}`, `${typeof constraint === 'string' ? constraint : '---/-----'}>`);
      }
    }
    // An empty route still counts as one page. With 9 legs the sum is (9+3)/4 = 3.
    const pages = Math.min(999, Math.max(1, Math.floor((legs.length + 3) / 4)));
    return new NgCduPage({
      pageId: page.pageId,
      title: `${pending ? 'MOD' : 'ACT'} RTE 1 LEGS`,
      pageNumber: `${Math.floor(offset / 4) + 1}/${pages}`,
      headerNote: page.headerNote,
      displayRows: [],
      lskLabels: labels,
      transitions: page.transitions,
      contentFontSize: page.contentFontSize,
    });
  }

  private _handleSharedNavigationEvent(key: string): boolean {
    const shared = this.shared;
    if (!shared) return false;
    const s = this.s;
    // Resets the lists and lets the key go on, as the page change itself comes from a later
    // handler. Without the reset the new page could open in the middle of an old list.
    if (key === 'DEP_ARR') {
      s.procedurePageOffset = 0;
      s.transitionListMode = false;
    }
    if (key === 'LEGS') s.legsPageOffset = 0;
    const id = s.currentPageId ?? '';
    if (id.startsWith('pilot_departures') || id.startsWith('pilot_arrivals'))
      return this.procedureKey(key, id.startsWith('pilot_departures'), shared);
    if (legsPageId.test(id)) return this.legsKey(key);
    // Only with an entry; on an empty scratchpad the key goes on to whatever the page has for it.
    if (id.startsWith('pilot_dir_intc') && key === 'L1' && this.entryText !== '') {
      this.directIntercept();
      return true;
    }
    return false;
  }

  private procedureKey(key: string, departures: boolean, shared: SharedNavDatabase): boolean {
    const s = this.s;
    const w = this.simulation;
    const runway = departures ? w.departureRunway : w.arrivalRunway;
    // The fixed sequence for a choice on these pages: the plan first, then the legs from it, then
    // the pending marks. Unlike the fallback path it stays on the same page.
    const changeRoute = (state: CduSimulationState) => {
      this.plan.setSimulation(state);
      this._rebuildSimulationLegs();
      this._navModified();
      this.changed();
    };
    // Goes back to the runway list. The procedures are dropped with the runway because they were
    // chosen from its list.
    if (key === 'L5') {
      s.procedurePageOffset = 0;
      s.transitionListMode = false;
      changeRoute(
        departures
          ? w.copyWith({ clearDepartureRunway: true, clearSid: true })
          : w.copyWith({ clearArrivalRunway: true, clearStar: true, clearApproach: true }),
      );
      return true;
    }
    if (key === 'L6' && this.plan.interaction.execPending) {
      this._eraseModification();
      return true;
    }
    if (key === 'NEXT_PAGE' || key === 'PREV_PAGE') {
      s.procedurePageOffset = Math.min(400, Math.max(0, s.procedurePageOffset + (key === 'NEXT_PAGE' ? 4 : -4)));
      // Paging stops at the lists' last page: past it the page is blank and numbered beyond its count.
      const [left, right] = this.procedureLists(departures, shared);
      // Start of the last page: 9 entries give floor(8/4)*4 = 8, and 8 entries give 4. An empty
      // list would give -4, which the outer limit turns into 0.
      const last = Math.max(0, Math.floor((Math.max(left.length, right.length) - 1) / 4) * 4);
      s.procedurePageOffset = Math.min(s.procedurePageOffset, last);
      this.changed();
      return true;
    }
    if (key === 'R5' && runway) {
      s.transitionListMode = !s.transitionListMode;
      s.procedurePageOffset = 0;
      this.changed();
      return true;
    }
    const m = /^([LR])([1-4])$/.exec(key);
    if (!m) return false;
    const index = s.procedurePageOffset + Number(m[2]) - 1;
    const side = m[1]!;
    if (!runway) {
      if (side === 'R') {
        const ends = listedRunwayEnds(shared, ((departures ? w.origin : w.destination) ?? '').toUpperCase());
        const end = ends[index];
        if (end) {
          s.procedurePageOffset = 0;
          changeRoute(
            departures
              ? w.copyWith({ departureRunway: end.ident, clearSid: true })
              : w.copyWith({ arrivalRunway: end.ident, clearStar: true, clearApproach: true }),
          );
        }
      }
      return true;
    }
    if (s.transitionListMode) {
      const which = departures ? 'sid' : side === 'L' ? 'star' : 'approach';
      const procedure = w[which];
      if (procedure instanceof CduSharedProcedure) {
        // Uses the same query as the displayed list, so the index matches the line. A procedure
        // cannot be altered in place; a new one is made from the same record with the transition.
        const row = shared.transitionsFor(procedure.procedure.id)[index];
        if (row) {
          const next = new CduSharedProcedure(shared, procedure.procedure, { transitionId: row['transition_id'] as number });
          changeRoute(w.copyWith({ [which]: next }));
        }
      }
      return true;
    }
    if (departures) {
      const sid = side === 'L' ? this._departureProcedures[index] : undefined;
      if (sid) changeRoute(w.copyWith({ sid: this.plain(sid, shared) }));
      return true;
    }
    const list = side === 'L' ? this.arrivalStarProcedures : this.arrivalApproachProcedures;
    const picked = list[index];
    if (picked) changeRoute(w.copyWith(side === 'L' ? { star: this.plain(picked, shared) } : { approach: this.plain(picked, shared) }));
    return true;
  }

  /**
   * A freshly picked procedure starts without a transition, so it is rebuilt from its record
   * alone. One that does not come from the shared database is taken as it is.
   */
  private plain(procedure: CduTrainingProcedure, shared: SharedNavDatabase): CduTrainingProcedure {
    return procedure instanceof CduSharedProcedure ? new CduSharedProcedure(shared, procedure.procedure) : procedure;
  }

  /**
   * Handles the direct-to prompt, paging and the leg lines. L6 and R6 return false, so that ERASE
   * and the page transitions still get them.
   */
  private legsKey(key: string): boolean {
    const s = this.s;
    const legs = this.simulation.routeLegs;
    if (key === 'L1') {
      this._showPage('pilot_dir_intc');
      return true;
    }
    if (key === 'NEXT_PAGE' || key === 'PREV_PAGE') {
      // Start of the last page: 9 legs give 8. Without legs the inner limit makes it 0, so paging
      // then does nothing.
      const last = Math.floor(Math.min(9999, Math.max(0, legs.length - 1)) / 4) * 4;
      s.legsPageOffset = Math.min(last, Math.max(0, s.legsPageOffset + (key === 'NEXT_PAGE' ? 4 : -4)));
      this.changed();
      return true;
    }
    const m = /^([LR])([2-5])$/.exec(key);
    if (!m) return false;
    const index = s.legsPageOffset + Number(m[2]) - 2;
    const leg = legs[index];
    const nav = leg?.navigation ?? null;
    if (m[1] === 'R') {
      // A discontinuity and a leg known by name alone cannot hold a constraint; the key is used up
      // without effect.
      if (!leg || !nav || nav.type === 'DISCO') return true;
      const text = this.entryText;
      // Edited as a copy, so the leg object now in the plan, which the committed route may also
      // hold, does not change. The new leg gets its own frozen attributes.
      const attributes: Record<string, unknown> = { ...nav.attributes };
      if (!s.deleteArmed && text === '') {
        const c = attributes['pilot_constraint'];
        s.scratchpad = typeof c === 'string' ? c : '';
        this.changed();
        return true;
      }
      if (s.deleteArmed) delete attributes['pilot_constraint'];
      else if (constraintPattern.test(text)) attributes['pilot_constraint'] = text;
      else {
        this._showScratchpadMessage(cduMessages.invalidEntry);
        return true;
      }
      const next = [...legs];
      next[index] = CduTrainingLeg.fromNavigation(nav.copy({ attributes: Object.freeze(attributes) }), leg.sequence);
      this.plan.setSimulation(this.simulation.copyWith({ routeLegs: next }));
      s.scratchpad = '';
      s.deleteArmed = false;
      this._navModified();
      this.changed();
      return true;
    }
    if (!leg) return true;
    const text = this.entryText;
    if (!s.deleteArmed && text === '') {
      s.scratchpad = leg.ident;
      this.changed();
      return true;
    }
    if (!nav) {
      this._showScratchpadMessage(cduMessages.invalidEntry);
      return true;
    }
    // Name-only legs keep their place through the edit.
    const route = legs.map((l) => l.navigation ?? l);
    if (s.deleteArmed) {
      // The airports at both ends come from the origin and destination fields and cannot be
      // deleted here.
      if (nav.source === 'ENDPOINT') {
        this._showScratchpadMessage(cduMessages.invalidEntry);
        return true;
      }
      route.splice(index, 1);
      const moved = route[index];
      // Removing a discontinuity is meant to join its two sides, so the break flag on the leg that
      // moved up is cleared too.
      if (nav.type === 'DISCO' && moved instanceof NavRouteLeg) route[index] = moved.copy({ breakBefore: false });
    } else {
      try {
        route[index] = this.manualLeg(this._resolveSharedFix(text.toUpperCase()));
      } catch (error) {
        if (!(error instanceof NavDataException)) throw error;
        this._showScratchpadMessage(this.navMessage(error));
        return true;
      }
    }
    this.setRoute(route);
    // From now on rebuilds take the enroute part from the legs and not from VIA and TO, until one
    // of those fields is entered or an endpoint changes.
    this.plan.setLegEdits(true);
    s.scratchpad = '';
    s.deleteArmed = false;
    this._navModified();
    this.changed();
    return true;
  }

  private directIntercept(): void {
    const shared = this.shared!;
    let fix: NavFix;
    try {
      fix = this._resolveSharedFix(this.entryText.toUpperCase());
    } catch (error) {
      if (!(error instanceof NavDataException)) throw error;
      this._showScratchpadMessage(this.navMessage(error));
      return;
    }
    const legs = this.simulation.routeLegs;
    // Compared by key and not by name, since different fixes can share an identifier.
    const at = legs.findIndex((leg) => leg.navigation?.fix?.key === fix.key);
    let route: (NavRouteLeg | CduTrainingLeg)[];
    // Name-only legs after the fix keep their place.
    if (at >= 0) route = [this.manualLeg(fix), ...legs.slice(at + 1).map((l) => l.navigation ?? l)];
    else {
      const destination = this.simulation.destination ? shared.airport(this.simulation.destination.toUpperCase()) : undefined;
      // A fix outside the route has no known connection to it, so a discontinuity follows it and
      // then the destination, if there is one. A fix on the route keeps what comes after it:
      // direct to C in A, B, C, D leaves C, D.
      route = [this.manualLeg(fix), routeDiscontinuity, ...(destination ? [this.endpointLeg(destination)] : [])];
    }
    this.setRoute(route);
    this.plan.setLegEdits(true);
    this.s.scratchpad = '';
    this._navModified();
    this.changed();
  }

  // SELECT DESIRED WPT

  private _handleWaypointSelection(key: string): boolean {
    // Has two parts: with no selection open it decides whether this key must open one; with one
    // open it handles the list. True means that the key is used up.
    const s = this.s;
    const shared = this.shared;
    if (s.selectionFieldId === null) {
      // A fix already picked stops the replayed key from opening the list again, which would
      // otherwise repeat without end. Nor does a deletion need a choice.
      if (!shared || s.selectedFix !== null || s.deleteArmed) return false;
      const id = s.currentPageId ?? '';
      const binding = this.page?.inputBindings.get(key);
      const opens =
        (binding !== undefined && routeToField.test(binding.fieldId)) ||
        (legsPageId.test(id) && /^L[2-5]$/.test(key)) ||
        (id.startsWith('pilot_dir_intc') && key === 'L1');
      if (!opens) return false;
      const text = this.entryText.toUpperCase();
      if (text === '') return false;
      const candidates = shared.candidates(text);
      // With a single match there is nothing to choose, and with none the ordinary entry path
      // gives the error message.
      if (candidates.length < 2) return false;
      s.selectionCandidates = candidates;
      s.selectionOffset = 0;
      s.selectionFieldId = key;
      this.changed();
      return true;
    }
    const close = () => {
      s.selectionFieldId = null;
      s.selectionCandidates = [];
      s.scratchpad = '';
      this.changed();
    };
    if (key === 'NEXT_PAGE' || key === 'PREV_PAGE') {
      // Start of the last page of five: 7 candidates give floor(6/5)*5 = 5.
      const last = Math.floor(Math.max(0, s.selectionCandidates.length - 1) / 5) * 5;
      s.selectionOffset = Math.min(last, Math.max(0, s.selectionOffset + (key === 'NEXT_PAGE' ? 5 : -5)));
      this.changed();
      return true;
    }
    const pick = /^L([1-5])$/.exec(key);
    if (pick) {
      const fix = s.selectionCandidates[s.selectionOffset + Number(pick[1]) - 1];
      if (!fix) return true;
      // The opening key is played again with the picked fix in place. The selection has to be
      // closed first, or this handler would catch the replay, and the identifier goes to the
      // scratchpad because the entry handlers read it from there.
      const replay = s.selectionFieldId;
      s.selectionFieldId = null;
      s.selectionCandidates = [];
      s.scratchpad = fix.ident;
      s.selectedFix = fix;
      this.changed();
      try {
        this.dispatch(replay);
      } finally {
        // Cleared even if the replay throws; a fix left behind would be used for later entries of
        // the same identifier.
        s.selectedFix = null;
      }
      return true;
    }
    if (key === 'L6' || key === 'CLR') {
      close();
      return true;
    }
    // These keys leave the selection and then do their usual work, which is why false is returned.
    // The typed identifier is lost with it.
    if (['RTE', 'LEGS', 'DEP_ARR', 'INIT_REF', 'MENU', 'PROG', 'FIX', 'HOLD', 'N1_LIMIT'].includes(key)) {
      close();
      return false;
    }
    // Other keys, typing included, are swallowed while the list is open, so they cannot change the
    // page hidden beneath it.
    return true;
  }
}

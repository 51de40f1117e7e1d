/*
 * Simulates the MCDU as a state machine: function keys, line keys and typed characters change one
 * state record, and the screen is worked out from that record when it is read. A key press goes
 * through `pressFunction`, `pressLsk` or `enterCharacter`, ends in `update`, and listeners then
 * read the new `screenModel`. The route picked from the route graph decides which line keys work,
 * how long a test runs and what its screens say. A test must first be accepted by the AEVC or CSAS
 * model where its flow needs one, then one timer moves it on to its result. Code that drops the
 * selected route has to cancel the test first, since cancelling reads that route.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import type { A320AvionicsVentController } from '../../a320_avionics_vent/domain/a320_avionics_vent_controller';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import type { A320CsasController } from '../../a320_csas/domain/a320_csas_controller';
import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import type { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320FmgsController } from './a320_fmgs_controller';
import type { A320McduHardwareController, A320McduLskSide, A320McduScreenModel, A320McduScreenRow } from './a320_mcdu_hardware_controller';
import { A320McduRouteGraph, a320McduTcasRouteId, a320McduVorRouteId, type A320McduTestRoute } from './a320_mcdu_route_graph';

/**
 * These strings are also stored in `A320McduPlace.page`, so renaming a value makes `restorePlace`
 * reject places that were saved under the old one.
 */
export const A320McduPage = {
  menu: 'menu',
  cfds: 'cfds',
  systemReportTest: 'systemReportTest',
  systemSelection: 'systemSelection',
  lru: 'lru',
  test: 'test',
  testInProgress: 'testInProgress',
  testResult: 'testResult',
  fmgs: 'fmgs',
} as const;
export type A320McduPage = (typeof A320McduPage)[keyof typeof A320McduPage];

export const a320McduNotImplemented = 'NOT IMPLEMENTED / DATA REQUIRED';
export const a320BleedAirNotAvailable = 'BLEED AIR NOT AVAILABLE';

/**
 * Duration for every route that `testDurationMs` does not single out.
 */
export const a320McduTestMs = 2_000;
export const a320McduCsasTestMs = 10_000;
export const a320McduWxrTestMs = 10_000;
/**
 * The TCAS test and progress screens spell out 12 S in their own text, so a change here has to be
 * made there too.
 */
export const a320McduTcasTestMs = 12_000;

/**
 * From 0.82, BRT gives 0.90, 0.98 and then 1.0, because the clamp cuts 1.06. DIM from 1.0 gives
 * 0.92, so the steps back down do not land on the same values.
 */
const brightnessStart = 0.82;
const brightnessStep = 0.08;
const brightnessMin = 0.35;
const brightnessMax = 1.0;
/**
 * Counted in code points, and it limits typing only: messages the controller writes itself may be
 * longer.
 */
const scratchpadCells = 24;

/**
 * These keys open the FMGS from other pages, except while a test is running. On the FMGS page the
 * set no longer matters, because keys other than MCDU MENU, BRT and DIM are passed through anyway.
 */
const fmgsPageKeys: ReadonlySet<string> = new Set([
  'DIR',
  'PROG',
  'PERF',
  'INIT',
  'DATA',
  'F-PLN',
  'RAD NAV',
  'FUEL PRED',
  'SEC F-PLN',
  'ATC COMM',
  'AIRPORT',
]);

/**
 * Listenable is required because the constructor subscribes: a BITE that falls back to idle during
 * a test is noticed only through that notification.
 */
export type A320McduCsas = Listenable & Pick<A320CsasController, 'biteState' | 'beginBite' | 'completeBite' | 'cancelBite'>;
/**
 * Not Listenable, so a change in the AEVC model does not redraw the MCDU by itself; only the
 * MCDU's own state updates around the test do.
 */
export type A320McduAeVc = Pick<A320AvionicsVentController, 'beginAeVcTest' | 'completeAeVcTest' | 'cancelAeVcTest'>;
export type A320McduFmgs = Listenable &
  Pick<A320FmgsController, 'screenModel' | 'scratchpad' | 'missingPreflight' | 'pressFunction' | 'pressLsk' | 'enterCharacter'>;

/** The models the ECAM BLEED page beside the CSAS test is drawn from. */
export interface A320McduBleedSources {
  readonly bleed: A320BleedController;
  readonly powerplant: A320StartTrainingController;
  readonly airConditioning: A320AirCondController;
  readonly airGround: A320AirGroundController;
}

/** Each option left out is taken from the practice aircraft (`A320McduController.defaultsHolder`). */
export interface A320McduOptions {
  readonly aeVcController?: A320McduAeVc;
  readonly csasController?: A320McduCsas;
  readonly bleed?: A320McduBleedSources;
  readonly timers?: Timers;
  readonly fmgs?: A320McduFmgs;
}

/** The practice aircraft's models an MCDU built without them runs on (the CSAS and FMGS the shared ones); each is read only when its option is absent. */
export type A320McduDefaults = Required<A320McduOptions>;

/**
 * Indexed by report page, 1 or 2, and read by both `reportRows` and `_systemAt`, which keeps the
 * labels and the keys behind them in step. A left list may hold at most five names because left
 * key 6 is RETURN; a right list may use all six.
 */
const reportSystems: Readonly<Record<number, { readonly left: readonly string[]; readonly right: readonly string[] }>> = {
  1: {
    left: ['AIRCOND', 'AFS', 'COM', 'ELEC', 'FIRE PROT'],
    right: ['F/CTL', 'FUEL', 'ICE & RAIN', 'INST', 'L/G', 'NAV'],
  },
  2: { left: ['PNEU', 'APU', 'INFO SYS', 'AFMS'], right: ['ENG', 'TOILET', 'INERTING'] },
};

const row = (left = '', right = ''): A320McduScreenRow => ({ left, right });
const full = (left: string): A320McduScreenRow => ({ left, right: '', fullWidth: true });
const blank = row();
const screen = (title: string, rows: readonly A320McduScreenRow[], message: string | null = null): A320McduScreenModel => ({
  title,
  rows,
  message,
  whiteLabels: false,
});
/** Rows 1 to 5 as given (blank where missing), row 6 "<RETURN". */
const withReturn = (rows: readonly A320McduScreenRow[], right = ''): readonly A320McduScreenRow[] => [
  ...rows,
  ...Array<A320McduScreenRow>(5 - rows.length).fill(blank),
  row('<RETURN', right),
];

/**
 * Keyed by system name, except that NAV has one entry per page, such as 'NAV 2'. Lists that need
 * right key 6 are written out in full, the others go through `withReturn`, which takes at most
 * five rows: a sixth would make its fill length negative and throw. These are labels only;
 * `A320McduRouteGraph.routeAt` decides whether a key leads anywhere, so the two must agree. A
 * system without an entry, such as PNEU, gets the DATA REQUIRED screen.
 */
const selectionRows: Readonly<Record<string, readonly A320McduScreenRow[]>> = {
  'NAV 1': [
    row('<ADR 1', 'IR 3>'),
    row('<IR 1', 'RA 1>'),
    row('<ADR 2', 'RA 2>'),
    row('<IR 2', 'DME 1>'),
    row('<ADR 3', 'DME 2>'),
    row('<RETURN', 'MMR 1>'),
  ],
  'NAV 2': [
    row('<MMR 2', 'ADF 1>'),
    row('<VOR 1', 'ADF 2>'),
    row('<VOR 2', 'ATC 1>'),
    row('<RADAR 1', 'ATC 2>'),
    row('<RADAR 2', 'MLS 1>'),
    row('<RETURN', 'MLS 2>'),
  ],
  'NAV 3': withReturn([row('<HUD'), row('<GPHC'), blank, blank, row('<TCAS')]),
  COM: [
    row('<AMU', 'CIDS 2>'),
    row('<RMP 1', 'HF 1>'),
    row('<RMP 2', 'HF 2>'),
    row('<RMP 3', 'VHF 1>'),
    row('<CIDS 1', 'VHF 2>'),
    row('<RETURN', 'VHF 3>'),
  ],
  ELEC: withReturn([row('<AC GEN', 'TR 1>'), row('<GCU EMER', 'TR 2>'), row('<BCL 1', 'TR 3>'), row('<BCL 2')]),
  'FIRE PROT': withReturn([row('<FDU 1'), row('<APU FDU'), row('<SDF')]),
  INST: withReturn([row('<DFDRS', 'ADR 1>'), row('<EIS / DMC 1')]),
  'L/G': withReturn([row('<BSCU CHAN 1'), row('<LGCIU 1')]),
  'F/CTL': withReturn([row('<EFCS 1')]),
  FUEL: withReturn([row('<FLSS')]),
  APU: withReturn([row('<ECB')]),
  AIRCOND: withReturn([row('<CPC 1'), row('<CPC 2'), row('<TEMP CTL'), row('<AEVC', 'CCU>'), row('<AFT CHC')]),
  'ICE & RAIN': withReturn([
    row('<WHC 1', 'ICE DET 1>'),
    row('<WHC 2', 'ICE DET 2>'),
    row('<PHC 1', 'WING ANTI ICE>'),
    row('<PHC 2', '(THRU ECS)'),
    row('<PHC 3'),
  ]),
};

/**
 * The TEST> label sits at right key 3, but the key that responds comes from the route's
 * `lruTestSlot`, so the two have to be kept in step.
 */
const genericLruRows = [
  row('LAST LEG\n<REPORT', 'CLASS 3\nFAULTS>'),
  row('PREVIOUS LEGS\n<REPORT'),
  row('<LRU IDENT', 'TEST>'),
  row('TROUBLE SHOOT\n<DATA', 'GROUND\nREPORT>'),
];

/**
 * A null slot matches no key, so a route without one cannot be moved on from that page.
 */
const _matches = (slot: { side: A320McduLskSide; row: number } | null, side: A320McduLskSide, r: number) =>
  slot !== null && slot.side === side && slot.row === r;

/** Where the trainee is in the MCDU, in a form that outlives the page: a reload puts it back. */
export interface A320McduPlace {
  readonly page: A320McduPage;
  readonly reportPageIndex: number;
  readonly selectionPageIndex: number;
  readonly selectedSystem: string | null;
  /**
   * Only the id is kept; `restorePlace` looks the route up again in the route graph.
   */
  readonly routeId: string | null;
}

/**
 * Replaced as a whole on each change and not edited in place, so a method that took `const s =
 * this.state` keeps reading the values from before its own updates.
 */
interface McduState {
  page: A320McduPage;
  reportPageIndex: number;
  selectionPageIndex: number;
  selectedSystem: string | null;
  selectedRoute: A320McduTestRoute | null;
  /**
   * Holds both typed text and messages such as NOT IMPLEMENTED. The FMGS keeps a scratchpad of its
   * own.
   */
  cfdsScratchpad: string;
  brightness: number;
  overfly: boolean;
}

const initialState = (): McduState => ({
  page: A320McduPage.menu,
  reportPageIndex: 1,
  selectionPageIndex: 1,
  selectedSystem: null,
  selectedRoute: null,
  cfdsScratchpad: '',
  brightness: brightnessStart,
  overfly: false,
});

/**
 * The MCDU of the maintenance exercises: MCDU MENU, the CFDS and its system tests on
 * one-shot timers, the AEVC test and the CSAS BITE in their own models, and the FMGS
 * pages passed through to the flight management trainer.
 */
export class A320McduController extends ChangeNotifier implements A320McduHardwareController {
  readonly fmgs: A320McduFmgs;
  readonly aeVcController: A320McduAeVc;
  readonly csasController: A320McduCsas;
  /**
   * Not read by this class; it is held for whoever draws the ECAM picture.
   */
  readonly bleedSources: A320McduBleedSources;
  private state: McduState = initialState();
  /**
   * Cancel function of the pending test timer, or null when none is pending. At most one is
   * pending, because `_startTest` stops the old one first.
   */
  private testTimer: Cancel | null = null;
  /**
   * True only while `cancelBite` runs, so that `_handleCsasChanged` can tell a cancel made here
   * from a BITE that dropped out by itself.
   */
  private cancellingBite = false;
  private readonly timers: Timers;
  private readonly unsubscribe: readonly Unsubscribe[];

  static readonly defaultsHolder = new SharedHolder<A320McduDefaults>('A320McduController defaults');

  constructor({ aeVcController, csasController, bleed, timers, fmgs }: A320McduOptions = {}) {
    super();
    // A function rather than a value, so the holder is not touched when all the options are given.
    const defaults = () => A320McduController.defaultsHolder.value;
    this.aeVcController = aeVcController ?? defaults().aeVcController;
    this.csasController = csasController ?? defaults().csasController;
    this.bleedSources = bleed ?? defaults().bleed;
    this.timers = timers ?? defaults().timers;
    this.fmgs = fmgs ?? defaults().fmgs;
    const csas = this.csasController;
    const fmgsModel = this.fmgs;
    // Both handlers are arrow-function fields, already set once `super()` has returned, so they
    // can be passed unbound. The returned unsubscribe functions are kept for `dispose`.
    this.unsubscribe = [csas.addListener(this._handleCsasChanged), fmgsModel.addListener(this.handleFmgsChanged)];
  }

  // State

  get page(): A320McduPage {
    return this.state.page;
  }
  get reportPageIndex(): number {
    return this.state.reportPageIndex;
  }
  get selectionPageIndex(): number {
    return this.state.selectionPageIndex;
  }
  get selectedSystem(): string | null {
    return this.state.selectedSystem;
  }
  get selectedRoute(): A320McduTestRoute | null {
    return this.state.selectedRoute;
  }
  get brightness(): number {
    return this.state.brightness;
  }
  get overfly(): boolean {
    return this.state.overfly;
  }
  /**
   * The CFDS text is kept while the FMGS is shown, but the MCDU MENU key that leaves the FMGS
   * clears it through `reset`.
   */
  get scratchpad(): string {
    return this.state.page === A320McduPage.fmgs ? this.fmgs.scratchpad : this.state.cfdsScratchpad;
  }
  /** A test is running or its result is shown: the linked display shows the route's picture. */
  get testLinkActive(): boolean {
    return this.state.page === A320McduPage.testInProgress || this.state.page === A320McduPage.testResult;
  }
  get testRunning(): boolean {
    return this.state.page === A320McduPage.testInProgress;
  }

  // Commands

  pressFunction(key: string): void {
    const s = this.state;
    // Handled before everything else, so it works on every page, including the FMGS and a running
    // test, which `reset` cancels.
    if (key === 'MCDU MENU') {
      this.reset();
      return;
    }
    // BRT and DIM belong to the unit and not to the page, so they are kept back from the FMGS and
    // still change the brightness there.
    if (key !== 'BRT' && key !== 'DIM' && (s.page === A320McduPage.fmgs || fmgsPageKeys.has(key))) {
      // Leaving the page here would strand the test: when the timer fired, `completeTestNow` would
      // find another page and return without completing the AEVC or CSAS model.
      if (s.page === A320McduPage.testInProgress) return;
      this.fmgs.pressFunction(key);
      this._setPage(A320McduPage.fmgs);
      return;
    }
    const nav = s.page === A320McduPage.systemSelection && s.selectedSystem === 'NAV';
    // The report pages are set outright and do not wrap, while the three NAV pages do. Forward is
    // n % 3 + 1, so 3 gives 1; back is (n + 1) % 3 + 1, so 1 gives 3 and 2 gives 1. On other pages
    // these keys match no branch and end in the NOT IMPLEMENTED message.
    if ((key === '→' || key === 'NEXT PAGE') && s.page === A320McduPage.systemReportTest) this.update({ reportPageIndex: 2 });
    else if ((key === '→' || key === 'NEXT PAGE') && nav) this.update({ selectionPageIndex: (s.selectionPageIndex % 3) + 1 });
    else if ((key === '←' || key === 'PREV PAGE') && s.page === A320McduPage.systemReportTest) this.update({ reportPageIndex: 1 });
    else if ((key === '←' || key === 'PREV PAGE') && nav) this.update({ selectionPageIndex: ((s.selectionPageIndex + 1) % 3) + 1 });
    else if (key === 'CLR') {
      if (s.cfdsScratchpad === '') return;
      // Split by code point, so a character stored as a surrogate pair is removed whole.
      this.update({ cfdsScratchpad: Array.from(s.cfdsScratchpad).slice(0, -1).join('') });
    } else if (key === 'OVFY') this.update({ overfly: !s.overfly });
    else if (key === 'BRT' || key === 'DIM') {
      const next = s.brightness + (key === 'BRT' ? brightnessStep : -brightnessStep);
      this.update({ brightness: Math.min(brightnessMax, Math.max(brightnessMin, next)) });
    } else this.update({ cfdsScratchpad: a320McduNotImplemented });
  }

  enterCharacter(text: string): void {
    if (this.state.page === A320McduPage.fmgs) {
      this.fmgs.enterCharacter(text);
      return;
    }
    // Only NOT IMPLEMENTED gives way to typing; the bleed air refusal is typed after.
    const current = this.state.cfdsScratchpad;
    // NOT IMPLEMENTED is longer than the 24 cells, so typing would be blocked if it were not
    // dropped here. The bleed air message has 23 characters, which leaves room for one more.
    const base = current === a320McduNotImplemented ? '' : current;
    if (Array.from(base).length >= scratchpadCells) return;
    this.update({ cfdsScratchpad: base + text });
  }

  /**
   * Turns a line key into a page change or a test start, depending on the current page. Keys with
   * no meaning on that page are ignored without a message.
   */
  pressLsk(side: A320McduLskSide, r: number): void {
    if (!Number.isInteger(r) || r < 1 || r > 6) return;
    const s = this.state;
    // Left key 6 is RETURN on the CFDS pages below the CFDS menu, and CANCEL while a test runs.
    const l6 = side === 'left' && r === 6;
    const route = s.selectedRoute;
    switch (s.page) {
      case A320McduPage.menu:
        if (side === 'left' && r === 1) this._setPage(A320McduPage.fmgs);
        else if (side === 'left' && r === 4) this._setPage(A320McduPage.cfds);
        return;
      case A320McduPage.cfds:
        if (side === 'left' && r === 5) this._setPage(A320McduPage.systemReportTest);
        return;
      case A320McduPage.systemReportTest: {
        if (l6) {
          this._setPage(A320McduPage.cfds);
          return;
        }
        const system = this._systemAt(side, r);
        // System, page and indexes change in one update, so listeners do not see a selection page
        // without its system. The index goes back to 1 so that NAV opens on its first page.
        if (system !== null)
          this.update({ selectedSystem: system, selectedRoute: null, selectionPageIndex: 1, page: A320McduPage.systemSelection });
        return;
      }
      case A320McduPage.systemSelection: {
        if (l6) {
          this.update({ selectedSystem: null, selectedRoute: null, page: A320McduPage.systemReportTest });
          return;
        }
        // A key without a route changes nothing.
        const found = A320McduRouteGraph.routeAt(s.selectedSystem ?? '', side, r, s.selectionPageIndex);
        if (found) this.update({ selectedRoute: found, page: A320McduPage.lru });
        return;
      }
      case A320McduPage.lru:
        if (l6) this.update({ selectedRoute: null, page: A320McduPage.systemSelection });
        else if (route === null) return;
        else if (route.id === a320McduTcasRouteId) {
          // TCAS is recognised by its id before its flow is looked at, because its own LRU screen
          // has TEST> at right key 2 and not in the place used by the generic screen.
          if (side === 'right' && r === 2) this._setPage(A320McduPage.test);
        } else if (route.flow === 'round1Generic') {
          if (side === 'left' && r === 1) this._setPage(A320McduPage.test);
        } else if (route.flow === 'iceRainBite' || route.flow === 'aevcBite') {
          // These two flows have no separate test page in between: left key 2 on the LRU screen
          // starts the test at once.
          if (side === 'left' && r === 2) this._startTest();
        } else if (_matches(route.lruTestSlot, side, r)) this._setPage(A320McduPage.test);
        return;
      case A320McduPage.test:
        if (l6) this._setPage(A320McduPage.lru);
        else if (route && _matches(route.startSlot, side, r)) this._startTest();
        return;
      case A320McduPage.testInProgress:
        // An iceRainBite test cannot be stopped with this key and runs to its result. For the
        // other flows the cancel comes before the page change and leaves the route selected, ready
        // for a new start.
        if (l6 && route?.flow !== 'iceRainBite') {
          this._cancelTest();
          this._setPage(A320McduPage.test);
        }
        return;
      case A320McduPage.testResult:
        if (l6) this._setPage(A320McduPage.lru);
        return;
      case A320McduPage.fmgs:
        this.fmgs.pressLsk(side, r);
        return;
    }
  }

  /** The page and selections shown; a running or finished test counts as the test page that starts it. */
  get place(): A320McduPlace {
    const s = this.state;
    // `restorePlace` refuses both test pages, so they are stored as the LRU page, which together
    // with the system and route id can be restored.
    const inTest = s.page === A320McduPage.testInProgress || s.page === A320McduPage.testResult;
    return {
      page: inTest ? A320McduPage.lru : s.page,
      reportPageIndex: s.reportPageIndex,
      selectionPageIndex: s.selectionPageIndex,
      selectedSystem: s.selectedSystem,
      routeId: s.selectedRoute?.id ?? null,
    };
  }

  /**
   * Goes back to a place read earlier; a place that no longer fits the route graph (a page that
   * needs a system or route it does not name) leaves MCDU MENU. Starts no test.
   */
  restorePlace(place: A320McduPlace): void {
    const route = place.routeId === null ? null : A320McduRouteGraph.byId(place.routeId);
    // The test page needs both a system and a route: returning from it leads through the LRU page
    // to the selection page, which shows the system.
    const needsSystem: readonly A320McduPage[] = [A320McduPage.systemSelection, A320McduPage.lru, A320McduPage.test];
    const needsRoute: readonly A320McduPage[] = [A320McduPage.lru, A320McduPage.test];
    // The value may come from storage, where the type gives no guarantee, so it is checked against
    // the real list of pages.
    const known = (Object.values(A320McduPage) as string[]).includes(place.page);
    const inTest = place.page === A320McduPage.testInProgress || place.page === A320McduPage.testResult;
    if (
      !known ||
      inTest ||
      (needsSystem.includes(place.page) && place.selectedSystem === null) ||
      (needsRoute.includes(place.page) && route === null)
    )
      return;
    // An index out of range falls back to 1. With a report page of 3, `reportSystems[3]` would be
    // undefined, and the non-null assertions on that lookup would not prevent the crash.
    const index = (n: number, max: number) => (Number.isInteger(n) && n >= 1 && n <= max ? n : 1);
    // Has to come before the update, which replaces the selected route: `_cancelTest` reads the
    // old route to know which model to cancel. It also comes after the checks, so a refused place
    // leaves a running test alone.
    this._cancelTest();
    this.update({
      page: place.page,
      reportPageIndex: index(place.reportPageIndex, 2),
      selectionPageIndex: index(place.selectionPageIndex, 3),
      selectedSystem: needsSystem.includes(place.page) ? place.selectedSystem : null,
      selectedRoute: needsRoute.includes(place.page) ? route : null,
    });
  }

  /** Cancels a running test and returns to MCDU MENU with nothing selected. */
  reset(): void {
    // Cancelled first, while the selected route is still there to name the model. Brightness and
    // overfly are missing from the update below on purpose of keeping them: they survive MCDU
    // MENU.
    this._cancelTest();
    this.update({
      page: A320McduPage.menu,
      reportPageIndex: 1,
      selectionPageIndex: 1,
      selectedSystem: null,
      selectedRoute: null,
      cfdsScratchpad: '',
    });
  }

  /** Ends a running test at once; the test timer calls it. */
  completeTestNow(): void {
    // Makes a call outside a running test harmless, so a model is not completed without a test and
    // a result is not shown twice.
    if (this.state.page !== A320McduPage.testInProgress) return;
    this.stopTimer();
    const flow = this.state.selectedRoute?.flow;
    // The model is completed before the page changes, so listeners told of the result page find
    // the model already finished.
    if (flow === 'aevcBite') this.aeVcController.completeAeVcTest();
    if (flow === 'csasWithBleedBite') this.csasController.completeBite();
    this._setPage(A320McduPage.testResult);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Unsubscribed before the cancel, so changes that `cancelBite` causes in the CSAS model no
    // longer come back to this object. The guard above makes a second call do nothing.
    this.unsubscribe.forEach((u) => u());
    this._cancelTest();
    super.dispose();
  }

  // Screens

  get screenModel(): A320McduScreenModel {
    // Built afresh from the state on each read and not cached, so there is no second copy to keep
    // up to date.
    const s = this.state;
    switch (s.page) {
      case A320McduPage.menu:
        return screen('MCDU MENU', [row('<FMGC (REQ)'), row('<ACARS'), row('<AIDS'), row('<CFDS')]);
      case A320McduPage.cfds:
        return screen('CFDS', [
          row('<LAST LEG REPORT'),
          row('<LAST LEG ECAM REPORT'),
          row('<PREVIOUS LEGS REPORT'),
          row('<AVIONICS STATUS'),
          row('<SYSTEM REPORT / TEST'),
          row('*SEND POST FLT REP', 'PRINT*'),
        ]);
      case A320McduPage.systemReportTest:
        return screen('SYSTEM REPORT / TEST', this.reportRows(s.reportPageIndex));
      case A320McduPage.systemSelection:
        return this.selectionScreen();
      case A320McduPage.lru:
        return this.lruScreen();
      case A320McduPage.test:
        return this.testScreen();
      case A320McduPage.testInProgress:
        return this.inProgressScreen();
      case A320McduPage.testResult:
        return this.resultScreen();
      case A320McduPage.fmgs:
        return this.fmgs.screenModel;
    }
  }

  private reportRows(page: number): readonly A320McduScreenRow[] {
    const systems = reportSystems[page]!;
    return Array.from({ length: 6 }, (_, i) => {
      const left = systems.left[i];
      const right = systems.right[i];
      // Row 6 always has RETURN on the left, while its right side may still name a system: page 1
      // gives '<RETURN' with 'NAV>', page 2 leaves the right side empty.
      if (i === 5) return row('<RETURN', right ? `${right}>` : '');
      return row(left ? `<${left}` : '', right ? `${right}>` : '');
    });
  }

  private selectionScreen(): A320McduScreenModel {
    const system = this.state.selectedSystem ?? '';
    if (system === 'ICE & RAIN') return screen('SYSTEM REPORT/TEST\nICE & RAIN', selectionRows['ICE & RAIN']!);
    // For NAV the page number is part of the key: index 2 looks up 'NAV 2'. Other systems use
    // their plain name.
    const key = system === 'NAV' ? `NAV ${this.state.selectionPageIndex}` : system;
    const rows = selectionRows[key];
    if (!rows) return screen(`${system}\nDATA REQUIRED`, withReturn([]));
    return screen(`SYSTEM REPORT / TEST\n${system}`, rows);
  }

  private lruScreen(): A320McduScreenModel {
    const route = this.state.selectedRoute;
    // The null checks in this and the other test screens give a plain fallback, so reading the
    // screen does not throw when no route is selected.
    if (route === null) return screen('LRU', []);
    if (route.id === a320McduTcasRouteId)
      return screen('TCAS', [
        row('LAST LEG\n<REPORT', 'CLASS 3\nFAULTS>'),
        row('PREVIOUS LEGS\n<REPORT', 'TEST>'),
        row('<LRU IDENT'),
        row('<GND SCANNING'),
        row('TROUBLE SHOOT\n<DATA', 'GROUND\nREPORT>'),
        row('<RETURN', 'DISCRETE\nREPORT>'),
      ]);
    switch (route.flow) {
      case 'aevcBite':
        return screen('AEVC', withReturn([row('<LAST LEG REPORT'), row('<TEST'), row('<CLASS 3 FAULTS')]));
      case 'round1Generic':
        return screen(`${route.lru} REPORT`, withReturn([row('<TEST/BITE')]));
      case 'iceRainBite':
        return screen(route.lru, withReturn([row('<LAST LEG REPORT'), row('<TEST'), row('<CLASS 3 FAULTS'), row('<LRU IDENTIFICATION')]));
      case 'wxrBite':
        return screen('WXR', withReturn([blank, blank, row('<LRU IDENT', 'TEST>')]));
      case 'csasWithBleedBite':
        return screen('CCU', [
          row('LAST LEG\n<REPORT', 'CLASS 3\nFAULTS>'),
          row('PREVIOUS LEGS\n<REPORT'),
          row('<LRU IDENT', 'TEST>'),
          row('TROUBLE SHOOT\n<DATA', 'GROUND\nREPORT>'),
          row('', 'SYSTEM DATA>'),
          row('<RETURN'),
        ]);
      default:
        return screen(route.lru, withReturn(genericLruRows));
    }
  }

  private testScreen(): A320McduScreenModel {
    const route = this.state.selectedRoute;
    const start = withReturn([row('<START TEST')]);
    if (route === null) return screen('TEST', start);
    if (route.id === a320McduTcasRouteId)
      return screen('TCAS\nTEST', [
        full('MAKE SURE SEQUENCE\nOCCURS AFTER PUSHING'),
        full('START TEST LINE KEY'),
        full("0-12 S TEST TARGETS WILL\nBE SHOWN ON BOTH ND'S"),
        full('AFTER 12 S A SYNTHETIC\nVOICE IS GENERATED'),
        row('<START TEST'),
        row('<RETURN', 'PRINT*'),
      ]);
    if (route.flow === 'csasWithBleedBite') return screen('CCU\nTEST', withReturn([row('<CSAS WITH BLEED')]));
    if (route.flow === 'wxrBite') return screen('WXR\nTEST', start);
    if (route.flow === 'sourceBackedGroundScan') return screen('EFCS 1\nGROUND SCAN', withReturn([row('<START GROUND SCAN')]));
    if (route.id === a320McduVorRouteId) return screen('VOR 1\nTEST', start);
    return screen(route.title, start);
  }

  private inProgressScreen(): A320McduScreenModel {
    const route = this.state.selectedRoute;
    const wait = [row('TEST WAIT')];
    // Takes the blank RETURN layout and swaps the row at index 5, which is line key 6, for CANCEL.
    const cancel = withReturn([]).map((r, i) => (i === 5 ? row('<CANCEL') : r));
    if (route === null) return screen('TEST', cancel, 'TEST IN PROGRESS');
    if (route.id === a320McduTcasRouteId) return screen('TCAS\nTEST', [], 'TEST IN PROGRESS 12 S');
    switch (route.flow) {
      case 'wxrBite':
        return screen('WXR\nTEST', wait, 'TEST IN PROGRESS');
      case 'csasWithBleedBite':
        return screen('CSAS WITH BLEED\nBITE TEST', wait);
      case 'aevcBite':
        return screen('AEVC\nTEST', wait);
      case 'iceRainBite':
        return screen(route.title, wait);
      default:
        // Flows without a case of their own take title and message from the route, so a new route
        // of such a flow needs no change here. The VOR route is the exception with its fixed
        // title.
        return screen(route.id === a320McduVorRouteId ? 'VOR 1\nTEST' : route.title, cancel, route.inProgressText);
    }
  }

  private resultScreen(): A320McduScreenModel {
    const route = this.state.selectedRoute;
    const printStar = withReturn([], 'PRINT*');
    if (route === null) return screen('TEST', printStar, 'TEST OK');
    if (route.id === a320McduTcasRouteId)
      return screen('TCAS\nTEST', [
        row('ATA', 'CLASS'),
        row('341234', '3>'),
        full('ADIRU1(1FP1) /TCAS(1SG)'),
        blank,
        blank,
        row('<RETURN', 'PRINT*'),
      ]);
    const okRows = withReturn([row('TEST OK'), row('NO FAULT')]);
    switch (route.flow) {
      case 'wxrBite':
        return screen('WXR\nTEST', okRows);
      case 'csasWithBleedBite':
        return screen('CSAS WITH BLEED\nBITE TEST', okRows);
      case 'aevcBite':
        return screen('AEVC\nTEST', okRows);
      case 'iceRainBite':
        return screen(route.title, withReturn([row('TEST OK')], 'PRINT>'));
      default:
        return screen(route.id === a320McduVorRouteId ? 'VOR 1\nTEST' : route.title, printStar, route.resultText);
    }
  }

  // Test run

  private _systemAt(side: A320McduLskSide, r: number): string | null {
    // Rows count from 1 and the lists from 0: on page 1, right key 6 reads index 5 and gives
    // 'NAV'. On page 2, left key 5 is past the end of its list and gives null.
    const systems = reportSystems[this.state.reportPageIndex]!;
    return (side === 'left' ? systems.left : systems.right)[r - 1] ?? null;
  }

  private testDurationMs(route: A320McduTestRoute): number {
    // Flow is tested before id, so the TCAS duration applies only when the route has neither of
    // the two flows above it.
    if (route.flow === 'csasWithBleedBite') return a320McduCsasTestMs;
    if (route.flow === 'wxrBite') return a320McduWxrTestMs;
    if (route.id === a320McduTcasRouteId) return a320McduTcasTestMs;
    return a320McduTestMs;
  }

  /**
   * Asks the model first and starts the timer only once it has agreed, so a refused test leaves
   * page and timer as they were.
   */
  private _startTest(): void {
    const route = this.state.selectedRoute;
    if (route === null) return;
    if (route.flow === 'aevcBite' && !this.aeVcController.beginAeVcTest()) return;
    // Unlike an AEVC refusal, which returns without a word, this one tells the trainee why. The
    // page stays on the one the key was pressed on.
    if (route.flow === 'csasWithBleedBite' && !this.csasController.beginBite()) {
      this.update({ cfdsScratchpad: a320BleedAirNotAvailable });
      return;
    }
    this.stopTimer();
    this.testTimer = this.timers.setTimeout(() => {
      // The timer has already fired, so its handle is dropped before `completeTestNow` calls
      // `stopTimer`, which would otherwise cancel a spent timer.
      this.testTimer = null;
      this.completeTestNow();
    }, this.testDurationMs(route));
    this.update({ cfdsScratchpad: '', page: A320McduPage.testInProgress });
  }

  /**
   * Goes by the selected route and not by the page, so the AEVC or CSAS cancel is also called when
   * such a route is selected but no test is running. It changes no page; the caller does that.
   */
  private _cancelTest(): void {
    this.stopTimer();
    const flow = this.state.selectedRoute?.flow;
    if (flow === 'aevcBite') this.aeVcController.cancelAeVcTest();
    if (flow === 'csasWithBleedBite') {
      // The BITE this cancel drops to idle has not lost its bleed air: no BLEED AIR NOT AVAILABLE for it.
      this.cancellingBite = true;
      try {
        this.csasController.cancelBite();
      } finally {
        // In a `finally` so that an exception cannot leave the flag set; later losses of bleed air
        // would then go unnoticed.
        this.cancellingBite = false;
      }
    }
  }

  /**
   * A CSAS BITE that is idle while its test page is still running has dropped out by itself, so
   * the test is abandoned and the trainee is put back on the test page. Other changes in the CSAS
   * model are only passed on to listeners.
   */
  private readonly _handleCsasChanged = (): void => {
    const s = this.state;
    if (
      !this.cancellingBite &&
      s.selectedRoute?.flow === 'csasWithBleedBite' &&
      s.page === A320McduPage.testInProgress &&
      this.csasController.biteState === 'idle'
    ) {
      this.stopTimer();
      // Written directly and not through `update`, because the call below already notifies;
      // listeners hear of the change once.
      this.state = { ...s, page: A320McduPage.test, cfdsScratchpad: a320BleedAirNotAvailable };
    }
    this.notifyListeners();
  };

  /**
   * The FMGS screen and scratchpad are read straight from its model, so its changes have to be
   * announced here for the MCDU to be redrawn.
   */
  private readonly handleFmgsChanged = (): void => {
    this.notifyListeners();
  };

  private stopTimer(): void {
    // Does nothing when no timer is pending, so callers need not check first.
    this.testTimer?.();
    this.testTimer = null;
  }

  private _setPage(page: A320McduPage): void {
    this.update({ page });
  }

  /**
   * Merges the change into a new record and then notifies, so listeners already read the new
   * state. It notifies even when the values are the same as before.
   */
  private update(change: Partial<McduState>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }
}

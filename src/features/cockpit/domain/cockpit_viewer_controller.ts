/*
 * Keeps the state of the cockpit view and decides what a tap or long press should open. The
 * constructor starts the MAX load and reads the stored aircraft; that read and selectAircraft both
 * set the aircraft, call ensureLoad and notify listeners. Results come back through settleHotspots
 * and settleA320, which store them and notify if their aircraft is still shown. The routing
 * methods return a description of what to open and leave the opening to the view.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { AssetBundle } from '../../../platform/asset_bundle';
import type { A320CockpitPackage, A320EcamPage } from './a320_cockpit_package';
import { ngHotspotRepository, type AssetHotspotRepository } from './asset_hotspot_repository';
import { cockpitAircraftInfo, type CockpitAircraft, type SharedPreferencesCockpitAircraftStore } from './cockpit_aircraft';
import type { InteractiveHotspot } from './interactive_hotspot';

/**
 * Readers must check state first, since value and message each exist in one variant.
 */
export type Load<T> =
  { readonly state: 'loading' } | { readonly state: 'ready'; readonly value: T } | { readonly state: 'failed'; readonly message: string };

export const hotspotLoadFailedPrefix = '热点数据加载失败：';

export type MdsSectionName = 'ngCdu' | 'sysMenu';

/** What a long press asks the view to open. */
export type OperationTarget =
  { readonly kind: 'mds'; readonly section: MdsSectionName } | { readonly kind: 'panel'; readonly id: string | null };

/** What a tap on the A320 picture asks the view to show. */
export type A320TapResult =
  | { readonly kind: 'lowerPageSelected' }
  | { readonly kind: 'learning'; readonly page: A320EcamPage }
  | { readonly kind: 'ecamControls'; readonly hotspot: InteractiveHotspot }
  | { readonly kind: 'details'; readonly hotspot: InteractiveHotspot }
  | { readonly kind: 'nothing' };

/**
 * Keys are item ids without the 'component:' prefix, and values are keys of the package's
 * ecamPages. For example, 'component:ecam_page_door' selects 'DOOR_OXY'.
 */
const lowerPageOfComponent: Readonly<Record<string, string>> = {
  ecam_page_eng: 'ENG',
  ecam_page_bleed: 'BLEED',
  ecam_page_press: 'PRESS',
  ecam_page_door: 'DOOR_OXY',
  ecam_page_elec: 'ELEC',
  ecam_page_hyd: 'HYD',
  ecam_page_fuel: 'FUEL',
  ecam_page_apu: 'APU',
  ecam_page_cond: 'COND',
  ecam_page_wheel: 'WHEEL',
  ecam_page_fctl: 'FCTL',
};

const describeError = (e: unknown) => (e instanceof Error ? e.message : String(e));
const shown = (list: readonly InteractiveHotspot[]) => list.filter((h) => h.explanations.length > 0);

/** The state of the cockpit tab: aircraft choice, loads kept for the view's life, and the routing rules. */
export class CockpitViewerController extends ChangeNotifier {
  private aircraft: CockpitAircraft = 'max';
  /**
   * Once true it stays true, so a slow store read cannot undo the user's choice.
   */
  private userHasChosen = false;
  private visible = true;
  private busyFlag = false;
  private lowerPage: string | null = null;
  /**
   * An entry exists from the moment a load starts and stays after success or failure. ensureLoad
   * starts a load just for a missing entry, so a failed one is not tried again by this controller.
   */
  private readonly hotspotLoads = new Map<'max' | 'ng', Load<readonly InteractiveHotspot[]>>();
  private a320Load: Load<A320CockpitPackage> | null = null;
  private alive = true;

  constructor(
    private readonly assets: AssetBundle,
    private readonly store: SharedPreferencesCockpitAircraftStore,
    private readonly maxRepository: AssetHotspotRepository,
    private readonly ngRepository: AssetHotspotRepository = ngHotspotRepository,
  ) {
    super();
    // The MAX, shown first, starts loading at once; the stored choice follows when read.
    this.ensureLoad();
    // Runs once the store has answered. With no stored choice the MAX stays selected and
    // ensureLoad finds its load already registered, but listeners are still notified.
    const start = (stored: CockpitAircraft | null) => {
      if (!this.alive) return;
      if (!this.userHasChosen && stored !== null) this.aircraft = stored;
      this.ensureLoad();
      this.notifyListeners();
    };
    // A failed read is treated like an empty store, so the view still starts with the MAX.
    void this.store.read().then(start, () => start(null));
  }

  get selectedAircraft(): CockpitAircraft {
    return this.aircraft;
  }

  get hotspotsVisible(): boolean {
    return this.visible;
  }

  get busy(): boolean {
    return this.busyFlag;
  }

  get lowerEcamPageId(): string | null {
    return this.lowerPage;
  }

  /** The outcome of the shown aircraft's load; 737 lists hold only hotspots with explanations. */
  get hotspotLoad(): Load<readonly InteractiveHotspot[]> {
    // Callers must check selectedAircraft first and use packageLoad for the A320.
    if (this.aircraft === 'a320') throw new Error('The A320 shows a package');
    return this.hotspotLoads.get(this.aircraft) ?? { state: 'loading' };
  }

  get packageLoad(): Load<A320CockpitPackage> {
    return this.a320Load ?? { state: 'loading' };
  }

  get document(): string {
    return cockpitAircraftInfo[this.aircraft].document;
  }

  selectAircraft(next: CockpitAircraft | null): void {
    if (next === null || next === this.aircraft) return;
    this.userHasChosen = true;
    this.aircraft = next;
    this.ensureLoad();
    this.notifyListeners();
    // The write is not awaited and its failure is dropped; the choice still holds in memory for
    // this controller.
    this.store.write(next).catch(() => undefined);
  }

  toggleHotspots(): void {
    this.visible = !this.visible;
    this.notifyListeners();
  }

  /** Long press on a hotspot: a simulator section or a panel page. */
  operationTarget(h: InteractiveHotspot): OperationTarget {
    if (h.trainingDestination === 'ngCduMaintenance') return { kind: 'mds', section: 'ngCdu' };
    if (h.trainingDestination === 'mdsSysMenu') return { kind: 'mds', section: 'sysMenu' };
    return { kind: 'panel', id: h.operationModuleId };
  }

  /** Runs `open` unless a page from the viewer is on screen; busy holds until it completes. */
  async openBusy(open: () => Promise<unknown>): Promise<boolean> {
    // There is no await between this test and setting the flag, so two quick taps cannot both
    // pass. The second call returns false without running its open.
    if (this.busyFlag) return false;
    this.busyFlag = true;
    try {
      await open();
    } finally {
      // This also runs when open fails, and the error then goes on to the caller. Without it one
      // failed opening would keep the viewer busy.
      this.busyFlag = false;
    }
    return true;
  }

  selectLowerEcamPage(pageId: string): void {
    if (this.lowerPage === pageId) return;
    this.lowerPage = pageId;
    this.notifyListeners();
  }

  /** The selected lower page when the package has it. */
  selectedLowerPage(pkg: A320CockpitPackage): A320EcamPage | null {
    // The selection is kept apart from the package, so it may name a page that the package lacks;
    // that gives null.
    return this.lowerPage === null ? null : (pkg.ecamPages.get(this.lowerPage) ?? null);
  }

  handleA320Hotspot(pkg: A320CockpitPackage, h: InteractiveHotspot): A320TapResult {
    const id = h.itemId;
    const component = id.startsWith('component:') ? id.slice('component:'.length) : null;
    // Object.hasOwn keeps inherited names such as 'constructor' from counting as a page button.
    const lower = component !== null && Object.hasOwn(lowerPageOfComponent, component) ? lowerPageOfComponent[component]! : null;
    if (lower !== null) {
      this.selectLowerEcamPage(lower);
      return { kind: 'lowerPageSelected' };
    }
    if (component === 'ewd') {
      const page = pkg.ecamPages.get('EWD');
      return page ? { kind: 'learning', page } : { kind: 'nothing' };
    }
    if (component === 'sd' || id === 'front_ecam_sd') {
      // The lower display opens the page chosen earlier with a page button; until one is chosen,
      // or if the package lacks it, the controls are offered instead.
      const page = this.selectedLowerPage(pkg);
      return page ? { kind: 'learning', page } : { kind: 'ecamControls', hotspot: h };
    }
    if (id === 'ped_switching_ecam') return { kind: 'ecamControls', hotspot: h };
    if (id === 'front_ecam_upper') {
      const page = pkg.ewdPage;
      return page ? { kind: 'learning', page } : { kind: 'nothing' };
    }
    return { kind: 'details', hotspot: h };
  }

  override dispose(): void {
    // Running loads and the store read cannot be cancelled. They check this flag when they finish,
    // so nothing is stored or notified after disposal.
    this.alive = false;
    super.dispose();
  }

  private ensureLoad(): void {
    if (this.aircraft === 'a320') {
      if (this.a320Load) return;
      // Set before the import starts, so another call during loading returns above and does not
      // start a second load.
      this.a320Load = { state: 'loading' };
      // The A320 package code loads with the A320 picture, not with the cockpit tab.
      import('./asset_a320_cockpit_repository')
        .then(({ AssetA320CockpitRepository, A320CockpitPackageHolder }) =>
          AssetA320CockpitRepository.load(this.assets).then((pkg) => {
            // The next REAL run shows the package this view built.
            A320CockpitPackageHolder.keep(this.assets, pkg);
            // Passes the package to the outer handlers. A failed import, a failed load and an
            // error from keep all end in the same 'failed' state.
            return pkg;
          }),
        )
        .then(
          (pkg) => this.settleA320({ state: 'ready', value: pkg }),
          (e: unknown) => this.settleA320({ state: 'failed', message: describeError(e) }),
        );
    } else if (!this.hotspotLoads.has(this.aircraft)) {
      this.startHotspotLoad(this.aircraft);
    }
  }

  private startHotspotLoad(aircraft: 'max' | 'ng'): void {
    this.hotspotLoads.set(aircraft, { state: 'loading' });
    const repository = aircraft === 'max' ? this.maxRepository : this.ngRepository;
    // The page id is asserted to be present, which the parameter type supports by leaving out the
    // A320. Hotspots without explanations are removed here, before the list is stored.
    repository.loadForPage(this.assets, cockpitAircraftInfo[aircraft].hotspotPageId!).then(
      (list) => this.settleHotspots(aircraft, { state: 'ready', value: shown(list) }),
      (e: unknown) => this.settleHotspots(aircraft, { state: 'failed', message: describeError(e) }),
    );
  }

  private settleHotspots(aircraft: 'max' | 'ng', load: Load<readonly InteractiveHotspot[]>): void {
    if (!this.alive) return;
    this.hotspotLoads.set(aircraft, load);
    // A result for an aircraft that is not shown is stored silently; selectAircraft notifies when
    // the user switches to it.
    if (this.aircraft === aircraft) this.notifyListeners();
  }

  private settleA320(load: Load<A320CockpitPackage>): void {
    if (!this.alive) return;
    this.a320Load = load;
    if (this.aircraft === 'a320') this.notifyListeners();
  }
}

/** The A320 hotspots both viewers show. */
export function shownA320Hotspots(pkg: A320CockpitPackage): readonly InteractiveHotspot[] {
  return shown(pkg.hotspots);
}

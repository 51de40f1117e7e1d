import { TouchReach } from '../../../ui/touch_reach';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { AssetBundle } from '../../../platform/asset_bundle';
import { Stopwatch } from '../../../platform/timers';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import { identityKey, type EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { sharedNavDatabaseLoaderFor } from '../../navigation/data/shared_nav_database_loader';
import { ngHotspotRepository } from '../../cockpit/domain/asset_hotspot_repository';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { FlightSessionState, userPauseReason } from '../domain/flight_session';
import { ngRealPageTexts as T, ngRealStatusText } from '../domain/ng_real_page_texts';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { NgRealCockpitCatalog, ngRealTableDestination, type NgRealDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { NgRealCduSurface } from './ng_real_cdu_surface';
import { NgRealPanelSearch, type NgRealPanelSearchAnswer } from './ng_real_panel_search';
import { NgTrainingCenter } from './ng_training_center';
import { useNgSessionFaultKnowledge, type NgSessionFaultKnowledge } from './ng_real_fault_knowledge';
import { CurrentPanel, type NgRealSelection as Selection } from './ng_real_current_panel';
import { NgRealScenarioSheet } from './ng_real_scenario_sheet';
import { B737NgRealCockpitView } from './ng_real_cockpit_view';
import { ngScenarioTitle } from '../ng_real/domain/b737_ng_training_catalog';
import { useCockpitRunEnd } from './use_cockpit_run_end';
import { originalRecordOpener } from './cockpit_original_record';
import { CockpitRunFrame, CockpitRunNotice } from './cockpit_run_frame';
import { showCockpitSheet } from './cockpit_run_sheets';
import { NgRealPrinciple, NgRealTraceScope } from './ng_real_principle';
import { PrincipleOffers, PrincipleOffersScope } from '../../system_explain/presentation/principle_offers';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { NgRealAudioScopes } from './ng_real_audio_scopes';
import { PanelPrincipleLayoutState } from '../../presentation/presentation/panel_principle_layout';
import './b737_ng_real_page.css';

/** The sheets the systems search opens, each completing when it closes. */
export interface NgRealSystemsSheets {
  /** The page is still shown. */
  alive(): boolean;
  /** The panel search; its answer, or null when dismissed. */
  search(catalog: NgRealCockpitCatalog, recent: readonly string[]): Promise<NgRealPanelSearchAnswer | null>;
  /** The scenario-conditions sheet. */
  environment(): Promise<void>;
  /** The end-of-flight confirmation and what follows it. */
  exit(): Promise<void>;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; catalog: NgRealCockpitCatalog };

const emptyCatalog = new NgRealCockpitCatalog([]);

const recentLimit = 6;

/** The NG run page's state: the host it owns, its catalogue, drawings and fault knowledge, the shown destination, the CDU and the sheets. */
export class _B737NgRealPageState extends ChangeNotifier {
  readonly host: B737NgRealSessionHost;
  /** The explanation panel above the workspace; a change of destination closes it. */
  readonly _principleKey = new PanelPrincipleLayoutState();
  /** The BUS TRANSFER guard (true = open), one for the page's life, so it stays as left between views. */
  readonly _busGuard = new ValueNotifier(false);
  /** The shown destination with the hotspot it was opened through; null for the overview. */
  _selection: Selection | null = null;
  /** Destination ids, most recent first. */
  _recent: readonly string[] = [];
  /** From the first CDU selection on, the CDU surface lives as long as the page. */
  _cduOpened = false;
  /** Raised each time the IRS panel asks for the CDU's position page. */
  _cduRequest = 0;
  _cduStartPage = 'pilot_route_1';
  /** The end confirmation is open. */
  _exiting = false;
  _systemsOpen = false;
  load: Load;
  private _catalog: Promise<NgRealCockpitCatalog> | null = null;
  private _access: EngineeringAccess | null = null;
  private _knowledge: NgSessionFaultKnowledge | null = null;
  private readonly _unlisten: () => void;

  constructor(
    host: B737NgRealSessionHost,
    private readonly assets: AssetBundle,
    private readonly hotspots: readonly InteractiveHotspot[] | null,
  ) {
    super();
    this.host = host;
    this._unlisten = host.addListener(() => this._changed());
    if (hotspots === null) this.load = { state: 'loading' };
    else {
      const given = new NgRealCockpitCatalog(hotspots);
      this._catalog = Promise.resolve(given);
      this.load = { state: 'ready', catalog: given };
    }
  }

  /** The destination on screen; null means the cockpit overview. */
  get _selected(): NgRealDestination | null {
    return this._selection?.destination ?? null;
  }

  get _selectedHotspot(): InteractiveHotspot | null {
    return this._selection?.hotspot ?? null;
  }

  /** The destination catalogue over the cockpit picture's hotspots, read on first use; the systems sheet waits for it. */
  get catalog(): Promise<NgRealCockpitCatalog> {
    if (this._catalog === null) {
      const loading = ngHotspotRepository
        .loadForPage(this.assets, cockpitAircraftInfo.ng.hotspotPageId!)
        .then((list) => new NgRealCockpitCatalog(list));
      // A failed read is reported by the workspace and by the systems sheet that waits for it.
      loading.catch(() => {});
      this._catalog = loading;
    }
    return this._catalog;
  }

  /** The session's drawings, made on first use. */
  get _engineering(): EngineeringAccess {
    return (this._access ??= engineeringSessionAccess(this.host.session, 'ng', { training: this.host.training }));
  }

  /** The run's one fault knowledge once made; null before. */
  get faultKnowledge(): NgSessionFaultKnowledge | null {
    return this._knowledge;
  }

  /** Keeps the first fault knowledge made for the run. */
  _faultKnowledge(made: NgSessionFaultKnowledge | null): NgSessionFaultKnowledge | null {
    return (this._knowledge ??= made);
  }

  /** Starts the catalogue read when the hotspots were not given; its result is shown unless the page has gone. */
  _loadCatalog(): void {
    if (this.hotspots !== null) return;
    this.catalog.then(
      (catalog) => this._loaded({ state: 'ready', catalog }),
      (error: unknown) => {
        console.warn(T.loadFailed, error);
        this._loaded({ state: 'failed' });
      },
    );
  }

  private _loaded(load: Load): void {
    if (this.isDisposed) return;
    this.load = load;
    this.notifyListeners();
  }

  /** Host notifications rebuild the page while it lives. */
  _changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Shows a destination, or the overview for null. */
  readonly _select = (destination: NgRealDestination | null, hotspot: InteractiveHotspot | null = null): void => {
    if (this.host.session.clock.isClosed) return;
    if (destination !== null) this._recent = [destination.id, ...this._recent.filter((id) => id !== destination.id)].slice(0, recentLimit);
    if (destination?.cdu) this._cduOpened = true;
    this._selection = destination === null ? null : { destination, hotspot };
    this.notifyListeners();
  };

  /** The IRS panel's POS INIT: the CDU opens on POS INIT from now on. */
  _positionInit(): void {
    this._cduStartPage = 'pilot_pos_init_1';
    this._cduRequest++;
    this._select(ngRealTableDestination('ng_cdu'));
  }

  /** The systems sheet is open (or waiting for the catalogue). */
  _systemsShown(open: boolean): void {
    this._systemsOpen = open;
  }

  /**
   * Opens the systems sheet over the catalogue and acts on its answer; a second call while it,
   * or the sheet it leads to, is open does nothing. A failed catalogue read is passed on.
   */
  async _systems(sheets: NgRealSystemsSheets): Promise<void> {
    const ended = () => {
      const state = this.host.session.state;
      return state === FlightSessionState.ended || state === FlightSessionState.disposed;
    };
    if (this._systemsOpen || ended()) return;
    this._systemsShown(true);
    try {
      // A failed hotspot read rejects here, so the sheet never opens.
      const ready = await this.catalog;
      if (!sheets.alive() || this.host.session.clock.isClosed) return;
      const answer = await sheets.search(ready, [...this._recent]);
      if (!sheets.alive() || this.host.session.clock.isClosed) return;
      if (answer === 'end') await sheets.exit();
      else if (answer === 'environment') await sheets.environment();
      else if (answer !== null) this._select(answer);
    } finally {
      this._systemsShown(false);
    }
  }

  readonly _exitingChanged = (open: boolean): void => {
    this._exiting = open;
  };

  override dispose(): void {
    this._unlisten();
    this._busGuard.dispose();
    this.host.dispose();
    super.dispose();
  }
}

export interface B737NgRealRunProps {
  readonly scenarioId: string | null;
  readonly onClose: () => void;
  /** Opens the fault library at an NG case's full record. */
  readonly onOriginal?: ((caseId: string) => Promise<void>) | null;
  /** The cockpit picture's hotspots, when the page has read them while the run's code loaded. */
  readonly hotspots?: readonly InteractiveHotspot[] | null;
  /** The account session service, for the hotspot cards. */
  readonly service: object;
}

/** One live NG flight: the cockpit panel PDF, the session's panels, pause and end. */
export function B737NgRealRun({ scenarioId, onClose, onOriginal = null, hotspots = null, service }: B737NgRealRunProps) {
  const platform = usePlatform();
  const [originalRecord] = useState(() => originalRecordOpener(onOriginal));
  const navigator = useNavigator();
  const state = useOwned(
    () =>
      new _B737NgRealPageState(
        new B737NgRealSessionHost({
          runtime: { timers: platform.timers, stopwatch: new Stopwatch(platform.timers.clock), lifecycle: platform.lifecycle },
          loadDatabase: () => sharedNavDatabaseLoaderFor(platform.assets).load(),
          players: () => platform.audio,
        }),
        platform.assets,
        hotspots,
      ),
    (s) => s.dispose(),
  )!;
  useListenable(state);
  const { host, _busGuard, _principleKey, _selection, _selected, _cduOpened, _cduRequest, _cduStartPage, load, _select } = state;
  useEffect(() => state._loadCatalog(), [state]);

  const session = host.session;
  const ended = session.state === FlightSessionState.ended || session.state === FlightSessionState.disposed;
  const userPaused = session.pauseReasons.includes(userPauseReason);
  const _engineering = state._engineering;
  useListenable(ended ? null : host.training);
  // A run opened for a scenario names the one running or last reviewed, until the flight ends.
  const bannerScenario =
    scenarioId === null || ended ? null : (host.training.scenario?.id ?? host.training.review?.scenario.id ?? scenarioId);

  const [principleOffers] = useState(() => new PrincipleOffers());
  const shownCatalog = load.state === 'ready' ? load.catalog : emptyCatalog;

  const { end: _exit, alive } = useCockpitRunEnd({
    host,
    texts: {
      title: T.endTitle,
      text: T.endText,
      keep: T.keepFlying,
      confirm: T.confirmEnd,
      dialogTestId: 'ng-real-end-dialog',
      keepTestId: 'ng-real-keep',
      confirmTestId: 'ng-real-confirm-end',
    },
    atOverview: _selected === null,
    onOverview: () => _select(null),
    onClose,
    leaveOnEnd: true,
    onAsking: state._exitingChanged,
  });

  const faultKnowledge = state._faultKnowledge(useNgSessionFaultKnowledge(host, _engineering, originalRecord));
  const taskOpen = useRef(false);
  const _task = useCallback(() => {
    if (taskOpen.current || host.session.clock.isClosed) return;
    taskOpen.current = true;
    showCockpitSheet(
      navigator,
      // The centre closes its own sheet after bringing the cockpit forward.
      () => (
        <NgTrainingCenter
          session={host.session}
          controller={host.training}
          initialScenarioId={scenarioId}
          onCockpit={() => _select(null)}
          navigation={faultKnowledge?.navigation ?? null}
        />
      ),
      {
        // A fixed height: the same sheet from 任务 and when it opens by itself, whatever the centre shows.
        heightFraction: 0.9,
        height: '90dvh',
        maxWidth: 760,
        testId: 'ng-real-task-sheet',
        onClosed: () => {
          taskOpen.current = false;
        },
      },
    );
  }, [host, faultKnowledge, navigator, scenarioId, _select]);

  // Opened for a scenario: the task sheet opens once, after the first frame.
  const opened = useRef(false);
  useEffect(() => {
    if (scenarioId === null || opened.current) return;
    const frame = requestAnimationFrame(() => {
      opened.current = true;
      if (alive.current && !host.session.clock.isClosed) _task();
    });
    return () => cancelAnimationFrame(frame);
  }, [alive, host, scenarioId, _task]);

  const environment = () =>
    new Promise<void>((resolve) => {
      if (host.session.clock.isClosed) return resolve();
      showCockpitSheet(navigator, () => <NgRealScenarioSheet session={host.session} />, {
        heightFraction: 0.9,
        // As high as the task sheet, whatever the chosen point previews.
        height: '90dvh',
        testId: 'ng-real-environment-sheet',
        onClosed: resolve,
      });
    });

  const _systems = () =>
    state._systems({
      alive: () => alive.current,
      search: (catalog, recent) =>
        new Promise<NgRealPanelSearchAnswer | null>((resolve) => {
          let answer: NgRealPanelSearchAnswer | null = null;
          showCockpitSheet(
            navigator,
            (close) => (
              <NgRealPanelSearch
                catalog={catalog}
                recent={recent}
                onAnswer={(a) => {
                  answer = a;
                  close();
                }}
              />
            ),
            {
              // The same height whatever the list holds: its column 0.62 of the screen, below the handle.
              heightFraction: 1,
              height: 'calc(62dvh + 36px)',
              aboveKeyboard: true,
              testId: 'ng-real-systems-sheet',
              onClosed: () => resolve(answer),
            },
          );
        }),
      environment,
      exit: _exit,
    });

  // The session's click sounds, on while it runs.
  const _operationSounds = (child: ReactNode) => (
    <NgRealAudioScopes host={host} enabled={!ended && session.state !== FlightSessionState.paused}>
      {child}
    </NgRealAudioScopes>
  );

  // The workspace stays empty once the flight has ended; with the CDU chosen, its surface is the only layer.
  const cduShown = !ended && _selected?.cdu === true;
  let workspace: ReactNode = null;
  if (ended || cduShown) {
    // nothing
  } else if (_selection !== null)
    workspace = (
      <>
        <NgRealPrinciple key={_selection.destination.id} destination={_selection.destination} offers={principleOffers} host={host} />
        <PrincipleOffersScope value={principleOffers}>
          <NgRealTraceScope host={host}>
            <CurrentPanel
              host={host}
              catalog={shownCatalog}
              selection={_selection}
              onReturn={() => _select(null)}
              busGuard={_busGuard}
              onPositionInit={() => state._positionInit()}
            />
          </NgRealTraceScope>
        </PrincipleOffersScope>
      </>
    );
  else if (load.state === 'loading') workspace = <CentredSpinner />;
  else if (load.state === 'failed') workspace = <CockpitRunNotice>{T.loadFailed}</CockpitRunNotice>;
  else
    workspace = (
      <B737NgRealCockpitView
        catalog={shownCatalog}
        engineering={_engineering}
        faultKnowledge={faultKnowledge?.navigation ?? null}
        service={service}
        onOpen={(h) => _select(shownCatalog.destinationFor(h), h)}
      />
    );

  const frame = (
    <CockpitRunFrame
      className="ngr-page"
      pageTestId="ng-real-page"
      scenarioId={scenarioId}
      onOriginal={originalRecord}
      principle={{ state: _principleKey, contentKey: _selection }}
      title={T.title}
      titleTestId="ng-real-title"
      status={{
        text: ngRealStatusText(_selected?.label ?? null, session.state, session.pauseReasons),
        testId: 'ng-real-status',
      }}
      tools={[
        { testId: 'ng-real-cockpit', icon: '✈', label: T.cockpitTooltip, onClick: () => _select(null) },
        { testId: 'ng-real-task', icon: '☰', label: T.task, disabled: ended, onClick: _task },
        {
          testId: 'ng-real-systems',
          icon: '⌕',
          label: T.systems,
          disabled: ended,
          onClick: () => void _systems().catch((error: unknown) => console.warn(T.loadFailed, error)),
        },
        {
          testId: 'ng-real-pause',
          icon: userPaused ? '▶' : '❚❚',
          label: userPaused ? T.resume : T.pause,
          pressed: userPaused,
          disabled: ended,
          onClick: () => host.toggleUserPause(),
        },
      ]}
      banner={
        bannerScenario !== null ? (
          <p className="ngr-scenario" data-testid="ng-real-scenario">
            {T.scenario}
            {ngScenarioTitle(bannerScenario) ?? ''}
          </p>
        ) : null
      }
    >
      <div className="ngr-workspace" data-testid="ng-real-workspace">
        {cduShown ? null : _operationSounds(<TouchReach className="ngr-reach">{workspace}</TouchReach>)}
        {_cduOpened && !ended ? (
          <NgRealCduSurface
            key={identityKey(ngBindingOf(session).flightPlan)}
            plan={ngBindingOf(session).flightPlan}
            irs={ngBindingOf(session).irs}
            startPage={_cduStartPage}
            positionRequest={_cduRequest}
            hidden={!cduShown}
            onBack={() => _select(null)}
            onShowNd={() => _select(ngRealTableDestination('ref:captain_nd'))}
          />
        ) : null}
      </div>
    </CockpitRunFrame>
  );
  // Every view, principle panel and schematic of the run sees the session's drawings.
  return <EngineeringScope access={_engineering}>{frame}</EngineeringScope>;
}

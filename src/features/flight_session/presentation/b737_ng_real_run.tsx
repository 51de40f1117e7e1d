import { TouchReach } from '../../../ui/touch_reach';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Stopwatch } from '../../../platform/timers';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import { identityKey } from '../../system_topology/domain/engineering_access';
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
import { useNgSessionFaultKnowledge } from './ng_real_fault_knowledge';
import { CurrentPanel, type NgRealSelection as Selection } from './ng_real_current_panel';
import { NgRealScenarioSheet } from './ng_real_scenario_sheet';
import { B737NgRealCockpitView } from './ng_real_cockpit_view';
import { ngScenarioTitle } from '../ng_real/domain/b737_ng_training_catalog';
import { useCockpitRunEnd } from './use_cockpit_run_end';
import { originalRecordOpener } from './cockpit_original_record';
import { CockpitRunFrame, CockpitRunNotice } from './cockpit_run_frame';
import { showCockpitSheet } from './cockpit_run_sheets';
import { NgRealPrinciple, NgRealTraceScope, useNgRealEngineering } from './ng_real_principle';
import { PrincipleOffers, PrincipleOffersScope } from '../../system_explain/presentation/principle_offers';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { NgRealAudioScopes } from './ng_real_audio_scopes';
import { PanelPrincipleLayoutState } from '../../presentation/presentation/panel_principle_layout';
import './b737_ng_real_page.css';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; catalog: NgRealCockpitCatalog };

const emptyCatalog = new NgRealCockpitCatalog([]);

const recentLimit = 6;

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
  // The BUS TRANSFER guard (true = open), one for the page's life, so it stays as left between views.
  // Declared before the host: owned values are disposed in their order, the guard before the host.
  const _busGuard = useOwned(
    () => new ValueNotifier(false),
    (g) => g.dispose(),
  )!;
  const host = useOwned(
    () =>
      new B737NgRealSessionHost({
        runtime: { timers: platform.timers, stopwatch: new Stopwatch(platform.timers.clock), lifecycle: platform.lifecycle },
        loadDatabase: () => sharedNavDatabaseLoaderFor(platform.assets).load(),
        players: () => platform.audio,
      }),
    (h) => h.dispose(),
  )!;
  // Rebuilds on every session lifecycle change; removed from the host before the owned values go.
  const [, _changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => host.addListener(_changed), [host]);
  // The destination catalogue, once the cockpit picture's hotspots are read; the systems sheet waits for it.
  const [[catalog, first]] = useState((): [Promise<NgRealCockpitCatalog>, Load] => {
    if (hotspots !== null) {
      const given = new NgRealCockpitCatalog(hotspots);
      return [Promise.resolve(given), { state: 'ready', catalog: given }];
    }
    const loading = ngHotspotRepository
      .loadForPage(platform.assets, cockpitAircraftInfo.ng.hotspotPageId!)
      .then((list) => new NgRealCockpitCatalog(list));
    // A failed read is reported by the workspace and by the systems sheet that waits for it.
    loading.catch(() => {});
    return [loading, { state: 'loading' }];
  });
  const [load, setLoad] = useState<Load>(first);
  const [_selected, setSelected] = useState<Selection | null>(null);
  const _selectedHotspot = _selected?.hotspot ?? null;
  const _recent = useRef<string[]>([]);
  const [_cduOpened, setCduOpened] = useState(false);
  // Raised each time the IRS panel asks for the CDU's position page.
  const [_cduRequest, setCduRequest] = useState(0);
  const [_cduStartPage, setCduStartPage] = useState('pilot_route_1');
  const _systemsOpen = useRef(false);

  const given = hotspots !== null;
  useEffect(() => {
    if (given) return undefined;
    let stale = false;
    catalog.then(
      (ready) => !stale && setLoad({ state: 'ready', catalog: ready }),
      (error: unknown) => {
        console.warn(T.loadFailed, error);
        if (!stale) setLoad({ state: 'failed' });
      },
    );
    return () => {
      stale = true;
    };
  }, [catalog, given]);

  const session = host.session;
  const ended = session.state === FlightSessionState.ended || session.state === FlightSessionState.disposed;
  const userPaused = session.pauseReasons.includes(userPauseReason);
  const _engineering = useNgRealEngineering(session, host.training);
  useListenable(ended ? null : host.training);
  // A run opened for a scenario names the one running or last reviewed, until the flight ends.
  const bannerScenario =
    scenarioId === null || ended ? null : (host.training.scenario?.id ?? host.training.review?.scenario.id ?? scenarioId);

  const [principleOffers] = useState(() => new PrincipleOffers());
  // The explanation panel above the workspace; a change of destination closes it.
  const [_principleKey] = useState(() => new PanelPrincipleLayoutState());
  const shownCatalog = load.state === 'ready' ? load.catalog : emptyCatalog;

  const _select = useCallback(
    (destination: NgRealDestination | null, hotspot: InteractiveHotspot | null = null) => {
      if (host.session.clock.isClosed) return;
      if (destination !== null)
        _recent.current = [destination.id, ..._recent.current.filter((id) => id !== destination.id)].slice(0, recentLimit);
      if (destination?.cdu) setCduOpened(true);
      setSelected(destination === null ? null : { destination, hotspot });
    },
    [host],
  );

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
  });

  const faultKnowledge = useNgSessionFaultKnowledge(host, _engineering);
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

  const environment = () => {
    if (host.session.clock.isClosed) return;
    showCockpitSheet(navigator, () => <NgRealScenarioSheet session={host.session} />, {
      heightFraction: 0.9,
      // As high as the task sheet, whatever the chosen point previews.
      height: '90dvh',
      testId: 'ng-real-environment-sheet',
    });
  };

  const _systems = async () => {
    if (_systemsOpen.current || ended) return;
    _systemsOpen.current = true;
    try {
      // A failed hotspot read rejects here, so the sheet never opens.
      const ready = await catalog;
      if (!alive.current || host.session.clock.isClosed) return;
      let answer: NgRealPanelSearchAnswer | null = null;
      await new Promise<void>((resolve) => {
        showCockpitSheet(
          navigator,
          (close) => (
            <NgRealPanelSearch
              catalog={ready}
              recent={[..._recent.current]}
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
            onClosed: resolve,
          },
        );
      });
      if (!alive.current || host.session.clock.isClosed) return;
      const chosen = answer as NgRealPanelSearchAnswer | null;
      if (chosen === 'end') await _exit();
      else if (chosen === 'environment') environment();
      else if (chosen !== null) _select(chosen);
    } finally {
      _systemsOpen.current = false;
    }
  };

  // The session's click sounds, on while it runs.
  const _operationSounds = (child: ReactNode) => (
    <NgRealAudioScopes host={host} enabled={!ended && session.state !== FlightSessionState.paused}>
      {child}
    </NgRealAudioScopes>
  );

  // The workspace stays empty once the flight has ended; with the CDU chosen, its surface is the only layer.
  const cduShown = !ended && _selected?.destination.cdu === true;
  let workspace: ReactNode = null;
  if (ended || cduShown) {
    // nothing
  } else if (_selected !== null)
    workspace = (
      <>
        <NgRealPrinciple key={_selected.destination.id} destination={_selected.destination} offers={principleOffers} host={host} />
        <PrincipleOffersScope value={principleOffers}>
          <NgRealTraceScope host={host}>
            <CurrentPanel
              host={host}
              catalog={shownCatalog}
              selection={_selected}
              onReturn={() => _select(null)}
              onSelect={(id) => _select(ngRealTableDestination(id))}
              busGuard={_busGuard}
              onPositionInit={() => {
                setCduStartPage('pilot_pos_init_1');
                setCduRequest((n) => n + 1);
                _select(ngRealTableDestination('ng_cdu'));
              }}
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
      principle={{ state: _principleKey, contentKey: _selected }}
      title={T.title}
      titleTestId="ng-real-title"
      status={{
        text: ngRealStatusText(_selected?.destination.label ?? null, session.state, session.pauseReasons),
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
  return _engineering ? <EngineeringScope access={_engineering}>{frame}</EngineeringScope> : frame;
}

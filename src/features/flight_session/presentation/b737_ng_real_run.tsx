import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Stopwatch } from '../../../platform/timers';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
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
import { B737NgRealNdView } from './b737_ng_real_nd_view';
import type { B737NgRealFlightPlan } from '../domain/b737_ng_real_flight_plan';
import type { B737PlanRead } from '../domain/b737_real_plan_projection';
import { ngNdTexts } from '../ng_real/domain/ng_real_view_texts';
import { NgRealCduSurface } from './ng_real_cdu_surface';
import { NgRealPanelSearch, type NgRealPanelSearchAnswer } from './ng_real_panel_search';
import { NgRealContinuationView, NgRealGroundView, NgRealParkingView, NgRealPreflightView } from './ng_real_phase_views';
import { NgRealReferenceView } from './ng_real_reference_view';
import { B737NgRealCockpitView } from './ng_real_cockpit_view';
import { B737NgRealPanelView } from './b737_ng_real_panel_view';
import { NgRealFdrView, NgRealNavView, NgRealRmiView } from './ng_real_radio_views';
import { NgRealIrsView } from './ng_real_irs_view';
import { NgRealAdfView } from './ng_real_adf_view';
import {
  NgRealCargoFireView,
  NgRealCautionView,
  NgRealCoolingView,
  NgRealEmergencyLightsView,
  NgRealNoseSteeringView,
  NgRealServiceInterphoneView,
} from './ng_real_system_pages';
import { NgRealAcpView, NgRealOxygenView, NgRealRadioView, ngRealRadioPanelOf } from './ng_real_comm_pages';
import { B737RealCvrView } from './b737_real_cvr_view';
import { B737RealAfdsView } from './b737_real_afds_view';
import { NgRealWxrView } from './ng_real_wxr_view';
import { NgRealLateralTrimView, NgRealPassengerSignsView, NgRealWipersView } from './ng_real_cabin_views';
import { B737RealDisplayView, realDisplayItems } from './b737_real_display_view';
import { NgTrainingCenter } from './ng_training_center';
import { ngScenarioTitle } from '../ng_real/domain/b737_ng_training_catalog';
import { NgRealScenarioSheet } from './ng_real_scenario_sheet';
import { useBackGuard, type BackGuard } from './ng_real_back_guard';
import { NgRealPrinciple, useNgRealEngineering } from './ng_real_principle';
import { PrincipleOffers, PrincipleOffersScope } from '../../system_explain/presentation/principle_offers';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import './b737_ng_real_page.css';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; hotspots: readonly InteractiveHotspot[] };

/** The shown destination and the hotspot it was opened from, if any. */
interface Selection {
  readonly destination: NgRealDestination;
  readonly hotspot: InteractiveHotspot | null;
}

const recentLimit = 6;
const ngRmiDestinationId = 'b737ng_standby_rmi';

export interface B737NgRealRunProps {
  readonly scenarioId: string | null;
  readonly onClose: () => void;
}

/** One live NG flight: the cockpit panel PDF, the session's panels, pause and end. */
export function B737NgRealRun({ scenarioId, onClose }: B737NgRealRunProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const host = useOwned(
    () =>
      new B737NgRealSessionHost({
        runtime: { timers: platform.timers, stopwatch: new Stopwatch(platform.timers.clock), lifecycle: platform.lifecycle },
        loadDatabase: () => sharedNavDatabaseLoaderFor(platform.assets).load(),
        players: () => platform.audio,
      }),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [selected, setSelected] = useState<Selection | null>(null);
  const recent = useRef<string[]>([]);
  const [cduOpened, setCduOpened] = useState(false);
  // Raised each time the IRS panel asks for the CDU's position page.
  const [cduRequest, setCduRequest] = useState(0);
  const alive = useRef(true);
  const exiting = useRef(false);
  const systemsOpen = useRef(false);

  useEffect(() => {
    alive.current = true;
    let stale = false;
    ngHotspotRepository.loadForPage(platform.assets, cockpitAircraftInfo.ng.hotspotPageId!).then(
      (hotspots) => !stale && setLoad({ state: 'ready', hotspots }),
      (error: unknown) => {
        console.warn(T.loadFailed, error);
        if (!stale) setLoad({ state: 'failed' });
      },
    );
    return () => {
      stale = true;
      alive.current = false;
    };
  }, [platform.assets]);

  const session = host.session;
  const ended = session.state === FlightSessionState.ended || session.state === FlightSessionState.disposed;
  const userPaused = session.pauseReasons.includes(userPauseReason);
  const engineering = useNgRealEngineering(session, host.training);

  const [principleOffers] = useState(() => new PrincipleOffers());
  const catalog = useMemo(() => new NgRealCockpitCatalog(load.state === 'ready' ? load.hotspots : []), [load]);

  const select = useCallback(
    (destination: NgRealDestination | null, hotspot: InteractiveHotspot | null = null) => {
      if (host.session.clock.isClosed) return;
      if (destination !== null)
        recent.current = [destination.id, ...recent.current.filter((id) => id !== destination.id)].slice(0, recentLimit);
      if (destination?.cdu) setCduOpened(true);
      setSelected(destination === null ? null : { destination, hotspot });
    },
    [host],
  );

  const exit = async (guard: BackGuard) => {
    if (exiting.current) return;
    exiting.current = true;
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <>
          <DialogBody>{T.endText}</DialogBody>
          <DialogActions>
            <button type="button" className="qv-button" data-testid="ng-real-keep" onClick={() => close(false)}>
              {T.keepFlying}
            </button>
            <button type="button" className="qv-button qv-filled" data-testid="ng-real-confirm-end" onClick={() => close(true)}>
              {T.confirmEnd}
            </button>
          </DialogActions>
        </>
      ),
      { title: T.endTitle, testId: 'ng-real-end-dialog' },
    );
    exiting.current = false;
    if (!alive.current) return;
    if (yes !== true) return guard.arm();
    host.end();
    // The ended state paints for a frame before the page goes.
    requestAnimationFrame(() => {
      if (alive.current) guard.drop(onClose);
    });
  };

  // Back returns to the cockpit from a panel and asks before ending from the cockpit.
  const guard = useBackGuard(!ended, (g) => {
    if (selected === null) return void exit(g);
    select(null);
    g.arm();
  });

  const taskOpen = useRef(false);
  const task = useCallback(() => {
    if (taskOpen.current || host.session.clock.isClosed) return;
    taskOpen.current = true;
    showBottomSheet(
      navigator,
      // The centre closes its own sheet after bringing the cockpit forward.
      () => (
        <NgTrainingCenter
          session={host.session}
          controller={host.training}
          initialScenarioId={scenarioId}
          onCockpit={() => select(null)}
          maintenance={host}
        />
      ),
      {
        maxHeightFraction: 0.96,
        sheetStyle: { background: '#0d1519', maxWidth: 760 },
        testId: 'ng-real-task-sheet',
        onClosed: () => {
          taskOpen.current = false;
        },
      },
    );
  }, [host, navigator, scenarioId, select]);

  // Opened for a scenario: the task sheet opens once, after the first frame.
  const opened = useRef(false);
  useEffect(() => {
    if (scenarioId === null || opened.current) return;
    const frame = requestAnimationFrame(() => {
      opened.current = true;
      if (alive.current && !host.session.clock.isClosed) task();
    });
    return () => cancelAnimationFrame(frame);
  }, [host, scenarioId, task]);

  const environment = () => {
    if (host.session.clock.isClosed) return;
    showBottomSheet(navigator, () => <NgRealScenarioSheet session={host.session} />, {
      maxHeightFraction: 0.9,
      sheetStyle: { background: '#0d1519', maxWidth: 620 },
      testId: 'ng-real-environment-sheet',
    });
  };

  const systems = async () => {
    if (systemsOpen.current || ended) return;
    systemsOpen.current = true;
    try {
      let answer: NgRealPanelSearchAnswer | null = null;
      await new Promise<void>((resolve) => {
        showBottomSheet(
          navigator,
          (close) => (
            <NgRealPanelSearch
              catalog={catalog}
              recent={[...recent.current]}
              onAnswer={(a) => {
                answer = a;
                close();
              }}
            />
          ),
          {
            maxHeightFraction: 0.62,
            sheetStyle: { background: '#0d1519', maxWidth: 620 },
            testId: 'ng-real-systems-sheet',
            onClosed: resolve,
          },
        );
      });
      if (!alive.current || host.session.clock.isClosed) return;
      const chosen = answer as NgRealPanelSearchAnswer | null;
      if (chosen === 'end') await exit(guard);
      else if (chosen === 'environment') environment();
      else if (chosen !== null) select(chosen);
    } finally {
      systemsOpen.current = false;
    }
  };

  // The workspace stays empty once the flight has ended.
  let workspace: ReactNode = null;
  if (ended) {
    // nothing
  } else if (selected?.destination.cdu) {
    // The CDU surface below is the view.
  } else if (selected !== null)
    workspace = (
      <>
        <NgRealPrinciple key={selected.destination.id} destination={selected.destination} offers={principleOffers} host={host} />
        <PrincipleOffersScope value={principleOffers}>
          <CurrentPanel
            host={host}
            catalog={catalog}
            selection={selected}
            onReturn={() => select(null)}
            onSelect={(id) => select(ngRealTableDestination(id))}
            onPositionInit={() => {
              setCduRequest((n) => n + 1);
              select(ngRealTableDestination('ng_cdu'));
            }}
          />
        </PrincipleOffersScope>
      </>
    );
  else if (load.state === 'loading') workspace = <CentredSpinner />;
  else if (load.state === 'failed') workspace = <div className="ngr-centre">{T.loadFailed}</div>;
  else
    workspace = <B737NgRealCockpitView catalog={catalog} hotspots={load.hotspots} onOpen={(h) => select(catalog.destinationFor(h), h)} />;

  return (
    <div className="ngr-page" data-testid="ng-real-page" data-scenario-id={scenarioId ?? ''}>
      <header className="ngr-bar">
        <button
          type="button"
          className="ngr-icon"
          data-testid="ng-real-cockpit"
          title={T.cockpitTooltip}
          aria-label={T.cockpitTooltip}
          onClick={() => select(null)}
        >
          ✈
        </button>
        <div className="ngr-heading">
          <h1 className="ngr-title">{T.title}</h1>
          <p className="ngr-status" data-testid="ng-real-status">
            {ngRealStatusText(selected?.destination.label ?? null, session.state, session.pauseReasons)}
          </p>
        </div>
        <button
          type="button"
          className="ngr-icon"
          data-testid="ng-real-task"
          title={T.task}
          aria-label={T.task}
          disabled={ended}
          onClick={task}
        >
          ☰
        </button>
        <button type="button" className="ngr-text" data-testid="ng-real-systems" disabled={ended} onClick={() => void systems()}>
          {T.systems}
        </button>
        <button
          type="button"
          className="ngr-text"
          data-testid="ng-real-pause"
          aria-pressed={userPaused}
          disabled={ended}
          onClick={() => host.toggleUserPause()}
        >
          {userPaused ? T.resume : T.pause}
        </button>
      </header>
      {scenarioId !== null ? (
        <p className="ngr-scenario" data-testid="ng-real-scenario">
          {T.scenario}
          {ngScenarioTitle(scenarioId) ?? ''}
        </p>
      ) : null}
      <div className="ngr-workspace" data-testid="ng-real-workspace">
        {engineering ? <EngineeringScope access={engineering}>{workspace}</EngineeringScope> : workspace}
        {cduOpened && !ended ? (
          <NgRealCduSurface
            key={identityKey(ngBindingOf(session).flightPlan)}
            plan={ngBindingOf(session).flightPlan}
            irs={ngBindingOf(session).irs}
            positionRequest={cduRequest}
            hidden={selected?.destination.cdu !== true}
            onBack={() => select(null)}
            onShowNd={() => select(ngRealTableDestination('ref:captain_nd'))}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The session plan as the ND's plan form reads it. */
export function planReadOf(plan: B737NgRealFlightPlan): B737PlanRead {
  return {
    get isCurrent() {
      return plan.isCurrent;
    },
    get activeRoute() {
      return plan.isCurrent ? plan.read.activeRoute : [];
    },
    get displayReference() {
      return plan._requireCurrent().displayReference;
    },
    get origin() {
      return plan.isCurrent ? plan._requireCurrent().origin : '';
    },
    addListener: (listener: () => void) => plan.read.addListener(listener),
  };
}

/** The one view of the selected destination, over the session's own models. */
function CurrentPanel({
  host,
  catalog,
  selection,
  onReturn,
  onSelect,
  onPositionInit,
}: {
  host: B737NgRealSessionHost;
  catalog: NgRealCockpitCatalog;
  selection: Selection;
  onReturn: () => void;
  /** Opens another table destination (the RMI from a NAV panel and back). */
  onSelect: (id: string) => void;
  /** Opens the CDU on its IRS position page. */
  onPositionInit: () => void;
}) {
  const { destination, hotspot } = selection;
  const session = host.session;
  if (destination.navigationDisplay) {
    const binding = ngBindingOf(session);
    const plan = binding.flightPlan;
    const controls = binding.displayControls;
    if (!plan.isCurrent) return <div className="ngr-centre">{ngNdTexts.ended}</div>;
    return (
      <B737NgRealNdView
        key={`${destination.id}:${session.generation}`}
        read={planReadOf(plan)}
        display={plan.display}
        efis={destination.id === 'ref:first_officer_nd' ? controls.firstOfficerEfis : controls.captainEfis}
        aircraftLabel="737NG"
        running={session.state === FlightSessionState.running}
        runningNow={() => session.state === FlightSessionState.running}
        destination={plan.read.committed.destination ?? ''}
        onReturn={onReturn}
        wxr={binding.wxr}
      />
    );
  }
  if (destination.parking) return <NgRealParkingView key="parking" session={session} />;
  if (destination.continuationTopic !== null)
    return <NgRealContinuationView key={destination.id} session={session} topic={destination.continuationTopic} />;
  if (destination.preflightTopic !== null)
    return <NgRealPreflightView key={destination.id} session={session} topic={destination.preflightTopic} />;
  if (destination.groundTopic !== null) return <NgRealGroundView key={destination.id} session={session} topic={destination.groundTopic} />;
  if (destination.panel !== null) return <B737NgRealPanelView key={destination.id} host={host} panel={destination.panel} />;
  const live = destination.livePanel;
  if (live === 'fdr') return <NgRealFdrView key={destination.id} binding={ngBindingOf(session)} title={destination.label} />;
  if (live === 'nav' || live === 'navFo')
    return (
      <NgRealNavView
        key={destination.id}
        binding={ngBindingOf(session)}
        title={destination.label}
        side={live === 'nav' ? 0 : 1}
        onRmi={() => onSelect(ngRmiDestinationId)}
      />
    );
  if (live === 'irs') return <NgRealIrsView key={destination.id} binding={ngBindingOf(session)} onPositionInit={onPositionInit} />;
  if (live?.startsWith('afds:'))
    return <B737RealAfdsView key={destination.id} afds={ngBindingOf(session).afds} item={live.slice('afds:'.length)} seat={0} />;
  if (live === 'wxr') return <NgRealWxrView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'cvr') return <B737RealCvrView key={destination.id} cvr={ngBindingOf(session).cvr} />;
  if (live !== null && (realDisplayItems as readonly string[]).includes(live))
    return (
      <B737RealDisplayView
        key={destination.id}
        controls={ngBindingOf(session).displayControls}
        item={live}
        live={!ngBindingOf(session).disposed}
        running={session.state === FlightSessionState.running}
      />
    );
  if (live === 'adf') return <NgRealAdfView key={destination.id} binding={ngBindingOf(session)} title={destination.label} />;
  if (live === 'cargoFire') return <NgRealCargoFireView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'cooling') return <NgRealCoolingView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'caution') return <NgRealCautionView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'serviceInterphone') return <NgRealServiceInterphoneView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'emergencyLights') return <NgRealEmergencyLightsView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'noseSteering') return <NgRealNoseSteeringView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'acp' || live === 'acpFo')
    return <NgRealAcpView key={destination.id} binding={ngBindingOf(session)} firstOfficer={live === 'acpFo'} />;
  const radioPanel = ngRealRadioPanelOf(live);
  if (radioPanel !== null) return <NgRealRadioView key={destination.id} binding={ngBindingOf(session)} panel={radioPanel} />;
  if (live === 'oxygen') return <NgRealOxygenView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'passengerSigns') return <NgRealPassengerSignsView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'lateralTrim') return <NgRealLateralTrimView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'wipers') return <NgRealWipersView key={destination.id} binding={ngBindingOf(session)} />;
  if (live === 'rmi')
    return (
      <NgRealRmiView
        key={destination.id}
        binding={ngBindingOf(session)}
        title={destination.label}
        onNav={(side) => onSelect(side === 0 ? 'b737ng_nav' : 'b737ng_nav_fo')}
      />
    );
  return (
    <NgRealReferenceView
      key={`${destination.id}:${hotspot?.contentId ?? 'null'}`}
      binding={ngBindingOf(session)}
      destination={destination}
      hotspots={catalog.hotspotsFor(destination)}
      selected={hotspot}
    />
  );
}

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Stopwatch } from '../../../platform/timers';
import { sharedNavDatabaseLoaderFor } from '../../navigation/data/shared_nav_database_loader';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner } from '../../../ui/scaffold';
import { snackBars } from '../../../ui/snack_bar';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { whenIdle } from '../../../ui/when_idle';
import { afterNextPaint } from '../../../ui/after_next_paint';
import { a320PlateLegendsOf } from '../../cockpit/domain/a320_plate_legends';
import { InteractiveImageViewer } from '../../interactive_diagram/presentation/interactive_image_viewer';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { A320RealPrincipleState } from './a320_real_principle_state';
import { A320ControlAudioScope } from '../../panel_operations/shared/presentation/a320_control_audio_scope';
import { cockpitComponentGraph, cockpitEngineeringComponent } from '../../cockpit/domain/cockpit_component_links';
import { CockpitHotspotDetailsCard } from '../../cockpit_details/presentation/cockpit_hotspot_details_card';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { A320CockpitPackage } from '../../cockpit/domain/a320_cockpit_package';
import type { FaultLibraryRepository } from '../../faults/domain/fault_library_data';
import type { A320FmgsNavDatabaseSource } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';
import { a320CockpitPicture, AssetA320CockpitRepository } from '../../cockpit/domain/asset_a320_cockpit_repository';
import { shownA320Hotspots } from '../../cockpit/domain/cockpit_viewer_controller';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { TrainingCenter } from '../../flight_session/presentation/training_center';
import { CockpitPanelList } from '../../flight_session/presentation/cockpit_panel_list';
import { showCockpitSheet } from '../../flight_session/presentation/cockpit_run_sheets';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { CockpitRunFrame, CockpitRunNotice } from '../../flight_session/presentation/cockpit_run_frame';
import { useCockpitRunEnd } from '../../flight_session/presentation/use_cockpit_run_end';
import { a320RealCommandDecision } from '../domain/a320_real_command_rules';
import { a320ScenarioCues, A320ScenarioCueData } from '../domain/a320_real_environment';
import { A320RealHost } from '../domain/a320_real_host';
import {
  a320RealFocusAfter,
  a320RealPanelForHotspot,
  a320RealPanelLabel,
  a320RealPanelList,
  a320RealPanelSearch,
  a320RealRecent,
  type A320RealFocus,
  type A320RealPanel,
} from '../domain/a320_real_panels';
import { a320RealPageTexts as T, a320ScenarioCueSubtitle, a320ScenarioCueTitles } from '../domain/a320_real_texts';
import { A320RealTab } from './a320_real_tab';
import { A320TrainingTargets } from './a320_training_targets';
import { a320TrainingRecordWords } from './a320_training_record_words';
import { useA320RealExplain, type A320RealExplainActions } from './a320_real_explain_actions';
import { A320RealWithdraw } from './a320_real_withdraw';

import './a320_real_page.css';

const margin = { left: 120, top: 420, right: 120, bottom: 420 };
const noFocus: A320RealFocus = { system: null, component: null, traceId: null };
/** The focus kept as it is when the next one points at the same, so the run does not render again for it. */
const sameFocus = (was: A320RealFocus, next: A320RealFocus): A320RealFocus =>
  was.system === next.system && was.component === next.component && was.traceId === next.traceId ? was : next;

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; pkg: A320CockpitPackage };

/** The MCDU's navigation database, its files read and built only once `open` has been called. */
function heldUntilOpened(source: A320FmgsNavDatabaseSource): { source: A320FmgsNavDatabaseSource; open: () => void } {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { source: { load: () => opened.then(() => source.load()) }, open };
}

/** What opens an integrated A320 run: opened without a scenario from the cockpit viewer, with one from the fault centre. */
export interface A320RealRunProps {
  readonly onClose: () => void;
  readonly scenarioId?: string | null;
  /** The account session service, handed unchanged to the hotspot cards and the fault knowledge. */
  readonly service: object;
  /** The fault library the page was opened with, where its opener hands one. */
  readonly repository?: FaultLibraryRepository;
}

/** The screen of one integrated A320 run: the cockpit picture, its panel tabs, training, environment, pause and end. */
export function A320RealRun({ onClose, scenarioId = null, service }: A320RealRunProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [navDatabase] = useState(() => heldUntilOpened(sharedNavDatabaseLoaderFor(platform.assets)));
  const host = useOwned(
    () =>
      new A320RealHost({
        timers: platform.timers,
        stopwatch: new Stopwatch(platform.timers.clock),
        lifecycle: platform.lifecycle,
        audio: platform.audio,
        navDatabase: navDatabase.source,
      }),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  // The cockpit package of the app's bundle, its load started on first use.
  const [packageLoad] = useState(() => AssetA320CockpitRepository.load());
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [_panel, setPanel] = useState<A320RealPanel | null>(null);
  const [_hotspot, setHotspot] = useState<InteractiveHotspot | null>(null);
  const [training, setTraining] = useState(scenarioId !== null);
  const [focus, setFocus] = useState<A320RealFocus>(noFocus);
  const [_foNd, setFoNd] = useState(false);
  const [_layoutKey] = useState(() => new A320RealPrincipleState());
  const _recent = useRef<readonly A320RealPanel[]>([]);
  const panelRef = useRef<A320RealPanel | null>(null);
  useEffect(() => {
    panelRef.current = _panel;
  }, [_panel]);

  useEffect(() => {
    let stale = false;
    packageLoad.then(
      (pkg) => !stale && setLoad({ state: 'ready', pkg }),
      () => !stale && setLoad({ state: 'failed' }),
    );
    return () => {
      stale = true;
    };
  }, [packageLoad]);

  // The database loads once the opened run has painted and the page is idle, not inside the opening.
  useEffect(() => afterNextPaint(() => whenIdle(navDatabase.open, { timeoutMs: 1000, fallbackMs: 300 })), [navDatabase]);

  const cockpit = () => {
    setPanel(null);
    setHotspot(null);
    setTraining(false);
  };

  // A confirmed end paints the ended run for a frame, then the page leaves; a run that ends by itself stays and shows it.
  const { end, alive } = useCockpitRunEnd({
    host,
    texts: {
      title: T.endTitle,
      text: T.endText,
      keep: T.keepTraining,
      confirm: T.confirmEnd,
      dialogTestId: 'a320-real-end-dialog',
      keepTestId: 'a320-real-keep-training',
      confirmTestId: 'a320-real-confirm-end',
    },
    atOverview: _panel === null && _hotspot === null && !training,
    onOverview: cockpit,
    onClose,
    leaveOnEnd: true,
  });

  const _message = (text: string) => {
    if (alive.current) snackBars.show(text, 2000);
  };

  const _select = (next: A320RealPanel) => {
    if (host.ended) return;
    _recent.current = a320RealRecent(_recent.current, next);
    setPanel(next);
    setHotspot(null);
    setTraining(false);
    setFocus(noFocus);
  };

  /** Every control of a face asks here before it acts; one that shows its result ahead has it run just after the next frame. */
  const executeNow = (controlId: string, action: () => void, shownAhead = false): boolean => {
    const binding = host.binding;
    const decision = a320RealCommandDecision(controlId, {
      mayAct: binding.canAct,
      qualifiedExternalPower: binding.externalSourceQualified,
    });
    if (decision.kind === 'refuse') {
      if (decision.message !== null) _message(decision.message);
      return false;
    }
    if (decision.kind === 'engineMaster') {
      const n = Number(controlId.slice(controlId.lastIndexOf('-') + 1));
      if (binding.start.engine(n as 1 | 2).masterOn) return binding.command(() => binding.start.commandEngineMasterOff(n));
      const blockers = binding.engineStartBlockers(n);
      if (blockers.length === 0) return binding.engineMasterOn(n);
      _message(blockers.join('；'));
      return false;
    }
    const focusAfter = () => {
      const open = panelRef.current;
      if (open !== null) setFocus((f) => sameFocus(f, a320RealFocusAfter(open, controlId, f)));
    };
    if (shownAhead) {
      // Held by the session: any later step, pause or end runs it first, so the models see every tap in order.
      if (!binding.canAct || !host.session.queueIfCurrent(binding.token, () => (action(), focusAfter()))) return false;
      afterNextPaint(() => host.session.runQueued());
      return true;
    }
    if (!binding.command(action)) return false;
    focusAfter();
    return true;
  };

  // One step for the run's life, so the controls under it are not rebuilt when the run renders again.
  const executeRef = useRef(executeNow);
  useLayoutEffect(() => {
    executeRef.current = executeNow;
  });
  const [_execute] = useState(
    () => (controlId: string, action: () => void, shownAhead?: boolean) => executeRef.current(controlId, action, shownAhead),
  );

  const openHotspot = (h: InteractiveHotspot) => {
    if (h.itemId === 'component:fo_nd') setFoNd(true);
    else if (h.itemId === 'component:capt_nd') setFoNd(false);
    const tab = a320RealPanelForHotspot(h);
    if (tab === null) {
      setPanel(null);
      setHotspot(h);
      setTraining(false);
      return;
    }
    _select(tab);
    if (host.ended) return;
    setFocus({ system: cockpitComponentGraph(h)?.system ?? null, component: cockpitEngineeringComponent(h), traceId: null });
  };

  const explain = useA320RealExplain(host, _layoutKey, service);

  // The tapped hotspot's card in a sheet 85 % of the screen high.
  const knowledge = (h: InteractiveHotspot) =>
    showBottomSheet(
      navigator,
      (close) => (
        <CockpitHotspotDetailsCard
          hotspot={h}
          service={service}
          access={explain.engineering}
          pageExists={a320RealPanelForHotspot(h) !== null}
          onKnowledge={explain.knowledge}
          onClose={close}
        />
      ),
      {
        maxHeightFraction: 0.85,
        sheetStyle: { background: '#102027', maxWidth: 760, height: '85dvh' },
        testId: 'a320-real-knowledge-sheet',
      },
    );

  const systems = () =>
    showCockpitSheet(
      navigator,
      (close) => (
        <CockpitPanelList<A320RealPanel>
          panels={(query) => (query === '' ? a320RealPanelList(_recent.current) : a320RealPanelSearch(query.toLowerCase()))}
          label={a320RealPanelLabel}
          heading={(query) => (query === '' && _recent.current.length > 0 ? T.recent : null)}
          searchLabel={T.search}
          ids={{ search: 'a320-real-search', list: 'a320-real-panel-list', row: (p) => `a320-real-select-${p}` }}
          classPrefix="a320r"
          rowClassName="a320r-list-row"
          onAnswer={(p) => {
            close();
            if (p !== 'end') _select(p);
          }}
        />
      ),
      { heightFraction: 0.9, height: 440, testId: 'a320-real-systems-sheet' },
    );

  const scenario = () =>
    showCockpitSheet(navigator, (close) => <EnvironmentSheet host={host} onAccepted={close} />, {
      heightFraction: 0.9,
      testId: 'a320-real-environment-sheet',
    });

  const irsInitRef = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    irsInitRef.current = () => {
      host.mcdu.openIrsInit();
      _select('mcdu');
    };
  });
  const [irsInit] = useState(() => () => irsInitRef.current());

  const [menuOpen, setMenuOpen] = useState(false);
  const state = host.ended ? T.ended : host.paused ? T.paused : T.running;

  let body: ReactNode;
  if (host.ended) {
    body = <CockpitRunNotice testId="a320-real-ended">{T.flightEnded}</CockpitRunNotice>;
  } else if (training) {
    body = <TrainingBody host={host} scenarioId={scenarioId} onCockpit={cockpit} explain={explain} />;
  } else if (_panel !== null) {
    // The content of the open tab.
    const _view = () => (
      <A320RealTab
        host={host}
        panel={_panel}
        execute={_execute}
        explain={explain}
        focus={focus}
        foNd={_foNd}
        onFoNd={setFoNd}
        onIrsInit={irsInit}
      />
    );
    body = (
      <A320ControlAudioScope key={_panel} enabled={host.binding.canAct}>
        {_view()}
      </A320ControlAudioScope>
    );
  } else if (_hotspot !== null) {
    body = (
      <div className="a320r-hotspot" data-testid="a320-real-view-only">
        <p className="a320r-line">{T.viewOnly}</p>
        <CockpitHotspotDetailsCard
          hotspot={_hotspot}
          service={service}
          access={explain.engineering}
          pageExists={false}
          onKnowledge={explain.knowledge}
          onClose={cockpit}
        />
      </div>
    );
  } else if (load.state === 'loading') {
    body = <CentredSpinner />;
  } else if (load.state === 'failed') {
    body = <CockpitRunNotice>{T.loadFailed}</CockpitRunNotice>;
  } else {
    body = (
      <div className="a320r-picture" data-testid="a320-real-picture">
        <InteractiveImageViewer
          imageAsset={a320CockpitPicture}
          imageSize={load.pkg.imageSize}
          hotspots={shownA320Hotspots(load.pkg)}
          showHotspots
          scaleEnabled
          onHotspotMatches={(matches) => matches[0] && knowledge(matches[0])}
          onOperate={openHotspot}
          // A hold opens what has a tab here too: the NDs have one but no panel page.
          canOperate={(h) => h.operationModuleId !== null || a320RealPanelForHotspot(h) !== null}
          boundaryMargin={margin}
          labelKeepOut={a320PlateLegendsOf(load.pkg)}
        />
      </div>
    );
  }

  const showTraining = () => {
    setTraining(true);
    setPanel(null);
    setHotspot(null);
  };

  const page = (
    <CockpitRunFrame
      className="a320r-page"
      pageTestId="a320-real-page"
      principle={{ state: _layoutKey, contentKey: `${_panel ?? ''}|${_hotspot?.contentId ?? ''}` }}
      title={`${T.title}${state}`}
      titleTestId="a320-real-title"
      tools={[
        { testId: 'a320-real-cockpit', icon: '✈', label: T.cockpit, onClick: cockpit },
        { testId: 'a320-real-systems', icon: '⌕', label: T.systems, onClick: systems },
        { testId: 'a320-real-tasks', icon: '☰', label: T.tasks, onClick: showTraining },
        {
          testId: 'a320-real-pause',
          icon: host.paused ? '▶' : '❚❚',
          label: host.paused ? T.resume : T.pause,
          onClick: () => host.togglePause(),
        },
      ]}
      trailing={
        <>
          <div className="a320r-menu">
            <button
              type="button"
              className="qv-run-close"
              data-testid="a320-real-menu"
              aria-label="更多"
              onClick={() => setMenuOpen((o) => !o)}
            >
              ⋮
            </button>
            {menuOpen ? (
              <div className="a320r-menu-list" role="menu">
                <button
                  type="button"
                  role="menuitem"
                  data-testid="a320-real-menu-scenario"
                  onClick={() => {
                    setMenuOpen(false);
                    scenario();
                  }}
                >
                  {T.environment}
                </button>
                <button
                  type="button"
                  role="menuitem"
                  data-testid="a320-real-menu-end"
                  onClick={() => {
                    setMenuOpen(false);
                    void end();
                  }}
                >
                  {T.endMenu}
                </button>
              </div>
            ) : null}
          </div>
          {host.ended ? (
            <button type="button" className="qv-run-close" data-testid="a320-real-close" aria-label="关闭" onClick={onClose}>
              ✕
            </button>
          ) : null}
        </>
      }
    >
      <main className="a320r-body">{body}</main>
    </CockpitRunFrame>
  );
  return <RunEngineering access={explain.engineering}>{page}</RunEngineering>;
}

/** Every explanation below reads the run's live models; after the run there is no access to carry. */
function RunEngineering({ access, children }: { access: EngineeringAccess | null; children: ReactNode }) {
  return access === null ? children : <EngineeringScope access={access}>{children}</EngineeringScope>;
}

function EnvironmentSheet({ host, onAccepted }: { host: A320RealHost; onAccepted: () => void }) {
  useListenable(host);
  const binding = host.binding;
  const enabled = binding.live && binding.canAct;
  return (
    <div className="a320r-env">
      <h2>{T.environment}</h2>
      <p className="a320r-dim">{T.environmentSubtitle}</p>
      {a320ScenarioCues.map((cue) => (
        <button
          key={cue}
          type="button"
          className="a320r-env-row"
          data-testid={`a320-scenario-${cue}`}
          disabled={!enabled}
          onClick={() => {
            if (!binding.canAct) return;
            if (binding.environment.submit(A320ScenarioCueData.proposal(cue, host.session))) onAccepted();
          }}
        >
          <span className="a320r-env-title">{a320ScenarioCueTitles[cue]}</span>
          <span className="a320r-env-sub">{a320ScenarioCueSubtitle(cue)}</span>
        </button>
      ))}
    </div>
  );
}

function TrainingBody({
  host,
  scenarioId,
  onCockpit,
  explain,
}: {
  host: A320RealHost;
  scenarioId: string | null;
  onCockpit: () => void;
  explain: A320RealExplainActions;
}) {
  return (
    <div className="a320r-training">
      <TrainingCenter
        controller={host.training}
        initialScenarioId={scenarioId}
        onFaultDirectory={explain.directory}
        onCockpit={onCockpit}
        closeOnCockpit={false}
        onExplain={explain.explain}
        onKnowledge={explain.knowledge}
        targetsBuilder={(_scenario, _targets, onTargets) => <A320TrainingTargets onChanged={onTargets} />}
        recordWords={a320TrainingRecordWords}
        footer={<A320RealWithdraw host={host} />}
      />
    </div>
  );
}

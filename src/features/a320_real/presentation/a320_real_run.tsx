import { useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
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
import type { SessionKnowledgeNavigator } from '../../system_topology/presentation/component_knowledge_actions';
import { handedEngineeringAccess } from '../../flight_session/ng_real/domain/engineering_route_dispatch';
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
import { _reader as bindingReader } from '../domain/a320_real_explain';
import type { A320SystemExplain } from '../../system_explain/domain/a320_system_explain';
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

/** What the run page's state borrows from the shown page. */
export interface A320RealPageActions {
  trace(sampleId: string): void;
}

/** The run page's state: the host it owns, the cockpit package, the open tab or hotspot, the explanation focus and the recent panels. */
export class _A320RealPageState extends ChangeNotifier {
  readonly _layoutKey = new A320RealPrincipleState();
  readonly host: A320RealHost;
  _panel: A320RealPanel | null = null;
  _hotspot: InteractiveHotspot | null = null;
  /** The explanation focus as one value, kept the same while it does not change so the tab is not rebuilt. */
  focus: A320RealFocus = noFocus;
  _recent: readonly A320RealPanel[] = [];
  _training: boolean;
  _foNd = false;
  /** The end confirmation is open. */
  _ending = false;
  /** The run's fault-knowledge navigator, made on first use by the explanation actions. */
  faultKnowledge: SessionKnowledgeNavigator | null = null;
  load: Load = { state: 'loading' };
  private _package: Promise<A320CockpitPackage> | null = null;
  private _access: EngineeringAccess | null | undefined;
  private readonly _unlisten: () => void;
  private _shown = false;
  private _actions: A320RealPageActions | null = null;

  constructor(host: A320RealHost, scenarioId: string | null) {
    super();
    this.host = host;
    this._training = scenarioId !== null;
    this._unlisten = host.addListener(() => this._changed());
  }

  get _system(): A320RealFocus['system'] {
    return this.focus.system;
  }

  get _component(): string | null {
    return this.focus.component;
  }

  get _traceId(): string | null {
    return this.focus.traceId;
  }

  /** The cockpit package of the app's bundle, its load started on first use. */
  get package(): Promise<A320CockpitPackage> {
    return (this._package ??= AssetA320CockpitRepository.load());
  }

  /** The run's engineering access, made on first use; none once the run has ended. */
  get _engineering(): EngineeringAccess | null {
    if (this._access === undefined) {
      this._access = this.host.ended ? null : handedEngineeringAccess(this.host.session, 'a320', { training: this.host.training });
    }
    return this._access;
  }

  /** The electrical reader, or the bleed and air-conditioning one, over the run's binding. */
  _reader(electrical: boolean): A320SystemExplain {
    return bindingReader(this.host.binding, electrical);
  }

  /** Starts the package load; the result is shown unless the page has gone. */
  _loadPackage(): void {
    this.package.then(
      (pkg) => this._loaded({ state: 'ready', pkg }),
      () => this._loaded({ state: 'failed' }),
    );
  }

  /** Host notifications rebuild the page while it lives. */
  _changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private _loaded(load: Load): void {
    if (this.isDisposed) return;
    this.load = load;
    this.notifyListeners();
  }

  /** The page is on screen; the returned call takes it off. */
  _attach(): () => void {
    this._shown = true;
    return () => {
      this._shown = false;
    };
  }

  _cockpit(): void {
    this._panel = null;
    this._hotspot = null;
    this._training = false;
    this.notifyListeners();
  }

  _showTraining(): void {
    this._training = true;
    this._panel = null;
    this._hotspot = null;
    this.notifyListeners();
  }

  _select(next: A320RealPanel, focus: A320RealFocus = noFocus): void {
    if (this.host.ended) return;
    this._recent = a320RealRecent(this._recent, next);
    this._panel = next;
    this._hotspot = null;
    this._training = false;
    this.focus = focus;
    this.notifyListeners();
  }

  /** Opens what a hotspot of the cockpit picture stands for. */
  _open(h: InteractiveHotspot): void {
    if (h.itemId === 'component:fo_nd') this._foNd = true;
    else if (h.itemId === 'component:capt_nd') this._foNd = false;
    const tab = a320RealPanelForHotspot(h);
    if (tab === null) {
      this._panel = null;
      this._hotspot = h;
      this._training = false;
      this.notifyListeners();
      return;
    }
    if (this.host.ended) return this.notifyListeners();
    this._select(tab, { system: cockpitComponentGraph(h)?.system ?? null, component: cockpitEngineeringComponent(h), traceId: null });
  }

  readonly _setFoNd = (value: boolean): void => {
    this._foNd = value;
    this.notifyListeners();
  };

  _message(text: string): void {
    if (this._shown) snackBars.show(text, 2000);
  }

  private _focusAfter(controlId: string): void {
    const open = this._panel;
    if (open === null) return;
    const next = sameFocus(this.focus, a320RealFocusAfter(open, controlId, this.focus));
    if (next === this.focus) return;
    this.focus = next;
    this.notifyListeners();
  }

  /** Every control of a face asks here before it acts; one that shows its result ahead has it run just after the next frame. */
  readonly _execute = (controlId: string, action: () => void, shownAhead = false): boolean => {
    const host = this.host;
    const binding = host.binding;
    const decision = a320RealCommandDecision(controlId, {
      mayAct: binding.canAct,
      qualifiedExternalPower: binding.externalSourceQualified,
    });
    if (decision.kind === 'refuse') {
      if (decision.message !== null) this._message(decision.message);
      return false;
    }
    if (decision.kind === 'engineMaster') {
      const n = Number(controlId.slice(controlId.lastIndexOf('-') + 1));
      if (binding.start.engine(n as 1 | 2).masterOn) return binding.command(() => binding.start.commandEngineMasterOff(n));
      const blockers = binding.engineStartBlockers(n);
      if (blockers.length === 0) return binding.engineMasterOn(n);
      this._message(blockers.join('；'));
      return false;
    }
    if (shownAhead) {
      // Held by the session: any later step, pause or end runs it first, so the models see every tap in order.
      if (!binding.canAct || !host.session.queueIfCurrent(binding.token, () => (action(), this._focusAfter(controlId)))) return false;
      afterNextPaint(() => host.session.runQueued());
      return true;
    }
    if (!binding.command(action)) return false;
    this._focusAfter(controlId);
    return true;
  };

  /** The ADIRS tab's IRS INIT: the session MCDU on its IRS INIT page, then the MCDU tab. */
  readonly _irsInit = (): void => {
    this.host.mcdu.openIrsInit();
    this._select('mcdu');
  };

  /** The shown page lends its actions after each render. */
  _lend(actions: A320RealPageActions): void {
    this._actions = actions;
  }

  /** The control trace of a sample through the page's explanation actions; nothing once the run has ended. */
  readonly _trace = (sampleId: string): void => {
    if (this.host.ended) return;
    this._actions?.trace(sampleId);
  };

  readonly _endingChanged = (open: boolean): void => {
    this._ending = open;
  };

  override dispose(): void {
    this._unlisten();
    this.host.dispose();
    super.dispose();
  }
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
  const state = useOwned(
    () =>
      new _A320RealPageState(
        new A320RealHost({
          timers: platform.timers,
          stopwatch: new Stopwatch(platform.timers.clock),
          lifecycle: platform.lifecycle,
          audio: platform.audio,
          navDatabase: navDatabase.source,
        }),
        scenarioId,
      ),
    (s) => s.dispose(),
  )!;
  useListenable(state);
  const { host, _layoutKey, _panel, _hotspot, _training: training, _foNd, focus, load } = state;
  useEffect(() => state._attach(), [state]);
  useEffect(() => state._loadPackage(), [state]);

  // The database loads once the opened run has painted and the page is idle, not inside the opening.
  useEffect(() => afterNextPaint(() => whenIdle(navDatabase.open, { timeoutMs: 1000, fallbackMs: 300 })), [navDatabase]);

  const cockpit = () => state._cockpit();

  // A confirmed end paints the ended run for a frame, then the page leaves; a run that ends by itself stays and shows it.
  const { end } = useCockpitRunEnd({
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
    onAsking: state._endingChanged,
  });

  const explain = useA320RealExplain(host, _layoutKey, service, state._engineering, state);
  useEffect(() => state._lend({ trace: explain.trace }));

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
          panels={(query) => (query === '' ? a320RealPanelList(state._recent) : a320RealPanelSearch(query.toLowerCase()))}
          label={a320RealPanelLabel}
          heading={(query) => (query === '' && state._recent.length > 0 ? T.recent : null)}
          searchLabel={T.search}
          ids={{ search: 'a320-real-search', list: 'a320-real-panel-list', row: (p) => `a320-real-select-${p}` }}
          classPrefix="a320r"
          rowClassName="a320r-list-row"
          onAnswer={(p) => {
            close();
            if (p !== 'end') state._select(p);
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

  const [menuOpen, setMenuOpen] = useState(false);
  const runState = host.ended ? T.ended : host.paused ? T.paused : T.running;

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
        execute={state._execute}
        explain={explain}
        focus={focus}
        foNd={_foNd}
        onFoNd={state._setFoNd}
        onIrsInit={state._irsInit}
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
          onOperate={(h) => state._open(h)}
          // A hold opens what has a tab here too: the NDs have one but no panel page.
          canOperate={(h) => h.operationModuleId !== null || a320RealPanelForHotspot(h) !== null}
          boundaryMargin={margin}
          labelKeepOut={a320PlateLegendsOf(load.pkg)}
        />
      </div>
    );
  }

  const showTraining = () => state._showTraining();

  const page = (
    <CockpitRunFrame
      className="a320r-page"
      pageTestId="a320-real-page"
      principle={{ state: _layoutKey, contentKey: `${_panel ?? ''}|${_hotspot?.contentId ?? ''}` }}
      title={`${T.title}${runState}`}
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

import { TouchReach } from '../../../ui/touch_reach';
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { AssetBundle } from '../../../platform/asset_bundle';
import { Stopwatch } from '../../../platform/timers';
import { useNavigator } from '../../../ui/navigator';
import { isRouteCurrent, useRoute } from '../../../ui/route_scope';
import { PanelPrincipleLayoutState } from '../../presentation/presentation/panel_principle_layout';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { maxHotspotRepository } from '../../cockpit/domain/asset_hotspot_repository';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { CockpitHotspotDetailsCard } from '../../cockpit_details/presentation/cockpit_hotspot_details_card';
import { CockpitPanelList } from '../../flight_session/presentation/cockpit_panel_list';
import { showCockpitExplainSheet, showCockpitHotspotSheet, showCockpitSheet } from '../../flight_session/presentation/cockpit_run_sheets';
import { CockpitRunFrame, CockpitRunNotice } from '../../flight_session/presentation/cockpit_run_frame';
import { originalRecordOpener } from '../../flight_session/presentation/cockpit_original_record';
import { useCockpitRunEnd } from '../../flight_session/presentation/use_cockpit_run_end';
import { TrainingCenter } from '../../flight_session/presentation/training_center';
import { maxTrainingRecordWords } from './max_training_record_words';
import { InteractivePdfViewer } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import {
  B737SwitchAudioScope,
  b737RotaryDetentAsset,
  b737SwitchToggleAsset,
} from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { isControlTraceProvider, type SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { useComponentKnowledgeActions, type SessionKnowledgeHooks } from '../../system_topology/presentation/component_knowledge_actions';
import type { KnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import { maxPageFaultKnowledge, type MaxPageFaultKnowledge } from './max_page_fault_knowledge';
import { MaxRealHost } from '../domain/max_real_host';
import { maxFaultObservation, maxKnowledgeChanges, maxMaintenanceForEntry, maxTraceSamples } from '../domain/max_real_knowledge';
import { maxRealEngineering, maxRealReader, maxTraceSystemKey } from '../domain/max_real_readers';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ControlTracePort } from '../../system_topology/domain/control_trace_port';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import {
  maxHotspotSides,
  maxRealPanelForHotspot,
  maxRealPanelLabel,
  maxRealPanelSearch,
  maxRealRecent,
  type MaxRealPanel,
} from '../domain/max_real_panels';
import { maxCurrentScenarioId } from '../domain/max_real_view_lines';
import { MaxTargetSettings } from './max_target_settings';
import { MaxRealRunPanel, WithdrawControl } from './max_real_run_panel';
import { useToolsOverSheets } from './use_tools_over_sheets';
import './max_real_page.css';

const SystemExplainSheet = lazy(() =>
  import('../../system_explain/presentation/system_explain_sheet').then((m) => ({ default: m.SystemExplainSheet })),
);
const MaxMaintenanceKnowledge = lazy(() =>
  import('../../interactive_maintenance/max/presentation/max_maintenance_knowledge').then((m) => ({ default: m.MaxMaintenanceKnowledge })),
);

export const maxRealPageTexts = {
  title: '737MAX REAL · ',
  running: '运行',
  paused: '暂停',
  ended: '已结束',
  cockpit: '驾驶舱',
  systems: '系统',
  task: '任务',
  pause: '暂停',
  resume: '继续',
  end: '结束REAL',
  endTitle: '结束 MAX REAL？',
  endText: '本架飞机与训练记录将释放；再次进入从新Cold开始。',
  keepTraining: '继续训练',
  confirmEnd: '结束 REAL',
  sessionEnded: '会话已结束',
  close: '返回',
  overviewHint: '短按查看说明 · 长按打开当前飞机面板',
  loadFailed: '驾驶舱资料无法加载；仍可使用系统入口。',
  viewOnly: '此处仅供查看。',
  search: '搜索面板 / 输入中文或英文',
  endRow: '结束当前飞机',
} as const;
const T = maxRealPageTexts;
/** Every MAX hotspot opens on a long press, also those without an operation page. */
const everyHotspot = () => true;

const toolIds = ['max-cockpit', 'max-systems', 'max-task', 'max-pause'] as const;

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; hotspots: readonly InteractiveHotspot[] };

/** What the shown page lends its state: where sheets open, where knowledge opens, and how the fault knowledge is made. */
export interface MaxRealPageActions {
  showExplain(systemKey: string, traceNavigation: TraceNavigation): void;
  showTrace(port: ControlTracePort, sampleId: string, traceNavigation: TraceNavigation): void;
  openKnowledge(knowledgeId: string): Promise<void>;
  makeFaultKnowledge(): MaxPageFaultKnowledge | null;
}

/** The MAX run page's state: the host it owns, its drawings, hotspots and fault knowledge, the shown panel or card, the sides and the recents. */
export class _MaxRealPageState extends ChangeNotifier {
  /** The explanation panel above the workspace, which the run opens itself. */
  readonly _layoutKey = new PanelPrincipleLayoutState();
  readonly host: MaxRealHost;
  _panel: MaxRealPanel | null = null;
  _viewOnly: InteractiveHotspot | null = null;
  sides: { readonly apDisconnect: 0 | 1; readonly ndFirstOfficer: boolean } = { apDisconnect: 0, ndFirstOfficer: false };
  _recent: readonly MaxRealPanel[] = [];
  /** The end confirmation is open. */
  _ending = false;
  /** The CDU opens on ROUTE until the IRS panel's POS INIT asks for its page, then on POS INIT. */
  _cduStartPage = 'pilot_route_1';
  load: Load = { state: 'loading' };
  private _hotspots: Promise<readonly InteractiveHotspot[]> | null = null;
  private _access: EngineeringAccess | null = null;
  private _knowledge: MaxPageFaultKnowledge | null = null;
  private _actions: MaxRealPageActions | null = null;
  private readonly _unlisten: () => void;

  constructor(
    host: MaxRealHost,
    private readonly assets: AssetBundle,
  ) {
    super();
    this.host = host;
    this._unlisten = host.addListener(() => this._changed());
  }

  get _ndFirstOfficer(): boolean {
    return this.sides.ndFirstOfficer;
  }

  get _apDisconnect(): 0 | 1 {
    return this.sides.apDisconnect;
  }

  get paused(): boolean {
    return this.host.paused;
  }

  get ended(): boolean {
    return this.host.ended;
  }

  get running(): boolean {
    return !this.host.paused && !this.host.ended;
  }

  /** The drawings over this flight, made on first use. */
  get _engineering(): EngineeringAccess {
    return (this._access ??= maxRealEngineering(this.host.binding, this.host.training));
  }

  /** The cockpit hotspots of the MAX picture, their load started on first use. */
  get hotspots(): Promise<readonly InteractiveHotspot[]> {
    return (this._hotspots ??= maxHotspotRepository.loadForPage(this.assets, cockpitAircraftInfo.max.hotspotPageId!));
  }

  /** The run's one fault knowledge, made on first read; null before the page lends its maker, or where the app serves none. */
  get faultKnowledge(): MaxPageFaultKnowledge | null {
    const actions = this._actions;
    return actions ? this._faultKnowledge(() => actions.makeFaultKnowledge()) : this._knowledge;
  }

  /** The shown page lends its actions after each render. */
  _lend(actions: MaxRealPageActions): void {
    this._actions = actions;
  }

  /** The explanation reader of a system key, built fresh over the flight's models and its engineering access. */
  _reader(systemKey: string): SystemTopologyReader {
    return maxRealReader(this.host.binding, systemKey, this._engineering);
  }

  /**
   * A new trace navigation on every read: the page's one engineering access, valid while the flight runs,
   * leading on to the fault knowledge of the part it shows.
   */
  get _traceNavigation(): TraceNavigation {
    return new TraceNavigation(
      this._engineering,
      this._sessionLive,
      this.host,
      (id) => this._actions?.openKnowledge(id) ?? Promise.resolve(),
    );
  }

  private readonly _sessionLive = () => !this.host.ended;

  /** The live explanation of a system key; nothing once the session has ended. */
  readonly _explain = (systemKey: string): void => {
    if (this.host.ended) return;
    this._actions?.showExplain(systemKey, this._traceNavigation);
  };

  /** The control trace of a sample, from the live reader of its system; nothing once the session has ended. */
  readonly _trace = (sampleId: string): void => {
    if (this.host.ended) return;
    const reader = this._reader(maxTraceSystemKey(sampleId));
    const port = isControlTraceProvider(reader) ? reader.controlTraces : null;
    if (port !== null) this._actions?.showTrace(port, sampleId, this._traceNavigation);
  };

  /** The run's fault knowledge, made by `make` on first use (tried again while none could be made). */
  _faultKnowledge(make: () => MaxPageFaultKnowledge | null): MaxPageFaultKnowledge | null {
    return (this._knowledge ??= make());
  }

  /** Starts the hotspot load; its result is shown unless the page has gone. */
  _loadHotspots(): void {
    this.hotspots.then(
      (hotspots) => this._loaded({ state: 'ready', hotspots }),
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

  readonly _choose = (next: MaxRealPanel): void => {
    if (this.host.ended) return;
    this._recent = maxRealRecent(this._recent, next);
    this._panel = next;
    this._viewOnly = null;
    this.notifyListeners();
  };

  readonly _cockpit = (): void => {
    this._panel = null;
    this._viewOnly = null;
    this.notifyListeners();
  };

  readonly _open = (hotspot: InteractiveHotspot): void => {
    this.sides = { ...this.sides, ...maxHotspotSides(hotspot) };
    const target = maxRealPanelForHotspot(hotspot);
    this._panel = target;
    this._viewOnly = target === null ? hotspot : null;
    this.notifyListeners();
  };

  /** The IRS panel's POS INIT: the CDU opens on POS INIT from now on. */
  _positionInit(): void {
    this._cduStartPage = 'pilot_pos_init_1';
    this._choose('cdu');
  }

  readonly _endingChanged = (open: boolean): void => {
    this._ending = open;
  };

  override dispose(): void {
    this._unlisten();
    this.host.dispose();
    super.dispose();
  }
}

/** The screen of one MAX integrated run: cockpit overview, live panels, panel list, task sheet, pause and end. */
export function MaxRealRun({
  onClose,
  scenarioId = null,
  onOriginal = null,
  service,
}: {
  onClose: () => void;
  scenarioId?: string | null;
  /** Opens the fault library at a MAX case's full record. */
  onOriginal?: ((caseId: string) => Promise<void>) | null;
  /** The account session service, for the hotspot cards and the fault-knowledge navigation. */
  service: object;
}) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useOwned(
    () =>
      new _MaxRealPageState(
        new MaxRealHost({
          services: { timers: platform.timers, stopwatch: new Stopwatch(platform.timers.clock), lifecycle: platform.lifecycle },
          // The session's navigation data, read by its CDU and ND, loads with the first of them.
          binding: {
            loadNavigation: () =>
              import('../../navigation/data/shared_nav_database_loader').then((m) => m.sharedNavDatabaseLoaderFor(platform.assets).load()),
          },
        }),
        platform.assets,
      ),
    (s) => s.dispose(),
  )!;
  useListenable(state);
  const { host, _layoutKey: principle, _panel: panel, _viewOnly: viewOnly, sides, _cduStartPage: cduStartPage, load } = state;
  const { _choose, _cockpit, _open } = state;
  const [sessionLive] = useState(() => () => !host.ended);
  const run = useCockpitRunEnd({
    host,
    texts: {
      title: T.endTitle,
      text: T.endText,
      keep: T.keepTraining,
      confirm: T.confirmEnd,
      dialogTestId: 'max-end-dialog',
      keepTestId: 'max-keep-training',
      confirmTestId: 'max-confirm-end',
    },
    atOverview: panel === null && viewOnly === null,
    onOverview: () => _cockpit(),
    onClose,
    leaveOnEnd: true,
    onAsking: state._endingChanged,
  });
  const { alive, end: _end } = run;

  useEffect(() => state._loadHotspots(), [state]);

  // The drawings over this flight, made on first use: the hotspot cards reach the session's schematics through it.
  const _engineering = () => state._engineering;

  // A hotspot's details card, with the flight's drawings and fault knowledge.
  const hotspotCard = (hotspot: InteractiveHotspot, close: () => void) => (
    <CockpitHotspotDetailsCard
      hotspot={hotspot}
      service={service}
      access={_engineering()}
      pageExists={maxRealPanelForHotspot(hotspot) !== null}
      onKnowledge={(id) => void _maintenance(id)}
      onClose={close}
    />
  );

  const _knowledge = (hotspot: InteractiveHotspot) =>
    showCockpitHotspotSheet(navigator, (close) => hotspotCard(hotspot, close), 'max-real-hotspot-sheet');

  const _systems = () => {
    let answer: MaxRealPanel | 'end' | null = null;
    showCockpitSheet(
      navigator,
      (close) => (
        <CockpitPanelList<MaxRealPanel>
          panels={(query) => maxRealPanelSearch(query.trim().toLowerCase(), state._recent)}
          label={maxRealPanelLabel}
          searchLabel={T.search}
          ids={{ search: 'max-panel-search', list: 'max-panel-list', row: (p) => `max-nav-${p}`, end: 'max-nav-end' }}
          classPrefix="maxr"
          endLabel={T.endRow}
          onAnswer={(a) => {
            answer = a;
            close();
          }}
        />
      ),
      {
        heightFraction: 0.7,
        height: '70dvh',
        testId: 'max-systems-sheet',
        onClosed: () => {
          const chosen = answer as MaxRealPanel | 'end' | null;
          if (!alive.current || chosen === null) return;
          if (chosen === 'end') void _end();
          else _choose(chosen);
        },
      },
    );
  };

  // The live explanation of a system key, drawn from the session's own models.
  // With the run on top it opens in the panel above the workspace; under a sheet or page, as a sheet over them.
  const showExplain = (systemKey: string, traceNavigation: TraceNavigation) => {
    let reader: SystemTopologyReader | null = null;
    const sheet = (close: (() => void) | null) => (
      <SystemExplainSheet
        reader={(reader ??= state._reader(systemKey))}
        traceNavigation={traceNavigation}
        access={_engineering()}
        onClose={close}
      />
    );
    const show = () => {
      if (!alive.current || host.ended) return;
      if (isRouteCurrent(route)) {
        if (principle.isMounted) principle.open((close) => <Suspense fallback={<CentredSpinner />}>{sheet(close)}</Suspense>);
        return;
      }
      showCockpitExplainSheet(navigator, () => sheet(null), { testId: 'max-real-explain-sheet', className: 'qv-explain-sheet-box' });
    };
    show();
  };

  // The control trace sheet of a trace sample over its system's live traces.
  const showTrace = (port: ControlTracePort, sampleId: string, traceNavigation: TraceNavigation) => {
    void import('../../control_trace/presentation/show_control_trace').then((m) => {
      if (alive.current && !host.ended) void m.showControlTrace({ navigator, scopeAccess: null }, port, sampleId, traceNavigation);
    });
  };

  // What the fault knowledge borrows from this flight: its validity, changes, current fault, tests, explanations and traces.
  const knowledgeActions = useComponentKnowledgeActions();
  const snack = useOwnedSnackBar();
  const maintenanceView = (entryId: string) => {
    const test = host.ended ? null : maxMaintenanceForEntry(host, entryId);
    if (test === null || !test.port.inScope) return null;
    return (
      <Suspense fallback={<CentredSpinner />}>
        <MaxMaintenanceKnowledge entryId={entryId} tests={host} />
      </Suspense>
    );
  };
  const originalRecord = originalRecordOpener(onOriginal);
  const { _explain, _trace } = state;
  // The run's one fault knowledge, made on first use; its hooks reach this render's openers.
  const openers = useRef({ explain: _explain, trace: _trace, originalRecord });
  useEffect(() => {
    openers.current = { explain: _explain, trace: _trace, originalRecord };
  });
  const knowledgeHooks = (): SessionKnowledgeHooks => {
    return {
      live: sessionLive,
      changes: maxKnowledgeChanges(host),
      currentScenario: () => (host.ended ? null : maxCurrentScenarioId(host.binding)),
      maintenanceForEntry: (entryId) => (host.ended ? null : maxMaintenanceForEntry(host, entryId)),
      maintenanceView,
      onExplain: (systemKey) => openers.current.explain(systemKey),
      onTrace: (sampleId) => openers.current.trace(sampleId),
      traceSamples: maxTraceSamples(),
      faultObservation: (key) => (host.ended ? null : maxFaultObservation(host, key)),
      ...(originalRecord ? { onOriginal: (caseId: string) => openers.current.originalRecord?.(caseId) } : {}),
      // The drawings over this flight: the page's one access, none once the flight has ended.
      engineering: () => Promise.resolve(host.ended ? null : _engineering()),
    };
  };

  // Where the page's fault knowledge acts: its navigator, while the flight runs and the page is shown.
  const pageContext = (): KnowledgeContext => ({
    navigator,
    mounted: () => alive.current && !host.ended,
    urlLauncher: platform.urlLauncher,
    showSnackBar: (text: string) => snack(text, 4000),
  });

  // The fault knowledge over this flight and the page's account service; none outside the app's knowledge layer.
  const sessionNavigator = knowledgeActions?.sessionNavigator;
  const faultKnowledge = (): MaxPageFaultKnowledge | null => state.faultKnowledge;

  // A fault's knowledge entry: its workbench over this flight where the app serves one, else its maintenance card.
  const _maintenance = async (entryId: string): Promise<void> => {
    if (host.ended) return;
    const knowledge = faultKnowledge();
    if (knowledge) {
      await knowledge.openKnowledge(pageContext(), entryId);
      return;
    }
    showCockpitSheet(
      navigator,
      () => (
        <div data-testid="max-real-maintenance-sheet">
          <Suspense fallback={<CentredSpinner />}>
            <MaxMaintenanceKnowledge entryId={entryId} tests={host} />
          </Suspense>
        </div>
      ),
      { heightFraction: 0.92, testId: 'max-real-knowledge-sheet' },
    );
  };

  // The fault directory over this flight; the scenario the trainee picks there comes back to the training centre.
  const faultDirectory = async (): Promise<string | null> => {
    const knowledge = host.ended ? null : faultKnowledge();
    return knowledge ? knowledge.directory(pageContext()) : null;
  };

  // What the state borrows from the shown page; its fault knowledge is made from this page's hooks.
  useEffect(() =>
    state._lend({
      showExplain,
      showTrace,
      openKnowledge: (id) => {
        const knowledge = host.ended ? null : faultKnowledge();
        return knowledge ? knowledge.openKnowledge(pageContext(), id) : _maintenance(id);
      },
      makeFaultKnowledge: () => (sessionNavigator ? maxPageFaultKnowledge(sessionNavigator(service), knowledgeHooks) : null),
    }),
  );

  const _task = () =>
    showCockpitSheet(
      navigator,
      (close) => (
        <div className="maxr-task" data-testid="max-task-sheet">
          <TrainingCenter
            controller={host.training}
            initialScenarioId={scenarioId}
            onFaultDirectory={faultDirectory}
            onCockpit={() => {
              _cockpit();
              close();
            }}
            closeOnCockpit={false}
            onExplain={_explain}
            onKnowledge={(id) => void _maintenance(id)}
            targetsBuilder={(_scenario, _targets, onTargets) => <MaxTargetSettings onChanged={onTargets} />}
            recordWords={maxTrainingRecordWords}
            footer={<WithdrawControl host={host} />}
          />
        </div>
      ),
      { heightFraction: 0.9, maxWidth: 760, height: '90dvh', testId: 'max-task-sheet-host' },
    );

  // A page opened for one scenario shows its task sheet after the first frame.
  const opened = useRef(false);
  useEffect(() => {
    if (scenarioId === null || opened.current) return;
    opened.current = true;
    const frame = requestAnimationFrame(() => {
      if (alive.current && !host.ended) _task();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The four buttons stay usable while one of the run's sheets lies over them.
  useToolsOverSheets(toolIds);

  // An ended flight is titled as ended, not as running.
  const runState = host.ended ? T.ended : host.paused ? T.paused : T.running;
  let body: ReactNode;
  if (host.ended) {
    // The ended flight's models are disposed and cannot be observed again: a notice stands in for its cockpit and panels.
    body = <CockpitRunNotice testId="max-real-ended">{T.sessionEnded}</CockpitRunNotice>;
  } else if (panel !== null) {
    body = (
      <div className="maxr-body" data-testid="max-real-panels">
        <B737SwitchAudioScope asset={b737RotaryDetentAsset} enabled={!host.paused}>
          <B737SwitchAudioScope asset={b737SwitchToggleAsset} enabled={!host.paused}>
            <TouchReach className="maxr-reach">
              <MaxRealRunPanel
                host={host}
                panel={panel}
                cduStartPage={cduStartPage}
                sides={sides}
                live={sessionLive}
                onCockpit={_cockpit}
                onChoose={_choose}
                onExplain={_explain}
                traceNavigation={state._traceNavigation}
                onPositionInit={() => state._positionInit()}
              />
            </TouchReach>
          </B737SwitchAudioScope>
        </B737SwitchAudioScope>
      </div>
    );
  } else if (viewOnly !== null) {
    body = (
      <div className="maxr-body maxr-view-only" data-testid="max-real-view-only">
        <p className="maxr-note">{T.viewOnly}</p>
        {hotspotCard(viewOnly, _cockpit)}
      </div>
    );
  } else if (load.state === 'loading') {
    body = <CentredSpinner />;
  } else if (load.state === 'failed') {
    body = <CockpitRunNotice testId="max-real-load-failed">{T.loadFailed}</CockpitRunNotice>;
  } else {
    body = (
      <div className="maxr-overview" data-testid="max-real-overview">
        <p className="maxr-note">{T.overviewHint}</p>
        <div className="maxr-pdf">
          <InteractivePdfViewer
            documentAsset={cockpitAircraftInfo.max.document}
            hotspots={load.hotspots}
            showHotspots
            scaleEnabled
            onHotspotTap={_knowledge}
            onOperate={_open}
            canOperate={everyHotspot}
          />
        </div>
      </div>
    );
  }

  // Panels and explanation buttons below reach the run's drawings through the page's one access.
  return (
    <EngineeringScope access={state._engineering}>
      <CockpitRunFrame
        className="maxr-page"
        pageTestId="max-real-page"
        scenarioId={scenarioId}
        onOriginal={originalRecord}
        principle={{ state: principle, contentKey: `${panel ?? ''}|${viewOnly?.itemId ?? ''}` }}
        title={`${T.title}${runState}`}
        titleTestId="max-real-title"
        toolsBelow
        trailing={
          <button type="button" className="qv-run-close" data-testid="max-end" title={T.end} aria-label={T.end} onClick={() => void _end()}>
            {host.ended ? T.close : '✕'}
          </button>
        }
        tools={[
          { testId: 'max-cockpit', icon: '✈', label: T.cockpit, onClick: _cockpit },
          { testId: 'max-systems', icon: '▦', label: T.systems, onClick: _systems },
          { testId: 'max-task', icon: '☑', label: T.task, onClick: _task },
          {
            testId: 'max-pause',
            icon: host.paused ? '▶' : '❚❚',
            label: host.paused ? T.resume : T.pause,
            onClick: () => host.togglePause(),
          },
        ]}
      >
        {body}
      </CockpitRunFrame>
    </EngineeringScope>
  );
}

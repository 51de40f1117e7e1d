import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Stopwatch } from '../../../platform/timers';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import { useNavigator } from '../../../ui/navigator';
import type { NavigatorEntry } from '../../../ui/navigator_controller';
import { isRouteAlive, useRoute } from '../../../ui/route_scope';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { maxHotspotRepository } from '../../cockpit/domain/asset_hotspot_repository';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { cockpitTexts, hotspotDetailSections, hotspotSubtitle } from '../../cockpit/domain/cockpit_texts';
import { TrainingCenter } from '../../flight_session/presentation/training_center';
import { InteractivePdfViewer } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import {
  B737SwitchAudioScope,
  b737RotaryDetentAsset,
  b737SwitchToggleAsset,
} from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { isControlTraceProvider } from '../../system_topology/domain/system_topology_reader';
import { useComponentKnowledgeActions, type SessionKnowledgeHooks } from '../../system_topology/presentation/component_knowledge_actions';
import { MaxRealHost } from '../domain/max_real_host';
import { maxFaultObservation, maxKnowledgeChanges, maxMaintenanceForEntry, maxTraceSamples } from '../domain/max_real_knowledge';
import { maxRealEngineering, maxRealReader, maxTraceSystemKey } from '../domain/max_real_readers';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import {
  isMaxRealSystemPagePanel,
  maxHotspotSides,
  maxRealPanelForHotspot,
  maxRealPanelLabel,
  maxRealPanelSearch,
  maxRealRecent,
  type MaxRealPanel,
} from '../domain/max_real_panels';
import { maxCurrentScenarioId, maxViewTexts, maxWithdrawControl } from '../domain/max_real_view_lines';
import { MaxRealPanelView } from './max_real_panel_view';
import { MaxTargetSettings } from './max_target_settings';
import './max_real_page.css';

/** The ND PLAN view and its drawing load only when the panel opens. */
const MaxRealNdPanel = lazy(() => import('./max_real_nd_panel').then((m) => ({ default: m.MaxRealNdPanel })));
/** The systems' own pages load only when one of them opens. */
const MaxRealSystemPage = lazy(() => import('./max_real_system_pages').then((m) => ({ default: m.MaxRealSystemPage })));
/** The session CDU and its pages load only when the panel opens. */
const MaxRealCduPanel = lazy(() => import('./max_real_cdu_panel').then((m) => ({ default: m.MaxRealCduPanel })));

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

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; hotspots: readonly InteractiveHotspot[] };

/** The screen of one MAX integrated run: cockpit overview, live panels, panel list, task sheet, pause and end. */
export function MaxRealRun({ onClose, scenarioId = null }: { onClose: () => void; scenarioId?: string | null }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const host = useOwned(
    () =>
      new MaxRealHost({
        services: { timers: platform.timers, stopwatch: new Stopwatch(platform.timers.clock), lifecycle: platform.lifecycle },
        // The session's navigation data, read by its CDU and ND, loads with the first of them.
        binding: {
          loadNavigation: () =>
            import('../../navigation/data/shared_nav_database_loader').then((m) => m.sharedNavDatabaseLoaderFor(platform.assets).load()),
        },
      }),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  const [sessionLive] = useState(() => () => !host.ended);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [panel, setPanel] = useState<MaxRealPanel | null>(null);
  const [viewOnly, setViewOnly] = useState<InteractiveHotspot | null>(null);
  const recent = useRef<readonly MaxRealPanel[]>([]);
  const [sides, setSides] = useState({ apDisconnect: 0 as 0 | 1, ndFirstOfficer: false });
  // The CDU opens on ROUTE until the IRS panel's POS INIT asks for its page, then on POS INIT.
  const [cduStartPage, setCduStartPage] = useState('pilot_route_1');
  const ending = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    let stale = false;
    maxHotspotRepository.loadForPage(platform.assets, cockpitAircraftInfo.max.hotspotPageId!).then(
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

  const choose = (next: MaxRealPanel) => {
    if (host.ended) return;
    recent.current = maxRealRecent(recent.current, next);
    setPanel(next);
    setViewOnly(null);
  };

  const cockpit = () => {
    setPanel(null);
    setViewOnly(null);
  };

  const open = (hotspot: InteractiveHotspot) => {
    setSides((now) => ({ ...now, ...maxHotspotSides(hotspot) }));
    const target = maxRealPanelForHotspot(hotspot);
    setPanel(target);
    setViewOnly(target === null ? hotspot : null);
  };

  const knowledge = (hotspot: InteractiveHotspot) =>
    showBottomSheet(navigator, (close) => <HotspotCard hotspot={hotspot} onClose={close} />, {
      maxHeightFraction: 0.85,
      sheetStyle: { background: '#102027', maxWidth: 760 },
      testId: 'max-real-hotspot-sheet',
    });

  // Back is caught by a history entry above the page while the flight lives:
  // it returns to the cockpit from a panel, and asks before ending from the cockpit.
  const route = useRoute();
  const guard = useRef<{ entry: NavigatorEntry; dropped: (() => void) | null } | null>(null);
  const view = useRef({ panel, viewOnly });
  useEffect(() => {
    view.current = { panel, viewOnly };
  }, [panel, viewOnly]);
  const armGuard = () => {
    if (guard.current !== null || host.ended || !alive.current) return;
    const held = {
      entry: null as unknown as NavigatorEntry,
      dropped: null as (() => void) | null,
    };
    held.entry = navigator.push(
      () => null,
      'history',
      () => {
        if (guard.current === held) guard.current = null;
        if (held.dropped !== null) return held.dropped();
        if (!alive.current || (route !== null && !isRouteAlive(route)) || host.ended) return;
        if (view.current.panel !== null || view.current.viewOnly !== null) {
          cockpit();
          armGuard();
        } else void end();
      },
    );
    guard.current = held;
  };
  /** Removes the guard; `then` runs once it has left. */
  const dropGuard = (then: () => void) => {
    const held = guard.current;
    if (held === null) return then();
    held.dropped = then;
    navigator.remove(held.entry);
  };
  useEffect(() => {
    if (host.ended) dropGuard(() => undefined);
    else armGuard();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host.ended]);

  const end = async () => {
    if (host.ended) {
      dropGuard(onClose);
      return;
    }
    if (ending.current) return;
    ending.current = true;
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <>
          <DialogBody>{T.endText}</DialogBody>
          <DialogActions>
            <button type="button" className="qv-button" data-testid="max-keep-training" onClick={() => close(false)}>
              {T.keepTraining}
            </button>
            <button type="button" className="qv-button qv-filled" data-testid="max-confirm-end" onClick={() => close(true)}>
              {T.confirmEnd}
            </button>
          </DialogActions>
        </>
      ),
      { title: T.endTitle, testId: 'max-end-dialog' },
    );
    ending.current = false;
    if (!alive.current) return;
    if (yes !== true) {
      armGuard();
      return;
    }
    host.end();
    // The ended state paints for a frame before the page goes.
    requestAnimationFrame(() => {
      if (alive.current) dropGuard(onClose);
    });
  };

  const systems = () => {
    let answer: MaxRealPanel | 'end' | null = null;
    showBottomSheet(
      navigator,
      (close) => (
        <PanelList
          recent={recent.current}
          onAnswer={(a) => {
            answer = a;
            close();
          }}
        />
      ),
      {
        maxHeightFraction: 0.7,
        sheetStyle: { background: '#0d1519', maxWidth: 620, height: '70dvh' },
        testId: 'max-systems-sheet',
        onClosed: () => {
          const chosen = answer as MaxRealPanel | 'end' | null;
          if (!alive.current || chosen === null) return;
          if (chosen === 'end') void end();
          else choose(chosen);
        },
      },
    );
  };

  // The live explanation of a system key, drawn from the session's own models; nothing once the session has ended.
  const explain = (systemKey: string) => {
    if (host.ended) return;
    const engineering = maxRealEngineering(host.binding, sessionLive);
    const traceNavigation = new TraceNavigation(engineering, sessionLive, host);
    showBottomSheet(
      navigator,
      (close) => (
        <div className="qv-explain-sheet-box">
          <Suspense fallback={<CentredSpinner />}>
            <SystemExplainSheet
              reader={maxRealReader(host.binding, systemKey, engineering)}
              traceNavigation={traceNavigation}
              access={engineering}
              onClose={close}
            />
          </Suspense>
        </div>
      ),
      { maxHeightFraction: 0.96, testId: 'max-real-explain-sheet' },
    );
  };

  // The control trace of a trace sample, from the live reader of its system; nothing once the session has ended.
  const trace = (sampleId: string) => {
    if (host.ended) return;
    const engineering = maxRealEngineering(host.binding, sessionLive);
    const reader = maxRealReader(host.binding, maxTraceSystemKey(sampleId), engineering);
    const port = isControlTraceProvider(reader) ? reader.controlTraces : null;
    if (port === null) return;
    const traceNavigation = new TraceNavigation(engineering, sessionLive, host);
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
  const knowledgeHooks = (): SessionKnowledgeHooks => ({
    live: sessionLive,
    changes: maxKnowledgeChanges(host),
    currentScenario: () => (host.ended ? null : maxCurrentScenarioId(host.binding)),
    maintenanceForEntry: (entryId) => (host.ended ? null : maxMaintenanceForEntry(host, entryId)),
    maintenanceView,
    onExplain: explain,
    onTrace: trace,
    traceSamples: maxTraceSamples(),
    faultObservation: (key) => (host.ended ? null : maxFaultObservation(host, key)),
  });

  // A fault's knowledge entry: its workbench over this flight where the app serves one, else its maintenance card.
  const faultKnowledge = (entryId: string) => {
    const open = knowledgeActions?.openSessionKnowledge;
    if (open && !host.ended) {
      open({
        navigator,
        stillShown: () => alive.current && !host.ended,
        urlLauncher: platform.urlLauncher,
        showSnackBar: (text) => snack(text, 4000),
        aircraft: 'max',
        knowledgeId: entryId,
        hooks: knowledgeHooks(),
      }).catch((error: unknown) => console.warn('fault knowledge', error));
      return;
    }
    showBottomSheet(
      navigator,
      () => (
        <div data-testid="max-real-maintenance-sheet">
          <Suspense fallback={<CentredSpinner />}>
            <MaxMaintenanceKnowledge entryId={entryId} tests={host} />
          </Suspense>
        </div>
      ),
      { maxHeightFraction: 0.92, sheetStyle: { background: '#0d1519', maxWidth: 620 }, testId: 'max-real-knowledge-sheet' },
    );
  };

  const task = () =>
    showBottomSheet(
      navigator,
      (close) => (
        <div className="maxr-task" data-testid="max-task-sheet">
          <TrainingCenter
            controller={host.training}
            initialScenarioId={scenarioId}
            onFaultDirectory={() => Promise.resolve(null)}
            onCockpit={() => {
              cockpit();
              close();
            }}
            closeOnCockpit={false}
            onExplain={explain}
            onKnowledge={faultKnowledge}
            targetsBuilder={(_scenario, _targets, onTargets) => <MaxTargetSettings onChanged={onTargets} />}
            footer={<WithdrawControl host={host} />}
          />
        </div>
      ),
      { maxHeightFraction: 0.9, sheetStyle: { background: '#0d1519', maxWidth: 760, height: '90dvh' }, testId: 'max-task-sheet-host' },
    );

  // A page opened for one scenario shows its task sheet after the first frame.
  const opened = useRef(false);
  useEffect(() => {
    if (scenarioId === null || opened.current) return;
    opened.current = true;
    const frame = requestAnimationFrame(() => {
      if (alive.current && !host.ended) task();
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = host.ended ? T.ended : host.paused ? T.paused : T.running;
  let body: ReactNode;
  if (host.ended) {
    body = (
      <div className="maxr-centre" data-testid="max-real-ended">
        {T.sessionEnded}
      </div>
    );
  } else if (panel !== null) {
    body = (
      <div className="maxr-body" data-testid="max-real-panels" inert={host.paused}>
        <B737SwitchAudioScope asset={b737RotaryDetentAsset} enabled={!host.paused}>
          <B737SwitchAudioScope asset={b737SwitchToggleAsset} enabled={!host.paused}>
            {panel === 'cdu' ? (
              <Suspense fallback={<div className="maxr-centre" role="progressbar" aria-label="加载中" />}>
                <MaxRealCduPanel
                  key={cduStartPage}
                  binding={host.binding}
                  startPage={cduStartPage}
                  onCockpit={cockpit}
                  onShowNd={() => choose('nd')}
                />
              </Suspense>
            ) : isMaxRealSystemPagePanel(panel) ? (
              <Suspense fallback={<div className="maxr-centre" role="progressbar" aria-label="加载中" />}>
                <MaxRealSystemPage key={panel} binding={host.binding} panel={panel} onExplain={explain} />
              </Suspense>
            ) : panel === 'nd' ? (
              <Suspense fallback={<div className="maxr-centre" role="progressbar" aria-label="加载中" />}>
                <MaxRealNdPanel
                  binding={host.binding}
                  firstOfficer={sides.ndFirstOfficer}
                  running={!host.paused && !host.ended}
                  runningNow={() => !host.paused && !host.ended}
                  onReturn={cockpit}
                />
              </Suspense>
            ) : (
              <MaxRealPanelView
                key={panel}
                binding={host.binding}
                panel={panel}
                paused={host.paused}
                live={sessionLive}
                onChoose={choose}
                onPositionInit={() => {
                  setCduStartPage('pilot_pos_init_1');
                  choose('cdu');
                }}
              />
            )}
          </B737SwitchAudioScope>
        </B737SwitchAudioScope>
      </div>
    );
  } else if (viewOnly !== null) {
    body = (
      <div className="maxr-body maxr-view-only" data-testid="max-real-view-only">
        <p className="maxr-note">{T.viewOnly}</p>
        <HotspotCard hotspot={viewOnly} onClose={cockpit} />
      </div>
    );
  } else if (load.state === 'loading') {
    body = <CentredSpinner />;
  } else if (load.state === 'failed') {
    body = (
      <div className="maxr-centre" data-testid="max-real-load-failed">
        {T.loadFailed}
      </div>
    );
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
            onHotspotTap={knowledge}
            onOperate={open}
          />
        </div>
      </div>
    );
  }

  return (
    <div className="maxr-page" data-testid="max-real-page" data-scenario-id={scenarioId ?? ''}>
      <header className="maxr-bar">
        <h1 className="maxr-title" data-testid="max-real-title">
          {T.title}
          {state}
        </h1>
        <button
          type="button"
          className="maxr-icon maxr-end"
          data-testid="max-end"
          title={T.end}
          aria-label={T.end}
          onClick={() => void end()}
        >
          {host.ended ? T.close : '✕'}
        </button>
      </header>
      <nav className="maxr-tools">
        <ToolButton id="max-cockpit" label={T.cockpit} icon="✈" onClick={cockpit} />
        <ToolButton id="max-systems" label={T.systems} icon="▦" onClick={systems} />
        <ToolButton id="max-task" label={T.task} icon="☑" onClick={task} />
        <ToolButton
          id="max-pause"
          label={host.paused ? T.resume : T.pause}
          icon={host.paused ? '▶' : '❚❚'}
          disabled={host.ended}
          onClick={() => host.togglePause()}
        />
      </nav>
      {body}
    </div>
  );
}

function ToolButton(props: { id: string; label: string; icon: string; disabled?: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      className="maxr-icon"
      data-testid={props.id}
      title={props.label}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {props.icon}
    </button>
  );
}

function PanelList({ recent, onAnswer }: { recent: readonly MaxRealPanel[]; onAnswer: (answer: MaxRealPanel | 'end') => void }) {
  const [query, setQuery] = useState('');
  return (
    <div className="maxr-list">
      <input
        className="maxr-search"
        data-testid="max-panel-search"
        aria-label={T.search}
        placeholder={T.search}
        onChange={(e) => setQuery(e.target.value.trim().toLowerCase())}
      />
      <div className="maxr-list-rows" data-testid="max-panel-list">
        {maxRealPanelSearch(query, recent).map((p) => (
          <button key={p} type="button" className="maxr-row" data-testid={`max-nav-${p}`} onClick={() => onAnswer(p)}>
            {maxRealPanelLabel(p)}
          </button>
        ))}
        <button type="button" className="maxr-row maxr-row-end" data-testid="max-nav-end" onClick={() => onAnswer('end')}>
          {T.endRow}
        </button>
      </div>
    </div>
  );
}

/** The withdraw button of the first held fault, or the EMDP teaching fault's once no scenario runs. */
function WithdrawControl({ host }: { host: MaxRealHost }) {
  useListenable(host.training);
  useListenable(host.training.backend);
  if (host.ended) return null;
  const control = maxWithdrawControl(host.binding, host.training.scenario !== null);
  if (control === null) return null;
  const enabled = control.enabled;
  if (control.kind === 'teaching') {
    return (
      <div className="maxr-withdraw">
        <p className="maxr-note">{maxViewTexts.teachingHeld}</p>
        <button
          type="button"
          className="qv-button"
          data-testid={control.testId ?? undefined}
          disabled={!enabled}
          onClick={control.withdraw}
        >
          {maxViewTexts.teachingWithdraw}
        </button>
      </div>
    );
  }
  return (
    <div className="maxr-withdraw">
      <button
        type="button"
        className="maxr-text-button"
        data-testid={control.testId ?? undefined}
        disabled={!enabled}
        onClick={control.withdraw}
      >
        {maxViewTexts.withdraw}
      </button>
    </div>
  );
}

/** A hotspot's names and explanations, read-only. */
function HotspotCard({ hotspot, onClose }: { hotspot: InteractiveHotspot; onClose: () => void }) {
  return (
    <div className="maxr-card" data-testid="max-real-hotspot-card">
      <div className="maxr-card-head">
        <h2>{hotspot.title}</h2>
        <button type="button" className="maxr-text-button" data-testid="max-real-hotspot-close" onClick={onClose}>
          ← {cockpitTexts.backToCockpit}
        </button>
      </div>
      {hotspot.titleEn && hotspot.titleEn !== hotspot.title ? <p className="maxr-dim">{hotspot.titleEn}</p> : null}
      <p className="maxr-dim">{hotspotSubtitle(hotspot)}</p>
      {hotspotDetailSections(hotspot, maxRealPanelForHotspot(hotspot) !== null).map((e, i) => (
        <section key={i}>
          <h3>{e.heading}</h3>
          <p>{e.body}</p>
        </section>
      ))}
    </div>
  );
}

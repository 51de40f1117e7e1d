import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Stopwatch } from '../../../platform/timers';
import { sharedNavDatabaseLoaderFor } from '../../navigation/data/shared_nav_database_loader';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner } from '../../../ui/scaffold';
import { snackBars } from '../../../ui/snack_bar';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { InteractiveImageViewer } from '../../interactive_diagram/presentation/interactive_image_viewer';
import type { A320CockpitPackage } from '../../cockpit/domain/a320_cockpit_package';
import { a320CockpitPicture, AssetA320CockpitRepository } from '../../cockpit/domain/asset_a320_cockpit_repository';
import { shownA320Hotspots } from '../../cockpit/domain/cockpit_viewer_controller';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { TrainingCenter } from '../../flight_session/presentation/training_center';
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
import { useA320RealExplain, type A320RealExplainActions } from './a320_real_explain_actions';
import { A320RealWithdraw } from './a320_real_withdraw';

import './a320_real_page.css';

const margin = { left: 120, top: 420, right: 120, bottom: 420 };
const noFocus: A320RealFocus = { system: null, component: null, traceId: null };

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; pkg: A320CockpitPackage };

/** The screen of one integrated A320 run: the cockpit picture, its panel tabs, training, environment, pause and end. */
export function A320RealRun({ onClose, scenarioId = null }: { onClose: () => void; scenarioId?: string | null }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const host = useOwned(
    () =>
      new A320RealHost({
        timers: platform.timers,
        stopwatch: new Stopwatch(platform.timers.clock),
        lifecycle: platform.lifecycle,
        audio: platform.audio,
        navDatabase: sharedNavDatabaseLoaderFor(platform.assets),
      }),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [panel, setPanel] = useState<A320RealPanel | null>(null);
  const [hotspot, setHotspot] = useState<InteractiveHotspot | null>(null);
  const [training, setTraining] = useState(scenarioId !== null);
  const [focus, setFocus] = useState<A320RealFocus>(noFocus);
  const recent = useRef<readonly A320RealPanel[]>([]);
  const ending = useRef(false);
  const alive = useRef(true);
  const panelRef = useRef<A320RealPanel | null>(null);
  useEffect(() => {
    panelRef.current = panel;
  }, [panel]);

  useEffect(() => {
    alive.current = true;
    let stale = false;
    AssetA320CockpitRepository.load(platform.assets).then(
      (pkg) => !stale && setLoad({ state: 'ready', pkg }),
      () => !stale && setLoad({ state: 'failed' }),
    );
    return () => {
      stale = true;
      alive.current = false;
    };
  }, [platform.assets]);

  const message = useCallback((text: string) => {
    if (alive.current) snackBars.show(text, 2000);
  }, []);

  const cockpit = () => {
    setPanel(null);
    setHotspot(null);
    setTraining(false);
  };

  const select = (next: A320RealPanel) => {
    if (host.ended) return;
    recent.current = a320RealRecent(recent.current, next);
    setPanel(next);
    setHotspot(null);
    setTraining(false);
    setFocus(noFocus);
  };

  /** Every control of a face asks here before it acts. */
  const execute = useCallback(
    (controlId: string, action: () => void): boolean => {
      const binding = host.binding;
      const decision = a320RealCommandDecision(controlId, {
        mayAct: binding.canAct,
        qualifiedExternalPower: binding.externalSourceQualified,
      });
      if (decision.kind === 'refuse') {
        if (decision.message !== null) message(decision.message);
        return false;
      }
      if (decision.kind === 'engineMaster') {
        const n = Number(controlId.slice(controlId.lastIndexOf('-') + 1));
        if (binding.start.engine(n as 1 | 2).masterOn) return binding.command(() => binding.start.commandEngineMasterOff(n));
        const blockers = binding.engineStartBlockers(n);
        if (blockers.length === 0) return binding.engineMasterOn(n);
        message(blockers.join('；'));
        return false;
      }
      if (!binding.command(action)) return false;
      const open = panelRef.current;
      if (open !== null) setFocus((f) => a320RealFocusAfter(open, controlId, f));
      return true;
    },
    [host, message],
  );

  const openHotspot = (h: InteractiveHotspot) => {
    const tab = a320RealPanelForHotspot(h);
    if (tab === null) {
      setPanel(null);
      setHotspot(h);
      setTraining(false);
    } else {
      select(tab);
    }
  };

  const knowledge = (h: InteractiveHotspot) =>
    showBottomSheet(navigator, (close) => <HotspotCard hotspot={h} onClose={close} />, {
      maxHeightFraction: 0.85,
      sheetStyle: { background: '#102027', maxWidth: 760 },
      testId: 'a320-real-knowledge-sheet',
    });

  const systems = () =>
    showBottomSheet(
      navigator,
      (close) => (
        <PanelList
          recent={recent.current}
          onSelect={(p) => {
            close();
            select(p);
          }}
        />
      ),
      { maxHeightFraction: 0.9, sheetStyle: { background: '#0d1519', maxWidth: 620, height: 440 }, testId: 'a320-real-systems-sheet' },
    );

  const scenario = () =>
    showBottomSheet(navigator, (close) => <EnvironmentSheet host={host} onAccepted={close} />, {
      maxHeightFraction: 0.9,
      sheetStyle: { background: '#0d1519', maxWidth: 620 },
      testId: 'a320-real-environment-sheet',
    });

  const end = async () => {
    if (ending.current) return;
    ending.current = true;
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <>
          <DialogBody>{T.endText}</DialogBody>
          <DialogActions>
            <button type="button" className="qv-button" data-testid="a320-real-keep-training" onClick={() => close(false)}>
              {T.keepTraining}
            </button>
            <button type="button" className="qv-button qv-filled" data-testid="a320-real-confirm-end" onClick={() => close(true)}>
              {T.confirmEnd}
            </button>
          </DialogActions>
        </>
      ),
      { title: T.endTitle, testId: 'a320-real-end-dialog' },
    );
    ending.current = false;
    if (!alive.current || yes !== true) return;
    host.end();
  };

  const explain = useA320RealExplain(host);
  const [menuOpen, setMenuOpen] = useState(false);
  const state = host.ended ? T.ended : host.paused ? T.paused : T.running;

  let body: ReactNode;
  if (host.ended) {
    body = (
      <div className="a320r-centre" data-testid="a320-real-ended">
        {T.flightEnded}
      </div>
    );
  } else if (training) {
    body = <TrainingBody host={host} scenarioId={scenarioId} onCockpit={cockpit} explain={explain} />;
  } else if (panel !== null) {
    body = (
      <A320RealTab
        key={panel}
        host={host}
        panel={panel}
        execute={execute}
        explain={explain}
        focus={focus}
        onIrsInit={() => {
          host.mcdu.openIrsInit();
          select('mcdu');
        }}
      />
    );
  } else if (hotspot !== null) {
    body = (
      <div className="a320r-hotspot">
        <p className="a320r-line">{T.viewOnly}</p>
        <HotspotCard hotspot={hotspot} onClose={cockpit} />
      </div>
    );
  } else if (load.state === 'loading') {
    body = <CentredSpinner />;
  } else if (load.state === 'failed') {
    body = <div className="a320r-centre">{T.loadFailed}</div>;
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
          boundaryMargin={margin}
        />
      </div>
    );
  }

  return (
    <div className="a320r-page" data-testid="a320-real-page">
      <header className="a320r-bar">
        <button
          type="button"
          className="a320r-icon"
          data-testid="a320-real-cockpit"
          title={T.cockpit}
          aria-label={T.cockpit}
          onClick={cockpit}
        >
          ✈
        </button>
        <h1 className="a320r-title" data-testid="a320-real-title">
          {T.title}
          {state}
        </h1>
        <button
          type="button"
          className="a320r-icon"
          data-testid="a320-real-systems"
          title={T.systems}
          aria-label={T.systems}
          onClick={systems}
        >
          ⌕
        </button>
        <button
          type="button"
          className="a320r-icon"
          data-testid="a320-real-tasks"
          title={T.tasks}
          aria-label={T.tasks}
          onClick={() => {
            setTraining(true);
            setPanel(null);
            setHotspot(null);
          }}
        >
          ☰
        </button>
        <button
          type="button"
          className="a320r-icon"
          data-testid="a320-real-pause"
          title={host.paused ? T.resume : T.pause}
          aria-label={host.paused ? T.resume : T.pause}
          onClick={() => host.togglePause()}
        >
          {host.paused ? '▶' : '❚❚'}
        </button>
        <div className="a320r-menu">
          <button
            type="button"
            className="a320r-icon"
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
          <button type="button" className="a320r-icon" data-testid="a320-real-close" aria-label="关闭" onClick={onClose}>
            ✕
          </button>
        ) : null}
      </header>
      <main className="a320r-body">{body}</main>
    </div>
  );
}

function PanelList({ recent, onSelect }: { recent: readonly A320RealPanel[]; onSelect: (p: A320RealPanel) => void }) {
  const [query, setQuery] = useState('');
  const panels = query === '' ? a320RealPanelList(recent) : a320RealPanelSearch(query);
  return (
    <div className="a320r-list">
      <input
        className="a320r-search"
        data-testid="a320-real-search"
        aria-label={T.search}
        placeholder={T.search}
        onChange={(e) => setQuery(e.target.value.toLowerCase())}
      />
      <div className="a320r-list-rows" data-testid="a320-real-panel-list">
        {query === '' && recent.length > 0 ? <h3 className="a320r-list-heading">{T.recent}</h3> : null}
        {panels.map((p) => (
          <button key={p} type="button" className="a320r-list-row" data-testid={`a320-real-select-${p}`} onClick={() => onSelect(p)}>
            {a320RealPanelLabel(p)}
          </button>
        ))}
      </div>
    </div>
  );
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
        onFaultDirectory={() => Promise.resolve(null)}
        onCockpit={onCockpit}
        closeOnCockpit={false}
        onExplain={explain.explain}
        onKnowledge={explain.knowledge}
        targetsBuilder={(_scenario, _targets, onTargets) => <A320TrainingTargets onChanged={onTargets} />}
        footer={<A320RealWithdraw host={host} />}
      />
    </div>
  );
}

/** A hotspot's names and explanations, read-only. */
function HotspotCard({ hotspot, onClose }: { hotspot: InteractiveHotspot; onClose: () => void }) {
  return (
    <div className="a320r-card" data-testid="a320-real-hotspot-card">
      <div className="a320r-card-head">
        <h2>{hotspot.title}</h2>
        <button type="button" className="a320r-text-button" data-testid="a320-real-hotspot-close" onClick={onClose}>
          ← {T.cockpit}
        </button>
      </div>
      {hotspot.titleEn !== hotspot.title ? <p className="a320r-dim">{hotspot.titleEn}</p> : null}
      {hotspot.explanations.map((e, i) => (
        <section key={i}>
          <h3>{e.heading}</h3>
          <p>{e.body}</p>
        </section>
      ))}
    </div>
  );
}

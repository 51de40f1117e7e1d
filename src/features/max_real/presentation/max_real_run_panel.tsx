import { lazy, Suspense } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import type { MaxRealHost } from '../domain/max_real_host';
import { isMaxRealSessionViewPanel, isMaxRealSystemPagePanel, type MaxRealPanel } from '../domain/max_real_panels';
import { maxViewTexts, maxWithdrawControl } from '../domain/max_real_view_lines';
import { maxPanelIgnoresTouchWhilePaused } from '../domain/max_paused_views';
import { MaxRealPanelView } from './max_real_panel_view';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';

/** The ND PLAN view and its drawing load only when the panel opens. */
const MaxRealNdPanel = lazy(() => import('./max_real_nd_panel').then((m) => ({ default: m.MaxRealNdPanel })));
/** The systems' own pages load only when one of them opens. */
const MaxRealSystemPage = lazy(() => import('./max_real_system_pages').then((m) => ({ default: m.MaxRealSystemPage })));
/** The session CDU and its pages load only when the panel opens. */
const MaxRealSessionView = lazy(() => import('./max_real_session_views').then((m) => ({ default: m.MaxRealSessionView })));
const MaxRealCduPanel = lazy(() => import('./max_real_cdu_panel').then((m) => ({ default: m.MaxRealCduPanel })));

export interface MaxRealRunPanelProps {
  readonly host: MaxRealHost;
  readonly panel: MaxRealPanel;
  readonly cduStartPage: string;
  /** The side of the AP disconnect and ND hotspot last opened. */
  readonly sides: { readonly apDisconnect: 0 | 1; readonly ndFirstOfficer: boolean };
  readonly live: () => boolean;
  readonly onCockpit: () => void;
  readonly onChoose: (panel: MaxRealPanel) => void;
  readonly onExplain: (systemKey: string) => void;
  readonly onPositionInit: () => void;
  /** The page's way from a drawing or trace to fault knowledge. */
  readonly traceNavigation: TraceNavigation;
}

/** The view of the chosen panel, over the run's own models. */
export function MaxRealRunPanel({
  host,
  panel,
  cduStartPage,
  sides,
  live,
  onCockpit,
  onChoose,
  onExplain,
  onPositionInit,
  traceNavigation,
}: MaxRealRunPanelProps) {
  return (
    <>
      {panel === 'cdu' ? (
        <Suspense fallback={<div className="maxr-centre" role="progressbar" aria-label="加载中" />}>
          <MaxRealCduPanel
            key={cduStartPage}
            binding={host.binding}
            startPage={cduStartPage}
            onCockpit={onCockpit}
            onShowNd={() => onChoose('nd')}
          />
        </Suspense>
      ) : isMaxRealSystemPagePanel(panel) ? (
        <Suspense fallback={<div className="maxr-centre" role="progressbar" aria-label="加载中" />}>
          <MaxRealSystemPage key={panel} binding={host.binding} panel={panel} onExplain={onExplain} />
        </Suspense>
      ) : isMaxRealSessionViewPanel(panel) ? (
        <Suspense fallback={<div className="maxr-centre" role="progressbar" aria-label="加载中" />}>
          <MaxRealSessionView
            key={panel}
            binding={host.binding}
            panel={panel}
            apSide={sides.apDisconnect}
            running={!host.paused && !host.ended}
          />
        </Suspense>
      ) : panel === 'nd' ? (
        <Suspense fallback={<div className="maxr-centre" role="progressbar" aria-label="加载中" />}>
          <MaxRealNdPanel
            binding={host.binding}
            firstOfficer={sides.ndFirstOfficer}
            running={!host.paused && !host.ended}
            runningNow={() => !host.paused && !host.ended}
            onReturn={onCockpit}
          />
        </Suspense>
      ) : (
        // The supply and normal-system faces ignore every touch while paused; the IRS panel and the
        // environment's reception controls stay open to touch, their own models refusing what may not act.
        <div className={(host.paused || host.ended) && maxPanelIgnoresTouchWhilePaused(panel) ? 'maxr-untouched' : undefined}>
          <MaxRealPanelView
            key={panel}
            binding={host.binding}
            panel={panel}
            paused={host.paused}
            live={live}
            onChoose={onChoose}
            onPositionInit={onPositionInit}
            traceNavigation={traceNavigation}
          />
        </div>
      )}
    </>
  );
}

/** The withdraw button of the first held fault, or the EMDP teaching fault's once no scenario runs. */
export function WithdrawControl({ host }: { host: MaxRealHost }) {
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
          className="qv-button qv-outlined"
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

export { MaxRealRunPanel as _selectedView };

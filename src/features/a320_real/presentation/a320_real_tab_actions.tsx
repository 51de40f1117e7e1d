import { useMemo } from 'react';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../system_explain/presentation/system_explain_button';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { a320RealTabExplainKey, a320RealTabSystem, a320RealTabTraces, a320RealTracePort } from '../domain/a320_real_explain';
import type { A320RealHost } from '../domain/a320_real_host';
import type { A320RealFocus, A320RealPanel } from '../domain/a320_real_panels';
import type { A320RealExplainActions } from './a320_real_explain_actions';

export const noFocus: A320RealFocus = { system: null, component: null, traceId: null };

/**
 * A tab's "原理" (its focused system, else its default, else its own system key's reader), the trace of the
 * last control acted on, and one button per control trace the tab offers.
 */
export function A320RealTabActions({
  host,
  panel,
  explain,
  focus,
}: {
  host: A320RealHost;
  panel: A320RealPanel;
  explain: A320RealExplainActions;
  focus: A320RealFocus;
}) {
  // The system and trace the last tapped hotspot or control points at.
  const { system: _system, component: _component, traceId: _traceId } = focus;
  const system = a320RealTabSystem[panel];
  const key = a320RealTabExplainKey[panel];
  const access = host.ended ? null : explain.engineering;
  // The page's trace navigation, one per tab and run.
  const navigation = useMemo(() => (host.ended ? null : explain._traceNavigation), [explain, host.ended]);
  const keyReader = useMemo(() => (!system && key ? explain._explainReader(key) : null), [explain, system, key]);
  const focused = useMemo(() => (_traceId !== null && a320RealTracePort(access, _traceId) !== null ? _traceId : null), [access, _traceId]);
  // A port's samples are fixed when it is made: found once for the tab.
  const traces = useMemo(
    () =>
      (a320RealTabTraces[panel] ?? []).flatMap((id) => {
        const sample = a320RealTracePort(access, id)?.samples.find((s) => s.id === id);
        return sample ? [sample] : [];
      }),
    [access, panel],
  );
  return (
    <>
      <div className="a320r-tab-actions">
        {system ? (
          <PanelPrincipleButton
            aircraft="a320"
            system={(_system ?? system) as ExplainSystem}
            focusComponent={_component}
            focusTrace={_traceId}
            traceNavigation={navigation}
            testId="a320-real-explain"
          />
        ) : null}
        {keyReader ? (
          <SystemExplainButton
            reader={keyReader}
            access={access}
            traceNavigation={key === 'a320.emergencyLighting' ? navigation : null}
            testId="a320-real-explain"
          />
        ) : null}
        {focused ? (
          <button type="button" className="a320r-text-button" data-testid="a320-real-trace" onClick={() => explain.trace(focused)}>
            控制追踪
          </button>
        ) : null}
      </div>
      {traces.length > 0 ? (
        <div className="a320r-trace-row">
          {traces.map((sample) => (
            <button
              key={sample.id}
              type="button"
              className="a320r-text-button a320r-trace-chip"
              data-testid={`a320-real-trace-${sample.id}`}
              onClick={() => explain.trace(sample.id)}
            >
              {`追踪 · ${sample.title}`}
            </button>
          ))}
        </div>
      ) : null}
    </>
  );
}

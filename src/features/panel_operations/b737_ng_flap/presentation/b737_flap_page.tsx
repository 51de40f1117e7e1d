import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { afterNextPaint } from '../../../../ui/after_next_paint';
import { useEffect, useMemo, useState } from 'react';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxNormalExplain } from '../../../system_explain/domain/max_normal_explain';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { flapPageTexts as T, flapTrainingLines } from '../domain/b737_flap_page_texts';
import {
  B737MaxFlapPositionVisual,
  B737NgFlapPositionVisual,
} from '../../shared/b737_flap_indication/presentation/b737_flap_position_visual';
import { B737NgFlapQuadrantVisual, B737NgLeDevicesVisual } from './b737_flap_visuals';
import { B737FlapVariant } from '../domain/b737_flap_variant';
import type { B737NgFlapController } from '../domain/b737_ng_flap_controller';
import { b737FlapSessionDefaults } from '../domain/b737_flap_session_link';
import { quadrantSize } from '../domain/flap_geometry';
import './b737_flap_page.css';

function FlapExplain({ c }: { c: B737NgFlapController }) {
  const reader = useMemo(() => (c.variant === B737FlapVariant.max ? MaxNormalExplain.flaps(c) : NgSystemExplainV2.flaps(c)), [c]);
  return <SystemExplainButton reader={reader} />;
}

/** A view of `controller` appears or goes; without the app's flap session there is nothing to run. */
function showFlaps(controller: B737NgFlapController, view: object, visible: boolean): void {
  if (b737FlapSessionDefaults.isProvided) b737FlapSessionDefaults.value.show(controller, view, visible);
}

/** The page shows its controller while the app is in the foreground and its route is current. */
export function _visibility(controller: B737NgFlapController, view: object, foreground: boolean, routeCurrent: boolean): void {
  showFlaps(controller, view, foreground && routeCurrent);
}

/** The page's own state: it is the view it shows its controller under. */
export class _B737NgFlapPanelPageState {
  foreground = true;
  routeCurrent = true;

  constructor(readonly controller: B737NgFlapController) {}

  /** The application lifecycle changed to `state` (or, the short form, to the foreground or not): shown only while resumed. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    this.foreground = state === true || state === AppLifecycleState.resumed;
    this._visibility();
  }

  routeChanged(current: boolean): void {
    this.routeCurrent = current;
    this._visibility();
  }

  _visibility(): void {
    _visibility(this.controller, this, this.foreground, this.routeCurrent);
  }
}

/** The training block under the indications. */
function _Training({ c }: { c: B737NgFlapController }) {
  const lines = flapTrainingLines(c);
  return (
    <section className="ng-flap-training" data-testid="ng-flap-training">
      <div className="ng-flap-divider" />
      <div className="ng-flap-row">
        <span data-testid="ng-flap-selected">{lines.selected}</span>
        <span data-testid="ng-flap-actual">{lines.actual}</span>
      </div>
      <p data-testid="ng-flap-status">{lines.status}</p>
      {lines.alternate ? <p>{lines.alternate}</p> : null}
      {lines.max ? <p>{lines.max}</p> : null}
      <div className="ng-flap-row">
        <span data-testid="ng-le-feedback-boundary">{lines.le}</span>
        <button type="button" className="ng-flap-reset" data-testid="ng-flap-reset" onClick={() => c.resetCommand()}>
          RESET
        </button>
      </div>
    </section>
  );
}

/**
 * "b737ng_flap" and "b737max_flap": the lever quadrant, the indication and the LE devices over a flap model,
 * by default the app's flap controller of the variant, which runs while a page showing it is visible.
 */
export function B737NgFlapPanelPage({ variant, controller }: { variant: B737FlapVariant; controller?: B737NgFlapController }) {
  const [c] = useState(() => controller ?? b737FlapSessionDefaults.value.controllerOf(variant));
  useListenable(c);
  const [leTab, setLeTab] = useState(false);
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  const state = useMemo(() => new _B737NgFlapPanelPageState(c), [c]);
  const { lifecycle } = usePlatform();
  // At start and whenever the route changes, the visibility rule runs after the next frame, while the page is still there.
  useEffect(() => {
    const now = () => (lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    const cancel = afterNextPaint(() => state.lifecycleChanged(now()));
    const off = lifecycle.addListener(() => state.lifecycleChanged(now()));
    return () => {
      cancel();
      off();
    };
  }, [state, lifecycle]);
  useEffect(() => afterNextPaint(() => state.routeChanged(routeCurrent)), [state, routeCurrent]);
  // Held test presses end when the app leaves the foreground: the lift may never arrive.
  useEffect(() => {
    if (foreground) return;
    c.releaseLeDevicesTest();
    c.releaseLeFlapsTransitLamp();
    c.releaseLeFlapsExtLamp();
  }, [c, foreground]);
  useEffect(
    () => () => {
      // A task of its own, after the one that ends the page.
      defaultTimers().setTimeout(() => {
        c.releaseLeDevicesTest();
        c.releaseLeFlapsTransitLamp();
        c.releaseLeFlapsExtLamp();
        showFlaps(c, state, false);
      }, 0);
    },
    [c, state],
  );
  const max = variant === B737FlapVariant.max;
  return (
    <B737OperationPage title={max ? T.titleMax : T.titleNg} actions={<FlapExplain c={c} />} wide>
      <div data-testid="ng-flap-portrait" className="ng-flap-column">
        <FitToWidth width={quadrantSize.width} height={quadrantSize.height}>
          <B737NgFlapQuadrantVisual controller={c} />
        </FitToWidth>
        <div className="ng-flap-tabs">
          <button type="button" aria-pressed={!leTab} data-testid="ng-flap-tab-ind" onClick={() => setLeTab(false)}>
            {max ? T.tabIndMax : T.tabIndNg}
          </button>
          <button type="button" aria-pressed={leTab} data-testid="ng-flap-tab-le" onClick={() => setLeTab(true)}>
            {T.tabLe}
          </button>
        </div>
        <div className="ng-flap-band">
          {leTab ? (
            <FitToWidth width={600} height={272}>
              <B737NgLeDevicesVisual controller={c} />
            </FitToWidth>
          ) : (
            <FitToWidth width={300} height={282} maxScale={1}>
              {max ? <B737MaxFlapPositionVisual controller={c} /> : <B737NgFlapPositionVisual controller={c} />}
            </FitToWidth>
          )}
        </div>
        <_Training c={c} />
      </div>
    </B737OperationPage>
  );
}

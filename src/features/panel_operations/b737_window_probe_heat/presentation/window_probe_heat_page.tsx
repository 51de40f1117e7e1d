/*
 * Shows the WINDOW / PROBE HEAT training page for the NG or the MAX over a controller that the
 * page creates for itself. The hardware face, the status block and the training controls all work
 * on that one controller, and its notifications render the page again so that the status lines,
 * computed during render, stay current. Held switches are let go when the app leaves the
 * foreground and again when the page's model is disposed.
 */
import { useEffect, useMemo } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxEnvironmentExplain } from '../../../system_explain/domain/max_environment_explain';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import type { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { WindowProbeHeatController } from '../../window_probe_heat/domain/window_probe_heat_controller';
import { heatFaceSize } from './window_probe_heat_geometry';
import { WindowProbeHeatHardware } from './window_probe_heat_hardware';
import { heatFootnote, heatStatusLines, heatTitle, resetHeatPanel } from '../domain/window_probe_heat_texts';
import { WindowProbeHeatTrainingControls } from './window_probe_heat_training_controls';
import './window_probe_heat_page.css';

/** Closing lets go of what is held before the model goes. */
class HeatPageModel {
  readonly _controller: WindowProbeHeatController;
  constructor(isMax: boolean, engineSource: B737EngineStartController | undefined) {
    // Training mode with the model's own device haptics and the platform's timers.
    this._controller = new WindowProbeHeatController({ isMax, engineSource });
  }
  dispose(): void {
    this._controller.cancelMomentaryInputs();
    this._controller.dispose();
  }
}

function HeatExplain({ c }: { c: WindowProbeHeatController }) {
  // The MAX has a reader in either model kind, the NG only outside command-only, and a null reader
  // leaves the button out. The memo depends on the controller alone, so a reader is made again for
  // another controller and not on each notification.
  const reader = useMemo(() => (c.isMax ? MaxEnvironmentExplain.heat(c) : c.commandOnly ? null : NgSystemExplainV2.heat(c)), [c]);
  return reader ? <SystemExplainButton reader={reader} /> : null;
}

/** The 737 WINDOW / PROBE HEAT page over a training model of its own; the MAX probes follow `engines` at AUTO. */
export function WindowProbeHeatPanelPage({ isMax, engines }: { isMax: boolean; engines?: B737EngineStartController }) {
  const { lifecycle } = usePlatform();
  const c = useVisitModel(() => new HeatPageModel(isMax, engines))._controller;
  useListenable(c);
  // The effect hands back what addListener returns, which React calls to unsubscribe on unmount or
  // before listening for another controller.
  useEffect(
    () =>
      lifecycle.addListener(() => {
        // A release may never arrive once the app is in the background, so a held switch could
        // otherwise stay held. Coming back to the foreground changes nothing here.
        if (!lifecycle.isForeground) c.cancelMomentaryInputs();
      }),
    [c, lifecycle],
  );
  // HeatPlatePainter draws to this same size, so the scaled box and the plate agree for each
  // variant.
  const size = heatFaceSize(isMax);
  return (
    <B737OperationPage title={heatTitle(isMax)} contentKey={isMax} actions={<HeatExplain c={c} />}>
      <div className="heat-fit">
        <FitToWidth width={size.width} height={size.height} touchFixed>
          <WindowProbeHeatHardware controller={c} />
        </FitToWidth>
      </div>
      <div data-testid="window-heat-status">
        <B737TrainingStatus
          notes={heatStatusLines(c)}
          footnote={heatFootnote(isMax)}
          onReset={() => resetHeatPanel(c)}
          extra={<WindowProbeHeatTrainingControls controller={c} />}
        />
      </div>
    </B737OperationPage>
  );
}

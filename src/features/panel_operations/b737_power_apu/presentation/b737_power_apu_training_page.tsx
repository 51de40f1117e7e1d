/*
 * Lays out the power and APU page and connects the panel to a page state that owns the sounds.
 * Start, stop and generator actions go through that page state, while the status notes and
 * training controls use the controller directly. The page state is created in an effect, so it
 * does not exist during the first render and the actions look it up when they run. Effects run in
 * the order written, so the route and lifecycle effects must stay below the one that creates it.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { B737NgAcTrainingControls } from '../../b737_ng_interlock/presentation/b737_ng_ac_training_controls';
import { aircraftPanelWidth } from '../../shared/b737_face_kit/presentation/b737_aircraft_panel_surface';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737NgApuElectricalHardware, hardwareHeight } from './b737_ng_apu_electrical_hardware';
import { B737NgApuTrainingControls } from './b737_ng_apu_training_controls';
import { B737PowerApuTrainingPageState } from '../domain/b737_power_apu_training_page_state';
import { apuFootnote, apuNote, busesNote, busTransferNote, powerApuTexts, switchNote } from '../domain/b737_power_apu_texts';
import type { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import './b737_power_apu_page.css';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { NgSystemExplain } from '../../../system_explain/domain/ng_system_explain';

export interface B737PowerApuTrainingPageProps {
  readonly controller: B737PowerTrainingController;
  readonly interlockControls: ReactNode;
  readonly loadControls: ReactNode;
}

/** The 737 NG APU and electrical power exercise over the shared power model. */
export function B737PowerApuTrainingPage({ controller, interlockControls, loadControls }: B737PowerApuTrainingPageProps) {
  // The status notes are computed during render, so the page has to follow controller changes
  // itself.
  useListenable(controller);
  const { audio, vibrator, lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  // Players live from mount to unmount; the face's actions reach them through the ref.
  const pageState = useRef<B737PowerApuTrainingPageState | null>(null);
  useEffect(() => {
    const created = new B737PowerApuTrainingPageState(controller, audio, () => vibrator.impact('selection'));
    pageState.current = created;
    return () => {
      // Cleared before disposal, so a late start or generator action finds null and does nothing.
      pageState.current = null;
      created.dispose();
    };
  }, [controller, audio, vibrator]);
  // The first three dependencies repeat those of the creating effect: a new page state assumes its
  // route is current and must be told the real value.
  useEffect(() => pageState.current?.setRouteCurrent(routeCurrent), [controller, audio, vibrator, routeCurrent]);
  useEffect(() => {
    const sync = () => pageState.current?.setResumed(lifecycle.isForeground);
    // A new page state also assumes it is resumed, so the present lifecycle is applied before
    // waiting for changes.
    sync();
    return lifecycle.addListener(sync);
  }, [controller, audio, vibrator, lifecycle]);

  const state = {
    _startApu: () => pageState.current?._startApu(),
    _setApuGenerator: (side: number, on: boolean) => pageState.current?._setApuGenerator(side, on),
  };
  // Stopping must work without a page state too, so it then goes straight to the controller. The
  // status reset uses the same function.
  const stop = () => (pageState.current ? pageState.current.stopApu() : controller.stopApu());
  const c = controller;
  const reader = useMemo(() => NgSystemExplain.electrical(controller), [controller]);
  // No section is given, so both are shown, which matches the null height used for fitting. Ground
  // power, bus transfer and engine generators have no handler here and bypass the page state.
  const hardware = {
    controller: c,
    onStart: () => state._startApu(),
    onStop: stop,
    onApuGenerator: (side: number, on: boolean) => state._setApuGenerator(side, on),
  };
  return (
    <B737OperationPage title={powerApuTexts.title} actions={<SystemExplainButton reader={reader} />}>
      <FitToWidth width={aircraftPanelWidth} height={hardwareHeight(null)} maxScale={1} touchFixed>
        <B737NgApuElectricalHardware {...hardware} />
      </FitToWidth>
      <div className="b737ng-power-status" data-testid="b737ng-power-status">
        <B737TrainingStatus
          notes={[
            switchNote(c.apuSwitchOn),
            apuNote(c.apuState, c.coolingRemaining),
            busTransferNote(c.acPower.busTransfer),
            busesNote(c.actualSupply(1), c.actualSupply(2)),
          ]}
          footnote={apuFootnote(c.egtLastSampleOnly, c.latched)}
          onReset={stop}
        />
      </div>
      {interlockControls}
      <B737NgAcTrainingControls controller={c} loadControls={loadControls} />
      <B737NgApuTrainingControls controller={c} />
    </B737OperationPage>
  );
}

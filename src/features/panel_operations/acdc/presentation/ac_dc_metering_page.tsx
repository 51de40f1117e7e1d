/*
 * Lays out the metering page: the scaled panel face, the status notes, a reset and the training
 * controls. All state lives in the controller, which the page reads while rendering and changes
 * through its methods. The page renders again on the controller's `systemChanges`, while the
 * memoised face is left to follow the model on its own. A release hook cancels held inputs, so no
 * press outlives the foreground or the page.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { AcDcMeteringController } from '../domain/ac_dc_metering_controller';
import { meteringFaceSize } from './ac_dc_metering_geometry';
import { AcDcMeteringPanel } from './ac_dc_metering_panel';
import { maintNote, meteringTexts as T, selectorNote } from '../domain/ac_dc_metering_texts';
import { AcSelectorPosition, DcSelectorPosition, acSelectorStops, dcSelectorStops } from '../domain/ac_dc_metering_types';

export interface AcDcMeteringPanelPageProps {
  /**
   * Must agree with the controller's own `isMax`; the page throws on a mismatch. It also selects
   * the title, footnote and principle button.
   */
  readonly isMax: boolean;
  readonly controller: AcDcMeteringController;
  /**
   * Extra controls placed ahead of the scenario chips in the status block.
   */
  readonly trainingControls?: ReactNode;
}

/** Lets go of the metering panel's held inputs when the app leaves the foreground and when the page closes. */
function useMeteringRelease(controller: AcDcMeteringController): void {
  const { lifecycle } = usePlatform();
  // A press held while the app leaves the foreground may never get its release event, so the hook
  // cancels it. A different controller or lifecycle runs the cleanup for the old one first, then
  // subscribes again.
  useEffect(() => {
    const sync = () => {
      // Returning to the foreground does nothing; only the move away from it cancels.
      if (!lifecycle.isForeground) controller.cancelMomentaryInputs();
    };
    const unlisten = lifecycle.addListener(sync);
    return () => {
      unlisten();
      // The controller may already be disposed when the page unmounts, so the cleanup checks
      // before calling it.
      if (!controller.isDisposed) controller.cancelMomentaryInputs();
    };
  }, [controller, lifecycle]);
}

/** The face follows its model itself: the page's notes render again without it. */
const MeteringFace = memo(function MeteringFace({ controller }: { controller: AcDcMeteringController }) {
  // `memo` compares props by identity, so with the same controller object a render of the page
  // stops here.
  return (
    <FitToWidth width={meteringFaceSize.width} height={meteringFaceSize.height}>
      <AcDcMeteringPanel controller={controller} sampleReadings testId="acdc-metering-panel" />
    </FitToWidth>
  );
});

/** The AC/DC metering page over an aircraft's metering model. */
export function AcDcMeteringPanelPage({ isMax, controller: c, trainingControls }: AcDcMeteringPanelPageProps) {
  // Throwing ahead of the hooks doesn't upset their order, because the render is abandoned as a
  // whole.
  if (c.isMax !== isMax) throw ArgumentError.message(T.variantMismatch);
  // The notes read no lamp test: a press of a light renders the face alone.
  useListenable(c.systemChanges);
  useMeteringRelease(c);
  const reset = () => {
    c.selectDc(DcSelectorPosition.battery);
    c.selectAc(AcSelectorPosition.apuGenerator);
    c.setTrainingScenario(false);
  };
  // The first two notes are always present; the fault note is added only while the charger fault
  // is active. With DC at BAT and AC at APU GEN the first reads 'DC BAT · AC APU GEN'.
  const notes = [
    selectorNote(dcSelectorStops[c.dcSelector].label, acSelectorStops[c.acSelector].label),
    maintNote(c),
    ...(c.activeElectricalFault ? [T.activeFault] : []),
  ];
  return (
    <B737OperationPage
      title={isMax ? T.maxTitle : T.ngTitle}
      actions={<PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="electrical" />}
    >
      <MeteringFace controller={c} />
      <div data-testid="acdc-status">
        <B737TrainingStatus
          notes={notes}
          footnote={isMax ? T.maxFootnote : T.ngFootnote}
          onReset={reset}
          extra={
            <>
              {trainingControls}
              <MeteringScenarioControls controller={c} />
            </>
          }
        />
      </div>
    </B737OperationPage>
  );
}

/** The stored-fault scenario and the active charger fault. */
export function MeteringScenarioControls({ controller: c }: { controller: AcDcMeteringController }) {
  // Doesn't subscribe to the controller itself, so the parent has to render again for the chips to
  // change. The first two chips are opposite sides of one flag, and choosing the selected one
  // sends the same value again. The last chip is a toggle that reads the flag at the moment of the
  // click and sends its opposite.
  return (
    <div className="ng-training">
      <div className="ng-chip-row" data-testid="acdc-training-scenario">
        <TrainingChip
          label={T.noStoredFault}
          selected={!c.storedFault}
          testId="acdc-scenario-no-stored"
          onSelect={() => c.setTrainingScenario(false)}
        />
        <TrainingChip
          label={T.storedFault}
          selected={c.storedFault}
          testId="acdc-scenario-stored"
          onSelect={() => c.setTrainingScenario(true)}
        />
      </div>
      <div className="ng-chip-row">
        <TrainingChip
          label={T.activeChargerFault}
          selected={c.activeElectricalFault}
          testId="acdc-active-charger-fault"
          onSelect={() => c.setActiveElectricalFault(!c.activeElectricalFault)}
        />
      </div>
    </div>
  );
}

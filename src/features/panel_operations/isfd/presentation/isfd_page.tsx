/*
 * Shows the standby flight display as an operable unit, with a status block and three scene chips
 * below it. One IsfdController, made for the page and wrapped in a state object that disposes it,
 * is the shared state: buttons, knob and chips call its methods, and its change notifications
 * bring the new values back into the rendered page. The case and the display are painted on
 * separate canvases with the controls laid over the case. Held controls are cancelled when a press
 * is cancelled, when the page is hidden and when it unmounts.
 */
import { createDeviceTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { usePlatform } from '../../../../ui/platform_context';
import { useEffect, useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingChipRow } from '../../b737_ng_interlock/presentation/training_chips';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { IsfdBaroKnob, IsfdBezelButton, IsfdHoldButton } from './isfd_controls';
import { IsfdController } from '../domain/isfd_controller';
import { IsfdDisplayPainter } from './isfd_display_painter';
import { isfdDisplaySize, isfdUnitLayout as L, isfdUnitSize } from './isfd_geometry';
import { isfdStatusLines } from '../domain/isfd_status';
import { isfdTexts as T } from '../domain/isfd_texts';
import { IsfdCasePainter } from './isfd_unit_painters';
import { useReleaseWhenHidden } from '../../shared/presentation/use_release_when_hidden';
import './isfd_page.css';

/**
 * Relies on rendering again together with the page: its one prop is a mutable controller whose
 * reference stays the same while its flags change. Wrapped in React's memo it would skip those
 * renders, and the buttons' pressed state would go stale.
 */
const _IsfdUnit = function IsfdUnit({ isfd }: { isfd: IsfdController }) {
  const fonts = usePanelFontsGeneration();
  const casePainter = useMemo(() => new IsfdCasePainter(fonts), [fonts]);
  // This painter depends on the model alone, so a new font generation does not replace it. The
  // canvas below is keyed by the generation instead, which remounts it and draws the text again
  // with the fonts now loaded.
  const display = useMemo(() => new IsfdDisplayPainter(isfd), [isfd]);
  // Shared by the three hold buttons. A cancelled press goes here and not to the button's own
  // release method, so it is not reported to the model as a normal release.
  const cancel = () => isfd.cancelHeldControls();
  // The display sits 7 px inside the window on every side: 286 + 14 = 300 wide and 321 + 14 = 335
  // high. Changing the window or the display size breaks that fit unless the 7 changes too.
  const win = L.window;
  return (
    <div className="isfd-unit" data-testid="isfd-unit" style={isfdUnitSize}>
      <CustomPaint painter={casePainter} {...isfdUnitSize} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <IsfdHoldButton
        testId="isfd-app-button"
        label="APP"
        place={L.app}
        pressed={isfd.appHeld}
        onPress={() => isfd.pressApp()}
        onRelease={() => isfd.releaseApp()}
        onCancel={cancel}
      />
      <IsfdHoldButton
        testId="isfd-hp-in-button"
        label="HP/IN"
        place={L.hpIn}
        pressed={isfd.hpInHeld}
        onPress={() => isfd.pressHpIn()}
        onRelease={() => isfd.releaseHpIn()}
        onCancel={cancel}
      />
      <div
        role="img"
        data-testid="isfd-dynamic-display"
        aria-label={isfd.semanticScreenText}
        style={{ position: 'absolute', left: win.left + 7, top: win.top + 7, ...isfdDisplaySize, pointerEvents: 'none' }}
      >
        <CustomPaint key={fonts} painter={display} repaint={isfd} {...isfdDisplaySize} />
      </div>
      <IsfdBezelButton testId="isfd-brightness-plus" label="+" text="+" place={L.plus} onPress={() => isfd.pressBrightnessPlus()} />
      <IsfdBezelButton testId="isfd-brightness-minus" label="−" text="−" place={L.minus} onPress={() => isfd.pressBrightnessMinus()} />
      <IsfdHoldButton
        testId="isfd-att-rst-button"
        label="RST"
        place={L.attRst}
        pressed={isfd.attResetHeld}
        onPress={() => isfd.pressAttReset()}
        onRelease={() => isfd.releaseAttReset()}
        onCancel={cancel}
      />
      <IsfdBaroKnob isfd={isfd} place={L.knob} />
    </div>
  );
};

/** What the page holds while open: the controller it made, which it owns. */
export class _IsfdPanelPageState {
  /**
   * Fixed at true, so dispose() takes the controller down with the state; whoever passes a
   * controller in hands it over.
   */
  readonly _ownsController = true;

  constructor(readonly _controller: IsfdController) {}

  dispose(): void {
    if (this._ownsController) this._controller.dispose();
  }
}

/** "isfd": the standby flight display's bezel exercise over a model of the page's own. */
export function IsfdPanelPage() {
  const { timers, vibrator } = usePlatform();
  const state = useVisitModel(
    () => new _IsfdPanelPageState(new IsfdController({ timers, haptics: createDeviceTrainingHaptics(vibrator) })),
  );
  const { _controller } = state;
  // Subscribes the page to the controller. The status lines, chip labels and pressed flags are
  // read straight from it during render, so without this they would not follow its changes.
  useListenable(_controller);
  // Covered by another page, the held controls go at the next frame.
  useReleaseWhenHidden(
    () => {
      // The release is put off until after a frame, and the controller may have been disposed by
      // then.
      if (!_controller.isDisposed) _controller.cancelHeldControls();
    },
    { afterFrame: true },
  );
  // The effect does nothing but return its cleanup, which runs on unmount or if the controller is
  // replaced. It asks for no notification because the page is going away.
  useEffect(() => () => _controller.cancelHeldControls({ notify: false }), [_controller]);
  // Judged by the localizer value alone. The signal chip then either clears both deviations with
  // nulls or sets them to -0.4 and 0.6.
  const hasSignal = _controller.localizerDots !== null;
  return (
    <B737OperationPage title={T.title}>
      <FitToWidth {...isfdUnitSize}>
        <_IsfdUnit isfd={_controller} />
      </FitToWidth>
      <div data-testid="isfd-status">
        <B737TrainingStatus
          notes={isfdStatusLines(_controller)}
          footnote={T.footnote}
          onReset={() => _controller.startPowerUpDemo()}
          extra={
            <TrainingChipRow spacing={6} runSpacing={2}>
              <TrainingChip
                compact
                labelSize={11}
                testId="isfd-scene-ground"
                label={_controller.onGround ? T.ground : T.air}
                onSelect={() => _controller.setOnGround(!_controller.onGround)}
              />
              <TrainingChip
                compact
                labelSize={11}
                testId="isfd-scene-stable"
                label={_controller.alignmentStable ? T.stable : T.unstable}
                onSelect={() => _controller.setAlignmentStable(!_controller.alignmentStable)}
              />
              <TrainingChip
                compact
                labelSize={11}
                testId="isfd-scene-signal"
                label={hasSignal ? T.signalValid : T.signalUnavailable}
                onSelect={() => (hasSignal ? _controller.setApproachSignal(null, null) : _controller.setApproachSignal(-0.4, 0.6))}
              />
            </TrainingChipRow>
          }
        />
      </div>
    </B737OperationPage>
  );
}

/*
 * Shows the recorder, Mach and stall test panels over one controller, either handed in or built
 * for the page. Pointer events become controller commands, the controller notifies, and the page
 * renders again from its getters, so the components keep no copy of switch or button state.
 * Painters draw the fixed faces while ordinary elements laid over them take the touches. Holds are
 * cancelled when the page is hidden, and closing it either disposes the model or just lets go of
 * it, depending on who made it.
 */
import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { RecorderExplain } from '../../../system_explain/domain/recorder_explain';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { FdrWarningController, WarningTestSide, warningTestSides } from '../../fdr_warning/domain/fdr_warning_controller';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737HorizontalGuardedToggle } from '../../shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737SwitchAudioScope, b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import {
  fdrOffLightRect,
  fdrPanelSize,
  fdrSwitchRect,
  machButtonRect,
  stallButtonRect,
  stallPanelSize,
  testButtonSize,
  type FdrRect,
} from './fdr_warning_geometry';
import { FdrOffLightPainter, FdrPanelPlatePainter, FdrTestButtonPainter, StallPanelPlatePainter } from './fdr_warning_painters';
import { fdrInputChips, fdrStatusLines, fdrTexts as T } from '../domain/fdr_warning_texts';
import { useReleaseWhenHidden } from '../../shared/presentation/use_release_when_hidden';
import './fdr_warning_page.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { quantize } from '../../shared/domain/canvas_sprite';

export interface FdrWarningPanelPageProps {
  /** An integrated cockpit's model; without one the page builds and owns a training model. */
  readonly controller?: FdrWarningController | null;
  /**
   * Affects only the explanation readers; panels, chips and status lines are the same for both
   * variants.
   */
  readonly isMax: boolean;
}

/** The page's hold on its model: its own is disposed on closing, a borrowed one only let go of. */
class FdrPageModel {
  /**
   * The one model for this object's whole life. Whether it was given is settled in the
   * constructor, because afterwards a borrowed and an own controller look alike.
   */
  readonly controller: FdrWarningController;
  private readonly owned: boolean;
  constructor(given: FdrWarningController | null) {
    this.owned = given === null;
    // A training model of its own makes and owns its sound and haptics.
    this.controller = given ?? new FdrWarningController();
  }
  /**
   * Disposing a borrowed controller would break the cockpit still using it, so there only the
   * holds end, and listeners are not notified. Without that cancel, a button held while the page
   * closes could stay pressed in the host's model.
   */
  dispose(): void {
    if (this.owned) this.controller.dispose();
    else this.controller.cancelAllHolds({ notify: false });
  }
}

/**
 * Uses the same panel coordinates as the plate painters, so controls land on their engravings as
 * long as both read the geometry constants.
 */
const placed = (r: FdrRect) => ({ position: 'absolute' as const, left: r.x, top: r.y, width: r.width, height: r.height });

/**
 * A momentary button: pointer down presses, up or cancel releases. What is drawn follows the
 * pressed value coming back from the model, not the finger, so a press the model refuses does not
 * move the button.
 */
function TestButton({
  testId,
  label,
  pressed,
  rect,
  onPress,
  onRelease,
}: {
  testId: string;
  label: string;
  pressed: boolean;
  rect: FdrRect;
  onPress: () => void;
  onRelease: () => void;
}) {
  // Used as the canvas key below. The button painter compares only legend and press, so a late
  // font would not redraw the legend unless the canvas were mounted again.
  const fonts = usePanelFontsGeneration();
  // The button goes in and out over 55 ms.
  const press = quantize(useAnimatedValue(pressed ? 1 : 0, 55), 16);
  // The legend takes its digit from the last character of the test id, so an id ending in 1 reads
  // NO.1; changing the id format changes the engraving. Press is part of the painter's cache key,
  // which is why it is quantized above: fewer distinct values mean fewer cached pictures.
  const painter = useMemo(() => new FdrTestButtonPainter('NO.' + testId.slice(-1), press), [testId, press]);
  return (
    <div
      className="fdr-control"
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      data-press={press}
      style={placed(rect)}
      onPointerDown={(e) => {
        // Capture comes first so the matching release reaches this element even if the finger
        // slides off it. Otherwise the test could stay held.
        capturePointer(e);
        onPress();
      }}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
    >
      <CustomPaint key={fonts} painter={painter} {...testButtonSize} style={{ pointerEvents: 'none' }} />
    </div>
  );
}

/** The FDR / Mach airspeed warning test face over a model (a cockpit page may place it). */
export function FdrPanel({ c }: { c: FdrWarningController }) {
  // Guard and lever commands run through this scope's change call, paired with a reader of the
  // state they affect; the OFF light and the test buttons call the controller directly. This face
  // does not subscribe to the model, so whoever places it must render it again when the controller
  // notifies.
  const audio = useB737SwitchAudio();
  const fonts = usePanelFontsGeneration();
  // The generation goes into the painter itself, so a new one changes both its cache name and its
  // repaint test. That is why this canvas needs no font key, unlike the OFF light.
  const plate = useMemo(() => new FdrPanelPlatePainter(fonts), [fonts]);
  // Both states of the light are kept as stacked canvases, and the lit one is shown or hidden by
  // opacity. Lighting it therefore needs no repaint. Neither painter knows the font generation, so
  // their canvas keys carry it.
  const darkOff = useMemo(() => new FdrOffLightPainter(false), []);
  const litOff = useMemo(() => new FdrOffLightPainter(true), []);
  const offLit = c.fdrOffVisible;
  const offPressed = c.fdrOffPressed;
  // Sets both the guard's drawn position and whether the lever may move. The lever is therefore
  // locked as soon as closing starts, even while the model still reports the guard open.
  const guardLifted = c.fdrGuardOpen && !c.fdrGuardClosing;
  return (
    <div className="fdr-face" data-testid="fdr-panel" style={fdrPanelSize}>
      <CustomPaint painter={plate} {...fdrPanelSize} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <div style={placed(fdrSwitchRect)}>
        <B737HorizontalGuardedToggle
          id="fdr"
          name="FLIGHT RECORDER"
          guardOpen={guardLifted}
          right={!c.fdrTest}
          enabled={guardLifted}
          width={fdrSwitchRect.width}
          height={fdrSwitchRect.height}
          switchKey="fdr-test-switch"
          onGuardTap={() =>
            audio.change(
              () => c.fdrGuardOpen,
              () => c.toggleFdrGuard(),
            )
          }
          onToggle={() =>
            audio.change(
              () => c.fdrTest,
              () => c.toggleFlightRecorderSwitch(),
            )
          }
        />
      </div>
      <div
        className="fdr-control"
        role="button"
        aria-label="FLIGHT RECORDER OFF"
        aria-pressed={c.fdrOffPressed}
        data-testid="fdr-off-annunciator"
        data-lit={c.fdrOffVisible}
        style={{ ...placed(fdrOffLightRect), top: fdrOffLightRect.y - 5, height: fdrOffLightRect.height + 10, paddingTop: 5 }}
        onPointerDown={(e) => {
          // Captured before pressing, as on the test buttons, so lifting outside still releases
          // the light. The touch box starts 5 above the window, and its top padding of 5 puts the
          // window back at y 162, where the geometry has it.
          capturePointer(e);
          c.pressFdrOffAnnunciator();
        }}
        onPointerUp={() => c.releaseFdrOffAnnunciator()}
        onPointerCancel={() => c.releaseFdrOffAnnunciator()}
      >
        <div
          className="fdr-off-window"
          style={{
            width: fdrOffLightRect.width,
            height: fdrOffLightRect.height,
            transform: offPressed ? 'translateY(3px)' : undefined,
            // The drop shadow flattens while pressed; the amber glow adds to it while lit.
            boxShadow: [
              offLit ? '0 0 12px rgb(255, 161, 28)' : null,
              offPressed ? '0 1px 2px rgba(0, 0, 0, 0.5)' : '0 2px 5px rgba(0, 0, 0, 0.5)',
            ]
              .filter(Boolean)
              .join(', '),
          }}
        >
          <CustomPaint
            key={`dark-${fonts}`}
            painter={darkOff}
            width={fdrOffLightRect.width}
            height={fdrOffLightRect.height}
            style={{ position: 'absolute', inset: 0 }}
          />
          <CustomPaint
            key={`lit-${fonts}`}
            testId="fdr-off-lit"
            painter={litOff}
            width={fdrOffLightRect.width}
            height={fdrOffLightRect.height}
            style={{ position: 'absolute', inset: 0, opacity: offLit ? 1 : 0 }}
          />
        </div>
      </div>
      {warningTestSides.map((side) => (
        <TestButton
          key={side}
          testId={`mach-test-${side}`}
          label={`MACH AIRSPEED WARNING TEST ${side === WarningTestSide.no1 ? 'NO.1' : 'NO.2'}`}
          pressed={c.machPressed(side)}
          rect={machButtonRect(side)}
          onPress={() => c.pressMachTest(side)}
          onRelease={() => c.releaseMachTest(side)}
        />
      ))}
    </div>
  );
}

/** The stall warning test face over a model. */
export function StallPanel({ c }: { c: FdrWarningController }) {
  // Like the recorder face, this one only reads the model while rendering and relies on its parent
  // to listen. Its buttons send the stall commands, with no switch audio around them.
  const fonts = usePanelFontsGeneration();
  // A new font generation makes a new painter, so the engraved title is drawn again in the loaded
  // font.
  const plate = useMemo(() => new StallPanelPlatePainter(fonts), [fonts]);
  return (
    <div className="fdr-face" data-testid="stall-panel" style={stallPanelSize}>
      <CustomPaint painter={plate} {...stallPanelSize} style={{ position: 'absolute', pointerEvents: 'none' }} />
      {warningTestSides.map((side) => (
        <TestButton
          key={side}
          testId={`stall-test-${side}`}
          label={`STALL WARNING TEST ${side === WarningTestSide.no1 ? 'NO.1' : 'NO.2'}`}
          pressed={c.stallPressed(side)}
          rect={stallButtonRect(side)}
          onPress={() => c.pressStallTest(side)}
          onRelease={() => c.releaseStallTest(side)}
        />
      ))}
    </div>
  );
}

/** The stall warning reader, with the recorder reader for that system. */
function FdrExplain({ c, isMax }: { c: FdrWarningController; isMax: boolean }) {
  // The explanation code names variants by string, so the flag is translated once here.
  const aircraft = isMax ? 'max' : 'ng';
  // Readers are rebuilt only when the model or variant changes, not on each model notification
  // that renders the page. They hold the controller itself, so a different controller needs new
  // readers.
  const readers = useMemo(() => {
    const recorder = RecorderExplain.boeing(c, isMax);
    return {
      stall: PanelCoverageExplain.freeStall(c, aircraft),
      other: (system: ExplainSystem) => (system === 'recorders' ? recorder : null),
    };
  }, [c, isMax, aircraft]);
  // The stall reader answers for the page's main system. For others the button asks the per-system
  // function, which gives the recorder reader for 'recorders' and null for the rest.
  return <PanelPrincipleButton aircraft={aircraft} system="stallWarning" reader={readers.stall} readerPerSystem={readers.other} />;
}

/** The 737 flight recorder / Mach airspeed warning test and stall warning test panels. */
export function FdrWarningPanelPage({ controller = null, isMax }: FdrWarningPanelPageProps) {
  // The default of null, not undefined, matters: the page model tests for exactly null when
  // deciding that it owns the controller.
  const c = useVisitModel(() => new FdrPageModel(controller)).controller;
  // The single subscription for both faces, the status lines and the chips; without it a command
  // would change the model but not the picture.
  useListenable(c);
  // A hidden page may never get the pointer up, so held tests and the OFF light are let go here. A
  // host may already have disposed a borrowed model, hence the check first.
  useReleaseWhenHidden(() => {
    if (!c.isDisposed) c.cancelAllHolds();
  });
  // In aircraft mode the conditions belong to the aircraft, so the chips, the reset and the
  // vibration footnote are offered only in training.
  const training = !c.isAircraftMode;
  return (
    // The guard and the lever click wherever the page is shown; under a table or cockpit scope it borrows theirs.
    <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
      <B737OperationPage title={T.title} actions={<FdrExplain c={c} isMax={isMax} />}>
        <FitToWidth {...fdrPanelSize}>
          <FdrPanel c={c} />
        </FitToWidth>
        <div style={{ height: 16 }} />
        <FitToWidth {...stallPanelSize}>
          <StallPanel c={c} />
        </FitToWidth>
        <div data-testid="fdr-status">
          <B737TrainingStatus
            notes={fdrStatusLines(c)}
            footnote={training ? T.footnote : undefined}
            onReset={
              training
                ? () => {
                    // Reset ends any held button before closing the guard. It does not call
                    // setTrainingInputs, so it sends no change of the chosen conditions.
                    c.cancelAllHolds();
                    c.closeFdrGuard();
                  }
                : undefined
            }
            extra={
              training ? (
                <TrainingSection title={T.conditions} testId="fdr-training-conditions">
                  <div className="ng-chip-row">
                    {fdrInputChips.map(({ key, label, field }) => (
                      <TrainingChip
                        key={key}
                        label={label}
                        selected={c.inputs[field] as boolean}
                        testId={`fdr-input-${key}`}
                        onSelect={() => c.setTrainingInputs(c.inputs.copyWith({ [field]: !c.inputs[field] }))}
                      />
                    ))}
                  </div>
                </TrainingSection>
              ) : null
            }
          />
        </div>
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}

/*
 * Runs the free-practice page on a model made for the visit, which pairs the switch controller
 * with the aircraft power conditions. The page subscribes to both, passes the controller to the
 * drawn panel and lets the training rows write the power conditions; the status lines are worked
 * out from the two together. The controller is initialised after mounting, suspended when the app
 * leaves the foreground and resumed when it returns. Fingers held on the NOT ARMED legend are page
 * state, not part of the model.
 */
import { createDeviceTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { useEffect, useMemo, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Platform } from '../../../../platform/platform';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { TrainingSwitchRow } from '../../shared/presentation/training_switch_row';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { NativeDeviceTorch } from '../domain/device_torch';
import { EmergencyAircraftPowerTraining } from '../domain/emergency_aircraft_power_training';
import { EmergencyExitLightsPanel } from './emergency_exit_lights_panel';
import { emergencyPanelSize } from './emergency_exit_lights_geometry';
import { EmergencyLightsVariant } from '../domain/emergency_lights_controls';
import { EmergencyLightsController } from '../domain/emergency_lights_controller';
import { emergencyLightsStatusLines, emergencyLightsTexts as T, emergencyLightsTitle } from '../domain/emergency_lights_texts';
import { SensorEmergencyMotionService } from '../domain/emergency_motion_service';
import { IncrementalAtaExplain } from '../../../system_explain/domain/incremental_ata_explain';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import './emergency_lights_page.css';

/** What one visit of the page owns: the switch model and the aircraft power conditions. */
class EmergencyLightsPageModel {
  readonly controller: EmergencyLightsController;
  readonly training: EmergencyAircraftPowerTraining;

  constructor(variant: EmergencyLightsVariant, platform: Platform) {
    // The controller reaches the torch, motion sensor and vibrator through these three services,
    // all built from the one platform object.
    this.controller = new EmergencyLightsController({
      torch: new NativeDeviceTorch(platform.channels),
      motion: new SensorEmergencyMotionService(platform.motion, platform.timers.clock),
      haptics: createDeviceTrainingHaptics(platform.vibrator),
    });
    this.training = new EmergencyAircraftPowerTraining(variant === EmergencyLightsVariant.max);
    // Checked once both models exist, so that a mismatch can release them together before the
    // error leaves the constructor; the caller would get no instance to dispose.
    if (this.training.isMax !== (variant === EmergencyLightsVariant.max)) {
      this.dispose();
      throw ArgumentError.message(T.variantMismatch);
    }
  }

  /**
   * Must be able to run from inside the constructor, so it may touch only the two fields already
   * assigned by then.
   */
  dispose(): void {
    this.training.dispose();
    this.controller.dispose();
  }
}

/**
 * Sets the order of the chips in each row; null is the unknown state, a choice of its own.
 */
const triState: readonly (boolean | null)[] = [true, false, null];
/**
 * Strict comparison keeps null apart from false, so an unknown supply is not labelled as
 * unpowered.
 */
const triLabel = (v: boolean | null) => (v === true ? T.powered : v === false ? T.unpowered : T.unknown);

/** The training rows for the aircraft DC and AC power the emergency lights read. */
export function EmergencyAircraftPowerControls({ training }: { training: EmergencyAircraftPowerTraining }) {
  // The rows subscribe for themselves, so they stay current even under a parent that does not
  // follow the training model.
  useListenable(training);
  // Builds one row of three chips. The value is compared strictly, so exactly one chip is
  // selected, and the key goes into the test id: an unknown DC bus gives "emergency-dc-null".
  const row = (name: string, key: 'dc' | 'ac', value: boolean | null, set: (v: boolean | null) => void) => (
    <div className="emergency-power-row">
      <span>{name}</span>
      {triState.map((v) => (
        <TrainingChip
          key={String(v)}
          testId={`emergency-${key}-${String(v)}`}
          label={triLabel(v)}
          selected={value === v}
          onSelect={() => set(v)}
        />
      ))}
    </div>
  );
  return (
    <TrainingSection title={T.powerTile} testId="emergency-aircraft-training-inputs">
      {row('DC BUS 1', 'dc', training.dcBus1Powered, (v) => training.setDcBus1Powered(v))}
      {row('AC POWER', 'ac', training.acPowerOn, (v) => training.setAcPowerOn(v))}
      <TrainingSwitchRow
        className="emergency-aft-row"
        label={T.aftOverride}
        testId="emergency-aft-override-input"
        checked={training.aftAttendantOn}
        onChange={(on) => training.setAftAttendantOn(on)}
      />
    </TrainingSection>
  );
}

/** "原理": the switch and DC bus 1 of the page's own models, on the aircraft's emergency lighting drawing. */
function EmergencyExplain({
  controller,
  training,
  aircraft,
}: {
  controller: EmergencyLightsController;
  training: EmergencyAircraftPowerTraining;
  aircraft: EmergencyLightsVariant;
}) {
  // The page renders on each model change, so the reader is memoised and rebuilt only for another
  // controller, training model or aircraft.
  const reader = useMemo(() => IncrementalAtaExplain.freeEmergency(controller, training, aircraft), [controller, training, aircraft]);
  return <PanelPrincipleButton aircraft={aircraft} system="emergencyLighting" focusComponent="switch" reader={reader} />;
}

/** The free-practice EMER EXIT LIGHTS page: the phone's torch stands for the exit lights. */
export function EmergencyLightsPanelPage({ variant }: { variant: EmergencyLightsVariant }) {
  const platform = usePlatform();
  const { controller: c, training } = useVisitModel(() => new EmergencyLightsPageModel(variant, platform));
  // Both subscriptions are needed: the status lines read the controller and the training model,
  // and either can change alone.
  useListenable(c);
  useListenable(training);
  // Ids of the fingers on the legend. A set is used instead of a flag so that with two fingers
  // down, lifting one leaves size 1 and the legend stays lit.
  const [pressing, setPressing] = useState<ReadonlySet<number>>(() => new Set());
  const { lifecycle } = platform;

  useEffect(() => {
    // The promise is dropped on purpose, since an effect may return only a cleanup function.
    void c.initialize();
  }, [c]);
  // The value returned by addListener becomes the effect's cleanup, which ends the subscription
  // when the page unmounts or the controller changes.
  useEffect(
    () =>
      lifecycle.addListener(() => {
        // A lifecycle event can arrive after the model has been disposed; resuming or suspending
        // it then is skipped.
        if (c.isDisposed) return;
        if (lifecycle.isForeground) void c.resume();
        else {
          // A finger's release may not be delivered once the app is in the background, so the
          // holds are dropped here; otherwise the legend could stay lit on return.
          setPressing(new Set());
          void c.suspend();
        }
      }),
    [c, lifecycle],
  );

  return (
    <B737OperationPage
      title={emergencyLightsTitle(variant)}
      actions={<EmergencyExplain controller={c} training={training} aircraft={variant} />}
    >
      <FitToWidth {...emergencyPanelSize}>
        <EmergencyExitLightsPanel
          controls={c}
          testPressed={pressing.size > 0}
          externalLamp={false}
          onTestDown={(id) => setPressing((s) => new Set(s).add(id))}
          onTestUp={(id) =>
            setPressing((s) => {
              // React compares state by identity, so the set is copied before the change. Deleting
              // an id that a background switch has already cleared does no harm.
              const next = new Set(s);
              next.delete(id);
              return next;
            })
          }
        />
      </FitToWidth>
      <div data-testid="emergency-lights-state">
        <B737TrainingStatus notes={emergencyLightsStatusLines(c, training)} footnote={T.footnote} onReset={() => c.resetTraining()} />
      </div>
      <EmergencyAircraftPowerControls training={training} />
    </B737OperationPage>
  );
}

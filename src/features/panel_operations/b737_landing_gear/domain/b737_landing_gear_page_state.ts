import { ArgumentError } from '../../../../core/foundation/errors';
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { B737GearAudioCoordinator } from './b737_gear_audio_coordinator';
import { AssetB737GearAudioTransport } from './b737_gear_audio_transport';
import { B737GearTrainingInputs, B737GearVariant } from './b737_gear_types';
import { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';
import { B737MaxGearPressureTraining } from './b737_max_gear_pressure_training';

/**
 * What a landing gear page owns for as long as it is open: its training
 * inputs, its gear model, the transit sound pacing it and, on the MAX, the
 * pressure-removal exercise. Given the application lifecycle, it follows
 * it from construction and stops following it first on disposal; the models
 * are then released in reverse order.
 */
export class B737LandingGearPageState extends ChangeNotifier {
  /** The page made the gear model and disposes it. */
  readonly _ownsController = true;
  readonly inputs = new B737GearTrainingInputs();
  readonly gear: B737LandingGearTrainingController;
  readonly _pressure: B737MaxGearPressureTraining | null;
  readonly coordinator: B737GearAudioCoordinator;
  private readonly unlistenLifecycle: Unsubscribe | null;

  constructor(variant: B737GearVariant, playback: AudioPlayback, timers: Timers, lifecycle?: AppLifecycle, maxRequired = false) {
    super();
    this.gear = new B737LandingGearTrainingController(this.inputs, { variant, timers });
    // A MAX page refuses another gear model before it builds anything over it.
    if (maxRequired && this.gear.variant !== B737GearVariant.max) {
      this.gear.dispose();
      this.inputs.dispose();
      throw new ArgumentError('variant', this.gear.variant, 'MAX gear variant required');
    }
    this._pressure = variant === B737GearVariant.max ? new B737MaxGearPressureTraining(this.gear, { timers }) : null;
    this.coordinator = new B737GearAudioCoordinator(this.gear, new AssetB737GearAudioTransport(playback, timers), { timers });
    if (lifecycle) {
      this.unlistenLifecycle = lifecycle.addListener(() => this.lifecycleChanged(lifecycle.isForeground));
      this.lifecycleChanged(lifecycle.isForeground);
    } else {
      this.unlistenLifecycle = null;
    }
  }

  /** Any state but resumed lets go of the override; the sound paces the gear only while resumed. */
  setResumed(resumed: boolean): void {
    if (!resumed) this.gear.holdOverride(false);
    this.coordinator.setActive(resumed);
  }

  /** The application lifecycle moved to `state` (or the foreground flag). */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    this.setResumed(state === true || state === AppLifecycleState.resumed);
  }

  /** Covered by another screen: the override is let go. */
  setRouteCurrent(current: boolean): void {
    if (!current) this.gear.holdOverride(false);
  }

  override dispose(): void {
    this.unlistenLifecycle?.();
    this.coordinator.dispose();
    this._pressure?.dispose();
    this.gear.dispose();
    this.inputs.dispose();
    super.dispose();
  }
}

/** The NG lever page's state: an ng gear model and which indication tab is shown. */
export class _B737LandingGearLeverPageState extends B737LandingGearPageState {
  private _showOverhead = false;

  constructor(playback: AudioPlayback, timers: Timers, lifecycle?: AppLifecycle) {
    super(B737GearVariant.ng, playback, timers, lifecycle);
  }

  /** The overhead (P5) indication is shown rather than the main panel's (P3). */
  get showOverhead(): boolean {
    return this._showOverhead;
  }

  setShowOverhead(overhead: boolean): void {
    if (overhead === this._showOverhead) return;
    this._showOverhead = overhead;
    this.notifyListeners();
  }
}

/** The MAX landing gear page's state: a max-variant gear model with its pressure exercise. */
export class _MaxGearPageState extends B737LandingGearPageState {
  constructor(playback: AudioPlayback, timers: Timers, lifecycle?: AppLifecycle) {
    super(B737GearVariant.max, playback, timers, lifecycle, true);
  }
}

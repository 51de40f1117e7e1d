import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { A320RecordModel } from '../../a320_interlock/domain/a320_record_model';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import type { A320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320PowerplantOperatingProvider } from '../../shared/a320_operating/domain/a320_operating_stores';
import type {
  A320HeatCircuit,
  A320HeatPowerState,
  A320PhcChannelState,
  A320ProbeWindowHeatCommandMode,
  A320ProbeWindowHeatTrainingCondition,
  A320ProbeWindowHeatTrainingInference,
  A320WhcChannelState,
} from './a320_probe_window_heat_types';

type Tri = boolean | null;

export interface A320ProbeWindowHeatOptions {
  /** Supply of one heat circuit: true powered, false unpowered, null unknown. */
  readonly circuitSupply?: (channel: number, circuit: A320HeatCircuit) => Tri;
  readonly commandPermitted?: () => Tri;
  readonly currentAircraft?: () => Tri;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  readonly supplyChanges?: Listenable;
}

interface ProbeWindowHeatState {
  commandMode: A320ProbeWindowHeatCommandMode;
  trainingCondition: A320ProbeWindowHeatTrainingCondition;
  trainingInference: A320ProbeWindowHeatTrainingInference;
}

function conditionFrom(snapshot: A320PowerplantOperatingSnapshot): A320ProbeWindowHeatTrainingCondition {
  const { engine1Running: one, engine2Running: two } = snapshot;
  if (one && two) return 'bothEnginesRunning';
  if (one) return 'eng1Running';
  if (two) return 'eng2Running';
  return 'enginesStopped';
}

/** PROBE/WINDOW HEAT: AUTO or ON, and the heating each probe and window channel requests; no timers. */
export class A320ProbeWindowHeatController extends A320RecordModel<ProbeWindowHeatState> {
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly unsubscribe: Unsubscribe[] = [];

  constructor(
    readonly airGround: A320AirGroundController,
    readonly powerplant: A320PowerplantOperatingProvider,
    private readonly options: A320ProbeWindowHeatOptions = {},
  ) {
    super({ commandMode: 'auto', trainingCondition: 'enginesStopped', trainingInference: 'none' });
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    if (options.supplyChanges) this.unsubscribe.push(options.supplyChanges.addListener(() => this.notifyListeners()));
    this.unsubscribe.push(powerplant.addListener(() => this.handlePowerplantChanged()));
    this.applyPowerplantSnapshot(powerplant.powerplantSnapshot, { notify: false });
    this.unsubscribe.push(airGround.addListener(() => this.notifyListeners()));
  }

  // Readings

  get commandMode(): A320ProbeWindowHeatCommandMode {
    return this.s.commandMode;
  }
  get trainingCondition(): A320ProbeWindowHeatTrainingCondition {
    return this.s.trainingCondition;
  }
  get trainingInference(): A320ProbeWindowHeatTrainingInference {
    return this.s.trainingInference;
  }
  /** The pushbutton is ON. */
  get probeWindowHeatOn(): boolean {
    return this.s.commandMode === 'on';
  }
  get inFlight(): boolean {
    return this.airGround.state !== 'ground';
  }
  get anyEngineRunning(): boolean {
    return this.s.trainingCondition !== 'enginesStopped';
  }
  get heatingSelected(): boolean {
    return this.s.commandMode === 'on' || this.inFlight || this.anyEngineRunning;
  }

  qualifiedHeatingRequest(channel: number, circuit: A320HeatCircuit): A320HeatPowerState | null {
    if (!this.current) return null;
    const scheduled = this.scheduledLevel(channel, circuit);
    if (scheduled === null || scheduled === 'off') return scheduled;
    const supply = this.options.circuitSupply?.(channel, circuit) ?? null;
    if (supply === null) return null;
    return supply ? scheduled : 'off';
  }

  /** CAPT, F/O and STBY, with the training inference applied. */
  get phcChannels(): readonly A320PhcChannelState[] {
    const inference = this.s.trainingInference;
    const ground = this.groundLimitedLevel;
    const single = this.singleLevel;
    const tat = this.tatLevel;
    return [
      { pitot: inference === 'captainPitotFailure' ? 'off' : ground, staticPort: single, aoa: single, tat },
      { pitot: inference === 'firstOfficerPitotFailure' ? 'off' : ground, staticPort: single, aoa: single, tat },
      { pitot: ground, staticPort: single, aoa: null, tat: null },
    ];
  }

  /** Left and right window heat, with the training inference applied. */
  get whcChannels(): readonly A320WhcChannelState[] {
    const inference = this.s.trainingInference;
    const overheat = inference === 'leftWindowOverheat';
    return [
      {
        windshield: overheat || inference === 'leftWindshieldFailure' ? 'off' : this.groundLimitedLevel,
        sideWindow: overheat ? 'off' : this.singleLevel,
      },
      { windshield: this.groundLimitedLevel, sideWindow: inference === 'rightWindowFailure' ? 'off' : this.singleLevel },
    ];
  }

  // Commands

  toggleCommandMode(): void {
    if (!this.current || this.options.commandPermitted?.() === false) return;
    this.s.commandMode = this.s.commandMode === 'auto' ? 'on' : 'auto';
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  setTrainingInference(inference: A320ProbeWindowHeatTrainingInference): void {
    if (inference === this.s.trainingInference) return;
    this.s.trainingInference = inference;
    this.notifyListeners();
  }

  setAircraftOnGround(onGround: boolean): void {
    if ((this.airGround.state === 'ground') !== onGround) this.airGround.setAircraftOnGround(onGround);
  }

  applyPowerplantSnapshot(snapshot: A320PowerplantOperatingSnapshot, { notify = true } = {}): void {
    const condition = conditionFrom(snapshot);
    if (condition === this.s.trainingCondition) return;
    this.s.trainingCondition = condition;
    if (notify) this.notifyListeners();
  }

  resetTraining(): void {
    this.s = { commandMode: 'auto', trainingCondition: 'enginesStopped', trainingInference: 'none' };
    this.applyPowerplantSnapshot(this.powerplant.powerplantSnapshot, { notify: false });
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Rules

  private get current(): boolean {
    return !this.isDisposed && this.options.currentAircraft?.() !== false;
  }

  private get groundLimitedLevel(): A320HeatPowerState {
    if (!this.heatingSelected) return 'off';
    return this.inFlight ? 'normal' : 'low';
  }
  private get singleLevel(): A320HeatPowerState {
    return this.heatingSelected ? 'normal' : 'off';
  }
  private get tatLevel(): A320HeatPowerState {
    return this.heatingSelected && this.inFlight ? 'normal' : 'off';
  }

  private scheduledLevel(channel: number, circuit: A320HeatCircuit): A320HeatPowerState | null {
    switch (circuit) {
      case 'pitot':
        return this.groundLimitedLevel;
      case 'staticPort':
        return this.singleLevel;
      case 'aoa':
        return channel === 3 ? null : this.singleLevel;
      case 'tat':
        return channel === 3 ? null : this.tatLevel;
      case 'windshield':
        return channel <= 2 ? this.groundLimitedLevel : null;
      case 'sideWindow':
        return channel <= 2 ? this.singleLevel : null;
    }
  }

  private handlePowerplantChanged(): void {
    if (A320StateCheckpoint.restoreInProgress) return;
    this.applyPowerplantSnapshot(this.powerplant.powerplantSnapshot);
  }
}

import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320RecordModel } from '../../a320_interlock/domain/a320_record_model';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { A320DitchingController } from '../../shared/a320_operating/domain/a320_ditching_controller';

type Tri = boolean | null;

export const A320AvionicsVentPushbuttonMode = { auto: 'auto', override: 'override' } as const;
export type A320AvionicsVentPushbuttonMode = (typeof A320AvionicsVentPushbuttonMode)[keyof typeof A320AvionicsVentPushbuttonMode];

export const A320AeVcTestState = { idle: 'idle', inProgress: 'inProgress', ok: 'ok' } as const;
export type A320AeVcTestState = (typeof A320AeVcTestState)[keyof typeof A320AeVcTestState];

export const A320AvionicsVentTrainingInference = {
  none: 'none',
  blowerFault: 'blowerFault',
  extractFault: 'extractFault',
  inletValveFault: 'inletValveFault',
  outletValveFault: 'outletValveFault',
  avionicsSystemFault: 'avionicsSystemFault',
} as const;
export type A320AvionicsVentTrainingInference = (typeof A320AvionicsVentTrainingInference)[keyof typeof A320AvionicsVentTrainingInference];

export const a320AvionicsVentInferenceLabels: Readonly<Record<A320AvionicsVentTrainingInference, string>> = {
  none: '正常',
  blowerFault: 'BLOWER FAULT',
  extractFault: 'EXTRACT FAULT',
  inletValveFault: 'INLET FAULT',
  outletValveFault: 'OUTLET FAULT',
  avionicsSystemFault: 'AVNCS SYS FAULT',
};

/** The supplies of the two fans and of their common control; null where unknown. */
export interface A320AvionicsVentCircuitSupply {
  readonly fan1Supply: Tri;
  readonly fan2Supply: Tri;
  readonly controlSupply: Tri;
}

/** What the ventilation reads of the electrical network. */
export type A320AvionicsVentElectrical = Listenable & Pick<A320ElecController, 'electricalSnapshot'>;

export interface A320AvionicsVentOptions {
  readonly commandPermitted?: () => Tri;
  readonly haptics?: TrainingHaptics;
  readonly normalCircuitSupply?: () => A320AvionicsVentCircuitSupply | null;
}

interface AvionicsVentState {
  blowerMode: A320AvionicsVentPushbuttonMode;
  extractMode: A320AvionicsVentPushbuttonMode;
  aeVcTestState: A320AeVcTestState;
  trainingInference: A320AvionicsVentTrainingInference;
}

const initialState = (): AvionicsVentState => ({
  blowerMode: 'auto',
  extractMode: 'auto',
  aeVcTestState: 'idle',
  trainingInference: 'none',
});

/** Avionics ventilation: BLOWER and EXTRACT, the fans and skin valves, the AEVC test and a training fault. */
export class A320AvionicsVentController extends A320RecordModel<AvionicsVentState> {
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly unsubscribe: Unsubscribe[];

  constructor(
    readonly ditching: A320DitchingController,
    readonly electrical: A320AvionicsVentElectrical,
    private readonly options: A320AvionicsVentOptions = {},
  ) {
    super(initialState());
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.unsubscribe = [
      electrical.addListener(() => this._handleElectricalChanged()),
      ditching.addListener(() => this._handleDitchingChanged()),
    ];
  }

  // Readings

  get blowerMode(): A320AvionicsVentPushbuttonMode {
    return this.s.blowerMode;
  }
  get extractMode(): A320AvionicsVentPushbuttonMode {
    return this.s.extractMode;
  }
  get blowerOverride(): boolean {
    return this.s.blowerMode === 'override';
  }
  get extractOverride(): boolean {
    return this.s.extractMode === 'override';
  }
  get aeVcTestState(): A320AeVcTestState {
    return this.s.aeVcTestState;
  }
  get trainingInference(): A320AvionicsVentTrainingInference {
    return this.s.trainingInference;
  }
  get electricalSupplyAvailable(): boolean {
    return this.electrical.electricalSnapshot.networkPowered;
  }
  get ditchingActive(): boolean {
    return this.ditching.state === 'on';
  }
  /** The inlet valve; the outlet (extract) valve follows the same rule. */
  get inletValveOpen(): boolean {
    return this.powered && !this.ditchingActive;
  }
  get blowerFanRunning(): boolean {
    return this.powered && this.s.blowerMode !== 'override';
  }
  get conditionedAirAssistRequested(): boolean {
    if (!this.powered || this.ditchingActive) return false;
    return this.s.blowerMode === 'override' || this.s.extractMode === 'override';
  }

  /** The feed of fan 1 (blower) or fan 2 (extract); null where unknown. */
  fanElectricalFeed(fan: 1 | 2): Tri {
    const supply = this.options.normalCircuitSupply?.() ?? null;
    if (supply === null) return null;
    if (fan === 1 && this.s.blowerMode === 'override') return false;
    if ((fan === 1 ? supply.fan1Supply : supply.fan2Supply) === false) return false;
    if (supply.controlSupply === false) return false;
    if (supply.controlSupply === null) return null;
    return true;
  }

  // Commands

  toggleBlowerMode(): void {
    if (!this.mayCommand) return;
    this.s.blowerMode = this.s.blowerMode === 'auto' ? 'override' : 'auto';
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  toggleExtractMode(): void {
    if (!this.mayCommand) return;
    this.s.extractMode = this.s.extractMode === 'auto' ? 'override' : 'auto';
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  setTrainingInference(inference: A320AvionicsVentTrainingInference): void {
    if (inference === this.s.trainingInference) return;
    this.s.trainingInference = inference;
    this.notifyListeners();
  }

  /** The MCDU's AEVC TEST: refused without electrical power. */
  beginAeVcTest(): boolean {
    if (!this.powered) return false;
    this.s.aeVcTestState = 'inProgress';
    this.notifyListeners();
    return true;
  }

  completeAeVcTest(): void {
    if (this.s.aeVcTestState !== 'inProgress') return;
    this.s.aeVcTestState = 'ok';
    this.notifyListeners();
  }

  /** The MCDU left the test early (RETURN, reset or disposal): the training fault goes with it. */
  cancelAeVcTest(): void {
    if (this.s.aeVcTestState === 'idle') return;
    this.s.aeVcTestState = 'idle';
    this.s.trainingInference = 'none';
    this.notifyListeners();
  }

  resetTraining(): void {
    this.s = initialState();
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

  private get powered(): boolean {
    return this.electrical.electricalSnapshot.networkPowered === true;
  }

  private get mayCommand(): boolean {
    return !this.isDisposed && this.options.commandPermitted?.() !== false;
  }

  private _handleDitchingChanged(): void {
    this.notifyListeners();
  }

  private _handleElectricalChanged(): void {
    if (A320StateCheckpoint.restoreInProgress) return;
    if (!this.powered) this.s.aeVcTestState = 'idle';
    this.notifyListeners();
  }
}

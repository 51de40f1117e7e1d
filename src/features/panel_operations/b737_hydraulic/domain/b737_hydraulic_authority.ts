import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { _HydraulicTraining, type HydraulicCommands } from './b737_hydraulic_training';
import {
  B737HydraulicLamp,
  B737HydraulicPressure,
  B737HydraulicPump,
  B737HydraulicVariant,
  defaultHydraulicPumpInput,
  hydraulicPumps,
  isEngineDriven,
  type B737HydraulicInputs,
  type B737HydraulicPumpActual,
  type B737HydraulicPumpInput,
  type B737HydraulicTrainingConditions,
  type B737HydraulicTrainingInputProvider,
} from './b737_hydraulic_types';

/** The MAX system engine's filter over the trainee's conditions; null keeps them as they are. */
export type MaxHydraulicTransform = (conditions: B737HydraulicTrainingConditions) => B737HydraulicTrainingConditions | null;

interface HydraulicState {
  commands: Map<B737HydraulicPump, boolean>;
  provider: B737HydraulicTrainingInputProvider | null;
  training: _HydraulicTraining | null;
  maxTransform: MaxHydraulicTransform | null;
  disposed: boolean;
  pressureContactToken: object | null;
  checkValveLeak: boolean;
  checkValveGeneration: number;
  caseDrainClosed: boolean;
  caseDrainGeneration: number;
}

const initialCommands = () => new Map<B737HydraulicPump, boolean>(hydraulicPumps.map((p) => [p, isEngineDriven(p)]));

/**
 * The four hydraulic pump switches, what each pump does, its lights and the
 * training faults. On the shared NG aircraft the system engine's provider
 * supplies the inputs; elsewhere an internal training model responds to the
 * trainee's conditions.
 */
export class B737HydraulicAuthority extends ChangeNotifier {
  private unlisten: Unsubscribe | null = null;
  private readonly _inputsChanged = (): void => this.notifyListeners();
  private s: HydraulicState = {
    commands: initialCommands(),
    provider: null,
    training: null,
    maxTransform: null,
    disposed: false,
    pressureContactToken: null,
    checkValveLeak: false,
    checkValveGeneration: 0,
    caseDrainClosed: false,
    caseDrainGeneration: 0,
  };

  constructor(readonly variant: B737HydraulicVariant) {
    super();
  }

  static poweredEnginesStopped(variant: B737HydraulicVariant): B737HydraulicAuthority {
    const authority = new B737HydraulicAuthority(variant);
    const training = new _HydraulicTraining(variant);
    training.respondTo(authority.s.commands);
    authority.s.training = training;
    return authority;
  }

  static ngTrainingResponse(conditions: B737HydraulicTrainingConditions, commands: HydraulicCommands): B737HydraulicInputs {
    const training = new _HydraulicTraining(B737HydraulicVariant.ng);
    training.conditions = conditions;
    training.respondTo(commands);
    return training.snapshot;
  }

  // State

  get provider(): B737HydraulicTrainingInputProvider | null {
    return this.s.provider;
  }

  get inputs(): B737HydraulicInputs | null {
    const fromProvider = this.s.provider?.inputs ?? null;
    if (fromProvider) return fromProvider;
    return this.s.training?.hasResponded ? this.s.training.snapshot : null;
  }

  get trainingConditions(): B737HydraulicTrainingConditions | null {
    return this.s.provider?.trainingConditions ?? this.s.training?.conditions ?? null;
  }

  get commandMap(): HydraulicCommands {
    return this.s.commands;
  }

  command(pump: B737HydraulicPump): boolean {
    return this.s.commands.get(pump)!;
  }

  /** The pump's input with the NG engine-pump faults applied, its AC supply also read as `acSupplyAvailable`. */
  input(pump: B737HydraulicPump): B737HydraulicPumpInput {
    return withSupplyName(this.faultedInput(pump));
  }

  private faultedInput(pump: B737HydraulicPump): B737HydraulicPumpInput {
    const entry = this.inputs?.pumps.get(pump) ?? defaultHydraulicPumpInput;
    if (this.variant !== B737HydraulicVariant.ng || pump !== B737HydraulicPump.engine1) return entry;
    const own = entry.actual.switchPressure;
    let switchPressure = own;
    if (this.s.pressureContactToken) switchPressure = B737HydraulicPressure.low;
    else if (this.s.checkValveLeak) {
      const other = this.inputs?.pumps.get(B737HydraulicPump.electric2)?.actual.pressure ?? B737HydraulicPressure.unknown;
      if (other === B737HydraulicPressure.normal) switchPressure = B737HydraulicPressure.normal;
      else if (other === B737HydraulicPressure.unknown)
        switchPressure = own === B737HydraulicPressure.normal ? B737HydraulicPressure.normal : B737HydraulicPressure.unknown;
    }
    if (switchPressure === own) return entry;
    return { ...entry, actual: { ...entry.actual, switchPressure } };
  }

  actual(pump: B737HydraulicPump): B737HydraulicPumpActual {
    return this.faultedInput(pump).actual;
  }

  driveAvailable(pump: B737HydraulicPump): Tri {
    const input = this.faultedInput(pump);
    return isEngineDriven(pump) ? input.engineRunning : input.acAvailable;
  }

  get isPoweredEnginesStoppedTraining(): boolean {
    const training = this.s.training;
    return training !== null && training.conditions.isColdBaseline && training.thermal.size === 0;
  }

  thermalRecoveryNotModeled(pump: B737HydraulicPump): boolean {
    return this.s.training?.thermal.has(pump) ?? false;
  }

  get ngEdpCheckValveIsolating(): boolean | null {
    if (this.s.disposed || this.variant !== B737HydraulicVariant.ng || !this.s.provider) return null;
    return !this.s.checkValveLeak;
  }

  get maxCaseDrainContactClosed(): true | null {
    return !this.s.disposed && this.variant === B737HydraulicVariant.max && this.s.caseDrainClosed ? true : null;
  }

  // Commands

  setCommand(pump: B737HydraulicPump, on: boolean): void {
    if (this.command(pump) === on) return;
    this.s.commands.set(pump, on);
    this._respondTraining();
    this.notifyListeners();
  }

  resetCommands(): void {
    this.s.commands = initialCommands();
    this._respondTraining();
    this.notifyListeners();
  }

  setTrainingConditions(conditions: B737HydraulicTrainingConditions): boolean {
    if (this.s.provider) return this.s.provider.setTrainingConditions(conditions);
    if (!this.s.training) return false;
    this.s.training.conditions = conditions;
    this._respondTraining();
    this.notifyListeners();
    return true;
  }

  /** Starts a new exercise on a MAX electric pump held after an overheat; false when refused. */
  startNewPumpTraining(pump: B737HydraulicPump): boolean {
    const training = this.s.training;
    if (!training || this.s.provider || isEngineDriven(pump) || this.command(pump)) return false;
    if (training.conditions.pump(pump).overheated || !training.thermal.has(pump)) return false;
    training.thermal.delete(pump);
    this._respondTraining();
    this.notifyListeners();
    return true;
  }

  // Derived indications

  lowPressureLamp(pump: B737HydraulicPump): B737HydraulicLamp {
    const input = this.faultedInput(pump);
    const power = this.inputs?.annunciatorPower;
    if (this.inputs && power === false) return B737HydraulicLamp.off;
    if (isEngineDriven(pump) && input.fireSwitchPulled === true) return B737HydraulicLamp.off;
    const reading = input.actual.switchPressure;
    if (reading === B737HydraulicPressure.normal) return B737HydraulicLamp.off;
    if (reading === B737HydraulicPressure.low && power === true && (!isEngineDriven(pump) || input.fireSwitchPulled !== null)) {
      return B737HydraulicLamp.on;
    }
    return B737HydraulicLamp.unknown;
  }

  overheatLamp(pump: B737HydraulicPump): B737HydraulicLamp {
    if (isEngineDriven(pump)) throw ArgumentError.message('No ENG pump OVERHEAT window');
    const power = this.inputs?.annunciatorPower ?? null;
    if (pump === B737HydraulicPump.electric2 && this.maxCaseDrainContactClosed) {
      return power === true ? B737HydraulicLamp.on : power === false ? B737HydraulicLamp.off : B737HydraulicLamp.unknown;
    }
    const overheat = this.actual(pump).overheat;
    if (power === false && this.inputs) return B737HydraulicLamp.off;
    if (overheat === false) return B737HydraulicLamp.off;
    if (power === true && overheat === true) return B737HydraulicLamp.on;
    return B737HydraulicLamp.unknown;
  }

  // Binding

  bindInputs(provider: B737HydraulicTrainingInputProvider | null): void {
    if (provider && this.variant !== B737HydraulicVariant.ng) {
      throw ArgumentError.message('Hydraulic input provider aircraft variant mismatch');
    }
    if (provider === this.s.provider) return;
    this.listenTo(provider);
    if (provider) this.s.training = null;
    this.s.provider = provider;
    this.notifyListeners();
  }

  bindMaxInterlockTransform(transform: MaxHydraulicTransform | null): void {
    if (this.variant !== B737HydraulicVariant.max || this.s.provider || (transform && !this.s.training)) {
      throw new StateError('MAX interlock requires the existing MAX training model');
    }
    this.s.maxTransform = transform;
    this.refreshMaxInterlock();
  }

  refreshMaxInterlock(): void {
    this._respondTraining();
    this.notifyListeners();
  }

  // Training faults

  injectNgEdpPressureContactLow(): () => void {
    if (this.s.disposed || this.variant !== B737HydraulicVariant.ng || !this.s.provider || this.s.pressureContactToken) {
      throw new StateError('S796 lease');
    }
    const token = {};
    this.s.pressureContactToken = token;
    this.notifyListeners();
    return () => {
      if (this.s.disposed || this.s.pressureContactToken !== token) return;
      this.s.pressureContactToken = null;
      this.notifyListeners();
    };
  }

  injectNgEdpCheckValveLeak(): () => void {
    if (this.s.disposed || this.variant !== B737HydraulicVariant.ng || !this.s.provider || this.s.checkValveLeak) {
      throw new StateError('NG EDP check-valve lease');
    }
    const generation = ++this.s.checkValveGeneration;
    this.s.checkValveLeak = true;
    this.notifyListeners();
    return () => {
      if (this.s.disposed || this.s.checkValveGeneration !== generation) return;
      this.s.checkValveGeneration++;
      this.s.checkValveLeak = false;
      this.notifyListeners();
    };
  }

  injectMaxCaseDrainContactClosed(): () => void {
    if (this.s.disposed || this.variant !== B737HydraulicVariant.max || this.s.caseDrainClosed) {
      throw new StateError('S798 lease');
    }
    const generation = ++this.s.caseDrainGeneration;
    this.s.caseDrainClosed = true;
    this.notifyListeners();
    return () => {
      if (this.s.disposed || this.s.caseDrainGeneration !== generation) return;
      this.s.caseDrainGeneration++;
      this.s.caseDrainClosed = false;
      this.notifyListeners();
    };
  }

  // Checkpoint

  /** Captures the provider, the training model with its conditions and thermal set, and the commands; faults stay out. */
  captureCheckpoint(): B737StateCheckpoint {
    const { provider, training } = this.s;
    const conditions = training?.conditions ?? null;
    const thermal = new Set(training?.thermal ?? []);
    const commands = new Map(this.s.commands);
    return new B737StateCheckpoint(() => {
      this.listenTo(provider);
      this.s.provider = provider;
      this.s.commands = new Map(commands);
      this.s.training = training;
      if (training && conditions) {
        training.conditions = conditions;
        training.thermal = new Set(thermal);
        training.respondTo(this.s.commands);
      }
      this.notifyListeners();
    });
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.s.disposed = true;
    this.s.pressureContactToken = null;
    this.s.checkValveGeneration++;
    this.s.caseDrainGeneration++;
    this.s.checkValveLeak = false;
    this.s.caseDrainClosed = false;
    this.unlisten?.();
    this.unlisten = null;
    super.dispose();
  }

  private listenTo(provider: B737HydraulicTrainingInputProvider | null): void {
    this.unlisten?.();
    this.unlisten = provider ? provider.addListener(this._inputsChanged) : null;
  }

  /** Responds under the MAX transform when one is bound; the trainee's conditions stay stored untransformed. */
  private _respondTraining(): void {
    const training = this.s.training;
    if (!training) return;
    const stored = training.conditions;
    try {
      training.respondTo(this.s.commands, (this.s.maxTransform && this.s.maxTransform(stored)) ?? stored);
    } finally {
      training.conditions = stored;
    }
  }
}

const namedInputs = new WeakMap<B737HydraulicPumpInput, B737HydraulicPumpInput>();

/** The same input carrying its AC supply under both names, made once per record. */
function withSupplyName(input: B737HydraulicPumpInput): B737HydraulicPumpInput {
  if (input.acSupplyAvailable !== undefined) return input;
  let named = namedInputs.get(input);
  if (!named) {
    named = Object.freeze({ ...input, acSupplyAvailable: input.acAvailable });
    namedInputs.set(input, named);
  }
  return named;
}

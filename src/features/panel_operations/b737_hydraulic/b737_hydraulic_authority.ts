import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import {
  B737HydraulicInputs,
  B737HydraulicPressure,
  B737HydraulicTrainingConditions,
  defaultHydraulicPumpInput,
  hydraulicPumps,
  isEngineDriven,
  type B737HydraulicPump,
  type B737HydraulicPumpActual,
  type B737HydraulicPumpInput,
  type B737HydraulicTrainingInputProvider,
  type B737HydraulicVariant,
} from './b737_hydraulic_types';

type Commands = ReadonlyMap<B737HydraulicPump, boolean>;

/** The steady-state pump response to training conditions and switch commands. */
function respond(conditions: B737HydraulicTrainingConditions, commands: Commands): B737HydraulicInputs {
  const pumps = new Map<B737HydraulicPump, B737HydraulicPumpInput>();
  for (const p of hydraulicPumps) {
    const t = conditions.pump(p);
    const on = commands.get(p) ?? false;
    const engine = isEngineDriven(p);
    const running = engine ? t.driveAvailable : t.driveAvailable && on;
    const pressure =
      !t.driveAvailable || !on || t.pressureLost || (engine && t.fireSwitchPulled)
        ? B737HydraulicPressure.low
        : running
          ? B737HydraulicPressure.normal
          : B737HydraulicPressure.low;
    pumps.set(p, {
      engineRunning: engine ? t.driveAvailable : null,
      acAvailable: engine ? null : t.driveAvailable,
      fireSwitchPulled: engine ? t.fireSwitchPulled : null,
      actual: {
        running,
        outputBlocked: engine && t.driveAvailable ? !on : null,
        pressure,
        switchPressure: t.pressureSwitchStuckLow ? B737HydraulicPressure.low : pressure,
        overheat: engine ? null : t.overheated,
      },
    });
  }
  return new B737HydraulicInputs(conditions.annunciatorPower, pumps);
}

/**
 * The four hydraulic pump switches and what each pump does. On the shared NG
 * aircraft the system engine's provider supplies the inputs; elsewhere an
 * internal training model responds to the trainee's conditions.
 */
export class B737HydraulicAuthority extends ChangeNotifier {
  private readonly commands = new Map<B737HydraulicPump, boolean>(hydraulicPumps.map((p) => [p, isEngineDriven(p)]));
  private inputProvider: B737HydraulicTrainingInputProvider | null = null;
  private unlisten: Unsubscribe | null = null;
  private training: { conditions: B737HydraulicTrainingConditions; snapshot: B737HydraulicInputs } | null = null;

  constructor(readonly variant: B737HydraulicVariant) {
    super();
  }

  static poweredEnginesStopped(variant: B737HydraulicVariant): B737HydraulicAuthority {
    const authority = new B737HydraulicAuthority(variant);
    const conditions = new B737HydraulicTrainingConditions(true);
    authority.training = { conditions, snapshot: respond(conditions, authority.commands) };
    return authority;
  }

  static ngTrainingResponse(conditions: B737HydraulicTrainingConditions, commands: Commands): B737HydraulicInputs {
    return respond(conditions, commands);
  }

  get provider(): B737HydraulicTrainingInputProvider | null {
    return this.inputProvider;
  }

  get inputs(): B737HydraulicInputs | null {
    return this.inputProvider?.inputs ?? this.training?.snapshot ?? null;
  }

  get trainingConditions(): B737HydraulicTrainingConditions | null {
    return this.inputProvider?.trainingConditions ?? this.training?.conditions ?? null;
  }

  input(pump: B737HydraulicPump): B737HydraulicPumpInput {
    return this.inputs?.pumps.get(pump) ?? defaultHydraulicPumpInput;
  }

  actual(pump: B737HydraulicPump): B737HydraulicPumpActual {
    return this.input(pump).actual;
  }

  command(pump: B737HydraulicPump): boolean {
    return this.commands.get(pump)!;
  }

  get commandMap(): Commands {
    return this.commands;
  }

  setCommand(pump: B737HydraulicPump, on: boolean): void {
    if (this.command(pump) === on) return;
    this.commands.set(pump, on);
    this.respondTraining();
    this.notifyListeners();
  }

  bindInputs(provider: B737HydraulicTrainingInputProvider | null): void {
    this.unlisten?.();
    this.unlisten = null;
    this.inputProvider = provider;
    if (provider) this.unlisten = provider.addListener(() => this.notifyListeners());
    this.notifyListeners();
  }

  setTrainingConditions(conditions: B737HydraulicTrainingConditions): boolean {
    if (this.inputProvider) return this.inputProvider.setTrainingConditions(conditions);
    if (!this.training) return false;
    this.training.conditions = conditions;
    this.respondTraining();
    this.notifyListeners();
    return true;
  }

  captureCheckpoint(): B737StateCheckpoint {
    const commands = new Map(this.commands);
    const conditions = this.training?.conditions ?? null;
    return new B737StateCheckpoint(() => {
      for (const [k, v] of commands) this.commands.set(k, v);
      if (this.training && conditions) this.training.conditions = conditions;
      this.respondTraining();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.unlisten?.();
    super.dispose();
  }

  private respondTraining(): void {
    if (this.training) this.training.snapshot = respond(this.training.conditions, this.commands);
  }
}

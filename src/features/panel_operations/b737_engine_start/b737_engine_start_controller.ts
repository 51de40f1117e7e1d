import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import {
  EngineIgnition,
  EngineStartInputs,
  EngineStartPhase,
  EngineStartSwitch,
  type B737EngineStartVariant,
  type EngineStartSnapshot,
} from './b737_engine_start_types';

interface EngineState {
  startSwitch: EngineStartSwitch;
  leverIdle: boolean;
  starterOpen: boolean;
  burning: boolean;
  phase: EngineStartPhase;
  n2: number;
}

const idleN2 = { ng: 59, max: 66 } as const;

const freshEngine = (): EngineState => ({
  startSwitch: EngineStartSwitch.off,
  leverIdle: false,
  starterOpen: false,
  burning: false,
  phase: EngineStartPhase.stopped,
  n2: 0,
});

/**
 * The two engine starts as the aircraft interlock sees them: start switches,
 * levers, starter and combustion. A start with air, power and fuel lights off
 * at once here; the run-up timeline belongs to the engine start panel's model.
 */
export class B737EngineStartController extends ChangeNotifier {
  ignition: EngineIgnition = EngineIgnition.left;
  paused = false;
  inputs: readonly [EngineStartInputs, EngineStartInputs] | null = null;
  private engines: [EngineState, EngineState] = [freshEngine(), freshEngine()];
  private readonly snapshots: (EngineStartSnapshot | null)[] = [null, null];

  constructor(readonly variant: B737EngineStartVariant) {
    super();
  }

  engine(index: number): EngineStartSnapshot {
    const cached = this.snapshots[index];
    if (cached) return cached;
    const e = this.state(index);
    const input = this.input(index);
    const snapshot: EngineStartSnapshot = {
      startSwitch: e.startSwitch,
      leverIdle: e.leverIdle,
      starterOpen: e.starterOpen,
      fuelValveOpen: e.leverIdle && input.electricalPower && !input.fireHandlePulled,
      burning: e.burning,
      phase: e.phase,
      n2: e.n2,
    };
    this.snapshots[index] = snapshot;
    return snapshot;
  }

  setPerEngineInputs(inputs: readonly EngineStartInputs[]): void {
    if (inputs.length !== 2) throw ArgumentError.message('Two engine inputs required');
    this.inputs = [inputs[0]!, inputs[1]!];
    for (const i of [0, 1]) this.apply(i);
    this.notifyListeners();
  }

  setStartSwitch(index: number, position: EngineStartSwitch): boolean {
    const e = this.state(index);
    if (e.startSwitch === position) return false;
    e.startSwitch = position;
    this.apply(index);
    this.notifyListeners();
    return true;
  }

  setStartLever(index: number, idle: boolean): boolean {
    const e = this.state(index);
    if (e.leverIdle === idle) return false;
    e.leverIdle = idle;
    this.apply(index);
    this.notifyListeners();
    return true;
  }

  setIgnition(ignition: EngineIgnition): void {
    if (this.ignition === ignition) return;
    this.ignition = ignition;
    this.notifyListeners();
  }

  protected override notifyListeners(): void {
    this.snapshots[0] = this.snapshots[1] = null;
    super.notifyListeners();
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = { engines: this.engines.map((e) => ({ ...e })) as [EngineState, EngineState], ignition: this.ignition };
    return new B737StateCheckpoint(() => {
      this.engines = saved.engines.map((e) => ({ ...e })) as [EngineState, EngineState];
      this.ignition = saved.ignition;
      this.notifyListeners();
    });
  }

  private state(index: number): EngineState {
    const e = this.engines[index];
    if (!e) throw ArgumentError.named('index', index);
    return e;
  }

  private input(index: number): EngineStartInputs {
    return this.inputs?.[index] ?? new EngineStartInputs();
  }

  private apply(index: number): void {
    this.snapshots[index] = null;
    const e = this.state(index);
    const input = this.input(index);
    const valvePower = input.startValvePower ?? input.electricalPower;
    e.starterOpen =
      e.startSwitch === EngineStartSwitch.grd && valvePower && !input.fireHandlePulled && input.ductPressurePsi > 5 && !e.burning;
    const canBurn = e.leverIdle && input.electricalPower && input.fuelAvailable && !input.fireHandlePulled;
    if (e.burning && !canBurn) {
      e.burning = false;
      e.phase = EngineStartPhase.stopped;
      e.n2 = 0;
    } else if (!e.burning && canBurn && e.starterOpen) {
      e.burning = true;
      e.phase = EngineStartPhase.idle;
      e.n2 = idleN2[this.variant];
      e.starterOpen = false;
      e.startSwitch = EngineStartSwitch.off;
    }
    if (e.burning && e.startSwitch === EngineStartSwitch.grd && valvePower && input.ductPressurePsi > 5) e.starterOpen = true;
  }
}

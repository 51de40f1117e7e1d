import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import type { B737DoorsController } from '../../b737_doors/domain/b737_doors_controller';
import { B737FlightControlAuthority } from '../../b737_flight_control/domain/b737_flight_control_authority';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';

/** The system annunciator groups; the captain's panel shows the first six. */
export const CautionSystem = {
  flightControls: 'flightControls',
  electrical: 'electrical',
  irs: 'irs',
  apu: 'apu',
  fuel: 'fuel',
  overheat: 'overheat',
  antiIce: 'antiIce',
  engine: 'engine',
  hydraulic: 'hydraulic',
  overhead: 'overhead',
  doors: 'doors',
  airConditioning: 'airConditioning',
} as const;
export type CautionSystem = (typeof CautionSystem)[keyof typeof CautionSystem];

export const cautionSystemLabels: Readonly<Record<CautionSystem, string>> = {
  flightControls: 'FLT CONT',
  electrical: 'ELEC',
  irs: 'IRS',
  apu: 'APU',
  fuel: 'FUEL',
  overheat: 'OVHT/DET',
  antiIce: 'ANTI-ICE',
  engine: 'ENG',
  hydraulic: 'HYD',
  overhead: 'OVERHEAD',
  doors: 'DOORS',
  airConditioning: 'AIR COND',
};

export const CautionFaultLevel = { clear: 'clear', recallOnly: 'recallOnly', caution: 'caution' } as const;
export type CautionFaultLevel = (typeof CautionFaultLevel)[keyof typeof CautionFaultLevel];

export interface B737CautionInput {
  readonly system: CautionSystem;
  readonly level: CautionFaultLevel;
}

/** The hydraulic pumps whose lights feed the HYD group, in reading order. */
export const cautionHydraulicPumps = ['engine1', 'electric2', 'electric1', 'engine2'] as const;
export type CautionHydraulicPump = (typeof cautionHydraulicPumps)[number];
/** The electric pumps also have an OVERHEAT light. */
export const cautionHydraulicHotPumps = ['electric2', 'electric1'] as const;

/** The flight control lights that feed the FLT CONT group, in reading order; the yaw damper joins when asked. */
export const cautionFlightControlLamps = [
  'lowPressureA',
  'lowPressureB',
  'standbyLowQuantity',
  'standbyLowPressure',
  'standbyRudderOn',
] as const;
export type CautionFlightControlLamp = (typeof cautionFlightControlLamps)[number] | 'yawDamper';

// Input keys made once, so a read allocates nothing.
const hydraulicLowKeys = Object.fromEntries(cautionHydraulicPumps.map((p) => [p, `hyd.${p}.low`])) as Record<CautionHydraulicPump, string>;
const hydraulicHotKeys = Object.fromEntries(cautionHydraulicHotPumps.map((p) => [p, `hyd.${p}.hot`])) as Record<
  (typeof cautionHydraulicHotPumps)[number],
  string
>;
const flightControlKeys = Object.fromEntries([...cautionFlightControlLamps, 'yawDamper'].map((lamp) => [lamp, `fc.${lamp}`])) as Record<
  CautionFlightControlLamp,
  string
>;

/** What the caution model reads of a hydraulic model: its pump lights, three-valued. */
export interface CautionHydraulicSource extends Listenable {
  readonly isMax: boolean;
  lowPressureLamp(pump: CautionHydraulicPump): Tri;
  overheatLamp(pump: CautionHydraulicPump): Tri;
}

/** What the caution model reads of a flight controls model: its lights and the hydraulic model it is bound to. */
export interface CautionFlightControlSource extends Listenable {
  readonly isMax: boolean;
  readonly hydraulic: CautionHydraulicSource | null;
  lamp(lamp: CautionFlightControlLamp): Tri;
}

/** A three-way lamp state ('on' / 'off' / 'unknown') as the caution model reads it. */
export function lampTri(state: 'on' | 'off' | 'unknown'): Tri {
  return state === 'on' ? true : state === 'off' ? false : null;
}

// One source per hydraulic model, so the caution model can tell whether its two sources share it.
const hydraulicSources = new WeakMap<B737HydraulicAuthority, CautionHydraulicSource>();

/** The hydraulic pump lights of a hydraulic model, as caution inputs. */
export function cautionHydraulicSourceFrom(hydraulic: B737HydraulicAuthority): CautionHydraulicSource {
  let source = hydraulicSources.get(hydraulic);
  if (!source) {
    source = {
      isMax: hydraulic.variant === 'max',
      addListener: (listener) => hydraulic.addListener(listener),
      lowPressureLamp: (pump: CautionHydraulicPump) => lampTri(hydraulic.lowPressureLamp(pump)),
      overheatLamp: (pump: CautionHydraulicPump) => lampTri(hydraulic.overheatLamp(pump)),
    };
    hydraulicSources.set(hydraulic, source);
  }
  return source;
}

/** The flight control lights of a flight controls model, bound to the hydraulic model it reads. */
export function cautionFlightControlSourceFrom(flightControls: B737FlightControlAuthority): CautionFlightControlSource {
  return {
    isMax: flightControls.variant === 'max',
    hydraulic: cautionHydraulicSourceFrom(flightControls.hydraulics),
    addListener: (listener) => flightControls.addListener(listener),
    lamp: (lamp: CautionFlightControlLamp) => lampTri(flightControls.lamp(lamp)),
  };
}

export interface B737MasterCautionOptions {
  readonly doors?: B737DoorsController | null;
  /** The flight controls model itself, or its lights as caution inputs. */
  readonly flightControls?: B737FlightControlAuthority | CautionFlightControlSource | null;
  /** The hydraulic model itself, or its pump lights as caution inputs. */
  readonly hydraulic?: B737HydraulicAuthority | CautionHydraulicSource | null;
  readonly includeYawDamper?: boolean;
  readonly isMax?: boolean;
}

interface AircraftReadPort {
  readonly mayAct: () => Tri;
  readonly live: () => Tri;
  readonly lampPower: () => Tri;
}

interface CautionState {
  inputs: Map<string, B737CautionInput>;
  unknown: Set<string>;
  unacknowledged: Set<string>;
  recallHolds: Set<number>;
  failedLamps: Set<CautionSystem>;
  localPower: boolean;
  dim: boolean;
  lightsTest: boolean;
}

const copyState = (s: CautionState): CautionState => ({
  inputs: new Map(s.inputs),
  unknown: new Set(s.unknown),
  unacknowledged: new Set(s.unacknowledged),
  recallHolds: new Set(s.recallHolds),
  failedLamps: new Set(s.failedLamps),
  localPower: s.localPower,
  dim: s.dim,
  lightsTest: s.lightsTest,
});

const dimIntensity = 0.28;

/** MASTER CAUTION and the two system annunciator panels of one variant. */
export class B737MasterCautionController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly includeYawDamper: boolean;
  readonly doors: B737DoorsController | null;
  readonly hydraulic: CautionHydraulicSource | null;
  readonly flightControls: CautionFlightControlSource | null;
  private s: CautionState = {
    inputs: new Map(),
    unknown: new Set(),
    unacknowledged: new Set(),
    recallHolds: new Set(),
    failedLamps: new Set(),
    localPower: true,
    dim: false,
    lightsTest: false,
  };
  private port: AircraftReadPort | null = null;
  private lastAircraftPower: Tri = null;
  /** The system lights as last read, in the order they are read; emptied whenever the inputs change another way. */
  private readonly unlisten: Unsubscribe[] = [];
  private unlistenAircraft: Unsubscribe | null = null;

  constructor({
    doors = null,
    flightControls: flightControlsGiven = null,
    hydraulic: hydraulicGiven = null,
    includeYawDamper = false,
    isMax = false,
  }: B737MasterCautionOptions = {}) {
    super();
    if (doors && doors.isMax !== isMax) throw ArgumentError.message('Caution / doors variant mismatch');
    const hydraulic = hydraulicGiven instanceof B737HydraulicAuthority ? cautionHydraulicSourceFrom(hydraulicGiven) : hydraulicGiven;
    const flightControls =
      flightControlsGiven instanceof B737FlightControlAuthority ? cautionFlightControlSourceFrom(flightControlsGiven) : flightControlsGiven;
    const sourceMismatch =
      (hydraulic && hydraulic.isMax !== isMax) ||
      (flightControls && flightControls.isMax !== isMax) ||
      (hydraulic && flightControls && flightControls.hydraulic !== hydraulic);
    if (sourceMismatch) throw ArgumentError.message('Caution / hydraulic or flight-control source mismatch');
    this.isMax = isMax;
    this.includeYawDamper = includeYawDamper;
    this.doors = doors;
    this.hydraulic = hydraulic;
    this.flightControls = flightControls;
    if (doors) this.unlisten.push(doors.addListener(() => this.readDoors()));
    for (const source of [hydraulic, flightControls]) if (source) this.unlisten.push(source.addListener(() => this.readSystems()));
    if (doors) this.readDoors();
    if (hydraulic || flightControls) this.readSystems();
  }

  // Reads

  get power(): boolean {
    if (this.isDisposed) return false;
    if (!this.port) return this.s.localPower;
    if (this.port.live() === false) return false;
    return this.port.lampPower() === true;
  }

  private get _mayAct(): boolean {
    if (this.isDisposed || !this.port) return !this.isDisposed;
    return this.port.live() !== false && this.port.mayAct() !== false;
  }

  get testActive(): boolean {
    return this.s.lightsTest || this.s.recallHolds.size > 0;
  }

  get recallHeld(): boolean {
    return this.s.recallHolds.size > 0;
  }

  get lightsTestHeld(): boolean {
    return this.s.lightsTest;
  }

  get dim(): boolean {
    return this.s.dim;
  }

  get localPower(): boolean {
    return this.s.localPower;
  }

  get cautionRequested(): boolean {
    return this.s.unacknowledged.size > 0;
  }

  get lampIntensity(): number {
    if (!this.power) return 0;
    return this.testActive || !this.s.dim ? 1 : dimIntensity;
  }

  get activeFaultCount(): number {
    return this.s.inputs.size;
  }

  get unknownInputs(): ReadonlySet<string> {
    return new Set(this.s.unknown);
  }

  get unknownInputCount(): number {
    return this.s.unknown.size;
  }

  /** The active input under a key, or null. */
  input(key: string): B737CautionInput | null {
    return this.s.inputs.get(key) ?? null;
  }

  isUnacknowledged(key: string): boolean {
    return this.s.unacknowledged.has(key);
  }

  lampFailed(system: CautionSystem): boolean {
    return this.s.failedLamps.has(system);
  }

  systemLit(system: CautionSystem): boolean {
    if (!this.power || this.s.failedLamps.has(system)) return false;
    if (this.testActive) return true;
    for (const key of this.s.unacknowledged) if (this.s.inputs.get(key)?.system === system) return true;
    return false;
  }

  /** Both sides answer alike: a recall hold alone lights only the system legends. */
  masterLit(_side: number): boolean {
    return this.power && (this.s.lightsTest || this.cautionRequested);
  }

  // Inputs

  /** Records a keyed input; `clear` removes it; a new, raised or moved caution is unacknowledged again. */
  publish(key: string, input: B737CautionInput): void {
    if (this.isDisposed) return;
    this.store(key, input);
    this.notifyListeners();
  }

  private store(key: string, input: B737CautionInput): void {
    const previous = this.s.inputs.get(key);
    if (input.level === CautionFaultLevel.clear) {
      this.s.inputs.delete(key);
      this.s.unacknowledged.delete(key);
      return;
    }
    this.s.inputs.set(key, input);
    if (previous?.level === CautionFaultLevel.caution && input.level === CautionFaultLevel.recallOnly) this.s.unacknowledged.delete(key);
    if (input.level === CautionFaultLevel.caution) {
      const same = previous?.level === CautionFaultLevel.caution && previous.system === input.system;
      if (!same) this.s.unacknowledged.add(key);
    }
  }

  /** One system light read: unknown keeps the last input; a known light is published. */
  private readLight(key: string, system: CautionSystem, lit: Tri): void {
    if (lit === null) {
      this.s.unknown.add(key);
      return;
    }
    this.s.unknown.delete(key);
    this.publish(key, { system, level: lit ? CautionFaultLevel.caution : CautionFaultLevel.clear });
  }

  private readSystems(): void {
    const hydraulic = this.hydraulic;
    if (hydraulic) {
      for (const pump of cautionHydraulicPumps)
        this.readLight(hydraulicLowKeys[pump], CautionSystem.hydraulic, hydraulic.lowPressureLamp(pump));
      for (const pump of cautionHydraulicHotPumps)
        this.readLight(hydraulicHotKeys[pump], CautionSystem.hydraulic, hydraulic.overheatLamp(pump));
    }
    const fc = this.flightControls;
    if (fc) {
      for (const lamp of cautionFlightControlLamps) this.readLight(flightControlKeys[lamp], CautionSystem.flightControls, fc.lamp(lamp));
      if (this.includeYawDamper) this.readLight(flightControlKeys.yawDamper, CautionSystem.flightControls, fc.lamp('yawDamper'));
    }
    this.notifyListeners();
  }

  private readDoors(): void {
    const doors = this.doors!;
    for (const door of doors.doors)
      this.publish(`doors.${door}`, {
        system: CautionSystem.doors,
        level: doors.light(door) ? CautionFaultLevel.caution : CautionFaultLevel.clear,
      });
  }

  // Crew actions

  /** MASTER CAUTION reset. */
  acknowledge(): void {
    if (!this.power || !this._mayAct) return;
    this.s.unacknowledged.clear();
    this.notifyListeners();
  }

  /** An annunciator panel pressed or released; a release that was not cancelled recalls. */
  holdRecall(side: number, pressed: boolean, { cancelled = false }: { cancelled?: boolean } = {}): void {
    if (pressed) {
      if (!this.power || !this._mayAct) return;
      this.s.recallHolds.add(side);
    } else {
      const wasHeld = this.s.recallHolds.delete(side);
      if (wasHeld && !cancelled && this.power) this.recall();
    }
    this.notifyListeners();
  }

  /** LIGHTS at TEST: recalls when it starts and sets the lights bright. */
  holdLightsTest(held: boolean): void {
    if (held) {
      if (!this.power || !this._mayAct) return;
      if (!this.s.lightsTest) this.recall();
      this.s.dim = false;
      this.s.lightsTest = true;
    } else {
      this.s.lightsTest = false;
    }
    this.notifyListeners();
  }

  setDim(dim: boolean): void {
    if (!this._mayAct) return;
    this.s.dim = dim;
    this.notifyListeners();
  }

  private recall(): void {
    for (const key of this.s.inputs.keys()) this.s.unacknowledged.add(key);
  }

  // Training

  /** Lamp power while no aircraft is attached; its return re-requests every caution. */
  setPower(on: boolean): void {
    if (this.port) return;
    if (!this.s.localPower && on) {
      for (const [key, input] of this.s.inputs) if (input.level === CautionFaultLevel.caution) this.s.unacknowledged.add(key);
    }
    this.s.localPower = on;
    if (!on) this.clearGestures();
    this.notifyListeners();
  }

  setLampFailed(system: CautionSystem, failed: boolean): void {
    if (failed) this.s.failedLamps.add(system);
    else this.s.failedLamps.delete(system);
    this.notifyListeners();
  }

  setTrainingFault(system: CautionSystem, level: CautionFaultLevel): void {
    this.publish(`training.${system}`, { system, level });
  }

  cancelGestures(): void {
    if (this.isDisposed) return;
    this.clearGestures();
    this.notifyListeners();
  }

  resetCommands(): void {
    if (this.isDisposed) return;
    this.clearGestures();
    this.s.dim = false;
    this.notifyListeners();
  }

  private clearGestures(): void {
    this.s.recallHolds.clear();
    this.s.lightsTest = false;
  }

  // Aircraft

  connectAircraftReadPort(mayAct: () => Tri, changes: Listenable, live: () => Tri, lampPower: () => Tri): void {
    if (this.port) throw new StateError('Caution already belongs to an aircraft');
    this.port = { mayAct, live, lampPower };
    this.unlistenAircraft = changes.addListener(() => this.checkAircraftPower());
    this.checkAircraftPower();
  }

  private checkAircraftPower(): void {
    if (this.isDisposed || !this.port || this.port.live() === false) return;
    const power = this.port.lampPower();
    if (power === this.lastAircraftPower) return;
    this.lastAircraftPower = power;
    if (power !== true) this.clearGestures();
    this.notifyListeners();
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    const saved = copyState(this.s);
    return new B737StateCheckpoint(() => {
      this.s = copyState(saved);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Disposed from the first step; the aircraft's notifier first, then the doors, hydraulic and flight controls.
    this.beginDisposal();
    this.unlistenAircraft?.();
    this.unlistenAircraft = null;
    for (const u of this.unlisten.splice(0)) u();
    super.dispose();
  }
}

import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737CargoFireTestController } from './b737_cargo_fire_test_controller';
import {
  CargoBottleState,
  CargoCompartment,
  cargoCompartments,
  compartmentIndex,
  selectedLoops,
  type CargoLoop,
  type Tri,
} from './cargo_fire_types';

const tickMs = 100;
const dischargeMs = 30_000;

/** The autoflight model a cargo fire model follows: its variant and its changes. */
export interface CargoFireFlightSource extends Listenable {
  readonly variant: B737McpVariant;
}

export interface B737CargoFireOptions {
  readonly autoAdvance?: boolean;
  readonly autoTestTick?: boolean;
  readonly canAct?: () => Tri;
  readonly flight?: CargoFireFlightSource;
  readonly forwardAftWarningDelay?: number;
  readonly live?: () => Tri;
  readonly powerChanges?: Listenable;
  readonly readGround?: () => Tri;
  readonly realLoopPower?: (loop: CargoLoop) => Tri;
  readonly timers?: Timers;
}

export interface CargoLoopInput {
  readonly smoke?: boolean;
  readonly failed?: boolean;
  readonly individualFault?: boolean;
}

type PerLoop = [boolean, boolean];
type PerCompartmentLoops = [PerLoop, PerLoop];

interface CargoState {
  smoke: PerCompartmentLoops;
  failed: PerCompartmentLoops;
  individualFault: PerCompartmentLoops;
  trainingLoopPower: PerLoop;
  squibContinuity: PerLoop;
  armed: Set<CargoCompartment>;
  guardOpen: boolean;
  presentationActive: boolean;
  trainingGround: boolean;
  bottle: CargoBottleState;
  dischargedCompartment: CargoCompartment | null;
  dischargeElapsed: number;
}

const falses = (): PerCompartmentLoops => [
  [false, false],
  [false, false],
];

/**
 * The 737 cargo fire panel over two detector loops per compartment and one bottle.
 * It sends its warnings to the fire model, which rings the bell.
 */
export abstract class B737CargoFireController extends B737CargoFireTestController {
  readonly fire: FireOverheatController;
  readonly variant: B737McpVariant;
  readonly flight: CargoFireFlightSource | null;
  readonly autoAdvance: boolean;
  private readonly realLoopPower: ((loop: CargoLoop) => Tri) | null;
  private readonly readGround: (() => Tri) | null;
  private readonly canAct: (() => Tri) | null;
  readonly live: (() => Tri) | null;
  private readonly unlisten: Unsubscribe[] = [];
  private unlistenPower: Unsubscribe | null = null;
  private cancelAdvanceTimer: Cancel | null = null;
  private c: CargoState = {
    smoke: falses(),
    failed: falses(),
    individualFault: falses(),
    trainingLoopPower: [true, true],
    squibContinuity: [true, true],
    armed: new Set(),
    guardOpen: false,
    presentationActive: true,
    trainingGround: true,
    bottle: CargoBottleState.ready,
    dischargedCompartment: null,
    dischargeElapsed: 0,
  };

  protected constructor(fire: FireOverheatController, variant: B737McpVariant, options: B737CargoFireOptions) {
    super({ autoTestTick: options.autoTestTick, forwardAftWarningDelay: options.forwardAftWarningDelay, timers: options.timers });
    const { flight } = options;
    if (!fire.sourceTraining || fire.isMax !== (variant === 'max') || (flight && flight.variant !== variant)) {
      throw ArgumentError.message('Cargo / fire / flight variant mismatch');
    }
    this.fire = fire;
    this.variant = variant;
    this.flight = flight ?? null;
    this.autoAdvance = options.autoAdvance ?? true;
    this.realLoopPower = options.realLoopPower ?? null;
    this.readGround = options.readGround ?? null;
    this.canAct = options.canAct ?? null;
    this.live = options.live ?? null;
    this.unlisten.push(fire.addListener(() => this.externalChanged()));
    if (options.powerChanges) this.unlistenPower = options.powerChanges.addListener(() => this.refreshSupply());
    if (flight) this.unlisten.push(flight.addListener(() => this.externalChanged()));
  }

  // Readings

  /** True when an integrated cockpit supplies the loop power. */
  get integrated(): boolean {
    return this.realLoopPower !== null;
  }

  /** False once disposed or while the owner says the session is not live. */
  get isLive(): boolean {
    return !this.closed && this.live?.() !== false;
  }

  get commandsAllowed(): boolean {
    if (this.closed || this.live?.() === false) return false;
    return this.canAct?.() !== false;
  }

  qualifiedLoopPower(loop: CargoLoop): Tri {
    if (this.closed || this.live?.() === false) return null;
    return this.realLoopPower ? this.realLoopPower(loop) : this.c.trainingLoopPower[loop];
  }

  loopPower(loop: CargoLoop): boolean {
    return this.qualifiedLoopPower(loop) === true;
  }

  protected get _loopPowerAvailable(): boolean {
    return this.loopPower(0) || this.loopPower(1);
  }

  get onGround(): boolean {
    return this.readGround?.() ?? this.c.trainingGround;
  }

  get sharedAirGround(): boolean {
    return this.readGround !== null;
  }

  armed(compartment: CargoCompartment): boolean {
    return this.c.armed.has(compartment);
  }

  get armedCompartments(): readonly CargoCompartment[] {
    return cargoCompartments.filter((c) => this.c.armed.has(c));
  }

  get simultaneousArmUnmodeled(): boolean {
    return this.c.armed.size === 2;
  }

  individualFault(compartment: CargoCompartment, loop: CargoLoop): boolean {
    return this.c.individualFault[compartmentIndex(compartment)][loop];
  }

  /** The forward loop A1 fault as the CEU sees it, readable only while both loops are powered. */
  get ceuForwardA1Failure(): Tri {
    if (this.qualifiedLoopPower(0) !== true || this.qualifiedLoopPower(1) !== true) return null;
    return this.individualFault(CargoCompartment.forward, 0);
  }

  smoke(compartment: CargoCompartment, loop: CargoLoop): boolean {
    return this.c.smoke[compartmentIndex(compartment)][loop];
  }

  loopFailed(compartment: CargoCompartment, loop: CargoLoop): boolean {
    return this.c.failed[compartmentIndex(compartment)][loop];
  }

  trainingLoopPower(loop: CargoLoop): boolean {
    return this.c.trainingLoopPower[loop];
  }

  squibContinuity(compartment: CargoCompartment): boolean {
    return this.c.squibContinuity[compartmentIndex(compartment)];
  }

  private selected(compartment: CargoCompartment): readonly CargoLoop[] {
    return selectedLoops(compartment === CargoCompartment.forward ? this.forwardSelection : this.aftSelection);
  }

  private poweredLoops(compartment: CargoCompartment): CargoLoop[] {
    return this.selected(compartment).filter((l) => this.loopPower(l));
  }

  /** The selected, powered loops a warning rests on; null when a selected loop's power is unknown. */
  private warningLoops(compartment: CargoCompartment): CargoLoop[] | null {
    if (this.selected(compartment).some((l) => this.qualifiedLoopPower(l) === null)) return null;
    return this.poweredLoops(compartment);
  }

  actualWarning(compartment: CargoCompartment): boolean {
    const powered = this.warningLoops(compartment);
    if (!powered || powered.length === 0) return false;
    const i = compartmentIndex(compartment);
    return powered.every((l) => this.c.smoke[i][l] && !this.c.failed[i][l]);
  }

  testWarning(compartment: CargoCompartment): boolean {
    if (!this.testHeld || !this.testWarningsQualified) return false;
    const powered = this.warningLoops(compartment);
    if (!powered || powered.length === 0) return false;
    const i = compartmentIndex(compartment);
    return powered.every((l) => !this.c.failed[i][l] && !this.c.individualFault[i][l]);
  }

  warningLit(compartment: CargoCompartment): boolean {
    return this.actualWarning(compartment) || this.testWarning(compartment);
  }

  get forwardWarningLit(): boolean {
    return this.warningLit(CargoCompartment.forward);
  }

  get detectorFaultLit(): boolean {
    if (this.detectorFaultHeld && this._loopPowerAvailable) return true;
    return cargoCompartments.some((c) => {
      const i = compartmentIndex(c);
      return this.poweredLoops(c).some((l) => this.c.failed[i][l] || (this.c.individualFault[i][l] && this.testHeld));
    });
  }

  get dischargeLit(): boolean {
    return this.fire.hotBatteryBus && (this.testHeld || this.c.bottle === CargoBottleState.discharged);
  }

  extTestLit(compartment: CargoCompartment): boolean {
    return this.testHeld && this.fire.hotBatteryBus && this.squibContinuity(compartment);
  }

  get forwardExtTestLit(): boolean {
    return this.extTestLit(CargoCompartment.forward);
  }

  get aftExtTestLit(): boolean {
    return this.extTestLit(CargoCompartment.aft);
  }

  get guardOpen(): boolean {
    return this.c.guardOpen;
  }
  get bottle(): CargoBottleState {
    return this.c.bottle;
  }
  get dischargedCompartment(): CargoCompartment | null {
    return this.c.dischargedCompartment;
  }
  get dischargeElapsed(): number {
    return this.c.dischargeElapsed;
  }
  get presentationActive(): boolean {
    return this.c.presentationActive;
  }
  get trainingGround(): boolean {
    return this.c.trainingGround;
  }

  // Commands

  protected override pressAllowed(): boolean {
    return this.commandsAllowed;
  }
  protected override selectionAllowed(): boolean {
    return this.commandsAllowed;
  }

  toggleArm(compartment: CargoCompartment): void {
    if (!this.commandsAllowed) return;
    if (!this.c.armed.delete(compartment)) this.c.armed.add(compartment);
    this.stateChanged();
  }

  toggleGuard(): void {
    if (!this.commandsAllowed) return;
    this.c.guardOpen = !this.c.guardOpen;
    this.stateChanged();
  }

  requestDischarge(): boolean {
    const c = this.c;
    const compartment = c.armed.size === 1 ? this.armedCompartments[0] : undefined;
    if (!this.commandsAllowed || !c.guardOpen || !compartment) return false;
    if (!this.fire.hotBatteryBus || c.bottle !== CargoBottleState.ready || !this.squibContinuity(compartment)) return false;
    c.dischargedCompartment = compartment;
    c.bottle = CargoBottleState.discharging;
    c.dischargeElapsed = 0;
    this.syncAdvanceTimer();
    this.stateChanged();
    return true;
  }

  /** One clock step: the test delay and the discharge. */
  advance(elapsed: number): void {
    if (!this.commandsAllowed) return;
    this.advanceTest(elapsed);
    const c = this.c;
    if (!c.presentationActive || !(elapsed > 0) || c.bottle !== CargoBottleState.discharging) return;
    c.dischargeElapsed += elapsed;
    if (c.dischargeElapsed >= dischargeMs) {
      c.dischargeElapsed = dischargeMs;
      c.bottle = CargoBottleState.discharged;
    }
    this.syncAdvanceTimer();
    this.stateChanged();
  }

  refillForTraining(): boolean {
    const c = this.c;
    if (this.integrated || !this.onGround || c.armed.size > 0 || c.bottle === CargoBottleState.discharging) return false;
    c.bottle = CargoBottleState.ready;
    c.dischargedCompartment = null;
    c.dischargeElapsed = 0;
    this.stateChanged();
    return true;
  }

  setTrainingGround(value: boolean): void {
    if (this.readGround) return;
    this.c.trainingGround = value;
    this.stateChanged();
  }

  setLoopPower(loop: CargoLoop, value: boolean): void {
    this.c.trainingLoopPower[loop] = value;
    this.stateChanged();
  }

  setContinuity(compartment: CargoCompartment, value: boolean): void {
    this.c.squibContinuity[compartmentIndex(compartment)] = value;
    this.stateChanged();
  }

  setLoopInput(compartment: CargoCompartment, loop: CargoLoop, { smoke, failed, individualFault }: CargoLoopInput): void {
    const i = compartmentIndex(compartment);
    const c = this.c;
    if (smoke !== undefined) c.smoke[i][loop] = smoke;
    if (failed !== undefined) c.failed[i][loop] = failed;
    if (individualFault !== undefined) c.individualFault[i][loop] = individualFault;
    this.stateChanged();
  }

  setPresentationActive(value: boolean): void {
    if (this.integrated || this.closed) return;
    this.c.presentationActive = value;
    if (!value) {
      this.holdTest(false);
      this.holdDetectorFault(false);
    }
    this.fire.setPresentationActive(value);
    this.syncAdvanceTimer();
  }

  resetCommands(): void {
    if (this.integrated || this.closed) return;
    this.resetTestControls();
    this.c.armed.clear();
    this.c.guardOpen = false;
    this.stateChanged();
  }

  // Change steps

  protected override stateChanged(): void {
    if (this.closed) return;
    this.sendWarnings();
    super.stateChanged();
  }

  private sendWarnings(): void {
    this.fire.setCargoWarnings(
      this.actualWarning(CargoCompartment.aft),
      this.actualWarning(CargoCompartment.forward),
      this.testWarning(CargoCompartment.forward) || this.testWarning(CargoCompartment.aft),
    );
  }

  protected refreshSupply(): void {
    if (this.closed) return;
    this.stateChanged();
  }

  protected externalChanged(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** Whether something besides the discharge needs the self-advance timer (the MAX second bottle). */
  protected secondBottleWaiting(): boolean {
    return false;
  }

  protected syncAdvanceTimer(): void {
    const run =
      !this.closed &&
      this.autoAdvance &&
      this.c.presentationActive &&
      (this.c.bottle === CargoBottleState.discharging || this.secondBottleWaiting());
    if (run && !this.cancelAdvanceTimer) {
      this.cancelAdvanceTimer = this.timers().setPeriodic(() => this.advance(tickMs), tickMs);
    } else if (!run && this.cancelAdvanceTimer) {
      this.cancelAdvanceTimer();
      this.cancelAdvanceTimer = null;
    }
  }

  /** Disposed, from the first step of `dispose`. */
  protected get closed(): boolean {
    return this.isDisposed;
  }

  get advanceTimerRunning(): boolean {
    return this.cancelAdvanceTimer !== null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.unlistenPower?.();
    this.unlistenPower = null;
    this.cancelAdvanceTimer?.();
    this.cancelAdvanceTimer = null;
    for (const u of this.unlisten) u();
    this.fire.setCargoWarnings(false, false, false);
    super.dispose();
  }
}

/** Sets the forward loop A single-detector fault and returns a release that clears it once. */
export function injectForwardLoopAFault(model: B737CargoFireController, message: string): () => void {
  if (!model.integrated || !model.commandsAllowed || model.qualifiedLoopPower(0) !== true) throw new StateError(message);
  model.setLoopInput(CargoCompartment.forward, 0, { individualFault: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    model.setLoopInput(CargoCompartment.forward, 0, { individualFault: false });
  };
}

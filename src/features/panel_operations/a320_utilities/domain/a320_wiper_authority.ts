import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { faultRelease, ownerLive, type A320Answer } from './a320_utility_callbacks';

export const A320WiperSelection = { off: 'off', slow: 'slow', fast: 'fast' } as const;
export type A320WiperSelection = (typeof A320WiperSelection)[keyof typeof A320WiperSelection];
export const a320WiperSelections: readonly A320WiperSelection[] = [
  A320WiperSelection.off,
  A320WiperSelection.slow,
  A320WiperSelection.fast,
];

/** 0 captain, 1 first officer. */
export type A320WiperSide = 0 | 1;

export const a320CaptainMotorFailureRefused = 'CAPT 6DB1 drive input gate';

export interface A320WiperAircraft {
  readonly airGround: Listenable & { readonly state: 'air' | 'ground' };
  readonly powerplant: Listenable & {
    readonly powerplantSnapshot: { readonly engine1Running: boolean; readonly engine2Running: boolean };
  };
}

export interface A320WiperInit {
  readonly canAct?: A320Answer;
  readonly live?: A320Answer;
  readonly powerChanges?: Listenable;
  /** A side's wiper supply; present only on the real model. */
  readonly realPower?: (side: A320WiperSide) => boolean | null;
}

interface WiperState {
  disposed: boolean;
  selections: [A320WiperSelection, A320WiperSelection];
  rainHeld: [boolean, boolean];
  rainRequested: [boolean, boolean];
  captainDriveHealthy: boolean;
}

/** The two WIPER selectors and RAIN RPLNT pushbuttons: effective speeds and the rain repellent inhibition. */
export class A320WiperAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private s: WiperState = {
    disposed: false,
    selections: ['off', 'off'],
    rainHeld: [false, false],
    rainRequested: [false, false],
    captainDriveHealthy: true,
  };
  private readonly unsubscribes: (() => void)[];

  private readonly aircraft: A320WiperAircraft;
  private readonly init: A320WiperInit;

  /** Takes the air/ground and powerplant models in this order, or both in one record; then the named parameters. */
  constructor(airGround: A320WiperAircraft['airGround'], powerplant: A320WiperAircraft['powerplant'], init?: A320WiperInit);
  constructor(aircraft: A320WiperAircraft, init?: A320WiperInit);
  constructor(
    first: A320WiperAircraft | A320WiperAircraft['airGround'],
    second?: A320WiperAircraft['powerplant'] | A320WiperInit,
    third?: A320WiperInit,
  ) {
    super();
    // A listenable second argument is the powerplant model of the positional form.
    const positional = second !== undefined && 'addListener' in second;
    this.aircraft = positional ? { airGround: first as A320WiperAircraft['airGround'], powerplant: second } : (first as A320WiperAircraft);
    this.init = (positional ? third : (second as A320WiperInit | undefined)) ?? {};
    const aircraft = this.aircraft;
    const init = this.init;
    const changed = () => this.notifyListeners();
    // Kept in the order dispose stops listening: power changes, powerplant, air/ground, training conditions.
    const fromConditions = this.trainingConditions.addListener(changed);
    const fromPowerplant = aircraft.powerplant.addListener(changed);
    const fromAirGround = aircraft.airGround.addListener(changed);
    const fromPower = init.powerChanges?.addListener(changed);
    this.unsubscribes = [...(fromPower ? [fromPower] : []), fromPowerplant, fromAirGround, fromConditions];
  }

  get isReal(): boolean {
    return this.init.realPower !== undefined;
  }
  private get live(): boolean {
    return ownerLive(this.s.disposed, this.init.live);
  }
  /** The owner's own liveness answer, a missing callback or a null answer counting as live. */
  readonly ownerLiveAnswer = (): boolean => this.init.live?.() !== false;
  get airGroundState(): 'air' | 'ground' {
    return this.aircraft.airGround.state;
  }
  private get refused(): boolean {
    return this.s.disposed || this.init.canAct?.() === false;
  }
  selection(side: A320WiperSide): A320WiperSelection {
    return this.s.selections[side];
  }
  /** Each side's selector, captain first. */
  get selections(): readonly [A320WiperSelection, A320WiperSelection] {
    return [this.s.selections[0], this.s.selections[1]];
  }
  /** Each side's RAIN RPLNT pushbutton held. */
  get rainHeld(): readonly [boolean, boolean] {
    return [this.s.rainHeld[0], this.s.rainHeld[1]];
  }
  /** Each side's rain repellent request. */
  get rainRequested(): readonly [boolean, boolean] {
    return [this.s.rainRequested[0], this.s.rainRequested[1]];
  }
  /** The captain's drive input gate intact (the fault hook clears it). */
  get captainDriveHealthy(): boolean {
    return this.s.captainDriveHealthy;
  }
  supply(side: A320WiperSide): boolean | null {
    return this.live && this.init.realPower ? this.init.realPower(side) : null;
  }
  get captainDriveQualified(): boolean | null {
    return this.live ? this.s.captainDriveHealthy : null;
  }
  /** On ground with both engines stopped. */
  get rainInhibited(): boolean {
    if (this.aircraft.airGround.state !== 'ground') return false;
    const p = this.aircraft.powerplant.powerplantSnapshot;
    return !p.engine1Running && !p.engine2Running;
  }
  actual(side: A320WiperSide): A320WiperSelection | null {
    if (!this.isReal) {
      const c = this.trainingConditions;
      if (!c.enabled || c.powered === null) return null;
      return c.powered ? this.s.selections[side] : 'off';
    }
    const supply = this.supply(side);
    if (supply === null) return null;
    if (!supply || (side === 0 && !this.s.captainDriveHealthy)) return 'off';
    return this.s.selections[side];
  }

  select(side: A320WiperSide, selection: A320WiperSelection): void {
    if (this.refused) return;
    this.s.selections[side] = selection;
    this.notifyListeners();
  }

  /** The request is recorded on the press, from the inhibition at that moment. */
  holdRain(side: A320WiperSide, pressed: boolean): void {
    if (this.refused) return;
    if (pressed && !this.s.rainHeld[side]) this.s.rainRequested[side] = !this.rainInhibited;
    this.s.rainHeld[side] = pressed;
    this.notifyListeners();
  }

  /** Lets both buttons go; the real model changes silently, so a reader's "RAIN · …" line may stay until its next notification. */
  releaseButtons(): void {
    if (this.s.disposed) return;
    this.s.rainHeld = [false, false];
    if (!this.isReal) this.notifyListeners();
  }

  resetControls(): void {
    if (this.refused) return;
    Object.assign(this.s, { selections: ['off', 'off'], rainHeld: [false, false], rainRequested: [false, false] });
    this.notifyListeners();
  }

  injectCaptainMotorFailure(): () => void {
    const ok =
      this.isReal &&
      this.live &&
      this.init.canAct?.() === true &&
      this.supply(0) === true &&
      this.actual(0) !== 'off' &&
      this.s.captainDriveHealthy;
    if (!ok) throw new StateError(a320CaptainMotorFailureRefused);
    this.s.captainDriveHealthy = false;
    this.notifyListeners();
    return faultRelease(
      () => this.s.disposed,
      () => {
        this.s.captainDriveHealthy = true;
        this.notifyListeners();
      },
    );
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.s.disposed = true;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }
}

/*
 * Adds the low-rate bottle sequence on top of the shared cargo fire controller. An accepted
 * airborne discharge starts a wait, advance counts it, and its end leads either to metering or to
 * an open-circuit state. Qualification runs on the model's own changes, on outside changes and
 * before each counted step, and takes the sequence out of waiting when arming, ground state or
 * power no longer fit. An unmodeled result holds until a refill or another accepted discharge.
 */
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737CargoFireController, injectForwardLoopAFault, type B737CargoFireOptions } from './b737_cargo_fire_controller';
import {
  CargoLrdState,
  CargoLrdUnmodeledReason as Why,
  cargoCompartments,
  compartmentIndex,
  type CargoCompartment,
  type CargoLrdUnmodeledReason,
} from './cargo_fire_types';

const lrdDelayMs = 900_000;

interface LrdState {
  lrd: CargoLrdState;
  lrdElapsed: number;
  /**
   * Stays true if a later change turns metering into unmodeled; a refill clears it.
   */
  metered: boolean;
  /**
   * Ground state at the last qualification, kept so that a landing is seen as a change rather than
   * as a level.
   */
  lastOnGround: boolean;
  unmodeledReason: CargoLrdUnmodeledReason | null;
  lrdContinuity: [boolean, boolean];
}

/**
 * The 737 MAX cargo fire system: the high-rate bottle, then a low-rate bottle that
 * meters into the same compartment 15 minutes after the first discharge starts.
 */
export class B737MaxCargoFireController extends B737CargoFireController {
  private m: LrdState;

  constructor(fire: FireOverheatController, options: B737CargoFireOptions = {}) {
    // The state below exists only after this call returns, so the base constructor must not reach
    // stateChanged or externalChanged, which read it.
    super(fire, 'max', options);
    this.m = {
      lrd: CargoLrdState.ready,
      lrdElapsed: 0,
      metered: false,
      lastOnGround: this.onGround,
      unmodeledReason: null,
      lrdContinuity: [true, true],
    };
  }

  get lrd(): CargoLrdState {
    return this.m.lrd;
  }
  get lrdElapsed(): number {
    return this.m.lrdElapsed;
  }
  get metered(): boolean {
    return this.m.metered;
  }
  get unmodeledReason(): CargoLrdUnmodeledReason | null {
    return this.m.unmodeledReason;
  }
  lrdContinuity(compartment: CargoCompartment): boolean {
    return this.m.lrdContinuity[compartmentIndex(compartment)];
  }

  injectForwardA1Failure(): () => void {
    return injectForwardLoopAFault(this, 'CEU A1 input');
  }

  setLrdContinuity(compartment: CargoCompartment, value: boolean): void {
    this.m.lrdContinuity[compartmentIndex(compartment)] = value;
    this.stateChanged();
  }

  override requestDischarge(): boolean {
    if (!super.requestDischarge()) return false;
    this.m.lrdElapsed = 0;
    this.m.lrd = CargoLrdState.waiting;
    // Replaces the waiting state set just above, so a discharge on the ground never starts the
    // count.
    if (this.onGround) this._unmodeled(Why.groundDischarge);
    this.syncAdvanceTimer();
    this.stateChanged();
    return true;
  }

  override advance(elapsed: number): void {
    if (!this.commandsAllowed || !this.presentationActive || !(elapsed > 0)) return;
    // Requalifying first lets a landing or disarming since the last step end the wait before this
    // step's time is added.
    this._qualifySecond();
    super.advance(elapsed);
    const m = this.m;
    if (m.lrd !== CargoLrdState.waiting) return;
    m.lrdElapsed += elapsed;
    if (m.lrdElapsed >= lrdDelayMs) {
      // Clamps an overshoot: 899,950 plus a step of 100 gives 900,050, which is stored as 900,000.
      m.lrdElapsed = lrdDelayMs;
      const compartment = this.dischargedCompartment;
      if (compartment && this.lrdContinuity(compartment)) {
        m.metered = true;
        m.lrd = CargoLrdState.metering;
      } else {
        m.lrd = CargoLrdState.circuitUnavailable;
      }
    }
    this.syncAdvanceTimer();
    this.stateChanged();
  }

  override refillForTraining(): boolean {
    if (!super.refillForTraining()) return false;
    // The spread keeps lrdContinuity, so an open squib circuit survives a refill and blocks
    // metering again next time.
    this.m = { ...this.m, lrd: CargoLrdState.ready, metered: false, lrdElapsed: 0, unmodeledReason: null, lastOnGround: this.onGround };
    this.syncAdvanceTimer();
    this.stateChanged();
    return true;
  }

  protected override stateChanged(): void {
    this._qualifySecond();
    super.stateChanged();
  }

  protected override externalChanged(): void {
    if (this.closed) return;
    // Requalifies before notifying, so listeners read a sequence state that already reflects the
    // outside change.
    this._qualifySecond();
    this.notifyListeners();
  }

  protected override secondBottleWaiting(): boolean {
    return this.m.lrd === CargoLrdState.waiting;
  }

  private _unmodeled(reason: CargoLrdUnmodeledReason): void {
    this.m.lrd = CargoLrdState.unmodeled;
    this.m.unmodeledReason = reason;
  }

  private _qualifySecond(): void {
    const m = this.m;
    const ground = this.onGround;
    const justLanded = !m.lastOnGround && ground;
    const armed = cargoCompartments.filter((c) => this.armed(c));
    const discharged = this.dischargedCompartment;
    const dischargedDisarmed = discharged !== null && !this.armed(discharged);
    switch (m.lrd) {
      case CargoLrdState.waiting:
        // Order decides the result. With forward discharged, disarming it alone leaves zero armed
        // and gives disabled; disarming it while aft is armed leaves one and gives armingChanged.
        // A landing is tested before power, so losing both at once gives landingInhibited.
        if (armed.length === 0) m.lrd = CargoLrdState.disabled;
        else if (armed.length === 2 || dischargedDisarmed) this._unmodeled(Why.armingChanged);
        else if (justLanded) m.lrd = CargoLrdState.landingInhibited;
        else if (!this.fire.hotBatteryBus) this._unmodeled(Why.powerLost);
        break;
      case CargoLrdState.disabled:
        if (armed.length > 0) this._unmodeled(Why.rearmed);
        break;
      case CargoLrdState.landingInhibited:
        if (!ground) this._unmodeled(Why.airborneAgain);
        break;
      case CargoLrdState.metering:
        if (justLanded || dischargedDisarmed || armed.length === 2) this._unmodeled(Why.afterMetering);
        break;
      default:
        break;
    }
    // Stored last, so justLanded is true for only one pass per landing.
    m.lastOnGround = ground;
    this.syncAdvanceTimer();
  }
}

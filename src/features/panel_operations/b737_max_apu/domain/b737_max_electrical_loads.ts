/*
 * Decides which loads are shed from the distinct sources feeding the two sides, the overload stage
 * and whether the aircraft is on the ground. Switch selections only record state; the loads
 * respond at the next recompute. Shed buses and IFE stay latched between calls, whereas the ground
 * APU overload is worked out afresh each time.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737NgAcSource, type B737NgAcPower } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';

interface MaxLoadsState {
  cabUtilOn: boolean;
  ifePassSeatOn: boolean;
  cabUtilCycledOff: boolean;
  ifeShed: boolean;
  shedBuses: Set<number>;
  groundApuOverload: boolean;
}

/**
 * MAX load shedding: IFE returns by itself once two independent sources are
 * back; main and galley only after CAB/UTIL is cycled OFF then ON at stage 0.
 */
export class B737MaxElectricalLoads {
  private s: MaxLoadsState = {
    cabUtilOn: true,
    ifePassSeatOn: true,
    cabUtilCycledOff: false,
    ifeShed: false,
    shedBuses: new Set(),
    groundApuOverload: false,
  };

  get cabUtilOn(): boolean {
    return this.s.cabUtilOn;
  }
  get ifePassSeatOn(): boolean {
    return this.s.ifePassSeatOn;
  }
  set ifePassSeatOn(on: boolean) {
    this.s.ifePassSeatOn = on;
  }
  get cabUtilCycledOff(): boolean {
    return this.s.cabUtilCycledOff;
  }
  get ifeShed(): boolean {
    return this.s.ifeShed;
  }
  get shedBuses(): ReadonlySet<number> {
    return this.s.shedBuses;
  }
  get groundApuOverload(): boolean {
    return this.s.groundApuOverload;
  }

  /**
   * Selecting the current position does nothing, so the flag is set only by a real move to OFF,
   * and it stays set until recompute sees the switch ON.
   */
  selectCabUtil(on: boolean): void {
    if (on === this.s.cabUtilOn) return;
    if (!on) this.s.cabUtilCycledOff = true;
    this.s.cabUtilOn = on;
  }

  /** Alias of the `ifePassSeatOn` setter. */
  setIfePassSeat(on: boolean): void {
    this.ifePassSeatOn = on;
  }

  recompute(power: B737NgAcPower, onGround: boolean, overloadStage: number): void {
    if (!Number.isInteger(overloadStage) || overloadStage < 0 || overloadStage > 3) {
      throw ArgumentError.named('overloadStage', overloadStage, `Invalid argument (overloadStage): ${overloadStage}`);
    }
    const s = this.s;
    // A source feeding both sides counts once and an unpowered side not at all, so IDG 1 on both
    // sides, or on one with the other dead, gives size 1.
    const sources = new Set([power.actual(1), power.actual(2)]);
    sources.delete(B737NgAcSource.none);
    if (sources.size === 2 && !sources.has(B737NgAcSource.external)) s.ifeShed = false;
    // The cycle is used up at whatever stage it is seen. This runs before the shedding below, so
    // an APU alone in flight clears the buses and sheds them again in the same call.
    if (s.cabUtilOn && s.cabUtilCycledOff) {
      s.cabUtilCycledOff = false;
      if (sources.size > 0 && overloadStage === 0) s.shedBuses.clear();
    }
    s.groundApuOverload = false;
    // With no source or with two, nothing new is shed, and what is already shed stays so.
    if (sources.size !== 1) return;
    const [only] = sources;
    if (only === B737NgAcSource.external) return;
    if (only !== B737NgAcSource.apu) {
      // The steps add up: stage 2 sheds bus 2 and then bus 1. A later, lower stage takes nothing
      // back.
      if (overloadStage >= 1) s.shedBuses.add(2);
      if (overloadStage >= 2) s.shedBuses.add(1);
      if (overloadStage >= 3) s.ifeShed = true;
    } else if (onGround) {
      if (overloadStage >= 1) s.groundApuOverload = true;
    } else {
      s.shedBuses.add(1).add(2);
      if (overloadStage >= 1) s.ifeShed = true;
    }
  }

  mainGalleyShed(side: number): boolean {
    return this.s.shedBuses.has(side);
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = { ...this.s, shedBuses: new Set(this.s.shedBuses) };
    return new B737StateCheckpoint(() => {
      // The set is copied again on each restore, so later shedding cannot reach the saved one and
      // the checkpoint can be restored repeatedly.
      this.s = { ...saved, shedBuses: new Set(saved.shedBuses) };
    });
  }
}

/*
 * Decides what a single AC source must drop, from the sources on the two buses, the ground state
 * and an overload stage. Shedding builds up between recompute calls and is cleared by two
 * independent sources, while groundApuOverload is worked out afresh on each valid call.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737NgAcSource, type B737NgAcPower } from './b737_ng_ac_power';
import { B737StateCheckpoint } from './b737_state_checkpoint';

/** Load shedding of the two main/galley buses and the IFE when one source carries the aircraft. */
export class B737NgElectricalLoads {
  shedBuses = new Set<number>();
  ifeShed = false;
  groundApuOverload = false;

  recompute(power: B737NgAcPower, onGround: boolean | null, overloadStage: number): void {
    // The check comes before any field changes, so a refused stage leaves the earlier result
    // intact.
    if (!Number.isInteger(overloadStage) || overloadStage < 0 || overloadStage > 3) {
      throw ArgumentError.named('overloadStage', overloadStage, `Invalid argument (overloadStage): ${overloadStage}`);
    }
    this.groundApuOverload = false;
    const sources = new Set([power.actual(1), power.actual(2)]);
    sources.delete(B737NgAcSource.none);
    // External power beside one IDG makes two sources but one independent, so nothing is cleared
    // and nothing new is shed.
    const independent = [...sources].filter((s) => s !== B737NgAcSource.external);
    if (independent.length >= 2) {
      this.shedBuses.clear();
      this.ifeShed = false;
    }
    if (sources.size !== 1) return;
    const [only] = sources;
    if (only === B737NgAcSource.external) return;
    const airborne = onGround !== true;
    if (only === B737NgAcSource.apu && !airborne) {
      if (overloadStage >= 1) {
        this.groundApuOverload = true;
        return;
      }
    } else if (only === B737NgAcSource.apu) {
      this.shedBuses.add(1).add(2);
      if (overloadStage >= 1) this.ifeShed = true;
      return;
    }
    if (overloadStage >= 1) this.shedBuses.add(2);
    if (overloadStage >= 2) this.shedBuses.add(1);
    if (overloadStage >= 3) this.ifeShed = true;
  }

  mainGalleyShed(bus: number): boolean {
    return this.shedBuses.has(bus);
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = { groundApuOverload: this.groundApuOverload, shedBuses: new Set(this.shedBuses), ifeShed: this.ifeShed };
    return new B737StateCheckpoint(() => {
      this.groundApuOverload = saved.groundApuOverload;
      // Copied again on restore, since recompute changes the live set in place and would otherwise
      // spoil the saved one for a second restore.
      this.shedBuses = new Set(saved.shedBuses);
      this.ifeShed = saved.ifeShed;
    });
  }
}

/*
 * Holds five boolean interlock results as one immutable record: the constructor turns each omitted
 * field into false and freezes the object, and equality is left to the shared field comparison.
 */
import { sameRecordFields } from '../../shared/a320_model_base/domain/a320_value_record';

export interface A320ElecInterlocksInit {
  readonly apuIsolated?: boolean;
  readonly emergencyEssPowered?: boolean;
  readonly essAutoTransfer?: boolean;
  readonly gen1Isolated?: boolean;
  readonly gen2Isolated?: boolean;
}

/** What the interlock solver tells the electrical model; compared by value. */
export class A320ElecInterlocks {
  readonly apuIsolated: boolean;
  readonly emergencyEssPowered: boolean;
  readonly essAutoTransfer: boolean;
  readonly gen1Isolated: boolean;
  readonly gen2Isolated: boolean;

  constructor(init: A320ElecInterlocksInit = {}) {
    this.apuIsolated = init.apuIsolated ?? false;
    this.emergencyEssPowered = init.emergencyEssPowered ?? false;
    this.essAutoTransfer = init.essAutoTransfer ?? false;
    this.gen1Isolated = init.gen1Isolated ?? false;
    this.gen2Isolated = init.gen2Isolated ?? false;
    // The readonly modifiers bind only the compiler; freezing also stops a change at run time, so
    // a record can be shared between holders.
    Object.freeze(this);
  }

  equals(other: A320ElecInterlocks | null): boolean {
    return sameRecordFields<A320ElecInterlocks>(this, other);
  }
}

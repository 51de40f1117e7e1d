/*
 * Holds one immutable set of power, fire, master and configuration signals for the fuel model,
 * with absent signals filled in by the constructor. The controller keeps the last record it was
 * given and compares the next one by value, so an unchanged record causes no step or notification
 * there.
 */
import { sameRecordFields } from '../../shared/a320_model_base/domain/a320_value_record';

export interface A320FuelInterlocksInit {
  readonly centerPumpConfiguration?: boolean;
  readonly eng1FireIsolated?: boolean;
  readonly eng1Master?: boolean;
  readonly eng2FireIsolated?: boolean;
  readonly eng2Master?: boolean;
  readonly gravityFeedPermitted?: boolean;
  readonly pump1AcPower?: boolean;
  readonly pump2AcPower?: boolean;
  /** The normal supply of pump 1: true, false or unknown (null). */
  readonly pump1Supply?: boolean | null;
  readonly pump2Supply?: boolean | null;
  readonly valvePower?: boolean;
}

/** What the interlock solver tells the fuel model; compared by value. */
export class A320FuelInterlocks {
  readonly centerPumpConfiguration: boolean;
  readonly eng1FireIsolated: boolean;
  readonly eng1Master: boolean;
  readonly eng2FireIsolated: boolean;
  readonly eng2Master: boolean;
  readonly gravityFeedPermitted: boolean;
  readonly pump1AcPower: boolean;
  readonly pump2AcPower: boolean;
  readonly pump1Supply: boolean | null;
  readonly pump2Supply: boolean | null;
  readonly valvePower: boolean;

  constructor(init: A320FuelInterlocksInit = {}) {
    this.centerPumpConfiguration = init.centerPumpConfiguration ?? false;
    this.eng1FireIsolated = init.eng1FireIsolated ?? false;
    this.eng1Master = init.eng1Master ?? false;
    this.eng2FireIsolated = init.eng2FireIsolated ?? false;
    this.eng2Master = init.eng2Master ?? false;
    this.gravityFeedPermitted = init.gravityFeedPermitted ?? false;
    // Either form fills the other: an unknown supply counts as powered, as the pumps take it.
    this.pump1Supply = init.pump1Supply !== undefined ? init.pump1Supply : (init.pump1AcPower ?? false);
    // Tested against undefined because null is a real value here: with ?? a given null would fall
    // through to the AC power form and become true or false.
    this.pump2Supply = init.pump2Supply !== undefined ? init.pump2Supply : (init.pump2AcPower ?? false);
    // Must follow the supply fields, which it reads: a supply of null gives true, and false gives
    // false.
    this.pump1AcPower = init.pump1AcPower ?? this.pump1Supply !== false;
    this.pump2AcPower = init.pump2AcPower ?? this.pump2Supply !== false;
    this.valvePower = init.valvePower ?? false;
    // All fields are primitives, so this shallow freeze fixes the whole record and checkpoints can
    // share it.
    Object.freeze(this);
  }

  equals(other: A320FuelInterlocks | null): boolean {
    return sameRecordFields<A320FuelInterlocks>(this, other);
  }
}

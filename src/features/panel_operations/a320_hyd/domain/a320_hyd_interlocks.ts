/*
 * Holds the interlock results as one immutable record of booleans. The constructor fills each
 * input left out with false and folds the two names of the PTU inhibit into a single field, which
 * the getter offers again under the second name. Equality is handed to the shared field
 * comparison.
 */
import { sameRecordFields } from '../../shared/a320_model_base/domain/a320_value_record';

export interface A320HydInterlocksInit {
  readonly blueOverride?: boolean;
  readonly bluePower?: boolean;
  readonly eng1FireIsolated?: boolean;
  readonly eng2FireIsolated?: boolean;
  readonly firstEngineStart?: boolean;
  readonly onGround?: boolean;
  readonly ptuInhibited?: boolean;
  /** The same input as `ptuInhibited`; that one wins when both are given. */
  readonly ptuAdditionalInhibit?: boolean;
  readonly ratDeployed?: boolean;
  readonly ratPumpAvailable?: boolean;
  readonly secondEngineStartTest?: boolean;
  readonly yellowPower?: boolean;
}

/** What the interlock solver tells the hydraulic model; compared by value. */
export class A320HydInterlocks {
  readonly blueOverride: boolean;
  readonly bluePower: boolean;
  readonly eng1FireIsolated: boolean;
  readonly eng2FireIsolated: boolean;
  readonly firstEngineStart: boolean;
  readonly onGround: boolean;
  readonly ptuInhibited: boolean;
  readonly ratDeployed: boolean;
  readonly ratPumpAvailable: boolean;
  readonly secondEngineStartTest: boolean;
  readonly yellowPower: boolean;

  /**
   * With no argument the record is all false: nothing powered, isolated, deployed or inhibited.
   */
  constructor(init: A320HydInterlocksInit = {}) {
    this.blueOverride = init.blueOverride ?? false;
    this.bluePower = init.bluePower ?? false;
    this.eng1FireIsolated = init.eng1FireIsolated ?? false;
    this.eng2FireIsolated = init.eng2FireIsolated ?? false;
    this.firstEngineStart = init.firstEngineStart ?? false;
    this.onGround = init.onGround ?? false;
    // `??` passes over null and undefined but not false, so `{ ptuInhibited: false,
    // ptuAdditionalInhibit: true }` gives false.
    this.ptuInhibited = init.ptuInhibited ?? init.ptuAdditionalInhibit ?? false;
    this.ratDeployed = init.ratDeployed ?? false;
    this.ratPumpAvailable = init.ratPumpAvailable ?? false;
    this.secondEngineStartTest = init.secondEngineStartTest ?? false;
    this.yellowPower = init.yellowPower ?? false;
    // `readonly` is checked at compile time only; freezing also makes a later write fail at run
    // time, so a record can be shared.
    Object.freeze(this);
  }

  /** The additional PTU inhibit training input: `ptuInhibited` under the solver's name. */
  get ptuAdditionalInhibit(): boolean {
    return this.ptuInhibited;
  }

  equals(other: A320HydInterlocks | null): boolean {
    return sameRecordFields<A320HydInterlocks>(this, other);
  }
}

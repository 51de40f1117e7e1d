/*
 * Holds a frozen set of yes/no conditions that steer the bleed valves, together with the demand
 * flags of a consumer gate. Construction turns a partial init object into a complete record in
 * which every omitted flag is false, so readers never meet undefined. An all-false record has the
 * same effect in a320BleedValves as a null one: it blocks nothing.
 */
import { sameRecordFields } from '../../shared/a320_model_base/domain/a320_value_record';

export interface A320BleedInterlocksInit {
  readonly apuFireIsolated?: boolean;
  readonly apuShutdown?: boolean;
  /**
   * While this is false the two demand flags have no effect in a320BleedValves; once it is true,
   * an engine valve also needs a demand it can reach.
   */
  readonly consumerGateInstalled?: boolean;
  readonly eng1FireIsolated?: boolean;
  readonly eng2FireIsolated?: boolean;
  readonly eng1Overpressure?: boolean;
  readonly eng2Overpressure?: boolean;
  readonly eng1Overtemperature?: boolean;
  readonly eng2Overtemperature?: boolean;
  readonly eng1StartValveOpen?: boolean;
  readonly eng2StartValveOpen?: boolean;
  readonly leftConsumerDemand?: boolean;
  readonly rightConsumerDemand?: boolean;
}

/** What the interlock solver tells the bleed model; compared by value. */
export class A320BleedInterlocks {
  readonly apuFireIsolated: boolean;
  readonly apuShutdown: boolean;
  readonly consumerGateInstalled: boolean;
  readonly eng1FireIsolated: boolean;
  readonly eng2FireIsolated: boolean;
  readonly eng1Overpressure: boolean;
  readonly eng2Overpressure: boolean;
  readonly eng1Overtemperature: boolean;
  readonly eng2Overtemperature: boolean;
  readonly eng1StartValveOpen: boolean;
  readonly eng2StartValveOpen: boolean;
  readonly leftConsumerDemand: boolean;
  readonly rightConsumerDemand: boolean;

  /**
   * Calling this without an argument is valid. Only undefined or null falls back to false, so an
   * explicit value passes through unchanged.
   */
  constructor(init: A320BleedInterlocksInit = {}) {
    this.apuFireIsolated = init.apuFireIsolated ?? false;
    this.apuShutdown = init.apuShutdown ?? false;
    this.consumerGateInstalled = init.consumerGateInstalled ?? false;
    this.eng1FireIsolated = init.eng1FireIsolated ?? false;
    this.eng2FireIsolated = init.eng2FireIsolated ?? false;
    this.eng1Overpressure = init.eng1Overpressure ?? false;
    this.eng2Overpressure = init.eng2Overpressure ?? false;
    this.eng1Overtemperature = init.eng1Overtemperature ?? false;
    this.eng2Overtemperature = init.eng2Overtemperature ?? false;
    this.eng1StartValveOpen = init.eng1StartValveOpen ?? false;
    this.eng2StartValveOpen = init.eng2StartValveOpen ?? false;
    this.leftConsumerDemand = init.leftConsumerDemand ?? false;
    this.rightConsumerDemand = init.rightConsumerDemand ?? false;
    // Freezing has to come last, since a field assignment after it would throw. A changed
    // condition therefore needs a new instance.
    Object.freeze(this);
  }

  equals(other: A320BleedInterlocks | null): boolean {
    return sameRecordFields<A320BleedInterlocks>(this, other);
  }
}

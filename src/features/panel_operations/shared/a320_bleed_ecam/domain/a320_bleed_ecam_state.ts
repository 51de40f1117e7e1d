/*
 * Two read-only snapshots that the BLEED page is drawn and read out from, one for the bleed system
 * and one for air conditioning. They hold plain values and no behaviour; colours, rounding and
 * wording are decided by the view that takes them.
 */
import type { A320HpValveState } from './a320_bleed_training_config';

/** What the BLEED system display shows. */
export interface A320BleedEcamState {
  readonly eng1ValveOpen: boolean;
  readonly eng2ValveOpen: boolean;
  /**
   * The spoken readout says closed for both HP valves whatever these two fields hold.
   */
  readonly hp1Valve: A320HpValveState;
  readonly hp2Valve: A320HpValveState;
  readonly eng1PressurePsi: number;
  readonly eng2PressurePsi: number;
  readonly eng1TemperatureC: number;
  readonly eng2TemperatureC: number;
  readonly apuValveOpen: boolean;
  readonly xBleedOpen: boolean;
  readonly eng1ValveDisagree: boolean;
  readonly eng2ValveDisagree: boolean;
}

/** What the COND system display shows. */
export interface A320AirCondEcamState {
  readonly pack1ValveOpen: boolean;
  readonly pack2ValveOpen: boolean;
  readonly pack1Fault: boolean;
  readonly pack2Fault: boolean;
  readonly hotAirDisagree: boolean;
  /**
   * Null means no reading: the page shows an amber XX and the readout says "unavailable degrees".
   */
  readonly pack1OutletTemperatureC: number | null;
  readonly pack2OutletTemperatureC: number | null;
  readonly hotAirValveOpen: boolean;
  readonly cockpitZoneTemperatureC: number;
  readonly forwardZoneTemperatureC: number;
  readonly aftZoneTemperatureC: number;
  readonly cockpitDuctTemperatureC: number;
  readonly forwardDuctTemperatureC: number;
  readonly aftDuctTemperatureC: number;
  readonly ramAirInletOpen: boolean;
}

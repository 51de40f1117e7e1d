/*
 * Turns the air conditioning state into the words, flags and angles that the displays and the
 * overhead panel show. The functions are pure: readings and open flags come in, text or a small
 * value comes out, and nothing is kept between calls. The hot-air indication is worked out before
 * the COND readout, which takes it as an argument. Temperatures in text pass through one rounding
 * helper, while the amber limit for ducts is tested on the raw value.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { A320AirCondEcamState, A320AirCondTrainingInference } from './a320_air_cond_types';

/** How the COND page draws the hot-air valve. */
export class A320CondHotAirIndication {
  constructor(
    readonly inLine: boolean,
    readonly amber: boolean,
  ) {}

  static fromState(state: A320AirCondEcamState, hotAirPushbuttonOn: boolean): A320CondHotAirIndication {
    // The valve alone decides the line direction. Amber needs a disagreement, or a closed valve
    // with the pushbutton off; closed with the pushbutton on and no disagreement gives a green
    // crossline.
    return new A320CondHotAirIndication(state.hotAirValveOpen, state.hotAirDisagree || (!state.hotAirValveOpen && !hotAirPushbuttonOn));
  }
}

/**
 * For text only: a duct at 79.6 reads as 80 here but is still below the amber limit.
 */
const t = (value: number) => String(roundHalfAwayFromZero(value));

/** Duct temperatures turn amber from an unrounded 80 °C. */
export const a320CondDuctAmber = (ductC: number) => ductC >= 80;

export function a320CondEcamReadout(s: A320AirCondEcamState, hotAir: A320CondHotAirIndication): string {
  return (
    `COND. CKPT ${t(s.cockpitZoneTemperatureC)}, duct ${t(s.cockpitDuctTemperatureC)}` +
    `. FWD ${t(s.forwardZoneTemperatureC)}, duct ${t(s.forwardDuctTemperatureC)}` +
    `. AFT ${t(s.aftZoneTemperatureC)}, duct ${t(s.aftDuctTemperatureC)}` +
    `. HOT AIR ${hotAir.inLine ? 'INLINE' : 'CROSSLINE'} ${hotAir.amber ? 'AMBER' : 'GREEN'}. Trim valve position not provided.`
  );
}

const openText = (open: boolean) => (open ? 'OPEN' : 'CLOSED');

/** The pack box subtitle: the valve, and the outlet temperature when it is known. */
export function a320CondPackSubtitle(valveOpen: boolean, outletC: number | null): string {
  // Only null drops the temperature; an outlet of 0 is still written as 0 °C.
  return `FCV ${openText(valveOpen)}${outletC === null ? '' : ` · ${t(outletC)} °C`}`;
}

export function a320CondZoneLines(selectedC: number, ductC: number, zoneC: number): readonly string[] {
  // Each label is padded to eight characters, so the values line up in a fixed-width font.
  return [`SELECT  ${t(selectedC)} °C`, `DUCT    ${t(ductC)} °C`, `ZONE    ${t(zoneC)} °C`];
}

export function a320CondLogicReadout(s: A320AirCondEcamState, selected: readonly [number, number, number]): string {
  // The selected temperatures must come in the order cockpit, forward, aft, because they are
  // matched to the zones by position.
  const zone = (name: string, sel: number, duct: number, z: number) => `${name} select ${t(sel)}, duct ${t(duct)}, zone ${t(z)}`;
  return (
    `SYSTEM LOGIC / 系统逻辑图. PACK 1 FCV ${openText(s.pack1ValveOpen)}. PACK 2 FCV ${openText(s.pack2ValveOpen)}` +
    `. HOT AIR PRV ${openText(s.hotAirValveOpen)}. RAM AIR inlet ${openText(s.ramAirInletOpen)}` +
    `. ${zone('CKPT', selected[0], s.cockpitDuctTemperatureC, s.cockpitZoneTemperatureC)}` +
    `. ${zone('FWD', selected[1], s.forwardDuctTemperatureC, s.forwardZoneTemperatureC)}` +
    `. ${zone('AFT', selected[2], s.aftDuctTemperatureC, s.aftZoneTemperatureC)}` +
    '. Connections only; trim positions and measured airflow not provided.'
  );
}

export const a320AirCondConditionLabels: Readonly<Record<A320AirCondTrainingInference, string>> = {
  none: '正常',
  pack1FlowValveDisagree: 'PACK 1位置不一致',
  pack2FlowValveDisagree: 'PACK 2位置不一致',
  hotAirValveDisagree: 'HOT AIR位置不一致',
  trimAirFailure: 'TRIM AIR故障',
  ramAirGroundOpen: 'RAM AIR地面打开',
};

/** Knob angle of a zone selector: -6..+6 detents over -1.05..+1.05 rad. */
export const a320ZoneKnobAngle = (detent: number) => (detent / 6) * 1.05;
/**
 * The outer angles equal the half sweep of the plate's PACK FLOW scale, so the pointer meets its
 * end ticks.
 */
export const a320PackFlowKnobAngle = { low: -0.72, normal: 0, high: 0.72 } as const;

/** Where a finger lifted on a selector acts: left two fifths decrease, right two fifths increase, the middle centres. */
export function a320SelectorAction(fraction: number): 'decrease' | 'centre' | 'increase' {
  // Exactly 0.4 and exactly 0.6 both centre. On a box 140 wide, the decrease part is the first 56
  // units.
  if (fraction < 0.4) return 'decrease';
  if (fraction > 0.6) return 'increase';
  return 'centre';
}

/*
 * Turns the controller's present state into text for the selected tab, with small helpers for the
 * hint and the source pressure. The functions only read and format, so a view has to call them
 * again after a change. The air conditioning lines come from the controller itself; the pack lines
 * combine commands and running states from its authority with valve positions from the controller.
 */
import { roundHalfAwayFromZero as roundHalfAway } from '../../../../core/foundation/rounding';
import type { B737NgTwoZoneController } from './b737_ng_two_zone_controller';
import { twoZones, TwoZone } from './b737_ng_two_zone_types';
import { pneumaticSides, PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';

/**
 * Expects a fraction, so 0.5 becomes 50%.
 */
const percent = (fraction: number) => `${roundHalfAway(fraction * 100)}%`;

/** The status lines of the two-zone page for the selected tab. */
export function twoZoneStatusLines(c: B737NgTwoZoneController, airConditioning: boolean): string[] {
  const a = c.authority;
  if (airConditioning) {
    return [
      ...twoZones.map(
        (zone) => `${zone === TwoZone.flightDeck ? 'CONT' : 'PASS'} · ${c.manual(zone) ? 'MANUAL' : 'AUTO'} · MIX ${percent(c.mix(zone))}`,
      ),
      `${c.supplyDuctSource ? 'SUPPLY DUCT' : 'PASS CABIN'} · ${roundHalfAway(c.temperatureReading, 1).toFixed(1)} °C`,
    ];
  }
  const inputs = a.inputs;
  // Only a strict true reads RUNNING or OPEN; a missing value falls to STOPPED or NOT OPEN. RECIRC
  // is taken from the right side alone.
  return [
    ...pneumaticSides.map(
      (side) =>
        `${side === PneumaticSide.left ? 'L' : 'R'} PACK ${a.packCommand(side).toUpperCase()} · ${
          a.packActual(side).running === true ? 'RUNNING' : 'STOPPED'
        } · VALVE ${percent(c.packValvePosition(side))}`,
    ),
    `RECIRC · ${inputs.recircRunning.get(PneumaticSide.right) === true ? 'RUNNING' : 'STOPPED'} · ISOLATION ${
      inputs.isolationValveOpen === true ? 'OPEN' : 'NOT OPEN'
    }`,
  ];
}

export const twoZoneHint = (airConditioning: boolean): string =>
  airConditioning ? '按住COOL或WARM，松开回中。' : '按住OVHT TEST至少5秒。';

/** The source pressure line of the scenario section. */
export const sourcePressureLine = (psi: number): string => `气源压力 ${roundHalfAway(psi)} PSI`;

/** The pressure after the minus or plus key: 5 psi a press, kept within 0..80. */
export const steppedSourcePressure = (psi: number, up: boolean): number => Math.min(80, Math.max(0, psi + (up ? 5 : -5)));

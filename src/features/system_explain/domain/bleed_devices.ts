/*
 * Turns the state of the 737 pneumatic authority into diagram devices on a grid of two columns. A
 * device's state comes from the actual valve or lamp where one is read, while its value text shows
 * the switch command, so the two may differ. The pack and zone builders take the first free grid
 * slot as `from`, which lets a caller append them to an earlier group. bleedTopology does this
 * with bleed devices and packs, and sizes the height from the combined count.
 */
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import {
  airZones,
  packFlowLabels,
  pneumaticSides,
  type AirZone,
  type PneumaticLamp,
  type PneumaticSide,
} from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { gridHeight, gridPoint, openState } from './reader_layout';

const columns = 2;
const sideWords: Readonly<Record<PneumaticSide, string>> = { left: 'L', right: 'R' };

/**
 * An unknown lamp keeps its legend with a question mark, as in "BLEED TRIP OFF ?", while an unlit
 * one gives an empty string that joined() then drops.
 */
function lampText(a: B737PneumaticAuthority, lamp: PneumaticLamp, legend: string): string {
  const state = a.lampState(lamp);
  return state === 'on' ? legend : state === 'unknown' ? `${legend} ?` : '';
}
const joined = (...parts: string[]) => parts.filter(Boolean).join(' · ');

/** Both engine bleed valves, the APU bleed valve, the isolation valve and the DUAL BLEED light. */
export function bleedDevices(a: B737PneumaticAuthority): SystemDevice[] {
  // A call of next() uses up one slot, so the order of construction below is the layout order:
  // engines 0 and 1, APU 2, isolation valve 3, DUAL BLEED 4.
  let index = 0;
  const next = () => gridPoint(index++, columns);
  const engines = pneumaticSides.map((side) => {
    const lamp = side === 'left' ? 'bleedLeft' : 'bleedRight';
    return new SystemDevice(
      `engineBleed-${side}`,
      'valve',
      next(),
      openState(a.engineActual(side).valveOpen),
      `${sideWords[side]} ENG BLEED`,
      {
        medium: 'pneumatic',
        value: joined(a.engineBleedCommand(side) ? 'ON' : 'OFF', lampText(a, lamp, 'BLEED TRIP OFF')),
        warning: a.lampState(lamp) === 'on',
      },
    );
  });
  const apu = new SystemDevice('apuBleed', 'valve', next(), openState(a.inputs.apu.valveOpen), 'APU BLEED', {
    medium: 'pneumatic',
    value: a.apuBleedOn ? 'ON' : 'OFF',
  });
  // The symbol follows the valve position input; the text gives the switch command and what it
  // currently requests, so a valve that has not followed its request remains visible.
  const isolation = new SystemDevice('isolation', 'valve', next(), openState(a.inputs.isolationValveOpen), 'ISOLATION VALVE', {
    medium: 'pneumatic',
    value: `${a.isolationCommand.toUpperCase()} · ${a.isolationOpenRequested ? 'OPEN REQUESTED' : 'CLOSE REQUESTED'}`,
  });
  // An unknown light gets an empty value instead of OFF, and the warning is set for a lit one
  // alone.
  const dual = a.lampState('dualBleed');
  const dualLight = new SystemDevice(
    'dualBleed',
    'lamp',
    next(),
    dual === 'unknown' ? 'unknown' : dual === 'on' ? 'active' : 'inactive',
    'DUAL BLEED',
    {
      value: dual === 'on' ? 'ON' : dual === 'off' ? 'OFF' : '',
      warning: dual === 'on',
    },
  );
  return [...engines, apu, isolation, dualLight];
}

/** Both packs with their commands, flow requests and PACK lights. */
export function packDevices(a: B737PneumaticAuthority, from: number): SystemDevice[] {
  // A flow request without a label reads "FLOW ?", so the text never shows "undefined".
  return pneumaticSides.map((side, i) => {
    const lamp = side === 'left' ? 'packLeft' : 'packRight';
    const pack = a.packActual(side);
    return new SystemDevice(
      `pack-${side}`,
      'heatExchanger',
      gridPoint(from + i, columns),
      openState(pack.valveOpen),
      `${sideWords[side]} PACK`,
      {
        medium: 'pneumatic',
        value: joined(
          a.packCommand(side).toUpperCase(),
          `FLOW ${packFlowLabels[a.packFlowRequested(side)] ?? '?'}`,
          lampText(a, lamp, 'PACK'),
        ),
        warning: a.lampState(lamp) === 'on',
      },
    );
  });
}

/** The diagram height that holds `count` bleed or pack devices. */
export const bleedTopologyHeight = (count: number) => gridHeight(count, columns);

const zoneWords: Readonly<Record<AirZone, string>> = { flightDeck: 'CONT CAB', forwardCabin: 'FWD CAB', aftCabin: 'AFT CAB' };

/** Each zone's temperature selector, then the trim air valve. */
export function zoneDevices(a: B737PneumaticAuthority, from: number): SystemDevice[] {
  const zones = airZones.map((zone, i) => {
    // Null means the selector is off. The test is against null, so a setting of 0 would still draw
    // as active with the text "0".
    const setting = a.temperatureSetting(zone);
    return new SystemDevice(
      `zone-${zone}`,
      'control',
      gridPoint(from + i, columns),
      setting === null ? 'inactive' : 'active',
      zoneWords[zone],
      {
        value: setting === null ? 'OFF' : `${setting}`,
      },
    );
  });
  // The trim valve's position is not read here, so its state is fixed at unknown and the switch
  // shows in the value alone. It takes the slot after the last zone.
  const trim = new SystemDevice('trimAir', 'valve', gridPoint(from + airZones.length, columns), 'unknown', 'TRIM AIR', {
    medium: 'pneumatic',
    value: a.trimAirOn ? 'ON' : 'OFF',
  });
  return [...zones, trim];
}

/** The bleed sources, the isolation valve, DUAL BLEED and both packs. */
export function bleedTopology(authority: B737PneumaticAuthority): SystemTopology {
  const bleed = bleedDevices(authority);
  // With five bleed devices the packs start at slot 5 and fill 5 and 6, and the height is computed
  // for seven.
  const devices = [...bleed, ...packDevices(authority, bleed.length)];
  return new SystemTopology('bleed', devices, [], { height: bleedTopologyHeight(devices.length) });
}

/*
 * Turns the 737's cabin pressurization readings into a flat list of diagram devices on a
 * four-column grid. The function takes one snapshot of the authority's display, lamp and feedback
 * values, and small helpers map each nullable reading to a symbol state and a text. A missing
 * reading becomes an unknown or inactive symbol with an empty text, so an absent value is not
 * mistaken for zero. Slot numbers fix where each device lands, and the exported height must stay
 * large enough for the highest slot used.
 */
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { B737PressurizationTraining } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import {
  PressurizationLamp,
  PressurizationLampState,
  pressurizationLamps,
} from '../../panel_operations/b737_pressurization/domain/b737_pressurization_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { gridHeight, gridPoint } from './reader_layout';

const columns = 4;
const at = (i: number) => gridPoint(i, columns);
/** The diagram height that holds the pressurization devices. */
export const pressurizationTopologyHeight = gridHeight(12, columns);

/**
 * The Record type is keyed by the whole enum, so adding a lamp without a label fails to compile.
 */
const lampLabels: Readonly<Record<PressurizationLamp, string>> = {
  [PressurizationLamp.autoFail]: 'AUTO FAIL',
  [PressurizationLamp.offScheduleDescent]: 'OFF SCHED DESCENT',
  [PressurizationLamp.altn]: 'ALTN',
  [PressurizationLamp.manual]: 'MANUAL',
};

const lampState = (s: PressurizationLampState): SymbolState =>
  s === PressurizationLampState.unknown ? 'unknown' : s === PressurizationLampState.on ? 'active' : 'inactive';
const feet = (value: number | null) => (value === null ? '' : `${Math.round(value)} FT`);

/** The mode selector, both altitude windows, the four lights, the outflow valve and the cabin, with the training phase if given. */
export function pressurizationDevices(a: B737PressurizationAuthority, training: B737PressurizationTraining | null): SystemDevice[] {
  const available = a.displayAvailable;
  // Null means availability is not known, which is kept apart from a display known to be off.
  const windowState: SymbolState = available === null ? 'unknown' : available ? 'active' : 'inactive';
  const f = a.feedback;
  const outflow = f.outflowPosition;
  const devices = [
    new SystemDevice('modeSelector', 'control', at(0), 'active', 'MODE SELECTOR', { value: a.mode.toUpperCase() }),
    new SystemDevice('flightAltitude', 'indicator', at(1), windowState, 'FLT ALT', { value: feet(a.displayedFlightAltitude) }),
    new SystemDevice('landingAltitude', 'indicator', at(2), windowState, 'LAND ALT', { value: feet(a.displayedLandingAltitude) }),
    new SystemDevice('controller', 'controller', at(3), f.activeController === null ? 'inactive' : 'active', 'PRESSURE CONTROLLER', {
      medium: 'signal',
      value: f.activeController === null ? '' : `AUTO ${f.activeController}`,
    }),
    ...pressurizationLamps.map((lamp, i) => {
      const s = a.lamp(lamp);
      // Lamps fill slots 4 to 7, and a fifth would land on the outflow valve at slot 8. MANUAL is
      // lit without a warning, unlike the other three.
      return new SystemDevice(`lamp-${lamp}`, 'lamp', at(4 + i), lampState(s), lampLabels[lamp], {
        value: s === PressurizationLampState.unknown ? '' : s === PressurizationLampState.on ? 'ON' : 'OFF',
        warning: s === PressurizationLampState.on && lamp !== PressurizationLamp.manual,
      });
    }),
    new SystemDevice('outflowValve', 'valve', at(8), outflow === null ? 'unknown' : outflow > 0 ? 'open' : 'closed', 'OUTFLOW VALVE', {
      medium: 'pneumatic',
      value: outflow === null ? '' : `${Math.round(outflow * 100)}%`,
    }),
    new SystemDevice('cabin', 'cabin', at(9), f.cabinAltitudeFt === null ? 'unknown' : 'active', 'CABIN', {
      medium: 'pneumatic',
      value: feet(f.cabinAltitudeFt),
    }),
  ];
  // Slot 10 is the highest used, inside the twelve the height is computed for.
  if (training)
    devices.push(
      new SystemDevice('trainingPhase', 'sensor', at(10), 'active', 'TRAINING', {
        medium: 'signal',
        value: training.trainingPhase.toUpperCase(),
      }),
    );
  return devices;
}

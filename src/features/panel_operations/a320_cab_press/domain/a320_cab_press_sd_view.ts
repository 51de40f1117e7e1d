import { a320EcamColors as C } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import type { A320CabPressDisplayInputs, A320CabPressEcamState } from './a320_cab_press_types';

export interface A320CabPressSdPack {
  /** Null: no triangle (state unknown). */
  readonly triangle: number | null;
  readonly label: number;
}

/** The pack symbol: amber while its engine runs with the valve closed. */
export function a320CabPressPack(valveOpen: boolean | null, engineRunning: boolean | null): A320CabPressSdPack {
  if (valveOpen === true || engineRunning === false) return { triangle: C.green, label: C.white };
  if (valveOpen === false && engineRunning === true) return { triangle: C.amber, label: C.amber };
  return { triangle: null, label: C.white };
}

/** Outflow needle and hinge: amber in flight with the valve nearly fully open. */
export const a320OutflowColor = (onGround: boolean, position: number): number => (!onGround && position > 0.95 ? C.amber : C.green);

/** The page's spoken readout. */
export function describeA320CabPress(state: A320CabPressEcamState, inputs: A320CabPressDisplayInputs): string {
  const system = state.activeSystem === 'man' ? 'MAN' : state.activeSystem === 'sys1' ? 'SYS 1' : 'SYS 2';
  const elevation = state.automaticMode
    ? ` LDG ELEV ${state.landingElevationMode === 'auto' ? 'AUTO' : 'MAN'} ${state.landingElevationFt} FT.`
    : '';
  const valve = (open: boolean) => (open ? 'OPEN' : 'CLOSED');
  return (
    `ECAM CAB PRESS.${elevation} ${system}. OUTFLOW ${Math.round(state.outflowValvePosition * 100)} PERCENT. ` +
    `INLET ${valve(state.inletValveOpen)}, OUTLET ${valve(state.outletValveOpen)}. ` +
    `PACK 1 ${valve(inputs.pack1ValveOpen)}, PACK 2 ${valve(inputs.pack2ValveOpen)}.`
  );
}

/** The training row's status: the flight situation and the air supply. */
export const a320CabPressTrainingStatus = (onGround: boolean, airSupplyAvailable: boolean): string =>
  `${onGround ? 'GROUND' : 'AIR'} · AIR SUPPLY ${airSupplyAvailable ? 'AVAIL' : 'OFF'}`;

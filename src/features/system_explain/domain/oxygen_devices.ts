/*
 * Turns one reading of an oxygen controller into a column of diagram devices. Each call reads the
 * controller afresh and returns new devices, so a caller has to call again after a change. The
 * grid gives each device its place, while a state and a short value text come from the same
 * reading. Nothing is stored between calls.
 */
import type { Tri } from '../../../core/foundation/tristate';
import type { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { activeState, gridHeight, gridPoint } from './reader_layout';

/**
 * Has to match the number of devices listed below, which use positions 0 to 6; the exported height
 * is derived from it.
 */
const count = 7;
/** The diagram height that holds the oxygen devices in one column. */
export const oxygenTopologyHeight = gridHeight(count, 1);
/**
 * A null reading gives an empty text, so an unknown relay shows neither CLOSED nor OPEN.
 */
const text = (value: Tri, yes: string, no: string) => (value === null ? '' : value ? yes : no);

/** The supply, the PASS OXY switch, both deployment paths, the masks and the PASS OXY ON light, top to bottom. */
export function oxygenDevices(c: B737OxygenController): SystemDevice[] {
  const at = (i: number) => gridPoint(i, 1);
  const supply = c.supply;
  // Only null counts as no reading: an altitude of 0 still passes true to activeState and shows "0
  // FT".
  const altitude = c.actualCabinAltitude;
  const lit = c.passOxyOn;
  return [
    new SystemDevice('supply', 'source', at(0), activeState(supply), 'PASS OXY 28V DC', {
      medium: 'electrical',
      value: text(supply, 'ON', 'OFF'),
    }),
    new SystemDevice('switch', 'control', at(1), activeState(c.switchOn), 'PASS OXY SWITCH', { value: c.switchOn ? 'ON' : 'NORMAL' }),
    new SystemDevice('manualDeployment', 'contactor', at(2), activeState(c.manualDeployment), 'MANUAL DEPLOY RELAY', {
      medium: 'electrical',
      value: text(c.manualDeployment, 'CLOSED', 'OPEN'),
    }),
    new SystemDevice('cabinAltitude', 'sensor', at(3), activeState(altitude === null ? null : true), 'CABIN ALTITUDE', {
      value: altitude === null ? '' : `${Math.round(altitude)} FT`,
    }),
    new SystemDevice('automaticDeployment', 'contactor', at(4), activeState(c.automaticDeployment), 'ALTITUDE PRESSURE SWITCH', {
      medium: 'electrical',
      value: text(c.automaticDeployment, 'CLOSED', 'OPEN'),
    }),
    new SystemDevice('masks', 'actuator', at(5), activeState(c.masksDeployed), 'PASSENGER MASKS', {
      medium: 'mechanical',
      value: c.masksDeployed ? 'DEPLOYED' : 'STOWED',
    }),
    new SystemDevice('passOxyOn', 'lamp', at(6), activeState(lit), 'PASS OXY ON', { value: lit ? 'ON' : 'OFF' }),
  ];
}

/*
 * Lists the flight control shutoff valves, the standby rudder valve and the yaw damper as one
 * column of diagram symbols. For each side it combines the selected switch position, the actual
 * valve feedback and the lamp, so a command and its result can be compared on one symbol. Rows are
 * numbered by a shared counter as the devices are built.
 */
import type { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import {
  flightControlSides,
  type FlightControlLamp,
  type FlightControlSelection,
} from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { gridPoint, openState } from './reader_layout';

const selectionWords: Readonly<Record<FlightControlSelection, string>> = { standbyRudder: 'STBY RUD', off: 'OFF', on: 'ON' };

/**
 * An unknown lamp keeps its legend with a question mark, as in "LOW PRESSURE ?", so it can't be
 * mistaken for an unlit one, which gives an empty string that callers can filter out.
 */
function lampText(a: B737FlightControlAuthority, lamp: FlightControlLamp, legend: string): string {
  const state = a.lamp(lamp);
  return state === 'on' ? legend : state === 'unknown' ? `${legend} ?` : '';
}

/** Each side's FLT CONTROL and SPOILER shutoff, the standby rudder and the yaw damper. */
export function flightControlDevices(a: B737FlightControlAuthority): SystemDevice[] {
  const devices: SystemDevice[] = [];
  // Each side uses two rows, so with two sides the standby rudder lands on row 4 and the yaw
  // damper on row 5.
  let row = 0;
  for (const side of flightControlSides) {
    const actual = a.actual(side);
    const name = side.toUpperCase();
    // The symbol comes from the valve's actual state and the text from the command, so a valve
    // that has not followed its switch is visible. The warning needs a lamp that is "on"; an
    // unknown lamp does not raise it.
    devices.push(
      new SystemDevice(`flight${name}`, 'valve', gridPoint(row++, 1), openState(actual.normalShutoffValveOpen), `FLT CONTROL ${name}`, {
        medium: 'hydraulic',
        value: [selectionWords[a.flightCommand(side)], lampText(a, side === 'a' ? 'lowPressureA' : 'lowPressureB', 'LOW PRESSURE')]
          .filter(Boolean)
          .join(' · '),
        warning: a.lamp(side === 'a' ? 'lowPressureA' : 'lowPressureB') === 'on',
      }),
      new SystemDevice(`spoiler${name}`, 'valve', gridPoint(row++, 1), openState(actual.spoilerShutoffValveOpen), `SPOILER ${name}`, {
        medium: 'hydraulic',
        value: a.spoilerCommand(side) ? 'ON' : 'OFF',
      }),
    );
  }
  const standbyOn = a.lamp('standbyRudderOn');
  // Here the symbol follows the open request, and the text comes only from the lamp.
  devices.push(
    new SystemDevice('standbyRudder', 'valve', gridPoint(row++, 1), a.standbyRudderOpenRequested ? 'open' : 'closed', 'STBY RUD', {
      medium: 'hydraulic',
      value: lampText(a, 'standbyRudderOn', 'STBY RUD ON'),
      warning: standbyOn === 'on',
    }),
    new SystemDevice('yawDamper', 'controller', gridPoint(row, 1), a.yawDamperOn ? 'active' : 'inactive', 'YAW DAMPER', {
      value: [a.yawDamperOn ? 'ON' : 'OFF', lampText(a, 'yawDamper', 'YAW DAMPER LIGHT')].filter(Boolean).join(' · '),
      warning: a.lamp('yawDamper') === 'on',
    }),
  );
  return devices;
}

import type { Tri } from '../../../core/foundation/tristate';
import type { B737RealPassengerSigns } from '../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import { PassengerSign } from '../../panel_operations/b737_passenger_signs/domain/passenger_sign_types';
import { SystemDevice, type SystemSymbol } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { activeState, gridPoint, stackedTopology } from './reader_layout';

const selectionLabels = { off: 'OFF', auto: 'AUTO', on: 'ON' } as const;
const text = (value: Tri, yes: string, no: string) => (value === null ? '' : value ? yes : no);

/** The FASTEN BELTS chain from control power and the switch through the relay demand to the relay output. */
function signsDevices(c: B737RealPassengerSigns, live: boolean): SystemDevice[] {
  const selection = c.selection(PassengerSign.fastenBelts);
  const rows: readonly (readonly [string, SystemSymbol, string, Tri, string])[] = [
    ['controlPower', 'source', 'SIGN CONTROL 28V DC', c.controlPower, text(c.controlPower, 'ON', 'OFF')],
    ['fastenBelts', 'control', 'FASTEN BELTS', selection !== 'off', selectionLabels[selection]],
    ['gearDown', 'sensor', 'GEAR DOWN', c.gearDown, text(c.gearDown, 'YES', 'NO')],
    ['flapNotUp', 'sensor', 'FLAPS NOT UP', c.flapNotUp, text(c.flapNotUp, 'YES', 'NO')],
    ['relayDemand', 'controller', 'RELAY DEMAND', c.relayDemand, text(c.relayDemand, 'YES', 'NO')],
    ['relayControl', 'contactor', 'RELAY COIL', c.relayControl, text(c.relayControl, 'ENERGIZED', 'OFF')],
    ['relayOutput', 'contactor', 'RELAY OUTPUT', c.relayOutput, text(c.relayOutput, 'CLOSED', 'OPEN')],
  ];
  return rows.map(
    ([id, symbol, label, value, shown], i) =>
      new SystemDevice(id, symbol, gridPoint(i, 1), live ? activeState(value) : 'unknown', label, {
        medium: symbol === 'source' || symbol === 'contactor' ? 'electrical' : 'signal',
        value: live ? shown : '',
      }),
  );
}

/** Readers of the flight deck utility panels. */
export const CockpitUtilityExplain = {
  /** The integrated FASTEN BELTS reader; every state reads unknown while `live` answers false. */
  signs(controller: B737RealPassengerSigns, live: () => boolean): BorrowedTopologyReader {
    const title = `${controller.isMax ? '737MAX' : '737NG'} · PASSENGER SIGNS`;
    return new BorrowedTopologyReader(title, controller, () => stackedTopology('passengerSigns', signsDevices(controller, live())));
  },
} as const;

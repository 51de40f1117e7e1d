/*
 * Maps the current state of the MAX APU controller to seven devices on a two-column grid. Each
 * call reads the controller afresh and builds new devices; the helpers turn a flag or supply name
 * into a state, a text and a warning. The index given to a helper is a grid cell, so two devices
 * with one index would overlap.
 */
import type { B737MaxApuController } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { activeState, gridHeight, gridPoint } from './reader_layout';

const columns = 2;
const at = (i: number) => gridPoint(i, columns);
/** The diagram height that holds the MAX electrical devices. */
export const maxElectricalTopologyHeight = gridHeight(8, columns);
const lamp = (id: string, i: number, label: string, lit: boolean) =>
  new SystemDevice(id, 'lamp', at(i), lit ? 'active' : 'inactive', label, { value: lit ? 'ON' : 'OFF', warning: lit });

/** The APU, both transfer buses with their sources, both DC buses and the APU GEN OFF BUS and BAT DISCHARGE lights. */
export function maxElectricalDevices(c: B737MaxApuController): SystemDevice[] {
  const electrical = { medium: 'electrical' as const };
  // A bus that is off shows OFF with a warning; otherwise its text is the supply name in capitals,
  // so 'idg1' reads IDG1.
  const transfer = (side: 1 | 2, i: number) => {
    const off = side === 1 ? c.leftTransferBusOff : c.rightTransferBusOff;
    return new SystemDevice(`transferBus${side}`, 'bus', at(i), off ? 'inactive' : 'active', `XFR BUS ${side}`, {
      ...electrical,
      value: off ? 'OFF' : String(c.actualSupply(side)).toUpperCase(),
      warning: off,
    });
  };
  const dc = (bus: 1 | 2, i: number) => {
    // Null leaves the text empty, so an unknown bus claims neither POWERED nor OFF.
    const available = c.dcBusAvailable(bus);
    return new SystemDevice(`dcBus${bus}`, 'bus', at(i), activeState(available), `DC BUS ${bus}`, {
      ...electrical,
      value: available === null ? '' : available ? 'POWERED' : 'OFF',
    });
  };
  return [
    new SystemDevice('apu', 'source', at(0), c.phase === 'available' ? 'active' : 'inactive', 'APU', {
      ...electrical,
      value: c.phase.toUpperCase(),
    }),
    lamp('apuGenOffBus', 1, 'APU GEN OFF BUS', c.apuGenOffBusLit),
    transfer(1, 2),
    transfer(2, 3),
    dc(1, 4),
    dc(2, 5),
    lamp('batDischarge', 6, 'BAT DISCHARGE', c.batDischargeLit),
  ];
}

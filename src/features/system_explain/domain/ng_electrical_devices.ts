/*
 * Turns the present readings of the power controller into eight device symbols on a two-column
 * grid. Each call reads the controller again and returns new devices without paths. Small local
 * builders keep state, text and warning of one kind of device in step, and the index given to them
 * is the grid slot.
 */
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { apuStateLabels, B737ApuState } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { activeState, gridHeight, gridPoint } from './reader_layout';

/**
 * Positions and height share this count. The height is worked out for slots 0 to 7, so a ninth
 * device needs that figure raised too.
 */
const columns = 2;
const at = (i: number) => gridPoint(i, columns);
/** The diagram height that holds the NG electrical devices. */
export const ngElectricalTopologyHeight = gridHeight(8, columns);
const electrical = { medium: 'electrical' as const };

/** The APU, its GEN OFF BUS light, both transfer buses with their sources, both DC buses and the APU lights. */
export function ngElectricalDevices(c: B737PowerTrainingController): SystemDevice[] {
  // A source of "none" drives three things together: inactive state, the text OFF and the warning
  // flag.
  const transfer = (side: 1 | 2, i: number) => {
    const source = c.actualSupply(side);
    return new SystemDevice(`transferBus${side}`, 'bus', at(i), source === 'none' ? 'inactive' : 'active', `XFR BUS ${side}`, {
      ...electrical,
      value: source === 'none' ? 'OFF' : source.toUpperCase(),
      warning: source === 'none',
    });
  };
  // An unknown reading leaves the text blank, so it can't be mistaken for OFF.
  const dc = (side: 1 | 2, i: number) => {
    const powered = c.normalDcBusPowered(side);
    return new SystemDevice(`dcBus${side}`, 'bus', at(i), activeState(powered), `DC BUS ${side}`, {
      ...electrical,
      value: powered === null ? '' : powered ? 'POWERED' : 'OFF',
    });
  };
  const lamp = (id: string, i: number, label: string, lit: boolean) =>
    new SystemDevice(id, 'lamp', at(i), lit ? 'active' : 'inactive', label, { value: lit ? 'ON' : 'OFF', warning: lit });
  // Slots are written by hand and must stay distinct, or two symbols land on the same point.
  return [
    new SystemDevice('apu', 'source', at(0), c.apuState === B737ApuState.available ? 'active' : 'inactive', 'APU', {
      ...electrical,
      value: apuStateLabels[c.apuState],
    }),
    lamp('apuGenOffBus', 1, 'APU GEN OFF BUS', c.apuGenOffBus),
    transfer(1, 2),
    transfer(2, 3),
    dc(1, 4),
    dc(2, 5),
    lamp('apuFault', 6, 'APU FAULT', c.faultLight),
    lamp('apuMaintenance', 7, 'APU MAINT', c.maintenanceLight),
  ];
}

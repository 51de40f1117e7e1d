/*
 * Samples the wiper controller into a flat list of topology devices, six per side, laid out as one
 * grid column per side. The order of wiperSides decides both the order of the list and which
 * column a side takes. Each call reads the controller afresh and keeps nothing.
 */
import type { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import { wiperSelectionLabels, wiperSides, type WiperSide } from '../../panel_operations/b737_wipers/domain/wiper_types';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { activeState, gridHeight, gridPoint } from './reader_layout';

/**
 * Must equal the number of devices sideDevices returns, rows 0 to 5, because the diagram height is
 * computed from it.
 */
const stages = 6;
/** The diagram height that holds both sides' chains, one column per side. */
export const wiperTopologyHeight = gridHeight(stages * wiperSides.length, wiperSides.length);
const sideLabels: Readonly<Record<WiperSide, string>> = { left: 'L', right: 'R' };

/** One side's chain, top to bottom: DC source, protection, selector, electronic control, motor and blade ("left-dc" …). */
function sideDevices(c: B737WiperController, side: WiperSide, column: number): SystemDevice[] {
  // Grid cells are numbered row by row. With two sides, row 2 of column 1 is cell 2 * 2 + 1 = 5.
  const at = (row: number) => gridPoint(row * wiperSides.length + column, wiperSides.length);
  const power = c.powerFor(side);
  const selection = c.selection(side);
  const moving = c.moving(side);
  const waiting = c.waiting(side);
  const label = (name: string) => `${sideLabels[side]} ${name}`;
  const electrical = { medium: 'electrical' as const };
  // Unknown power gives an empty text, so it is not mistaken for OFF.
  const powerText = power === null ? '' : power ? 'ON' : 'OFF';
  const parked = c.parked(side);
  // Unknown power makes the control unknown, but motor and blade follow the controller's motion
  // and parked flags regardless. A dwell outranks motion in the control text. A blade stopped away
  // from park stays active and shows its position, so 0.374 reads '37%'.
  return [
    new SystemDevice(`${side}-dc`, 'source', at(0), activeState(power), label('28V DC'), { ...electrical, value: powerText }),
    new SystemDevice(`${side}-protection`, 'contactor', at(1), activeState(power), label('WIPER CB'), { ...electrical, value: powerText }),
    new SystemDevice(`${side}-selector`, 'control', at(2), selection === 'park' ? 'inactive' : 'active', label('WIPER SELECTOR'), {
      value: wiperSelectionLabels[selection],
    }),
    new SystemDevice(
      `${side}-control`,
      'controller',
      at(3),
      activeState(power === null ? null : moving || waiting),
      label('WIPER CONTROL'),
      {
        value: waiting ? 'DWELL' : moving ? 'RUN' : 'IDLE',
      },
    ),
    new SystemDevice(`${side}-motor`, 'actuator', at(4), moving ? 'active' : 'inactive', label('WIPER MOTOR'), {
      ...electrical,
      value: moving ? 'RUNNING' : 'STOPPED',
    }),
    new SystemDevice(`${side}-blade`, 'surface', at(5), parked ? 'inactive' : 'active', label('WIPER BLADE'), {
      medium: 'mechanical',
      value: parked ? 'PARKED' : `${Math.round(c.position(side) * 100)}%`,
      position: c.position(side),
    }),
  ];
}

/** Both sides' wiper chains. */
export function wiperDevices(c: B737WiperController): SystemDevice[] {
  return wiperSides.flatMap((side, column) => sideDevices(c, side, column));
}

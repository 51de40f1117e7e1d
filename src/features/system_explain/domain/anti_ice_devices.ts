/*
 * Builds the device list of the 737 anti-ice diagram from the training controller: switches and
 * ground logic first, then valves, then their lights. Every device takes a numbered cell of one
 * grid, and the height is computed for the same number of cells. A command-only controller still
 * shows its switch selections, but its ground, valve and lamp devices are unknown.
 */
import type { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { antiIceValveLabels, antiIceValves, type B737AntiIceValve } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { gridHeight, gridPoint } from './reader_layout';

const columns = 4;
const at = (i: number) => gridPoint(i, columns);
/** The diagram height that holds the anti-ice devices. */
export const antiIceTopologyHeight = gridHeight(12, columns);
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

/**
 * Cell i is chosen by the caller. The id joins 'valve-' with the valve name, and the lamp uses the
 * same name after 'lamp-', which keeps the pair distinct.
 */
function valveDevice(c: B737AntiIceTrainingController, valve: B737AntiIceValve, i: number): SystemDevice {
  const label = `${antiIceValveLabels[valve]} VALVE`;
  // A command-only model knows its switches, not where the valves are.
  if (c.commandOnly) return new SystemDevice(`valve-${valve}`, 'valve', at(i), 'unknown', label, { medium: 'pneumatic' });
  const position = c.actual(valve);
  // Movement takes precedence over position: a valve at 0.5 is in transit while moving, but open
  // once it stops there. Only a resting valve at zero counts as closed.
  const state: SymbolState = c.movingValve(valve) ? 'transit' : position > 0 ? 'open' : 'closed';
  const words = [state === 'transit' ? 'MOVING' : position > 0 ? 'OPEN' : 'CLOSED'];
  // A jam is added to the position and does not replace it, so a valve stuck at zero reads 'CLOSED
  // · JAMMED'.
  if (c.jammed(valve)) words.push('JAMMED');
  return new SystemDevice(`valve-${valve}`, 'valve', at(i), state, label, {
    medium: 'pneumatic',
    value: words.join(' · '),
    warning: c.jammed(valve),
  });
}

function lampDevice(c: B737AntiIceTrainingController, valve: B737AntiIceValve, i: number): SystemDevice {
  const label = `${antiIceValveLabels[valve]} VALVE OPEN`;
  if (c.commandOnly) return new SystemDevice(`lamp-${valve}`, 'lamp', at(i), 'unknown', label);
  const disagree = c.disagrees(valve);
  // Disagreement lights the lamp whatever the position, so a valve commanded open but still at
  // zero can show BRIGHT. With agreement, any position above zero gives DIM and zero gives OFF.
  const lit = disagree || c.actual(valve) > 0;
  return new SystemDevice(`lamp-${valve}`, 'lamp', at(i), lit ? 'active' : 'inactive', label, {
    value: disagree ? 'BRIGHT' : lit ? 'DIM' : 'OFF',
    warning: disagree,
  });
}

/** The WING and both ENG switches, the ground logic, then per valve its position and its VALVE OPEN light. */
export function antiIceDevices(c: B737AntiIceTrainingController): SystemDevice[] {
  const devices = [
    new SystemDevice('wingSwitch', 'control', at(0), c.wingSelected ? 'active' : 'inactive', 'WING ANTI-ICE', {
      value: onOff(c.wingSelected),
    }),
    ...[0, 1].map(
      (engine) =>
        new SystemDevice(
          `engineSwitch${engine + 1}`,
          'control',
          at(1 + engine),
          c.engineSelected[engine] ? 'active' : 'inactive',
          `ENG ${engine + 1} ANTI-ICE`,
          {
            value: onOff(c.engineSelected[engine] ?? false),
          },
        ),
    ),
    new SystemDevice('ground', 'sensor', at(3), c.commandOnly ? 'unknown' : c.onGround ? 'active' : 'inactive', 'AIR / GROUND', {
      value: c.commandOnly ? '' : c.onGround ? 'GROUND' : 'AIR',
    }),
  ];
  // The four devices above fill cells 0 to 3, valves start at 4 and lamps at 8, which makes 12 in
  // total. A fifth valve would land on cell 8, the first lamp's place, so the offsets and the
  // height must change together with the valve list.
  antiIceValves.forEach((valve, i) => devices.push(valveDevice(c, valve, 4 + i)));
  antiIceValves.forEach((valve, i) => devices.push(lampDevice(c, valve, 8 + i)));
  return devices;
}

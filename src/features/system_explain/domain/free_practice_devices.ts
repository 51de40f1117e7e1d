import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { warningTestSides } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { B737DoorsController, ExteriorDoor } from '../../panel_operations/b737_doors/domain/b737_doors_controller';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { gridPoint } from './reader_layout';

const sideLabels = { no1: 'STALL TEST 1', no2: 'STALL TEST 2' } as const;

/** The wheel well detector and its AC supply, the WHEEL WELL light and the bell. */
export function wheelWellDevices(c: FireOverheatController): SystemDevice[] {
  const fire = c.wheelWellFire;
  const light = c.annunciatorSystemIlluminated('wheelWell');
  return [
    new SystemDevice('wheelWellAc', 'source', gridPoint(0, 1), c.wheelWellAc ? 'active' : 'inactive', 'AC POWER', {
      medium: 'electrical',
      value: c.wheelWellAc ? 'ON' : 'OFF',
    }),
    new SystemDevice('wheelWellDetector', 'sensor', gridPoint(1, 1), fire ? 'active' : 'inactive', 'WHEEL WELL DETECTOR', {
      value: fire ? 'FIRE' : 'NORMAL',
      warning: fire,
    }),
    new SystemDevice('wheelWellLight', 'lamp', gridPoint(2, 1), light ? 'active' : 'inactive', 'WHEEL WELL', {
      value: light ? 'ON' : 'OFF',
      warning: light,
    }),
    new SystemDevice('fireBell', 'indicator', gridPoint(3, 1), c.fireBellOn ? 'active' : 'inactive', 'FIRE BELL', {
      value: c.fireBellOn ? 'RINGING' : '',
    }),
  ];
}

/** The test availability, both test switches and the stick shaker. */
export function stallTestDevices(c: FdrWarningController): SystemDevice[] {
  const available = c.stallTestAvailable;
  const shaker = c.stallHapticActive;
  return [
    new SystemDevice('stallTest', 'controller', gridPoint(0, 1), available ? 'active' : 'inactive', 'STALL WARNING TEST', {
      value: available ? 'AVAILABLE' : 'UNAVAILABLE',
    }),
    ...warningTestSides.map(
      (side, i) =>
        new SystemDevice(side, 'control', gridPoint(i + 1, 1), c.stallPressed(side) ? 'active' : 'inactive', sideLabels[side], {
          value: c.stallPressed(side) ? 'PRESSED' : '',
        }),
    ),
    new SystemDevice('stickShaker', 'motor', gridPoint(3, 1), shaker ? 'active' : 'inactive', 'STICK SHAKER', {
      medium: 'mechanical',
      value: shaker ? 'SHAKING' : '',
      warning: shaker,
    }),
  ];
}

const entryServiceLamps: readonly (readonly [string, ExteriorDoor])[] = [
  ['forwardEntryLamp', 'forwardEntry'],
  ['forwardServiceLamp', 'forwardService'],
  ['aftEntryLamp', 'aftEntry'],
  ['aftServiceLamp', 'aftService'],
];
const exitLamps: readonly (readonly [string, ExteriorDoor])[] = [
  ['frontLamp', 'leftForwardExit'],
  ['aftLamp', 'leftAftExit'],
];

/** One lamp source per door light: the entry and service doors, or (MAX only) the emergency exits. */
export function doorLampDevices(c: B737DoorsController, system: ExplainSystem): SystemDevice[] {
  const lamps = system === 'doorWarning' ? entryServiceLamps : system === 'emergencyExitWarning' && c.isMax ? exitLamps : [];
  return lamps.map(([id, door], i) => {
    const lit = c.light(door);
    return new SystemDevice(id, 'source', gridPoint(i, 1), lit ? 'active' : 'inactive', id, { value: lit ? 'ON' : 'OFF' });
  });
}

import type { B737DoorsController, ExteriorDoor } from '../../panel_operations/b737_doors/domain/b737_doors_controller';
import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { originDevice } from './session_reader_frame';

// The device groups of the free panel readers, at the origin; the drawings place them by id.

/** The fire test switch, the WHEEL WELL light and, in source training, its AC and battery supplies. */
export function wheelWellDevices(c: FireOverheatController): SystemDevice[] {
  const test = c.testPosition === 'ovhtFire' ? 'OVHT/FIRE' : c.testPosition === 'faultInop' ? 'FAULT/INOP' : 'OFF';
  const devices = [ChapterEngineExplain.text('test', test), ChapterEngineExplain.flag('lamp', c.annunciatorSystemIlluminated('wheelWell'))];
  if (c.sourceTraining) devices.push(ChapterEngineExplain.flag('ac2', c.wheelWellAc), ChapterEngineExplain.flag('bat', c.batteryBus));
  return devices;
}

/** STALL TEST 1, whether the test is available and, only while TEST 1 is pressed, the shaker. */
export function stallDevices(c: FdrWarningController): SystemDevice[] {
  const pressed = c.stallPressed('no1');
  const devices = [
    ChapterEngineExplain.text('test', pressed ? 'PRESSED' : 'RELEASED'),
    ChapterEngineExplain.text('testAvailable', c.stallTestAvailable ? '可测试' : '当前条件不满足'),
  ];
  if (pressed) devices.push(ChapterEngineExplain.text('shakerTest', c.stallHapticActive ? '振动提示' : '无振动提示'));
  return devices;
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

/** The entry and service door lamps, or (MAX only) the emergency exit lamps; none for any other system. */
export function doorLampDevices(c: B737DoorsController, system: ExplainSystem): SystemDevice[] {
  if (system === 'doorWarning')
    return entryServiceLamps.map(([id, door]) => {
      const lit = c.light(door);
      return originDevice(id, 'source', lit ? 'active' : 'inactive', { value: lit ? 'ON' : 'OFF' });
    });
  if (system === 'emergencyExitWarning' && c.isMax) return exitLamps.map(([id, door]) => ChapterEngineExplain.flag(id, c.light(door)));
  return [];
}

export { stallDevices as _stall, wheelWellDevices as _fire };

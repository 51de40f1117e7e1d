/*
 * Turns the state of a fire detection controller into symbols for a system diagram. Each engine
 * contributes its two loops and one detector, then come any caller-supplied devices and finally
 * the warning lamp. A single running index hands out grid cells, so the order in which devices are
 * built is also their order on the diagram. Nothing is cached: each call reads the controller
 * afresh.
 */
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import {
  loopFaulted,
  type FireEngine,
  type FireLoop,
  type FireLoopCondition,
} from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { gridHeight, gridPoint } from './reader_layout';

const engines = [1, 2] as const;
const loops = [0, 1] as const;
/**
 * Keyed by the whole condition union, so a newly added condition fails type checking until it has
 * a word here.
 */
const conditionWords: Readonly<Record<FireLoopCondition, string>> = {
  normal: 'NORMAL',
  overheat: 'OVERHEAT',
  fire: 'FIRE',
  failed: 'FAILED',
  openCircuit: 'OPEN CIRCUIT',
  shortCircuit: 'SHORT CIRCUIT',
};

/**
 * Three columns match the three devices per engine: loop A, loop B and detector.
 */
const fireColumns = 3;

/** The diagram height that holds the fire devices with `extra` more. */
export const fireTopologyHeight = (extra: number) => gridHeight(engines.length * 3 + extra + 1, fireColumns);

/**
 * Engine 2 with loop 1 gives "eng2LoopB".
 */
export const loopDeviceId = (engine: FireEngine, loop: FireLoop) => `eng${engine}Loop${loop === 0 ? 'A' : 'B'}`;

function loopState(condition: FireLoopCondition): SymbolState {
  // The fault test comes first, because a faulted loop is also not "normal" and would otherwise be
  // drawn as active.
  if (loopFaulted(condition)) return 'unknown';
  return condition === 'normal' ? 'inactive' : 'active';
}

/** The engine's detection verdict as the panel shows it. */
export function engineVerdict(c: FireOverheatController, engine: FireEngine): string {
  // The order sets the priority: fire hides overheat, and overheat hides a detector failure. The
  // empty string means none of the three.
  if (c.engineFire(engine)) return 'FIRE';
  if (c.engineOverheat(engine)) return 'OVERHEAT';
  return c.detectorFailed(engine) ? 'FAULT' : '';
}

/**
 * Both loops of each engine, each engine's detector with its OVHT DET position and verdict,
 * then the FIRE WARN light and bell; `extra` devices stand between the detectors and the bell.
 */
export function fireDetectionDevices(
  c: FireOverheatController,
  extra: readonly ((at: ReturnType<typeof gridPoint>) => SystemDevice)[] = [],
): SystemDevice[] {
  let index = 0;
  // Each call uses up one cell, so call it exactly once per device. Engine 1 takes cells 0 to 2,
  // engine 2 takes 3 to 5, and extras start at 6.
  const next = () => gridPoint(index++, fireColumns);
  const devices: SystemDevice[] = [];
  for (const engine of engines) {
    for (const loop of loops) {
      const condition = c.loop(engine, loop);
      devices.push(
        new SystemDevice(
          loopDeviceId(engine, loop),
          'sensor',
          next(),
          loopState(condition),
          `ENG ${engine} LOOP ${loop === 0 ? 'A' : 'B'}`,
          {
            value: conditionWords[condition],
            warning: condition === 'fire',
          },
        ),
      );
    }
    const verdict = engineVerdict(c, engine);
    // A FAULT verdict leaves the symbol inactive and shows only through the reason text.
    devices.push(
      new SystemDevice(
        `eng${engine}Detector`,
        'controller',
        next(),
        verdict === 'FIRE' || verdict === 'OVERHEAT' ? 'active' : 'inactive',
        `ENG ${engine} OVHT DET`,
        {
          value: c.detectorPosition(engine).toUpperCase(),
          reason: verdict,
          warning: verdict === 'FIRE',
        },
      ),
    );
  }
  // The count passed to fireTopologyHeight should equal the length of this list, since each
  // builder takes one cell ahead of the lamp.
  for (const build of extra) devices.push(build(next()));
  // Symbol and warning follow the light alone, while the bell only sets the text, so a silenced
  // bell can leave a lit lamp without a word.
  devices.push(
    new SystemDevice('fireWarn', 'lamp', next(), c.p7FireWarnVisible ? 'active' : 'inactive', 'FIRE WARN', {
      value: c.fireBellOn ? 'BELL' : '',
      warning: c.p7FireWarnVisible,
    }),
  );
  return devices;
}

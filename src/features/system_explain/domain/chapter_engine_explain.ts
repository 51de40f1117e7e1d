import type { SystemDevice } from '../../system_topology/domain/system_topology';
import { originDevice } from './session_reader_frame';
import { triState } from './reader_layout';

/** The engine chapters' reviewed circuits, in table order; a reader's sources are the keys of its aircraft and system. */
export const chapterEngineKeys = [
  'ng.galleyPower.chapter.SSM25.34',
  'max.galleyPower.chapter.SSM25.20',
  'ng.engineFuel.chapter.SSM73.29',
  'max.engineFuel.chapter.SSM73.30',
  'a320.engineFuel.chapter.ASM73.73.74',
  'ng.engineIgnition.chapter.SSM74.5',
  'max.engineIgnition.chapter.SSM74.9',
  'a320.engineIgnition.chapter.ASM74.4',
  'ng.engineAir.chapter.SSM75.10',
  'max.engineAir.chapter.SSM75.11',
  'a320.engineAir.chapter.ASM75.4',
  'ng.engineControl.chapter.SSM76.5',
  'max.engineControl.chapter.SSM76.9',
  'a320.engineControl.chapter.ASM76.5',
  'ng.engineIndicating.chapter.SSM77.5.6.7',
  'max.engineIndicating.chapter.SSM77.9.10',
  'a320.engineIndicating.chapter.ASM77.4',
  'ng.thrustReverser.chapter.SSM78.13',
  'max.thrustReverser.chapter.SSM78.12',
  'a320.thrustReverser.chapter.ASM78.5',
  'ng.engineOil.chapter.SSM79.5.6.9',
  'max.engineOil.chapter.SSM79.9.10.12',
  'a320.engineOil.chapter.ASM79.4.5.10.11',
  'ng.engineStarting.chapter.SSM80.8',
  'max.engineStarting.chapter.SSM80.10',
  'a320.engineStarting.chapter.ASM80.4',
] as const;

/** Session readers of the engine chapters; so far their source table and device builders. */
export const ChapterEngineExplain = {
  coverage: 'Reviewed engine circuitry',
  limitation: 'No inferred channel validity or hardware health',

  /** A source reading "ON", "OFF" or nothing while unset. */
  flag(id: string, on: boolean | null | undefined): SystemDevice {
    const value = on === true ? 'ON' : on === false ? 'OFF' : '';
    return originDevice(id, 'source', triState(on), { value });
  },

  /** A gauge that is always neutral, also for an empty text. */
  text(id: string, text: string): SystemDevice {
    return originDevice(id, 'gauge', 'neutral', { value: text });
  },

  /** A valve that is open only for yes; no and unset read closed. */
  valve(id: string, open: boolean | null | undefined): SystemDevice {
    return originDevice(id, 'valve', open === true ? 'open' : 'closed', { value: open === true ? 'OPEN' : 'CLOSED' });
  },
} as const;

import type { SystemDevice } from '../../system_topology/domain/system_topology';
import { originDevice } from './session_reader_frame';
import { triState } from './reader_layout';

/** Session readers of the engine chapters; so far their device builders. */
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

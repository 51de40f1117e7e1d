import type { SystemDevice } from '../../system_topology/domain/system_topology';
import { originDevice } from './session_reader_frame';
import { triState } from './reader_layout';

/** Session readers of the continuation generation; so far its device builders. */
export const ContinuationAtaExplain = {
  coverage: 'Reviewed hardware with current aircraft observations',
  limitation: 'No inferred intermediate contact, sensor or health state',

  /** A gauge reading "ON", "OFF" or nothing while unset. */
  flag(id: string, on: boolean | null | undefined): SystemDevice {
    const value = on === true ? 'ON' : on === false ? 'OFF' : '';
    return originDevice(id, 'gauge', triState(on), { value });
  },

  /** A gauge that is neutral for any given text, even an empty one, and unknown for none. */
  value(id: string, text: string | null | undefined): SystemDevice {
    const given = text !== null && text !== undefined;
    return originDevice(id, 'gauge', given ? 'neutral' : 'unknown', { value: given ? text : '' });
  },
} as const;

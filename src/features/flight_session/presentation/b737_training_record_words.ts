import { autobrakeLabels } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import { flapDetents } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { flapDetentLabels } from '../../panel_operations/shared/b737_flap_indication/domain/flap_indication_geometry';
import { booleanWords, memberWords } from './training_record_words';

/** The words the 737 panels share for the record values of both families. */
export const b737RecordWords = {
  flaps: memberWords(Object.fromEntries(flapDetents.map((d, i) => [d, flapDetentLabels[i]!]))),
  autobrake: memberWords(autobrakeLabels),
  source: memberWords({ none: '—', external: 'EXT PWR', apu: 'APU GEN', idg1: 'GEN 1', idg2: 'GEN 2' }),
  lever: booleanWords('IDLE', 'CUTOFF'),
  lamp: booleanWords('亮', '灭'),
} as const;

/*
 * Builds the table that turns raw training record lines into panel wording, chosen by record kind
 * and then by the key before the colon. The first map serves commands and the second responses,
 * which is why CONFIG, APU, ENG and BLEED appear in both. A template matches the text after the
 * key, and each slot in braces has a converter for the value found there. A line without a
 * template, such as the THS trim wheel command, is shown as recorded.
 */
import { a320ElecSourceName } from '../../panel_operations/a320_elec/domain/a320_elec_texts';
import { A320ElecSource } from '../../panel_operations/a320_elec/domain/a320_ac_network';
import { a320FlapSlatConfigurationLabels } from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_ewd_geometry';
import { a320EngineStateWords } from '../../panel_operations/a320_start/domain/a320_engine_state_words';
import { A320EngineStartState } from '../../panel_operations/a320_start/domain/a320_start_types';
import { A320AutobrakeMode } from '../../panel_operations/a320_wheel_brake/domain/a320_wheel_brake_types';
import {
  A320FlapSlatLeverDetentPresentation,
  a320FlapSlatLeverDetents,
  type A320GearState,
} from '../../panel_operations/shared/a320_operating/domain/a320_operating_snapshots';
import {
  booleanWords,
  listWords,
  memberWords,
  memberWordsOf,
  onOffWords,
  recordValueWords,
  recordWordsByKind,
} from '../../flight_session/presentation/training_record_words';
import { a320ArmedWord, a320AutobrakeWord, a320GearWord } from '../domain/a320_real_normal_lines';

/**
 * The satisfies clause rejects a name that is not an A320GearState, but it does not report one
 * left out, so a state added to that type has to be added here by hand.
 */
const gearStates = ['upLocked', 'extending', 'retracting', 'downLocked'] as const satisfies readonly A320GearState[];

/**
 * Turns recorded detent names into lever labels, for example zero into 0 and full into FULL.
 */
const detent = memberWordsOf(a320FlapSlatLeverDetents, A320FlapSlatLeverDetentPresentation.label);
/**
 * Serves the gear lever in GROUND; the slot of the same name in CONFIG is the speed brake and has
 * its own converter.
 */
const lever = memberWords({ up: 'UP', down: 'DOWN' });
/**
 * Shared by both engine slots of the ENG response, so stableIdle/lightUp reads 稳定慢车/点燃.
 */
const engine = memberWordsOf(Object.values(A320EngineStartState), a320EngineStateWords);
/**
 * Names what feeds each AC bus: none reads NO AC and externalPower reads EXT PWR.
 */
const source = memberWordsOf(Object.values(A320ElecSource), a320ElecSourceName);

/** The A320 training record in the words of its panels and ECAM; the record itself keeps member names. */
export const a320TrainingRecordWords = recordWordsByKind(
  {
    GROUND: recordValueWords('GEAR {lever} FLAPS {detent} PARK {park}', { lever, detent, park: onOffWords }),
    CONFIG: recordValueWords('SPEEDBRAKE {lever} ARM {armed} AUTO BRK {mode}', {
      // The speed-brake position is already recorded as a label, such as RET or 37% TRAVEL, so it
      // passes through unchanged.
      lever: (label) => label,
      armed: booleanWords(a320ArmedWord(true), a320ArmedWord(false)),
      mode: memberWordsOf(Object.values(A320AutobrakeMode), a320AutobrakeWord),
    }),
    BAT: recordValueWords('BAT 1/2 {one}/{two}', { one: onOffWords, two: onOffWords }),
    APU: recordValueWords('APU MASTER {master} START {start}', { master: onOffWords, start: onOffWords }),
    ENG: recordValueWords('ENG MASTER {one}/{two} MODE {mode}', {
      one: onOffWords,
      two: onOffWords,
      mode: memberWords({ crank: 'CRANK', norm: 'NORM', ignStart: 'IGN START' }),
    }),
    FUEL: recordValueWords('翼箱泵 {left}/{right}', { left: listWords(onOffWords), right: listWords(onOffWords) }),
    BLEED: recordValueWords('APU BLEED {apu} X BLEED {x}', {
      apu: onOffWords,
      x: memberWords({ shut: 'SHUT', auto: 'AUTO', open: 'OPEN' }),
    }),
  },
  {
    CONFIG: recordValueWords('GEAR {gear} FLAPS {flaps}', {
      gear: memberWordsOf(gearStates, a320GearWord),
      flaps: memberWords(a320FlapSlatConfigurationLabels),
    }),
    'GROUND SPOILER': recordValueWords('机构行程 {travel}', { travel: memberWords({ UNKNOWN: '暂不可用' }) }),
    APU: recordValueWords('APU AVAIL {avail}', { avail: booleanWords('可用', '不可用') }),
    ENG: recordValueWords('ENG {one}/{two}', { one: engine, two: engine }),
    AC: recordValueWords('BUS {one}/{two}', { one: source, two: source }),
    BLEED: recordValueWords('APU VALVE {open}', { open: booleanWords('OPEN', 'SHUT') }),
  },
);

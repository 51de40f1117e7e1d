/*
 * Builds the table that rewrites MAX training record lines in panel wording, with commands in the
 * first group and responses in the second. APU, GEAR and the cooling keys occur in both groups
 * with different values, so the groups must stay apart.
 */
import { b737RecordWords as W } from '../../flight_session/presentation/b737_training_record_words';
import { fuelPumpLabels } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import {
  booleanWords,
  onOffWords,
  recordValueWords,
  recordWordsByKind,
  stateWords,
} from '../../flight_session/presentation/training_record_words';

/**
 * Numbers the pump labels to form the template: the first part is 'L AFT {p0}', the next 'L FWD
 * {p1}'. The label order must match the order in the recorded line.
 */
const fuelLine = Object.values(fuelPumpLabels).map((name, i) => `${name} {p${i}}`);
/**
 * Gives each placeholder above its words, under the same p-number.
 */
const fuelFields = Object.fromEntries(fuelLine.map((_, i) => [`p${i}`, onOffWords]));
/**
 * Turns 'START 1 gnd / LEVER true' into 'START 1 GND / LEVER IDLE'. The number passes through
 * unchanged, as the recorded text already counts from 1 while its key, START0, counts from 0.
 */
const start = recordValueWords('START {n} {position} / LEVER {lever}', { n: (n) => n, position: stateWords, lever: W.lever });
const engine = recordValueWords('ENG {n} {phase}', { n: (n) => n, phase: stateWords });
const bus = recordValueWords('BUS {n} {source}', { n: (n) => n, source: W.source });
/**
 * Either field may be recorded as null, which is shown as 暂不可用.
 */
const cooling = recordValueWords('气流 {flow} / OFF {off}', { flow: booleanWords('有', '无'), off: W.lamp });

/** The MAX training record in the words of its panels; the record itself keeps member names. */
export const maxTrainingRecordWords = recordWordsByKind(
  {
    'COOLING supply': { key: 'COOLING SUPPLY', value: (v) => v },
    'COOLING exhaust': { key: 'COOLING EXHAUST', value: (v) => v },
    BAT: recordValueWords('BAT {on}', { on: onOffWords }),
    APU: recordValueWords('APU {position}', { position: stateWords }),
    FUEL: recordValueWords(fuelLine.join(' / '), fuelFields),
    START0: { key: 'START 1', value: start },
    START1: { key: 'START 2', value: start },
    BLEED: recordValueWords('APU BLEED {on}', { on: onOffWords }),
    FLAPS: recordValueWords('FLAPS {detent}', { detent: W.flaps }),
    TRIM: recordValueWords('TRIM {command}', { command: stateWords }),
    GEAR: recordValueWords('GEAR {lever}', { lever: stateWords }),
    AUTOBRAKE: recordValueWords('AUTOBRAKE {selection}', { selection: W.autobrake }),
    'FIRE DET': recordValueWords('{detector} / {test}', { detector: stateWords, test: stateWords }),
    PARK: recordValueWords('PARK {set}', { set: booleanWords('SET', 'OFF') }),
  },
  {
    'COOLING supply': { key: 'COOLING SUPPLY', value: cooling },
    'COOLING exhaust': { key: 'COOLING EXHAUST', value: cooling },
    'FIRE LOOP': booleanWords('故障', '正常'),
    'PRESS DISPLAY': booleanWords('可用', '不可用'),
    APU: recordValueWords('APU {phase}', { phase: stateWords }),
    GEAR: recordValueWords('GEAR {state}', { state: stateWords }),
    ENG0: { key: 'ENG 1', value: engine },
    ENG1: { key: 'ENG 2', value: engine },
    BUS1: { key: 'BUS 1', value: bus },
    BUS2: { key: 'BUS 2', value: bus },
  },
);

/*
 * Maps the keys and values of the NG training record to panel words. Commands and responses have
 * separate tables, and a key found in neither falls back to plain words if its kind is one of
 * those two; other kinds get no rule. The recorded text itself is not changed.
 */
import { B737FuelPump, fuelPumpLabels } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { b737RecordWords as W } from './b737_training_record_words';
import {
  booleanWords,
  onOffWords,
  plainWords,
  recordWordsByKind,
  stateWords,
  type RecordRule,
  type TrainingRecordWords,
} from './training_record_words';

/**
 * Builds one rule per pump, so a new pump in the enum is covered here. For leftAft the key "FUEL
 * leftAft" turns into "FUEL L AFT", and false → true reads OFF → ON.
 */
const fuel: Record<string, RecordRule> = Object.fromEntries(
  Object.values(B737FuelPump).map((pump) => [`FUEL ${pump}`, { key: `FUEL ${fuelPumpLabels[pump]}`, value: onOffWords }]),
);

/**
 * The first table is for commands, the second for responses. Keys must match the recorded spelling
 * exactly, or the line drops to plain words; an entry with its own key also renames the label.
 */
const normalRecord = recordWordsByKind(
  {
    'CARGO TEST': booleanWords('按下', '松开'),
    'FDR TEST': booleanWords('TEST', 'NORMAL'),
    EPC: booleanWords('已连接', '未连接'),
    BAT: onOffWords,
    APU: onOffWords,
    GEN1选择: W.source,
    GEN2选择: W.source,
    ...fuel,
    'ENG1 LEVER IDLE': { key: 'ENG1 START LEVER', value: W.lever },
    'ENG2 LEVER IDLE': { key: 'ENG2 START LEVER', value: W.lever },
    'PROBE A': onOffWords,
    'FLAPS selected': W.flaps,
    'TRIM switch': stateWords,
    'GEAR lever': stateWords,
  },
  {
    'FWD FIRE': W.lamp,
    'DETECTOR FAULT': W.lamp,
    'RMI1 FLAG': booleanWords('出现', '收起'),
    'FDR POWER': booleanWords('有电', '无电'),
    'FDR OFF': W.lamp,
    'APU actual': stateWords,
    'AC1 actual': W.source,
    'AC2 actual': W.source,
    'ENG1 actual': stateWords,
    'ENG2 actual': stateWords,
    'GEAR actual': stateWords,
  },
);

/** The NG training record in the words of its panels; a fault's own keys read in plain words. The record keeps member names. */
export const ngTrainingRecordWords: TrainingRecordWords = (kind, key) =>
  normalRecord(kind, key) ?? (kind === 'command' || kind === 'response' ? plainWords : undefined);

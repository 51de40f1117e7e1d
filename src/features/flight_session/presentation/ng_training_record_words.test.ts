import { describe, expect, it } from 'vitest';
import { TrainingEvent } from '../domain/training_scenario';
import { B737NgTrainingBackend } from '../ng_real/domain/b737_ng_training_backend';
import { ngTrainingCatalog } from '../ng_real/domain/b737_ng_training_catalog';
import { ngRealKit } from '../ng_real/testing/ng_real_kit';
import { ngTrainingRecordWords } from './ng_training_record_words';
import { trainingRecordText } from './training_record_words';

const shown = (kind: string, text: string) => trainingRecordText(new TrainingEvent(0, kind, text), ngTrainingRecordWords);
const codeWord = /\b[a-z]+[A-Z]\w*\b|\b(?:true|false|none|null|undefined)\b/u;

describe('NG training record in words', () => {
  it.each([
    ['command', 'FUEL leftAft: false → true', 'FUEL L AFT: OFF → ON'],
    ['command', 'ENG1 LEVER IDLE: 初始 → true', 'ENG1 START LEVER: 初始 → IDLE'],
    ['command', 'FLAPS selected: up → twentyFive', 'FLAPS selected: UP → 25'],
    ['command', 'GEN1选择: none → idg1', 'GEN1选择: — → GEN 1'],
    ['response', 'GEAR actual: downLocked → retracting', 'GEAR actual: DOWN LOCKED → RETRACTING'],
    ['response', 'FDR POWER: null → true', 'FDR POWER: 暂不可用 → 有电'],
    ['response', 'ACT计划: 初始 → ZSSS → ZBAA · 3 legs', 'ACT计划: 初始 → ZSSS → ZBAA · 3 legs'],
    // A fault's own lines.
    ['command', 'L AFT: true → false', 'L AFT: 是 → 否'],
    ['response', 'ENG1 BLEED actual: null; TRIP off → true; TRIP on', 'ENG1 BLEED actual: 暂不可用; TRIP off → 是; TRIP on'],
    [
      'response',
      'CROSSFEED actual: null; VALVE OPEN off → inTransit; VALVE OPEN bright',
      'CROSSFEED actual: 暂不可用; VALVE OPEN off → IN TRANSIT; VALVE OPEN bright',
    ],
    ['symptom', 'L AFT: true', 'L AFT: true'],
  ])('%s %s', (kind, text, expected) => {
    expect(shown(kind, text)).toBe(expected);
  });

  it('shows every value the backend records in words', () => {
    for (const kit of [ngRealKit().batteryOn(), ngRealKit().apuPower()]) {
      const backend = new B737NgTrainingBackend(kit.session);
      for (const scenario of ngTrainingCatalog()) {
        const lines = [
          ...[...backend.commands(scenario)].map(([key, value]) => shown('command', `${key}: 初始 → ${value}`)),
          ...[...backend.responses(scenario)].map(([key, value]) => shown('response', `${key}: 初始 → ${value}`)),
        ];
        for (const line of lines) expect(line).not.toMatch(codeWord);
      }
    }
  });
});

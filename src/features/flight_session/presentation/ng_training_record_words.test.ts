/*
 * Checks how recorded training lines are put into words, in two steps. A table pins exact results
 * for single lines, covering known keys, the plain-word fallback and a kind that stays as it is. A
 * sweep then takes the lines of a real backend in two aircraft states and looks for code words
 * left over.
 */
import { describe, expect, it } from 'vitest';
import { B737NgTrainingBackend } from '../ng_real/domain/b737_ng_training_backend';
import { ngTrainingCatalog } from '../ng_real/domain/b737_ng_training_catalog';
import { ngRealKit } from '../ng_real/testing/ng_real_kit';
import { ngTrainingRecordWords } from './ng_training_record_words';
import { recordCodeWord, shownRecord, shownRecordLine } from '../testing/training_record_kit';

const shown = (kind: string, text: string) => shownRecordLine(ngTrainingRecordWords, kind, text);

describe('NG training record in words', () => {
  // Each row is kind, recorded line and expected line. In the ENG1 LEVER IDLE row the key gains
  // its panel name and true becomes IDLE, while 初始 stays; the symptom row shows that true is left
  // alone outside commands and responses.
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
    // Two power states are used so that the sweep meets different recorded values.
    for (const kit of [ngRealKit().batteryOn(), ngRealKit().apuPower()]) {
      const backend = new B737NgTrainingBackend(kit.session);
      for (const line of shownRecord(ngTrainingRecordWords, backend, ngTrainingCatalog())) expect(line).not.toMatch(recordCodeWord);
    }
  });
});

/*
 * Checks that the MAX training record appears in panel words, not in the code's member names.
 * Sample lines pin the exact wording, and a real session then supplies recorded values from a cold
 * and a powered state.
 */
import { describe, expect, it } from 'vitest';
import { recordCodeWord, shownRecord, shownRecordLine } from '../../flight_session/testing/training_record_kit';
import { maxBinding } from '../domain/max_real_binding';
import { MaxRealSession } from '../domain/max_real_session';
import { MaxTrainingBackend } from '../domain/max_training_backend';
import { maxTrainingRecordWords } from './max_training_record_words';

const shown = (kind: string, text: string) => shownRecordLine(maxTrainingRecordWords, kind, text);

describe('MAX training record in words', () => {
  it.each([
    [
      'command',
      'START0: START 1 off / LEVER false → START 1 gnd / LEVER true',
      'START 1: START 1 OFF / LEVER CUTOFF → START 1 GND / LEVER IDLE',
    ],
    [
      'command',
      'FUEL: 初始 → L AFT true / L FWD false / CTR L false / CTR R false / R FWD false / R AFT true',
      'FUEL: 初始 → L AFT ON / L FWD OFF / CTR L OFF / CTR R OFF / R FWD OFF / R AFT ON',
    ],
    ['command', 'AUTOBRAKE: AUTOBRAKE off → AUTOBRAKE maximum', 'AUTOBRAKE: AUTOBRAKE OFF → AUTOBRAKE MAX'],
    ['response', 'ENG0: ENG 1 stopped → ENG 1 idle', 'ENG 1: ENG 1 STOPPED → ENG 1 IDLE'],
    ['response', 'BUS2: BUS 2 none → BUS 2 idg2', 'BUS 2: BUS 2 — → BUS 2 GEN 2'],
    [
      'response',
      'COOLING supply: 气流 null / OFF null → 气流 true / OFF false',
      'COOLING SUPPLY: 气流 暂不可用 / OFF 暂不可用 → 气流 有 / OFF 灭',
    ],
  ])('%s %s', (kind, text, expected) => {
    expect(shown(kind, text)).toBe(expected);
  });

  // Sample lines cover just the values someone listed; this test scans what the backend itself
  // records.
  it('shows every value the backend records in words, cold and on APU power', () => {
    const session = MaxRealSession.create('max-record-words');
    session.start();
    const b = maxBinding(session);
    const backend = new MaxTrainingBackend(session);
    const lines = () => shownRecord(maxTrainingRecordWords, backend, backend.scenarios);
    // Taken before any control moves, so these are the lines of the cold aircraft.
    const cold = lines();
    b.commands.toggleBattery();
    b.commands.apuStart();
    b.commands.apuRelease();
    // The loop has no limit of its own: an APU that stopped short of 'available' would hang the
    // test instead of failing it.
    while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
    b.commands.apuGenerator(1, true);
    session.clock.advance(1_000_000);
    const powered = lines();
    // Proves that the generator really reached the bus, so the scan below covers a powered record.
    expect(powered).toContain('BUS 1: 初始 → BUS 1 APU GEN');
    for (const line of [...cold, ...powered]) expect(line).not.toMatch(recordCodeWord);
  });
});

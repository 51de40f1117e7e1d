/*
 * Checks the A320 record wording in two ways. Fixed raw lines must come out exactly as listed, and
 * then the record of a simulated flight must hold no leftover code word. The fixed rows pin each
 * template by hand, while the flight covers the values the backend itself writes, including ones
 * that no row lists.
 */
import { describe, expect, it } from 'vitest';
import { recordCodeWord, shownRecord, shownRecordLine } from '../../flight_session/testing/training_record_kit';
import { a320FaultFlight, withEnginesRunning } from '../testing/a320_fault_bed';
import { a320TrainingRecordWords } from './a320_training_record_words';

const shown = (kind: string, text: string) => shownRecordLine(a320TrainingRecordWords, kind, text);

describe('A320 training record in words', () => {
  // Each row is the record kind, the raw line and the expected line. The kind matters because one
  // key can have a template for each: a CONFIG command names the speed brake, whereas a CONFIG
  // response names gear and flaps. Both sides of the arrow are put into words, and 初始 on the left
  // stays as it is.
  it.each([
    ['command', 'GROUND: 初始 → GEAR down FLAPS zero PARK true', 'GROUND: 初始 → GEAR DOWN FLAPS 0 PARK ON'],
    [
      'command',
      'GROUND: GEAR down FLAPS zero PARK true → GEAR up FLAPS full PARK false',
      'GROUND: GEAR DOWN FLAPS 0 PARK ON → GEAR UP FLAPS FULL PARK OFF',
    ],
    [
      'command',
      'CONFIG: SPEEDBRAKE RET ARM false AUTO BRK none → SPEEDBRAKE 37% TRAVEL ARM true AUTO BRK med',
      'CONFIG: SPEEDBRAKE RET ARM 未预位 AUTO BRK OFF → SPEEDBRAKE 37% TRAVEL ARM 已预位 AUTO BRK MED',
    ],
    ['command', 'BAT: BAT 1/2 false/false → BAT 1/2 true/false', 'BAT: BAT 1/2 OFF/OFF → BAT 1/2 ON/OFF'],
    ['command', 'APU: APU MASTER true START false → APU MASTER true START true', 'APU: APU MASTER ON START OFF → APU MASTER ON START ON'],
    [
      'command',
      'ENG: ENG MASTER false/false MODE norm → ENG MASTER true/false MODE ignStart',
      'ENG: ENG MASTER OFF/OFF MODE NORM → ENG MASTER ON/OFF MODE IGN START',
    ],
    [
      'command',
      'FUEL: 翼箱泵 [false, false]/[false, false] → 翼箱泵 [true, true]/[true, false]',
      'FUEL: 翼箱泵 OFF OFF/OFF OFF → 翼箱泵 ON ON/ON OFF',
    ],
    [
      'command',
      'BLEED: APU BLEED false X BLEED auto → APU BLEED true X BLEED shut',
      'BLEED: APU BLEED OFF X BLEED AUTO → APU BLEED ON X BLEED SHUT',
    ],
    ['command', 'THS: 配平轮 0.0 → 配平轮 -2.5', 'THS: 配平轮 0.0 → 配平轮 -2.5'],
    [
      'response',
      'CONFIG: GEAR downLocked FLAPS zero → GEAR retracting FLAPS onePlusF',
      'CONFIG: GEAR DOWN LOCKED FLAPS 0 → GEAR RETRACTING FLAPS 1+F',
    ],
    ['response', 'ENG: 初始 → ENG stableIdle/lightUp', 'ENG: 初始 → ENG 稳定慢车/点燃'],
    ['response', 'AC: BUS none/none → BUS apuGen/externalPower', 'AC: BUS NO AC/NO AC → BUS APU GEN/EXT PWR'],
    ['response', 'APU: APU AVAIL false → APU AVAIL true', 'APU: APU AVAIL 不可用 → APU AVAIL 可用'],
    ['response', 'BLEED: APU VALVE false → APU VALVE true', 'BLEED: APU VALVE SHUT → APU VALVE OPEN'],
    ['response', 'GROUND SPOILER: 机构行程 UNKNOWN → 机构行程 0.5', 'GROUND SPOILER: 机构行程 暂不可用 → 机构行程 0.5'],
    // Criterion lines, the goal and an unknown key stay as written.
    ['response', 'APU实际可用: 已满足', 'APU实际可用: 已满足'],
    ['goal', 'CONFIG: GEAR downLocked', 'CONFIG: GEAR downLocked'],
    ['command', 'X: a → b', 'X: a → b'],
  ])('%s %s', (kind, text, expected) => {
    expect(shown(kind, text)).toBe(expected);
  });

  it('shows every value the backend records in words, as the aircraft moves', () => {
    const f = a320FaultFlight();
    const power = f.scenario('a320.normal.power.v1');
    // A function rather than a value, so that each call reads the record as it stands at that
    // moment.
    const lines = () => shownRecord(a320TrainingRecordWords, f.backend, [power]);
    // Read before the engines, flaps and autobrake are touched, so the inequality below shows that
    // the record followed the aircraft.
    const cold = lines();
    withEnginesRunning(f);
    const a = f.binding.aircraft;
    a.flapSlat.selectDetent('one');
    a.wheelBrake.selectAutobrake('lo');
    f.advanceSeconds(20);
    const running = lines();
    expect(running).toContain('ENG: 初始 → ENG 稳定慢车/稳定慢车');
    expect(running).not.toEqual(cold);
    // Both readings are scanned, so a raw member name fails the test whether it comes from the
    // starting state or from the moved aircraft.
    for (const line of [...cold, ...running]) expect(line).not.toMatch(recordCodeWord);
  });
});

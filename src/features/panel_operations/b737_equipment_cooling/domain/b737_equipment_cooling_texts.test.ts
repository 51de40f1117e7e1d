/*
 * Checks the panel's wording against a live model instead of fixed inputs, so the expected lines
 * also record how the model's states map to text. One case walks a MAX training model through its
 * states; the other uses a power reading that the test changes.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737EquipmentCoolingController, CoolingChannel as C } from './b737_equipment_cooling_controller';
import { coolingAirflowLines, coolingTitle, coolingTrainingNotes } from './b737_equipment_cooling_texts';

describe('equipment cooling texts', () => {
  it('titles: no space before NG, one before MAX', () => {
    expect([coolingTitle(false), coolingTitle(true)]).toEqual(['737NG EQUIP COOLING', '737 MAX EQUIP COOLING']);
  });

  it('follows a fault, the ALTN recovery and the MAX smoke training', () => {
    const timers = new FakeTimers();
    const m = new B737EquipmentCoolingController({ isMax: true, timers });
    m.failNormal(C.supply, true);
    expect(coolingTrainingNotes(m)).toEqual(['SUPPLY · NORM · 无气流', 'EXHAUST · NORM · 有气流']);
    m.selectAlternate(C.supply, true);
    expect(coolingTrainingNotes(m)[0]).toBe('SUPPLY · ALTN · 气流恢复中');
    m.setSmokeDetected(true);
    // Smoke drops the supply recovery that was pending, so its line falls from recovering back to
    // no airflow although ALTN is still selected.
    expect(coolingTrainingNotes(m)).toEqual([
      'SUPPLY · ALTN · 无气流',
      'EXHAUST · NORM · 有气流',
      'SMOKE · 检测到烟雾',
      'SUPPLY · 自动停机中 · OFF灯受抑制',
    ]);
    m.reset();
    // The first two notes are the channel lines. After the reset the lamp note switches to its
    // delay wording, while the shutdown note remains.
    expect(coolingTrainingNotes(m).slice(2)).toEqual(['SMOKE · 30秒延迟熄灯', 'SUPPLY · 自动停机中 · OFF灯受抑制']);
  });

  it('integrated lines read unknown without fan power', () => {
    let power: boolean | null = null;
    const m = new B737EquipmentCoolingController({ realFanPower: () => power, autoTick: false, timers: new FakeTimers() });
    expect(coolingAirflowLines(m)).toEqual(['SUPPLY · 气流未知', 'EXHAUST · 气流未知']);
    // No notification is needed: the text asks the power reader directly. Airflow is still not
    // established because the model has not evaluated.
    power = true;
    expect(coolingAirflowLines(m)).toEqual(['SUPPLY · 尚未建立供气', 'EXHAUST · 尚未建立供气']);
  });
});

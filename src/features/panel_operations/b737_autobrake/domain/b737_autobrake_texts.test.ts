import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737AutobrakeController } from './b737_autobrake_controller';
import { autobrakeFootnote, autobrakeScenarios, autobrakeStatusLines, maxPullHint } from './b737_autobrake_texts';

const scenario = (c: B737AutobrakeController, key: string) =>
  c.setInputs(c.inputs.copyWith(autobrakeScenarios.find((s) => s.key === key)!.fields));

describe('autobrake page texts', () => {
  it('reads the RTO exercise: self test, armed, then maximum braking', () => {
    const timers = new FakeTimers();
    const c = new B737AutobrakeController('ng', { timers });
    c.select('rto');
    expect(autobrakeStatusLines(c, false)).toEqual(['SELECTED RTO · SELF TEST', 'GROUND · WHEEL 0 KT']);
    timers.advance(1500);
    scenario(c, 'roll');
    c.setInputs(c.inputs.copyWith({ thrustIdle: true }));
    expect(autobrakeStatusLines(c, true)).toEqual([
      'SELECTED RTO · BRAKING',
      'GROUND · WHEEL 100 KT',
      'RTO · 最大刹车压力请求',
      maxPullHint,
    ]);
  });

  it('reads the landing exercise and its disarm', () => {
    const c = new B737AutobrakeController('max', { timers: new FakeTimers() });
    scenario(c, 'approach');
    c.select('two');
    scenario(c, 'touchdown');
    expect(autobrakeStatusLines(c, false)).toEqual(['SELECTED 2 · BRAKING', 'GROUND · WHEEL 140 KT', 'LANDING · 2档减速率请求']);
    c.setInputs(c.inputs.copyWith({ manualBrakes: true }));
    expect(autobrakeStatusLines(c, false)).toEqual(['SELECTED 2 · DISARMED', 'GROUND · WHEEL 140 KT', '人工刹车解除自动刹车']);
    expect([autobrakeFootnote('ng'), autobrakeFootnote('max')]).toEqual([
      'RTO门槛 90 KT · 长按MAX模拟拉出选档',
      'RTO门槛 88 KT · 长按MAX模拟拉出选档',
    ]);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { A320BleedController } from '../../panel_operations/a320_bleed/domain/a320_bleed_controller';
import { a320ModelTestClock, RecordingHaptics } from '../../panel_operations/shared/a320_operating/testing/a320_model_test_kit';
import { A320PowerplantOperatingStore } from '../../panel_operations/shared/a320_operating/domain/a320_operating_stores';
import { A320ControlTraces } from './a320_control_traces';

const clock = a320ModelTestClock();
afterEach(() => clock.reset());

function bleed() {
  const c = new A320BleedController(new A320PowerplantOperatingStore(), null, { ...clock.env, haptics: new RecordingHaptics() });
  return { c, port: A320ControlTraces.bleed(c, c) };
}
const node = (port: ReturnType<typeof bleed>['port'], id: string) => {
  const n = port.read('a320.apubleed').node(id);
  return `${n.value}:${n.state}`;
};

describe('A320ControlTraces.bleed', () => {
  it('reads the free-training APU as 100.0% · 可用 only while its source is APU available', () => {
    const { c, port } = bleed();
    expect(node(port, 'source')).toBe('0.0% · 不可用:inactive');
    c.setTrainingSource('apuAvailable');
    expect(node(port, 'source')).toBe('100.0% · 可用:active');
  });

  it.each([
    ['eng1LeakIsolation', '隔离请求:blocked', '灭:inactive'],
    ['apuLeakIsolation', '隔离请求:blocked', '亮:active'],
    ['none', '未激活:active', '灭:inactive'],
  ] as const)('with the inference %s reads the leak step %s and FAULT %s', (inference, qualification, fault) => {
    const { c, port } = bleed();
    c.setTrainingInference(inference);
    expect([node(port, 'qualification'), node(port, 'fault')]).toEqual([qualification, fault]);
  });
});

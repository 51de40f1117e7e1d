import { describe, expect, it } from 'vitest';
import { maintenancePath } from './maintenance_path';
import { WorkbenchNodeState, WorkbenchReading, workbenchNodeStateText, type WorkbenchPort, type WorkbenchTest } from './workbench_reading';

/** A test whose port and controller state the cases set directly. */
function fakeTest(port: Partial<WorkbenchPort> = {}, test: Partial<Omit<WorkbenchTest, 'port'>> = {}): WorkbenchTest {
  return {
    port: {
      live: true,
      inScope: true,
      maintenancePathId: 'ng.r702',
      attempt: {},
      prerequisites: [],
      currentFaultObserved: true,
      currentDeviceReportObserved: null,
      ...port,
    },
    result: null,
    repairedAt: null,
    runningWasObserved: false,
    stoppedWasObserved: false,
    canRead: true,
    verified: false,
    progress: '请启动APU并确认AVAILABLE。',
    ...test,
  };
}

const apu = maintenancePath('ng.r702')!;
const states = (reading: WorkbenchReading) => Object.fromEntries(apu.nodes.map((n) => [n.id, reading.state(n)]));

describe('WorkbenchReading', () => {
  it('reads nothing once the session has ended', () => {
    const reading = new WorkbenchReading('ng.r702', fakeTest(), false, () => true);
    expect(Object.values(states(reading))).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
    expect([reading.supported, reading.testLabel, reading.confirmed]).toEqual([false, '维护测试 · 仅参考', '尚未取得当前飞机的检查结果']);
  });

  it('without a test, follows the session: symptom confirmed once observed, physical steps pending, test current', () => {
    let observed = false;
    const reading = new WorkbenchReading('ng.r702', null, true, () => observed);
    expect(states(reading)).toEqual({
      symptom: 'unknown',
      check0: 'requiresPhysicalCheck',
      check1: 'requiresPhysicalCheck',
      test: 'requiresPhysicalCheck',
    });
    observed = true;
    expect(states(reading)).toMatchObject({ symptom: 'confirmedByAircraft', test: 'currentStep' });
    expect([reading.current, reading.confirmed]).toEqual(['下一步：核对维护检查条件与设备', '已确认当前异常']);
  });

  it('counts a test of another path as no test', () => {
    const reading = new WorkbenchReading('ng.r702', fakeTest({ maintenancePathId: 'ng.r703' }), true);
    expect(reading.supported).toBe(false);
    expect(reading.next).toBe('查看相关设备检查方向。');
  });

  it('supports the diagnosis only with a detected check of the current attempt', () => {
    const attempt = {};
    const older = new WorkbenchReading(
      'ng.r702',
      fakeTest({ attempt }, { result: { attempt: {}, observation: { outcome: 'detected' } } }),
      true,
    );
    expect(older.diagnosed).toBe(false);
    const current = new WorkbenchReading(
      'ng.r702',
      fakeTest({ attempt }, { result: { attempt, observation: { outcome: 'detected' } } }),
      true,
    );
    expect(states(current)).toEqual({
      symptom: 'confirmedByAircraft',
      check0: 'trainingDiagnosticSupport',
      check1: 'requiresPhysicalCheck',
      test: 'currentStep',
    });
    expect([current.current, current.next]).toEqual(['准备故障修复（训练）', '线路与实物检查仍需实际完成。']);
  });

  it.each<[Partial<Omit<WorkbenchTest, 'port'>>, string, string, string]>([
    [{ repairedAt: 10 }, '等待运行复验', '训练故障已解除', '请启动APU并确认AVAILABLE。'],
    [
      { repairedAt: 10, runningWasObserved: true },
      '运行已验证，完成后续操作与复查准备',
      '已观察到原设备实际运行恢复',
      '请启动APU并确认AVAILABLE。',
    ],
    [
      { repairedAt: 10, runningWasObserved: true, stoppedWasObserved: true },
      '再次主动执行维护检查',
      '已观察到原设备实际运行恢复',
      '请启动APU并确认AVAILABLE。',
    ],
    [
      { repairedAt: 10, runningWasObserved: true, stoppedWasObserved: true, verified: true },
      '训练复验完成',
      '本项训练复验完成',
      '可返回驾驶舱继续操作。',
    ],
  ])('after %o reads %s / %s / %s', (state, current, confirmed, next) => {
    const reading = new WorkbenchReading('ng.r702', fakeTest({}, state), true);
    expect([reading.current, reading.confirmed, reading.next]).toEqual([current, confirmed, next]);
    expect(reading.state(apu.nodes[3]!)).toBe(state.verified ? 'confirmedByAircraft' : 'currentStep');
  });

  it('lists pending prerequisites in order and labels a test that cannot read', () => {
    const reading = new WorkbenchReading('ng.r702', fakeTest({ prerequisites: ['需要地面', '需要断电'] }, { canRead: false }), true);
    expect(reading.next).toBe('需要地面；需要断电');
    expect(reading.testLabel).toBe('维护测试 · 条件不足');
  });

  it('colours a device-report step by the report, and falls through without one', () => {
    const loop = maintenancePath('max.fire.loop1a')!;
    const messages = loop.nodes.find((n) => n.id === 'messages')!;
    const withReport = (report: boolean | null) =>
      new WorkbenchReading(
        'max.fire.loop1a',
        fakeTest({ maintenancePathId: 'max.fire.loop1a', currentDeviceReportObserved: report }),
        true,
      ).state(messages);
    expect([withReport(true), withReport(false), withReport(null)]).toEqual(['confirmedByAircraft', 'currentStep', 'unknown']);
  });
});

describe('WorkbenchReading cost', () => {
  it('reads a live test for the whole APU path in well under 0.1 ms', () => {
    const attempt = {};
    const test = fakeTest({ attempt }, { result: { attempt, observation: { outcome: 'detected' } } });
    const runs = 5000;
    const started = performance.now();
    for (let i = 0; i < runs; i++) {
      const reading = new WorkbenchReading('ng.r702', test, true, () => true);
      for (const node of apu.nodes) reading.state(node);
      void [reading.confirmed, reading.current, reading.next, reading.testLabel];
    }
    const each = (performance.now() - started) / runs;
    expect(each).toBeLessThan(0.1);
  });
});

describe('WorkbenchNodeState', () => {
  it('lists its members in order, each with its text form', () => {
    expect(Object.values(WorkbenchNodeState).map(workbenchNodeStateText)).toEqual([
      'WorkbenchNodeState.confirmedByAircraft',
      'WorkbenchNodeState.currentStep',
      'WorkbenchNodeState.requiresPhysicalCheck',
      'WorkbenchNodeState.trainingDiagnosticSupport',
      'WorkbenchNodeState.unknown',
    ]);
  });
});

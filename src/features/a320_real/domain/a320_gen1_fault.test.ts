/*
 * Checks the GEN 1 fault at two levels. The first group works on the fault object itself: its
 * gate, its log, its callbacks and the repair after shutdown. The second goes through the training
 * backend, starting the scenario, operating GEN 1 as a trainee would and comparing the criterion
 * statuses. Both need engines running with each generator feeding its own AC bus before the fault
 * can begin.
 */
import { describe, expect, it } from 'vitest';
import { A320FaultAttempt } from './a320_fault_shape';
import { A320Gen1Fault } from './a320_gen1_fault';
import { a320Binding, A320RealSession } from './a320_real_session';
import { TrainingTargets } from '../../flight_session/domain/training_scenario';
import { a320FaultFlight, withEnginesRunning, type A320FaultFlight } from '../testing/a320_fault_bed';

function running() {
  const session = A320RealSession.create('a320-real-faults');
  session.start();
  return { session, binding: a320Binding(session) };
}

describe('A320 GEN 1 fault', () => {
  function enginesRunning() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    binding.start.prepareExternalTrainingSource({ engine: 1 });
    binding.start.prepareExternalTrainingSource({ engine: 2 });
    // Five session seconds, after which the first test finds gen1 on AC 1 and gen2 on AC 2.
    session.clock.advance(5_000_000);
    return { session, binding, fault: binding.gen1Fault };
  }

  it('needs the normal two-generator configuration, then logs GEN 1 ON and its failed response', () => {
    const { binding, fault } = enginesRunning();
    expect([binding.electrical.acBus1Source, binding.electrical.acBus2Source]).toEqual(['gen1', 'gen2']);
    // With GEN 1 off, AC 1 is no longer fed by gen1, which is enough to fail the normal
    // configuration.
    binding.electrical.toggleGen1();
    expect(fault.prerequisites()).toEqual(['先通过驾驶舱操作建立地面双发稳定、双GEN实际供电的正常构型']);
    expect(() => fault.begin()).toThrow('A320 GEN1 gate rejected');
    binding.electrical.toggleGen1();
    expect(fault.prerequisites()).toEqual([]);
    fault.begin();
    const [command, response] = fault.events;
    expect(command?.text).toBe('GEN 1 ON');
    // The prefix stops after "AC 1 ", so the test does not fix which source takes the bus over.
    expect(response?.text.startsWith('GEN 1 不可用；GLC 断开；FAULT 亮；AC 1 ')).toBe(true);
    // toContain, because the normal-configuration text is listed as well once the generator
    // control is unqualified.
    expect(fault.prerequisites()).toContain('当前教学失效仍保留；结束训练后可明确撤除再开始。');
    expect(() => fault.observe('unknown')).toThrow();
  });

  it('takes live, may-act, readiness and the clock as its own callbacks', () => {
    const { binding } = enginesRunning();
    // A mutable object behind the callbacks lets the test change each answer while the fault
    // exists. Readiness stays true, so the first refusal comes from canAct alone.
    const gates = { live: true, canAct: false, now: 42 };
    const fault = new A320Gen1Fault(
      binding.electrical,
      () => gates.live,
      () => gates.canAct,
      () => true,
      () => gates.now,
    );
    expect(() => fault.begin()).toThrow('A320 GEN1 gate rejected');
    gates.canAct = true;
    fault.begin();
    // The first sample writes a command and a response, both stamped by the injected clock.
    expect(fault.events.map((e) => e.time)).toEqual([42, 42]);
    gates.live = false;
    // An ended session hides the hold and the log without clearing them; the getters check live on
    // each read.
    expect([fault.live, fault.active, fault.events]).toEqual([false, false, []]);
    gates.live = true;
    fault.dispose();
  });

  it('OFF, ON, OFF allows the teaching repair once, only after a full shutdown', () => {
    const { session, binding, fault } = enginesRunning();
    const e = binding.electrical;
    fault.begin();
    const attempt = fault.attempt;
    // OFF marks the switch as seen off, ON with the generator still unavailable counts as the
    // failed reset, and the last OFF leaves it isolated for finish to judge.
    e.toggleGen1();
    e.toggleGen1();
    e.toggleGen1();
    // Refused because the training part is still running.
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.observe('attempt').value).toBe(true);
    // The attempt is right and the isolation was good, but the engines are still turning.
    expect(fault.teachingRepair(attempt)).toBe(false);
    binding.start.commandEngineMasterOff(1);
    binding.start.commandEngineMasterOff(2);
    session.clock.advance(300_000_000);
    expect(binding.start.powerplantSnapshot.engine1N2Percent).toBe(0);
    // N2 is down to 0, yet the batteries are still on, so the repair is refused again.
    expect(fault.teachingRepair(attempt)).toBe(false);
    e.toggleBat1();
    e.toggleBat2();
    // The token is compared by identity, so a fresh one fails although it looks the same.
    expect(fault.teachingRepair(new A320FaultAttempt())).toBe(false);
    expect(fault.teachingRepair(attempt)).toBe(true);
    // The first repair removed the injection, so there is nothing left to repair.
    expect(fault.teachingRepair(attempt)).toBe(false);
    // Unlike withdraw, the repair leaves the maintenance scope open.
    expect([fault.active, fault.maintenanceInScope, e.generator1ControlQualified]).toEqual([false, true, true]);
  });
});

describe('A320 GEN 1 exercise judged from what the trainee does', () => {
  const id = 'a320.fault.gen1.gcu-qualified-branch.v1';

  it('carries its record and six criteria', () => {
    const f = a320FaultFlight();
    const s = f.scenario(id);
    expect([s.title, s.taskId, s.maintenanceIds, s.hint]).toEqual([
      'GEN 1 发电控制失效',
      'a320.fault.gen1.covered',
      ['a320.maintenance.gen1.gcu-qualified-branch'],
      'GEN 1 OFF 再 ON；确认未恢复后保持 OFF。核对保留供电；APU可用时可以使用APU GEN。',
    ]);
    const d = f.backend.evaluator(s, TrainingTargets.empty).definition;
    expect([d.id, d.criteria.map((c) => c.label)]).toEqual([
      'a320.fault.gen1.covered',
      ['限定失效仍存在', '初始现象已确认', '运行复位后确认未恢复', '未恢复后保持GEN1 OFF', '保留交流供电', '实物维修与正式测试'],
    ]);
    expect(() => f.backend.evaluator(s, new TrainingTargets([['flaps', '2']]))).toThrow('A320 fault read rejected');
  });

  // Each row: what the trainee has done after the start, and the six statuses.
  it.each<[string, (e: A320FaultFlight['binding']['electrical']) => void, readonly string[]]>([
    ['nothing yet', () => undefined, ['met', 'met', 'blocked', 'blocked', 'met', 'notAssessed']],
    ['GEN 1 OFF only', (e) => e.toggleGen1(), ['met', 'met', 'blocked', 'blocked', 'met', 'notAssessed']],
    [
      'OFF then ON: the reset does not recover',
      (e) => {
        // One OFF and ON proves the failed reset, but GEN 1 is left ON, so the isolation criterion
        // stays blocked. In the row above, OFF alone blocks both, as isolation counts only after a
        // failed reset.
        e.toggleGen1();
        e.toggleGen1();
      },
      ['met', 'met', 'met', 'blocked', 'met', 'notAssessed'],
    ],
    [
      'OFF, ON, OFF: isolated with AC kept',
      (e) => {
        e.toggleGen1();
        e.toggleGen1();
        e.toggleGen1();
      },
      ['met', 'met', 'met', 'met', 'met', 'notAssessed'],
    ],
  ])('%s', (_, act, statuses) => {
    const f = a320FaultFlight();
    withEnginesRunning(f);
    const s = f.scenario(id);
    expect(f.prerequisites(id)).toEqual([]);
    f.backend.begin(s, TrainingTargets.empty, 'guided');
    act(f.binding.electrical);
    f.advanceSeconds(1);
    const result = f.backend.evaluator(s, TrainingTargets.empty).evaluate();
    expect(result.items.map((i) => i.status)).toEqual(statuses);
    // 'notAssessed' does not hold back the covered status: the last row has five met items and one
    // not assessed, and comes out as 'met'.
    expect(result.coveredStatus).toBe(statuses.includes('blocked') ? 'blocked' : 'met');
    expect(f.binding.electrical.acBus1Source).not.toBe('none');
  });

  it('records GEN 1 commands and responses, never the scenario id', () => {
    const f = a320FaultFlight();
    withEnginesRunning(f);
    const s = f.scenario(id);
    f.backend.begin(s, TrainingTargets.empty, 'guided');
    f.binding.electrical.toggleGen1();
    const events = f.backend.events(s);
    // begin accounts for the first command and response; the third entry is the OFF made by the
    // test. Later entries are left open.
    expect(events.map((e) => e.kind).slice(0, 3)).toEqual(['command', 'response', 'command']);
    expect(events[2]?.text).toBe('GEN 1 OFF');
    expect(events.every((e) => !e.text.includes('a320.'))).toBe(true);
  });
});

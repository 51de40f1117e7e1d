/*
 * Exercises the pump output faults against a real session, first through the fault object directly
 * and then through the training backend and its evaluator. Each test builds its own aircraft,
 * brings up power and pumps, advances the simulated clock so that pressures settle, and only then
 * begins a fault. The expected texts are exact, so a change of wording, of kind order or of the
 * order of prerequisite checks shows up here.
 */
import { describe, expect, it } from 'vitest';
import { A320FaultAttempt } from './a320_fault_shape';
import { a320Binding, A320RealSession } from './a320_real_session';
import { TrainingTargets } from '../../flight_session/domain/training_scenario';
import { a320FaultFlight, eventTexts, onGroundPower, withEnginesRunning } from '../testing/a320_fault_bed';

function running() {
  const session = A320RealSession.create('a320-real-faults');
  session.start();
  return { session, binding: a320Binding(session) };
}

describe('A320 pump output faults', () => {
  // Brings up ground power with both left wing pumps on and lets time pass, which is the state the
  // left tank gate requires. The right pumps stay untouched.
  function leftPumpsOn() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    binding.fuel.toggleWingPump(0, true);
    binding.fuel.toggleWingPump(1, true);
    session.clock.advance(2_000_000);
    return { session, binding, pumps: binding.pumpFaults };
  }

  it('needs both pumps of the tank supplying; the held fault logs its responses, newest 80', () => {
    const { session, binding, pumps } = leftPumpsOn();
    expect(pumps.prerequisites('leftFuel1')).toEqual([]);
    // The single text shows that power, ground and the other gates pass and only the right tank,
    // whose pumps were not switched on, is refused.
    expect(pumps.prerequisites('rightFuel1')).toEqual(['当前翼箱两泵应正常供给、交输关闭']);
    pumps.begin('leftFuel1');
    session.clock.advance(500_000);
    expect(pumps.observe('established').value).toBe(true);
    expect(pumps.prerequisites('leftFuel2')).toContain('先结束并撤除当前保留失效');
    expect(pumps.scenarioId).toBe('a320.fault.fuel.left1.output.v1');
    // Each toggle flips ON and OFF and so changes the response text. With the entry from begin
    // that makes more than 80, so the oldest drop out; 82 is even, so the switch ends ON as it
    // began.
    for (let i = 0; i < 82; i++) binding.fuel.toggleWingPump(0, true);
    expect(pumps.events).toHaveLength(80);
    expect(pumps.events.at(-1)?.text).toBe('左翼箱1号泵 ON · 驱动 true · 供压 false');
  });

  // Guards against re-entry: restoring the output notifies fuel listeners while withdraw is still
  // on the stack.
  it('cannot be withdrawn again while its output is being restored', () => {
    const { session, binding, pumps } = leftPumpsOn();
    pumps.begin('leftFuel1');
    pumps.finish();
    session.clock.advance(500_000);
    const seen: boolean[] = [];
    let inner = 0;
    // This listener tries to withdraw from inside the model's own notification, the case that the
    // applying flag must refuse.
    binding.fuel.addListener(() => {
      seen.push(pumps.canWithdraw);
      if (pumps.canWithdraw && pumps.withdraw()) inner++;
    });
    expect(pumps.withdraw()).toBe(true);
    // Only the first sample is compared, as the number of notifications is not the point; inner
    // staying 0 proves that no nested withdrawal succeeded.
    expect({ seen: seen.slice(0, 1), inner }).toEqual({ seen: [false], inner: 0 });
  });

  it('the teaching repair needs the same attempt, the pump off and stopped, and keeps the maintenance kind', () => {
    const { session, binding, pumps } = leftPumpsOn();
    pumps.begin('leftFuel1');
    const attempt = pumps.attempt;
    pumps.finish();
    // The token is right and training is finished, but the pump is still switched on, so the
    // repair is refused.
    expect(pumps.repairTeaching(attempt)).toBe(false);
    binding.fuel.toggleWingPump(0, true);
    // The motor has to be stopped as well as commanded off, so time passes before the repair is
    // tried.
    session.clock.advance(1_000_000);
    expect(pumps.observe('off').value).toBe(true);
    // A fresh token is a different object and fails the identity check even though every other
    // condition now holds.
    expect(pumps.repairTeaching(new A320FaultAttempt())).toBe(false);
    expect(pumps.repairTeaching(attempt)).toBe(true);
    expect([pumps.active, pumps.maintenanceKind, binding.fuel.wingOutputQualified(0, true)]).toEqual([false, 'leftFuel1', true]);
    // The token is unchanged after the repair, but no fault is injected any more, so a second
    // repair is refused.
    expect(pumps.repairTeaching(attempt)).toBe(false);
  });
});

describe('A320 pump scenarios', () => {
  // Kind order is the declaration order of the kinds, which puts yellow second, between the two
  // left wing pumps. The first two records are written by hand and the other four are generated
  // from the label.
  it('each pump has its own record, in kind order', () => {
    const f = a320FaultFlight();
    const pumps = f.backend.scenarios.filter((s) => s.id.endsWith('.output.v1'));
    expect(pumps.map((s) => [s.id, s.title, s.taskId, s.maintenanceIds[0], s.systems[0], s.hint])).toEqual([
      [
        'a320.fault.fuel.left1.output.v1',
        '左翼箱1号泵无输出',
        'a320.fault.fuel.left1.covered',
        'a320.maintenance.fuel.left1',
        'a320.fuel',
        'L TK PUMP 1 OFF；观察泵停止及另一台泵继续供给。不要复位跳开关。',
      ],
      [
        'a320.fault.hyd.yellow.output.v1',
        '黄电泵运行但无压力输出',
        'a320.fault.hyd.yellow.covered',
        'a320.maintenance.hyd.yellow',
        'a320.hyd',
        'YELLOW ELEC PUMP OFF；观察电泵停止。不要把灭灯当作恢复供压。',
      ],
      [
        'a320.fault.fuel.left2.output.v1',
        '左翼箱2号泵无输出',
        'a320.fault.fuel.left2.covered',
        'a320.maintenance.fuel.left2',
        'a320.fuel',
        '左翼箱2号泵 OFF；核对泵停止。灯灭不代表故障已修复。',
      ],
      [
        'a320.fault.fuel.right1.output.v1',
        '右翼箱1号泵无输出',
        'a320.fault.fuel.right1.covered',
        'a320.maintenance.fuel.right1',
        'a320.fuel',
        '右翼箱1号泵 OFF；核对泵停止。灯灭不代表故障已修复。',
      ],
      [
        'a320.fault.fuel.right2.output.v1',
        '右翼箱2号泵无输出',
        'a320.fault.fuel.right2.covered',
        'a320.maintenance.fuel.right2',
        'a320.fuel',
        '右翼箱2号泵 OFF；核对泵停止。灯灭不代表故障已修复。',
      ],
      [
        'a320.fault.hyd.blue.output.v1',
        '蓝电泵无输出',
        'a320.fault.hyd.blue.covered',
        'a320.maintenance.hyd.blue',
        'a320.hyd',
        '蓝电泵 OFF；核对泵停止。灯灭不代表故障已修复。',
      ],
    ]);
    // The blue pump's generated setup differs from the fuel one, and this confirms the hydraulic
    // wording was chosen.
    expect(pumps.map((s) => s.setup)).toContain('已知地面、正常供电；至少一台发动机运行，蓝电泵已建立压力。');
  });

  it('the left pump 1 exercise is judged from the pump switched off, with the other pump still feeding', () => {
    const f = a320FaultFlight();
    onGroundPower(f);
    f.binding.fuel.toggleWingPump(0, true);
    f.binding.fuel.toggleWingPump(1, true);
    f.advanceSeconds(2);
    const s = f.scenario('a320.fault.fuel.left1.output.v1');
    expect(f.prerequisites(s.id)).toEqual([]);
    f.backend.begin(s, TrainingTargets.empty, 'guided');
    f.advanceSeconds(1);
    // Asks for an evaluator on each call so the statuses follow the current aircraft state. They
    // come in criteria order: established, phenomenon, off, supply, maintenance.
    const statuses = () =>
      f.backend
        .evaluator(s, TrainingTargets.empty)
        .evaluate()
        .items.map((i) => i.status);
    // Only the third criterion is open, because the pump is still on. Supply is already met by
    // pump 2, and maintenance is excluded from assessment.
    expect(statuses()).toEqual(['met', 'met', 'blocked', 'met', 'notAssessed']);
    f.binding.fuel.toggleWingPump(0, true);
    f.advanceSeconds(1);
    // Switching the pump off meets the third criterion and leaves the symptom met, as it was
    // latched earlier.
    expect(statuses()).toEqual(['met', 'met', 'met', 'met', 'notAssessed']);
    expect(eventTexts(f.binding.pumpFaults).at(-1)).toBe('左翼箱1号泵 OFF · 驱动 false · 供压 false');
    // These scenarios take no targets, so a non-empty set is rejected.
    expect(() => f.backend.evaluator(s, new TrainingTargets([['trim', '1']]))).toThrow('Fault read rejected');
  });

  it('the yellow pump needs both engines stopped, PTU off and the yellow pump alone supplying', () => {
    const f = a320FaultFlight();
    onGroundPower(f);
    expect(f.binding.pumpFaults.prerequisites('yellowElectric')).toEqual(['双发停止、PTU OFF、黄电泵正常单独供压后才能建立']);
    // With ground power and no engine running, each hydraulic kind reports just its own unmet
    // condition.
    expect(f.binding.pumpFaults.prerequisites('blueElectric')).toEqual(['至少一台发动机运行且蓝泵已建立正常压力']);
  });

  it('the blue pump keeps supply while green or yellow holds 1750 psi', () => {
    const f = a320FaultFlight();
    withEnginesRunning(f);
    const h = f.binding.hydraulic;
    // The switch is a toggle, so it is read first; an unconditional call could turn the pump off.
    if (!h.blueElecPumpOn) h.toggleBlueElecPump();
    f.advanceSeconds(5);
    const pumps = f.binding.pumpFaults;
    expect(pumps.prerequisites('blueElectric')).toEqual([]);
    pumps.begin('blueElectric');
    f.advanceSeconds(5);
    // Seen once the BLUE FAULT light comes on; switching the pump off later keeps it seen.
    expect([h.blueFaultLight, pumps.observe('phenomenon').value]).toEqual([true, true]);
    // Yellow loses its engine pump and the PTU; green alone keeps the supply.
    h.toggleEng2Pump();
    if (h.ptuOn) h.togglePtu();
    f.advanceSeconds(10);
    // Confirms the setup before judging it: green is the one system at or above 1750 psi, so the
    // supply result below can only come from green.
    expect([h.greenPressure >= 1750, h.yellowPressure < 1750, h.bluePressure < 1750]).toEqual([true, true, true]);
    expect(pumps.observe('supply').value).toBe(true);
    h.toggleEng1Pump();
    f.advanceSeconds(10);
    // With both engine pumps switched off neither green nor yellow holds 1750 psi, so the retained
    // supply is lost.
    expect(pumps.observe('supply').value).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { A320FaultAttempt } from './a320_fault_shape';
import { a320Binding, A320RealSession } from './a320_real_session';

function running() {
  const session = A320RealSession.create('a320-real-faults');
  session.start();
  return { session, binding: a320Binding(session) };
}

describe('A320 pump output faults', () => {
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
    expect(pumps.prerequisites('rightFuel1')).toEqual(['当前翼箱两泵应正常供给、交输关闭']);
    pumps.begin('leftFuel1');
    session.clock.advance(500_000);
    expect(pumps.observe('established').value).toBe(true);
    expect(pumps.prerequisites('leftFuel2')).toContain('先结束并撤除当前保留失效');
    expect(pumps.scenarioId).toBe('a320.fault.fuel.left1.output.v1');
    for (let i = 0; i < 82; i++) binding.fuel.toggleWingPump(0, true);
    expect(pumps.events).toHaveLength(80);
    expect(pumps.events.at(-1)?.text).toBe('左翼箱1号泵 ON · 驱动 true · 供压 false');
  });

  it('the teaching repair needs the same attempt, the pump off and stopped, and keeps the maintenance kind', () => {
    const { session, binding, pumps } = leftPumpsOn();
    pumps.begin('leftFuel1');
    const attempt = pumps.attempt;
    pumps.finish();
    expect(pumps.repairTeaching(attempt)).toBe(false);
    binding.fuel.toggleWingPump(0, true);
    session.clock.advance(1_000_000);
    expect(pumps.observe('off').value).toBe(true);
    expect(pumps.repairTeaching(new A320FaultAttempt())).toBe(false);
    expect(pumps.repairTeaching(attempt)).toBe(true);
    expect([pumps.active, pumps.maintenanceKind, binding.fuel.wingOutputQualified(0, true)]).toEqual([false, 'leftFuel1', true]);
    expect(pumps.repairTeaching(attempt)).toBe(false);
  });
});

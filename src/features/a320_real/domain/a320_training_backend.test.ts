import { describe, expect, it } from 'vitest';
import { TrainingScenario, TrainingTargets } from '../../flight_session/domain/training_scenario';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { a320Binding, A320RealSession } from './a320_real_session';
import { A320TrainingBackend } from './a320_training_backend';

function backend() {
  const session = A320RealSession.create('a320-real-backend');
  session.start();
  const binding = a320Binding(session);
  return { session, binding, backend: new A320TrainingBackend(session, binding) };
}

describe('A320 training backend', () => {
  it("hands out the same scenario objects; a field-equal copy is not this aircraft's item", () => {
    const { backend: b } = backend();
    expect(b.scenarios).toBe(b.scenarios);
    const first = b.scenarios[0]!;
    const copy = new TrainingScenario({ ...first, maintenanceIds: [...first.maintenanceIds] });
    expect(b.prerequisites(copy, TrainingTargets.empty)).toEqual(['不是本机型项目']);
  });

  it('blocks every other fault while one is held, the crossfeed fault included for AC ESS', () => {
    const { binding, backend: b } = backend();
    const byId = (id: string) => b.scenarios.find((s) => s.id === id)!;
    const pack = byId('a320.fault.pack1.fcv-closed.v1');
    b.begin(pack, TrainingTargets.empty, 'guided');
    expect(b.activeFault).toBe(pack);
    expect(b.prerequisites(byId('a320.fault.acess.normal-feed-open.v1'), TrainingTargets.empty)).toContain('已有训练故障仍保留');
    expect(b.prerequisites(pack, TrainingTargets.empty)).not.toContain('已有训练故障仍保留');
    b.finish(pack);
    binding.packFaults.withdraw();
    expect(b.activeFault).toBeNull();
  });

  it('touchdown submits the landing cue; a pause or a held fault refuses a step', () => {
    const { session, binding, backend: b } = backend();
    const step = (id: string) => b.normalSteps.find((s) => s.id === id)!;
    session.clock.advance(50_000);
    expect(b.enterNormalStep(step('touchdown'))).toBe(true);
    const env = binding.environment;
    expect([env.onGround, env.leftMainGearCompressed, env.noseGearCompressed, env.leftWheelSpeedKt]).toEqual([true, true, false, 118]);
    expect(b.enterNormalStep(step('climbCruise'))).toBe(true);
    session.pause(userPauseReason);
    expect(b.enterNormalStep(step('climbCruise'))).toBe(false);
    session.resume(userPauseReason);
    binding.packFaults.begin(0);
    expect(b.enterNormalStep(step('climbCruise'))).toBe(false);
    session.end();
    expect(() => b.evaluator(b.scenarios[0]!, TrainingTargets.empty)).toThrow('Ended assessment');
  });
});

/*
 * Exercises the engine 1 loop fault through a real MAX session, operating the fire panel as a
 * trainee would and reading the fault's answers. The cases follow an attempt from its
 * prerequisites through the A and B tests to repair, withdrawal and session end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMaxFireScenario, maxFireLoopDefinition, maxFireLoopScenario, maxFireShortScenario } from './max_fire_loop_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

// The repair case replaces the batteryBus getter; restoring it keeps the stub out of later cases.
afterEach(() => vi.restoreAllMocks());

/**
 * The battery is switched on because the fault's prerequisites demand detection power; without it
 * begin would throw.
 */
function rig() {
  const session = MaxRealSession.create('max-fire-loop');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  return { session, b, fire: b.aircraft.fire, fault: b.fireLoopFault };
}

/** Holds OVHT/FIRE with the engine 1 selector at one loop, then releases it. */
function testLoop(fire: ReturnType<typeof rig>['fire'], loop: 'a' | 'b') {
  // The selector is set before the test is held, so the fault's listener finds the wanted loop
  // already selected when the test position changes.
  fire.setOvhtDetector(1, loop);
  fire.holdTest('ovhtFire');
  fire.releaseTest();
}

describe('MAX engine fire detection loop fault', () => {
  it('lists its prerequisites in order, asking to release the test switch last', () => {
    const { fire, fault } = rig();
    expect(fire.batteryBus).toBe(true);
    expect(fault.prerequisites).toEqual([]);
    // Index 1 is loop B. Ground and power are still in order, so just the loop and test switch
    // texts remain.
    fire.setLoop(1, 1, 'failed');
    fire.holdTest('ovhtFire');
    expect(fault.prerequisites).toEqual(['原两环路必须正常', '先释放测试电门']);
    expect(() => fault.begin(false)).toThrow('MAX fire gate');
  });

  it('needs both the A and the B test seen, with the selector left at B', () => {
    const { fire, fault } = rig();
    fault.begin(false);
    expect(fault.observe('input').met).toBe(true);
    testLoop(fire, 'b');
    expect([fault.observe('selected').met, fault.observe('response').met]).toEqual([true, false]);
    // The tests may come in either order because the fault remembers both, but response also needs
    // the selector back at B.
    testLoop(fire, 'a');
    fire.setOvhtDetector(1, 'b');
    expect(fault.observe('response')).toMatchObject({ met: true, reading: '选环路 b；测试 neutral' });
  });

  it('repairs on the current attempt only with detection unpowered', () => {
    const { fire, fault } = rig();
    fault.begin(true);
    fault.finish();
    const token = fault.attemptToken;
    expect(fault.repair(token)).toBe(false);
    vi.spyOn(fire, 'batteryBus', 'get').mockReturnValue(false);
    // An empty object looks like the token yet is refused, since attempts are compared by
    // identity.
    expect(fault.repair({})).toBe(false);
    expect(fault.repair(token)).toBe(true);
    // Repair clears the retained fault but keeps scope and token, and leaves nothing to withdraw.
    expect([fire.loop(1, 0), fault.inScope, fault.attemptToken, fault.withdraw()]).toEqual(['normal', true, token, false]);
  });

  it('names the short-circuit scenario, also after withdraw, and undoes the loop on dispose', () => {
    const { fire, fault, session } = rig();
    fault.begin(true);
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    // The injected condition outlives withdrawal, so the id still names the short circuit.
    expect([fault.scenarioId, fire.loop(1, 0)]).toEqual(['max.fault.fire.loop1a.short-circuit.v1', 'normal']);
    fault.begin(false);
    session.end();
    expect(fire.loop(1, 0)).toBe('normal');
    expect(() => fault.observe('input')).toThrow('Ended MAX fire read');
    expect(() => fault.finish()).toThrow('MAX fire finish');
  });

  it('recognises its two scenarios and defines four criteria', () => {
    expect([isMaxFireScenario(maxFireLoopScenario()), isMaxFireScenario(maxFireShortScenario())]).toEqual([true, true]);
    expect(maxFireShortScenario().goal).toBe(maxFireLoopScenario().goal);
    expect(maxFireLoopDefinition().criteria.map((c) => c.key)).toEqual(['input', 'selected', 'response', 'physical']);
  });
});

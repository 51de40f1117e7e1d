/*
 * Exercises the pack valve and cargo detector faults through a started session and its binding,
 * with the aircraft readings they gate on replaced by spies. The tests follow each fault through
 * begin, finish and withdraw, and the cargo fault also through repair, checking what stays
 * injected and which flags are visible at every stage. Refused injections, a paused session and an
 * ended session are covered too. Spies are restored after each test so that no forced reading
 * leaks into the next rig.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PackFeedback } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { maxCargoDefinition, maxCargoScenario } from './max_cargo_fault';
import { maxPackValveDefinition, maxPackValveScenario } from './max_pack_valve_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function rig() {
  // Each rig creates its own session, so a fault held in one test cannot block another. The
  // session must be started before a fault can begin.
  const session = MaxRealSession.create('max-faults');
  session.start();
  const binding = maxBinding(session);
  // Spreads a default PackFeedback and overrides valveOpen alone. The same answer is returned
  // whichever side is asked for, so a test using this cannot tell left from right.
  const packOpen = (open: boolean | null) =>
    vi.spyOn(binding.aircraft.pneumatic, 'packActual').mockReturnValue({ ...new PackFeedback(), valveOpen: open } as PackFeedback);
  // Loop 0 gets the first value and any other loop the second. The spy is returned so that a test
  // can change the power later without building a new rig.
  const loops = (a: boolean | null, b: boolean | null) =>
    vi.spyOn(binding.cargoFire, 'qualifiedLoopPower').mockImplementation((loop) => (loop === 0 ? a : b));
  return { session, binding, packOpen, loops };
}

describe('MAX pack valve fault', () => {
  it('asks for bleed and PACK AUTO first and refuses begin with its gate text', () => {
    const { binding, packOpen } = rig();
    // A closed valve is the one unmet condition here, so the list holds exactly one text. The same
    // list makes begin throw, and active stays false because nothing was injected.
    packOpen(false);
    expect(binding.packValveFault.prerequisites).toEqual(['请建立引气并将左PACK置AUTO']);
    expect(() => binding.packValveFault.begin()).toThrow('MAX V184 gate');
    expect(binding.packValveFault.active).toBe(false);
  });

  it('runs, keeps the injection after finish, withdraws only then, and undoes it on dispose', () => {
    const { binding, packOpen, session } = rig();
    packOpen(true);
    const fault = binding.packValveFault;
    fault.begin();
    expect([fault.active, fault.training, binding.engine.leftPackActuates]).toEqual([true, true, false]);
    // Withdrawing is refused while training runs. finish only ends the training: leftPackActuates
    // remains false until the withdraw that follows puts it back to true.
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect([fault.active, binding.engine.leftPackActuates]).toEqual([true, false]);
    expect(fault.withdraw()).toBe(true);
    expect(binding.engine.leftPackActuates).toBe(true);
    fault.begin();
    // Ending the session while the second injection is still held must also undo it, without
    // finish or withdraw being called.
    session.end();
    expect(binding.engine.leftPackActuates).toBe(true);
  });

  it('holds other faults off while it is held', () => {
    const { binding, packOpen, loops } = rig();
    packOpen(true);
    // With both loops powered, the cargo fault's own condition is met, so the single text expected
    // below can come only from the pack fault being held.
    loops(true, true);
    binding.packValveFault.begin();
    expect(binding.cargoFault.prerequisites).toEqual(['已有故障仍保留']);
    expect(() => binding.cargoFault.begin()).toThrow('MAX CEU gate');
  });

  it('lets a refused injection leave nothing retained', () => {
    const { binding, packOpen } = rig();
    packOpen(true);
    // The throw happens before begin stores an undo function, and active is derived from that
    // function, so the fault reads as not held.
    vi.spyOn(binding.engine, 'injectLeftPackActuationFailure').mockImplementation(() => {
      throw new Error('MAX V184 input rejected');
    });
    expect(() => binding.packValveFault.begin()).toThrow('MAX V184 input rejected');
    expect(binding.packValveFault.active).toBe(false);
  });
});

describe('MAX cargo detector fault', () => {
  it('asks for detector power, then runs on a fresh attempt and stays held after finish', () => {
    const { binding, loops } = rig();
    const fault = binding.cargoFault;
    // One powered loop is not enough, and an unknown (null) reading counts as not powered.
    loops(true, null);
    expect(fault.prerequisites).toEqual(['请先建立货舱探测供电']);
    loops(true, true);
    // Tokens are compared by identity. A new one per attempt lets a later repair call be matched
    // to the attempt it was made for.
    const before = fault.attemptToken;
    fault.begin();
    expect(fault.attemptToken).not.toBe(before);
    expect([fault.active, fault.training, fault.inScope]).toEqual([true, true, true]);
    fault.finish();
    expect([fault.active, fault.training]).toEqual([true, false]);
  });

  it('begins in order: token, injection, then the training and scope flags, then one notification', () => {
    const { binding, loops } = rig();
    const fault = binding.cargoFault;
    loops(true, true);
    // Each listener records the flags as they stand at the moment it is called, so the array
    // captures the order of steps inside begin and not just its end state.
    const seen: unknown[] = [];
    binding.cargoFire.addListener(() => seen.push(['model', fault.training, fault.inScope]));
    fault.addListener(() => seen.push(['fault', fault.training, fault.inScope]));
    fault.begin();
    // The model notifies during the injection, when both flags are still false; the fault notifies
    // afterwards, when both are true. Exactly two entries also proves that neither side notifies
    // twice.
    expect(seen).toEqual([
      ['model', false, false],
      ['fault', true, true],
    ]);
  });

  it('lets a refused injection leave nothing retained or in scope, on an already renewed token', () => {
    const { binding, loops } = rig();
    const fault = binding.cargoFault;
    loops(true, true);
    const before = fault.attemptToken;
    vi.spyOn(binding.cargoFire, 'injectForwardA1Failure').mockImplementation(() => {
      throw new Error('CEU A1 input');
    });
    expect(() => fault.begin()).toThrow('CEU A1 input');
    // The last false means the token differs from the one read before: it is renewed ahead of the
    // injection, so even a failed attempt uses up the old token.
    expect([fault.active, fault.training, fault.inScope, fault.attemptToken === before]).toEqual([false, false, false, false]);
  });

  it('repairs only on the current attempt with both loops unpowered, keeping scope and token', () => {
    const { binding, loops } = rig();
    const fault = binding.cargoFault;
    const power = loops(true, true);
    fault.begin();
    const token = fault.attemptToken;
    // Each refusal isolates one condition: first training is still running, then the loops are
    // powered, then their power is unknown, then the token is a foreign object. Only false on both
    // loops together with the current token succeeds.
    expect(fault.repair(token)).toBe(false);
    fault.finish();
    expect(fault.repair(token)).toBe(false);
    power.mockImplementation(() => null);
    expect(fault.repair(token)).toBe(false);
    power.mockImplementation(() => false);
    expect(fault.repair({})).toBe(false);
    expect(fault.repair(token)).toBe(true);
    // Repair clears the fault but leaves the attempt in scope under the same token, unlike
    // withdraw, which renews the token and leaves scope. With nothing held any more, the withdraw
    // below returns false.
    expect([fault.active, fault.inScope, fault.attemptToken]).toEqual([false, true, token]);
    expect(fault.withdraw()).toBe(false);
  });

  it('renews the token on withdraw and leaves scope while another fault is held', () => {
    const { binding, loops, packOpen } = rig();
    const fault = binding.cargoFault;
    loops(true, true);
    fault.begin();
    fault.finish();
    const token = fault.attemptToken;
    expect(fault.withdraw()).toBe(true);
    expect([fault.attemptToken === token, fault.inScope]).toEqual([false, false]);
    fault.begin();
    packOpen(true);
    fault.finish();
    // Overrides the getter directly, because the gates would not let a second fault begin. The
    // cargo fault is still held, yet its scope reads false as soon as another fault reports
    // active.
    vi.spyOn(binding.packValveFault, 'active', 'get').mockReturnValue(true);
    expect(fault.inScope).toBe(false);
  });
});

describe('MAX observation faults after the end and while paused', () => {
  it.each(['packValveFault', 'cargoFault'] as const)('%s refuses everything once the session has ended', (member) => {
    const { binding, session, packOpen, loops } = rig();
    packOpen(true);
    loops(true, true);
    const fault = binding[member];
    // A pause blocks begin even with all readings satisfied. After resuming, the same call
    // succeeds, which shows that the pause was the cause.
    session.pause('user');
    expect(() => fault.begin()).toThrow();
    session.resume('user');
    fault.begin();
    session.end();
    // Only the first text is checked, since other unmet conditions may follow it. After the end,
    // begin and finish throw while withdraw just returns false.
    expect(fault.prerequisites[0]).toBe('当前飞机已结束');
    expect(() => fault.begin()).toThrow();
    expect(() => fault.finish()).toThrow();
    expect(fault.withdraw()).toBe(false);
  });

  it('keeps its scenario and definition as the same objects', () => {
    // toBe compares identity, so two calls must hand back one shared object and not equal copies.
    // The definition takes its id from the scenario's taskId, which ties the two together.
    expect(maxPackValveScenario()).toBe(maxPackValveScenario());
    expect(maxCargoDefinition().id).toBe(maxCargoScenario().taskId);
    expect(maxPackValveDefinition().criteria.map((c) => [c.key, c.excludedReason])).toEqual([['operation', '本项目为现象观察。']]);
  });
});

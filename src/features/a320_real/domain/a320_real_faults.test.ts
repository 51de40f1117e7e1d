import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { A320FaultAttempt } from './a320_real_faults';
import { a320Binding, A320RealSession } from './a320_real_session';

function running() {
  const session = A320RealSession.create('a320-real-faults');
  session.start();
  return { session, binding: a320Binding(session) };
}

describe('A320 teaching faults', () => {
  it('a pack repair with an earlier attempt token is refused and the fault stays', () => {
    const { binding } = running();
    const packs = binding.packFaults;
    packs.begin(0);
    const first = packs.attempt;
    expect(packs.withdraw()).toBe(false);
    packs.finish();
    expect(packs.repair(new A320FaultAttempt())).toBe(false);
    expect(packs.active).toBe(true);
    expect(binding.cond.packActuationQualifiedFor(0)).toBe(false);
    expect(packs.repair(first)).toBe(true);
    expect([packs.active, packs.maintenanceIndex]).toEqual([false, 0]);
    expect(binding.cond.packActuationQualifiedFor(0)).toBe(true);
  });

  it('a held fault blocks the others; the strobe fault refuses a stale token and withdraws without one', () => {
    const { binding } = running();
    binding.strobeFault.begin();
    expect(binding.wiperFault.prerequisites()).toEqual(['已有训练故障仍保留']);
    expect(() => binding.wiperFault.begin()).toThrow('已有训练故障仍保留');
    binding.strobeFault.finish();
    expect(binding.strobeFault.withdraw(new A320FaultAttempt())).toBe(false);
    expect(binding.strobeFault.withdraw()).toBe(true);
    expect(binding.wiperFault.prerequisites()).toEqual([]);
  });

  it('nothing starts or withdraws while paused, and the end takes every fault out', () => {
    const { session, binding } = running();
    binding.packFaults.begin(1);
    binding.packFaults.finish();
    session.pause(userPauseReason);
    expect(binding.packFaults.withdraw()).toBe(false);
    expect(() => binding.cargoFault.begin()).toThrow('会话未运行');
    const cond = binding.cond;
    session.end();
    expect(cond.packActuationQualifiedFor(1)).toBe(true);
    expect([binding.packFaults.active, binding.packFaults.withdraw()]).toEqual([false, false]);
    expect(() => binding.packFaults.observe('established')).toThrow('Ended PACK read');
    expect(() => binding.packFaults.begin(0)).toThrow('Session has ended');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function powered() {
  const session = MaxRealSession.create('max-cabin');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  session.clock.advance(1_000_000);
  return { session, b };
}

describe('MAX service interphone fault', () => {
  it('asks for the switch ON last, ignores a held squib fault but not a trim switch fault', () => {
    const { b } = powered();
    const fault = b.serviceInterphoneFault;
    expect(fault.prerequisites).toEqual(['请建立供电并将SERVICE INTERPHONE置ON']);
    b.serviceInterphone.select(true);
    expect(fault.prerequisites).toEqual([]);
    const squib = vi.spyOn(b.apuSquibFault, 'active', 'get').mockReturnValue(true);
    expect(fault.prerequisites).toEqual([]);
    squib.mockReturnValue(false);
    vi.spyOn(b.trimSwitchFault, 'active', 'get').mockReturnValue(true);
    expect(fault.prerequisites).toEqual(['已有故障仍保留']);
  });

  it('runs, withdraws after finish, and reports the end once the binding is disposed', () => {
    const { b, session } = powered();
    const fault = b.serviceInterphoneFault;
    b.serviceInterphone.select(true);
    fault.begin();
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    fault.begin();
    session.end();
    expect(fault.prerequisites[0]).toBe('当前飞机已结束');
    expect(() => fault.finish()).toThrow('Ended or paused MAX service interphone');
  });
});

describe('MAX passenger oxygen manual relay fault', () => {
  it.each<[number | null, boolean]>([
    [13999, true],
    [14000, false],
    [null, false],
  ])('with the cabin at %s ft the readiness holds: %s', (altitude, ready) => {
    const { b } = powered();
    vi.spyOn(b.oxygen, 'actualCabinAltitude', 'get').mockReturnValue(altitude);
    expect(b.oxygenFault.prerequisites.length === 0).toBe(ready);
  });

  it('keeps the masks stowed on PASS OXYGEN ON while held, and lets them deploy once withdrawn', () => {
    const { b } = powered();
    vi.spyOn(b.oxygen, 'actualCabinAltitude', 'get').mockReturnValue(8000);
    const fault = b.oxygenFault;
    fault.begin();
    b.oxygen.setGuard(true);
    b.oxygen.selectOn(true);
    expect([b.oxygen.switchOn, b.oxygen.masksDeployed]).toEqual([true, false]);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(b.oxygen.masksDeployed).toBe(true);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function elec2Running() {
  const session = MaxRealSession.create('max-case-drain');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  b.commands.hydraulicPump('electric2', true);
  return { session, b, h: b.aircraft.hydraulic, fault: b.caseDrainFault };
}

describe('MAX hydraulic case drain fault', () => {
  it('asks for ELEC 2 running last, and ignores a held APU squib fault', () => {
    const { b, fault } = elec2Running();
    expect(fault.prerequisites).toEqual([]);
    vi.spyOn(b.apuSquibFault, 'active', 'get').mockReturnValue(true);
    expect(fault.prerequisites).toEqual([]);
    vi.spyOn(b.taxiRelayFault, 'active', 'get').mockReturnValue(true);
    expect(fault.prerequisites).toEqual(['已有故障仍保留']);
    vi.restoreAllMocks();
    b.commands.hydraulicPump('electric2', false);
    expect(fault.prerequisites).toEqual(['请建立供电并打开ELEC 2液压泵']);
    expect(() => fault.begin()).toThrow('MAX S798 gate');
  });

  it('lights OVERHEAT while the pump supplies, withdraws only after finish', () => {
    const { h, fault, session } = elec2Running();
    fault.begin();
    expect([h.overheatLamp('electric2'), h.actual('electric2').pressure, h.maxCaseDrainContactClosed]).toEqual(['on', 'normal', true]);
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(h.maxCaseDrainContactClosed).toBeNull();
    fault.begin();
    session.end();
    expect(() => fault.finish()).toThrow('Ended or paused MAX S798');
    expect(fault.withdraw()).toBe(false);
  });
});

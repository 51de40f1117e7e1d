import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function powered() {
  const session = MaxRealSession.create('max-radio');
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

describe('MAX RTP 1 fault', () => {
  it('fails tuning panel 1 and repairs only once it is unpowered on the current attempt', () => {
    const { b } = powered();
    const fault = b.radioFault;
    expect(fault.prerequisites).toEqual([]);
    fault.begin();
    expect(b.radios.panelFailed(0)).toBe(true);
    fault.finish();
    const token = fault.attemptToken;
    expect(fault.repair(token)).toBe(false);
    const supply = vi.spyOn(b.radios, 'supply').mockReturnValue(null);
    expect(fault.repair(token)).toBe(false);
    supply.mockReturnValue(false);
    expect(fault.repair(token)).toBe(true);
    expect([b.radios.panelFailed(0), fault.active, fault.inScope, fault.withdraw()]).toEqual([false, false, true, false]);
  });

  it('withdraws after finish with a new token; the old one repairs nothing', () => {
    const { b } = powered();
    const fault = b.radioFault;
    fault.begin();
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    const old = fault.attemptToken;
    expect(fault.withdraw()).toBe(true);
    expect([fault.inScope, fault.repair(old)]).toEqual([false, false]);
  });
});

describe('MAX ADF 1 PORT B fault', () => {
  it('asks for ADF 1 in ADF and counts a held service interphone fault, unlike the radio fault', () => {
    const { b } = powered();
    b.adf.setMode(0, 'off');
    expect(b.adfFault.prerequisites.at(-1)).toBe('请先建立供电，将ADF 1置ADF');
    expect(() => b.adfFault.begin()).toThrow('MAX ADF1 gate');
    b.adf.setMode(0, 'adf');
    vi.spyOn(b.serviceInterphoneFault, 'active', 'get').mockReturnValue(true);
    expect(b.adfFault.prerequisites).toEqual(['已有故障仍保留']);
    expect(b.radioFault.prerequisites).toEqual([]);
  });

  it('undoes PORT B on dispose', () => {
    const { b, session } = powered();
    b.adf.setMode(0, 'adf');
    b.adfFault.begin();
    expect(b.adfFault.active).toBe(true);
    session.end();
    expect(b.adfFault.prerequisites[0]).toBe('当前飞机已结束');
    expect(b.adfFault.repair(b.adfFault.attemptToken)).toBe(false);
  });
});

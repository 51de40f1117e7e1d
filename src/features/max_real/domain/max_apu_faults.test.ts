import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxApuControlDefinition } from './max_apu_control_fault';
import { maxApuSquibDefinition, maxApuSquibScenario } from './max_apu_squib_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function rig() {
  const session = MaxRealSession.create('max-apu-faults');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  return { session, b, fire: b.aircraft.fire };
}

function apuRunning() {
  const r = rig();
  r.b.commands.apuStart();
  r.b.commands.apuRelease();
  while (r.b.aircraft.apu.phase !== 'available') r.session.clock.advance(1_000_000);
  return r;
}

describe('MAX APU squib fault', () => {
  it('asks for the bottle and handle in place last', () => {
    const { b, fire } = rig();
    vi.spyOn(fire, 'batteryBus', 'get').mockReturnValue(true);
    vi.spyOn(fire, 'hotBatteryBus', 'get').mockReturnValue(true);
    expect(b.apuSquibFault.prerequisites).toEqual([]);
    vi.spyOn(fire, 'handlePulled').mockReturnValue(true);
    expect(b.apuSquibFault.prerequisites).toEqual(['请保持APU灭火瓶可用、火警手柄在原位']);
    expect(() => b.apuSquibFault.begin()).toThrow('MAX APU squib gate');
  });

  it('shows its fault with EXT TEST at 1, none at neutral, null once withdrawn; withdraw renews the token', () => {
    const { b, fire } = rig();
    vi.spyOn(fire, 'batteryBus', 'get').mockReturnValue(true);
    vi.spyOn(fire, 'hotBatteryBus', 'get').mockReturnValue(true);
    const fault = b.apuSquibFault;
    fault.begin();
    const token = fault.attemptToken;
    fire.holdExtTest('one');
    expect([fault.observedFault, fire.annunciatorVisible('extApu')]).toEqual([true, false]);
    fire.releaseExtTest();
    expect(fault.observedFault).toBe(false);
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw({})).toBe(false);
    expect(fault.withdraw()).toBe(true);
    expect([fault.observedFault, fault.attemptToken === token]).toEqual([null, false]);
  });
});

describe('MAX APU generator control fault', () => {
  it('needs the APU running without APU GEN on a bus', () => {
    const { b } = rig();
    expect(b.apuControlFault.prerequisites).toEqual(['请启动APU，暂不接通APU GEN']);
    const r = apuRunning();
    expect(r.b.apuControlFault.prerequisites).toEqual([]);
    r.b.commands.apuGenerator(1, true);
    expect(r.b.apuControlFault.prerequisites).toEqual(['请启动APU，暂不接通APU GEN']);
  });

  it('keeps APU GEN off the buses while held, withdraws on the current token only, keeping it', () => {
    const { b } = apuRunning();
    const fault = b.apuControlFault;
    fault.begin();
    b.commands.apuGenerator(1, true);
    expect([b.aircraft.apu.actualSupply(1), b.aircraft.apu.phase]).toEqual(['none', 'available']);
    fault.finish();
    const token = fault.attemptToken;
    expect(fault.withdraw({})).toBe(false);
    expect(fault.withdraw(token)).toBe(true);
    expect([fault.attemptToken, fault.withdraw(token)]).toEqual([token, false]);
  });

  it('holds the squib fault off and undoes itself at the end', () => {
    const { b, fire, session } = apuRunning();
    vi.spyOn(fire, 'batteryBus', 'get').mockReturnValue(true);
    vi.spyOn(fire, 'hotBatteryBus', 'get').mockReturnValue(true);
    b.apuControlFault.begin();
    expect(b.apuSquibFault.prerequisites).toEqual(['已有故障仍保留']);
    session.end();
    expect(b.aircraft.apu.generatorControlLeaseHeld).toBe(false);
    expect(b.apuControlFault.prerequisites[0]).toBe('当前飞机已结束');
    expect(() => b.apuControlFault.finish()).toThrow('Ended or paused MAX P28 generator control');
  });

  it('builds its definitions as stated', () => {
    expect([maxApuControlDefinition().assessCompletion, maxApuSquibDefinition().assessCompletion]).toEqual([false, true]);
    expect(maxApuSquibDefinition().criteria[0]!.expected).toBe('');
    expect(maxApuSquibScenario().maintenanceIds).toEqual(['fault.max.incremental.apu-squib']);
  });
});

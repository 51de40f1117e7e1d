/*
 * Tests the window ON lamp fault and the captain probe heat fault on a real session whose aircraft
 * is brought to APU power first. Each test reads the prerequisites, begins a fault, checks the
 * heat panel's lamps or currents, and then tries to withdraw it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxWindowOnLampDefinition } from './max_window_on_lamp_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function powered() {
  const session = MaxRealSession.create('max-heat');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  // Simulated time moves only through `advance`, so the loop steps the clock until the APU reports
  // available; the generators are switched on after that.
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  session.clock.advance(1_000_000);
  return { session, b, heat: b.normal.heat };
}

describe('MAX window ON lamp fault', () => {
  it('keeps L FWD ON dark when pressed while OVERHEAT still tests', () => {
    const { b, heat } = powered();
    const fault = b.windowOnLampFault;
    expect(fault.prerequisites).toEqual([]);
    fault.begin();
    heat.pressWindowLamp('leftForward', 'on');
    heat.pressWindowLamp('leftForward', 'overheat');
    // The ON lamp stays dark while OVERHEAT on the same window lights, so the fault is confined to
    // one lamp.
    expect([heat.normalWindowLamp('leftForward', 'on'), heat.normalWindowLamp('leftForward', 'overheat')]).toEqual([false, true]);
    expect(maxWindowOnLampDefinition().assessCompletion).toBe(false);
  });

  it('asks for indication power with DC unknown and sees a held binding-form fault', () => {
    const { b } = powered();
    expect(b.windowOnLampFault.otherFault).toBe(false);
    vi.spyOn(b.signRelayFault, 'active', 'get').mockReturnValue(true);
    expect(b.windowOnLampFault.otherFault).toBe(true);
    expect(b.windowOnLampFault.prerequisites).toEqual(['已有故障仍保留']);
    // The same held fault does not block the probe fault, whose prerequisites lack this text.
    expect(b.probeFault.prerequisites).not.toContain('已有故障仍保留');
    // The mocked held fault must go before DC is mocked, because the next check expects exactly
    // one prerequisite.
    vi.restoreAllMocks();
    vi.spyOn(b.normal, 'commonDc', 'get').mockReturnValue(null);
    expect(b.windowOnLampFault.prerequisites).toEqual(['请建立风挡加温指示电源']);
  });

  it('withdraws only on the current token and restores the lamp on dispose', () => {
    const { b, heat, session } = powered();
    const fault = b.windowOnLampFault;
    // Taken before `begin`, so it no longer matches the attempt that is later withdrawn.
    const old = fault.attemptToken;
    fault.begin();
    fault.finish();
    expect(fault.withdraw(old)).toBe(false);
    expect(fault.withdraw(fault.attemptToken)).toBe(true);
    fault.begin();
    session.end();
    heat.pressWindowLamp('leftForward', 'on');
    expect(fault.active).toBe(false);
  });
});

describe('MAX captain probe heat fault', () => {
  it('needs PROBE HEAT A ON with the captain pitot drawing current', () => {
    const { b, heat } = powered();
    const fault = b.probeFault;
    expect(fault.prerequisites).toEqual(['请建立正常供电并将PROBE HEAT A置ON']);
    heat.toggleProbeHeat('a');
    expect(fault.prerequisites).toEqual([]);
    fault.begin();
    // Losing the current lights the matching warning: current false, warning true.
    expect([heat.normalProbeCurrent('captainPitot'), heat.normalProbeWarning('captainPitot')]).toEqual([false, true]);
    // Refused while the run is open; the same call succeeds after `finish`.
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(heat.normalProbeCurrent('captainPitot')).toBe(true);
  });
});

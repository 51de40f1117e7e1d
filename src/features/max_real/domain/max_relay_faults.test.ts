/*
 * Drives the taxi light and passenger sign relay faults through a session with battery, APU and
 * both generators on. The tests work the cockpit switches, read the prerequisite texts, and
 * compare the relay output before begin, while the fault is held, and after withdraw. Each test
 * builds its own session through powered(), so no switch position carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function powered() {
  const session = MaxRealSession.create('max-relays');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  // The generators are switched on after this loop, because the APU becomes available only as the
  // session clock moves forward.
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  return { session, b, lights: b.normal.lights, signs: b.passengerSigns };
}

describe('MAX taxi light relay fault', () => {
  it('asks for TAXI AUTO first and the landing lights OFF last', () => {
    const { b, lights } = powered();
    const fault = b.taxiRelayFault;
    expect(fault.prerequisites).toEqual(['请建立正常供电，将TAXI置AUTO并放下前起落架']);
    // TAXI at 1 gives the relay output and clears the first text; LANDING L at 1 then brings up
    // the second.
    lights.select('taxi', 1);
    lights.select('landingLeft', 1);
    expect(fault.prerequisites).toEqual(['请将LANDING L/R置OFF']);
    expect(() => fault.begin()).toThrow('MAX R444 gate');
  });

  it('keeps the relay output off while held and gives it back on withdraw', () => {
    const { b, lights } = powered();
    const fault = b.taxiRelayFault;
    lights.select('taxi', 1);
    expect(lights.normalTaxiRelayOutput).toBe(true);
    fault.begin();
    expect(lights.normalTaxiRelayOutput).toBe(false);
    // Withdrawal is refused until finish has ended the training.
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(lights.normalTaxiRelayOutput).toBe(true);
  });

  it('does not count a held case drain fault', () => {
    const { b, lights } = powered();
    lights.select('taxi', 1);
    // The getter is replaced, so the fault reads as held without being injected.
    vi.spyOn(b.caseDrainFault, 'active', 'get').mockReturnValue(true);
    expect(b.taxiRelayFault.prerequisites).toEqual([]);
  });
});

describe('MAX passenger sign relay fault', () => {
  it('leaves the signs lit after FASTEN BELTS OFF, follows the switch again once withdrawn', () => {
    const { b, signs, session } = powered();
    const fault = b.signRelayFault;
    expect(fault.prerequisites).toEqual(['请建立电源并将FASTEN BELTS置ON']);
    signs.select('fastenBelts', 'on');
    fault.begin();
    signs.select('fastenBelts', 'off');
    // The switch is OFF here, yet the output stays on until the withdrawal below succeeds.
    expect(signs.relayOutput).toBe(true);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(signs.relayOutput).toBe(false);
    signs.select('fastenBelts', 'on');
    fault.begin();
    // Ending between begin and finish makes finish throw, and the ended text comes first in the
    // prerequisites.
    session.end();
    expect(() => fault.finish()).toThrow('Ended or paused MAX R26');
    expect(fault.prerequisites[0]).toBe('当前飞机已结束');
  });
});

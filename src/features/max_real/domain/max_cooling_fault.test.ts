/*
 * Drives the cooling fault through a real MaxRealSession instead of a fake controller, so injected
 * failures, airflow and the OFF light all come from the simulated aircraft. The shared setup
 * powers the aircraft and lets simulated time run. The tests then begin a scenario, advance the
 * clock, move the channel to ALTN and read the criteria back. The later tests cover the end of a
 * run: withdraw, repair, and the clean-up when the session ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMaxCoolingScenario, maxCoolingDefinition, maxCoolingScenarios, maxCoolingSensorScenario } from './max_cooling_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/** Both AC buses on the APU generator: every cooling fan and detector powered. */
function powered() {
  const session = MaxRealSession.create('max-cooling');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  // Simulated time moves only through advance, in microseconds, so the loop steps one second at a
  // time. It ends only when the APU reports 'available'.
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  // After these five seconds the prerequisites for a fan scenario are all met, including airflow
  // present and the OFF light out.
  session.clock.advance(5_000_000);
  const seconds = (s: number) => session.clock.advance(s * 1_000_000);
  return { session, b, c: b.equipmentCooling, fault: b.coolingFault, seconds };
}

describe('MAX equipment cooling fault', () => {
  it('refuses the exhaust detector scenario and a channel on ALTN', () => {
    const { c, fault } = powered();
    expect(fault.prerequisites('exhaust')).toEqual([]);
    expect(() => fault.begin('exhaust', { sensor: true })).toThrow(expect.objectContaining({ name: 'ArgumentError' }));
    c.selectAlternate('supply', true);
    expect(fault.prerequisites('supply')).toContain('请先选择NORM');
    expect(() => fault.begin('supply')).toThrow('MAX cooling gate');
  });

  it('sees the exhaust fan loss on NORM, then ALTN brings the flow back and the OFF light out', () => {
    const { c, fault, seconds } = powered();
    fault.begin('exhaust');
    seconds(31);
    // The established mark can only be set on NORM, so it has to be read or earned before ALTN is
    // selected.
    expect(fault.observe('established').met).toBe(true);
    c.selectAlternate('exhaust', true);
    seconds(31);
    expect(['alternate', 'flow', 'indication'].map((id) => fault.observe(id).met)).toEqual([true, true, true]);
    expect(fault.observe('flow').reading).toBe('exhaust ALTN');
  });

  it('meets the sensor indication only while ALTN gives flow and OFF stays on; keeps the path id after withdraw', () => {
    const { c, fault, seconds } = powered();
    fault.begin('supply', { sensor: true });
    seconds(31);
    expect(fault.observe('established').met).toBe(true);
    c.selectAlternate('supply', true);
    seconds(31);
    expect(fault.observe('indication').met).toBe(true);
    // Withdraw is refused while training still runs; only finish opens it.
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    // The token is taken before the withdraw, which issues a new one. The old token therefore no
    // longer repairs anything, while the path id still names the last channel and sensor.
    const old = fault.attemptToken;
    expect(fault.withdraw()).toBe(true);
    expect([fault.pathId, fault.repair(old)]).toEqual(['max.cooling.supply.sensor', false]);
  });

  it('repairs on the current attempt only with both fan selections unpowered', () => {
    const { c, fault } = powered();
    fault.begin('supply');
    fault.finish();
    const token = fault.attemptToken;
    expect(fault.repair(token)).toBe(false);
    // A null reading means the fan power is not known. Repair wants an explicit false for both the
    // normal and the alternate fan, so null is refused just like true.
    const power = vi.spyOn(c, 'fanPower').mockReturnValue(null);
    expect(fault.repair(token)).toBe(false);
    power.mockReturnValue(false);
    expect(fault.repair(token)).toBe(true);
    // A repair ends the fault but not the scope, which stays until a withdraw or dispose.
    expect([c.normalFailed('supply'), fault.active, fault.inScope]).toEqual([false, false, true]);
  });

  it('undoes the failure on dispose and refuses after the end', () => {
    const { c, fault, session } = powered();
    fault.begin('supply');
    expect(c.normalFailed('supply')).toBe(true);
    // Ending the session must also take the failure out of the cooling controller, which is read
    // directly here because the fault itself refuses observe afterwards.
    session.end();
    expect(c.normalFailed('supply')).toBe(false);
    expect(fault.prerequisites('supply')[0]).toBe('当前飞机已结束');
    expect(() => fault.observe('flow')).toThrow('Ended MAX cooling read');
  });

  it('builds a definition per call and recognises its three scenarios', () => {
    expect(maxCoolingDefinition('supply')).not.toBe(maxCoolingDefinition('supply'));
    expect(maxCoolingDefinition('supply', { sensor: true }).id).toBe('max.cooling.supply.feedback.covered');
    expect([...maxCoolingScenarios().values(), maxCoolingSensorScenario()].every(isMaxCoolingScenario)).toBe(true);
  });
});

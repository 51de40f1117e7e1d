/*
 * Runs the ELEC 2 pressure loss on a real MAX session, with system A supplied by both its pumps.
 * The setup uses the normal cockpit commands apart from the engine drive, which is set directly.
 * The tests then follow the prerequisites, the recorded events, the criteria, and the ways a run
 * can end or fail to start. Spies stand in only where a reading has to be forced, and are restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PackFeedback } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { maxEmdpDefinition, maxEmdpScenario } from './max_emdp_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/** BAT ON, APU GEN on both buses, ENG 1 turning, ELEC 2 ON: system A on both pumps. */
function ready() {
  const session = MaxRealSession.create('max-emdp');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  // Stands for a turning engine 1 without starting one; the ENG 1 pump needs this drive to supply
  // system A.
  b.engine.updateConditions((c) => c.hydraulicDrive.set('engine1', true));
  b.commands.apuStart();
  b.commands.apuRelease();
  // Advances one simulated second at a time until the APU is available, since its generators are
  // connected next.
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  b.commands.hydraulicPump('electric2', true);
  return { session, b, fault: b.emdpFault };
}

describe('MAX EMDP fault', () => {
  it('lists its prerequisites: ENG 1 OFF last, another fault held alone', () => {
    const { b, fault } = ready();
    expect(fault.prerequisites).toEqual([]);
    b.commands.hydraulicPump('engine1', false);
    // Switching off ENG 1 leaves the other conditions intact, so only its own text appears. With
    // ELEC 2 off as well, the ELEC 2 text comes first because it is checked first.
    expect(fault.prerequisites).toEqual(['ENG 1 需保留合格实际供给']);
    b.commands.hydraulicPump('electric2', false);
    expect(fault.prerequisites).toEqual(['ELEC 2 需先由正常驾驶舱操作建立合格实际供给', 'ENG 1 需保留合格实际供给']);
    // The valve is made to read open so that the pack valve fault can begin; only the fact that
    // another fault is held matters here.
    vi.spyOn(b.aircraft.pneumatic, 'packActual').mockReturnValue({ ...new PackFeedback(), valveOpen: true } as PackFeedback);
    b.packValveFault.begin();
    // Both pumps are still off, yet their texts are gone: another held fault returns early and
    // hides the remaining checks.
    expect(fault.prerequisites).toEqual(['已有其他训练故障仍保留']);
  });

  it('records ELEC 2 ON then a response ending with the ENG 1 supply on a good begin', () => {
    const { fault } = ready();
    fault.begin();
    // The first sample has nothing to compare with, so it records both the command and the
    // response, in that order.
    expect(fault.events.map((e) => e.kind)).toEqual(['command', 'response']);
    expect(fault.events[0]!.text).toBe('ELEC 2 ON');
    expect(fault.events[1]!.text.endsWith('；ENG 1 供给 true')).toBe(true);
    expect(['established', 'phenomenon', 'retained'].map((id) => fault.observe(id).met)).toEqual([true, true, true]);
  });

  it('sees ELEC 2 OFF as a command, a response and the off criterion met', () => {
    const { b, fault, session } = ready();
    fault.begin();
    // The pump is still ON at this point, so the criterion fails although the pressure is already
    // low.
    expect(fault.observe('off').met).toBe(false);
    b.commands.hydraulicPump('electric2', false);
    // Gives the pump half a second of simulated time to react before the motor and output are
    // read.
    session.clock.advance(500_000);
    expect(fault.events.filter((e) => e.kind === 'command').map((e) => e.text)).toEqual(['ELEC 2 ON', 'ELEC 2 OFF']);
    expect(fault.observe('off')).toMatchObject({ met: true, reading: 'ELEC 2 OFF；电机 false；输出 low' });
  });

  it('withdraws only after finish and clears the pressure loss', () => {
    const { b, fault } = ready();
    fault.begin();
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    // Finish ends the training but not the failure, which stays in force until the withdraw.
    expect(fault.active).toBe(true);
    expect(fault.withdraw()).toBe(true);
    expect(b.aircraft.hydraulic.trainingConditions!.pump('electric2').pressureLost).toBe(false);
  });

  it('keeps the first two events when the cap is reached and records nothing while paused', () => {
    const { b, fault, session } = ready();
    fault.begin();
    // With a command and a response for each of the fifty changes, the run would reach 2 + 50 × 2
    // = 102 events, beyond the limit of 80.
    for (let i = 0; i < 50; i++) b.commands.hydraulicPump('electric2', i % 2 === 0 ? false : true);
    expect(fault.events).toHaveLength(80);
    expect(fault.events.slice(0, 2).map((e) => e.text)).toEqual(['ELEC 2 ON', expect.stringContaining('ENG 1 供给')]);
    const count = fault.events.at(-1)!;
    session.pause('user');
    // Sets the command on the hydraulic system directly, so that the state changes although the
    // session is paused. The last event must still be the same object.
    b.aircraft.hydraulic.setCommand('electric2', false);
    expect(fault.events.at(-1)).toBe(count);
  });

  it('undoes a begin whose phenomenon does not appear, and the injection on dispose', () => {
    const { b, fault, session } = ready();
    // With the lamp forced off, begin injects the loss but finds its picture incomplete, and has
    // to take the injection back before it throws.
    vi.spyOn(b.aircraft.hydraulic, 'lowPressureLamp').mockReturnValue('off');
    expect(() => fault.begin()).toThrow('MAX EMDP actual did not establish');
    expect([fault.active, b.aircraft.hydraulic.trainingConditions!.pump('electric2').pressureLost]).toEqual([false, false]);
    vi.restoreAllMocks();
    fault.begin();
    // Keeps hold of the hydraulic system from before the end, so that its conditions can be
    // inspected once the fault has been disposed.
    const conditions = b.aircraft.hydraulic;
    session.end();
    expect(conditions.trainingConditions!.pump('electric2').pressureLost).toBe(false);
    expect(() => fault.observe('off')).toThrow('Ended MAX fault read');
    // Once the session has ended, this text stands alone and no aircraft condition is checked.
    expect(fault.prerequisites).toEqual(['当前飞机已结束']);
    expect(() => fault.begin()).toThrow('MAX EMDP gate rejected');
    expect(() => fault.finish()).toThrow('MAX EMDP finish rejected');
  });

  it('refuses an unknown criterion and keeps its constants', () => {
    const { fault } = ready();
    expect(() => fault.observe('nonsense')).toThrow('nonsense');
    expect(maxEmdpScenario()).toBe(maxEmdpScenario());
    expect(maxEmdpDefinition().criteria.map((c) => c.key)).toEqual(['established', 'phenomenon', 'off', 'retained', 'repair']);
  });
});

/*
 * Checks the Chinese explanations that FuelComponentExplanations.ng gives for fuel drawing
 * components, with and without a live authority. Without one the text covers normal operation and
 * has no readings; with one the summary follows the switch, pump and valve state. The live cases
 * set the inputs first, then issue commands and, where a delay matters, advance fake time.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelPumpInput, fuelPumps } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { FuelComponentExplanations } from './fuel_component_explanations';

/**
 * Defaults describe a healthy system with power available and wet pump inlets. The battery is
 * compared with undefined instead of using ??, so an explicit null reaches the inputs as null.
 */
function fuel(init: { battery?: boolean | null; pumps?: Map<string, B737FuelPumpInput> } = {}) {
  const timers = new FakeTimers();
  const authority = new B737FuelAuthority('ng', { timers });
  const pumps =
    init.pumps ?? new Map(fuelPumps.map((p) => [p, new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: true })]));
  authority.setInputs(
    new B737FuelInputs({
      batteryBusAvailable: init.battery === undefined ? true : init.battery,
      annunciatorPower: true,
      initialValvePosition: 0,
      pumps: pumps as never,
    }),
  );
  return { authority, timers };
}

describe('FuelComponentExplanations.ng', () => {
  it('explains how a pump works without live state, from its row of the pump table', () => {
    const e = FuelComponentExplanations.ng(null, 'leftAft')!;
    expect([e.summary, e.readings]).toEqual(['此处说明正常工作原理，没有当前设备读数。', []]);
    expect(e.process).toHaveLength(4);
    expect(e.process[0]).toMatch(/^AC TRANSFER 2的三相交流电经C826、R18送到泵电机/);
    // The centre pump's explanation has one step more than the left aft pump's four.
    expect(FuelComponentExplanations.ng(null, 'centerLeft')!.process).toHaveLength(5);
  });

  it('finds the part from the id: series relay, pressure switch, branch power; nothing for the pressure sensor', () => {
    expect(FuelComponentExplanations.ng(null, 'centerLeftSecondary')!.process[0]).toMatch(/^R962串在R54下游/);
    // A trace-style id is accepted as well as a plain component id; this one resolves to the
    // pressure switch.
    expect(FuelComponentExplanations.ng(null, 'trace:ng.fuel.leftaft:feedback')!.process[0]).toMatch(/^S150感受/);
    expect(FuelComponentExplanations.ng(null, 'leftFwdCb')!.process[0]).toMatch(/^AC TRANSFER 1经C827向R19/);
    expect(FuelComponentExplanations.ng(null, 'leftAftPressure')).toBeNull();
    expect(FuelComponentExplanations.ng(null, 'tank1')).toBeNull();
  });

  it('lets the shutoff sentence win once the centre pump shutoff holds', () => {
    // A dry inlet on a powered pump sets up the shutoff; the command must come before the time
    // advance, so that the 20,000 ms pass with the switch ON.
    const { authority, timers } = fuel({
      pumps: new Map([['centerLeft', new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: false })]]),
    });
    authority.setPumpCommand('centerLeft', true);
    timers.advance(20_000);
    // Confirms the latch first, so a wrong summary below points at the explanation and not at the
    // setup.
    expect(authority.actual('centerLeft').autoShutoffLatched).toBe(true);
    expect(FuelComponentExplanations.ng(authority, 'centerLeft')!.summary).toBe(
      '电门仍在ON，但中央泵自动关断已保持；不能把ON选位当成泵仍在工作。',
    );
  });

  it('reads the live pump lines and the crossfeed without its battery bus', () => {
    const { authority } = fuel({ battery: false });
    authority.setPumpCommand('leftAft', false);
    const pump = FuelComponentExplanations.ng(authority, 'leftAft')!;
    expect(pump.summary).toMatch(/^电门在OFF，未请求泵工作。当前电机供电/);
    expect(pump.readings).toHaveLength(3);
    const xf = FuelComponentExplanations.ng(authority, 'crossfeed')!;
    // With the battery bus off the text reports the selection and the unlit light, but refuses to
    // infer the valve position from either.
    expect(xf.summary).toBe('交输选择CLOSED；当前阀位未提供，VALVE OPEN灭。');
    expect(xf.readings).toEqual([
      '电瓶汇流条：不可用；这是阀门控制电源，不是泵交流电源。',
      '没有阀门控制供电时，不据选择位置推断阀的实际位置，也不据灭灯判定阀已关闭。',
    ]);
    // An id that merely begins like a crossfeed part gets null, even with a live authority.
    expect(FuelComponentExplanations.ng(authority, 'xfUnknown')).toBeNull();
  });
});

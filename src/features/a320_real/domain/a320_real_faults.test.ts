/*
 * Runs each teaching fault against a real A320 session rather than stubs, going through the fault
 * objects on the session's binding and checking both what the fault reports and what the aircraft
 * model does. Each group has a helper that creates a running session and sets up the configuration
 * its scenario's prerequisites demand, so the tests start from an accepted gate. A typical test
 * then begins the fault, works switches, finishes the training and withdraws or repairs. Refusals
 * are checked next to successes, because a refused call must leave the fault in place.
 */
import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { A320FaultAttempt } from './a320_fault_shape';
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
    // The operating training is still running here, so withdrawal is refused even though the token
    // would match; it takes finish() first.
    expect(packs.withdraw()).toBe(false);
    packs.finish();
    expect(packs.repair(new A320FaultAttempt())).toBe(false);
    expect(packs.active).toBe(true);
    expect(binding.cond.packActuationQualifiedFor(0)).toBe(false);
    expect(packs.repair(first)).toBe(true);
    // A repair ends the injection but keeps the pack index for the maintenance part, which is why
    // the index stays 0 instead of becoming null.
    expect([packs.active, packs.maintenanceIndex]).toEqual([false, 0]);
    expect(binding.cond.packActuationQualifiedFor(0)).toBe(true);
  });

  it('a held fault blocks the others; the strobe fault refuses a stale token and withdraws without one', () => {
    const { binding } = running();
    binding.strobeFault.begin();
    // Cold: the captain's wiper is neither supplied nor at SLOW, so the wiper fault also names that.
    expect(binding.wiperFault.prerequisites()).toEqual(['已有训练故障仍保留', '请建立正常供电并将机长雨刷置SLOW']);
    expect(() => binding.wiperFault.begin()).toThrow('已有训练故障仍保留');
    binding.strobeFault.finish();
    // The token is checked only when one is passed: a foreign one is refused, and the call without
    // an argument on the next line then succeeds on the same held fault.
    expect(binding.strobeFault.withdraw(new A320FaultAttempt())).toBe(false);
    expect(binding.strobeFault.withdraw()).toBe(true);
    expect(binding.wiperFault.prerequisites()).toEqual(['请建立正常供电并将机长雨刷置SLOW']);
    expect(binding.cargoFault.prerequisites()).toEqual([]);
  });

  it('nothing starts or withdraws while paused, and the end takes every fault out', () => {
    const { session, binding } = running();
    binding.packFaults.begin(1);
    binding.packFaults.finish();
    session.pause(userPauseReason);
    // Training has finished, so the pause alone is what refuses the withdrawal.
    expect(binding.packFaults.withdraw()).toBe(false);
    expect(() => binding.cargoFault.begin()).toThrow('会话未运行');
    const cond = binding.cond;
    session.end();
    // Ending the session must put the valve actuation back even though nobody withdrew the fault.
    expect(cond.packActuationQualifiedFor(1)).toBe(true);
    expect([binding.packFaults.active, binding.packFaults.withdraw()]).toEqual([false, false]);
    expect(() => binding.packFaults.observe('established')).toThrow('Ended PACK read');
    // begin() tests for an ended session before it asks for prerequisites, so the message is this
    // one and not the "not running" text seen during the pause.
    expect(() => binding.packFaults.begin(0)).toThrow('Session has ended');
  });
});

describe('A320 GEN 1 fault', () => {
  function enginesRunning() {
    const { session, binding } = running();
    const e = binding.electrical;
    // Both batteries and both engine sources come first; after the clock moves on, each generator
    // feeds its own AC bus, which the GEN 1 gate insists on.
    e.toggleBat1();
    e.toggleBat2();
    binding.start.prepareExternalTrainingSource({ engine: 1 });
    binding.start.prepareExternalTrainingSource({ engine: 2 });
    session.clock.advance(5_000_000);
    return { session, binding, fault: binding.gen1Fault };
  }

  it('needs the normal two-generator configuration, then logs GEN 1 ON and its failed response', () => {
    const { binding, fault } = enginesRunning();
    expect([binding.electrical.acBus1Source, binding.electrical.acBus2Source]).toEqual(['gen1', 'gen2']);
    // With GEN 1 OFF, AC 1 is no longer fed by gen1, so the gate closes; switching it back ON
    // opens it again.
    binding.electrical.toggleGen1();
    expect(fault.prerequisites()).toEqual(['先通过驾驶舱操作建立地面双发稳定、双GEN实际供电的正常构型']);
    expect(() => fault.begin()).toThrow('A320 GEN1 gate rejected');
    binding.electrical.toggleGen1();
    expect(fault.prerequisites()).toEqual([]);
    fault.begin();
    // The first sample has no predecessor to compare with, so it logs the switch position and the
    // response together, in that order.
    const [command, response] = fault.events;
    expect(command?.text).toBe('GEN 1 ON');
    expect(response?.text.startsWith('GEN 1 不可用；GLC 断开；FAULT 亮；AC 1 ')).toBe(true);
    // A held fault also breaks the normal configuration, since the generator control is no longer
    // qualified, so the list holds more than this text.
    expect(fault.prerequisites()).toContain('当前教学失效仍保留；结束训练后可明确撤除再开始。');
    expect(() => fault.observe('unknown')).toThrow();
  });

  it('OFF, ON, OFF allows the teaching repair once, only after a full shutdown', () => {
    const { session, binding, fault } = enginesRunning();
    const e = binding.electrical;
    fault.begin();
    const attempt = fault.attempt;
    // The first press is OFF, the second is the ON that fails to restore the generator, the third
    // isolates it again. finish() needs that whole sequence to allow the repair.
    e.toggleGen1();
    e.toggleGen1();
    e.toggleGen1();
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.observe('attempt').value).toBe(true);
    // Token and isolation are right, but the engines still turn. After they reach 0 the batteries
    // are still on, so the next try is refused too.
    expect(fault.teachingRepair(attempt)).toBe(false);
    binding.start.commandEngineMasterOff(1);
    binding.start.commandEngineMasterOff(2);
    session.clock.advance(300_000_000);
    expect(binding.start.powerplantSnapshot.engine1N2Percent).toBe(0);
    expect(fault.teachingRepair(attempt)).toBe(false);
    e.toggleBat1();
    e.toggleBat2();
    expect(fault.teachingRepair(new A320FaultAttempt())).toBe(false);
    expect(fault.teachingRepair(attempt)).toBe(true);
    expect(fault.teachingRepair(attempt)).toBe(false);
    // The maintenance scope survives the repair; the repeated repair just above failed because no
    // fault was injected any more.
    expect([fault.active, fault.maintenanceInScope, e.generator1ControlQualified]).toEqual([false, true, true]);
  });
});

describe('A320 AC ESS feed fault', () => {
  function powered() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    return { session, binding, fault: binding.essFeedFault, e };
  }

  it('gates on the normal feed, then reads the loss, the ALTN selection and the actual supply from AC 2', () => {
    const { fault, e } = powered();
    expect(fault.prerequisites()).toEqual([]);
    // Selecting ALTN leaves AC ESS powered but not over the normal path, and that is enough to
    // close the gate.
    e.toggleAcEssFeed();
    expect(fault.prerequisites()).toEqual(['请先建立AC ESS正常供电']);
    e.toggleAcEssFeed();
    fault.begin();
    expect(fault.events.map((x) => x.text)).toEqual(['AC ESS失电']);
    // The key 'full' is not one this observer knows, so it reads null, while the known keys read
    // true or false.
    const read = () => ['established', 'selected', 'actual', 'full'].map((k) => fault.observe(k).value);
    expect(read()).toEqual([true, false, false, null]);
    e.toggleAcEssFeed();
    expect(fault.events.at(-1)?.text).toBe('AC ESS备用供电');
    expect(read()).toEqual([true, true, true, null]);
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(e.acEssNormalFeedQualified).toBe(true);
  });

  it('keeps the newest 30 responses, and a held pack fault blocks it', () => {
    const { binding, fault, e } = powered();
    binding.packFaults.begin(0);
    expect(fault.prerequisites()).toEqual(['已有训练故障仍保留']);
    binding.packFaults.finish();
    binding.packFaults.withdraw();
    fault.begin();
    // The loss, then 32 alternating responses: the newest 30 start with the third response.
    for (let i = 0; i < 32; i++) e.toggleAcEssFeed();
    expect(fault.events).toHaveLength(30);
    expect([fault.events[0]?.text, fault.events.at(-1)?.text]).toEqual(['AC ESS备用供电', 'AC ESS失电']);
  });
});

describe('A320 pump output faults', () => {
  function leftPumpsOn() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    // The first argument is the zero-based pump index and the second means left wing. The right
    // pumps stay off, so the right tank fails its gate.
    binding.fuel.toggleWingPump(0, true);
    binding.fuel.toggleWingPump(1, true);
    session.clock.advance(2_000_000);
    return { session, binding, pumps: binding.pumpFaults };
  }

  it('needs both pumps of the tank supplying; the held fault logs its responses, newest 80', () => {
    const { session, binding, pumps } = leftPumpsOn();
    expect(pumps.prerequisites('leftFuel1')).toEqual([]);
    expect(pumps.prerequisites('rightFuel1')).toEqual(['当前翼箱两泵应正常供给、交输关闭']);
    pumps.begin('leftFuel1');
    session.clock.advance(500_000);
    expect(pumps.observe('established').value).toBe(true);
    expect(pumps.prerequisites('leftFuel2')).toContain('先结束并撤除当前保留失效');
    expect(pumps.scenarioId).toBe('a320.fault.fuel.left1.output.v1');
    // Each press changes the ON/OFF part of the text and so adds an entry, which overruns the
    // limit of 80. An even number of presses leaves the pump ON as it started.
    for (let i = 0; i < 82; i++) binding.fuel.toggleWingPump(0, true);
    expect(pumps.events).toHaveLength(80);
    expect(pumps.events.at(-1)?.text).toBe('左翼箱1号泵 ON · 驱动 true · 供压 false');
  });

  it('the teaching repair needs the same attempt, the pump off and stopped, and keeps the maintenance kind', () => {
    const { session, binding, pumps } = leftPumpsOn();
    pumps.begin('leftFuel1');
    const attempt = pumps.attempt;
    pumps.finish();
    // The attempt is the current one and training is over, but the pump is still commanded ON; it
    // must be switched off and its motor given time to stop.
    expect(pumps.repairTeaching(attempt)).toBe(false);
    binding.fuel.toggleWingPump(0, true);
    session.clock.advance(1_000_000);
    expect(pumps.observe('off').value).toBe(true);
    expect(pumps.repairTeaching(new A320FaultAttempt())).toBe(false);
    expect(pumps.repairTeaching(attempt)).toBe(true);
    expect([pumps.active, pumps.maintenanceKind, binding.fuel.wingOutputQualified(0, true)]).toEqual([false, 'leftFuel1', true]);
    expect(pumps.repairTeaching(attempt)).toBe(false);
  });
});

describe('A320 TR fault', () => {
  function powered() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    return { session, binding, tr: binding.tr1Fault, e };
  }

  it('TR 1 output loss: the other TR takes DC 1; a stale repair is refused, the current one keeps the selection', () => {
    const { tr } = powered();
    expect(tr.prerequisites()).toEqual([]);
    // A TR number other than 1 or 2 is rejected as an argument before the gate is looked at.
    expect(() => tr.begin(false, 3)).toThrow();
    tr.begin(false, 1);
    // Exactly one entry is expected: notifications raised during the injection are ignored, and
    // begin() then logs the result once.
    expect(tr.events.map((x) => x.text)).toEqual(['TR 1 NO OUTPUT · DC 1 TR2 / DC BAT']);
    expect(['established', 'phenomenon', 'supply'].map((k) => tr.observe(k).value)).toEqual([true, true, true]);
    const attempt = tr.attempt;
    tr.finish();
    expect(tr.repair(new A320FaultAttempt())).toBe(false);
    expect(tr.repair(attempt)).toBe(true);
    expect([tr.active, tr.maintenanceSelected, tr.events.at(-1)?.text]).toEqual([false, true, 'TR 1 OUTPUT · DC 1 TR1']);
  });

  it('the TR 2 contactor branch leaves its output qualified; a TR already down refuses every TR scenario', () => {
    const { tr, e } = powered();
    tr.begin(true, 2);
    // The TR still delivers, yet its contactor is open. This pair of values is what separates the
    // contactor branch from an output loss.
    expect([e.transformerOutput(2), e.transformerContactorClosed(2)]).toEqual([true, false]);
    expect(tr.scenarioId).toBe('a320.fault.tr2.contactor-open.v1');
    tr.finish();
    tr.withdraw();
    // This disqualifies TR 1 directly on the model with no scenario holding it, so only the supply
    // condition is left to refuse.
    e.setTransformerOutputQualified(1, false);
    expect(tr.prerequisites()).toEqual(['先建立双整流器正常输出']);
  });
});

/*
 * Exercises the exit lights switch against a fake engine whose supplies and session state can be
 * changed at will. Commands move the switch and guard, advance supplies session time, and the
 * tests read back the discharge demand and the number of notifications. No real clock is involved,
 * so the one-second delay is counted purely from the steps passed in.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737RealEmergencyLights } from './b737_real_emergency_lights';

/**
 * Setting a field here tells nobody; listeners hear of it only through changed(). Tests use this
 * to separate what is read on demand from what needs a notification.
 */
class FakeEngine extends ChangeNotifier {
  charge: boolean | null = true;
  control: boolean | null = true;
  canAct = true;
  live = true;
  changed(): void {
    this.notifyListeners();
  }
}

/**
 * Builds the switch through either constructor form over the same engine. The inputs are closures,
 * so later changes to the engine's fields are seen at the next read.
 */
function fixture(positional = false) {
  const engine = new FakeEngine();
  const lights = positional
    ? new B737RealEmergencyLights(
        () => engine.canAct,
        engine,
        () => engine.charge,
        () => engine.control,
        () => engine.live,
      )
    : new B737RealEmergencyLights({
        canAct: () => engine.canAct,
        changes: engine,
        chargeSupply: () => engine.charge,
        controlSupply: () => engine.control,
        live: () => engine.live,
      });
  let notes = 0;
  lights.addListener(() => notes++);
  // One detent down from OFF reaches ARMED, and only there can the guard close, so the order of
  // these two calls matters.
  const toArmed = () => {
    lights.moveDownOneDetent();
    lights.toggleGuard();
  };
  return { engine, lights, toArmed, notes: () => notes };
}

describe('B737RealEmergencyLights', () => {
  it('takes its five inputs in order too: AC power is the charge supply, battery availability the control supply', () => {
    const { engine, lights, toArmed, notes } = fixture(true);
    engine.charge = false;
    engine.control = true;
    expect([lights.chargeSupply, lights.controlSupply]).toEqual([false, true]);
    toArmed();
    // A single step of 1000 ms already meets the delay; the time need not arrive in small pieces.
    lights.advance(1000);
    expect(lights.dischargeDemand).toBe(true);
    engine.live = false;
    expect(lights.chargeSupply).toBeNull();
    const before = notes();
    engine.live = true;
    engine.changed();
    expect(notes()).toBe(before + 1);
  });

  it('starts at OFF under an open guard; the guard closes only over ARMED and then holds the switch', () => {
    const { lights } = fixture();
    expect([lights.position, lights.guardOpen, lights.notArmedContact, lights.dischargeDemand]).toEqual(['off', true, true, false]);
    // At OFF the open guard refuses to close, so this call changes nothing.
    lights.toggleGuard();
    expect(lights.guardOpen).toBe(true);
    lights.moveDownOneDetent();
    lights.moveDownOneDetent();
    expect([lights.position, lights.dischargeDemand]).toEqual(['on', true]);
    // The guard refuses at ON as well. After one detent up to ARMED the next toggle closes it, and
    // the last move is then ignored because the guard holds the switch.
    lights.toggleGuard();
    lights.moveUpOneDetent();
    lights.toggleGuard();
    lights.moveUpOneDetent();
    expect([lights.position, lights.guardOpen, lights.notArmedContact]).toEqual(['armed', false, false]);
  });

  it('at ARMED a lost charge supply demands discharge after exactly 1 s of session time, with one notification', () => {
    const { engine, lights, toArmed, notes } = fixture();
    toArmed();
    engine.charge = false;
    engine.changed();
    const before = notes();
    expect(lights.timeWithoutCharge).toBe(0);
    // Nineteen steps of 50 ms make 950, just short of the delay, so the demand stays false and no
    // listener is called.
    for (let t = 0; t < 950; t += 50) lights.advance(50);
    expect([lights.dischargeDemand, notes(), lights.timeWithoutCharge]).toEqual([false, before, 950]);
    lights.advance(50);
    expect([lights.dischargeDemand, notes()]).toEqual([true, before + 1]);
    // The counter is capped at the delay, so it stays at 1000 instead of reaching 1500.
    lights.advance(500);
    expect(lights.timeWithoutCharge).toBe(1000);
    engine.charge = true;
    engine.changed();
    expect([lights.dischargeDemand, lights.timeWithoutCharge]).toEqual([false, 0]);
    // No change is announced here: advance reads the supply itself, and counting restarts from the
    // 0 left by the recharge.
    engine.charge = false;
    lights.advance(950);
    expect(lights.dischargeDemand).toBe(false);
    lights.advance(50);
    expect(lights.dischargeDemand).toBe(true);
  });

  it('an unknown charge supply leaves the demand unknown at ARMED', () => {
    const { engine, lights, toArmed } = fixture();
    toArmed();
    engine.charge = null;
    // Unknown is not the same as off: time is not counted, and the demand is unknown rather than
    // false.
    lights.advance(5000);
    expect([lights.chargeSupply, lights.dischargeDemand]).toEqual([null, null]);
  });

  it('ignores taps and time while it may not act, but keeps its readings; not live reads unknown', () => {
    const { engine, lights, toArmed } = fixture();
    toArmed();
    engine.charge = false;
    engine.canAct = false;
    lights.toggleGuard();
    // Time does not count while acting is barred, so even 2 s without charge leaves the demand
    // false. The readings depend only on being live, which is why the control supply still reads
    // true.
    lights.advance(2000);
    expect([lights.guardOpen, lights.dischargeDemand, lights.controlSupply]).toEqual([false, false, true]);
    engine.live = false;
    expect([lights.notArmedContact, lights.chargeSupply, lights.controlSupply, lights.dischargeDemand]).toEqual([null, null, null, null]);
  });

  it('a change heard while not live restarts the time without charge, so a lost charge waits a full second again', () => {
    const { engine, lights, toArmed } = fixture();
    toArmed();
    engine.charge = false;
    lights.advance(1000);
    expect(lights.dischargeDemand).toBe(true);
    engine.live = false;
    // The change is heard while the charge reads unknown, which resets the counter. Without this
    // call the 1000 ms already counted would survive and the demand would be true again at once.
    engine.changed();
    engine.live = true;
    expect(lights.dischargeDemand).toBe(false);
    lights.advance(950);
    expect(lights.dischargeDemand).toBe(false);
    lights.advance(50);
    expect(lights.dischargeDemand).toBe(true);
  });

  it('ignores zero and negative steps, and after dispose reads unknown and stops listening', () => {
    const { engine, lights, toArmed, notes } = fixture();
    toArmed();
    engine.charge = false;
    lights.advance(0);
    lights.advance(-1000);
    // The zero and negative steps added and removed nothing, so 999 ms is still one short of the
    // delay.
    lights.advance(999);
    expect(lights.dischargeDemand).toBe(false);
    lights.dispose();
    // A second dispose returns early and does no harm.
    lights.dispose();
    const before = notes();
    engine.changed();
    lights.moveUpOneDetent();
    expect([lights.dischargeDemand, notes(), engine.hasListeners]).toEqual([null, before, false]);
  });
});

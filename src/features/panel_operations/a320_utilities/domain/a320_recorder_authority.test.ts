/*
 * Drives the recorder model through one or more fake aircraft and a fake clock, and reads back its
 * requests, periods and holds. Most cases use the training model, whose periods end when the fake
 * timers advance. One case passes a logical clock and supply callbacks instead, and there nothing
 * expires until processTime is called. Aircraft changes reach the model only through the
 * notification that the fake's set method sends.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320RecorderAuthority, type A320RecorderInit } from './a320_recorder_authority';

/** One notifier standing in for all four aircraft models. */
class FakeAircraft extends ChangeNotifier {
  state: 'air' | 'ground' = 'ground';
  parkingBrakeOn = true;
  electricalNetworkPowered = true;
  engines = [false, false];
  get powerplantSnapshot() {
    return { engine1Running: this.engines[0]!, engine2Running: this.engines[1]! };
  }
  /**
   * Applies all changes before notifying once, so the model sees them as a single step; taking off
   * with a running engine, for example, never shows an intermediate state. The engine flag moves
   * engine 1 and leaves engine 2 stopped.
   */
  set(change: Partial<Pick<FakeAircraft, 'state' | 'parkingBrakeOn' | 'electricalNetworkPowered'>> & { engine?: boolean }) {
    const { engine, ...rest } = change;
    Object.assign(this, rest);
    if (engine !== undefined) this.engines = [engine, false];
    this.notifyListeners();
  }
}

/**
 * Builds a training model unless init carries logicalNow. The network is powered from the start,
 * so the initial 300 s period already runs from time 0 when this returns.
 */
function recorder(init: Omit<A320RecorderInit, 'timers'> = {}) {
  const timers = new FakeTimers(0);
  const aircraft = new FakeAircraft();
  const model = new A320RecorderAuthority(
    { airGround: aircraft, wheelBrake: aircraft, electrical: aircraft, powerplant: aircraft },
    { ...init, timers },
  );
  // recordingActive stays null until the training conditions are enabled and have a known supply.
  model.trainingConditions.setEnabled(true);
  model.trainingConditions.setPowered(true);
  return { timers, aircraft, model };
}

describe('the recorder model', () => {
  it('runs for 300 s after the network is powered, and again after the last engine stops on ground', () => {
    const { timers, aircraft, model } = recorder();
    expect([model.operationRequested, model.initialPowerPeriod]).toEqual([true, true]);
    // Stops 1 ms short of the period, so the next step of 1 ms lands exactly on 300 000 ms and
    // proves the boundary.
    timers.advance(299_999);
    expect(model.operationRequested).toBe(true);
    timers.advance(1);
    expect([model.operationRequested, model.recordingActive]).toEqual([false, false]);
    aircraft.set({ engine: true });
    expect(model.operationRequested).toBe(true);
    // The model compares with the previous engine state, so the running state set just before is
    // what makes this count as a shutdown.
    aircraft.set({ engine: false });
    expect(model.postShutdownPeriod).toBe(true);
    timers.advance(300_000);
    expect(model.operationRequested).toBe(false);
  });

  it('takes the air/ground, wheel brake, electrical and powerplant models in that order', () => {
    // Four separate fakes are needed here: with one shared object, a mixed-up argument order would
    // go unnoticed.
    const [airGround, wheelBrake, electrical, powerplant] = [
      new FakeAircraft(),
      new FakeAircraft(),
      new FakeAircraft(),
      new FakeAircraft(),
    ];
    const timers = new FakeTimers(0);
    // Unpowered before the model is built, so construction starts no period and the later power-up
    // is the first edge it sees.
    electrical.set({ electricalNetworkPowered: false });
    const model = new A320RecorderAuthority(airGround, wheelBrake, electrical, powerplant, { timers });
    model.trainingConditions.setEnabled(true);
    model.trainingConditions.setPowered(true);
    expect(model.operationRequested).toBe(false);
    electrical.set({ electricalNetworkPowered: true });
    expect(model.operationRequested).toBe(true);
    // Runs the initial period out, leaving the engine as the only reason for a request.
    timers.advance(300_000);
    powerplant.set({ engine: true });
    expect(model.operationRequested).toBe(true);
    model.dispose();
  });

  it('an engine stopped in the air starts no period', () => {
    const { timers, aircraft, model } = recorder();
    // Ends the initial period first; otherwise it would hide whether the engine stop started one.
    // The request is still true at the end because being in the air is a reason by itself.
    timers.advance(300_000);
    aircraft.set({ state: 'air', engine: true });
    aircraft.set({ engine: false });
    expect([model.postShutdownPeriod, model.operationRequested]).toEqual([false, true]);
  });

  it.each([
    { name: 'network powered, no engine', change: {}, on: true },
    { name: 'an engine running', change: { engine: true }, on: false },
    { name: 'network unpowered', change: { electricalNetworkPowered: false }, on: false },
  ])('GND CTL with $name: on $on', ({ change, on }) => {
    const { aircraft, model } = recorder();
    aircraft.set(change);
    // The press is accepted in all three cases, but it latches only with a powered network and no
    // running engine.
    model.pressGroundControl();
    expect(model.groundControlOn).toBe(on);
  });

  it('an engine start and a power loss return GND CTL to AUTO; power back starts a new period', () => {
    const { timers, aircraft, model } = recorder();
    model.pressGroundControl();
    aircraft.set({ engine: true });
    expect(model.groundControlOn).toBe(false);
    aircraft.set({ engine: false });
    // Latched again after the engine stop, so the power loss below has both GND CTL and a
    // post-shutdown period to clear.
    model.pressGroundControl();
    aircraft.set({ electricalNetworkPowered: false });
    expect([model.groundControlOn, model.postShutdownPeriod, model.initialPowerPeriod]).toEqual([false, false, false]);
    // Longer than a whole period without power, showing that the new period counts from the
    // power-up and not from the earlier one: 299 s later it is still active.
    timers.advance(400_000);
    aircraft.set({ electricalNetworkPowered: true });
    timers.advance(299_000);
    expect(model.initialPowerPeriod).toBe(true);
  });

  it('CVR TEST needs the parking brake and a running recorder', () => {
    const { aircraft, model } = recorder();
    // Holding the button only records the hold; testPermitted is worked out separately from the
    // brake and the request.
    model.holdTest(true);
    expect(model.testPermitted).toBe(true);
    aircraft.set({ parkingBrakeOn: false });
    expect(model.testPermitted).toBe(false);
  });

  it('CVR ERASE completes after a 2 s hold; 1.9 s or a released parking brake gives nothing', () => {
    const { timers, aircraft, model } = recorder();
    model.holdErase(true);
    timers.advance(1900);
    model.holdErase(false);
    // Together with the 1900 ms this passes 2 s, so a timer left running after the button was let
    // go would show up here.
    timers.advance(1000);
    expect(model.eraseCompleted).toBe(false);
    model.holdErase(true);
    timers.advance(2000);
    expect(model.eraseCompleted).toBe(true);
    model.holdErase(false);
    expect(model.eraseCompleted).toBe(true);
    // A new hold clears the completed erase at once and starts counting from zero.
    model.holdErase(true);
    timers.advance(1000);
    // Releasing the brake halfway cancels the hold timer, so the 2000 ms that follow complete
    // nothing.
    aircraft.set({ parkingBrakeOn: false });
    timers.advance(2000);
    expect(model.eraseCompleted).toBe(false);
  });

  it.each([
    { jack: true, want: true },
    { jack: false, want: false },
    { jack: null, want: null },
  ])('after the post-shutdown period with the jack in use $jack the CVR reads $want', ({ jack, want }) => {
    const { timers, aircraft, model } = recorder();
    aircraft.set({ engine: true });
    aircraft.set({ engine: false });
    // The initial and post-shutdown periods both began at time 0 and end together here. The
    // shutdown latch survives them, which lets the jack decide the answer.
    timers.advance(300_000);
    model.setJackInUse(jack);
    // Without a supply callback the supply is null, so a jack in use still gives unknown power;
    // only a jack known to be out gives a definite false.
    expect([model.recordingActive, model.recorderPower]).toEqual([want, jack === false ? false : null]);
  });

  it('release without notifying lets TEST and ERASE go and keeps the completed erase', () => {
    const { timers, model } = recorder();
    model.holdErase(true);
    timers.advance(2000);
    model.holdTest(true);
    // Counting starts after the holds, so only notifications from release are measured.
    const n = countNotifications(model);
    model.release({ notify: false });
    expect([model.testHeld, model.eraseHeld, model.eraseCompleted, n.count]).toEqual([false, false, true, 0]);
  });

  it('the real model runs on logical time and needs its supplies', () => {
    let now = 0;
    let supply: boolean | null = true;
    // An unknown control supply blocks the press just as a missing one does; only true lets it
    // through.
    let control: boolean | null = null;
    const { aircraft, model } = recorder({ logicalNow: () => now, supply: () => supply, controlSupply: () => control });
    model.pressGroundControl();
    expect(model.groundControlOn).toBe(false);
    control = true;
    model.pressGroundControl();
    expect(model.groundControlOn).toBe(true);
    model.holdErase(true);
    // Logical time is in microseconds: 2 000 000 is the 2 s hold and 300 000 000 below is the 300
    // s period.
    now = 2_000_000;
    model.processTime();
    expect(model.eraseCompleted).toBe(true);
    now = 300_000_000;
    model.processTime();
    expect(model.initialPowerPeriod).toBe(false);
    // GND CTL still asks for operation here, so the unknown supply alone makes the power null and
    // withdraws both permissions.
    supply = null;
    expect([model.recorderPower, model.testPermitted, model.erasePermitted]).toEqual([null, false, false]);
    control = false;
    // An empty change still notifies, which makes the model read the control supply again and drop
    // GND CTL.
    aircraft.set({});
    expect(model.groundControlOn).toBe(false);
    // The jack setter is ignored on the real model, so the value stays null.
    model.setJackInUse(true);
    expect(model.jackInUse).toBeNull();
  });

  it('after dispose nothing acts and the power is unknown', () => {
    const { model } = recorder();
    model.dispose();
    // A second dispose must return quietly.
    model.dispose();
    model.pressGroundControl();
    expect([model.current, model.groundControlOn, model.recorderPower, model.operationRequested]).toEqual([false, false, null, false]);
  });
});

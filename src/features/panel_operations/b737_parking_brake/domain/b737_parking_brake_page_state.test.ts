/*
 * Checks how the page state turns controller and lifecycle changes into horn requests and status
 * lines. A fake horn records the requests in order, so the assertions can tell a repeated wish
 * from a new one. Most checks are synchronous, because a request is recorded as soon as it is
 * made; the failure case has to wait for promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { B737ParkingBrakePageState, parkingStatusLines } from './b737_parking_brake_page_state';

/** Records horn requests; each one resolves or fails when the test says. */
class FakeHorn {
  requests: boolean[] = [];
  fail = false;
  disposed = false;
  setActive(active: boolean) {
    this.requests.push(active);
    // Only a start request can fail, so the off command that follows a failure still resolves.
    return this.fail && active ? Promise.reject(new Error('no output')) : Promise.resolve();
  }
  dispose() {
    this.disposed = true;
    return Promise.resolve();
  }
}
/**
 * Yields five microtask turns, enough for the rejection handler to run before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The pedals go down before the pull, or the brake would not set. The warning begins only at the
 * thrust step, so the horn sees exactly two requests: false from the constructor, then true.
 */
function warned() {
  const horn = new FakeHorn();
  const state = new B737ParkingBrakePageState('ng', horn);
  state.controller.setFootDemands(1, 1);
  state.controller.pullParkingHandle();
  state.controller.setThrust(0, 60);
  return { horn, state };
}

describe('B737ParkingBrakePageState', () => {
  it('sends one silent horn request at start and counts each new request', () => {
    const state = new B737ParkingBrakePageState('ng', new FakeHorn());
    // The first sync moves the wish from null to false, which already counts as generation 1.
    expect([state.hornWanted, state.hornGeneration]).toEqual([false, 1]);
    const { state: warnedState } = warned();
    expect([warnedState.hornWanted, warnedState.hornGeneration]).toEqual([true, 2]);
    // The controller notifies for 60.5 too, but the wish stays true and no request is made.
    warnedState.controller.setThrust(0, 60.5);
    expect(warnedState.hornGeneration).toBe(2);
  });

  it('observes the lifecycle before its first horn request and stops observing it on disposal', () => {
    const lifecycle = new FakeLifecycle();
    // Sent to the background before construction, so the state has to start paused from the
    // current value and not from a change event.
    lifecycle.setForeground(false);
    const horn = new FakeHorn();
    const state = new B737ParkingBrakePageState('ng', horn, lifecycle);
    expect([state.paused, horn.requests]).toEqual([true, [false]]);
    state.controller.setFootDemands(1, 1);
    state.controller.pullParkingHandle();
    state.controller.setThrust(0, 60);
    // The warning is active by now, but being paused keeps the wish false.
    expect(horn.requests).toEqual([false]);
    lifecycle.setForeground(true);
    expect([state.paused, horn.requests]).toEqual([false, [false, true]]);
    state.dispose();
    expect(lifecycle.hasListeners).toBe(false);
  });

  it('loops the horn with the brake set and thrust past 53°, and stops it below', () => {
    const { horn, state } = warned();
    expect(horn.requests).toEqual([false, true]);
    expect(parkingStatusLines(state)).toEqual([
      'PARK BRAKE  SET   ·   RED LIGHT  ON',
      'BRAKES  L 100% / R 100%   ·   LATCHED',
      'THRUST  1 60.0° / 2 0.0°',
      'WARNING  ACTIVE   ·   AUDIO  LOOP',
    ]);
    state.controller.setThrust(0, 52);
    expect(horn.requests.at(-1)).toBe(false);
  });

  it('pauses in the background with the feet lifted and the brake still set, and resumes on return', () => {
    const { horn, state } = warned();
    state.setResumed(false);
    // Lifting the feet only arms the release; the brake stays set, which is why the horn can
    // resume afterwards.
    expect([horn.requests.at(-1), state.controller.parkingSet, state.controller.footDemands]).toEqual([false, true, [0, 0]]);
    expect(parkingStatusLines(state)[3]).toBe('WARNING  ACTIVE   ·   AUDIO  PAUSED');
    state.setResumed(true);
    expect(horn.requests.at(-1)).toBe(true);
  });

  it('shows UNAVAILABLE when the horn fails and commands it off', async () => {
    const horn = new FakeHorn();
    horn.fail = true;
    const state = new B737ParkingBrakePageState('max', horn);
    state.controller.setThrust(1, 80);
    state.controller.setFootDemands(1, 1);
    state.controller.pullParkingHandle();
    await flush();
    expect(state.audioUnavailable).toBe(true);
    // The last false comes from the failure handler itself, not from a change in the warning.
    expect(horn.requests).toEqual([false, true, false]);
    expect(parkingStatusLines(state)[3]).toBe('WARNING  ACTIVE   ·   AUDIO  UNAVAILABLE');
  });

  it('stops the horn on leaving, recreates the controls on reset, and disposes the horn', () => {
    const { horn, state } = warned();
    state.leave();
    expect(horn.requests.at(-1)).toBe(false);
    // Read after leave(), which does not count as a rebuild, so reset() alone accounts for the one
    // added.
    const before = state.rebuildCount;
    state.reset();
    expect([state.rebuildCount, state.warning, state.controller.thrustAngles]).toEqual([before + 1, false, [0, 0]]);
    state.dispose();
    expect(horn.disposed).toBe(true);
  });
});

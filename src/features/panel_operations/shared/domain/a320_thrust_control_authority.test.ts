/*
 * Exercises the thrust levers through their public commands: clamping and labels, the reverse
 * latch, the threshold above MCT, drag snapping and reset. Every case that drives levers builds
 * its own authority, so all start at IDLE with the latches down.
 */
import { describe, expect, it } from 'vitest';
import { countNotifications } from '../a320_operating/testing/a320_model_test_kit';
import { A320ThrustControlAuthority, thrustDetentSnap, thrustLeverLabel } from './a320_thrust_control_authority';

describe('the thrust levers', () => {
  it.each([
    { lifted: false, to: -0.5, stored: 0, label: 'IDLE' },
    { lifted: true, to: -0.5, stored: -0.5, label: 'REVERSE' },
    { lifted: true, to: -3, stored: -1, label: 'MAX REV' },
    { lifted: false, to: 4, stored: 3, label: 'TOGA' },
    { lifted: false, to: 0.8, stored: 0.8, label: 'IDLE–CL' },
    { lifted: false, to: 1.5, stored: 1.5, label: 'CL–MCT' },
    { lifted: false, to: 2.5, stored: 2.5, label: 'MCT–TOGA' },
    { lifted: false, to: 2, stored: 2, label: 'FLX/MCT' },
  ])('latch lifted $lifted, move to $to: $stored ($label)', ({ lifted, to, stored, label }) => {
    const thrust = new A320ThrustControlAuthority();
    // The latch has to be lifted before the move, while the lever is still at 0. A move to -3 is
    // then clamped to -1, reading MAX REV, while -0.5 without the latch stops at 0.
    if (lifted) thrust.liftReverse(0);
    thrust.move(0, to);
    expect([thrust.leverPositions[0], thrustLeverLabel(thrust.leverPositions[0]!)]).toEqual([stored, label]);
  });

  it('thrust above MCT is strictly beyond FLX/MCT', () => {
    const thrust = new A320ThrustControlAuthority();
    thrust.move(1, 2);
    expect(thrust.speedBrakeInputs.thrustAboveMct).toBe(false);
    thrust.move(1, 2.01);
    expect(thrust.speedBrakeInputs.thrustAboveMct).toBe(true);
  });

  it('the latch moves only at exactly IDLE and drops above it; back from reverse it stops at IDLE', () => {
    const thrust = new A320ThrustControlAuthority();
    thrust.move(0, 0.1);
    // Counting starts after the first move, so zero proves that a refused latch lift does not
    // notify.
    const n = countNotifications(thrust);
    thrust.liftReverse(0);
    expect([thrust.reverseLifted[0], n.count]).toEqual([false, 0]);
    thrust.move(0, 0);
    thrust.liftReverse(0);
    expect(thrust.reverseLifted).toEqual([true, false]);
    thrust.move(0, -0.6);
    // Passing above IDLE drops the latch, so the later move to -0.5 ends at 0.
    thrust.move(0, 0.5);
    expect(thrust.reverseLifted[0]).toBe(false);
    thrust.move(0, -0.5);
    expect(thrust.leverPositions[0]).toBe(0);
  });

  // 0.85 is 0.15 from CL and snaps to 1, while 0.8 is 0.2 away and stays.
  it.each([
    [0.85, 1],
    [0.8, 0.8],
    [1.5, 1.5],
    [-0.9, -1],
    [2.1, 2],
  ])('a drag ending at %s snaps to %s', (p, want) => {
    expect(thrustDetentSnap(p)).toBe(want);
  });

  it('resetControls returns every field to its start', () => {
    const thrust = new A320ThrustControlAuthority();
    thrust.rotateTrim(-1234.5);
    thrust.disconnectAutothrust();
    thrust.move(1, 3);
    thrust.resetControls();
    expect([thrust.leverPositions, thrust.reverseLifted, thrust.autothrustDisconnectCount, thrust.trimWheel]).toEqual([
      [0, 0],
      [false, false],
      0,
      0,
    ]);
  });
});

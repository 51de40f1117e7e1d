/*
 * Tests the doors controller as a plain model with fake timers. The first group sets sensors,
 * faults and flight conditions and checks which lights and cautions follow; the second advances
 * the clock to check when the maintenance caution is held back and when it returns, for both
 * variants.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import {
  B737DoorsController,
  DoorSensorState as D,
  entryService,
  ExteriorDoor as E,
  FlightLockFault as F,
  overwing,
} from './b737_doors_controller';

function fixture(isMax = false) {
  const timers = new FakeTimers();
  // No mode control panel model is attached, so ground and air come only from the training setter.
  const doors = new B737DoorsController(null, { isMax, timers });
  return { timers, doors };
}

describe('door lights and flight locks', () => {
  it('the NG has nine doors and ignores the aft overwing exits', () => {
    const { doors } = fixture();
    // The NG does not have this door, so the call is dropped and the sensor still reads secured.
    doors.setSensor(E.leftAftExit, D.open);
    expect([doors.doors.length, doors.light(E.leftAftExit), doors.sensor(E.leftAftExit), fixture(true).doors.doors.length]).toEqual([
      9,
      false,
      D.secured,
      11,
    ]);
  });

  it('classifies doors as entry/service or overwing', () => {
    // Values come out in declaration order, which the expected lists have to follow.
    const all = Object.values(E);
    expect([all.filter(entryService), all.filter(overwing)]).toEqual([
      [E.forwardEntry, E.forwardService, E.aftEntry, E.aftService],
      [E.leftForwardExit, E.rightForwardExit, E.leftAftExit, E.rightAftExit],
    ]);
  });

  it.each([
    {
      label: 'closed unlatched door lights but counts as closed',
      open: [],
      unlatched: [E.forwardEntry],
      air: true,
      thrust: false,
      fault: F.failedUnlocked,
      lit: [E.forwardEntry, E.leftForwardExit],
    },
    {
      label: 'two entry doors open: no lock command',
      open: [E.forwardEntry, E.aftEntry],
      unlatched: [],
      air: true,
      thrust: false,
      fault: F.failedUnlocked,
      lit: [E.forwardEntry, E.aftEntry],
    },
    {
      label: 'on the ground locks only with both thrust levers',
      open: [],
      unlatched: [],
      air: false,
      thrust: false,
      fault: F.failedUnlocked,
      lit: [],
    },
    {
      label: 'takeoff thrust on the ground commands the locks',
      open: [],
      unlatched: [],
      air: false,
      thrust: true,
      fault: F.failedUnlocked,
      lit: [E.leftForwardExit],
    },
    { label: 'failed locked stays dark', open: [], unlatched: [], air: true, thrust: false, fault: F.failedLocked, lit: [] },
  ])('$label', ({ open, unlatched, air, thrust, fault, lit }) => {
    const { doors } = fixture();
    for (const d of open) doors.setSensor(d, D.open);
    // An unlatched door still counts as closed, so the first row keeps all four entry and service
    // doors closed and the locks commanded. With two open, 4 − 2 = 2 falls below the three needed,
    // and the failed exit stays dark.
    for (const d of unlatched) doors.setSensor(d, D.closedUnlatched);
    // The engine runs in each row, which leaves doors, air or ground, thrust and the fault to
    // decide.
    doors.setEngineRunning(true);
    doors.setTrainingGround(!air);
    doors.setBothThrustAdvanced(thrust);
    doors.setFault(E.leftForwardExit, fault);
    expect(doors.doors.filter((d) => doors.light(d))).toEqual(lit);
  });

  it('without lamp power nothing lights or requests a caution', () => {
    const { doors } = fixture();
    doors.setSensor(E.aftCargo, D.open);
    doors.setFault(E.rightForwardExit, F.failedLocked);
    // Losing lamp power silences both cautions, but the stored fault remains.
    doors.setLampPower(false);
    expect([doors.doorsCautionRequested, doors.maintenanceCautionRequested, doors.maintenanceFault]).toEqual([false, false, true]);
  });

  it('refuses an MCP model of the other variant', () => {
    // The source claims to be a MAX while the controller defaults to the NG.
    const mcp = Object.assign(new ChangeNotifier(), { isMax: true });
    expect(() => new B737DoorsController(mcp, { timers: new FakeTimers() })).toThrow('Doors / air-ground variant mismatch');
  });
});

describe('maintenance caution inhibit', () => {
  it('NG: at once on the ground; after a flight 30 s later, on the 300th tick', () => {
    const { doors, timers } = fixture();
    doors.setFault(E.leftForwardExit, F.failedUnlocked);
    // Nothing has armed the inhibit yet, so the caution shows at once.
    expect(doors.maintenanceCautionRequested).toBe(true);
    doors.setTrainingGround(false);
    // Time in the air does not use up the inhibit; the full 30 s are still there.
    timers.advance(5000);
    expect([doors.maintenanceCautionRequested, doors.inhibitSeconds]).toEqual([false, 30]);
    doors.setTrainingGround(true);
    // These are 299 ticks of 100 ms, which leaves one tick, or 0.1 s.
    timers.advance(29_900);
    expect([doors.maintenanceCautionRequested, doors.inhibitSeconds]).toEqual([false, 0.1]);
    timers.advance(100);
    // The zero pending count proves that the periodic timer was cancelled in the last tick.
    expect([doors.maintenanceCautionRequested, doors.inhibitSeconds, timers.pendingCount]).toEqual([true, 0, 0]);
  });

  it('MAX: an engine start holds the inhibit until the next landing; a hidden page freezes the count', () => {
    const { doors, timers } = fixture(true);
    doors.setFault(E.rightAftExit, F.failedLocked);
    // The step from stopped to running arms and holds the inhibit, so the next minute counts
    // nothing.
    doors.setEngineRunning(true);
    timers.advance(60_000);
    expect([doors.inhibitHeld, doors.inhibitSeconds]).toEqual([true, 30]);
    // Leaving the ground refills the inhibit, and the step back onto it releases the hold.
    doors.setTrainingGround(false);
    doors.setTrainingGround(true);
    expect(doors.inhibitHeld).toBe(false);
    timers.advance(10_000);
    // After 100 ticks, 200 remain. The hidden minute must leave them at 20 s, which then run out
    // once the page is active again.
    doors.setActive(false);
    timers.advance(60_000);
    expect(doors.inhibitSeconds).toBe(20);
    doors.setActive(true);
    timers.advance(20_000);
    expect(doors.maintenanceCautionRequested).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737DoorsController, DoorSensorState as D, ExteriorDoor as E, FlightLockFault as F } from './b737_doors_controller';
import { doorWindowPlace, doorsStatusLines } from './b737_doors_texts';

function fixture(isMax = false) {
  const timers = new FakeTimers();
  return { timers, doors: new B737DoorsController(null, { isMax, timers }) };
}

describe('doors status lines', () => {
  it('an entry door shows no lock actual line and no maintenance line without a fault', () => {
    const { doors } = fixture();
    doors.setSensor(E.forwardEntry, D.closedUnlatched);
    expect(doorsStatusLines(doors, E.forwardEntry)).toEqual([
      'FWD ENTRY · 已关 · 未锁定',
      'FLIGHT LOCK · UNLOCK REQUESTED',
      'DOORS CAUTION · REQUESTED',
    ]);
  });

  it('a flight lock fault after a flight: inhibited, then the countdown in whole seconds', () => {
    const { doors, timers } = fixture();
    doors.setActive(true);
    doors.setTrainingGround(false);
    doors.setFault(E.leftForwardExit, F.failedUnlocked);
    expect(doorsStatusLines(doors, E.leftForwardExit).slice(2)).toEqual([
      'LOCK ACTUAL · RELEASED',
      'DOORS CAUTION · CLEAR',
      'PSEU / OVERHEAD · INHIBITED',
    ]);
    doors.setTrainingGround(true);
    timers.advance(100);
    expect(doorsStatusLines(doors, E.leftForwardExit).at(-1)).toBe('MAINT INHIBIT · 30 s');
    timers.advance(29_900);
    expect(doorsStatusLines(doors, E.leftForwardExit).at(-1)).toBe('PSEU / OVERHEAD · REQUESTED');
  });

  it('the MAX names its maintenance line MAINT and keeps it hidden while held after an engine start', () => {
    const { doors } = fixture(true);
    doors.setActive(true);
    doors.setFault(E.rightAftExit, F.failedLocked);
    doors.setEngineRunning(true);
    expect(doorsStatusLines(doors, E.rightAftExit).slice(-1)).toEqual(['MAINT / OVERHEAD · INHIBITED']);
  });

  it.each([
    [E.equipment, false, { left: 20, top: 93 }],
    [E.equipment, true, { left: 20, top: 141 }],
    [E.forwardCargo, true, { left: 296, top: 93 }],
    [E.aftService, true, { left: 204, top: 189 }],
  ])('window of %s (MAX %s)', (door, isMax, place) => expect(doorWindowPlace(door, isMax)).toEqual(place));
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320GearController, type A320GearOptions } from './a320_gear_controller';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

describe('A320GearController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let haptics: RecordingHaptics;
  let gear: A320GearController;
  const build = (options: Partial<A320GearOptions> = {}) => {
    gear.dispose();
    gear = new A320GearController({ ...clock.env, haptics, ...options });
    return gear;
  };

  beforeEach(() => {
    clock = a320ModelTestClock();
    haptics = new RecordingHaptics();
    gear = new A320GearController({ ...clock.env, haptics });
  });
  afterEach(() => {
    gear.dispose();
    clock.reset();
  });

  it('starts down and locked; DOWN then changes nothing and gives no haptic', () => {
    const notes = countNotifications(gear);
    gear.commandLeverDown();
    expect([gear.gearState, gear.leverPosition, notes.count, haptics.cues]).toEqual(['downLocked', 'down', 0, []]);
  });

  it('retracts in 3 s: locks up on the first tick at or after 3.0 s, then the ticker stops', () => {
    const notes = countNotifications(gear);
    gear.commandLeverUp();
    expect([gear.gearState, gear.leverPosition, gear.inTransit, notes.count, haptics.cues]).toEqual([
      'retracting',
      'up',
      true,
      1,
      ['detent'],
    ]);
    clock.advanceSeconds(2.95);
    expect(gear.gearState).toBe('retracting');
    clock.advanceSeconds(0.05);
    expect([gear.gearState, gear.tickerActive, notes.count]).toEqual(['upLocked', false, 2]);
  });

  it('refuses a reversal during a transit; the retraction completes', () => {
    gear.commandLeverUp();
    clock.advanceSeconds(1);
    gear.commandLeverDown();
    expect([gear.gearState, gear.leverPosition]).toEqual(['retracting', 'up']);
    clock.advanceSeconds(2);
    expect([gear.gearState, gear.leverPosition]).toEqual(['upLocked', 'up']);
    gear.commandLeverDown();
    expect(gear.gearState).toBe('extending');
    clock.advanceSeconds(3);
    expect(gear.gearState).toBe('downLocked');
  });

  it('freezes while motion is unavailable: off from 1 s to 5 s locks up at about 7 s', () => {
    let motion = true;
    build({ motionAvailable: () => motion });
    gear.commandLeverUp();
    clock.advanceSeconds(1);
    motion = false;
    clock.advanceSeconds(4);
    expect([gear.gearState, gear.tickerActive]).toEqual(['retracting', true]);
    motion = true;
    clock.advanceSeconds(1.95);
    expect(gear.gearState).toBe('retracting');
    clock.advanceSeconds(0.1);
    expect(gear.gearState).toBe('upLocked');
  });

  it('a checkpoint taken 1 s into a retraction leaves 2 s to run from each restore', () => {
    gear.commandLeverUp();
    clock.advanceSeconds(1);
    const checkpoint = gear.captureAircraftCheckpoint();
    clock.advanceSeconds(5);
    expect(gear.gearState).toBe('upLocked');
    for (let i = 0; i < 2; i++) {
      const notes = countNotifications(gear);
      checkpoint.restore();
      expect([gear.gearState, gear.leverPosition, gear.tickerActive, notes.count]).toEqual(['retracting', 'up', true, 0]);
      clock.advanceSeconds(1.95);
      expect(gear.gearState).toBe('retracting');
      clock.advanceSeconds(0.05);
      expect(gear.gearState).toBe('upLocked');
    }
  });

  it('RESET mid-transit gives down and locked at once, without a haptic', () => {
    gear.commandLeverUp();
    clock.advanceSeconds(1);
    gear.resetTraining();
    expect([gear.gearState, gear.leverPosition, gear.tickerActive, haptics.cues]).toEqual(['downLocked', 'down', false, ['detent']]);
  });

  it('without its own ticker it advances only when processTime is called', () => {
    build({ autoTick: false });
    gear.commandLeverUp();
    clock.advanceSeconds(4);
    expect([gear.gearState, gear.tickerActive]).toEqual(['retracting', false]);
    gear.processTime();
    expect(gear.gearState).toBe('upLocked');
  });

  it('the shared store notifies on a change of state or lever only', () => {
    build({ operatingStore: testStores.gear });
    const store = countNotifications(testStores.gear);
    gear.commandLeverUp();
    expect(testStores.gear.snapshot).toEqual({ state: 'retracting', leverPosition: 'up' });
    gear.publishAircraftCheckpoint();
    expect(store.count).toBe(1);
    clock.advanceSeconds(3);
    expect([testStores.gear.snapshot.state, store.count]).toEqual(['upLocked', 2]);
  });

  it('after dispose commands are ignored and a transit never completes', () => {
    build({ operatingStore: testStores.gear });
    gear.commandLeverUp();
    gear.dispose();
    gear.commandLeverDown();
    clock.advanceSeconds(5);
    expect([gear.gearState, testStores.gear.snapshot.state]).toEqual(['retracting', 'retracting']);
  });
});

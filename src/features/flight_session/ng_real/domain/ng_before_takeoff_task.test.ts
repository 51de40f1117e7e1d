/*
 * Checks which flap and trim texts make a before-takeoff task. Refusals are read through
 * taskPrerequisites, which turns the expected errors into one message, while accepted values and
 * range limits go to fromTargets and the constructor directly.
 */
import { describe, expect, it } from 'vitest';
import { TrainingTargets } from '../../domain/training_scenario';
import { NgBeforeTakeoffTask, taskPrerequisites } from './ng_before_takeoff_task';

/**
 * An undefined argument leaves its key out, which is a different input from an empty text.
 */
const targets = (flaps?: string, trim?: string) =>
  new TrainingTargets([
    ...(flaps === undefined ? [] : [['flaps', flaps] as const]),
    ...(trim === undefined ? [] : [['trim', trim] as const]),
  ]);

describe('NgBeforeTakeoffTask', () => {
  // twentyFive and up name real detents outside the accepted index range of 1 to 5, while "abc"
  // and the empty trim fail the number pattern before any range check.
  it.each([
    ['twentyFive', '4.5'],
    ['five', '15'],
    ['five', 'abc'],
    [undefined, undefined],
    ['up', '4.5'],
    ['five', ''],
  ])('refuses flaps %s with trim %s', (flaps, trim) => {
    expect(taskPrerequisites(targets(flaps, trim))).toEqual(['请明确选择有效Flaps/Trim任务目标']);
  });

  it('accepts five with 4.5, and trims from 0.05 to 14.5 inclusive', () => {
    expect(taskPrerequisites(targets('five', '4.5'))).toEqual([]);
    const task = NgBeforeTakeoffTask.fromTargets(targets('five', '4.5'));
    expect([task.flaps, task.trim, task.windowHeat, task.probeHeat, [...task.lights]]).toEqual([
      'five',
      4.5,
      true,
      true,
      [['anticollision', 1]],
    ]);
    // The cast gets past the readonly type, so the TypeError has to come from the map at run time.
    expect(() => (task.lights as Map<string, number>).set('anticollision', 2)).toThrow(TypeError);
    expect(task.lights.get('anticollision')).toBe(1);
    expect(new NgBeforeTakeoffTask('one', 0.05).trim).toBe(0.05);
    expect(new NgBeforeTakeoffTask('fifteen', 14.5).trim).toBe(14.5);
    for (const trim of [0.049, 14.51, NaN, Infinity]) {
      expect(() => new NgBeforeTakeoffTask('five', trim)).toThrow('Invalid Before Takeoff task target, not a performance clearance');
    }
  });
});

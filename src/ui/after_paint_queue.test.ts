/*
 * Drives AfterPaintQueue through the cases that decide when its tasks run: waiting for the paint,
 * an early flush, a push from inside a running task, and a task that throws. The queue's scheduler
 * is replaced by a plain array, so a paint happens only where a test calls for one.
 */
import { describe, expect, it } from 'vitest';
import { AfterPaintQueue } from './after_paint_queue';

/** A queue over a hand-stepped paint: `paint()` runs what the queue asked to run after it. */
function queueWithPaints() {
  const pending: (() => void)[] = [];
  const queue = new AfterPaintQueue((run) => pending.push(run));
  // The array is emptied before anything runs, so a callback that schedules again lands in the
  // following paint, not this one.
  const paint = () => pending.splice(0).forEach((run) => run());
  return { queue, paint, scheduled: () => pending.length };
}

describe('AfterPaintQueue', () => {
  it('runs nothing before the paint, then every held task once, in order, on one schedule', () => {
    const { queue, paint, scheduled } = queueWithPaints();
    const ran: string[] = [];
    for (const key of ['A', 'B', 'CLR']) queue.push(() => ran.push(key));
    expect(ran).toEqual([]);
    expect(scheduled()).toBe(1);
    paint();
    expect(ran).toEqual(['A', 'B', 'CLR']);
    paint();
    expect(ran).toEqual(['A', 'B', 'CLR']);
  });

  it('a flush runs the held tasks first, so a direct input after them comes after them', () => {
    const { queue, paint } = queueWithPaints();
    const ran: string[] = [];
    queue.push(() => ran.push('tap A'));
    queue.push(() => ran.push('tap B'));
    queue.flush();
    ran.push('key C');
    // The flush left the first push's schedule standing, so this task joins it instead of asking
    // for another.
    queue.push(() => ran.push('tap D'));
    paint();
    expect(ran).toEqual(['tap A', 'tap B', 'key C', 'tap D']);
  });

  it('a task pushed while the queue runs runs in the same pass, after the others', () => {
    const { queue, paint } = queueWithPaints();
    const ran: string[] = [];
    queue.push(() => {
      ran.push('first');
      queue.push(() => ran.push('pushed by first'));
    });
    queue.push(() => ran.push('second'));
    paint();
    expect(ran).toEqual(['first', 'second', 'pushed by first']);
  });

  it('after a task throws, the rest run after the next paint, none lost', () => {
    const { queue, paint, scheduled } = queueWithPaints();
    const ran: string[] = [];
    queue.push(() => {
      throw new Error('broken key');
    });
    queue.push(() => ran.push('next'));
    // The scheduled flag is cleared before the tasks run, so the queue can book a new paint while
    // the error passes through.
    expect(() => paint()).toThrow('broken key');
    expect(ran).toEqual([]);
    expect(scheduled()).toBe(1);
    paint();
    expect(ran).toEqual(['next']);
  });
});

/*
 * Checks that a posted task waits for the current one to finish, runs once, and can be cancelled
 * before its message arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { postTask } from './post_task';

/**
 * A real timer, long enough for the posted messages to be delivered first.
 */
const laterTask = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

describe('postTask', () => {
  it('runs the task once, in a task after the current one, and never when cancelled first', async () => {
    const ran = vi.fn();
    const cancelled = vi.fn();
    postTask(ran);
    postTask(cancelled)();
    expect(ran).not.toHaveBeenCalled();
    await laterTask();
    expect(ran).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
    postTask(ran)();
    await laterTask();
    expect(ran).toHaveBeenCalledOnce();
  });
});

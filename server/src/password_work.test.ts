/*
 * Checks who gets the slot, who waits and who is refused when password work is scarce. Each job
 * stays pending until `drain` resolves it, so a test can fill the queue first and then read
 * outcomes and finishing order.
 */
import { describe, expect, it } from 'vitest';
import { PasswordWork } from './password_work';

/** One slot, a queue of two, a clock that stands still unless moved. */
function bed() {
  let nowMs = 0;
  const work = new PasswordWork(1, 2, () => nowMs);
  const order: string[] = [];
  const finish: (() => void)[] = [];
  const ask = (client: string, times = 1) => {
    // Notes `times - 1` askings ahead of the run itself.
    for (let i = 1; i < times; i++) work.note(client);
    return work
      .run(client, () => new Promise<void>((resolve) => finish.push(resolve)).then(() => void order.push(client)))
      .then(
        () => 'done',
        (e: { code?: string }) => e.code ?? 'error',
      );
  };
  const drain = async () => {
    while (finish.length) {
      finish.shift()!();
      // A timer turn lets the next queued job start and push its resolver; without it the loop
      // would see an empty list and stop early.
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  return { work, order, ask, drain, advance: (ms: number) => (nowMs += ms) };
}

describe('PasswordWork', () => {
  it('lets an address wait with one sign-in, and serves the quietest waiting address first', async () => {
    const { ask, drain, order } = bed();
    const answers = [ask('busy', 9), ask('busy', 1), ask('busy', 1), ask('quiet', 1)];
    await new Promise((r) => setTimeout(r, 0));
    await drain();
    expect(await Promise.all(answers)).toEqual(['done', 'done', 'SERVER_BUSY', 'done']);
    expect(order).toEqual(['busy', 'quiet', 'busy']);
  });

  it('at a full queue a quieter address takes the busiest waiting place; an equal one is turned away', async () => {
    const { ask, drain, work } = bed();
    // `a` runs while `b` and `c` wait; `d` (2) displaces `b` (5), `e` (9) is refused, then `f` (1)
    // displaces `c`, the earlier of two equals.
    const answers = [ask('a'), ask('b', 5), ask('c', 2), ask('d', 2), ask('e', 9)];
    await new Promise((r) => setTimeout(r, 0));
    expect(work.full('f')).toBe(false);
    answers.push(ask('f'));
    await drain();
    expect(await Promise.all(answers)).toEqual(['done', 'SERVER_BUSY', 'SERVER_BUSY', 'done', 'SERVER_BUSY', 'done']);
  });

  it('forgets a busy past: once its asking has faded, an address waiting is no longer the one to make room', async () => {
    for (const [waitMs, newcomerFits] of [
      [0, true],
      [60_000, false],
    ] as const) {
      const { work, advance } = bed();
      // Never settles, so the only slot stays taken and `x` and `y` must wait.
      void work.run('z', () => new Promise(() => undefined));
      for (const client of ['x', 'y']) {
        for (let i = 1; i < 20; i++) work.note(client);
        void work.run(client, () => Promise.resolve()).catch(() => undefined);
      }
      advance(waitMs);
      work.note('w');
      expect(work.full('w'), `after ${waitMs} ms`).toBe(!newcomerFits);
    }
  });
});

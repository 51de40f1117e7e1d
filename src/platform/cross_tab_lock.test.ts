/*
 * Runs competing holders of one lock name and checks from a shared event log that their holds
 * never overlap. Two lock objects on one channel name stand for two tabs, while a single in-memory
 * lock covers the queue within a page. The cases cover staggered starts, simultaneous claims, a
 * page too busy to deliver messages in time, a failing holder and one that never releases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BroadcastCrossTabLock, MemoryCrossTabLock, broadcastSettleMs, type CrossTabLock } from './cross_tab_lock';

/** Runs two holds of one name that each wait a little, and the order they ran in; the second starts at once or once the first holds. */
async function overlapOf(first: CrossTabLock, second: CrossTabLock, secondStarts: 'at once' | 'once the first holds'): Promise<string[]> {
  const events: string[] = [];
  let firstIn = (): void => undefined;
  const firstHolds = new Promise<void>((resolve) => (firstIn = resolve));
  const hold = (tab: string) => async () => {
    events.push(`${tab} in`);
    // Signals from inside the hold, so the second run can be started when the first surely has the
    // lock.
    if (tab === 'a') firstIn();
    await new Promise((resolve) => setTimeout(resolve, 20));
    events.push(`${tab} out`);
  };
  const a = first.run('renewal', hold('a'));
  if (secondStarts === 'once the first holds') await firstHolds;
  await Promise.all([a, second.run('renewal', hold('b'))]);
  return events;
}

const channels: BroadcastCrossTabLock[] = [];
// splice(0) empties the list as it returns the locks, so each channel is closed once.
afterEach(() => channels.splice(0).forEach((lock) => lock.close()));

describe('cross-tab locks', () => {
  it('two tabs that claim together still settle it when the page is held up past the settle time', async () => {
    // Each round uses its own channel name, so messages from an earlier round can't reach it.
    for (let round = 0; round < 3; round++) {
      const [one, two] = [new BroadcastCrossTabLock(`test-busy-${round}`), new BroadcastCrossTabLock(`test-busy-${round}`)];
      channels.push(one, two);
      const events: string[] = [];
      const hold = (tab: string) => async () => {
        events.push(`${tab} in`);
        await new Promise((resolve) => setTimeout(resolve, 20));
        events.push(`${tab} out`);
      };
      const both = Promise.all([one.run('renewal', hold('a')), two.run('renewal', hold('b'))]);
      // Posting a claim takes a few promise turns; these let both go out before the page is
      // blocked.
      for (let i = 0; i < 3; i++) await Promise.resolve();
      // Both claims are out; the page is busy until both settle timers are due, ahead of the messages.
      for (const until = performance.now() + 2 * broadcastSettleMs; performance.now() < until;);
      await both;
      // Either tab may win; "a in" must be followed by "a out", or "b in" by "b out".
      expect(events[1]).toBe(events[0]!.replace('in', 'out'));
    }
  });

  it('one page queue runs one holder at a time, and a failed holder does not stop the next', async () => {
    const lock = new MemoryCrossTabLock();
    expect(await overlapOf(lock, lock, 'at once')).toEqual(['a in', 'a out', 'b in', 'b out']);
    // The failure reaches its own caller, while the queue goes on to the next run.
    await expect(lock.run('renewal', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(await lock.run('renewal', async () => 'next')).toBe('next');
  });

  it('two tabs on one broadcast channel wait for each other', async () => {
    const [one, two] = [new BroadcastCrossTabLock('test-locks'), new BroadcastCrossTabLock('test-locks')];
    channels.push(one, two);
    expect(await overlapOf(one, two, 'once the first holds')).toEqual(['a in', 'a out', 'b in', 'b out']);
  });

  it('two tabs that claim in the same task settle it: one holds, the other waits for it', async () => {
    // Tab ids are random and decide the winner, so several rounds give both orders a chance to
    // occur.
    for (let round = 0; round < 5; round++) {
      const [one, two] = [new BroadcastCrossTabLock(`test-tie-${round}`), new BroadcastCrossTabLock(`test-tie-${round}`)];
      channels.push(one, two);
      const events = await overlapOf(one, two, 'at once');
      expect([
        ['a in', 'a out', 'b in', 'b out'],
        ['b in', 'b out', 'a in', 'a out'],
      ]).toContainEqual(events);
    }
  });

  it('a tab whose holder never releases is waited for only up to the limit', async () => {
    // A 30 ms hold limit replaces the default of 10 seconds to keep the test short.
    const [one, two] = [new BroadcastCrossTabLock('test-stuck', 30), new BroadcastCrossTabLock('test-stuck', 30)];
    channels.push(one, two);
    // This action never settles, so its release is never announced.
    void one.run('renewal', () => new Promise(() => undefined));
    // Shorter than the 40 ms settle time, so the second tab starts while the first is still
    // claiming.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await two.run('renewal', async () => 'went ahead')).toBe('went ahead');
  });
});

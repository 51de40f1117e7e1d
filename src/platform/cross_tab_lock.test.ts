import { afterEach, describe, expect, it } from 'vitest';
import { BroadcastCrossTabLock, MemoryCrossTabLock, type CrossTabLock } from './cross_tab_lock';

/** Runs two holds of one name that each wait a little, and the order they ran in. */
async function overlapOf(first: CrossTabLock, second: CrossTabLock, secondAfterMs = 5): Promise<string[]> {
  const events: string[] = [];
  const hold = (tab: string) => async () => {
    events.push(`${tab} in`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    events.push(`${tab} out`);
  };
  const a = first.run('renewal', hold('a'));
  if (secondAfterMs > 0) await new Promise((resolve) => setTimeout(resolve, secondAfterMs));
  await Promise.all([a, second.run('renewal', hold('b'))]);
  return events;
}

const channels: BroadcastCrossTabLock[] = [];
afterEach(() => channels.splice(0).forEach((lock) => lock.close()));

describe('cross-tab locks', () => {
  it('one page queue runs one holder at a time, and a failed holder does not stop the next', async () => {
    const lock = new MemoryCrossTabLock();
    expect(await overlapOf(lock, lock)).toEqual(['a in', 'a out', 'b in', 'b out']);
    await expect(lock.run('renewal', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(await lock.run('renewal', async () => 'next')).toBe('next');
  });

  it('two tabs on one broadcast channel wait for each other', async () => {
    const [one, two] = [new BroadcastCrossTabLock('test-locks'), new BroadcastCrossTabLock('test-locks')];
    channels.push(one, two);
    expect(await overlapOf(one, two)).toEqual(['a in', 'a out', 'b in', 'b out']);
  });

  it('two tabs that claim in the same task settle it: one holds, the other waits for it', async () => {
    for (let round = 0; round < 5; round++) {
      const [one, two] = [new BroadcastCrossTabLock(`test-tie-${round}`), new BroadcastCrossTabLock(`test-tie-${round}`)];
      channels.push(one, two);
      const events = await overlapOf(one, two, 0);
      expect([
        ['a in', 'a out', 'b in', 'b out'],
        ['b in', 'b out', 'a in', 'a out'],
      ]).toContainEqual(events);
    }
  });

  it('a tab whose holder never releases is waited for only up to the limit', async () => {
    const [one, two] = [new BroadcastCrossTabLock('test-stuck', 30), new BroadcastCrossTabLock('test-stuck', 30)];
    channels.push(one, two);
    void one.run('renewal', () => new Promise(() => undefined));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await two.run('renewal', async () => 'went ahead')).toBe('went ahead');
  });
});

import { describe, expect, it, vi } from 'vitest';
import { lightingCrops } from '../domain/b737_lighting_shading';
import { B737LightingPreviewState, crop } from './b737_lighting_preview';

/** A bitmap that records its release. */
const bitmap = (name: string) => ({ name, close: vi.fn() }) as unknown as ImageBitmap & { name: string; close: ReturnType<typeof vi.fn> };

/** Renders that finish only when the test resolves them, in any order. */
function pendingRenders() {
  const calls: { group: number; isMax: boolean; resolve: (image: ImageBitmap | null) => void; reject: (e: unknown) => void }[] = [];
  const render = (isMax: boolean, group: 0 | 1 | 2) =>
    new Promise<ImageBitmap | null>((resolve, reject) => calls.push({ group, isMax, resolve, reject }));
  return { calls, render };
}

/** Lets finished renders reach the state. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('B737LightingPreviewState', () => {
  it('releases the kept image at the start of every load, SIDEWALL included', async () => {
    const { calls, render } = pendingRenders();
    const s = new B737LightingPreviewState(render, () => {});
    s._load(0, false);
    const main = bitmap('main');
    calls[0]!.resolve(main);
    await settle();
    expect(s.image).toBe(main);

    s._load(3, false);
    expect(main.close).toHaveBeenCalledTimes(1);
    expect(s.image).toBeNull();
    expect(calls).toHaveLength(1);
    expect(s.crop).toBeNull();
  });

  it('quick group changes keep only the last result and release the others unseen', async () => {
    const { calls, render } = pendingRenders();
    const changes = vi.fn();
    const s = new B737LightingPreviewState(render, changes);
    s._load(0, true);
    s._load(1, true);
    s._load(0, true);
    const [first, second, last] = [bitmap('a'), bitmap('b'), bitmap('c')];
    calls[2]!.resolve(last);
    calls[0]!.resolve(first);
    calls[1]!.resolve(second);
    await settle();
    expect(s.image).toBe(last);
    expect(first.close).toHaveBeenCalled();
    expect(second.close).toHaveBeenCalled();
    expect(last.close).not.toHaveBeenCalled();
    expect(s.generation).toBe(3);
    expect(s.crop).toEqual(lightingCrops.max[0]);
  });

  it.each([
    ['no bitmap', (c: { resolve: (i: null) => void }) => c.resolve(null)],
    ['a render error', (c: { reject: (e: unknown) => void }) => c.reject(new Error('unreadable'))],
  ])('%s sets the failed flag, and the next load clears it', async (_name, finish) => {
    const { calls, render } = pendingRenders();
    const s = new B737LightingPreviewState(render, () => {});
    s._load(2, false);
    finish(calls[0]! as never);
    await settle();
    expect(s.failed).toBe(true);
    s._load(1, false);
    expect(s.failed).toBe(false);
  });

  it('removal releases the image and any result still on its way', async () => {
    const { calls, render } = pendingRenders();
    const s = new B737LightingPreviewState(render, () => {});
    s._load(0, false);
    const kept = bitmap('kept');
    calls[0]!.resolve(kept);
    await settle();
    s._load(1, false);
    s.dispose();
    const late = bitmap('late');
    calls[1]!.resolve(late);
    await settle();
    expect(kept.close).toHaveBeenCalled();
    expect(late.close).toHaveBeenCalled();
    expect(s.image).toBeNull();
  });

  it('crop gives the entry of the group and variant', () => {
    expect(crop(1, false)).toEqual([0.296, 0.003, 0.624, 0.369]);
    expect(crop(2, true)).toEqual([0.405, 0.78, 0.642, 0.998]);
    expect(crop(3, true)).toBeNull();
  });
});

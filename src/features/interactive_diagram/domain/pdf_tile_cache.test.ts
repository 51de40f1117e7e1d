/*
 * Runs the tile cache against renders that the test resolves or rejects by hand, so the order of
 * requests, arrivals and releases is under its control. Images are plain strings built from the
 * tile key, which lets the released list show exactly what was freed and in what order.
 */
import { describe, expect, it } from 'vitest';
import { PdfTileCache } from './pdf_tile_cache';
import { tilesFor, type TileSpec } from './pdf_view_geometry';

/** A cache over a fake renderer whose renders finish when the test says so. */
function setup(maxTiles = 48) {
  // Renders asked for and not yet finished by the test, in request order.
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const released: string[] = [];
  const cache = new PdfTileCache<string>({
    render: (spec) => new Promise((resolve, reject) => pending.set(spec.key, { resolve, reject })),
    release: (image) => released.push(image),
    maxTiles,
  });
  let notified = 0;
  cache.addListener(() => notified++);
  const finish = async (key: string) => {
    pending.get(key)!.resolve(`img ${key}`);
    pending.delete(key);
    // The cache reacts in a promise callback, so pending microtasks must run before the test looks
    // at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cache, pending, released, finish, notified: () => notified };
}

const page = { width: 300, height: 600 };
const points = { width: 600, height: 1200 };
const tiles = (level: number, x = 0, y = 0, w = 300, h = 600) => tilesFor(0, page, points, level, 2, { x, y, width: w, height: h });
/**
 * Takes tile specs as well as cached tiles, which carry their key inside spec.
 */
const keys = (t: readonly { key: string }[] | readonly { spec: TileSpec }[]) => t.map((v) => ('key' in v ? v.key : v.spec.key));

describe('PDF tile cache', () => {
  it('asks for two tiles at a time, nearest first, and shows each as it arrives', async () => {
    const { cache, pending, finish, notified } = setup();
    const wanted = tiles(2, 0, 0, 300, 200);
    cache.update(wanted, 2, () => true);
    expect([...pending.keys()]).toEqual(keys(wanted).slice(0, 2));
    await finish(wanted[0]!.key);
    expect(keys(cache.tilesOf(0))).toEqual([wanted[0]!.key]);
    // Once for the new view, once for the tile.
    expect(notified()).toBe(2);
    // The first arrival frees one of the two slots, and the third tile takes it.
    expect([...pending.keys()]).toEqual([wanted[1]!.key, wanted[2]!.key]);
  });

  it('a newer view reorders the waiting tiles and a far tile that arrives late is released', async () => {
    const { cache, pending, released, finish } = setup();
    const top = tiles(2, 0, 0, 300, 100);
    cache.update(top, 2, () => true);
    const bottom = tiles(2, 0, 500, 300, 100);
    // Neither wanted nor in the kept area, the top tiles have lost their claim by the time they
    // arrive.
    cache.update(bottom, 2, (s) => s.rect.y > 400);
    // The two top tiles already asked for still run; the rest of the queue is the bottom row.
    expect(keys(cache.waiting)).toEqual(keys(bottom));
    await finish(top[0]!.key);
    expect(released).toEqual([`img ${top[0]!.key}`]);
    expect(cache.tilesOf(0)).toEqual([]);
    // A released late tile still frees its slot, so the new queue gets going.
    expect(pending.has(bottom[0]!.key)).toBe(true);
  });

  it('keeps tiles per level, draws the current level on top and drops tiles out of the kept area', async () => {
    const { cache, finish, released } = setup();
    const at2 = tiles(2, 0, 0, 100, 100);
    cache.update(at2, 2, () => true);
    await finish(at2[0]!.key);
    const at4 = tiles(4, 0, 0, 50, 50);
    cache.update(at4, 4, () => true);
    await finish(at4[0]!.key);
    expect(keys(cache.tilesOf(0))).toEqual([at2[0]!.key, at4[0]!.key]);
    // Back at level 2 the level-2 tile is still held and now draws last.
    cache.update(at2, 2, (s) => s.level === 2);
    // The level 4 tile fails the keep test and is dropped during update, not at the next arrival.
    expect(keys(cache.tilesOf(0))).toEqual([at2[0]!.key]);
    expect(released).toEqual([`img ${at4[0]!.key}`]);
  });

  it('holds the budget by dropping other levels first', async () => {
    const { cache, finish, released } = setup(2);
    const at2 = tiles(2, 0, 0, 300, 100).slice(0, 2);
    cache.update(at2, 2, () => true);
    await finish(at2[0]!.key);
    await finish(at2[1]!.key);
    const at4 = tiles(4, 0, 0, 100, 100).slice(0, 1);
    cache.update(at4, 4, () => true);
    await finish(at4[0]!.key);
    // The third arrival makes three tiles for a moment, then trimming drops the older level 2 tile
    // to return to two.
    expect(cache.size).toBe(2);
    expect(released).toEqual([`img ${at2[0]!.key}`]);
  });

  it('a failed render frees its slot; clearing releases everything, late tiles too, and the cache works on', async () => {
    const { cache, pending, released, finish } = setup();
    const wanted = tiles(2, 0, 0, 300, 200);
    cache.update(wanted, 2, () => true);
    // Rejected directly, without finish, so the stale entry stays in pending until the key is
    // asked for again.
    pending.get(wanted[0]!.key)!.reject(new Error('worker gone'));
    await Promise.resolve();
    await Promise.resolve();
    expect(pending.has(wanted[2]!.key)).toBe(true);
    await finish(wanted[1]!.key);
    cache.clear();
    expect(released).toEqual([`img ${wanted[1]!.key}`]);
    // This render began before clear, so its generation is out of date and the image goes straight
    // to release.
    await finish(wanted[2]!.key);
    expect(released).toEqual([`img ${wanted[1]!.key}`, `img ${wanted[2]!.key}`]);
    // The tile that failed earlier is requested again because a new update wants it; the failure
    // itself queued no retry.
    cache.update(wanted.slice(0, 1), 2, () => true);
    await finish(wanted[0]!.key);
    expect(keys(cache.tilesOf(0))).toEqual([wanted[0]!.key]);
  });
});

/*
 * Checks the layer cache with fake surfaces: a repeated key is drawn once and blitted each time,
 * and layers dropped from the cache have their canvas shrunk to zero size. The cache is shared
 * module state, so it is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCachedLayers, drawCachedLayer } from './canvas_sprite';

/** An offscreen surface that keeps its size, as a released canvas shows it. */
class FakeSurface {
  constructor(
    public width: number,
    public height: number,
  ) {
    made.push(this);
  }
  getContext() {
    return { setTransform() {} };
  }
}
let made: FakeSurface[] = [];

/**
 * A device scale of 2 turns the 10 by 10 box into a 20 by 20 pixel surface.
 */
const target = () => ({ getTransform: () => ({ a: 2, b: 0, c: 0, d: 2 }), drawImage: vi.fn() }) as unknown as CanvasRenderingContext2D;
const box = { x: 0, y: 0, width: 10, height: 10 };

describe('cached layers', () => {
  beforeEach(() => {
    made = [];
    vi.stubGlobal('OffscreenCanvas', FakeSurface);
  });
  afterEach(() => {
    clearCachedLayers();
    vi.unstubAllGlobals();
  });

  it('draws a key once and blits it after', () => {
    const draw = vi.fn();
    const ctx = target();
    drawCachedLayer(ctx, 'plate', box, draw);
    drawCachedLayer(ctx, 'plate', box, draw);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(ctx.drawImage).toHaveBeenCalledTimes(2);
    expect(made[0]).toMatchObject({ width: 20, height: 20 });
  });

  it('frees the pixels of layers it forgets, and keeps a layer in use over ones seen once', () => {
    const ctx = target();
    const plate = vi.fn();
    drawCachedLayer(ctx, 'plate', box, plate);
    for (let i = 0; i < 600; i++) {
      drawCachedLayer(ctx, `passing-${i}`, box, () => undefined);
      // Using the plate again moves it to the end of the eviction order, so the passing layers go
      // first.
      drawCachedLayer(ctx, 'plate', box, plate);
    }
    expect(plate).toHaveBeenCalledTimes(1);
    const forgotten = made.filter((s) => s.width === 0 && s.height === 0);
    // Every layer past the cache's room went, and each was freed as it went.
    expect(forgotten.length).toBe(made.length - 256);
    expect(made[0]!.width).toBe(20);
    clearCachedLayers();
    expect(made.every((s) => s.width === 0)).toBe(true);
  });
});

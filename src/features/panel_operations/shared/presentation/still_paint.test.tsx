// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Painter } from '../../../../core/foundation/painter';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { StillPaint } from './still_paint';

const root = domTestRoot();
let frames: FrameRequestCallback[] = [];
let encodes = 0;
let decodes: (() => void)[] = [];

/**
 * A new object per call gives each test its own entries in the picture cache, which is keyed by
 * painter and outlives a single test.
 */
const painter = (): Painter => ({ paint: vi.fn(), shouldRepaint: () => true });

beforeEach(() => {
  frames = [];
  encodes = 0;
  decodes = [];
  // Frames only queue here and run when `settle` drains them; `push` returns the new length, which
  // serves as a nonzero request handle.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const ctx = { setTransform: () => undefined, clearRect: () => undefined };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  // Calls back synchronously, so `encodes` already counts this picture when its URL is made: the
  // first becomes `blob:picture-1`.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback) {
    encodes++;
    done(new Blob([`${this.width}x${this.height}`], { type: 'image/png' }));
  });
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${encodes}`);
  // Each decode stays pending until a test calls its stored resolver, which holds the component in
  // the state between encoded and decoded.
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => new Promise<void>((resolve) => decodes.push(resolve)));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Runs the due animation frames and lets the encode and state updates settle. */
const settle = async () => {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      // The queue is swapped out before it runs, so a frame requested during this round waits for
      // the next one.
      const due = frames;
      frames = [];
      for (const f of due) f(0);
      await Promise.resolve();
    });
  }
};
const canvases = () => [...root.host.querySelectorAll('canvas')];
const pictures = () => [...root.host.querySelectorAll('img')];

describe('StillPaint', () => {
  it('shows the painted canvas until its picture is decoded, then the picture over the hidden canvas', async () => {
    await root.render(<StillPaint painter={painter()} width={40} height={20} />);
    await settle();
    expect(canvases()).toHaveLength(1);
    expect(pictures().map((p) => p.getAttribute('src'))).toEqual(['blob:picture-1']);
    // The image is already mounted, but its decode is pending, so the canvas must still be the
    // visible drawing.
    expect(canvases()[0]!.style.visibility).toBe('');

    await act(async () => decodes.forEach((d) => d()));
    expect(canvases()[0]!.style.visibility).toBe('hidden');
    expect(canvases()[0]!.style.width).toBe('40px');
    expect(pictures()[0]!.getAttribute('alt')).toBe('');
  });

  it('encodes one picture per painter and size, however many faces show it', async () => {
    const shared = painter();
    await root.render(
      <>
        <StillPaint painter={shared} width={21} height={21} />
        <StillPaint painter={shared} width={21} height={21} />
        <StillPaint painter={shared} width={30} height={21} />
        <StillPaint painter={painter()} width={21} height={21} />
      </>,
    );
    await settle();
    // Two 21x21 faces of `shared` use one encode, its 30x21 face needs a second, and the other
    // painter needs a third despite the equal size.
    expect(encodes).toBe(3);
    expect(new Set(pictures().map((p) => p.getAttribute('src')))).toHaveProperty('size', 3);
  });

  it('keeps the canvas shown for a new painter until that painter has its own picture', async () => {
    const first = painter();
    const second = painter();
    await root.render(<StillPaint painter={first} width={40} height={20} />);
    await settle();
    await act(async () => decodes.forEach((d) => d()));
    await root.render(<StillPaint painter={second} width={40} height={20} />);
    // Checked before `settle`: the stored picture still belongs to `first`, so it no longer
    // matches the painter, and both the image and the canvas hiding drop out in the same render.
    expect(canvases()[0]!.style.visibility).toBe('');
    expect(pictures()).toHaveLength(0);
    await settle();
    // One encode for each painter brings the count to 2, so the image must show `blob:picture-2`
    // and not the URL kept for `first`.
    expect(pictures().map((p) => p.getAttribute('src'))).toEqual([`blob:picture-${encodes}`]);
  });
});

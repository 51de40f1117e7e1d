// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Painter } from '../../../../../core/foundation/painter';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320PicturedPaint } from './a320_pictured_paint';

/**
 * Looks live in maps at module level, so a picture made in one test would still be there for the
 * next one in this file.
 */
const root = domTestRoot();
let frames: FrameRequestCallback[] = [];
let encodes = 0;

const painter: Painter = { paint: () => undefined, shouldRepaint: () => true };

beforeEach(() => {
  frames = [];
  encodes = 0;
  // push returns the new queue length, which stands in for the numeric request id.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  // With no measured size the backing would be 0x0 and the canvas would give no picture.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(30);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(20);
  const ctx = { setTransform: () => undefined, clearRect: () => undefined };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => {
    encodes++;
    done(new Blob(['png'], { type: 'image/png' }));
  });
  // The count rises before the blob is handed over, so the first encoding gets blob:look-1 and the
  // second blob:look-2.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:look-${encodes}`);
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Runs the due frames and the picture's timer, encode and decode. */
const settle = async () => {
  // One round is not enough: a frame starts the paint timer, and the decoded picture then needs
  // another render.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      // The queue is swapped first, so a frame requested while these run waits for the next round.
      const due = frames;
      frames = [];
      for (const f of due) f(0);
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
  }
};
const shownOf = () => {
  const images = [...root.host.querySelectorAll('img')];
  return { images, shown: images.filter((i) => i.style.display !== 'none').map((i) => i.getAttribute('src')) };
};

describe('A320PicturedPaint', () => {
  it('keeps a look it has shown in the page, hidden, and shows the same picture again by style alone', async () => {
    const show = (look: string) => root.render(<A320PicturedPaint fewLooks painter={painter} look={look} />);
    await show('test|out');
    await settle();
    const [out] = shownOf().images;
    expect(shownOf().shown).toEqual(['blob:look-1']);

    // Nothing has settled yet, so the new look is still on its canvas.
    await show('test|in');
    expect(root.host.querySelector('canvas')).not.toBeNull();
    await settle();
    expect(shownOf().shown).toEqual(['blob:look-2']);
    expect(out!.style.display).toBe('none');

    // No settle follows: the known picture must appear in this very render.
    await show('test|out');
    expect(root.host.querySelector('canvas')).toBeNull();
    // Identity, not equality: the first img element was kept in its place, not made again.
    expect(shownOf().images[0]).toBe(out);
    expect(shownOf().shown).toEqual(['blob:look-1']);
    expect(encodes).toBe(2);
  });
});

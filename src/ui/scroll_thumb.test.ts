/*
 * Checks the pure thumb geometry, as fractions of the track, for content that fits, ordinary
 * scrolling and offsets beyond either end.
 */
import { describe, expect, it } from 'vitest';
import { scrollThumb } from './scroll_thumb';

describe('scrollThumb', () => {
  // At 900 the raw start is 900 / 1170, about 0.77, which is held to 1 - 1/3 so the thumb's far
  // end stays on the track.
  it.each([
    { name: 'content that fits fills the track', left: 0, client: 390, scroll: 390, start: 0, size: 1 },
    { name: 'an empty scroller fills the track', left: 0, client: 0, scroll: 0, start: 0, size: 1 },
    { name: 'at the start', left: 0, client: 390, scroll: 1170, start: 0, size: 1 / 3 },
    { name: 'half way', left: 390, client: 390, scroll: 1170, start: 1 / 3, size: 1 / 3 },
    { name: 'at the end', left: 780, client: 390, scroll: 1170, start: 2 / 3, size: 1 / 3 },
    { name: 'an overscroll stays on the track', left: 900, client: 390, scroll: 1170, start: 2 / 3, size: 1 / 3 },
    { name: 'a bounce past the start stays on the track', left: -20, client: 390, scroll: 1170, start: 0, size: 1 / 3 },
  ])('$name', ({ left, client, scroll, start, size }) => {
    const thumb = scrollThumb(left, client, scroll);
    // Thirds have no exact binary form, hence the tolerance.
    expect(thumb.start).toBeCloseTo(start, 9);
    expect(thumb.size).toBeCloseTo(size, 9);
  });
});

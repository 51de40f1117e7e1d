// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { followPanCue, panCue } from './pan_cue';

// Widths and offsets are in CSS pixels, and each row checks both edges against the one-pixel
// slack. For 56.5 of 447.4, the right edge sits at 446.5, which is not below 446.4, so nothing
// more counts as hidden there.
describe('panCue', () => {
  it.each([
    // scrollLeft, clientWidth, scrollWidth, more left, more right
    [0, 390, 390, false, false],
    [0, 390, 447, false, true],
    [30, 390, 447, true, true],
    [57, 390, 447, true, false],
    // Sub-pixel scroll ends count as the end.
    [0.6, 390, 447, false, true],
    [56.5, 390, 447.4, true, false],
  ])('at %d of a %d px box over %d px', (left, client, scroll, moreLeft, moreRight) => {
    expect(panCue(left, client, scroll)).toEqual({ left: moreLeft, right: moreRight });
  });
});

describe('followPanCue', () => {
  it('marks the scroller as it scrolls and clears the marks when stopped', () => {
    const strip = document.createElement('div');
    // The widths are fixed by hand, leaving 771 - 390 = 381 px of scroll range, so 381 below is
    // exactly the end.
    Object.defineProperty(strip, 'clientWidth', { value: 390 });
    Object.defineProperty(strip, 'scrollWidth', { value: 771 });
    const stop = followPanCue(strip);
    // The marks are there before any scroll event, because following starts with one immediate
    // pass.
    expect({ ...strip.dataset }).toEqual({ moreLeft: 'false', moreRight: 'true' });
    strip.scrollLeft = 381;
    strip.dispatchEvent(new Event('scroll'));
    expect({ ...strip.dataset }).toEqual({ moreLeft: 'true', moreRight: 'false' });
    stop();
    expect({ ...strip.dataset }).toEqual({});
    // A listener left behind would write the marks again here.
    strip.scrollLeft = 0;
    strip.dispatchEvent(new Event('scroll'));
    expect({ ...strip.dataset }).toEqual({});
  });
});

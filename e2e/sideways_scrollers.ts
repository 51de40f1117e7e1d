import type { Locator } from '@playwright/test';

/**
 * What scrolls sideways in `within` or the frames holding it with no cue that it does: a page that
 * slides under a thumb, or a face strip that hides its other half without fading its edge. Read
 * once the faces' resize observers have given them their fitted scale.
 */
export const sidewaysScrollers = (within: Locator) =>
  within.evaluate(async (root) => {
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    const found: string[] = [];
    const boxes = [...root.querySelectorAll<HTMLElement>('*')];
    for (let e: HTMLElement | null = root as HTMLElement; e; e = e.parentElement) boxes.push(e);
    for (const e of boxes) {
      const style = getComputedStyle(e);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll' || e === document.scrollingElement;
      if (!scrolls || e.scrollWidth <= e.clientWidth + 1 || e.classList.contains('qv-pan-cue')) continue;
      found.push(`${e.dataset.testid || e.className || e.tagName} ${e.clientWidth}/${e.scrollWidth}`);
    }
    return found;
  });

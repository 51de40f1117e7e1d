/*
 * Measures, inside the page, whether a layer's direct children stay within its edges.
 */
import type { Locator } from '@playwright/test';

/** Whether the drawing's canvas holds every part's box. */
export const partsUnclipped = (schematic: Locator) =>
  schematic.locator('.qv-schematic-layer').evaluate((layer: HTMLElement) =>
    [...layer.children].every((c) => {
      const box = c as HTMLElement;
      const right = box.offsetLeft + box.offsetWidth;
      const bottom = box.offsetTop + box.offsetHeight;
      // Right and bottom may overshoot by one pixel: in a layer 300 wide, 301 passes and 302
      // fails.
      return box.offsetLeft >= 0 && box.offsetTop >= 0 && right <= layer.offsetWidth + 1 && bottom <= layer.offsetHeight + 1;
    }),
  );

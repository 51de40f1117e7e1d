/*
 * Checks the cue on horizontally scrolling faces: data attributes tell which edges hide more, and
 * a CSS mask draws the fade. The first test moves one strip from its start through the middle to
 * its end, reading the cue at each stop, so its steps depend on their order. The looped tests
 * check that plates which fit carry no cue at all.
 */
import { expect, test, type Locator } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

// Playwright's tap() throws in a context without touch support.
test.use({ hasTouch: true });

/** The pan cue of a scroller: which edges hide more, and the fade it draws. */
const cue = (scroller: Locator) =>
  scroller.evaluate((box: HTMLElement) => ({
    left: box.dataset.moreLeft ?? '-',
    right: box.dataset.moreRight ?? '-',
    mask: getComputedStyle(box).maskImage,
  }));

test('a face wider than a phone pans by finger and fades at the edge it hides more behind', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_autoflight');
  await page.getByTestId('b737ng-mcp-entry').tap();
  await expect(page.getByTestId('mcp-face')).toBeVisible();
  const strip = page.getByTestId('mcp-pan');
  // Polled because the attributes may settle after the face becomes visible; toMatchObject leaves
  // the mask out of this comparison.
  await expect.poll(() => cue(strip)).toMatchObject({ left: 'false', right: 'true' });
  expect((await cue(strip)).mask).toContain('linear-gradient');
  await saveScreenshot(page, 'face-pan-cue-start');

  // A finger slides the face along by its bare top edge: both edges hide more.
  const box = (await strip.boundingBox())!;
  // Nine points 8 px apart take the finger from x 300 to 236, a 64 px slide to the left.
  const from = { x: 300, y: box.y + 6 };
  await touchPath(
    page,
    Array.from({ length: 9 }, (_, i) => ({ x: from.x - i * 8, y: from.y })),
  );
  await expect.poll(() => cue(strip)).toMatchObject({ left: 'true', right: 'true' });

  // All the way to the right: only the left edge fades.
  await strip.evaluate((scroller) => (scroller.scrollLeft = scroller.scrollWidth));
  // The browser clamps scrollLeft to its maximum, so setting it to the full scrollWidth lands
  // exactly at the end.
  await expect.poll(() => cue(strip)).toMatchObject({ left: 'true', right: 'false' });
  await saveScreenshot(page, 'face-pan-cue-end');
});

// The viewport name in the title keeps the titles unique, which Playwright requires within a file.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`faces that fit their column neither pan nor fade: the MAX radar and EFIS plates (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    // The hook appears only once the page's code has run, so calling openPanel before this poll
    // passes could fail.
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737max_wxr_test'));
    for (const plate of ['b737-wxr-control-hardware', 'efis-panel']) {
      // On the ancestor axis [1] picks the nearest match, not the outermost.
      const face = page.getByTestId(plate).locator('xpath=ancestor::*[contains(@class, "b737-face-bleed")][1]');
      await expect(face).toHaveAttribute('data-pans', 'false');
      // A dash means the attribute is absent, which is stricter than 'false'.
      expect(await cue(face)).toEqual({ left: '-', right: '-', mask: 'none' });
    }
    await saveScreenshot(page, 'face-pan-cue-fits');
  });
}

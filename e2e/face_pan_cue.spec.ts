import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

test.use({ hasTouch: true });

const cue = (page: import('@playwright/test').Page) =>
  page.getByTestId('b737-wxr-control-hardware').evaluate((plate) => {
    const box = plate.closest<HTMLElement>('.b737-face-bleed')!;
    return {
      pans: box.dataset.pans,
      left: box.dataset.moreLeft ?? '-',
      right: box.dataset.moreRight ?? '-',
      mask: getComputedStyle(box).maskImage,
    };
  });

test('a face wider than a phone pans by finger and fades at the edge it hides more behind; on a tablet it fits', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737max_wxr_test'));
  const plate = page.getByTestId('b737-wxr-control-hardware');
  await expect(plate).toBeVisible();
  expect(await cue(page)).toMatchObject({ pans: 'true', left: 'false', right: 'true' });
  expect((await cue(page)).mask).toContain('linear-gradient');
  // So does the EFIS control panel below it, which keeps its face size and scrolls.
  const efis = page.locator('.b737-efis-panel-scroll');
  await expect(efis).toHaveAttribute('data-more-left', 'false');
  await expect(efis).toHaveAttribute('data-more-right', 'true');
  await saveScreenshot(page, 'face-pan-cue-start');

  // A finger slides the plate along by its bare top edge, between the screws: both edges hide more.
  const box = (await plate.boundingBox())!;
  const from = { x: 300, y: box.y + 14 };
  await touchPath(
    page,
    Array.from({ length: 9 }, (_, i) => ({ x: from.x - i * 8, y: from.y })),
  );
  await expect.poll(() => cue(page)).toMatchObject({ left: 'true', right: 'true' });

  // All the way to the right: only the left edge fades.
  await plate.evaluate((p) => {
    const scroller = p.closest<HTMLElement>('.b737-face-bleed')!;
    scroller.scrollLeft = scroller.scrollWidth;
  });
  await expect.poll(() => cue(page)).toMatchObject({ left: 'true', right: 'false' });
  await saveScreenshot(page, 'face-pan-cue-end');

  // On a tablet the whole face fits: no pan, no fade.
  await page.setViewportSize(viewports.tablet);
  await expect.poll(() => cue(page)).toMatchObject({ pans: 'false', left: '-', right: '-' });
  expect((await cue(page)).mask).toBe('none');
  await saveScreenshot(page, 'face-pan-cue-fits');
});

import { expect, type Page } from '@playwright/test';

/**
 * The page's wide panel fits its column at its own ratio with no sideways pan, and each of `inFace`
 * lies on screen; each of `thumb` (a control outside the face) is at least 40 x 40 px.
 */
export async function expectPanelFits(
  page: Page,
  size: { readonly width: number; readonly height: number },
  inFace: readonly string[],
  thumb: readonly string[] = [],
): Promise<void> {
  await expect(page.getByLabel('Panel can be inspected horizontally')).toHaveCount(0);
  const control = page.getByTestId('a320-portrait-control').first();
  // After a resize the fitted height follows the new width on the next layout pass: wait for it.
  await expect
    .poll(async () => {
      const box = (await control.boundingBox())!;
      return Math.abs(box.height - (box.width * size.height) / size.width);
    })
    .toBeLessThan(0.5);
  const panel = (await control.boundingBox())!;
  const screen = page.viewportSize()!.width;
  expect(panel.x).toBeGreaterThanOrEqual(0);
  expect(panel.x + panel.width).toBeLessThanOrEqual(screen);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth)).toBe(0);
  for (const key of inFace) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect([box.x >= panel.x - 0.5, box.x + box.width <= panel.x + panel.width + 0.5], key).toEqual([true, true]);
  }
  for (const key of thumb) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
}

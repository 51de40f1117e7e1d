import { expect, test, type Page } from '@playwright/test';
import { openA320Real, openPanel } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/** A quick finger flick down the FLAPS lever from RET through plate ys, lifted at once (no pause before the next touch). */
async function flickFlaps(page: Page, ys: readonly number[]): Promise<void> {
  const hit = page.getByTestId('a320-flaps-lever-hitbox');
  await hit.scrollIntoViewIfNeeded();
  const box = (await hit.boundingBox())!;
  const at = (y: number) => [{ x: box.x + box.width / 2, y: box.y + (y * box.height) / 276, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(ys[0]!) });
  for (const y of ys.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: a tap right after a quick flick of the flaps lever answers`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await openA320Real(page, '139');
    for (const [ys, selected] of [
      [[78, 120, 160, 201], '选择 3'],
      [[201, 160, 119], '选择 1'],
    ] as const) {
      await openPanel(page, 'flaps', 'flaps');
      await flickFlaps(page, ys);
      await expect(page.getByTestId('a320-real-flaps-actual')).toContainText(selected);
      // The very next tap, on the title bar, opens the panel list.
      await touchTap(page, 'a320-real-systems');
      await expect(page.getByTestId('a320-real-search')).toBeVisible({ timeout: 3_000 });
      await touchTap(page, 'a320-real-systems');
    }
    await saveScreenshot(page, 'a320-real-flaps-after-flick');
  });
}

import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchSwipe } from './touch';
import { openNgPanel } from './b737_pages';

/** A finger drag down (dy > 0) or up from the centre of a control. */
async function dragControl(page: import('@playwright/test').Page, testId: string, dy: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dy);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 anti-ice ENG 1 follows a finger drag down to ON and up to OFF (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737_anti_ice');
    const eng1 = page.getByTestId('b737-engine-1-anti-ice-switch');
    await eng1.scrollIntoViewIfNeeded();
    await expect(eng1).toHaveAttribute('aria-pressed', 'false');
    // A drag towards the position it is already in does nothing.
    await dragControl(page, 'b737-engine-1-anti-ice-switch', -30);
    await expect(eng1).toHaveAttribute('aria-pressed', 'false');
    await dragControl(page, 'b737-engine-1-anti-ice-switch', 30);
    await expect(eng1).toHaveAttribute('aria-pressed', 'true');
    await saveScreenshot(page, 'touch-drag-anti-ice-eng1-on');
    await dragControl(page, 'b737-engine-1-anti-ice-switch', -30);
    await expect(eng1).toHaveAttribute('aria-pressed', 'false');
    // A tap still flips it.
    await eng1.tap();
    await expect(eng1).toHaveAttribute('aria-pressed', 'true');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the page frame's RESET takes a finger landing just outside its legend (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737_anti_ice');
    const status = page.getByTestId('anti-ice-status');
    await page.getByTestId('b737-wing-anti-ice-switch').tap();
    await expect(status).toContainText('WING · ON');
    const reset = (await page.getByTestId('b737-training-reset').boundingBox())!;
    expect(reset.height).toBeLessThan(40);
    // 6 px above and 3 px beside the drawn legend: inside a 44 px touch area.
    await page.touchscreen.tap(reset.x - 3, reset.y - 6);
    await expect(status).toContainText('WING · OFF');
    await page.touchscreen.tap(reset.x + reset.width / 2, reset.y + reset.height + 6);
    await saveScreenshot(page, 'touch-reset-area');
  });
}

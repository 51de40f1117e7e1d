import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const open = async (page: Page, id: string) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate((p) => window.quorvaneNgAircraft?.openPanel?.(p) ?? false, id)).toBe(true);
};

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 page titles keep size 18 and wrap in the 56 bar rather than shrink (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const id of ['b737_cvr_test', 'b737ng_service_interphone', 'b737max_service_interphone']) {
      await open(page, id);
      const title = page.locator('.b737-title-text').last();
      await title.waitFor();
      await page.waitForTimeout(150);
      expect(await title.evaluate((el) => getComputedStyle(el).fontSize), id).toBe('18px');
      const bar = (await page.locator('.b737-title-bar').last().boundingBox())!;
      const text = (await title.boundingBox())!;
      expect([bar.height, text.y >= bar.y, text.y + text.height <= bar.y + bar.height], id).toEqual([56, true, true]);
      await saveScreenshot(page, `b737-title-${id}`);
    }
  });
}

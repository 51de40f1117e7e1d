import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openNgReal } from './ng_real_steps';
import { touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('136');

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: without the hotspot file 系统 opens nothing and the title bar still works`, async ({
    page,
  }) => {
    await page.route('**/assets/data/cockpit_hotspots_ng.json', (route) => route.fulfill({ status: 404, body: '' }));
    const { status } = await openNgReal(page, viewport, phone());
    await expect(page.getByTestId('ng-real-workspace')).toContainText('驾驶舱资料暂时无法加载', { timeout: 15_000 });
    await touchTap(page, 'ng-real-systems');
    await page.clock.runFor(500);
    await touchTap(page, 'ng-real-systems');
    await page.clock.runFor(500);
    await expect(page.getByTestId('ng-real-systems-sheet')).toHaveCount(0);
    await saveScreenshot(page, 'ng-real-no-hotspots');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('驾驶舱 · PAUSED');
    await touchTap(page, 'ng-real-task');
    await expect(page.getByTestId('ng-real-task-sheet')).toBeVisible();
  });

  test(`737NG REAL at ${viewport.width} px: the systems sheet rises above the on-screen keyboard`, async ({ page }) => {
    await openNgReal(page, viewport, phone());
    // The browser has no on-screen keyboard: the visual viewport stands in for one of 300 px.
    await page.evaluate(() => {
      const visual = Object.assign(new EventTarget(), { height: document.documentElement.clientHeight, offsetTop: 0 });
      Object.defineProperty(window, 'visualViewport', { configurable: true, value: visual });
    });
    await touchTap(page, 'ng-real-systems');
    const sheet = page.getByTestId('ng-real-systems-sheet');
    await expect(page.getByTestId('ng-real-system-menu')).toBeVisible();
    await page.waitForTimeout(300);
    const bottom = async () => {
      const box = (await sheet.boundingBox())!;
      return [Math.round(box.y + box.height), Math.round(box.y)];
    };
    expect((await bottom())[0]).toBe(viewport.height);
    await touchTap(page, 'ng-real-panel-search');
    await page.evaluate(() => {
      const visual = window.visualViewport as unknown as EventTarget & { height: number };
      visual.height = document.documentElement.clientHeight - 300;
      visual.dispatchEvent(new Event('resize'));
    });
    await page.getByTestId('ng-real-panel-search').fill('HYD');
    const [lifted, top] = await bottom();
    expect(lifted).toBe(viewport.height - 300);
    expect(top).toBeGreaterThanOrEqual(0);
    await expect(page.getByTestId('ng-real-panel-search')).toBeInViewport();
    await saveScreenshot(page, 'ng-real-systems-keyboard');
    await page.evaluate(() => {
      const visual = window.visualViewport as unknown as EventTarget & { height: number };
      visual.height = document.documentElement.clientHeight;
      visual.dispatchEvent(new Event('resize'));
    });
    expect((await bottom())[0]).toBe(viewport.height);
  });
}

import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

let counter = 0;
const phone = () =>
  `136${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(test.info().workerIndex % 100).padStart(2, '0')}${String(counter++).padStart(4, '0')}`;

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: opens from the cockpit, pauses, resumes and ends`, async ({ page }) => {
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.clock.install();
    await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
    await touchTap(page, 'cockpit-ng-real');

    const status = page.getByTestId('ng-real-status');
    await expect(page.getByTestId('ng-real-page')).toContainText('737NG REAL');
    await expect(status).toHaveText('驾驶舱 · 运行');
    await expect(page.getByTestId('ng-real-workspace').getByTestId('interactive-pdf-viewer')).toBeVisible({ timeout: 15_000 });
    await page.clock.runFor(500);
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    await saveScreenshot(page, 'ng-real-cockpit');

    // A tap on a hotspot opens its details card.
    await touchTap(page, 'hotspot-cockpit.ng.panel.irs', { x: 6, y: 6 });
    await expect(page.getByTestId('ng-real-hotspot-sheet').getByTestId('ng-real-hotspot-card')).toBeVisible();
    // The sheet's slide-in is a CSS animation on real time.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-hotspot');
    await touchTap(page, 'ng-real-hotspot-close');
    await expect(page.getByTestId('ng-real-hotspot-sheet')).toHaveCount(0);

    // 系统 finds the fuel panel over the session's fuel model.
    await touchTap(page, 'ng-real-systems');
    await expect(page.getByTestId('ng-real-systems-sheet')).toContainText('查找面板');
    await touchTap(page, 'ng-real-select-fuel');
    await expect(page.getByTestId('ng-real-view-fuel')).toBeVisible();
    await expect(status).toHaveText('FUEL · 运行');
    const pump = page.getByTestId('fuel-leftAft');
    const before = await pump.getAttribute('aria-valuetext');

    // Paused, the panel ignores a tap; resumed, the same tap moves the switch.
    const pause = page.getByTestId('ng-real-pause');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('FUEL · PAUSED');
    await expect(pause).toHaveText('继续');
    await touchTap(page, 'fuel-leftAft');
    await page.clock.runFor(200);
    await expect(pump).toHaveAttribute('aria-valuetext', before!);
    await saveScreenshot(page, 'ng-real-paused');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('FUEL · 运行');
    await expect(pause).toHaveText('暂停');
    await touchTap(page, 'fuel-leftAft');
    await page.clock.runFor(200);
    await expect(pump).not.toHaveAttribute('aria-valuetext', before!);

    // The airplane returns to the picture; the end asks first, and "继续飞行" keeps the flight.
    await touchTap(page, 'ng-real-cockpit');
    await expect(status).toHaveText('驾驶舱 · 运行');
    await touchTap(page, 'ng-real-systems');
    await touchTap(page, 'ng-real-systems-end');
    await expect(page.getByTestId('ng-real-end-dialog')).toContainText('结束本次飞行？');
    await saveScreenshot(page, 'ng-real-end-dialog');
    await touchTap(page, 'ng-real-keep');
    await expect(status).toHaveText('驾驶舱 · 运行');
    await touchTap(page, 'ng-real-systems');
    await touchTap(page, 'ng-real-systems-end');
    await touchTap(page, 'ng-real-confirm-end');
    await page.clock.runFor(100);
    await expect(page.getByTestId('ng-real-page')).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

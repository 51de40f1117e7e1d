import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';

// An NG run opened from the faults tab ends back on the faults tab.

test.use({ hasTouch: true, serviceWorkers: 'block' });

let counter = 0;
const phone = () =>
  `140${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(test.info().workerIndex % 100).padStart(2, '0')}${String(counter++).padStart(4, '0')}`;

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: a run opened from the faults tab ends back on the faults tab`, async ({ page }) => {
    test.setTimeout(90_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.clock.install();
    await page.getByTestId('home-tab-faults').tap();
    await expect(page.getByTestId('faults-page')).toBeVisible();
    await page.getByTestId('fault-aircraft-selector').selectOption('ng');
    await page.getByTestId('fault-search-field').tap();
    await page.getByTestId('fault-search-field').fill('APU 保护关车');
    await page.getByTestId('fault-result-fault.ng.ata49.004').tap();
    await touchTap(page, 'original-train-ng.fault.r702');
    const run = page.getByTestId('ng-real-page');
    await expect(run).toHaveAttribute('data-scenario-id', 'ng.fault.r702', { timeout: 20_000 });
    // The scenario's task sheet opens by itself on the case; it starts, the cockpit comes forward.
    const task = page.getByTestId('ng-real-task-sheet');
    await expect(task).toBeVisible();
    await touchTap(page, 'fault-start');
    await page.clock.runFor(1_000);
    await touchTap(page, 'fault-return-cockpit');
    await expect(task).toHaveCount(0);
    await page.clock.runFor(5_000);
    // Back asks before ending.
    await page.goBack();
    await touchTap(page, 'ng-real-confirm-end');
    await expect(run).toHaveCount(0);
    await expect(page.getByTestId('faults-page')).toBeVisible();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'ng-real-from-faults-ended');
    expect(unhandled).toEqual([]);
  });
}

import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { ngBatteryOn } from './ng_real_steps';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// An NG run opened from the faults tab ends back on the faults tab.

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('140');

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
    // The scenario's task sheet opens by itself on the case; the banner names it.
    const task = page.getByTestId('ng-real-task-sheet');
    await expect(task).toBeVisible();
    // 0.9 of the screen high, opened by itself as from 任务 below.
    await expect.poll(async () => (await task.boundingBox())!.height / viewport.height).toBeCloseTo(0.9, 2);
    await saveScreenshot(page, 'ng-real-task-sheet-by-itself');
    const banner = page.getByTestId('ng-real-scenario');
    await expect(banner).toHaveText('训练场景：APU低油压保护关车');
    await page.goBack();
    await expect(task).toHaveCount(0);
    // Another exercise started from the task sheet: the banner follows it.
    await ngBatteryOn(page);
    await page.clock.runFor(1_000);
    await touchTap(page, 'ng-real-task');
    await expect.poll(async () => (await task.boundingBox())!.height / viewport.height).toBeCloseTo(0.9, 2);
    // The two buttons under the case stand 8 apart, as the centre's other button rows do.
    await page.getByTestId('training-environment').scrollIntoViewIfNeeded();
    const other = (await page.getByTestId('fault-show-other-exercises').boundingBox())!;
    const environment = (await page.getByTestId('training-environment').boundingBox())!;
    expect(environment.y).toBeCloseTo(other.y, 0);
    expect(environment.x - (other.x + other.width)).toBeCloseTo(8, 1);
    await saveScreenshot(page, 'ng-real-task-sheet-buttons');
    // The sheet opens on the case the run was opened for; 查看其他练习 leads to the others.
    await touchTapInView(page, 'fault-show-other-exercises');
    await expect.poll(async () => (await task.boundingBox())!.height / viewport.height).toBeCloseTo(0.9, 2);
    await saveScreenshot(page, 'ng-real-task-sheet-from-task');
    await touchTap(page, 'training-kind-systemHandling');
    await touchTap(page, 'fault-selection');
    await touchTapInView(page, 'training-option-ng.fault.a02');
    await touchTapInView(page, 'fault-start');
    await touchTapInView(page, 'fault-return-cockpit');
    await expect(task).toHaveCount(0);
    await expect(banner).toContainText('训练场景：');
    await expect(banner).not.toContainText('APU低油压保护关车');
    await page.clock.runFor(2_000);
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

/*
 * Checks that a fault workbench opened during a REAL session turns up under 最近 in the fault
 * centre, for the NG and the MAX at phone and tablet size. Each test first opens a workbench,
 * which is the visit to be remembered, then leaves it and goes to the training centre.
 * `recentInCentre` starts and ends there, so it can be run twice in a row to show that the entry
 * is still listed on a second visit.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishMaxFireLoopFault, maxBatteryOn, openMaxReal } from './max_real_steps';
import { openNgApuKnowledge, openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = (prefix: string) => nextTestPhone(prefix);

/** Opens the fault centre from the training centre and turns 最近 on: only `entry` is listed. */
async function recentInCentre(page: Page, entry: string, shot: string | null): Promise<void> {
  await touchTapInView(page, 'fault-directory');
  const results = page.getByTestId('fault-center-results');
  await expect(results).toBeVisible({ timeout: 15_000 });
  // The filter must be off at each opening, also on the second visit after it was turned on in the
  // first.
  await expect(page.getByTestId('fault-center-recent')).toHaveAttribute('aria-pressed', 'false');
  await touchTap(page, 'fault-center-recent');
  await expect(page.getByTestId('fault-center-recent')).toHaveAttribute('aria-pressed', 'true');
  // The count covers all knowledge entries and the next line names the expected one, so together
  // they rule out duplicates and strangers.
  await expect(results.locator('[data-testid^="knowledge-"]')).toHaveCount(1);
  await expect(results.getByTestId(`knowledge-${entry}`)).toBeVisible();
  if (shot) {
    await page.waitForTimeout(300);
    await saveScreenshot(page, shot);
  }
  // Returns to the training centre below, where the next call finds its entry button again.
  await page.goBack();
  await expect(results).toHaveCount(0);
  await expect(page.getByTestId('training-center')).toBeVisible();
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the APU page's workbench is listed in the task sheet's fault centre 最近, each time it opens`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openNgReal(page, viewport, phone('142'));
    await openNgPanel(page, 'apu');
    await openNgApuKnowledge(page);
    // This opening is what puts the fault on the recent list, so it has to be complete before
    // going back.
    await expect(page.getByTestId('maintenance-workbench-fault.ng.ata49.004')).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(page.getByTestId('maintenance-workbench-fault.ng.ata49.004')).toHaveCount(0);
    // Back again closes the drawing and brings the run's bar back.
    await page.goBack();
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await touchTap(page, 'ng-real-task');
    await expect(page.getByTestId('ng-real-task-sheet')).toBeVisible();
    // The button for the fault centre is reached through this kind of training on the task sheet.
    await touchTap(page, 'training-kind-systemHandling');
    await recentInCentre(page, 'fault.ng.ata49.004', 'ng-real-fault-recent');
    // The second pass saves no picture; it only confirms that the entry survives closing the
    // centre and is still listed once.
    await recentInCentre(page, 'fault.ng.ata49.004', null);
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${viewport.width} px: the review's workbench is listed in the fault centre 最近, each time it opens`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone('143'));
    // The aircraft is powered first, and the helper then works the fire loop fault through to its
    // review, where the knowledge button is.
    await maxBatteryOn(page);
    await page.waitForTimeout(800);
    await finishMaxFireLoopFault(page);
    await touchTapInView(page, 'fault-knowledge');
    const workbench = page.getByTestId('maintenance-workbench-fault.max.ata26.022');
    await expect(workbench).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(workbench).toHaveCount(0);
    // After Back the training centre is already at hand, so no task sheet is opened here, unlike
    // in the NG test.
    await recentInCentre(page, 'fault.max.ata26.022', 'max-real-fault-recent');
    await recentInCentre(page, 'fault.max.ata26.022', null);
    expect(unhandled).toEqual([]);
  });
}

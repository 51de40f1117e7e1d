import { expect, test, type Page } from '@playwright/test';
import { ngApuRunning, openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

/** Both main-tank pumps of the left tank on, from the FUEL view. */
async function leftTankPumpsOn(page: Page) {
  await openNgPanel(page, 'fuel');
  for (const pump of ['fuel-leftAft', 'fuel-leftFwd']) {
    const before = await page.getByTestId(pump).getAttribute('aria-valuetext');
    await touchTapInView(page, pump);
    await expect(page.getByTestId(pump)).not.toHaveAttribute('aria-valuetext', before!);
  }
  await page.clock.runFor(3_000);
}

for (const viewport of [viewports.phone, viewports.tablet])
  for (const [scenario, title] of [
    ['a01', '单主油箱泵失去输出'],
    ['r2401', '左主箱后泵压力开关持续低压反馈'],
  ] as const)
    test(`737NG REAL at ${viewport.width} px: the review of ${scenario} opens the fuel workbench with the fuel test card`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const { unhandled } = await openNgReal(page, viewport, phone());
      // BAT, the APU running, then APU GEN on both buses: the pumps take their power.
      await ngApuRunning(page);
      const gen = (await page.getByTestId('b737ng-apu-gen-1').boundingBox())!;
      await touchDrag(page, 'b737ng-apu-gen-1', 0, gen.height * 0.3);
      await page.clock.runFor(200);
      await expect(page.getByTestId('ng-real-bus-state')).toHaveText('BUS 1 apu · BUS 2 apu');
      await leftTankPumpsOn(page);

      // The fault from the task sheet, as a trainee starts it.
      await touchTap(page, 'ng-real-task');
      const task = page.getByTestId('ng-real-task-sheet');
      await touchTap(page, 'training-kind-systemHandling');
      await touchTap(page, 'fault-selection');
      await touchTapInView(page, `training-option-ng.fault.${scenario}`);
      await touchTapInView(page, 'fault-start');
      await expect(task.getByTestId('training-attempt')).toContainText(title);
      await page.clock.runFor(3_000);

      await page.goBack();
      await expect(task).toHaveCount(0);

      // The review's knowledge after the finish opens the fuel entry's workbench with its card.
      const workbench = page.getByTestId('maintenance-workbench-fault.ng.ata28.002');
      await touchTap(page, 'ng-real-task');
      await touchTapInView(page, 'fault-finish');
      await touchTapInView(page, 'fault-knowledge');
      await expect(workbench).toHaveAttribute('data-mode', 'workbench', { timeout: 15_000 });
      await expect(workbench.getByTestId('maintenance-card-ngFuel')).toBeVisible({ timeout: 15_000 });
      // Styled inside the run, the faults tab never visited: the page's margins and full-width branch rows.
      await expect(workbench).toHaveCSS('padding-left', '16px');
      for (const head of await workbench.locator('.qv-fault-branch-head').all())
        expect((await head.boundingBox())!.height).toBeGreaterThanOrEqual(48);
      await page.waitForTimeout(400);
      await saveScreenshot(page, `ng-fuel-card-review-${scenario}`);
      expect(unhandled).toEqual([]);
    });

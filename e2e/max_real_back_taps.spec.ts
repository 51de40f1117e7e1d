/*
 * Repeats one trip five times in a single MAX REAL session: fault knowledge, its device report,
 * Back twice, then one tap on 系统. The repeats go on in the same session, so anything a round
 * leaves behind meets the next one.
 */
import { expect, test } from '@playwright/test';
import { finishMaxFireLoopFault, maxBatteryOn, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: after a fault's knowledge and its device report, Back, Back, then one tap on 系统 opens the list`, async ({
    page,
  }) => {
    // Back from the workbench returns to the task sheet it was opened from: a tap on 系统 over that
    // sheet's scrim closes the sheet and opens the panel list.
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await maxBatteryOn(page);
    // A wall-clock wait, unlike the runFor calls, which step the page's own clock.
    await page.waitForTimeout(800);
    await finishMaxFireLoopFault(page);
    for (let round = 0; round < 5; round++) {
      // Round 0 starts on the task sheet left by the finished fault; rounds 1 to 4 end on the
      // electrical panel and must reopen the sheet first.
      if (round > 0) {
        await touchTap(page, 'max-task');
        await page.clock.runFor(500);
        await expect(page.getByTestId('training-center')).toBeVisible();
      }
      await touchTapInView(page, 'fault-knowledge');
      const workbench = page.getByTestId('maintenance-workbench-fault.max.ata26.022');
      await expect(workbench).toBeVisible({ timeout: 15_000 });
      await touchTapInView(page, 'max-current-omf');
      await expect(page.getByTestId('mds-simulator')).toBeVisible({ timeout: 15_000 });
      await page.goBack();
      // The report has to be gone before the second Back is sent, so that each Back is seen to
      // close one layer.
      await expect(page.getByTestId('mds-simulator')).toHaveCount(0);
      await page.goBack();
      await expect(workbench).toHaveCount(0);
      await page.clock.runFor(500);
      if (round === 0) await saveScreenshot(page, 'max-real-back-back');
      await touchTap(page, 'max-systems');
      // The check retries but the tap doesn't, so a tap that merely closes the sheet fails after 3
      // s.
      await expect(page.getByTestId('max-panel-list')).toBeVisible({ timeout: 3_000 });
      await touchTap(page, 'max-nav-electrical');
      await expect(page.getByTestId('max-panel-electrical')).toBeVisible();
    }
    expect(unhandled).toEqual([]);
  });
}

import { expect, test, type Page } from '@playwright/test';
import { closeSheet, faultTraining, openA320Real, openKnowledge, startEngines } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const entry = 'knowledge-a320.maintenance.tr1';

/** Opens the fault centre from the training centre and turns 最近 on: only the TR 1 workbench is listed. */
async function recentInCentre(page: Page, shot: string | null): Promise<void> {
  await touchTapInView(page, 'fault-directory');
  const results = page.getByTestId('fault-center-results');
  await expect(results).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('fault-center-recent')).toHaveAttribute('aria-pressed', 'false');
  await touchTap(page, 'fault-center-recent');
  await expect(page.getByTestId('fault-center-recent')).toHaveAttribute('aria-pressed', 'true');
  await expect(results.locator('[data-testid^="knowledge-"]')).toHaveCount(1);
  await expect(results.getByTestId(entry)).toBeVisible();
  if (shot) await saveScreenshot(page, shot);
  await page.goBack();
  await expect(results).toHaveCount(0);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: the fault centre's 最近 lists the workbench opened from the review, each time it opens`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '142');
    await startEngines(page, [1]);
    await faultTraining(page, 'a320.fault.tr1.output-loss.v1', async () => page.clock.runFor(1_000));
    // The review's 查看故障处置 / 维修知识 opens the TR 1 workbench over the run.
    await openKnowledge(page);
    await closeSheet(page);
    await recentInCentre(page, 'a320-real-fault-recent');
    // Reopened, the centre starts with 最近 off, and turning it on lists the entry again.
    await recentInCentre(page, null);
    expect(unhandled).toEqual([]);
  });
}

/*
 * Opens an NG run by touch, goes through its task sheet to the fault directory, and checks that
 * the directory's own styles apply there. Visibility of the centre is awaited first, because the
 * measurements after it are single readings without retries. Heights are compared with minimum
 * touch sizes: 48 px for the search field, 40 for the filters and 44 for the chips.
 */
import { expect, test } from '@playwright/test';
import { viewports } from './screenshot';
import { openNgReal } from './ng_real_steps';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// The fault directory opened inside an NG run is styled as on the faults tab, which this trainee never visited.

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('141');

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: 搜索故障现象 / 维修知识 opens the styled fault directory over the run`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openNgReal(page, viewport, phone());
    await touchTap(page, 'ng-real-task');
    await expect(page.getByTestId('ng-real-task-sheet')).toBeVisible();
    await touchTap(page, 'training-kind-systemHandling');
    await touchTapInView(page, 'fault-directory');
    const centre = page.getByTestId('fault-center');
    await expect(centre).toBeVisible({ timeout: 15_000 });
    // The search field and filters carry the centre's own styles.
    const search = centre.locator('.qv-search-field');
    await expect(search).toHaveCSS('display', 'flex');
    expect((await search.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    // all() returns the matches present at that moment and does not wait, so it runs after the
    // centre and its search field have appeared.
    for (const select of await centre.locator('.qv-fault-center-filters select').all())
      expect((await select.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    for (const chip of await centre.locator('.qv-fault-chip-button').all())
      expect((await chip.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: `e2e/screenshots/ng-real-fault-directory-${viewport.width}.png` });
    expect(unhandled).toEqual([]);
  });
}

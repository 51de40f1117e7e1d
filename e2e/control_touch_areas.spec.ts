import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { panelCatalogueEntries } from '../src/features/panel_operations/panel_operations_landing/domain/panel_catalogue_entries';
import { smallControlsOverTabs, type SmallControl } from './control_touch_areas';
import { viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

async function openedPage(page: Page, panelId: string, cardKey: string): Promise<void> {
  await page.getByTestId(cardKey).scrollIntoViewIfNeeded();
  await touchTap(page, cardKey);
  await expect(page.locator('.qv-page'), panelId).toHaveCount(2);
  await expect(page.locator('.qv-page').last().getByRole('heading').first(), panelId).toBeVisible();
}

// Four slices of the catalogue at each width, so the walk spreads over the workers.
const slices = [0, 1, 2, 3].map((k) => panelCatalogueEntries.filter((_, i) => i % 4 === k));

for (const [name, viewport] of Object.entries(viewports)) {
  slices.forEach((slice, k) => {
    test(`every control of every panel page answers a touch over 40 x 40 px, slice ${k + 1} of 4 (${name})`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#panel_catalogue');
      const small: Record<string, readonly SmallControl[]> = {};
      for (const { panelId, cardKey } of slice) {
        await openedPage(page, panelId, cardKey);
        const found = await smallControlsOverTabs(page, '.qv-page');
        if (found.length > 0) small[panelId] = found;
        await page.goBack();
        await expect(page.locator('.qv-page'), panelId).toHaveCount(1);
      }
      writeFileSync(test.info().outputPath('small-controls.json'), JSON.stringify(small, null, 1));
      expect(small).toEqual({});
    });
  });
}

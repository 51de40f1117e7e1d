import { expect, test, type Locator } from '@playwright/test';
import { panelCatalogueEntries } from '../src/features/panel_operations/panel_operations_landing/domain/panel_catalogue_entries';
import { openA320Page } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

async function expectThumbSized(control: Locator, name: string): Promise<void> {
  await expect(control, name).toBeVisible();
  const box = (await control.boundingBox())!;
  expect({ name, width: box.width >= 40, height: box.height >= 40 }).toEqual({ name, width: true, height: true });
}

const cardOf = (panelId: string) => panelCatalogueEntries.find((e) => e.panelId === panelId)!.cardKey;

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the pages' RESET buttons answer a thumb over 40 x 40 px (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#panel_catalogue');
    const card = cardOf('b737ng_hydraulic');
    await page.getByTestId(card).scrollIntoViewIfNeeded();
    await touchTap(page, card);
    const reset = page.getByTestId('b737-training-reset');
    await reset.scrollIntoViewIfNeeded();
    await expectThumbSized(reset, 'b737-training-reset');
    await saveScreenshot(page, 'b737ng-hydraulic-reset');

    await openA320Page(page, 'a320_eng_apu_fire_test');
    const a320Reset = page.getByTestId('a320-status-reset');
    await a320Reset.scrollIntoViewIfNeeded();
    await expectThumbSized(a320Reset, 'a320-status-reset');
    await saveScreenshot(page, 'a320-fire-reset');
  });
}

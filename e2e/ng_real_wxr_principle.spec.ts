import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('134');

/** Opens the 原理 of the NG REAL WXR page (its own, which stands the view's entry aside) and answers the drawing. */
async function openPrinciple(page: Page) {
  const open = page.getByTestId('system-explain-open');
  await expect(open).toHaveCount(1);
  await open.scrollIntoViewIfNeeded();
  await open.tap();
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', 'ng.weatherRadar', { timeout: 15_000 });
  return schematic;
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the WXR panel's 原理 reads the session's radar mode live`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openNgReal(page, viewport, phone());
    await page.clock.runFor(1_000);

    await openNgPanel(page, 'b737ng_wxr_test', 'WXR');
    await expect(page.getByTestId('real-wxr-panel')).toBeVisible();
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);

    let schematic = await openPrinciple(page);
    const mode = schematic.getByTestId('system-device-mode');
    await expect(mode).toContainText('WX');
    await expect(schematic.getByTestId('system-device-gain')).toContainText('AUTO');
    await mode.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'ng-real-wxr-principle');
    await touchTapInView(page, 'system-explain-close');
    await expect(page.getByTestId('engineering-schematic')).toHaveCount(0);

    await touchTapInView(page, 'ng-wxr-mode-test');
    await expect(page.getByTestId('ng-wxr-mode-test')).toHaveAttribute('aria-pressed', 'true');
    schematic = await openPrinciple(page);
    await expect(schematic.getByTestId('system-device-mode')).toContainText('TEST');
    await schematic.getByTestId('system-device-mode').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'ng-real-wxr-principle-test');
    expect(unhandled).toEqual([]);
  });
}

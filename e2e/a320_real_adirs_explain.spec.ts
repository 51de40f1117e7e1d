import { expect, test } from '@playwright/test';
import { openA320Real } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';

// The A320 REAL ADIRS view explains the live ADIRS from its own button below the panel.

test.use({ hasTouch: true, serviceWorkers: 'block' });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: the ADIRS view's own 原理 opens the live ADIRS drawing`, async ({ page }) => {
    test.setTimeout(90_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '138');

    // IR 2 to NAV on the drawn 221VU, then the drawing reads the selection.
    await touchTap(page, 'a320-real-systems');
    await touchTapInView(page, 'a320-real-select-adirs');
    const selector = page.getByTestId('a320-adirs-ir-2-selector');
    const box = (await selector.boundingBox())!;
    await touchTap(page, 'a320-adirs-ir-2-selector', { x: box.width / 2, y: box.height * 0.12 });
    await expect(selector).toHaveAttribute('data-mode', 'nav');
    // The view's own explanation button, below the panel; the tab head offers none for ADIRS.
    await expect(page.getByTestId('a320-real-view-adirs').getByTestId('a320-real-explain')).toHaveCount(0);
    const button = page.getByTestId('a320-real-adirs-explain').getByTestId('system-explain-open');
    await button.scrollIntoViewIfNeeded();
    const at = (await button.boundingBox())!;
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
    // It opens the live ADIRS drawing in the page's principle panel, above the tab.
    await expect(page.getByTestId('engineering-title')).toHaveText('A320 · IRS / ADIRS', { timeout: 15_000 });
    await expect(page.getByTestId('a320-real-view-adirs')).toBeVisible();
    await page.clock.runFor(500);
    await saveScreenshot(page, 'a320-real-adirs-explain');
    expect(unhandled).toEqual([]);
  });
}

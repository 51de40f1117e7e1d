/*
 * Opens the explanation sheet from the FIRE tab and checks that it loads the A320 fire drawing,
 * then that going back closes it. The tab must be open first, since the explain button serves the
 * tab in view.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { openA320Real, openPanel } from './a320_real_steps';

// The A320 REAL FIRE tab explains the live fire chain on its engineering drawing.

test.use({ hasTouch: true, serviceWorkers: 'block' });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: 原理 on FIRE opens the fire reader on the A320 fire drawing`, async ({ page }) => {
    test.setTimeout(90_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '137');

    await openPanel(page, '火警', 'fire');
    await touchTap(page, 'a320-real-explain');
    const sheet = page.getByTestId('a320-real-explain-sheet');
    await expect(sheet).toBeVisible();
    const schematic = sheet.getByTestId('engineering-schematic');
    // The drawing is identified by its data attribute, with 15 seconds allowed for it to load.
    await expect(schematic).toHaveAttribute('data-drawing', 'a320.fire', { timeout: 15_000 });
    await expect(sheet.getByTestId('engineering-title')).toContainText('A320');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'a320-real-fire-explain');
    // The browser's back step has to close the sheet, leaving no copy in the DOM.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

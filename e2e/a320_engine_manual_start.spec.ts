/*
 * Runs the manual engine start page by touch at each viewport width, reading three status rows
 * that show the engine mode and the request of each engine. Selecting the pushbutton and having a
 * request are separate: the row also depends on the engine mode.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

const rows = (page: Page) => page.getByTestId('supplementary-row');

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ENG MAN START by touch at ${name} width: a closed guard opens instead, the request follows ENG MODE, RESET clears`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_engine_manual_start').click();
    await expect(page.getByTestId('a320-manual-start-panel')).toBeVisible();
    // Label and value are adjoining text, so ENG MODE and NORM read as ENG MODENORM. The array
    // also fixes the number and order of the rows.
    await expect(rows(page)).toHaveText(['ENG MODENORM', 'ENG 1OFF', 'ENG 2OFF']);

    // The closed cover takes the touch aimed at the pushbutton: it opens, nothing is selected.
    await touchTap(page, 'manual-start-0', { x: 40, y: 50 });
    await expect(page.getByTestId('manual-start-guard-0')).toHaveAttribute('data-open', 'true');
    await expect(rows(page).nth(1)).toHaveText('ENG 1OFF');
    const box = (await page.getByTestId('manual-start-0').boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    await touchTap(page, 'manual-start-0', { x: box.width / 2, y: box.height * 0.7 });
    // The selection is kept but has no effect yet, as the mode is still NORM.
    await expect(rows(page).nth(1)).toHaveText('ENG 1SELECTED · MODE INHIBITS');
    // The utility pushbutton: ON lit, two unlit dots above, shown not pressed in.
    await expect(page.getByTestId('manual-start-0')).toHaveAttribute('data-pressed', 'false');
    await expect(page.getByTestId('manual-start-0')).toHaveAttribute('aria-label', 'ENG 1 MAN START');

    // Changing only the mode turns the existing selection into a request, without another touch on
    // the pushbutton.
    await page.evaluate(() => window.quorvaneA320Aircraft!.session.powerplant.setEngMode('ignStart'));
    await expect(rows(page)).toHaveText(['ENG MODEIGNSTART', 'ENG 1MAN START REQUEST', 'ENG 2OFF']);
    await saveScreenshot(page, 'a320-engine-manual-start');

    await page.getByTestId('supplementary-reset').tap();
    await expect(rows(page).nth(1)).toHaveText('ENG 1OFF');
    await expect(page.getByTestId('manual-start-guard-0')).toHaveAttribute('data-open', 'false');
  });
}

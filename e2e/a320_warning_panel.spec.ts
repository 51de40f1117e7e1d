/*
 * Takes the warning panel through one full cycle per viewport: refused without power, red raised,
 * flashing and acknowledged, amber raised, then reset. Simulated time moves through advance, which
 * calls the aircraft object on window, so the flash is checked at exact steps. Three things are
 * compared along the way: the supplementary rows, the data-lit state of the lights and the line of
 * raw training conditions.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

const rows = (page: Page) => page.getByTestId('supplementary-row');
/**
 * The function runs inside the browser and cannot see ms, so the value is passed as step. The page
 * must have loaded first, since the aircraft object is taken to exist.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MASTER WARN by touch at ${name} width: the red signal flashes at 500 ms, an acknowledge puts it out and counts`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_warning_panel').click();
    await expect(rows(page)).toHaveText(['FWC WARNING暂不可用', 'FWC CAUTION暂不可用', 'ACKNOWLEDGE REQUESTSWARN 0 · CAUT 0']);

    // Refused: no signal can be raised before the conditions are enabled and powered.
    await page.getByTestId('response-training-conditions').getByRole('button').first().tap();
    await expect(page.getByTestId('warning-training-red')).toBeDisabled();
    // Disabled training buttons are greyed; the clear button stays live.
    await expect(page.getByTestId('warning-training-red')).toHaveCSS('color', 'rgb(93, 110, 118)');
    await expect(page.getByTestId('warning-training-amber')).toHaveCSS('color', 'rgb(93, 110, 118)');
    await expect(page.getByTestId('warning-training-clear')).toHaveCSS('color', 'rgb(133, 205, 223)');
    await saveScreenshot(page, 'a320-warning-panel-disabled');
    await page.getByTestId('normal-training-enabled').tap();
    await page.getByTestId('training-power-true').tap();
    await expect(page.getByTestId('warning-training-red')).toHaveCSS('color', 'rgb(133, 205, 223)');
    await page.getByTestId('warning-training-red').tap();
    await expect(rows(page).nth(0)).toHaveText('FWC WARNINGACTIVE');
    const light = page.getByTestId('master-warning-light');
    await expect(light).toHaveAttribute('data-lit', 'true');
    // data-lit says only that the light is on; the label colour shows that it is red.
    await expect(light.locator('.a320-key-label')).toHaveCSS('color', 'rgb(255, 88, 88)');
    // Lit at the start, out after 500 ms and lit again after 1000 ms, so a full flash takes one
    // second.
    await advance(page, 500);
    await expect(light).toHaveAttribute('data-lit', 'false');
    await advance(page, 500);
    await expect(light).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'a320-warning-panel');

    const box = (await page.getByTestId('master-warning').boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    await touchTap(page, 'master-warning');
    // Only the WARN count rises. Caution now reads NONE, not unavailable as at the start, because
    // the panel has power.
    await expect(rows(page)).toHaveText(['FWC WARNINGNONE', 'FWC CAUTIONNONE', 'ACKNOWLEDGE REQUESTSWARN 1 · CAUT 0']);
    await expect(light).toHaveAttribute('data-lit', 'false');
    await page.getByTestId('warning-training-amber').tap();
    await expect(page.getByTestId('master-caution-light')).toHaveAttribute('data-lit', 'true');
    await expect(page.getByTestId('master-caution-light').locator('.a320-key-label')).toHaveCSS('color', 'rgb(255, 187, 81)');
    await saveScreenshot(page, 'a320-warning-panel-caution');
    // An acknowledge silences the warning but leaves its cause: WARN is still present here
    // although FWC WARNING went to NONE.
    await expect(page.getByTestId('warning-training-state')).toHaveText('原始训练条件：WARN 存在 / CAUT 存在');
    await page.getByTestId('supplementary-reset').tap();
    // Reset clears the counts but not the raw conditions, so the caution is still ACTIVE on the
    // next line.
    await expect(rows(page).nth(2)).toHaveText('ACKNOWLEDGE REQUESTSWARN 0 · CAUT 0');
    await expect(rows(page).nth(1)).toHaveText('FWC CAUTIONACTIVE');
  });
}

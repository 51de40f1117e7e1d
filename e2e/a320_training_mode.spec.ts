/*
 * Follows the training-mode control from the current aircraft into satisfied mode and back, at
 * each width in `viewports`. The mode label and the list of start blockers show which state
 * applies. In between, the conditions sheet is opened to check its size, its prepared items and
 * the cooling time setting. The sheet must be closed before the return button is tapped.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The milliseconds are passed as an argument because the function runs inside the page and cannot
 * see variables of the test.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320TrainingMode!.advance(step), ms);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the A320 training-mode control enters and leaves satisfied mode and sets the cooling time, by touch (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_training_mode');
    const mode = page.getByTestId('a320-aircraft-mode');
    await expect(mode).toHaveText('自由练习 / 当前飞机');
    // A cold aircraft cannot start its APU: the control says why.
    const control = page.getByTestId('a320-training-mode-control');
    await expect(control).toContainText('START: NO_START_POWER · APU_FUEL_UNAVAILABLE');
    const menu = page.getByTestId('a320-enter-satisfied');
    expect((await menu.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    await menu.tap();
    await saveScreenshot(page, 'a320-training-mode-menu');
    await page.getByTestId('a320-enter-satisfied-apuStart').tap();
    await expect(mode).toHaveText('SATISFIED / 完全满足');
    await expect(page.getByTestId('a320-aircraft-mode-hint')).toHaveText('APU START · 请操作目标电门');
    // Entering satisfied mode must clear the start blockers seen on the cold aircraft.
    await expect(control).not.toContainText('START:');
    await advance(page, 1000);

    await page.getByTestId('a320-interlock-details').tap();
    const sheet = page.getByTestId('a320-training-conditions');
    await expect(sheet).toContainText('已准备：EXTERNAL ELECTRICAL SUPPLY');
    // The sheet is 72 % of the screen high, not shrunk to its rows.
    const sheetHeight = (await page.getByTestId('a320-interlock-sheet').boundingBox())!.height;
    // On a screen 800 px high the sheet should measure 576 px, with one pixel allowed for
    // rounding.
    expect(Math.abs(sheetHeight - 0.72 * viewport.height)).toBeLessThanOrEqual(1);
    await expect(page.getByTestId('a320-conditions-cooling')).toHaveText('APU COOLING · 60');
    await page.getByTestId('a320-conditions-cooling-90').tap();
    await expect(page.getByTestId('a320-conditions-cooling')).toHaveText('APU COOLING · 90');
    await saveScreenshot(page, 'a320-training-mode-sheet');
    // The tap goes near the corner because a sheet this tall can cover the middle of the scrim,
    // where a plain tap would land.
    await page.getByTestId('bottom-sheet-scrim').tap({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();

    await page.getByTestId('a320-return-real').tap();
    await expect(mode).toHaveText('自由练习 / 当前飞机');
    // The same two blockers return, so the supplies prepared in satisfied mode have not carried
    // over to the current aircraft.
    await expect(control).toContainText('START: NO_START_POWER · APU_FUEL_UNAVAILABLE');
    await saveScreenshot(page, 'a320-training-mode-real');
  });
}

/*
 * Runs the weather radar self-test from the MCDU at each viewport, once to its end and once cut
 * short by RESET. Layout is measured first, then startTest walks the menus and advance moves
 * simulated time across each stage boundary. The linked display reports the stage and the sound as
 * attributes, and plays counts how often the audio was started.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
const plays = (page: Page) => page.evaluate(() => window.quorvaneA320Aircraft!.plays('audio/a320_wxr_bite_reference.mp3'));

/** MCDU MENU → CFDS → SYSTEM REPORT / TEST → NAV → page 2 → RADAR 1 → TEST> → START TEST. */
async function startTest(page: Page) {
  await touchTapInView(page, 'a320-mcdu-key-MCDU MENU');
  // The order matters because a key's meaning depends on the page showing: left-lsk-4 opens CFDS
  // from the menu and later picks RADAR 1.
  for (const key of ['left-lsk-4', 'left-lsk-5', 'right-lsk-6', 'key-→', 'left-lsk-4', 'right-lsk-3'])
    await touchTapInView(page, `a320-mcdu-${key}`);
  // Waits for the last page to appear, so the next press falls on START TEST.
  await expect(page.getByTestId('a320-mcdu-character-grid')).toContainText('START TEST');
  await touchTapInView(page, 'a320-mcdu-left-lsk-1');
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`WXR BITE by touch at ${name} width: stages at 2, 3.9 and 5.7 s with sound, TEST OK at 10 s, RESET stops it`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_wxr_bite').click();
    const nd = page.getByTestId('a320-wxr-nd');
    await expect(nd).toHaveAttribute('data-stage', 'base');
    // The column holds the linked display, the MCDU face, a divider and the training panel, nothing between.
    expect(await page.getByTestId('a320-wxr-bite-landscape-layout').evaluate((el) => el.children.length)).toBe(4);
    // The face keeps its 370 px at phone width and still fits without a sideways pan.
    const face = (await page.getByTestId('a320-mcdu').boundingBox())!;
    // With 0 digits of precision the width may differ from 370 by less than half a pixel.
    expect(face.width).toBeCloseTo(370, 0);
    expect(face.x).toBeGreaterThanOrEqual(0);
    expect(face.x + face.width).toBeLessThanOrEqual(viewport.width);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
    const key = (await page.getByTestId('a320-mcdu-left-lsk-1').boundingBox())!;
    // Only the longer side of a key has to reach 24 px.
    expect(Math.max(key.width, key.height)).toBeGreaterThanOrEqual(24);

    await startTest(page);
    await expect(page.getByTestId('a320-mcdu-grid-row-6')).toHaveText(/TEST IN PROGRESS/);
    await expect(nd).toHaveAttribute('data-stage', 'initial');
    await expect(nd).toHaveAttribute('data-sound', 'playing');
    expect(await plays(page)).toBe(1);
    // Totals from the start: still initial at 1959 ms, building at 1960, nearFull at 3920, full at
    // 5740 and back to base at 10000.
    await advance(page, 1959);
    await expect(nd).toHaveAttribute('data-stage', 'initial');
    await advance(page, 1);
    await expect(nd).toHaveAttribute('data-stage', 'building');
    await advance(page, 1960);
    await expect(nd).toHaveAttribute('data-stage', 'nearFull');
    await advance(page, 1820);
    await expect(nd).toHaveAttribute('data-stage', 'full');
    await expect(page.getByTestId('a320-wxr-real-stage-full')).toBeVisible();
    await saveScreenshot(page, 'a320-wxr-bite');
    await advance(page, 4260);
    await expect(page.getByTestId('a320-mcdu-character-grid')).toContainText('TEST OK');
    await expect(nd).toHaveAttribute('data-stage', 'base');
    await expect(nd).toHaveAttribute('data-sound', 'stopped');

    // A second run cut short: RESET returns to the menu, drops the pattern and the sound.
    await touchTapInView(page, 'a320-mcdu-left-lsk-6');
    await startTest(page);
    await expect(nd).toHaveAttribute('data-sound', 'playing');
    // 2500 ms lies between 1960 and 3920, so the building stage is on the display when RESET
    // comes.
    await advance(page, 2500);
    await page.getByTestId('a320-wxr-bite-reset').tap();
    await expect(page.getByTestId('a320-mcdu-character-grid')).toContainText('MCDU MENU');
    await expect(nd).toHaveAttribute('data-stage', 'base');
    await expect(nd).toHaveAttribute('data-sound', 'stopped');
    // One start per run; the reset itself must not start the sound again.
    expect(await plays(page)).toBe(2);
  });
}

/*
 * Checks that certain devices appear as parts of their drawings, carry the right labels and are
 * not clipped. Each test opens a page, goes through openSchematic to get the drawing's locator,
 * checks its devices inside that locator, and switches to full screen only for the screenshot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openA320Page } from './a320_utility_pages';
import { partsUnclipped } from './schematic_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

// Drawings whose drafts had no filler left for some reader devices draw them as added parts, placed and unclipped.

test.use({ hasTouch: true });

const device = (schematic: Locator, id: string) => schematic.getByTestId(`system-device-${id}`);

/**
 * Returns only once the expected drawing is showing, so callers can query devices straight away.
 * The first button is taken because a page may hold more than one.
 */
async function openSchematic(page: Page, drawing: string) {
  await page.getByTestId('system-explain-open').first().tap();
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', drawing, { timeout: 15_000 });
  return schematic;
}

/** The drawing full screen, so its lower rows show without scrolling its layer past its lines. */
async function fullScreen(page: Page) {
  const label = page.getByTestId('engineering-viewport');
  // The button toggles, so the label is read first and any change from it counts as done; neither
  // label text needs to be known here.
  const before = await label.textContent();
  await touchTap(page, 'engineering-fit');
  await expect(label).not.toHaveText(before ?? '');
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`b737ng_fire_overheat: the engine extinguishing circuit draws both bottles and handle rotations (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_fire_overheat'));
    const schematic = await openSchematic(page, 'ng.fire');
    // The fire drawing opens first and the extinguishing circuit is chosen within it. The same
    // locator then has to report the new drawing id before its devices are checked.
    await page.getByTestId('engineering-circuit-select').selectOption('engineExtinguishing');
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.engineExtinguishing');
    // Inside this loop name is the device's label and hides the viewport name of the outer loop.
    // The pattern fixes only the start of the aria-label, so text may follow it.
    for (const [id, name] of [
      ['rotation1', 'ENG 1 HANDLE ROTATION'],
      ['rotation2', 'ENG 2 HANDLE ROTATION'],
      ['bottleleft', 'L FIRE BOTTLE'],
      ['bottleright', 'R FIRE BOTTLE'],
    ] as const)
      await expect(device(schematic, id)).toHaveAttribute('aria-label', new RegExp(`^${name}`));
    expect(await partsUnclipped(schematic)).toBe(true);
    await fullScreen(page);
    await saveScreenshot(page, 'added-parts-ng-engine-extinguishing');
    expect(errors).toEqual([]);
  });

  test(`a320_wxr_bite: the weather radar drawing draws its AC bus 1 (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_wxr_bite');
    const schematic = await openSchematic(page, 'a320.weatherRadar');
    await expect(device(schematic, 'ac1')).toHaveAttribute('aria-label', /^AC BUS 1/);
    // Clipping is measured in the split view, before full screen gives the drawing more room.
    expect(await partsUnclipped(schematic)).toBe(true);
    await fullScreen(page);
    await saveScreenshot(page, 'added-parts-a320-weather-radar');
    expect(errors).toEqual([]);
  });
}

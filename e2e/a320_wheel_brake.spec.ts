/*
 * Exercises the wheel and brake page at phone size in one long sequence, followed by a short
 * tablet check. The steps build on each other: moving the gear supplies the pressure that the
 * autobrake needs, the parking brake then disarms it, and the fan cools the brakes before the
 * reset. Simulated time moves only as far as advance is told, and the drawn displays are read
 * through their aria-label text.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

// Applies to the whole file; the tablet test replaces the size itself.
test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
const readout = (page: Page) => page.getByTestId('a320-wheel-ecam-readout');
const indicator = (page: Page) => page.getByTestId('a320-gear-annunciator-nose');

async function openWheel(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_wheel_brake').click();
  await expect(page.getByTestId('a320-wheel-brake-physical-panel')).toBeVisible();
}

/**
 * Scrolls first because the page is longer than a phone screen and the touch needs its target in
 * view.
 */
const tap = async (page: Page, key: string) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

test('the lever gives UNLK and L/G CTL for 3 s, then green triangles; AUTO BRK, parking, fans and RESET', async ({ page }) => {
  await openWheel(page);
  await expect(page.getByTestId('a320-gear-state-label')).toHaveText('DOWN LOCKED');
  await saveScreenshot(page, 'a320-wheel-brake');

  // The gear exercise gives the aircraft the green pressure the gear and the brakes need.
  await tap(page, 'a320-gear-lever-up-target');
  await expect(page.getByTestId('a320-gear-lever')).toHaveAttribute('data-value', 'UP');
  await expect(page.getByTestId('a320-gear-state-label')).toHaveText('RETRACTING');
  await expect(indicator(page)).toHaveAttribute('data-value', 'retracting');
  // The full stop straight after L/G CTL means that no other indication follows it.
  await expect(readout(page)).toHaveAttribute('aria-label', /Conditional indications: L\/G CTL\./);
  await saveScreenshot(page, 'a320-wheel-brake-transit');
  // 2950 ms is just short of the 3 s travel, so the gear is still moving; the further 50 ms make
  // 3000 and lock it up.
  await advance(page, 2950);
  await expect(page.getByTestId('a320-gear-state-label')).toHaveText('RETRACTING');
  await advance(page, 50);
  await expect(page.getByTestId('a320-gear-state-label')).toHaveText('UP LOCKED');
  await tap(page, 'a320-gear-lever-down-target');
  await advance(page, 3000);
  await expect(indicator(page)).toHaveAttribute('data-value', 'downLocked');
  // Nothing between the colon and the full stop means the list of indications is empty, so L/G CTL
  // has gone.
  await expect(readout(page)).toHaveAttribute('aria-label', /Gear downLocked.*Conditional indications: \./);

  await tap(page, 'a320-autobrake-med');
  await expect(page.getByTestId('a320-autobrake-med')).toHaveAttribute('aria-pressed', 'true');
  await expect(readout(page)).toHaveAttribute('aria-label', /Conditional indications: AUTO BRK, MED\./);

  // The parking brake disarms the autobrake; a press then arms nothing.
  await tap(page, 'a320-parking-brake-handle');
  await expect(page.getByTestId('a320-parking-brake-handle')).toHaveAttribute('data-value', 'ON');
  await expect(page.getByTestId('a320-autobrake-med')).toHaveAttribute('aria-pressed', 'false');
  await tap(page, 'a320-autobrake-max');
  await expect(page.getByTestId('a320-autobrake-max')).toHaveAttribute('aria-pressed', 'false');

  await tap(page, 'a320-brk-fan-pb');
  // One minute with the fan on brings each brake 30 degrees below the 95, 96, 97 and 96 that the
  // reset restores at the end.
  await advance(page, 60_000);
  await expect(readout(page)).toHaveAttribute('aria-label', /Brake temperatures 65, 66, 67, 66 degrees C/);

  await tap(page, 'a320-wheel-view-toggle');
  // The button names the view it would switch to, so REAL ECAM means the logic view is now
  // showing.
  await expect(page.getByTestId('a320-wheel-view-toggle')).toHaveText('REAL ECAM');
  // The logic view gives the same temperatures as the ECAM, with one decimal place.
  await expect(page.getByTestId('a320-wheel-logic-readout')).toHaveAttribute(
    'aria-label',
    /Normal available false\. Parking true\..*Fan running true\. Brake temperatures 65\.0, 66\.0, 67\.0, 66\.0\./,
  );
  await saveScreenshot(page, 'a320-wheel-brake-logic');
  await tap(page, 'a320-wheel-view-toggle');
  await expect(page.getByTestId('a320-wheel-view-toggle')).toHaveText('SYSTEM LOGIC');

  await tap(page, 'a320-wheel-brake-reset');
  await expect(page.getByTestId('a320-parking-brake-handle')).toHaveAttribute('data-value', 'OFF');
  await expect(readout(page)).toHaveAttribute('aria-label', /Brake temperatures 95, 96, 97, 96 degrees C/);
});

test('the wheel page at tablet width', async ({ page }) => {
  // Set before the page opens, so that it is laid out at tablet width from the start.
  await page.setViewportSize(viewports.tablet);
  await openWheel(page);
  await saveScreenshot(page, 'a320-wheel-brake');
});

/*
 * Tests the trim wheel on the stabilizer pages, with a finger held on the trim switch while the
 * page's clock is moved on by hand. The NG test covers the rate, the sound loop, the travel limit,
 * and what happens when another page covers this one. The MAX test shows the column cutting out
 * trim until the override is used. `holdSwitch` puts the finger down and returns a function that
 * lifts it, which must be called before the next hold.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
/**
 * Counts plays of the loop's sound file, not whether it is sounding now; the status line tells
 * that.
 */
const loopPlays = (page: Page) => page.evaluate(() => window.quorvaneNgAircraft!.plays('audio/b737_training/stabilizer_trim_loop.wav'));

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/** A finger down on the trim switch at a fraction of its height; returns the lift. */
async function holdSwitch(page: Page, yFraction: number) {
  const generation = page.locator('[data-testid^="stabilizer-yoke-"]');
  // Waits for exactly one yoke, so that the switch is not measured while two are in the document.
  await expect(generation).toHaveCount(1);
  await page.getByTestId('stabilizer-trim-switch').scrollIntoViewIfNeeded();
  // Measured after scrolling, since the touch below needs the switch's present place in the
  // viewport.
  const box = (await page.getByTestId('stabilizer-trim-switch').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // The fraction picks the direction: 0.8, near the bottom, trims nose up in these tests, and 0.2,
  // near the top, trims nose down.
  const point = { x: box.x + box.width / 2, y: box.y + box.height * yFraction };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Each hold opens its own protocol session, which is closed along with the lift.
    await cdp.detach();
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG stabilizer trim: the wheel turns with its loop by touch, stops at the limit, restarts at 5.00 (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_stabilizer_trim');
    const status = page.getByTestId('stabilizer-status');
    const wheel = page.getByTestId('stabilizer-wheel');
    await expect(status).toContainText('TRIM  5.00 UNITS   ·   NEUTRAL');
    await expect(wheel).toHaveAttribute('aria-valuetext', '5.00 units; stopped');

    const lift = await holdSwitch(page, 0.8);
    await expect(status).toContainText('NOSE UP');
    // From 5.00 the trim reaches 5.50, so 992 ms of holding is worth half a unit.
    await advance(page, 992);
    await expect(status).toContainText('TRIM  5.50 UNITS');
    await expect(status).toContainText('WHEEL  ROTATING   ·   AUDIO  LOOP');
    await expect.poll(() => loopPlays(page)).toBe(1);
    await saveScreenshot(page, 'b737-stabilizer-trim-ng');
    // A page pushed over it lets go of the switch and stops the loop.
    await page.evaluate(() => window.quorvaneNgAircraft!.cover!());
    await expect(page.getByTestId('demo-cover')).toBeVisible();
    await page.goBack();
    await expect(status).toContainText('TRIM  5.50 UNITS   ·   NEUTRAL');
    await expect(status).toContainText('WHEEL  STOPPED   ·   AUDIO  OFF');
    // The page has already let go, but the browser still holds this touch, so it must end before a
    // new one starts.
    await lift();
    const hold = await holdSwitch(page, 0.8);
    // From 5.50 to the limit is 9 units, about 18 seconds at the rate seen above, so 20 seconds is
    // sure to reach it.
    await advance(page, 20_000);
    await expect(status).toContainText('TRIM  14.50 UNITS');
    await expect(status).toContainText('WHEEL  LIMIT   ·   AUDIO  OFF');
    await hold();
    await expect(status).toContainText('WHEEL  STOPPED');

    // Leaving and reopening the panel starts a new exercise: the 14.50 reached above is not kept.
    await page.goBack();
    await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), 'b737ng_stabilizer_trim');
    await expect(status).toContainText('TRIM  5.00 UNITS');
  });

  test(`MAX stab trim override: the aft column cuts out nose-down trim until OVERRIDE (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_trim_override');
    const status = page.getByTestId('stabilizer-status');
    // The plate and the control wheel share one row in two equal halves, 12 apart.
    const plate = (await page.getByTestId('trim-override-plate').boundingBox())!;
    const yoke = (await page.locator('[data-testid^="stabilizer-yoke-"]').boundingBox())!;
    expect(yoke.x - (plate.x + plate.width)).toBeGreaterThanOrEqual(12);
    // A vertical difference below one pixel counts as the same row, which allows for fractional
    // layout.
    expect(Math.abs(plate.y - yoke.y)).toBeLessThan(1);
    await page.getByTestId('trim-column-aft').tap();
    await expect(status).toContainText('NORM · 驾驶杆 后拉');
    // The upper part asks for nose-down trim, which the aft column opposes, so the wheel reports
    // the cutout instead of turning.
    const lift = await holdSwitch(page, 0.2);
    await advance(page, 160);
    await expect(status).toContainText('WHEEL  COLUMN CUTOUT');
    await expect(status).toContainText('电动配平 CUTOUT');
    await lift();

    // The switch takes no touch under the closed guard.
    await expect(page.getByTestId('trim-override-switch')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('trim-override-guard').tap();
    await page.getByTestId('trim-override-switch').tap();
    await expect(status).toContainText('OVERRIDE · 驾驶杆 后拉');
    const again = await holdSwitch(page, 0.2);
    // The same hold now works: with OVERRIDE set, 992 ms takes the trim from 5.00 to 4.50, so the
    // earlier blocked hold moved nothing.
    await advance(page, 992);
    await expect(status).toContainText('TRIM  4.50 UNITS   ·   NOSE DOWN');
    await expect(status).toContainText('WHEEL  ROTATING');
    await again();
    await page.getByTestId('trim-override-guard').tap();
    await expect(status).toContainText('先回 NORM，再合上保护盖');
    await saveScreenshot(page, 'b737-trim-override-max');
    // RESET gets out of the state the guard refused to close on: the switch is back at NORM, with
    // the column still shown aft.
    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('NORM · 驾驶杆 后拉');
  });
}

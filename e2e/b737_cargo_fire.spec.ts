/*
 * Exercises the cargo fire panel by touch on the basic, NG and MAX pages: the fire test, the
 * detector selectors, the warning lights and the bottle discharge. Raw touch points are used where
 * a finger must stay down, slide or be joined by a second one; plain taps do the rest. Delays are
 * crossed by stepping the page's clock, and the long MAX delay by the page's own advance control.
 * The tests read results from one status line and the lamps' lit flags. One more test times the
 * painters.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
/**
 * Counts how often the fire bell's sound has been played, which lets a test hear the bell without
 * audio.
 */
const plays = (page: Page) => page.evaluate(() => window.quorvaneNgAircraft!.plays('audio/fire_bell_app.mp3'));

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  // openPanel is attached some time after navigation, so it is awaited before it is called.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('b737-cargo-fire-hardware')).toBeVisible();
}

/**
 * Scrolls the control into view and returns its centre in viewport coordinates. The point goes
 * stale when the page scrolls or resizes, so take it just before the touch.
 */
async function centre(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Fingers through the browser's touch input; each call lists the fingers still down. */
async function fingers(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  return {
    down: (points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points }),
    move: (points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points }),
    // Lifts whatever fingers remain and closes the session, so a handle serves one gesture and the
    // next needs a new one.
    up: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

test('basic exercise by touch: TEST rings the bell at once, warning lights after 1.5 s; the arm switch does nothing', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737_cargo_fire_test');
  await expect(page.getByTestId('b737-cargo-view-FWD / TEST')).toHaveAttribute('aria-selected', 'true');
  const status = page.getByTestId('cargo-fire-status');
  await expect(status).toContainText('TEST RELEASED');
  // On this page the arm switch is inert: after the tap its label must still read OFF.
  await touchTap(page, 'b737-cargo-arm-forward');
  await expect(page.getByTestId('b737-cargo-arm-forward')).toHaveAttribute('aria-label', 'FWD ARM OFF');
  const f = await fingers(page);
  await f.down([{ ...(await centre(page, 'b737-cargo-fire-test-button')), id: 1 }]);
  await expect(status).toContainText('TEST HELD · LAMP CHECK');
  // The clock has not been stepped yet, so the bell has to start with the press, while the lamp
  // must still be dark.
  await expect.poll(() => plays(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('b737-cargo-fwd-lamp')).toHaveAttribute('data-lit', 'false');
  // Before this step the held test is a lamp check; 1500 ms later it has become the warning lights
  // phase.
  await advance(page, 1500);
  await expect(status).toContainText('TEST HELD · WARNING LIGHTS');
  await expect(page.getByTestId('b737-cargo-fwd-lamp')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'cargo-fire-test-held');
  // A second finger on TEST and its release leave the test held; the first finger's release ends it.
  const test = await centre(page, 'b737-cargo-fire-test-button');
  // Lists finger 1 again at its old place along with the new finger 2, because a point left out
  // would count as lifted.
  await f.down([
    { ...test, id: 1 },
    { x: test.x + 6, y: test.y + 6, id: 2 },
  ]);
  // Leaving out id 2 releases the second finger while the first stays down.
  await f.move([{ ...test, id: 1 }]);
  await expect(status).toContainText('TEST HELD · WARNING LIGHTS');
  await f.up();
  await expect(status).toContainText('TEST RELEASED');
  // A finger dragged across the forward DET SELECT steps A, NORM, B.
  const zone = (await page.getByTestId('b737-cargo-fwd-det-selector').boundingBox())!;
  // The height stays fixed and only x varies: 0.1 of the width selects A, 0.5 NORM and 0.9 B.
  const y = zone.y + zone.height / 2;
  const drag = await fingers(page);
  await drag.down([{ x: zone.x + zone.width * 0.1, y, id: 1 }]);
  await expect(status).toContainText('DET SELECT · FWD A · AFT NORM');
  await drag.move([{ x: zone.x + zone.width * 0.5, y, id: 1 }]);
  await expect(status).toContainText('DET SELECT · FWD NORM · AFT NORM');
  await drag.move([{ x: zone.x + zone.width * 0.9, y, id: 1 }]);
  await drag.up();
  await expect(status).toContainText('DET SELECT · FWD B · AFT NORM');
  // B straight to A turns the knob; a screenshot after the turn shows it at A.
  await page.touchscreen.tap(zone.x + zone.width * 0.1, y);
  await expect(status).toContainText('DET SELECT · FWD A · AFT NORM');
  // A real wait, unlike the stepped clock elsewhere, to let the knob's turn finish before the
  // picture.
  await page.waitForTimeout(150);
  await saveScreenshot(page, 'cargo-fire-knob-a');
  await page.setViewportSize(viewports.tablet);
  await page.getByTestId('b737-cargo-view-FULL PANEL').tap();
  await saveScreenshot(page, 'cargo-fire-test');
});

test('NG by touch: the cargo test lights FIRE WARN, smoke rings it and a tap silences it at the lift; ARM, guard, DISCH discharge for 30 s', async ({
  page,
}) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737ng_cargo_fire');
  const status = page.getByTestId('cargo-fire-status');
  const warn = page.getByTestId('b737-cargo-fire-warn-capt');
  const test = await centre(page, 'b737-cargo-fire-test-button');
  const f = await fingers(page);
  await f.down([{ ...test, id: 1 }]);
  await advance(page, 1500);
  await expect(status).toContainText('TEST HELD · WARNING LIGHTS');
  // The lit flag sits on an element inside the warning light, not on the tappable control itself.
  await expect(warn.locator('[data-lit]')).toHaveAttribute('data-lit', 'true');
  await f.up();
  await expect(status).toContainText('TEST RELEASED');
  // Smoke on both forward loops rings the bell; FIRE WARN silences it when the finger lifts, not when it lands.
  await page.getByTestId('cargo-training-scenario').locator('summary').tap();
  // Both forward loops get smoke, which matches the NORM setting of the detector selector.
  await touchTap(page, 'cargo-input-forward-0-smoke');
  await touchTap(page, 'cargo-input-forward-1-smoke');
  await advance(page, 1000);
  await expect(warn.locator('[data-lit]')).toHaveAttribute('data-lit', 'true');
  const finger = await fingers(page);
  await finger.down([{ ...(await centre(page, 'b737-cargo-fire-warn-capt')), id: 1 }]);
  // Time passes with the finger still down to show that the landing does not silence the warning,
  // however the clock moves.
  await advance(page, 100);
  await expect(warn.locator('[data-lit]')).toHaveAttribute('data-lit', 'true');
  await finger.up();
  await expect(warn.locator('[data-lit]')).toHaveAttribute('data-lit', 'false');
  // The smoke inputs are toggles: tapping them a second time takes the smoke away before the
  // discharge part begins.
  await touchTap(page, 'cargo-input-forward-0-smoke');
  await touchTap(page, 'cargo-input-forward-1-smoke');

  await page.getByTestId('b737-cargo-view-AFT / DISCH').tap();
  // Refused: the guard open and nothing armed, DISCH does not fire the bottle.
  await touchTap(page, 'b737-cargo-discharge-guard');
  await touchTap(page, 'b737-cargo-discharge-button');
  await expect(status).toContainText('BOTTLE · READY');
  await touchTap(page, 'b737-cargo-arm-forward');
  // The dash stands for the aft compartment, which stays unarmed.
  await expect(status).toContainText('ARM · FWD / —');
  await touchTap(page, 'b737-cargo-discharge-button');
  await expect(status).toContainText('BOTTLE · DISCHARGING');
  await saveScreenshot(page, 'cargo-fire-ng-discharging');
  // Stops just short of the end: 29,900 ms must still show DISCHARGING, and the next 100 ms make
  // up the full 30,000 and finish it.
  await advance(page, 29_900);
  await expect(status).toContainText('BOTTLE · DISCHARGING');
  await advance(page, 100);
  await expect(status).toContainText('BOTTLE · DISCHARGED');
  await expect(page.getByTestId('b737-cargo-disch-lamp')).toHaveAttribute('data-lit', 'true');
  await page.setViewportSize(viewports.tablet);
  await page.getByTestId('b737-cargo-view-FULL PANEL').tap();
  await saveScreenshot(page, 'cargo-fire-ng-discharged');
});

test('MAX by touch: an airborne discharge waits 15 minutes of training time, then meters', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737max_cargo_fire');
  await expect(page.getByTestId('b737-cargo-view-FULL PANEL')).toHaveAttribute('aria-selected', 'true');
  const status = page.getByTestId('cargo-fire-status');
  await page.getByTestId('cargo-training-scenario').locator('summary').tap();
  // This toggle takes the aircraft off the ground, which is the condition for the delayed second
  // bottle below.
  await page.getByTestId('cargo-input-ground').tap();
  // The order matters: arm, open the guard, then press. The button fires nothing without an armed
  // compartment.
  await touchTap(page, 'b737-cargo-arm-forward');
  await touchTap(page, 'b737-cargo-discharge-guard');
  await touchTap(page, 'b737-cargo-discharge-button');
  // The two bottles part here: HRD discharges at once while LRD begins its 15 minute delay.
  await expect(status).toContainText('HRD · DISCHARGING');
  await expect(status).toContainText('LRD · 15 MIN DELAY');
  await expect(page.getByTestId('cargo-lrd-delay')).toHaveText('LRD 延时 0:00 / 15:00');
  const more = page.getByTestId('cargo-training-advance');
  // Each tap adds one minute, so 14 taps bring the delay to 14:00, one short of the end, and the
  // tap after the picture completes it.
  for (let i = 0; i < 14; i++) await more.tap();
  await expect(page.getByTestId('cargo-lrd-delay')).toHaveText('LRD 延时 14:00 / 15:00');
  await saveScreenshot(page, 'cargo-fire-max-delay');
  await more.tap();
  await expect(status).toContainText('LRD · METERED DISCHARGE');
  // With the delay over there is nothing left to skip, so the advance control is disabled, and
  // refilling is not offered during the metered discharge either.
  await expect(more).toBeDisabled();
  await expect(page.getByTestId('cargo-training-refill')).toBeDisabled();
  await page.setViewportSize(viewports.phone);
  await saveScreenshot(page, 'cargo-fire-max-metered');
});

test('one repaint of the cargo fire and doors page painters', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchCargoDoorsPaint)).toBe('function');
  // Font loading would disturb the timing, so it is finished before the painters run.
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneNgAircraft!.benchCargoDoorsPaint!(100, 2));
  console.log(`cargo fire / doors repaint (ms): ${JSON.stringify(result)}`);
  // The target is 4 ms (1.8-3 ms on a quiet machine, up to 5 ms while other builds run); the check catches a regression.
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(12);
});

test('DET SELECT: a drag down with a little drift across is no horizontal drag, so the selection stays', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737ng_cargo_fire');
  const zone = page.getByTestId('b737-cargo-fwd-det-selector');
  await zone.scrollIntoViewIfNeeded();
  const box = (await zone.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Builds a point from a fraction of the zone's width and a distance in px below its middle,
  // always as the same finger.
  const at = (across: number, down: number) => ({ x: box.x + box.width * across, y: box.y + box.height / 2 + down, id: 1 });
  // 0.32 of the width still falls in the zone for A, but close to its inner side, so a small drift
  // could reach NORM if it were followed.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0.32, 0)] });
  await expect(zone).toHaveAttribute('data-selection', 'a');
  // Ten moves add up to 40 px down but only 0.04 of the width across, from 0.32 to 0.36, so the
  // gesture is mainly vertical.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(0.32 + 0.004 * i, 4 * i)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Checked after the lift, so neither the moves nor the release may have changed the selection.
  await expect(zone).toHaveAttribute('data-selection', 'a');
});

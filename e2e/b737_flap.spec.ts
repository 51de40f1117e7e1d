/*
 * Drives the NG and MAX flap pages in a browser, mostly by touch, once per viewport. Taps and
 * drags on the lever set the selected detent, advance pushes the aircraft's simulated time
 * forward, and the status texts show how far the flaps have followed. Steps inside a test build on
 * each other: the lever refuses a new selection while the flaps move, so enough time has to be
 * advanced between two selections. The last group reads raw on-screen text to check its spacing.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchHold, touchPath } from './touch';

/**
 * ms goes in as an argument because the callback runs inside the page and cannot see variables of
 * the test process.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/**
 * Gives page coordinates, which touchscreen.tap and the raw touch events expect. An element that
 * is not visible has no box, and the helper then throws.
 */
async function centre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The viewport name is part of each title because Playwright refuses two tests with the same title
// in one file.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG flap lever: 620 ms per detent, the 15 and 1 gates, LE devices test, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-flap-entry').tap();
    const status = page.getByTestId('ng-flap-status');
    // The body is at most 500 wide; the indicator keeps its 300 x 282 in the 284-high band.
    expect((await page.getByTestId('ng-flap-portrait').boundingBox())!.width).toBeLessThanOrEqual(Math.min(500, viewport.width));
    const indicator = (await page.getByTestId('b737ng-flap-actual-position-indicator').boundingBox())!;
    expect([Math.round(indicator.width), Math.round(indicator.height)]).toEqual([300, 282]);
    const actual = page.getByTestId('ng-flap-actual');
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  UP');

    // A finger resting on the lever leaves it drawn as it was; only a drag lifts it, and a cancelled drag selects nothing.
    const handle = page.getByTestId('b737ng-flap-lever-handle');
    // Reference image for the comparisons below. equals compares the PNG bytes, so a single
    // changed pixel counts as a redrawn lever.
    const still = await handle.screenshot();
    const upPoint = await centre(page, 'b737ng-flap-detent-UP');
    const onePoint = await centre(page, 'b737ng-flap-detent-1');
    // Raw touch events keep the finger down between steps, which a tap cannot do.
    const finger = await page.context().newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...upPoint, id: 1 }] });
    // Real time, not simulated: a wrongly lifted lever gets the chance to be drawn before the
    // screenshot.
    await page.waitForTimeout(200);
    expect((await handle.screenshot()).equals(still), 'a resting finger lifts the lever').toBe(true);
    // Moves in quarters of the way, so i = 4 lands on detent 1 with the finger still down.
    for (let i = 1; i <= 4; i++) {
      const p = { x: upPoint.x + ((onePoint.x - upPoint.x) * i) / 4, y: upPoint.y + ((onePoint.y - upPoint.y) * i) / 4 };
      await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
    }
    await page.waitForTimeout(200);
    expect((await handle.screenshot()).equals(still), 'a drag draws the lever lifted at its drag detent').toBe(false);
    await saveScreenshot(page, 'b737-flap-ng-dragging');
    await finger.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await finger.detach();
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  UP');
    // Polled because the lever may need a few frames to be drawn at rest again.
    await expect.poll(async () => (await handle.screenshot()).equals(still)).toBe(true);

    const at30 = await centre(page, 'b737ng-flap-detent-30');
    await page.touchscreen.tap(at30.x, at30.y);
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  30');
    // At 620 ms per detent the flaps pass 1 at 620 ms and would reach 2 at 1240 ms, so 1000 ms
    // finds them between the two.
    await advance(page, 1000);
    await expect(status).toHaveText('MOVING');
    await expect(actual).toHaveText('ACTUAL  1 - 2');
    // The lever is locked until the flaps arrive.
    const at40 = await centre(page, 'b737ng-flap-detent-40');
    await page.touchscreen.tap(at40.x, at40.y);
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  30');
    // UP to 30 is seven detents, 7 x 620 = 4340 ms. With the 1000 ms above this makes 4400 ms,
    // just past arrival.
    await advance(page, 3400);
    await expect(status).toHaveText('STABLE');
    await expect(actual).toHaveText('ACTUAL  30');
    await saveScreenshot(page, 'b737-flap-ng');

    // Dragging the lever toward UP stops at the 15 gate.
    const up = await centre(page, 'b737ng-flap-detent-UP');
    // Six points from the lever's place at 30 (i = 0) to UP (i = 5). The finger goes the whole
    // way, so it is the gate that holds the selection at 15.
    const steps = [0, 1, 2, 3, 4, 5].map((i) => ({ x: at30.x + ((up.x - at30.x) * i) / 5, y: at30.y + ((up.y - at30.y) * i) / 5 }));
    await touchPath(page, steps);
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  15');
    // 30 to 15 is two detents, 1240 ms. The flaps must have arrived, or the locked lever would
    // ignore the next drag.
    await advance(page, 1900);
    const at15 = await centre(page, 'b737ng-flap-detent-15');
    // A new drag that starts at 15 may leave that gate, but it is stopped in turn at 1 although
    // the finger ends on UP.
    await touchPath(
      page,
      [0, 1, 2, 3, 4, 5].map((i) => ({ x: at15.x + ((up.x - at15.x) * i) / 5, y: at15.y + ((up.y - at15.y) * i) / 5 })),
    );
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  1');

    // Right after the synthetic drag the browser reads a touch tap as the second half of a double tap: click the tab.
    await page.getByTestId('ng-flap-tab-le').click();
    await expect(page.getByTestId('le-devices-panel')).toBeVisible();
    // Not awaited yet, so that the lamp test text can be checked while the button is still held.
    // The await further down makes sure the press has ended before the normal text is expected.
    const hold = touchHold(page, 'le-devices-test-button', 400);
    await expect(page.getByTestId('ng-le-feedback-boundary')).toHaveText('LE LAMP TEST · HOLD');
    await saveScreenshot(page, 'b737-flap-ng-le');
    await hold;
    await expect(page.getByTestId('ng-le-feedback-boundary')).toContainText('LE FLAPS: FULL EXT');
    await page.getByTestId('ng-flap-reset').tap();
    await expect(page.getByTestId('ng-flap-selected')).toHaveText('SELECTED  UP');
  });

  test(`MAX flap page shows the engine display with its LE boxes (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max-flap-entry').tap();
    // The MAX flaps move on system B pressure: engine 2 drives its pump.
    await page.evaluate(() => window.quorvaneNgAircraft!.maxAircraft.engine.updateConditions((c) => c.hydraulicDrive.set('engine2', true)));
    // The MAX page's detents carry the b737ng prefix too, so these ids do not tell which aircraft
    // is open.
    const at5 = await centre(page, 'b737ng-flap-detent-5');
    await page.touchscreen.tap(at5.x, at5.y);
    await advance(page, 1000);
    await expect(page.getByTestId('ng-flap-actual')).toHaveText('ACTUAL  1 - 2');
    await expect(page.getByTestId('b737max-flap-engine-display')).toHaveAttribute('data-transit', 'false');
    await advance(page, 1000);
    await expect(page.getByTestId('b737max-flap-engine-display')).toHaveAttribute('data-ext', 'true');
    await saveScreenshot(page, 'b737-flap-max');
    await page.getByTestId('ng-flap-reset').tap();
    await advance(page, 3000);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG flap training lines keep their runs of spaces on screen (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    // openPanel may be set later than the aircraft object itself, and calling it too early would
    // throw.
    await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_flap'));
    // toHaveText collapses runs of whitespace before it compares, so it would pass even if the
    // spaces were lost. innerText returns the text as rendered, and toBe compares it exactly.
    const shown = (id: string) => page.getByTestId(id).evaluate((e) => (e as HTMLElement).innerText);
    expect(await shown('ng-flap-selected')).toBe('SELECTED  UP');
    expect(await shown('ng-flap-actual')).toBe('ACTUAL  UP');
    expect(await shown('ng-le-feedback-boundary')).toBe('LE FLAPS: RETRACTED   SLATS: RETRACTED');
  });
}

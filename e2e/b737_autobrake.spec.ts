/*
 * Drives the autobrake selector page, in its NG and MAX variants, by touch and checks the status
 * text, the DISARM light and the panel's selection. A test enters through one of the dev page's
 * cards, picks a setting and reads the outcome. Time comes from the page's own stepped clock, so a
 * self test or a long press needs no real waiting. The tests at the end repeat the NG page at
 * several viewport sizes and measure the panel.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The callback runs inside the browser and cannot close over ms, so the value travels as an
 * argument.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/**
 * Returns once the panel is visible, so callers can touch its controls straight away.
 */
async function open(page: Page, card: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId(card).tap();
  await expect(page.getByTestId('b737-autobrake-panel')).toBeVisible();
}

/** A finger held on a control while the stepped clock runs `ms`, then lifted. */
async function longPress(page: Page, key: string, ms: number) {
  // Raw touch input takes viewport coordinates and does not scroll by itself, so the control must
  // be in view before its box is measured.
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const b = (await page.getByTestId(key).boundingBox())!;
  const point = { x: b.x + b.width / 2, y: b.y + b.height / 2, id: 1 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The press gets its length here: the page's clock moves while the finger is down.
  await advance(page, ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [point] });
  await cdp.detach();
}

test('NG autobrake: RTO SELF TEST with the DISARM light, then ARMED, then BRAKING on the rejected takeoff', async ({ page }) => {
  await open(page, 'b737ng_autobrake-entry');
  const status = page.getByTestId('autobrake-status');
  await page.getByTestId('autobrake-scenario-ground').tap();
  await page.getByTestId('autobrake-select-rto').tap();
  await expect(status).toContainText('SELECTED RTO · SELF TEST');
  await expect(page.getByTestId('autobrake-disarm')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'b737ng-autobrake-self-test');
  // The clock has not been stepped since the selection, so the self test was still showing above;
  // these 1500 ms carry it past its end.
  await advance(page, 1500);
  await expect(status).toContainText('SELECTED RTO · ARMED');
  await expect(page.getByTestId('autobrake-disarm')).toHaveAttribute('data-lit', 'false');
  await page.getByTestId('autobrake-scenario-roll').tap();
  await expect(status).toContainText('SELECTED RTO · ARMED');
  // The roll alone leaves RTO armed; it takes the idle control to turn that into a request for
  // maximum brake pressure.
  await page.getByTestId('autobrake-idle').tap();
  await expect(status).toContainText('RTO · 最大刹车压力请求');
});

test('MAX autobrake: MAX needs a long press; a plain tap is refused with the hint', async ({ page }) => {
  await open(page, 'b737max_autobrake-entry');
  const status = page.getByTestId('autobrake-status');
  await page.getByTestId('autobrake-scenario-approach').tap();
  // A valid setting goes in first so that the refused tap has something to preserve: the selection
  // must still be three afterwards.
  await page.getByTestId('autobrake-select-three').tap();
  await expect(status).toContainText('SELECTED 3 · ARMED');
  await page.getByTestId('autobrake-select-maximum').tap();
  await expect(status).toContainText('MAX需拉出选择：长按MAX或旋钮');
  await expect(page.getByTestId('b737-autobrake-panel')).toHaveAttribute('data-selection', 'three');
  await longPress(page, 'autobrake-knob', 600);
  await expect(page.getByTestId('b737-autobrake-panel')).toHaveAttribute('data-selection', 'maximum');
  await expect(status).not.toContainText('MAX需拉出选择');
  await expect(status).toContainText('SELECTED MAX · ARMED');
  await saveScreenshot(page, 'b737max-autobrake-max');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`autobrake page at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_autobrake-entry');
    await page.getByTestId('autobrake-select-two').tap();
    await saveScreenshot(page, 'b737ng-autobrake');
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`autobrake at ${viewport.width} px: the selector panel stands 282 wide, centred, never scaled up`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_autobrake-entry');
    const b = (await page.getByTestId('b737-autobrake-panel').boundingBox())!;
    expect(Math.round(b.width)).toBe(282);
    // Compares centres, not edges. On an 800 px wide viewport a 282 px panel at x = 259 has its
    // centre at 259 + 141 = 400, a difference of 0.
    expect(Math.abs(b.x + b.width / 2 - viewport.width / 2)).toBeLessThan(2);
    await saveScreenshot(page, 'b737ng-autobrake-panel');
  });
}

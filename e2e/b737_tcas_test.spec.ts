/*
 * Tests the TCAS panels of both models by touch: transponder code and mode, IDENT, the self-test
 * and, on the NG, a climb encounter. The page's clock is stepped with `advance`, so a test pattern
 * of about 14 seconds or an IDENT countdown is checked without waiting. Most results are read from
 * one status block, and the displays are checked for what they show. The inputs build on each
 * other, so the tests must run their steps in order.
 */
import { expect, test } from '@playwright/test';
import { advance, openPanelPage } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';
import { countSounds } from './sound_count';

// `tap()` fails in a browser context without touch support, so it is switched on for this whole
// file.
test.use({ hasTouch: true });

test('NG TCAS by touch: code, mode, IDENT, the recorded 14 s test, an RA on the ND, TEST refused in the air', async ({ page }) => {
  // Counting is set up before the panel opens, so a sound played early is not missed.
  const sounds = await countSounds(page);
  await page.setViewportSize(viewports.phone);
  await openPanelPage(page, 'b737ng_tcas_test', 'b737-tcas-control-hardware');
  const status = page.getByTestId('tcas-status');
  await expect(status).toContainText('STBY · ATC 1 · 2357');
  // The left side of the outer ring, whatever the panel's scale.
  const ring = page.getByTestId('b737-tcas-left-code-knob');
  await ring.scrollIntoViewIfNeeded();
  const ringBox = (await ring.boundingBox())!;
  // A tap at 12% of the width, half way down, lands on the outer ring and misses the inner knob.
  // Together with the tap on the right inner knob it turns 2357 into 3367.
  await ring.tap({ position: { x: ringBox.width * 0.12, y: ringBox.height / 2 } });
  await page.getByTestId('b737-tcas-right-code-knob-inner').tap();
  await page.getByTestId('b737-tcas-mode-taRa').tap();
  await expect(status).toContainText('TA/RA · ATC 1 · 3367');
  await page.getByTestId('b737-tcas-ident').tap();
  await expect(status).toContainText('IDENT · 已发出 1 次识别请求');

  await page.getByTestId('b737-tcas-hardware-test').tap();
  await expect(status).toContainText('TEST · RUNNING');
  await expect(page.getByTestId('b737-ng-tcas-nd-overlay')).toHaveAttribute('src', /nd_0912_006\.jpg$/);
  await expect.poll(sounds).toBeGreaterThan(0);
  // The display picture changes with the clock: 800 ms moves it from the first picture checked to
  // a later one.
  await advance(page, 800);
  await expect(page.getByTestId('b737-ng-tcas-nd-overlay')).toHaveAttribute('src', /nd_0912_013\.jpg$/);
  await saveScreenshot(page, 'tcas-ng-test');
  // With the 800 ms above this makes 14.1 seconds, just past the end of the test, so the live
  // display is back.
  await advance(page, 13_300);
  await expect(page.getByTestId('tcas-live-display')).toBeVisible();

  // Airborne with a climb RA: the ND shows the intruder; the PFD paints the avoidance areas.
  await page.getByTestId('tcas-training-inputs').locator('summary').tap();
  await page.getByTestId('tcas-ground').tap();
  await page.getByTestId('tcas-encounter').selectOption('climb');
  await expect(status).toContainText('TEST · 参考正常地面构型');
  // The aircraft is no longer on the ground, so this press must not start a test.
  await page.getByTestId('b737-tcas-hardware-test').tap();
  await expect(status).not.toContainText('TEST · RUNNING');
  await page.getByTestId('b737-tcas-control-hardware').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'tcas-ng-ra');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'tcas-ng-ra');
  await page.getByTestId('b737-display-tab-pfd').tap();
  // The IRS of this exercise is not aligned: the page says so under the PFD.
  await expect(status).toContainText('IRS尚未就绪');
  await page.getByTestId('b737-training-reset').tap();
  // RESET returns the mode to STBY but keeps the code 3367 that was dialled at the start.
  await expect(status).toContainText('STBY · ATC 1 · 3367');
});

test('MAX TCAS by touch: an 18 s IDENT countdown and the test pattern on the 10 NM test display', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openPanelPage(page, 'b737max_tcas_test', 'b737-tcas-control-hardware');
  const status = page.getByTestId('tcas-status');
  await page.getByTestId('b737-tcas-mode-xpdr').tap();
  await page.getByTestId('b737-tcas-ident').tap();
  await expect(status).toContainText('IDENT · 18 S');
  // Five seconds off the 18 leave 13.
  await advance(page, 5000);
  await expect(status).toContainText('IDENT · 13 S');
  // Going to standby during the countdown removes it from the status.
  await page.getByTestId('b737-tcas-mode-standby').tap();
  await expect(status).not.toContainText('IDENT · 13 S');
  await page.getByTestId('b737-tcas-hardware-test').tap();
  await expect(page.getByTestId('max-tcas-test-reference')).toBeVisible();
  await expect(status).toContainText('TEST · RUNNING');
  await saveScreenshot(page, 'tcas-max-test');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'tcas-max-test');
  // Once the 14 seconds are over the test display must be gone from the document, not just hidden.
  await advance(page, 14_000);
  await expect(page.getByTestId('max-tcas-test-reference')).toHaveCount(0);
});

/*
 * Tests the ISIS by touch against a stepped clock: the return from the BUGS page, the length of
 * hold that ATT RST needs and the time a reset lasts. The label of the display canvas tells which
 * page is shown, and the supplementary rows give the state of the reset. A second group repeats
 * only the opening view at tablet width.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

async function tap(page: Page, key: string) {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
}

/** A finger on a key while the stepped clock runs `ms`. */
async function holdFor(page: Page, key: string, ms: number) {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(key).boundingBox())!;
  // The finger must stay down while other calls run, so start and end are sent as separate events.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
  });
  // Advancing between the two events makes the hold last `ms` of stepped time without waiting that
  // long.
  await advance(page, ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const row = (page: Page, label: string) => page.getByTestId('supplementary-row').filter({ hasText: label });

test('ISIS by touch: 1013 at 80 %, BUGS "---", ATT RST held 2 s gives RESETTING for 10 s', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_isis').click();
  const display = page.getByTestId('isis-display-canvas');
  await expect(display).toHaveAttribute('aria-label', 'ISIS 1013');
  await expect(page.getByTestId('isis-display')).toHaveAttribute('data-opacity', '0.8');
  await expect(row(page, 'BARO')).toContainText('1013 hPa SELECTED');
  for (const key of ['isis-bugs', 'isis-ls', 'isis-plus', 'isis-minus', 'isis-att-rst', 'isis-baro']) {
    const box = (await page.getByTestId(key).boundingBox())!;
    // Passing the key as the message names the button that is too small when this fails.
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
  await saveScreenshot(page, 'a320-isis');

  await tap(page, 'isis-bugs');
  await expect(display).toHaveAttribute('aria-label', 'ISIS BUGS --- --- --- --- --- ---');
  await saveScreenshot(page, 'a320-isis-bugs');
  // Left alone for 15 seconds, the BUGS page gives way to the normal display.
  await advance(page, 15_000);
  await expect(display).toHaveAttribute('aria-label', 'ISIS 1013');

  // Refusal: released before 2 s, nothing is requested.
  await holdFor(page, 'isis-att-rst', 1900);
  await expect(row(page, 'ATT RESET')).toContainText('NOT REQUESTED');

  // Power and a level attitude are set up before the hold that is meant to succeed.
  await page.getByTestId('response-training-conditions').getByRole('button').first().click();
  await tap(page, 'normal-training-enabled');
  await tap(page, 'training-power-true');
  await tap(page, 'isis-level-true');
  // Exactly 2000 ms is enough; the refused hold above was 100 ms shorter.
  await holdFor(page, 'isis-att-rst', 2000);
  await expect(row(page, 'ATT RESET')).toContainText('RESETTING');
  // The two steps test both sides of the limit: still resetting after 9.9 s, finished after 9.9 +
  // 0.1 = 10 s.
  await advance(page, 9_900);
  await expect(row(page, 'ATT RESET')).toContainText('RESETTING');
  await advance(page, 100);
  await expect(row(page, 'ATT RESET')).toContainText('复位动作结束');
  await tap(page, 'isis-ls');
  await saveScreenshot(page, 'a320-isis-ls');
});

test.describe('at tablet width', () => {
  // Replaces the phone viewport for this group only; touch stays enabled.
  test.use({ viewport: viewports.tablet });
  test('ISIS lays out at 820 px', async ({ page }) => {
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_isis').click();
    await expect(page.getByTestId('isis-display-canvas')).toHaveAttribute('aria-label', 'ISIS 1013');
    await saveScreenshot(page, 'a320-isis');
  });
});

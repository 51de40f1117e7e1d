/*
 * Checks where a touch ends up when the screen changes, or nothing opens, under a finger that is
 * still down. Two tests press a panel page, go Back and lift over whatever now lies at that point,
 * which must not react although the browser delivers the click. The others hold a cockpit hotspot
 * that has no operation page, in the normal viewer and in the MAX REAL run. Closing taps at the
 * same places show that ordinary touches still work.
 */
import { expect, test } from '@playwright/test';
import { holdPointOf } from './hotspot_points';
import { openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { countClicks, touchHold, touchHoldOnClock, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

test('a finger held on a panel control, then Back, lifts over a catalogue card and opens nothing (390 px)', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await signInAsNewUser(page, phone());
  await touchTap(page, 'home-tab-device-learning');
  await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
  const catalogue = page.getByTestId('panel-operations-landing');
  await touchTapInView(page, 'b737-landing-gear-entry');
  await expect(catalogue).toBeHidden();
  // The gear lever's UP position, where a card lies once the catalogue shows again.
  const control = page.getByTestId('b737-gear-up');
  await expect(control).toBeVisible();
  await saveScreenshot(page, 'hold-back-lift-panel');
  // Measured while the panel is on the screen, since Back takes the control away and the finger
  // has to lift at these same coordinates.
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Counting starts before the finger goes down, so the one click expected later can only come
  // from this touch.
  const clicks = await countClicks(page);
  // Playwright's tap presses and lifts in one go. Raw touch events leave room for Back between the
  // two.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    // Back while the finger stays down; it lifts at once, a tap to the browser.
    await page.evaluate(() => history.back());
    await expect(catalogue).toBeVisible();
    // Proves the setup before the lift: a card must really lie under the finger, or a catalogue
    // that stays open would show nothing. The `-entry` ending is how a card's test id is
    // recognised.
    const under = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('.qv-panel-card')?.getAttribute('data-testid'),
      [x, y],
    );
    expect(under).toMatch(/-entry$/);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // Runs when an expectation above fails as well, so the session does not outlive its use.
    await cdp.detach();
  }
  // The browser did deliver the lift's click; the card under it opened nothing.
  await expect.poll(clicks).toBe(1);
  // The catalogue is visible already, so the check after this would pass at once. The pause gives
  // a wrongly opened panel time to appear.
  await page.waitForTimeout(300);
  await expect(catalogue).toBeVisible();
  await saveScreenshot(page, 'hold-back-lift-catalogue');

  // A tap that begins on the catalogue still opens its card.
  await touchTapInView(page, 'b737-landing-gear-entry');
  await expect(control).toBeVisible();
});

test('a finger held on a panel page, then Back, lifts over the home bar and leaves the tab as it was (390 px)', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await signInAsNewUser(page, phone());
  await touchTap(page, 'home-tab-device-learning');
  await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
  const catalogue = page.getByTestId('panel-operations-landing');
  const faultsTab = page.getByTestId('home-tab-faults');
  // The tab is measured now, before the panel page covers the bar. The finger later goes down on
  // the page at the tab's coordinates.
  const tab = (await faultsTab.boundingBox())!;
  const x = tab.x + tab.width / 2;
  const y = tab.y + tab.height / 2;
  await touchTapInView(page, 'b737-landing-gear-entry');
  await expect(catalogue).toBeHidden();
  await expect(page.getByTestId('b737-gear-up')).toBeVisible();
  // The page covers the bar: the finger goes down on the page, not on a tab.
  expect(
    await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid="v1-primary-navigation"]') ?? null,
      [x, y],
    ),
  ).toBeNull();
  const clicks = await countClicks(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    await page.evaluate(() => history.back());
    await expect(catalogue).toBeVisible();
    // The page must be gone and the faults tab itself under the finger, or the unchanged tab would
    // prove nothing.
    const under = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('button')?.getAttribute('data-testid'),
      [x, y],
    );
    expect(under).toBe('home-tab-faults');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  // The lift's click reached the bar, and no tab changed.
  await expect.poll(clicks).toBe(1);
  await page.waitForTimeout(300);
  // Both sides are checked: the old tab is still the current one and the tab under the finger did
  // not become it.
  await expect(page.getByTestId('home-tab-device-learning')).toHaveAttribute('aria-current', 'page');
  await expect(faultsTab).not.toHaveAttribute('aria-current', 'page');
  await expect(catalogue).toBeVisible();
  await saveScreenshot(page, 'hold-back-lift-home-bar');
  // A tap of its own on the bar still switches.
  await touchTap(page, 'home-tab-faults');
  await expect(faultsTab).toHaveAttribute('aria-current', 'page');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a hold on a cockpit hotspot with no page starts nothing; a tap still shows it (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    // The cockpit picture has to be drawn before a point on one of its hotspots is worked out.
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
    const display = 'hotspot-cockpit.panel.upper_du';
    // The same point serves the hold and the later tap, so only the length of the touch differs
    // between them.
    const at = await holdPointOf(page, 'max', display, false);
    const card = page.getByTestId('hotspot-details-card');
    const clicks = await countClicks(page);
    await touchHold(page, display, 900, at);
    // The browser may or may not send a click after a long press. Both are accepted, and what
    // counts is that no card opens.
    await expect.poll(clicks).toBeLessThanOrEqual(1);
    await page.waitForTimeout(300);
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    await saveScreenshot(page, 'hold-no-page-cockpit');
    await touchTap(page, display, at);
    await expect(card.locator('h2')).toHaveText('上显示组件');
  });
}

test('in the MAX REAL run a hold on a hotspot with no operation page opens its view-only card (390 px)', async ({ page }) => {
  await openMaxReal(page, viewports.phone, phone());
  // Time in this run is moved through `page.clock`, which is also why the hold below uses the
  // helper that works on that clock.
  await page.clock.runFor(1_000);
  const display = 'hotspot-cockpit.panel.upper_du';
  await page.getByTestId(display).scrollIntoViewIfNeeded();
  const at = await holdPointOf(page, 'max', display, false);
  await touchHoldOnClock(page, display, 900, at);
  await expect(page.getByTestId('max-real-view-only')).toContainText('此处仅供查看。');
  await saveScreenshot(page, 'max-real-hold-no-page');
});

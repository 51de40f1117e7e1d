/*
 * Opens the flight recorder and warning panel through the page's own hook and works it by finger:
 * the OFF light, the guarded TEST switch and the two Mach test buttons. Most checks need a finger
 * that stays down, so `hold` presses and hands back the function that lifts. The steps build on
 * each other within one page: the guard is opened before TEST is tapped, and the panel is put in
 * flight only after the ground checks. Sound is judged by the play count of the clacker asset.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const clacker = 'audio/overspeed_clacker_app.mp3';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  // The hook appears only once the app has started, and the optional chaining yields 'undefined'
  // until then. The type name is returned because a function itself cannot be passed out of the
  // browser.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('fdr-panel')).toBeVisible();
}

/** A finger held on an element until the returned lift. */
async function hold(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  // Playwright's own tap presses and lifts in one call, so a lasting touch has to be sent through
  // the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }],
  });
  // The caller must run this function, or the finger stays down for the steps that follow. It also
  // closes the session, so it can be used once.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`FDR by touch: the OFF light, TEST under the guard, the clacker while a Mach button is held (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'fdr_warning');
    const status = page.getByTestId('fdr-status');
    await expect(status).toContainText('FDR NORMAL · GUARD CLOSED');
    await expect(status).toContainText('RECORDER · NOT OPERATING');
    await expect(page.getByTestId('fdr-off-annunciator')).toHaveAttribute('data-lit', 'true');
    // The OFF window fills its 95 x 54 box (in panel units) and changes over 60 ms.
    const panel = (await page.getByTestId('fdr-panel').boundingBox())!;
    const offWindow = page.getByTestId('fdr-off-annunciator').locator('.fdr-off-window');
    const box = (await offWindow.boundingBox())!;
    // Scales screen pixels to a panel 540 units wide. On a panel drawn 360 px wide, a window of
    // 63.3 px gives 63.3 * 540 / 360, which rounds to 95.
    expect([box.width, box.height].map((v) => Math.round((v * 540) / panel.width))).toEqual([95, 54]);
    expect(await offWindow.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0.06s, 0.06s');
    expect(await page.getByTestId('fdr-off-lit').evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0.06s');
    // Held, the lit window sits 3 px lower on a flatter drop shadow, the glow kept.
    const look = () => offWindow.evaluate((el) => ({ shadow: el.style.boxShadow, transform: el.style.transform }));
    // `look` reads the inline style and not the computed one, so an untouched window reports an
    // empty transform, and the held values are complete even while the transition is still
    // running.
    const idle = await look();
    const liftOff = await hold(page, 'fdr-off-annunciator');
    await expect(page.getByTestId('fdr-off-annunciator')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('fdr-off-annunciator')).toHaveAttribute('data-lit', 'true');
    const held = await look();
    // Outlasts the 60 ms transition, so the screenshot shows the settled held look.
    await page.waitForTimeout(100);
    await saveScreenshot(page, 'fdr-off-held');
    await liftOff();
    await expect(page.getByTestId('fdr-off-annunciator')).toHaveAttribute('aria-pressed', 'false');
    expect([idle.transform, held.transform]).toEqual(['', 'translateY(3px)']);
    expect([idle.shadow, held.shadow]).toEqual([
      'rgb(255, 161, 28) 0px 0px 12px, rgba(0, 0, 0, 0.5) 0px 2px 5px',
      'rgb(255, 161, 28) 0px 0px 12px, rgba(0, 0, 0, 0.5) 0px 1px 2px',
    ]);

    await page.getByTestId('fdr-guard').tap();
    await expect(status).toContainText('GUARD OPEN');
    await page.getByTestId('fdr-test-switch').tap();
    await expect(status).toContainText('FDR TEST · GUARD OPEN');
    await expect(status).toContainText('RECORDER · OPERATING');
    await expect(page.getByTestId('fdr-off-annunciator')).toHaveAttribute('data-lit', 'false');

    // A held test button goes in over 55 ms, not at once.
    await page.getByTestId('mach-test-no1').evaluate((el) => {
      const seen: number[] = [];
      // The window keeps a reference to the same array that the observer fills, which lets a later
      // `evaluate` read the steps. The observer has to be in place before the press, or the first
      // changes would be missed.
      (window as unknown as { pressSteps: number[] }).pressSteps = seen;
      new MutationObserver(() => seen.push(Number(el.dataset.press))).observe(el, { attributes: true, attributeFilter: ['data-press'] });
    });
    const lift = await hold(page, 'mach-test-no1');
    await expect(status).toContainText('MACH TEST · ACTIVE');
    await expect(page.getByTestId('mach-test-no1')).toHaveAttribute('data-press', '1');
    const steps = await page.evaluate(() => (window as unknown as { pressSteps: number[] }).pressSteps);
    // The strict bounds leave out both ends: a button that jumped straight from 0 to 1 would
    // record no value between them and fail. The steps are read after `data-press` has reached 1,
    // when the way in is complete.
    expect(steps.some((v) => v > 0 && v < 1)).toBe(true);
    await expect.poll(() => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), clacker)).toBeGreaterThan(0);
    await saveScreenshot(page, 'fdr-warning');
    await lift();
    await expect(status).toContainText('MACH TEST · READY');

    await page.getByTestId('fdr-training-conditions').locator('summary').tap();
    await page.getByTestId('fdr-input-ground').tap();
    await expect(status).toContainText('STALL TEST · INHIBITED IN FLIGHT');
    // Refused: in flight a held Mach button sounds nothing.
    const before = await page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), clacker);
    const again = await hold(page, 'mach-test-no2');
    await expect(page.getByTestId('mach-test-no2')).toHaveAttribute('aria-pressed', 'true');
    // Waiting for the pressed state and the refusal first makes sure that the panel has handled
    // the press before the count is compared.
    await expect(status).toContainText('MACH TEST · INHIBITED IN FLIGHT');
    expect(await page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), clacker)).toBe(before);
    await again();
  });
}

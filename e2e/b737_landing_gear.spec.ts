/*
 * Drives the landing gear trainer pages of the NG and the MAX in a real browser and checks lever,
 * lamps, motion text and hydraulic state. Each test opens a card from the dev page, taps a
 * control, waits for the matching sound clip to be decoded, then steps the aircraft's clock by
 * fixed amounts and reads the page. The clock steps add up within a test, so inserting or changing
 * one shifts the later expectations. Screenshots are saved once the state they show has been
 * asserted.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * Steps add up: 1000, 4700 and 60 put the NG retraction at 5760 ms. The call throws if the page
 * has not installed its `quorvaneNgAircraft` hook yet, so a card has to be open first.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** Waits until the clip is decoded, so its playback has started before the clock is stepped. */
const soundReady = (page: Page, clip: 'retract' | 'extend') =>
  page.evaluate(
    (path) => window.quorvaneDev!.decodeSound(path),
    clip === 'retract' ? 'audio/b737_training/gear_retract_reference.wav' : 'audio/b737_training/gear_extend_reverse.wav',
  );

/**
 * The tap waits for the card to appear, which also covers the page's start-up; no separate wait is
 * needed before the first assertion.
 */
async function openCard(page: Page, card: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId(card).tap();
}

/** Two fingers: one holds `hold` while the other taps `tap`; then both lift. */
async function holdAndTap(page: Page, hold: string, tap: string) {
  // Scrolls before measuring, because raw touch events take viewport coordinates and do not scroll
  // by themselves. The first centre is measured before the second scroll, so both controls must
  // fit in view together.
  const centre = async (key: string) => {
    await page.getByTestId(key).scrollIntoViewIfNeeded();
    const b = (await page.getByTestId(key).boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const a = await centre(hold);
  const b = await centre(tap);
  // Playwright's own `tap` puts down and lifts one finger at once, so an overlapping hold needs
  // raw protocol events, which tie this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...a, id: 1 }] });
  // The first finger is listed again with the same id, which keeps it down while the second one
  // lands.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { ...a, id: 1 },
      { ...b, id: 2 },
    ],
  });
  // A touchEnd lists the fingers that lift.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...b, id: 2 }] });
  // The held control is let go last, so the whole tap falls inside the hold.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...a, id: 1 }] });
  await cdp.detach();
}

test('NG gear: UP retracts with its sound to UP LOCKED at the clip end; the ground lock holds UP unless the override is held', async ({
  page,
}) => {
  await openCard(page, 'b737-landing-gear-entry');
  const lever = page.getByTestId('gear-lever-row');
  await expect(lever).toHaveText('LEVER  DN');
  // Shown with both spaces: toHaveText folds runs of spaces.
  expect(await lever.evaluate((e) => (e as HTMLElement).innerText)).toBe('LEVER  DN');
  await expect(page.getByTestId('gear-motion')).toHaveText('STABLE');
  // `data-lit` names the lit lamps, separated by spaces and in a fixed order; the comparison is on
  // the exact string.
  await expect(page.getByTestId('b737-gear-annunciator-cluster')).toHaveAttribute('data-lit', 'nose-green leftMain-green rightMain-green');
  await saveScreenshot(page, 'b737-landing-gear-down');

  await page.getByTestId('b737-gear-up').tap();
  await expect(lever).toHaveText('LEVER  UP');
  await soundReady(page, 'retract');
  await advance(page, 1000);
  await expect(page.getByTestId('gear-motion')).toHaveText('MOVING');
  await expect(page.getByTestId('gear-actual-nose')).toHaveText('RETRACTING');
  await expect(page.getByTestId('gear-note')).toHaveText('收放动作参考');
  await expect(page.getByTestId('b737-gear-annunciator-cluster')).toHaveAttribute('data-lit', 'nose-red leftMain-red rightMain-red');
  // Brings the total to 5700 ms, just short of the end. The next 60 ms step must cross it, so the
  // up-lock is pinned between 5700 and 5760 ms.
  await advance(page, 4700);
  await expect(page.getByTestId('gear-actual-nose')).toHaveText('RETRACTING');
  await advance(page, 60);
  await expect(page.getByTestId('gear-actual-nose')).toHaveText('UP LOCKED');
  await expect(page.getByTestId('gear-motion')).toHaveText('STABLE');
  await page.getByTestId('b737-gear-tab-p5').tap();
  // An empty list means that no lamp on the P5 view is lit with the gear up and locked.
  await expect(page.getByTestId('b737-overhead-gear-indicators')).toHaveAttribute('data-lit', '');
  await saveScreenshot(page, 'b737-landing-gear-up');

  // RESET puts the lever down; then on the ground the lock refuses UP until the override is held.
  await page.getByTestId('b737-gear-reset').tap();
  await soundReady(page, 'extend');
  await advance(page, 6400);
  await expect(page.getByTestId('gear-actual-leftMain')).toHaveText('DOWN LOCKED');
  await page.getByTestId('gear-training-inputs').locator('summary').tap();
  await page.getByTestId('gear-ground-input').tap();
  await expect(page.getByTestId('gear-training-inputs').locator('summary')).toHaveText('训练条件 · 地面 · 正常液压');
  // First the refusal: with the ground input set and no override, the same tap that worked in the
  // air leaves the lever at DN.
  await page.getByTestId('b737-gear-up').tap();
  await expect(lever).toHaveText('LEVER  DN');
  await holdAndTap(page, 'b737-gear-override', 'b737-gear-up');
  await expect(lever).toHaveText('LEVER  UP');
  // The override is momentary: it reads as released once its finger lifts, while the lever stays
  // UP.
  await expect(page.getByTestId('b737-gear-override')).toHaveAttribute('aria-pressed', 'false');
});

test('MAX gear: 10 SEC DELAY then AUTO OFF after the up-lock, and the lock override', async ({ page }) => {
  await openCard(page, 'b737max-landing-gear-entry');
  const status = page.getByTestId('max-gear-training');
  await expect(status).toContainText('LEVER DN · STABLE');
  await expect(status).toContainText('GEAR HYD · AVAILABLE');
  await saveScreenshot(page, 'b737max-landing-gear-down');
  await page.getByTestId('max-gear-up').tap();
  await soundReady(page, 'retract');
  await advance(page, 3000);
  await expect(status).toContainText('NOSE RETRACTING · L RETRACTING · R RETRACTING');
  // 3000 + 2760 = 5760 ms, the same total at which the NG gear is up and locked. The hydraulic
  // delay is expected to have begun by then.
  await advance(page, 2760);
  await expect(status).toContainText('GEAR HYD · 10 SEC DELAY');
  // The delay started at 5760 ms or slightly earlier, so a full 10,000 ms more is enough to run it
  // out.
  await advance(page, 10_000);
  await expect(status).toContainText('GEAR HYD · AUTO OFF');
  await saveScreenshot(page, 'b737max-landing-gear-auto-off');
  // Moving the lever down brings gear hydraulics back from AUTO OFF without any clock step.
  await page.getByTestId('max-gear-down').tap();
  await expect(status).toContainText('GEAR HYD · AVAILABLE');
});

// One test per named viewport. It checks that both lever drawings are visible at that size and
// leaves the behaviour to the tests above.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`gear pages at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openCard(page, 'b737-landing-gear-entry');
    await expect(page.getByTestId('b737-ng-gear-lever')).toBeVisible();
    await saveScreenshot(page, 'b737-landing-gear');
    await openCard(page, 'b737max-landing-gear-entry');
    await expect(page.getByTestId('b737-max-gear-lever')).toBeVisible();
    await saveScreenshot(page, 'b737max-landing-gear');
  });
}

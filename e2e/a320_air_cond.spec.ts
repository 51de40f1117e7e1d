/*
 * Tests the air conditioning page: its selectors, the temperatures they lead to, the guard over
 * RAM AIR, the training conditions and the screen reader actions. A selector is turned by where
 * the finger lands on it, and the result is read from `aria-valuetext`. The ECAM readout is
 * checked through its `aria-label`, which puts temperatures and valve state in one string. No
 * viewport is set for the file, so each test picks its own before opening the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

async function openCond(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_air_cond').click();
  await expect(page.getByTestId('a320-air-cond-30vu-panel')).toBeVisible();
}

/** Lifts a finger on a selector at a fraction of its width. */
async function turn(page: Page, key: string, fraction: number) {
  const target = page.getByTestId(key);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await touchTap(page, key, { x: box.width * fraction, y: box.height / 2 });
}

test('zone knobs move the COND temperatures; the logic tab, a refused RAM AIR and the condition line, by touch', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openCond(page);
  const readout = page.getByTestId('a320-cond-ecam-readout');
  await expect(page.getByTestId('a320-cond-view-ecam')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('a320-air-cond-training-air-supply')).toHaveText('AIR SUPPLY: UNAVAILABLE');
  // Starting point without air supply: the cockpit stands at 22 and HOT AIR is crossline. Both
  // must change once bleed air is there, which shows that the supply check above has an effect on
  // the system.
  await expect(readout).toHaveAttribute('aria-label', /CKPT 22, duct 22.*HOT AIR CROSSLINE GREEN/);

  // The supply is set up on the session and not by touch. The bleed conditions are satisfied
  // before the bleed is toggled, and the ten simulated seconds give the temperatures time to reach
  // 24.
  await page.evaluate(() => {
    const session = window.quorvaneA320Aircraft!.session;
    session.trainingModes.enterSatisfied('apuBleed');
    session.bleed.toggleApuBleed();
  });
  await advance(page, 10_000);
  await expect(page.getByTestId('a320-air-cond-training-air-supply')).toHaveText('AIR SUPPLY: AVAILABLE');
  await expect(readout).toHaveAttribute('aria-label', /CKPT 24, duct 24.*HOT AIR INLINE GREEN/);

  const cockpit = page.getByTestId('a320-air-cond-cockpit-selector');
  await turn(page, 'a320-air-cond-cockpit-selector', 0.85);
  await turn(page, 'a320-air-cond-cockpit-selector', 0.85);
  await expect(cockpit).toHaveAttribute('aria-valuetext', '2');
  await advance(page, 10_000);
  // Two steps up add two degrees, 24 to 26, for cockpit and duct alike. FWD is matched too, to
  // show that the neighbouring zone stays at 24.
  await expect(readout).toHaveAttribute('aria-label', /CKPT 26, duct 26\. FWD 24/);
  // One tap in the middle goes from 2 straight to 0, not down by a step.
  await turn(page, 'a320-air-cond-cockpit-selector', 0.5);
  await expect(cockpit).toHaveAttribute('aria-valuetext', '0');
  await turn(page, 'a320-air-cond-pack-flow-selector', 0.1);
  await expect(page.getByTestId('a320-air-cond-pack-flow-selector')).toHaveAttribute('aria-valuetext', 'low');
  await expect(readout).toHaveAttribute('aria-label', /HOT AIR INLINE GREEN/);
  await saveScreenshot(page, 'a320-air-cond');

  // The closed guard takes the touch aimed at RAM AIR: it lifts, RAM AIR stays off.
  await touchTap(page, 'a320-air-cond-ram-air-guard');
  await expect(page.getByTestId('a320-air-cond-ram-air-guard')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('a320-air-cond-ram-air-pb')).toHaveAttribute('aria-pressed', 'false');

  await touchTap(page, 'a320-cond-view-logic');
  await expect(page.getByTestId('a320-cond-logic-readout')).toHaveAttribute('aria-label', /PACK 1 FCV OPEN/);
  await saveScreenshot(page, 'a320-air-cond-logic');
  await touchTap(page, 'a320-cond-view-ecam');
  await expect(readout).toBeVisible();

  await touchTap(page, 'a320-air-cond-training-inference-menu');
  // The chosen condition must show in three places: the condition line, the amber HOT AIR on the
  // readout and the boundary mark for the trim position.
  await touchTap(page, 'a320-air-cond-inference-hotAirValveDisagree');
  await expect(page.getByTestId('a320-air-cond-condition')).toHaveText('HOT AIR位置不一致');
  await expect(readout).toHaveAttribute('aria-label', /HOT AIR INLINE AMBER/);
  await expect(page.getByTestId('a320-cond-trim-position-boundary')).toHaveCount(1);

  // Reset has to undo both kinds of change made above, the training condition and the pack flow
  // that was set to low.
  await touchTap(page, 'a320-air-cond-reset');
  await expect(page.getByTestId('a320-air-cond-condition')).toHaveCount(0);
  await expect(page.getByTestId('a320-air-cond-pack-flow-selector')).toHaveAttribute('aria-valuetext', 'normal');
});

test('the air conditioning page at tablet width, and its closed controls at least 40 px at phone width', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openCond(page);
  await saveScreenshot(page, 'a320-air-cond');
  await page.setViewportSize(viewports.phone);
  // The guard stands in this list for RAM AIR because, while closed, it is the part that takes the
  // touch.
  for (const key of ['pack-flow-selector', 'cockpit-selector', 'pack1-pb', 'hot-air-pb', 'pack2-pb', 'ram-air-guard']) {
    const box = (await page.getByTestId(`a320-air-cond-${key}`).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
  // The condition menu's tune button is the 34 x 44 its page gives it.
  const menu = (await page.getByTestId('a320-air-cond-training-inference-menu').boundingBox())!;
  // Checked by exact size and kept out of the loop above, whose 40 px minimum its 34 px width
  // would fail. Rounding absorbs fractional layout.
  expect([Math.round(menu.width), Math.round(menu.height)]).toEqual([34, 44]);
});

test('a finger sliding across a selector is no tap: nothing is sent; a steady finger still turns it', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openCond(page);
  const cockpit = page.getByTestId('a320-air-cond-cockpit-selector');
  // The paths below use viewport points from this one measurement, without the scroll that `turn`
  // makes, so the knob has to be on screen at tablet size as the page opens.
  const b = (await cockpit.boundingBox())!;
  const y = b.y + b.height / 2;
  // Down on the cold side, lifted on the hot side: each part alone would turn it.
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: b.x + b.width * (0.1 + 0.08 * i), y })),
  );
  await touchPath(
    page,
    Array.from({ length: 6 }, (_, i) => ({ x: b.x + b.width * (0.9 - 0.16 * i), y })),
  );
  // The first slide runs from 0.1 to 0.9 of the width in steps of 0.08, the second from 0.9 back
  // to 0.1 in steps of 0.16.
  await expect(cockpit).toHaveAttribute('aria-valuetext', '0');
  // A finger that trembles a few pixels is still a tap.
  await touchPath(page, [
    { x: b.x + b.width * 0.85, y },
    { x: b.x + b.width * 0.85 + 2, y: y + 1 },
    { x: b.x + b.width * 0.85 + 3, y },
  ]);
  // The finger strays 3 px at most and still counts as one tap, so the knob stands at 1. Starting
  // from the 0 checked above, this also shows that a slide leaves the selector usable.
  await expect(cockpit).toHaveAttribute('aria-valuetext', '1');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a screen reader turns a selector by its HOT / HI and COLD / LO actions; a finger still turns the knob (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openCond(page);
    const aft = page.getByTestId('a320-air-cond-aft-selector');
    // The accessible name includes the selector's name because the visible text, HOT / HI, is the
    // same on several selectors and would not tell them apart.
    const hot = page.getByRole('button', { name: 'AFT CABIN HOT / HI' });
    const cold = page.getByRole('button', { name: 'AFT CABIN COLD / LO' });
    await expect(hot).toHaveText('HOT / HI');
    await expect(cold).toHaveText('COLD / LO');
    // A screen reader activates the element itself, not a point on the screen.
    await hot.dispatchEvent('click');
    await hot.dispatchEvent('click');
    await expect(aft).toHaveAttribute('aria-valuetext', '2');
    await cold.dispatchEvent('click');
    await expect(aft).toHaveAttribute('aria-valuetext', '1');
    await page.getByRole('button', { name: 'PACK FLOW HOT / HI' }).dispatchEvent('click');
    await expect(page.getByTestId('a320-air-cond-pack-flow-selector')).toHaveAttribute('aria-valuetext', 'high');
    // The action buttons take no touch: a finger on the right of the knob turns it up.
    await turn(page, 'a320-air-cond-aft-selector', 0.85);
    await expect(aft).toHaveAttribute('aria-valuetext', '2');
    await saveScreenshot(page, 'a320-air-cond-selector-actions');
  });
}

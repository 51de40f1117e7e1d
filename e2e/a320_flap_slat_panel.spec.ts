/*
 * Drags the FLAPS and speed brake levers and follows the selected position, the actual position
 * and the inhibition messages. Lever positions are given in plate units, which `onLever` converts
 * to screen points and `drag` sends as one touch path. Surfaces move only when `advance` steps the
 * aircraft's clock, so selected and actual values can be checked apart. The first test is a single
 * sequence in which arming, air mode, inhibition and reset each depend on the step before.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
/**
 * Returns a plain tuple because the value has to be serialised on its way out of the browser.
 */
const snapshot = (page: Page) =>
  page.evaluate(() => {
    const s = window.quorvaneA320Aircraft!.session.flapSlat.flapSlatSnapshot;
    return [s.configuration, s.motion, s.travelProgress] as const;
  });

async function openFlaps(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_flap_slat').click();
  await expect(page.getByTestId('a320-pedestal-lever-controls')).toBeVisible();
}

/** A point on a lever's hitbox at a plate y (the strip is scaled to the page width). */
async function onLever(page: Page, hitbox: string, plateY: number, plateTop: number) {
  const box = (await page.getByTestId(hitbox).boundingBox())!;
  // The hitbox is 276 plate units high. Shown 138 px high the scale is 0.5, so plate y 150 with a
  // top of 4 lands (150 - 4) * 0.5 = 73 px below its edge.
  const scale = box.height / 276;
  return { x: box.x + box.width / 2, y: box.y + (plateY - plateTop) * scale };
}

const drag = async (page: Page, hitbox: string, plateTop: number, ys: readonly number[]) => {
  // Every point is measured before the finger goes down, so the hitbox must keep its place during
  // the drag. A single y makes a touch without movement.
  const points = [];
  for (const y of ys) points.push(await onLever(page, hitbox, y, plateTop));
  await touchPath(page, points);
};

test('FLAPS drags to detents while the E/WD travels 1.8 s; the speed brake arms, disarms and is inhibited at FLAPS FULL', async ({
  page,
}) => {
  await openFlaps(page);
  await expect(page.getByTestId('a320-flap-tab-ewd')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('a320-speed-brake-mode')).toHaveText('MODE: GROUND · FLIGHT MODEL INACTIVE');
  await page.getByTestId('a320-pedestal-lever-controls').scrollIntoViewIfNeeded();

  // The lever snaps to the nearest detent: released at 150 it selects 2.
  await drag(page, 'a320-flaps-lever-hitbox', 0, [78, 110, 150]);
  await expect(page.getByTestId('a320-flap-selected-detent')).toHaveText('SELECTED  2');
  await advance(page, 900);
  // 900 of the 1800 ms is half the travel. The configuration stays at 'zero' until the movement is
  // complete.
  expect(await snapshot(page)).toEqual(['zero', 'extending', 0.5]);
  await expect(page.getByTestId('a320-flap-training-status')).toContainText('MOVING TO 2');
  await saveScreenshot(page, 'a320-flap-slat-moving');
  await advance(page, 900);
  await expect(page.getByTestId('a320-flap-actual-configuration')).toHaveText('ACTUAL  2');

  // Speed brake: tap at 1/2, back to RET, lift at RET to arm, push down to disarm.
  await drag(page, 'a320-speed-brake-lever-hitbox', 4, [170]);
  await expect(page.getByTestId('a320-speed-brake-command')).toHaveText('SPEED BRAKE LEVER  1/2');
  // Plate y grows downwards: the drag starts at the 1/2 position, 166.5, and goes up to RET at 90.
  await drag(page, 'a320-speed-brake-lever-hitbox', 4, [166.5, 120, 90]);
  await expect(page.getByTestId('a320-speed-brake-command')).toHaveText('SPEED BRAKE LEVER  RET');
  // The lever is already at RET, so the further pull from 90 up to 60 arms it.
  await drag(page, 'a320-speed-brake-lever-hitbox', 4, [90, 80, 60]);
  await expect(page.getByTestId('a320-speed-brake-arm-status')).toHaveText('ARM: ARMED');
  // Refusal: an armed lever does not leave RET.
  await drag(page, 'a320-speed-brake-lever-hitbox', 4, [200]);
  await expect(page.getByTestId('a320-speed-brake-command')).toHaveText('SPEED BRAKE LEVER  RET');
  // Pushing down from 72 past 90 disarms; until this is done the lever cannot be used for the
  // extension below.
  await drag(page, 'a320-speed-brake-lever-hitbox', 4, [72, 90, 100]);
  await expect(page.getByTestId('a320-speed-brake-arm-status')).toHaveText('ARM: DOWN');

  // In the air the spoilers answer the lever; FLAPS FULL inhibits and latches.
  await page.getByTestId('a320-speed-brake-air-ground-training').scrollIntoViewIfNeeded();
  await touchTap(page, 'a320-speed-brake-air-ground-training');
  await expect(page.getByTestId('a320-speed-brake-mode')).toHaveText('MODE: MANUAL FLIGHT TRAINING');
  await page.getByTestId('a320-pedestal-lever-controls').scrollIntoViewIfNeeded();
  // 243 is the far end of the lever's travel, and 1800 ms lets the spoilers finish moving before
  // the angles are read.
  await drag(page, 'a320-speed-brake-lever-hitbox', 4, [243]);
  await advance(page, 1800);
  await expect(page.getByTestId('a320-speed-brake-actual')).toHaveText('ACTUAL  2: 20.0°   3: 40.0°   4: 40.0°');
  // The flaps go to FULL with the speed brake still extended, which is what triggers the
  // inhibition.
  await drag(page, 'a320-flaps-lever-hitbox', 0, [160, 242]);
  await advance(page, 1800);
  await expect(page.getByTestId('a320-speed-brake-inhibition')).toHaveText('INHIBITED: FLAPS FULL · RESET REQUIRED');
  await saveScreenshot(page, 'a320-flap-slat-inhibited');
  // Leaving FULL removes the cause but not the latch: the lever is still out, so the message asks
  // for a reset.
  await drag(page, 'a320-flaps-lever-hitbox', 0, [201]);
  await advance(page, 1800);
  await expect(page.getByTestId('a320-speed-brake-inhibition')).toHaveText('RESET REQUIRED');
  // Bringing the lever back to RET starts the wait. It counts on the aircraft's clock: 3 s leave
  // 7, and 7 more clear the message.
  await drag(page, 'a320-speed-brake-lever-hitbox', 4, [243, 150, 90]);
  await expect(page.getByTestId('a320-speed-brake-inhibition')).toHaveText('RE-ARM WAIT 10 s');
  await advance(page, 3000);
  await expect(page.getByTestId('a320-speed-brake-inhibition')).toHaveText('RE-ARM WAIT 7 s');
  await advance(page, 7000);
  await expect(page.getByTestId('a320-speed-brake-inhibition')).toHaveCount(0);

  await page.getByTestId('a320-flap-tab-fctl').click();
  await expect(page.getByTestId('a320-fctl-ecam-readout')).toHaveAttribute('aria-label', /SPD BRK 2\/3\/4 GREEN RETRACTED BARS/);
  // RESET is idempotent: tap again when headless chromium dropped the tap after the tab change.
  await expect(async () => {
    await touchTap(page, 'a320-flap-slat-reset');
    await expect(page.getByTestId('a320-flap-selected-detent')).toHaveText('SELECTED  0', { timeout: 1000 });
  }).toPass({ timeout: 8000 });
});

test('at tablet width the flaps page reads the same', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openFlaps(page);
  await saveScreenshot(page, 'a320-flap-slat');
  // Resized without reloading, so the page must lay itself out again; the touch sizes below are
  // measured at phone width, the narrower case.
  await page.setViewportSize(viewports.phone);
  await saveScreenshot(page, 'a320-flap-slat');
  for (const key of ['a320-flaps-lever-hitbox', 'a320-speed-brake-lever-hitbox', 'a320-flap-tab-fctl', 'a320-flap-slat-reset']) {
    const box = await page.getByTestId(key).boundingBox();
    expect(Math.min(box!.width, box!.height), key).toBeGreaterThanOrEqual(40);
  }
});

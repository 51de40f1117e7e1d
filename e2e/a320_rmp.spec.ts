/*
 * Exercises the radio panel by touch on one page load, so each step builds on the state left by
 * the one before. It tunes and transfers a frequency, opens the NAV cover, shows that LS waits for
 * NAV on both RMP 1 and RMP 2, and then compares the SEL lamp across the three stations. The
 * station keys change which RMP the shared controls show, so the station must be right before a
 * key is tapped.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const tap = async (page: Page, key: string) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

/**
 * The label matches anywhere in the row's text, so it must be one that no other row contains.
 */
const row = (page: Page, label: string) => page.getByTestId('supplementary-row').filter({ hasText: label });

/** A finger on the inner ring of the tuning knob dragged right (clockwise) or left by whole 12 px detents. */
async function turnInner(page: Page, detents: number) {
  await page.getByTestId('rmp-tuning').scrollIntoViewIfNeeded();
  const box = (await page.getByTestId('rmp-tuning').boundingBox())!;
  // The drag is centred on the knob. For one detent it runs from 6.25 px left of centre to 6.25 px
  // right; the 12.5 px step slightly exceeds a 12 px detent, so rounding cannot lose one. A
  // negative count starts on the right and moves left.
  const x = box.x + box.width / 2 - (detents * 12.5) / 2;
  const y = box.y + box.height / 2;
  await touchPath(
    page,
    Array.from({ length: Math.abs(detents) + 1 }, (_, i) => ({ x: x + Math.sign(detents) * 12.5 * i, y })),
  );
}

test('RMP by touch: tune VHF1, LS needs both NAV keys, SEL on RMP 1 and RMP 2', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_rmp').click();
  await expect(page.getByTestId('rmp-standby')).toHaveAttribute('data-text', '------');
  for (const key of ['rmp-VHF1', 'rmp-transfer', 'rmp-NAV', 'rmp-tuning', 'rmp-power', 'station-0']) {
    const box = (await page.getByTestId(key).boundingBox())!;
    // The shorter side is checked, so a key that is wide but too thin for a finger fails; passing
    // `key` names it in the failure message.
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(39);
  }
  await saveScreenshot(page, 'a320-rmp');

  await turnInner(page, 1);
  await expect(page.getByTestId('rmp-standby')).toHaveAttribute('data-text', '118.025');
  await tap(page, 'rmp-transfer');
  await expect(page.getByTestId('rmp-active')).toHaveAttribute('data-text', '118.025');

  // The closed cover takes the first touch; the key under it answers only once the cover is up.
  await tap(page, 'rmp-nav-guard');
  await expect(page.getByTestId('rmp-nav-guard')).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('rmp-lamp-NAV')).toHaveAttribute('data-lit', 'false');
  await tap(page, 'rmp-NAV');
  await expect(page.getByTestId('rmp-lamp-NAV')).toHaveAttribute('data-lit', 'true');
  await tap(page, 'rmp-LS');
  await expect(row(page, 'TUNING')).toContainText('BOTH RMP NAV REQUIRED');

  await tap(page, 'station-1');
  await tap(page, 'rmp-nav-guard');
  await tap(page, 'rmp-NAV');
  // LS is not tapped again. Turning on NAV at RMP 2 is enough for the TUNING row on RMP 1 to leave
  // its refusal and show STBY NAV.
  await tap(page, 'station-0');
  await expect(row(page, 'TUNING')).toContainText('STBY NAV');
  await turnInner(page, 1);
  await expect(page.getByTestId('rmp-standby')).toHaveAttribute('data-text', '108.150');
  // The second detent moves the standby frequency by 0.150, from 108.150 to 108.300.
  await turnInner(page, 1);
  await expect(page.getByTestId('rmp-standby')).toHaveAttribute('data-text', '108.300');

  await tap(page, 'rmp-VHF2');
  await expect(page.getByTestId('rmp-sel')).toHaveAttribute('data-lit', 'true');
  await tap(page, 'station-1');
  // VHF2 was chosen on RMP 1, yet SEL is lit on RMP 2 as well; RMP 3 stays dark.
  await expect(page.getByTestId('rmp-sel')).toHaveAttribute('data-lit', 'true');
  await tap(page, 'station-2');
  await expect(page.getByTestId('rmp-sel')).toHaveAttribute('data-lit', 'false');
  // Refusal: RMP 3 has no NAV backup.
  await tap(page, 'rmp-nav-guard');
  await tap(page, 'rmp-NAV');
  await expect(page.getByTestId('rmp-lamp-NAV')).toHaveAttribute('data-lit', 'false');
  await tap(page, 'station-0');
  await saveScreenshot(page, 'a320-rmp-sel');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-rmp-sel');
});

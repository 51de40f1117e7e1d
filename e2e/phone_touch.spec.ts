import { expect, test } from '@playwright/test';
import { maxHotspotWithoutPage } from './panels_without_page';
import { signInAsNewUser } from './signed_in_home';
import { countClicks, touchHold, touchTap } from './touch';
import { nextTestPhone } from './test_phone';

// Requests must reach the page routes, not the offline cache.
test.use({ serviceWorkers: 'block' });

/** A phone number no other test of this run uses. */
const phone = () => nextTestPhone('136');

test('a finger tap on a 737 hotspot opens its details sheet and the tap does not close it', async ({ page }) => {
  await signInAsNewUser(page, phone());
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  const clicks = await countClicks(page);
  const card = page.getByTestId('hotspot-details-card');
  for (const [n, ms] of [60, 250, 500].entries()) {
    await touchHold(page, 'hotspot-cockpit.panel.hydraulic', ms, { x: 6, y: 6 });
    await expect.poll(clicks).toBe(2 * n + 1);
    await expect(card).toContainText('液压面板');
    // A tap on the scrim above the sheet still closes it.
    await touchTap(page, 'bottom-sheet-scrim', { x: 20, y: 20 });
    await expect(card).toHaveCount(0);
  }

  // A hotspot whose page is not built yet: the card promises no long press.
  const withoutPage = await maxHotspotWithoutPage(page);
  if (withoutPage) {
    await touchTap(page, withoutPage);
    await expect(card).toBeVisible();
    await expect(card).not.toContainText('长按打开对应的操作训练页面。');
  }
});

test('a reload keeps the APU page opened from a hotspot hold, and one Back closes it, also when opened again', async ({ page }) => {
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  const viewer = page.getByTestId('cockpit-panel-viewer');
  const apuPage = page.getByTestId('b737ng-apu-electrical-hardware');
  const openApu = async () => {
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
    await touchHold(page, 'hotspot-cockpit.ng.panel.apu_ground_power', 900, { x: 6, y: 6 });
    await expect(apuPage).toBeVisible();
  };
  // The APU page exists: the card says a long press opens it.
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await touchTap(page, 'hotspot-cockpit.ng.panel.apu_ground_power', { x: 6, y: 6 });
  await expect(page.getByTestId('hotspot-details-card')).toContainText('长按打开对应的操作训练页面。');
  // Headless chromium now and then drops a tap that follows another touch closely; tap again until the card closes.
  const card = page.getByTestId('hotspot-details-card');
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) await touchTap(page, 'close-hotspot-details');
        return card.count();
      },
      { intervals: [300, 600, 1000] },
    )
    .toBe(0);
  await openApu();
  // A reload comes back to the page; one Back then closes it.
  await page.reload();
  await expect(apuPage).toBeVisible();
  await page.goBack();
  await expect(apuPage).toHaveCount(0);
  await openApu();
  await page.goBack();
  await expect(apuPage).toHaveCount(0);
  await expect(viewer).toBeVisible();
});

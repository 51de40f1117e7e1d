import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const tap = async (page: Page, key: string, at?: { x: number; y: number }) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key, at);
};

/** A tap on the ND MODE knob (237 units wide, pivot at 103) at `deg` from straight up. */
async function tapMode(page: Page, deg: number, radius = 70) {
  const box = (await page.getByTestId('efis-mode').boundingBox())!;
  const unit = box.width / 237;
  const a = (deg * Math.PI) / 180;
  await tap(page, 'efis-mode', { x: (118.5 + radius * Math.sin(a)) * unit, y: (103 - radius * Math.cos(a)) * unit });
}

/** A hand-entered IR 1 reference (heading 030), as the RMP page's training controls would enter it. */
async function trainingReferences(page: Page) {
  await page.evaluate(() => {
    const training = window.quorvaneA320Aircraft!.session.referenceTraining;
    training.conditions.setEnabled(true);
    training.conditions.setPowered(true);
    training.updateReference(0, 246, 30, 262, true);
  });
}

test('EFIS ND and PFD follow the panel by touch: ROSE NAV, ARC, ROSE LS, LS scales on the PFD', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_efis_capt').click();
  const nd = page.locator('[data-nd-mode]');
  await expect(nd).toHaveAttribute('aria-label', 'ND map not available');
  await trainingReferences(page);
  await expect(nd).toHaveAttribute('aria-label', 'ND navigation data available ACTIVE ROUTE ');
  await expect(nd).toHaveAttribute('data-nd-mode', 'roseNav');

  await tapMode(page, 45);
  await expect(nd).toHaveAttribute('data-nd-mode', 'arc');
  await saveScreenshot(page, 'a320-ref-nd-arc');
  // Refusal: a tap on the knob's pivot picks no detent.
  await tapMode(page, 0, 0);
  await expect(nd).toHaveAttribute('data-nd-mode', 'arc');

  await tapMode(page, -90);
  await expect(nd).toHaveAttribute('data-nd-mode', 'roseLs');
  await saveScreenshot(page, 'a320-ref-nd-rose-ls');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-ref-nd-rose-ls');
  await page.setViewportSize(viewports.phone);

  // IR 1 aligned (ten seconds on the stepped clock) gives the PFD its attitude and heading.
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.adirs.setIrMode(0, 'nav'));
  await page.evaluate(() => window.quorvaneA320Aircraft!.advance(11_000));
  await tap(page, 'efis-tab-pfd');
  await expect(page.getByTestId('a320-adirs-pfd-normal')).toBeVisible();
  const pfd = page.locator('[data-pfd-ls]');
  await expect(pfd).toHaveAttribute('data-pfd-ls', 'false');
  await tap(page, 'efis-ls');
  await expect(pfd).toHaveAttribute('data-pfd-ls', 'true');
  await expect(pfd).toHaveAttribute('data-pfd-baro', 'QNH 1013');
  await saveScreenshot(page, 'a320-ref-pfd-ls');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-ref-pfd-ls');

  // The FCU page's ND reads the same captain EFIS panel.
  await page.goBack();
  await page.setViewportSize(viewports.phone);
  await page.getByTestId('open-a320_fcu').click();
  // The two display tabs share the column's width, each 36 high.
  const tabs = await Promise.all(['fcu-tab-pfd', 'fcu-tab-nd'].map(async (key) => (await page.getByTestId(key).boundingBox())!));
  expect(tabs.map((t) => t.height)).toEqual([36, 36]);
  expect(tabs[0]!.width).toBeCloseTo(tabs[1]!.width, 1);
  await tap(page, 'fcu-tab-nd');
  await expect(page.locator('[data-nd-mode]')).toHaveAttribute('data-nd-mode', 'roseLs');
  await saveScreenshot(page, 'a320-ref-fcu-nd');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-ref-fcu-nd');
});

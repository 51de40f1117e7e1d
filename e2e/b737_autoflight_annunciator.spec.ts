/*
 * Checks the autoflight annunciator's TEST switch by holding, sliding and lifting a raw touch
 * point. The panel is opened through the dev page's hook instead of an entry card. A helper puts a
 * finger down and returns a handle, and the test reads the status line and the light colours while
 * that finger stays down, because releasing it ends the lamp test. The first handle is lifted
 * before the second is made.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  // The hook appears some time after navigation. Optional chaining lets the poll read 'undefined'
  // until then instead of throwing.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737_autoflight_annunciator'));
  await expect(page.getByTestId('b737-autoflight-status-hardware')).toBeVisible();
}

/**
 * Presses the control's centre and leaves the finger down; the caller has to call lift to end the
 * touch and close the session.
 */
async function fingerOn(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + box.height / 2, id: 1 }] });
  return {
    // Moves keep id 1 and the original x, so the page sees the same finger travelling vertically
    // rather than a new press.
    slideTo: (y: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] }),
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

const lights = ['b737-autoflight-ap-reset', 'b737-autoflight-at-reset', 'b737-autoflight-fmc'];

test('autoflight annunciator TEST by touch: TEST 1 all amber, TEST 2 A/P and A/T red; sliding does not switch', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page);
  const status = page.getByTestId('b737-autoflight-test-status');
  await expect(status).toContainText('TEST · RELEASED');
  await expect(status).toContainText('NG PANEL · HOLD 1 / 2, RELEASE TO CENTER');

  const one = await fingerOn(page, 'b737-autoflight-test-1');
  await expect(status).toContainText('TEST 1 · HOLD');
  for (const key of lights) await expect(page.getByTestId(key)).toHaveAttribute('data-colour', 'amber');
  await saveScreenshot(page, 'b737-autoflight-annunciator-test1');
  // Moving the finger onto the lower area keeps TEST 1: only a new press selects TEST 2.
  const lower = (await page.getByTestId('b737-autoflight-test-2').boundingBox())!;
  await one.slideTo(lower.y + lower.height / 2);
  await expect(status).toContainText('TEST 1 · HOLD');
  await one.lift();
  await expect(status).toContainText('TEST · RELEASED');
  for (const key of lights) await expect(page.getByTestId(key)).toHaveAttribute('data-lit', 'false');

  const two = await fingerOn(page, 'b737-autoflight-test-2');
  await expect(status).toContainText('TEST 2 · HOLD');
  await expect(page.getByTestId('b737-autoflight-ap-reset')).toHaveAttribute('data-colour', 'red');
  await expect(page.getByTestId('b737-autoflight-at-reset')).toHaveAttribute('data-colour', 'red');
  // FMC is amber in both tests, so the A/P and A/T windows are what tell TEST 2 from TEST 1.
  await expect(page.getByTestId('b737-autoflight-fmc')).toHaveAttribute('data-colour', 'amber');
  // The finger is still down across this resize, so the tablet picture shows TEST 2 held.
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'b737-autoflight-annunciator-test2');
  await two.lift();
  await expect(status).toContainText('TEST · RELEASED');
  await page.setViewportSize(viewports.phone);
  await saveScreenshot(page, 'b737-autoflight-annunciator');
});

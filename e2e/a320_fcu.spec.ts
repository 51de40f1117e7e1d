import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

const tap = async (page: Page, key: string, at?: { x: number; y: number }) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key, at);
};

/** A finger drag from the centre of a control by (dx, dy) CSS px in ten updates. */
async function drag(page: Page, key: string, dx: number, dy: number) {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(key).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: x + (dx * i) / 10, y: y + (dy * i) / 10 })),
  );
}

test('FCU by touch: turn, push and pull the knobs; AP1 then TAKE OVER gives AP OFF for 9 s and a flashing MASTER WARN for 3 s', async ({
  page,
}) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_fcu').click();
  const windows = page.getByTestId('fcu-windows');
  await expect(windows).toHaveAttribute('aria-label', 'FCU 250 000 10000 -----');
  for (const key of ['fcu-speed-mach', 'fcu-reference', 'fcu-metric', 'fcu-ap1', 'fcu-speed']) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
  await saveScreenshot(page, 'a320-fcu');

  await drag(page, 'fcu-lateral', 60, 0);
  await expect(windows).toHaveAttribute('aria-label', /^FCU 250 0(0[5-9]|1\d) 10000 -----$/);
  await tap(page, 'fcu-altitude');
  await expect(page.getByTestId('fcu-status')).toContainText('ALT: MANAGED REQUEST');
  await drag(page, 'fcu-verticalSpeed', 0, 40);
  await expect(page.getByTestId('fcu-status')).toContainText('VERT: SELECTED REQUEST');

  // Refusal: a request alone never lights A/THR.
  await tap(page, 'fcu-athr');
  await expect(page.getByTestId('fcu-athr')).toHaveAttribute('data-lit', 'false');
  await expect(page.getByTestId('fcu-status')).toContainText('A/THR: REQUESTED');

  await tap(page, 'fcu-ap-training');
  await tap(page, 'ap-actual-training-1');
  await expect(page.getByTestId('ap-actual-training-1')).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  const pfd = page.getByTestId('fcu-display-boundary').locator('[data-fma-ap]');
  await expect(pfd).toHaveAttribute('data-fma-ap', 'AP1');
  await expect(pfd).toHaveAttribute('data-fma-ap-boxed', 'true');
  await expect(page.getByTestId('fcu-ap1')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'a320-fcu-ap1');
  await advance(page, 10000);
  await expect(pfd).toHaveAttribute('data-fma-ap-boxed', 'false');

  await tap(page, 'fcu-ap-training');
  await tap(page, 'ap-takeover');
  await expect(page.getByTestId('ap-ecam-warning')).toHaveText('ECAM · AP OFF');
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'a320-fcu-ap-off');
  await advance(page, 500);
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'false');
  await advance(page, 500);
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'true');
  await advance(page, 2000);
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'false');
  await expect(page.getByTestId('ap-ecam-warning')).toBeVisible();
  await advance(page, 6000);
  await expect(page.getByTestId('ap-ecam-warning')).toHaveCount(0);

  // AP2 lost by feedback: the latched warning stays until MASTER WARN is acknowledged.
  await tap(page, 'ap-actual-training-2');
  await tap(page, 'ap-actual-training-2');
  await advance(page, 20000);
  await expect(page.getByTestId('ap-ecam-warning')).toHaveText('ECAM · AUTO FLT AP OFF');
  await tap(page, 'ap-master-warning-ack');
  await expect(page.getByTestId('ap-ecam-warning')).toHaveCount(0);
  await page.goBack();

  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-fcu-ap1');
});

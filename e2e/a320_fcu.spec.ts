/*
 * Turns, pushes and pulls the FCU knobs by touch, then engages and loses the autopilots on the
 * training page and follows the warnings that result. Geometry is checked first, while the face is
 * untouched. The knob and autopilot steps then build on one another in one session, with `goBack`
 * leading from the training page to the FCU. Warning times are sums of the `advanceA320` steps
 * made since the takeover.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag as drag, touchTapInView as tap } from './touch';
import { advanceA320, openA320Page } from './a320_utility_pages';

test.use({ hasTouch: true, viewport: viewports.phone });

test('FCU by touch: turn, push and pull the knobs; AP1 then TAKE OVER gives AP OFF for 9 s and a flashing MASTER WARN for 3 s', async ({
  page,
}) => {
  await openA320Page(page, 'a320_fcu');
  const windows = page.getByTestId('fcu-windows');
  await expect(windows).toHaveAttribute('aria-label', 'FCU 250 000 10000 -----');
  // The face fits the column; each control answers over its own box of the 840 x 310 face.
  const face = (await page.getByTestId('a320-portrait-control').boundingBox())!;
  // Pixels per design unit: a face 420 px wide gives 0.5, so a 48-unit button measures 24 px and
  // divides back to 48.
  const k = face.width / 840;
  const sizes = [
    ['fcu-speed-mach', 48, 48],
    ['fcu-reference', 48, 48],
    ['fcu-metric', 48, 48],
    ['fcu-ap1', 70, 62],
    ['fcu-speed', 108, 108],
    ['fcu-alt-increment', 108, 30],
  ] as const;
  for (const [key, w, h] of sizes) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect([Math.round(box.width / k), Math.round(box.height / k)], key).toEqual([w, h]);
  }
  await saveScreenshot(page, 'a320-fcu');

  await drag(page, 'fcu-lateral', 60, 0);
  // The pattern accepts 005 to 019, because the test asks for a turn in the right direction and
  // not for an exact number of clicks.
  await expect(windows).toHaveAttribute('aria-label', /^FCU 250 0(0[5-9]|1\d) 10000 -----$/);
  await tap(page, 'fcu-altitude');
  await expect(page.getByTestId('fcu-status')).toContainText('ALT: MANAGED REQUEST');
  // A pull of 40 px down gives a SELECTED request, where the plain tap on the altitude knob gave a
  // MANAGED one.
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
  // Ten seconds after engagement the box around AP1 has gone.
  await advanceA320(page, 10000);
  await expect(pfd).toHaveAttribute('data-fma-ap-boxed', 'false');

  await tap(page, 'fcu-ap-training');
  await tap(page, 'ap-takeover');
  await expect(page.getByTestId('ap-ecam-warning')).toHaveText('ECAM · AP OFF');
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'a320-fcu-ap-off');
  // The light is on at 0 ms, off at 500 and on again at 1000, a full flash period.
  await advanceA320(page, 500);
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'false');
  await advanceA320(page, 500);
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'true');
  // 500 + 500 + 2000 makes 3000 ms: the light is out while the ECAM text remains.
  await advanceA320(page, 2000);
  await expect(page.getByTestId('ap-master-warning-ack')).toHaveAttribute('data-lit', 'false');
  await expect(page.getByTestId('ap-ecam-warning')).toBeVisible();
  // Another 6000 ms brings the total to 9000, where the text goes without being acknowledged.
  await advanceA320(page, 6000);
  await expect(page.getByTestId('ap-ecam-warning')).toHaveCount(0);

  // AP2 lost by feedback: the latched warning stays until MASTER WARN is acknowledged.
  await tap(page, 'ap-actual-training-2');
  // The first tap engages AP2 and this one takes it away, with no use of the takeover button.
  await tap(page, 'ap-actual-training-2');
  // Well past the 9 s after which the takeover warning vanished, so a text still present here is
  // latched.
  await advanceA320(page, 20000);
  await expect(page.getByTestId('ap-ecam-warning')).toHaveText('ECAM · AUTO FLT AP OFF');
  await tap(page, 'ap-master-warning-ack');
  await expect(page.getByTestId('ap-ecam-warning')).toHaveCount(0);
  await page.goBack();

  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-fcu-ap1');
});

import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag as drag, touchTapInView as tap } from './touch';
import { openA320Page } from './a320_utility_pages';

test.use({ hasTouch: true, viewport: viewports.phone });

test('EFIS by touch: selections line, WPT needs nav data, BARO drag, pull STD and push QNH; the F/O face is mirrored', async ({ page }) => {
  await openA320Page(page, 'a320_efis_capt');
  await expect(page.getByTestId('efis-side')).toHaveText('CAPT');
  await expect(page.getByTestId('efis-mode-text')).toHaveText('ROSE NAV  ·  40 NM');
  await expect(page.getByTestId('efis-baro-text')).toHaveText('LS OFF  ·  QNH 1013');
  for (const key of ['efis-waypoints', 'efis-ls', 'efis-mode', 'efis-baro', 'efis-bearing-1', 'efis-tab-pfd']) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(39);
  }
  await saveScreenshot(page, 'a320-efis-capt');

  await tap(page, 'efis-waypoints');
  await expect(page.getByTestId('efis-input-status')).toHaveText('WPT: NEEDS NAV DATA');
  await tap(page, 'efis-waypoints');
  await expect(page.getByTestId('efis-input-status')).toHaveText('NAV / HEADING INPUTS INCOMPLETE');

  // ND RANGE: a tap right of the knob's centre picks the 90° detent.
  const range = (await page.getByTestId('efis-range').boundingBox())!;
  const unit = range.width / 228;
  await tap(page, 'efis-range', { x: (114 + 70) * unit, y: 103 * unit });
  await expect(page.getByTestId('efis-mode-text')).toHaveText('ROSE NAV  ·  160 NM');

  // BARO: a drag to the right raises the QNH by whole hectopascals.
  await drag(page, 'efis-baro', 60, 0);
  await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', /^10(1[4-9]|2\d)$/);
  await drag(page, 'efis-baro', 0, 40);
  await expect(page.getByTestId('efis-baro-text')).toHaveText('LS OFF  ·  STD');
  await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', 'Std');
  // Refusal: pulled to STD the knob does not turn.
  await drag(page, 'efis-baro', 60, 0);
  await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', 'Std');
  const baro = (await page.getByTestId('efis-baro').boundingBox())!;
  await tap(page, 'efis-baro', { x: baro.width / 2, y: baro.height * 0.62 });
  await expect(page.getByTestId('efis-baro-text')).toHaveText(/^LS OFF {2}· {2}QNH 10(1[4-9]|2\d)$/);

  await tap(page, 'efis-tab-pfd');
  await tap(page, 'efis-ls');
  await expect(page.getByTestId('efis-input-status')).toHaveText('LS SCALES ONLY · ILS DEVIATION INPUT MISSING');
  await tap(page, 'efis-reset');
  await expect(page.getByTestId('efis-baro-text')).toHaveText('LS OFF  ·  QNH 1013');
  await expect(page.getByTestId('efis-display-boundary')).toHaveAttribute('data-display', 'pfd');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-efis-capt');

  await page.goBack();
  await page.setViewportSize(viewports.phone);
  await page.getByTestId('open-a320_efis_fo').click();
  await expect(page.getByTestId('efis-side')).toHaveText('F/O');
  const left = (await page.getByTestId('efis-airports').boundingBox())!;
  const right = (await page.getByTestId('efis-constraints').boundingBox())!;
  expect(left.x).toBeLessThan(right.x);
  await saveScreenshot(page, 'a320-efis-fo');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-efis-fo');
});

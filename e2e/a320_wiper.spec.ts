/*
 * Works the wiper page by touch at each viewport: RAIN is held and released on the ground, then
 * the selector is measured and turned to SLOW, and the other station is checked. The training
 * conditions are enabled midway, because the motor rows have no reading before that.
 */
import { expect, test } from '@playwright/test';
import { enableTraining, fingerDown, openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { touchExtent } from './touch_extent';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`WIPER by touch at ${name} width: RAIN is INHIBITED on the ground with both engines stopped; SLOW drives the motor`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_wiper');
    const rows = supplementaryRows(page);
    // Later checks pick rows by this order: 0 is the captain's motor, 2 the selector and 3 the
    // rain repellent.
    await expect(rows).toHaveText(['CAPT MOTOR暂不可用', 'F/O MOTOR暂不可用', 'WIPEROFF', 'RAIN REPELLENTRELEASED', 'AIR/GROUNDGROUND']);
    const rain = (await page.getByTestId('rain-0').boundingBox())!;
    expect(Math.min(rain.width, rain.height)).toBeGreaterThanOrEqual(40);
    const lift = await fingerDown(page, 'rain-0');
    await expect(rows.nth(3)).toHaveText('RAIN REPELLENTINHIBITED');
    await lift();
    await expect(rows.nth(3)).toHaveText('RAIN REPELLENTRELEASED');

    await enableTraining(page);
    await expect(rows.first()).toHaveText('CAPT MOTOROFF');
    // Drawn 160 wide so SLOW and FAST show in full, the selector answers over its 100 x 134 box.
    const area = await touchExtent(page, 'wiper-0', 'a320-wiper-face', 500);
    // Each side may be off by less than 2.6 px: 98 x 136 passes, 103 x 134 does not. The message
    // prints the measured size on failure.
    expect(
      [Math.abs(area.width - 100), Math.abs(area.height - 134)].every((d) => d < 2.6),
      `${area.width} x ${area.height}`,
    ).toBe(true);
    const knob = (await page.getByTestId('wiper-0').boundingBox())!;
    const r = knob.width * 0.25;
    // 60 degrees clockwise from straight up. Screen y grows downwards, so the cosine is
    // subtracted: at 160 wide, r is 40 and the touch lands about 35 right of and 20 above the
    // centre.
    const a = (60 * Math.PI) / 180;
    await touchTap(page, 'wiper-0', { x: knob.width / 2 + r * Math.sin(a), y: knob.height / 2 - r * Math.cos(a) });
    await expect(rows.nth(2)).toHaveText('WIPERSLOW');
    await expect(rows.first()).toHaveText('CAPT MOTORSLOW');
    await saveScreenshot(page, 'a320-wiper');

    await page.getByTestId('station-1').tap();
    // The selector row follows the chosen station, and this one was never turned.
    await expect(rows.nth(2)).toHaveText('WIPEROFF');
    await expect(page.getByTestId('rain-1')).toBeVisible();
    await page.getByTestId('supplementary-reset').tap();
    // Reset reaches the captain's side too, although station 1 is on show.
    await expect(rows.first()).toHaveText('CAPT MOTOROFF');
  });
}

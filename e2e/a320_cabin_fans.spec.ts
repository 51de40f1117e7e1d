/*
 * Drives the cabin fans page by touch at each configured viewport, first through the button and
 * then through the window hook that sets a fan's power.
 */
import { expect, test } from '@playwright/test';
import { supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`cabin fans by touch at ${name} width: CAB FANS stops both fans; an unpowered fan reads STOP, an unknown one 状态暂不可用`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_cabin_fans');
    const rows = supplementaryRows(page);
    await expect(rows).toHaveText(['L RECIRC FANRUN', 'R RECIRC FANRUN']);
    const button = (await page.getByTestId('cabin-fans').boundingBox())!;
    // The shorter side decides, so a 60 by 38 button fails.
    expect(Math.min(button.width, button.height)).toBeGreaterThanOrEqual(40);
    await page.getByTestId('cabin-fans').tap();
    await expect(rows).toHaveText(['L RECIRC FANSTOP', 'R RECIRC FANSTOP']);
    await saveScreenshot(page, 'a320-cabin-fans');
    // The second tap takes back the OFF selection. Otherwise both rows would already read STOP and
    // the power change below would prove nothing for the left fan.
    await page.getByTestId('cabin-fans').tap();
    await page.evaluate(() => {
      // False means known to be unpowered and gives STOP, while null means unknown and gives the
      // unavailable text.
      window.quorvaneA320CabinFans!.setFanPower(0, false);
      window.quorvaneA320CabinFans!.setFanPower(1, null);
    });
    await expect(rows).toHaveText(['L RECIRC FANSTOP', 'R RECIRC FAN状态暂不可用']);
  });
}

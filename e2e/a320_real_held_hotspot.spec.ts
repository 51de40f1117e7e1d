/*
 * Holds a finger on parts of the cockpit picture and checks which panel opens. The first test
 * follows a fuel pump to its tab and on to the explanation, which must already point at that pump.
 * The second holds keys of two units that have sibling panels and checks that the third unit's own
 * panel opens. The hold is timed on the page's clock, so it takes no real waiting.
 */
import { expect, test } from '@playwright/test';
import { openA320Real } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchHoldLocatorOnClock, touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: a held hotspot opens its tab with 原理 on the hotspot's drawing and part`, async ({ page }) => {
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '156');

    const hotspot = page.getByTestId('a320-real-picture').getByTestId('hotspot-cockpit.a320.component.fuel_l_pump1').first();
    // Attached means present in the DOM, not yet on screen; 15 seconds are allowed for the picture
    // to load.
    await expect(hotspot).toBeAttached({ timeout: 15_000 });
    // A finger held at the hotspot's centre past the long press, on the page's clock.
    await touchHoldLocatorOnClock(page, hotspot, 900);
    await expect(page.getByTestId('a320-real-view-fuel')).toBeVisible();
    await touchTap(page, 'a320-real-explain');
    await expect(page.getByTestId('panel-principle-top').getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
    // The drawing opens on the held pump, its detail shown.
    await expect(page.getByTestId('panel-principle-top')).toContainText('读懂这一处 · L TK PUMP 1');
    await saveScreenshot(page, 'a320-real-held-fuel-pump');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: held RMP 3 and ACP 3 keys each open their own panel`, async ({ page }) => {
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '157');
    const picture = page.getByTestId('a320-real-picture');
    await expect(picture.getByTestId('hotspot-cockpit.a320.component.acp3_vhf1').first()).toBeAttached({ timeout: 15_000 });
    // Pairs of a held part and the tab it must open. The ACP 3 and RMP 3 keys belong to acpThird
    // and radioAft, not to the panels of the other positions.
    for (const [part, tab] of [
      ['acp3_vhf1', 'acpThird'],
      ['acp3_vhf2', 'acpThird'],
      ['acp3_int', 'acpThird'],
      ['acp3_pa', 'acpThird'],
      ['rmp3_hf1', 'radioAft'],
      ['rmp3_am', 'radioAft'],
      ['rmp3_hf2', 'radioAft'],
    ]) {
      // The previous hold has left a panel open, so the picture is brought back before the next
      // key is sought.
      await touchTap(page, 'a320-real-cockpit');
      const hotspot = picture.getByTestId(`hotspot-cockpit.a320.component.${part}`).first();
      await hotspot.scrollIntoViewIfNeeded();
      if (part === 'acp3_vhf1') await saveScreenshot(page, 'a320-real-picture-rmp3-acp3');
      await touchHoldLocatorOnClock(page, hotspot, 900);
      // The part is passed as the message, so a failure names the key that opened the wrong panel.
      await expect(page.getByTestId(`a320-real-view-${tab}`), part).toBeVisible();
    }
    expect(unhandled).toEqual([]);
  });
}

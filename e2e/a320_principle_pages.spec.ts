/*
 * For each viewport one test walks through the listed A320 pages, taps the 原理 button on each and
 * checks that the schematic that opens carries the drawing id paired with that page. A screenshot
 * is taken before and after the tap. All the pages share one browser page and one test, so a
 * failure on one entry ends the walk for that viewport.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openA320Page } from './a320_utility_pages';

test.use({ hasTouch: true });

// Pages whose 原理 opens its drawing from the title bar, or above the face, by a finger.
const pages: readonly [string, string][] = [
  ['a320_apu_eng_start', 'a320.apu'],
  ['a320_engine_manual_start', 'a320.engineStarting'],
  ['a320_csas_bleed_bite', 'a320.bleed'],
  ['a320_avionics_vent_aevc', 'a320.equipmentCooling'],
  ['a320_probe_window_heat', 'a320.heat'],
  ['a320_oxygen_21vu', 'a320.oxygen'],
  ['a320_emer_elec_21vu', 'a320.essentialPower'],
  ['a320_eng_apu_fire_test', 'a320.fire'],
  ['a320_flap_slat', 'a320.flaps'],
  ['a320_acp', 'a320.interphone'],
  ['a320_efis_capt', 'a320.displaySwitching'],
  ['a320_gravity_gear', 'a320.gear'],
  ['a320_emer_gen_test', 'a320.essentialPower'],
  ['a320_switching', 'a320.displaySwitching'],
  ['a320_thrust_trim', 'a320.thrustReverser'],
  ['a320_cargo_vent', 'a320.cargoVent'],
];

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the A320 pages open their drawing from 原理 by touch (${name})`, async ({ page }) => {
    // The limit covers the whole walk through the list, so it has to grow with the number of
    // pages.
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    for (const [id, drawing] of pages) {
      await openA320Page(page, id);
      const open = page.getByTestId('system-explain-open');
      // Waiting for exactly one button also guards the tap below, since Playwright refuses to act
      // on a locator that matches two elements.
      await expect(open).toHaveCount(1);
      await saveScreenshot(page, `a320-principle-${id}`);
      await open.scrollIntoViewIfNeeded();
      await open.tap();
      await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', drawing);
      await saveScreenshot(page, `a320-principle-${id}-open`);
    }
  });
}

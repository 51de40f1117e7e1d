/*
 * Measures how long the controls' painters take to repaint, first for the kit page as a whole and
 * then for each listed page id. The timing runs inside the browser through the kit's window hook,
 * and the test only logs the figures and holds the mean against a limit. The figures are logged
 * before the checks, so they can be read even when a limit is broken.
 */
import { expect, test } from '@playwright/test';

test('one full repaint of every control painter of the kit page', async ({ page }) => {
  await page.goto('/dev.html#panel_kit');
  await page.getByTestId('demo-open-kit').click();
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvanePanelKit!.benchPaint(300));
  console.log(
    `panel kit repaint: ${result.painters} painters, mean ${result.meanMs.toFixed(2)} ms, p95 ${result.p95Ms.toFixed(2)} ms; first paint of new states ${result.coldMeanMs.toFixed(2)} ms (device pixel ratio 2)`,
  );
  // The target is 4 ms (half a 120 Hz frame); the check leaves room for a machine busy with other tests.
  expect(result.meanMs).toBeLessThan(12);
  // The first paint of new states has its own, much wider limit. Only this test enforces one; the
  // tests per page just log that figure.
  expect(result.coldMeanMs).toBeLessThan(80);
});

for (const page of [
  'b737_exterior_lights',
  'b737_oxygen',
  'b737_passenger_signs',
  'b737_wipers',
  'b737_fuel',
  'b737_hydraulic',
  'b737_fuel_indications',
  'b737max_flight_control',
  'b737ng_flap',
  'b737max_flap',
  'b737max_speed_brake',
  'b737ng_bleed_pack',
  'b737ng_bleed_pack_air_cond',
  'b737ng_bleed_pack_600_700',
  'b737ng_bleed_pack_600_700_air_cond',
  'b737max_equipment_cooling',
  'b737ng_stabilizer_trim',
  'b737ng_aileron_rudder_trim',
  'b737ng_stab_trim_cutout',
  'b737ng_efis',
  'irs_training',
  'b737max_irs',
  'b737ng_pressurization',
  'b737ng_cabin_altitude',
  'b737_anti_ice',
  'b737ng_adf',
  'b737ng_standby_rmi',
  'b737max_display_select',
  'b737max_info',
]) {
  // `page` already names the panel id here, so the Playwright page is renamed `browser`. It is
  // still a single page.
  test(`one full repaint of the painters of ${page}`, async ({ page: browser }) => {
    await browser.goto('/dev.html#panel_kit');
    await browser.getByTestId('demo-open-kit').click();
    await browser.evaluate(() => document.fonts.ready);
    // The id is handed over as an argument because the callback runs in the browser and cannot see
    // the loop variable.
    const result = await browser.evaluate((id) => window.quorvanePanelKit!.benchPaint(300, 2, id), page);
    console.log(
      `${page} repaint: ${result.painters} painters, mean ${result.meanMs.toFixed(2)} ms, p95 ${result.p95Ms.toFixed(2)} ms; first paint ${result.coldMeanMs.toFixed(2)} ms`,
    );
    // The target is 4 ms; the check leaves room for a busy machine.
    expect(result.meanMs).toBeLessThan(12);
  });
}

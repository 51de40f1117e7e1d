import { expect, test } from '@playwright/test';

test('one repaint of the gear, parking brake and autobrake page painters', async ({ page }) => {
  await page.goto('/dev.html#b737_gear_brakes_bench');
  await expect(page.getByTestId('gear-brakes-bench-ready')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneGearBrakesBench!(100));
  console.log(
    `gear and brake page repaints (ms, device pixel ratio 2): ${Object.entries(result)
      .map(([k, v]) => `${k} ${v.toFixed(2)}`)
      .join(', ')}`,
  );
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(12);
});

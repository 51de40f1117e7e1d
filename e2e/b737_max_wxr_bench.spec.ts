import { expect, test } from '@playwright/test';

test('one repaint of the MAX radar test ND', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchMaxWxrPaint)).toBe('function');
  await page.evaluate(() => document.fonts.ready);
  // The best of five short runs, so a moment of load on a shared machine does not count as slow painting.
  let best = Infinity;
  for (let run = 0; run < 5; run++) {
    const once = await page.evaluate(() => window.quorvaneNgAircraft!.benchMaxWxrPaint!(60, 2));
    best = Math.min(best, once['max-wxr-test']!);
  }
  console.log(`MAX radar test ND repaint (ms): ${best}`);
  expect(best).toBeLessThan(4);
});

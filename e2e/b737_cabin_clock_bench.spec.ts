import { expect, test } from '@playwright/test';

test('one repaint of the door lock, printer, NG clock, entry video and lighting painters', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchCabinClockPaint)).toBe('function');
  await page.evaluate(() => document.fonts.ready);
  // The best of five short runs, so a moment of load on a shared machine does not count as slow painting.
  const result: Record<string, number> = {};
  for (let run = 0; run < 5; run++) {
    const once = await page.evaluate(() => window.quorvaneNgAircraft!.benchCabinClockPaint!(60, 2));
    for (const [name, ms] of Object.entries(once)) result[name] = Math.min(result[name] ?? Infinity, ms);
  }
  console.log(`door lock / printer / NG clock / entry video / lighting repaint (ms): ${JSON.stringify(result)}`);
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(4);
});

import { expect, test } from '@playwright/test';

for (const surface of ['posInit', 'datalink'] as const)
  test(`one CDU key press repaints the face under 4 ms at device pixel ratio 2 (${surface})`, async ({ page }) => {
    await page.goto('/dev.html#b737_power_apu');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchCduKeyPaint)).toBe('function');
    await page.evaluate(() => document.fonts.ready);
    // The best of five short runs, so a moment of load on a shared machine does not count as slow painting.
    let best = Infinity;
    for (let run = 0; run < 5; run++) {
      const once = await page.evaluate((kind) => window.quorvaneNgAircraft!.benchCduKeyPaint!(60, 2, kind), surface);
      best = Math.min(best, once['cdu-key']!);
    }
    console.log(`CDU key press and repaint, ${surface} (ms): ${best.toFixed(3)}`);
    expect(best).toBeLessThan(4);
  });

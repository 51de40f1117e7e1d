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
  expect(result.coldMeanMs).toBeLessThan(80);
});

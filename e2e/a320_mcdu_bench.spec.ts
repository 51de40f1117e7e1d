/*
 * Times MCDU repainting in the browser and checks that its code stays out of the first page load.
 * The first test measures key clicks and a picture benchmark and holds both to the same 12 ms
 * limit; the second gathers script responses from the start page and searches their text.
 */
import { expect, test } from '@playwright/test';

test('an MCDU key press repaints, and one frame of each test picture paints, in a few ms at device pixel ratio 2', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_mcdu_cfds').click();
  await expect(page.getByTestId('a320-mcdu-grid-row-0')).toHaveText(/MCDU MENU/);
  await page.evaluate(() => document.fonts.ready);

  // A letter into the scratchpad, then CLR: each press re-renders the 14 x 24 grid (React flushes a click at once).
  const keyPressMs = await page.evaluate(async () => {
    const key = (label: string) => document.querySelector<HTMLElement>(`[data-testid="a320-mcdu-key-${label}"]`)!;
    const letter = key('A');
    const clear = key('CLR');
    const times: number[] = [];
    for (let i = 0; i < 60; i++) {
      const start = performance.now();
      (i % 2 === 0 ? letter : clear).click();
      times.push(performance.now() - start);
      // Waits a frame outside the timed span, so painting one press does not fall into the next
      // measurement.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // Drops the first 10 of 60 as warm-up, then takes index 25 of the sorted 50, a median that
    // single slow presses barely move.
    const warm = times.slice(10).sort((a, b) => a - b);
    return warm[Math.floor(warm.length / 2)]!;
  });
  await expect(page.getByTestId('a320-mcdu-grid-row-0')).toHaveText(/MCDU MENU/);

  const pictures = await page.evaluate(() => window.quorvaneA320Aircraft!.benchMcduPictures(100));
  console.log(
    `MCDU key press ${keyPressMs.toFixed(2)} ms; test picture frames (ms): ${Object.entries(pictures)
      .map(([k, v]) => `${k} ${v.toFixed(2)}`)
      .join(', ')}`,
  );
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  expect(keyPressMs).toBeLessThan(12);
  for (const ms of Object.values(pictures)) expect(ms).toBeLessThan(12);
});

test('none of the MCDU code is in the initial JS', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before goto, or early scripts would be missed.
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  expect(scripts.length).toBeGreaterThan(0);
  for (const text of scripts) expect(text).not.toContain('SYSTEM REPORT / TEST');
});

/*
 * Measures the cost of one MCDU key press, from the click to finished layout, and fails when it
 * reaches 4 ms. The test first uses the keys themselves to enter ZBAA/ZSSS on INIT and open F-PLN,
 * then runs the timed loop inside the browser, so no Playwright round trip is counted.
 */
import { expect, test } from '@playwright/test';

test.use({ deviceScaleFactor: 2, viewport: { width: 390, height: 844 } });

test('one FMGS key press rebuilds and repaints the MCDU', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_mcdu_cfds').click();
  // A dispatched event skips Playwright's visibility and scrolling checks, so a key outside the
  // phone viewport still gets its click.
  const click = (id: string) => page.getByTestId(id).dispatchEvent('click');
  await click('a320-mcdu-key-MCDU MENU');
  await click('a320-mcdu-left-lsk-1');
  await expect(page.getByTestId('a320-mcdu-grid-row-6')).toHaveText(/AIRAC 1801/);
  await click('a320-mcdu-key-INIT');
  for (const ch of 'ZBAA/ZSSS') await click(`a320-mcdu-key-${ch}`);
  await click('a320-mcdu-right-lsk-1');
  await click('a320-mcdu-key-F-PLN');
  await expect(page.getByTestId('a320-mcdu-grid-row-0')).toHaveText(/F-PLN/);
  // A font arriving during the loop would cause a layout that no key press asked for.
  await page.evaluate(() => document.fonts.ready);
  // A letter and CLR in turn: each press rebuilds the screen model, renders the grid and lays it out.
  const best = await page.evaluate(async () => {
    const key = (label: string) => document.querySelector<HTMLElement>(`[data-testid="a320-mcdu-key-${label}"]`)!;
    const grid = document.querySelector<HTMLElement>('[data-testid="a320-mcdu-character-grid"]')!;
    const a = key('A');
    const clr = key('CLR');
    const scratchpad = document.querySelector<HTMLElement>('[data-testid="a320-mcdu-grid-row-13"]')!;
    let fastest = Infinity;
    let rendered = 0;
    for (let run = 0; run < 5; run++) {
      const presses = 60;
      let total = 0;
      for (let i = 0; i < presses; i++) {
        const start = performance.now();
        (i % 2 === 0 ? a : clr).click();
        // React commits the update in a microtask queued by the click.
        await Promise.resolve();
        await Promise.resolve();
        // Reading the rectangle forces pending style and layout work to finish before the clock is
        // read.
        void grid.getBoundingClientRect();
        total += performance.now() - start;
        // Checked after the time is taken, so reading the text costs nothing in the result.
        if (scratchpad.textContent?.trim() === (i % 2 === 0 ? 'A' : '')) rendered++;
      }
      // Each run averages 60 presses and the lowest of the five averages counts, so one disturbed
      // run does not fail the test.
      fastest = Math.min(fastest, total / presses);
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }
    if (rendered !== 300) throw new Error(`only ${rendered} of 300 presses were drawn when measured`);
    return fastest;
  });
  console.log(`FMGS key press repaint (ms): ${best.toFixed(3)}`);
  expect(best).toBeLessThan(4);
});

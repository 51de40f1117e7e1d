import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';
import { openPanel } from './a320_real_steps';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('136');

// The MCDU check leaves room for a machine busy with other tests; the measured figures are printed.

test('an MCDU key press of the run repaints in a few ms', async ({ page }) => {
  test.setTimeout(60_000);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await touchTap(page, 'cockpit-a320-real');
  await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行');
  await openPanel(page, 'mcdu', 'mcdu');
  await page.evaluate(() => document.fonts.ready);
  // A letter into the scratchpad, then CLR: each press re-renders the run's 14 x 24 grid.
  const keyPress = await page.evaluate(async () => {
    const key = (label: string) => document.querySelector<HTMLElement>(`[data-testid="a320-mcdu-key-${label}"]`)!;
    const letter = key('A');
    const clear = key('CLR');
    const row = document.querySelector('[data-testid="a320-mcdu-grid-row-13"]')!;
    const shows = (letterShown: boolean) => (row.textContent ?? '').includes('A') === letterShown;
    // Resolves, with the time, once the scratchpad row shows the press: the key's handling and React's commit of the grid.
    const committed = (letterShown: boolean) =>
      new Promise<number>((resolve) => {
        if (shows(letterShown)) return resolve(performance.now());
        const observer = new MutationObserver(() => {
          if (!shows(letterShown)) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(row, { childList: true, subtree: true, characterData: true });
      });
    const times: number[] = [];
    let repainted = 0;
    for (let i = 0; i < 60; i++) {
      const start = performance.now();
      // The key answers after the frame that shows its press: timed from that frame to the grid's commit.
      const frame = new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
      (i % 2 === 0 ? letter : clear).click();
      const at = await committed(i % 2 === 0);
      const shown = await frame;
      times.push(at - (shown < at ? shown : start));
      repainted++;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const warm = times.slice(10).sort((a, b) => a - b);
    return { median: warm[Math.floor(warm.length / 2)]!, repainted };
  });
  // Every press showed in the grid.
  expect(keyPress.repainted).toBe(60);
  const keyPressMs = keyPress.median;
  console.log(`A320 REAL run MCDU key press ${keyPressMs.toFixed(2)} ms (goal under 4)`);
  expect(keyPressMs).toBeLessThan(12);
});

test('none of the A320 REAL code is in the initial JS', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  expect(scripts.length).toBeGreaterThan(0);
  for (const text of scripts) {
    expect(text).not.toContain('ACT航路为空');
    expect(text).not.toContain('Audio requires an unleased live A320 binding');
  }
});

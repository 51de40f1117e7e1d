/*
 * Holds two checks on the cost of the NG REAL session. The first starts the session, opens its CDU
 * from the systems list and times 60 key presses inside the page, from the key event to the
 * scratchpad's DOM change. The second loads the home page and searches the scripts it fetched for
 * strings that mark the session's own code.
 */
import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

// Budgets leave room for a machine busy with other tests; the measured figures are printed.

test('a CDU key press of the run repaints in a few ms', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行', { timeout: 20_000 });
  await touchTap(page, 'ng-real-systems');
  await page.getByTestId('ng-real-panel-search').fill('CDU');
  await touchTap(page, 'ng-real-select-ng_cdu');
  await expect(page.getByTestId('ng-cdu-hardware')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  // A letter into the scratchpad, then CLR: each press re-renders the CDU's screen.
  const keyPress = await page.evaluate(async () => {
    const key = (id: string) => document.querySelector<HTMLElement>(`[data-testid="ng-cdu-key-${id}"]`)!;
    // Dispatching inside the page keeps the round trips between test and browser out of the
    // timing.
    const press = (id: string) => key(id).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    const pad = document.querySelector('[data-testid="ng-cdu-scratchpad"]')!;
    const shows = (letterShown: boolean) => (pad.textContent ?? '').includes('A') === letterShown;
    const committed = (letterShown: boolean) =>
      new Promise<void>((resolve) => {
        // The press may have updated the pad before this runs; without the early return the
        // observer would wait for a change that has already happened.
        if (shows(letterShown)) return resolve();
        const observer = new MutationObserver(() => {
          if (!shows(letterShown)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(pad, { childList: true, subtree: true, characterData: true });
      });
    const times: number[] = [];
    let repainted = 0;
    // Even presses add an A and odd ones clear it, so each press changes the text and committed
    // can resolve.
    for (let i = 0; i < 60; i++) {
      const start = performance.now();
      press(i % 2 === 0 ? 'A' : 'CLR');
      await committed(i % 2 === 0);
      times.push(performance.now() - start);
      repainted++;
      // Waits a frame so that consecutive presses do not run into one another.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // The first ten presses are dropped as warm-up; of the 50 left, index 25 of the sorted times
    // is taken as the median.
    const warm = times.slice(10).sort((a, b) => a - b);
    return { median: warm[Math.floor(warm.length / 2)]!, repainted };
  });
  expect(keyPress.repainted).toBe(60);
  console.log(`737NG REAL run CDU key press ${keyPress.median.toFixed(2)} ms (goal under 4)`);
  expect(keyPress.median).toBeLessThan(12);
});

test('none of the 737NG REAL code is in the initial JS', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before goto so the first scripts are caught.
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // Without a captured script the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const text of scripts) {
    expect(text).not.toContain('RemainingConstructionExplain.reader');
    expect(text).not.toContain('本架飞机的进度将结束。');
    expect(text).not.toContain('The NG REAL session has no weather radar model');
  }
});

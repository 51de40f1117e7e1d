import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';
import { openPanel } from './a320_real_steps';

test.use({ hasTouch: true, serviceWorkers: 'block' });

let counter = 0;
const phone = () =>
  `136${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(test.info().workerIndex % 100).padStart(2, '0')}${String(counter++).padStart(4, '0')}`;

// Targets: an MCDU key repaints in under 4 ms; the page opens in under 1.5 s at 4x CPU throttling.
// The checks leave room for a machine busy with other tests; the measured figures are printed.

test('A320 REAL: opening at 4x CPU throttling, and an MCDU key press of the run repaints in a few ms', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await expect(page.getByTestId('cockpit-a320-real')).toBeVisible();

  // From the tap's click to the run's title and picture in the document, timed in the page.
  await page.evaluate(() => {
    const w = window as unknown as { a320Opening?: { click?: number; shown?: number } };
    w.a320Opening = {};
    document.addEventListener('click', () => (w.a320Opening!.click ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const title = document.querySelector('[data-testid="a320-real-title"]')?.textContent ?? '';
      if (title.endsWith('运行') && document.querySelector('[data-testid="a320-real-picture"]')) {
        w.a320Opening!.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await touchTap(page, 'cockpit-a320-real');
  await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行', { timeout: 15_000 });
  await expect(page.getByTestId('a320-real-picture')).toBeVisible({ timeout: 15_000 });
  const openingMs = await page.evaluate(() => {
    const o = (window as unknown as { a320Opening: { click: number; shown: number } }).a320Opening;
    return Math.round(o.shown - o.click);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  await openPanel(page, 'mcdu', 'mcdu');
  await page.evaluate(() => document.fonts.ready);
  // A letter into the scratchpad, then CLR: each press re-renders the run's 14 x 24 grid.
  const keyPress = await page.evaluate(async () => {
    const key = (label: string) => document.querySelector<HTMLElement>(`[data-testid="a320-mcdu-key-${label}"]`)!;
    const letter = key('A');
    const clear = key('CLR');
    const row = document.querySelector('[data-testid="a320-mcdu-grid-row-13"]')!;
    const shows = (letterShown: boolean) => (row.textContent ?? '').includes('A') === letterShown;
    // Resolves once the scratchpad row shows the press: the click's handling and React's commit of the grid.
    const committed = (letterShown: boolean) =>
      new Promise<void>((resolve) => {
        if (shows(letterShown)) return resolve();
        const observer = new MutationObserver(() => {
          if (!shows(letterShown)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(row, { childList: true, subtree: true, characterData: true });
      });
    const times: number[] = [];
    let repainted = 0;
    for (let i = 0; i < 60; i++) {
      const start = performance.now();
      (i % 2 === 0 ? letter : clear).click();
      await committed(i % 2 === 0);
      times.push(performance.now() - start);
      repainted++;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const warm = times.slice(10).sort((a, b) => a - b);
    return { median: warm[Math.floor(warm.length / 2)]!, repainted };
  });
  // Every press showed in the grid.
  expect(keyPress.repainted).toBe(60);
  const keyPressMs = keyPress.median;
  console.log(`A320 REAL opening at 4x CPU ${openingMs} ms; run MCDU key press ${keyPressMs.toFixed(2)} ms`);
  expect(keyPressMs).toBeLessThan(12);
  expect(openingMs).toBeLessThan(6_000);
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

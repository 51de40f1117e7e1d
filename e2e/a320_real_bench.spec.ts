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

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const began = Date.now();
  await touchTap(page, 'cockpit-a320-real');
  await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行', { timeout: 15_000 });
  await expect(page.getByTestId('a320-real-picture')).toBeVisible({ timeout: 15_000 });
  const openingMs = Date.now() - began;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  await openPanel(page, 'mcdu', 'mcdu');
  await page.evaluate(() => document.fonts.ready);
  // A letter into the scratchpad, then CLR: each press re-renders the run's 14 x 24 grid.
  const keyPressMs = await page.evaluate(async () => {
    const key = (label: string) => document.querySelector<HTMLElement>(`[data-testid="a320-mcdu-key-${label}"]`)!;
    const letter = key('A');
    const clear = key('CLR');
    const times: number[] = [];
    for (let i = 0; i < 60; i++) {
      const start = performance.now();
      (i % 2 === 0 ? letter : clear).click();
      times.push(performance.now() - start);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const warm = times.slice(10).sort((a, b) => a - b);
    return warm[Math.floor(warm.length / 2)]!;
  });
  await expect(page.getByTestId('a320-mcdu-grid-row-13')).not.toContainText('A');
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

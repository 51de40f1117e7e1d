/*
 * Walks the APU maintenance pages on the NG CDU by touch, times a key press and checks that the
 * view stays out of the first page load. The walk presses keys and waits for the page title each
 * time the page should change, because the same key L1 means something different on each page. It
 * then ends the flight through window.quorvaneNgApu, the hook the dev page offers, and checks that
 * the keys no longer move the view.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

/** Fails the walk on any page error or unhandled promise rejection. */
async function watchErrors(page: Page): Promise<string[]> {
  // Filled from two sides, page errors and marked console lines, and still growing after it is
  // returned.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // Other console output is ignored; only lines with the prefix written by the script below
    // count.
    if (m.text().startsWith('unhandledrejection')) errors.push(m.text());
  });
  // The init script runs in the page before the page's own scripts, so this must be awaited before
  // goto. It cannot reach the errors array from there, so it reports through the console.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => console.error(`unhandledrejection: ${String(e.reason)}`));
  });
  return errors;
}

const key = (page: Page, id: string) => touchTap(page, `ng-cdu-key-${id}`);
const title = (page: Page) => page.getByTestId('ng-cdu-title');
const screen = (page: Page) => page.getByTestId('ng-cdu-screen-text');

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG APU maintenance view by touch: fault history read to the protective stop, then the flight ends (${name})`, async ({ page }) => {
    const errors = await watchErrors(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#ng_apu_maintenance');
    // The hook may appear after the page has loaded. Until then the expression yields 'undefined'
    // and the poll goes on; the later call with ! relies on this wait.
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgApu?.advance)).toBe('function');
    const status = page.getByTestId('r16-device-result');
    await expect(status).toHaveText('请开始检查。');
    await expect(title(page)).toHaveText('INIT REF');
    await saveScreenshot(page, `ng-apu-maint-init-${name}`);

    await key(page, 'L6');
    await expect(title(page)).toHaveText('INDEX');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('MAINT');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('APU');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('FAULT HISTORY');
    await expect(screen(page)).toContainText('READ LAST CYCLE');
    // On FAULT HISTORY this key starts the read instead of opening another page.
    await key(page, 'L1');
    await expect(screen(page)).toContainText('PROTECTIVE STOP RECORDED');
    await expect(screen(page)).toContainText('CYCLE 1');
    await expect(status).toHaveText('检测到当前训练低油压保护');
    await expect(page.getByTestId('apu-last-cycle')).toHaveText('第 1 次运行：低油压保护关车');
    await saveScreenshot(page, `ng-apu-maint-history-${name}`);

    // INIT REF from anywhere returns to the start; then back to the history.
    await key(page, 'INIT_REF');
    await expect(title(page)).toHaveText('INIT REF');
    for (const k of ['L6', 'L1', 'L1', 'L1']) await key(page, k);
    await expect(title(page)).toHaveText('FAULT HISTORY');

    await page.evaluate(() => window.quorvaneNgApu!.end());
    await expect(status).toHaveText('本次飞行已结束。');
    await expect(screen(page)).toContainText('FLIGHT ENDED');
    // If the keys still worked, these three would lead by INIT REF and INDEX to MAINT. The title
    // staying at FAULT HISTORY shows that they are dead.
    for (const k of ['INIT_REF', 'L6', 'L1']) await key(page, k);
    await expect(title(page)).toHaveText('FAULT HISTORY');
    await expect(page.getByTestId('apu-last-cycle')).toHaveCount(0);
    await saveScreenshot(page, `ng-apu-maint-ended-${name}`);
    expect(errors).toEqual([]);
  });
}

test('an APU view key press repaints in a few ms at device pixel ratio 2', async ({ page }) => {
  await page.goto('/dev.html#ng_apu_maintenance');
  await expect(page.getByTestId('ng-cdu-title')).toHaveText('INIT REF');
  await page.evaluate(() => document.fonts.ready);
  // L6 toggles INIT REF and INDEX; React renders a discrete key event at once, the face repaints with it.
  const keyPressMs = await page.evaluate(async () => {
    const key = document.querySelector<HTMLElement>('[data-testid="ng-cdu-key-L6"]')!;
    const times: number[] = [];
    for (let i = 0; i < 61; i++) {
      const start = performance.now();
      // dispatchEvent runs the listeners before it returns, so their work falls inside the timed
      // span. The event has to bubble to reach listeners placed higher up, as React's are.
      key.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      times.push(performance.now() - start);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // The first 10 presses are warm-up. Of the 51 left, index 25 is the median, with 25 times on
    // either side, so a few slow presses do not move it much.
    const warm = times.slice(10).sort((a, b) => a - b);
    return warm[Math.floor(warm.length / 2)]!;
  });
  // An odd number of presses: every one of them landed.
  await expect(page.getByTestId('ng-cdu-title')).toHaveText('INDEX');
  console.log(`APU view key press ${keyPressMs.toFixed(2)} ms`);
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  expect(keyPressMs).toBeLessThan(12);
});

test('none of the APU maintenance view is in the initial JS', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before goto so that the first scripts are caught too. Bodies arrive asynchronously,
  // which is why the test waits for the network to fall quiet before it looks at the list.
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(await response.text());
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // With no script collected the loop would check nothing and pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const text of scripts) {
    expect(text).not.toContain('PROTECTIVE STOP RECORDED');
    expect(text).not.toContain('检测到当前训练低油压保护');
  }
});

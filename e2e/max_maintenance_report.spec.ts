/*
 * Walks the RTP 1 and ADF 1 current-fault reports through the maintenance display by touch, then
 * checks that the built entry scripts hold none of the report text. The walk starts each demo run,
 * opens its display, picks EXISTING FAULTS, connects and only then requests the report. Page
 * errors are gathered throughout and must be empty at the end, across a reload. The last test
 * opens no page and reads dist from disk, so it needs a finished build.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

/** Fails the walk on any page error or unhandled promise rejection. */
async function watchErrors(page: Page): Promise<string[]> {
  // The caller gets this same array, and the listeners keep adding to it after the function
  // returns, so it is read only at the end of the walk.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.text().startsWith('unhandledrejection')) errors.push(m.text());
  });
  // An init script applies to later loads, so watchErrors has to run before goto; it is run again
  // on reload. It turns a rejection into a console message whose prefix the listener above
  // recognises.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => console.error(`unhandledrejection: ${String(e.reason)}`));
  });
  return errors;
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneMaxMaintenance!.advance(t), ms);
const simulator = (page: Page) => page.getByTestId('mds-simulator');

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX device reports in the maintenance display by touch (${name})`, async ({ page }) => {
    const errors = await watchErrors(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#max_maintenance');
    // The demo's hook appears after the load, and advance can't be called before then.
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneMaxMaintenance?.advance)).toBe('function');

    // RTP 1: the display opens on ONBOARD MAINTENANCE and stays there.
    await touchTap(page, 'demo-begin-rtp');
    await touchTap(page, 'demo-open-rtp');
    await expect(simulator(page)).toHaveAttribute('data-section', 'onboard');
    await touchTap(page, 'mds-section-status');
    await touchTap(page, 'mds-section-sysMenu');
    await expect(simulator(page)).toHaveAttribute('data-section', 'onboard');
    await saveScreenshot(page, `max-report-onboard-${name}`);
    await touchTap(page, 'onboard-fn-EXISTING FAULTS');
    const rtp = page.getByTestId('rtp-request-current-page');
    await expect(rtp).toContainText('EXISTING FAULTS');
    await expect(rtp).toContainText('RTP 1 · 当前报告');
    // Connecting comes before the request; the result is expected only after both taps.
    await touchTap(page, 'rtp-request-current-connect');
    await touchTap(page, 'rtp-request-current');
    await expect(page.getByTestId('rtp-request-current-result')).toHaveText('RTP 1内部故障 · 当前存在');
    // The demo's own check line must agree word for word with the result shown in the display.
    await expect(page.getByTestId('demo-check')).toHaveText('RTP 1内部故障 · 当前存在');
    await saveScreenshot(page, `max-report-rtp-${name}`);
    await touchTap(page, 'rtp-request-current-return');
    await expect(page.getByTestId('mds-onboard-menu')).toBeVisible();

    // ADF 1 in another run: a report, then ADF 1 OFF makes it stale.
    await page.reload();
    // The reload discards the RTP run and the hook with it, so the hook is awaited afresh before
    // the ADF run begins.
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneMaxMaintenance?.advance)).toBe('function');
    await touchTap(page, 'demo-begin-adf');
    await touchTap(page, 'demo-open-adf');
    await touchTap(page, 'onboard-fn-EXISTING FAULTS');
    await touchTap(page, 'adf-request-current-connect');
    await touchTap(page, 'adf-request-current');
    const result = page.getByTestId('adf-request-current-result');
    await expect(result).toHaveText('ADF 1调谐数据输入缺失 · 当前存在');
    await touchTap(page, 'demo-adf-off');
    // The report was good when read; after ADF 1 goes OFF and a short step passes, the same
    // element must ask for a new reading in place of the old fault.
    await advance(page, 100);
    await expect(result).toHaveText('飞机状态已改变，请重新读取报告');
    await expect(page.getByTestId('report-prerequisite')).toHaveText('请将ADF 1置ADF');
    await saveScreenshot(page, `max-report-adf-stale-${name}`);
    expect(errors).toEqual([]);
  });
}

test('the MAX maintenance tests and report pages stay out of the initial JS', () => {
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  // Collects the .js addresses of script tags and of modulepreload links, with the address in the
  // first group. The link branch expects rel to stand before href.
  const scripts = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]!);
  // With no matches the loop would check nothing and pass, so an empty list has to fail here.
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const text = readFileSync(join('dist', src.replace(/^\.?\//, '')), 'utf8');
    // Either text in an entry script means the report code is loaded at start; the address is
    // given as the message so a failure names the file.
    expect(text.includes('max.adf1') || text.includes('RTP 1 · 当前报告'), src).toBe(false);
  }
});

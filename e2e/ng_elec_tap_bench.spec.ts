/*
 * Measures how long a tap on the battery switch takes to reach the next paint, beside a peer tap
 * that has no handler. It signs in, opens the ELEC page of the running session, takes 20 samples
 * and prints them, followed by Chrome trace figures for six taps. The limit applies to the median
 * of the samples; the trace is printed without being asserted.
 */
import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { openNgPanel } from './ng_real_steps';
import { measureTapToPaint, median, tapReport } from './tap_to_paint';
import { traceTapToPaint } from './tap_trace';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

const phone = () => nextTestPhone('137');

test('bench: BAT on the NG REAL ELEC page, tap to next paint at 4x CPU beside a tap without a handler', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行', { timeout: 30_000 });
  await openNgPanel(page, 'electrical');
  await expect(page.getByTestId('ng-real-status')).toHaveText('ELEC 电气 · 运行');
  await page.getByTestId('battery-switch').scrollIntoViewIfNeeded();
  // Two taps first, so one-time work is spent before sampling begins.
  await touchTapInView(page, 'battery-switch');
  await touchTapInView(page, 'battery-switch');
  const result = await measureTapToPaint(page, page.getByTestId('battery-switch'), 20);
  console.log(tapReport('Tap to next paint at 390 px, dpr 2, touch, 4x CPU', 'BAT on ELEC', result));
  console.log(`  pointerup to commit, per tap (Chrome trace): ${await traceTapToPaint(page, () => page.getByTestId('battery-switch'), 6)}`);
  // Wide limits: the goals above live in the printed figures.
  expect(median(result.samples)).toBeLessThan(Math.max(4 * median(result.peer), 150));
});

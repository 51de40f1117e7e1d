import os from 'node:os';
import { expect, test, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { openNgPanel } from './ng_real_steps';

test.use({ hasTouch: true, serviceWorkers: 'block', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

let counter = 0;
const phone = () =>
  `137${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(test.info().workerIndex % 100).padStart(2, '0')}${String(counter++).padStart(4, '0')}`;

declare global {
  interface Window {
    quorvaneTapDurations?: Map<number, number>;
  }
}

/** Keeps the longest Event Timing duration of each interaction, by interaction id. */
function observeInteractions(): void {
  const durations = new Map<number, number>();
  window.quorvaneTapDurations = durations;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (!entry.interactionId) continue;
      durations.set(entry.interactionId, Math.max(durations.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
}

/** Tap to next paint of one touch tap on `testId`; Event Timing does not report interactions under 16 ms, counted as 16. */
async function tapToPaint(page: Page, testId: string): Promise<number> {
  const before = new Set(await page.evaluate(() => [...window.quorvaneTapDurations!.keys()]));
  await touchTap(page, testId);
  // Entries arrive after the next paint; at 4x CPU give them a few frames.
  await page.waitForTimeout(300);
  const after = await page.evaluate(() => [...window.quorvaneTapDurations!.entries()]);
  const fresh = after.filter(([id]) => !before.has(id)).map(([, d]) => d);
  return Math.max(16, ...fresh);
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1]!;

test('bench: BAT on the NG REAL ELEC page, tap to next paint at 4x CPU beside a tap without a handler', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行', { timeout: 30_000 });
  await openNgPanel(page, 'electrical');
  await expect(page.getByTestId('ng-real-status')).toHaveText('ELEC 电气 · 运行');
  await page.getByTestId('battery-switch').scrollIntoViewIfNeeded();
  await page.evaluate(observeInteractions);
  // One tap each before measuring: the first handler run compiles its code.
  await touchTapInView(page, 'battery-switch');
  await touchTapInView(page, 'battery-switch');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const bat: number[] = [];
  const plain: number[] = [];
  // Interleaved, so load on the machine falls on both alike.
  for (let i = 0; i < 20; i++) {
    bat.push(await tapToPaint(page, 'battery-switch'));
    plain.push(await tapToPaint(page, 'ng-real-status'));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const line = (name: string, v: number[]) => `${name}: median ${median(v)} ms, p95 ${p95(v)} ms, max ${Math.max(...v)} ms`;
  console.log(
    `Tap to next paint at 390 px, dpr 2, touch, 4x CPU (load ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(
        ' ',
      )})\n  ${line('BAT on ELEC', bat)}   goal median at most 2x the peer, p95 at most 50 ms\n  ${line('tap without a handler', plain)}`,
  );
  // Wide limits: the goals above live in the printed figures.
  expect(median(bat)).toBeLessThan(Math.max(4 * median(plain), 150));
});

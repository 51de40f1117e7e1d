import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

let counter = 0;
const phone = () =>
  `137${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(test.info().workerIndex % 100).padStart(2, '0')}${String(counter++).padStart(4, '0')}`;

declare global {
  interface Window {
    quorvaneTapDurations?: Map<number, number>;
  }
}

/** Keeps the longest Event Timing duration of every interaction; the API reports none under 16 ms. */
function watchInteractions(page: Page) {
  return page.evaluate(() => {
    const durations = new Map<number, number>();
    window.quorvaneTapDurations = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (!entry.interactionId) continue;
        durations.set(entry.interactionId, Math.max(durations.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
}

const fingerDownMs = 60;

/** One finger tap at the centre of `selector`; the duration of its interaction, or 16 when under the API's floor. */
async function timedTap(page: Page, cdp: CDPSession, selector: string): Promise<number> {
  const box = (await page.locator(selector).first().boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  const before = await page.evaluate(() => new Set(window.quorvaneTapDurations!.keys()).size);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A finger rests on the glass for a moment, as in a real tap.
  await page.waitForTimeout(fingerDownMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Entries arrive after the frame that shows the tap; at 4x a few frames are plenty.
  await page.waitForTimeout(350);
  return page.evaluate((seen) => {
    const all = [...window.quorvaneTapDurations!.values()];
    return all.length > seen ? all[all.length - 1]! : 16;
  }, before);
}

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
};

test('bench: CDU key tap to next paint on the NG REAL CDU at 4x CPU, beside a tap on nothing', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行', { timeout: 20_000 });
  await touchTap(page, 'ng-real-systems');
  await page.getByTestId('ng-real-panel-search').fill('CDU');
  await touchTap(page, 'ng-real-select-ng_cdu');
  await expect(page.getByTestId('ng-cdu-hardware')).toHaveAttribute('data-screen-font', 'loaded', { timeout: 20_000 });
  // A patch of page with no handler of its own, over everything, for the peer tap.
  await page.evaluate(() => {
    const patch = document.createElement('div');
    patch.id = 'bench-no-handler';
    patch.style.cssText = 'position:fixed;left:0;bottom:0;width:80px;height:80px;z-index:99999;touch-action:none';
    document.body.append(patch);
  });
  await watchInteractions(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const cdu: number[] = [];
  const none: number[] = [];
  for (let i = 0; i < 34; i++) {
    // A letter into the scratchpad, then CLR: each changes one line of the screen.
    const key = await timedTap(page, cdp, `[data-testid="ng-cdu-key-${i % 2 === 0 ? 'A' : 'CLR'}"]`);
    const peer = await timedTap(page, cdp, '#bench-no-handler');
    if (i < 4) continue;
    cdu.push(key);
    none.push(peer);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  await expect(page.getByTestId('ng-cdu-scratchpad')).toHaveText('');
  const line = (name: string, values: readonly number[]) =>
    `${name}: median ${quantile(values, 0.5)} ms, p95 ${quantile(values, 0.95)} ms (${values.length} taps)`;
  console.log(
    `CDU key tap to next paint at 4x CPU (Event Timing; 16 is its floor)\n  ${line('CDU key', cdu)}\n  ${line('no handler', none)}`,
  );
  console.log('  goal: median at most twice the no-handler tap, p95 at most 50 ms');
  // A wide limit for a busy machine; the goal above is read from the printout.
  expect(quantile(cdu, 0.5)).toBeLessThan(200);
});

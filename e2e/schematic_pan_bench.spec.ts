/*
 * Measures how smoothly the fuel drawing follows a dragged finger on a slowed CPU and prints the
 * figures. A recorder installed in the page collects timestamps on a window object; each drag
 * clears that object, switches recording on, sends touch events over the DevTools protocol, then
 * switches it off and takes the results. The recorder must therefore be installed before the first
 * drag. Only a wide limit on the frame interval can fail the bench on its figures.
 */
import os from 'node:os';
import { expect, test, type Page } from '@playwright/test';
import { openNgPanel } from './ng_real_steps';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

const phone = () => nextTestPhone('138');

/**
 * Here frames holds the intervals between frames in ms, while the page's own frames array holds
 * raw timestamps.
 */
interface PanFigures {
  readonly frames: number[];
  readonly tasks: number[];
  readonly latencies: number[];
}

declare global {
  interface Window {
    quorvanePan?: { frames: number[]; tasks: number[]; moves: number[]; latencies: number[]; running: boolean };
  }
}

/** Frame times, long tasks and move-to-frame latency from the page's own clock while `running`. */
function watchFrames(): void {
  // Playwright runs this function inside the page, so its body can use only page globals and its
  // own locals. The callbacks look up the arrays through pan each time, which lets a drag swap in
  // fresh ones.
  const pan = { frames: [] as number[], tasks: [] as number[], moves: [] as number[], latencies: [] as number[], running: false };
  window.quorvanePan = pan;
  new PerformanceObserver((list) => {
    if (pan.running) for (const entry of list.getEntries()) pan.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  window.addEventListener(
    'pointermove',
    (e) => {
      if (pan.running) pan.moves.push(e.timeStamp);
    },
    { capture: true, passive: true },
  );
  const tick = (t: number) => {
    if (pan.running) {
      pan.frames.push(t);
      // Every move handled before this frame reaches the screen with it.
      for (const m of pan.moves.splice(0)) pan.latencies.push(t - m);
    }
    // The loop keeps going between drags, so recording can resume just by setting the flag.
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One finger drag of `steps` moves, one every 16 ms, over the drawing's centre; the page records its frames meanwhile. */
async function drag(page: Page, steps: number, dx: number, dy: number): Promise<PanFigures> {
  const box = (await page.getByTestId('engineering-canvas').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const pan = window.quorvanePan!;
    pan.frames = [];
    pan.tasks = [];
    pan.moves = [];
    pan.latencies = [];
    pan.running = true;
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  const start = Date.now();
  for (let i = 1; i <= steps; i++) {
    // Each move is due at a fixed time from the start, the tenth at 160 ms, so one late send
    // doesn't push back the rest.
    const wait = start + i * 16 - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    // Swings out and back in 20 moves: k is 5 at move 5, 10 at move 10, 9 at move 11 and 0 at move
    // 20. With dx -120 the finger is 60 px left at move 5 and 120 px at move 10; 60 moves end
    // where they began.
    const k = i % 20 < 10 ? i % 10 : 10 - (i % 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * k) / 10, y: y + (dy * k) / 10, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Recording is still on during this wait, so frames and long tasks that come after the finger
  // lifts are counted too.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const pan = window.quorvanePan!;
    pan.running = false;
    // Timestamps 100, 116 and 150 become intervals 16 and 34.
    const intervals = pan.frames.slice(1).map((t, i) => t - pan.frames[i]!);
    return { frames: intervals, tasks: pan.tasks, latencies: pan.latencies };
  });
}

const sorted = (v: readonly number[]) => [...v].sort((a, b) => a - b);
/**
 * Nearest rank: of five values, 0.5 picks the third and 0.95 the fifth. An empty list gives 0.
 */
const quantile = (v: readonly number[], q: number) => sorted(v)[Math.min(v.length - 1, Math.max(0, Math.ceil(v.length * q) - 1))] ?? 0;
const spread = (v: readonly number[]) => `${Math.min(...v).toFixed(1)} / ${quantile(v, 0.5).toFixed(1)} / ${Math.max(...v).toFixed(1)}`;

test('bench: a finger pan of the NG FUEL drawing at 4x CPU, frame interval beside the 16.7 ms frame', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行', { timeout: 30_000 });
  await openNgPanel(page, 'fuel');
  await touchTap(page, 'system-explain-open');
  await expect(page.getByTestId('engineering-title')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('engineering-canvas').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.evaluate(watchFrames);
  // One drag first, unthrottled: the first run of the handlers compiles them.
  await drag(page, 20, -120, -160);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const runs: PanFigures[] = [];
  for (let i = 0; i < 5; i++) runs.push(await drag(page, 60, -120, -160));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  const p50s = runs.map((r) => quantile(r.frames, 0.5));
  const p95s = runs.map((r) => quantile(r.frames, 0.95));
  // The leading 0 keeps a drag without long tasks at 0 instead of minus infinity.
  const longest = runs.map((r) => Math.max(0, ...r.tasks));
  const latency = runs.map((r) => quantile(r.latencies, 0.5));
  console.log(
    [
      `Schematic pan, NG FUEL, 390 px, dpr 2, touch, 4x CPU, 5 drags of 60 moves (min / median / max; load ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')})`,
      `  frame interval p50 ${spread(p50s)} ms, p95 ${spread(p95s)} ms   peer: the 16.7 ms frame; goal p50 16.7 ms`,
      `  longest task ${spread(longest)} ms, long tasks per drag ${spread(runs.map((r) => r.tasks.length))}   goal no task over 50 ms`,
      `  move to next frame, median ${spread(latency)} ms`,
    ].join('\n'),
  );
  // Wide limits on a shared machine: the goals live in the printed figures.
  expect(quantile(p50s, 0.5)).toBeLessThan(50);
});

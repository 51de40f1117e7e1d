import os from 'node:os';
import type { CDPSession, Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    quorvaneTapDurations?: Map<number, number>;
  }
}

/** Tap-to-next-paint samples (ms) of the measured control, and of taps interleaved with them on a patch with no handler. */
export interface TapToPaint {
  readonly samples: readonly number[];
  readonly peer: readonly number[];
}

/** Event Timing does not report interactions shorter than this; such taps count as this. */
const floorMs = 16;
/**
 * How long a finger rests on the glass. DevTools holds an injected touch until the renderer has
 * drawn its next frame whenever the page drew within about the last 50 ms, so a lift soon after
 * a press's own frames (the MCDU key's shade fades in over 45 ms) would wait for a frame that no
 * finger waits for; a tap that rests this long lifts after they are done.
 */
const fingerDownMs = 150;
const peerId = 'tap-to-paint-no-handler';

/** Keeps the longest Event Timing duration of every interaction, by interaction id. */
function installWatcher(page: Page, peer: string): Promise<void> {
  return page.evaluate(
    ([id, floor]) => {
      if (!window.quorvaneTapDurations) {
        const durations = new Map<number, number>();
        window.quorvaneTapDurations = durations;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as PerformanceEventTiming[]) {
            if (!entry.interactionId) continue;
            durations.set(entry.interactionId, Math.max(durations.get(entry.interactionId) ?? 0, entry.duration));
          }
        }).observe({ type: 'event', durationThreshold: floor, buffered: false } as PerformanceObserverInit);
      }
      // Outside the app's root, so none of the app's delegated listeners sees a tap on it.
      if (!document.getElementById(id)) {
        const patch = document.createElement('div');
        patch.id = id;
        patch.style.cssText = 'position:fixed;left:0;bottom:0;width:80px;height:80px;z-index:99999;touch-action:none';
        document.body.append(patch);
      }
    },
    [peer, floorMs] as const,
  );
}

/** One finger on the centre of `target` for as long as a real tap rests on the glass, then lifted. */
export async function fingerTap(page: Page, cdp: CDPSession, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(fingerDownMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger tap at the centre of `target`: the duration of its interaction, or the API's floor. */
async function timedTap(page: Page, cdp: CDPSession, target: Locator): Promise<number> {
  const before = await page.evaluate(() => [...window.quorvaneTapDurations!.keys()]);
  await fingerTap(page, cdp, target);
  // Entries arrive after the frame that shows the tap; at 4x a few frames are plenty.
  await page.waitForTimeout(300);
  const fresh = await page.evaluate(
    (seen) => [...window.quorvaneTapDurations!.entries()].filter(([id]) => !seen.includes(id)).map(([, d]) => d),
    before,
  );
  return Math.max(floorMs, ...fresh);
}

/**
 * Tap to next paint of `runs` finger taps on `target` (or on the control it names for each run)
 * at 4x slower CPU, each followed by a tap on a patch with no handler as the peer. Two taps of
 * each before measuring, uncounted: the first handler runs compile their code.
 */
export async function measureTapToPaint(page: Page, target: Locator | ((run: number) => Locator), runs: number): Promise<TapToPaint> {
  const pick = typeof target === 'function' ? target : () => target;
  await installWatcher(page, peerId);
  const cdp = await page.context().newCDPSession(page);
  const samples: number[] = [];
  const peer: number[] = [];
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let run = -2; run < runs; run++) {
      // Interleaved, so load on the machine falls on both alike.
      const own = await timedTap(page, cdp, pick(run + 2));
      const none = await timedTap(page, cdp, page.locator(`#${peerId}`));
      if (run < 0) continue;
      samples.push(own);
      peer.push(none);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return { samples, peer };
}

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
};
export const median = (values: readonly number[]) => quantile(values, 0.5);
export const p95 = (values: readonly number[]) => quantile(values, 0.95);

/** The printout of one measurement, with the machine's load it ran under. */
export function tapReport(title: string, name: string, result: TapToPaint): string {
  const line = (label: string, v: readonly number[]) =>
    `${label}: median ${median(v)} ms, p95 ${p95(v)} ms, max ${Math.max(...v)} ms (${v.length} taps)`;
  const load = os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');
  return [
    `${title} (Event Timing, ${floorMs} ms is its floor; load ${load})`,
    `  ${line(name, result.samples)}`,
    `  ${line('tap without a handler', result.peer)}`,
    '  goal: median at most 2x the tap without a handler, p95 at most 50 ms',
  ].join('\n');
}

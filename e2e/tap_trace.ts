/*
 * Splits the time from a finger's lift to the end of the next commit into browser phases.
 * traceTapToPaint records taps over the DevTools protocol at a slowed CPU, readTrace collects the
 * trace stream, and summarizeTapTrace reduces it to one line of medians. The phases table decides
 * which events are summed and in what order they are printed.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { fingerTap } from './tap_to_paint';

/**
 * The trace format gives ts and dur in microseconds. An event with ph 'X' is complete and carries
 * its own duration.
 */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly type?: string } };
}

/** What the main thread does from a tap's pointerup to the commit of the frame that shows it, by phase. */
const phases: readonly (readonly [string, string])[] = [
  ['EventDispatch', 'event handlers'],
  ['Document::UpdateStyleAndLayout', 'style and layout'],
  ['EventHandler::handleMouseMoveEvent', 'hover update'],
  ['FireAnimationFrame', 'animation frame callbacks'],
  ['LocalFrameView::RunPaintLifecyclePhase', 'paint'],
  ['Commit', 'commit'],
];

/**
 * A chunk can end in the middle of the JSON, so the pieces are joined before parsing, and the data
 * is added before eof is tested because the last chunk may carry some. The trace may be a bare
 * array or an object holding one.
 */
async function readTrace(cdp: CDPSession, stream: string): Promise<TraceEvent[]> {
  let data = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    data += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(data) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** Median ms per tap of each phase on the renderer's main thread, from a Chrome trace of the taps. */
export function summarizeTapTrace(events: readonly TraceEvent[]): string {
  // Thread ids are matched together with their process id, and a set allows for several renderers.
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const main = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
  const ups = main.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerup');
  const perTap = ups.map((up) => {
    // The events are sorted by start, so this is the first commit after the lift. Without one the
    // window is empty and the tap counts 0 for each phase.
    const commit = main.find((e) => e.name === 'Commit' && e.ts > up.ts);
    const end = commit ? commit.ts + (commit.dur ?? 0) : up.ts;
    const within = main.filter((e) => e.ts >= up.ts && e.ts < end);
    // With a lift at 1000 and a commit at 9000 lasting 500, the window ends at 9500; a paint of
    // 2500 starting inside it adds 2.5 ms.
    return phases.map(([name]) => within.filter((e) => e.name === name).reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0));
  });
  // For an even count this takes the upper middle value, the third of four, and 0 when there are
  // no taps.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return phases.map(([, label], i) => `${label} ${median(perTap.map((t) => t[i]!)).toFixed(1)} ms`).join(', ');
}

/** Chrome's trace of `taps` finger taps on `target` at 4x slower CPU, summarized by phase (the trace itself slows them). */
export async function traceTapToPaint(page: Page, target: (tap: number) => Locator, taps: number): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink',
      transferMode: 'ReturnAsStream',
    });
    for (let tap = 0; tap < taps; tap++) {
      await fingerTap(page, cdp, target(tap));
      await page.waitForTimeout(300);
    }
    // The listener is in place before Tracing.end is sent, so the completion event cannot slip
    // past.
    const complete = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream!)));
    await cdp.send('Tracing.end');
    return summarizeTapTrace(await readTrace(cdp, await complete));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

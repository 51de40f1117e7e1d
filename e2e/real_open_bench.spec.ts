import os from 'node:os';
import { expect, test, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';

test.use({ hasTouch: true, serviceWorkers: 'block' });

type Aircraft = 'ng' | 'max' | 'a320';

/** What shows a running cockpit: its title reads the running state over its picture. */
const running: Record<Aircraft, { readonly title: string; readonly text: string; readonly picture: string }> = {
  ng: {
    title: 'ng-real-status',
    text: '驾驶舱 · 运行',
    picture: '[data-testid="ng-real-workspace"] [data-testid="interactive-pdf-viewer"]',
  },
  max: { title: 'max-real-title', text: '737MAX REAL · 运行', picture: '[data-testid="max-real-title"]' },
  a320: { title: 'a320-real-title', text: 'A320 REAL · 运行', picture: '[data-testid="a320-real-picture"]' },
};

const labels: Record<Aircraft, string> = { ng: '737NG', max: '737MAX', a320: 'A320' };
const opensPerAircraft = 5;
// The goal is 1.0 s at 4x CPU; beside the other browsers of a full run every open must stay under this.
const limitMs = 3000;

declare global {
  interface Window {
    realOpen?: Promise<number>;
  }
}

/**
 * Arms the page: from the touch's press on REAL to the first task after the frame that shows the
 * running title over the cockpit's picture, in the page's own clock.
 */
function armOpening(page: Page, aircraft: Aircraft): Promise<void> {
  return page.evaluate(
    ({ testId, title, text, picture }) => {
      window.realOpen = new Promise<number>((done) => {
        let pressedAt: number | null = null;
        const button = document.querySelector(`[data-testid="${testId}"]`)!;
        button.addEventListener('pointerdown', (event) => (pressedAt ??= event.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (pressedAt === null) return;
          if (document.querySelector(`[data-testid="${title}"]`)?.textContent !== text) return;
          if (!document.querySelector(picture)) return;
          observer.disconnect();
          const start = pressedAt;
          // A timer set from an animation frame runs after that frame's paint.
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    },
    { testId: `cockpit-${aircraft}-real`, ...running[aircraft] },
  );
}

/** A fresh signed-in home with the aircraft shown and settled, then a finger's tap on REAL at 4x CPU. */
async function openOnce(page: Page, aircraft: Aircraft): Promise<number> {
  // The last open's run is dropped with its page; the aircraft chosen on a fresh home is kept for the next.
  await page.reload();
  await page.getByTestId('cockpit-aircraft-selector').selectOption(aircraft);
  await page.reload();
  await expect(page.getByTestId('cockpit-panel-viewer')).toHaveAttribute('data-aircraft', aircraft);
  const button = page.getByTestId(`cockpit-${aircraft}-real`);
  await expect(button).toBeVisible();
  // As a trainee would, tap once the home has settled: the PDF engine warm.
  await page.waitForFunction(() => performance.getEntriesByName('quorvane:pdf-engine-warm').length > 0, null, { timeout: 20_000 });
  const box = (await button.boundingBox())!;
  await armOpening(page, aircraft);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    return Math.round(await page.evaluate(() => window.realOpen!));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

const median = (v: readonly number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;

test('bench: each REAL cockpit opens from a real tap at 4x CPU, every open kept, the first included', async ({ page }) => {
  test.setTimeout(300_000);
  await signInAsNewUser(page, `1372${String(Number(process.env.E2E_PORT ?? 0) % 10000).padStart(4, '0')}116`);
  const aircraft: readonly Aircraft[] = ['ng', 'max', 'a320'];
  const opens: Record<Aircraft, number[]> = { ng: [], max: [], a320: [] };
  // The aircraft take turns, so a change in the machine's load falls on all three alike.
  for (let round = 0; round < opensPerAircraft; round++) {
    for (const a of aircraft) opens[a].push(await openOnce(page, a));
  }
  const rows = aircraft.map((a) => {
    const v = opens[a];
    return `${labels[a].padEnd(6)} ${v.join(', ')} ms · min ${Math.min(...v)} / median ${median(v)} / max ${Math.max(...v)}`;
  });
  console.log(
    [
      `REAL opening from a tap at 4x CPU, ${opensPerAircraft} opens each in order (goal each within 1000 ms; load ${os.loadavg()[0]!.toFixed(1)}):`,
      ...rows,
    ].join('\n'),
  );
  for (const a of aircraft) expect(Math.max(...opens[a]), `${labels[a]} REAL opens`).toBeLessThan(limitMs);
});

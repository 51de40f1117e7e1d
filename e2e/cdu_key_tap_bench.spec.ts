import { expect, test, type Page } from '@playwright/test';
import { openNgRealCdu } from './ng_cdu_kit';
import { measureTapToPaint, median, tapReport } from './tap_to_paint';
import { traceTapToPaint } from './tap_trace';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

declare global {
  interface Window {
    quorvaneScratchpadLags?: number[];
  }
}

/**
 * From now on, the frames drawn between each finger lifted off a CDU key and the scratchpad's next
 * change. Frames are counted only from a lift until that change: a rAF loop left running would keep
 * the page animating and slow every tap it measures, the peer's too.
 */
function countFramesToScratchpad(page: Page): Promise<void> {
  return page.evaluate(() => {
    const lags: number[] = [];
    window.quorvaneScratchpadLags = lags;
    let frames = 0;
    let counting = false;
    const frame = () => {
      if (!counting) return;
      frames++;
      if (frames < 10) requestAnimationFrame(frame);
      else counting = false;
    };
    // Looked up at each event: the face may be mounted again after the observer is set up.
    const inFace = (node: EventTarget | null) => node instanceof Element && node.closest('[data-testid="ng-cdu-hardware"]') !== null;
    const inScratchpad = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)?.closest('[data-testid="ng-cdu-scratchpad"]') != null;
    document.addEventListener(
      'pointerup',
      (e) => {
        if (!inFace(e.target)) return;
        frames = 0;
        if (!counting) requestAnimationFrame(frame);
        counting = true;
      },
      { capture: true },
    );
    new MutationObserver((records) => {
      if (!records.some((r) => inScratchpad(r.target))) return;
      if (counting) lags.push(frames);
      counting = false;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const phone = () => nextTestPhone('137');

test('bench: CDU key tap to next paint on the NG REAL CDU at 4x CPU, beside a tap on nothing', async ({ page }) => {
  test.setTimeout(180_000);
  await openNgRealCdu(page, phone());
  // A letter into the scratchpad, then CLR: each changes one line of the screen.
  const key = (run: number) => page.getByTestId(`ng-cdu-key-${run % 2 === 0 ? 'A' : 'CLR'}`);
  // The finger taps where the key is on screen.
  await key(0).scrollIntoViewIfNeeded();
  await countFramesToScratchpad(page);
  const result = await measureTapToPaint(page, key, 30);
  await expect(page.getByTestId('ng-cdu-scratchpad')).toHaveText('');
  // The key lets go in the frame after the tap; the letter follows in the next one at the latest (the goal,
  // printed). Three timing walks share the machine, so the check allows a busy frame beside it.
  const lags = await page.evaluate(() => window.quorvaneScratchpadLags!);
  expect(lags.length).toBeGreaterThanOrEqual(30);
  const over = lags.filter((n) => n > 2).length;
  console.log(
    `  frames from lift to scratchpad: median ${median(lags)}, max ${Math.max(...lags)}, ${over} of ${lags.length} over 2 (goal: none)`,
  );
  expect(median(lags)).toBeLessThanOrEqual(2);
  expect(Math.max(...lags)).toBeLessThanOrEqual(4);
  console.log(tapReport('CDU key tap to next paint at 390 px, dpr 2, touch, 4x CPU', 'CDU key', result));
  console.log(`  pointerup to commit, per tap (Chrome trace): ${await traceTapToPaint(page, key, 6)}`);
  // A wide limit for a busy machine; the goal above is read from the printout.
  expect(median(result.samples)).toBeLessThan(200);
});

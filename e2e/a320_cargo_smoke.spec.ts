/*
 * Runs the cargo smoke test page through its timed sequence, its guarded DISCH pushbutton and its
 * lamp pictures. Most of the timing is driven by advanceA320, which steps the aircraft by a given
 * number of milliseconds, and the results are read from status rows, lamp labels, the height of
 * the upper ECAM and the count of sounds played. The last test is different: it records real
 * animation frames in the browser while a finger holds TEST, then checks the recording afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { advanceA320, fingerDownInView, openA320Page, trainingStatus } from './a320_utility_pages';

test.use({ hasTouch: true, viewport: viewports.phone });

/**
 * The asset travels as an argument because the callback runs in the browser and can't see
 * variables of the test process.
 */
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneA320Aircraft!.plays(a), asset);
const loop = 'audio/a320_cargo_fire_warning.mp3';

async function openCargo(page: Page) {
  await openA320Page(page, 'a320_cargo_smoke_test');
  await expect(page.getByTestId('a320-cargo-smoke-panel')).toBeVisible();
}

const lamp = (page: Page, side: string) => page.getByTestId(`a320-cargo-${side}-annunciator`);

/** The response viewport is as wide as the column and exactly holds the scaled upper ECAM. */
async function responseFitsEcam(page: Page): Promise<boolean> {
  const box = (await page.getByTestId('a320-portrait-response').boundingBox())!;
  const ecam = (await page.getByTestId('a320-cargo-upper-ecam').boundingBox())!;
  // Scaling leaves fractions of a pixel, so 390 against 389.6 counts as equal and 390 against
  // 388.9 doesn't. The result is a boolean so that callers can poll it while the layout settles.
  const close = (a: number, b: number) => Math.abs(a - b) < 1;
  return close(box.width, ecam.width) && close(box.height, ecam.height) && close(box.y, ecam.y);
}

test('TEST held lights DISCH; after the release SMOKE at 1.2 s, the E/WD grows to 505 with its memo at 3 s, idle at 7 s', async ({
  page,
}) => {
  await openCargo(page);
  // TEST HELD and the DISCH lights exist only while the finger is down, so the release is kept for
  // later.
  const lift = await fingerDownInView(page, 'a320-cargo-smoke-test');
  await expect(trainingStatus(page, 'SEQUENCE')).toHaveText('TEST HELD');
  await expect(lamp(page, 'fwd')).toHaveAttribute('aria-label', 'SMOKE OFF / DISCH ON');
  await expect(lamp(page, 'aft')).toHaveAttribute('aria-label', 'SMOKE OFF / DISCH ON');
  await expect.poll(() => plays(page, 'audio/a320_overhead_pushbutton_reference.wav')).toBe(1);
  await lift();
  await expect(trainingStatus(page, 'SEQUENCE')).toHaveText('AFTER RELEASE');
  await expect(trainingStatus(page, 'DISCH INDICATION')).toHaveText('OFF');

  // The sequence is timed from the release. This step reaches 1.2 s, where both SMOKE lamps light
  // while the E/WD still has its short height of 330.
  await advanceA320(page, 1200);
  await expect(trainingStatus(page, 'FWD / AFT SMOKE')).toHaveText('ON / ON');
  await expect(lamp(page, 'aft')).toHaveAttribute('aria-label', 'SMOKE ON / DISCH OFF');
  await expect(page.getByTestId('a320-cargo-upper-ecam')).toHaveAttribute('data-height', '330');

  // A press during the sequence starts nothing.
  await touchTap(page, 'a320-cargo-smoke-test');
  await expect(trainingStatus(page, 'TEST')).toHaveText('RELEASED');

  await expect.poll(() => responseFitsEcam(page)).toBe(true);

  // 1200 + 1800 ms makes 3 s after the release, the point at which the memo and the warning sound
  // begin.
  await advanceA320(page, 1800);
  await expect(page.getByTestId('a320-cargo-upper-ecam')).toHaveAttribute('data-height', '505');
  // The response viewport measures the grown E/WD and scales it, whole, to the column.
  await expect.poll(() => responseFitsEcam(page)).toBe(true);
  await expect(page.getByTestId('a320-cargo-test-warnings').locator('div')).toHaveText([
    'SMOKE  FWD CARGO SMOKE',
    '-CAB FANS.............OFF',
    '. IF FWD CRG CLOSED:',
    '-AGENT...............1 DISCH',
    '. BEFORE OPEN CRG DOORS:',
    '-PAX.................DISEMBARK',
    'AFT CARGO SMOKE',
  ]);
  await expect(trainingStatus(page, 'WARNING AUDIO')).toHaveText('ACTIVE');
  // A count of one shows that the warning loop was started once and not again by the refused press
  // above.
  await expect.poll(() => plays(page, loop)).toBe(1);
  await saveScreenshot(page, 'a320-cargo-smoke-warning');

  // 3000 + 4000 ms reaches 7 s, where the sequence ends and the E/WD shrinks back.
  await advanceA320(page, 4000);
  await expect(trainingStatus(page, 'SEQUENCE')).toHaveText('IDLE');
  await expect(page.getByTestId('a320-cargo-upper-ecam')).toHaveAttribute('data-height', '330');
});

test('the DISCH guard opens before its pushbutton takes a finger; a covering page clears the sequence', async ({ page }) => {
  await openCargo(page);
  // The closed guard covers the pushbutton: a finger there lifts the guard and presses nothing.
  await touchTap(page, 'a320-cargo-fwd-disch');
  await expect(page.getByTestId('a320-cargo-fwd-disch')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('a320-cargo-fwd-disch-guard-tap')).toHaveAttribute('aria-label', 'Close DISCH guard');
  // The guard is open now, so the same spot reaches the pushbutton. It is pressed for as long as
  // the finger stays, and doesn't latch.
  const lift = await fingerDownInView(page, 'a320-cargo-fwd-disch');
  await expect(page.getByTestId('a320-cargo-fwd-disch')).toHaveAttribute('aria-pressed', 'true');
  await lift();
  await expect(page.getByTestId('a320-cargo-fwd-disch')).toHaveAttribute('aria-pressed', 'false');

  const liftTest = await fingerDownInView(page, 'a320-cargo-smoke-test');
  await liftTest();
  // 1.5 s lies past the SMOKE point at 1.2 s and before the warning at 3 s, so the page is covered
  // in the middle of a running sequence.
  await advanceA320(page, 1500);
  await expect(trainingStatus(page, 'FWD / AFT SMOKE')).toHaveText('ON / ON');
  await saveScreenshot(page, 'a320-cargo-guard-open');
  await page.evaluate(() => window.quorvaneA320Aircraft!.cover!());
  await expect(page.getByTestId('demo-cover')).toBeVisible();
  await page.goBack();
  await expect(trainingStatus(page, 'SEQUENCE')).toHaveText('IDLE');
  // Had the sequence gone on, 1500 + 2000 ms would be 3.5 s and the warning would be sounding. OFF
  // therefore shows that it was cleared and not merely paused.
  await advanceA320(page, 2000);
  await expect(trainingStatus(page, 'WARNING AUDIO')).toHaveText('OFF');
  await saveScreenshot(page, 'a320-cargo-smoke-idle');
});

test('the cargo smoke page at tablet width', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openCargo(page);
  await saveScreenshot(page, 'a320-cargo-smoke');
});

test('the DISCH half and the TEST face blend through pictures between dark and lit, released and pressed', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openCargo(page);
  await page.getByTestId('a320-cargo-smoke-test').scrollIntoViewIfNeeded();
  const half = '[data-testid="a320-cargo-fwd-annunciator"] .a320-lamp-half:last-child';
  const face = '[data-testid="a320-cargo-smoke-test"] > span';
  // Every frame's first gradient stop of each, from before the press.
  await page.evaluate(
    ([h, f]) => {
      // A computed background image writes its colours as rgb or rgba, and the pattern takes the
      // first number after the bracket: a first stop of rgb(36, 30, 20) gives 36. A background
      // without such a colour makes the match null and throws.
      const firstRed = (selector: string) =>
        Number(/rgba?\((\d+)/.exec(getComputedStyle(document.querySelector(selector)!).backgroundImage)![1]);
      const frames: { t: number; half: number; face: number }[] = [];
      // The array hangs on the window so that it outlives this call. The evaluate returns after
      // the first sample, and sampling goes on while the test presses the button.
      (window as unknown as { frames320: typeof frames }).frames320 = frames;
      const t0 = performance.now();
      const step = () => {
        frames.push({ t: performance.now() - t0, half: firstRed(h!), face: firstRed(f!) });
        if (performance.now() - t0 < 800) requestAnimationFrame(step);
      };
      step();
    },
    [half, face],
  );
  const lift = await fingerDownInView(page, 'a320-cargo-smoke-test');
  // The wait is longer than the 800 ms of sampling, and the finger is still down. The recording is
  // therefore finished and holds the way from released to pressed, with no part of the way back.
  await page.waitForTimeout(900);
  await saveScreenshot(page, 'a320-cargo-smoke-test-held');
  await page.setViewportSize(viewports.phone);
  await page.getByTestId('a320-cargo-smoke-test').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'a320-cargo-smoke-test-held');
  await lift();
  const frames = await page.evaluate(() => (window as unknown as { frames320: { t: number; half: number; face: number }[] }).frames320);
  for (const [key, from, to, ms] of [
    ['half', 36, 255, 85],
    ['face', 243, 169, 65],
  ] as const) {
    const values = frames.map((f) => f[key]);
    // The first sample must be the resting picture and the last the final one, so a blend still
    // under way at the end of the recording fails.
    expect([values[0], values[values.length - 1]], key).toEqual([from, to]);
    // One value rises from 36 to 255 and the other falls from 243 to 169, so the smaller and
    // larger ends are sorted out before comparing. Frames strictly between them prove a blend,
    // since a hard switch would leave none.
    const between = frames.filter((f) => f[key] > Math.min(from, to) && f[key] < Math.max(from, to));
    expect(between.length, `${key} frames between the two pictures`).toBeGreaterThan(0);
    // The change spans about its duration: from the last frame at the start to the first at the end.
    const start = frames.findLastIndex((f) => f[key] === from);
    const end = frames.findIndex((f) => f[key] === to);
    // Sampling by frames is coarse, so 60 percent of the duration is enough: 51 ms for the half
    // and 39 ms for the face.
    expect(frames[end]!.t - frames[start]!.t, key).toBeGreaterThan(ms * 0.6);
  }
});

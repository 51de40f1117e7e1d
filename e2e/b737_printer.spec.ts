/*
 * Checks the 737 NG and MAX printer panels by touch: the test strip, the FAIL and MSG lamps, paper
 * loading, the two-key character test and the paper gauge. `open` loads the dev page and retries
 * until the panel is up, after which a print is started by touch and carried through by stepping
 * simulated time with `advance`. The strip, lamps and status text are then read from the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  // Until the hook exists the optional calls give undefined, which `?? false` turns into another
  // attempt. The poll ends when `openPanel` itself reports true.
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
  await expect(page.getByTestId('printer-panel')).toBeVisible();
}

async function centre(page: Page, testId: string) {
  // Gives a point in viewport coordinates for raw touch events, which do not scroll their target
  // into view.
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const lamp = (page: Page, legend: string) => page.getByTestId(`printer-lamp-${legend}`);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG printer: TEST prints the test strip and latches MSG until RESET; a roll loads only with the cover open (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_printer');
    const status = page.getByTestId('printer-status');
    await expect(status).toContainText('PRINTER · READY');
    // With no strip on the page beforehand, the one found later must come from this TEST press.
    await expect(page.getByTestId('printer-strip')).toHaveCount(0);

    await page.getByTestId('printer-test').tap();
    await expect(lamp(page, 'fail')).toHaveAttribute('data-lit', 'true');
    await expect(lamp(page, 'msg')).toHaveAttribute('data-lit', 'true');
    await expect(status).toContainText('PRINTER · PRINTING');
    // The print runs on the simulated clock; 2000 ms is enough to finish it. FAIL goes out with
    // the end of the print while MSG stays lit.
    await advance(page, 2000);
    await expect(page.getByTestId('printer-strip')).toHaveText(
      'TRAINING PRINTER TEST\nABCDEFGHIJKLMNOPQRSTUVWXYZ\n0123456789  /  TEST PATTERN',
    );
    await expect(lamp(page, 'fail')).toHaveAttribute('data-lit', 'false');
    await expect(lamp(page, 'msg')).toHaveAttribute('data-lit', 'true');
    // The 99% also matters further down, where the refill has to bring the reading up to 100%.
    await expect(status).toContainText('PAPER · 99%');
    await saveScreenshot(page, 'b737-printer-test');
    await page.getByTestId('printer-reset').tap();
    await expect(lamp(page, 'msg')).toHaveAttribute('data-lit', 'false');

    // Refused: no new roll while the cover is closed; with it open the roll refills.
    await page.getByTestId('printer-scenario').locator('summary').tap();
    await expect(page.getByTestId('printer-load-paper')).toBeDisabled();
    await page.getByTestId('printer-latch').tap();
    await expect(status).toContainText('PRINTER · COVER OPEN');
    await page.getByTestId('printer-load-paper').tap();
    await expect(status).toContainText('PAPER · 100%');
    await saveScreenshot(page, 'b737-printer-cover-open');
  });

  test(`MAX printer: TEST and RESET held together print the character test (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_printer');
    await expect(page.getByTestId('printer-status')).toContainText('同时按住TEST和RESET打印字符样例。');
    const reset = await centre(page, 'printer-reset');
    const testKey = await centre(page, 'printer-test');
    const cdp = await page.context().newCDPSession(page);
    // RESET goes down alone first. The next event has to list it again along with TEST, because
    // the list names the fingers on the screen and leaving RESET out would lift it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...reset, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { ...reset, id: 1 },
        { ...testKey, id: 2 },
      ],
    });
    // Confirms that the second finger has registered before any time passes; both keys then stay
    // down for the whole 2000 ms.
    await expect(page.getByTestId('printer-test')).toHaveAttribute('data-pressed', 'true');
    await advance(page, 2000);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(page.getByTestId('printer-strip')).toHaveText(
      'TRAINING CHARACTER TEST\nABCDEFGHIJKLMNOPQRSTUVWXYZ\nPORT LIST: TRAINING ONLY',
    );
    await expect(lamp(page, 'msg')).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'b737-max-printer-pattern');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`printer: with a full roll the gauge marker stands 9 units below the top of its window (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_printer');
    const below = await page.evaluate(() => {
      const gauge = document.querySelector<HTMLElement>('[data-testid="printer-gauge"]')!;
      const marker = document.querySelector<HTMLElement>('[data-testid="printer-gauge-marker"]')!;
      const g = gauge.getBoundingClientRect();
      // The rectangles include the scaling of the face while `offsetWidth` does not, so their
      // quotient is the scale. A gauge laid out 40 wide and drawn 60 px wide gives 1.5, and a
      // marker 13.5 px down is then 9 units.
      return (marker.getBoundingClientRect().top - g.top) / (g.width / gauge.offsetWidth);
    });
    // Rounded to a tenth of a unit: 8.96 passes as 9, while 9.06 becomes 9.1 and fails.
    expect(Math.round(below * 10) / 10).toBe(9);
  });
}

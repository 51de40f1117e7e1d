import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function openMcp(page: Page) {
  await page.goto('/dev.html#b737_autoflight');
  await page.getByTestId('b737ng-mcp-entry').tap();
  await expect(page.getByTestId('mcp-face')).toBeVisible();
}

/**
 * A vertical finger drag on a knob in updates of `step` px (negative is up), 16 ms apart,
 * with the finger resting 100 ms before it lifts, as a hand does (a lift at speed starts a fling).
 */
async function dragKnob(page: Page, knob: Locator, updates: number, step: number) {
  await knob.scrollIntoViewIfNeeded();
  const box = (await knob.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number | null, t: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: dy === null ? [] : [{ x, y: y + dy, id: 1 }], timestamp: t0 + t });
  await send('touchStart', 0, 0);
  for (let i = 1; i <= updates; i++) await send('touchMove', i * step, i * 0.016);
  await send('touchMove', updates * step, updates * 0.016 + 0.1);
  await send('touchEnd', null, updates * 0.016 + 0.11);
  await cdp.detach();
}

const status = (page: Page) => page.getByTestId('mcp-status');

test('a trainee turns knobs by touch, runs the AFDS scenario, engages CMD A and resets the disconnect warning', async ({ page }) => {
  await openMcp(page);
  const face = page.getByTestId('mcp-face');
  await expect(face).toHaveAttribute('data-windows', '000|100|000|0||000');
  await expect(status(page)).toContainText('场景未启动');
  await expect(status(page)).toContainText('A/P A NO INPUT  ·  B NO INPUT');
  // The captain's PFD is fed by the shared aircraft.
  await expect(page.getByTestId('b737-efis-display')).toBeVisible();
  await expect(page.getByTestId('source-display-unavailable')).toHaveCount(0);

  await page.getByTestId('mcp-fd-left').tap();
  await expect(page.getByTestId('mcp-fd-left')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('mcp-fd-left')).toHaveAttribute('data-master', 'false');
  await dragKnob(page, page.getByTestId('mcp-course-left'), 5, -8);
  await expect(face).toHaveAttribute('data-windows', /^005\|/);
  await expect(page.getByTestId('mcp-course-left')).toHaveAttribute('aria-label', 'COURSE L 5');
  await dragKnob(page, page.getByTestId('mcp-altitude'), 2, -20);
  await expect(face).toHaveAttribute('data-windows', '005|100|000|500||000');

  await page.getByTestId('mcp-scenario').tap();
  await expect(status(page)).toContainText('训练输入已接入');
  await expect(page.getByTestId('mcp-fd-left')).toHaveAttribute('data-master', 'true');

  // Refused: no IRS yet (the captain's display ticks the aircraft, whose next update asks for the attitude).
  await page.getByTestId('mcp-request-cmdA').tap();
  await expect(status(page)).toContainText(/等待(两套)?有效 IRS 姿态/);
  await expect(page.getByTestId('mcp-request-cmdA')).toHaveAttribute('data-lit', 'false');

  await page.evaluate(() => {
    window.quorvaneAutoflight!.alignIrs();
    window.quorvaneAutoflight!.setElectricPumps(true);
  });
  await expect(status(page)).toContainText('HYD A YES · B YES');
  await page.getByTestId('mcp-request-cmdA').tap();
  await expect(page.getByTestId('mcp-request-cmdA')).toHaveAttribute('data-lit', 'true');
  await expect(status(page)).toContainText('A/P A CMD  ·  B DISENGAGED');
  await page.getByTestId('mcp-request-hdgSel').tap();
  await expect(page.getByTestId('mcp-request-hdgSel')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'b737ng-mcp-cmd-a');
  await page.getByTestId('mcp-pan').evaluate((el) => (el.scrollLeft = 760));
  await saveScreenshot(page, 'b737ng-mcp-ap-section');

  await page.getByTestId('mcp-disengage-bar').tap();
  await expect(page.getByTestId('mcp-request-cmdA')).toHaveAttribute('data-lit', 'false');
  const reset = page.getByTestId('mcp-ap-alert-reset');
  await expect(reset).toHaveText('A/P 脱开警告复位 · 训练');
  await reset.tap();
  await expect(reset).toBeVisible();
  await page.evaluate(() => window.quorvaneAutoflight!.advance(2000));
  await expect(reset).toHaveCount(0);
});

test('the MCP strip keeps a 3 px scrollbar in view while idle, and it follows the pan', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openMcp(page);
  const strip = page.getByTestId('mcp-pan');
  const bar = page.getByTestId('mcp-pan-scrollbar');
  await strip.scrollIntoViewIfNeeded();
  await expect(bar).toBeVisible();
  const stripBox = (await strip.boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  expect(stripBox.height).toBe(252);
  expect(barBox.height).toBe(3);
  expect(barBox.y + barBox.height).toBeCloseTo(stripBox.y + stripBox.height, 0);
  expect(barBox.width).toBeCloseTo(stripBox.width, 0);
  const thumb = () =>
    bar.evaluate((element) => {
      const box = element.firstElementChild!.getBoundingClientRect();
      const style = getComputedStyle(element.firstElementChild!);
      return { x: box.x, width: box.width, color: style.backgroundColor };
    });
  const atStart = await thumb();
  expect(atStart.color).toBe('rgb(91, 106, 113)');
  expect(atStart.width).toBeGreaterThan(10);
  expect(atStart.width).toBeLessThan(stripBox.width);
  await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect.poll(async () => (await thumb()).x + (await thumb()).width).toBeCloseTo(stripBox.x + stripBox.width, 0);
  // The drawn bar is no control: a touch on it reaches the face.
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
  await saveScreenshot(page, 'b737ng-mcp-strip-phone');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the captain's PFD and ND sit centred in one 250 px box, 12 px above the strip (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openMcp(page);
    const measure = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="b737-efis-display"]')!.getBoundingClientRect();
        const screen = document.querySelector('.irs-pfd-frame, .b737-efis-nd-frame')!.getBoundingClientRect();
        const pan = document.querySelector('[data-testid="mcp-pan"]')!.getBoundingClientRect();
        return {
          top: box.top,
          height: box.height,
          gap: pan.top - box.bottom,
          above: screen.top - box.top,
          below: box.bottom - screen.bottom,
        };
      });
    // The frame takes its size from the box once laid out, so measure until it has.
    let pfd: Awaited<ReturnType<typeof measure>> | undefined;
    await expect(async () => {
      pfd = await measure();
      expect(pfd.height).toBe(250);
      expect(pfd.gap).toBe(12);
      expect(pfd.above).toBeGreaterThan(0);
      expect(Math.abs(pfd.above - pfd.below)).toBeLessThanOrEqual(1);
    }).toPass();
    const top = pfd!.top;
    await saveScreenshot(page, 'b737ng-mcp-captain-pfd');
    await page.getByTestId('mcp-nd').tap();
    await expect(page.getByTestId('mcp-nd')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.b737-efis-nd-frame')).toBeVisible();
    await expect.poll(measure).toMatchObject({ top, height: 250, gap: 12 });
    await saveScreenshot(page, 'b737ng-mcp-captain-nd');
  });
}

test('the MCP page on a tablet', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openMcp(page);
  await saveScreenshot(page, 'b737ng-mcp');
});

test('one repaint of the MCP face at device pixel ratio 2', async ({ page }) => {
  await page.goto('/dev.html#b737_autoflight');
  await expect(page.getByTestId('b737ng-mcp-entry')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneAutoflight!.benchMcpPaint(200));
  console.log(
    `MCP face repaint: mean ${result.meanMs.toFixed(2)} ms, p95 ${result.p95Ms.toFixed(2)} ms, first ${result.firstMs.toFixed(2)} ms`,
  );
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  expect(result.meanMs).toBeLessThan(12);
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the first paint of the MCP draws its legends in the panel font (${name})`, async ({ page }) => {
    // Every text drawn in the panel face before its font has loaded is recorded.
    await page.addInitScript(() => {
      const misses: string[] = [];
      (window as unknown as { panelFontMisses: string[] }).panelFontMisses = misses;
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof fillText>) {
        // The panel face alone, not the fallbacks after it in the font list.
        const panelFace = this.font.replace(/,.*$/, '');
        if (panelFace.endsWith('VeltrimCondensed') && !document.fonts.check(panelFace)) misses.push(`${this.font}: ${String(args[0])}`);
        return fillText.apply(this, args);
      };
    });
    await page.setViewportSize(viewport);
    await openMcp(page);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => (window as unknown as { panelFontMisses: string[] }).panelFontMisses)).toEqual([]);
    await saveScreenshot(page, 'b737ng-mcp-first-paint');
  });
}

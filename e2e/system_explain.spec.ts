/*
 * Drives the demo pages of dev.html in a real browser and checks a system diagram that explains
 * its own devices: opening it, selecting a device, following its control trace, zooming, odd data
 * and repaint time. Each test starts with openDemo, which loads one demo by its hash and waits for
 * the opening button. The error list it returns keeps filling while the test runs, so the tests
 * that hold on to it compare it with an empty list as their last step. The zoom test and the
 * benchmark do not use that list.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The returned array is live: the listeners go on pushing into it after the return, so checking it
 * early says nothing about later steps. A console error is kept as its text followed by the URL it
 * came from, a page exception as its message alone.
 */
async function openDemo(page: Page, id: 'system-explain' | 'system-explain-sheet'): Promise<string[]> {
  const errors: string[] = [];
  // Both listeners go on before the navigation; attached after it, they would miss errors raised
  // while the page loads.
  page.on('pageerror', (e) => errors.push(e.message));
  // The browser's own favicon probe of dev.html is not ours.
  page.on(
    'console',
    (m) => m.type() === 'error' && !m.location().url.endsWith('/favicon.ico') && errors.push(`${m.text()} ${m.location().url}`),
  );
  await page.goto(`/dev.html#${id}`);
  await expect(page.getByTestId('system-explain-open')).toBeVisible();
  return errors;
}

// Each viewport becomes a test of its own. The width in the title keeps the titles apart, since
// Playwright refuses two tests with the same title in one file.
for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`the principle button opens the live diagram in the panel above the page (${viewport.width} px)`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors = await openDemo(page, 'system-explain');
    await page.getByTestId('system-explain-open').click();
    const panel = page.getByTestId('panel-principle-top');
    await expect(panel.getByTestId('system-explain-title')).toHaveText('FUEL · 原理图');
    // The demo page stays usable in the lower pane while the diagram is open, which is what lets
    // the crossfeed step further down work the page without closing the panel.
    await expect(page.getByTestId('panel-principle-bottom').getByTestId('demo-leftPump')).toBeVisible();
    // Spoken labels: label, value and state word.
    await expect(panel.getByTestId('system-device-pump.left')).toHaveAttribute('aria-label', '左前泵 23 PSI 有效');
    // This label has no value between name and state word, so two spaces meet there, where the
    // pump's label carries its reading and unit.
    await expect(panel.getByTestId('system-device-engine.1')).toHaveAttribute('aria-label', '发动机 1  有效');
    const diagram = panel.getByTestId('system-topology-diagram');
    const box = (await diagram.boundingBox())!;
    // The diagram keeps the proportions 480 to 680 at either viewport: a width of 360 px has to
    // give a height of 510. Precision 0 allows a difference below half a pixel.
    expect(box.height).toBeCloseTo((box.width * 680) / 480, 0);
    // Waits for the fonts, because a screenshot taken earlier could show fallback glyphs; evaluate
    // awaits the promise it is given.
    await panel.getByTestId('system-explain-title').evaluate(() => document.fonts.ready);
    await panel.screenshot({ path: `e2e/screenshots/system-explain-diagram-${viewport.width}.png` });

    // Tap a device: its details show and scroll into view.
    await panel.getByTestId('system-device-xfeed.valve').click();
    const card = panel.getByTestId('explain-detail-card');
    await expect(card.getByTestId('explain-detail-title')).toHaveText('读懂这一处 · 交输活门');
    await expect(card.getByTestId('explain-detail-reason')).toHaveText('活门打开时，左右供油管路连通');
    await expect(card.getByTestId('control-trace-open-demo.crossfeed')).toHaveText('控制逻辑');
    await expect(card).toBeInViewport();
    await saveScreenshot(page, 'system-explain-panel-selected');

    // The page drives the model; the diagram follows, and the selection stays.
    await page.getByTestId('demo-crossfeedOpen').click();
    // The panel was not reopened after the click, so the new value has to arrive through the live
    // model; toHaveText retries until it does.
    await expect(panel.getByTestId('system-value-xfeed.valve')).toHaveText('OPEN');
    await expect(card.getByTestId('explain-detail-title')).toHaveText('读懂这一处 · 交输活门');

    // The control trace opens in a sheet that stays inside the panel.
    await card.getByTestId('control-trace-open-demo.crossfeed').click();
    await expect(panel.getByTestId('trace-node-actual')).toContainText('交输活门');
    await expect(panel.getByTestId('trace-value-actual')).toHaveText('OPEN');
    // The diagram: role captions over the node cards; a tapped card explains itself.
    const traceDiagram = panel.getByTestId('trace-diagram');
    await expect(traceDiagram.getByText('你的选择')).toBeVisible();
    await expect(traceDiagram.getByText('实际响应')).toBeVisible();
    // Matching by prefix counts the node cards whatever their roles are called, and a lower bound
    // lets a longer chain pass as well.
    expect(await traceDiagram.locator('[data-testid^="trace-node-"]').count()).toBeGreaterThanOrEqual(3);
    await traceDiagram.getByTestId('trace-node-actual').tap();
    await expect(panel.getByTestId('trace-detail-title')).toHaveText('读懂这一处 · 交输活门');
    // The sheet's own animations have to end first, or the screenshot catches it halfway. An
    // animation that repeats forever would never resolve here.
    await panel.getByRole('dialog').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await saveScreenshot(page, 'system-explain-trace');
    await panel.getByRole('dialog').press('Escape');
    await expect(page.getByTestId('control-trace-demo.crossfeed')).toHaveCount(0);

    // Back closes the panel and leaves the page.
    await page.goBack();
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await expect(page.getByTestId('demo-leftPump')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`without a principle layout the button opens a bottom sheet whose close button pops it (${viewport.width} px)`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors = await openDemo(page, 'system-explain-sheet');
    await page.getByTestId('system-explain-open').click();
    // The locator is looked up anew at each use and matches any dialog. Once the trace is open too
    // it matches both, which is why the trace is taken by position further down.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByTestId('system-explain-title')).toHaveText('FUEL · 原理图');
    const height = (await sheet.boundingBox())!.height;
    expect(height).toBeGreaterThan(viewport.height * 0.95);
    expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(16, 28, 36)');
    await sheet.getByTestId('system-device-sensor.press').click();
    await expect(sheet.getByTestId('explain-detail-unknown')).toHaveText('当前输入或反馈不足，暂不能判断。');
    await expect(sheet.getByTestId('explain-detail-card')).toBeInViewport();
    await saveScreenshot(page, 'system-explain-sheet');
    // The control logic opens over the whole screen: its body takes 0.97 of the height, and the sheet holds it without scrolling.
    await sheet.getByTestId('system-device-xfeed.valve').tap();
    await sheet.getByTestId('control-trace-open-demo.crossfeed').tap();
    // The index counts from zero in document order, so this is the second dialog, the one opened
    // over the sheet.
    const trace = page.getByRole('dialog').nth(1);
    await expect(trace.getByTestId('trace-diagram')).toBeVisible();
    // Returns two numbers: the box's share of the window height, and how many pixels of the body's
    // content do not fit. The second is 0 only when nothing is left to scroll.
    const fit = await trace.evaluate((el) => {
      const body = el.querySelector('.qv-sheet-body')!;
      return [el.querySelector('.qv-trace-sheet-box')!.getBoundingClientRect().height / innerHeight, body.scrollHeight - body.clientHeight];
    });
    // Precision 3 allows a difference below 0.0005, which on an 800 px high window is less than
    // 0.4 px.
    expect(fit[0]).toBeCloseTo(0.97, 3);
    expect(fit[1]).toBe(0);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await saveScreenshot(page, 'control-trace-sheet');
    await trace.getByTestId('control-trace-close').tap();
    // Closing the trace must leave the sheet beneath it open; waiting for a single dialog also
    // makes sure the next click does not meet the trace still on top.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await sheet.getByTestId('system-explain-close').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('system-explain-open')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the diagram zooms with the mouse wheel and with two fingers, between 1 and 2.5', async ({ page }) => {
  await openDemo(page, 'system-explain');
  await page.getByTestId('system-explain-open').click();
  const diagram = page.getByTestId('system-topology-diagram');
  // Measured at scale 1 and used again for the pinch, whose points fit only because the zoom is
  // first brought back to 1 and the column scrolled to its top.
  const box = (await diagram.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the diagram
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, -200);
  await expect.poll(async () => Number(await diagram.getAttribute('data-scale'))).toBeGreaterThan(1.2);
  // Turns the wheel well past what the range needs; the exact comparison that follows then proves
  // that the scale stops at its limit.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -400);
  await expect.poll(async () => Number(await diagram.getAttribute('data-scale'))).toBe(2.5);
  // Once the zoom rests, the canvases are drawn again at the magnified resolution (dpr 2 × 2.5).
  const backing = (testId: string) =>
    page
      .getByTestId(testId)
      .locator('canvas')
      .first()
      .evaluate((c: HTMLCanvasElement) => c.width / c.clientWidth);
  // This canvas carries the test id itself, whereas a device's canvas sits inside the element with
  // the id, which is what the helper looks for. Precision 1 allows a ratio within 0.05 of 5, which
  // leaves room for rounding.
  await expect
    .poll(() => page.getByTestId('system-topology-paths').evaluate((c: HTMLCanvasElement) => c.width / c.clientWidth))
    .toBeCloseTo(5, 1);
  await expect.poll(() => backing('system-device-pump.left')).toBeCloseTo(5, 1);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await expect.poll(async () => Number(await diagram.getAttribute('data-scale'))).toBe(1);

  // Wheeling on at the lower limit scrolled the column instead; back to the top for the pinch.
  await page.getByTestId('system-topology-scroll').evaluate((el) => el.scrollTo(0, 0));
  // A two-finger spread, as touch pointer events.
  const clip = diagram.locator('.qv-topology-clip');
  const cx = box.x + box.width / 2;
  const cy = box.y + 120;
  // Both fingers share this helper and differ by pointerId; only finger 1 is marked primary, as in
  // a real two-finger touch.
  const fire = (type: string, id: number, x: number, y: number) =>
    clip.dispatchEvent(type, { pointerId: id, pointerType: 'touch', clientX: x, clientY: y, isPrimary: id === 1, bubbles: true });
  await fire('pointerdown', 1, cx - 20, cy);
  await fire('pointerdown', 2, cx + 20, cy);
  // Finger 1 rests while finger 2 moves 60 px in five steps, so their distance grows from 40 to
  // 100 px: 100 / 40 = 2.5, just the upper limit.
  for (let step = 1; step <= 5; step++) await fire('pointermove', 2, cx + 20 + step * 12, cy);
  await fire('pointerup', 1, cx - 20, cy);
  await fire('pointerup', 2, cx + 80, cy);
  await expect.poll(async () => Number(await diagram.getAttribute('data-scale'))).toBeCloseTo(2.5, 1);
  // The spread ended over a device without selecting it; a plain tap then does.
  await expect(page.getByTestId('explain-detail-card')).toHaveCount(0);
  await page.getByTestId('system-device-xfeed.selector').click();
  await expect(page.getByTestId('explain-detail-title')).toHaveText('读懂这一处 · XFEED');
  await saveScreenshot(page, 'system-explain-zoomed');
});

test('odd reader data is drawn with fallbacks and never breaks the page', async ({ page }) => {
  const errors = await openDemo(page, 'system-explain');
  // The odd data is in place before the panel opens, so the diagram has to cope with it on its
  // first drawing.
  await page.getByTestId('demo-oddData').click();
  await page.getByTestId('system-explain-open').click();
  const panel = page.getByTestId('panel-principle-top');
  await expect(panel.getByTestId('system-device-cited')).toHaveAttribute('aria-label', '内容暂不可展示 内容暂不可展示 暂无反馈');
  await expect(panel.getByTestId('system-device-mystery')).toBeVisible();
  // One odd device is still drawn and this one is left out altogether, so both outcomes are pinned
  // down.
  await expect(panel.getByTestId('system-device-nowhere')).toHaveCount(0);
  await panel.getByTestId('system-device-cited').click();
  await expect(panel.getByTestId('explain-detail-reason')).toHaveText('');
  await saveScreenshot(page, 'system-explain-odd-data');
  // Back to good data: the selected device is gone, so is its card.
  await page.getByTestId('demo-oddData').click();
  await expect(panel.getByTestId('explain-detail-card')).toHaveCount(0);
  await expect(panel.getByTestId('system-device-pump.left')).toBeVisible();
  expect(errors).toEqual([]);
});

test('benchmark: one repaint of a 60-device, 80-path topology', async ({ page }) => {
  await openDemo(page, 'system-explain');
  for (const width of [390, 820]) {
    // Two measurements for each width: painting alone, then painting with rasterising forced by
    // the flush option. Only the paint median has a limit; the other figures are just printed.
    const paint = await page.evaluate((w) => window.quorvaneTopologyBench!(w, 80), width);
    const raster = await page.evaluate((w) => window.quorvaneTopologyBench!(w, 40, { flush: true }), width);
    console.log(
      `Topology repaint, 60 devices, 80 paths, ${width} px, dpr 2: paint median ${paint.medianMs.toFixed(2)} ms (p95 ${paint.p95Ms.toFixed(2)}); with forced rasterising median ${raster.medianMs.toFixed(2)} ms (p95 ${raster.p95Ms.toFixed(2)})`,
    );
    // Generous against machine load; the figure itself is what the report gives.
    expect(paint.medianMs, `${width} px`).toBeLessThan(8);
  }
});

/*
 * Holds, drags and taps the controls of the F/CTL page and checks the ECAM readout, the rudder
 * trim value and the layout of the page. Touches go in as raw browser events while the aircraft's
 * clock is stepped by `advance`, so the length of a hold is counted in simulated time. The first
 * test is one long sequence over a single aircraft session, where each check relies on the trim,
 * pump and pushbutton states left before it. The other two measure boxes at phone and tablet
 * width.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

/**
 * The duration is passed as an argument because the callback runs in the browser and cannot see
 * this scope. The aircraft must already be on `window`, so a page has to be opened first.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
const readout = (page: Page) => page.getByTestId('a320-fctl-rud-trim-readout');
const display = (page: Page) => page.getByTestId('a320-fctl-ecam-readout');

async function openFctl(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_fctl').click();
  await expect(page.getByTestId('a320-fctl-physical-panel')).toBeVisible();
}

const tap = async (page: Page, key: string) => {
  // A touch lands at a point of the viewport, so the control has to be on screen before it is
  // aimed at.
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

/** A finger held on a control while the aircraft's clock is stepped, then lifted. */
async function holdStepped(page: Page, key: string, ms: number, side: 'left' | 'centre' = 'centre') {
  const control = page.getByTestId(key);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  // 'left' aims at a quarter of the width: on a control 100 px wide the finger lands 25 px from
  // its left edge, well away from the centre.
  const point = { x: box.x + (side === 'left' ? box.width * 0.25 : box.width / 2), y: box.y + box.height / 2 };
  // Raw protocol events keep touchStart and touchEnd apart, so the clock can be stepped while the
  // finger is down; an ordinary tap would lift it at once.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await advance(page, ms);
  // A touchEnd carries an empty list of points, meaning that no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('SEC 2 OFF goes amber; RUD TRIM moves and RESET returns it; the training sliders move the indices; AP ENGAGED blocks the trim', async ({
  page,
}) => {
  await openFctl(page);
  // Cold aircraft: every surface amber until the yellow pump and the PTU pressurise yellow and green.
  await expect(display(page)).toHaveAttribute('aria-label', /AIL 0\.0 AMBER/);
  // The session is switched directly, without visiting the electrical and hydraulic pages.
  await page.evaluate(() => {
    const session = window.quorvaneA320Aircraft!.session;
    session.electrical.toggleExtPower();
    session.hydraulic.toggleYellowElecPump();
  });
  await advance(page, 3000);
  await expect(display(page)).toHaveAttribute('aria-label', /SEC2 NUMBER GREEN BOX GREY.*AIL 0\.0 GREEN/);
  await saveScreenshot(page, 'a320-fctl');

  await tap(page, 'a320-fctl-sec2-pb');
  await expect(page.getByTestId('a320-fctl-sec2-pb')).toHaveAttribute('aria-pressed', 'false');
  await expect(display(page)).toHaveAttribute('aria-label', /SEC2 NUMBER AMBER BOX AMBER/);

  // Two seconds to the left give L02.0, one unit a second, and holding RESET for the same time
  // brings the trim back to zero.
  await holdStepped(page, 'a320-fctl-rud-trim-selector', 2000, 'left');
  await expect(readout(page)).toHaveAttribute('data-value', 'L02.0');
  await holdStepped(page, 'a320-fctl-rud-trim-reset', 2000);
  await expect(readout(page)).toHaveAttribute('data-value', '00.0');

  // A finger still on the selector when the app goes to the background: the trim stops there.
  const selector = page.getByTestId('a320-fctl-rud-trim-selector');
  const sel = (await selector.boundingBox())!;
  // This touch needs its own session because `holdStepped` lifts the finger before it returns, and
  // here it must stay down while the page is hidden.
  const held = await page.context().newCDPSession(page);
  await held.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: sel.x + sel.width * 0.25, y: sel.y + sel.height / 2 }],
  });
  await advance(page, 1000);
  const hide = (state: string) =>
    page.evaluate((s) => {
      // `visibilityState` has no setter, so a getter on the document itself covers the built-in
      // one. It must be configurable, or the second call, for 'visible', would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await hide('hidden');
  // The first second moved the trim to L01.0. Had the hold gone on while hidden, this second would
  // have made it L02.0.
  await advance(page, 1000);
  await expect(readout(page)).toHaveAttribute('data-value', 'L01.0');
  await hide('visible');
  await held.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await held.detach();
  // Brings the trim back to zero, the value from which the AP ENGAGED check starts.
  await holdStepped(page, 'a320-fctl-rud-trim-reset', 1000);

  await tap(page, 'a320-fctl-training-toggle');
  const aileron = page.getByTestId('a320-fctl-training-aileron');
  await aileron.scrollIntoViewIfNeeded();
  const box = (await aileron.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + box.height / 2 }] });
  // The finger goes from the middle of the slider to 4 px below its top edge, which drives the
  // aileron input positive.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 4 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Polled because the input changes through the page's own event handling, which may finish after
  // the touch has been sent.
  await expect.poll(() => page.evaluate(() => window.quorvaneA320Aircraft!.session.fctl.aileronInput)).toBeGreaterThan(0.5);
  await expect(display(page)).toHaveAttribute('aria-label', /AIL 1\.0 GREEN/);
  await saveScreenshot(page, 'a320-fctl-training');

  // Refusal: with AP ENGAGED the selector changes nothing.
  await tap(page, 'a320-fctl-ap-training-condition');
  // Without the refusal, one second to the left would show L01.0.
  await holdStepped(page, 'a320-fctl-rud-trim-selector', 1000, 'left');
  await expect(readout(page)).toHaveAttribute('data-value', '00.0');

  // Low pressure from the HYD page turns the surfaces amber here.
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.hydraulic.toggleYellowElecPump());
  await advance(page, 3000);
  await expect(display(page)).toHaveAttribute('aria-label', /AIL 1\.0 AMBER/);
  // SEC 2 has been off since the start of the test; its green number shows that this reset
  // restores the pushbutton too.
  await tap(page, 'a320-fctl-reset-training');
  await expect(display(page)).toHaveAttribute('aria-label', /SEC2 NUMBER GREEN BOX GREY/);

  // Closing the page lets go of the training inputs; the pushbuttons stay.
  await page.evaluate(() => {
    const fctl = window.quorvaneA320Aircraft!.session.fctl;
    // One training input and one pushbutton are changed together, so that leaving the page can be
    // seen to clear the first and keep the second.
    fctl.setRudderInput(0.5);
    fctl.toggleComputer('elac1');
  });
  await page.goBack();
  await expect(page.getByTestId('open-a320_fctl')).toBeVisible();
  expect(
    await page.evaluate(() => {
      // Read from the session, because the page that displayed these values is closed by now.
      const fctl = window.quorvaneA320Aircraft!.session.fctl;
      return [fctl.rudderInput, fctl.computerOn('elac1')];
    }),
  ).toEqual([0, false]);
});

test('at phone and tablet width the F/CTL strips stand side by side, top-aligned, each at its own ratio', async ({ page }) => {
  for (const viewport of [viewports.tablet, viewports.phone]) {
    await page.setViewportSize(viewport);
    await openFctl(page);
    await saveScreenshot(page, 'a320-fctl');
    const [left, right] = await Promise.all(
      ['a320-fctl-23vu', 'a320-fctl-24vu'].map(async (key) => (await page.getByTestId(key).boundingBox())!),
    );
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional layout.
    expect(left!.y).toBeCloseTo(right!.y, 0);
    expect(right!.x - (left!.x + left!.width)).toBeCloseTo(8, 0);
    // The widths share one scale: 520 to 540 is about 0.963. The left strip's own ratio of 520 to
    // 176, about 2.95, shows that it is not stretched.
    expect(left!.width / right!.width).toBeCloseTo(520 / 540, 2);
    expect(left!.width / left!.height).toBeCloseTo(520 / 176, 1);
  }
});

test('the column stacks the display, the panel, the training section and the status line with no space between; the training rows stack likewise', async ({
  page,
}) => {
  // Gives the gap between each box and the one above it. Tops 0 and 100 with a first height of 100
  // give 100 - (0 + 100) = 0; an overlap would be negative. After `slice(1)`, index `i` points at
  // the previous box in the full list.
  const stacked = (boxes: { top: number; height: number }[]) => boxes.slice(1).map((b, i) => b.top - (boxes[i]!.top + boxes[i]!.height));
  for (const viewport of [viewports.phone, viewports.tablet]) {
    await page.setViewportSize(viewport);
    await openFctl(page);
    const column = page.locator('[data-testid="a320-fctl-portrait-layout"] > .a320-fctl-column');
    const children = await column.evaluate((c) =>
      [...c.children].map((e) => ({ top: e.getBoundingClientRect().top, height: e.getBoundingClientRect().height })),
    );
    // The fixed count guards the indexing below: the fourth child is the status line, 10 px high.
    expect(children.length).toBe(4);
    expect(children[3]!.height).toBeCloseTo(10, 0);
    expect(stacked(children).map(Math.round)).toEqual([0, 0, 0]);
    await tap(page, 'a320-fctl-training-toggle');
    const rows = await page
      .locator('.a320-fctl-training-panel')
      .evaluate((p) => [p, ...p.children].map((e) => ({ top: e.getBoundingClientRect().top, height: e.getBoundingClientRect().height })));
    // The panel itself comes first in the list, so its top can be compared with that of its first
    // row.
    const [panel, sliders, apSwitch] = rows;
    // In order: no space above the sliders, a slider row 80 px high, and no space before the AP
    // switch.
    expect([
      Math.round(sliders!.top - panel!.top),
      Math.round(sliders!.height),
      Math.round(apSwitch!.top - (sliders!.top + sliders!.height)),
    ]).toEqual([0, 80, 0]);
    expect(apSwitch!.height).toBeGreaterThanOrEqual(39);
    await saveScreenshot(page, 'a320-fctl-training-open');
  }
});

/*
 * Drives the ACP page with touches and reads the outcome from test ids, data attributes, colours
 * and the supplementary rows. Each test loads the aircraft page afresh and opens the ACP, so
 * nothing carries over between tests. Inside the long middle test the steps build on one another:
 * power must be on before a call can come in, and a call must be in before CALL RESET has
 * something to clear. Timed behaviour is moved on through the `advance` hook on `window`, not by
 * waiting.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchHold, touchPath, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

/**
 * The callback runs inside the browser, so `ms` is handed over as `step`; a closure over it would
 * not reach the page. The hook is read without a check, so the aircraft page must be loaded first.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

/**
 * `at` is an offset from the element's own top left corner. Callers build it from width and height
 * alone, which is why a box measured before this scroll still gives a good point.
 */
const tap = async (page: Page, key: string, at?: { x: number; y: number }) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key, at);
};

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ACP training calls by touch at ${name} width: greyed while disabled`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_acp').click();
    await page.getByText('TRAINING CONDITIONS').click();
    // One of two conditions is met here: training is enabled but power is not, so the button must
    // keep its grey.
    await tap(page, 'normal-training-enabled');
    await expect(page.getByTestId('acp-training-vhf1')).toHaveCSS('color', 'rgb(93, 110, 118)');
    await page.getByTestId('acp-training-vhf1').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-acp-training-disabled');
  });
}

const row = (page: Page, label: string) => page.getByTestId('supplementary-row').filter({ hasText: label });

test('ACP by touch: SELCAL flashes CALL until CALL RESET, RAD springs back, AUDIO XFR at CAPT 3', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_acp').click();
  for (const key of ['acp-tx-vhf1', 'acp-rx-vhf1', 'acp-ptt', 'acp-pa', 'acp-call-reset', 'station-3']) {
    // The smaller side counts, so a control of 60 by 38 px fails. The key is passed as the message
    // to tell which control of the loop it was.
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
  await saveScreenshot(page, 'a320-acp');

  // Refusal: the simulated calls wait for enabled training conditions with power available.
  await page.getByText('TRAINING CONDITIONS').click();
  await expect(page.getByTestId('acp-training-vhf1')).toBeDisabled();
  await tap(page, 'normal-training-enabled');
  await expect(page.getByTestId('acp-training-vhf1')).toBeDisabled();
  await expect(page.getByTestId('acp-training-vhf1')).toHaveCSS('color', 'rgb(93, 110, 118)');
  await tap(page, 'training-power-true');
  await expect(page.getByTestId('acp-training-vhf1')).toHaveCSS('color', 'rgb(133, 205, 223)');
  await tap(page, 'acp-training-vhf1');
  await expect(row(page, 'INCOMING CALL')).toContainText('VHF1');
  const call = page.getByTestId('acp-call-vhf1');
  await expect(call).toHaveAttribute('data-called', 'true');
  // The phase of the flash at this moment is not fixed, so it is remembered and not assumed. With
  // lit as the first state, 500 ms later the lamp must be dark and after 1000 ms lit again.
  const first = await call.getAttribute('data-lit');
  await advance(page, 500);
  await expect(call).not.toHaveAttribute('data-lit', first!);
  await advance(page, 500);
  await expect(call).toHaveAttribute('data-lit', first!);
  await saveScreenshot(page, 'a320-acp-call');
  await tap(page, 'acp-call-reset');
  await expect(call).toHaveAttribute('data-called', 'false');
  await expect(row(page, 'INCOMING CALL')).toHaveCount(0);

  await tap(page, 'acp-tx-vhf2');
  await expect(row(page, 'TRANSMIT SELECT')).toContainText('VHF2');
  // RAD is held only under the finger.
  const ptt = (await page.getByTestId('acp-ptt').boundingBox())!;
  await page.getByTestId('acp-ptt').scrollIntoViewIfNeeded();
  // The point at 0.9 of the height is the RAD end. By the time the index is read the finger has
  // been lifted, so 1 is the position the switch springs back to.
  await touchHold(page, 'acp-ptt', 150, { x: ptt.width / 2, y: ptt.height * 0.9 });
  await expect(page.getByTestId('acp-ptt')).toHaveAttribute('data-index', '1');
  // The INT end at 0.1 of the height behaves differently: index 0 remains after the finger is
  // gone, and the microphone route follows it.
  await tap(page, 'acp-ptt', { x: ptt.width / 2, y: ptt.height * 0.1 });
  await expect(page.getByTestId('acp-ptt')).toHaveAttribute('data-index', '0');
  await expect(row(page, 'MIC ROUTE')).toContainText('INT');

  await tap(page, 'acp-rx-vhf2');
  await expect(row(page, 'RECEPTION')).toContainText('VHF2');
  // Measured after the tap has scrolled the knob into view, since the path below is made of
  // viewport points and a later scroll would make them miss. Twelve points 13 px apart give eleven
  // moves, 143 px in all.
  const knob = (await page.getByTestId('acp-rx-vhf2').boundingBox())!;
  // Turning down by eleven detents takes the volume to exactly 0.0: reception ends.
  await touchPath(
    page,
    Array.from({ length: 12 }, (_, i) => ({ x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 + i * 13 })),
  );
  await expect(page.getByTestId('acp-rx-vhf2-state')).toHaveAttribute('data-volume', '0.00');
  await expect(row(page, 'RECEPTION')).toHaveCount(0);

  await tap(page, 'station-3');
  await expect(page.getByTestId('station-3')).toHaveAttribute('aria-selected', 'true');
  const selector = (await page.getByTestId('audio-switching').boundingBox())!;
  // A point left of the centre and above the middle selects the CAPT side. The captain then takes
  // ACP 3 while the first officer stays on ACP 2.
  await tap(page, 'audio-switching', { x: selector.width * 0.2, y: selector.height * 0.35 });
  await expect(row(page, 'CAPT AUDIO CONTROL')).toContainText('ACP 3');
  await expect(row(page, 'F/O AUDIO CONTROL')).toContainText('ACP 2');
  await expect(row(page, 'THIRD OCCUPANT')).toContainText('TRANSFERRED');
  await saveScreenshot(page, 'a320-audio-xfr');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-audio-xfr');
  await tap(page, 'station-0');
  await saveScreenshot(page, 'a320-acp');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ACP at ${name} width: INT engraved above the INT/RAD switch and RAD below it`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_acp').click();
    const toggle = (await page.getByTestId('acp-ptt').boundingBox())!;
    expect(Math.min(toggle.width, toggle.height)).toBeGreaterThanOrEqual(40);
    const engraving = async (text: string) => {
      // The pattern is anchored so that a longer text containing INT does not match. A `DOMRect`
      // holds its values in prototype getters, so `toJSON` makes a plain object of it that can be
      // sent back from the page.
      const boxes = await page
        .locator('.a320-engraving', { hasText: new RegExp(`^${text}$`) })
        .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      // The engraving over the switch's column, not the INT channel's label.
      return boxes.find(
        (b) => b.left < toggle.x + toggle.width && b.right > toggle.x && b.top > toggle.y - 40 && b.top < toggle.y + toggle.height + 40,
      )!;
    };
    const int = await engraving('INT');
    const rad = await engraving('RAD');
    // Half a pixel of overlap is allowed for fractional layout. The toggle and both engravings are
    // measured before the scroll below, so their coordinates belong to the same scroll position.
    expect(int.bottom).toBeLessThanOrEqual(toggle.y + 0.5);
    expect(rad.top).toBeGreaterThanOrEqual(toggle.y + toggle.height - 0.5);
    for (const label of [int, rad]) expect(Math.abs((label.left + label.right) / 2 - (toggle.x + toggle.width / 2))).toBeLessThan(2);
    await page.getByTestId('acp-ptt').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-acp-int-rad');
  });
}

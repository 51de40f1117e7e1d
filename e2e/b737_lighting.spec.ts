/*
 * Checks the cockpit lighting page by comparing what its status text claims with the pixels its
 * preview draws. Knobs are worked by tapping their right or left part, and brightness is the mean
 * over the preview canvas. The main test walks through three panel groups at each viewport and
 * ends on the master caution page, so its steps build on each other. Two shorter tests cover a
 * preview whose drawing cannot load and the knob's accessible description.
 */
import os from 'node:os';
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { announced } from './ax_node';

async function open(page: Page, id = 'b737ng_lighting') {
  await page.goto('/dev.html#b737_power_apu');
  // `openPanel` is called again on each poll until it returns true; a hook that is not there yet
  // counts as false.
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
  await expect(page.getByTestId('lighting-status')).toBeVisible();
}

/** Mean brightness of the preview picture, 0 to 255. */
const brightness = (page: Page) =>
  page.getByTestId('lighting-preview-photo').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let sum = 0;
    // Four bytes per pixel, with alpha skipped. A pixel of (30, 60, 90) adds 180, which is 60
    // after the division by 3; fully transparent pixels count as black.
    for (let i = 0; i < data.length; i += 4) sum += data[i]! + data[i + 1]! + data[i + 2]!;
    return sum / (data.length / 4) / 3;
  });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`LIGHTING: the knobs darken the rendered panel region; OVERHEAD renders its region quickly (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const status = page.getByTestId('lighting-status');
    await expect(status).toContainText('机长主仪表板 / 中央仪表板 / AFDS');
    await expect(status).toContainText('COMMAND 50% · OUTPUT 50%');
    await expect(page.getByTestId('lighting-preview-photo')).toBeVisible({ timeout: 10_000 });
    // The baseline below is read once, without retries, and both later comparisons lean on it, so
    // the picture gets a moment to settle first.
    await page.waitForTimeout(100);
    const half = await brightness(page);

    // Taps on the right of the knobs raise them 5% each.
    for (const light of ['mainCaptain', 'mainFirstOfficer', 'background', 'afdsFlood']) {
      const knob = page.getByTestId(`lighting-${light}`);
      const box = (await knob.boundingBox())!;
      // Four taps of 5% take a knob from 50% to 70%. Touchscreen taps use viewport coordinates and
      // do not scroll, so the knob has to be in view.
      for (let i = 0; i < 4; i++) await page.touchscreen.tap(box.x + box.width * 0.85, box.y + box.height / 2);
    }
    await expect(status).toContainText('COMMAND 70% · OUTPUT 70%');
    // The picture follows the knobs with a delay, hence the poll. The margin of 2 keeps tiny
    // rendering differences from counting as a change.
    await expect.poll(() => brightness(page)).toBeGreaterThan(half + 2);
    await page.getByTestId('lighting-power').tap();
    // Switching the power off cuts the output but keeps the commanded level.
    await expect(status).toContainText('COMMAND 70% · OUTPUT 0%');
    await expect.poll(() => brightness(page)).toBeLessThan(half - 2);
    await saveScreenshot(page, 'b737ng-lighting-main');

    await page.getByTestId('lighting-group-1').tap();
    await expect(status).toContainText('前 / 后顶板整体照明');
    await expect(page.getByTestId('lighting-dome-power')).toBeVisible();
    // The attribute holds digits once a render has finished, so waiting for it also makes the
    // plain read that follows valid.
    await expect(page.getByTestId('lighting-preview')).toHaveAttribute('data-render-ms', /\d+/, { timeout: 10_000 });
    const ms = Number(await page.getByTestId('lighting-preview').getAttribute('data-render-ms'));
    // The load averages are logged beside the time so that a slow figure can be told apart from a
    // busy machine.
    console.log(
      `LIGHTING OVERHEAD region render (${name}): ${ms} ms (load ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')})`,
    );
    // About 140-165 ms on an idle machine; a wide limit, so a busy one does not fail it.
    expect(ms).toBeLessThan(300);
    // The BRIGHT legend sits under the dome lever, clear of its paddle.
    const lever = (await page.getByTestId('lighting-dome-lever').boundingBox())!;
    const bright = (await page.getByTestId('dome-bright').boundingBox())!;
    // Compares the legend's top with the lever's bottom; half a pixel is allowed for fractional
    // layout.
    expect(bright.y).toBeGreaterThanOrEqual(lever.y + lever.height - 0.5);
    // Turning the CB knob selects it; a DOME legend after it leaves its P6/P18 footnote in place.
    const cbKnob = (await page.getByTestId('lighting-circuitBreaker').boundingBox())!;
    await page.touchscreen.tap(cbKnob.x + cbKnob.width * 0.85, cbKnob.y + cbKnob.height / 2);
    await expect(status).toContainText('底图未包含P6/P18；该项暂以亮度状态反馈。');
    // The note must survive this tap, so it is asserted before and after it.
    await page.getByTestId('dome-dim').tap();
    await expect(status).toContainText('DOME · DIM');
    await expect(status).toContainText('OUTPUT 30%');
    await expect(status).toContainText('底图未包含P6/P18；该项暂以亮度状态反馈。');
    await saveScreenshot(page, 'b737ng-lighting-overhead');
    await page.getByTestId('lighting-group-3').tap();
    await expect(page.getByTestId('lighting-preview-surfaces')).toBeVisible();
    // Each sidewall plate is five-sided: its lower outboard corner is cut away, the other three are plate.
    const plates = page.getByTestId('lighting-sidewall-plate');
    await expect(plates).toHaveCount(2);
    // Read once the plate has painted (it paints on the frame after it mounts, and again once its face loads).
    const corners = () =>
      plates
        .first()
        .locator('.still-paint canvas')
        .evaluate((canvas: HTMLCanvasElement) => {
          const ctx = canvas.getContext('2d')!;
          // Reads one pixel's alpha at a fraction of the canvas size. Sampling 2% in from the
          // borders keeps clear of the softened outline; on a 200 px wide canvas, 0.98 reads
          // column 196.
          const alpha = (fx: number, fy: number) =>
            ctx.getImageData(Math.floor(canvas.width * fx), Math.floor(canvas.height * fy), 1, 1).data[3];
          return [alpha(0.02, 0.02), alpha(0.98, 0.02), alpha(0.02, 0.98), alpha(0.98, 0.98)];
        });
    // Order is upper left, upper right, lower left, lower right, so the cut corner of the first
    // plate is the last value. An unpainted canvas reads 0 throughout and keeps the poll going.
    await expect.poll(corners).toEqual([255, 255, 255, 0]);
    await saveScreenshot(page, 'b737ng-lighting-sidewall');
    // LIGHTS TEST / RECALL opens the master caution page of the same aircraft.
    await page.getByTestId('lighting-open-test').tap();
    await expect(page.getByTestId('caution-training')).toBeVisible();
  });
}

test('LIGHTING: without the cockpit drawing the preview says so and the knobs still work', async ({ page }) => {
  // The route has to be in place before the page opens, or the drawing could load before it can be
  // aborted.
  await page.route('**/737MAX_cockpit_panel.pdf', (route) => route.abort());
  await open(page, 'b737max_lighting');
  await expect(page.getByTestId('lighting-preview-text')).toHaveText('预览暂不可用；旋钮与状态可继续使用', { timeout: 10_000 });
  const knob = page.getByTestId('lighting-mainCaptain');
  const box = (await knob.boundingBox())!;
  // A tap near the left edge lowers the knob by one step, 50% to 45%, which shows that the
  // controls do not depend on the preview.
  await page.touchscreen.tap(box.x + box.width * 0.1, box.y + box.height / 2);
  await expect(page.getByTestId('lighting-status')).toContainText('COMMAND 45% · OUTPUT 45%');
  await saveScreenshot(page, 'b737max-lighting-failure');
});

test('LIGHTING: a rheostat gives its commanded level as a rounded percentage, and follows a tap', async ({ page }) => {
  await open(page);
  // Only the role and description are compared; other fields of the announced node are ignored.
  expect(await announced(page, 'lighting-mainCaptain')).toMatchObject({ role: 'slider', description: '50%' });
  const box = (await page.getByTestId('lighting-mainCaptain').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * 0.85, box.y + box.height / 2);
  // The node is fetched anew on each poll, because an earlier result would not reflect the tap.
  await expect.poll(async () => (await announced(page, 'lighting-mainCaptain')).description).toBe('55%');
});

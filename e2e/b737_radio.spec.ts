/*
 * Checks the 737 NG and MAX radio tuning panels: tuning and transfer, radio selection, HF
 * sensitivity, the held TEST key and the training faults. Each test opens a panel with the shared
 * radio helpers, then works through one sequence in which a frequency, selection or fault set in
 * one step is the starting point of the next. The last tests repeat at each viewport size, because
 * the drag on the HF SENS knob must count the same at whatever scale the panel is drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { advance, tap, openPanelPage, holdWhile, tapAt } from './radio_pages';
import { touchPath } from './touch';

/**
 * Hands back the pending expectation, so callers have to await it. The attribute holds text, hence
 * the conversion of the boolean.
 */
const lit = (page: Page, testId: string, on: boolean) => expect(page.getByTestId(testId)).toHaveAttribute('data-lit', String(on));

test('NG radio: tune, transfer, offside light, AM on HF and the TEST held', async ({ page }) => {
  await openPanelPage(page, 'b737ng_radio', 'rtp-plate');
  const status = page.getByTestId('rtp-status');
  await expect(page.getByTestId('rtp-active')).toHaveText('120.000');
  await expect(page.getByTestId('rtp-standby')).toHaveText('121.500');
  await expect(page.getByTestId('rtp-active')).toHaveCSS('color', 'rgb(228, 243, 230)');
  // Just right of the centre lies the inner ring: one step is 0.005 MHz, from 121.500 to 121.505.
  await tapAt(page, 'rtp-tune', 0.62);
  await expect(page.getByTestId('rtp-standby')).toHaveText('121.505');
  // The outer ring steps whole megahertz.
  await tapAt(page, 'rtp-tune', 0.95);
  // One step up and one down must cancel, with the kilohertz digits untouched: 121.505, 122.505,
  // 121.505.
  await tapAt(page, 'rtp-tune', 0.05);
  await expect(page.getByTestId('rtp-standby')).toHaveText('121.505');
  await tapAt(page, 'rtp-tune', 0.95);
  await expect(page.getByTestId('rtp-standby')).toHaveText('122.505');
  // Takes the standby window back to 121.505, the value that must turn up in the active window
  // after the transfer.
  await tapAt(page, 'rtp-tune', 0.05);
  await tap(page, 'rtp-transfer');
  await expect(page.getByTestId('rtp-active')).toHaveText('121.505');
  await expect(page.getByTestId('rtp-standby')).toHaveText('120.000');
  // The text is checked while the key is down and must be gone after release, so TEST acts only as
  // long as it is held.
  await holdWhile(page, 'rtp-test', async () => {
    await expect(status).toContainText('VHF TEST · 静噪解除（按住）');
  });
  await expect(status).not.toContainText('VHF TEST');
  await lit(page, 'rtp-offside', false);
  // VHF2 is not this side's own radio, so choosing it lights the offside lamp as well as its own
  // key.
  await tap(page, 'rtp-select-vhf2');
  await lit(page, 'rtp-offside', true);
  await lit(page, 'rtp-light-vhf2', true);
  await tap(page, 'rtp-select-hf1');
  await tap(page, 'rtp-am');
  await lit(page, 'rtp-am-light', true);
  await expect(status).toContainText('CAPT · HF1');
  await expect(status).toContainText('AM · HF SENS 50%');
  // TEST is refused while an HF radio is selected.
  await holdWhile(page, 'rtp-test', async () => {
    await expect(status).not.toContainText('VHF TEST');
  });
  // AM is a toggle: the second press returns to USB and leaves the 50% sensitivity alone.
  await tap(page, 'rtp-am');
  await expect(status).toContainText('USB · HF SENS 50%');
  await expect(page.getByTestId('rtp-active')).toHaveText('5.0000');
});

test('MAX radio: amber windows, HF SENS shows 51 for 3 s, PANEL/FAIL and INOP chips', async ({ page }) => {
  await openPanelPage(page, 'b737max_radio', 'rtp-plate');
  const status = page.getByTestId('rtp-status');
  await expect(page.getByTestId('rtp-active')).toHaveCSS('color', 'rgb(255, 176, 0)');
  // The sensitivity borrows the standby window, so 51 replaces the frequency there for a while.
  await tapAt(page, 'rtp-hf-sens', 0.8);
  await expect(page.getByTestId('rtp-standby')).toHaveText('51');
  await expect(status).toContainText('HF灵敏度');
  // The two steps, 2900 and 100 ms, bracket the 3000 ms limit: the number still stands just before
  // it, and the frequency is back once it is reached.
  await advance(page, 2900);
  await expect(page.getByTestId('rtp-standby')).toHaveText('51');
  await advance(page, 100);
  await expect(page.getByTestId('rtp-standby')).toHaveText('121.500');
  await page.getByTestId('rtp-training-faults').locator('summary').tap();
  await tap(page, 'rtp-radio-unavailable');
  await expect(page.getByTestId('rtp-active')).toHaveText('INOP');
  await expect(page.getByTestId('rtp-standby')).toHaveText('INOP');
  // Both faults are now on, and the panel failure wins: PANEL and FAIL replace INOP in the two
  // windows.
  await tap(page, 'rtp-panel-failed');
  await expect(page.getByTestId('rtp-active')).toHaveText('PANEL');
  await expect(page.getByTestId('rtp-standby')).toHaveText('FAIL');
  await lit(page, 'rtp-light-vhf1', false);
  await saveScreenshot(page, 'b737max-radio-panel-fail');
  // The training reset leaves the injected fault in place, so each fault has to be switched off by
  // its own chip before 120.000 returns.
  await tap(page, 'b737-training-reset');
  await expect(page.getByTestId('rtp-panel-failed')).toHaveAttribute('aria-pressed', 'true');
  await tap(page, 'rtp-panel-failed');
  await tap(page, 'rtp-radio-unavailable');
  await expect(page.getByTestId('rtp-active')).toHaveText('120.000');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`radio pages at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPanelPage(page, 'b737ng_radio_fo', 'rtp-plate');
    await tap(page, 'rtp-select-vhf1');
    await saveScreenshot(page, 'b737ng-radio-fo');
    await openPanelPage(page, 'b737max_radio_aft', 'rtp-plate');
    await tap(page, 'rtp-select-hf2');
    await saveScreenshot(page, 'b737max-radio-aft');
  });

  // A linear drag counts the knob's own units at any fitted scale: 7 make no step, 8 make one.
  test(`radio page HF SENS linear drag in knob units at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPanelPage(page, 'b737ng_radio', 'rtp-plate');
    const knob = page.getByTestId('rtp-hf-sens');
    await knob.scrollIntoViewIfNeeded();
    // The inline width is the knob's size in its own units and the bounding box its size on
    // screen. A knob of 80 units drawn 100 px wide has a scale of 1.25, so 8 units are a drag of
    // 10 px.
    const size = await knob.evaluate((e) => parseFloat((e as HTMLElement).style.width));
    const box = (await knob.boundingBox())!;
    const scale = box.width / size;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const steps: number[] = [];
    for (const units of [7, 8]) {
      // Read anew for each drag, so the recorded number is the change made by that drag and not
      // the absolute setting.
      const before = Number(await knob.getAttribute('aria-valuenow'));
      await touchPath(page, [
        { x: cx, y: cy },
        { x: cx + (units * scale) / 2, y: cy },
        { x: cx + units * scale, y: cy },
      ]);
      await page.waitForTimeout(100);
      steps.push(Number(await knob.getAttribute('aria-valuenow')) - before);
    }
    expect(steps).toEqual([0, 1]);
  });
}

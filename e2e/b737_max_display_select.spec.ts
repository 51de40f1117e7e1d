import { expect, test } from '@playwright/test';
import { saveScreenshot, saveScreenshotFromTop, viewports } from './screenshot';
import { dragAcross, openNgPanel, plays, tap } from './b737_pages';
import { touchDrag } from './touch';

const rotary = 'audio/b737_training/rotary_detent_reference.wav';

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX display select by touch: layouts, a detected inboard failure with the mini map, RESET (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_display_select');
    await expect(page.getByRole('heading', { name: '737 MAX DISPLAY SELECT' })).toBeVisible();
    await expect(page.getByTestId('max-du-face-captainOutboard')).toHaveAttribute('data-layout', 'pfd');
    await expect(page.getByText('CAPT OUTBD · PFD / AUX')).toBeVisible();
    await expect(page.getByText('ENG CAPT · SECONDARY SHOWN')).toBeVisible();
    await expect(page.getByText('RESET只重置显示选择。')).toBeVisible();
    await expect(page.getByTestId('max-du-health-normal')).toHaveAttribute('aria-pressed', 'true');
    // CAPTAIN and FIRST OFFICER each centred in one of two equal halves.
    const header = await page.locator('.b737-max-du-header').evaluate((row) => {
      const r = row.getBoundingClientRect();
      const centres = [...row.querySelectorAll('span')].map((s) => s.getBoundingClientRect()).map((s) => s.left + s.width / 2);
      return centres.map((c, i) => Math.abs(c - (r.left + ((2 * i + 1) * r.width) / 4)));
    });
    expect(
      header.every((off) => off < 1),
      String(header),
    ).toBe(true);
    await saveScreenshotFromTop(page, 'b737-max-display-select');

    await tap(page, 'max-du-view-captainInboard');
    await expect(page.getByText('CAPT INBD · ND / ENGINE')).toBeVisible();
    await tap(page, 'max-du-view-foInboard');
    await expect(page.getByText('F/O INBD · ND', { exact: true })).toBeVisible();

    // A detected CAPT INBD failure: the outboard PFD gains the mini map, the inboard goes dark.
    await tap(page, 'max-du-view-captainInboard');
    await tap(page, 'max-du-health-detectedFailure');
    await expect(page.getByText('CAPT INBD · BLANK')).toBeVisible();
    await expect(page.getByText('显示故障 · 已探测')).toBeVisible();
    await tap(page, 'max-du-view-captainOutboard');
    await expect(page.getByText('MINI-MAP · 20 NM')).toBeVisible();
    await expect(page.getByTestId('max-du-mini-map')).toBeVisible();
    await saveScreenshotFromTop(page, 'b737-max-display-select-mini-map');

    // A mostly vertical swipe over the knob (100 px down, 22 sideways) is no knob turn.
    await touchDrag(page, 'max-du-knob-0', 22, 100);
    await expect(page.getByTestId('max-du-knob-0')).toHaveAttribute('data-value', 'normal');
    expect(await plays(page, rotary)).toBe(0);
    // The captain's knob dragged right steps to INBD; the PFD moves to the inboard DU (reversion), one click.
    await dragAcross(page, 'max-du-knob-0', 24);
    await expect(page.getByTestId('max-du-knob-0')).toHaveAttribute('data-value', 'inboard');
    expect(await plays(page, rotary)).toBe(1);
    // Refusal: further right is the end detent, no click.
    await dragAcross(page, 'max-du-knob-0', 24);
    expect(await plays(page, rotary)).toBe(1);
    await expect(page.getByText('CAPT OUTBD · BLANK')).toBeVisible();

    // ENG toggles the secondary engine indications; RESET returns the selectors to NORM and keeps the failure.
    // Headless chromium can drop the first tap after a synthetic drag: tap until ENG has acted.
    await expect(async () => {
      await tap(page, 'max-du-eng');
      await expect(page.getByText(/ · PRIMARY$/)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 8000 });
    await page.getByTestId('b737-training-reset').click();
    await expect(page.getByTestId('max-du-knob-0')).toHaveAttribute('data-value', 'normal');
    await tap(page, 'max-du-view-captainInboard');
    await expect(page.getByText('CAPT INBD · BLANK')).toBeVisible();
    await expect(page.getByText('显示故障 · 已探测')).toBeVisible();
  });
}

test('MAX display select F/O: zoom halves, ENG TFR, and the F/O panel mirrored', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openNgPanel(page, 'b737max_display_select_fo');
  await expect(page.getByTestId('max-du-view-foOutboard')).toHaveAttribute('aria-pressed', 'true');
  await tap(page, 'max-du-zoom-2');
  await expect(page.getByTestId('max-du-face-box')).toHaveAttribute('data-zoom', '2');
  expect((await page.getByTestId('max-du-face-box').boundingBox())!.height).toBe(270);
  await saveScreenshotFromTop(page, 'b737-max-display-select-fo-zoom');
  await tap(page, 'max-du-zoom-0');
  expect((await page.getByTestId('max-du-face-box').boundingBox())!.height).toBe(240);
  await tap(page, 'max-du-eng-tfr');
  await expect(page.getByText('ENG F/O · SECONDARY SHOWN')).toBeVisible();
  // On the F/O's panel a right drag moves towards OUTBD.
  await dragAcross(page, 'max-du-knob-1', 24);
  await expect(page.getByTestId('max-du-knob-1')).toHaveAttribute('data-value', 'outboard');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX display brightness by touch: the F/O INBD ring dims, RESET restores (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_display_brightness_fo');
    await expect(page.getByRole('heading', { name: '737 MAX DISPLAY BRIGHTNESS' })).toBeVisible();
    await expect(page.getByTestId('max-du-view-captainOutboard')).toHaveCount(0);
    await expect(page.getByText('F/O OUTBD · 整屏 100% · 气象/地形 100%')).toBeVisible();
    // The panel is scaled, keeping its proportions, to the width of the box it is given.
    const fit = await page.evaluate(() => {
      const plate = document.querySelector('[data-testid^="max-brightness-panel-"]')!;
      const panel = plate.getBoundingClientRect();
      const column = plate.closest('.b737-face-bleed')!.getBoundingClientRect();
      return { width: panel.width - column.width, aspect: panel.height / panel.width - 142 / 312 };
    });
    expect(Math.abs(fit.width), JSON.stringify(fit)).toBeLessThan(1.5);
    expect(Math.abs(fit.aspect), JSON.stringify(fit)).toBeLessThan(0.01);
    // Already at full: a tap up on the outer ring changes nothing and makes no click, but shows that DU.
    const knob = page.getByTestId('max-brightness-foInboard');
    const box = (await knob.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width * 0.95, box.y + box.height / 2);
    await expect(page.getByText('F/O INBD · 整屏 100% · 气象/地形 100%')).toBeVisible();
    expect(await plays(page, rotary)).toBe(0);
    await page.touchscreen.tap(box.x + box.width * 0.05, box.y + box.height / 2);
    await expect(page.getByText('F/O INBD · 整屏 95% · 气象/地形 100%')).toBeVisible();
    await page.touchscreen.tap(box.x + box.width * 0.4, box.y + box.height / 2);
    await expect(page.getByText('F/O INBD · 整屏 95% · 气象/地形 95%')).toBeVisible();
    expect(await plays(page, rotary)).toBe(2);
    await expect(page.getByTestId('max-du-brightness-foInboard')).toBeVisible();
    await saveScreenshotFromTop(page, 'b737-max-display-brightness-fo');
    await page.getByTestId('b737-training-reset').click();
    await expect(page.getByText('F/O INBD · 整屏 100% · 气象/地形 100%')).toBeVisible();
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX captain outboard PFD fills its stack, its frame's bottom edge in view (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_display_select');
    const face = page.getByTestId('max-du-face-captainOutboard');
    await expect(face).toHaveAttribute('data-layout', 'pfd');
    const fit = await face.evaluate((el) => {
      const frame = el.querySelector('.irs-pfd-frame')!;
      const stack = frame.closest('.b737-efis-display-stack')!.parentElement!;
      const f = frame.getBoundingClientRect();
      const s = stack.getBoundingClientRect();
      // The lowest box that clips the frame.
      let clip = el.getBoundingClientRect().bottom;
      for (let a = frame.parentElement; a && a !== el.parentElement; a = a.parentElement) {
        if (getComputedStyle(a).overflow !== 'visible') clip = Math.min(clip, a.getBoundingClientRect().bottom);
      }
      const round = (v: number) => Math.round(v * 10) / 10;
      return {
        top: round(f.top - s.top),
        bottom: round(s.bottom - f.bottom),
        clipped: round(f.bottom - clip) > 0,
        ratio: round((640 * s.height) / s.width),
      };
    });
    expect(fit).toEqual({ top: 0, bottom: 0, clipped: false, ratio: 620 });
    await saveScreenshotFromTop(page, `max-du-pfd-fill-${name}`);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a seat without a display processor: a centred black square on the sources page, a dark DU face (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // DPC 1 failed and both seats on it leave the captain without a display.
    await openNgPanel(page, 'b737max_display_sources');
    await expect(page.getByRole('heading', { name: '737 MAX NAV / DISPLAYS' })).toBeVisible();
    await expect(async () => {
      await page.getByRole('button', { name: '训练场景与输入' }).tap();
      await expect(page.getByTestId('source-health-0')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 8000 });
    await tap(page, 'source-health-0');
    await tap(page, 'source-processor-one');
    const square = page.getByTestId('source-display-unavailable');
    const box = (await square.boundingBox())!;
    const area = (await square.locator('..').boundingBox())!;
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    expect(Math.abs(box.x + box.width / 2 - (area.x + area.width / 2))).toBeLessThan(1);
    await saveScreenshot(page, 'b737-display-sources-max-unavailable');
    // The display unit itself goes dark as a whole.
    await page.goBack();
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737max_display_select'));
    await expect(page.getByRole('heading', { name: '737 MAX DISPLAY SELECT' })).toBeVisible();
    await expect(page.getByTestId('max-du-blank-captainOutboard')).toBeVisible();
    await saveScreenshotFromTop(page, 'b737-max-display-select-unavailable');
  });
}

// Beside the PFD the auxiliary display stands in a 265-wide column; asking 300 x 622, it is given 265 x 622 and stretched in width only.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX DU full-form auxiliary display keeps its 622-unit height (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_display_select');
    const box = (await page.getByTestId('max-aux-0-false').boundingBox())!;
    expect(box.height / box.width).toBeCloseTo(622 / 265, 2);
  });
}

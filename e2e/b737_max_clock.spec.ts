/*
 * Runs the MAX clock page through its chronograph cycle, its air and ground elapsed time and its
 * two display shapes. Time is moved by explicit steps, so the millisecond values on the display
 * can be compared exactly. The first test keeps one running total from the first press to the
 * blanking, and the second shows that the two sides have separate chronographs.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The exact readings below rely on time moving by these amounts alone.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
/**
 * Gives a running count for one sound file, so a later expectation includes the earlier presses.
 */
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);
const click = 'audio/b737_training/switch_toggle_reference.wav';

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  // The call both tests for the hook and opens the panel; an absent hook reads as false and is
  // tried again.
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
  await expect(page.getByTestId('max-clock-press')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX CLOCK runs, stops and blanks; AIR starts ELAPSED TIME; the PFD reversion strip (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_clock');
    const status = page.getByTestId('max-clock-status');
    const display = page.getByTestId('max-aux-0-false');
    const press = page.getByTestId('max-clock-press');
    await expect(press).toHaveAttribute('aria-label', 'Captain CLOCK');
    await expect(status).toContainText('CAPT CHRONO · HIDDEN');
    // The block keeps 300 : 172 and fills the band's width up to the band's 240 height.
    const band = (await page.locator('.max-clock-band').boundingBox())!;
    const block = (await display.boundingBox())!;
    // The height cap of 240 gives a width of 240 * 300 / 172 = 418.6. A 390 px band is filled at
    // 390, while an 800 px band leaves the block at 418.6. The precision of 0 digits allows an
    // error under half a pixel.
    expect(block.width).toBeCloseTo(Math.min(band.width, (240 * 300) / 172), 0);
    expect(block.width / block.height).toBeCloseTo(300 / 172, 2);

    await press.tap();
    await expect(status).toContainText('CAPT CHRONO · RUNNING');
    // The kit's unlabelled, unlit pushbutton: it never shows pressed.
    await expect(press).toHaveAttribute('aria-pressed', 'false');
    // The first press has made one click. The count is polled because the sound may start after
    // the tap returns.
    await expect.poll(() => plays(page, click)).toBe(1);
    await advance(page, 75_000);
    await expect(display).toHaveAttribute('data-chrono', '75000');

    // The already selected GROUND chip changes nothing; AIR starts the flight elapsed time.
    await page.getByTestId('max-clock-ground-true').tap();
    await expect(status).toContainText('训练场景 · GROUND');
    // A second on the ground must leave the elapsed time at 0, while the chronograph keeps running
    // and gains it.
    await advance(page, 1000);
    await expect(display).toHaveAttribute('data-elapsed', '0');
    await page.getByTestId('max-clock-ground-false').tap();
    await expect(status).toContainText('训练场景 · AIR');
    await advance(page, 120_000);
    await expect(display).toHaveAttribute('data-elapsed', '120000');
    await saveScreenshot(page, 'b737-max-clock');

    // One button steps through the whole cycle: hidden, running, stopped, hidden.
    await press.tap();
    await expect(status).toContainText('CAPT CHRONO · STOPPED');
    await advance(page, 5000);
    // 75,000 + 1000 + 120,000 = 196,000. The 5000 ms stepped after the stop are not added.
    await expect(display).toHaveAttribute('data-chrono', '196000');
    await press.tap();
    await expect(status).toContainText('CAPT CHRONO · HIDDEN');
    // Blanking leaves the attribute empty, which differs from a chronograph standing at 0.
    await expect(display).toHaveAttribute('data-chrono', '');
    // Three presses, three clicks: starting, stopping and blanking each sound once, and the GROUND
    // and AIR chips add none.
    await expect.poll(() => plays(page, click)).toBe(3);

    await page.getByTestId('max-clock-reversion').tap();
    await expect(page.getByTestId('max-aux-0-true')).toBeVisible();
    // The strip keeps 300 : 78 across the band's whole width.
    const strip = (await page.getByTestId('max-aux-0-true').boundingBox())!;
    expect(strip.width).toBeCloseTo((await page.locator('.max-clock-band').boundingBox())!.width, 0);
    // Unlike the block, the strip has no height cap here: a 780 px band makes it 780 / (300 / 78)
    // = 202.8 px tall.
    expect(strip.width / strip.height).toBeCloseTo(300 / 78, 2);
    await saveScreenshot(page, 'b737-max-clock-strip');
  });

  test(`MAX CLOCK F/O opens on the first officer's side (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_clock_fo');
    await expect(page.getByTestId('max-clock-side-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('max-clock-press')).toHaveAttribute('aria-label', 'First officer CLOCK');
    await page.getByTestId('max-clock-press').tap();
    await expect(page.getByTestId('max-clock-status')).toContainText('F/O CHRONO · RUNNING');
    // The first officer's chronograph is left running on purpose: the captain's side must still
    // read HIDDEN, so the press reached one side alone.
    await page.getByTestId('max-clock-side-0').tap();
    await expect(page.getByTestId('max-clock-status')).toContainText('CAPT CHRONO · HIDDEN');
  });
}

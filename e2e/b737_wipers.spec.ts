/*
 * Tests the wiper pages by touch on a stepped clock, for each viewport: the NG page for sweep
 * timing, sound, layout and freezing under another page, the MAX page for loss of training power.
 * Blade positions come from data attributes on one motion element, where 0.500 is half of the
 * outward sweep and 1.000 its end. Sounds are checked by how often an asset has been played. The
 * clock steps within a test add up, so changing one shifts every later expectation.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const slowSweep = 'audio/b737_training/wiper_sweep_slow_reference.wav';
const fastSweep = 'audio/b737_training/wiper_sweep_fast_reference.wav';
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId(`${id}-entry`).tap();
  await expect(page.getByTestId('wiper-motion')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG wipers sweep with sound, rest 5 s in INT and freeze under another page, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_wipers');
    const status = page.getByTestId('wiper-status');
    const motion = page.getByTestId('wiper-motion');
    await expect(status).toContainText('LEFT · PARK → 已停放');
    await expect(page.getByTestId('wiper-training-power')).toBeChecked();

    // The two selectors sit side by side, at least 12 px apart, each inside the screen and never grown past its design size.
    const left = (await page.getByTestId('wiper-left-plate').boundingBox())!;
    const right = (await page.getByTestId('wiper-right-plate').boundingBox())!;
    // The 12 px gap and the 197 px design width are each given half a pixel of slack, since boxes
    // measured in a scaled layout can be fractional.
    expect(right.x - (left.x + left.width)).toBeGreaterThanOrEqual(11.5);
    expect(left.x).toBeGreaterThanOrEqual(0);
    expect(right.x + right.width).toBeLessThanOrEqual(viewport.width);
    expect(left.width).toBeLessThanOrEqual(197.5);
    expect(left.width / left.height).toBeCloseTo(197 / 232, 2);

    // A tap on the right half of the knob steps one detent clockwise: INT.
    const knob = (await page.getByTestId('wiper-left-knob').boundingBox())!;
    // A plain tap would land in the middle of the knob. At 0.8 of its width the touch is clearly
    // in the right half, which is the half that steps clockwise.
    await page.touchscreen.tap(knob.x + knob.width * 0.8, knob.y + knob.height / 2);
    await expect(status).toContainText('LEFT · INT → 刮扫中');
    await advance(page, 1000);
    await expect(motion).toHaveAttribute('data-left', '1.000');
    // plays returns a plain number that doesn't retry by itself, so it is polled until the sound
    // has been counted.
    await expect.poll(() => plays(page, slowSweep)).toBe(1);
    await advance(page, 1000);
    await expect(status).toContainText('LEFT · INT → 间歇等待');
    // Counted from the tap, the blade is out at 1000 ms and back at 2000, so the 5 s rest ends at
    // 7000. This step reaches 6980, still waiting. The next 520 reaches 7500, which is 500 ms into
    // the second sweep and gives 0.500.
    await advance(page, 4980);
    await expect(status).toContainText('LEFT · INT → 间歇等待');
    await advance(page, 520);
    await expect(status).toContainText('LEFT · INT → 刮扫中');
    await expect(motion).toHaveAttribute('data-left', '0.500');
    await expect.poll(() => plays(page, slowSweep)).toBe(2);

    await page.getByTestId('wiper-right-high').tap();
    // HIGH covers the outward sweep in 500 ms, half the time INT needs, and plays the other
    // recording.
    await advance(page, 500);
    await expect(motion).toHaveAttribute('data-right', '1.000');
    await expect.poll(() => plays(page, fastSweep)).toBe(1);
    await saveScreenshot(page, 'b737-wipers-ng');

    // The tap on HIGH again is no change: no detent, still HIGH.
    await page.getByTestId('wiper-right-high').tap();
    await expect(status).toContainText('RIGHT · HIGH → 刮扫中');

    // Another page over the wipers freezes and silences them; Back resumes.
    const before = await motion.getAttribute('data-right');
    await page.evaluate(() => window.quorvaneNgAircraft!.cover!());
    await expect(page.getByTestId('demo-cover')).toBeVisible();
    await expect(status).toContainText('RIGHT · HIGH → 训练暂停');
    await advance(page, 300);
    await expect(motion).toHaveAttribute('data-right', before!);
    await page.goBack();
    await expect(status).toContainText('RIGHT · HIGH → 刮扫中');
    await advance(page, 100);
    await expect(motion).not.toHaveAttribute('data-right', before!);
  });

  test(`MAX wipers stop without training power (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_wipers');
    await page.getByTestId('wiper-left-low').tap();
    await advance(page, 400);
    await page.getByTestId('wiper-training-power').tap();
    await expect(page.getByTestId('wiper-status')).toContainText('LEFT · LOW → 失去供电 · 停止');
    await advance(page, 1000);
    // 400 ms at LOW is 0.400 of the outward sweep. A further second without power leaves it there:
    // the blade stops where it is and doesn't return to park.
    await expect(page.getByTestId('wiper-motion')).toHaveAttribute('data-left', '0.400');
    await saveScreenshot(page, 'b737-wipers-max');
  });
}

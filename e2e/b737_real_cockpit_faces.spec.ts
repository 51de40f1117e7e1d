/*
 * Checks the IRS panel and the emergency exit lights panel on the page that shows them together,
 * at each viewport size. Touch drives the knobs, switches and position entry, while `advance`
 * steps the simulated clock past the two timed events, the IRS power check and the delay after
 * charging power is lost. The steps form one sequence, so the IRS must have finished its power
 * check before the position is accepted, and the lights must be armed before the power is taken
 * away.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneRealFaces!.advance(step), ms);

/** A tap on the right half of a side's mode knob: one detent clockwise. */
async function tapKnobClockwise(page: Page, side: 'left' | 'right') {
  const box = (await page.getByTestId(`irs-${side}-mode-knob`).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * 0.85, box.y + box.height / 2);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`integrated cockpit faces by touch: IRS power check, ATT refused, POS INIT; exit lights guard and charge loss (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_real_cockpit_faces');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneRealFaces?.advance)).toBe('function');
    const left = page.getByTestId('real-irs-status-left');
    await expect(left).toHaveText('LEFT · OFF');
    // One 600 x 320 plate scaled to the column; each lamp keeps its 95 x 37 window on it.
    const plate = (await page.getByTestId('real-irs-plate').boundingBox())!;
    // The ratio is 1.875 and has to match within 0.005.
    expect(plate.width / plate.height).toBeCloseTo(600 / 320, 2);
    const lamp = (await page.getByTestId('irs-left-lamp-0').boundingBox())!;
    // Dividing by the plate's scale turns screen pixels back into plate units. On a plate 360 px
    // wide the scale is 0.6, so a lamp 57 px wide measures 95; zero digits allow half a unit
    // either way.
    expect(lamp.width / (plate.width / 600)).toBeCloseTo(95, 0);
    expect(lamp.height / (plate.width / 600)).toBeCloseTo(37, 0);

    await tapKnobClockwise(page, 'left');
    await expect(left).toHaveText('LEFT · POWER CHECK');
    await expect(page.getByTestId('irs-left-lamp-1')).toHaveAttribute('data-lit', 'true');
    // This tap reaches NAV. The next one would go on to ATT, and the knob must still read NAV
    // after it.
    await tapKnobClockwise(page, 'left');
    await tapKnobClockwise(page, 'left'); // towards ATT: refused
    await expect(page.getByTestId('irs-left-mode-knob')).toHaveAttribute('aria-valuetext', 'NAV');

    // Refused during the power check, accepted after it.
    await page.getByTestId('real-irs-position').tap();
    await page.getByTestId('demo-pos-input').fill('N4738.5W12218.4');
    await page.getByTestId('demo-pos-enter').tap();
    await expect(page.getByTestId('demo-pos-message')).toHaveText('NOT AVAILABLE');
    // Ends the power check: lamp 1 goes out and lamp 0 lights.
    await advance(page, 5000);
    await expect(page.getByTestId('irs-left-lamp-0')).toHaveAttribute('data-lit', 'true');
    await expect(page.getByTestId('irs-left-lamp-1')).toHaveAttribute('data-lit', 'false');
    // The text typed earlier is still in the field, so the same entry that was refused is now
    // accepted without typing it again.
    await page.getByTestId('demo-pos-enter').tap();
    await expect(page.getByTestId('real-irs-stored-left')).toHaveText('LEFT · N4738.5 W12218.4');
    await expect(left).toHaveText('LEFT · ALIGN · 参考位置已输入');
    // Only the left side was switched on, and the entry must not wake the right one.
    await expect(page.getByTestId('real-irs-status-right')).toHaveText('RIGHT · OFF');
    await saveScreenshot(page, 'b737-real-irs-panel');

    // Exit lights: OFF under an open guard; ARMED, then the guard closes.
    const lines = page.getByTestId('real-emergency-line');
    await expect(lines).toHaveText(['充电电源 ON', '应急照明请求 OFF']);
    const sw = page.getByTestId('emergency-lights-switch');
    await sw.scrollIntoViewIfNeeded();
    const box = (await sw.boundingBox())!;
    // A point near the lower edge of the switch is its ARMED end.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.85);
    await expect(sw).toHaveAttribute('aria-valuetext', 'ARMED');
    await page.getByTestId('emergency-lights-guard').tap();
    await expect(page.getByTestId('emergency-lights-guard')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('demo-charge-false').tap();
    // The request follows the loss of charging power by 1000 ms: still OFF after 950, ON after the
    // remaining 50.
    await advance(page, 950);
    await expect(lines).toHaveText(['充电电源 OFF', '应急照明请求 OFF']);
    await advance(page, 50);
    await expect(lines).toHaveText(['充电电源 OFF', '应急照明请求 ON']);
    await page.getByTestId('real-emergency-panel').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // Scaled down to the column, never enlarged: the face is at most its drawn 340 px wide.
    const face = (await page.locator('.real-emergency-face .b737-touch-face').boundingBox())!;
    // The extra half pixel allows for fractional layout sizes.
    expect(face.width).toBeLessThanOrEqual(340.5);
    await saveScreenshot(page, 'b737-real-emergency-panel');
    // An unknown charging state is a third case beside on and off: the two status lines disappear
    // and the NOT ARMED lamp stays dark, with no state guessed.
    await page.getByTestId('demo-charge-null').tap();
    await expect(lines).toHaveCount(0);
    await expect(page.getByTestId('emergency-lights-not-armed')).toHaveAttribute('data-lit', 'false');
    await expect(page.getByTestId('system-explain-open')).toHaveCount(0);
  });
}

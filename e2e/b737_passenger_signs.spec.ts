/*
 * Works the passenger sign switches of the NG and MAX pages and compares how often the chime has
 * played with the number of changes made. The count comes from the demo's plays hook and is a
 * running total, so each expected number includes the chimes of the steps before it. The NG test
 * goes by touch, with taps and one drag; the MAX test adds the plate's width and the arrow keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

const chime = 'audio/b737_training/passenger_sign_chime_reference.wav';
const chimes = (page: Page) => page.evaluate((asset) => window.quorvaneNgAircraft!.plays(asset), chime);

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId(`${id}-entry`).tap();
  await expect(page.getByTestId('signs-plate')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG signs chime once per accepted change and not on RESET, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_passenger_signs');
    const status = page.getByTestId('signs-status');
    await expect(page.getByTestId('signs-placard')).toHaveCount(0);
    await page.getByTestId('signs-fastenBelts-auto').tap();
    await expect(status).toContainText('FASTEN BELTS / RETURN TO SEAT · ON');
    // Polled, as the sound may be counted a little after the status text changes.
    await expect.poll(() => chimes(page)).toBe(1);
    // The position already selected: no change, no chime.
    await page.getByTestId('signs-fastenBelts-auto').tap();
    await page.getByTestId('signs-scenario').locator('summary').tap();
    await page.getByTestId('signs-gear').tap();
    await expect(status).toContainText('GEAR UP · FLAPS UP');
    await expect(status).toContainText('FASTEN BELTS / RETURN TO SEAT · OFF');
    // 1 from selecting AUTO, 0 from the repeated tap and 1 from the belts sign going off with the
    // gear up make 2.
    await expect.poll(() => chimes(page)).toBe(2);
    // A finger dragged down the NO SMOKING lever through AUTO to ON: two changes, two chimes.
    const box = (await page.getByTestId('signs-noSmoking').boundingBox())!;
    const x = box.x + box.width / 2;
    // The fractions run down the lever's box, so the path passes through the middle position
    // instead of jumping to the last.
    await touchPath(
      page,
      [0.15, 0.4, 0.7, 0.92].map((f) => ({ x, y: box.y + box.height * f })),
    );
    await expect(page.getByTestId('signs-noSmoking')).toHaveAttribute('aria-valuetext', 'ON');
    await expect(status).toContainText('NO SMOKING · ON');
    await expect.poll(() => chimes(page)).toBe(4);
    // The position already selected: nothing moves, no chime.
    await page.getByTestId('signs-noSmoking-on').tap();
    await saveScreenshot(page, 'b737-passenger-signs-ng');
    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('NO SMOKING · OFF');
    // A poll for 4 would pass at once, since 4 is already the total. The pause gives an unwanted
    // chime time to be counted before the single read.
    await page.waitForTimeout(100);
    expect(await chimes(page)).toBe(4);
  });

  test(`MAX NO SMOKING is placarded INOP and still chimes (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_passenger_signs');
    await expect(page.getByTestId('signs-placard')).toHaveText('INOP');
    // The plate is scaled to the column's width, inside its 12 px padding, at every size.
    const plate = (await page.getByTestId('signs-plate').boundingBox())!;
    const column = (await page.locator('.b737-page-content').boundingBox())!;
    // 24 is both paddings together: a 390 px column needs a plate between 365 and 367 px.
    expect(Math.abs(plate.width - (column.width - 24))).toBeLessThan(1);
    await page.getByTestId('signs-noSmoking-on').tap();
    await expect(page.getByTestId('signs-noSmoking')).toHaveAttribute('aria-valuetext', 'ON');
    // The lever still moves to ON and adds a chime; it is the sign's status that reads INOP.
    await expect(page.getByTestId('signs-status')).toContainText('NO SMOKING · INOP');
    await expect.poll(() => chimes(page)).toBe(1);
    await saveScreenshot(page, 'b737-passenger-signs-max');
    // The slider's increase steps towards ON, its decrease towards OFF.
    const belts = page.getByTestId('signs-fastenBelts');
    await belts.focus();
    for (const [key, text, now] of [
      ['ArrowUp', 'AUTO', '1'],
      ['ArrowUp', 'ON', '2'],
      ['ArrowDown', 'AUTO', '1'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(belts).toHaveAttribute('aria-valuetext', text);
      await expect(belts).toHaveAttribute('aria-valuenow', now);
    }
  });
}

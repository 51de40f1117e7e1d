/*
 * Works the NG and MAX exterior lights pages with touch input and judges the outcome from the
 * status text, the controls' attributes and their accessible descriptions. A test first opens its
 * page and waits for the hardware, because the gestures after that are aimed at measured boxes.
 * Lever drags and taps set the commanded positions, and `advance` then moves the aircraft model's
 * time forward, so mechanism travel is checked without real waiting. The layout-dependent tests
 * run once per viewport.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';
import { announced } from './ax_node';

/**
 * The callback runs inside the browser and cannot see `ms` from this scope, so the value is passed
 * in as an argument.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId(`${id}-entry`).tap();
  await expect(page.getByTestId('exterior-lights-hardware')).toBeVisible();
}

/** A finger on a lever at a height fraction, dragged by `travel` of the lever's drawn height (the face scales with the width). */
async function dragLever(page: Page, key: string, fraction: number, travel: number) {
  const box = (await page.getByTestId(key).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * fraction;
  const dy = box.height * travel;
  // The finger lands at the start point and then moves in four equal steps. With a travel of 0.4
  // it passes 0.1, 0.2, 0.3 and 0.4 of the lever's height below that point.
  await touchPath(page, [{ x, y }, ...[1, 2, 3, 4].map((i) => ({ x, y: y + (dy * i) / 4 }))]);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG retractable light extends, stabilises and lights only at ON, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_exterior_lights');
    const status = page.getByTestId('exterior-status');
    await dragLever(page, 'exterior-retractLeft', 0.2, 0.4);
    await expect(status).toContainText('RETRACT L · EXTEND');
    await advance(page, 600);
    // Half the travel after 600 ms puts a full stroke at 1200 ms. The lamp has to stay dark here
    // and at 100%, since EXTEND only moves the light and ON is what illuminates it.
    await expect(status).toContainText('POSITION · 50% · MOVING');
    await expect(status).toContainText('ACTUAL · OFF');
    await advance(page, 600);
    await expect(status).toContainText('POSITION · 100% · STABLE');
    await expect(status).toContainText('ACTUAL · OFF');
    await page.getByTestId('exterior-retractLeft').scrollIntoViewIfNeeded();
    // Measured after the scroll because touch coordinates are relative to the viewport. The 0.9
    // height fraction is near the lever's bottom, where ON lies.
    const box = (await page.getByTestId('exterior-retractLeft').boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.9);
    await expect(status).toContainText('RETRACT L · ON');
    await expect(status).toContainText('ACTUAL · ILLUMINATED');
    // A jammed mechanism refuses to travel.
    await page.getByTestId('exterior-jam').tap();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.1);
    await advance(page, 1200);
    await expect(status).toContainText('POSITION · 100% · STABLE');
    await saveScreenshot(page, 'b737-exterior-lights-ng');
    await page.getByTestId('exterior-jam').tap();
    await page.getByTestId('b737-training-reset').tap();
    await advance(page, 1200);
  });

  test(`MAX shares its LED arrays between landing and taxi (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_exterior_lights');
    // The count is already zero before a page has rendered, so this absence means something only
    // because `open` has waited for the hardware.
    await expect(page.getByTestId('exterior-retractLeft')).toHaveCount(0);
    // Every legend box is 35 design units high, whatever its lines.
    const legendHeights = await page
      .getByTestId('exterior-lights-hardware')
      .locator('.b737-engraving')
      .evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLElement).offsetHeight))]);
    // The Set drops duplicates, so exactly one entry means that legends were found and all share
    // one height. `offsetHeight` is a layout size that CSS transforms leave alone, so the
    // viewport's scale does not enter into it.
    expect(legendHeights).toEqual([35]);
    await page.getByTestId('exterior-landingLeft').tap();
    await page.getByTestId('exterior-taxi').tap();
    const status = page.getByTestId('exterior-status');
    await expect(status).toContainText('TAXI · AUTO');
    await expect(status).toContainText('LED ACTUAL · L LANDING / R TAXI');
    await expect(page.getByTestId('exterior-failed')).toHaveCount(0);
    await page.getByTestId('exterior-array-power-1').tap();
    // Array 1 is the right-hand one: switching its power off darkens the taxi side while the left
    // array keeps serving LANDING.
    await expect(status).toContainText('LED ACTUAL · L LANDING / R OFF');
    await saveScreenshot(page, 'b737-exterior-lights-max');
    await page.getByTestId('exterior-array-power-1').tap();
    await page.getByTestId('b737-training-reset').tap();
  });
}

test('NG three-position levers announce their light and its commanded position, and follow a tap', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737ng_exterior_lights');
  expect(await announced(page, 'exterior-retractLeft')).toMatchObject({ role: 'slider', name: 'RETRACT L', description: 'RETRACT' });
  expect(await announced(page, 'exterior-position')).toMatchObject({ role: 'slider', name: 'POSITION', description: 'OFF' });
  const box = (await page.getByTestId('exterior-position').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.1);
  // `announced` takes a single reading and does not retry, so the check polls until the tap has
  // reached the accessibility tree.
  await expect.poll(async () => (await announced(page, 'exterior-position')).description).toBe('STROBE & STEADY');
  await page.getByTestId('b737-training-reset').tap();
});

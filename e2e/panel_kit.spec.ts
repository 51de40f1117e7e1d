/*
 * Drives the panel kit's demo page with a real mouse and compares three things: what the page
 * shows, what its model holds and how many clicks have sounded. Model and click counts come from a
 * hook on the window, while the mouse goes through the controls themselves. Every test opens the
 * page afresh, so states and counts build up only within one test, and the order of steps there
 * matters. The later tests cover the explanation panel's sizes and Back order, a sound that cannot
 * load, and screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * These paths are also the keys under which the page counts clicks, and one of them is passed in
 * the query to make that sound fail.
 */
const toggleAsset = 'audio/b737_training/switch_toggle_reference.wav';
const rotaryAsset = 'audio/b737_training/rotary_detent_reference.wav';

async function openKit(page: Page, query = ''): Promise<void> {
  // The query has to stand before the hash, since anything after # would become part of the route.
  await page.goto(`/dev.html${query}#panel_kit`);
  await page.getByTestId('demo-open-kit').click();
  await expect(page.getByTestId('demo-plate')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const clicks = (page: Page, asset: string) => page.evaluate((a) => window.quorvanePanelKit!.clicks(a), asset);
type KitModel = NonNullable<Window['quorvanePanelKit']>['model'];
/**
 * A function cannot be passed to the page as an argument, so its source text is sent and called
 * there on the live model. `read` may therefore use nothing but its parameter: a variable of the
 * test would be undefined in the page. The result must be serializable.
 */
const model = <T>(page: Page, read: (m: KitModel) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.quorvanePanelKit.model)`) as Promise<T>;

/** Drags by pointer from the centre of an element, in small moves as a finger would. */
async function drag(page: Page, testId: string, dx: number, dy: number, from?: { x: number; y: number }): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  // `from` is an offset from the element's top left corner, not from its centre.
  const x = from ? box.x + from.x : box.x + box.width / 2;
  const y = from ? box.y + from.y : box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Four steps spread the way evenly: a drag of -8 arrives as -2, -4, -6 and -8.
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test('toggles throw at an 8 px drag and click only when the model value changed', async ({ page }) => {
  await openKit(page);
  await expect.poll(() => page.evaluate(() => window.quorvanePanelKit !== undefined)).toBe(true);
  // One pixel short of the throw distance, so the model must stay off. The next drag adds that
  // pixel.
  await drag(page, 'demo-battery', 0, -7);
  expect(await model(page, (m) => m.battery)).toBe(false);
  await drag(page, 'demo-battery', 0, -8);
  expect(await model(page, (m) => m.battery)).toBe(true);
  // Polled, as the sound may follow the model change a little later.
  await expect.poll(() => clicks(page, toggleAsset)).toBe(1);
  // A drag towards the position it already has does nothing, however long.
  await drag(page, 'demo-battery', 0, -40);
  expect(await model(page, (m) => m.battery)).toBe(true);
  await page.getByTestId('demo-battery').click();
  expect(await model(page, (m) => m.battery)).toBe(false);
  // The count is a running total: 2 means the 40 px drag above made no click of its own.
  await expect.poll(() => clicks(page, toggleAsset)).toBe(2);
  // The standby switch's model refuses every command: no movement, no click.
  await page.getByTestId('demo-standby').click();
  await drag(page, 'demo-standby', 0, 20);
  expect(await model(page, (m) => m.standbyAuto)).toBe(true);
  // Gives a late click time to arrive. Polling for 2 would pass at once and miss it.
  await page.waitForTimeout(100);
  expect(await clicks(page, toggleAsset)).toBe(2);
});

test('a guard covers its switch until lifted; the APU START springs back', async ({ page }) => {
  await openKit(page);
  const switchEl = page.getByTestId('ng-nose-steering-switch');
  // The guard is still down, and the switch has to report itself disabled until it is lifted.
  await expect(switchEl).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('ng-nose-steering-guard').click();
  expect(await model(page, (m) => m.steeringGuardOpen)).toBe(true);
  await expect(switchEl).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(300);
  await drag(page, 'ng-nose-steering-switch', 12, 0);
  expect(await model(page, (m) => m.steeringAlt)).toBe(true);
  await expect(switchEl).toHaveAttribute('aria-valuetext', 'RIGHT');

  const start = page.getByTestId('b737ng-apu-start-detent');
  const box = (await start.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Position 1 is START, 0 the place it springs back to and -1 OFF. The start is held only while
  // the button is down.
  expect(await model(page, (m) => [m.apuPosition, m.apuStartHeld])).toEqual([1, true]);
  await page.mouse.up();
  expect(await model(page, (m) => [m.apuPosition, m.apuStartHeld])).toEqual([0, false]);
  // Finger down on START, then up 8 px: released once and OFF.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves of 3, 6 and 9 px, so the last one crosses 8 px. The switch must reach OFF during the
  // drag, and lifting the button afterwards must not spring it back to 0.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 9, { steps: 3 });
  expect(await model(page, (m) => m.apuPosition)).toBe(-1);
  await page.mouse.up();
  expect(await model(page, (m) => m.apuPosition)).toBe(-1);
});

test('knobs step per detent and click per step; annunciators light', async ({ page }) => {
  await openKit(page);
  // Counted from here, so the check below does not rely on the count starting at zero.
  const before = await clicks(page, rotaryAsset);
  // `fx` is a fraction of the knob's width, always at mid height: 0.5 would be the centre, and 0.8
  // lies to its right.
  const at = async (testId: string, fx: number) => {
    const box = (await page.getByTestId(testId).boundingBox())!;
    await page.mouse.click(box.x + box.width * fx, box.y + box.height / 2);
  };
  await at('demo-com-knob', 0.8);
  await expect(page.getByTestId('demo-com-freq')).toHaveText('118.025');
  // A linear drag from the centre: 8 px right is one step, 16 px more two more.
  await drag(page, 'demo-com-knob', 8, 0);
  await expect(page.getByTestId('demo-com-freq')).toHaveText('118.050');
  await drag(page, 'demo-com-knob', 16, 0);
  await expect(page.getByTestId('demo-com-freq')).toHaveText('118.100');
  // One step from the click, one from the 8 px drag and two from the 16 px drag make four. At
  // 0.025 each they also lead from 118.000 to 118.100.
  await expect.poll(() => clicks(page, rotaryAsset)).toBe(before + 4);
  // The pair: the outer ring near the rim, the inner knob near the centre.
  await at('demo-nav-knob', 0.95);
  await expect(page.getByTestId('demo-nav-freq')).toHaveText('111.300');
  await at('demo-nav-knob', 0.6);
  await expect(page.getByTestId('demo-nav-freq')).toHaveText('111.350');

  await expect(page.getByTestId('demo-master-caution-lens')).toHaveAttribute('data-lit', 'true');
  await expect(page.getByTestId('demo-master-caution-lens').getByTestId('b737-annunciator-lens-state')).toBeVisible();
  await page.getByTestId('demo-master-caution').click();
  await expect(page.getByTestId('demo-master-caution-lens')).toHaveAttribute('data-lit', 'false');
  const fire = page.getByTestId('demo-fire-warn');
  const fireBox = (await fire.boundingBox())!;
  await page.mouse.move(fireBox.x + 20, fireBox.y + 20);
  await page.mouse.down();
  await expect(fire).toHaveAttribute('data-lit', 'true');
  await page.mouse.up();
  await expect(fire).toHaveAttribute('data-lit', 'false');
  await page.getByTestId('b737-display-tab-pfd').click();
  await expect(page.getByTestId('demo-display')).toHaveText('PRIMARY FLIGHT DISPLAY');
  await page.getByTestId('b737-training-reset').click();
  await expect(page.getByTestId('demo-com-freq')).toHaveText('118.000');
});

test('the explanation panel opens above the page, drags, clamps, goes full screen and Back closes it first', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('demo-open-principle').click();
  const top = page.getByTestId('panel-principle-top');
  const divider = page.getByTestId('panel-principle-divider');
  await expect(top).toBeVisible();
  // Must match the height of the viewport the test runs in, as every expected size below is worked
  // out from it.
  const height = 844;
  // 20 px come off before the split, so the top part opens at 824 * 0.52 = 428.48 px. Zero digits
  // in toBeCloseTo allow a difference of less than half a pixel.
  expect((await top.boundingBox())!.height).toBeCloseTo((height - 20) * 0.52, 0);
  const d = (await divider.boundingBox())!;
  await page.mouse.move(d.x + d.width / 2, d.y + 10);
  await page.mouse.down();
  await page.mouse.move(d.x + d.width / 2, d.y + 600, { steps: 6 });
  await page.mouse.up();
  // The pointer went 590 px down, far past the limit, and the top part stops at 68 %, or 560.32
  // px.
  expect((await top.boundingBox())!.height).toBeCloseTo((height - 20) * 0.68, 0);
  // The divider has moved, so its old box would miss it.
  const d2 = (await divider.boundingBox())!;
  await page.mouse.move(d2.x + d2.width / 2, d2.y + 10);
  await page.mouse.down();
  await page.mouse.move(d2.x + d2.width / 2, 0, { steps: 6 });
  await page.mouse.up();
  // Dragged to the very top of the screen, the part still keeps 38 %, or 313.12 px.
  expect((await top.boundingBox())!.height).toBeCloseTo((height - 20) * 0.38, 0);
  await expect(page.getByTestId('panel-principle-bottom')).toBeVisible();
  await saveScreenshot(page, 'panel-kit-principle');

  // A page the content pushes stays inside the panel.
  await page.getByTestId('demo-principle-follow').click();
  // Searching inside the top part proves that the pushed page did not cover the kit page.
  await expect(top.getByTestId('demo-principle-followed')).toBeVisible();
  await expect(page.getByTestId('demo-plate')).toBeVisible();
  await page.getByTestId('demo-principle-followed-back').click();
  await expect(top.getByTestId('demo-principle-content')).toBeVisible();

  await page.getByTestId('demo-principle-full').click();
  expect((await top.boundingBox())!.height).toBe(height);
  await expect(divider).toHaveCount(0);
  await expect(page.getByTestId('panel-principle-bottom')).toBeHidden();

  // The first Back closes only the panel and leaves the kit page standing; the second one leaves
  // the kit page.
  await page.goBack();
  await expect(top).toHaveCount(0);
  await expect(page.getByTestId('demo-plate')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('demo-open-kit')).toBeVisible();
});

test('a sound that fails to load leaves the control working and silent', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the page opens, as the failure may be logged while sounds are being prepared.
  page.on('console', (message) => lines.push(message.text()));
  // The path contains slashes and is encoded to travel as one query value.
  await openKit(page, `?failSound=${encodeURIComponent(toggleAsset)}`);
  await page.getByTestId('demo-battery').click();
  expect(await model(page, (m) => m.battery)).toBe(true);
  await page.waitForTimeout(100);
  expect(await clicks(page, toggleAsset)).toBe(0);
  expect(lines.some((line) => line.startsWith('737 switch audio preparation failed: '))).toBe(true);
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`panel kit screenshot at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openKit(page);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'panel-kit');
    await page.getByTestId('demo-battery').click();
    await page.getByTestId('ng-nose-steering-guard').click();
    await page.getByTestId('b737ng-apu-start-detent-on').click();
    await page.getByTestId('demo-master-caution').click();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'panel-kit-operated');
  });
}

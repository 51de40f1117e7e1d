/*
 * Plays the parking brake procedure on the NG and MAX pages and reads the outcome from the status
 * text, the lamps and the announced name and description. The two-finger helpers send raw touch
 * events over a Chrome DevTools session, so that the pedals stay held while the handle is worked.
 * The long test is one chain of states: a step starts from the brake state the one before it left.
 * A second loop opens the MAX page at each viewport size for a screenshot.
 */
import { expect, test, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';

/**
 * Scrolls first, because the box is measured from the viewport and both the mouse and the raw
 * touch events aim at those coordinates.
 */
async function centre(page: Page, key: string) {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const b = (await page.getByTestId(key).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** One finger holds `hold`, a second taps `tap`, then the second and the first lift. */
async function holdAndTap(page: Page, hold: string, tap: string) {
  // Both controls must fit on screen together: a scroll made for the second would leave the first
  // point out of date.
  const a = await centre(page, hold);
  const b = await centre(page, tap);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...a, id: 1 }] });
  // The second start repeats finger 1 with the same id, which keeps it down as finger 2 lands.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { ...a, id: 1 },
      { ...b, id: 2 },
    ],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...b, id: 2 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One finger holds `hold`, a second drags `key` down by `units` of the stand's design box and lifts. */
async function holdAndDragHandle(page: Page, hold: string, key: string, units: number) {
  const a = await centre(page, hold);
  const b = await centre(page, key);
  const face = (await page.getByTestId(key).locator('xpath=..').boundingBox())!;
  // The handle's parent element counts as 406 units wide, so the drag scales with the page: at 812
  // px wide, 13 units become 26 px.
  const dy = (units * face.width) / 406;
  const cdp = await page.context().newCDPSession(page);
  const both = (y: number) => [
    { ...a, id: 1 },
    { x: b.x, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...a, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: both(b.y) });
  // Four equal moves, the last landing on the full distance: 26 px goes 6.5, 13, 19.5, 26. Finger
  // 1 is resent unmoved each time.
  for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: both(b.y + (dy * i) / 4) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...a, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A pointer drag on a control, in page pixels. By mouse: a quick finger drag
 * leaves a fling that makes the browser swallow the next tap.
 */
async function drag(page: Page, key: string, dy: number) {
  const a = await centre(page, key);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x, a.y + dy, { steps: 6 });
  await page.mouse.up();
}

for (const [card, light] of [
  ['b737ng-parking-brake-entry', 'parking-takeoff-config-light'],
  ['b737max-parking-brake-entry', 'takeoff-config-CAPT'],
] as const) {
  test(`${card}: the handle refuses without both pedals, sets with the bar held, and TAKEOFF CONFIG comes on past 53°`, async ({
    page,
  }) => {
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId(card).tap();
    const status = page.getByTestId('parking-status');
    await expect(status).toContainText('PARK BRAKE  RELEASED');
    const lampAnnounced = async () => {
      const node = await announced(page, 'parking-brake-light');
      return [node.name, node.description];
    };
    expect(await lampAnnounced()).toEqual(['PARK BRAKE LIGHT', 'OFF']);
    await page.getByTestId('parking-handle').tap();
    await expect(page.getByTestId('parking-input-hint')).toHaveText('先踩住左右两个脚蹬，再拉停留刹车手柄');
    await expect(status).toContainText('PARK BRAKE  RELEASED');

    // With both pedals held, a handle drag of 11 units does nothing; 13 units pull it.
    await holdAndDragHandle(page, 'parking-pedals-both', 'parking-handle', 11);
    await expect(status).toContainText('PARK BRAKE  RELEASED');
    await holdAndDragHandle(page, 'parking-pedals-both', 'parking-handle', 13);
    await expect(status).toContainText('PARK BRAKE  SET');
    // Releasing takes a plain tap with no pedal held, and gives the next hold-and-tap a released
    // brake to start from.
    await page.getByTestId('parking-handle').tap();
    await expect(status).toContainText('PARK BRAKE  RELEASED');

    await holdAndTap(page, 'parking-pedals-both', 'parking-handle');
    await expect(status).toContainText('PARK BRAKE  SET   ·   RED LIGHT  ON');
    // Read after the touch sequence has ended, so the full pressure here is held by the latch, not
    // by the pedals.
    await expect(status).toContainText('BRAKES  L 100% / R 100%   ·   LATCHED');
    await expect(page.getByTestId('parking-brake-light')).toHaveAttribute('data-lit', 'true');
    expect(await lampAnnounced()).toEqual(['PARK BRAKE LIGHT', 'RED']);

    // A negative distance drags the lever up the screen, with the brake still set from the step
    // above.
    await drag(page, 'parking-thrust-1', -130);
    await expect(status).toContainText('WARNING  ACTIVE');
    await expect(page.getByTestId(light)).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, `${card}-warning`);
    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('WARNING  OFF   ·   AUDIO  OFF');
    await expect(page.getByTestId('stand-1')).toBeVisible();
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`parking brake page at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max-parking-brake-entry').tap();
    await expect(page.getByTestId('parking-handle')).toBeVisible();
    await saveScreenshot(page, 'b737max-parking-brake');
  });
}

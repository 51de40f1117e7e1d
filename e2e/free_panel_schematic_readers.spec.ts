/*
 * Checks that a drawing opened from a panel follows that panel's controls. A test opens a panel,
 * opens its drawing through the 原理 button, works a control and reads the text or state of the
 * drawing's device parts. Some controls are worked while the drawing is open, others need it
 * closed and opened again. The last two groups go one level deeper, from a device in the drawing
 * to its control trace.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { fingerDown, fingerDownInView, openA320Page } from './a320_utility_pages';
import { touchTapInView } from './touch';

// The free panel readers feed the built-in drawings by device id: the drawing's part of that id reads the panel live.

async function open(page: Page, panelId: string) {
  // Every panel is reached from the same development page: it loads with one panel in its hash,
  // and the wanted one is then opened through the function the page puts on `window`.
  await page.goto('/dev.html#b737_power_apu');
  // The page may finish loading before its script has set `openPanel`. Polling for the function
  // keeps the call below from running on an undefined value.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/**
 * Returns the drawing's locator only after `data-drawing` matches, so a caller cannot go on to
 * read parts of a different drawing.
 */
async function openSchematic(page: Page, drawing: string) {
  await page.getByTestId('system-explain-open').tap();
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', drawing);
  return schematic;
}

/**
 * The control is scrolled into view first because the box is measured in viewport coordinates, the
 * same ones the raw touch events take. A box at x 100 with width 40 gives x 120.
 */
async function centre(page: Page, key: string) {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const b = (await page.getByTestId(key).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** One finger holds `hold`, a second taps `tap`, then both lift. */
async function holdAndTap(page: Page, hold: string, tap: string) {
  // Both centres are measured before a finger goes down. Measuring the second may scroll the page,
  // so the two controls have to fit on the screen together for the first point to stay true.
  const a = await centre(page, hold);
  const b = await centre(page, tap);
  // Playwright's own tap is a single finger going down and up, so two overlapping fingers need raw
  // touch events through a protocol session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...a, id: 1 }] });
  // The list names every finger on the glass, so the first is repeated with its id. The differing
  // ids keep the held finger and the tapping finger apart.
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

for (const [name, viewport] of Object.entries(viewports)) {
  // Goes through released, held and released again with the drawing open all the time, so the part
  // has to follow the switch both ways without being reopened.
  test(`fdr_warning: the stall drawing shows shakerTest only while STALL TEST 1 is held (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'fdr_warning');
    const schematic = await openSchematic(page, 'ng.stallWarning');
    const shaker = schematic.getByTestId('system-device-shakerTest');
    await expect(schematic.getByTestId('system-device-test')).toContainText('RELEASED');
    // With the switch released the shaker part reads unknown and carries no 振动提示 text. The same
    // pair is checked again after the lift.
    await expect(shaker).toHaveAttribute('data-state', 'unknown');
    await expect(shaker).not.toContainText('振动提示');
    await page.getByTestId('stall-test-no1').scrollIntoViewIfNeeded();
    // The finger stays down until `lift` is called, so the checks and the picture in between see
    // the held state.
    const lift = await fingerDown(page, 'stall-test-no1');
    await expect(schematic.getByTestId('system-device-test')).toContainText('PRESSED');
    await expect(shaker).toContainText('振动提示');
    await saveScreenshot(page, 'free-schematic-stall-held');
    await lift();
    await expect(shaker).toHaveAttribute('data-state', 'unknown');
    await expect(shaker).not.toContainText('振动提示');
  });

  test(`parking brake: the drawing's lever reads RELEASED, then SET with the pedals held (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-parking-brake-entry').tap();
    const schematic = await openSchematic(page, 'ng.parkingBrake');
    // A locator looks its element up anew at each use, so this one still serves after the drawing
    // has been closed and opened again.
    const lever = schematic.getByTestId('system-device-lever');
    await expect(lever).toContainText('RELEASED');
    // The pedals and handle take two fingers on the whole page: close the drawing, set the brake, open it again.
    await page.getByTestId('system-explain-close').tap();
    // The order of the arguments matters: the pedals are the control held down, and the handle is
    // tapped while they are.
    await holdAndTap(page, 'parking-pedals-both', 'parking-handle');
    // Waiting for the panel's own status first means the reopened drawing is compared with a brake
    // already known to be set.
    await expect(page.getByTestId('parking-status')).toContainText('PARK BRAKE  SET');
    await openSchematic(page, 'ng.parkingBrake');
    await expect(lever).toContainText('SET');
    await expect(schematic.getByTestId('system-device-lamp')).toHaveAttribute('data-state', 'active');
    await saveScreenshot(page, 'free-schematic-parking-set');
  });

  test(`a320_cargo_smoke_test: the cargo fire drawing reads TEST PRESSED while it is held (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_cargo_smoke_test');
    const schematic = await openSchematic(page, 'a320.cargoFire');
    const testButton = schematic.getByTestId('system-device-test');
    await expect(testButton).toContainText('RELEASED');
    // The press is made with the drawing already open, so the change to PRESSED has to reach a
    // part that is on the screen.
    const lift = await fingerDownInView(page, 'a320-cargo-smoke-test');
    await expect(testButton).toContainText('PRESSED');
    await saveScreenshot(page, 'free-schematic-cargo-smoke-test');
    await lift();
    await expect(testButton).toContainText('RELEASED');
  });

  // The two panels share their test ids and steps. Only the panel id and the expected drawing
  // differ, so one body covers both.
  for (const [panel, drawing] of [
    ['737ng_emer_lights', 'ng.emergencyLighting'],
    ['737max_emer_lights', 'max.emergencyLighting'],
  ] as const) {
    test(`${panel}: 原理 opens the emergency lighting drawing by touch, its switch reads ARMED, then ON (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page, panel);
      await expect(page.getByTestId('emergency-lights-hardware')).toBeVisible();
      let schematic = await openSchematic(page, drawing);
      await expect(schematic.getByTestId('system-device-command')).toContainText('ARMED');
      await expect(schematic.getByTestId('system-device-dc1')).toBeAttached();
      await schematic.getByTestId('system-device-command').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `free-schematic-${panel}`);
      await page.getByTestId('system-explain-close').tap();
      // The drawing has to be gone before the guard is tapped, so that the tap goes to the panel.
      await expect(page.getByTestId('engineering-schematic')).toHaveCount(0);
      await expect(page.getByTestId('emergency-lights-hardware')).toBeVisible();
      // The guard is opened and confirmed open before the switch is touched.
      await page.getByTestId('emergency-lights-guard').tap();
      await expect(page.getByTestId('emergency-lights-state')).toContainText('GUARD OPEN');
      const box = (await page.getByTestId('emergency-lights-switch').boundingBox())!;
      // The tap lands low on the switch, at 85% of its height, instead of in the middle. A switch
      // whose top is at y 400 and which is 100 high is touched at y 485.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.85);
      await expect(page.getByTestId('emergency-lights-state')).toContainText('SWITCH ON');
      schematic = await openSchematic(page, drawing);
      await expect(schematic.getByTestId('system-device-command')).toContainText('ON');
      // ON alone would also match a text that shows both words, so ARMED is ruled out separately.
      await expect(schematic.getByTestId('system-device-command')).not.toContainText('ARMED');
    });
  }

  test(`a320_wheel_brake: the gear principle's parking brake circuit reads OFF, then ON after the handle is turned (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_wheel_brake');
    const handle = page.getByTestId('a320-parking-brake-handle');
    await expect(handle).toHaveAttribute('data-value', 'OFF');
    // A locator that matches two elements makes a Playwright tap fail, so the panel must offer one
    // 原理 button before it is used.
    await expect(page.getByTestId('system-explain-open')).toHaveCount(1);
    // Hides the file's own `open` inside this test. The panel's button leads to the gear drawing,
    // and the circuit selector then turns the same element into the parking brake drawing, whose
    // lever is returned. Both drawing ids are awaited in turn, so the lever is not read from the
    // gear drawing.
    const open = async () => {
      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      await expect(schematic).toHaveAttribute('data-drawing', 'a320.gear');
      await page.getByTestId('engineering-circuit-select').selectOption('parkingBrake');
      await expect(schematic).toHaveAttribute('data-drawing', 'a320.parkingBrake');
      return schematic.getByTestId('system-device-lever');
    };
    await expect(await open()).toContainText('OFF');
    await page.getByTestId('system-explain-close').tap();
    await touchTapInView(page, 'a320-parking-brake-handle');
    // The handle's own value is awaited before the drawing is reopened, which separates a missed
    // touch from a drawing that reads wrongly.
    await expect(handle).toHaveAttribute('data-value', 'ON');
    await saveScreenshot(page, 'a320-wheel-brake-parking-row');
    // Reopening starts from the gear drawing again, so the circuit has to be selected a second
    // time. The helper does both.
    const lever = await open();
    await expect(lever).toContainText('ON');
    await saveScreenshot(page, 'free-schematic-a320-parking-on');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a320_fuel: a wing pump's control trace opens from its device and reads its pushbutton (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_fuel');
    await page.getByTestId('system-explain-open').tap();
    const view = page.getByTestId('engineering-schematic');
    await expect(view).toHaveAttribute('data-drawing', 'a320.fuel');
    // The trace is offered by a device, not by the panel: tapping the pump brings up the button
    // that opens its trace. The drawing calls the pump `pump10`, while the trace goes by `left1`.
    await view.getByTestId('system-device-pump10').tap();
    await page.getByTestId('control-trace-open-a320.fuel.left1').tap();
    // The same element serves as drawing and trace. Its `data-trace` tells when the switch to the
    // trace has happened.
    await expect(view).toHaveAttribute('data-trace', 'a320.fuel.left1');
    await expect(view.getByTestId('system-device-fuelleft1Cmd')).toHaveAttribute('aria-label', /具备/);
    // The checks are done by now, so this pause serves the screenshot alone.
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'a320-reader-fuel-pump-trace');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a320_hyd: the yellow electric pump's control trace opens from its pushbutton (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_hyd');
    await page.getByTestId('system-explain-open').tap();
    const view = page.getByTestId('engineering-schematic');
    await expect(view).toHaveAttribute('data-drawing', 'a320.hydraulic');
    // Here the way in is the pushbutton part, not the pump. The same part is then read again
    // inside the trace.
    await view.getByTestId('system-device-hydyellowCmd').tap();
    await page.getByTestId('control-trace-open-a320.hyd.yellow').tap();
    await expect(view).toHaveAttribute('data-trace', 'a320.hyd.yellow');
    // Either reading passes: the label has to state the condition, whichever way it stands.
    await expect(view.getByTestId('system-device-hydyellowCmd')).toHaveAttribute('aria-label', /具备|不具备/);
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'a320-reader-hyd-yellow-trace');
  });
}

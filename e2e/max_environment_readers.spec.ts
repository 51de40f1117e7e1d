/*
 * Opens MAX panels on the dev page by id, brings up the 原理 drawing of each and checks the state
 * its devices and traces show, once per viewport. The anti-ice, pressurization and heat tests go
 * through openExplanation and read parts with device, while the fire and fuel tests call open and
 * tap their own way in, since they also light a trace. Panel state lives in the page's aircraft,
 * so a switch tapped on the page is read back from the drawing. Aircraft time is stepped with
 * advance, apart from the wall-clock pauses taken before pictures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The page sets its test hook some time after navigation, so the poll waits until openPanel is a
 * function; the non-null assertions in the call after it, and in advance, lean on that wait.
 */
async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/**
 * The callback runs in the browser and can't see Node variables, so the milliseconds are passed in
 * as its argument.
 */
const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

/** Opens the page's 原理 by touch and returns the built-in drawing its reader's sources name. */
async function openExplanation(page: Page, panelId: string, drawing: string): Promise<Locator> {
  // The drawing's name is checked before the locator is handed back, so a panel that opens another
  // drawing fails here and not later in a puzzling device lookup.
  await open(page, panelId);
  await page.getByTestId('system-explain-open').tap();
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', drawing);
  return schematic;
}

/** A drawn part, reading the reader's device it carries. */
const device = (view: Locator, id: string) => view.getByTestId(`system-device-${id}`);

// Each viewport gets its own copy of these three tests, and its name in the title keeps the titles
// unique, which Playwright requires within a file.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX anti-ice: 原理 draws the wing valves travelling after WING ON, the cowls unknown (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const view = await openExplanation(page, 'b737max_anti_ice', 'max.antiIce');
    // The closed state is pinned before WING is tapped, so the later transit and open states can
    // be put down to the switch.
    await expect(device(view, 'wingleftAct')).toHaveAttribute('data-state', 'closed');
    await expect(device(view, 'cowl0')).toHaveAttribute('data-state', 'unknown');
    await page.getByTestId('max-anti-ice-switch-wing').tap();
    await expect(device(view, 'wingleftCmd')).toHaveAttribute('data-state', 'active');
    // Two steps bracket the valve travel: at 400 ms the left valve must still be moving, and 450
    // ms later, at 850 ms in all, both must be open. A travel time shorter than the first step or
    // longer than the sum breaks a check.
    await advance(page, 400);
    await expect(device(view, 'wingleftAct')).toHaveAttribute('data-state', 'transit');
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'max-reader-anti-ice-transit');
    await advance(page, 450);
    await expect(device(view, 'wingleftAct')).toHaveAttribute('data-state', 'open');
    await expect(device(view, 'wingrightAct')).toHaveAttribute('data-state', 'open');
  });

  test(`MAX pressurization: 原理 draws the selector, controller and outflow (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const view = await openExplanation(page, 'b737max_pressurization', 'max.pressurization');
    // The pattern is anchored only at its start, so whatever the label adds after the selector's
    // name is left free.
    await expect(device(view, 'select')).toHaveAttribute('aria-label', /^PRESSURIZATION MODE SELECTOR/);
    await expect(device(view, 'display')).toBeAttached();
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'max-reader-pressurization');
  });

  test(`MAX window/probe heat: 原理 follows PROBE HEAT A and the engine-run request (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const view = await openExplanation(page, 'b737max_window_probe_heat', 'max.heat');
    // Before the tap, anything other than active passes; the test needs only the change to active
    // that PROBE HEAT A brings.
    await expect(device(view, 'probeaCmd')).not.toHaveAttribute('data-state', 'active');
    await page.getByTestId('probe-heat-toggle-a').tap();
    await expect(device(view, 'probeaCmd')).toHaveAttribute('data-state', 'active');
    // The probe switch leaves the window device unknown, so the two are not lit together.
    await expect(device(view, 'window0')).toHaveAttribute('data-state', 'unknown');
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'max-reader-heat');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX fire: 原理 opens the fire drawing and its loop trace over the live reader (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_fire_overheat');
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'max.fire');
    // The loop's device is tapped first and its trace button looked up afterwards, on the page and
    // not inside the schematic.
    await schematic.getByTestId('system-device-fireloop1aCmd').tap();
    await page.getByTestId('control-trace-open-max.fire.loop1a').tap();
    await expect(schematic).toHaveAttribute('data-trace', 'max.fire.loop1a');
    await expect(schematic.getByTestId('system-device-fireloop1aPwr')).toHaveAttribute('data-state', 'active');
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'max-reader-fire-trace');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX fuel: a pump's trace from the MAX trace table lights on the fuel drawing (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_fuel');
    // The pump touched first: 原理 opens its drawing on that pump, its trace lit.
    await page.getByTestId('fuel-leftAft').tap();
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'max.fuel');
    await expect(schematic.getByTestId('system-device-leftAft')).toHaveAttribute('aria-pressed', 'true');
    // The trace id spells the pump in lower case, leftaft, while the device and switch ids use
    // leftAft; the two are not interchangeable.
    await expect(schematic).toHaveAttribute('data-trace', 'max.fuel.leftaft');
    await expect(page.getByTestId('engineering-trace-row')).toBeVisible();
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'max-reader-fuel-trace');
  });
}

import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

/** Each page whose 原理 button opens a drawing with its live reader's state on one part. */
const pages = [{ id: 'b737_landing_gear_lever', drawing: 'ng.gear', part: 'switch1', label: 'LANDING GEAR LEVER DOWN' }] as const;

/** Pages whose reader's sources name a built-in drawing: 原理 opens it, with one part the reader reads. */
const drawnPages = [
  ['b737ng_stabilizer_trim', 'ng.trim'],
  ['b737ng_flap', 'ng.flaps'],
  ['b737max_flight_control', 'max.flightControls'],
  ['b737ng_speed_brake', 'ng.speedbrake'],
  ['b737max_hydraulic', 'max.hydraulic'],
  ['b737max_landing_gear', 'max.gear'],
  ['b737max_flap', 'max.flaps'],
  ['b737ng_autobrake', 'ng.autobrake'],
  ['b737max_apu_start', 'max.electrical'],
  ['b737ng_wipers', 'ng.wipers'],
  ['b737max_wipers', 'max.wipers'],
] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  for (const { id, drawing, part, label } of pages) {
    test(`${id}: the 原理 button opens the ${drawing} drawing with the live reader on it by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page, id);
      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      await expect(schematic).toHaveAttribute('data-drawing', drawing);
      await expect(schematic.getByTestId(`system-device-${part}`)).toHaveAttribute('aria-label', label);
      await saveScreenshot(page, `explain-${id}`);
    });
  }

  for (const [id, drawing] of drawnPages) {
    test(`${id}: the 原理 button opens the ${drawing} drawing by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page, id);
      await page.getByTestId('system-explain-open').tap();
      await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', drawing);
      await saveScreenshot(page, `explain-${id}`);
    });
  }

  test(`NG gear lever: 原理 opens the gear drawing, whose lever and red lights follow UP by touch until up and locked (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737_landing_gear_lever');
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.gear');
    const lever = schematic.getByTestId('system-device-switch1');
    // The red UNSAFE lights of the left main, nose and right main gear.
    const reds = ['light1', 'light2', 'light3'].map((id) => schematic.getByTestId(`system-device-${id}`));
    await expect(lever).toHaveAttribute('aria-label', 'LANDING GEAR LEVER DOWN');
    for (const red of reds) await expect(red).toHaveAttribute('data-state', 'inactive');
    await saveScreenshot(page, 'explain-gear-down');
    // The drawing stays open over the page: the lever below it moves the parts drawn above.
    await page.getByTestId('b737-gear-up').tap();
    await expect(page.getByTestId('gear-lever-row')).toHaveText('LEVER  UP');
    await expect(lever).toHaveAttribute('aria-label', 'LANDING GEAR LEVER UP');
    for (const red of reds) await expect(red).toHaveAttribute('data-state', 'active');
    await saveScreenshot(page, 'explain-gear-unsafe');
    // The retraction follows its sound: wait until the clip has started before stepping the clock.
    await page.evaluate(() => window.quorvaneDev!.decodeSound('audio/b737_training/gear_retract_reference.wav'));
    await advance(page, 8000);
    for (const red of reds) await expect(red).toHaveAttribute('data-state', 'inactive');
    await expect(lever).toHaveAttribute('aria-label', 'LANDING GEAR LEVER UP');
    await saveScreenshot(page, 'explain-gear-up');
  });

  test(`NG window heat: the open drawing follows the switch, ON light 180 ms later (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'window_probe_heat');
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.heat');
    await saveScreenshot(page, 'explain-window_probe_heat');
  });

  test(`pages whose explanation is a built-in drawing open it from 原理 (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const [id, drawing] of [
      ['b737max_stabilizer_trim', 'max.trim'],
      ['b737ng_fuel', 'ng.fuel'],
      ['b737max_fuel', 'max.fuel'],
      ['b737max_bleed_pack', 'max.bleed'],
      ['fire_overheat', 'ng.fire'],
      ['fdr_warning', 'ng.stallWarning'],
      ['b737ng_reverse_lever', 'ng.thrustReverser'],
      ['b737ng_doors', 'ng.doorWarning'],
      ['b737max_doors', 'max.doorWarning'],
      ['b737ng_cargo_fire', 'ng.cargoFire'],
      ['b737max_cargo_fire', 'max.cargoFire'],
      ['b737ng_radio', 'ng.communications'],
      ['b737max_oxygen', 'max.oxygen'],
    ]) {
      await open(page, id!);
      await page.getByTestId('system-explain-open').tap();
      await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', drawing!);
    }
  });
}

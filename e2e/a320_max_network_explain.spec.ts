import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

/** Page errors and unhandled rejections, collected for the walk's end. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openA320(page: Page, id: string, ready: string) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId(`open-${id}`).click();
  await expect(page.getByTestId(ready)).toBeVisible();
}

async function openMax(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((panel) => window.quorvaneNgAircraft!.openPanel!(panel), id);
}

/** A320 pages whose 原理 opens a drawn reader, with one device value it shows at first. */
const a320Pages = [
  { id: 'a320_bleed', title: 'BLEED / PACK · 原理图', device: 'left', value: '0 PSI' },
  { id: 'a320_hyd', title: 'HYD · 原理图', device: 'pressure1', value: '0 PSI' },
  { id: 'a320_fuel', title: 'FUEL · 原理图', device: 'pump10', value: '供压未建立' },
  { id: 'a320_fctl', title: 'FLIGHT CONTROLS · 原理图', device: 'trim', value: '0.0°' },
  { id: 'a320_wing_anti_ice', title: 'ANTI-ICE · 原理图', device: 'wingL', value: null },
  { id: 'a320_cab_press', title: 'PRESSURIZATION · 原理图', device: 'manual', value: 'NEUTRAL' },
] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  for (const { id, title, device, value } of a320Pages) {
    test(`${id}: 原理 opens its drawn reader by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#a320_aircraft');
      await page.getByTestId(`open-${id}`).click();
      await page.getByTestId('system-explain-open').tap();
      const view = page.getByTestId('system-topology-view');
      await expect(view.getByTestId('system-explain-title')).toHaveText(title);
      if (value === null) await expect(view.getByTestId(`system-device-${device}`)).toBeVisible();
      else await expect(view.getByTestId(`system-value-${device}`)).toHaveText(value);
      await saveScreenshot(page, `explain-${id}`);
    });
  }

  // These pages' principle button opens the aircraft's drawing, over the page's live reader.
  for (const [id, drawing] of [
    ['a320_wheel_brake', 'a320.gear'],
    ['a320_eng_anti_ice', 'a320.antiIce'],
  ] as const) {
    test(`${id}: 原理 opens the ${drawing} drawing by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#a320_aircraft');
      await page.getByTestId(`open-${id}`).click();
      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      await expect(schematic).toHaveAttribute('data-drawing', drawing);
      await saveScreenshot(page, `explain-${id}`);
    });
  }

  test(`A320 ELEC: 原理 opens the drawn network, and EXT PWR with BUS TIE feeds both buses live (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await openA320(page, 'a320_elec_panel', 'a320-elec-35vu-panel');
    await page.getByTestId('system-explain-open').tap();
    const view = page.getByTestId('system-topology-view');
    await expect(view.getByTestId('system-explain-title')).toHaveText('ELEC / APU · 原理图');
    await expect(view.getByTestId('system-value-bus1')).toHaveText('—');
    await expect(view.getByTestId('system-device-dcBat')).toBeVisible();
    await saveScreenshot(page, `explain-a320-elec-off`);

    // EXT PWR from the aircraft while the drawing is open: the drawing follows the model.
    await page.evaluate(() => {
      const elec = window.quorvaneA320Aircraft!.session.electrical;
      if (!elec.busTieOn) elec.toggleBusTie();
      elec.toggleExtPower();
    });
    await expect(view.getByTestId('system-value-bus1')).toHaveText('EXT PWR');
    await expect(view.getByTestId('system-value-bus2')).toHaveText('EXT PWR');
    await view.getByTestId('system-device-bus2').tap();
    await expect(page.getByTestId('explain-detail-title')).toContainText('AC BUS 2');
    await saveScreenshot(page, `explain-a320-elec-ext`);
    expect(errors).toEqual([]);
  });

  test(`MAX HYD: 原理 draws the pump diagram, S798 closes on the case-drain fault (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await openMax(page, 'b737max_hydraulic');
    await page.getByTestId('system-explain-open').tap();
    const view = page.getByTestId('system-topology-view');
    await expect(view.getByTestId('system-explain-title')).toHaveText('HYD · 原理图');
    const s798 = view.getByTestId('system-device-s798');
    await expect(s798).not.toHaveAttribute('aria-label', /有效/);
    await page.evaluate(() => window.quorvaneNgAircraft!.maxAircraft.engine.aircraft.hydraulic.injectMaxCaseDrainContactClosed());
    await expect(s798).toHaveAttribute('aria-label', /有效/);
    await view.getByTestId('system-device-supplyA').tap();
    await expect(page.getByTestId('explain-detail-title')).toContainText('HYD A');
    await s798.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `explain-max-hyd-s798`);
    expect(errors).toEqual([]);
  });

  test(`NG wipers: the open drawing's blade reads PARK, then a sweep in percent, then the dwell (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng_wipers-entry').tap();
    await page.getByTestId('system-explain-open').tap();
    const blade = page.getByTestId('system-topology-view').getByTestId('system-value-l.blade');
    await expect(blade).toHaveText('PARK');
    const knob = (await page.getByTestId('wiper-left-knob').boundingBox())!;
    await page.touchscreen.tap(knob.x + knob.width * 0.8, knob.y + knob.height / 2);
    await page.evaluate(() => window.quorvaneNgAircraft!.advance(500));
    await expect(blade).toHaveText(/^\d+%$/);
    await saveScreenshot(page, 'explain-ng-wipers-sweep');
    await page.evaluate(() => window.quorvaneNgAircraft!.advance(1500));
    // The intermittent dwell rests at the park position.
    await expect(blade).toHaveText('PARK');
    await expect(page.getByTestId('system-topology-view').getByTestId('system-value-l.select')).toHaveText('INT');
    expect(errors).toEqual([]);
  });

  test(`MAX APU start: 原理 draws the network and its three traces open (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await openMax(page, 'b737max_apu_start');
    await page.getByTestId('system-explain-open').tap();
    const view = page.getByTestId('system-topology-view');
    await expect(view.getByTestId('system-explain-title')).toHaveText('ELEC / APU · 原理图');
    await expect(view.getByTestId('system-value-apu')).toHaveText('OFF');
    await saveScreenshot(page, `explain-max-elec`);
    for (const [device, trace] of [
      ['apb', 'max.apugen'],
      ['gen1', 'max.gen1'],
      ['dc1', 'max.dc'],
    ] as const) {
      await view.getByTestId(`system-device-${device}`).tap();
      await page.getByTestId(`control-trace-open-${trace}`).tap();
      await expect(page.getByTestId(`control-trace-${trace}`)).toBeVisible();
      if (trace === 'max.gen1') await saveScreenshot(page, `explain-max-trace-gen1`);
      await page.getByRole('dialog').last().press('Escape');
      await expect(page.getByTestId(`control-trace-${trace}`)).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}

test('no reader is part of the start-up scripts', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  const scripts = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  const startUp = scripts.map((src) => readFileSync(join('dist', src.replace(/^\.?\//, '')), 'utf8')).join('\n');
  for (const marker of ['a320.r25.ess-feed', 'max.elec.fcom', 'a320.crossfeed.feedback', 'DC DISTRIBUTION'])
    expect(startUp).not.toContain(marker);
});

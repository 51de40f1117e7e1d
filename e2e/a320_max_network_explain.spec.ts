/*
 * Checks that the 原理 button on A320, MAX and NG pages opens the matching engineering drawing, and
 * that an open drawing follows the running model. A test opens a page on the dev route, taps the
 * button and matches data-drawing; the live cases then change the aircraft through window hooks or
 * a tap and wait for a device's aria-label to follow. These tests repeat for each viewport. A
 * separate last test uses no browser page: it reads the built files in dist, so a build has to
 * exist first.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

/** Page errors and unhandled rejections, collected for the walk's end. */
function collectErrors(page: Page): string[] {
  // The caller holds the same array the listener keeps filling, so this must be called before the
  // page loads and the array compared at the end of the test.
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
  // The hook appears some time after navigation; without this wait the call below could find
  // openPanel undefined and throw.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((panel) => window.quorvaneNgAircraft!.openPanel!(panel), id);
}

for (const [name, viewport] of Object.entries(viewports)) {
  // A page's principle button opens the aircraft's drawing drawn from its reader's sources, the live parts on it.
  for (const [id, drawing, part] of [
    ['a320_bleed', 'a320.bleed', null],
    ['a320_hyd', 'a320.hydraulic', null],
    ['a320_fuel', 'a320.fuel', 'pump10'],
    ['a320_fctl', 'a320.flightControls', 'trim'],
    ['a320_wing_anti_ice', 'a320.antiIce', 'valve4'],
    ['a320_cab_press', 'a320.pressurization', 'switch2'],
    ['a320_wheel_brake', 'a320.gear', null],
    ['a320_eng_anti_ice', 'a320.antiIce', null],
  ] as const) {
    // The viewport name is part of the title because Playwright rejects two tests with the same
    // title in a file.
    test(`${id}: 原理 opens the ${drawing} drawing by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#a320_aircraft');
      await page.getByTestId(`open-${id}`).click();
      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      await expect(schematic).toHaveAttribute('data-drawing', drawing);
      // Attached means present in the DOM, which is enough for a part lying outside the visible
      // area; null marks pages for which no part is looked up.
      if (part !== null) await expect(schematic.getByTestId(`system-device-${part}`)).toBeAttached();
      await saveScreenshot(page, `explain-${id}`);
    });
  }

  test(`A320 ELEC: 原理 opens the electrical drawing, and EXT PWR with BUS TIE feeds AC BUS 1 live (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await openA320(page, 'a320_elec_panel', 'a320-elec-35vu-panel');
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'a320.electrical');
    const bus1 = schematic.getByTestId('system-device-bus1');
    const before = await bus1.getAttribute('aria-label');
    await saveScreenshot(page, `explain-a320-elec-off`);

    // EXT PWR from the aircraft while the drawing is open: the drawing follows the model.
    await page.evaluate(() => {
      const elec = window.quorvaneA320Aircraft!.session.electrical;
      // BUS TIE is toggled just when it is off, since a toggle would otherwise open it again. EXT
      // PWR is toggled unconditionally, so the step depends on it being off after loading.
      if (!elec.busTieOn) elec.toggleBusTie();
      elec.toggleExtPower();
    });
    // Compares with the label read before the change, whatever its wording, and retries until the
    // drawing has caught up.
    await expect(bus1).not.toHaveAttribute('aria-label', before ?? '');
    await bus1.tap();
    await expect(schematic.getByTestId('engineering-detail')).toContainText('AC BUS 1');
    await saveScreenshot(page, `explain-a320-elec-ext`);
    expect(errors).toEqual([]);
  });

  test(`MAX HYD: 原理 opens the hydraulic drawing, S798 closes on the case-drain fault (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await openMax(page, 'b737max_hydraulic');
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'max.hydraulic');
    const s798 = schematic.getByTestId('system-device-s798');
    const before = await s798.getAttribute('aria-label');
    await page.evaluate(() => window.quorvaneNgAircraft!.maxAircraft.engine.aircraft.hydraulic.injectMaxCaseDrainContactClosed());
    await expect(s798).not.toHaveAttribute('aria-label', before ?? '');
    await saveScreenshot(page, `explain-max-hyd-s798`);
    expect(errors).toEqual([]);
  });

  test(`NG wipers: the open drawing's L WIPER SELECTOR reads PARK, then INT (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng_wipers-entry').tap();
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.wipers');
    const selector = schematic.getByTestId('system-device-switch1');
    await expect(selector).toHaveAttribute('aria-label', /PARK/);
    const knob = (await page.getByTestId('wiper-left-knob').boundingBox())!;
    // A tap at 80 % of the width and half the height lands on the right part of the knob: for a
    // box at x 100, 50 wide, that is x 140. It moves the selector from PARK to INT.
    await page.touchscreen.tap(knob.x + knob.width * 0.8, knob.y + knob.height / 2);
    await page.evaluate(() => window.quorvaneNgAircraft!.advance(500));
    await expect(selector).toHaveAttribute('aria-label', /INT/);
    await saveScreenshot(page, 'explain-ng-wipers-sweep');
    expect(errors).toEqual([]);
  });

  test(`MAX APU start: 原理 opens the electrical drawing with its APU and GEN 1 traces (${name})`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(viewport);
    await openMax(page, 'b737max_apu_start');
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'max.electrical');
    await expect(schematic.getByTestId('system-device-apu')).toBeAttached();
    await saveScreenshot(page, `explain-max-elec`);
    for (const [device, trace] of [
      ['apb', 'max.apugen'],
      ['gen1', 'max.gen1'],
    ] as const) {
      // The device and its trace have different names, hence the pairs: tapping apb has to offer
      // max.apugen.
      await schematic.getByTestId(`system-device-${device}`).tap();
      await expect(page.getByTestId(`control-trace-open-${trace}`)).toBeVisible();
      if (trace === 'max.gen1') await saveScreenshot(page, `explain-max-trace-gen1`);
    }
    expect(errors).toEqual([]);
  });
}

test('no reader is part of the start-up scripts', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  // Collects script sources and modulepreload links, the files the HTML itself asks for; chunks
  // loaded later by a dynamic import are not read. In a link, rel has to stand before href to
  // match.
  const scripts = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  // The leading slash or ./ is dropped before joining: ./assets/a.js becomes dist/assets/a.js.
  const startUp = scripts.map((src) => readFileSync(join('dist', src.replace(/^\.?\//, '')), 'utf8')).join('\n');
  for (const marker of ['a320.r25.ess-feed', 'max.elec.fcom', 'a320.crossfeed.feedback', 'DC DISTRIBUTION'])
    expect(startUp).not.toContain(marker);
});

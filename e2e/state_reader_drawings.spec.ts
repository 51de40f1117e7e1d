import { expect, test, type Locator, type Page } from '@playwright/test';
import { advanceA320, fingerDownInView, openA320Page } from './a320_utility_pages';
import { partsUnclipped } from './schematic_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

// The evacuation, recorder, ISIS, interphone, autoflight warning, navigation, cabin fan and MAX radio pages' 原理 open their drawings; those with a reader of their own read live by element id.

test.use({ hasTouch: true });

async function openDrawing(page: Page, drawing: string) {
  await page.getByTestId('system-explain-open').tap();
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', drawing);
  expect(await partsUnclipped(schematic)).toBe(true);
  return schematic;
}

const device = (schematic: Locator, id: string) => schematic.getByTestId(`system-device-${id}`);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`A320 EVAC, RCDR and ISIS open their drawings, read live by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_evac');
    // Outside a session the EVAC drawing is the reference one: no live states.
    let schematic = await openDrawing(page, 'a320.evacuation');
    await expect(device(schematic, 'command')).toHaveAttribute('data-state', 'unknown');
    await saveScreenshot(page, 'state-drawing-a320-evac');

    await openA320Page(page, 'a320_recorder');
    schematic = await openDrawing(page, 'a320.recorders');
    await expect(device(schematic, 'test')).toHaveAttribute('data-state', 'inactive');
    await expect(device(schematic, 'cvr')).toHaveAttribute('data-state', 'unknown');
    const lift = await fingerDownInView(page, 'cvr-test');
    await advanceA320(page, 100);
    await expect(device(schematic, 'test')).toHaveAttribute('data-state', 'active');
    await saveScreenshot(page, 'state-drawing-a320-recorder');
    await lift();
    await expect(device(schematic, 'test')).toHaveAttribute('data-state', 'inactive');

    await openA320Page(page, 'a320_isis');
    schematic = await openDrawing(page, 'a320.standbyInstruments');
    await expect(device(schematic, 'processing')).toHaveAttribute('data-state', 'active');
    await expect(device(schematic, 'selection')).toHaveAttribute('aria-label', 'ISIS CONTROLS 1013 hPa');
    await touchTapInView(page, 'isis-baro');
    await advanceA320(page, 100);
    await expect(device(schematic, 'selection')).toHaveAttribute('aria-label', 'ISIS CONTROLS STD');
    await saveScreenshot(page, 'state-drawing-a320-isis');
  });

  for (const variant of ['b737ng', 'b737max'] as const) {
    test(`${variant}_acp: the free page opens the reference interphone drawing by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#b737_power_apu');
      await expect.poll(() => page.evaluate((id) => window.quorvaneNgAircraft?.openPanel?.(id) ?? false, `${variant}_acp`)).toBe(true);
      const schematic = await openDrawing(page, `${variant === 'b737ng' ? 'ng' : 'max'}.interphone`);
      await expect(device(schematic, '0.supply')).toHaveAttribute('data-state', 'unknown');
      await saveScreenshot(page, `state-drawing-${variant}-acp`);
    });
  }

  for (const [panel, aircraft] of [
    ['fdr_warning', 'ng'],
    ['b737max_fdr_warning', 'max'],
  ] as const) {
    test(`${panel}: the recorder circuit beside the stall warning reads FDR TEST by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#b737_power_apu');
      await expect.poll(() => page.evaluate((id) => window.quorvaneNgAircraft?.openPanel?.(id) ?? false, panel)).toBe(true);
      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      await expect(schematic).toHaveAttribute('data-drawing', `${aircraft}.stallWarning`);
      await page.getByTestId('engineering-circuit-select').selectOption('recorders');
      await expect(schematic).toHaveAttribute('data-drawing', `${aircraft}.recorders`);
      expect(await partsUnclipped(schematic)).toBe(true);
      await expect(device(schematic, 'test')).toHaveAttribute('data-state', 'inactive');
      await expect(device(schematic, 'powerRelay')).toHaveAttribute('data-state', 'unknown');
      await touchTapInView(page, 'fdr-guard');
      await touchTapInView(page, 'fdr-test-switch');
      await expect(device(schematic, 'test')).toHaveAttribute('data-state', 'active');
      await saveScreenshot(page, `state-drawing-${panel}`);
    });
  }

  for (const aircraft of ['ng', 'max'] as const) {
    test(`b737${aircraft}_autoflight_annunciator: TEST 1 held by touch lights the drawn lamps (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#b737_power_apu');
      await expect
        .poll(() => page.evaluate((id) => window.quorvaneNgAircraft?.openPanel?.(id) ?? false, `b737${aircraft}_autoflight_annunciator`))
        .toBe(true);
      const schematic = await openDrawing(page, `${aircraft}.autoflightWarning`);
      await expect(device(schematic, 'fmcLamp')).toHaveAttribute('data-state', 'unknown');
      await expect(device(schematic, 'test')).toHaveAttribute('aria-label', /RELEASED$/);
      const lift = await fingerDownInView(page, 'b737-autoflight-test-1');
      for (const lamp of ['apLamp', 'atLamp', 'fmcLamp']) await expect(device(schematic, lamp)).toHaveAttribute('data-state', 'active');
      await expect(device(schematic, 'test')).toHaveAttribute('aria-label', /TEST 1$/);
      await saveScreenshot(page, `state-drawing-b737${aircraft}-afds`);
      await lift();
      await expect(device(schematic, 'fmcLamp')).toHaveAttribute('data-state', 'unknown');
    });
  }

  test(`b737ng_nav and b737max_nav: the radio navigation drawings open unclipped, the ADF read live (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const aircraft of ['ng', 'max'] as const) {
      await page.goto('/dev.html#b737_power_apu');
      await expect.poll(() => page.evaluate((id) => window.quorvaneNgAircraft?.openPanel?.(id) ?? false, `b737${aircraft}_nav`)).toBe(true);
      // The MAX drawing places parts below its stated height: the canvas takes the content extent.
      const schematic = await openDrawing(page, `${aircraft}.radioNavigation`);
      await expect(device(schematic, 'a0.receiver')).toHaveAttribute('data-state', 'active');
      await expect(device(schematic, 'a0.panel')).toHaveAttribute('aria-label', /ADF$/);
      await expect(device(schematic, 'heading')).toHaveAttribute('aria-label', /^MAGNETIC HEADING \d+°$/);
      await saveScreenshot(page, `state-drawing-b737${aircraft}-nav`);
    }
  });

  test(`A320 cabin fans and the MAX radio open their drawings unclipped, read live by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_cabin_fans');
    let schematic = await openDrawing(page, 'a320.recirculation');
    await expect(device(schematic, 'command')).toHaveAttribute('aria-label', 'CAB FANS ON');
    await expect(device(schematic, '1.motor')).toHaveAttribute('data-state', 'active');
    await touchTapInView(page, 'cabin-fans');
    await expect(device(schematic, 'command')).toHaveAttribute('aria-label', 'CAB FANS OFF');
    await expect(device(schematic, '1.motor')).toHaveAttribute('data-state', 'inactive');
    await saveScreenshot(page, 'state-drawing-a320-cabin-fans');

    await page.goto('/dev.html#b737_power_apu');
    await expect.poll(() => page.evaluate(() => window.quorvaneNgAircraft?.openPanel?.('b737max_radio') ?? false)).toBe(true);
    schematic = await openDrawing(page, 'max.communications');
    await expect(device(schematic, '1.tuning')).toHaveAttribute('aria-label', 'VHF 1 FREQ SELECT 120.000');
    await expect(device(schematic, '3.panel')).toHaveAttribute('aria-label', /RTP 3 VHF3$/);
    await saveScreenshot(page, 'state-drawing-b737max-radio');
  });
}

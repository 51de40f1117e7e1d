import { expect, test, type Page } from '@playwright/test';
import { openA320Page } from './a320_utility_pages';
import { tapAt } from './radio_pages';
import { partsUnclipped } from './schematic_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

// The radio, oxygen and cargo ventilation pages' 原理 opens their engineering drawings, read live by element id.

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function openNg(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

async function openDrawing(page: Page, drawing: string) {
  await page.getByTestId('system-explain-open').tap();
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', drawing);
  return schematic;
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`b737ng_radio: each tuning panel's frequency shows on its drawing, and a transfer by touch follows (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNg(page, 'b737ng_radio');
    await expect(page.getByTestId('rtp-active')).toHaveText('120.000');
    const schematic = await openDrawing(page, 'ng.communications');
    const tuning = schematic.getByTestId('system-device-1.tuning');
    await expect(tuning).toHaveAttribute('data-state', 'active');
    await expect(tuning).toHaveAttribute('aria-label', 'VHF 1 FREQ SELECT 120.000');
    await expect(schematic.getByTestId('system-device-1.panel')).toHaveAttribute('aria-label', 'RTP 1 VHF1');
    await saveScreenshot(page, `utility-drawing-b737ng-radio`);

    await page.getByTestId('rtp-tune').scrollIntoViewIfNeeded();
    await tapAt(page, 'rtp-tune', 0.62);
    await expect(page.getByTestId('rtp-standby')).toHaveText('121.505');
    await touchTap(page, 'rtp-transfer');
    await advance(page, 100);
    await expect(page.getByTestId('rtp-active')).toHaveText('121.505');
    await expect(tuning).toHaveAttribute('aria-label', 'VHF 1 FREQ SELECT 121.505');
    await saveScreenshot(page, `utility-drawing-b737ng-radio-transferred`);
  });

  test(`b737 oxygen pages open their drawings, the cabin altitude in feet (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const [id, drawing] of [
      ['b737ng_oxygen', 'ng.oxygen'],
      ['b737max_oxygen', 'max.oxygen'],
    ] as const) {
      await openNg(page, id);
      const schematic = await openDrawing(page, drawing);
      await expect(schematic.getByTestId('system-device-cabin')).toHaveAttribute('aria-label', /^CABIN ALT -?\d+ FT$/);
      await expect(schematic.getByTestId('system-device-manual')).toHaveAttribute('aria-label', /PASS OXYGEN NORMAL$/);
      await saveScreenshot(page, `utility-drawing-${id}`);
    }
  });

  test(`A320 RMP, crew oxygen and cargo ventilation open their drawings (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const [id, drawing, device, label] of [
      ['a320_rmp', 'a320.communications', '1.panel', /VHF1$/],
      ['a320_crew_oxygen', 'a320.oxygen', 'command', /CREW SUPPLY ON$/],
      ['a320_cargo_vent', 'a320.cargoVent', 'command', /AFT ISOL VALVE/],
    ] as const) {
      await openA320Page(page, id);
      const schematic = await openDrawing(page, drawing);
      await expect(schematic.getByTestId(`system-device-${device}`)).toHaveAttribute('aria-label', label);
      expect(await partsUnclipped(schematic)).toBe(true);
      await saveScreenshot(page, `utility-drawing-${id}`);
    }
  });
}

import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const fillerLabel =
  /^(BUS|RELAY|CONTACTOR|CONTROL UNIT|LIGHT|SWITCH|XFMR|DIODE|SENSOR|IND|PUMP|VALVE|TANK|PRESS SW|ACTUATOR|POSN SW|HEAT EXCH|TEMP SW|CONTROLLER|MOTOR) \d+$|^CB\w* CB$/;

// Panel page, the drawing its 原理 opens, and a part it names.
const rows = [
  ['b737ng_engine_start', 'ng.engineStarting', 'switch1', 'ENG 1 START SW'],
  ['b737ng_fuel', 'ng.fuel', null, null],
  ['b737ng_bleed_pack', 'ng.bleed', null, null],
] as const;

for (const viewport of [viewports.phone, viewports.tablet]) {
  for (const [panel, drawing, part, name] of rows) {
    test(`${drawing} names its devices (${viewport.width} px)`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/dev.html#b737_power_apu');
      await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
      await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panel);
      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      await expect(schematic).toHaveAttribute('data-drawing', drawing);
      if (part) await expect(schematic.getByTestId(`system-device-${part}`)).toContainText(name!);
      const labels = await schematic.locator('.qv-schematic-label').allTextContents();
      expect(labels.length).toBeGreaterThan(0);
      expect(labels.filter((l) => fillerLabel.test(l.trim()))).toEqual([]);
      await saveScreenshot(page, `device-names-${drawing}`);
      expect(errors).toEqual([]);
    });
  }
}

import { expect, test, type Page } from '@playwright/test';
import { openA320Page } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';

const fillerLabel =
  /^(BUS|RELAY|CONTACTOR|CONTROL UNIT|LIGHT|SWITCH|XFMR|DIODE|SENSOR|IND|PUMP|VALVE|TANK|PRESS SW|ACTUATOR|POSN SW|HEAT EXCH|TEMP SW|CONTROLLER|MOTOR) \d+$|^CB\w* CB$/;

async function openNgPage(page: Page, panel: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panel);
}

// How the page opens, the drawing its 原理 opens, the circuit then chosen in it, and a part the drawing names.
const rows: [open: (page: Page) => Promise<void>, drawing: string, circuit?: string, part?: string, name?: string][] = [
  [(page) => openNgPage(page, 'b737ng_engine_start'), 'ng.engineStarting', undefined, 'switch1', 'ENG 1 START SW'],
  [(page) => openNgPage(page, 'b737ng_fuel'), 'ng.fuel', undefined, 'leftAftCmd', 'L AFT PUMP SW'],
  [(page) => openNgPage(page, 'b737ng_bleed_pack'), 'ng.bleed'],
  // The wheel-brake page's 原理 opens the gear drawing; its parking brake is the gear family's 停留刹车 circuit.
  [(page) => openA320Page(page, 'a320_wheel_brake'), 'a320.parkingBrake', 'parkingBrake', 'lever', 'PARKING BRAKE LEVER'],
];

for (const viewport of [viewports.phone, viewports.tablet]) {
  for (const [open, drawing, circuit, part, name] of rows) {
    test(`${drawing} names its devices (${viewport.width} px)`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await open(page);
      await page.getByTestId('system-explain-open').scrollIntoViewIfNeeded();
      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      if (circuit) {
        const circuits = page.getByTestId('engineering-circuit-select');
        await circuits.tap();
        await circuits.selectOption(circuit);
      }
      await expect(schematic).toHaveAttribute('data-drawing', drawing);
      if (part) await expect(schematic.getByTestId(`system-device-${part}`)).toContainText(name!);
      const labels = await schematic.locator('.qv-schematic-label').allTextContents();
      expect(labels.length).toBeGreaterThan(0);
      expect(labels.filter((l) => fillerLabel.test(l.trim()))).toEqual([]);
      // A part with a state word keeps its label to two lines, with or without a state line; others take three.
      const clamps = await schematic.locator('.qv-schematic-component').evaluateAll((boxes) =>
        boxes.map((box) => {
          const label = box.querySelector<HTMLElement>('.qv-schematic-label')!;
          const word = box.getAttribute('aria-label')!.trim() !== label.textContent!.trim();
          return { id: box.dataset.testid, want: word ? '2' : '3', got: getComputedStyle(label).webkitLineClamp };
        }),
      );
      expect(clamps.filter((c) => c.want !== c.got)).toEqual([]);
      await saveScreenshot(page, `device-names-${drawing}`);
      expect(errors).toEqual([]);
    });
  }
}

import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

// The door warning drawing places the door reader's four lamps by id and reads them live.

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`b737ng_doors: the drawing's forward entry lamp lights once that door opens (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_doors');
    await page.getByTestId('doors-sensor-open').scrollIntoViewIfNeeded();
    await page.getByTestId('doors-sensor-open').tap();
    await expect(page.getByTestId('doors-lamp-forwardEntry')).toHaveAttribute('data-lit', 'true');
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.doorWarning');
    await expect(schematic.getByTestId('system-device-forwardEntryLamp')).toContainText('ON');
    for (const lamp of ['forwardServiceLamp', 'aftEntryLamp', 'aftServiceLamp'])
      await expect(schematic.getByTestId(`system-device-${lamp}`)).toContainText('OFF');
    await saveScreenshot(page, 'free-schematic-door-lamps');
  });
}

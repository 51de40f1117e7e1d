import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag } from './touch';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** A finger on a point of an element given as fractions of its box, held for one stepped clock advance. */
async function tapAt(page: Page, testId: string, fx = 0.5, fy = 0.5) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG metering: selectors by touch, the MAINT test on a stepped clock, the guarded BAT switch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('acdc-panel-entry').tap();
    const display = page.getByTestId('acdc-display');
    const status = page.getByTestId('acdc-status');
    await expect(status).toContainText('DC BAT · AC APU GEN');

    // Tap the TR1 legend (upper right of the DC knob) and the knob of AC twice: APU GEN → GEN2.
    await tapAt(page, 'dc-selector', 0.79, 0.21);
    await tapAt(page, 'ac-selector');
    await expect(page.getByTestId('dc-selector')).toHaveAttribute('data-position', 'tr1');
    await expect(display).toHaveAttribute('aria-valuetext', '49 / 400 / 28 / 39 / 115');
    await saveScreenshot(page, `acdc-metering-tr1-gen2`);

    // TEST on both knobs, then MAINT: 888 for 0.9 s, then NO FAULTS / STORED.
    await tapAt(page, 'dc-selector', 0.5, 0.92);
    await tapAt(page, 'ac-selector', 0.66, 0.9);
    await expect(status).toContainText('TEST SELECTED');
    await expect(display).toHaveAttribute('data-display', 'dark');
    await page.getByTestId('maint-button').tap();
    await expect(display).toHaveAttribute('aria-valuetext', '888 / 888 / 888 / 888 / 888');
    await advance(page, 899);
    await expect(display).toHaveAttribute('aria-valuetext', '888 / 888 / 888 / 888 / 888');
    await advance(page, 1);
    await expect(display).toHaveAttribute('aria-valuetext', 'NO FAULTS STORED');
    await saveScreenshot(page, `acdc-metering-no-faults`);

    // The closed guard covers the BAT switch; closing it over OFF pushes the switch ON.
    const battery = page.getByTestId('battery-switch');
    await expect(battery).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('battery-guard').tap();
    await battery.tap();
    await expect(battery).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('battery-guard').tap();
    await advance(page, 110);
    await expect(battery).toHaveAttribute('aria-checked', 'true');
    await advance(page, 170);
    await expect(page.getByTestId('battery-guard')).toHaveAttribute('aria-pressed', 'false');
  });
}

test('MAX metering: MAINT acts on release, 15 s of 888 skipped by a second press', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737max_acdc_metering-entry').tap();
  await page.getByTestId('acdc-scenario-stored').tap();
  await tapAt(page, 'dc-selector', 0.5, 0.92);
  await tapAt(page, 'ac-selector', 0.66, 0.9);
  const display = page.getByTestId('acdc-display');
  await page.getByTestId('maint-button').tap();
  await expect(display).toHaveAttribute('aria-valuetext', '888 / 888 / 888 / 888 / 888');
  await page.getByTestId('maint-button').tap();
  await expect(display).toHaveAttribute('aria-valuetext', 'BAT CHGR INOP I');
  await saveScreenshot(page, 'acdc-metering-max-stored');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX metering: the BAT switch, turned a quarter on the panel, follows a finger sliding along it (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max_acdc_metering-entry').tap();
    const battery = page.getByTestId('battery-switch');
    await page.getByTestId('battery-guard').tap();
    await expect(battery).not.toHaveAttribute('aria-disabled', 'true');
    await expect(battery).toHaveAttribute('aria-checked', 'true');
    // Across the switch's throw does nothing; along it, up is OFF and down is ON.
    await touchDrag(page, 'battery-switch', 24, 0);
    await expect(battery).toHaveAttribute('aria-checked', 'true');
    await touchDrag(page, 'battery-switch', 0, -24);
    await expect(battery).toHaveAttribute('aria-checked', 'false');
    await saveScreenshot(page, 'acdc-metering-max-bat-off');
    await touchDrag(page, 'battery-switch', 0, 24);
    await expect(battery).toHaveAttribute('aria-checked', 'true');
  });
}

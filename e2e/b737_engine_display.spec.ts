import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** Taps a point given in the control's own unscaled pixels. */
async function tapAt(page: Page, testId: string, x: number, y: number, size: { width: number; height: number }) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.getByTestId(testId).tap({ position: { x: (x * box.width) / size.width, y: (y * box.height) / size.height } });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the NG engine display works its N1 and SPD REF knobs, the speed bugs and the FUEL FLOW timing, by touch (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_engine_display'));
    const status = page.getByTestId('eng-display-status');
    const area = page.getByTestId('eng-display-area');
    await expect(status).toContainText('N1 REF AUTO · ACTUAL 0.0 / 0.0');

    await page.getByTestId('eng-n1-both').tap();
    await tapAt(page, 'eng-n1-knob', 40, 38, { width: 76, height: 76 });
    await expect(status).toContainText('N1 REF BOTH');
    await expect(page.getByTestId('engine-display')).toHaveAccessibleName('Engine indications primary');
    await saveScreenshot(page, 'b737ng-engine-display-upper');
    // The outer ring one step anticlockwise from BOTH returns to AUTO.
    await tapAt(page, 'eng-n1-knob', 4, 38, { width: 76, height: 76 });
    await expect(status).toContainText('N1 REF AUTO');

    await page.getByTestId('eng-speed-v1').tap();
    await expect(area).toHaveAttribute('data-content', 'speed');
    await tapAt(page, 'eng-speed-knob', 44, 38, { width: 76, height: 76 });
    await expect(status).toContainText('SPD REF V1 · GROUND');
    await saveScreenshot(page, 'b737ng-engine-display-speed');

    // USED holds 10 s, RESET 1 s then 0.3 s of zeroed totals.
    await tapAt(page, 'eng-fuel-flow', 25, 55, { width: 50, height: 63 });
    await expect(status).toContainText('FUEL USED · USED 3.90 / 3.90');
    await expect(page.getByTestId('eng-fuel-flow')).toHaveAttribute('data-position', '0');
    await advance(page, 9900);
    await expect(status).toContainText('FUEL USED');
    await advance(page, 100);
    await expect(status).toContainText('FUEL RATE');
    await tapAt(page, 'eng-fuel-flow', 25, 8, { width: 50, height: 63 });
    await expect(status).toContainText('FUEL RESET · USED 3.90 / 3.90');
    await advance(page, 1000);
    await expect(status).toContainText('FUEL RESET · USED 0.00 / 0.00');
    await advance(page, 300);
    await expect(status).toContainText('FUEL RATE · USED 0.00 / 0.00');

    await page.getByTestId('eng-mfd-engine').tap();
    await expect(area).toHaveAttribute('data-content', 'lower-engine');
    await saveScreenshot(page, 'b737ng-engine-display-lower');
    // SYS puts the HYDRAULIC system format on the lower display unit.
    await page.getByTestId('eng-mfd-system').tap();
    await expect(area).toHaveAttribute('data-content', 'lower-system');
    await expect(area.getByTestId('du-face-lower')).toHaveAttribute('data-format', 'system');
    await expect(area.getByTestId('b737ng-hyd-sys-readout')).toBeVisible();
    await saveScreenshot(page, 'b737ng-engine-display-system');
    await page.getByTestId('eng-mfd-engine').tap();

    // Without display power the area is black and ENG changes nothing.
    await page.getByTestId('eng-display-power').tap();
    await page.getByTestId('eng-mfd-engine').tap();
    await expect(area).toHaveAttribute('data-content', 'off');
    await page.getByTestId('eng-display-power').tap();
    await expect(area).toHaveAttribute('data-content', 'lower-engine');
  });
}

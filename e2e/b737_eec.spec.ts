import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the NG EEC page latches SOFT and HARD ALTN and lights ENGINE CONTROL, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_eec');
    const status = page.getByTestId('eec-status');
    await page.getByTestId('eec-select-0').tap();
    await expect(status).toContainText('EEC 1 · ALTN SELECTED → HARD ALTN');
    await expect(page.getByTestId('eec-altn-0')).toHaveAttribute('data-lit', 'true');
    await page.getByTestId('eec-select-0').tap();
    await page.getByTestId('eec-signals').tap();
    await expect(status).toContainText('EEC 1 · ON SELECTED → SOFT ALTN');
    await expect(status).toContainText('保留最后有效条件；收回慢车进入HARD ALTN');
    await page.getByTestId('eec-idle').tap();
    await expect(status).toContainText('备用推力计划 · 不提供EGT超限保护');
    await page.getByTestId('eec-control-fault').tap();
    await page.getByTestId('eec-speed-79').tap();
    await expect(page.getByTestId('eec-engine-control-0')).toHaveAttribute('data-lit', 'true');
    await page.getByTestId('eec-speed-80').tap();
    await expect(page.getByTestId('eec-engine-control-0')).toHaveAttribute('data-lit', 'false');
    await page.getByTestId('eec-reverser-fault').tap();
    await expect(page.getByTestId('eec-reverser-0')).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'b737ng-eec');
  });
}

test('the MAX EEC page shows its extra lamps and chips', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737max_eec');
  await page.getByTestId('eec-ground').tap();
  await page.getByTestId('eec-reverse-lever').tap();
  await expect(page.getByTestId('eec-reverser-command')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'b737max-eec');
});

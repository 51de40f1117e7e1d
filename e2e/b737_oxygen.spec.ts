import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`cabin altitude deploys the masks, PASS OXY ON lights and the PSU flow counts down, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng_oxygen-entry').tap();
    const status = page.getByTestId('oxygen-status');
    await expect(status).toContainText('MASKS · STOWED');
    await expect(page.getByTestId('oxygen-gauge')).toHaveAttribute('aria-valuetext', '1400 PSI');

    // The switch does not move while its guard is closed.
    await page.getByTestId('oxygen-switch').tap({ force: true });
    await expect(status).toContainText('PASS OXYGEN · NORMAL');

    await page.getByTestId('oxygen-scenario').locator('summary').tap();
    await expect(page.getByTestId('oxygen-pull')).toBeDisabled();
    await page.getByTestId('oxygen-altitude').fill('13500');
    await expect(status).toContainText('MASKS · STOWED');
    await page.getByTestId('oxygen-altitude').fill('14000');
    await expect(status).toContainText('MASKS · DEPLOYED');
    await expect(status).toContainText('OVERHEAD CAUTION · ON');
    await expect(page.getByTestId('oxygen-pass-oxy-on')).toHaveAttribute('data-lit', 'true');

    await page.getByTestId('oxygen-pull').tap();
    await expect(status).toContainText('PSU FLOW · ON · 720 S');
    await expect(page.getByTestId('oxygen-pull')).toBeDisabled();
    await advance(page, 5000);
    await expect(status).toContainText('PSU FLOW · ON · 715 S');
    await saveScreenshot(page, 'b737-oxygen-ng');
    await advance(page, 715_000);
    await expect(status).toContainText('PSU FLOW · EXHAUSTED');

    await page.getByTestId('oxygen-power').tap();
    await page.getByTestId('oxygen-altitude').fill('8000');
    await page.getByTestId('oxygen-new-exercise').tap();
    await page.getByTestId('oxygen-power').tap();
    await expect(status).toContainText('MASKS · STOWED');
    await expect(status).toContainText('PSU FLOW · OFF');
  });
}

import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const lit = (page: Page, key: string) => page.getByTestId(key);
const status = (page: Page) => page.getByTestId('cooling-status');

async function open(page: Page, entry: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId(entry).tap();
  await expect(page.getByTestId('cooling-plate')).toBeVisible();
}

test('NG equipment cooling by touch: a supply fan fault, ALTN recovery in 5 s, lamp test', async ({ page }) => {
  await open(page, 'b737ng_equipment_cooling-entry');
  await expect(page.getByTestId('cooling-smoke')).toHaveCount(0);
  await page.getByTestId('cooling-failure-supply').tap();
  await expect(lit(page, 'cooling-off-supply')).toHaveAttribute('data-lit', 'true');
  await expect(status(page)).toContainText('SUPPLY · NORM · 无气流');
  await page.getByTestId('cooling-switch-supply').tap();
  await expect(status(page)).toContainText('SUPPLY · ALTN · 气流恢复中');
  await advance(page, 4_950);
  await expect(lit(page, 'cooling-off-supply')).toHaveAttribute('data-lit', 'true');
  await advance(page, 50);
  await expect(status(page)).toContainText('SUPPLY · ALTN · 有气流');
  await expect(lit(page, 'cooling-off-supply')).toHaveAttribute('data-lit', 'false');
  await saveScreenshot(page, 'b737ng-equipment-cooling');
  // Back to NORM with the fan still failed: the airflow stops again.
  await page.getByTestId('cooling-switch-supply').tap();
  await expect(status(page)).toContainText('SUPPLY · NORM · 无气流');
  await page.getByTestId('b737-training-reset').tap();
  await expect(status(page)).toContainText('SUPPLY · NORM · 气流恢复中');
});

test('MAX equipment cooling on a tablet: smoke training shuts the supply down with its OFF light dark', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737max_equipment_cooling-entry');
  await page.getByTestId('cooling-smoke-training').tap();
  await expect(lit(page, 'cooling-smoke')).toHaveAttribute('data-lit', 'true');
  await expect(status(page)).toContainText('SMOKE · 检测到烟雾');
  await expect(status(page)).toContainText('SUPPLY · 自动停机中 · OFF灯受抑制');
  await expect(status(page)).toContainText('SUPPLY · NORM · 无气流');
  await expect(lit(page, 'cooling-off-supply')).toHaveAttribute('data-lit', 'false');
  await saveScreenshot(page, 'b737max-equipment-cooling-tablet');
  await page.getByTestId('cooling-smoke-training').tap();
  await expect(status(page)).toContainText('SMOKE · 30秒延迟熄灯');
  await advance(page, 30_000);
  await expect(lit(page, 'cooling-smoke')).toHaveAttribute('data-lit', 'false');
});

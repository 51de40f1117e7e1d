/*
 * Takes the NG weather radar page by touch through a training scene, a tilt step and the recorded
 * TEST, reading the status line after each action. It is one long sequence in which later steps
 * build on earlier ones, above all on whether EFIS WXR is on. The antenna and the TEST are moved
 * on with advance.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { countSounds } from './sound_count';

// Playwright's tap calls throw in a context without touch support.
test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

test('NG WXR by touch: cells change with the scene, TEST with EFIS WXR plays the recorded test and its sound at 9 s', async ({ page }) => {
  const sounds = await countSounds(page);
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  // Waits until the method exists, because the call on the next line runs once and would throw on
  // a missing object.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_wxr_test'));
  await expect(page.getByTestId('b737-wxr-control-hardware')).toBeVisible();
  const status = page.getByTestId('ng-wxr-status');
  await expect(status).toContainText('WX · GAIN AUTO · TILT 0° / 0° STABLE');
  await expect(status).toContainText('未提供天气输入；可展开训练场景');

  await page.getByTestId('ng-wxr-scenarios').locator('summary').tap();
  await page.getByTestId('ng-wxr-scene-precipitation').tap();
  await page.getByTestId('ng-wxr-orientation-example').tap();
  await expect(page.getByTestId('ng-wxr-header')).toHaveText('ND · 天气示例');
  // TILT: a tap on the right half steps up; the antenna follows on the 50 ms tick.
  await page.getByTestId('ng-wxr-tilt').scrollIntoViewIfNeeded();
  const tilt = (await page.getByTestId('ng-wxr-tilt').boundingBox())!;
  await page.touchscreen.tap(tilt.x + tilt.width * 0.8, tilt.y + tilt.height / 2);
  await expect(status).toContainText('TILT 1° / 0° MOVING');
  // 100 ms covers two ticks of 50 ms, enough for the antenna to reach 1° and the status to turn
  // from MOVING to STABLE.
  await advance(page, 100);
  await expect(status).toContainText('TILT 1° / 1° STABLE');
  // EFIS WXR on: the 24 and 55 NM cells paint on the ND.
  await page.getByTestId('b737-wxr-efis-wxr').tap();
  await expect(page.getByTestId('efis-nd')).toBeVisible();
  await saveScreenshot(page, 'wxr-ng-precipitation');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'wxr-ng-precipitation');
  await page.setViewportSize(viewports.phone);
  // Turns EFIS WXR off again, so that the TEST chosen next has to wait for it.
  await page.getByTestId('b737-wxr-efis-wxr').tap();

  // TEST without EFIS WXR waits; the WXR button starts the 23 s recorded test.
  await page.getByTestId('ng-wxr-mode-test').tap();
  await expect(status).toContainText('选择 EFIS WXR 和支持的 ND 格式');
  await expect(page.getByTestId('b737-ng-wxr-reference-presentation')).toBeVisible();
  await page.getByTestId('b737-wxr-efis-wxr').tap();
  await expect(status).toContainText('TEST · RUNNING');
  // Stops 100 ms short of the sound at 9 s. The count is taken here, so the next 100 ms must be
  // what raises it.
  await advance(page, 8900);
  const before = await sounds();
  await advance(page, 100);
  await expect.poll(sounds).toBeGreaterThan(before);
  await saveScreenshot(page, 'wxr-ng-test');
  // 8900 + 100 + 14100 makes 23100 ms, just past the end of the 23 s test.
  await advance(page, 14_100);
  await expect(status).toContainText('录制测试已完成 · 切离 TEST 后可重试');
  await page.getByTestId('b737-training-reset').tap();
  await expect(status).toContainText('WX · GAIN AUTO · TILT 0°');
});

import { expect, test } from '@playwright/test';
import { ngBatteryOn, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: 查看工作原理 · 燃油 opens the live fuel drawing over the task sheet`, async ({ page }) => {
    const { unhandled } = await openNgReal(page, viewport, phone());
    await ngBatteryOn(page);
    await page.clock.runFor(1_000);

    await touchTap(page, 'ng-real-task');
    const task = page.getByTestId('ng-real-task-sheet');
    await expect(task.getByTestId('training-center')).toBeVisible();
    await touchTap(page, 'training-normal-selection');
    await touchTapInView(page, 'training-option-ng.normal.power');
    await expect(task.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'training-start');
    await expect(task.getByTestId('training-attempt')).toContainText('Cold / Power / APU');
    const fuel = task.getByTestId('training-explain-FUEL');
    await expect(fuel).toHaveText('查看工作原理 · 燃油');
    await touchTapInView(page, 'training-explain-FUEL');

    const sheet = page.getByTestId('ng-training-explain-sheet');
    await expect(sheet.getByTestId('ng-training-explain')).toContainText('原理图读取当前飞机；训练结束后的历史现象请看复盘。');
    await expect(sheet.getByTestId('engineering-title')).toHaveText('737NG · FUEL', { timeout: 15_000 });
    // The drawing reads the session's aircraft: on the battery the crossfeed valve has its power.
    await expect(sheet.getByTestId('engineering-schematic')).toContainText('具备');
    await page.clock.runFor(500);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-training-explain-fuel');
    // A tapped pump offers its fault knowledge, which opens its workbench over the flight.
    await touchTapInView(page, 'system-device-leftAft');
    const knowledge = sheet.getByTestId('engineering-detail').locator('[data-testid^="component-knowledge-"]').first();
    await expect(knowledge).toBeVisible();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-training-explain-knowledge');
    const entry = (await knowledge.getAttribute('data-testid'))!.slice('component-knowledge-'.length);
    await touchTapInView(page, `component-knowledge-${entry}`);
    const workbench = page.getByTestId(`maintenance-workbench-${entry}`);
    await expect(workbench).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(workbench).toHaveCount(0);
    await touchTap(page, 'system-explain-close');
    await expect(sheet).toHaveCount(0);
    await expect(task.getByTestId('training-center')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`NG REAL demo at ${viewport.width} px: an open explanation sheet turns to 本次飞行已结束。 when the flight ends`, async ({
    page,
  }) => {
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#ng_real_session');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgReal?.advance)).toBe('function');
    await touchTap(page, 'ng-real-battery');
    await touchTap(page, 'ng-real-explain-fuel');

    const sheet = page.getByTestId('ng-training-explain-sheet');
    await expect(sheet.getByTestId('ng-training-explain')).toContainText('原理图读取当前飞机；训练结束后的历史现象请看复盘。');
    await expect(sheet.getByTestId('engineering-title')).toHaveText('737NG · FUEL', { timeout: 15_000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-training-explain-live');

    // The demo's end control floats above the sheet; the sheet stays open and says the flight is over.
    await touchTap(page, 'ng-real-end-over');
    await expect(sheet.getByTestId('ng-training-explain-ended')).toHaveText('本次飞行已结束。');
    await expect(sheet.getByTestId('engineering-title')).toHaveCount(0);
    await expect(page.getByTestId('ng-real-ended')).toBeAttached();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-training-explain-ended');
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('ng-real-ended')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

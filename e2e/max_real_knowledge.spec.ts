import { expect, test } from '@playwright/test';
import { maxBatteryOn, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: a fault's knowledge opens its workbench over the flight, with the session's control traces`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // With BAT on, the engine 1 detection loop fault runs; its review links to its knowledge.
    await maxBatteryOn(page);
    await page.waitForTimeout(800);
    await touchTap(page, 'max-task');
    await page.clock.runFor(500);
    await expect(page.getByTestId('training-center')).toBeVisible();
    await touchTap(page, 'training-kind-systemHandling');
    // "搜索故障现象 / 维修知识" opens the MAX fault directory over the flight; Back returns to the centre.
    await touchTap(page, 'fault-directory');
    await expect(page.getByText('737MAX · 故障现象')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-fault-directory');
    await page.goBack();
    await expect(page.getByTestId('training-center')).toBeVisible();
    await page.locator('[data-testid^="training-selector-"] button').first().tap();
    await page.getByTestId('training-option-max.fault.fire.loop1a.v1').tap();
    await touchTap(page, 'fault-start');
    await touchTap(page, 'fault-finish');
    await touchTapInView(page, 'fault-knowledge');
    const workbench = page.getByTestId('maintenance-workbench-fault.max.ata26.022');
    await expect(workbench).toBeVisible({ timeout: 15_000 });
    // The loop sample of this entry, and only it, leads to the session's trace.
    await expect(workbench.locator('[data-testid^="workbench-trace-"]')).toHaveCount(1);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-knowledge-workbench');
    // The flight lends its drawings: the loop's path opens its part in the session's fire drawing.
    await touchTapInView(page, 'maintenance-component-max.fire.loop1a');
    await expect(page.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, 'max-real-knowledge-drawing');
    await page.goBack();
    await expect(workbench).toBeVisible();
    await touchTapInView(page, 'workbench-trace-max.fire.loop1a');
    await expect(page.getByTestId('trace-diagram').or(page.getByTestId('engineering-schematic'))).toBeVisible({ timeout: 15_000 });
    // Either body of the trace sheet takes 0.97 of the screen height.
    const traceBox = (await page.locator('.qv-trace-sheet-box').last().boundingBox())!;
    expect(traceBox.height / page.viewportSize()!.height).toBeCloseTo(0.97, 2);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-knowledge-trace');
    // The trace of the faulted loop leads on to its fault knowledge over this flight, with the flight's live test.
    await touchTapInView(page, 'component-knowledge-fault.max.ata26.022');
    const again = page.getByTestId('maintenance-workbench-fault.max.ata26.022').last();
    await expect(again).toBeVisible({ timeout: 15_000 });
    await expect(again).toContainText('当前飞机 · 探测环路功能检查');
    expect(unhandled).toEqual([]);
  });
}

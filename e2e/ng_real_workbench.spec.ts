import { expect, test, type Page } from '@playwright/test';
import { ngApuRunning, openNgApuKnowledge, openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';
import { expectIconedWorkbenchButtons } from './workbench_buttons';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

const cduKey = (page: Page, id: string) => touchTap(page, `ng-cdu-key-${id}`);

/** Signs in, runs the APU, trips r702 and opens the APU's workbench bound to the flight. */
async function openR702Workbench(page: Page, viewport: { width: number; height: number }) {
  const { status } = await openNgReal(page, viewport, phone());

  // Battery and APU on, then the low-oil fault trips the running APU.
  await ngApuRunning(page);
  await touchTap(page, 'ng-real-task');
  const task = page.getByTestId('ng-real-task-sheet');
  await touchTap(page, 'training-kind-systemHandling');
  await touchTap(page, 'fault-selection');
  await touchTapInView(page, 'training-option-ng.fault.r702');
  await touchTapInView(page, 'fault-start');
  await expect(task.getByTestId('training-attempt')).toContainText('APU低油压保护关车');
  await page.clock.runFor(5_000);
  await touchTapInView(page, 'fault-finish');
  await expect(task.getByTestId('ng-fault-teaching-held')).toContainText('教学失效仍保留，未执行实物维修。');
  await page.goBack();
  await expect(task).toHaveCount(0);

  // The APU summary's drawing offers the ECU's fault knowledge, which opens the workbench bound to this flight.
  await openNgPanel(page, 'apu');
  await expect(status).toHaveText('APU 辅助动力 · 运行');
  await openNgApuKnowledge(page);
  const workbench = page.getByTestId('maintenance-workbench-fault.ng.ata49.004');
  await expect(workbench).toHaveAttribute('data-mode', 'workbench', { timeout: 15_000 });
  await expect(workbench.getByTestId('workbench-known-fault')).toHaveText('当前故障：APU低油压保护关车');
  await expect(workbench.getByTestId('maintenance-card-ngApu')).toBeVisible({ timeout: 15_000 });
  return { status, workbench };
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: during r702 the APU's fault knowledge opens the live workbench`, async ({ page }) => {
    test.setTimeout(180_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    const { status, workbench } = await openR702Workbench(page, viewport);
    const node = (id: string) => workbench.locator(`[data-testid="workbench-path-ng.r702"] [data-testid="maintenance-node-${id}"]`);
    await expect(node('symptom')).toHaveAttribute('data-state', 'confirmedByAircraft');
    await expect(node('test')).toHaveAttribute('data-state', 'currentStep');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-workbench');

    // The card's APU BITE reads the protective stop; back on the workbench the check node recolours.
    await touchTapInView(page, 'r16-open-device');
    const title = page.getByTestId('ng-cdu-title');
    await expect(title).toHaveText('INIT REF', { timeout: 15_000 });
    await cduKey(page, 'L6');
    await expect(title).toHaveText('INDEX');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('MAINT');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('APU');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('FAULT HISTORY');
    await cduKey(page, 'L1');
    await expect(page.getByTestId('ng-cdu-screen-text')).toContainText('PROTECTIVE STOP RECORDED');
    await touchTap(page, 'r16-return-workbench');
    await expect(workbench.getByTestId('r16-workbench-result')).toHaveText('检测到当前训练低油压保护');
    await expect(node('check0')).toHaveAttribute('data-state', 'trainingDiagnosticSupport');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-workbench-checked');

    // The repair waits for the APU switch OFF; the APU summary carries the switch.
    const repair = workbench.getByTestId('r16-teaching-repair');
    await expect(repair).toBeDisabled();
    await page.goBack();
    await expect(workbench).toHaveCount(0);
    await touchTapInView(page, 'b737ng-apu-start-detent-off');
    await expect(status).toHaveText('APU 辅助动力 · 运行');
    await openNgApuKnowledge(page);
    await expect(workbench).toHaveAttribute('data-mode', 'workbench', { timeout: 15_000 });
    await expect(node('check0')).toHaveAttribute('data-state', 'trainingDiagnosticSupport');
    await expect(repair).toBeEnabled();
    await touchTapInView(page, 'r16-teaching-repair');
    await expect(workbench.getByTestId('workbench-current-step')).toContainText('等待运行复验');
    await expect(node('test')).toHaveAttribute('data-state', 'currentStep');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-workbench-repaired');

    // The run: the APU starts again, runs to available, stops normally and cools down.
    await page.goBack();
    await expect(workbench).toHaveCount(0);
    await touchTapInView(page, 'b737ng-apu-start-detent');
    await page.clock.runFor(60_000);
    await touchTapInView(page, 'b737ng-apu-start-detent-off');
    await page.clock.runFor(120_000);

    // The re-check through the CDU finds no repeat; the test node turns confirmed.
    await expect(status).toHaveText('APU 辅助动力 · 运行');
    await openNgApuKnowledge(page);
    await expect(workbench).toHaveAttribute('data-mode', 'workbench', { timeout: 15_000 });
    await touchTapInView(page, 'r16-open-device');
    await expect(title).toHaveText('INIT REF', { timeout: 15_000 });
    await cduKey(page, 'L6');
    await expect(title).toHaveText('INDEX');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('MAINT');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('APU');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('FAULT HISTORY');
    await cduKey(page, 'L1');
    await touchTap(page, 'r16-return-workbench');
    await expect(workbench.getByTestId('r16-workbench-result')).toHaveText('未检测到本项训练保护');
    await expect(workbench.getByTestId('workbench-current-step')).toContainText('训练复验完成');
    // With no scenario running, the path's tile waits closed until the trainee opens it.
    const tile = workbench.getByTestId('workbench-path-ng.r702');
    await expect(tile).toHaveAttribute('data-open', 'false');
    await tile.locator('.qv-fault-branch-head').tap();
    await expect(node('test')).toHaveAttribute('data-state', 'confirmedByAircraft');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-workbench-verified');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the r702 path's "原理 · 查看设备" opens the flight's electrical drawing with the APU selected`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    const { workbench } = await openR702Workbench(page, viewport);
    const open = workbench.getByTestId('maintenance-component-ng.r702');
    await expect(open).toHaveText('原理 · 查看设备');
    await expect(workbench.locator('[data-testid^="workbench-explain-"]').first()).toBeVisible();
    expect(await expectIconedWorkbenchButtons(page, workbench)).toBeGreaterThanOrEqual(2);
    await open.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-workbench-buttons');
    await touchTapInView(page, 'maintenance-component-ng.r702');

    const drawing = page.getByTestId('maintenance-component-page').getByTestId('engineering-schematic');
    await expect(drawing).toHaveAttribute('data-drawing', 'ng.electrical', { timeout: 15_000 });
    await expect(drawing.getByTestId('system-device-apuState')).toHaveAttribute('aria-pressed', 'true');
    await expect(drawing.getByTestId('topology-detail-title')).toContainText('APU · ECU');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-workbench-component');

    // Back returns to the workbench, still bound to the flight.
    await page.goBack();
    await expect(page.getByTestId('maintenance-component-page')).toHaveCount(0);
    await expect(workbench).toHaveAttribute('data-mode', 'workbench');
    await expect(open).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

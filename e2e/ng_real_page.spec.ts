/*
 * Drives 737NG REAL runs by touch, at a phone and a tablet viewport, through run control, the task
 * sheet, the training environment, panels, fault exercises and Back. Each test opens its own run
 * with openNgReal, and inside a test the order counts, since later steps read switches, faults and
 * sheets left by earlier ones. page.clock.runFor moves the page's timers forward, while
 * waitForTimeout spends real time, mostly before screenshots. Every test ends by requiring that
 * the unhandled list from openNgReal is still empty.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { longPressNgHotspot, ngApuStart, ngBatteryOn, openNgPanel, openNgReal } from './ng_real_steps';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// locator.tap() throws in a context without hasTouch, and the review's summaries are tapped that
// way. With service workers blocked, none can be registered and answer the page's requests from
// its own cache.
test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * A function and not a constant, so that each openNgReal call asks for a number of its own. The
 * argument '136' differs from those in the neighbouring NG specs.
 */
const phone = () => nextTestPhone('136');

// The width in the title keeps the two generated tests apart, as Playwright refuses two tests with
// the same title in one file.
for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: opens from the cockpit, pauses, resumes and ends`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone());
    await expect(page.getByTestId('ng-real-page')).toContainText('737NG REAL');
    await expect(page.getByTestId('ng-real-workspace').getByTestId('interactive-pdf-viewer')).toBeVisible({ timeout: 15_000 });
    // Fires the page timers due within the next 500 ms before the page's rendered mark is awaited.
    // The 15 s of the next expectation is real time, counted by the test runner and not by the
    // page's clock.
    await page.clock.runFor(500);
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    await saveScreenshot(page, 'ng-real-cockpit');

    // A tap on a hotspot opens its details card.
    await touchTap(page, 'hotspot-cockpit.ng.panel.irs', { x: 6, y: 6 });
    await expect(page.getByTestId('ng-real-hotspot-sheet').getByTestId('hotspot-details-card')).toBeVisible();
    // The sheet grows once its 原理 row arrives with the drawings; its slide-in is a CSS animation on real time.
    await expect(page.getByTestId('ng-real-hotspot-sheet').getByTestId('cockpit-engineering')).toBeVisible();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-hotspot');
    await touchTap(page, 'close-hotspot-details');
    await expect(page.getByTestId('ng-real-hotspot-sheet')).toHaveCount(0);

    // A pump's card offers its fault knowledge over the flight; the workbench opens from a row.
    await touchTap(page, 'hotspot-cockpit.ng.detail.fuel.left_pumps');
    const card = page.getByTestId('ng-real-hotspot-sheet').getByTestId('hotspot-details-card');
    await expect(card).toContainText('左主油箱燃油泵');
    await expect(card.getByTestId('cockpit-component-knowledge')).toHaveText('相关故障与维修', { timeout: 15_000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-hotspot-knowledge');
    await touchTap(page, 'cockpit-component-knowledge');
    const row = page.getByTestId('cockpit-knowledge-sheet').locator('[data-testid^="component-knowledge-"]').first();
    await expect(row).toBeVisible();
    // Which entry comes first is not fixed here, so its id is cut from the row's test id. For
    // example 'component-knowledge-fault.ng.ata28.002' gives 'fault.ng.ata28.002', and the
    // workbench is then looked up as 'maintenance-workbench-fault.ng.ata28.002'.
    const entry = (await row.getAttribute('data-testid'))!.slice('component-knowledge-'.length);
    await touchTapInView(page, `component-knowledge-${entry}`);
    const workbench = page.getByTestId(`maintenance-workbench-${entry}`);
    await expect(workbench).toBeVisible({ timeout: 15_000 });
    // Each Back takes away one layer: first the workbench, then the knowledge sheet. The hotspot
    // card stays below both and is closed with its own button. Waiting for a count of 0 in between
    // keeps the second Back from being sent before the first has taken effect.
    await page.goBack();
    await expect(workbench).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('cockpit-knowledge-sheet')).toHaveCount(0);
    await touchTap(page, 'close-hotspot-details');
    await expect(page.getByTestId('ng-real-hotspot-sheet')).toHaveCount(0);

    // 系统 finds the fuel panel over the session's fuel model.
    await touchTap(page, 'ng-real-systems');
    await expect(page.getByTestId('ng-real-systems-sheet')).toContainText('查找面板');
    await touchTap(page, 'ng-real-select-fuel');
    await expect(page.getByTestId('ng-real-view-fuel')).toBeVisible();
    await expect(status).toHaveText('FUEL 燃油 · 运行');
    const pump = page.getByTestId('fuel-leftAft');
    // The switch is compared with its own earlier reading, so the test does not depend on the
    // wording of its positions. The same value serves twice: it must still hold after the paused
    // tap and must have changed after the resumed one.
    const before = await pump.getAttribute('aria-valuetext');

    // Paused, the panel ignores a tap; resumed, the same tap moves the switch.
    const pause = page.getByTestId('ng-real-pause');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('FUEL 燃油 · PAUSED');
    await expect(pause).toHaveText('继续');
    await touchTap(page, 'fuel-leftAft');
    // An unchanged value proves something only after the tap has had time to act. Moving the clock
    // by the same 200 ms as in the resumed case makes the two outcomes comparable.
    await page.clock.runFor(200);
    await expect(pump).toHaveAttribute('aria-valuetext', before!);
    await saveScreenshot(page, 'ng-real-paused');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('FUEL 燃油 · 运行');
    await expect(pause).toHaveText('暂停');
    await touchTap(page, 'fuel-leftAft');
    await page.clock.runFor(200);
    await expect(pump).not.toHaveAttribute('aria-valuetext', before!);

    // The airplane returns to the picture; the end asks first, and "继续飞行" keeps the flight.
    await touchTap(page, 'ng-real-cockpit');
    await expect(status).toHaveText('驾驶舱 · 运行');
    await touchTap(page, 'ng-real-systems');
    await touchTapInView(page, 'ng-real-exit');
    await expect(page.getByTestId('ng-real-end-dialog')).toContainText('结束本次飞行？');
    await saveScreenshot(page, 'ng-real-end-dialog');
    await touchTap(page, 'ng-real-keep');
    await expect(status).toHaveText('驾驶舱 · 运行');
    await touchTap(page, 'ng-real-systems');
    await touchTapInView(page, 'ng-real-exit');
    await touchTap(page, 'ng-real-confirm-end');
    // Lets timers due shortly after the confirmation fire before the run page is expected to be
    // gone and the cockpit viewer it was opened from to be back.
    await page.clock.runFor(100);
    await expect(page.getByTestId('ng-real-page')).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the task sheet takes flap and trim targets and starts the ground item`, async ({ page }) => {
    const { unhandled } = await openNgReal(page, viewport, phone());

    await touchTap(page, 'ng-real-task');
    const sheet = page.getByTestId('ng-real-task-sheet');
    await expect(sheet.getByTestId('training-center')).toBeVisible();
    await touchTap(page, 'training-normal-selection');
    await touchTapInView(page, 'training-option-ng.normal.ground');
    // The session repaints; the chosen item's selector stays one.
    await page.clock.runFor(500);
    await expect(sheet.locator('[data-testid^="training-selector-"]')).toHaveCount(1);
    const missing = sheet.getByTestId('training-missing');
    await expect(missing.first()).toHaveText('尚缺：请明确选择有效Flaps/Trim任务目标');
    await sheet.getByTestId('takeoff-target-flaps').selectOption('five');
    // With flaps already set to five, the message that stays can only be about the trim. Changing
    // the trim alone from 15 to 4.5 clears it below, which shows that 15 was refused as a value
    // and not merely read as an empty field.
    await sheet.getByTestId('takeoff-target-trim').fill('15');
    await expect(missing.first()).toHaveText('尚缺：请明确选择有效Flaps/Trim任务目标');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-task-refused');
    await sheet.getByTestId('takeoff-target-trim').fill('4.5');
    await expect(missing).toHaveCount(0);
    await expect(sheet.getByTestId('training-start')).toBeEnabled();
    await touchTapInView(page, 'training-start');
    await expect(sheet.getByTestId('training-attempt')).toContainText('Ground / Before Taxi');
    await saveScreenshot(page, 'ng-real-task-running');
    await touchTapInView(page, 'training-finish');
    await expect(sheet.getByTestId('training-attempt')).toHaveCount(0);
    // The review's record reads in panel words, never true/false or a code name.
    const review = sheet.getByTestId('training-review');
    await expect(review).toContainText('GEAR actual: 初始 → DOWN LOCKED');
    // The second half of the pattern finds camel-case names: in 'leftAft' it matches 'left', then
    // 'A', then 'ft'. 'DOWN LOCKED' passes, having no small letter before a capital. textContent
    // also includes text inside closed details, so the groups need not be opened first. It is read
    // once without retrying, which is why the expectation on the GEAR line has to wait for the
    // review beforehand.
    expect(await review.textContent()).not.toMatch(/\b(?:true|false|null|none)\b|\b[a-z]+[A-Z]\w*\b/u);
    for (const group of ['training-review-commands', 'training-review-responses']) await review.getByTestId(group).locator('summary').tap();
    await review.getByTestId('training-review-commands').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'ng-real-task-review');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: 训练环境 previews a point, connects ground power and applies the point`, async ({ page }) => {
    const { unhandled } = await openNgReal(page, viewport, phone());

    await touchTap(page, 'ng-real-systems');
    await touchTapInView(page, 'ng-real-environment');
    const sheet = page.getByTestId('ng-real-environment-sheet');
    await expect(sheet).toContainText('连续训练 · 外部场景条件');
    await expect(sheet.getByTestId('scenario-preview-onGround')).toHaveText('地面：是');
    // Choosing a point changes only the preview. The run itself stays on the ground until
    // scenario-apply, which is why ground power can still be connected in the next step although
    // the preview already reads airborne.
    await sheet.getByTestId('scenario-choice').selectOption('airborne');
    await expect(sheet.getByTestId('scenario-preview-onGround')).toHaveText('地面：否');
    await touchTapInView(page, 'ground-power-connect');
    await expect(sheet.getByTestId('scenario-result')).toHaveText('外电已插接，电源质量合格；请操作GROUND POWER。');
    // The power is taken off before the point is applied, so the refusal at the end concerns a new
    // connection and not one that was still plugged in.
    await touchTapInView(page, 'ground-power-disconnect');
    await expect(sheet.getByTestId('scenario-result')).toHaveText('地面电源已断开');
    await touchTapInView(page, 'scenario-apply');
    await expect(sheet.getByTestId('scenario-result')).toHaveText('已应用 空中构型');
    // Airborne, ground power can no longer be connected.
    await touchTapInView(page, 'ground-power-connect');
    await expect(sheet.getByTestId('scenario-result')).toHaveText('当前不能接入地面电源');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-environment');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: battery on ELEC, the APU on its own panel, then an APU fault run, finished and withdrawn`, async ({
    page,
  }) => {
    const { unhandled } = await openNgReal(page, viewport, phone());

    // ELEC draws the electrical section of the power hardware only: the APU plates are on the APU panel.
    await openNgPanel(page, 'electrical');
    await expect(page.getByTestId('ng-real-status')).toHaveText('ELEC 电气 · 运行');
    const elec = page.getByTestId('ng-real-view-electrical');
    // A count of 0 is also true of a panel not drawn yet. The bus hardware is therefore awaited
    // first, and only then does the absence of the APU plates say something about this view.
    await expect(elec.getByTestId('b737ng-electrical-bus-hardware')).toBeVisible();
    for (const apuPlate of ['b737ng-apu-start-control', 'b737ng-apu-start-status-hardware'])
      await expect(elec.getByTestId(apuPlate)).toHaveCount(0);
    await touchTapInView(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    // The bus-transfer guard is the page's: left open, it is still open when the trainee comes back.
    await touchTapInView(page, 'b737ng-bus-transfer-guard');
    await page.clock.runFor(200);
    await expect(page.getByTestId('b737ng-bus-transfer-guard')).toHaveAttribute('aria-pressed', 'true');
    await saveScreenshot(page, 'ng-real-elec');

    // This helper leaves the run on the APU view, since the lines after it read that view without
    // opening a panel. The guard was left open on ELEC, so this change of panel is also what puts
    // its kept state to the test.
    await ngApuStart(page);
    const apu = page.getByTestId('ng-real-view-apu');
    await expect(apu.getByTestId('b737ng-electrical-bus-hardware')).toHaveCount(0);
    // A minute of the page's clock passes here without a real minute of waiting. By its end the
    // gauge must have left 0 and the state must read AVAILABLE; the ELEC check and the APU fault
    // below build on this running APU.
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('b737ng-apu-egt-gauge')).not.toHaveAttribute('data-egt', '0');
    await expect(page.getByTestId('ng-real-apu-state')).toContainText('APU AVAILABLE');
    await saveScreenshot(page, 'ng-real-apu');
    await openNgPanel(page, 'electrical');
    await expect(page.getByTestId('b737ng-bus-transfer-guard')).toHaveAttribute('aria-pressed', 'true');
    // No step of this test moves an APU GEN switch. The APU is therefore ready while its
    // generators are not on the buses, which is the state the OFF BUS light reports.
    await expect(page.getByTestId('ng-real-apu-generator-state')).toHaveText('APU AVAILABLE · APU GEN OFF BUS ON');

    // The APU low-oil fault: established, finished, its teaching failure kept, then withdrawn.
    await touchTap(page, 'ng-real-task');
    const sheet = page.getByTestId('ng-real-task-sheet');
    await touchTap(page, 'training-kind-systemHandling');
    await touchTap(page, 'fault-selection');
    await touchTapInView(page, 'training-option-ng.fault.r702');
    // An exercise lists here what it still lacks. The list must be empty before fault-start is
    // touched, and the battery and APU steps above have set the state in which that is checked.
    await expect(sheet.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'fault-start');
    await expect(sheet.getByTestId('training-attempt')).toContainText('APU低油压保护关车');
    await page.clock.runFor(5_000);
    await touchTapInView(page, 'fault-finish');
    const withdraw = sheet.getByTestId('ng-fault-teaching-withdraw');
    await expect(sheet.getByTestId('ng-fault-teaching-held')).toContainText('教学失效仍保留，未执行实物维修。');
    await expect(withdraw).toHaveText('撤除故障场景 · 恢复正常练习');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-fault-retained');
    // Finishing the attempt and removing the failure are separate steps: the held notice was still
    // there after fault-finish and has to vanish only after this touch.
    await touchTapInView(page, 'ng-fault-teaching-withdraw');
    await expect(sheet.getByTestId('ng-fault-teaching-held')).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the stuck crossfeed is judged from the task sheet`, async ({ page }) => {
    const { unhandled } = await openNgReal(page, viewport, phone());
    await ngBatteryOn(page);
    await page.clock.runFor(1_000);

    await touchTap(page, 'ng-real-task');
    const sheet = page.getByTestId('ng-real-task-sheet');
    await touchTap(page, 'training-kind-systemHandling');
    await touchTap(page, 'fault-selection');
    await touchTapInView(page, 'training-option-ng.fault.a02');
    await expect(sheet.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'fault-start');
    await touchTapInView(page, 'fault-return-cockpit');
    // The sheet has to be gone before the fuel panel is opened, because the following touches are
    // meant for the run beneath it.
    await expect(sheet).toHaveCount(0);

    await openNgPanel(page, 'fuel');
    await touchTapInView(page, 'fuel-crossfeed');
    await expect(page.getByTestId('fuel-crossfeed')).toHaveAttribute('data-open', 'true');
    // Gives the session three seconds of its clock with the crossfeed selected open before the
    // judgement is looked for. The data-open check before it confirms that the touch has moved the
    // selector.
    await page.clock.runFor(3_000);

    await touchTap(page, 'ng-real-task');
    // The locator made before the sheet was closed can be used again: Playwright looks the element
    // up anew at each use, so it finds the reopened sheet.
    const confirm = sheet.getByTestId('fault-confirm-crossfeed');
    await expect(confirm).toHaveText('记录交输故障判断');
    await expect(confirm).toBeEnabled();
    await touchTapInView(page, 'fault-confirm-crossfeed');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-crossfeed-judged');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: Back returns to the cockpit from a panel, then asks before ending`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone());

    await openNgPanel(page, 'hydraulic');
    await expect(status).toHaveText('HYD 液压 · 运行');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');
    await expect(page.getByTestId('ng-real-view-hydraulic')).toHaveCount(0);

    // On the cockpit Back asks; 继续飞行 keeps the flight and Back asks again; 结束 REAL leaves.
    await page.goBack();
    await expect(page.getByTestId('ng-real-end-dialog')).toContainText('结束本次飞行？');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-back-asks');
    await touchTap(page, 'ng-real-keep');
    await expect(page.getByTestId('ng-real-end-dialog')).toHaveCount(0);
    await expect(status).toHaveText('驾驶舱 · 运行');
    await page.goBack();
    await expect(page.getByTestId('ng-real-end-dialog')).toBeVisible();
    // Back on the question keeps the flight too.
    await page.goBack();
    await expect(page.getByTestId('ng-real-end-dialog')).toHaveCount(0);
    await expect(status).toHaveText('驾驶舱 · 运行');
    // This raises the question for the third time. The first was answered with 继续飞行 and the second
    // was dismissed by Back, so neither way of keeping the flight may use the question up.
    await page.goBack();
    await touchTap(page, 'ng-real-confirm-end');
    await page.clock.runFor(100);
    await expect(page.getByTestId('ng-real-page')).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: a long press opens the hotspot's destination, 系统 finds one by name`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone());
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('hotspot-cockpit.ng.panel.bleed_pack')).toBeVisible({ timeout: 15_000 });

    // The AIR COND panel hotspot opens its reference view with the trim air selection.
    await longPressNgHotspot(page, 'hotspot-cockpit.ng.panel.bleed_pack');
    // OFF is the starting value for the comparison further down. After TRIM AIR is touched on the
    // BLEED panel, the same long press must show ON, so the two views are proved to share one
    // state.
    await expect(page.getByTestId('ng-real-readonly-air-conditioning')).toContainText('TRIM AIR 选位 · OFF');
    await expect(status).toHaveText('AIR COND 温度与配平空气 · 运行');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // BLEED from the list: the APU BLEED switch moves the session's own pneumatic model.
    await openNgPanel(page, 'bleed');
    await expect(page.getByTestId('ng-real-view-bleed').getByTestId('pneu-bleed-pack-face')).toBeVisible();
    await expect(status).toHaveText('BLEED 引气空调 · 运行');
    const apuBleed = page.getByTestId('pneu-apu-bleed');
    const before = await apuBleed.getAttribute('aria-valuetext');
    await touchTapInView(page, 'pneu-apu-bleed');
    await page.clock.runFor(200);
    await expect(apuBleed).not.toHaveAttribute('aria-valuetext', before!);
    // TRIM AIR under the face reaches the same model: the AIR COND view reads it.
    await expect(page.getByTestId('ng-real-trim-air')).toHaveAttribute('aria-pressed', 'false');
    await touchTapInView(page, 'ng-real-trim-air');
    await page.clock.runFor(200);
    await expect(page.getByTestId('ng-real-trim-air')).toHaveAttribute('aria-pressed', 'true');
    await saveScreenshot(page, 'ng-real-bleed');

    // Back returns to the picture; a tap on a hotspot still gives its card.
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');
    await longPressNgHotspot(page, 'hotspot-cockpit.ng.panel.bleed_pack');
    await expect(page.getByTestId('ng-real-readonly-air-conditioning')).toContainText('TRIM AIR 选位 · ON');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');
    await touchTap(page, 'hotspot-cockpit.ng.panel.irs', { x: 6, y: 6 });
    await expect(page.getByTestId('ng-real-hotspot-sheet').getByTestId('hotspot-details-card')).toContainText('惯性基准系统');
    // The sheet grows once its 原理 row arrives with the drawings; a finger goes for Back after that.
    await expect(page.getByTestId('ng-real-hotspot-sheet').getByTestId('cockpit-engineering')).toBeVisible();
    await touchTap(page, 'close-hotspot-details');
    await expect(page.getByTestId('ng-real-hotspot-sheet')).toHaveCount(0);

    await longPressNgHotspot(page, 'hotspot-cockpit.ng.panel.hydraulic');
    await expect(page.getByTestId('ng-real-view-hydraulic')).toBeVisible();
    await expect(status).toHaveText('HYD 液压 · 运行');

    // ENGINE DISPLAY found by name: the compact engine display over the session's engine start model,
    // never wider than the column, then the N2 line; no start switches or levers of its own.
    await openNgPanel(page, 'b737ng_engine_display', 'engine display');
    await expect(status).toHaveText('ENGINE DISPLAY 发动机显示 · 运行');
    await expect(page.getByTestId('ng-real-readonly-engine-display')).toContainText('ENG1 N2 0.0 · ENG2 N2 0.0');
    const display = page.getByTestId('engine-display');
    await expect(display).toHaveAttribute('aria-label', 'Engine indications compact');
    // All three boxes are read in one call, so they belong to the same layout. right is how far
    // the face reaches past the column, and below is the gap to the text: a face ending at 300
    // with text starting at 296 gives -4 and fails. The non-null assertions rely on the
    // expectations above having found both elements.
    const fit = await page.getByTestId('ng-real-reference-b737ng_engine_display').evaluate((list) => {
      const face = list.querySelector('[data-testid="engine-display"]')!.getBoundingClientRect();
      const text = list.querySelector('[data-testid="ng-real-readonly-engine-display"]')!.getBoundingClientRect();
      const column = list.getBoundingClientRect();
      return { right: face.right - column.right, below: text.top - face.bottom, width: face.width };
    });
    // Half a pixel is allowed on each measure because scaled boxes can end on fractions of a
    // pixel.
    expect(fit.right).toBeLessThanOrEqual(0.5);
    expect(fit.below).toBeGreaterThanOrEqual(-0.5);
    // Scaled down to fit, never up: at most its design width of 406.
    expect(fit.width).toBeLessThanOrEqual(406.5);
    await expect(page.getByTestId('engine-start-panel')).toHaveCount(0);
    await expect(page.getByTestId('engine-start-levers')).toHaveCount(0);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-engines');
    expect(unhandled).toEqual([]);
  });
}

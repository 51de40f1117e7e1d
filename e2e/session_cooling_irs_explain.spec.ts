/*
 * Drives the MAX and 737NG REAL pages by touch, at phone and tablet width, to check that their
 * explain buttons open the cooling and IRS drawings. Each test signs on through a shared opener
 * that also returns an `unhandled` list, opens a panel, taps its explain button and reads the
 * drawing's text. The NG fault test first powers the aircraft, then starts and finishes a fault
 * item, because the link to the drawing shows only after finishing. Every test ends by requiring
 * `unhandled` to be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { ngApuRunning, openNgPanel, openNgReal } from './ng_real_steps';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Playwright's `tap()` throws in a context without touch support, so `hasTouch` is a precondition
// of the tests here.
test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * Called once in each test, so no two share a number; the prefix differs from the 135, 136 and 138
 * used by the shell specs.
 */
const phone = () => nextTestPhone('139');

/** A finger down on a switch at a height fraction of its box, slid to another, and lifted. */
async function slide(page: Page, testId: string, from: number, to: number) {
  const target = page.getByTestId(testId);
  // Scrolling comes before measuring: `boundingBox()` answers in viewport coordinates, which a
  // later scroll would make stale, and gives null for an element that is not visible.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // Six points make five equal steps, both ends included: from 0.2 to 0.8 the finger passes 0.2,
  // 0.32, 0.44, 0.56, 0.68 and 0.8 of the height, at the middle of the width. Fractions count from
  // the top, so a larger `to` slides down.
  await touchPath(
    page,
    Array.from({ length: 6 }, (_, i) => ({ x, y: box.y + box.height * (from + ((to - from) * i) / 5) })),
  );
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  // The width goes into each title, which keeps the titles distinct across the two passes of the
  // loop.
  const w = viewport.width;

  test(`MAX REAL at ${w} px: EQUIPMENT COOLING and IRS open the session's own cooling and IRS drawings`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // The cooling page over the session's controller: SUPPLY to ALTN, then its 原理 draws the session's cooling.
    await openMaxPanel(page, 'equipmentCooling', 'COOLING');
    const supply = page.getByTestId('cooling-switch-supply');
    await expect(supply).toHaveAttribute('aria-valuetext', 'NORM');
    await touchTap(page, 'cooling-switch-supply');
    await expect(supply).toHaveAttribute('aria-valuetext', 'ALTN');
    await page.getByTestId('max-panel-equipmentCooling').getByRole('button', { name: '原理' }).tap();
    const sheet = page.getByTestId('panel-principle-top');
    // `clock.runFor` advances the page's own timers, while the `waitForTimeout` before each
    // screenshot waits in real time; one does not replace the other.
    await page.clock.runFor(500);
    await expect(sheet).toContainText('COOLING');
    // The supply switch's detail reads the session's selection.
    await sheet.getByRole('button', { name: 'COOLING SUPPLY SW' }).tap();
    await expect(sheet).toContainText('ALTN');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-cooling-explain');
    await page.goBack();
    // The IRS drawing below uses the same test id, so this sheet must be gone first, or the later
    // checks could match the cooling one.
    await expect(sheet).toHaveCount(0);

    await openMaxPanel(page, 'irs', 'IRS');
    await expect(page.getByTestId('real-irs-status-left')).toHaveText('LEFT · OFF');
    await page.getByTestId('max-explain-irs').scrollIntoViewIfNeeded();
    await touchTap(page, 'system-explain-open');
    await page.clock.runFor(500);
    const box = page.getByTestId('panel-principle-top');
    await expect(box).toBeVisible();
    await expect(box).toContainText('IRS');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-irs-explain');
    await page.goBack();
    await expect(box).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });

  test(`737NG REAL at ${w} px: the COOLING and IRS pages' 原理 open in the principle panel above the page`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openNgReal(page, viewport, phone());

    await openNgPanel(page, 'b737ng_equipment_cooling', 'COOLING');
    await expect(page.getByTestId('ng-real-cooling-view')).toBeVisible();
    await page.getByTestId('ng-real-cooling-view').getByRole('button', { name: '原理' }).tap();
    // A locator is looked up afresh at each use, so this one serves both the cooling and the IRS
    // drawing.
    const box = page.getByTestId('panel-principle-top');
    await page.clock.runFor(500);
    await expect(box.getByTestId('engineering-title')).toHaveText('737NG · EQUIP COOLING', { timeout: 15_000 });
    // The drawing must come in the principle panel, not in the training sheet, and the cooling
    // page must stay shown beneath it.
    await expect(page.getByTestId('ng-training-explain-sheet')).toHaveCount(0);
    await expect(page.getByTestId('ng-real-cooling-view')).toBeVisible();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-cooling-principle');
    await page.goBack();
    await expect(box).toHaveCount(0);

    await openNgPanel(page, 'irs_training', 'IRS');
    // Looked up inside the IRS explain block, so the scroll and the screenshot concern that
    // button.
    const button = page.getByTestId('ng-real-irs-explain').getByTestId('system-explain-open');
    await button.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'ng-real-irs-button');
    await touchTapInView(page, 'system-explain-open');
    await page.clock.runFor(500);
    await expect(box).toContainText('IRS', { timeout: 15_000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-irs-principle');
    await page.goBack();
    await expect(box).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });

  test(`737NG REAL at ${w} px: the SUPPLY fan item's 查看工作原理 opens the session's live cooling drawing`, async ({ page }) => {
    // The waits below may alone take 30 s for the training sheet and 15 s for the drawing's title.
    test.setTimeout(90_000);
    const { unhandled } = await openNgReal(page, viewport, phone());

    // Both AC transfer buses on the APU generators, from the ELEC view.
    await ngApuRunning(page);
    // Lit before the slides and dark after both, the light shows that the slides themselves
    // changed the generators' state.
    await expect(page.getByTestId('b737ng-apu-gen-off-bus')).toHaveAttribute('data-lit', 'true');
    await slide(page, 'b737ng-apu-gen-1', 0.2, 0.8);
    await slide(page, 'b737ng-apu-gen-2', 0.2, 0.8);
    await expect(page.getByTestId('b737ng-apu-gen-off-bus')).toHaveAttribute('data-lit', 'false');
    await page.clock.runFor(6_000);

    // A running fault item hides its explanation; its review offers it.
    // A tap straight after the slides can be taken as part of their gesture: tap again while no sheet has come.
    const task = page.getByTestId('ng-real-task-sheet');
    await expect(async () => {
      // The count guard keeps a retry from tapping again once the sheet is there. The 3 s limit on
      // the inner check leaves time for several tries within the 30 s.
      if ((await task.count()) === 0) await touchTap(page, 'ng-real-task');
      await expect(task.getByTestId('training-center')).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 30_000 });
    await touchTap(page, 'training-kind-systemHandling');
    await touchTap(page, 'fault-selection');
    await touchTapInView(page, 'training-option-ng.fault.r2601');
    await expect(task).toContainText('SUPPLY正常风扇不能建立气流');
    await expect(task.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'fault-start');
    await expect(task.getByTestId('training-attempt')).toContainText('SUPPLY正常风扇不能建立气流');
    await expect(task.getByTestId('fault-explain')).toHaveCount(0);
    await page.clock.runFor(2_000);
    await touchTapInView(page, 'fault-finish');
    await expect(task.getByTestId('fault-explain')).toContainText('查看工作原理');
    await touchTapInView(page, 'fault-explain');

    const sheet = page.getByTestId('ng-training-explain-sheet');
    await expect(sheet.getByTestId('ng-training-explain')).toContainText('原理图读取当前飞机；训练结束后的历史现象请看复盘。');
    // The session's engineering access draws it on the cooling drawing, read from the session: the APU generators power the supply.
    await expect(sheet.getByTestId('engineering-title')).toHaveText('737NG · EQUIP COOLING', { timeout: 15_000 });
    await expect(sheet.getByTestId('system-device-coolingsupplyPwr')).toContainText('具备');
    await page.clock.runFor(500);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-cooling-explain');
    await touchTap(page, 'system-explain-close');
    await expect(sheet).toHaveCount(0);
    // Checked last so that it covers the whole run, the closing of the sheet included.
    expect(unhandled).toEqual([]);
  });
}

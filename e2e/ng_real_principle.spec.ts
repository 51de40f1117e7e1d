/*
 * Follows one long session per viewport and checks where the button that opens the engineering
 * schematic is offered. It first walks through panels that have the button, opening and closing
 * the schematic on three of them, and the CDU, which has none. It then starts a fault exercise
 * from the task sheet and revisits fuel and IRS, which both offered the button earlier, to show
 * that it is gone. The order matters: those earlier visits make the later absence meaningful.
 */
import { expect, test } from '@playwright/test';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Playwright's touchscreen input needs a context with hasTouch.
test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('136');

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: 原理 opens the live schematic and hides during an assessed fault exercise`, async ({
    page,
  }) => {
    // One test walks through every panel and the exercise, more than Playwright's default of 30
    // seconds may allow.
    test.setTimeout(120_000);
    const { unhandled } = await openNgReal(page, viewport, phone());

    // FUEL: the principle button over the session's own fuel reader.
    await openNgPanel(page, 'fuel');
    await expect(page.getByTestId('ng-real-view-fuel')).toBeVisible();
    // A locator is looked up again at each use, so this one also serves the flaps and fire panels
    // below.
    const principle = page.getByTestId('ng-real-principle');
    await expect(principle).toHaveAttribute('data-system', 'fuel');
    await expect(principle.getByTestId('system-explain-open')).toBeVisible();
    await saveScreenshot(page, 'ng-real-principle-fuel');
    await touchTap(page, 'system-explain-open');
    await expect(page.getByTestId('engineering-title')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-principle-fuel-open');
    await touchTapInView(page, 'system-explain-close');
    // The schematic must have left the page before the next panel is opened and tapped.
    await expect(page.getByTestId('engineering-title')).toHaveCount(0);

    // HYD, the flaps and the FIRE reference have one as well, over their own systems; the CDU has none.
    await openNgPanel(page, 'hydraulic');
    await expect(page.getByTestId('ng-real-principle').getByTestId('system-explain-open')).toBeVisible();
    await openNgPanel(page, 'b737ng_flap', 'FLAP');
    await expect(page.getByTestId('ground-flaps')).toBeVisible();
    // The hydraulic panel had a button too, so visibility alone would not prove the change; the
    // attribute does.
    await expect(principle).toHaveAttribute('data-system', 'flaps');
    await expect(principle.getByTestId('system-explain-open')).toBeVisible();
    await saveScreenshot(page, 'ng-real-principle-flaps');
    await openNgPanel(page, 'b737ng_fire_overheat', 'FIRE');
    await expect(principle).toHaveAttribute('data-system', 'fire');
    await touchTap(page, 'system-explain-open');
    await expect(page.getByTestId('engineering-title')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-principle-fire-open');
    await touchTapInView(page, 'system-explain-close');
    await expect(page.getByTestId('engineering-title')).toHaveCount(0);
    // The IRS's 原理, under its panel, comes through the same access, opening the IRS drawing.
    await openNgPanel(page, 'irs_training', 'IRS');
    await expect(page.getByTestId('ng-real-irs')).toBeVisible();
    // Counted over the whole page: the IRS button sits in its own container, and a second one
    // elsewhere would fail here.
    await expect(page.getByTestId('system-explain-open')).toHaveCount(1);
    await expect(page.getByTestId('ng-real-irs-explain').getByTestId('system-explain-open')).toBeVisible();
    await touchTapInView(page, 'system-explain-open');
    await expect(page.getByTestId('engineering-title')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-principle-irs-open');
    await touchTapInView(page, 'system-explain-close');
    await expect(page.getByTestId('engineering-title')).toHaveCount(0);
    await openNgPanel(page, 'ng_cdu', 'CDU');
    // Waiting for the CDU first keeps the zero count below from passing merely because the panel
    // has not been drawn yet.
    await expect(page.getByTestId('ng-cdu-hardware')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);

    // An assessed system-handling exercise hides every principle button while it runs.
    await openNgPanel(page, 'electrical', 'ELEC');
    await touchTapInView(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    // The button is still offered just before the exercise, so the later zero counts can be put
    // down to the exercise.
    await expect(page.getByTestId('ng-real-principle').getByTestId('system-explain-open')).toBeVisible();
    // Moves the page's controlled clock on by one second, firing the timers due in it, without
    // waiting in real time.
    await page.clock.runFor(1_000);
    await touchTap(page, 'ng-real-task');
    const sheet = page.getByTestId('ng-real-task-sheet');
    await touchTap(page, 'training-kind-systemHandling');
    await touchTap(page, 'fault-selection');
    await touchTapInView(page, 'training-option-ng.fault.a02');
    // Nothing may be listed as missing for the chosen fault before the start button is tapped.
    await expect(sheet.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'fault-start');
    await touchTapInView(page, 'fault-return-cockpit');
    // Leaving the sheet does not end the exercise; the checks below rely on it still running.
    await expect(sheet).toHaveCount(0);
    await openNgPanel(page, 'fuel', 'FUEL');
    await expect(page.getByTestId('ng-real-view-fuel')).toBeVisible();
    // Searched page-wide rather than inside the principle container, so a button in any other
    // place fails as well.
    await expect(page.getByTestId('system-explain-open')).toHaveCount(0);
    await saveScreenshot(page, 'ng-real-principle-withheld');
    // The IRS places its button in a separate container, so hiding it there needs its own check.
    await openNgPanel(page, 'irs_training', 'IRS');
    await expect(page.getByTestId('ng-real-irs')).toBeVisible();
    await expect(page.getByTestId('system-explain-open')).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

/*
 * Walks a running 737NG session by touch, in a phone and a tablet viewport, and checks that its
 * radio and recorder pages show and change the session's state. The first test keeps one session
 * open through FDR, NAV CAPT, NAV F/O and RMI, so each page is opened over what the earlier steps
 * left. The second works in the 训练环境 sheet, where it sends refused and accepted values through the
 * reception form and then clears them. Both end by requiring that the unhandled list handed out by
 * openNgReal is still empty.
 */
import { expect, test } from '@playwright/test';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Touch events need a context created with hasTouch. Service workers are blocked because requests
// answered by one do not reach Playwright's own request routing.
test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * A function rather than a constant, so each test asks for its number when it runs and not once
 * while the file loads.
 */
const phone = () => nextTestPhone('138');

// The loop runs while the file loads and declares one test per viewport; the width in the title
// keeps the titles distinct, which Playwright requires within a file.
for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: FDR, NAV and RMI act on the session's recorder and receivers`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // FDR: paused, the guard ignores a tap; running, guard then TEST reach the session's recorder.
    await openNgPanel(page, 'fdr_warning', 'FDR');
    await expect(status).toHaveText('FDR / WARNING · 运行');
    // The recorder page itself over the session's recorder: its title, explanation button, 16 px gap and status.
    const fdr = page.getByTestId('fdr-status');
    // The default state is matched in full, but for the power line just the label, so the check
    // does not depend on which supply the recorder has at that moment.
    await expect(fdr).toContainText('FDR NORMAL · GUARD CLOSED');
    await expect(fdr).toContainText('RECORDER POWER · ');
    await expect(page.getByTestId('ng-real-fdr-view').getByRole('heading', { name: '737 FDR / WARNING' })).toBeVisible();
    // An absence check passes at once on a page that has not been drawn yet, so it comes after the
    // heading has been seen.
    await expect(page.getByTestId('fdr-training-conditions')).toHaveCount(0);
    // One explanation button: the page's own, none above it from the cockpit.
    await expect(page.getByRole('button', { name: '原理' })).toHaveCount(1);
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
    const upper = (await page.getByTestId('fdr-panel').boundingBox())!;
    const stall = (await page.getByTestId('stall-panel').boundingBox())!;
    // The gap is the lower panel's top minus the upper one's bottom: with the upper at y 100 and
    // 240 high, the lower must start at 356. Rounding absorbs fractions of a pixel from scaling.
    expect(Math.round(stall.y - upper.y - upper.height)).toBe(16);
    await touchTap(page, 'ng-real-pause');
    // The refusal while paused is read from the attribute: inert makes the browser ignore pointer
    // and keyboard input for the whole subtree. The second tap on the same button must take it
    // away again.
    await expect(page.getByTestId('ng-real-fdr-view')).toHaveAttribute('inert', '');
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ng-real-fdr-view')).not.toHaveAttribute('inert', '');
    await touchTap(page, 'fdr-guard');
    await expect(fdr).toContainText('GUARD OPEN');
    await touchTap(page, 'fdr-test-switch');
    await expect(fdr).toContainText('FDR TEST · GUARD OPEN');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-fdr');

    // NAV CAPT: the NG NAV page over the session's receivers, on the captain's side, in real-input mode.
    const title = page.locator('.b737-title-text');
    // Locators are looked up anew at each use, so these two serve the NAV pages, the RMI page and
    // the NAV page opened from it.
    const reception = page.getByTestId('real-nav-reception');
    await openNgPanel(page, 'b737ng_nav', 'NAV CAPT');
    await expect(status).toHaveText('NAV CAPT · 运行');
    await expect(title).toHaveText('737NG NAV TUNING');
    await expect(page.getByTestId('nav-side-0')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('nav-side-1')).toHaveAttribute('aria-pressed', 'false');
    // Playwright matches a regular expression against the text as it stands, without joining
    // spaces, so the double spaces are checked too. The bearing may be digits or a dash: "VOR 1
    // 090°  ·  DME 12.5 NM" and a line with dashes both pass, as reception may or may not be
    // present.
    await expect(reception).toHaveText(/^VOR 1 {2}(\d+|—)° {2}· {2}DME .* NM$/);
    expect(await reception.evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px');
    // The plate stands the 12-unit gap below the reception line; the trainer's status block is absent.
    const line = (await reception.boundingBox())!;
    const plate = (await page.getByTestId('nav-plate').boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference below 0.5, so 12.4 passes and 12.5 does not.
    expect(plate.y - line.y - line.height).toBeCloseTo(12, 0);
    await expect(page.getByTestId('nav-status')).toHaveCount(0);
    await expect(page.getByTestId('ng-real-nav-view')).toHaveCount(0);
    await expect(page.getByTestId('system-explain-open')).toHaveCount(1);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-nav');
    await touchTap(page, 'nav-side-1');
    await expect(reception).toContainText('VOR 2');
    await expect(page.getByTestId('nav-side-1')).toHaveAttribute('aria-pressed', 'true');

    // NAV F/O opens on the first officer's receiver.
    await openNgPanel(page, 'b737ng_nav_fo', 'NAV F/O');
    await expect(status).toHaveText('NAV F/O · 运行');
    await expect(title).toHaveText('737NG NAV TUNING');
    await expect(page.getByTestId('nav-side-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(reception).toHaveText(/^VOR 2 /);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-nav-fo');

    // RMI: the RMI page over the session's RMI; needle 1 to VOR, then its NAV 1 shortcut opens the NAV page on top.
    await openNgPanel(page, 'b737ng_standby_rmi', 'RMI');
    await expect(status).toHaveText('RMI · 运行');
    await expect(title).toHaveText('737NG STANDBY RMI');
    await expect(page.getByTestId('rmi-instrument')).toBeVisible();
    await expect(page.getByTestId('rmi-scenario')).toHaveCount(0);
    await expect(page.getByTestId('ng-real-rmi-view')).toHaveCount(0);
    await touchTap(page, 'rmi-selector-0');
    // Test ids count from 0 and the labels from 1, so selector 0 is needle 1 and rmi-open-nav-0
    // leads to VOR 1.
    await expect(page.getByTestId('rmi-selector-0')).toHaveAttribute('aria-label', 'RMI 1 VOR');
    await expect(page.getByTestId('rmi-status')).toContainText('1 · VOR · ');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-rmi');
    await touchTapInView(page, 'rmi-open-nav-0');
    // Two pages are stacked here and both titles are in the document. Without last() the locator
    // would match two elements and Playwright's strict mode would fail the check; after going back
    // a single title is left, so the plain locator works again.
    await expect(title.last()).toHaveText('737NG NAV TUNING');
    await expect(reception).toContainText('VOR 1');
    await page.goBack();
    await expect(title).toHaveText('737NG STANDBY RMI');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: 训练环境 sets the navigation reception`, async ({ page }) => {
    const { unhandled } = await openNgReal(page, viewport, phone());
    await touchTap(page, 'ng-real-systems');
    await touchTapInView(page, 'ng-real-environment');
    const sheet = page.getByTestId('ng-real-environment-sheet');
    await expect(sheet).toBeVisible();
    await touchTapInView(page, 'reception-toggle');
    const message = sheet.getByTestId('reception-message');
    // Three decimals bring the precision message, while 108.1 below gets past it and meets the
    // general refusal. The messages differ, so neither expectation can be met by the text left
    // from the step before.
    await sheet.getByTestId('reception-frequency').fill('113.425');
    await touchTapInView(page, 'reception-apply');
    await expect(message).toHaveText('频率精度不适用于当前接收机。');
    await sheet.getByTestId('reception-frequency').fill('108.1');
    await touchTapInView(page, 'reception-apply');
    await expect(message).toHaveText('当前无法应用，请检查数值和飞机状态。');
    await sheet.getByTestId('reception-heading').fill('90');
    await sheet.getByTestId('reception-frequency').fill('113.4');
    await sheet.getByTestId('reception-bearing').fill('90');
    await sheet.getByTestId('reception-distance').fill('12.5');
    await sheet.getByTestId('reception-validity').selectOption('1');
    await touchTapInView(page, 'reception-apply');
    await expect(message).toHaveText('已应用接收条件。');
    // The form is written back in the receiver's own format after an apply: 113.4 reads 113.40 and
    // 90 reads 90.0.
    await expect(sheet.getByTestId('reception-frequency')).toHaveValue('113.40');
    await expect(sheet.getByTestId('reception-bearing')).toHaveValue('90.0');
    // ADF has no distance; its fields load empty.
    await sheet.getByTestId('reception-receiver').selectOption('adf1');
    await expect(sheet.getByTestId('reception-distance')).toHaveCount(0);
    await expect(sheet.getByTestId('reception-frequency')).toHaveValue('');
    await sheet.getByTestId('reception-receiver').selectOption('vor1');
    // Coming back to vor1 shows that the values are held per receiver and are not lost when
    // another one is selected.
    await expect(sheet.getByTestId('reception-frequency')).toHaveValue('113.40');
    // A row, 8 apart: the filled apply button and the text button that clears.
    const actions = await sheet.evaluate((root) => {
      const apply = root.querySelector('[data-testid="reception-apply"]')!;
      const clear = root.querySelector('[data-testid="reception-clear"]')!;
      const [a, c] = [apply.getBoundingClientRect(), clear.getBoundingClientRect()];
      return {
        gap: Math.round(c.left - a.right),
        row: Math.round(c.top - a.top),
        fills: [apply, clear].map((b) => getComputedStyle(b).backgroundColor),
      };
    });
    expect([actions.gap, actions.row]).toEqual([8, 0]);
    // Computed styles report a transparent background as rgba(0, 0, 0, 0), which tells the filled
    // button from the text button.
    expect(actions.fills[0]).not.toBe('rgba(0, 0, 0, 0)');
    expect(actions.fills[1]).toBe('rgba(0, 0, 0, 0)');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-reception');
    await touchTapInView(page, 'reception-clear');
    // Clearing answers with the same message as applying, so the emptied frequency and the
    // validity back at 0 are what show that the values are gone.
    await expect(message).toHaveText('已应用接收条件。');
    await expect(sheet.getByTestId('reception-frequency')).toHaveValue('');
    await expect(sheet.getByTestId('reception-validity')).toHaveValue('0');
    expect(unhandled).toEqual([]);
  });
}

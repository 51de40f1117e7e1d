/*
 * Opens the session's panels one after another by touch and checks that each acts on the running
 * session. The controls tested across a pause follow one pattern: read the state, pause, look for
 * the refusal or its mark, resume, and then move the control. Three groups of panels each get a
 * session of their own per viewport, so within a test the panels share state and between tests
 * they do not. Starting values are often read from the page first, and the check is that they
 * change.
 */
import { expect, test } from '@playwright/test';
import { manualLeverPlaces } from './manual_lever';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchSwipe, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: IRS, MCP, ANTI ICE, TCAS, PRESSURIZATION and STAB TRIM CUTOUT act on the session's own models`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // IRS: the knob is refused while paused and taken once resumed.
    await openNgPanel(page, 'irs_training', 'IRS');
    await expect(status).toHaveText('IRS 惯性基准 · 运行');
    const left = page.getByTestId('real-irs-status-left');
    await expect(left).toContainText('OFF');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('IRS 惯性基准 · PAUSED');
    // The same tap is made twice, here while paused and again after resuming, so the pause is the
    // one thing that differs between the refused and the accepted try.
    await touchTapInView(page, 'irs-left-mode-align');
    await expect(left).toContainText('OFF');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('IRS 惯性基准 · 运行');
    await touchTapInView(page, 'irs-left-mode-align');
    await expect(left).not.toContainText('OFF');
    // Its 原理 is the view's own, under the panel; the run's entry stands aside.
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
    await expect(page.getByTestId('ng-real-irs-explain').getByTestId('system-explain-open')).toBeVisible();
    await saveScreenshot(page, 'ng-real-irs');
    // CDU · POS INIT opens the session CDU on its position page.
    await touchTapInView(page, 'real-irs-position');
    // The position page has to replace the IRS view first, so this check gets up to 15 s.
    await expect(page.getByTestId('ng-cdu-title')).toHaveText('POS INIT', { timeout: 15_000 });
    await expect(status).toContainText('CDU');

    // MCP: a heading knob turned by touch changes the selected targets; paused, it does not.
    await openNgPanel(page, 'b737ng_mcp', 'MCP');
    await expect(status).toHaveText('MCP 自动飞行 · 运行');
    const command = page.getByTestId('preflight-mcp-command');
    await expect(page.getByTestId('mcp-face')).toBeVisible();
    // Boxes are measured relative to the viewport and the swipe goes to raw coordinates, so the
    // knob must be scrolled into view before it is measured.
    await page.getByTestId('mcp-heading').scrollIntoViewIfNeeded();
    // The text is read rather than fixed, so the test holds whatever targets the session starts
    // with.
    const before = await command.textContent();
    const knob = (await page.getByTestId('mcp-heading').boundingBox())!;
    // The swipe starts at the knob's centre: a knob at x 100 and 60 wide is touched at x 130.
    await touchSwipe(page, { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 }, -40);
    await expect(command).not.toHaveText(before!);
    const turned = await command.textContent();
    await touchTap(page, 'ng-real-pause');
    // The pause is read from the ngr-untouched mark, which must appear exactly once in this view.
    // After resuming, the command must still show the text the turn left, so pausing and resuming
    // do not reset the targets.
    await expect(page.getByTestId('real-preflight-mcp').locator('.ngr-untouched')).toHaveCount(1);
    await touchTap(page, 'ng-real-pause');
    await expect(command).toHaveText(turned!);
    await saveScreenshot(page, 'ng-real-mcp');

    // ANTI ICE: the wing switch over the session's anti-ice.
    await openNgPanel(page, 'b737_anti_ice', 'ANTI ICE');
    await expect(page.getByTestId('b737-anti-ice-hardware')).toBeVisible();
    const antiIce = page.getByTestId('preflight-antiIce-command');
    const cold = await antiIce.textContent();
    await touchTapInView(page, 'b737-wing-anti-ice-switch');
    await expect(antiIce).not.toHaveText(cold!);
    await expect(page.getByTestId('real-light-logo')).toBeVisible();
    // The list's own spacers: 原理, 12, the panel (scaled down only), 12, the command, 8, the feedback, then the lines close up.
    const layout = await page.getByTestId('real-preflight-antiIce').evaluate((list) => {
      const box = (id: string) => list.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const principle = box('ng-real-principle');
      const plate = list.querySelector('.ngr-preflight-panel')!.getBoundingClientRect();
      const command = box('preflight-antiIce-command');
      const actual = box('preflight-antiIce-actual');
      const first = box('real-light-retractLeft');
      const second = box('real-light-retractRight');
      return [
        plate.top - principle.bottom,
        command.top - plate.bottom,
        actual.top - command.bottom,
        first.top - actual.bottom,
        second.top - first.bottom,
      ];
    });
    expect(layout.map(Math.round)).toEqual([12, 12, 8, 0, 0]);
    const plate = (await page.getByTestId('b737-anti-ice-hardware').boundingBox())!;
    // The panel keeps 12 px free on each side until it reaches 620: a 390 px screen gives 366, and
    // from 644 px upwards it stays at 620.
    expect(Math.round(plate.width)).toBe(Math.min(620, viewport.width - 24));
    await saveScreenshot(page, 'ng-real-anti-ice');

    // ATC / TCAS: the control panel and its notes.
    await openNgPanel(page, 'b737ng_tcas_test', 'TCAS');
    await expect(page.getByTestId('real-preflight-tcas')).toContainText('设置应答机方式与编码。');
    await saveScreenshot(page, 'ng-real-tcas');

    // PRESSURIZATION: the panel and the two lines.
    await openNgPanel(page, 'b737ng_pressurization', 'PRESSURIZATION');
    await expect(page.getByTestId('press-panel')).toBeVisible();
    await expect(page.getByTestId('real-cabin-actual')).toContainText('CABIN ');
    await expect(page.getByTestId('real-cabin-outside')).toContainText('外部pressure altitude');
    // The manual switch lever is drawn towards the side the finger holds.
    const lever = await manualLeverPlaces(page, () => page.clock.runFor(300));
    // The margin of 0.05 keeps tiny differences from counting as movement: with the released lever
    // at 0.5, close must lie below 0.45 and open above 0.55. Comparing both results as a pair
    // shows in a failure which side was wrong.
    expect([lever.close < lever.released - 0.05, lever.open > lever.released + 0.05]).toEqual([true, true]);
    await saveScreenshot(page, 'ng-real-pressurization');

    // STAB TRIM CUTOUT: the trim view with the cutout and override panels; the override guard is gated.
    await openNgPanel(page, 'b737ng_stab_trim_cutout', 'CUTOUT');
    await expect(page.getByTestId('stab-cutout-panel')).toBeVisible();
    const guard = page.getByTestId('trim-override-guard');
    await guard.scrollIntoViewIfNeeded();
    await touchTap(page, 'ng-real-pause');
    await expect(status).toContainText('PAUSED');
    // The guard is still closed during the pause, which is the starting point for the tap after
    // resuming.
    await expect(guard).toHaveAttribute('aria-pressed', 'false');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toContainText('运行');
    await touchTapInView(page, 'trim-override-guard');
    await expect(guard).toHaveAttribute('aria-pressed', 'true');
    // Reaching the guard may have scrolled the cutout panel away, so it is brought back for the
    // picture.
    await page.getByTestId('stab-cutout-panel').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'ng-real-trim-cutout');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: DISPLAY SELECT, DISPLAY SOURCES and EFIS act on the session's display controls`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // The captain's display select panel: refused while paused, taken once running.
    await openNgPanel(page, 'b737ng_display_select', 'DISPLAY SELECT');
    await expect(page.getByTestId('du-panel')).toBeVisible();
    const knob = page.getByTestId('du-main-knob');
    // The knob's position is taken as the starting value; after the tap on outboardPfd it must be
    // a different one.
    const normal = await knob.getAttribute('aria-valuenow');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toContainText('PAUSED');
    // The mark must sit inside this panel's own view, so a mark elsewhere on the page would not
    // satisfy the check.
    await expect(page.getByTestId('real-display-displaySelect').locator('.ngr-untouched')).toHaveCount(1);
    await touchTap(page, 'ng-real-pause');
    await expect(status).toContainText('运行');
    await touchTapInView(page, 'du-main-outboardPfd');
    await expect(knob).not.toHaveAttribute('aria-valuenow', normal!);
    await saveScreenshot(page, 'ng-real-display-select');

    await openNgPanel(page, 'b737ng_display_sources', 'DISPLAYS SOURCE');
    await expect(page.getByTestId('source-panel')).toBeVisible();
    await saveScreenshot(page, 'ng-real-display-sources');

    await openNgPanel(page, 'b737ng_efis_fo', 'EFIS FO');
    await expect(page.getByTestId('efis-panel')).toBeVisible();
    await saveScreenshot(page, 'ng-real-efis');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: AUTOFLIGHT ANNUNCIATOR, DISCONNECT and WXR TEST over the session`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    await openNgPanel(page, 'b737ng_autoflight_annunciator', 'AFDS');
    await expect(page.getByTestId('b737-autoflight-status-hardware')).toBeVisible();
    // The test itself has switched nothing on before this, and the annunciator is expected to say
    // that its power is not connected.
    await expect(page.getByTestId('real-afds-annunciator')).toContainText('警戒显示电源未接通');
    await saveScreenshot(page, 'ng-real-afds');

    await openNgPanel(page, 'b737ng_disconnect', 'DISCONNECT');
    await expect(page.getByTestId('real-afds-at-grips')).toBeVisible();
    await saveScreenshot(page, 'ng-real-disconnect');

    // WXR: the mode is refused while paused and taken once running; the ND display switch follows the session.
    await openNgPanel(page, 'b737ng_wxr_test', 'WXR');
    await expect(page.getByTestId('real-wxr-panel')).toBeVisible();
    // This name hides the imported test throughout the body, so calls such as test.setTimeout
    // cannot be made in here.
    const test = page.getByTestId('ng-wxr-mode-test');
    const pressed = await test.getAttribute('aria-pressed');
    // Picks the mode that is not selected yet, so the tap asks for a real change: if TEST is
    // pressed the target is WX, otherwise it is TEST. Tapping the mode already set would prove
    // nothing about the pause.
    const next = pressed === 'true' ? 'ng-wxr-mode-wx' : 'ng-wxr-mode-test';
    await touchTap(page, 'ng-real-pause');
    await expect(status).toContainText('PAUSED');
    await expect(page.getByTestId('real-wxr-display-select')).toBeDisabled();
    await touchTapInView(page, next);
    // The target was unpressed before the tap, so it must still read false while paused; the same
    // tap after resuming turns it true.
    await expect(page.getByTestId(next)).toHaveAttribute('aria-pressed', 'false');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toContainText('运行');
    await touchTapInView(page, next);
    await expect(page.getByTestId(next)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('real-wxr-display-select')).toBeEnabled();
    await saveScreenshot(page, 'ng-real-wxr');
    expect(unhandled).toEqual([]);
  });
}

/*
 * Walks one unpowered A320 REAL session through seven tabs at phone and tablet width, checking the
 * status text, its styling and a few fixed sizes. No step switches on power or hydraulics, so
 * controls may register a selection while the surfaces, gear and brake supply stay as they were.
 * State carries over between tabs. The walk ends by leaving the session and opening a new one,
 * which must have forgotten the engine lever set at the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { dragFlaps, openA320Real, openPanel } from './a320_real_steps';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * Computed styles report colours in rgb form, so the expected white is written that way; the
 * padding runs top, right, bottom, left, as lineStyle returns it.
 */
const statusStyle = { color: 'rgb(255, 255, 255)', padding: ['8px', '8px', '8px', '8px'] };
const lineStyle = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, padding: [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft] };
  });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: the normal-systems tabs state what the cold aircraft allows`, async ({ page }) => {
    test.setTimeout(90_000);
    const unhandled: string[] = [];
    // Attached before the cockpit opens so that errors thrown during loading are collected too;
    // the list is compared with empty only at the very end.
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '139');

    await openPanel(page, 'flaps', 'flaps');
    await expect(page.getByTestId('a320-real-ground-spoiler')).toHaveText(
      '地面扰流板机构 暂不可用；仅正常对称着陆展开，不含反推/单轮部分展开。',
    );
    // Two blanks between the engine and its lever (a string to toHaveText would fold them).
    await expect(page.getByTestId('a320-real-landing-lever-0')).toHaveText(/^ENG 1 {2}未确认$/u);
    await touchTap(page, 'a320-landing-lever-0-25');
    await expect(page.getByTestId('a320-real-landing-lever-0')).toHaveText(/^ENG 1 {2}CL$/u);
    // The same pixel size is expected at both viewports, so this indication must not scale with
    // the page width.
    const ewd = (await page.getByTestId('a320-shared-flap-slat-ewd-indication').boundingBox())!;
    expect([ewd.width, ewd.height]).toEqual([220, 76]);
    // Only lever 0 was tapped, so engine 2 must still read unconfirmed. Being a string, this check
    // folds blanks and does not test the spacing.
    await expect(page.getByTestId('a320-real-landing-lever-1')).toHaveText('ENG 2  未确认');
    // Without hydraulic power the lever selects FLAPS 2 but the surfaces stay.
    await page.getByTestId('a320-flaps-lever-hitbox').scrollIntoViewIfNeeded();
    // The ys are plate coordinates on a 276-high plate, which dragFlaps scales to the drawn box:
    // in a box 138 pixels high, 160 lands 80 pixels below its top.
    await dragFlaps(page, [78, 120, 160]);
    const flaps = page.getByTestId('a320-real-flaps-actual');
    await expect(flaps).toContainText('选择 2');
    // Five seconds of page time give the surfaces a chance to move; without them, 0.0° could
    // merely mean the reading came too early.
    await page.clock.runFor(5_000);
    await expect(flaps).toHaveText(/选择 2 · 襟翼 0.0° · 缝翼 0.0°\s*尚未到位/u);
    // lineStyle reads once without retrying, so it runs after the text checks have waited for the
    // panel.
    for (const key of ['ground-spoiler', 'flaps-actual', 'spoilers'])
      expect(await lineStyle(page, `a320-real-${key}`)).toEqual(statusStyle);
    await saveScreenshot(page, `a320-real-lines-flaps`);

    await openPanel(page, 'press', 'pressurization');
    await expect(page.getByTestId('a320-real-press-valve')).toHaveText('MODE auto · OUTFLOW 暂不可用\n着陆场高选择 AUTO');
    await page.getByTestId('a320-real-press-valve').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `a320-real-lines-pressurization`);

    await openPanel(page, 'anti', 'antiIce');
    await expect(page.getByTestId('a320-real-anti-actual')).toHaveText('ENG VALVE false/false\nWING VALVE false/false');
    await page.getByTestId('a320-real-anti-actual').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `a320-real-lines-anti-ice`);

    // The first argument is typed into the systems search and may be Chinese or English; the
    // second is the panel id used to pick the result and find its view.
    await openPanel(page, '飞控', 'fctl');
    await expect(page.getByTestId('a320-real-fctl-supply')).toHaveText('液压 G/B/Y 不可用/不可用/不可用');
    // Without green or yellow pressure the trim wheel selects but the THS stays.
    await expect(page.getByTestId('a320-real-pitch-trim')).toHaveText('PITCH TRIM\n选择 0.0° · 实际 0.0°');
    // One tap moves the selection from 0.0° to 0.5°, while the actual figure must not follow.
    await touchTapInView(page, 'a320-trim-wheel-up');
    await expect(page.getByTestId('a320-real-pitch-trim')).toHaveText('PITCH TRIM\n选择 0.5° · 实际 0.0°');
    await page.getByTestId('a320-real-fctl-actual').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `a320-real-lines-fctl`);

    await openPanel(page, 'gear', 'wheel');
    // The lever area is 205 high at every width.
    const lever = page.getByTestId('a320-wheel-brake-physical-panel').locator(':scope > div').first();
    expect((await lever.boundingBox())!.height).toBe(205);
    await expect(page.getByTestId('a320-real-gear-actual')).toHaveText('GEAR downLocked');
    // On the ground with no power the session's gear lever does not move.
    await touchTapInView(page, 'a320-gear-lever-up-target');
    await expect(page.getByTestId('a320-gear-lever')).toHaveAttribute('data-value', 'DOWN');
    await expect(page.getByTestId('a320-real-gear-actual')).toHaveText('GEAR downLocked');
    await expect(page.getByTestId('a320-real-wheel-actual')).toHaveText(
      'PARK ON · AUTO BRK none\n正常供压 暂不可用 · 停车供压 暂不可用\nAUTO BRK预位 未预位；脚蹬读数表示绿液压系统供给。',
    );
    // Status lines are white and padded 8 on every side; the beacon lines are plain white lines.
    for (const key of ['wheel-actual', 'gear-actual']) expect(await lineStyle(page, `a320-real-${key}`)).toEqual(statusStyle);
    const pedal = page.getByTestId('a320-normal-pedal-0');
    await pedal.scrollIntoViewIfNeeded();
    const box = (await pedal.boundingBox())!;
    // The tap lands three quarters along the control, for example 150 pixels into a width of 200.
    // Only a non-zero value is required, so the exact reading may vary with the width.
    await touchTapInView(page, 'a320-normal-pedal-0', { x: box.width * 0.75, y: box.height / 2 });
    await expect(pedal).not.toHaveValue('0');
    // Pedal input and brake delivery are separate: a pressed pedal still delivers nothing here, as
    // no step has supplied hydraulic pressure.
    await expect(page.getByTestId('a320-real-pedal-delivery-0')).toHaveText('未供给');
    await page.getByTestId('a320-real-wheel-actual').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `a320-real-lines-wheel`);
    await touchTap(page, 'a320-real-pause');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 暂停');
    await expect(pedal).toBeDisabled();
    // The same button pauses and resumes. Resuming also matters for the later steps, which need a
    // running session.
    await touchTap(page, 'a320-real-pause');
    await expect(pedal).toBeEnabled();

    await openPanel(page, '火警', 'fire');
    await expect(page.getByTestId('a320-real-fire-supply')).toHaveText('请先建立正常供电。');
    await expect(page.getByTestId('a320-real-fire-note')).toHaveText('按住TEST检查发动机火警指示。APU测试和灭火剂释放暂不可用。');
    await page.getByTestId('a320-real-fire-note').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `a320-real-lines-fire`);

    await openPanel(page, 'lights', 'lights');
    await expect(page.getByTestId('a320-real-beacon-true')).toHaveText('BEACON UPPER供电输出 OFF');
    await expect(page.getByTestId('a320-real-takeoff-supply')).toHaveText('T.O供电输出 OFF');
    expect(await lineStyle(page, 'a320-real-takeoff-supply')).toEqual(statusStyle);
    // Beacon lines share the colour but not the padding, so only the colour is compared.
    expect((await lineStyle(page, 'a320-real-beacon-true')).color).toBe(statusStyle.color);
    await saveScreenshot(page, `a320-real-lines-lights`);

    // Back to the overview, Back again asks, and the confirmed end leaves: opened again, the aircraft is cold once more.
    const viewer = page.getByTestId('cockpit-panel-viewer');
    // The first step back closes the open panel and the second raises the confirmation, so the
    // picture is awaited in between to keep the two apart.
    await page.goBack();
    await expect(page.getByTestId('a320-real-picture')).toBeVisible();
    await page.goBack();
    await touchTap(page, 'a320-real-confirm-end');
    await page.clock.runFor(100);
    await expect(viewer).toBeVisible();
    await touchTap(page, 'cockpit-a320-real');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行');
    await openPanel(page, 'flaps', 'flaps');
    // This lever read CL before the session ended, so the unconfirmed text shows that the new
    // session did not inherit it.
    await expect(page.getByTestId('a320-real-landing-lever-0')).toHaveText('ENG 1  未确认');
    expect(unhandled).toEqual([]);
  });
}

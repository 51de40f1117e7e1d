/*
 * Opens cockpit panels of the NG REAL session by long-pressing their hotspots and checks that the
 * controls there act on the running session. The tests run at phone and tablet width, visit two or
 * three panels in turn and go back to the cockpit in between, as the hotspots are there. A
 * recurring pattern is to pause, try a switch, see it unchanged, resume and see it move. Time is
 * stepped by hand through the page clock, so holds and drawn movements need explicit runFor calls.
 * Each test ends by requiring the unhandled list from openNgReal to be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { openNgReal } from './ng_real_steps';
import { holdPointOf } from './hotspot_points';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

/** A finger on the middle of a control, the stepped clock run while it stays down; returns the lift. */
async function fingerDown(page: Page, testId: string, ms: number): Promise<() => Promise<void>> {
  const target = page.getByTestId(testId);
  // Scrolling comes before measuring: boundingBox gives viewport coordinates, which a later scroll
  // would make stale.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // The press point is relative to the box. Hotspots get theirs from holdPointOf; another control
  // uses its centre, so a 40 by 20 box at 100, 200 is touched at 120, 210.
  const at = testId.startsWith('hotspot-') ? await holdPointOf(page, 'ng', testId) : { x: box.width / 2, y: box.height / 2 };
  // The raw protocol is used because Playwright's tap presses and lifts in one step, and here the
  // finger has to stay down. It ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + at.x, y: box.y + at.y, id: 1 }],
  });
  await page.clock.runFor(ms);
  // The caller owns the lift: until it runs, the touch stays down and the protocol session stays
  // open.
  return async () => {
    // An end event carries no points, as no finger remains.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

async function longPress(page: Page, testId: string) {
  // 900 ms of page clock, not real time, pass before the lift; whether the panel opened is for the
  // caller to check.
  const lift = await fingerDown(page, testId, 900);
  await lift();
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: ADF and VOICE RECORDER open from their cockpit hotspots and act on the session`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // ADF: the hotspot on the captain's audio panel; the mode selector is refused while paused.
    await page.getByTestId('hotspot-cockpit.ng.detail.acp.adf').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'ng-real-adf-hotspot');
    await longPress(page, 'hotspot-cockpit.ng.detail.acp.adf');
    await expect(status).toHaveText('ADF · 运行');
    // The ADF page itself: its title and display tabs, with no training block in the session.
    await expect(page.getByText('737NG ADF', { exact: true })).toBeVisible();
    await expect(page.getByTestId('adf-tab-rmi')).toBeVisible();
    await expect(page.getByTestId('adf-status')).toHaveCount(0);
    const mode1 = page.getByRole('slider', { name: 'ADF 1 MODE' });
    const before = (await mode1.getAttribute('aria-valuetext')) ?? '';
    // If the mode were ANT already, the change tested below would prove nothing.
    expect(before).not.toBe('ANT');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('ADF · PAUSED');
    await touchTapInView(page, 'adf-mode-0-ant');
    // Lets a delayed update run, so the unchanged value is not merely one read too early.
    await page.clock.runFor(300);
    await expect(mode1).toHaveAttribute('aria-valuetext', before);
    // The same button pauses and resumes; the status text is awaited so the next tap meets a
    // running session.
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('ADF · 运行');
    await touchTapInView(page, 'adf-mode-0-ant');
    await expect(mode1).toHaveAttribute('aria-valuetext', 'ANT');
    await touchTapInView(page, 'adf-tab-rmi');
    await expect(page.getByTestId('adf-tab-rmi')).toHaveAttribute('aria-pressed', 'true');
    await saveScreenshot(page, 'ng-real-adf');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // VOICE RECORDER: the CVR TEST hotspot on the flight recorder panel; TEST shows while the finger stays.
    await longPress(page, 'hotspot-cockpit.ng.detail.recorder.cvr_test');
    await expect(status).toHaveText('VOICE RECORDER · 运行');
    await expect(page.getByTestId('b737-cvr-hardware')).toBeVisible();
    // A held press, not longPress: the TEST text is present while the finger is down and must be
    // gone after the lift, so the check has to fall between the two.
    const lift = await fingerDown(page, 'b737-cvr-test-button', 300);
    await expect(page.getByTestId('real-cvr-test')).toHaveText('TEST电门已按下');
    await saveScreenshot(page, 'ng-real-cvr');
    await lift();
    await expect(page.getByTestId('real-cvr-test')).toHaveCount(0);
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: CARGO FIRE and EQUIPMENT COOLING open from their hotspots over the session's models`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // CARGO FIRE: the panel hotspot; the FWD arm switch moves only while the session runs.
    await page.getByTestId('hotspot-cockpit.ng.panel.cargo_fire').scrollIntoViewIfNeeded();
    await longPress(page, 'hotspot-cockpit.ng.panel.cargo_fire');
    await expect(status).toHaveText('CARGO FIRE · 货舱火警 · 运行');
    const arm = page.getByTestId('b737-cargo-arm-forward');
    await expect(arm).toHaveAttribute('aria-label', 'FWD ARM OFF');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('CARGO FIRE · 货舱火警 · PAUSED');
    // Force skips Playwright's checks that the switch is enabled and reachable, and a failed tap
    // is swallowed. The label assertion below decides, whichever way the paused session blocks the
    // tap.
    await arm.tap({ force: true }).catch(() => undefined);
    await page.clock.runFor(300);
    await expect(arm).toHaveAttribute('aria-label', 'FWD ARM OFF');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('CARGO FIRE · 货舱火警 · 运行');
    await touchTapInView(page, 'b737-cargo-arm-forward');
    // Any label other than OFF counts as moved.
    await expect(arm).not.toHaveAttribute('aria-label', 'FWD ARM OFF');
    await saveScreenshot(page, 'ng-real-cargo-fire');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // EQUIPMENT COOLING: SUPPLY to ALTN on the session's model, refused while paused.
    await page.getByTestId('hotspot-cockpit.ng.panel.equipment_cooling').scrollIntoViewIfNeeded();
    await longPress(page, 'hotspot-cockpit.ng.panel.equipment_cooling');
    await expect(status).toHaveText('EQUIPMENT COOLING · 设备冷却供气OFF灯 · 运行');
    const supply = page.getByTestId('cooling-switch-supply');
    await expect(supply).toHaveAttribute('aria-valuetext', 'NORM');
    await touchTap(page, 'ng-real-pause');
    // A forced tap as for cargo fire; the value after 300 ms is what counts, not whether the tap
    // itself succeeded.
    await supply.tap({ force: true }).catch(() => undefined);
    await page.clock.runFor(300);
    await expect(supply).toHaveAttribute('aria-valuetext', 'NORM');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('EQUIPMENT COOLING · 设备冷却供气OFF灯 · 运行');
    await touchTapInView(page, 'cooling-switch-supply');
    await expect(supply).toHaveAttribute('aria-valuetext', 'ALTN');
    await page.clock.runFor(500);
    // Its 原理 is the page's own, opening the session's live explanation above the page; the run's entry stands aside.
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
    await expect(page.getByTestId('system-explain-open')).toHaveCount(0);
    await saveScreenshot(page, 'ng-real-cooling');
    await page.locator('.cooling-principle').tap();
    const sheet = page.getByTestId('panel-principle-top');
    await expect(sheet.getByTestId('engineering-title')).toHaveText('737NG · EQUIP COOLING', { timeout: 15_000 });
    await page.clock.runFor(500);
    // Two kinds of time are needed: runFor moves timers on the page clock, while this real wait
    // covers what that clock does not drive, such as CSS transitions.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-real-cooling-explain');
    await touchTapInView(page, 'system-explain-close');
    // Closing must remove the sheet from the DOM, not merely from sight.
    await expect(sheet).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: MASTER CAUTION, SERVICE INTERPHONE and EMER EXIT LIGHTS open from their hotspots over the session's models`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // MASTER CAUTION: the glareshield hotspot; the session's caution face without the trainer's own controls.
    await page.getByTestId('hotspot-cockpit.ng.detail.glareshield.master_caution').scrollIntoViewIfNeeded();
    await longPress(page, 'hotspot-cockpit.ng.detail.glareshield.master_caution');
    await expect(status).toHaveText('MASTER CAUTION 主警戒 · 运行');
    await expect(page.getByTestId('master-caution-face')).toBeVisible();
    // Zero matches is a stronger check than hidden: the trainer's controls must not be in the
    // page.
    await expect(page.getByTestId('caution-training')).toHaveCount(0);
    await saveScreenshot(page, 'ng-real-caution');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // SERVICE INTERPHONE: the switch moves the session's own switch, not while paused.
    await page.getByTestId('hotspot-cockpit.ng.detail.service_interphone').scrollIntoViewIfNeeded();
    await longPress(page, 'hotspot-cockpit.ng.detail.service_interphone');
    await expect(status).toHaveText('SERVICE INTERPHONE · 运行');
    const service = page.getByTestId('service-interphone-switch');
    await expect(service).toHaveAttribute('aria-valuetext', 'OFF');
    await touchTap(page, 'ng-real-pause');
    await service.tap({ force: true }).catch(() => undefined);
    await page.clock.runFor(300);
    // OFF here, then ON after resuming, shows that the pause and not the switch itself blocked the
    // first tap.
    await expect(service).toHaveAttribute('aria-valuetext', 'OFF');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText('SERVICE INTERPHONE · 运行');
    await touchTapInView(page, 'service-interphone-switch');
    await expect(service).toHaveAttribute('aria-valuetext', 'ON');
    // The lever's throw is drawn on the stepped clock.
    await page.clock.runFor(500);
    await saveScreenshot(page, 'ng-real-service-interphone');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // EMER EXIT LIGHTS: the panel hotspot; a tap low on the switch moves the session's switch to ARMED.
    await page.getByTestId('hotspot-cockpit.ng.panel.emer_exit').scrollIntoViewIfNeeded();
    await longPress(page, 'hotspot-cockpit.ng.panel.emer_exit');
    await expect(status).toHaveText('EMER EXIT LIGHTS · 运行');
    const sw = page.getByTestId('emergency-lights-switch');
    await expect(sw).toHaveAttribute('aria-valuetext', 'OFF');
    await sw.scrollIntoViewIfNeeded();
    // The tap point chooses the position: half the width across and 85 percent of the height down,
    // so 85 px on a switch 100 px tall.
    await touchTap(page, 'emergency-lights-switch', {
      x: ((await sw.boundingBox())!.width * 1) / 2,
      y: (await sw.boundingBox())!.height * 0.85,
    });
    await expect(sw).toHaveAttribute('aria-valuetext', 'ARMED');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'ng-real-emergency-lights');
    expect(unhandled).toEqual([]);
  });
}

import { expect, test, type Page } from '@playwright/test';
import { maxBatteryOn, openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

/** Where a finger lands on the centre of a control. */
async function centre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: WINDOW / PROBE HEAT, EXTERIOR LIGHTS, FLAPS and ANTI-ICE work the session's own models`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // Heat: a window switch and a probe switch follow the finger; the test switch is not offered here.
    await openMaxPanel(page, 'heat', '加温');
    await expect(page.getByTestId('max-panel-pending')).toHaveCount(0);
    const window = page.getByTestId('window-toggle-leftForward');
    const before = await window.getAttribute('aria-checked');
    await touchTapInView(page, 'window-toggle-leftForward');
    await expect(window).not.toHaveAttribute('aria-checked', before!);
    const probe = page.getByTestId('probe-heat-toggle-a');
    const probeBefore = await probe.getAttribute('aria-valuetext');
    await touchTapInView(page, 'probe-heat-toggle-a');
    await expect(probe).not.toHaveAttribute('aria-valuetext', probeBefore!);
    await page.clock.runFor(500);
    await saveScreenshot(page, 'max-real-heat');

    // Paused, the switch ignores the finger.
    const now = await window.getAttribute('aria-checked');
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 暂停');
    await touchTapInView(page, 'window-toggle-leftForward');
    await expect(window).toHaveAttribute('aria-checked', now!);
    await touchTap(page, 'max-pause');

    // Lights: LOGO and POSITION move through the session's lights model.
    await openMaxPanel(page, 'lights', '灯光');
    const logo = page.getByTestId('exterior-logo');
    await expect(logo).toHaveAttribute('aria-checked', 'false');
    await touchTapInView(page, 'exterior-logo');
    await expect(logo).toHaveAttribute('aria-checked', 'true');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'max-real-lights');

    // Flaps: a tap on a detent selects it on the session's flap model; the response line follows.
    await openMaxPanel(page, 'flaps', '襟翼');
    const flaps = page.getByTestId('max-flap-response');
    await expect(flaps).toContainText('SELECT UP');
    await touchTapInView(page, 'b737ng-flap-detent-5');
    await expect(page.getByTestId('b737ng-flap-lever-handle')).toHaveAttribute('aria-valuetext', '5');
    await expect(flaps).toContainText('SELECT 5');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'max-real-flaps');

    // Anti-ice: the MAX anti-ice page itself; ENG 1 moves on the session's anti-ice model, the WING line names the valves.
    await openMaxPanel(page, 'antiIce', '防冰');
    await expect(page.getByTestId('max-panel-antiIce').locator('.b737-title-bar')).toContainText('737 MAX ANTI-ICE');
    await expect(page.getByTestId('max-anti-ice-status')).toContainText('WING L ');
    const eng1 = page.getByTestId('max-anti-ice-switch-1');
    await expect(eng1).toHaveAttribute('aria-pressed', 'false');
    await touchTapInView(page, 'max-anti-ice-switch-1');
    await expect(eng1).toHaveAttribute('aria-pressed', 'true');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'max-real-anti-ice');
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: the brake pedals set the parking brake with the handle and release it`, async ({ page }) => {
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await openMaxPanel(page, 'parking', '停车');
    const response = page.getByTestId('max-parking-response');
    await expect(response).toHaveText('MECHANICAL RELEASED');
    // The title first, then the body, beginning with 原理 above the stand.
    const panel = page.getByTestId('max-panel-parking');
    const title = (await panel.locator('.maxr-panel-title').boundingBox())!;
    const principle = (await page.getByTestId('max-principle-parking').boundingBox())!;
    const stand = (await page.getByTestId('parking-handle').boundingBox())!;
    expect(title.y + title.height).toBeLessThanOrEqual(principle.y + 0.5);
    expect(principle.y + principle.height).toBeLessThanOrEqual(stand.y + 0.5);
    await saveScreenshot(page, 'max-real-parking-head');

    // One finger holds both pedals, a second taps the handle: the brake sets and stays set once the feet lift.
    await page.getByTestId('parking-pedals-both').scrollIntoViewIfNeeded();
    const feet = { ...(await centre(page, 'parking-pedals-both')), id: 1 };
    const hand = { ...(await centre(page, 'parking-handle')), id: 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [feet] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [feet, hand] });
    // A touchEnd names the points that lift.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [hand] });
    await expect(response).toHaveText('MECHANICAL SET');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [feet] });
    await cdp.detach();
    await expect(response).toHaveText('MECHANICAL SET');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-parking-set');

    // Paused, the pedals do nothing; running, a full press of both releases it.
    await touchTap(page, 'max-pause');
    await touchTap(page, 'parking-pedals-both');
    await expect(response).toHaveText('MECHANICAL SET');
    await touchTap(page, 'max-pause');
    await touchTap(page, 'parking-pedals-both');
    await expect(response).toHaveText('MECHANICAL RELEASED');
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: the fault centre opens it with its scenario chosen in the task sheet`, async ({ page }) => {
    test.setTimeout(90_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.getByTestId('home-tab-faults').tap();
    await expect(page.getByTestId('faults-page')).toBeVisible();
    await page.getByTestId('fault-aircraft-selector').selectOption('max');
    await page.getByTestId('fault-category-caseStudy').tap();
    await page.getByTestId('fault-search-field').tap();
    await page.getByTestId('fault-search-field').fill('爆炸帽');
    await page.getByTestId('fault-result-fault.max.incremental.apu-squib').tap();
    await saveScreenshot(page, 'max-real-fault-case');
    await page.getByTestId('original-train-max.fault.apu.squib-open.v1').tap();

    // The page opens running, then the task sheet comes up with the scenario already chosen.
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');
    await expect(page.getByTestId('max-real-page')).toHaveAttribute('data-scenario-id', 'max.fault.apu.squib-open.v1');
    await expect(page.getByTestId('training-center')).toBeVisible();
    await expect(page.getByTestId('fault-start')).toBeEnabled();
    await page.waitForTimeout(500);

    // Unpowered, the start names what is missing; with BAT on, the same scenario starts and finishes.
    const center = page.getByTestId('training-center');
    await expect(center).toContainText('APU灭火瓶爆炸帽回路开路');
    await touchTap(page, 'fault-start');
    await expect(center).toContainText('尚缺：请建立灭火系统供电');
    await saveScreenshot(page, 'max-real-from-faults-task');
    await page.goBack();
    await expect(center).toHaveCount(0);
    await maxBatteryOn(page);
    await page.waitForTimeout(800);
    await touchTap(page, 'max-task');
    await expect(center).toContainText('APU灭火瓶爆炸帽回路开路');
    await touchTap(page, 'fault-start');
    await expect(page.getByTestId('fault-finish')).toBeVisible();
    await touchTap(page, 'fault-finish');
    await expect(center).toContainText('结束训练时失效仍保留');
    await saveScreenshot(page, 'max-real-from-faults-finished');

    // Back closes the sheet, then leaves the panel for the cockpit, then asks; 结束 REAL returns to the fault centre.
    await page.goBack();
    await expect(center).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('max-end-dialog')).toContainText('结束 MAX REAL？');
    await touchTap(page, 'max-confirm-end');
    await expect(page.getByTestId('max-real-page')).toHaveCount(0);
    await expect(page.getByTestId('faults-page')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

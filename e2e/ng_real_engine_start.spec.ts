/*
 * Takes one NG REAL session by touch from cold and dark to both engines at idle, then through the
 * ground controls and a reference view; a second test follows a part of the fuel drawing to its
 * troubleshooting page. The start is a chain in which each step needs the one before: battery,
 * APU, APU generator, bleed air, then the engines. Waiting for the aircraft is done by stepping
 * the page clock. After the main steps the visible text is searched for internal fault ids.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { longPressNgHotspot, ngApuStart, ngBatteryOn, openNgPanel, openNgReal } from './ng_real_steps';
import { touchPath, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

/** A finger put down at a height fraction of a toggle and slid to another before it lifts. */
async function touchSlide(page: Page, target: Locator, from: number, to: number) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // Heights are fractions from the top, so a larger fraction is lower on the toggle.
  const at = (f: number) => [{ x, y: box.y + box.height * f, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // The slide goes in four equal moves so that the page sees a drag and not a jump: from 0.2 to
  // 0.8 they land at 0.35, 0.5, 0.65 and 0.8.
  for (let i = 1; i <= 4; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 4) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pans the drawing until the element is inside its viewport. */
async function bringIntoView(page: Page, testId: string) {
  // Measured once, since panning moves the drawing inside the canvas and not the canvas itself.
  // The layout must have settled before this call.
  const canvas = (await page.getByTestId('engineering-canvas').boundingBox())!;
  for (let i = 0; i < 12; i++) {
    const box = (await page.getByTestId(testId).boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // The element's centre has to lie more than 20 px inside every edge, which leaves room for a
    // finger.
    if (cx > canvas.x + 20 && cx < canvas.x + canvas.width - 20 && cy > canvas.y + 20 && cy < canvas.y + canvas.height - 20) return;
    // Each pan is capped at 150 px per axis. With a canvas from 0 to 400 and a part centred at
    // 560, dx is 200 - 560 = -360, cut to -150; if the drawing follows the finger exactly, the
    // part goes to 410, then 260, and the loop stops.
    const dx = Math.max(-150, Math.min(150, canvas.x + canvas.width / 2 - cx));
    const dy = Math.max(-150, Math.min(150, canvas.y + canvas.height / 2 - cy));
    const from = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
    await touchPath(
      page,
      Array.from({ length: 11 }, (_, k) => ({ x: from.x + (dx * k) / 10, y: from.y + (dy * k) / 10 })),
    );
  }
}

/** No id of a fault or a scenario in any text the trainee can read. */
async function expectNoIds(page: Page) {
  // innerText holds rendered text only, so ids inside attributes, such as the test ids used below,
  // do not count.
  const text = await page.evaluate(() => document.body.innerText);
  expect(text).not.toMatch(/fault\.ng\.|ng\.fault\./);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: from cold and dark to both engines running, then the ground and reference views`, async ({
    page,
  }) => {
    // This limit is real time. The clock steps below add up to over four minutes of page time: 60
    // s for the APU, 5 s for bleed air and 90 s for each engine.
    test.setTimeout(150_000);
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });
    await expect(page.getByTestId('ng-real-cockpit-hint')).toHaveText('短按查看说明 · 长按打开面板 · 双指缩放');
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    await saveScreenshot(page, 'ng-start-cockpit');
    await expectNoIds(page);

    // The live APU panel's card no longer says it has no page of its own.
    await touchTap(page, 'hotspot-cockpit.ng.panel.apu_ground_power', { x: 6, y: 6 });
    // A short tap opens this card, where a long press would open the panel. It must be visible
    // before the next check, which looks for the absence of a text.
    await expect(page.getByTestId('hotspot-details-card')).toBeVisible();
    await expect(page.getByTestId('hotspot-details-card')).not.toContainText('本部件没有单独的操作训练页面。');
    // The sheet grows once its 原理 row arrives with the drawings; a finger goes for Back after that.
    await expect(page.getByTestId('hotspot-details-card').getByTestId('cockpit-engineering')).toBeVisible();
    await touchTap(page, 'close-hotspot-details');

    // ELEC: BAT; the APU to AVAILABLE on its own panel; then back on ELEC, APU GEN on both buses.
    await ngBatteryOn(page);
    const view = page.getByTestId('ng-real-view-electrical');
    await expect(view).toContainText('BAT → APU → APU GEN');
    await expect(view).toContainText('“—”表示暂无读数。');
    // Neither bus has a source yet, which makes the later change to apu attributable to the
    // generator switch.
    await expect(page.getByTestId('ng-real-bus-state')).toHaveText('BUS 1 none · BUS 2 none');
    await ngApuStart(page);
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('ng-real-apu-state')).toContainText('APU AVAILABLE');
    await expectNoIds(page);
    await openNgPanel(page, 'electrical');
    await expect(page.getByTestId('ng-real-apu-generator-state')).toHaveText('APU AVAILABLE · APU GEN OFF BUS ON');
    // A downward slide, as y grows towards the bottom of the screen. Only the first generator
    // switch is moved, yet both buses are expected to take the APU, since neither had another
    // source.
    await touchSlide(page, page.getByTestId('b737ng-apu-gen-1'), 0.2, 0.8);
    await page.clock.runFor(200);
    await expect(page.getByTestId('ng-real-bus-state')).toHaveText('BUS 1 apu · BUS 2 apu');
    await saveScreenshot(page, 'ng-start-electrical');
    await expectNoIds(page);

    // BLEED: APU BLEED on gives the start duct its air.
    await openNgPanel(page, 'bleed');
    await touchTapInView(page, 'pneu-apu-bleed');
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('ng-real-pneumatic-state')).toContainText('APU BLEED ON');
    await expect(page.getByTestId('ng-real-pneumatic-state')).toContainText('启动供压 L 40 / R 40 PSI');
    await saveScreenshot(page, 'ng-start-bleed');
    await expectNoIds(page);

    // ENGINE START from the start levers on the control stand: GRD, then IDLE at N2 25 %, one engine after the other.
    await touchTap(page, 'ng-real-cockpit');
    await longPressNgHotspot(page, 'hotspot-cockpit.ng.detail.stand.start_levers');
    await expect(page.getByTestId('ng-real-view-engines')).toBeVisible();
    await expect(status).toHaveText('ENGINE START 发动机启动 · 运行');
    const engines = page.getByTestId('ng-real-engine-state');
    // The index counts from 0 while the labels count from 1, so e = 0 is ENG 1. Each engine gets
    // 30 s on GRD before its lever is moved and 60 s after that to settle, so the second start
    // begins only when the first has had its full time.
    for (const e of [0, 1]) {
      await touchTapInView(page, `engine-start-${e}-grd`);
      await page.clock.runFor(30_000);
      await touchTapInView(page, `engine-start-lever-${e}`);
      await page.clock.runFor(60_000);
    }
    await expect(engines).toContainText('ENG 1 idle · ENG 2 idle');
    await saveScreenshot(page, 'ng-start-engines');
    await expectNoIds(page);

    // The ground view's speed brake, autobrake and flight controls, each with its lines.
    await openNgPanel(page, 'b737ng_speed_brake', 'SPEED BRAKE');
    await expect(page.getByTestId('ground-speedbrake')).toContainText('选择 DOWN · STOWED');
    await expect(page.getByTestId('ng-real-ground-speedbrake')).toContainText('推力杆操作：');
    // The lever's detent targets sit invisibly on its face, clear of the status line below it.
    const face = (await page.getByTestId('speedbrake-lever').boundingBox())!;
    const line = (await page.getByTestId('ground-speedbrake').boundingBox())!;
    // Styles and positions are read in one call inside the page. getBoundingClientRect and
    // boundingBox are both relative to the viewport, so the numbers compare directly as long as
    // nothing scrolls in between.
    const detents = await page.locator('.speedbrake-detent').evaluateAll((els) =>
      els.map((e) => ({
        position: getComputedStyle(e).position,
        bg: getComputedStyle(e).backgroundColor,
        bottom: e.getBoundingClientRect().bottom,
      })),
    );
    // Without a fixed count, an empty list would let the loop below pass with nothing checked.
    expect(detents).toHaveLength(4);
    for (const d of detents) {
      expect([d.position, d.bg]).toEqual(['absolute', 'rgba(0, 0, 0, 0)']);
      // The limit is the higher of the face's bottom and the status line's top, plus half a pixel
      // for rounding: a face ending at 300 and a line starting at 296 give 296.5.
      expect(d.bottom).toBeLessThanOrEqual(Math.min(face.y + face.height, line.y) + 0.5);
    }
    await touchTapInView(page, 'speedbrake-armed');
    await expect(page.getByTestId('ground-speedbrake')).toContainText('选择 ARMED');
    await touchTapInView(page, 'speedbrake-down');
    await expect(page.getByTestId('ground-speedbrake')).toContainText('选择 DOWN');
    await touchTapInView(page, 'real-thrust-advance-1');
    await expect(page.getByTestId('ground-thrust-1')).toHaveText('ENG2 LEVER 30');
    await touchTapInView(page, 'real-thrust-idle-1');
    await expect(page.getByTestId('ground-thrust-1')).toHaveText('ENG2 LEVER 0');
    await saveScreenshot(page, 'ng-ground-speedbrake');
    await expectNoIds(page);
    await openNgPanel(page, 'b737ng_autobrake', 'AUTOBRAKE');
    await expect(page.getByTestId('ground-autobrake')).toContainText('选择 OFF · 实际');
    await saveScreenshot(page, 'ng-ground-autobrake');
    await expectNoIds(page);
    await openNgPanel(page, 'b737ng_flight_control', 'FLIGHT CONTROL');
    await expect(page.getByTestId('ground-flight-controls')).toContainText('a: VALVE=');
    await saveScreenshot(page, 'ng-ground-flight-controls');
    await expectNoIds(page);

    // A reference destination shows its region of the cockpit document.
    await openNgPanel(page, 'ref:captain_pfd', 'CAPTAIN PFD');
    const region = page.getByTestId('ng-real-reference-region');
    // Looked up inside the region because the cockpit's own document uses the same page test id.
    await expect(region.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    // The first wait runs timers on the stepped clock; the second is real time, for painting that
    // this clock does not drive.
    await page.clock.runFor(500);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-reference-pfd');
    await expectNoIds(page);

    await expectNoIds(page);
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: a traced part of the live fuel drawing leads on to its troubleshooting`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openNgReal(page, viewport, phone());
    await openNgPanel(page, 'fuel');
    await touchTap(page, 'system-explain-open');
    await expect(page.getByTestId('engineering-title')).toBeVisible({ timeout: 15_000 });
    // The drawing opens above the panel; a trace with its steps is read full screen.
    await expect(page.getByTestId('panel-principle-divider')).toBeVisible();
    await touchTap(page, 'engineering-fit');
    // The changed label shows that full screen has taken effect. bringIntoView measures the canvas
    // only once, so starting earlier could leave it with the split-view size.
    await expect(page.getByTestId('engineering-viewport')).toHaveText('恢复分屏');
    await bringIntoView(page, 'system-device-leftAft');
    await touchTap(page, 'system-device-leftAft');
    const detail = page.getByTestId('engineering-detail');
    await expect(detail.getByTestId('topology-detail-title')).toHaveText('读懂这一处 · L AFT PUMP');
    await touchTapInView(page, 'control-trace-open-ng.fuel.leftaft');
    await expect(page.getByTestId('engineering-trace-row')).toBeVisible();
    await saveScreenshot(page, 'ng-trace-fuel');
    await expectNoIds(page);
    // The fault id belongs to the test id here, while the text checks before and after require
    // that it is not shown to the trainee.
    await touchTapInView(page, 'component-knowledge-fault.ng.ata28.002');
    await expect(page.getByTestId('maintenance-workbench-fault.ng.ata28.002')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ng-trace-troubleshooting');
    await expectNoIds(page);
    await expectNoIds(page);
    expect(unhandled).toEqual([]);
  });
}

/*
 * Drives whole MAX REAL sessions by touch on a phone and a tablet: panels, training environment, a
 * fault run, cockpit hotspots, their drawings and the questions asked before ending. Each test
 * opens its own session with openMaxReal and finishes by checking that its unhandled list is
 * empty. The page's clock is stepped with page.clock.runFor, so timed changes such as the APU
 * start need it, while waitForTimeout spends real time. Within a test the order of steps matters,
 * since power, pumps and open sheets carry over from one step to the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdPointOf } from './hotspot_points';
import { longPressMaxHotspot, maxBatteryOn, openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * Called in each test body, so no two tests share the number obtained by one call.
 */
const phone = () => nextTestPhone('136');

/** A finger put down at a height fraction of a control, optionally slid to another, and lifted. */
async function touchPress(page: Page, target: Locator, fraction: number, slideTo?: number, holdMs = 0) {
  // Scrolling comes before measuring, because touch points are given in viewport coordinates and a
  // box taken earlier would be out of place after the scroll.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // The finger stays on the control's vertical centre line; only the height fraction changes, 0 at
  // the top and 1 at the bottom. The constant id makes the moves belong to the same finger.
  const at = (f: number) => [{ x, y: box.y + box.height * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fraction) });
  // The slide is sent as four moves, so a control sees intermediate positions and no single jump:
  // from 0.2 to 0.8 the finger passes 0.35, 0.5 and 0.65. The test against undefined lets a slide
  // to 0, the top edge, count as a slide.
  if (slideTo !== undefined) {
    for (let i = 1; i <= 4; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fraction + ((slideTo - fraction) * i) / 4) });
    }
  }
  // The hold is spent on the page's clock between touch start and touch end, so the page's own
  // timers run while the finger is still down.
  if (holdMs > 0) await page.clock.runFor(holdMs);
  // An empty list of touch points tells the browser that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: overview, panel list, ELEC, APU start, FUEL, pause and end`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await expect(page.getByTestId('max-real-overview')).toContainText('短按查看说明 · 长按打开当前飞机面板');
    await expect(page.getByTestId('max-real-title')).toHaveCSS('font-size', '17px');
    await page.clock.runFor(1_000);
    await saveScreenshot(page, `max-real-overview`);

    // The panel list: the supply panels, the environment and the end row; a search by Chinese words or padded capitals.
    await touchTap(page, 'max-systems');
    const list = page.getByTestId('max-panel-list');
    // Given an array, toHaveText checks count and order too: an extra row or two swapped rows
    // fail.
    await expect(list.locator('button')).toHaveText(['ELEC', 'APU', 'FUEL', 'BLEED', 'ENGINE START', 'HYD', '训练环境', '结束当前飞机']);
    await page.getByTestId('max-panel-search').fill('刹车');
    // The end row stays in the list whatever is searched for, so each expected list closes with
    // it.
    await expect(list.locator('button')).toHaveText(['AUTOBRAKE', 'PARKING BRAKE', '结束当前飞机']);
    await saveScreenshot(page, `max-real-search`);
    await page.getByTestId('max-panel-search').fill(' FUEL ');
    await expect(list.locator('button')).toHaveText(['FUEL', '结束当前飞机']);
    // The search still holds FUEL, which hides the ELEC row; it must be emptied before that row
    // can be tapped.
    await page.getByTestId('max-panel-search').fill('');
    await touchTap(page, 'max-nav-electrical');

    // ELEC on a cold aircraft: no bus powered, no TRU output, no measured values.
    await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 none · BUS 2 none');
    await expect(page.getByTestId('max-real-tr')).toHaveText('TR 1 — · TR 2 — · TR 3 —');
    await expect(page.getByTestId('max-real-dc')).toHaveText('DC 1 / DC 2 供电待确认');
    await page.clock.runFor(500);
    await saveScreenshot(page, `max-real-elec`);
    // GRD POWER to ON: a tap on the lower half of the switch.
    await page.getByTestId('max-ground-power-control').scrollIntoViewIfNeeded();
    // The tap is placed from the measured size: half the width and three quarters of the height,
    // which falls in the lower half.
    const grd = (await page.getByTestId('max-ground-power-control').boundingBox())!;
    await touchTapInView(page, 'max-ground-power-control', { x: grd.width / 2, y: grd.height * 0.75 });
    await expect(page.getByText('本次场景未提供外接电源')).toBeVisible();
    // The notice about missing external power goes away by itself, and 4.5 s on the page's clock
    // is enough for it.
    await page.clock.runFor(4_500);
    await expect(page.getByText('本次场景未提供外接电源')).toHaveCount(0);

    // BAT on the metering panel, then APU START: the APU line follows the stepped clock.
    await touchTap(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    await openMaxPanel(page, 'apu');
    // The whole text is compared with its spaces normalised, so nothing may follow the dot in this
    // state.
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU OFF · ');
    // The start needs the battery switched on above. The finger holds the middle of the detent for
    // 200 ms without sliding, and the line must already read STARTING when it lifts.
    await touchPress(page, page.getByTestId('max-apu-start-detent'), 0.5, undefined, 200);
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU STARTING · ');
    await saveScreenshot(page, `max-real-apu-starting`);
    // The start runs on the page's clock; 21 s stepped at once take it to AVAILABLE without a real
    // wait.
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU AVAILABLE · ');

    // FUEL: a pump switch moves with the session's fuel model.
    await openMaxPanel(page, 'fuel');
    const pump = page.getByTestId('fuel-leftAft');
    await expect(pump).toHaveAttribute('aria-valuetext', 'OFF');
    await touchTap(page, 'fuel-leftAft');
    await expect(pump).toHaveAttribute('aria-valuetext', 'ON');
    await saveScreenshot(page, `max-real-fuel`);

    // Paused: the panels ignore touches.
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 暂停');
    // The class sits on the panel's parent, and a plain string must equal the whole class
    // attribute, so another class added there would break this check.
    await expect(page.getByTestId('max-panel-fuel').locator('xpath=..')).toHaveClass('maxr-untouched');
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-panel-fuel').locator('xpath=..')).not.toHaveClass('maxr-untouched');

    // The end asks first; 继续训练 keeps the run, 结束 REAL closes the page.
    await touchTap(page, 'max-end');
    await expect(page.getByTestId('max-end-dialog')).toContainText('结束 MAX REAL？');
    await saveScreenshot(page, `max-real-end-dialog`);
    await touchTap(page, 'max-keep-training');
    // Keeping the run must both remove the dialog and leave the title at 运行 before the end is
    // asked for again.
    await expect(page.getByTestId('max-end-dialog')).toHaveCount(0);
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');
    await touchTap(page, 'max-end');
    await touchTap(page, 'max-confirm-end');
    await page.clock.runFor(100);
    // Ending removes the REAL page and leaves the ordinary panel viewer in its place.
    await expect(page.getByTestId('max-real-page')).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: training environment and a fault run withdrawn from the task sheet`, async ({ page }) => {
    // Known: on a tablet, after some panels, the task button does not always answer this tap.
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // 训练环境: 空中构型 makes the current line read 空中; paused, the rows are disabled.
    await openMaxPanel(page, 'environment');
    const current = page.getByTestId('max-environment-current');
    await expect(current).toContainText('当前 地面');
    await touchTap(page, 'max-environment-airborne');
    await expect(current).toContainText('当前 空中');
    await saveScreenshot(page, `max-real-environment`);
    await touchTap(page, 'max-pause');
    // Pausing disables the rows, so the second tap on pause has to come before 空中 can be changed
    // back to 地面.
    await expect(page.getByTestId('max-environment-parked')).toBeDisabled();
    await touchTap(page, 'max-pause');
    await touchTap(page, 'max-environment-parked');
    await expect(current).toContainText('当前 地面');

    // AUTOBRAKE: the selector face over the session's autobrake and its response line.
    await openMaxPanel(page, 'autobrake', '自动刹车');
    // Any of the listed words is accepted: the test checks that the line speaks in this set, not
    // which state the session is in.
    await expect(page.getByTestId('max-autobrake-response')).toHaveText(/^(OFF|ARMED|DISARMED|TESTING|实际状态暂无法判断)$/);
    await page.clock.runFor(300);
    await saveScreenshot(page, `max-real-autobrake`);
    await openMaxPanel(page, 'parking', '停车');
    await expect(page.getByTestId('max-parking-response')).toHaveText(/^MECHANICAL (SET|RELEASED)$/);
    await page.clock.runFor(300);
    await saveScreenshot(page, `max-real-parking`);

    // Power from the APU so the tuning panels are live.
    await openMaxPanel(page, 'electrical');
    // Supply is built up in order: battery, APU start, then the two APU generator switches. The
    // generators are touched only once the APU reads AVAILABLE.
    await touchTap(page, 'battery-switch');
    await openMaxPanel(page, 'apu');
    await touchPress(page, page.getByTestId('max-apu-start-detent'), 0.5, undefined, 200);
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU AVAILABLE · ');
    await openMaxPanel(page, 'electrical');
    // Each switch is slid down from 0.2 to 0.8 of its height, and afterwards both buses must name
    // the APU as their source.
    await touchPress(page, page.getByTestId('max-apu-gen-1'), 0.2, 0.8);
    await touchPress(page, page.getByTestId('max-apu-gen-2'), 0.2, 0.8);
    await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 apu · BUS 2 apu');

    // 任务: the training centre runs the RTP 1 fault; after the run its withdraw is enabled and removes it.
    await touchTap(page, 'max-task');
    await page.clock.runFor(500);
    await expect(page.getByTestId('training-center')).toBeVisible();
    // The kind is chosen first, then the first selector is opened, and only then is the RTP 1
    // fault's option tapped.
    await touchTap(page, 'training-kind-systemHandling');
    await page.locator('[data-testid^="training-selector-"] button').first().tap();
    await page.getByTestId('training-option-max.fault.rtp1.internal.v1').tap();
    await expect(page.getByTestId('fault-start')).toBeEnabled();
    await saveScreenshot(page, `max-real-task`);
    await touchTap(page, 'fault-start');
    // While the run is going the fault can't be withdrawn; the button becomes enabled only after
    // fault-finish.
    await expect(page.getByTestId('max-rtp-withdraw')).toBeDisabled();
    await touchTap(page, 'fault-finish');
    const withdraw = page.getByTestId('max-rtp-withdraw');
    await expect(withdraw).toBeEnabled();
    // Finishing the run doesn't remove the fault, and the sheet says so; removal is a separate
    // step made with the withdraw button.
    await expect(page.getByTestId('training-center')).toContainText('结束训练时失效仍保留');
    await saveScreenshot(page, `max-real-withdraw`);
    await withdraw.tap();
    await expect(withdraw).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: hotspots open their card, panel or view-only card; Back returns to the cockpit, then asks`, async ({
    page,
  }) => {
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('hotspot-cockpit.panel.fuel')).toBeVisible();
    // The touch lands 6 px in from the hotspot's top left corner, not at its centre.
    await touchTap(page, 'hotspot-cockpit.panel.fuel', { x: 6, y: 6 });
    await expect(page.getByTestId('max-real-hotspot-sheet').getByTestId('hotspot-details-card')).toBeVisible();
    // The sheet grows once its 原理 row arrives with the drawings; a finger goes for Back after that.
    await expect(page.getByTestId('max-real-hotspot-sheet').getByTestId('cockpit-engineering')).toBeVisible();
    await page.clock.runFor(500);
    await saveScreenshot(page, `max-real-hotspot-card`);
    await touchTap(page, 'close-hotspot-details');
    await page.clock.runFor(500);
    await expect(page.getByTestId('max-real-hotspot-sheet')).toHaveCount(0);

    // A long press here opens a view-only card instead of a panel, where the short tap above
    // opened the details sheet.
    await longPressMaxHotspot(page, 'hotspot-cockpit.panel.door_annunciators', { x: 6, y: 6 });
    await expect(page.getByTestId('max-real-view-only')).toContainText('此处仅供查看。');
    // The text keeps 12 on every side; the card follows it with no gap.
    const viewOnly = page.getByTestId('max-real-view-only');
    const note = viewOnly.locator('.maxr-note');
    // Computed style is read in the browser, so the values come back as resolved pixel strings
    // whatever unit the stylesheet uses.
    expect(await note.evaluate((el) => [getComputedStyle(el).padding, getComputedStyle(el).margin])).toEqual(['12px', '0px']);
    const [column, text] = [(await viewOnly.boundingBox())!, (await note.boundingBox())!];
    // The note's box must meet the column's left, right and top edges exactly. With column.x 0 and
    // width 390, for example, text.x is 0 and its width 390; the 12 px gap then lies inside the
    // note, as padding.
    expect([text.x - column.x, column.x + column.width - (text.x + text.width), text.y - column.y]).toEqual([0, 0, 0]);
    await expect(page.getByTestId('max-real-view-only').getByTestId('cockpit-engineering')).toHaveText('原理', { timeout: 15_000 });
    await saveScreenshot(page, `max-real-view-only`);
    await page.goBack();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();

    // The finger that opened FUEL lifts over its 原理 button: it presses nothing there.
    await longPressMaxHotspot(page, 'hotspot-cockpit.panel.fuel', { x: 6, y: 6 });
    await expect(page.getByTestId('max-panel-fuel')).toBeVisible();
    await page.clock.runFor(500);
    // The clock is run on after the panel opens, so a press taken from the lifting finger would
    // have had time to open the drawing.
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    // This Back left the panel only; the session is still running, and the next Back meets the
    // overview itself.
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');

    // Back on the overview asks; 继续训练 keeps the flight and Back asks again; 结束 REAL leaves.
    await page.goBack();
    await expect(page.getByTestId('max-end-dialog')).toContainText('结束 MAX REAL？');
    await touchTap(page, 'max-keep-training');
    await expect(page.getByTestId('max-end-dialog')).toHaveCount(0);
    // Choosing to go on must leave Back armed: a second Back has to ask again and not leave the
    // flight.
    await page.goBack();
    await expect(page.getByTestId('max-end-dialog')).toBeVisible();
    await touchTap(page, 'max-confirm-end');
    await page.clock.runFor(100);
    await expect(page.getByTestId('max-real-page')).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: a tapped pump's card offers 原理 over the flight's fuel drawing; Back closes the card`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await page.clock.runFor(1_000);
    const pump = 'hotspot-cockpit.max.detail.fuel.left_aft_pump';
    const sheet = page.getByTestId('max-real-hotspot-sheet');
    // The schematic is looked up inside the cockpit's drawing page, so one shown elsewhere can't
    // satisfy these checks.
    const schematic = page.getByTestId('cockpit-schematic-page').getByTestId('engineering-schematic');
    // Expects the overview to be showing. The 原理 button gets up to 15 s because it joins the card
    // after the drawings have loaded, and openDrawing relies on it being there.
    const tapPump = async () => {
      await page.getByTestId(pump).scrollIntoViewIfNeeded();
      await touchTap(page, pump, await holdPointOf(page, 'max', pump, false));
      await expect(sheet.getByTestId('hotspot-details-card')).toContainText('左后燃油泵');
      await expect(sheet.getByTestId('cockpit-engineering')).toHaveText('原理', { timeout: 15_000 });
    };
    // Works only with the pump's card open, so each call follows tapPump. The pressed device shows
    // that the drawing was opened on the tapped pump and not merely on the fuel system.
    const openDrawing = async () => {
      await touchTap(page, 'cockpit-engineering');
      await expect(schematic).toHaveAttribute('data-drawing', 'max.fuel', { timeout: 15_000 });
      await expect(schematic.getByTestId('system-device-leftAft')).toHaveAttribute('aria-pressed', 'true');
    };

    // The card in its sheet, 85 % of the screen high at most; 原理 opens the flight's fuel drawing on the pump.
    await tapPump();
    await page.waitForTimeout(400);
    // The extra pixel allows for fractional layout sizes: on a screen 800 px high the sheet may
    // measure up to 681.
    expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(0.85 * viewport.height + 1);
    await saveScreenshot(page, 'max-real-tap-card-principle');
    await openDrawing();
    // The pump has not been switched on yet in this flight; the same device is expected to be
    // active further down, after the switch is moved.
    await expect(schematic.getByTestId('system-device-leftAftCmd')).toHaveAttribute('data-state', 'inactive');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'max-real-tap-card-drawing');

    // Back leaves the drawing for the card, then closes the card over the overview; the flight runs on.
    await page.goBack();
    // The first Back takes away only the drawing, and the card beneath has to be there still. The
    // second closes the card, and neither of them may raise the end dialog.
    await expect(schematic).toHaveCount(0);
    await expect(sheet.getByTestId('hotspot-details-card')).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await expect(page.getByTestId('max-end-dialog')).toHaveCount(0);

    // The pump switched on in the flight shows on the drawing the card opens.
    await maxBatteryOn(page);
    await openMaxPanel(page, 'fuel');
    await touchTapInView(page, 'fuel-leftAft');
    await expect(page.getByTestId('fuel-leftAft')).toHaveAttribute('aria-valuetext', 'ON');
    await touchTap(page, 'max-cockpit');
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await tapPump();
    await openDrawing();
    // The card is opened anew for this, and the drawing must now carry the state set on the fuel
    // panel, not the one it showed the first time.
    await expect(schematic.getByTestId('system-device-leftAftCmd')).toHaveAttribute('data-state', 'active');
    // Back closes the drawing and the card's own button closes the card, so the close button is
    // tried as well as the second Back used earlier.
    await page.goBack();
    await touchTap(page, 'close-hotspot-details');
    await expect(sheet).toHaveCount(0);

    // Back on the overview still asks before ending.
    await page.goBack();
    // With card and drawing both closed, nothing is left for Back to close, so it reaches the
    // question about ending.
    await expect(page.getByTestId('max-end-dialog')).toBeVisible();
    await touchTap(page, 'max-keep-training');
    await expect(page.getByTestId('max-end-dialog')).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: a hotspot file with a repeated content id leaves the panel list working`, async ({ page }) => {
    // The route is set before the session opens, so the first load of the hotspot file already
    // gets the altered copy.
    await page.route('**/assets/data/cockpit_hotspots.json', async (route) => {
      const file = (await (await route.fetch()).json()) as { hotspots: { page_id: string }[] };
      // One hotspot of the full cockpit page is added again at the end of the otherwise unchanged
      // file, so its content id occurs twice. The assertion relies on the file holding at least
      // one hotspot of that page.
      const first = file.hotspots.find((h) => h.page_id === 'cockpit.full_panel.v1')!;
      await route.fulfill({ json: { ...file, hotspots: [...file.hotspots, first] } });
    });
    const { unhandled } = await openMaxReal(page, viewport, phone());
    // The cockpit view gives up with a message, yet the session stays open; the hydraulic panel is
    // then reached through the panel list, which doesn't need the hotspots.
    await expect(page.getByTestId('max-real-load-failed')).toHaveText('驾驶舱资料无法加载；仍可使用系统入口。');
    await saveScreenshot(page, `max-real-load-failed`);
    await openMaxPanel(page, 'hydraulic');
    // The reading itself is not the point here, so any of the three states shows that the panel
    // came up with content.
    await expect(page.getByTestId('max-hyd-engine1')).toHaveText(/^ENG 1 · (NORMAL|LOW|UNKNOWN)$/);
    expect(unhandled).toEqual([]);
  });
}

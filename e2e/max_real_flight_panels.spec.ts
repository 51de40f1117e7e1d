/*
 * Works the MAX REAL flight, display, IRS and fire panels by touch and checks that they act on the
 * running session. Many steps come in pairs: the session is paused, a control is touched and must
 * not move, then the session resumes and the same touch must work. A helper that puts a finger
 * down and returns the lift lets a test advance the page clock, or send the app to the background,
 * while a control is held. Steps inside a test share one session, so their order matters: the ND
 * checks, for instance, rely on a range chosen earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { manualLeverPlaces } from './manual_lever';
import { longPressMaxHotspot, maxBatteryOn, openBoundMaxPanel, openMaxPanel, openMaxReal, toggleMaxPause } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * The number is asked for inside each test, when that test runs. The fit tests use the prefix 139,
 * which keeps the two files' numbers apart.
 */
const phone = () => nextTestPhone('138');

/** A finger down on a control at fractions of its box; returns the lift. */
async function press(page: Page, testId: string, xFraction: number, yFraction: number) {
  // The control is scrolled into view before it is measured, because the touch is sent to viewport
  // coordinates and would miss if the page moved afterwards.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // For a box at 100, 200 that is 60 wide and 100 high, the fractions 0.5 and 0.8 give the point
  // 130, 280.
  const point = { x: box.x + box.width * xFraction, y: box.y + box.height * yFraction };
  // A Playwright tap would press and lift in one go. Sending only touchStart keeps the finger down
  // until the returned function is called, so the caller must call it or the touch stays held.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    // touchEnd carries an empty list because no finger is left on the screen. The session opened
    // for this press is then detached.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** The panel's column closes with its empty spacer, right under the response line. */
async function expectSpacerLast(page: Page, panel: string, response: string) {
  // Collects four facts about the element after the response line: its test id, whether anything
  // follows it, its text and its height. If nothing follows the line, the id comes back
  // empty-handed and the comparison fails.
  const last = await page.getByTestId(response).evaluate((line) => {
    const after = line.nextElementSibling;
    return [
      after?.getAttribute('data-testid'),
      after?.nextElementSibling ?? null,
      after?.textContent,
      after?.getBoundingClientRect().height,
    ];
  });
  // For the panel flightControls the expected result is max-flightControls-spacer, nothing after
  // it, no text and a height of 0.
  expect(last).toEqual([`max-${panel}-spacer`, null, '', 0]);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: FLIGHT CONTROLS, STABILIZER TRIM, SPEEDBRAKE, LANDING GEAR, PRESSURIZATION and FIRE work the session's own models`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // Flight controls: the FLT CONTROL A guard opens through the session; paused, it stays as it is.
    await openBoundMaxPanel(page, 'flightControls', '飞控');
    await expect(page.getByTestId('max-flight-response')).toContainText('正常通道 A ');
    await expectSpacerLast(page, 'flightControls', 'max-flight-response');
    const guard = page.getByTestId('fc-guard-flightA');
    // The closed guard is confirmed first; without that, the unchanged value after the paused tap
    // would prove nothing.
    await expect(guard).toHaveAttribute('aria-pressed', 'false');
    await toggleMaxPause(page, '暂停');
    await touchTapInView(page, 'fc-guard-flightA');
    await expect(guard).toHaveAttribute('aria-pressed', 'false');
    await toggleMaxPause(page, '运行');
    // The same tap as during the pause, so the running session is the one thing that differs
    // between the refused and the accepted touch.
    await touchTapInView(page, 'fc-guard-flightA');
    await expect(guard).toHaveAttribute('aria-pressed', 'true');
    const toggle = page.getByTestId('fc-toggle-flightA');
    // Opening the guard frees the switch below it. The check also passes when the attribute is
    // missing altogether.
    await expect(toggle).not.toHaveAttribute('aria-disabled', 'true');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-flight-controls');

    // Trim: the switch holds NOSE UP on the session's trim and returns to neutral when the finger lifts;
    // the unpowered aircraft does not let the stabilizer move.
    await openBoundMaxPanel(page, 'trim', 'trim');
    const trimSwitch = page.getByTestId('stabilizer-trim-switch');
    // The same text is expected again after the hold: 5.00 before and after shows that the switch
    // moved but the stabilizer did not.
    await expect(page.getByTestId('max-trim-response')).toHaveText('实际 5.00 · 动作条件未满足');
    const lift = await press(page, 'stabilizer-trim-switch', 0.5, 0.8);
    await expect(trimSwitch).not.toHaveAttribute('aria-valuetext', 'neutral');
    // One second of page time passes with the finger down, long enough for a trim that was wrongly
    // allowed to run to show in the reading.
    await page.clock.runFor(1000);
    await saveScreenshot(page, 'max-real-trim-held');
    await lift();
    await expect(trimSwitch).toHaveAttribute('aria-valuetext', 'neutral');
    await expect(page.getByTestId('max-trim-response')).toHaveText('实际 5.00 · 动作条件未满足');
    await expect(page.getByTestId('stab-cutout-panel')).toBeVisible();
    await expect(page.getByTestId('trim-override-plate')).toBeVisible();
    await toggleMaxPause(page, '暂停');
    // While paused, the press must not even take the switch out of neutral. The finger is lifted
    // before the session resumes, so no touch is still held when it runs again.
    const pausedLift = await press(page, 'stabilizer-trim-switch', 0.5, 0.8);
    await expect(trimSwitch).toHaveAttribute('aria-valuetext', 'neutral');
    await pausedLift();
    await toggleMaxPause(page, '运行');

    // Speed brake: ARMED is taken by the session's lever.
    await openBoundMaxPanel(page, 'speedbrake', '减速板');
    const armed = page.getByTestId('speedbrake-armed');
    await expect(armed).toHaveAttribute('aria-pressed', 'false');
    await touchTapInView(page, 'speedbrake-armed');
    await expect(armed).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('max-speedbrake-response')).toBeVisible();
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-speedbrake');
    await toggleMaxPause(page, '暂停');
    // A tap on the DOWN position would normally compete with ARMED; here ARMED has to stay pressed
    // because the session is paused.
    await touchTapInView(page, 'speedbrake-down');
    await expect(armed).toHaveAttribute('aria-pressed', 'true');
    await toggleMaxPause(page, '运行');

    // Gear: the lever and the response line over the session's gear.
    await openBoundMaxPanel(page, 'gear', '起落架');
    await expect(page.getByTestId('max-gear-response')).toContainText('NOSE ');
    await expect(page.getByTestId('max-gear-pressure')).toContainText('正常供压 ');
    await expect(page.getByTestId('b737-gear-annunciator-cluster')).toHaveAttribute('data-lit', '');
    const gearLever = page.getByTestId('b737-max-gear-lever');
    // The lever starts down, so the paused tap on UP asks for a real change and the unchanged
    // value shows that it was refused.
    await expect(gearLever).toHaveAttribute('data-lever', 'down');
    await toggleMaxPause(page, '暂停');
    await touchTapInView(page, 'max-gear-up');
    await expect(gearLever).toHaveAttribute('data-lever', 'down');
    await toggleMaxPause(page, '运行');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-gear');

    // Pressurization: a FLT ALT step lands in the session's selection (the window is blank unpowered); paused, the knob is ignored.
    await openBoundMaxPanel(page, 'pressurization', '增压');
    await expect(page.getByTestId('max-cabin-response')).toContainText('CAB ALT ');
    await expectSpacerLast(page, 'pressurization', 'max-cabin-response');
    // The 400 × 488 panel is scaled down to the column, never up.
    expect(
      await page
        .getByTestId('max-panel-pressurization')
        .locator('h2')
        .evaluate((h) => getComputedStyle(h).fontSize),
    ).toBe('20px');
    // Half a pixel is allowed for fractional layout sizes. Comparing a pair of booleans shows in
    // the failure whether the width or the height was too large.
    const panel = (await page.getByTestId('press-panel').boundingBox())!;
    expect([panel.width <= 400.5, panel.height <= 488.5]).toEqual([true, true]);
    // Despite its name, this constant holds the knob, whose value text carries the selection. The
    // display is the separate press-flt-window, which stays blank without power, so the step can
    // be read from the knob alone.
    const window = page.getByTestId('press-flt-knob');
    const before = await window.getAttribute('aria-valuetext');
    const knob = (await page.getByTestId('press-flt-knob').boundingBox())!;
    // The tap lands right of the knob's middle: on a knob 60 px wide, at x 48. The test asks that
    // the selection changes, not by how much.
    await touchTapInView(page, 'press-flt-knob', { x: knob.width * 0.8, y: knob.height / 2 });
    await expect(window).not.toHaveAttribute('aria-valuetext', before!);
    await expect(page.getByTestId('press-flt-window')).toHaveAttribute('aria-valuetext', 'Blank');
    // The value after the accepted step becomes the reference for the paused tap that follows.
    const stepped = await window.getAttribute('aria-valuetext');
    await toggleMaxPause(page, '暂停');
    await touchTapInView(page, 'press-flt-knob', { x: knob.width * 0.8, y: knob.height / 2 });
    await expect(window).toHaveAttribute('aria-valuetext', stepped!);
    await toggleMaxPause(page, '运行');
    await page.clock.runFor(300);
    // The manual switch lever is drawn towards the side the finger holds.
    const lever = await manualLeverPlaces(page, () => page.clock.runFor(300));
    // The released lever must lie clearly between the two held places: if it rests at 0.50, close
    // has to be below 0.45 and open above 0.55.
    expect([lever.close < lever.released - 0.05, lever.open > lever.released + 0.05]).toEqual([true, true]);
    await saveScreenshot(page, 'max-real-pressurization');

    // Fire: the detection surface only; OVHT DET 1 turns to the side tapped on the session's fire model, not while paused.
    await openBoundMaxPanel(page, 'fire', '防火');
    const detector = page.getByTestId('real-ovht-det-1');
    // The starting position is read instead of assumed; the checks below compare with it, first
    // for no change and then for a change.
    const position = await detector.getAttribute('data-position');
    await detector.scrollIntoViewIfNeeded();
    // A point 12 px in from the left edge at half height, relative to the detector. The same point
    // is used paused and running, so the place touched cannot explain the different results.
    const sideA = { x: 12, y: (await detector.boundingBox())!.height / 2 };
    await toggleMaxPause(page, '暂停');
    await touchTapInView(page, 'real-ovht-det-1', sideA);
    await expect(detector).toHaveAttribute('data-position', position!);
    await toggleMaxPause(page, '运行');
    await touchTapInView(page, 'real-ovht-det-1', sideA);
    await expect(detector).not.toHaveAttribute('data-position', position!);
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-fire');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: the ND, CDU and trim wheel hotspots open their panels`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await page.clock.runFor(1_000);
    // Five hotspots lead to three panels: both pilots' displays open the same ND panel and both
    // CDU hotspots the same CDU panel. The hotspot name is passed as the message, so a failure
    // tells which round it came from.
    for (const [hotspot, panel] of [
      ['display.capt.nd', 'nd'],
      ['display.fo.nd', 'nd'],
      ['cockpit.pedestal.cdu_capt', 'cdu'],
      ['cockpit.pedestal.cdu_fo', 'cdu'],
      ['cockpit.max.detail.stand.stab_trim_wheel', 'trim'],
    ] as const) {
      await expect(page.getByTestId(`hotspot-${hotspot}`), hotspot).toBeAttached();
      await longPressMaxHotspot(page, `hotspot-${hotspot}`);
      await expect(page.getByTestId(`max-panel-${panel}`), hotspot).toBeVisible();
      if (hotspot === 'display.capt.nd') await saveScreenshot(page, 'max-real-nd-from-hotspot');
      await page.goBack();
      // The next hotspot belongs to the overview, so each round has to end there before another
      // long press.
      await expect(page.getByTestId('max-real-overview'), hotspot).toBeVisible();
    }
    // The trim wheel was the last hotspot opened; its switch must be gone from the page once Back
    // has closed the panel.
    await expect(page.getByTestId('stabilizer-trim-switch')).toHaveCount(0);

    // The ND PLAN view shows the side of the hotspot: the first officer's range stays the first officer's.
    await longPressMaxHotspot(page, 'hotspot-display.fo.nd');
    // A locator is looked up anew on each use, so this one and the range below keep working after
    // the panel is closed and opened again from another side.
    const nd = page.getByTestId('max-panel-nd');
    await expect(nd).toHaveAttribute('data-nd-side', 'fo');
    await expect(page.getByTestId('ng-real-nd-view')).toContainText('737MAX ND · PLAN');
    await expect(page.getByTestId('ng-real-nd-act-label')).toHaveText('ACT 航路为空 · 请在 CDU 完成 EXEC');
    await expect(page.getByTestId('ng-real-plan-center')).toBeDisabled();
    const range = page.getByTestId('ng-real-plan-range');
    const initial = await range.inputValue();
    // Picks a value that differs from the current one: 20 when the range is 10, otherwise 10. The
    // selection is therefore a real change whatever the starting range is.
    const other = initial === '10' ? '20' : '10';
    await range.selectOption(other);
    await expect(range).toHaveValue(other);
    await saveScreenshot(page, 'max-real-nd-fo');
    expect((await announced(page, 'ng-real-nd-return')).name).toBe('返回驾驶舱');
    await touchTap(page, 'ng-real-nd-return');
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await longPressMaxHotspot(page, 'hotspot-display.capt.nd');
    await expect(nd).toHaveAttribute('data-nd-side', 'capt');
    // The captain's side still shows the starting range after the first officer's was changed, so
    // the two are kept apart. This relies on both sides starting with the same range, since the
    // value was read on the first officer's side.
    await expect(range).toHaveValue(initial);
    // The panel list opens the side last chosen; paused, the range cannot change.
    await page.goBack();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    // The first officer's side is opened once more so that it is the last one chosen. Without this
    // visit the panel list below would be expected to open the captain's side.
    await longPressMaxHotspot(page, 'hotspot-display.fo.nd');
    await expect(nd).toHaveAttribute('data-nd-side', 'fo');
    await page.goBack();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await touchTap(page, 'max-systems');
    await page.getByTestId('max-panel-search').fill('ND');
    await touchTap(page, 'max-nav-nd');
    await expect(nd).toHaveAttribute('data-nd-side', 'fo');
    // Both the side and its changed range have survived closing the panel and reaching it by
    // another route.
    await expect(range).toHaveValue(other);
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 暂停');
    // The ND view is not wrapped: paused, its own centre picker is off.
    await expect(page.getByTestId('ng-real-plan-center')).toBeDisabled();
    await saveScreenshot(page, 'max-real-nd-paused');
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');
    await page.goBack();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();

    await page.getByTestId('hotspot-cockpit.pedestal.cdu_capt').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'max-real-cdu-hotspots');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: panels and the task sheet explain the session's own systems`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // FLIGHT CONTROLS: 原理 under the title opens the live drawing in the panel above the page; Back closes it.
    await openBoundMaxPanel(page, 'flightControls', '飞控');
    const head = page.getByTestId('max-explain-max.flightControls');
    await expect(head.getByTestId('system-explain-open')).toBeVisible();
    await touchTap(page, 'system-explain-open');
    await page.clock.runFor(500);
    // The longer timeout leaves room for the drawing to appear, which may take more than the
    // default wait.
    await expect(page.getByTestId('panel-principle-top').getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, 'max-real-explain-flight-controls');
    await page.goBack();
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await expect(page.getByTestId('max-panel-flightControls')).toBeVisible();

    // The task sheet: a running normal attempt's ELEC explanation opens the session's electrical reader in a sheet.
    await page.waitForTimeout(800);
    await touchTap(page, 'max-task');
    await page.clock.runFor(500);
    await expect(page.getByTestId('training-center')).toBeVisible();
    await touchTap(page, 'training-kind-normal');
    await page.locator('[data-testid^="training-selector-"] button').first().tap();
    await page.getByTestId('training-option-max.normal.power-engines.v1').tap();
    await page.clock.runFor(500);
    // Start is expected to be enabled after an option has been picked, so this confirms that the
    // choice was taken before the tap.
    await expect(page.getByTestId('training-start')).toBeEnabled();
    await page.getByTestId('training-start').scrollIntoViewIfNeeded();
    await touchTap(page, 'training-start');
    await expect(page.getByTestId('training-attempt')).toBeVisible();
    await touchTap(page, 'training-explain-max.elec');
    const sheet = page.getByTestId('max-real-explain-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('ELEC', { timeout: 15_000 });
    await page.clock.runFor(500);
    // 96 % of the screen high, the box below the handle and inside the sheet, nothing but the box's content scrolling.
    const fit = await sheet.evaluate((s) => {
      const [box, body] = [s.querySelector('.qv-explain-sheet-box')!, s.querySelector('.qv-sheet-body')!];
      // The last value adds the vertical overflow of the sheet and of its body. Neither part can
      // be negative, so a sum of 0 means that neither of them scrolls.
      return [
        s.getBoundingClientRect().height,
        box.getBoundingClientRect().bottom <= s.getBoundingClientRect().bottom,
        s.scrollHeight - s.clientHeight + body.scrollHeight - body.clientHeight,
      ];
    });
    // With precision 0, closeTo accepts a difference below half a pixel: for a viewport 800 px
    // high the sheet must measure 768 within that margin.
    expect(fit).toEqual([expect.closeTo(0.96 * viewport.height, 0), true, 0]);
    await saveScreenshot(page, 'max-real-explain-sheet');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: the IRS panel works the session's IRS and leads into the CDU`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await openBoundMaxPanel(page, 'irs', 'IRS');
    const left = page.getByTestId('real-irs-status-left');
    await expect(left).toHaveText('LEFT · OFF');
    await expect(page.getByTestId('max-explain-irs')).toBeVisible();
    const knob = page.getByTestId('irs-left-mode-knob');
    // Measures the knob on each call, as pausing through the page's controls may have scrolled it.
    // The tap falls at 85 % of the width: on a knob starting at x 100 and 80 px wide, at x 168.
    const tapKnob = async () => {
      await knob.scrollIntoViewIfNeeded();
      const box = (await knob.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width * 0.85, box.y + box.height / 2);
    };
    // Paused, the session's IRS refuses the knob: it stays where it is.
    await toggleMaxPause(page, '暂停');
    await tapKnob();
    // The checks that follow would pass at once on an unchanged knob. Moving the clock first gives
    // a delayed reaction time to show itself.
    await page.clock.runFor(500);
    await expect(knob).not.toHaveAttribute('aria-valuetext', 'ALIGN');
    await expect(left).toHaveText('LEFT · OFF');
    await toggleMaxPause(page, '运行');
    await tapKnob();
    await expect(knob).toHaveAttribute('aria-valuetext', 'ALIGN');
    await page.clock.runFor(1_000);
    // The aircraft is unpowered: aligning needs a supply.
    await expect(left).toHaveText('LEFT · 无合格供电');
    // Turning the left knob must leave the right unit alone.
    await expect(page.getByTestId('real-irs-status-right')).toHaveText('RIGHT · OFF');
    await saveScreenshot(page, 'max-real-irs');
    await touchTapInView(page, 'real-irs-position');
    await expect(page.getByTestId('max-panel-cdu')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

/** The app to the background (hidden) or back to the foreground. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // Defines a getter on the document itself, which hides the browser's own value, and then sends
  // the event by hand because the tab never really changes state. The property must be
  // configurable: otherwise the second call, which brings the app back, would throw when it
  // defines the property again.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// Each half holds a spring-loaded control, hides the page, lifts the finger while it is hidden and
// shows the page again. The order is the point of the test: the lift arrives while the session is
// paused, and the control must still be found released afterwards.
test(`MAX REAL at ${viewports.phone.width} px: FIRE TEST and APU START held through a trip to the background let go`, async ({ page }) => {
  test.setTimeout(90_000);
  const { title, unhandled } = await openMaxReal(page, viewports.phone, phone());
  // The battery is switched on before either control is held, so both halves work on a powered
  // aircraft.
  await maxBatteryOn(page);

  // FIRE TEST held at OVHT/FIRE; the finger lifts while the app is away: back, TEST is at neutral, its lights out.
  await openBoundMaxPanel(page, 'fire', '防火');
  const fireTest = page.getByTestId('real-fire-test');
  // One locator matches both lights, in page order and not in the order of the selectors. The two
  // are always checked for the same state, so it does not matter which one comes first.
  const lights = page.getByTestId('fire-detection-surface').locator('[aria-label="ENG 1 OVERHEAT"], [aria-label="ENG 1 FIRE"]');
  const lift = await press(page, 'real-fire-test', 0.85, 0.6);
  await expect(fireTest).toHaveAttribute('aria-valuetext', 'OVHT/FIRE');
  await expect(lights.nth(0)).toHaveAttribute('data-lit', 'true');
  await expect(lights.nth(1)).toHaveAttribute('data-lit', 'true');
  await setVisibility(page, 'hidden');
  await expect(title).toHaveText('737MAX REAL · 暂停');
  await lift();
  await setVisibility(page, 'visible');
  // The session resumes by itself when the page is visible again; the test does not touch the
  // pause control.
  await expect(title).toHaveText('737MAX REAL · 运行');
  await expect(fireTest).toHaveAttribute('aria-valuetext', 'NEUTRAL');
  await expect(lights.nth(0)).toHaveAttribute('data-lit', 'false');
  await expect(lights.nth(1)).toHaveAttribute('data-lit', 'false');
  await page.clock.runFor(300);
  await saveScreenshot(page, 'max-real-fire-test-back');

  // APU START held the same way: back, the switch is at ON and the APU is starting.
  await openMaxPanel(page, 'apu');
  const apuSwitch = page.getByTestId('max-apu-start-control');
  // The finger goes on the START detent, while the position is read from the switch as a whole: 1
  // while held, 0 once it has returned to ON.
  const liftStart = await press(page, 'max-apu-start-detent', 0.5, 0.5);
  await expect(apuSwitch).toHaveAttribute('data-position', '1');
  await setVisibility(page, 'hidden');
  await expect(title).toHaveText('737MAX REAL · 暂停');
  await liftStart();
  await setVisibility(page, 'visible');
  await expect(apuSwitch).toHaveAttribute('data-position', '0');
  await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU STARTING · ');
  // Moves the page clock by 21 seconds without waiting that long, which takes the APU from
  // starting to available. That it gets there shows the start carried on after the switch was
  // released.
  await page.clock.runFor(21_000);
  await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU AVAILABLE · ');
  await saveScreenshot(page, 'max-real-apu-start-back');
  expect(unhandled).toEqual([]);
});

/*
 * Opens four cockpit panels by long press in one NG REAL session, at phone and at tablet width,
 * and checks that their controls act on that session. The panels are visited in sequence on the
 * same page, and each section starts from the cockpit that the one before it returned to. The
 * signs, wipers and trim sections share one pattern: an input made while paused must change
 * nothing, then the same input after resuming must take effect. Holds are timed on the page's
 * stepped clock, not in real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openNgReal } from './ng_real_steps';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Playwright's tap() throws in a context without touch. Blocking service workers keeps requests
// visible to Playwright's own routing.
test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * A function, not a constant, so that nextTestPhone runs once for each test as it opens its
 * session.
 */
const phone = () => nextTestPhone('138');

/** A finger on a control (its middle, or a point of it), the stepped clock run while it stays down; returns the lift. */
async function fingerDown(page: Page, testId: string, ms: number, at?: { x: number; y: number }): Promise<() => Promise<void>> {
  // Scrolling comes before measuring because boundingBox is relative to the viewport and a
  // dispatched touch does not scroll to its target.
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // The point is given in fractions of the box: with x 0.85, a box starting at 100 and 200 px wide
  // is touched at 270.
  const point = at
    ? { x: box.x + at.x * box.width, y: box.y + at.y * box.height }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own tap presses and lifts in one call, so a finger that stays down needs raw
  // DevTools touch events, which exist in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...point, id: 1 }] });
  await page.clock.runFor(ms);
  return async () => {
    // A touchEnd carries no points. The session stays attached until here, so each caller has to
    // run the returned lift.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

async function longPress(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const lift = await fingerDown(page, testId, 900);
  await lift();
}

/** Pauses, taps the control (refused: the view is inert), resumes; the caller checks nothing moved. */
async function tapWhilePaused(page: Page, testId: string, status: string) {
  await touchTap(page, 'ng-real-pause');
  await expect(page.getByTestId('ng-real-status')).toHaveText(`${status} · PAUSED`);
  // The forced tap skips the checks that would wait for the inert control to accept input. A tap
  // that still throws is ignored, because the proof is the value the caller reads afterwards.
  await page
    .getByTestId(testId)
    .tap({ force: true })
    .catch(() => undefined);
  // Gives a wrongly accepted tap time to show before the caller looks at the value.
  await page.clock.runFor(300);
}

/**
 * The button is a toggle, so this has to be called while paused; called on a running session it
 * would pause it and the status check would fail.
 */
async function resume(page: Page, status: string) {
  await touchTap(page, 'ng-real-pause');
  await expect(page.getByTestId('ng-real-status')).toHaveText(`${status} · 运行`);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: NOSE STEERING, PASSENGER SIGNS, WIPERS and AILERON / RUDDER TRIM open from their hotspots over the session`, async ({
    page,
  }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // NOSE STEERING: the new hotspot on the captain's panel beside the clock opens the session's switch.
    await page.getByTestId('hotspot-cockpit.ng.detail.nose_steering').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    await saveScreenshot(page, 'ng-real-nose-steering-hotspot');
    await longPress(page, 'hotspot-cockpit.ng.detail.nose_steering');
    await expect(status).toHaveText('NOSE STEERING · 前轮转弯电门 · 运行');
    await expect(page.getByTestId('ng-nose-steering-panel')).toBeVisible();
    await saveScreenshot(page, 'ng-real-nose-steering');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // PASSENGER SIGNS: FASTEN BELTS to AUTO only while the session runs.
    const signsLabel = 'PASSENGER SIGNS · 禁止吸烟电门';
    await longPress(page, 'hotspot-cockpit.ng.v3.general_fastened_belts.precise_general_fastened_belts_1');
    await expect(status).toHaveText(`${signsLabel} · 运行`);
    const belts = page.getByTestId('signs-fastenBelts');
    // The starting value is pinned first, so that an unchanged OFF after the paused tap means
    // something.
    await expect(belts).toHaveAttribute('aria-valuetext', 'OFF');
    await tapWhilePaused(page, 'signs-fastenBelts-auto', signsLabel);
    await expect(belts).toHaveAttribute('aria-valuetext', 'OFF');
    await resume(page, signsLabel);
    await touchTapInView(page, 'signs-fastenBelts-auto');
    await expect(belts).toHaveAttribute('aria-valuetext', 'AUTO');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'ng-real-passenger-signs');
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // WIPERS: the left selector to LOW only while the session runs (no AC on the cold aircraft: the blade stays parked).
    const wipersLabel = 'WIPERS · 风挡雨刷选择器';
    await page.getByTestId('hotspot-cockpit.ng.panel.wipers').scrollIntoViewIfNeeded();
    await longPress(page, 'hotspot-cockpit.ng.panel.wipers');
    await expect(status).toHaveText(`${wipersLabel} · 运行`);
    const knob = page.getByTestId('wiper-left-knob');
    await expect(knob).toHaveAttribute('aria-valuetext', 'PARK');
    await tapWhilePaused(page, 'wiper-left-low', wipersLabel);
    await expect(knob).toHaveAttribute('aria-valuetext', 'PARK');
    await resume(page, wipersLabel);
    await touchTapInView(page, 'wiper-left-low');
    await expect(knob).toHaveAttribute('aria-valuetext', 'LOW');
    await page.clock.runFor(500);
    await expect(page.getByTestId('wiper-motion')).toHaveAttribute('data-left', '0.000');
    await saveScreenshot(page, 'ng-real-wipers');
    // 原理 over the session's wipers, once, in the page's own title bar: the live WIPERS drawing.
    await expect(page.getByTestId('ng-real-principle')).toHaveCount(0);
    const principle = page.getByTestId('ng-real-wipers-view').getByTestId('system-explain-open');
    await expect(principle).toHaveCount(1);
    await principle.tap();
    await expect(page.getByTestId('engineering-title')).toBeVisible({ timeout: 15_000 });
    await page.clock.runFor(400);
    await saveScreenshot(page, 'ng-real-wipers-principle');
    await touchTapInView(page, 'system-explain-close');
    // Waits until the drawing is gone before going back, so that the Back step acts on the panel
    // itself.
    await expect(page.getByTestId('engineering-title')).toHaveCount(0);
    await page.goBack();
    await expect(status).toHaveText('驾驶舱 · 运行');

    // AILERON / RUDDER TRIM: the rudder trim is held right while the finger stays, and not while paused.
    const trimLabel = 'AILERON RUDDER TRIM · 方向舵配平指示器等2项';
    await page.getByTestId('hotspot-cockpit.ng.detail.stand.lateral_trim').scrollIntoViewIfNeeded();
    await longPress(page, 'hotspot-cockpit.ng.detail.stand.lateral_trim');
    await expect(status).toHaveText(`${trimLabel} · 运行`);
    const rudder = page.getByTestId('trim-rudder');
    await expect(rudder).toHaveAttribute('aria-valuetext', 'neutral');
    await touchTap(page, 'ng-real-pause');
    await expect(status).toHaveText(`${trimLabel} · PAUSED`);
    // This hold starts and ends while paused. The finger is still down when the value is read, and
    // it lifts before the session resumes.
    let lift = await fingerDown(page, 'trim-rudder', 300, { x: 0.85, y: 0.5 });
    await expect(rudder).toHaveAttribute('aria-valuetext', 'neutral');
    await lift();
    await resume(page, trimLabel);
    lift = await fingerDown(page, 'trim-rudder', 300, { x: 0.85, y: 0.5 });
    // Read between press and lift, because the control returns to neutral once the finger leaves.
    await expect(rudder).toHaveAttribute('aria-valuetext', 'right');
    await saveScreenshot(page, 'ng-real-lateral-trim');
    await lift();
    await expect(rudder).toHaveAttribute('aria-valuetext', 'neutral');
    expect(unhandled).toEqual([]);
  });
}

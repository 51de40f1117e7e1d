/*
 * Checks that cockpit controls act when a finger lifts and that the browser sends no mouse events
 * or click afterwards, while a real mouse still works them by its click. The usual order is to
 * open a panel, call recordMouseFollowUps, tap, let time pass and then expect the log read by
 * followUps to be empty. Recording starts only after the panel is open, because the way there may
 * itself use clicks. One test watches the drawing instead and counts the canvases added under a
 * button during a tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { openA320Real, openPanel, run } from './a320_real_steps';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Playwright's tap() throws in a browser context without touch support.
test.use({ hasTouch: true });

/** Records, on the document, every mouse event and click the browser sends after a finger, from now on. */
async function recordMouseFollowUps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { followUps?: string[] };
    // A second call on the same page only empties the log. The listeners look up w.followUps at
    // each event, so they write into the new array, and adding them again would record every event
    // twice.
    const listening = w.followUps !== undefined;
    w.followUps = [];
    if (listening) return;
    // Listening on the document in the capture phase sees an event before the control's own
    // handlers can stop it. An entry reads like "click battery-guard", after the nearest ancestor
    // with a test id, or "click undefined" where there is none.
    for (const type of ['mousemove', 'mousedown', 'mouseup', 'click'])
      document.addEventListener(
        type,
        (event) => w.followUps!.push(`${type} ${(event.target as Element).closest('[data-testid]')?.getAttribute('data-testid')}`),
        true,
      );
  });
}
/**
 * Needs recordMouseFollowUps first on the same page; without it the result is undefined, which
 * does not pass as an empty list.
 */
const followUps = (page: Page) => page.evaluate(() => (window as unknown as { followUps: string[] }).followUps);

test("a finger's tap on a 737 switch, guard, knob or lamp answers at its lift, and no mouse events or click follow", async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('acdc-panel-entry').tap();
  await expect(page.getByTestId('acdc-display')).toBeVisible();
  await recordMouseFollowUps(page);
  const guard = page.getByTestId('battery-guard');
  const battery = page.getByTestId('battery-switch');
  await guard.tap();
  await expect(guard).toHaveAttribute('aria-pressed', 'true');
  // Later checks compare with this starting state, so the test does not depend on which way the
  // switch stands at first.
  const before = await battery.getAttribute('aria-checked');
  await battery.tap();
  await expect(battery).not.toHaveAttribute('aria-checked', before!);
  const ac = page.getByTestId('ac-selector');
  const position = await ac.getAttribute('data-position');
  await ac.tap();
  await expect(ac).not.toHaveAttribute('data-position', position!);
  await page.getByTestId('bat-discharge-annunciator').tap();
  // Follow-up mouse events come after the lift, so an empty log proves something only once late
  // ones have had time to arrive.
  await page.waitForTimeout(200);
  expect(await followUps(page)).toEqual([]);
  // A mouse still answers by its click: the guard closes over the switch on the panel's clock.
  await guard.click();
  // The test moves the panel's clock by hand: after 110 the switch has to be back in its starting
  // state, and after 170 more, 280 in all, the guard has to read closed.
  await page.evaluate(() => window.quorvaneNgAircraft!.advance(110));
  await expect(battery).toHaveAttribute('aria-checked', before!);
  await page.evaluate(() => window.quorvaneNgAircraft!.advance(170));
  await expect(guard).toHaveAttribute('aria-pressed', 'false');
});

const phone = (prefix: string) => nextTestPhone(prefix);

test("737NG REAL: TRIM AIR answers a finger at its lift, and the display-only face's selector and a dark test button end its tap too", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openNgReal(page, { width: 390, height: 844 }, phone('177'));
  await openNgPanel(page, 'bleed');
  await recordMouseFollowUps(page);
  const trimAir = page.getByTestId('ng-real-trim-air');
  await expect(trimAir).toHaveAttribute('aria-pressed', 'false');
  await touchTapInView(page, 'ng-real-trim-air');
  // Moves the page's clock on by 200 ms and fires the timers due in that time, so an answer that
  // waits for a timer is there when it is checked.
  await page.clock.runFor(200);
  await expect(trimAir).toHaveAttribute('aria-pressed', 'true');
  // The aria-disabled attribute does not by itself keep events from an element, so a tap on a dead
  // button could still bring mouse events after it.
  await expect(page.getByTestId('pneu-overheat-test')).toHaveAttribute('aria-disabled', 'true');
  await touchTapInView(page, 'pneu-overheat-test');
  await page.clock.runFor(200);
  expect(await followUps(page)).toEqual([]);
  // The menu's own taps go by click.
  await openNgPanel(page, 'electrical');
  // Empties the log of the clicks that opening this panel left in it.
  await recordMouseFollowUps(page);
  const dc = page.getByTestId('dc-selector');
  await expect(dc).toHaveAttribute('aria-disabled', 'true');
  const position = await dc.getAttribute('data-position');
  await touchTapInView(page, 'dc-selector');
  await page.clock.runFor(200);
  await expect(dc).toHaveAttribute('data-position', position!);
  expect(await followUps(page)).toEqual([]);
  // A mouse still answers by its click.
  await openNgPanel(page, 'bleed');
  await trimAir.click();
  await page.clock.runFor(200);
  await expect(trimAir).toHaveAttribute('aria-pressed', 'false');
});

test('a pictured A320 pushbutton has its press and its flipped latch pictured ahead: the tap paints no canvas', async ({ page }) => {
  await openA320Real(page, '176');
  await openPanel(page, 'FUEL', 'fuel');
  // The looks a finger shows next are pictured while the page is idle (encoded and decoded in real time).
  await run(page, 5);
  await page.waitForTimeout(500);
  const pump = page.getByTestId('a320-fuel-left-pump-1');
  await pump.scrollIntoViewIfNeeded();
  // The count starts with the canvases already there and grows with each one inserted, even if it
  // is removed again, so a final 0 covers the look before the tap as well as the tap.
  await pump.evaluate((el) => {
    const w = window as unknown as { canvasesAdded: number };
    w.canvasesAdded = el.querySelectorAll('canvas').length;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLCanvasElement) w.canvasesAdded++;
    }).observe(el, { childList: true, subtree: true });
  });
  const pressed = await pump.getAttribute('aria-pressed');
  await pump.tap();
  await run(page, 1);
  // Waiting for the flipped state comes before reading the count; otherwise a 0 could just mean
  // that the tap had not taken effect yet.
  await expect(pump).not.toHaveAttribute('aria-pressed', pressed!);
  expect(await page.evaluate(() => (window as unknown as { canvasesAdded: number }).canvasesAdded)).toBe(0);
  // Pictures held ready but hidden do not match, so exactly one look may show.
  await expect(pump.locator('img:visible')).toHaveCount(1);
});

test('an A320 guard answers a finger at its lift, with no mouse events or click after it, and a mouse still by its click', async ({
  page,
}) => {
  await openA320Real(page, '178');
  await openPanel(page, 'elec', 'electrical');
  await recordMouseFollowUps(page);
  // The run refuses IDG controls with a word; that word is the guard's answer.
  const guard = page.getByTestId('a320-elec-idg1-guard');
  const snack = page.getByTestId('snack-bar');
  await guard.scrollIntoViewIfNeeded();
  await guard.tap();
  await expect(snack).toHaveText('此项暂不可操作。');
  expect(await followUps(page)).toEqual([]);
  await run(page, 10);
  // The first message has to be gone before the mouse clicks, or it would satisfy the last check
  // by itself.
  await expect(snack).toHaveCount(0);
  await guard.click();
  await expect(snack).toHaveText('此项暂不可操作。');
});

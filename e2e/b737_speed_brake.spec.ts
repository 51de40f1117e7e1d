/*
 * Tests the speed brake panels of both models: lever positions, refusals, automatic deployment and
 * stowing, and the SYS display. Each test opens its panel by tapping an entry on the landing page,
 * picks an exercise where it needs one, and reads the status line, the message and the accessible
 * values. Surface travel runs on the page's clock, which `advance` moves on, so the checks for
 * settled surfaces come after such a step. The last test compares roles, names and values in the
 * accessibility tree.
 */
import { expect, test, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

/**
 * Moves the page's own clock on by `ms`, so a test needn't wait out the surface travel in real
 * time.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  // Entry ids use hyphens where panel ids use underscores: `b737ng_speed_brake` becomes
  // `b737ng-speed-brake-entry`.
  await page.getByTestId(`${id.replace(/_/g, '-')}-entry`).tap();
  await expect(page.getByTestId('speedbrake-lever')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG speed brake: landing deploys and thrust stows, flight limit refused, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_speed_brake');
    const status = page.getByTestId('speedbrake-status');
    const message = page.getByTestId('speedbrake-message');
    await expect(status).toContainText('GROUND · DOWN · STABLE');

    await page.getByTestId('speedbrake-exercise-flight').tap();
    // In the air a request for UP is not simply dropped: the lever ends at FLIGHT DETENT and the
    // message gives the limit.
    await page.getByTestId('speedbrake-up').tap();
    await expect(message).toHaveText('空中禁止超过 FLIGHT DETENT（训练限制）');
    await expect(status).toContainText('AIR · FLIGHT DETENT');

    await page.getByTestId('speedbrake-exercise-landing').tap();
    // Reverse is not available yet in the landing exercise. The lever has to be armed before
    // touchdown for the automatic move to UP tested here.
    await expect(page.getByTestId('speedbrake-reverse')).toBeDisabled();
    await page.getByTestId('speedbrake-armed').tap();
    await expect(page.getByTestId('speedbrake-lamp-armed')).toHaveAttribute('aria-valuetext', 'ON');
    await page.getByTestId('speedbrake-touchdown').tap();
    await expect(message).toHaveText('接地条件满足：手柄自动到 UP');
    await expect(status).toContainText('GROUND · UP · MOVING');
    // Touchdown puts the lever at UP at once, but the surfaces report MOVING until their travel is
    // done; 1300 ms is enough for it.
    await advance(page, 1300);
    await expect(status).toContainText('GROUND · UP · STABLE');
    await expect(status).toContainText('FLT EXTENDED GND EXTENDED');
    await expect(page.getByTestId('speedbrake-sys-view')).toHaveAttribute('aria-valuetext', 'FLT SPLR left 1.00 right 1.00');
    await saveScreenshot(page, 'b737-speed-brake-ng-sys');
    // Leaves the WING view selected. The steps below read the status line and the lever, not the
    // SYS view.
    await page.getByTestId('speedbrake-tab-wing').tap();
    await saveScreenshot(page, 'b737-speed-brake-ng-wing');

    // Advancing thrust after landing stows the surfaces. The button's label then offers the
    // opposite action, a return to IDLE.
    await page.getByTestId('speedbrake-thrust').tap();
    await expect(message).toHaveText('着陆 / RTO 后前推推力手柄：自动收回');
    await expect(page.getByTestId('speedbrake-thrust')).toHaveText('推力回 IDLE');
    await advance(page, 1300);
    await expect(status).toContainText('FLT STOWED GND STOWED');

    // A drag moves the lever without snapping to a detent.
    const drag = (await page.getByTestId('speedbrake-lever-drag').boundingBox())!;
    // Starts near the top of the drag area, 70% across and 20% down, and slides 20 pixels. The
    // expected INTERMEDIATE shows that the lever stays between detents.
    const x = drag.x + drag.width * 0.7;
    const y = drag.y + drag.height * 0.2;
    await touchPath(page, [
      { x, y },
      { x, y: y + 10 },
      { x, y: y + 20 },
    ]);
    await expect(page.getByTestId('speedbrake-lever-drag')).toHaveAttribute('aria-valuetext', 'INTERMEDIATE');
  });

  test(`MAX speed brake: RTO reverse deploys, the SYS display hides and RESET shows it (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_speed_brake');
    await page.getByTestId('speedbrake-exercise-rto').tap();
    // No arming step comes first: in the RTO exercise, selecting reverse is enough to send the
    // lever to UP.
    await page.getByTestId('speedbrake-reverse').tap();
    await expect(page.getByTestId('speedbrake-message')).toHaveText('反推条件满足：手柄自动到 UP');
    await page.getByTestId('speedbrake-mfd-sys').tap();
    await expect(page.getByTestId('speedbrake-sys-view')).toHaveAttribute('aria-valuetext', 'SYS hidden');
    await page.getByTestId('b737-training-reset').tap();
    // RESET has to undo two things at once, the hidden display and the deployed surfaces, so the
    // values read 0.00 again.
    await expect(page.getByTestId('speedbrake-sys-view')).toHaveAttribute('aria-valuetext', 'FLT SPLR left 0.00 right 0.00');
    await expect(page.getByTestId('speedbrake-status')).toContainText('GROUND · DOWN · STABLE');
  });

  test(`the SYS button is a 64 x 42 outlined button, shown or hidden, while the selected tab keeps its fill (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_speed_brake');
    const sys = page.getByTestId('speedbrake-mfd-sys');
    // Measures the button afresh at each call, so the same five values can be compared before and
    // after the tap. `aria-pressed` is the one that may change.
    const look = () =>
      sys.evaluate((e) => {
        const r = e.getBoundingClientRect();
        const s = getComputedStyle(e);
        return [r.width, r.height, s.backgroundColor, s.borderTopWidth, e.getAttribute('aria-pressed')];
      });
    expect(await look()).toEqual([64, 42, 'rgba(0, 0, 0, 0)', '1px', 'true']);
    await sys.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'b737-speed-brake-sys-shown');
    await sys.tap();
    expect(await look()).toEqual([64, 42, 'rgba(0, 0, 0, 0)', '1px', 'false']);
    await saveScreenshot(page, 'b737-speed-brake-sys-hidden');
    const tab = await page.getByTestId('speedbrake-tab-sys').evaluate((e) => getComputedStyle(e).backgroundColor);
    // Hiding the display must not deselect its tab, so the tab's fill is checked after the button
    // has been switched off.
    expect(tab).toBe('rgb(31, 74, 99)');
  });
}

test('NG speed brake: the accessibility tree reads the lever, the three lights and the SYS display with their values', async ({ page }) => {
  await open(page, 'b737ng_speed_brake');
  // Each row holds the test id, role, accessible name and description. The lever's description
  // also names the positions that an increase or a decrease would lead to.
  const cases: [string, string, string, string][] = [
    ['speedbrake-lever-drag', 'slider', 'SPEED BRAKE lever', 'DOWN · increase ARMED · decrease DOWN'],
    ['speedbrake-lamp-armed', 'image', 'armed', 'OFF'],
    ['speedbrake-lamp-do-not-arm', 'image', 'do-not-arm', 'OFF'],
    ['speedbrake-lamp-extended', 'image', 'extended', 'OFF'],
    ['speedbrake-sys-view', 'image', 'Optional SYS flight control position indications', 'FLT SPLR left 0.00 right 0.00'],
  ];
  // `expect.soft` records a mismatch and goes on, so one run reports each wrong row, labelled by
  // its test id.
  for (const [key, role, name, description] of cases)
    expect.soft(await announced(page, key), key).toMatchObject({ role, name, description });
});

/*
 * Works the guarded switches of the NG and MAX flight control panels by touch and reads the
 * outcome from one status block per page. A guard is opened first, then the switch under it is
 * touched near its upper or lower end, and advance moves simulated time until the valve has
 * followed. Shared helpers check the layout before the switches are used. Each test is one
 * continuous sequence, so the refused guard closing relies on the switch having been left at STBY
 * RUD earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** A finger on a toggle at a height fraction of its box. */
async function touchToggle(page: Page, name: string, fraction: number) {
  // The touch point is an offset from the toggle's own top left corner, so box.x and box.y are not
  // added. The fraction picks the switch position: 0.1 near the top gives STBY RUD or UP, 0.8 near
  // the bottom gives ON or ARM.
  const box = (await page.getByTestId(`fc-toggle-${name}`).boundingBox())!;
  await touchTap(page, `fc-toggle-${name}`, { x: box.width / 2, y: box.height * fraction });
}

/** The face is drawn exactly as wide as the column the status block fills. */
async function expectFaceInColumn(page: Page, status: string) {
  const face = (await page.getByTestId('fc-panel').boundingBox())!;
  const column = (await page.getByTestId(status).boundingBox())!;
  // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional layout sizes.
  expect(face.x).toBeCloseTo(column.x, 0);
  expect(face.width).toBeCloseTo(column.width, 0);
}

/** The training buttons are flat text buttons, 8 apart, a finger high. */
async function expectTextButtons(page: Page, prefix: string) {
  // Promise.all keeps the order of the ids, so looks runs from left to right as the gap checks
  // below need it.
  const looks = await Promise.all(
    ['inputs', 'hyd', 'flap'].map((id) =>
      page.getByTestId(`${prefix}-${id}`).evaluate((e) => {
        // Computed values are resolved ones: a button without a border reports 0px, and a
        // transparent background reports rgba(0, 0, 0, 0).
        const s = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        return { border: s.borderTopWidth, background: s.backgroundColor, left: r.left, right: r.right, height: r.height };
      }),
    ),
  );
  for (const look of looks) {
    expect(look).toMatchObject({ border: '0px', background: 'rgba(0, 0, 0, 0)' });
    expect(look.height).toBeGreaterThanOrEqual(40);
  }
  // Measured from the right edge of one button to the left edge of the next: edges at 100 and 108
  // give 8, and 8.6 would already fail.
  expect(looks[1]!.left - looks[0]!.right).toBeCloseTo(8, 0);
  expect(looks[2]!.left - looks[1]!.right).toBeCloseTo(8, 0);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG flight control: guards open before switches move, lamps follow the response (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-flight-control-entry').tap();
    // The block holds several messages at once, hence toContainText with one fragment at a time.
    const status = page.getByTestId('ng-fc-status');
    await expect(status).toContainText('FLT CONTROL A · COMMAND ON');
    await expect(status).toContainText('TRAINING RESPONSE · STABLE');
    await expectFaceInColumn(page, 'ng-fc-status');
    await expectTextButtons(page, 'ng-fc');

    // The closed guard covers the switch: a touch there only opens the guard.
    await expect(page.getByTestId('fc-toggle-flightA')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('fc-guard-flightA').tap();
    await expect(page.getByTestId('fc-guard-flightA')).toHaveAttribute('aria-label', 'flight-a guard open');
    // The same switch was aria-disabled a moment ago and takes the touch now that its guard is
    // open.
    await touchToggle(page, 'flightA', 0.1);
    await expect(status).toContainText('FLT CONTROL A · COMMAND STBY RUD');
    await expect(status).toContainText('TRAINING RESPONSE · MOVING');
    // The valve is caught in between at 300 ms. The next 400 ms bring the total to 700 ms, by
    // which it has closed and the response is stable.
    await advance(page, 300);
    await expect(status).toContainText('VALVE · TRANSIT');
    await advance(page, 400);
    await expect(status).toContainText('VALVE · CLOSED');
    await expect(status).toContainText('TRAINING RESPONSE · STABLE');

    // Closing the guard over STBY RUD is refused with its message.
    await page.getByTestId('fc-guard-flightA').tap();
    await expect(status).toContainText('RETURN SWITCH TO NORMAL BEFORE CLOSING GUARD');

    // The yaw damper is switched without opening a guard first. It also serves as the
    // counter-check for the flap band, which must stay absent until an ALTERNATE FLAPS control is
    // used.
    await touchToggle(page, 'yaw', 0.8);
    await expect(status).toContainText('YAW DAMPER · COMMAND ON');
    await expect(status).toContainText('REQUEST MAIN');
    await expect(page.getByTestId('fc-flap-band')).toHaveCount(0);

    await page.getByTestId('fc-guard-alternateFlaps').tap();
    await touchToggle(page, 'alternateFlaps', 0.8);
    await expect(status).toContainText('ALTERNATE FLAPS · MASTER ARM');
    // The master was armed just before, so the status shows the chosen position together with a
    // request in the same direction.
    await touchToggle(page, 'alternatePosition', 0.1);
    await expect(status).toContainText('POSITION UP · REQUEST UP');
    // Any ALTERNATE FLAPS control shows the exercise's flap indication under the panel.
    await expect(page.getByTestId('fc-flap-band').getByTestId('b737ng-flap-actual-position-indicator')).toHaveAttribute(
      'aria-valuetext',
      '0',
    );
    await saveScreenshot(page, 'b737-flight-control-ng');

    await page.getByTestId('ng-fc-inputs').tap();
    // Tapped off here and once more below, so the reset is not tried with the power left off.
    await page.getByTestId('ng-fc-power').tap();
    await expect(page.getByTestId('ng-fc-power')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('ng-fc-power').tap();
    await page.getByTestId('b737-training-reset').tap();
    // The switch was still at STBY RUD under an open guard, so COMMAND ON shows that the reset
    // moved it back. The flap band has to disappear with the same reset.
    await expect(status).toContainText('FLT CONTROL A · COMMAND ON');
    await expect(page.getByTestId('fc-flap-band')).toHaveCount(0);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX flight control: the shared MAX aircraft steps the valve, refused guard close (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max-flight-control-entry').tap();
    const status = page.getByTestId('max-fc-status');
    await expect(status).toContainText('FLT CONTROL A · COMMAND ON');
    await expectFaceInColumn(page, 'max-fc-status');
    await expectTextButtons(page, 'max-fc');
    await page.getByTestId('fc-guard-flightA').tap();
    await touchToggle(page, 'flightA', 0.1);
    await expect(status).toContainText('TRAINING RESPONSE · MOVING');
    // The aircraft's 50 ms clock: 0.7 s of travel, no faster with the page open.
    await advance(page, 650);
    await expect(status).toContainText('VALVE · TRANSIT');
    await advance(page, 50);
    await expect(status).toContainText('VALVE · CLOSED');
    await expect(status).toContainText('TRAINING RESPONSE · STABLE');
    // The valve has settled by now, so the refusal depends on the switch position and not on
    // movement still going on.
    await page.getByTestId('fc-guard-flightA').tap();
    await expect(status).toContainText('RETURN SWITCH TO NORMAL BEFORE CLOSING GUARD');
    await saveScreenshot(page, 'b737-flight-control-max');
  });
}

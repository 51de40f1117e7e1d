/*
 * Drives the IRS training pages by touch and steps their simulated time by hand, so a 30-second
 * alignment needs no real wait. Results are read back from data attributes and texts. The flight
 * test also feeds synthetic motion events, the self-test holds a mouse button across time steps,
 * and the last test decodes the sound files alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

// Playwright's tap() throws in a context without touch support.
test.use({ hasTouch: true });

/**
 * The hook lives on the page's window, so a page must be loaded first. Steps are in milliseconds
 * and are the same clock the hold and takeoff tests count on.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** One accelerometer reading with gravity, the top edge raised by `pitchDeg` from lying flat (in the screen's own orientation). */
const tilt = (page: Page, pitchDeg: number) =>
  page.evaluate((deg) => {
    // Gravity is split between the screen plane and its normal, keeping its total at 9.81: for 12
    // degrees, about 2.04 along the screen and 9.60 through it; for 0, all of it on z.
    const r = (deg * Math.PI) / 180;
    const along = 9.81 * Math.sin(r);
    // A headless screen is landscape: its top edge is the device's x axis.
    const landscape = screen.orientation?.type === 'landscape-primary';
    const g = { x: landscape ? along : 0, y: landscape ? 0 : along, z: 9.81 * Math.cos(r) };
    // Each call sends a single reading; the interval of 20 is only a field of the event and
    // repeats nothing.
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: g, interval: 20 }));
  }, pitchDeg);

/** The page on top; the pages under it stay mounted, hidden. */
const top = (page: Page) => page.locator('.qv-page:not([hidden])');

async function openIrs(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('irs-training-entry').tap();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`PFD · 校准: flags until NAV through the CDU, then a tilt-flown takeoff with the V1 callout (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openIrs(page);
    await top(page).getByTestId('irs-gps-scenario').tap();
    await top(page).getByTestId('irs-alignment-entry').tap();
    // Locators are resolved anew at each use, so these two still work after the trip to the CDU
    // and back.
    const pfd = top(page).getByTestId('irs-training-pfd');
    const status = top(page).getByTestId('irs-status');
    await top(page).getByTestId('irs-left-mode-nav').tap();
    await advance(page, 250);
    await expect(pfd).toHaveAttribute('data-label', 'PFD IRS invalid ATT VERT HDG; air data available');
    // The way into the flight exercise is absent while the flags show; it is tapped below once NAV
    // is ready.
    await expect(top(page).getByTestId('irs-flight-entry')).toHaveCount(0);
    await saveScreenshot(page, 'irs-pfd-aligning');

    // The CDU: LAST POS into the scratchpad, an empty SET IRS HDG refused, then SET IRS POS.
    await top(page).getByTestId('irs-cdu-entry').tap();
    await expect(top(page).getByTestId('ng-cdu-text-R1')).toHaveText('N4038.0 W07346.4');
    // The scratchpad is still empty here, so the entry is refused. CLR must remove the message
    // before R1 can copy the position down, which arrives without the space shown on the line.
    await top(page).getByTestId('ng-cdu-key-R4').tap();
    await expect(top(page).getByTestId('ng-cdu-scratchpad')).toHaveText('INVALID ENTRY');
    await top(page).getByTestId('ng-cdu-key-CLR').tap();
    await top(page).getByTestId('ng-cdu-key-R1').tap();
    await expect(top(page).getByTestId('ng-cdu-scratchpad')).toHaveText('N4038.0W07346.4');
    await top(page).getByTestId('ng-cdu-key-R4').tap();
    await expect(top(page).getByTestId('ng-cdu-text-R4')).toHaveText('----- -----');
    await saveScreenshot(page, 'irs-cdu-pos-init');
    await page.goBack();

    // The position has to be entered before this step; it carries the alignment through to NAV in
    // one go.
    await advance(page, 30_000);
    await expect(status).toContainText('L  NAV READY');
    await expect(pfd).toHaveAttribute('data-label', 'PFD normal IRS valid');
    await top(page).getByTestId('irs-flight-entry').tap();
    const controls = top(page).getByTestId('pfd-training-controls');
    // The controls are the row of three buttons and nothing under it.
    await expect(controls.getByRole('button')).toHaveCount(3);
    await expect(controls.locator('xpath=following-sibling::*')).toHaveCount(0);

    // Level at first (auto recentre), then a takeoff; pitch up after VR.
    await tilt(page, 0);
    await top(page).getByTestId('pfd-start-takeoff').tap();
    await expect(controls).toHaveAttribute('data-phase', 'takeoffRoll');
    // The V1 call is checked 17 s into the roll and the rotate phase at 18.5 s, both before any
    // pitch-up is sent.
    await advance(page, 17_000);
    await expect(controls).toHaveAttribute('data-v1-called', 'true');
    await advance(page, 1_500);
    await expect(controls).toHaveAttribute('data-phase', 'rotateAvailable');
    // Twenty steps of 100 ms make 2 s of flight, each preceded by a fresh 12 degree reading.
    for (let i = 0; i < 20; i++) {
      await tilt(page, 12);
      await advance(page, 100);
    }
    // Either phase passes, since the climb may already have followed the liftoff by the end of the
    // loop.
    await expect(controls).toHaveAttribute('data-phase', /liftoff|initialClimb/);
    await saveScreenshot(page, 'irs-pfd-takeoff');
  });
}

test('PFD · TEST: every flag from 2 s, the test picture from 10 s, normal again on release', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openIrs(page);
  await top(page).getByTestId('irs-left-mode-align').tap();
  await advance(page, 250);
  await top(page).getByTestId('irs-self-test-entry').tap();
  const pfd = top(page).getByTestId('irs-training-pfd');
  const hint = top(page).getByTestId('irs-self-test-hint');
  await expect(hint).toHaveText('校准期间按住TEST；松开回到TK/GS');
  // Scrolling comes before measuring: the mouse works in viewport coordinates and does not scroll
  // by itself, so a box taken earlier would point elsewhere.
  await top(page).getByTestId('irs-isdu-test').scrollIntoViewIfNeeded();
  const test = (await top(page).getByTestId('irs-isdu-test').boundingBox())!;
  await page.mouse.move(test.x + test.width / 2, test.y + test.height / 2);
  // The button stays down until mouse.up below, because a tap would release TEST before any
  // simulated time passed.
  await page.mouse.down();
  await expect(hint).toHaveText('TEST · 0–2秒 灯/字符测试');
  await advance(page, 2_000);
  await expect(pfd).toHaveAttribute('data-label', 'PFD TEST invalid SPD ATT ALT VERT HDG');
  // Added to the 2 s already held, this makes the 10 s at which the test picture replaces the
  // flags.
  await advance(page, 8_000);
  await expect(pfd).toHaveAttribute('data-label', 'PFD TEST pitch 5 up roll 45 right heading 15 vertical speed minus 600');
  await saveScreenshot(page, 'irs-pfd-test');
  await page.mouse.up();
  await expect(hint).toHaveText('校准期间按住TEST；松开回到TK/GS');
  await top(page).getByTestId('irs-test-msu-tab').tap();
  await expect(top(page).getByTestId('irs-msu')).toBeVisible();
});

test('the readout exercise: 600 kt ground speed reaches the ISDU in NAV', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openIrs(page);
  // The same route to NAV as in the first test, without the refused entry: mode, position from R1,
  // then R4.
  await top(page).getByTestId('irs-gps-scenario').tap();
  await top(page).getByTestId('irs-left-mode-nav').tap();
  await advance(page, 250);
  await top(page).getByTestId('irs-cdu-entry').tap();
  await top(page).getByTestId('ng-cdu-key-R1').tap();
  await top(page).getByTestId('ng-cdu-key-R4').tap();
  await page.goBack();
  await advance(page, 30_000);
  await expect(top(page).getByTestId('irs-status')).toContainText('L  NAV READY');
  // The speed field sits under a summary, which is opened first because fill() waits for a visible
  // field.
  await top(page).getByTestId('irs-readout-training').locator('summary').tap();
  await top(page).getByTestId('irs-readout-speed').fill('600');
  await expect(top(page).getByTestId('irs-readout-speed-value')).toHaveText('600.0');
  // The second number of the reading is the speed just entered.
  await expect(top(page).getByTestId('irs-isdu-display')).toHaveAttribute('data-reading', '003.0 600.0');
  await saveScreenshot(page, 'irs-readout');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX PFD · 校准: GPS position, NAV and the MAX display layout (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('max-irs-training-entry').tap();
    await top(page).getByTestId('irs-alignment-entry').tap();
    await top(page).getByTestId('irs-left-mode-nav').tap();
    await advance(page, 250);
    // No CDU entry is made on this path, yet the same 30 s ends with a valid PFD.
    await advance(page, 30_000);
    await expect(top(page).getByTestId('irs-training-pfd')).toHaveAttribute('data-label', 'PFD normal IRS valid');
    await expect(top(page).getByTestId('irs-flight-entry')).toBeVisible();
    await saveScreenshot(page, 'irs-pfd-max');
  });
}

test('the IRS sounds decode at their lengths', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  // Expected lengths in milliseconds.
  const lengths: Record<string, number> = {
    'audio/irs_test_reference_30.192s.mp3': 30_192,
    'audio/pfd_training_takeoff_background.mp3': 3_000,
    'audio/pfd_training_stall_warning.mp3': 1_000,
    'audio/pfd_training_bank_angle.mp3': 1_200,
  };
  for (const [path, ms] of Object.entries(lengths)) {
    const decoded = await page.evaluate((p) => window.quorvaneDev!.decodeSound(p), path);
    // The tolerance is 60 ms either side, so a 3,000 ms sound must decode to between 2,940 and
    // 3,060.
    expect(decoded.durationMs, path).toBeGreaterThan(ms - 60);
    expect(decoded.durationMs, path).toBeLessThan(ms + 60);
    // A silent file could have the right length; the peak shows that there is sound in it.
    expect(decoded.peak, path).toBeGreaterThan(0.2);
  }
  // The callout is checked for sound only, not for length.
  const v1 = await page.evaluate(() => window.quorvaneDev!.decodeSound('audio/pfd_training_v1_callout.mp3'));
  expect(v1.peak).toBeGreaterThan(0.2);
});

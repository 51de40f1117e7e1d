/*
 * Plays touch input against the captain's and first officer's EFIS pages and reads the outcome
 * from text, data attributes and element boxes. The first test is one long sequence: the baro and
 * display settings left by one step are the starting point of the next, so its steps cannot be
 * reordered freely. The second test runs once per viewport and looks at feedback, with a recorder
 * in place of the vibrator and the page's own play counts for sounds. Both records only grow, so
 * each expectation there includes what earlier gestures added.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag as drag, touchHoldOnClock, touchTapInView as tap } from './touch';
import { fingerDown, openA320Page } from './a320_utility_pages';
import { smallControls } from './control_touch_areas';

test.use({ hasTouch: true, viewport: viewports.phone });

test('EFIS by touch: selections line, WPT needs nav data, BARO drag, pull STD and push QNH; the F/O face is mirrored', async ({ page }) => {
  await openA320Page(page, 'a320_efis_capt');
  await expect(page.getByTestId('efis-side')).toHaveText('CAPT');
  await expect(page.getByTestId('efis-mode-text')).toHaveText('ROSE NAV  ·  40 NM');
  await expect(page.getByTestId('efis-baro-text')).toHaveText('LS OFF  ·  QNH 1013');
  for (const key of ['efis-mode', 'efis-baro', 'efis-bearing-1']) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(39);
  }
  // The tabs are drawn 36 high and answer a finger over 40.
  for (const key of ['efis-tab-pfd', 'efis-tab-nd']) expect((await page.getByTestId(key).boundingBox())!.height, key).toBe(36);
  expect(await smallControls(page, '.a320-efis-tabs')).toEqual([]);
  // The pushbuttons keep their 84 x 74 boxes: overlays from y 68, FD and LS from y 352.
  const face = (await page.getByTestId('efis-real-panel').boundingBox())!;
  // The panel is laid out 720 units wide, so dividing a pixel distance by this factor gives layout
  // units at whatever size the panel is shown. On a face 360 px wide the factor is 0.5, and a
  // button 126 px from the left edge reads as 252.
  const faceUnit = face.width / 720;
  for (const [key, left, top] of [
    ['efis-constraints-lit', 252, 68],
    ['efis-airports-lit', 604, 68],
    ['efis-fd-lit', 54, 352],
    ['efis-ls-lit', 143, 352],
  ] as const) {
    const box = (await page.getByTestId(key).boundingBox())!;
    const inUnits = [(box.x - face.x) / faceUnit, (box.y - face.y) / faceUnit, box.width / faceUnit, box.height / faceUnit];
    // The index pairs x, y, width and height with left, top, 84 and 74. The tolerance of 1.5 is in
    // layout units, which leaves room for pixel rounding but not for a shifted overlay.
    inUnits.forEach((v, i) => expect(Math.abs(v - [left, top, 84, 74][i]!), `${key} ${inUnits.join(', ')}`).toBeLessThan(1.5));
  }
  await saveScreenshot(page, 'a320-efis-capt');

  await tap(page, 'efis-waypoints');
  await expect(page.getByTestId('efis-input-status')).toHaveText('WPT: NEEDS NAV DATA');
  // A second tap takes the WPT selection off again, and the status line falls back to its general
  // message.
  await tap(page, 'efis-waypoints');
  await expect(page.getByTestId('efis-input-status')).toHaveText('NAV / HEADING INPUTS INCOMPLETE');

  // ND RANGE: a tap right of the knob's centre picks the 90° detent.
  const range = (await page.getByTestId('efis-range').boundingBox())!;
  // The control is 228 units wide with its centre at 114, so the tap below lands 70 units to the
  // right of it. With a box 114 px wide the factor is 0.5 and the tap falls at (92, 51.5).
  const unit = range.width / 228;
  await tap(page, 'efis-range', { x: (114 + 70) * unit, y: 103 * unit });
  await expect(page.getByTestId('efis-mode-text')).toHaveText('ROSE NAV  ·  160 NM');

  // BARO: a drag to the right raises the QNH by whole hectopascals.
  await drag(page, 'efis-baro', 60, 0);
  // The pattern takes 1014 to 1029: the drag has to raise the setting from 1013, but the exact
  // gain per pixel is left open.
  await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', /^10(1[4-9]|2\d)$/);
  await drag(page, 'efis-baro', 0, 40);
  await expect(page.getByTestId('efis-baro-text')).toHaveText('LS OFF  ·  STD');
  await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', 'Std');
  // Refusal: pulled to STD the knob does not turn.
  await drag(page, 'efis-baro', 60, 0);
  await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', 'Std');
  const baro = (await page.getByTestId('efis-baro').boundingBox())!;
  // The push has to bring back the QNH set before the pull, still within 1014 to 1029, which also
  // shows that the refused drag did not reset it.
  await tap(page, 'efis-baro', { x: baro.width / 2, y: baro.height * 0.62 });
  // A regular expression is matched against the raw text, whereas a plain string has its
  // whitespace normalised first, so the double spaces are spelled out here.
  await expect(page.getByTestId('efis-baro-text')).toHaveText(/^LS OFF {2}· {2}QNH 10(1[4-9]|2\d)$/);

  await tap(page, 'efis-tab-pfd');
  await tap(page, 'efis-ls');
  await expect(page.getByTestId('efis-input-status')).toHaveText('LS SCALES ONLY · ILS DEVIATION INPUT MISSING');
  await tap(page, 'efis-reset');
  await expect(page.getByTestId('efis-baro-text')).toHaveText('LS OFF  ·  QNH 1013');
  // RESET returns LS and BARO to their starting values but leaves the chosen tab alone: the
  // display is still the PFD.
  await expect(page.getByTestId('efis-display-boundary')).toHaveAttribute('data-display', 'pfd');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-efis-capt');

  await page.goBack();
  await page.setViewportSize(viewports.phone);
  await page.getByTestId('open-a320_efis_fo').click();
  await expect(page.getByTestId('efis-side')).toHaveText('F/O');
  const left = (await page.getByTestId('efis-airports').boundingBox())!;
  const right = (await page.getByTestId('efis-constraints').boundingBox())!;
  // On the captain's face the constraints button is at 252 and the airports button at 604. Finding
  // airports to the left of constraints here is what proves the mirroring.
  expect(left.x).toBeLessThan(right.x);
  await saveScreenshot(page, 'a320-efis-fo');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-efis-fo');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`EFIS feedback by touch at ${name} width: FD acts, buzzes and clicks only on lift; BARO push tap light, long-press pull and drags heavy`, async ({
    page,
  }) => {
    // The vibrator's calls, in order: 12 ms is the pushbutton cue, 35 ms the heavy one.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the recorder is in place before
      // anything can vibrate. It has to be registered ahead of the navigation.
      const calls: unknown[] = [];
      Object.defineProperty(window, 'quorvaneVibrations', { value: calls });
      Object.defineProperty(Navigator.prototype, 'vibrate', {
        configurable: true,
        value: (pattern: unknown) => calls.push(pattern) > 0,
      });
    });
    const vibrations = () => page.evaluate(() => (window as unknown as { quorvaneVibrations: unknown[] }).quorvaneVibrations.slice());
    const clicks = (asset: string) => page.evaluate((a) => window.quorvaneA320Aircraft!.plays(a), asset);
    const pushbutton = 'audio/a320_overhead_pushbutton_reference.wav';
    const toggle = 'audio/a320_release3/Cockpit/switch.wav';
    // Installed before the page opens, so that the page's timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_efis_capt');
    await expect(page.getByTestId('efis-fd-lit')).toHaveAttribute('data-lit', 'true');

    await page.getByTestId('efis-fd').scrollIntoViewIfNeeded();
    const lift = await fingerDown(page, 'efis-fd');
    await expect(page.getByTestId('efis-fd')).toHaveAttribute('data-pressed', 'true');
    // With the finger still down the button shows as pressed, yet nothing has buzzed, sounded or
    // switched. Acting on touch start would fail here.
    expect([await vibrations(), await clicks(pushbutton)]).toEqual([[], 0]);
    await expect(page.getByTestId('efis-fd-lit')).toHaveAttribute('data-lit', 'true');
    await lift();
    await expect(page.getByTestId('efis-fd-lit')).toHaveAttribute('data-lit', 'false');
    await expect.poll(() => clicks(pushbutton)).toBe(1);
    expect(await vibrations()).toEqual([12]);

    const baro = (await page.getByTestId('efis-baro').boundingBox())!;
    const knob = { x: baro.width / 2, y: baro.height * 0.62 };
    // The 600 ms hold pulls the knob, while the short tap at the same point further down pushes
    // it. Only the duration tells the two gestures apart.
    await touchHoldOnClock(page, 'efis-baro', 600, knob);
    await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', 'Std');
    await expect.poll(() => clicks(toggle)).toBe(1);
    expect(await vibrations()).toEqual([12, 35]);
    await tap(page, 'efis-baro', knob);
    await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', '1013');
    await expect.poll(() => clicks(pushbutton)).toBe(2);
    expect(await vibrations()).toEqual([12, 35, 12]);
    await drag(page, 'efis-baro', 0, 40);
    await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', 'Std');
    await drag(page, 'efis-baro', 0, -40);
    await expect(page.getByTestId('efis-baro-window')).toHaveAttribute('data-text', '1013');
    // The three switch sounds are the hold, the drag down and the drag up. The pushbutton sound
    // belongs to the FD lift and the short BARO tap.
    await expect.poll(() => clicks(toggle)).toBe(3);
    expect(await vibrations()).toEqual([12, 35, 12, 35, 35]);
    await saveScreenshot(page, 'a320-efis-capt-feedback');
  });
}

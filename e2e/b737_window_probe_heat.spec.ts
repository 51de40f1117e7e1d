/*
 * Drives the window and probe heat page in a real browser, once per viewport for the NG and once
 * on the phone for the MAX, then checks how the OVHT and PWR TEST texts are painted. The page
 * object window.quorvaneNgAircraft opens a panel by id and steps its clock, so delays are tested
 * by advancing milliseconds instead of waiting. Results are read from data attributes, computed
 * styles and the status text. The NG test is one long sequence in which each step relies on the
 * state left by the one before: the window switched ON early is the one whose OVHT lamp lights
 * later.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  // The hook may appear after the page has loaded, so the poll repeats until openPanel is a
  // function. The optional chaining yields 'undefined' instead of throwing while the object is
  // absent, and the non-null assertions on the next line depend on this wait.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('window-probe-heat-face')).toBeVisible();
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

/** A finger held on an element until the returned lift. */
async function hold(page: Page, testId: string) {
  // Scrolling has to come before the box is read: the touch is sent at viewport coordinates, and a
  // later scroll would leave the finger beside the element.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }],
  });
  // The caller must call this lift. Until then the touch stays down in the browser, and the
  // session stays open because the touchEnd goes through the same one.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG window heat by touch: ON 180 ms after the switch, OVHT held 1 s latches, the background releases the test (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'window_probe_heat');
    const status = page.getByTestId('window-heat-status');
    await expect(status).toContainText('PROBE A OFF · B OFF');
    await expect(status).toContainText('PROBE ACTUAL · 0/8 HEATED');
    await expect(page.getByTestId('probe-lamp-captainPitot')).toHaveAttribute('data-lit', 'true');
    // A lit lamp glows past its edge in its own colour; the probe switch's touch column is 78 x 126.
    const litFace = page.getByTestId('probe-lamp-captainPitot').locator('.heat-lamp-face');
    // Computed styles put the colour first, so the anchored pattern accepts any lamp colour but
    // exactly one shadow: alpha 0.24, no offset, 5px blur and 0.5px spread.
    expect(await litFace.evaluate((el) => getComputedStyle(el).boxShadow)).toMatch(/^rgba\(\d+, \d+, \d+, 0\.24\) 0px 0px 5px 0\.5px$/);
    const probeSwitch = (await page.getByTestId('probe-heat-toggle-a').boundingBox())!;
    // The ratio is compared, not the size, so the check holds when the face is scaled to another
    // viewport. 126 / 78 is about 1.615, and two digits allow a difference below 0.005.
    expect(probeSwitch.height / probeSwitch.width).toBeCloseTo(126 / 78, 2);

    await page.getByTestId('window-toggle-leftForward').tap();
    await expect(page.getByTestId('window-toggle-leftForward')).toHaveAttribute('aria-checked', 'true');
    // The switch reports checked at once while its ON lamp is still dark. Reading the lamp before
    // the clock is stepped is what proves the 180 ms delay; after the step this state is gone.
    await expect(page.getByTestId('window-on-leftForward')).toHaveAttribute('data-lit', 'false');
    await advance(page, 180);
    await expect(page.getByTestId('window-on-leftForward')).toHaveAttribute('data-lit', 'true');
    await page.getByTestId('probe-heat-toggle-a').tap();
    await expect(page.getByTestId('probe-lamp-captainPitot')).toHaveAttribute('data-lit', 'false');

    // The unlit lamp casts a dark drop shadow; pressed, its face travels 2.5 down over 80 ms, not at once.
    const face = page.getByTestId('probe-lamp-captainPitot').locator('.heat-lamp-face');
    expect(await face.evaluate((el) => getComputedStyle(el).boxShadow)).toMatch(/rgba\(0, 0, 0, 0\.6\)/);
    // The observer has to be in place before the finger goes down, or the first part of the travel
    // is lost. The array hangs on window so that a later evaluate can read what was collected
    // between the two calls.
    await face.evaluate((el) => {
      const seen: string[] = [];
      (window as unknown as { pressSteps: string[] }).pressSteps = seen;
      new MutationObserver(() => seen.push(el.dataset.press ?? '')).observe(el, { attributes: true, attributeFilter: ['data-press'] });
    });
    const liftLamp = await hold(page, 'probe-lamp-captainPitot');
    await expect(face).toHaveAttribute('data-press', '2.5');
    await liftLamp();
    await expect(face).toHaveAttribute('data-press', '0');
    // An empty press value turns into 0 here and so can't count as a step on the way. A face that
    // jumped would record just 2.5 and 0 and fail; one reading such as 1.25, on the way down or
    // up, is enough.
    const steps = await page.evaluate(() => (window as unknown as { pressSteps: string[] }).pressSteps.map(Number));
    expect(steps.some((v) => v > 0 && v < 2.5)).toBe(true);

    // Refused: a window that is OFF is not part of the OVHT test.
    const lift = await hold(page, 'window-test-ovht');
    await expect(status).toContainText('OVHT TEST HELD');
    // The step matches the 1 s hold. leftForward was switched ON earlier in this test and latches;
    // rightForward was left alone and its lamp must stay dark.
    await advance(page, 1000);
    await expect(status).toContainText('HEAT PROTECTION LATCHED');
    await expect(page.getByTestId('window-overheat-leftForward')).toHaveAttribute('data-lit', 'true');
    await expect(page.getByTestId('window-overheat-rightForward')).toHaveAttribute('data-lit', 'false');
    // An own property on document hides the built-in getter. It must be configurable, since the
    // second defineProperty below would throw otherwise. The event is sent by hand because the
    // page's real visibility doesn't change.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The finger is still down at this point, so the release can come only from the page turning
    // hidden, not from a lift.
    await expect(status).toContainText('TEST RELEASED');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The held touch is ended here, after the page is visible again, so that the taps that follow
    // start with no finger left on the screen.
    await lift();
    await page.getByTestId('window-heat-scenario').locator('summary').tap();
    // The conditions tile and its chips have the page's own look.
    const look = (key: string) =>
      page.getByTestId(key).evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.fontSize, s.color, s.backgroundColor, s.borderTopWidth, s.borderTopColor];
      });
    // The two chips differ in background alone. leftForward has the lighter one and also carries
    // the check mark whose colour is tested next.
    expect(await look('window-focus-leftForward')).toEqual(['11px', 'rgb(207, 219, 223)', 'rgb(24, 48, 57)', '1px', 'rgb(41, 56, 62)']);
    expect(await look('window-focus-rightSide')).toEqual(['11px', 'rgb(207, 219, 223)', 'rgb(16, 26, 30)', '1px', 'rgb(41, 56, 62)']);
    expect(await page.getByTestId('window-focus-leftForward-check').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(133, 205, 223)',
    );
    const title = page.getByTestId('window-heat-scenario').locator('summary');
    expect(
      await title.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).color, el.getBoundingClientRect().height]),
    ).toEqual(['12px', 'rgb(145, 161, 168)', 40]);
    // The overheat button names no window itself: the chip tapped first picks rightSide, and that
    // window's lamp is the one that must light.
    await page.getByTestId('window-focus-rightSide').tap();
    await page.getByTestId('window-actual-overheat').tap();
    await expect(page.getByTestId('window-overheat-rightSide')).toHaveAttribute('data-lit', 'true');
    await page.getByTestId('window-probe-heat-face').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'window-probe-heat-ng');
  });
}

test('MAX probe heat at AUTO follows an engine marked running', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737max_window_probe_heat');
  const status = page.getByTestId('window-heat-status');
  await expect(status).toContainText('PROBE A AUTO · B AUTO');
  await expect(status).toContainText('ENG 1 STOP · ENG 2 STOP');
  await expect(page.getByTestId('tat-test-visual-only')).toHaveCount(0);
  await page.getByTestId('window-heat-scenario').locator('summary').tap();
  // At the start the shared engines are already the source, so the button back to them is
  // disabled. Marking engine 0 as running makes it usable, and tapping it later brings both
  // engines back to STOP.
  await expect(page.getByTestId('probe-use-shared-engines')).toBeDisabled();
  await page.getByTestId('probe-engine-0-running').tap();
  // One running engine is enough for all eight probes, with both selectors still at AUTO.
  await expect(status).toContainText('PROBE ACTUAL · 8/8 HEATED');
  await expect(page.getByTestId('probe-lamp-auxiliaryPitot')).toHaveAttribute('data-lit', 'false');
  await page.getByTestId('probe-use-shared-engines').tap();
  await expect(status).toContainText('ENG 1 STOP · ENG 2 STOP');
  await page.getByTestId('window-probe-heat-face').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'window-probe-heat-max');
});

test('the window test switch is engraved OVHT from its top 1 and PWR TEST to its bottom 2', async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before open; text painted earlier would not be recorded.
  await page.addInitScript(() => {
    const seen: { text: string; edge: number; baseline: string }[] = [];
    (window as unknown as { engraved: typeof seen }).engraved = seen;
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, width?: number) {
      if (text === 'OVHT' || text === 'PWR TEST') {
        const t = this.getTransform();
        // Turns the text's y into face units, whatever the canvas scale: the transform gives the
        // device row, and dividing by the vertical scale undoes the zoom. With scale 2, offset 20
        // and y 135, (20 + 270) / 2 is 145. Rotation and skew are not taken into account.
        seen.push({ text, edge: (t.f + t.d * y) / t.d, baseline: this.textBaseline });
      }
      // The original runs on the same context with the same arguments, so the face is still
      // painted while the two texts are recorded.
      return width === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, width);
    };
  });
  await open(page, 'window_probe_heat');
  const engraved = await page.evaluate(
    () => (window as unknown as { engraved: { text: string; edge: number; baseline: string }[] }).engraved,
  );
  // Every repaint adds entries, so the newest one for a text is used. A text never painted gives
  // undefined, which fails the comparison below.
  const last = (text: string) => engraved.filter((e) => e.text === text).at(-1);
  // The switch spans face rows 144 to 272.
  expect([last('OVHT'), last('PWR TEST')]).toEqual([
    { text: 'OVHT', edge: 145, baseline: 'top' },
    { text: 'PWR TEST', edge: 270, baseline: 'bottom' },
  ]);
});

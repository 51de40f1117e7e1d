/*
 * Exercises the 737 NG and MAX pressurization panels on the dev page and checks their status text,
 * lamps, knob windows, note spacing and outflow lever. `open` loads the page and puts one panel up
 * through the `window.quorvaneNgAircraft` hook, which must exist before anything else is called.
 * After that the tests touch the controls, step simulated time with `advance` and read the result
 * from test ids and ARIA values. The long scenario is one chain: its later steps rely on the
 * training run, flight phase and knob position left by the earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { manualLeverPlaces } from './manual_lever';
import { touchTap } from './touch';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  // The hook appears some time after navigation resolves, and the next line reaches through it
  // with `!`, so calling it without this wait could throw inside the page.
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('press-panel')).toBeVisible();
}

/** A finger held on the manual switch while the clock is stepped. */
async function holdSwitch(page: Page, side: 'left' | 'right', ms: number) {
  // The box is in viewport coordinates, the same ones the raw touch below uses. Nothing here
  // scrolls, so the switch has to be on screen already.
  const box = (await page.getByTestId('press-manual-switch').boundingBox())!;
  // With a switch 100 px wide at x = 50, left presses at 70 and right at 130, well inside each
  // half.
  const point = { x: box.x + box.width * (side === 'left' ? 0.2 : 0.8), y: box.y + box.height / 2, id: 1 };
  // A Playwright tap presses and releases in one go. Raw protocol events let the finger stay down
  // while the clock is stepped between them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await advance(page, ms);
  // Read before the finger lifts: the valve command falls back to NEUTRAL on release, so reading
  // later would miss OPEN or CLOSE.
  const held = await page.getByTestId('press-status').textContent();
  // `touchPoints` lists the fingers still down, so an empty list lifts the only one.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return held ?? '';
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the manual outflow lever is drawn towards the side held: CLOSE left, OPEN right (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const panelId of ['b737ng_pressurization', 'b737max_pressurization']) {
      await open(page, panelId);
      const lever = await manualLeverPlaces(page, () => page.waitForTimeout(250));
      // Both directions are measured against the lever's own released place. If that is 0.50,
      // CLOSE has to come out below 0.45 and OPEN above 0.55, so a lever that hardly moves fails.
      expect([lever.close < lever.released - 0.05, lever.open > lever.released + 0.05]).toEqual([true, true]);
    }
  });
}

test('NG pressurization notes keep their empty line before RESET (manual training without a provider)', async ({ page }) => {
  await open(page, 'b737ng_pressurization');
  const status = page.getByTestId('press-status');
  await expect(status).toContainText('OUTFLOW · NEUTRAL / TRAINING');
  // The tops of three note lines, measured on the text as laid out.
  const [rotate = Number.NaN, man = Number.NaN, reset = Number.NaN] = await status.evaluate(
    (el, lines) =>
      lines.map((line) => {
        // A range needs a text node and an offset, so the notes are searched node by node. A line
        // counts as found only when it sits whole inside a single text node.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const at = n.textContent!.indexOf(line);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(n, at);
          range.setEnd(n, at + line.length);
          // The first rectangle is the top row of the line, which stays the right one to measure
          // even if the text wraps.
          return range.getClientRects()[0]!.top;
        }
        // A note that is missing yields NaN. Comparisons with NaN are false, so the expectations
        // below fail instead of passing on a made-up position.
        return Number.NaN;
      }),
    ['ROTATE KNOBS · EDGE TAP = ONE STEP', 'MAN: HOLD LEFT CLOSE / RIGHT OPEN · RELEASE', 'RESET: SELECTIONS / COMMAND ONLY'],
  );
  // One line pitch between the first two lines; an empty line, so two pitches, before RESET.
  expect(man - rotate).toBeGreaterThan(0);
  // With a pitch of 20 px the gap has to exceed 36 px: the empty line gives about 40, and without
  // it the gap would be 20. The 1.8 leaves room for rounding.
  expect(reset - man).toBeGreaterThan(1.8 * (man - rotate));
});

test('NG pressurization: the training scenario climbs the aircraft, MAN drives the outflow needle, CPC 1 failure lights AUTO FAIL and ALTN', async ({
  page,
}) => {
  await open(page, 'b737ng_pressurization');
  const status = page.getByTestId('press-status');
  await expect(page.getByText('REAL RESPONSE · SELECTED WINDOWS / PANEL INDICATION')).toBeVisible();
  // FLT ALT: a tap right of the knob centre is one 500 ft step.
  await touchTap(page, 'press-flt-knob', { x: 60, y: 39 });
  // The second step brings the window to 1000, which also shows that it started from 0.
  await touchTap(page, 'press-flt-knob', { x: 60, y: 39 });
  await expect(page.getByTestId('press-flt-window')).toHaveAttribute('aria-valuetext', '1000');

  await page.getByTestId('press-training-start').scrollIntoViewIfNeeded();
  await touchTap(page, 'press-training-start');
  await expect(status).toContainText('CPC 1 · AIRCRAFT 0 FT');
  const summary = page.getByTestId('press-training-inputs').locator('summary');
  const subtitle = summary.locator('.ng-section-subtitle');
  await expect(subtitle).toHaveText('GROUND · GROUND · 供气可用');
  // The subtitle is inside the same summary element, so only the first child is read to get the
  // title alone.
  expect(await summary.evaluate((s) => s.firstChild?.textContent)).toBe('飞行条件');
  // The subtitle is a line of its own, under the title.
  const titleBottom = await summary.evaluate((s) => {
    // The first child may be a bare text node, which has no bounding box of its own; a range
    // around it does.
    const range = document.createRange();
    range.selectNodeContents(s.firstChild!);
    return range.getBoundingClientRect().bottom;
  });
  // One pixel of slack absorbs fractional layout positions.
  expect((await subtitle.boundingBox())!.y).toBeGreaterThanOrEqual(titleBottom - 1);
  await summary.tap();
  await page.getByTestId('press-scenario-climb').tap();
  await expect(status).toContainText('AIRCRAFT 10000 FT');
  await expect(subtitle).toHaveText('CLIMB · AIR · 供气可用');
  await page.getByTestId('press-scenario-descent').tap();
  await advance(page, 2000);
  // From 10000 ft, 2000 ms of descent takes off 50 ft, which is a rate of 1500 ft/min.
  await expect(status).toContainText('AIRCRAFT 9950 FT');

  // Outside MAN the switch does nothing.
  expect(await holdSwitch(page, 'right', 500)).toContain('OUTFLOW · NEUTRAL');
  await touchTap(page, 'press-mode-knob', { x: 90, y: 45 });
  await expect(page.getByTestId('press-lamp-manual')).toHaveAttribute('data-lit', 'true');
  await page.getByTestId('press-auto-advance').tap();
  // Taken before the switch is held, so the needle can be compared with its own earlier position
  // without fixing an exact value.
  const before = await page.getByTestId('press-outflow-position').getAttribute('aria-valuetext');
  expect(await holdSwitch(page, 'right', 2000)).toContain('OUTFLOW · OPEN');
  await expect(page.getByTestId('press-outflow-position')).not.toHaveAttribute('aria-valuetext', before!);
  await expect(status).toContainText('OUTFLOW · NEUTRAL');

  // The tap left of centre turns the knob back out of MAN; the failure is then injected, and the
  // status has to name CPC 2 as the controller that took over.
  await touchTap(page, 'press-mode-knob', { x: 10, y: 45 });
  await page.getByTestId('press-fail-cpc1').tap();
  await expect(page.getByTestId('press-lamp-autoFail')).toHaveAttribute('data-lit', 'true');
  await expect(page.getByTestId('press-lamp-altn')).toHaveAttribute('data-lit', 'true');
  await expect(status).toContainText('CPC 2');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`pressurization pages look right (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_pressurization');
    // A shot taken before the web fonts arrive would show fallback glyphs with other widths.
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'b737max-pressurization');
    await page.getByTestId('press-training-start').scrollIntoViewIfNeeded();
    await touchTap(page, 'press-training-start');
    const section = page.getByTestId('press-training-inputs');
    await section.locator('summary').tap();
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'b737max-pressurization-training');
    await open(page, 'b737ng_pressurization');
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'b737ng-pressurization');
  });
}

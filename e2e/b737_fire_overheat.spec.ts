/*
 * Exercises the fire and overheat panels by finger, in two forms: a panel test, where holding the
 * TEST switch lights everything, and an NG exercise, where training inputs raise a fire and the
 * handles can be pulled and turned. Gestures start from a point given by `centre` and go through
 * `fingers`, which keeps touches down across several steps. Results are read from the status text,
 * the `data-` attributes and the bell's play count. Layout checks cover the tabbed phone view and
 * the whole panel on a tablet, and a final benchmark limits the repaint time.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { sidewaysScrollers } from './sideways_scrollers';
import { touchAreas } from './control_touch_areas';

const bell = 'audio/fire_bell_app.mp3';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  // Opening a panel goes through a hook that exists only after the app has started, so it is
  // awaited by type before it is called.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('fire-p8-complete')).toBeVisible();
}

/**
 * `fx` and `fy` are fractions of the element's box, by default its middle. The point is in
 * viewport coordinates, so it holds only until the page scrolls again.
 */
async function centre(page: Page, testId: string, fx = 0.5, fy = 0.5) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/** Fingers on the screen through the browser's touch input; each call lists the fingers still down. */
async function fingers(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  return {
    down: (points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points }),
    move: (points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points }),
    // Lifts every finger at once and closes the session, so another gesture needs a new `fingers`
    // call.
    up: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

const plays = (page: Page) => page.evaluate((asset) => window.quorvaneNgAircraft!.plays(asset), bell);

test('panel test by touch: TEST right lights the panel and rings the bell, FIRE WARN silences it, the background releases the test', async ({
  page,
}) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'fire_overheat');
  await expect(page.getByTestId('fire-view-p8-2')).toBeVisible();
  const status = page.getByTestId('fire-status');
  await expect(status).toContainText('PANEL TEST · POWER ASSUMED · P8 DETAIL VIEW');
  // At 0.8 of the width the finger is on the switch's right side, which gives lever position 1,
  // the OVHT / FIRE test.
  const test = await centre(page, 'fire-test-control', 0.8);
  const f = await fingers(page);
  await f.down([{ ...test, id: 1 }]);
  await expect(status).toContainText('OVHT / FIRE TEST HELD');
  await expect(page.getByTestId('fire-test-control')).toHaveAttribute('data-lever', '1');
  for (const key of ['fire-annunciator-eng1Overheat', 'fire-handle-eng1', 'fire-annunciator-wheelWell', 'fire-handle-apu']) {
    await expect(page.getByTestId(key)).toHaveAttribute('data-lit', 'true');
  }
  await expect(page.getByTestId('p7-captain-fire-warn')).toHaveAttribute('data-lit', 'true');
  await expect(status).toContainText('BELL ON');
  await expect.poll(() => plays(page)).toBeGreaterThan(0);
  await saveScreenshot(page, 'fire-panel-test-held');

  // A second finger on FIRE WARN silences the bell while the test stays held.
  const warn = await page.getByTestId('p7-captain-fire-warn').boundingBox();
  // Finger 1 is listed again with the same id and place, so the new touch adds to the held test
  // and does not replace it.
  await f.down([
    { ...test, id: 1 },
    { x: warn!.x + warn!.width / 2, y: warn!.y + warn!.height / 2, id: 2 },
  ]);
  // Finger 2 is missing from this list, which leaves only the test finger down. The checks that
  // follow require the bell to stay off although the test is still held.
  await f.move([{ ...test, id: 1 }]);
  await expect(status).toContainText('BELL OFF');
  await expect(page.getByTestId('p7-captain-fire-warn')).toHaveAttribute('data-lit', 'false');
  await expect(status).toContainText('OVHT / FIRE TEST HELD');

  // The app goes to the background with the test held: the model lets go.
  await page.evaluate(() => {
    // An own property on `document` hides the browser's read-only one, and `configurable` lets the
    // later step redefine it as visible. Changing the value raises no event, so the event is
    // dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // No lift has been sent yet, so the release can come only from the visibility change.
  await expect(status).toContainText('TEST RELEASED');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await f.up();
  await expect(page.getByTestId('fire-test-control')).toHaveAttribute('data-lever', '0');

  // Refused: a handle is only a press-to-test light here; dragging it up pulls nothing.
  await expect(page.getByTestId('fire-handle-motion-engine1')).toHaveCount(0);
  await page.getByTestId('fire-view-p8-1').tap();
  await expect(page.getByTestId('fire-annunciator-leftBottleDischarged')).toBeInViewport();
  await saveScreenshot(page, 'fire-panel-test-right');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`FULL PANEL fits the whole P8 into the column, every control inside it, and its TEST switch works by finger (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'fire_overheat');
    const status = page.getByTestId('fire-status');
    // A phone chooses FULL PANEL among its tabs; a tablet's screen shows the whole panel without tabs.
    if (viewport.width <= 600) {
      await page.getByTestId('fire-view-p8-2').tap();
      await expect(page.getByTestId('fire-view-p8-2')).toHaveAttribute('aria-selected', 'true');
    }
    await expect(status).toContainText('PANEL TEST · POWER ASSUMED · P8 FULL VIEW');
    const fit = await page.getByTestId('fire-p8-complete').evaluate((face) => {
      const box = face.getBoundingClientRect();
      const viewport = face.closest<HTMLElement>('.fire-viewport')!;
      const column = viewport.getBoundingClientRect();
      // Collects the controls that reach more than half a pixel outside the column, a margin for
      // fractional layout. Each entry carries the control's id and its left and right edges, so a
      // failed comparison names the culprit.
      const past = [...face.querySelectorAll<HTMLElement>('button, [role="button"], [role="slider"], [role="switch"]')]
        .map((c) => ({ id: c.dataset.testid, r: c.getBoundingClientRect() }))
        .filter(({ r }) => r.left < column.left - 0.5 || r.right > column.right + 0.5)
        .map(({ id, r }) => `${id} ${r.left.toFixed(1)}..${r.right.toFixed(1)}`);
      return { width: box.width, height: box.height, column: column.width, past, hidden: viewport.scrollWidth - viewport.clientWidth };
    });
    expect(fit.width).toBeCloseTo(fit.column, 0);
    // The face is designed 1120 units wide and 430 high, so a 560 px column calls for a height of
    // 215 px. Precision 0 accepts a difference of less than half a pixel.
    expect(fit.height).toBeCloseTo((fit.column * 430) / 1120, 0);
    expect(fit).toMatchObject({ past: [], hidden: 0 });
    expect(await sidewaysScrollers(page.locator('.qv-page').last())).toEqual([]);
    // The panel's own viewport was measured above; this covers the document as a whole, which must
    // not scroll sideways either.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - innerWidth)).toBe(0);
    // Each face control answers over its own drawn box, however small: listed apart as fixed, none grown.
    const areas = await touchAreas(page, '.fire-faces');
    expect(areas.small).toEqual([]);
    expect(areas.fixed.map((c) => c.name)).toContain('div [bell-cutout] "BELL CUTOUT"');
    const bellCutout = await page.getByTestId('bell-cutout').evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Asks the browser which element a touch at this point would hit. A hit on a child of the
      // control counts as the control's own.
      const mine = (x: number, y: number) => el.contains(document.elementFromPoint(x, y));
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      // The outer probes lie 1.5 px beyond the left, right and bottom edges, so a touch area grown
      // past the drawn box would turn one of them true.
      return { centre: mine(cx, cy), past: [mine(r.left - 1.5, cy), mine(r.right + 1.5, cy), mine(cx, r.bottom + 1.5)] };
    });
    expect(bellCutout).toEqual({ centre: true, past: [false, false, false] });

    const test = await centre(page, 'fire-test-control', 0.8);
    const f = await fingers(page);
    await f.down([{ ...test, id: 1 }]);
    await expect(status).toContainText('OVHT / FIRE TEST HELD');
    await expect(page.getByTestId('fire-handle-eng2')).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'fire-panel-full');
    await f.up();
    await expect(status).toContainText('TEST RELEASED');
  });
}

test('NG exercise by touch: loops 1A and 1B at FIRE ring the bell, the ENG 1 handle pulls and turns left, the left bottle empties', async ({
  page,
}) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737ng_fire_overheat');
  const status = page.getByTestId('fire-status');
  await expect(status).toContainText('HANDLE  1 IN · APU IN · 2 IN');
  await page.getByTestId('fire-training-inputs').locator('summary').tap();
  await page.getByTestId('fire-loop-1-0').selectOption('fire');
  // One detector loop at FIRE is not enough to raise the warning. The bell has to wait for the
  // second loop of the same engine, set next.
  await expect(status).toContainText('BELL OFF');
  await page.getByTestId('fire-loop-1-1').selectOption('fire');
  await expect(status).toContainText('BELL ON');
  await expect.poll(() => plays(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('fire-handle-eng1')).toHaveAttribute('data-lit', 'true');

  const handle = page.getByTestId('fire-handle-motion-engine1');
  const dragOn = async (testId: string, dx: number, dy: number) => {
    const at = await centre(page, testId, 0.5, 0.4);
    // The handle's drag area is 92 design units wide, so this is the number of screen pixels per
    // unit. Drawn 138 px wide it gives 1.5, and a pull of 30 units becomes 45 px.
    const scale = (await page.getByTestId(testId).boundingBox())!.width / 92;
    const f = await fingers(page);
    await f.down([{ ...at, id: 1 }]);
    // Every point is computed from the start and not from the previous one, so rounding does not
    // add up. At scale 1, a `dy` of -30 passes -7.5, -15, -22.5 and -30.
    for (let i = 1; i <= 4; i++) await f.move([{ x: at.x + (dx * scale * i) / 4, y: at.y + (dy * scale * i) / 4, id: 1 }]);
    await f.up();
  };
  const dragBy = (dx: number, dy: number) => dragOn('fire-handle-motion-engine1', dx, dy);

  // Refused: the ENG 2 handle has no warning, so it stays locked in.
  await page.getByTestId('fire-view-p8-1').tap();
  await dragOn('fire-handle-motion-engine2', 0, -30);
  await expect(page.getByTestId('fire-handle-motion-engine2')).toHaveAttribute('aria-valuetext', 'LOCKED; CENTER');
  await page.getByTestId('fire-view-p8-0').tap();

  // Pulling and turning are two separate touches: the handle must stay out after the first lift
  // for the sideways drag to turn it. A drag to the left gives rotation -1, which discharges the
  // left bottle.
  await dragBy(0, -30);
  await expect(handle).toHaveAttribute('data-pulled', 'true');
  await dragBy(-40, 0);
  await expect(handle).toHaveAttribute('data-rotation', '-1');
  // The text says that the discharge command has been carried out and that the fire is not
  // automatically judged to be out.
  await expect(status).toContainText('放瓶指令已执行 · 不自动判定火警消失');
  await expect(status).toContainText('BOTTLE  LEFT FLOW');
  await expect(page.getByTestId('fire-isolation-engine1')).toContainText('隔离指令：FUEL / BLEED / HYD / GEN / REV');
  // Moves the model on by three seconds, which takes the left bottle from FLOW to EMPTY without a
  // real wait. The right and APU bottles must still be ready.
  await page.evaluate(() => window.quorvaneNgAircraft!.advance(3000));
  await expect(status).toContainText('BOTTLE  LEFT EMPTY · RIGHT READY · APU READY');
  await expect(page.getByTestId('fire-replace-training-bottles')).toBeDisabled();
  await saveScreenshot(page, 'fire-ng-exercise');
  await page.getByTestId('fire-view-p8-1').tap();
  await expect(page.getByTestId('fire-annunciator-leftBottleDischarged')).toHaveAttribute('data-lit', 'true');
  await page.getByTestId('fire-view-p8-1').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'fire-ng-exercise-right');
});

// The phone shows ENG 2 in its P8 tab, the tablet the whole panel.
for (const { viewport, target, tab } of [
  { viewport: viewports.phone, target: 'engine2', tab: 'fire-view-p8-1' },
  { viewport: viewports.tablet, target: 'apu', tab: null },
] as const) {
  test(`the lock override answers over its 46 x 26 box only, the drag area round it: held, it lets ${target} be pulled without a warning (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_fire_overheat');
    if (tab) await page.getByTestId(tab).tap();
    const override = page.getByTestId(`fire-handle-override-${target}`);
    const handle = page.getByTestId(`fire-handle-motion-${target}`);
    await override.scrollIntoViewIfNeeded();
    // In the drag area's design units: points a screen pixel inside the override's box corners answer the override;
    // points two screen pixels outside its edges (past the browser's pixel rounding of hits) do not.
    const hits = await handle.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const s = box.width / 92;
      // One and two screen pixels expressed in design units. At a scale of 0.5 they are 2 and 4
      // units, so the probes keep the same distance on screen whatever size the handle is drawn.
      const [i, o] = [1 / s, 2 / s];
      const who = (x: number, y: number) => {
        const hit = document.elementFromPoint(box.x + x * s, box.y + y * s);
        // Tested before the handle, so a point on the override is reported as such even where that
        // element lies inside the drag area.
        if (hit?.closest('[data-override]')) return 'override';
        return hit && el.contains(hit) ? 'handle' : 'other';
      };
      return {
        inside: [who(23 + i, 221 + i), who(69 - i, 221 + i), who(23 + i, 247 - i), who(69 - i, 247 - i), who(46, 234)],
        outside: [who(23 - o, 234), who(69 + o, 234), who(46, 221 - o), who(46, 247 + o)],
        past: who(46, 250 + o),
        width: box.width / s,
        height: box.height / s,
      };
    });
    // Four corners and the middle of a box from 23 to 69 across and 221 to 247 down, which is the
    // 46 x 26 of the title.
    expect(hits.inside).toEqual(['override', 'override', 'override', 'override', 'override']);
    // Below the box only 3 units of drag area remain: on a phone that point may already lie past the handle.
    expect(hits.outside.slice(0, 3)).toEqual(['handle', 'handle', 'handle']);
    expect(hits.outside[3]).not.toBe('override');
    expect(hits.past).not.toBe('override');
    expect([Math.round(hits.width), Math.round(hits.height)]).toEqual([92, 250]);
    const drawn = (await override.boundingBox())!;
    const at = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
    const scale = (await handle.boundingBox())!.width / 92;
    const f = await fingers(page);
    await f.down([{ ...at, id: 1 }]);
    // The override has to register as held before the finger moves, because no fire has been set
    // in this test and the handle would otherwise be locked.
    await expect(override).toHaveAttribute('aria-pressed', 'true');
    // The same finger goes on from the override upwards by 30 design units, so one touch both
    // releases the lock and pulls the handle.
    for (let i = 1; i <= 4; i++) await f.move([{ x: at.x, y: at.y - (30 * scale * i) / 4, id: 1 }]);
    await expect(handle).toHaveAttribute('data-pulled', 'true');
    await f.up();
    // The override counts only while it is held and drops out with the lift. The pull was
    // therefore checked before the finger left the screen.
    await expect(override).toHaveAttribute('aria-pressed', 'false');
    await saveScreenshot(page, `fire-ng-override-${target}`);
  });
}

for (const viewport of [viewports.phone, viewports.tablet])
  test(`TRAINING SCENARIO starts collapsed and draws no divider lines, open or closed (${viewport.width} px)`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_fire_overheat');
    const section = page.getByTestId('fire-training-inputs');
    // Reads the computed borders afresh on each call, since the section is compared once closed
    // and once open.
    const lines = () =>
      section.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth, s.borderTopStyle];
      });
    await expect(section.locator('summary')).toHaveText('TRAINING SCENARIO');
    // A closed `details` element has no `open` attribute at all, so its absence is checked and not
    // a value.
    await expect(section).not.toHaveAttribute('open');
    await expect(page.getByTestId('fire-loop-1-0')).toBeHidden();
    expect(await lines()).toEqual(['0px', '0px', '0px', '0px', 'none']);
    await section.locator('summary').tap();
    await expect(page.getByTestId('fire-loop-1-0')).toBeVisible();
    expect(await lines()).toEqual(['0px', '0px', '0px', '0px', 'none']);
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'fire-training-scenario');
  });

test('on a tablet both panels show whole without tabs', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737ng_fire_overheat');
  for (const tab of ['fire-view-capt', 'fire-view-fo', 'fire-view-p8-0', 'fire-view-p8-1', 'fire-view-p8-2']) {
    // A count of zero requires the tabs to be missing from the page, where a visibility check
    // would also accept hidden ones.
    await expect(page.getByTestId(tab)).toHaveCount(0);
  }
  // Both pilots' P7 groups and every P8 section lie in the column.
  for (const id of ['p7-captain-fire-warn', 'p7-fo-fire-warn', 'fire-handle-eng1', 'fire-annunciator-extApu']) {
    // Passes as soon as part of the element is on screen. Nothing is scrolled beforehand, so the
    // ids, taken from both pilots' groups and the P8 panel, must show straight after opening.
    await expect(page.getByTestId(id)).toBeInViewport();
  }
  const p8 = (await page.getByTestId('fire-p8-complete').boundingBox())!;
  // Precision 1 allows the ratio, about 2.60, to be off by less than 0.05.
  expect(p8.width / p8.height).toBeCloseTo(1120 / 430, 1);
  await saveScreenshot(page, 'fire-ng-exercise');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('fire_overheat'));
  await expect(page.getByText('737 FIRE / OVERHEAT')).toBeVisible();
  // This panel was opened while the exercise was already showing, so the id may match more than
  // once. The last match in document order is the one checked for the panel test's text.
  await expect(page.getByTestId('fire-status').last()).toContainText('PANEL TEST · POWER ASSUMED · P8 FULL VIEW');
  await saveScreenshot(page, 'fire-panel-test');
});

test('one repaint of the fire, window/probe heat and recorder page painters', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchFireHeatFdrPaint)).toBe('function');
  // Fonts are loaded before timing starts, so that their arrival cannot disturb the runs.
  await page.evaluate(() => document.fonts.ready);
  // The best of ten short runs, so a moment of load on a shared machine does not count as slow painting.
  const result: Record<string, number> = {};
  for (let run = 0; run < 10; run++) {
    const once = await page.evaluate(() => window.quorvaneNgAircraft!.benchFireHeatFdrPaint!(60, 2));
    // Keeps the lowest time for each painter separately. Infinity stands in before the first run,
    // so readings of 5, 3.2 and 4.1 ms leave 3.2.
    for (const [name, ms] of Object.entries(once)) result[name] = Math.min(result[name] ?? Infinity, ms);
  }
  // Logged before the limits are checked, so all the figures are available even when one painter
  // fails.
  console.log(`fire / heat / recorder repaint (ms): ${JSON.stringify(result)}`);
  // Half a 120 Hz frame.
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(4);
});

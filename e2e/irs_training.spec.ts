/*
 * Drives the IRS training page in a browser by touch and mouse, and checks what its display,
 * lamps, knobs and status text report through attributes and accessible names. Each test loads the
 * dev page afresh and enters through the training entry, so no state passes between tests.
 * Aircraft time is moved by a hook on window, which lets a 30 second phase go by at once. Geometry
 * is read in the browser with evaluate and compared in the test process. Gestures that must stay
 * down go through a DevTools session, which needs a Chromium browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { isduSize, isduTapAreas, msuSize, msuTapAreas } from '../src/features/panel_operations/irs/presentation/irs_face_tap_areas';
import { expectPartTapAreas } from './part_tap_areas';
import { sidewaysScrollers } from './sideways_scrollers';
import { touchDrag, touchPath, touchTapInView } from './touch';

/**
 * The step runs inside the page, so ms has to be passed as an argument; a closure over it would
 * not reach the browser. The hook must already be installed, or the call rejects.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

// One test per viewport entry. The name goes into the title because Playwright refuses two tests
// with the same title in one file.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG IRS aligns from the ISDU keypad by touch, and refuses a second turn-on during shutdown (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('irs-training-entry').tap();
    const status = page.getByTestId('irs-status');
    const display = page.getByTestId('irs-isdu-display');
    await expect(status).toContainText('L  OFF');

    // Both sides go to NAV before any position is keyed, since the single entry below is expected
    // to bring L and R to NAV READY together.
    for (const side of ['left', 'right']) {
      await page.getByTestId(`irs-${side}-mode-nav`).tap();
    }
    await expect(page.getByTestId('irs-left-lamp-1')).toHaveAttribute('data-lit', 'true');
    // A short step first shows the aligning phase with the position still pending. The 30 000 ms
    // after it bring aircraft time to 30 250 ms from the mode taps, where the status waits for the
    // position and lamp 0 flashes.
    await advance(page, 250);
    await expect(status).toContainText('L  校准中 · 待输入位置');
    await advance(page, 30_000);
    await expect(status).toContainText('等待位置 · ALIGN闪烁');
    await expect(page.getByTestId('irs-left-lamp-0')).toHaveAttribute('data-flashing', 'true');

    await page.getByTestId('irs-isdu-ppos').tap();
    // The first key of each half picks the hemisphere: 2 gives N, 4 gives W. Then 4 0 3 8 0 reads
    // 4038.0 and 0 7 3 4 6 4 reads 07346.4, the last digit being the tenth. The ENT in the middle
    // closes the latitude and starts the longitude; the second ENT, after the reading is checked,
    // enters the position.
    for (const key of ['2', '4', '0', '3', '8', '0', 'ENT', '4', '0', '7', '3', '4', '6', '4']) {
      await page.getByTestId(`irs-key-${key}`).tap();
    }
    await expect(display).toHaveAttribute('data-reading', 'N4038.0 W07346.4');
    await page.getByTestId('irs-key-ENT').tap();
    await expect(status).toContainText('L  NAV READY');
    await expect(status).toContainText('R  NAV READY');
    await page.getByTestId('irs-isdu-tkGs').tap();
    await expect(display).toHaveAttribute('data-reading', '003.0 000.0');
    await expect(page.locator('.b737-title-actions [data-testid="system-explain-open"]')).toHaveText(/原理/);

    // DSPL SEL by finger: a tap right of the ring steps to PPOS, a drag from the BRT disc dims the display,
    // SYS DSPL dragged sideways picks the side it moves to.
    const rotary = page.getByTestId('irs-display-knob');
    // Only the width and height of this box are used, as offsets within the control, so it stays
    // usable for the centre tap further down even if the page has scrolled by then.
    const ring = (await rotary.boundingBox())!;
    await touchTapInView(page, 'irs-display-knob', { x: ring.width * 0.92, y: ring.height / 2 });
    await expect(rotary).toHaveAttribute('aria-valuetext', 'PPOS');
    // The drag runs a whole ring height downwards and ends at 0.15, not at zero. PPOS is checked
    // again afterwards because a brightness drag must not also turn the mode ring.
    await touchDrag(page, 'irs-display-knob', 0, ring.height);
    await expect(rotary).toHaveAttribute('data-brightness', '0.15');
    await expect(rotary).toHaveAttribute('aria-valuetext', 'PPOS');
    await touchDrag(page, 'irs-sys-knob', 40, 0);
    await expect(page.getByTestId('irs-sys-knob')).toHaveAttribute('aria-valuetext', 'R');
    await touchDrag(page, 'irs-sys-knob', -40, 0);
    await expect(page.getByTestId('irs-sys-knob')).toHaveAttribute('aria-valuetext', 'L');
    // Up along the ring, off the BRT disc: one detent on, the brightness kept.
    const at = (await rotary.boundingBox())!;
    // The path needs page coordinates, hence the fresh box. Eleven points at 0.9 of the width
    // climb from 0.80 of the height (i = 0) to 0.30 (i = 10) in steps of 0.05, so the finger
    // passes along the ring instead of jumping.
    await touchPath(
      page,
      Array.from({ length: 11 }, (_, i) => ({ x: at.x + at.width * 0.9, y: at.y + at.height * (0.8 - 0.05 * i) })),
    );
    await expect(rotary).toHaveAttribute('aria-valuetext', 'WIND');
    await expect(rotary).toHaveAttribute('data-brightness', '0.15');
    await saveScreenshot(page, 'irs-training-ng');
    // A tap in the middle of the knob hits the disc, not the ring, and brings the dimmed 0.15 back
    // to 1.00.
    await touchTapInView(page, 'irs-display-knob', { x: ring.width / 2, y: ring.height / 2 });
    await expect(rotary).toHaveAttribute('data-brightness', '1.00');
    await touchTapInView(page, 'irs-isdu-tkGs');

    // Off, then on again within the shutdown: refused with its message.
    await page.getByTestId('irs-left-mode-off').tap();
    // No advance call stands between switching off and the next tap. Stepping 30 seconds here
    // could finish the shutdown, and the refusal would not appear.
    await expect(status).toContainText('L  关断等待');
    const knob = (await page.getByTestId('irs-left-mode-knob').boundingBox())!;
    // The tap lands right of the knob's centre: a knob at x 100 and 50 wide is touched at x 140,
    // halfway down. That asks for a turn towards on, which the shutdown refuses.
    await page.touchscreen.tap(knob.x + knob.width * 0.8, knob.y + knob.height / 2);
    await expect(status).toContainText('等待30秒关断完成后重新接通');
  });
}

test('NG IRS self test lights all four lamps and every segment while TEST is held', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('irs-training-entry').tap();
  // The left unit is switched on and given 250 ms before TEST is pressed; the lamps read below are
  // the left ones.
  await page.getByTestId('irs-left-mode-align').tap();
  await advance(page, 250);
  // Mouse moves take viewport coordinates and do not scroll, so the key is brought into view
  // before its box is measured.
  await page.getByTestId('irs-isdu-test').scrollIntoViewIfNeeded();
  const test = (await page.getByTestId('irs-isdu-test').boundingBox())!;
  await page.mouse.move(test.x + test.width / 2, test.y + test.height / 2);
  // Press and release are sent separately so that the checks and the screenshot between them see
  // the key held.
  await page.mouse.down();
  await expect(page.getByTestId('irs-isdu-display')).toHaveAttribute('data-text', '8888888888888');
  for (const j of [0, 1, 2, 3]) await expect(page.getByTestId(`irs-left-lamp-${j}`)).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'irs-training-test');
  await page.mouse.up();
  await expect(page.getByTestId('irs-isdu-display')).toHaveAttribute('data-text', '');
});

/** A face's box, the column it sits in, and the boxes of its controls that reach past that column. */
const fit = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((face) => {
    // This callback runs in the browser and can return plain data only, so the rectangles are
    // reduced to numbers and strings here.
    const box = face.getBoundingClientRect();
    // The column is the nearest ancestor with the bleed class, or the face itself if it has it. A
    // face outside such a column makes the evaluate throw.
    const column = face.closest('.b737-face-bleed')!.getBoundingClientRect();
    // Half a pixel of rounding is allowed on either side: with a column ending at 390, a control
    // ending at 390.4 passes and one ending at 390.6 is listed. The entries carry the id and both
    // edges, so a failed comparison names the control.
    const past = [...face.querySelectorAll<HTMLElement>('button, [role="slider"], [role="button"]')]
      .map((c) => ({ id: c.dataset.testid, r: c.getBoundingClientRect() }))
      .filter(({ r }) => r.left < column.left - 0.5 || r.right > column.right + 0.5)
      .map(({ id, r }) => `${id} ${r.left.toFixed(1)}..${r.right.toFixed(1)}`);
    // The pans flag is true when the face or an ancestor of it is marked as panning, which would
    // mean the face is not shown whole.
    return { width: box.width, height: box.height, column: column.width, past, pans: face.closest('[data-pans="true"]') !== null };
  });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the ISDU and MSU each show whole at the column's width, every control inside it, the keypad's third column by touch (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('irs-training-entry').tap();
    // The heights belong to a drawing 600 units wide. In a column of 390 px the ISDU should stand
    // 390 * 410 / 600 = 266.5 px high and the MSU 208 px; zero decimals in toBeCloseTo allows less
    // than half a pixel of difference.
    for (const [face, height] of [
      ['irs-isdu', 410],
      ['irs-msu', 320],
    ] as const) {
      const f = await fit(page, face);
      expect(f.width, face).toBeCloseTo(f.column, 0);
      expect(f.height, face).toBeCloseTo((f.column * height) / 600, 0);
      // TEST's legend box is whole, centred on its point of the arc: it reaches 5.65 units past the face's left edge.
      const past = f.past.filter((p) => !p.startsWith('irs-isdu-test '));
      // The filter prefix ends in a space because the entries read "id left..right", so it drops
      // that one id and not a longer id that begins the same way.
      expect({ ...f, past }, face).toMatchObject({ past: [], pans: false });
    }
    // A covered page stays in the tree, so the last page is the one on top.
    expect(await sidewaysScrollers(page.locator('.qv-page').last())).toEqual([]);
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - innerWidth)).toBe(0);
    // Every control answers over its own box alone, small as some are at this scale.
    await expectPartTapAreas(page, 'irs-isdu', isduSize, isduTapAreas(), {}, { overhang: ['irs-isdu-test'] });
    await expectPartTapAreas(page, 'irs-msu', msuSize, msuTapAreas('ng'));
    // The mode knob's two index lines, in the knob drawing's own units before rotation: 6 apart about its axis, 17 to 80.
    const index = await page.getByTestId('irs-left-mode-rotation').evaluate((knob) => {
      // Pseudo-elements have no box of their own to query, so the lines are rebuilt from computed
      // style plus the bar's offset. Offsets ignore transforms, which keeps the numbers the same
      // at any knob angle.
      const bar = knob.querySelector<HTMLElement>('.irs-mode-knob-bar')!;
      return (['::before', '::after'] as const).map((at) => {
        const line = getComputedStyle(bar, at);
        const left = bar.offsetLeft + Number.parseFloat(line.left);
        const top = bar.offsetTop + Number.parseFloat(line.top);
        return { centre: left + Number.parseFloat(line.width) / 2, top, bottom: top + Number.parseFloat(line.height) };
      });
    });
    // The centres 51 and 57 lie 3 either side of an axis at 54. Comparison is exact, so a
    // fractional shift fails.
    expect(index).toEqual([
      { centre: 51, top: 17, bottom: 80 },
      { centre: 57, top: 17, bottom: 80 },
    ]);
    // The small knobs in their own units: index lines 3 either side of the axis, 2 inside the rim to 0.28 r
    // from the centre; the BRT cap 0.48 r in radius.
    for (const id of ['irs-display-knob', 'irs-sys-knob']) {
      const g = await page.getByTestId(id).evaluate((host) => {
        const face = host.querySelector<HTMLElement>('.irs-small-knob')!;
        const line = getComputedStyle(face, '::before');
        // One pseudo-element spans both lines, and each centre is taken 1.15 in from its outer
        // edges. With r = 30, left 25.85 and width 8.3 give centres of -3 and 3; top 2 and height
        // 19.6 leave 30 - 21.6 = 8.4, which is 0.28 r.
        const [left, width, top, height] = [line.left, line.width, line.top, line.height].map(Number.parseFloat) as [
          number,
          number,
          number,
          number,
        ];
        const r = Number.parseFloat(getComputedStyle(face).width) / 2;
        const cap = face.querySelector<HTMLElement>('.irs-brt');
        return {
          r,
          from: top,
          to: r - (top + height),
          centres: [left + 1.15 - r, left + width - 1.15 - r],
          cap: cap ? Number.parseFloat(getComputedStyle(cap).width) / 2 : null,
        };
      });
      expect(g.from, id).toBeCloseTo(2, 1);
      expect(g.to / g.r, id).toBeCloseTo(0.28, 2);
      expect(g.centres[0], id).toBeCloseTo(-3, 1);
      expect(g.centres[1], id).toBeCloseTo(3, 1);
      // The cap belongs to the display knob alone, so its absence on the other knob is checked as
      // well. A missing cap on the display knob fails too, since null divided by r gives 0.
      if (id === 'irs-display-knob') expect(g.cap! / g.r, id).toBeCloseTo(0.48, 2);
      else expect(g.cap, id).toBeNull();
    }
    // A key held under a finger is darker and flat until the finger lifts.
    const held = page.getByTestId('irs-key-5');
    await held.scrollIntoViewIfNeeded();
    const kb = (await held.boundingBox())!;
    // Kept as a function so that the style is read again at each call: before the touch, during it
    // and after the lift.
    const look = () => held.evaluate((e) => ({ shadow: getComputedStyle(e).boxShadow, background: getComputedStyle(e).backgroundImage }));
    const raised = await look();
    // Without this check a key that had no shadow to begin with would make the held look prove
    // little.
    expect(raised.shadow).not.toBe('none');
    // Playwright's touchscreen offers a complete tap, so holding a finger down takes raw touch
    // events. These use viewport coordinates, which is why the key was scrolled into view before
    // its box was taken.
    const cdp = await page.context().newCDPSession(page);
    const point = { x: kb.x + kb.width / 2, y: kb.y + kb.height / 2, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The held look is compared once, without retrying, so any style change needs this time to
    // settle.
    await page.waitForTimeout(300);
    expect(await look()).toEqual({ shadow: 'none', background: 'none' });
    // A touchEnd carries an empty list of points: no finger remains. The look is then polled, as
    // the key may need a moment to rise.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(look).toEqual(raised);
    await cdp.detach();
    const key = (await page.getByTestId('irs-key-3').boundingBox())!;
    console.log(`ISDU key at ${viewport.width} px: ${key.width.toFixed(1)} x ${key.height.toFixed(1)} px`);

    // The lamp above a mode legend takes its own finger: a press low on DC FAIL, just above NAV, turns no knob.
    const lamp = (await page.getByTestId('irs-left-lamp-3').boundingBox())!;
    // The point is 0.7 of the way down the lamp, so a lamp at y 100 and 40 high is touched at 128.
    // The check relies on the knob still being OFF and therefore comes before the ALIGN tap below.
    await page.touchscreen.tap(lamp.x + lamp.width / 2, lamp.y + lamp.height * 0.7);
    await expect(page.getByTestId('irs-left-mode-knob')).toHaveAttribute('aria-valuetext', 'OFF');

    // The third column by finger: E, 9, then CLR.
    await page.getByTestId('irs-left-mode-align').tap();
    await advance(page, 250);
    await touchTapInView(page, 'irs-isdu-ppos');
    const display = page.getByTestId('irs-isdu-display');
    // As the first key of a position, 6 enters the letter E; the 9 after it is taken as a digit.
    await touchTapInView(page, 'irs-key-6');
    await expect(display).toHaveAttribute('data-reading', 'E');
    await touchTapInView(page, 'irs-key-9');
    await expect(display).toHaveAttribute('data-reading', 'E9');
    await expect(page.getByTestId('irs-key-ENT').locator('[data-lit]')).toHaveAttribute('data-lit', 'true');
    await touchTapInView(page, 'irs-key-CLR');
    // Only the loss of E9 is required; what CLR leaves on the display is not fixed here.
    await expect(display).not.toHaveAttribute('data-reading', 'E9');
    await saveScreenshot(page, 'irs-training-faces');
  });
}

// The ISDU legends are plain engravings: the selected display mode and system show only through their knobs.
for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`ISDU legends at ${viewport.width} px carry no selection mark`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('irs-training-entry').tap();
    // The evaluate below does not wait and would throw on an element that is not there yet, so the
    // faces must be on screen first.
    await expect(page.getByTestId('irs-isdu-tkGs')).toBeVisible();
    const marked = await page.evaluate(() =>
      ['irs-isdu-tkGs', 'irs-isdu-ppos', 'irs-sys-left', 'irs-sys-right']
        .map((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`)!;
          // Text decoration is not inherited as a computed value, so an underline set on an inner
          // span shows up only when the descendants are read too.
          const deco = [el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).textDecorationLine);
          return deco.some((d) => d !== 'none') ? id : null;
        })
        .filter((id) => id !== null),
    );
    expect(marked).toEqual([]);
  });
}

/** A finger that stays down on a control until the returned lift is called. */
async function fingerDown(page: Page, testId: string) {
  // The covered page keeps its controls in the tree: the finger goes to the top page's.
  const target = page.getByTestId(testId).last();
  // The touch event does not scroll by itself, and the box is valid only for the scroll position
  // at which it was measured.
  await target.scrollIntoViewIfNeeded();
  const b = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: b.x + b.width / 2, y: b.y + b.height / 2 }] });
  // The caller has to await this function; until then the touch stays down and the DevTools
  // session stays open.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

// MASTER CAUTION and IRS on the self-test page are amber lamps: lit by the lamp test, press-to-test alone.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`self-test annunciators are centred amber lamps, lit in the lamp test (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('irs-training-entry').tap();
    await page.getByTestId('irs-left-mode-align').tap();
    await advance(page, 250);
    await touchTapInView(page, 'irs-self-test-entry');
    // The lamp's state is part of its accessible name, 灭 for dark and 亮 for lit, so finding the
    // button under one of the two names is the state check.
    const caution = page.getByRole('button', { name: 'MASTER CAUTION 灭', exact: true });
    const irs = page.getByRole('button', { name: 'IRS 灭', exact: true });
    await expect(caution).toBeVisible();
    await expect(irs).toBeVisible();
    // Everything is measured in one evaluate, so all the rectangles come from the same layout.
    // Inside it, page means the rectangle of the row's parent, not the Playwright page.
    const row = await page.getByTestId('irs-test-annunciators').evaluate((e) => {
      const page = e.parentElement!.getBoundingClientRect();
      const [a, b] = [...e.querySelectorAll('button')].map((l) => l.getBoundingClientRect());
      const legend = (l: Element) => {
        const s = l.querySelector('span')!;
        // A range over the text gives one rectangle per line, unlike the span's own box, so a
        // wrapped legend shows as more than one.
        const text = document.createRange();
        text.selectNodeContents(s);
        const rects = [...text.getClientRects()];
        const inner = s.getBoundingClientRect();
        // One line, inside the window's border.
        const fits = rects.length === 1 && rects[0]!.left >= inner.left + 3 && rects[0]!.right <= inner.right - 3;
        return { font: getComputedStyle(s).fontSize, fits };
      };
      const [la, lb] = [...e.querySelectorAll('button')].map(legend);
      return {
        boxes: [a!, b!].map((r) => [Math.round(r.width), Math.round(r.height)]),
        gap: Math.round(b!.left - a!.right),
        centreOff: Math.abs((a!.left + b!.right) / 2 - (page.left + page.right) / 2),
        legends: [la!, lb!],
      };
    });
    // The row is 92 + 6 + 58 = 156 px wide. In a parent of 390 px it would run from 117 to 273,
    // whose middle is 195, the parent's own.
    expect(row.boxes).toEqual([
      [92, 28],
      [58, 28],
    ]);
    expect(row.gap).toBe(6);
    expect(row.centreOff).toBeLessThan(1);
    expect(row.legends.map((l) => l.fits)).toEqual([true, true]);
    expect(row.legends.map((l) => l.font)).toEqual(['13px', '16px']);

    // A finger on a dark lamp tests it; lifting it leaves it dark.
    const lift = await fingerDown(page, 'irs-master-caution-lamp');
    await expect(page.getByRole('button', { name: 'MASTER CAUTION 亮', exact: true })).toBeVisible();
    // The IRS lamp must stay dark here: pressing one lamp tests that lamp, while the ISDU key held
    // further down lights both.
    await expect(irs).toBeVisible();
    await lift();
    await expect(caution).toBeVisible();

    const release = await fingerDown(page, 'irs-isdu-test');
    await expect(page.getByRole('button', { name: 'MASTER CAUTION 亮', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'IRS 亮', exact: true })).toBeVisible();
    await expect(page.getByTestId('irs-master-caution-lamp').locator('span')).toHaveCSS('color', 'rgb(255, 173, 66)');
    // Scrolling happens with the finger still down, so the screenshot shows the lamps lit.
    await page.getByTestId('irs-test-annunciators').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'irs-self-test-annunciators-lit');
    await release();
    await expect(caution).toBeVisible();
    await expect(irs).toBeVisible();
  });
}

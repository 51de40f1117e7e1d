/*
 * Drives the A320 panel kit demo and the portrait page frame with mouse and touch input, then
 * checks state rows, attributes, drawn geometry and sounds. Most tests of the demo start with
 * open, which installs the sound recorder before the page loads; sounds reads that record back,
 * and center supplies pointer coordinates. The blur tests install canvas recorders of their own
 * instead, and they too must do so before the page loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

// Counts sound starts by buffer length, so each A320 click can be told apart.
async function countSounds(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on the next navigation, so the wrapper is in
  // place before the app can start a sound. Called after goto, this would record nothing from the
  // page already loaded.
  await page.addInitScript(() => {
    const started: number[] = [];
    (window as unknown as { soundStarts: number[] }).soundStarts = started;
    const original = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof original>) {
      // Duration is in seconds, so a 0.04 s buffer is recorded as 40; a source without a buffer is
      // recorded as 0 and matches no click.
      started.push(Math.round((this.buffer?.duration ?? 0) * 1000));
      return original.apply(this, args);
    };
  });
}

/**
 * Lengths in milliseconds as the recorder rounds them. They must stay distinct and match the
 * clips, because the length is the sole mark by which the tests tell one control's sound from
 * another's.
 */
const clickMs = { pushbutton: 40, toggle: 50, knob: 34, guard: 55 };

async function sounds(page: Page): Promise<number[]> {
  // Returns a copy of the record so far. It needs countSounds before the page load, or soundStarts
  // is undefined and the spread throws.
  return page.evaluate(() => [...(window as unknown as { soundStarts: number[] }).soundStarts]);
}

/**
 * Coordinates are relative to the viewport, as page.mouse expects, and nothing is scrolled here.
 * An element below the fold gives a point the mouse cannot hit, and a box taken before a scroll is
 * stale after it.
 */
async function center(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

async function open(page: Page): Promise<void> {
  await countSounds(page);
  await page.goto('/dev.html#a320_panel_kit');
  await expect(page.getByTestId('a320-demo-plate')).toBeVisible();
  // Let the click pools decode their sounds.
  await page.waitForTimeout(400);
}

/**
 * hasText matches a substring without regard to case, so a label has to pick out one row: text
 * expectations on a locator that matches several elements fail.
 */
const row = (page: Page, label: string) => page.getByTestId('supplementary-row').filter({ hasText: label });

test('pushbuttons act on release, guards gate their buttons, and each control sounds its own click', async ({ page }) => {
  await open(page);
  const pump = page.getByTestId('a320-demo-pump-pb');
  const p = await center(pump);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await expect(pump).toHaveAttribute('data-pressed', 'true');
  // Still ON while the button is held down; the change to OFF below comes with mouse up.
  await expect(row(page, 'FUEL PUMP')).toContainText('ON');
  await page.mouse.up();
  await expect(row(page, 'FUEL PUMP')).toContainText('OFF');
  // Latched out: the cap stays pushed in.
  await expect(pump).toHaveAttribute('data-pressed', 'true');

  // Sliding off before release springs back without acting.
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.move(p.x + p.width * 2, p.y);
  await page.mouse.up();
  await expect(row(page, 'FUEL PUMP')).toContainText('OFF');

  // A tap on the closed cover lifts it and never reaches the guarded button.
  const rat = page.getByTestId('a320-demo-rat-pb');
  const r = await center(rat);
  await page.mouse.click(r.x, r.y);
  await expect(page.getByTestId('a320-demo-rat-guard')).toHaveAttribute('data-open', 'true');
  await expect(row(page, 'RAT')).toContainText('STOWED');
  // Open, the button below the top strip takes the tap; the strip closes the cover again.
  await page.mouse.click(r.x, r.y + r.height * 0.25);
  await expect(row(page, 'RAT')).toContainText('DEPLOYED');
  // Measured after opening, since the strip lies along the top edge of the cover as it now stands;
  // the click lands 4 px below that edge.
  const guard = (await page.getByTestId('a320-demo-rat-guard').boundingBox())!;
  await page.mouse.click(guard.x + guard.width / 2, guard.y + 4);
  await expect(page.getByTestId('a320-demo-rat-guard')).toHaveAttribute('data-open', 'false');

  await page.waitForTimeout(150);
  const played = await sounds(page);
  // One click for the pump's release and one for the RAT. The press that slid off must add none,
  // and the guard's two are its opening and its closing.
  expect(played.filter((ms) => ms === clickMs.pushbutton).length).toBe(2);
  expect(played.filter((ms) => ms === clickMs.guard).length).toBe(2);
});

test("a finger's tap on a pushbutton acts once, takes the focus without a ring, and no click follows it", async ({ page }) => {
  await open(page);
  const pump = page.getByTestId('a320-demo-pump-pb');
  // Records the mouse events that a browser synthesises after a touch; one that got through could
  // make the button act a second time.
  await pump.evaluate((el) => {
    const w = window as unknown as { pumpMouse: string[] };
    w.pumpMouse = [];
    for (const type of ['mousedown', 'mouseup', 'click']) el.addEventListener(type, () => w.pumpMouse.push(type));
  });
  const p = await center(pump);
  await page.touchscreen.tap(p.x, p.y);
  await expect(row(page, 'FUEL PUMP')).toContainText('OFF');
  await expect(pump).toBeFocused();
  expect(await pump.evaluate((el) => el.matches(':focus-visible'))).toBe(false);
  // An empty list proves something only after a wait, because synthesised mouse events come after
  // the touch ends.
  await page.waitForTimeout(150);
  expect(await page.evaluate(() => (window as unknown as { pumpMouse: string[] }).pumpMouse)).toEqual([]);
  expect((await sounds(page)).filter((ms) => ms === clickMs.pushbutton).length).toBe(1);
});

test('knobs turn by drag steps, selectors take the nearest detent, toggles follow the finger and spring back', async ({ page }) => {
  await open(page);
  const vol = page.getByTestId('a320-demo-vol-knob');
  const k = await center(vol);
  await page.mouse.move(k.x, k.y);
  await page.mouse.down();
  // 36 px to the right and 12 px up: four steps of 12 px.
  await page.mouse.move(k.x + 36, k.y, { steps: 3 });
  await page.mouse.move(k.x + 36, k.y - 12, { steps: 1 });
  await page.mouse.up();
  await expect(row(page, 'VHF 1 VOL')).toContainText('55 %');

  const wiper = page.getByTestId('a320-demo-wiper-selector');
  const w = await center(wiper);
  // FAST sits at 125 degrees: down and to the right of the pivot at 0.62 of the height.
  const pivotY = w.y - w.height / 2 + 0.62 * w.height;
  // 30 right and 20 down of the pivot is about 124 degrees clockwise from straight up, close
  // enough to 125 for FAST to be the nearest detent. The pivot lies below the box centre, so an
  // angle taken from w.y would be different.
  await page.mouse.click(w.x + 30, pivotY + 20);
  await expect(wiper).toHaveAttribute('data-index', '2');
  await expect(row(page, 'WIPER')).toContainText('FAST');

  // A metal toggle tells its label only: a group, no value and no adjustable role.
  await expect(page.getByRole('group', { name: 'ELT' })).toHaveCount(1);
  await expect(page.getByRole('slider', { name: 'ELT' })).toHaveCount(0);
  const elt = page.getByTestId('a320-demo-elt-toggle');
  const e = await center(elt);
  // Grabs the toggle near its top end, 5 % of the height inside the box, and holds it there: TEST
  // lasts while the button is down and ARM returns on release.
  await page.mouse.move(e.x, e.y - e.height * 0.45);
  await page.mouse.down();
  await expect(row(page, 'ELT')).toContainText('TEST');
  await page.mouse.up();
  await expect(row(page, 'ELT')).toContainText('ARM');

  const door = page.getByTestId('a320-demo-door-toggle');
  const d = await center(door);
  await page.mouse.click(d.x - d.width * 0.4, d.y);
  await expect(row(page, 'COCKPIT DOOR')).toContainText('UNLOCK');

  await page.waitForTimeout(150);
  const played = await sounds(page);
  // A lower bound for the volume drag and the selector move together. The toggle total is exact:
  // the ELT throw, its spring return and the door click may make two sounds between them, not
  // three.
  expect(played.filter((ms) => ms === clickMs.knob).length).toBeGreaterThanOrEqual(2);
  expect(played.filter((ms) => ms === clickMs.toggle).length).toBe(2);
});

test('a held key is released when the app goes to the background', async ({ page }) => {
  await open(page);
  const warn = page.getByTestId('a320-demo-master-warn');
  const c = await center(warn);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  await expect(row(page, 'MASTER WARN')).toContainText('PRESSED');
  await expect(page.getByTestId('a320-demo-call-ann')).toHaveAttribute('data-lit', 'true');
  await page.evaluate(() => {
    // An own property on document hides the inherited getter. Overriding it fires no event, so
    // visibilitychange is dispatched by hand; document.hidden keeps its real value.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The mouse button is still down here, so the release has to come from the visibility change.
  await expect(row(page, 'MASTER WARN')).toContainText('RELEASED');
  await page.mouse.up();
});

test('inside the integrated page scope the RAT is refused by id and the generator test runs', async ({ page }) => {
  await open(page);
  await page.getByTestId('a320-real-rat-pb').click();
  await expect(page.getByTestId('a320-demo-message')).toHaveText('此项暂不可操作。');
  await expect(row(page, 'RAT')).toContainText('STOWED');
  await page.getByTestId('a320-real-emer-gen-pb').click();
  await expect(page.getByTestId('a320-demo-message')).toHaveText('');
  await expect(row(page, 'EMER GEN TEST')).toContainText('1');
  await page.waitForTimeout(150);
  // The refused press stays silent; the accepted one clicks.
  expect((await sounds(page)).filter((ms) => ms === clickMs.pushbutton).length).toBe(1);
});

test('the MCDU tap areas sit on the drawn keys', async ({ page }) => {
  // Wide enough for the face's printed proportions; a phone draws its keyboard larger.
  await page.setViewportSize(viewports.tablet);
  await open(page);
  await page.getByTestId('mcdu-key-A').click();
  await page.getByTestId('mcdu-key-1').click();
  await expect(page.getByTestId('a320-demo-readout')).toHaveAttribute('data-text', 'A1');
  const face = await page.getByTestId('a320-demo-mcdu').boundingBox();
  const key = await page.getByTestId('mcdu-key-CLR').boundingBox();
  // CLR is the last letter cell, (490, 841)-(534, 881) of the 600 x 900 face.
  const scale = face!.width / 600;
  // The ratio is checked first because the position checks use one scale, taken from the width,
  // for both axes: 900 / 600 = 1.5. On a face 300 px wide scale is 0.5, so CLR must start at (245,
  // 420.5).
  expect(face!.height / face!.width).toBeCloseTo(1.5, 2);
  expect(key!.x - face!.x).toBeCloseTo(490 * scale, 0);
  expect(key!.y - face!.y).toBeCloseTo(841 * scale, 0);
});

test('reference training: a number field takes only values in range and a new receiver starts fresh', async ({ page }) => {
  await open(page);
  const block = page.getByTestId('response-training-conditions');
  await block.getByRole('button', { name: /TRAINING CONDITIONS/ }).click();
  await page.getByTestId('normal-training-enabled').click();
  await expect(page.getByTestId('normal-training-enabled')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('training-power-true').click();
  const freq = page.getByTestId('ils-freq-0');
  // 109500.5 lies inside the range but is not a whole number, so the commit must be refused and
  // the field must show its rule.
  await freq.getByRole('textbox').fill('109500.5');
  await page.getByTestId('ils-freq-0-commit').click();
  await expect(freq).toContainText('108100.0–111950.0，整数');
  await freq.getByRole('textbox').fill('109500');
  await freq.getByRole('textbox').press('Enter');
  await expect(freq.getByRole('alert')).toHaveCount(0);
  await expect(freq.getByRole('textbox')).toHaveValue('109500');
  // Typed without Enter or a commit press; switching the receiver must discard it, while the
  // committed frequency of receiver 0 must come back.
  await page.getByTestId('ils-loc-0').getByRole('textbox').fill('0.7');
  await page.getByTestId('reference-unit-1').click();
  await expect(page.getByTestId('ils-freq-1').getByRole('textbox')).toHaveValue('');
  await page.getByTestId('reference-unit-0').click();
  // The half-typed deviation was never committed.
  await expect(page.getByTestId('ils-loc-0').getByRole('textbox')).toHaveValue('');
  await expect(page.getByTestId('ils-freq-0').getByRole('textbox')).toHaveValue('109500');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`at ${name} width the scaffold measures a face given without a size and scales it to the column`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const box = (await page.getByTestId('a320-supplementary-panel').boundingBox())!;
    const plate = (await page.getByTestId('a320-demo-plate').boundingBox())!;
    // The column is capped at 720 px and loses 24 px of width: a 390 px viewport gives 366, and
    // 720 px or more gives 696.
    expect(box.width).toBeCloseTo(Math.min(720, viewport.width) - 24, 0);
    expect(box.height / box.width).toBeCloseTo(830 / 600, 2);
    expect([plate.width, plate.height]).toEqual([box.width, box.height].map((v) => expect.closeTo(v, 0)));
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`screenshots at ${name} width: dark and in light test`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'a320-panel-kit');
    const selector = page.getByTestId('a320-demo-annlt-selector');
    const s = await center(selector);
    await page.mouse.click(s.x - s.width * 0.35, s.y - s.height * 0.3);
    await expect(selector).toHaveAttribute('data-index', '0');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'a320-panel-kit-test');
    await page.getByTestId('a320-cargo-fwd-annunciator').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-panel-kit-scope');
    await page.getByTestId('a320-demo-ecam').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-panel-kit-ecam');
    await page.getByTestId('a320-demo-mcdu').scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await saveScreenshot(page, 'a320-panel-kit-mcdu');
    await page.getByTestId('response-training-conditions').getByRole('button').first().click();
    await page.getByTestId('response-training-conditions').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-panel-kit-training');
  });
}

test('the portrait page frame: response above the control panel, filtered status rows, held TEST lights the windows', async ({ page }) => {
  await countSounds(page);
  await page.goto('/dev.html#a320_portrait_page');
  const control = page.getByTestId('a320-portrait-control');
  await expect(control).toBeVisible();
  const status = page.getByTestId('a320-training-status');
  // The frame restyles the status to its own reference and drops hidden and empty rows.
  await expect(status).toHaveAttribute('data-reference', 'systemPanel');
  await expect(status).not.toContainText('RESPONSE SOURCE');
  await expect(status).not.toContainText('EMPTY');
  const response = (await page.getByTestId('a320-portrait-response').boundingBox())!;
  const panel = (await control.boundingBox())!;
  expect(panel.y - (response.y + response.height)).toBeCloseTo(30, 0);
  expect(panel.height / panel.width).toBeCloseTo(190 / 599, 2);
  const test = page.getByTestId('a320-cargo-smoke-test');
  const box = (await test.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down through the screenshot, because HELD lasts until mouse up.
  await page.mouse.down();
  await expect(status).toContainText('HELD');
  await page.waitForTimeout(200);
  await saveScreenshot(page, 'a320-portrait-page');
  await page.mouse.up();
  await expect(status).toContainText('RELEASED');
});

// The lighted pushbutton's blurs are design-unit figures: they grow with the drawn scale
// (bitmap px per design unit, the device pixel ratio included), as every other figure of its face does.
for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`lighted pushbutton blurs follow the face's scale (${viewport.width})`, async ({ page }) => {
    // Wraps both canvas calls before the app draws and notes the blur together with the
    // transform's horizontal scale at that moment, so each figure is judged against the scale it
    // was drawn at.
    await page.addInitScript(() => {
      const seen = { texts: [] as string[], fills: [] as string[] };
      (window as unknown as { seen: typeof seen }).seen = seen;
      const fill = CanvasRenderingContext2D.prototype.fill;
      CanvasRenderingContext2D.prototype.fill = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        // Fills without a filter are passed over, which leaves the filtered ones in drawing order;
        // the test takes the first as the cap's shadow.
        if (this.filter !== 'none') seen.fills.push(`${this.filter}|${this.getTransform().a}`);
        return (fill as (...a: unknown[]) => void).apply(this, args);
      };
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (
        this: CanvasRenderingContext2D,
        text: string,
        x: number,
        y: number,
        w?: number,
      ) {
        // An entry reads text|blur|scale, so OFF|4|2 is the legend lit at scale 2 and OFF|0|2 the
        // same legend without a glow.
        seen.texts.push(`${text}|${this.shadowBlur}|${this.getTransform().a}`);
        return w === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, w);
      };
    });
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_panel_kit');
    await expect(page.getByTestId('a320-demo-plate')).toBeVisible();
    // FUEL pump OFF: its boxed OFF legend lights.
    await page.getByTestId('a320-demo-pump-pb').tap();
    await expect(page.getByTestId('supplementary-row').filter({ hasText: 'FUEL PUMP' })).toContainText('OFF');
    const read = () => page.evaluate(() => (window as unknown as { seen: { texts: string[]; fills: string[] } }).seen);
    // Wait for the lit OFF legend to be painted.
    await expect.poll(async () => (await read()).texts.some((t) => t.startsWith('OFF|') && Number(t.split('|')[1]) > 0)).toBe(true);
    const seen = await read();

    // Cap drop shadow: "blurred with a normal blur of sigma 2" (a canvas blur filter counts bitmap px).
    const [filter, layerScale] = seen.fills[0]!.split('|');
    // At scale 2 the filter must read blur(4px). The soft expectation lets the legend check below
    // run even when this one fails.
    expect.soft(Number(/blur\(([\d.]+)px\)/.exec(filter!)![1])).toBeCloseTo(2 * Number(layerScale), 1);

    // Lit legend text: "one shadow in `color` at alpha 0.5 with blur radius 2" (shadowBlur ignores the transform).
    const lit = seen.texts.find((t) => t.startsWith('OFF|') && Number(t.split('|')[1]) > 0)!;
    const [, blur, scale] = lit.split('|');
    expect(Number(blur)).toBeCloseTo(2 * Number(scale), 1);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`the A320 key bezel is drawn 1.6 wide, held or not (${viewport.width})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_panel_kit');
    const key = page.getByTestId('a320-demo-fault-key');
    await expect(key).toBeVisible();
    // The bezel's line as the page lays it out: its border, or a ring drawn by an inset shadow or an outline.
    const bezel = () =>
      key.evaluate((e) => {
        const s = getComputedStyle(e);
        const border = parseFloat(s.borderTopWidth);
        // The pattern takes the word inset after or before the lengths, so the ring's width is in
        // group 1 or group 2. A border wins over a ring, and the outline counts when neither is
        // found.
        const ring = /0px 0px 0px ([\d.]+)px inset|inset 0px 0px 0px ([\d.]+)px/.exec(s.boxShadow);
        const width = border > 0 ? border : ring ? parseFloat(ring[1] ?? ring[2]!) : parseFloat(s.outlineWidth);
        return { width, padding: [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft].map(parseFloat) };
      });
    // Inside the line the face keeps 4 at the sides, 3 above and 6 below; 7 and 2 while held.
    expect(await bezel()).toEqual({ width: expect.closeTo(1.6, 1), padding: [4.6, 5.6, 7.6, 5.6].map((v) => expect.closeTo(v, 1)) });
    const box = (await key.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(key).toHaveAttribute('data-pressed', 'true');
    // Padding includes the 1.6 line: 7 + 1.6 = 8.6 on top and 2 + 1.6 = 3.6 below. Top and bottom
    // sum to 12.2 both held and at rest (4.6 + 7.6), so pressing shifts the face down by 4 without
    // changing the total space around it.
    expect(await bezel()).toEqual({ width: expect.closeTo(1.6, 1), padding: [8.6, 5.6, 3.6, 5.6].map((v) => expect.closeTo(v, 1)) });
    await page.mouse.up();
  });
}

/*
 * Checks the drawn P8 fire face against its design: where the placard and EXT lights stand, how
 * large the fire handle's grip and highlight strip are, and that lamp and handle brighten over
 * several frames. Positions come from element boxes, while grip, strip and lighting are read from
 * canvas pixels; sizes are converted to design units before they are compared. Presses are
 * synthetic pointer events sent inside the page, each pointerdown followed later by a pointerup
 * with the same id. Screenshots of the face, unlit and pressed, are saved as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('fire_overheat'));
  await expect(page.getByTestId('fire-p8-complete')).toBeVisible();
  // Labels are sized by their text, so measuring before the fonts have loaded could give the boxes
  // of a fallback font.
  await page.evaluate(() => document.fonts.ready);
}

/** Boxes of the placard and the EXT lights in the P8 face's design pixels. */
function designBoxes(page: Page) {
  return page.evaluate(() => {
    const face = document.querySelector('[data-testid="fire-p8-complete"]')!.getBoundingClientRect();
    // The face is 1120 design pixels wide, so k is screen pixels per design pixel: drawn 560 wide,
    // k is 0.5 and a box 25 px from the left edge reads 50.
    const k = face.width / 1120;
    const box = (el: Element, origin: DOMRect = face) => {
      const r = el.getBoundingClientRect();
      const round = (v: number) => Math.round(v * 10) / 10;
      return {
        x: round((r.left - origin.left) / k),
        y: round((r.top - origin.top) / k),
        right: round((r.right - origin.left) / k),
        bottom: round((r.bottom - origin.top) / k),
      };
    };
    const triangle = document.querySelector('[data-testid="fire-ext-green-light-triangle"]')!;
    // Lamps and labels are measured from the group's corner rather than the face's, so their
    // figures don't depend on where the group stands. Both lists follow document order, which the
    // test reads as L, R, APU.
    const t = triangle.getBoundingClientRect();
    return {
      plate: box(document.querySelector('.fire-instruction-plate')!),
      lamps: [...triangle.querySelectorAll('.fire-round-lamp')].map((l) => box(l, t)),
      labels: [...triangle.querySelectorAll('.fire-face-label')].map((l) => box(l, t)),
    };
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`P8 face: the placard and the EXT lights stand where laid out (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const m = await designBoxes(page);
    // Engine 2's section spans x 578..810 and y 24..406: the placard 2 in, 126 wide, its foot 20 up.
    expect(m.plate).toMatchObject({ x: 580, right: 706, bottom: 386 });
    // L and R with their labels above, APU with its label below, all inside the 190 x 128 group.
    const [l, r, apu] = m.lamps;
    expect([l!.x, r!.right, apu!.x, apu!.y]).toEqual([14, 190 - 14, 65, 55]);
    expect([l!.right - l!.x, l!.bottom - l!.y]).toEqual([50, 50]);
    expect(l!.y).toBe(r!.y);
    expect(m.labels[0]!.bottom).toBeLessThanOrEqual(l!.y - 4.5);
    expect(m.labels[0]!.y).toBeGreaterThanOrEqual(0);
    expect(m.labels[2]!.y).toBeGreaterThanOrEqual(apu!.bottom + 3.5);
    expect(m.labels[2]!.bottom).toBeLessThanOrEqual(128);
  });
}

test('fire handle: the red grip fills its 92 x 218 box and its glow falls past it', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page);
  await page.getByTestId('fire-test-control').scrollIntoViewIfNeeded();
  const measure = () =>
    page.evaluate(() => {
      const face = document.querySelector('[data-testid="fire-handle-eng1"]')!;
      const canvas = face.querySelector('canvas')!;
      const f = face.getBoundingClientRect();
      const cr = canvas.getBoundingClientRect();
      const img = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // The bounds start inside out so that the first red pixel replaces them. If none is found,
      // width and height come out hugely negative and the size checks fail.
      let minX = 1e9;
      let maxX = -1;
      let minY = 1e9;
      let maxY = -1;
      for (let y = 0; y < canvas.height; y++)
        for (let x = 0; x < canvas.width; x++) {
          const i = (y * canvas.width + x) * 4;
          const [r, g, b, a] = [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, img.data[i + 3]!];
          // A pixel counts as grip only when it is nearly opaque and its red is more than twice
          // its green and its blue, so a faint glow around the grip doesn't widen the box.
          if (a > 200 && r > 60 && r > 2 * g && r > 2 * b) {
            minX = Math.min(minX, x);
            maxX = Math.max(maxX, x);
            minY = Math.min(minY, y);
            maxY = Math.max(maxY, y);
          }
        }
      // Canvas pixels per design pixel.
      const k = f.width / 92;
      // Canvas pixels per screen pixel times screen pixels per design pixel: with 2 and 0.5, s is
      // 1 and a grip 92 canvas pixels wide reads 92.
      const s = (canvas.width / cr.width) * k;
      return {
        width: Math.round((maxX - minX + 1) / s),
        height: Math.round((maxY - minY + 1) / s),
        past: Math.round((f.left - cr.left) / k),
        box: [Math.round(f.width / k), Math.round(f.height / k)],
      };
    });
  const dark = await measure();
  expect(dark.box).toEqual([92, 218]);
  expect(dark.width).toBeGreaterThanOrEqual(88);
  expect(dark.height).toBeGreaterThanOrEqual(212);
  expect(dark.past).toBeGreaterThanOrEqual(8);
});

test('EXT light and fire handle light over 80 and 90 ms rather than at once', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page);
  const frames = await page.evaluate(async () => {
    const sample = (testId: string) => {
      const c = document.querySelector(`[data-testid="${testId}"] canvas`) as HTMLCanvasElement;
      const [r, g] = c.getContext('2d')!.getImageData(c.width / 2, c.height * 0.3, 1, 1).data;
      return [r!, g!];
    };
    const ids = ['fire-annunciator-extLeft', 'fire-handle-eng1'];
    // Taken before the press, in the same page call that dispatches it and reads the frames, so no
    // round trip to the test can swallow the short change.
    const before = ids.map(sample);
    ids.forEach((id, i) =>
      document
        .querySelector(`[data-testid="${id}"]`)!
        .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 + i, isPrimary: false })),
    );
    const out: number[][][] = [];
    // Fourteen frames are about 230 ms at 60 Hz, past the end of both changes; the last one serves
    // as the fully lit value.
    for (let i = 0; i < 14; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      out.push(ids.map(sample));
    }
    ids.forEach((id, i) =>
      document
        .querySelector(`[data-testid="${id}"]`)!
        .dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 + i, isPrimary: false })),
    );
    return { before, out };
  });
  const last = frames.out.at(-1)!;
  for (const [i, id] of ['fire-annunciator-extLeft', 'fire-handle-eng1'].entries()) {
    // sample() returns red and green only: the EXT light is followed by its green, the handle by
    // its red.
    const channel = i === 0 ? 1 : 0;
    const from = frames.before[i]![channel]!;
    const to = last[i]![channel]!;
    expect(to - from, id).toBeGreaterThan(40);
    // At least one frame must lie in the middle 90% of the rise: from 60 to 200 that is between 67
    // and 193. A light that jumped would give only the two ends.
    const partWay = frames.out.some((f) => {
      const v = f[i]![channel]!;
      return v > from + (to - from) * 0.05 && v < to - (to - from) * 0.05;
    });
    expect(partWay, `${id}: ${frames.out.map((f) => f[i]![channel]).join(' ')}`).toBe(true);
  }
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`P8 face screenshot (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    await page.getByTestId('fire-p8-complete').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'fire-p8-figures');
    // Here `window` is a Playwright locator for the viewport that holds the P8 face, and it hides
    // the browser's global of that name within this test.
    const window = page.locator('.fire-viewport').filter({ has: page.getByTestId('fire-p8-complete') });
    await window.screenshot({ path: `e2e/screenshots/fire-p8-window-${viewport.width}.png` });
    // Lit by the press: the handle's and the lamps' glows fall past their boxes, uncut.
    const lit = ['fire-handle-eng1', 'fire-handle-apu', 'fire-annunciator-extLeft', 'fire-annunciator-extApu'];
    const press = (type: string) =>
      page.evaluate(
        ([ids, t]) =>
          (ids as string[]).forEach((id, i) =>
            document
              .querySelector(`[data-testid="${id}"]`)!
              .dispatchEvent(new PointerEvent(t as string, { bubbles: true, pointerId: 20 + i, isPrimary: false })),
          ),
        [lit, type] as const,
      );
    await press('pointerdown');
    // Longer than the 80 and 90 ms changes, so the picture shows the lit state at rest.
    await page.waitForTimeout(250);
    await window.screenshot({ path: `e2e/screenshots/fire-p8-window-lit-${viewport.width}.png` });
    await press('pointerup');
    if (name === 'phone') {
      await page.getByTestId('fire-view-p8-2').click();
      await page.waitForTimeout(200);
      await window.screenshot({ path: `e2e/screenshots/fire-p8-window-right-${viewport.width}.png` });
    }
  });
}

test('fire handle: the highlight strip is 12 wide and inset 8 on every side', async ({ page }) => {
  await open(page);
  await page.getByTestId('fire-handle-eng1').scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The strip's extent in the handle's units: paler than the grip beside it (x 30).
  const strip = await page.evaluate(() => {
    const face = document.querySelector('[data-testid="fire-handle-eng1"]')!;
    const canvas = face.querySelector('canvas')!;
    const box = face.getBoundingClientRect();
    const drawn = canvas.getBoundingClientRect();
    const perPx = canvas.width / drawn.width;
    const unit = box.width / 92;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // Adds red, green and blue at a point given in handle units from the box's corner. The canvas
    // and the box can start at different places, so their offset is added before scaling to canvas
    // pixels.
    const light = (x: number, y: number) => {
      const i =
        (Math.round((box.top - drawn.top + y * unit) * perPx) * canvas.width + Math.round((box.left - drawn.left + x * unit) * perPx)) * 4;
      return data[i]! + data[i + 1]! + data[i + 2]!;
    };
    // Samples stand at half units, so a strip from 8 to 20 first shows at 8.5 and last at 19.5,
    // which floor and ceil turn back into 8 and 20. The column at x 14 works alike: 8.5 and 209.5
    // give 8 and 210.
    const xs = Array.from({ length: 40 }, (_, x) => x + 0.5).filter((x) => light(x, 120) - light(30, 120) > 40);
    const ys = Array.from({ length: 212 }, (_, y) => y + 3.5).filter((y) => light(14, y) - light(30, y) > 40);
    return [Math.floor(xs[0]!), Math.ceil(xs.at(-1)!), Math.floor(ys[0]!), Math.ceil(ys.at(-1)!)];
  });
  expect(strip).toEqual([8, 20, 8, 210]);
});

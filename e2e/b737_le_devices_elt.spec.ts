/*
 * Works the LE devices and ELT panel with raw touch input and checks its switch, guard, lamp, tone
 * and lamp test. The helpers open the panel, hold a finger down until told to lift, turn design
 * units into screen pixels and read the lit window back from its canvas. The main test follows one
 * path at every viewport: guard open, switch ON, refused guard close, RESET held, then the lamp
 * test. A second test samples the guard's geometry frame by frame while it opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const tone = 'audio/elt_on_loop_reference.mp3';

/**
 * The hook is installed by the page's own script some time after navigation, so its presence is
 * polled before `openPanel` is called.
 */
async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('le_devices_elt'));
  await expect(page.getByTestId('elt-panel')).toBeVisible();
}

/** A finger put on an element, moved by `dys` (CSS px, one update each), and lifted when the returned call runs. */
async function drag(page: Page, testId: string, dys: number[]) {
  // The box is measured once, before the touch; later moves are relative to that starting centre
  // even if the control itself moves.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  // An empty `dys` sends no move at all, which turns the drag into a plain press and hold.
  for (const dy of dys) {
    y += dy;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
  // The protocol session stays open until the returned call runs, because that call still has to
  // send the lift. A caller that drops it leaves the finger down.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** CSS px of 24 design units at the face's present scale. */
async function detentPx(page: Page) {
  const box = (await page.getByTestId('elt-panel').boundingBox())!;
  // The panel is 650 design units wide, so at 390 px a 24-unit step is 14.4 px. The added pixel
  // makes it 15.4 and carries the drag past the step instead of stopping exactly on it.
  return (24 * box.width) / 650 + 1;
}

/** The lit ELT window's amber face on its canvas, in design units, and the glow around it. */
async function litWindow(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="elt-annunciator"] canvas')!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // Starts as an inverted box that any matching pixel replaces. With no match the sizes come out
    // as minus infinity, so an unlit window fails the comparison.
    let [x0, x1, y0, y1] = [Infinity, -1, Infinity, -1];
    for (let y = 0; y < canvas.height; y++)
      for (let x = 0; x < canvas.width; x++) {
        const i = (y * canvas.width + x) * 4;
        // The bands accept the opaque amber of the face, close to (255, 162, 26), and leave out
        // the dark edge and blended pixels.
        if (data[i]! > 230 && data[i + 1]! > 140 && data[i + 1]! < 180 && data[i + 2]! < 60) {
          [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
        }
      }
    // Canvas pixels per layout pixel. At 2 per unit, amber columns 6 to 217 give (217 - 6 + 1) / 2
    // = 106 units; the + 1 counts both end columns.
    const perUnit = canvas.width / canvas.offsetWidth;
    return {
      canvas: [canvas.offsetWidth, canvas.offsetHeight],
      face: [(x1 - x0 + 1) / perUnit, (y1 - y0 + 1) / perUnit],
      glow: getComputedStyle(canvas.parentElement!).boxShadow,
    };
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`LE devices / ELT by touch: ON sounds the tone, RESET held 1.5 s silences it, LE lamp test (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const status = page.getByTestId('le-devices-elt-status');
    await expect(status).toContainText('LE LAMP TEST · RELEASED');
    await expect(status).toContainText('ELT ARMED · IDLE');
    const step = await detentPx(page);

    // This tap opens the guard; `aria-pressed` reads true while it is open.
    await page.getByTestId('elt-guard').tap();
    await expect(page.getByTestId('elt-guard')).toHaveAttribute('aria-pressed', 'true');

    // One step down puts the switch at ON, and the returned call is run at once to lift the
    // finger.
    await (
      await drag(page, 'elt-switch-hitbox', [step])
    )();
    await expect(status).toContainText('ELT ON · AUDIO ACTIVE');
    await expect(page.getByTestId('elt-annunciator')).toHaveAttribute('data-lit', 'true');
    // The 112 x 51 window is drawn whole, amber inside its 3-unit edge, and glows past it.
    const lit = await litWindow(page);
    // A 3-unit edge on both sides leaves 112 - 6 = 106 by 51 - 6 = 45 for the amber.
    expect([lit.canvas, lit.face, lit.glow]).toEqual([[112, 51], [106, 45], expect.stringMatching(/rgba\(255, 162, 26, 0\.8\)/)]);
    await expect.poll(() => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), tone)).toBeGreaterThan(0);
    await saveScreenshot(page, 'le-devices-elt-on');

    // Refused: the guard does not close over ON.
    await page.getByTestId('elt-guard').tap();
    await expect(page.getByTestId('elt-guard')).toHaveAttribute('aria-pressed', 'true');

    // Two steps up, from ON past ARMED to RESET. The finger stays down, since the reset depends on
    // the time held.
    const lift = await drag(page, 'elt-switch-hitbox', [-2 * step]);
    await expect(status).toContainText('ELT RESET · AUDIO ACTIVE');
    // The hold is timed by the aircraft's clock, so it is stepped 1500 ms before the lift. After
    // the lift the switch is back at ARMED.
    await page.evaluate(() => window.quorvaneNgAircraft!.advance(1500));
    await lift();
    await expect(status).toContainText('ELT ARMED · IDLE');
    await expect(page.getByTestId('elt-annunciator')).toHaveAttribute('data-lit', 'false');

    const release = await drag(page, 'le-devices-test-button', []);
    await expect(status).toContainText('LE LAMP TEST · HELD');
    await expect(page.getByTestId('le-lamp-test-panel')).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'le-devices-elt-test');
    await release();
    await expect(status).toContainText('LE LAMP TEST · RELEASED');
  });
}

test('opening the ELT guard eases each of its edges from the closed place to the open one', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page);
  await saveScreenshot(page, 'le-devices-elt-guard-closed');
  // Sampling starts after the tap returns and runs inside a single `evaluate`, so no round trip to
  // the page is spent between frames.
  await page.getByTestId('elt-guard').tap();
  // The guard's edges in the 220-wide switch box, in design units, every frame of the opening.
  const frames = await page.evaluate(async () => {
    const g = document.querySelector<HTMLElement>('[data-testid="elt-guard"]')!;
    const out: { left: number; right: number; top: number; bottom: number }[] = [];
    const t0 = performance.now();
    // The last sample must already equal the open place, so the easing has to finish within these
    // 300 ms.
    while (performance.now() - t0 < 300) {
      // Offsets are layout values that CSS transforms do not change, so they stay in design units
      // at any panel scale.
      out.push({ left: g.offsetLeft, right: 220 - (g.offsetLeft + g.offsetWidth), top: g.offsetTop, bottom: g.offsetTop + g.offsetHeight });
      await new Promise((r) => requestAnimationFrame(r));
    }
    return out;
  });
  // Closed: 76 x 130 at 14 from the top, 18 from the right; open: 116 x 58 at 126 from the top, -2 from the right.
  const ranges = { left: [106, 126], right: [-2, 18], top: [14, 126], bottom: [144, 184] } as const;
  // Left follows from right and width: 220 - 18 - 76 = 126 closed, 220 + 2 - 116 = 106 open.
  // Bottom is top plus height: 14 + 130 = 144 and 126 + 58 = 184.
  for (const [edge, [lo, hi]] of Object.entries(ranges)) {
    const values = frames.map((f) => f[edge as keyof (typeof frames)[number]]);
    expect(Math.min(...values), edge).toBeGreaterThanOrEqual(lo - 0.5);
    expect(Math.max(...values), edge).toBeLessThanOrEqual(hi + 0.5);
    // An edge that jumped would pass the range checks above, so at least one sample must lie more
    // than a unit inside both ends; for left that means 108 to 124.
    expect(
      values.some((v) => v > lo + 1 && v < hi - 1),
      `${edge} passes between its ends`,
    ).toBe(true);
  }
  expect(frames.at(-1)).toEqual({ left: 106, right: -2, top: 126, bottom: 184 });
  await saveScreenshot(page, 'le-devices-elt-guard-open');
});

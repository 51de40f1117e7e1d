import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPinchOut } from './touch';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

const device = (view: Locator, id: string) => view.getByTestId(`system-device-${id}`);

/** Each NG page whose 原理 opens the built-in drawing its reader's sources name. */
const pages = [
  ['b737_power_apu', 'ng.electrical'],
  ['b737ng_hydraulic', 'ng.hydraulic'],
  ['b737ng_flight_control', 'ng.flightControls'],
  ['b737ng_autobrake', 'ng.autobrake'],
  ['b737ng_stabilizer_trim', 'ng.trim'],
  ['b737_anti_ice', 'ng.antiIce'],
  ['b737ng_flap', 'ng.flaps'],
  ['b737ng_speed_brake', 'ng.speedbrake'],
  ['b737ng_pressurization', 'ng.pressurization'],
  ['window_probe_heat', 'ng.heat'],
] as const;

async function openDrawing(page: Page, panelId: string, drawing: string): Promise<Locator> {
  await open(page, panelId);
  await page.getByTestId('system-explain-open').tap();
  const schematic = page.getByTestId('engineering-schematic');
  await expect(schematic).toHaveAttribute('data-drawing', drawing);
  return schematic;
}

for (const [name, viewport] of Object.entries(viewports)) {
  for (const [id, drawing] of pages) {
    test(`${id}: 原理 opens the ${drawing} drawing by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openDrawing(page, id, drawing);
      await saveScreenshot(page, `ng-reader-${id}`);
    });
  }

  test(`NG APU: START lights APU GEN OFF BUS on the drawing once the APU is available (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const schematic = await openDrawing(page, 'b737_power_apu', 'ng.electrical');
    const offBus = device(schematic, 'apugenInd');
    await expect(offBus).not.toHaveAttribute('data-state', 'active');
    const start = page.getByTestId('b737ng-apu-start-detent');
    await start.scrollIntoViewIfNeeded();
    const box = (await start.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await advance(page, 61_000);
    await expect(offBus).toHaveAttribute('data-state', 'active');
    await saveScreenshot(page, 'ng-reader-apu-available');
  });
}

declare global {
  interface Window {
    /** Main-thread time of each paint of the drawing's path canvas, and how many there were. */
    gearPaints?: { times: number[]; count: number };
  }
}

// The gear lever page's 原理 draws the live gear reader on its engineering drawing: that view's frame budget is measured there.
test('benchmark: NG gear drawing with the live gear reader pans under 8 ms a frame at dpr 2 and repaints its paths once per frame', async ({
  page,
}) => {
  await page.setViewportSize(viewports.phone);
  const schematic = await openDrawing(page, 'b737_landing_gear_lever', 'ng.gear');
  expect(await page.evaluate(() => window.devicePixelRatio)).toBe(2);
  await page.evaluate(() => document.fonts.ready);
  await touchPinchOut(page, 'engineering-canvas', 60);
  await touchPinchOut(page, 'engineering-canvas', 60);

  // A paint starts with clearing the path canvas and ends with the task that paints it.
  await page.evaluate(() => {
    const paints = { times: [] as number[], count: 0 };
    window.gearPaints = paints;
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (...args) {
      if (this.canvas.closest('[data-testid="engineering-canvas"]')) {
        const start = performance.now();
        paints.count++;
        queueMicrotask(() => paints.times.push(performance.now() - start));
      }
      return clear.apply(this, args);
    };
  });
  // Six finger pans there and back, one move a frame: the canvas paints past its margin and at each lift.
  const box = (await page.getByTestId('engineering-canvas').boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  for (let run = 0; run < 6; run++) {
    const sign = run % 2 === 0 ? -1 : 1;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
    for (let i = 1; i <= 24; i++) {
      const to = { x: from.x + sign * i * 8, y: from.y + sign * i * 10, id: 1 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(100);
  }
  await cdp.detach();
  const times = (await page.evaluate(() => window.gearPaints!.times)).sort((a, b) => a - b);
  expect(times.length).toBeGreaterThanOrEqual(6);
  const median = times[Math.floor(times.length / 2)]!;
  const p95 = times[Math.min(times.length - 1, Math.ceil(times.length * 0.95) - 1)]!;
  console.log(`NG gear drawing pan paint, dpr 2, 390 px, ${times.length} paints: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`);
  expect(median).toBeLessThan(8);

  // Several model changes within one task draw the path canvas once, on the next frame: the gear from UP selected to up and locked.
  await page.getByTestId('b737-gear-up').tap();
  await expect(device(schematic, 'light2')).toHaveAttribute('data-state', 'active');
  await page.evaluate(() => window.quorvaneDev!.decodeSound('audio/b737_training/gear_retract_reference.wav'));
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    window.gearPaints!.count = 0;
    // The sound's position is read asynchronously: each read settles in the same task, before the next step.
    for (let i = 0; i < 400; i++) {
      window.quorvaneNgAircraft!.advance(20);
      for (let k = 0; k < 6; k++) await Promise.resolve();
    }
    for (let i = 0; i < 4; i++) await frame();
  });
  expect(await page.evaluate(() => window.gearPaints!.count)).toBe(1);
  await expect(device(schematic, 'light2')).toHaveAttribute('data-state', 'inactive');
});

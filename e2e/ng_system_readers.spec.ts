import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

/** Opens the page's 原理 by touch and returns the drawing. */
async function openExplanation(page: Page, panelId: string, title: string): Promise<Locator> {
  await open(page, panelId);
  await page.getByTestId('system-explain-open').tap();
  const view = page.getByTestId('system-topology-view');
  await expect(view.getByTestId('system-explain-title')).toHaveText(`${title} · 原理图`);
  return view;
}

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

// The gear lever page's 原理 still draws its own live reader: the reader drawing's frame budget is measured there.
test('benchmark: NG gear reader drawing pans under 8 ms a frame at dpr 2 and repaints its paths once per frame', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  const view = await openExplanation(page, 'b737_landing_gear_lever', 'LANDING GEAR');
  expect(await page.evaluate(() => window.devicePixelRatio)).toBe(2);
  const diagram = view.getByTestId('system-topology-diagram');
  const box = (await diagram.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -400);
  await expect.poll(async () => Number(await diagram.getAttribute('data-scale'))).toBe(2.5);

  // Each frame scrolls the column, then forces style and layout: the main-thread work of one pan frame.
  const frames = await view.getByTestId('system-topology-scroll').evaluate(async (column) => {
    const times: number[] = [];
    for (let i = 0; i < 40; i++) {
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const start = performance.now();
          column.scrollBy(0, i % 2 === 0 ? 24 : -12);
          column.getBoundingClientRect();
          void document.body.offsetHeight;
          times.push(performance.now() - start);
          resolve();
        }),
      );
    }
    times.sort((a, b) => a - b);
    return { median: times[20]!, p95: times[38]! };
  });
  console.log(`NG gear reader drawing pan frame, dpr 2, 390 px: median ${frames.median.toFixed(2)} ms, p95 ${frames.p95.toFixed(2)} ms`);
  expect(frames.median).toBeLessThan(8);

  // Several model changes within one task draw the path canvas once, on the next frame: the gear in transit.
  await page.goBack();
  await page.getByTestId('b737-gear-up').tap();
  await page.evaluate(() => window.quorvaneDev!.decodeSound('audio/b737_training/gear_retract_reference.wav'));
  await page.getByTestId('system-explain-open').tap();
  await expect(view.getByTestId('system-explain-title')).toHaveText('LANDING GEAR · 原理图');
  await page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="system-topology-paths"]')!;
    const counts = { paths: 0 };
    (window as unknown as { pathPaints: typeof counts }).pathPaints = counts;
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (...args) {
      if (this.canvas === canvas) counts.paths++;
      return clear.apply(this, args);
    };
  });
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    (window as unknown as { pathPaints: { paths: number } }).pathPaints.paths = 0;
    for (let i = 0; i < 10; i++) window.quorvaneNgAircraft!.advance(20);
    for (let i = 0; i < 4; i++) await frame();
  });
  expect(await page.evaluate(() => (window as unknown as { pathPaints: { paths: number } }).pathPaints.paths)).toBe(1);
});

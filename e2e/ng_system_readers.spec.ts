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

/** Each NG page whose 原理 opens its live drawing, with one device and the words its label carries. */
const pages = [
  { id: 'b737_power_apu', title: 'ELEC / APU', device: 'apuState', label: 'APU OFF 未激活' },
  { id: 'b737ng_hydraulic', title: 'HYD', device: 'reservoirA', label: 'RESERVOIR A  暂无反馈' },
  { id: 'b737ng_flight_control', title: 'FLIGHT CONTROLS', device: 'flightaCmd', label: 'FLT CONT A ON 当前状态' },
  { id: 'b737ng_autobrake', title: 'AUTOBRAKE', device: 'selector', label: 'AUTOBRAKE OFF 当前状态' },
  { id: 'b737ng_stabilizer_trim', title: 'STABILIZER TRIM', device: 'indicator', label: 'TRIM IND 5.00 UNITS 当前状态' },
  { id: 'b737_anti_ice', title: 'ANTI-ICE', device: 'wingLeftCmd', label: 'WING L OFF 未激活' },
  { id: 'b737ng_flap', title: 'FLAPS / SLATS', device: 'lever', label: 'FLAP LEVER UP 当前状态' },
  { id: 'b737ng_speed_brake', title: 'SPEEDBRAKE', device: 'lever', label: 'SPEEDBRAKE DOWN 当前状态' },
  { id: 'b737ng_pressurization', title: 'PRESSURIZATION', device: 'mode', label: 'MODE AUTO 当前状态' },
  { id: 'window_probe_heat', title: 'WINDOW / PROBE HEAT', device: 'leftSideCmd', label: 'L SIDE OFF 未激活' },
] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  for (const { id, title, device: deviceId, label } of pages) {
    test(`${id}: 原理 opens its live NG drawing by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const view = await openExplanation(page, id, title);
      await expect(device(view, deviceId)).toHaveAttribute('aria-label', label);
      await saveScreenshot(page, `ng-reader-${id}`);
    });
  }

  test(`NG APU: START draws the APU phase in transit, then AVAILABLE (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const view = await openExplanation(page, 'b737_power_apu', 'ELEC / APU');
    const start = page.getByTestId('b737ng-apu-start-detent');
    await start.scrollIntoViewIfNeeded();
    const box = (await start.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await advance(page, 1000);
    await expect(device(view, 'apuState')).toHaveAttribute('aria-label', 'APU STARTING 移动中');
    await saveScreenshot(page, 'ng-reader-apu-starting');
    await advance(page, 60_000);
    await expect(device(view, 'apuState')).toHaveAttribute('aria-label', 'APU AVAILABLE 有效');
  });
}

test('benchmark: NG heat drawing pans under 8 ms a frame at dpr 2 and repaints its paths once per frame', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  const view = await openExplanation(page, 'window_probe_heat', 'WINDOW / PROBE HEAT');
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
  console.log(`NG heat drawing pan frame, dpr 2, 390 px: median ${frames.median.toFixed(2)} ms, p95 ${frames.p95.toFixed(2)} ms`);
  expect(frames.median).toBeLessThan(8);

  // Several model changes within one task draw the path canvas once, on the next frame.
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
  await page.getByTestId('window-toggle-leftForward').tap();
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

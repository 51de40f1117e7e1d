import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openNgPanel, tap } from './b737_pages';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** The brightest green of the terrain dots on the captain inboard ND and where they lie, and its range arcs' white. */
const ndLevels = (page: Page) =>
  page
    .getByTestId('max-du-face-captainInboard')
    .getByTestId('efis-nd-canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { width, height } = canvas;
      const px = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
      let dots = 0;
      let white = 0;
      let [n, sx, sy] = [0, 0, 0];
      for (let y = Math.round(height * 0.2); y < height * 0.8; y++) {
        for (let x = 0; x < width; x++) {
          const [r, g, b] = [px[(y * width + x) * 4]!, px[(y * width + x) * 4 + 1]!, px[(y * width + x) * 4 + 2]!];
          // The terrain green (0x2f9345) at any strength over black.
          if (g > 20 && Math.abs(r / g - 0.32) < 0.06 && Math.abs(b / g - 0.47) < 0.06) {
            dots = Math.max(dots, g);
            [n, sx, sy] = [n + 1, sx + x, sy + y];
          }
          if (Math.min(r, g, b) > 0.85 * Math.max(r, g, b)) white = Math.max(white, Math.min(r, g, b));
        }
      }
      return { dots, white, at: n ? { x: sx / n, y: sy / n } : null };
    });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX captain ND with the weather ring at 40 %: the terrain dims, the rest stays bright (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Training data on an aligned IRS with TERR selected.
    await openNgPanel(page, 'b737max_efis');
    await page.getByRole('button', { name: '训练场景' }).tap();
    await tap(page, 'efis-irs-entry');
    for (const side of ['left', 'right']) await tap(page, `irs-${side}-mode-nav`);
    await advance(page, 30_250);
    await tap(page, 'irs-isdu-ppos');
    for (const key of ['2', '4', '0', '3', '8', '0', 'ENT', '4', '0', '7', '3', '4', '4', '3', 'ENT']) await tap(page, `irs-key-${key}`);
    await advance(page, 60_000);
    await page.getByRole('button', { name: '返回' }).tap();
    await tap(page, 'efis-training-enable');
    await tap(page, 'efis-layer-terr');
    await page.getByRole('button', { name: '返回' }).tap();
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737max_display_brightness'));
    await tap(page, 'max-du-view-captainInboard');
    await expect.poll(async () => (await ndLevels(page)).dots).toBeGreaterThan(120);
    const full = await ndLevels(page);
    // Twelve detents down on the inner ring.
    const box = (await page.getByTestId('max-brightness-captainInboard').boundingBox())!;
    for (let i = 0; i < 12; i++) await page.touchscreen.tap(box.x + box.width * 0.4, box.y + box.height / 2);
    await expect(page.getByText('CAPT INBD · 整屏 100% · 气象/地形 40%')).toBeVisible();
    await expect.poll(async () => (await ndLevels(page)).dots / full.dots).toBeCloseTo(0.4, 1);
    const dimmed = await ndLevels(page);
    // The dots stay where they were; the arcs keep their full white.
    expect(Math.hypot(dimmed.at!.x - full.at!.x, dimmed.at!.y - full.at!.y), JSON.stringify({ full, dimmed })).toBeLessThan(1.5);
    expect(dimmed.white).toBe(full.white);
    await page.evaluate(() => window.scrollTo(0, 0));
    await saveScreenshot(page, 'b737-max-nd-weather-dim');
  });
}

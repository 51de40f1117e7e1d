import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

/**
 * The rightmost column of white lettering in a band of a painted display, in the painter's own
 * units (the canvas spans `unitsWide` of them); -1 when the band holds none.
 */
function rightmostWhite(page: Page, canvas: string, unitsWide: number, band: { x0: number; x1: number; y0: number; y1: number }) {
  return page.getByTestId(canvas).evaluate(
    (c: HTMLCanvasElement, { band, unitsWide }) => {
      const k = c.width / unitsWide;
      const [x0, x1, y0, y1] = [band.x0, band.x1, band.y0, band.y1].map((v) => Math.round(v * k));
      const data = c.getContext('2d')!.getImageData(x0!, y0!, x1! - x0!, y1! - y0!).data;
      const w = x1! - x0!;
      let right = -1;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i]! > 150 && data[i + 1]! > 150 && data[i + 2]! > 150) right = Math.max(right, (i / 4) % w);
      }
      return right < 0 ? -1 : (x0! + right) / k;
    },
    { band, unitsWide },
  );
}

async function open(page: Page, id: string, ready: string) {
  await page.goto('/dev.html#a320_aircraft');
  await touchTap(page, `open-${id}`);
  await expect(page.getByTestId(ready)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ECAM lettering at ${name} width: stretched 1.22 in the ECAM face, every label stays in its place`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'a320_cab_press', 'a320-cab-press-readout');
    // "CAB PRESS" (24) from (10, 5) ends within its underline to 148; "LDG ELEV" (17) from (196, 8) before "AUTO" at 301.
    await expect
      .poll(() => rightmostWhite(page, 'a320-cab-press-readout', 500, { x0: 10, x1: 195, y0: 5, y1: 28 }))
      .toBeLessThanOrEqual(148);
    await expect.poll(() => rightmostWhite(page, 'a320-cab-press-readout', 500, { x0: 196, x1: 300, y0: 8, y1: 27 })).toBeLessThan(290);
    await saveScreenshot(page, 'a320-ecam-lettering-cab-press');

    await page.goBack();
    await open(page, 'a320_fctl', 'a320-fctl-ecam-canvas');
    // "PITCH TRIM" (22) centred on 288 at 282 ends before its hydraulic boxes at 374.
    await expect.poll(() => rightmostWhite(page, 'a320-fctl-ecam-canvas', 620, { x0: 200, x1: 373, y0: 282, y1: 304 })).toBeLessThan(368);
    await saveScreenshot(page, 'a320-ecam-lettering-fctl');
  });
}

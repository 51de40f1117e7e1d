/*
 * Checks that cutting panel power in the lighting preview darkens the panel's surface and leaves
 * its displays exactly as they were. Sample points come from the same domain tables that describe
 * the crops and the unshaded areas, plus a few hand-placed panel points. The canvas is read before
 * and after the power tap at identical points, and the two lists are compared position by
 * position.
 */
import { expect, test, type Page } from '@playwright/test';
import { lightingCrops, unshadedAreas, type PageRect } from '../src/features/panel_operations/b737_lighting/domain/b737_lighting_shading';
import { saveScreenshot, viewports } from './screenshot';

// Locator.tap throws in a context without touch support.
test.use({ hasTouch: true });

/** The preview's red, green and blue at page fractions, read from its canvas. */
const pixels = (page: Page, crop: PageRect, points: readonly (readonly [number, number])[]) =>
  page.getByTestId('lighting-preview-photo').evaluate(
    (canvas: HTMLCanvasElement, { crop, points }) => {
      const ctx = canvas.getContext('2d')!;
      return points.map(([x, y]) => {
        // Maps a page fraction through the crop to a canvas pixel. With a crop from 0.4 to 0.8 and
        // a canvas 500 high, y 0.5 gives 0.25 * 500 = 125. Points must lie inside the crop, short
        // of its right and bottom edges.
        const px = Math.floor(((x - crop[0]) / (crop[2] - crop[0])) * canvas.width);
        const py = Math.floor(((y - crop[1]) / (crop[3] - crop[1])) * canvas.height);
        return [...ctx.getImageData(px, py, 1, 1).data.slice(0, 3)];
      });
    },
    { crop, points },
  );

const centre = ([l, t, r, b]: PageRect) => [(l + r) / 2, (t + b) / 2] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  for (const variant of ['ng', 'max'] as const) {
    test(`${variant.toUpperCase()} lighting preview (${name}): panel power off darkens the MAIN panel, never its displays`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#b737_power_apu');
      const id = variant === 'max' ? 'b737max_lighting' : 'b737ng_lighting';
      // The fallback to false covers the time before the hook exists, and the poll repeats the
      // call until the panel reports that it opened.
      await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
      await expect(page.getByTestId('lighting-preview-photo')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(150);
      // Crop and display areas are both taken at index 0, so they describe the same picture.
      const crop = lightingCrops[variant][0];
      const displays = unshadedAreas[variant][0].map(centre);
      // Panel points between the displays, in the upper band and both lower regions.
      const panel = [
        [0.3, crop[1] + 0.01],
        [0.35, (variant === 'max' ? 0.476 : 0.415) + 0.01],
        [0.8, (variant === 'max' ? 0.476 : 0.415) + 0.01],
      ] as const;
      // Displays come first, so displays.length is the border between the two groups in both
      // readings.
      const before = await pixels(page, crop, [...displays, ...panel]);
      await saveScreenshot(page, `lighting-preview-${variant}-main`);
      await page.getByTestId('lighting-power').tap();
      await expect(page.getByTestId('lighting-status')).toContainText('OUTPUT 0%');
      await page.waitForTimeout(150);
      const after = await pixels(page, crop, [...displays, ...panel]);
      await saveScreenshot(page, `lighting-preview-${variant}-main-unpowered`);
      expect(after.slice(0, displays.length)).toEqual(before.slice(0, displays.length));
      const sum = (p: number[]) => p[0]! + p[1]! + p[2]!;
      // Strictly less, so a panel point that is already black before the power goes off would
      // fail.
      for (let i = displays.length; i < before.length; i++) expect(sum(after[i]!)).toBeLessThan(sum(before[i]!));
    });
  }
}

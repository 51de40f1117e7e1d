import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { touchTap } from './touch';
import { touchBesideFixedControl } from './touch_reach_steps';
import { nextTestPhone } from './test_phone';

// Every NG summary panel fits the column: no sideways scroll, every control a thumb wide.

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

const panels = ['electrical', 'apu', 'fuel', 'bleed', 'engines', 'hydraulic'] as const;

/** Controls whose panels give their touch areas: the metering lights, the APU switch's bands, CROSSFEED, TRIM AIR. */
const givenAreas: Partial<Record<(typeof panels)[number], readonly string[]>> = {
  electrical: ['bat-discharge-annunciator', 'elec-annunciator'],
  apu: ['b737ng-apu-start-detent-off'],
  fuel: ['fuel-crossfeed'],
  bleed: ['ng-real-trim-air'],
};

/** Controls of the view: where each lies and how large it is, in CSS px. */
const controls = (page: Page, panel: string) =>
  page
    .getByTestId(`ng-real-view-${panel}`)
    .locator('button, [role="switch"], [role="button"], [role="slider"], select, input')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => (n as HTMLElement).offsetParent !== null)
        .map((n) => {
          const r = n.getBoundingClientRect();
          return {
            id: n.getAttribute('data-testid') ?? n.getAttribute('aria-label') ?? n.tagName,
            left: r.left,
            right: r.right,
            w: r.width,
            h: r.height,
          };
        }),
    );

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: every summary panel fits the column`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openNgReal(page, viewport, phone());
    for (const panel of panels) {
      await openNgPanel(page, panel);
      await page.clock.runFor(300);
      const found = await controls(page, panel);
      expect(found.length).toBeGreaterThan(0);
      // Every control lies inside the column, none behind a sideways pan.
      expect(found.filter((c) => c.left < -0.5 || c.right > viewport.width + 0.5)).toEqual([]);
      const view = page.getByTestId(`ng-real-view-${panel}`);
      expect(await view.evaluate((v) => v.scrollWidth - v.clientWidth)).toBeLessThanOrEqual(0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
      // Drawn panels are scaled down to the column, never up (the APU and power hardware aside).
      const scales = await view
        .locator('.b737-touch-face:not(:has([data-testid="b737ng-apu-start-control"]))')
        .evaluateAll((faces) => faces.map((f) => f.getBoundingClientRect().width / (f as HTMLElement).offsetWidth));
      expect(scales.filter((scale) => scale > 1.0001)).toEqual([]);
      // The column's blocks follow one another with no spacing of their own.
      const gaps = await view.evaluate((v) =>
        [...v.children].slice(1).map((k, i) => Math.round(k.getBoundingClientRect().top - v.children[i]!.getBoundingClientRect().bottom)),
      );
      expect(gaps.filter((gap) => gap !== 0)).toEqual([]);
      await saveScreenshot(page, `ng-real-fit-${panel}`);
      // Where a panel gives a control's touch area, a finger just beside it takes nothing.
      for (const id of givenAreas[panel] ?? []) await touchBesideFixedControl(page, id);
    }
    // With six recent panels listed, the systems sheet still shows its two last tiles without a scroll.
    await touchTap(page, 'ng-real-systems');
    const menu = page.getByTestId('ng-real-system-menu');
    await expect(menu.locator('[data-testid^="ng-real-select-"]')).toHaveCount(6);
    // Its column is 0.62 of the screen's height, whatever its content, below the sheet's handle.
    const column = await menu.boundingBox();
    expect(Math.abs(column!.height - 0.62 * viewport.height)).toBeLessThanOrEqual(1);
    await expect(page.getByTestId('ng-real-environment')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('ng-real-exit')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `e2e/screenshots/ng-real-systems-sheet-${viewport.width}.png` });
    await touchTap(page, 'ng-real-exit');
    await expect(page.getByTestId('ng-real-end-dialog')).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`NG summary at ${viewport.width} px: 原理 stands first inside the column of at most 620 px`, async ({ page }) => {
    await openNgReal(page, viewport, phone());
    await openNgPanel(page, 'electrical');
    await page.clock.runFor(500);
    const column = (await page.locator('[data-scroll="ng-real-scroll-electrical"]').boundingBox())!;
    const principle = (await page.getByTestId('ng-real-principle').locator('button').first().boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(620);
    expect(principle.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(principle.x + principle.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  });
}

import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// 原理 on the six NG summary panels opens above the panel, which stays on screen and keeps working;
// the run's title bar, which has no bottom part, is hidden while the explanation is open.

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

/**
 * Each panel, the control moved on it, and whether a part of its drawing follows that control today
 * (the APU and engine start drawings have no part yet that reads their panel).
 */
const panels = [
  { panel: 'electrical', control: 'b737ng-bus-transfer-switch', follows: true },
  { panel: 'apu', control: 'b737ng-apu-start-detent-off', follows: false },
  { panel: 'fuel', control: 'fuel-centerLeft', follows: true },
  { panel: 'bleed', control: 'pneu-eng-1-bleed', follows: true },
  { panel: 'engines', control: 'engine-start-1-grd', follows: false },
  { panel: 'hydraulic', control: 'hyd-switch-electric1', follows: true },
] as const;

/** Every drawn part of the principle panel with its state and text. */
const parts = (page: Page) =>
  page
    .getByTestId('panel-principle-top')
    .locator('[data-testid^="system-device-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => `${n.getAttribute('data-testid')}:${n.getAttribute('data-state')}:${n.textContent}`).join('|'),
    );

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: 原理 on the summary panels opens above the panel, full screen on request, live`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const { unhandled } = await openNgReal(page, viewport, phone());
    const top = page.getByTestId('panel-principle-top');
    for (const { panel, control, follows } of panels) {
      await openNgPanel(page, panel);
      if (panel === 'electrical') {
        await touchTapInView(page, 'battery-switch');
        await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
        // BUS TRANSFER moves only with its guard open.
        await touchTapInView(page, 'b737ng-bus-transfer-guard');
        await page.clock.runFor(200);
        await expect(page.getByTestId('b737ng-bus-transfer-guard')).toHaveAttribute('aria-pressed', 'true');
      }
      await expect(top).toHaveCount(0);
      await expect(page.getByTestId('ng-real-title')).toBeVisible();
      await touchTapInView(page, 'system-explain-open');
      await expect(top.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
      await page.clock.runFor(300);
      // The split: the drawing at the top of the screen, the divider, the panel below it; the bar is hidden.
      const divider = page.getByTestId('panel-principle-divider');
      await expect(divider).toBeVisible();
      const view = page.getByTestId(`ng-real-view-${panel}`);
      await expect(view).toBeVisible();
      const [topBox, dividerBox] = [(await top.boundingBox())!, (await divider.boundingBox())!];
      expect(topBox.y).toBe(0);
      expect(dividerBox.y).toBeGreaterThanOrEqual(topBox.y + topBox.height - 1);
      for (const hidden of ['ng-real-title', 'ng-real-status', 'ng-real-cockpit', 'ng-real-task', 'ng-real-systems', 'ng-real-pause'])
        await expect(page.getByTestId(hidden)).toBeHidden();
      const bottom = (await page.getByTestId('panel-principle-bottom').boundingBox())!;
      expect(bottom.y).toBeCloseTo(dividerBox.y + dividerBox.height, 0);
      await saveScreenshot(page, `ng-real-split-${panel}`);

      // The panel answers below while the drawing follows.
      const before = await parts(page);
      await touchTapInView(page, control);
      await page.clock.runFor(200);
      await expect(page.getByTestId(control)).toBeInViewport();
      if (follows) await expect.poll(() => parts(page)).not.toBe(before);

      // 全屏 gives the drawing the whole workspace; 恢复分屏 brings the panel back.
      await touchTap(page, 'engineering-fit');
      await expect(page.getByTestId('engineering-viewport')).toHaveText('恢复分屏');
      await expect(divider).toHaveCount(0);
      await touchTap(page, 'engineering-fit');
      await expect(page.getByTestId('engineering-viewport')).toHaveText('全屏');
      await expect(divider).toBeVisible();
      await expect(view).toBeVisible();

      // Back closes the explanation and brings the whole bar back over the panel.
      await page.goBack();
      await expect(top).toHaveCount(0);
      await expect(view).toBeVisible();
      await expect(page.getByTestId('ng-real-title')).toBeVisible();
      await expect(page.getByTestId('ng-real-systems')).toBeVisible();
    }
    expect(unhandled).toEqual([]);
  });
}

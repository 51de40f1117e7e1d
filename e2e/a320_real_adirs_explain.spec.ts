import { expect, test, type Page } from '@playwright/test';
import { openA320Real } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';

// The A320 REAL ADIRS tab explains the live ADIRS through the run's reader dispatch.

test.use({ hasTouch: true, serviceWorkers: 'block' });

async function explainTab(page: Page, tab: string) {
  await touchTap(page, 'a320-real-systems');
  await touchTapInView(page, `a320-real-select-${tab}`);
  await expect(page.getByTestId(`a320-real-view-${tab}`)).toBeVisible();
  await touchTap(page, 'a320-real-explain');
  const sheet = page.getByTestId('a320-real-explain-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  return sheet;
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: 原理 on ADIRS opens the live ADIRS drawing, which reads the IR selectors`, async ({ page }) => {
    test.setTimeout(90_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '138');

    // IR 2 to NAV on the drawn 221VU, then the drawing reads the selection.
    await touchTap(page, 'a320-real-systems');
    await touchTapInView(page, 'a320-real-select-adirs');
    const selector = page.getByTestId('a320-adirs-ir-2-selector');
    const box = (await selector.boundingBox())!;
    await touchTap(page, 'a320-adirs-ir-2-selector', { x: box.width / 2, y: box.height * 0.12 });
    await expect(selector).toHaveAttribute('data-mode', 'nav');
    const adirs = await explainTab(page, 'adirs');
    await expect(adirs.getByTestId('system-explain-title')).toHaveText(/(ADIRS|ADIRU|IR).* · 原理图$/);
    await expect(adirs.getByTestId('system-value-2.mode')).toHaveText('NAV');
    await expect(adirs.getByTestId('system-value-1.mode')).toHaveText('OFF');
    await page.clock.runFor(500);
    await saveScreenshot(page, 'a320-real-adirs-explain');
    await page.goBack();
    await expect(adirs).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

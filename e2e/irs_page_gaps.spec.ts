/*
 * Measures, at each viewport size, the vertical gap from the ISDU down to the MSU, then opens the
 * alignment page from there and measures the gap under its PFD region. Lookups go through the page
 * that is not hidden.
 */
import { expect, test } from '@playwright/test';
import { viewports } from './screenshot';

test.use({ hasTouch: true });

const top = (page: import('@playwright/test').Page) => page.locator('.qv-page:not([hidden])');

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the IRS faces stand 10 apart and the alignment page's MSU 12 under its PFD (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('irs-training-entry').tap();
    const isdu = (await top(page).getByTestId('irs-isdu').boundingBox())!;
    const msu = (await top(page).getByTestId('irs-msu').boundingBox())!;
    // Bottom edge of the upper face to top edge of the lower; with 0 digits, toBeCloseTo accepts
    // less than half a pixel either way.
    expect(msu.y - (isdu.y + isdu.height)).toBeCloseTo(10, 0);
    await top(page).getByTestId('irs-alignment-entry').tap();
    const pfd = (await top(page).getByTestId('irs-aligned-pfd-region').boundingBox())!;
    const msu2 = (await top(page).getByTestId('irs-msu').boundingBox())!;
    expect(pfd.height).toBeCloseTo(330, 0);
    expect(msu2.y - (pfd.y + pfd.height)).toBeCloseTo(12, 0);
  });
}

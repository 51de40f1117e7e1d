import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX system display: the readout in its frame, the MAINT tab only when asked (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_max_system_display');
    const plain = page.getByTestId('demo-max-sys-plain');
    const maint = page.getByTestId('demo-max-sys-maint');
    await expect(plain.getByTestId('b737max-hyd-sys-readout')).toHaveAttribute(
      'aria-label',
      'SYSTEM A QTY 98 PRESS 0 / SYSTEM B QTY 98 PRESS 0',
    );
    await expect(plain.getByTestId('max-sys-maint-tab')).toHaveCount(0);
    await expect(maint.getByTestId('max-sys-maint-tab')).toHaveText('MAINT');
    await saveScreenshot(page, 'b737max-system-display');
  });
}

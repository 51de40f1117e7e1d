import { expect, test } from '@playwright/test';
import { viewports } from './screenshot';

// The DSPL SEL legends are 86 x 36 boxes centred on their arc; TEST's centre lies at x 37.3 of the face.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`ISDU TEST legend keeps its 86 x 36 box (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('irs-training-entry').tap();
    await page.getByTestId('irs-isdu-test').waitFor();
    const box = await page.evaluate(() => {
      const p = document.querySelector('[data-testid="irs-isdu"]')!.getBoundingClientRect();
      const s = p.width / 600;
      const e = document.querySelector('[data-testid="irs-isdu-test"]')!.getBoundingClientRect();
      return { cx: (e.left + e.width / 2 - p.left) / s, w: e.width / s, h: e.height / s };
    });
    expect(box.cx).toBeCloseTo(133 + 98 * Math.sin(-1.35), 0);
    expect(box.w).toBeCloseTo(86, 0);
    expect(box.h).toBeCloseTo(36, 0);
  });
}

/*
 * Checks the SELCAL training panel by touch at each listed viewport. One simulated call is
 * received with the starting settings and must light VHF 1 until its own button clears it. The
 * code and channel are then changed and a second call must light nothing. The order matters, as
 * the lamp has to be dark again before the second half begins.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  // Polling covers the time before the hook exists: a missing hook or method counts as false, and
  // the call is repeated until `openPanel` returns true.
  await expect.poll(() => page.evaluate(() => window.quorvaneNgAircraft?.openPanel?.('b737ng_selcal') ?? false)).toBe(true);
  await expect(page.getByTestId('selcal-panel')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`SELCAL: a call lights VHF 1 and its button clears it; another code lights nothing (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const status = page.getByTestId('selcal-status');
    await expect(status).toContainText('等待训练呼入');
    await expect(status).toContainText('VHF1 · ACTIVE 120.000');
    // A text button: no outline, no fill, a finger's height.
    const receive = page.getByTestId('selcal-receive');
    // Styles and height are read in one call inside the browser. A transparent background computes
    // to `rgba(0, 0, 0, 0)`, and 40 pixels is the least height accepted.
    const look = await receive.evaluate((el) => {
      const s = getComputedStyle(el);
      return { border: s.borderTopWidth, fill: s.backgroundColor, height: el.getBoundingClientRect().height >= 40 };
    });
    expect(look).toEqual({ border: '0px', fill: 'rgba(0, 0, 0, 0)', height: true });

    await receive.tap();
    await expect(page.getByTestId('selcal-light-vhf1')).toHaveAttribute('data-lit', 'true');
    await expect(status).toContainText('收到呼入 · 呼叫灯保持点亮');
    await saveScreenshot(page, 'b737-selcal');

    // The INOP button does nothing; the VHF 1 button clears its light.
    await page.getByTestId('selcal-reset-vhf3').tap();
    await expect(page.getByTestId('selcal-light-vhf1')).toHaveAttribute('data-lit', 'true');
    await page.getByTestId('selcal-reset-vhf1').tap();
    await expect(page.getByTestId('selcal-light-vhf1')).toHaveAttribute('data-lit', 'false');

    await page.getByTestId('selcal-code').tap();
    await page.getByTestId('selcal-channel-hf1').tap();
    await page.getByTestId('selcal-receive').tap();
    // The status text shows that the second call was handled, so the dark HF 1 lamp below is a
    // result and not just a lamp read too early.
    await expect(status).toContainText('未产生本机呼叫提示');
    await expect(page.getByTestId('selcal-light-hf1')).toHaveAttribute('data-lit', 'false');
  });
}

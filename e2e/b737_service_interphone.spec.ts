/*
 * Exercises the service interphone switch and the power input, and reads their effect on the talk
 * paths from one status block. The first group of tests also counts plays of the switch sound, and
 * the second reads the switch as the accessibility tree presents it. Both open their panel through
 * the hook on `window` and run once for each listed viewport.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { announced } from './ax_node';

/**
 * Returns the page's play count for one asset, which lets the tests check sound without hearing
 * it.
 */
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);
const click = 'audio/b737_training/switch_toggle_reference.wav';

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
  await expect(page.getByTestId('service-interphone-switch')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`service interphone: ON connects the ground jacks; without power both paths are down; RESET is silent (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The model follows the viewport: phone runs the NG panel and any other size the MAX one, so
    // neither model is tested at every size here.
    await open(page, name === 'phone' ? 'b737ng_service_interphone' : 'b737max_service_interphone');
    const status = page.getByTestId('service-interphone-status');
    await expect(status).toContainText('SWITCH · OFF');
    await expect(status).toContainText('外部服务插孔 · 隔离');
    await expect(status).toContainText('驾驶舱 ↔ 地面服务插孔 · 通话路径不可用');

    await page.getByTestId('service-interphone-switch').tap();
    await expect(status).toContainText('SWITCH · ON');
    await expect(status).toContainText('外部服务插孔 · 接入');
    await expect(status).toContainText('驾驶舱 ↔ 地面服务插孔 · 通话路径可用');
    // Polled, because the sound may be counted slightly after the tap returns.
    await expect.poll(() => plays(page, click)).toBe(1);
    await saveScreenshot(page, `b737-service-interphone-${name === 'phone' ? 'ng' : 'max'}`);

    // The switch is still ON here, so the lost paths come from the missing power alone.
    await page.getByTestId('service-interphone-power').tap();
    await expect(status).toContainText('外部服务插孔 · 无供电');
    await expect(status).toContainText('驾驶舱 ↔ 客舱 · 通话路径不可用');

    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('SWITCH · OFF');
    // The count is still 1 from the ON tap, although RESET moved the switch back to OFF. It is
    // read after the status has changed.
    expect(await plays(page, click)).toBe(1);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`service interphone: the switch is a button "SERVICE INTERPHONE" with the value OFF, then ON (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_service_interphone');
    // Reads a fresh node at each call, so the poll below can wait until the description turns from
    // OFF to ON while role and name stay the same.
    const read = async () => {
      const n = await announced(page, 'service-interphone-switch');
      return [n.role, n.name, n.description];
    };
    expect(await read()).toEqual(['button', 'SERVICE INTERPHONE', 'OFF']);
    await page.getByTestId('service-interphone-switch').tap();
    await expect.poll(read).toEqual(['button', 'SERVICE INTERPHONE', 'ON']);
  });
}

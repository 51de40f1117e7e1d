import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX landing assist: guard, switch, flaps and column holds by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max_landing_assist-entry').tap();
    const status = page.getByTestId('landing-assist-status');
    await expect(status).toContainText('SWITCH · OFF   ASSIST · INACTIVE');
    await expect(status).toContainText('辅助未启用');

    // The closed guard covers the switch, which takes no touch until the guard opens.
    await expect(page.getByTestId('landing-assist-switch')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('landing-assist-guard').tap();
    await page.getByTestId('landing-assist-switch').tap();
    await expect(status).toContainText('未满足：实际襟翼至少1');
    await page.getByTestId('landing-assist-flaps').selectOption('1');
    await expect(status).toContainText('SWITCH · ON   ASSIST · ACTIVE');
    await expect(status).toContainText('扰流板处于辅助预置位置');
    await expect(page.getByTestId('landing-assist-lamp')).toHaveAttribute('data-lit', 'true');

    const push = page.getByTestId('landing-assist-push');
    const box = (await push.boundingBox())!;
    // 8 below the autopilot row, 48 high, 12 apart.
    const row = (await page.getByTestId('landing-assist-ap').locator('xpath=ancestor::label[1]').boundingBox())!;
    const pull = (await page.getByTestId('landing-assist-pull').boundingBox())!;
    expect(Math.round(box.y - (row.y + row.height))).toBe(8);
    expect([Math.round(box.height), Math.round(pull.x - (box.x + box.width))]).toEqual([48, 12]);
    const client = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await expect(status).toContainText('下压驾杆 → 扰流板增大伸出 → 下降率增加趋势');
    await expect(push).toHaveAttribute('aria-pressed', 'true');
    // A hardware button keeps its place while held.
    expect((await push.boundingBox())!.y).toBe(box.y);
    await saveScreenshot(page, 'b737-landing-assist-max');
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(status).toContainText('扰流板处于辅助预置位置');

    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('SWITCH · OFF   ASSIST · INACTIVE');
  });
}

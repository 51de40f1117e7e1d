import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/** Where a finger lands on a control, at a fraction of its width. */
async function at(page: Page, testId: string, xFraction: number) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width * xFraction, y: box.y + box.height / 2 };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG aileron / rudder trim: rudder knob and two-finger aileron by touch, the OFF flag demo (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_aileron_rudder_trim');
    const status = page.getByTestId('trim-status');
    const cdp = await page.context().newCDPSession(page);

    const rudder = await at(page, 'trim-rudder', 0.8);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...rudder, id: 1 }] });
    await expect(page.getByTestId('trim-rudder')).toHaveAttribute('aria-valuetext', 'right');
    await advance(page, 2000);
    await expect(status).toContainText('RUDDER · RIGHT  |  2.0 RIGHT UNITS');
    await expect(page.getByTestId('trim-rudder-indicator')).toHaveAttribute('aria-valuetext', '2.0 units');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(status).toContainText('RUDDER · NEUTRAL  |  2.0 RIGHT UNITS');

    // One finger on one aileron switch waits for the other.
    const upper = await at(page, 'trim-aileronUpper', 0.2);
    const lower = await at(page, 'trim-aileronLower', 0.2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...upper, id: 1 }] });
    await advance(page, 1000);
    await expect(status).toContainText('双电门 · 等待两个电门同向');
    await expect(status).toContainText('AILERON · NEUTRAL  |  0.0 CENTER UNITS');
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { ...upper, id: 1 },
        { ...lower, id: 2 },
      ],
    });
    await expect(status).toContainText('双电门 · 同向保持');
    await advance(page, 1520);
    await expect(status).toContainText('AILERON · LEFT  |  1.5 LEFT UNITS');
    await expect(page.getByTestId('trim-aileron-indicator')).toHaveAttribute('aria-valuetext', '1.5 LEFT');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await page.getByTestId('trim-indicator-failure-demo').tap();
    await expect(status).toContainText('RUDDER IND · OFF · 指示无效');
    await expect(page.getByTestId('trim-indicator-failure-demo')).toHaveText('恢复指示器');
    await expect(page.getByTestId('trim-rudder-indicator')).toHaveAttribute('aria-valuetext', 'OFF — indication invalid');
    await saveScreenshot(page, 'b737-aileron-rudder-trim-ng');
    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('RUDDER · NEUTRAL  |  0.0 CENTER UNITS');
    await expect(status).toContainText('RUDDER IND · OPERATIVE');
    await cdp.detach();
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX aileron / rudder trim page shows the blue-grey plate (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_aileron_rudder_trim');
    await expect(page.getByTestId('trim-status')).toContainText('RUDDER IND · OPERATIVE');
    await saveScreenshot(page, 'b737-aileron-rudder-trim-max');
  });
}

import { expect, test, type Page } from '@playwright/test';
import { openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

/** Drags lever `lever`'s grip by `detents` (positive up) in eight updates. */
async function dragLever(page: Page, lever: number, detents: number): Promise<void> {
  const face = (await page.getByTestId('a320-thrust-face').boundingBox())!;
  const scale = face.width / 550;
  const p = await page.evaluate((i) => window.quorvaneA320Aircraft!.session.thrustControl.leverPositions[i]!, lever);
  const x = face.x + (183 + 116 * lever + 50) * scale;
  const y = face.y + (80 + 20 + (3 - p) * 72 + 50) * scale;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (detents * 72 * scale * i) / 8 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`THRUST by touch at ${name} width: a lever snaps to CL; reverse needs the latch lifted at IDLE`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_thrust_trim');
    const rows = supplementaryRows(page);
    await expect(rows).toHaveText(['THRUST LEVER 1IDLE', 'THRUST LEVER 2IDLE', 'THS位置暂不可用']);

    await dragLever(page, 0, 0.9);
    await expect(rows.first()).toHaveText('THRUST LEVER 1CL');
    await dragLever(page, 0, -1);
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE');
    // Without the latch the lever stops at IDLE.
    await dragLever(page, 0, -1);
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE');

    await page.getByTestId('reverse-lift-0').tap();
    await expect(page.getByTestId('reverse-lift-0')).toHaveAttribute('aria-pressed', 'true');
    await dragLever(page, 0, -1);
    await expect(rows.first()).toHaveText('THRUST LEVER 1MAX REV');
    await saveScreenshot(page, 'a320-thrust-trim');
    await dragLever(page, 0, 1.5);
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE–CL');
    await expect(page.getByTestId('reverse-lift-0')).toHaveAttribute('aria-pressed', 'false');

    await rows.first().tap();
    await page.getByTestId('supplementary-reset').tap();
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE');
  });
}

import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
  await expect(page.getByTestId('door-lock-panel')).toBeVisible();
}

async function knobCentre(page: Page) {
  const box = (await page.getByTestId('door-selector').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove', x: number, y: number) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y, id: 1 }] });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`FLT DK DOOR: an access request runs AUTO UNLK; a held knob turns to UNLKD; a swipe left does nothing (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, name === 'phone' ? 'b737ng_door_lock' : 'b737max_door_lock');
    const status = page.getByTestId('door-lock-status');
    const knob = page.getByTestId('door-selector');
    const autoUnlock = page.getByTestId('door-auto-unlock');
    await expect(status).toContainText('DOOR · SECURED');

    await page.getByTestId('door-scenario').locator('summary').tap();
    await page.getByTestId('door-request').tap();
    await expect(status).toContainText('ACCESS · WAITING · 25 S');
    await expect(autoUnlock).toHaveAttribute('data-lit', 'true');
    await advance(page, 25_000);
    await expect(status).toContainText('CHIME REQUEST · CONTINUOUS');
    await advance(page, 500);
    await expect(autoUnlock).toHaveAttribute('data-lit', 'false');
    await saveScreenshot(page, `b737-door-lock-warning`);
    await advance(page, 4500 + 300);
    await expect(status).toContainText('ELECTRIC LATCH · RELEASED');

    // Refused: a request while the sequence runs changes nothing.
    await page.getByTestId('door-request').tap();
    await expect(status).toContainText('ACCESS · RELEASED');
    await advance(page, 5000 + 300);
    await expect(status).toContainText('ELECTRIC LATCH · ENERGIZED');

    const { x, y } = await knobCentre(page);
    const cdp = await page.context().newCDPSession(page);
    // A quick swipe to the left is no gesture.
    await touch(cdp, 'touchStart', x, y);
    await touch(cdp, 'touchMove', x - 20, y);
    await touch(cdp, 'touchMove', x - 40, y);
    await expect(knob).toHaveAttribute('data-command', 'auto');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Press and hold, then slide left: UNLKD, and the latch releases 0.3 s later.
    await touch(cdp, 'touchStart', x, y);
    await advance(page, 600);
    await expect(knob).toHaveAttribute('data-pressed', 'true');
    await touch(cdp, 'touchMove', x - 6, y);
    await touch(cdp, 'touchMove', x - 14, y);
    await expect(knob).toHaveAttribute('aria-valuetext', 'UNLOCKED');
    await advance(page, 300);
    await expect(status).toContainText('ELECTRIC LATCH · RELEASED');
    await saveScreenshot(page, `b737-door-lock-unlkd`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(knob).toHaveAttribute('data-command', 'auto');
    await expect(status).toContainText('SELECTOR · AUTO');
  });
}

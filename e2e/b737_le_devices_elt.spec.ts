import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const tone = 'audio/elt_on_loop_reference.mp3';

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('le_devices_elt'));
  await expect(page.getByTestId('elt-panel')).toBeVisible();
}

/** A finger put on an element, moved by `dys` (CSS px, one update each), and lifted when the returned call runs. */
async function drag(page: Page, testId: string, dys: number[]) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (const dy of dys) {
    y += dy;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** CSS px of 24 design units at the face's present scale. */
async function detentPx(page: Page) {
  const box = (await page.getByTestId('elt-panel').boundingBox())!;
  return (24 * box.width) / 650 + 1;
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`LE devices / ELT by touch: ON sounds the tone, RESET held 1.5 s silences it, LE lamp test (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const status = page.getByTestId('le-devices-elt-status');
    await expect(status).toContainText('LE LAMP TEST · RELEASED');
    await expect(status).toContainText('ELT ARMED · IDLE');
    const step = await detentPx(page);

    await page.getByTestId('elt-guard').tap();
    await expect(page.getByTestId('elt-guard')).toHaveAttribute('aria-pressed', 'true');

    await (
      await drag(page, 'elt-switch-hitbox', [step])
    )();
    await expect(status).toContainText('ELT ON · AUDIO ACTIVE');
    await expect(page.getByTestId('elt-annunciator')).toHaveAttribute('data-lit', 'true');
    await expect.poll(() => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), tone)).toBeGreaterThan(0);
    await saveScreenshot(page, 'le-devices-elt-on');

    // Refused: the guard does not close over ON.
    await page.getByTestId('elt-guard').tap();
    await expect(page.getByTestId('elt-guard')).toHaveAttribute('aria-pressed', 'true');

    const lift = await drag(page, 'elt-switch-hitbox', [-2 * step]);
    await expect(status).toContainText('ELT RESET · AUDIO ACTIVE');
    await page.evaluate(() => window.quorvaneNgAircraft!.advance(1500));
    await lift();
    await expect(status).toContainText('ELT ARMED · IDLE');
    await expect(page.getByTestId('elt-annunciator')).toHaveAttribute('data-lit', 'false');

    const release = await drag(page, 'le-devices-test-button', []);
    await expect(status).toContainText('LE LAMP TEST · HELD');
    await expect(page.getByTestId('le-lamp-test-panel')).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'le-devices-elt-test');
    await release();
    await expect(status).toContainText('LE LAMP TEST · RELEASED');
  });
}

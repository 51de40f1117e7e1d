/*
 * Checks that the drawing opened from the aileron and rudder trim panel follows the panel's
 * switches while they are being held, for both aircraft variants and each viewport. The panel is
 * opened through the window hook, then the drawing, and a raw touch holds one switch half while
 * aircraft time is stepped. The device states are read before the touch, during it and after the
 * lift, so the drawing must both react and return.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

// The aileron / rudder trim page's 原理 opens the trim drawing, whose aileron switches read the panel live.

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/**
 * Gives a viewport point at a chosen fraction of the width and half the height. The point holds
 * only until the next scroll, so it should be used straight away.
 */
async function centre(page: Page, testId: string, xFraction: number) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width * xFraction, y: box.y + box.height / 2 };
}

for (const [name, viewport] of Object.entries(viewports)) {
  for (const variant of ['b737ng', 'b737max'] as const) {
    test(`${variant}_aileron_rudder_trim: the drawing reads the upper aileron switch alone by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#b737_power_apu');
      // The hook appears some time after navigation; calling openPanel before it exists would
      // throw.
      await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
      await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), `${variant}_aileron_rudder_trim`);

      await page.getByTestId('system-explain-open').tap();
      const schematic = page.getByTestId('engineering-schematic');
      const aircraft = variant === 'b737ng' ? 'ng' : 'max';
      await expect(schematic).toHaveAttribute('data-drawing', `${aircraft}.lateralTrim`);
      // The resting state is fixed first, so that active further down can only come from the
      // touch.
      await expect(schematic.getByTestId('system-device-a.direction')).toHaveAttribute('data-state', 'inactive');

      // The drawing sits beside the panel: one finger holds the upper switch alone.
      const upper = await centre(page, 'trim-aileronUpper', 0.2);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...upper, id: 1 }] });
      await expect(page.getByTestId('trim-aileronUpper')).toHaveAttribute('aria-valuetext', 'left');
      await advance(page, 1000);
      await expect(schematic.getByTestId('system-device-a.direction')).toHaveAttribute('data-state', 'active');
      // With one switch held the direction device works but the ground device does not, which
      // shows that the two are read separately.
      await expect(schematic.getByTestId('system-device-a.ground')).toHaveAttribute('data-state', 'inactive');
      await schematic.getByTestId('system-device-a.direction').scrollIntoViewIfNeeded();
      await page.waitForTimeout(250);
      await saveScreenshot(page, `lateral-trim-drawing-${variant}-upper-held`);

      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await expect(schematic.getByTestId('system-device-a.direction')).toHaveAttribute('data-state', 'inactive');
    });
  }
}

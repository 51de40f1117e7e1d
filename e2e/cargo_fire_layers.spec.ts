/*
 * Works the NG cargo fire face by touch and photographs it twice, dark and then lit. Single taps
 * set the knobs, guard and ARM, and attributes on the page confirm the knobs and ARM. The lit
 * state needs two fingers held at once, so those are sent as raw touch events, and the second
 * picture is taken before they lift.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { viewports } from './screenshot';

// The cargo fire face drawn in its layers: the same picture dark, and with knobs turned, guard open, armed and lit.

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
/**
 * CARGO_FACE_SHOTS redirects both pictures; the default is relative to the directory the run
 * starts in.
 */
const out = process.env.CARGO_FACE_SHOTS ?? 'e2e/screenshots';

/**
 * Taps at the fraction `fx` of the element's width, halfway down: on a box 80 px wide, 0.1 lands 8
 * px from its left edge and 0.9 lands at 72. The box is read after scrolling because the tap takes
 * viewport coordinates.
 */
async function tapAt(page: Page, testId: string, fx: number) {
  const el = page.getByTestId(testId);
  await el.scrollIntoViewIfNeeded();
  const box = (await el.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * fx, box.y + box.height / 2);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG cargo fire face by touch: knobs, guard, ARM and the held TEST light their layers (${name})`, async ({ page }) => {
    mkdirSync(out, { recursive: true });
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_cargo_fire'));
    const face = page.getByTestId('b737-cargo-fire-hardware');
    await expect(face).toBeVisible();
    await page.getByTestId('b737-cargo-view-FULL PANEL').tap();
    await page.evaluate(() => document.fonts.ready);
    // Two clocks: advance moves the simulation, while the wait below gives the browser real time
    // to draw before the picture.
    await advance(page, 500);
    await page.waitForTimeout(300);
    await face.screenshot({ path: `${out}/cargo-face-dark-${viewport.width}.png` });

    await tapAt(page, 'b737-cargo-fwd-det-selector', 0.1);
    await tapAt(page, 'b737-cargo-aft-det-selector', 0.9);
    await expect(page.getByTestId('b737-cargo-fwd-det-selector')).toHaveAttribute('data-selection', 'a');
    await expect(page.getByTestId('b737-cargo-aft-det-selector')).toHaveAttribute('data-selection', 'b');
    await tapAt(page, 'b737-cargo-discharge-guard', 0.5);
    await tapAt(page, 'b737-cargo-arm-forward', 0.5);
    await expect(page.getByTestId('b737-cargo-arm-forward')).toHaveAttribute('aria-label', 'FWD ARM ARMED');
    await page.evaluate(() => window.quorvaneNgAircraft!.advance(0));
    const centre = async (id: string) => {
      const box = (await page.getByTestId(id).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // From here to the end of the body `test` is a point on the page and hides Playwright's
    // function of that name.
    const test = await centre('b737-cargo-fire-test-button');
    const fault = await centre('b737-cargo-detector-fault-button');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...test, id: 1 }] });
    // Each event lists the fingers that are down, so finger 1 is repeated to keep it held while
    // finger 2 joins it.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [
        { ...test, id: 1 },
        { ...fault, id: 2 },
      ],
    });
    await advance(page, 1600);
    await expect(page.getByTestId('b737-cargo-ext-fwd-lamp')).toHaveAttribute('data-lit', 'true');
    await expect(page.getByTestId('b737-cargo-fwd-lamp')).toHaveAttribute('data-lit', 'true');
    await expect(page.getByTestId('b737-cargo-detector-fault-lamp')).toHaveAttribute('data-lit', 'true');
    await page.waitForTimeout(400);
    await face.screenshot({ path: `${out}/cargo-face-lit-${viewport.width}.png` });
    // An empty list lifts both fingers. It comes after the picture, which has to show the lamps
    // during the hold.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  });
}

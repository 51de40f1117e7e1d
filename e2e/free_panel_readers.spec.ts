/*
 * Opens two A320 panels at each viewport and taps their 原理 button, expecting the matching
 * drawing's heading to appear. Each test collects uncaught page errors from before the panel opens
 * and must end with none.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { fingerDownInView, openA320Page } from './a320_utility_pages';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a320_cargo_smoke_test: 原理 opens the cargo fire drawing by touch, the panel stays in reach (${name})`, async ({ page }) => {
    const errors: string[] = [];
    // Registered before the panel is opened, so an exception thrown while it first renders is
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_cargo_smoke_test');
    await expect(page.getByTestId('a320-cargo-smoke-panel')).toBeVisible();
    // The helper leaves the finger down and hands back the function that lifts it. The press is
    // complete before 原理 is tapped.
    const lift = await fingerDownInView(page, 'a320-cargo-smoke-test');
    await lift();
    await page.getByTestId('system-explain-open').tap();
    await expect(page.getByRole('heading', { name: 'A320 · CARGO FIRE' })).toBeVisible();
    await expect(page.getByTestId('a320-cargo-smoke-panel')).toBeVisible();
    await saveScreenshot(page, `free-reader-a320-cargo-smoke`);
    expect(errors).toEqual([]);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a320_thrust_trim: 原理 opens the thrust reverser drawing by touch (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_thrust_trim');
    await page.getByTestId('system-explain-open').tap();
    await expect(page.getByRole('heading', { name: 'A320 · 发动机 1 · 反推' })).toBeVisible();
    await saveScreenshot(page, `free-reader-a320-thrust-reverser`);
    expect(errors).toEqual([]);
  });
}

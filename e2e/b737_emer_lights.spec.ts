import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const torchChannel = 'com.tamsel.quorvane/device_torch';

/** Opens the page with a fake torch that records its requests, or with no native torch at all. */
async function open(page: Page, panelId: string, torch: boolean) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(
    ([channel, withTorch]) => {
      const w = window as unknown as { torchCalls: string[] };
      w.torchCalls = [];
      window.quorvaneDev!.platform.channels.register(
        channel as string,
        withTorch
          ? {
              prepare: () => true,
              setEnabled: (on: unknown) => {
                w.torchCalls.push(on === true ? 'on' : 'off');
                return true;
              },
            }
          : {},
      );
    },
    [torchChannel, torch] as const,
  );
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('emergency-lights-hardware')).toBeVisible();
}

const lastTorchCall = (page: Page) => page.evaluate(() => (window as unknown as { torchCalls: string[] }).torchCalls.at(-1));

/** A tap on the switch's upper or lower half. */
async function tapSwitch(page: Page, half: 'upper' | 'lower') {
  const box = (await page.getByTestId('emergency-lights-switch').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * (half === 'upper' ? 0.15 : 0.85));
}

/** The guard's box and its drawn cover with every running change of the guard held at `atMs`. */
async function guardAt(page: Page, atMs: number) {
  return page.getByTestId('emergency-lights-guard').evaluate(async (el, at) => {
    const changes = el.getAnimations();
    for (const a of changes) {
      a.pause();
      a.currentTime = at;
    }
    // A few frames: the canvas follows its button's new height, then paints at it.
    for (let i = 0; i < 4; i++) await new Promise((r) => requestAnimationFrame(r));
    const cs = getComputedStyle(el);
    const canvas = el.querySelector('canvas')!;
    return {
      changes: changes.map((a) => (a as CSSTransition).transitionProperty).sort(),
      durations: changes.map((a) => a.effect?.getTiming().duration),
      top: parseFloat(cs.top),
      height: parseFloat(cs.height),
      canvasHeight: parseFloat(canvas.style.height),
      bitmapHeight: canvas.height / window.devicePixelRatio,
      transform: cs.transform,
    };
  }, atMs);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the guard's cover, tilt and drawing change together over 230 ms (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, '737ng_emer_lights', true);
    const guard = page.getByTestId('emergency-lights-guard');
    const finish = () => guard.evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
    await expect(guard).toHaveAttribute('aria-pressed', 'false');
    expect(await guard.evaluate((el) => [getComputedStyle(el).top, getComputedStyle(el).height])).toEqual(['99px', '224px']);

    await guard.tap();
    await expect(guard).toHaveAttribute('aria-pressed', 'true');
    const opening = await guardAt(page, 115);
    expect(opening.changes).toEqual(['height', 'top', 'transform']);
    expect(opening.durations).toEqual([230, 230, 230]);
    // Half way in time, the cover is between the closed 224 units from 99 and the open 74 from 73.
    expect(opening.height).toBeGreaterThan(74);
    expect(opening.height).toBeLessThan(224);
    expect(opening.top).toBeGreaterThan(73);
    expect(opening.top).toBeLessThan(99);
    expect(opening.canvasHeight).toBeCloseTo(opening.height, 0);
    expect(opening.bitmapHeight).toBeCloseTo(opening.height, 0);
    expect(opening.transform).not.toBe('none');
    await saveScreenshot(page, 'emer-lights-guard-opening');
    await finish();
    const opened = await guardAt(page, 230);
    expect([opened.top, opened.height, opened.canvasHeight]).toEqual([73, 74, 74]);
    await saveScreenshot(page, 'emer-lights-guard-open');

    await guard.tap();
    await expect(guard).toHaveAttribute('aria-pressed', 'false');
    const closing = await guardAt(page, 115);
    expect(closing.height).toBeGreaterThan(74);
    expect(closing.height).toBeLessThan(224);
    expect(closing.canvasHeight).toBeCloseTo(closing.height, 0);
    await finish();
    const closed = await guardAt(page, 230);
    expect([closed.top, closed.height, closed.canvasHeight, closed.transform]).toEqual([99, 224, 224, 'none']);
  });

  test(`emergency lights by touch: guard, ON lights the fake torch, the guard stays open over ON (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, '737ng_emer_lights', true);
    await expect(page.getByRole('heading', { name: '737NG EMERGENCY LIGHTS' })).toBeVisible();
    const status = page.getByTestId('emergency-lights-state');
    await expect(status).toContainText('SWITCH ARMED · GUARD CLOSED');
    await expect(status).toContainText('PHONE LIGHT · OFF');
    await expect(status).toContainText('AIRCRAFT EXIT LIGHTS · OFF');
    await expect(page.getByTestId('emergency-lights-not-armed')).toHaveAttribute('data-lit', 'false');
    await saveScreenshot(page, 'emer-lights-armed');

    await page.getByTestId('emergency-lights-guard').tap();
    await expect(status).toContainText('GUARD OPEN');
    await tapSwitch(page, 'lower');
    await expect(status).toContainText('SWITCH ON · GUARD OPEN');
    await expect(status).toContainText('PHONE LIGHT · ON');
    await expect(status).toContainText('AIRCRAFT EXIT LIGHTS · ON');
    expect(await lastTorchCall(page)).toBe('on');
    await expect(page.getByTestId('emergency-lights-not-armed')).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'emer-lights');

    // Refused: the guard does not close over ON.
    await page.getByTestId('emergency-lights-guard').tap();
    await expect(status).toContainText('SWITCH ON · GUARD OPEN');

    await tapSwitch(page, 'upper');
    await expect(status).toContainText('SWITCH ARMED');
    expect(await lastTorchCall(page)).toBe('off');
    await page.getByTestId('emergency-lights-guard').tap();
    await expect(status).toContainText('SWITCH ARMED · GUARD CLOSED');

    await page.getByTestId('emergency-aircraft-training-inputs').locator('summary').tap();
    await page.getByTestId('emergency-dc-false').tap();
    await expect(status).toContainText('AIRCRAFT EXIT LIGHTS · ON');
    await page.getByTestId('emergency-dc-null').tap();
    await expect(status).toContainText('AIRCRAFT EXIT LIGHTS · NO INPUT');
    // The attendant control is a switch row.
    const attendant = page.getByRole('switch', { name: '乘务员应急灯 ON' });
    await expect(attendant).toHaveAttribute('data-testid', 'emergency-aft-override-input');
    await attendant.tap();
    await expect(attendant).toBeChecked();
    await expect(status).toContainText('AIRCRAFT EXIT LIGHTS · ON');
    await saveScreenshot(page, 'emer-lights-attendant');
  });
}

test('emergency lights without a torch: UNAVAILABLE, and the switch still works (MAX)', async ({ page }) => {
  await open(page, '737max_emer_lights', false);
  await expect(page.getByRole('heading', { name: '737 MAX EMERGENCY LIGHTS' })).toBeVisible();
  const status = page.getByTestId('emergency-lights-state');
  await expect(status).toContainText('PHONE LIGHT · UNAVAILABLE');
  await page.getByTestId('emergency-lights-guard').tap();
  await tapSwitch(page, 'upper');
  await expect(status).toContainText('SWITCH OFF · GUARD OPEN');
  await expect(status).toContainText('PHONE LIGHT · UNAVAILABLE');
  await saveScreenshot(page, 'emer-lights-max-no-torch');
});

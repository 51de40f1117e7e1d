import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';
import { announced } from './ax_node';

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('isfd'));
  await expect(page.getByTestId('isfd-unit')).toBeVisible();
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

/** Fingers held on several elements at once until the returned lift. */
async function holdTogether(page: Page, testIds: string[]) {
  const points = [];
  for (const [i, id] of testIds.entries()) {
    const box = (await page.getByTestId(id).boundingBox())!;
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2, id: i + 1 });
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ISFD by touch: ready picture, RESET power-up, BITE by APP + HP/IN, none in the air (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const screen = page.getByTestId('isfd-dynamic-display');
    const status = page.getByTestId('isfd-status');
    await expect(screen).toHaveAttribute('aria-label', '29.92 IN ALT 28980');
    await expect(status).toContainText('DISPLAY READY');
    await expect(status).toContainText('BARO 29.92 IN');
    await saveScreenshot(page, 'isfd');

    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('INITIALIZATION IN PROGRESS');
    await expect(screen).toHaveAttribute('aria-label', '29.92 IN SPD ALT ATT INIT 90s');
    await saveScreenshot(page, 'isfd-power-up');
    await advance(page, 15_000);
    await expect(screen).toHaveAttribute('aria-label', '29.92 IN ALT 28980 ATT INIT 90s');
    await advance(page, 75_000);
    await expect(status).toContainText('DISPLAY READY');

    // The knob counts every unit pixel of a drag from the press, the slop included: 35 right is three
    // detents, a new drag 12 up in 3 px steps is one, and 40 left turns back four.
    const knob = page.getByTestId('isfd-baro-knob');
    await knob.scrollIntoViewIfNeeded();
    const k = (await page.getByTestId('isfd-unit').boundingBox())!.width / 430;
    const box = (await knob.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touchPath(page, [at, ...[7, 14, 21, 28, 35].map((dx) => ({ x: at.x + dx * k, y: at.y }))]);
    await expect(knob).toHaveAttribute('aria-valuenow', '29.95');
    await touchPath(page, [at, ...[3, 6, 9, 12.5].map((up) => ({ x: at.x, y: at.y - up * k }))]);
    await expect(knob).toHaveAttribute('aria-valuenow', '29.96');
    await touchPath(page, [at, ...[10, 20, 30, 40].map((dx) => ({ x: at.x - dx * k, y: at.y }))]);
    await expect(screen).toHaveAttribute('aria-label', '29.92 IN ALT 28980');

    // Sliding off APP drops the hold without its action.
    const app = (await page.getByTestId('isfd-app-button').boundingBox())!;
    await touchPath(page, [
      { x: app.x + app.width / 2, y: app.y + app.height / 2 },
      { x: app.x + app.width / 2, y: app.y + app.height * 3 },
    ]);
    await expect(screen).toHaveAttribute('aria-label', '29.92 IN ALT 28980');
    await page.getByTestId('isfd-app-button').tap();
    await expect(screen).toHaveAttribute('aria-label', 'APP LOC GS LOC 0.6 GS -0.4 29.92 IN ALT 28980');

    // A finger in the key's top edge keeps its hold while the pressed key is drawn lower.
    const attRst = page.getByTestId('isfd-att-rst-button');
    const edge = (await attRst.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const finger = { x: edge.x + edge.width / 2, y: edge.y + 1, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    await expect(attRst).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await attRst.boundingBox())!.y).toBeGreaterThan(edge.y + 1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...finger, x: finger.x + 1 }] });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(attRst).toHaveAttribute('aria-pressed', 'true');
    // Above its resting top edge the finger has left it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...finger, y: edge.y - 2 }] });
    await expect(attRst).toHaveAttribute('aria-pressed', 'false');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    const lift = await holdTogether(page, ['isfd-app-button', 'isfd-hp-in-button']);
    await expect(page.getByTestId('isfd-hp-in-button')).toHaveAttribute('aria-pressed', 'true');
    await advance(page, 2000);
    await expect(status).toContainText('MAINTENANCE TEST');
    await expect(screen).toHaveAttribute('aria-label', 'BITE TESTS OTHER DATA return');
    await lift();
    await page.getByTestId('isfd-brightness-plus').tap();
    await expect(screen).toHaveAttribute('aria-label', 'TESTS FUNCTIONAL TEST 110s DISPLAY TEST return');
    await saveScreenshot(page, 'isfd-bite');
    await page.getByTestId('isfd-att-rst-button').tap();
    await page.getByTestId('isfd-att-rst-button').tap();
    await expect(status).toContainText('DISPLAY READY');

    // The scene chips are plain action chips carrying their changing label, never pressed.
    for (const [id, label] of [
      ['isfd-scene-ground', '地面'],
      ['isfd-scene-stable', '校准条件稳定'],
      ['isfd-scene-signal', '进近信号有效'],
    ]) {
      expect(await announced(page, id!)).toMatchObject({ role: 'button', name: label, pressed: null });
    }

    // Refused: in the air the pair opens no BITE, and each release does its own action.
    await page.getByTestId('isfd-scene-ground').tap();
    await expect(page.getByTestId('isfd-scene-ground')).toHaveText('空中');
    expect((await announced(page, 'isfd-scene-ground')).pressed).toBeNull();
    const again = await holdTogether(page, ['isfd-app-button', 'isfd-hp-in-button']);
    await advance(page, 3000);
    await expect(status).not.toContainText('MAINTENANCE TEST');
    await again();
    await expect(status).toContainText('HPA');
  });
}

test('one repaint of the ISFD, emergency lights and LE devices / ELT page painters', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchIsfdLightsEltPaint)).toBe('function');
  await page.evaluate(() => document.fonts.ready);
  // The best of five short runs, so a moment of load on a shared machine does not count as slow painting.
  const result: Record<string, number> = {};
  for (let run = 0; run < 5; run++) {
    const once = await page.evaluate(() => window.quorvaneNgAircraft!.benchIsfdLightsEltPaint!(60, 2));
    for (const [name, ms] of Object.entries(once)) result[name] = Math.min(result[name] ?? Infinity, ms);
  }
  console.log(`ISFD / emergency lights / ELT repaint (ms): ${JSON.stringify(result)}`);
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(4);
});

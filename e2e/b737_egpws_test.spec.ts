import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { countSounds } from './sound_count';

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

async function open(page: Page, panelId: string, face: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId(face)).toBeVisible();
}

/** A finger held on SYS TEST while the stepped clock moves `ms`, then lifted. */
async function holdSysTest(page: Page, testId: string, ms: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await advance(page, ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A one-finger slide of (dx, dy) from the middle of `testId`, in small steps. */
async function swipe(page: Page, testId: string, dx: number, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 6, y: y + (dy * i) / 6, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

test('NG EGPWS by touch: the standard test plays pictures and voice; a 3 s hold the long reference; TERRAIN PULL UP on the live PFD', async ({
  page,
}) => {
  const sounds = await countSounds(page);
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737ng_egpws_test', 'b737-ng-egpws-ground-proximity-hardware');
  const status = page.getByTestId('ng-egpws-status');
  await expect(status).toContainText('TEST · READY');
  await expect(page.getByTestId('ng-gpws-live-display')).toBeVisible();
  // Both INOP lights are drawn 112 x 51 on the module face.
  const face = (await page.getByTestId('b737-ng-egpws-ground-proximity-hardware').boundingBox())!;
  for (const lamp of ['b737-ng-egpws-inop-lamp', 'b737-ng-runway-inop-lamp']) {
    const box = (await page.getByTestId(lamp).boundingBox())!;
    expect([box.width / face.width, box.height / face.width]).toEqual([expect.closeTo(112 / 640, 3), expect.closeTo(51 / 640, 3)]);
  }

  await holdSysTest(page, 'b737-ng-gpws-sys-test', 200);
  await expect(status).toContainText('TEST · RUNNING');
  await expect(page.getByTestId('b737-ng-egpws-nd-overlay')).toHaveAttribute('src', /nd_14\.png$/);
  await expect(page.getByTestId('b737-ng-egpws-inop-lamp')).toHaveAttribute('data-lit', 'true');
  await expect(page.getByTestId('ng-gpws-below-gs')).toHaveAttribute('data-lit', 'true');
  await expect.poll(sounds).toBeGreaterThan(0);
  await advance(page, 6000);
  await expect(page.getByTestId('b737-ng-egpws-nd-overlay')).toHaveAttribute('src', /nd_18\.png$/);
  await expect(page.getByTestId('b737-ng-egpws-inop-lamp')).toHaveAttribute('data-lit', 'false');
  await saveScreenshot(page, 'egpws-ng-standard');
  await advance(page, 12_000);
  await expect(status).toContainText('TEST · READY');
  await expect(page.getByTestId('ng-gpws-live-display')).toBeVisible();

  await holdSysTest(page, 'b737-ng-gpws-sys-test', 3000);
  await expect(status).toContainText('EXTENDED TEST · RUNNING');
  await expect(page.getByTestId('b737-ng-egpws-long-hold-reference')).toBeVisible();
  await advance(page, 12_000);
  await expect(page.getByTestId('b737-ng-egpws-nd-overlay')).toHaveAttribute('src', /long_nd_012\.png$/);
  await page.getByTestId('b737-training-reset').tap();
  await expect(status).toContainText('TEST · READY');

  // Airborne with TERRAIN PULL UP: the live PFD shows PULL UP; SYS TEST is refused in the air.
  await page.getByTestId('ng-gpws-scenario').locator('summary').tap();
  await page.getByTestId('ng-gpws-condition').selectOption('terrainWarning');
  await page.getByTestId('ng-gpws-ground').tap();
  await expect(status).toContainText('TERRAIN PULL UP · ACTIVE');
  await expect(status).toContainText('TEST · INHIBITED');
  await holdSysTest(page, 'b737-ng-gpws-sys-test', 100);
  await expect(status).not.toContainText('TEST · RUNNING');
  await page.getByTestId('b737-display-tab-pfd').tap();
  const pfd = page.getByTestId('ng-gpws-live-display').getByTestId('irs-training-pfd');
  await expect(pfd).toHaveAttribute('data-gpws-alert', 'pullUp');
  await expect(pfd).not.toHaveAttribute('data-label', /PULL UP|WINDSHEAR/);
  await saveScreenshot(page, 'egpws-ng-pull-up');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'egpws-ng-pull-up');
  // TERR INHIBIT: the switch moves only under a lifted guard; closing the guard returns it to NORM.
  await expect(page.getByTestId('ng-gpws-terrain-switch')).toHaveAttribute('aria-disabled', 'true');
  await expect(status).toContainText('TERRAIN PULL UP · ACTIVE');
  await page.getByTestId('ng-gpws-terrain-guard').tap();
  await page.getByTestId('ng-gpws-terrain-switch').tap();
  await expect(status).toContainText('TERRAIN PULL UP · INACTIVE');
  await page.getByTestId('ng-gpws-terrain-guard').tap();
  await expect(status).toContainText('TERRAIN PULL UP · ACTIVE');
  await page.getByTestId('ng-gpws-ground').tap();
  await page.getByTestId('ng-gpws-condition').selectOption('none');
});

// The inhibit switches stand upright: thrown up to INHIBIT and down to NORM once their guard is lifted.
test('NG EGPWS by touch: an upright inhibit switch follows a vertical throw, not a sideways one', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737ng_egpws_test', 'b737-ng-egpws-ground-proximity-hardware');
  const toggle = page.locator('.b737-gpws-inhibit-toggle').first();
  const guard = page.getByTestId('ng-gpws-flap-guard');
  await guard.tap();
  await expect(guard).toHaveAttribute('aria-pressed', 'true');
  await swipe(page, 'ng-gpws-flap-switch', -40, 0);
  await twoFrames(page);
  await expect(toggle).toHaveAttribute('data-held', 'false');
  await swipe(page, 'ng-gpws-flap-switch', 0, -40);
  await expect(toggle).toHaveAttribute('data-held', 'true');
  await saveScreenshot(page, 'egpws-ng-flap-inhibit');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'egpws-ng-flap-inhibit');
  await swipe(page, 'ng-gpws-flap-switch', 0, 40);
  await expect(toggle).toHaveAttribute('data-held', 'false');
  await guard.tap();
  await expect(guard).toHaveAttribute('aria-pressed', 'false');
});

test('MAX EGPWS by touch: SYS TEST plays the 94 s test ND with its voice', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737max_egpws_test', 'b737-max-egpws-hardware');
  const status = page.getByTestId('max-egpws-status');
  await expect(status).toContainText('TEST · READY');
  await page.getByTestId('b737-max-gpws-sys-test').tap();
  await expect(status).toContainText('TEST · SYSTEM TEST');
  await expect(status).toContainText('录像声音');
  await expect(page.getByTestId('b737-max-egpws-inop-lamp')).toHaveAttribute('data-lit', 'true');
  await advance(page, 17_000);
  await expect(page.getByTestId('b737-max-display-evidence-status')).toHaveAttribute('data-stage', 'TEST PATTERN');
  await saveScreenshot(page, 'egpws-max-pattern');
  await page.setViewportSize(viewports.phone);
  await saveScreenshot(page, 'egpws-max-pattern');
  await advance(page, 77_000);
  await expect(status).toContainText('TEST · READY');
});

test('one repaint of the master caution, MAX EGPWS and TCAS page painters', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.benchAlertsPaint)).toBe('function');
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneNgAircraft!.benchAlertsPaint!(40, 2));
  console.log(`master caution / MAX EGPWS ND repaint (ms): ${JSON.stringify(result)}`);
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(12);
});

test('NG EGPWS on a tablet: the recorded test shows ND and PFD side by side across the column, without tabs', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737ng_egpws_test', 'b737-ng-egpws-ground-proximity-hardware');
  await expect(page.getByTestId('b737-display-tab-pfd')).toBeVisible();
  await holdSysTest(page, 'b737-ng-gpws-sys-test', 200);
  await expect(page.getByTestId('ng-egpws-status')).toContainText('TEST · RUNNING');
  await saveScreenshot(page, 'egpws-ng-standard');
  // The whole column (454 less its padding), ND left of PFD on one row.
  expect((await page.locator('.b737-egpws-reference').boundingBox())!.width).toBeCloseTo(430, 0);
  const nd = (await page.getByTestId('b737-ng-egpws-nd').boundingBox())!;
  const pfd = (await page.getByTestId('b737-ng-egpws-pfd').boundingBox())!;
  expect([pfd.y, pfd.x > nd.x + nd.width - 1]).toEqual([expect.closeTo(nd.y, 0), true]);
  await expect(page.getByTestId('b737-display-tab-pfd')).toHaveCount(0);
  await advance(page, 18_000);
  await expect(page.getByTestId('ng-gpws-live-display')).toBeVisible();
  await expect(page.getByTestId('b737-display-tab-pfd')).toBeVisible();
});

for (const [name, viewport, aspect] of [
  ['phone', viewports.phone, 1.03],
  ['tablet', viewports.tablet, 2.05],
] as const) {
  test(`NG EGPWS reference: the box keeps ${aspect} with its framed displays inside it (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_egpws_test', 'b737-ng-egpws-ground-proximity-hardware');
    await holdSysTest(page, 'b737-ng-gpws-sys-test', 200);
    await expect(page.getByTestId('ng-egpws-status')).toContainText('TEST · RUNNING');
    await advance(page, 9000);
    const box = (await page.locator('.b737-egpws-reference').boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(name === 'phone' ? 380 : 454);
    expect(box.width / box.height).toBeCloseTo(aspect, 2);
    const frames = page.locator('.b737-egpws-reference .b737-egpws-frame');
    await expect(frames).toHaveCount(name === 'phone' ? 1 : 2);
    for (const frame of await frames.all()) {
      const f = (await frame.boundingBox())!;
      expect(f.x).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(f.y).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(f.x + f.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      expect(f.y + f.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
    await saveScreenshot(page, 'egpws-ng-reference-box');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  for (const { panel, face, key, max } of [
    { panel: 'b737ng_egpws_test', face: 'b737-ng-egpws-ground-proximity-hardware', key: 'ng-gpws-live-display', max: 380 },
    { panel: 'b737max_egpws_test', face: 'b737-max-egpws-hardware', key: 'max-gpws-live-display', max: 454 },
  ]) {
    test(`${key}: the live display is boxed at 1.03, the square display fitted and centred in it (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page, panel, face);
      if (key.startsWith('max')) await page.getByTestId('max-gpws-live-toggle').tap();
      const live = page.getByTestId(key);
      await expect(live).toBeVisible();
      const box = (await live.boundingBox())!;
      const shown = (await live.getByTestId('b737-efis-display').boundingBox())!;
      const column = (await page.locator('.b737-egpws-page').boundingBox())!;
      // The NG box stays within 380 on a phone only.
      const widest = key.startsWith('ng') && viewport.width > 600 ? 454 : max;
      expect(box.width).toBeCloseTo(Math.min(widest, column.width), 0);
      expect(box.width / box.height).toBeCloseTo(1.03, 2);
      expect([shown.height, shown.y, shown.x + shown.width / 2]).toEqual([
        expect.closeTo(box.height, 0),
        expect.closeTo(box.y, 0),
        expect.closeTo(box.x + box.width / 2, 0),
      ]);
      expect(box.x + box.width / 2).toBeCloseTo(column.x + column.width / 2, 0);
      await saveScreenshot(page, `egpws-live-${key}`);
    });
  }
}

for (const [panel, face] of [
  ['b737ng_egpws_test', 'b737-ng-egpws-ground-proximity-hardware'],
  ['b737max_egpws_test', 'b737-max-egpws-hardware'],
] as const) {
  test(`the ${panel} face's screws stand 27 in from its corners, the fifth at the bottom's middle`, async ({ page }) => {
    await page.goto('/dev.html#b737_power_apu');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
    await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panel);
    await expect(page.getByTestId(face)).toBeVisible();
    const centres = await page.evaluate((faceId) => {
      const plate = document.querySelector(`[data-testid="${faceId}"]`)!.getBoundingClientRect();
      const unit = plate.width / 640;
      return [...document.querySelectorAll(`[data-testid="${faceId}"] .b737-screw-head`)].map((e) => {
        const b = e.getBoundingClientRect();
        return [Math.round((b.left + b.width / 2 - plate.left) / unit), Math.round((b.top + b.height / 2 - plate.top) / unit)];
      });
    }, face);
    expect(centres).toEqual([
      [27, 27],
      [613, 27],
      [27, 329],
      [613, 329],
      [320, 329],
    ]);
  });
}

import { expect, test, type Locator, type Page } from '@playwright/test';
import { touchPath, touchSwipe } from './touch';

const rotaryAsset = 'audio/b737_training/rotary_detent_reference.wav';

async function openApuPage(page: Page): Promise<void> {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737-power-apu-entry').tap();
  await expect(page.getByTestId('b737ng-apu-electrical-hardware')).toBeVisible();
}

const scrollTop = (page: Page) => page.locator('.qv-page-frame-body').evaluate((e) => e.scrollTop);
const centre = async (target: Locator) => {
  const b = (await target.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

test('one knob update worth two detents makes two steps of one, each with its click', async ({ page }) => {
  await page.goto('/dev.html#panel_kit');
  await page.getByTestId('demo-open-kit').tap();
  const knob = page.getByTestId('demo-com-knob');
  await expect(knob).toBeVisible();
  const clicks = () => page.evaluate((a) => window.quorvanePanelKit!.clicks(a), rotaryAsset);
  const before = await clicks();
  // From the centre (a linear drag), 16 px right in one update: a turn of 0.4.
  const c = await centre(knob);
  await touchPath(page, [c, { x: c.x + 16, y: c.y }]);
  expect(await page.evaluate(() => window.quorvanePanelKit!.model.comSteps)).toEqual([1, 1]);
  await expect(page.getByTestId('demo-com-freq')).toHaveText('118.050');
  await expect.poll(clicks).toBe(before + 2);
});

test('a vertical swipe that starts on a panel face scrolls the page; one on a control does not', async ({ page }) => {
  await openApuPage(page);
  // Open the fault inputs so the page is long enough to scroll well past a swipe.
  await page.getByTestId('b737ng-apu-fault-inputs').locator('summary').tap();
  const toTop = () => page.locator('.qv-page-frame-body').evaluate((e) => e.scrollTo(0, 0));
  // The EGT dial and the panel plate around it are drawings, not controls.
  for (const face of [page.getByTestId('b737ng-apu-egt-gauge'), page.getByTestId('b737ng-apu-start-status-hardware')]) {
    await toTop();
    const box = (await face.boundingBox())!;
    await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + Math.min(box.height - 10, 60) }, -150);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(50);
  }
  // A generator switch keeps the finger: nothing scrolls and it springs back to the centre.
  const gen = page.getByTestId('b737ng-engine-gen-1');
  await gen.scrollIntoViewIfNeeded();
  const held = await scrollTop(page);
  await touchSwipe(page, await centre(gen), -150);
  expect(await scrollTop(page)).toBe(held);
  await expect(gen).toHaveAttribute('data-position', '0');
});

test('the APU switch answers over its drawn thirds and GRD POWER over its drawn 76 x 54, and taps there reach them', async ({ page }) => {
  await openApuPage(page);
  const size = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
  const off = await size('b737ng-apu-start-detent-off');
  const on = await size('b737ng-apu-start-detent-on');
  const start = await size('b737ng-apu-start-detent');
  const control = await size('b737ng-apu-start-control');
  const grd = await size('b737ng-ground-power-switch');
  // The bands are the switch's 0-31, 31-62 and 62-94 across its 160 x 94, at the face's scale.
  const scale = control.width / 160;
  expect([off.y, on.y, start.y, start.y + start.height].map((y) => Math.round((y - control.y) / scale))).toEqual([0, 31, 62, 94]);
  expect([off.width, on.width, start.width].every((w) => Math.abs(w - control.width) < 0.5)).toBe(true);
  expect([grd.width / scale, grd.height / scale].map(Math.round)).toEqual([76, 54]);

  // A thumb near START's foot starts the APU; one near OFF's top turns it off.
  await page.getByTestId('b737ng-apu-start-control').scrollIntoViewIfNeeded();
  const startNow = await size('b737ng-apu-start-detent');
  await touchPath(page, [{ x: startNow.x + startNow.width / 2, y: startNow.y + startNow.height - 4 }]);
  await expect(page.getByTestId('b737ng-apu-start-control')).toHaveAttribute('data-position', '0');
  const offNow = await size('b737ng-apu-start-detent-off');
  await touchPath(page, [{ x: offNow.x + offNow.width / 2, y: offNow.y + 4 }]);
  await expect(page.getByTestId('b737ng-apu-start-control')).toHaveAttribute('data-position', '-1');

  // GRD POWER: a thumb in the lower part of the drawn switch means ON, in the upper part OFF.
  await page.getByTestId('b737ng-ground-power-switch').scrollIntoViewIfNeeded();
  const g = await size('b737ng-ground-power-switch');
  const status = page.getByTestId('b737ng-power-status');
  await touchPath(page, [{ x: g.x + g.width / 2, y: g.y + g.height - 3 }]);
  await expect(status).toContainText('GRD PWR');
  await touchPath(page, [{ x: g.x + g.width / 2, y: g.y + 3 }]);
  await expect(status).not.toContainText('GRD PWR');
});

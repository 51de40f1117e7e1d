import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { announced } from './ax_node';
import { openNgPanel } from './b737_pages';
import { touchPath } from './touch';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const plays = (page: Page, path: string) => page.evaluate((p) => window.quorvaneNgAircraft!.soundPlays()[p] ?? 0, path);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the NG engine start runs from GRD to idle with its guide texts and sounds, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-engine-start-entry').tap();
    const guide = page.getByTestId('engine-start-guide');
    const status = page.getByTestId('engine-start-status');
    await expect(guide).toHaveText('选择 IGN L / R / BOTH，再将相应启动电门旋至 GRD');
    await saveScreenshot(page, 'b737ng-engine-start-cold');
    // The three view buttons share one 36 px row, the display right under it.
    const tabs = await Promise.all(['compact', 'primary', 'secondary'].map((v) => page.getByTestId(`engine-view-${v}`).boundingBox()));
    const display = (await page.getByTestId('engine-display').boundingBox())!;
    for (const tab of tabs) {
      expect(tab!.height).toBeCloseTo(36, 0);
      expect(tab!.width).toBeCloseTo(tabs[0]!.width, 0);
      expect(tab!.y + tab!.height).toBeLessThanOrEqual(display.y + 0.5);
    }

    // The lever refuses fuel before the starter turns the engine, and makes no click.
    await page.getByTestId('engine-start-lever-1').tap();
    await expect(guide).toHaveText('训练保护：先选 GRD，确认 N1 转动及 N2 ≥ 25%（或最大冷转 ≥ 20%）');
    await expect(page.getByTestId('engine-start-lever-1')).toHaveAttribute('aria-valuetext', 'CUTOFF');
    expect(await announced(page, 'engine-start-lever-1')).toMatchObject({
      role: 'button',
      name: 'Engine 2 start lever',
      description: 'CUTOFF',
    });

    await page.getByTestId('engine-start-1-grd').tap();
    await expect(guide).toHaveText('观察 N2 增长，同时确认 N1 开始转动');
    await expect(status).toContainText('ENG 2  MOTORING  ·  IGN OFF');
    await advance(page, 22_000);
    await expect(guide).toHaveText('确认 N1 转动、N2 达标：将启动手柄提至 IDLE');
    await page.getByTestId('engine-start-lever-1').tap();
    await expect(page.getByTestId('engine-start-lever-1')).toHaveAttribute('aria-valuetext', 'IDLE');
    expect((await announced(page, 'engine-start-lever-1')).description).toBe('IDLE');
    await expect(guide).toHaveText('监控点火：观察 EGT、FF 和转速变化');
    await expect.poll(() => plays(page, 'audio/b737_training/engine_start_lever.wav')).toBe(1);
    await advance(page, 1000);
    await expect(guide).toHaveText('监控 EGT / 转速 / 滑油压力，等待启动机脱开');
    await expect.poll(() => plays(page, 'audio/b737_training/engine_spoolup_reference.wav')).toBe(1);
    await advance(page, 12_000);
    await saveScreenshot(page, 'b737ng-engine-start-accelerating');
    await advance(page, 30_000);
    await expect(guide).toHaveText('稳定慢车；可启动另一台，或将手柄置 CUTOFF');
    await expect(status).toContainText('ENG 2  IDLE  ·  IGN OFF');
    await expect(page.getByTestId('engine-start-1-off')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('engine-display')).toHaveAccessibleDescription(/ENG 2 N1 20\.0 N2 59\.0 EGT 410 FF 0\.27/);
    await page.getByTestId('engine-view-secondary').tap();
    await saveScreenshot(page, 'b737ng-engine-start-idle');

    // 原理 is the column's first item, above the display views, not in the title bar.
    const principle = page.getByTestId('system-explain-open');
    await expect(page.locator('.b737-title-actions').getByTestId('system-explain-open')).toHaveCount(0);
    const [button, views] = await Promise.all([principle.boundingBox(), page.getByTestId('engine-view-compact').boundingBox()]);
    expect(button!.y + button!.height).toBeLessThanOrEqual(views!.y);
    await principle.tap();
    await expect(page.getByRole('heading', { name: '737NG · 发动机 1 · 起动' })).toBeVisible();
    await saveScreenshot(page, 'b737ng-engine-start-principle');
  });
}

// A lever's drag step counts in the face's own units: a step of 2 screen px is 2.2 units
// on the phone (the face drawn 0.9 times), a command, and 1.9 units on the tablet, none.
for (const [name, viewport, moves] of [
  ['phone', viewports.phone, true],
  ['tablet', viewports.tablet, false],
] as const) {
  test(`a lever drag of 2 screen px per update (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_engine_start');
    const levers = (await page.getByTestId('engine-start-levers').boundingBox())!;
    expect(levers.width / 406 < 1).toBe(moves);
    const guide = page.getByTestId('engine-start-guide');
    const before = await guide.innerText();
    const lb = (await page.getByTestId('engine-start-lever-0').boundingBox())!;
    const cx = Math.round(lb.x + lb.width / 2);
    const cy = Math.round(lb.y + lb.height * 0.8);
    await touchPath(
      page,
      Array.from({ length: 10 }, (_, i) => ({ x: cx, y: cy - i * 2 })),
    );
    if (moves) await expect(guide).not.toHaveText(before);
    else await expect(guide).toHaveText(before);
  });
}

test('benchmark: one repaint of the engine start page painters', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneNgAircraft!.benchEngineStartPaint(200, 2));
  console.log(`engine start page repaint: mean ${result.meanMs.toFixed(2)} ms, p95 ${result.p95Ms.toFixed(2)} ms (device pixel ratio 2)`);
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  expect(result.meanMs).toBeLessThan(12);
});

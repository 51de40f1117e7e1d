import { expect, test, type Page } from '@playwright/test';
import { openA320Real, openPanel, run } from './a320_real_steps';

test.use({ hasTouch: true });

/** Records, on the document, every mouse event and click the browser sends after a finger. */
async function recordMouseFollowUps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { followUps: string[] };
    w.followUps = [];
    for (const type of ['mousemove', 'mousedown', 'mouseup', 'click'])
      document.addEventListener(
        type,
        (event) => w.followUps.push(`${type} ${(event.target as Element).closest('[data-testid]')?.getAttribute('data-testid')}`),
        true,
      );
  });
}
const followUps = (page: Page) => page.evaluate(() => (window as unknown as { followUps: string[] }).followUps);

test("a finger's tap on a 737 switch, guard, knob or lamp answers at its lift, and no mouse events or click follow", async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('acdc-panel-entry').tap();
  await expect(page.getByTestId('acdc-display')).toBeVisible();
  await recordMouseFollowUps(page);
  const guard = page.getByTestId('battery-guard');
  const battery = page.getByTestId('battery-switch');
  await guard.tap();
  await expect(guard).toHaveAttribute('aria-pressed', 'true');
  const before = await battery.getAttribute('aria-checked');
  await battery.tap();
  await expect(battery).not.toHaveAttribute('aria-checked', before!);
  const ac = page.getByTestId('ac-selector');
  const position = await ac.getAttribute('data-position');
  await ac.tap();
  await expect(ac).not.toHaveAttribute('data-position', position!);
  await page.getByTestId('bat-discharge-annunciator').tap();
  await page.waitForTimeout(200);
  expect(await followUps(page)).toEqual([]);
  // A mouse still answers by its click: the guard closes over the switch on the panel's clock.
  await guard.click();
  await page.evaluate(() => window.quorvaneNgAircraft!.advance(110));
  await expect(battery).toHaveAttribute('aria-checked', before!);
  await page.evaluate(() => window.quorvaneNgAircraft!.advance(170));
  await expect(guard).toHaveAttribute('aria-pressed', 'false');
});

test('a pictured A320 pushbutton has its press and its flipped latch pictured ahead: the tap paints no canvas', async ({ page }) => {
  await openA320Real(page, '176');
  await openPanel(page, 'FUEL', 'fuel');
  // The looks a finger shows next are pictured while the page is idle (encoded and decoded in real time).
  await run(page, 5);
  await page.waitForTimeout(500);
  const pump = page.getByTestId('a320-fuel-left-pump-1');
  await pump.scrollIntoViewIfNeeded();
  await pump.evaluate((el) => {
    const w = window as unknown as { canvasesAdded: number };
    w.canvasesAdded = el.querySelectorAll('canvas').length;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLCanvasElement) w.canvasesAdded++;
    }).observe(el, { childList: true, subtree: true });
  });
  const pressed = await pump.getAttribute('aria-pressed');
  await pump.tap();
  await run(page, 1);
  await expect(pump).not.toHaveAttribute('aria-pressed', pressed!);
  expect(await page.evaluate(() => (window as unknown as { canvasesAdded: number }).canvasesAdded)).toBe(0);
  await expect(pump.locator('img:visible')).toHaveCount(1);
});

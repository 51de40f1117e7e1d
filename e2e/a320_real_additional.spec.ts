import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap, touchTapInView } from './touch';
import { openA320Real, openPanel, press, run } from './a320_real_steps';

test.use({ hasTouch: true, serviceWorkers: 'block' });

async function type(page: import('@playwright/test').Page, text: string): Promise<void> {
  for (const c of text) await touchTapInView(page, `a320-mcdu-key-${c}`);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: the FCU strip, and an IRS INIT reference shown under its IR`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '137');

    // The FCU at its full height, panned sideways by finger.
    await openPanel(page, 'fcu', 'fcu');
    const strip = page.getByTestId('real-fcu-pan');
    await expect(page.getByTestId('a320-real-fcu-pan-note')).toHaveText('左右滑动查看面板');
    expect(Math.round((await strip.boundingBox())!.height)).toBe(310);
    await saveScreenshot(page, 'a320-real-fcu-pan');
    const box = (await strip.boundingBox())!;
    await touchDragOn(page, box.x + box.width * 0.8, box.y + 20, -200);
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // A tap during the fling would only stop it: wait until the strip rests.
    let last = -1;
    await expect
      .poll(async () => {
        const now = await strip.evaluate((el) => el.scrollLeft);
        const resting = now === last;
        last = now;
        return resting;
      })
      .toBe(true);

    // AC from the APU generator, then IR 2 to NAV: powered, not aligned.
    await openPanel(page, 'elec', 'electrical');
    await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
    await openPanel(page, 'apu', 'apu');
    await press(page, 'a320-apu-master', 'a320-apu-start');
    await run(page, 90);
    // The fire tab: with DC ESS and DC BUS the supply note is gone; a held ENG 1 TEST shows its warning.
    await openPanel(page, '火警', 'fire');
    await expect(page.getByTestId('a320-real-fire-note')).toHaveText('按住TEST检查发动机火警指示。APU测试和灭火剂释放暂不可用。');
    await expect(page.getByTestId('a320-real-fire-supply')).toHaveCount(0);
    const test1 = page.getByTestId('a320-eng1-fire-test');
    await test1.scrollIntoViewIfNeeded();
    const t = (await test1.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: t.x + t.width / 2, y: t.y + t.height / 2 }] });
    await expect(page.getByTestId('a320-real-fire-held')).toHaveText('ENG 1 FIRE');
    await expect(page.getByTestId('a320-real-fire-held')).toHaveCSS('font-size', '24px');
    await page.getByTestId('a320-real-fire-note').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-real-fire-held');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(page.getByTestId('a320-real-fire-held')).toHaveCount(0);

    await openPanel(page, 'ADIRS', 'adirs');
    const selector = page.getByTestId('a320-adirs-ir-2-selector');
    const sel = (await selector.boundingBox())!;
    await touchTap(page, 'a320-adirs-ir-2-selector', { x: sel.width / 2, y: sel.height * 0.12 });
    await expect(page.getByTestId('a320-real-adirs-line-2')).toHaveText('IR 2 · NAV已选择，尚未完成对准');
    await expect(page.getByTestId('a320-real-adirs-reference-2')).toHaveCount(0);

    // MCDU · IRS INIT: the position entered and confirmed reaches the NAV unit.
    await touchTapInView(page, 'a320-real-irs-position');
    await expect(page.getByTestId('a320-real-view-mcdu')).toBeVisible();
    await type(page, '4807.0N');
    await touchTapInView(page, 'a320-mcdu-left-lsk-1');
    await type(page, '01131.0E');
    await touchTapInView(page, 'a320-mcdu-right-lsk-1');
    await touchTapInView(page, 'a320-mcdu-right-lsk-6');
    await touchTapInView(page, 'a320-mcdu-right-lsk-6');
    await openPanel(page, 'ADIRS', 'adirs');
    await expect(page.getByTestId('a320-real-adirs-reference-2')).toHaveText('参考位置 · N4807.0 E01131.0');
    await expect(page.getByTestId('a320-real-adirs-reference-1')).toHaveCount(0);
    await page.getByTestId('a320-real-irs-position').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-real-adirs-reference');
    expect(unhandled).toEqual([]);
  });
}

/** A finger from (x, y) moved sideways by dx in ten steps. */
async function touchDragOn(page: import('@playwright/test').Page, x: number, y: number, dx: number): Promise<void> {
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: x + (dx * i) / 10, y })),
  );
}

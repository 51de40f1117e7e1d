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
    // IRS INIT is a text button with its keyboard icon: no outline, at least 40 px to touch.
    const irsInit = page.getByTestId('a320-real-irs-position');
    await expect(irsInit).toHaveCSS('border-top-style', 'none');
    await expect(irsInit.locator('svg')).toHaveAttribute('data-icon', 'keyboard');
    expect((await irsInit.boundingBox())!.height).toBeGreaterThanOrEqual(40);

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
    // The MCDU tab says the reference went out, in white at 70 %.
    await openPanel(page, 'mcdu', 'mcdu');
    const sent = page.getByTestId('a320-real-irs-reference-sent');
    await expect(sent).toHaveText('IRS参考位置已发送');
    await expect(sent).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(sent).toHaveCSS('opacity', '0.7');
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

/** The app sent to the background and back, as the browser tells it. */
async function setVisibility(page: import('@playwright/test').Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A finger put down at a fraction of a control's box; the returned call lifts it. */
async function fingerOn(page: import('@playwright/test').Page, testId: string, fx = 0.5): Promise<() => Promise<void>> {
  const control = page.getByTestId(testId);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width * fx, y: box.y + box.height / 2 }],
  });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: RMP and warning tabs, and IDENT and GCS OFF let go in the background`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '138');

    // Each RMP tab shows its own panel, with no station row to show another.
    for (const [panel, radio] of [
      ['radio', 'VHF1'],
      ['radioFo', 'VHF2'],
      ['radioAft', 'VHF3'],
    ]) {
      await openPanel(page, 'RMP', panel!);
      const view = page.getByTestId(`a320-real-view-${panel}`);
      await expect(view.getByTestId('rmp-real-panel')).toHaveCount(1);
      await expect(view.getByRole('tablist')).toHaveCount(0);
      await expect(view.getByTestId('a320-real-row').first()).toHaveText(`RADIO${radio}`);
    }
    await saveScreenshot(page, 'a320-real-rmp-3');

    // The warning tab: the two keys over the session's warning computer, its rows and its note.
    await openPanel(page, 'MASTER', 'warning');
    const warning = page.getByTestId('a320-real-view-warning');
    await expect(warning.getByTestId('master-warning')).toBeVisible();
    await expect(warning.getByTestId('supplementary-row')).toHaveText([/^FWC WARNING/, /^FWC CAUTION/]);
    await expect(warning.getByText('按压确认可消除注意指示，故障条件仍需处理。')).toBeVisible();
    await expect(warning.getByText('可确认红色注意信号')).toHaveCount(0);
    await warning.getByText('按压确认可消除注意指示，故障条件仍需处理。').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-real-warning');

    // IDENT held while the app goes to the background: the session pauses and IDENT lets go all the same.
    await openPanel(page, 'ATC', 'atc');
    const atc = page.getByTestId('a320-real-view-atc');
    const ident = atc.getByTestId('a320-real-row').filter({ has: page.locator('span', { hasText: /^IDENT$/ }) });
    const lift = await fingerOn(page, 'atc-ident');
    await expect(ident).toHaveText('IDENTCOMMAND HELD');
    await setVisibility(page, 'hidden');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 暂停');
    await setVisibility(page, 'visible');
    await lift();
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行');
    await expect(ident).toHaveText('IDENTCOMMAND SENT');

    // GCS pushed to OFF: it springs back to AUTO through a trip to the background.
    await openPanel(page, '气象雷达', 'radar');
    const gcs = page.getByTestId('wxr-gcs');
    const liftGcs = await fingerOn(page, 'wxr-gcs', 0.2);
    await expect(gcs).toHaveAttribute('data-index', '0');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await liftGcs();
    await expect(gcs).toHaveAttribute('data-index', '1');
    expect(unhandled).toEqual([]);
  });
}

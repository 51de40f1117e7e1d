import { expect, test, type Locator, type Page } from '@playwright/test';
import { openA320Real } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

type Point = { x: number; y: number };

/** A point of an element: a fraction of its width across, halfway down. */
async function pointOn(target: Locator, across = 0.5): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width * across, y: box.y + box.height / 2 };
}

/** A finger held at a point while the stepped clock runs `ms`. */
async function holdOnClock(page: Page, point: Point, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.clock.runFor(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps a panel list row after searching. */
async function openPanel(page: Page, query: string, panel: string): Promise<void> {
  await touchTap(page, 'a320-real-systems');
  await page.getByTestId('a320-real-search').fill(query);
  await touchTap(page, `a320-real-select-${panel}`);
  await expect(page.getByTestId(`a320-real-view-${panel}`)).toBeVisible();
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: picture, tabs, start blockers, environment, training, pause and end`, async ({ page }) => {
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '135');
    await expect(page.getByTestId('a320-real-picture')).toBeVisible();
    await expect(page.getByTestId('a320-real-title')).toHaveCSS('font-size', '15px');
    const elecPage = page.getByTestId('a320-real-picture').getByTestId('hotspot-cockpit.a320.component.ecam_page_elec');
    await expect(elecPage).toBeAttached();
    await saveScreenshot(page, 'a320-real-picture');

    // Each ND's glass: a tap shows its card, the brightness knob over the captain's keeps its own;
    // a hold opens the ND tab on that side.
    const component = (id: string) => page.getByTestId('a320-real-picture').getByTestId(`hotspot-cockpit.a320.component.${id}`);
    const card = page.getByTestId('a320-real-knowledge-sheet').getByTestId('hotspot-details-card');
    for (const [id, title, across] of [
      ['capt_nd', 'CAPT ND', 0.85],
      ['fo_nd', 'F/O ND', 0.5],
      ['nd_brightness_knob', 'ND BRT', 0.5],
    ] as const) {
      await touchPath(page, [await pointOn(component(id), across)]);
      await expect(card.locator('h2')).toHaveText(title);
      if (id === 'capt_nd') await saveScreenshot(page, 'a320-real-nd-card');
      await page.goBack();
      await expect(card).toHaveCount(0);
    }
    const side = page.getByTestId('a320-real-view-nd').getByRole('tab', { selected: true });
    for (const [id, label] of [
      ['fo_nd', 'F/O ND'],
      ['capt_nd', 'CAPT ND'],
    ] as const) {
      await holdOnClock(page, await pointOn(component(id), 0.85), 800);
      await expect(side).toHaveText(label);
      await touchTap(page, 'a320-real-cockpit');
      await expect(page.getByTestId('a320-real-picture')).toBeVisible();
    }

    // A 750 ms hold on a hotspot opens its tab; lifting the finger presses nothing on the tab.
    await page.evaluate(() => {
      const w = window as unknown as { releaseClicks: number };
      w.releaseClicks = 0;
      document.addEventListener('click', () => w.releaseClicks++, true);
    });
    await holdOnClock(page, await pointOn(elecPage), 800);
    await expect(page.getByTestId('a320-real-view-electrical')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { releaseClicks: number }).releaseClicks)).toBe(0);
    await expect(page.getByTestId('a320-real-tr-line-1')).toHaveText('TR 1 NO OUTPUT · DC 1 —');
    await saveScreenshot(page, 'a320-real-elec');

    // 原理 opens the live drawing of the held hotspot's system (the ECAM ELEC key: display switching).
    await touchTap(page, 'a320-real-explain');
    await expect(page.getByTestId('a320-real-explain-sheet')).toBeVisible();
    await expect(page.getByTestId('a320-real-explain-sheet').getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
    await page.clock.runFor(500);
    await saveScreenshot(page, 'a320-real-explain');
    await page.goBack();
    await expect(page.getByTestId('a320-real-explain-sheet')).toHaveCount(0);

    // The list holds all 42 tabs; "燃油" finds FUEL.
    await touchTap(page, 'a320-real-systems');
    await expect(page.locator('[data-testid^="a320-real-select-"]')).toHaveCount(42);
    await page.getByTestId('a320-real-search').fill('燃油');
    await expect(page.locator('[data-testid^="a320-real-select-"]')).toHaveCount(1);
    await saveScreenshot(page, 'a320-real-search');
    await touchTap(page, 'a320-real-select-fuel');
    await expect(page.getByTestId('a320-real-view-fuel')).toBeVisible();

    // The MCDU tab over the run's FMGS: a page it does not model answers NOT AVAILABLE.
    await openPanel(page, 'mcdu', 'mcdu');
    await page.getByTestId('a320-mcdu-key-PERF').scrollIntoViewIfNeeded();
    await touchTap(page, 'a320-mcdu-key-PERF');
    await expect(page.getByTestId('a320-mcdu-grid-row-13')).toContainText('NOT AVAILABLE');
    await saveScreenshot(page, 'a320-real-mcdu');

    // MASTER 1 on a cold aircraft names the four blockers.
    await openPanel(page, 'engine', 'engines');
    await page.getByTestId('a320-eng1-master').scrollIntoViewIfNeeded();
    await touchTap(page, 'a320-eng1-master');
    await expect(page.getByTestId('snack-bar')).toHaveText(
      '当前未建立交流电源；当前未建立合格燃油泵供给；当前无合格APU起动气源；ENG MODE不在IGN/START',
    );
    await saveScreenshot(page, 'a320-real-blockers');
    await page.clock.runFor(2500);

    // The environment sheet's rows, and a submission.
    await touchTap(page, 'a320-real-menu');
    await touchTap(page, 'a320-real-menu-scenario');
    await expect(page.getByTestId('a320-scenario-airborne')).toContainText('场景输入 · IAS 190.0 kt · RA 2500.0 ft');
    await saveScreenshot(page, 'a320-real-environment');
    await touchTap(page, 'a320-scenario-airborne');
    await expect(page.getByTestId('a320-real-environment-sheet')).toHaveCount(0);

    // Pause and resume.
    await touchTap(page, 'a320-real-pause');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 暂停');
    await expect(page.getByTestId('a320-real-pause')).toHaveAttribute('aria-label', '继续');
    await touchTap(page, 'a320-real-pause');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行');

    // The end.
    await touchTap(page, 'a320-real-menu');
    await touchTap(page, 'a320-real-menu-end');
    await expect(page.getByTestId('a320-real-end-dialog')).toContainText('结束 A320 REAL？');
    await saveScreenshot(page, 'a320-real-end-dialog');
    await touchTap(page, 'a320-real-confirm-end');
    // The end paints for a frame, then the page leaves.
    await page.clock.runFor(100);
    await expect(page.getByTestId('a320-real-page')).toHaveCount(0);
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    await saveScreenshot(page, 'a320-real-ended');
    expect(unhandled).toEqual([]);
  });
}

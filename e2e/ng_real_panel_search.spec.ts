/*
 * Runs two browser flows at phone width and again at tablet width, each starting its own session
 * through openNgReal. The first drives the systems sheet through search, which returns tile ids in
 * display order, then taps a result and checks that the sheet closes and the status line names the
 * chosen panel. The second enters a route on the CDU, which has to be executed before the ND can
 * show it, and then measures the centre picker. Both end by requiring the unhandled list to be
 * empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * A function, so each test asks for a number when it runs instead of sharing one fixed at load.
 */
const phone = () => nextTestPhone('139');

/** 系统 with a query typed into its search field; answers the result tiles' ids in order. */
async function search(page: Page, query: string): Promise<string[]> {
  await touchTap(page, 'ng-real-systems');
  const sheet = page.getByTestId('ng-real-system-menu');
  await expect(sheet).toBeVisible();
  await touchTap(page, 'ng-real-panel-search');
  await sheet.getByTestId('ng-real-panel-search').fill(query);
  // evaluateAll below reads the tiles once without retrying, so the caption has to show that
  // results have replaced the default list first.
  await expect(sheet.getByTestId('ng-real-search-caption')).toHaveText('搜索结果');
  return sheet
    .locator('[data-testid^="ng-real-select-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')!.replace('ng-real-select-', '')));
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the panel search finds RMI and HYD REFILL`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    expect(await search(page, 'RMI')).toEqual(['b737ng_standby_rmi']);
    // The sheet is a column of 0.62 of the screen height, its field led by the search icon.
    const menu = page.getByTestId('ng-real-system-menu');
    // Two digits accept a difference below 0.005, about 4 px on a screen 800 high.
    expect((await menu.boundingBox())!.height / viewport.height).toBeCloseTo(0.62, 2);
    await expect(menu.locator('.ngr-search > svg')).toHaveCount(1);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-search-rmi');
    await touchTapInView(page, 'ng-real-select-b737ng_standby_rmi');
    await expect(page.getByTestId('ng-real-systems-sheet')).toHaveCount(0);
    await expect(status).toHaveText('RMI · 运行');

    const hyd = await search(page, 'HYD');
    // Only the two leading results and their order are fixed; further matches may follow them.
    expect(hyd.slice(0, 2)).toEqual(['hydraulic', 'ref:hyd_refill']);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-search-hyd');
    // fill replaces the earlier HYD, and the count below retries until the list has narrowed to
    // one tile.
    await page.getByTestId('ng-real-panel-search').fill('HYD REFILL');
    await expect(page.locator('[data-testid^="ng-real-select-"]')).toHaveCount(1);
    await touchTapInView(page, 'ng-real-select-ref:hyd_refill');
    await expect(page.getByTestId('ng-real-systems-sheet')).toHaveCount(0);
    await expect(status).toHaveText('HYD REFILL · 液压补充指示 · 运行');
    expect(unhandled).toEqual([]);
  });

  test(`737NG REAL at ${viewport.width} px: the ND centre picker takes 60 % of the screen height`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });
    await openNgPanel(page, 'ng_cdu', 'CDU');
    const surface = page.getByTestId('ng-real-cdu-surface');
    await expect(surface.getByTestId('ng-cdu-hardware')).toBeVisible({ timeout: 15_000 });
    const key = (id: string) => touchTapInView(page, `ng-cdu-key-${id}`);
    // Awaiting each tap keeps the letters in order: KJFK becomes the keys K, J, F, K.
    const type = async (text: string) => {
      for (const ch of text) await key(ch);
    };
    // RTE 1: KJFK to ZBAA, activated and executed.
    await key('RTE');
    await expect(surface.getByTestId('ng-cdu-title')).toHaveText(/RTE/);
    await type('KJFK');
    await key('L1');
    await type('ZBAA');
    await key('R1');
    await key('R6');
    await key('EXEC');
    await expect(surface.getByTestId('ng-cdu-title')).toHaveText(/ACT RTE/);

    await touchTapInView(page, 'cdu-real-plan-nd');
    await expect(status).toHaveText('CAPTAIN ND · 机长ND航路计划 · 运行');
    await expect(page.getByTestId('ng-real-nd-act-label')).toHaveText('ACT KJFK → ZBAA');
    await touchTapInView(page, 'ng-real-plan-center');
    const picker = page.getByTestId('ng-real-plan-picker-sheet');
    await expect(picker.getByTestId('ng-real-plan-picker')).toContainText('选择 PLAN 显示中心');
    // boundingBox measures once, so the sheet gets time to settle before its height is read.
    await page.waitForTimeout(400);
    const box = (await picker.boundingBox())!;
    expect(Math.abs(box.height - 0.6 * viewport.height)).toBeLessThanOrEqual(1);
    await saveScreenshot(page, 'ng-real-nd-centre-picker');
    expect(unhandled).toEqual([]);
  });
}

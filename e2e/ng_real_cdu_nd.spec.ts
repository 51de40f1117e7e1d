import { expect, test, type Locator, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { longPressNgHotspot, openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

/** The CDU is on screen as it opens: the workspace holds it alone, unscrolled, its face in view. */
async function expectCduOnScreen(page: Page) {
  const surface = page.getByTestId('ng-real-cdu-surface');
  await expect(surface).toHaveAttribute('data-hidden', 'false');
  await expect(surface.getByTestId('ng-cdu-hardware')).toBeVisible({ timeout: 15_000 });
  await expect(surface.getByTestId('ng-cdu-hardware')).toBeInViewport();
  const workspace = page.getByTestId('ng-real-workspace');
  expect(await workspace.evaluate((el) => el.scrollTop)).toBe(0);
  const [space, cdu] = [(await workspace.boundingBox())!, (await surface.boundingBox())!];
  expect(Math.abs(cdu.y - space.y)).toBeLessThan(1);
}

const cduWays = [
  ['a hold on the captain’s CDU', (page: Page) => longPressNgHotspot(page, 'hotspot-cockpit.ng.panel.cdu_capt')],
  ['系统 → CDU / FMC 航路计划', (page: Page) => openNgPanel(page, 'ng_cdu', 'CDU')],
] as const;

for (const viewport of [viewports.phone, viewports.tablet])
  for (const [way, choose] of cduWays)
    test(`737NG REAL at ${viewport.width} px: the CDU chosen by ${way} is on screen at once`, async ({ page }) => {
      const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });
      await choose(page);
      await expect(status).toHaveText('CDU / FMC 航路计划 · 运行');
      await expectCduOnScreen(page);
      await page.waitForTimeout(300);
      await saveScreenshot(page, `ng-real-cdu-opened-${way.startsWith('a hold') ? 'hotspot' : 'systems'}`);
      // Away and back: the same.
      await touchTap(page, 'ng-real-cockpit');
      await expect(status).toHaveText('驾驶舱 · 运行');
      await choose(page);
      await expectCduOnScreen(page);
      expect(unhandled).toEqual([]);
    });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: the session CDU keeps its entry across views and opens ND PLAN`, async ({ page }) => {
    const { status, unhandled } = await openNgReal(page, viewport, phone(), { picture: true });

    // No CDU exists before it is first chosen.
    await expect(page.getByTestId('ng-real-cdu-surface')).toHaveCount(0);
    await openNgPanel(page, 'ng_cdu', 'CDU');
    await expect(status).toHaveText('CDU / FMC 航路计划 · 运行');
    const surface = page.getByTestId('ng-real-cdu-surface');
    await expect(surface).toHaveAttribute('data-hidden', 'false');
    await expect(surface.getByTestId('ng-cdu-hardware')).toBeVisible({ timeout: 15_000 });
    for (const key of ['Z', 'B', 'A', 'A']) await touchTapInView(page, `ng-cdu-key-${key}`);
    const scratchpad = surface.getByTestId('ng-cdu-scratchpad');
    await expect(scratchpad).toHaveText('ZBAA');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-cdu');

    // Another view hides the CDU off screen; back on the CDU the entry is still there.
    await openNgPanel(page, 'fuel', 'FUEL');
    await expect(page.getByTestId('ng-real-view-fuel')).toBeVisible();
    await expect(surface).toHaveAttribute('data-hidden', 'true');
    await expect(surface.getByTestId('ng-cdu-hardware')).not.toBeInViewport();
    await openNgPanel(page, 'ng_cdu', 'CDU');
    await expect(surface).toHaveAttribute('data-hidden', 'false');
    await expect(scratchpad).toHaveText('ZBAA');

    // The CDU's ND button opens the captain's ND in PLAN form over the session's plan.
    await touchTapInView(page, 'cdu-real-plan-nd');
    await expect(status).toHaveText('CAPTAIN ND · 机长ND航路计划 · 运行');
    const nd = page.getByTestId('ng-real-nd-view');
    await expect(nd).toContainText('737NG ND · PLAN');
    await expect(nd.getByTestId('ng-real-nd-act-label')).toHaveText('ACT 航路为空 · 请在 CDU 完成 EXEC');
    await expect(nd.getByTestId('ng-real-plan-center')).toBeDisabled();
    await expect(nd.getByTestId('efis-nd')).toBeVisible();
    // One column: the title row, the ACT line, an 8 px spacer, the display, the control row, the footer.
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const [title, act, display, centre] = await Promise.all([
      box(nd.locator('.ngr-nd-title')),
      box(nd.getByTestId('ng-real-nd-act-label')),
      box(nd.getByTestId('efis-nd')),
      box(nd.getByTestId('ng-real-plan-center')),
    ]);
    expect(act.y - (title.y + title.height)).toBeCloseTo(0, 0);
    expect(display.y - (act.y + act.height)).toBeCloseTo(8, 0);
    expect(centre.y - (display.y + display.height)).toBeLessThan(1);
    await nd.getByTestId('ng-real-plan-range').selectOption('40');
    await expect(nd.getByTestId('ng-real-plan-range')).toHaveValue('40');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'ng-real-nd-plan');
    // Paused, the range selector is disabled.
    await touchTap(page, 'ng-real-pause');
    await expect(nd.getByTestId('ng-real-plan-range')).toBeDisabled();
    await touchTap(page, 'ng-real-pause');
    await expect(nd.getByTestId('ng-real-plan-range')).toBeEnabled();

    // The back arrow is drawn, not read out: the button is named by its text alone.
    expect(await announced(page, 'ng-real-nd-return')).toMatchObject({ role: 'button', name: '返回驾驶舱' });
    await touchTap(page, 'ng-real-nd-return');
    await expect(status).toHaveText('驾驶舱 · 运行');
    // The CDU still holds its entry after the trip through the ND.
    await openNgPanel(page, 'ng_cdu', 'CDU');
    await expect(scratchpad).toHaveText('ZBAA');
    expect(unhandled).toEqual([]);
  });
}

import { expect, test } from '@playwright/test';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: the session CDU opens on ROUTE, leads to ND PLAN and opens on POS INIT after the IRS asks`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // From the panel list the CDU opens on RTE 1 of the session's plan, on the MAX airframe.
    await openMaxPanel(page, 'cdu', 'CDU');
    const cdu = page.getByTestId('max-panel-cdu');
    await expect(cdu).toHaveAttribute('data-start-page', 'pilot_route_1');
    await expect(cdu.getByTestId('ng-cdu-hardware')).toBeVisible({ timeout: 15_000 });
    await expect(cdu.getByTestId('ng-cdu-title')).toContainText('RTE');
    await expect(page.getByTestId('max-panel-pending')).toHaveCount(0);
    for (const key of ['Z', 'B', 'A', 'A']) await touchTapInView(page, `ng-cdu-key-${key}`);
    await expect(cdu.getByTestId('ng-cdu-scratchpad')).toHaveText('ZBAA');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-cdu-route');

    // Paused, the CDU's own controller refuses the keys and says why.
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 暂停');
    await touchTapInView(page, 'ng-cdu-key-Z');
    await page.clock.runFor(300);
    await expect(cdu.getByTestId('ng-cdu-scratchpad')).toHaveText('TRAINING PAUSED');
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');

    // The CDU's ND button opens the ND PLAN panel over the same plan.
    await touchTapInView(page, 'cdu-real-plan-nd');
    await expect(page.getByTestId('max-panel-nd')).toBeVisible();
    await expect(page.getByTestId('max-panel-nd')).toContainText('737MAX ND · PLAN');

    // The IRS panel's POS INIT opens the CDU on POS INIT, now and on later openings.
    await openMaxPanel(page, 'irs', 'IRS');
    await touchTapInView(page, 'real-irs-position');
    await expect(cdu).toHaveAttribute('data-start-page', 'pilot_pos_init_1');
    await expect(cdu.getByTestId('ng-cdu-title')).toHaveText('POS INIT', { timeout: 15_000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-cdu-pos-init');
    await touchTapInView(page, 'ng-cdu-return-mds');
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await openMaxPanel(page, 'cdu', 'CDU');
    await expect(cdu.getByTestId('ng-cdu-title')).toHaveText('POS INIT', { timeout: 15_000 });
    expect(unhandled).toEqual([]);
  });
}

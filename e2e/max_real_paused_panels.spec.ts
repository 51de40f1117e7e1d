import { expect, test } from '@playwright/test';
import { openMaxPanel, openMaxReal, toggleMaxPause } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

const leverProtection = '训练保护：先选 GRD，确认 N1 转动及 N2 ≥ 25%（或最大冷转 ≥ 20%）';

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: a start lever lifted too early stays at CUTOFF and says why`, async ({ page }) => {
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await openMaxPanel(page, 'engines');
    const lever = page.getByTestId('engine-start-lever-0');
    const message = page.getByTestId('max-real-engine-message');
    await expect(message).toHaveCount(0);

    // No starter turning the engine: the model refuses the fuel and gives its training text.
    await touchTapInView(page, 'engine-start-lever-0');
    await page.clock.runFor(200);
    await expect(lever).toHaveAttribute('aria-valuetext', 'CUTOFF');
    await expect(message).toHaveText(leverProtection);
    await expect(page.getByTestId('max-real-engine-state')).toHaveText('ENG1 stopped · ENG2 stopped');
    await message.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-engine-protection');

    // A start switch move clears the model's text, and the line goes with it.
    await touchTapInView(page, 'engine-start-0-cont');
    await page.clock.runFor(200);
    await expect(message).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: paused, the IRS panel and the reception controls still take a finger`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // 训练环境: the reception controls open while paused, but nothing can be applied and no exercise chosen.
    await openMaxPanel(page, 'environment');
    await toggleMaxPause(page, '暂停');
    const environment = page.getByTestId('max-panel-environment');
    await expect(environment.locator('xpath=..')).not.toHaveClass('maxr-untouched');
    await touchTapInView(page, 'reception-toggle');
    await expect(environment.getByTestId('reception-heading')).toBeVisible();
    await expect(environment.getByTestId('reception-apply')).toBeDisabled();
    await expect(page.getByTestId('max-environment-airborne')).toBeDisabled();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-environment-paused');

    // IRS, still paused: 原理 opens the explanation, and CDU · POS INIT opens the CDU on POS INIT.
    await openMaxPanel(page, 'irs', 'IRS');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 暂停');
    await expect(page.getByTestId('max-panel-irs').locator('xpath=..')).not.toHaveClass('maxr-untouched');
    await page.getByTestId('max-explain-irs').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-irs-paused');
    await touchTap(page, 'system-explain-open');
    await page.clock.runFor(500);
    await expect(page.getByTestId('panel-principle-top')).toContainText('IRS');
    await page.goBack();
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await touchTapInView(page, 'real-irs-position');
    const cdu = page.getByTestId('max-panel-cdu');
    await expect(cdu).toHaveAttribute('data-start-page', 'pilot_pos_init_1');
    await expect(cdu.getByTestId('ng-cdu-title')).toHaveText('POS INIT', { timeout: 15_000 });

    // A supply view still ignores the finger while paused.
    await openMaxPanel(page, 'fuel');
    // It stays readable: no part of the page leaves the accessibility tree.
    await expect(page.getByTestId('max-panel-fuel').locator('xpath=..')).toHaveClass('maxr-untouched');
    await expect(page.getByTestId('max-panel-fuel').locator('xpath=ancestor-or-self::*[@inert]|.//*[@inert]')).toHaveCount(0);
    await toggleMaxPause(page, '运行');
    await expect(page.getByTestId('max-panel-fuel').locator('xpath=..')).not.toHaveClass('maxr-untouched');
    expect(unhandled).toEqual([]);
  });
}

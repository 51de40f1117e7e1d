/*
 * Takes the A320 REAL page through a flap movement and then the set-up of a take-off training
 * project, once at phone and once at tablet size. The order matters: hydraulic pressure comes
 * first because the surfaces move on it, and the flap line is read before, during and after
 * travel. Page errors are gathered throughout and must number zero at the end.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { dragFlaps, openA320Real, openPanel, pressuriseHydraulics } from './a320_real_steps';

// Service workers are blocked so that none can answer requests in place of the server during the
// run.
test.use({ hasTouch: true, serviceWorkers: 'block' });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: FLAPS 2 travels then rests; the take-off project asks for its targets`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    // The listener is attached before the page opens, so errors thrown while loading are caught as
    // well.
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '136');

    // The surfaces move on hydraulic power: AC from the APU, then the yellow electric pump.
    await pressuriseHydraulics(page);
    await openPanel(page, 'flaps', 'flaps');
    const line = page.getByTestId('a320-real-flaps-actual');
    await expect(line).toHaveText(/选择 0 · 襟翼 0.0° · 缝翼 0.0°\s*已到位/u);

    await page.getByTestId('a320-flaps-lever-hitbox').scrollIntoViewIfNeeded();
    await dragFlaps(page, [78, 120, 160]);
    await expect(line).toContainText('选择 2');
    // Stepping the page clock makes the travel repeatable: 300 ms after the drag the surfaces are
    // still moving, and 4,300 ms after it they must be at rest.
    await page.clock.runFor(300);
    await expect(line).toContainText('移动中');
    await saveScreenshot(page, 'a320-real-flaps-moving');
    await page.clock.runFor(4_000);
    await expect(line).toHaveText(/选择 2 · 襟翼 15.0° · 缝翼 22.0°\s*已到位/u);
    await saveScreenshot(page, 'a320-real-flaps');

    // The take-off project shows the target form; a chosen flap target lets it start.
    await touchTap(page, 'a320-real-tasks');
    await touchTap(page, 'training-normal-selection');
    await touchTapInView(page, 'training-option-a320.normal.beforeTakeoff.v1');
    await expect(page.getByTestId('a320-training-targets')).toContainText('请选择本次襟翼目标，再通过驾驶舱操作完成。');
    await expect(page.getByTestId('training-missing').first()).toContainText('请明确选择本次起飞襟翼目标1、2或3；目标不是性能计算');
    await page.getByTestId('a320-training-flap-target').selectOption('2');
    await page.getByTestId('a320-training-trim-target').selectOption('-1');
    // With both targets chosen no missing-item message may remain, and only then is the start
    // button expected to be enabled.
    await expect(page.getByTestId('training-missing')).toHaveCount(0);
    await expect(page.getByTestId('training-start')).toBeEnabled();
    await page.getByTestId('a320-training-targets').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-real-targets');
    expect(unhandled).toEqual([]);
  });
}

/*
 * Checks the wiper form that stands on its own page, at each viewport. Touches work the RAIN
 * button and the selector, while engine state, motor failure and supply are set through an object
 * on window. The drive lines must follow both, and the explanation drawing opened at the end must
 * show the same failed motor.
 */
import { expect, test } from '@playwright/test';
import { fingerDown } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`wiper cockpit form by touch at ${name} width: drive lines, RAIN outcome, explanation`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_wiper_cockpit');
    // Two drive lines are shown at rest; a third, for RAIN, exists only while the button is held.
    const lines = page.getByTestId('a320-wiper-line');
    await expect(lines).toHaveText(['CAPT DRIVE · OFF', 'F/O DRIVE · OFF']);
    await expect(page.getByTestId('supplementary-reset')).toHaveCount(0);

    const lift = await fingerDown(page, 'rain-0');
    await expect(lines.nth(2)).toHaveText('RAIN · 当前条件不满足');
    await lift();
    await expect(lines).toHaveCount(2);
    // One running engine is enough to turn the refused request into one that is sent.
    await page.evaluate(() => window.quorvaneA320WiperCockpit!.setEngine1Running(true));
    const again = await fingerDown(page, 'rain-0');
    await expect(lines.nth(2)).toHaveText('RAIN · 请求已发出');
    await again();

    // Inside the selector's 100 x 134 box, towards SLOW.
    const knob = (await page.getByTestId('wiper-0').boundingBox())!;
    // A quarter of the width from the centre, 60 degrees clockwise from the top, which is where
    // SLOW lies.
    const r = knob.width * 0.25;
    const a = (60 * Math.PI) / 180;
    await touchTap(page, 'wiper-0', { x: knob.width / 2 + r * Math.sin(a), y: knob.height / 2 - r * Math.cos(a) });
    await expect(lines.first()).toHaveText('CAPT DRIVE · SLOW');
    await saveScreenshot(page, 'a320-wiper-cockpit');
    await page.evaluate(() => window.quorvaneA320WiperCockpit!.injectCaptainMotorFailure());
    // The selector is still at SLOW, so OFF here comes from the failed motor.
    await expect(lines.first()).toHaveText('CAPT DRIVE · OFF');
    // No supply value gives an unavailable reading, unlike a failed motor, which reads OFF.
    await page.evaluate(() => window.quorvaneA320WiperCockpit!.setSupply(1, null));
    await expect(lines.nth(1)).toHaveText('F/O DRIVE · 暂不可用');

    await page.getByTestId('station-1').tap();
    await expect(page.getByTestId('rain-1')).toBeVisible();
    // 原理 opens the wiper drawing, whose captain drive follows the failed motor.
    await page.getByTestId('system-explain-open').tap();
    const drawing = page.getByTestId('engineering-schematic');
    await expect(drawing).toHaveAttribute('data-drawing', 'a320.wipers');
    const drive = drawing.getByTestId('system-device-capt.drive');
    await expect(drive).toHaveAttribute('aria-label', 'CAPT WIPER MOTOR OFF');
    await expect(drive).toHaveAttribute('data-state', 'inactive');
    // Waits until the running animations end, so the screenshot shows a settled drawing. An
    // endless animation would keep this waiting until the test times out.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await saveScreenshot(page, 'a320-wiper-cockpit-explain');
  });
}

/*
 * Turns the taxi light switch to AUTO in a MAX REAL session and checks that the drawing opened
 * from the lights panel shows the same position. The switch is moved before the drawing is opened,
 * so the drawing has to take its state from the session.
 */
import { expect, test } from '@playwright/test';
import { openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * Called inside each test, so every test asks for its own phone number.
 */
const phone = () => nextTestPhone('136');

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: the lights panel's 原理 opens the R444 drawing with the session's taxi switch`, async ({ page }) => {
    test.setTimeout(90_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    await openMaxPanel(page, 'lights', '灯光');
    const taxi = page.getByTestId('exterior-taxi');
    await expect(taxi).toHaveAttribute('aria-valuetext', 'OFF');
    await touchTapInView(page, 'exterior-taxi');
    await expect(taxi).toHaveAttribute('aria-valuetext', 'AUTO');

    // The 原理 button is looked up inside this head because its test id is shared by other panels.
    const head = page.getByTestId('max-explain-max.exteriorLights');
    await expect(head.getByTestId('system-explain-open')).toBeVisible();
    await head.getByTestId('system-explain-open').tap();
    // The page's clock is stepped by the test, so its timers need this push after the tap.
    await page.clock.runFor(500);
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'max.exteriorLights');
    const device = schematic.getByTestId('system-device-taxi');
    await expect(device).toHaveAttribute('aria-label', 'TAXI LIGHT SWITCH AUTO');
    await expect(device).toHaveAttribute('data-state', 'neutral');
    // Either powered state will do, but an unknown one fails.
    await expect(schematic.getByTestId('system-device-ac0')).toHaveAttribute('data-state', /^(active|inactive)$/);
    await saveScreenshot(page, 'max-real-lights-drawing');
    expect(unhandled).toEqual([]);
  });
}

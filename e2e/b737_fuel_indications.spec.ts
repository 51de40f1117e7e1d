/*
 * Checks the tank temperature gauge and the two FILTER BYPASS lights on the MAX and NG indication
 * pages. A light can be lit by its filter condition or by a finger held on it, and the tests keep
 * these two causes apart. On the MAX, both conditions together set a latch that outlives them
 * until the ground shutdown, while on the NG the lights go out with their conditions. touchDown
 * supplies the held finger and hands back the function that lifts it.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/** Lets the lamp fades (85 ms of animation frames) finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(150);

/** A finger held on a lamp's centre, or `dy` screen px below it. */
async function touchDown(page: Page, testId: string, dy = 0) {
  // dy counts from the centre, and a negative value lies above it.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy, id: 1 }],
  });
  // The finger stays down until the caller runs this function, so each touchDown needs its release
  // before the next one. It also detaches the session that the touch was sent through.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX fuel indications: the double-lamp latch holds until the ground shutdown, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max-fuel-indications-entry').tap();
    const status = page.getByTestId('max-fuel-indications-status');
    const lamp = (i: number) => page.getByTestId(`max-fuel-filter-lamp-${i}`);
    await expect(page.getByTestId('max-fuel-temperature-gauge')).toHaveAttribute('aria-label', 'Tank 1 fuel temperature 15.0 Celsius');
    await expect(status).toContainText('TANK 1 · 15 °C');
    // The number in the id is a step, not a target: 15 plus 5 gives 20 °C.
    await page.getByTestId('max-fuel-temp-5').tap();
    await expect(status).toContainText('TANK 1 · 20 °C');

    // Holding light 1 while filter 2 reports does not latch.
    await page.getByTestId('max-fuel-filter-condition-1').tap();
    // Both lights are lit during this hold, one by the finger and one by its condition. That must
    // not count as two reporting filters.
    const release = await touchDown(page, 'max-fuel-filter-lamp-0');
    await expect(lamp(0)).toHaveAttribute('data-lit', 'true');
    await release();
    await expect(lamp(0)).toHaveAttribute('data-lit', 'false');
    // The shutdown button's absence is the sign that nothing has latched.
    await expect(page.getByTestId('max-fuel-ground-shutdown')).toHaveCount(0);

    // Filter 2 still reports from before, so this tap makes both conditions true at once and sets
    // the latch.
    await page.getByTestId('max-fuel-filter-condition-0').tap();
    await expect(status).toContainText('FILTER 1/2 · 双灯保持至地面关车');
    // This tap and the next withdraw both conditions. The lights staying on can then come from the
    // latch alone.
    await page.getByTestId('max-fuel-filter-condition-0').tap();
    await page.getByTestId('max-fuel-filter-condition-1').tap();
    await expect(lamp(0)).toHaveAttribute('data-lit', 'true');
    await expect(lamp(1)).toHaveAttribute('data-lit', 'true');
    await expect(status).toContainText('FILTER 2 · 灯保持亮起');
    // RESET ends lamp checks only; the latch stays.
    await page.getByTestId('b737-training-reset').tap();
    await expect(lamp(1)).toHaveAttribute('data-lit', 'true');
    await settle(page);
    await saveScreenshot(page, 'b737max-fuel-indications');

    // Works as a clean end here because neither filter reports any more, so nothing relights the
    // lamps once the latch is gone.
    await page.getByTestId('max-fuel-ground-shutdown').tap();
    await expect(lamp(0)).toHaveAttribute('data-lit', 'false');
    await expect(lamp(1)).toHaveAttribute('data-lit', 'false');
    await expect(status).toContainText('FILTER 1 · 正常');
  });

  test(`NG fuel indications: lights follow the conditions, a held light goes out in the background (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-fuel-indications-entry').tap();
    const status = page.getByTestId('ng-fuel-indications-status');
    const lamp = (i: number) => page.getByTestId(`ng-fuel-filter-lamp-${i}`);
    // The same double condition that latches on the MAX. Here the light must go dark once the taps
    // further down withdraw it.
    await page.getByTestId('ng-fuel-filter-condition-0').tap();
    await page.getByTestId('ng-fuel-filter-condition-1').tap();
    await expect(lamp(0)).toHaveAttribute('data-lit', 'true');
    await expect(lamp(1)).toHaveAttribute('data-lit', 'true');
    await expect(status).toContainText('FILTER 2 · 即将旁通');
    await page.getByTestId('ng-fuel-temp-unknown').tap();
    await expect(status).toContainText('温度暂不可用');
    await expect(page.getByTestId('ng-fuel-temperature-gauge')).toHaveAttribute(
      'aria-label',
      'Tank 1 fuel temperature unavailable Celsius',
    );
    await settle(page);
    await saveScreenshot(page, 'b737ng-fuel-indications');
    // The double hyphen is the separator followed by a minus sign, so this is the step of -5. It
    // leads from unavailable to 10 °C, which means the step counts from 15 and not from zero.
    await page.getByTestId('ng-fuel-temp--5').tap();
    await expect(status).toContainText('TANK 1 · 10 °C');
    await page.getByTestId('ng-fuel-filter-condition-0').tap();
    await page.getByTestId('ng-fuel-filter-condition-1').tap();
    await expect(lamp(0)).toHaveAttribute('data-lit', 'false');

    const release = await touchDown(page, 'ng-fuel-filter-lamp-1');
    await expect(lamp(1)).toHaveAttribute('data-lit', 'true');
    await page.evaluate(() => {
      // An own property on document hides the browser's getter, so the page reads 'hidden'
      // although the tab stays in front. This raises no event by itself, hence the manual dispatch
      // on the next line.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The finger is still down at this point, so going to the background is what puts the light
    // out, not the release.
    await expect(lamp(1)).toHaveAttribute('data-lit', 'false');
    await release();
  });

  test(`fuel indications: a FILTER BYPASS light answers over its own window only, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-fuel-indications-entry').tap();
    const lamp = page.getByTestId('ng-fuel-filter-lamp-0');
    // Half the height is the distance from the centre to the window's edge. With a height of 40
    // the touches at -22 and 22 fall 2 px outside, and the one at 18 falls 2 px inside.
    const half = (await lamp.boundingBox())!.height / 2;
    for (const dy of [-half - 2, half + 2]) {
      const release = await touchDown(page, 'ng-fuel-filter-lamp-0', dy);
      await expect(lamp).toHaveAttribute('data-lit', 'false');
      await release();
    }
    // Counter-check just inside the lower edge: it shows that such a touch does light the lamp, so
    // the dark results above come from the position.
    const release = await touchDown(page, 'ng-fuel-filter-lamp-0', half - 2);
    await expect(lamp).toHaveAttribute('data-lit', 'true');
    await release();
    await expect(lamp).toHaveAttribute('data-lit', 'false');
  });
}

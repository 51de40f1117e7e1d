import { expect, test, type Page } from '@playwright/test';
import { longPressMaxHotspot, openBoundMaxPanel, openMaxReal, toggleMaxPause } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchHold, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

/** How far an element sits off the middle of the panel area (of the part under `from` when given). */
async function offMiddle(page: Page, selector: string, from?: string) {
  return page.evaluate(
    ([element, top]) => {
      const box = document.querySelector(element)!.getBoundingClientRect();
      const area = document.querySelector('[data-testid="max-real-panels"]')!.getBoundingClientRect();
      const start = top ? document.querySelector(top)!.getBoundingClientRect().bottom : area.top;
      return Math.abs(box.top - start - (area.bottom - box.bottom));
    },
    [selector, from] as const,
  );
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: display select, display sources, EFIS and MCP act on the session's display controls`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // The first officer's display select: refused while paused, taken once running.
    await openBoundMaxPanel(page, 'displaySelectFo', 'DISPLAY SELECT');
    const knob = page.getByTestId('max-du-knob-1');
    await expect(knob).toHaveAttribute('data-value', 'normal');
    await toggleMaxPause(page, '暂停');
    await expect(page.getByTestId('real-display-displaySelectFo').locator('.ngr-untouched')).toHaveCount(1);
    await touchTapInView(page, 'max-du-1-inboard');
    await expect(knob).toHaveAttribute('data-value', 'normal');
    await toggleMaxPause(page, '运行');
    await expect(page.getByTestId('real-display-displaySelectFo').locator('.ngr-untouched')).toHaveCount(0);
    await touchTapInView(page, 'max-du-1-inboard');
    await expect(knob).toHaveAttribute('data-value', 'inboard');
    await saveScreenshot(page, 'max-real-display-select-fo');
    // The captain's panel is the captain's own, still NORM.
    await openBoundMaxPanel(page, 'displaySelect', 'DISPLAY SELECT');
    await expect(page.getByTestId('max-du-knob-0')).toHaveAttribute('data-value', 'normal');

    await openBoundMaxPanel(page, 'displaySources', 'DISPLAY SOURCES');
    await expect(page.getByTestId('real-display-displaySources')).toBeVisible();
    // The panel is centred in the page below the principle button.
    const sources = '[data-testid="real-display-displaySources"] .ngr-display-panel > *';
    expect(await offMiddle(page, sources, '[data-testid="real-display-principle-displaySources"]')).toBeLessThan(12);
    await saveScreenshot(page, 'max-real-display-sources');

    await openBoundMaxPanel(page, 'efis', 'EFIS');
    await expect(page.getByTestId('efis-panel')).toBeVisible();
    await saveScreenshot(page, 'max-real-efis');

    await openBoundMaxPanel(page, 'mcp', 'MCP');
    await expect(page.getByTestId('mcp-face')).toBeVisible();
    await saveScreenshot(page, 'max-real-mcp');
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: AUTOFLIGHT, the disconnects by seat and the voice recorder over the session`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    await openBoundMaxPanel(page, 'afds', 'AUTOFLIGHT');
    await expect(page.getByTestId('b737-autoflight-status-hardware')).toBeVisible();
    // BAT is OFF on the cold aircraft: the annunciators have no power.
    await expect(page.getByTestId('real-afds-annunciator')).toContainText('警戒显示电源未接通');
    await saveScreenshot(page, 'max-real-afds');

    await openBoundMaxPanel(page, 'atDisconnect', 'A/T');
    await expect(page.getByTestId('real-afds-at-grips')).toBeVisible();
    // 20 between the grips and the annunciators, 16 between these and the power line.
    const spacing = await page.getByTestId('real-afds-at').evaluate((list) => {
      const [grips, , annunciators, , power] = [...list.children].map((e) => e.getBoundingClientRect());
      return [annunciators!.top - grips!.bottom, power!.top - annunciators!.bottom].map(Math.round);
    });
    expect(spacing).toEqual([20, 16]);

    // The first officer's A/P light opens the first officer's wheel.
    await page.goBack();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await page.clock.runFor(1_000);
    await longPressMaxHotspot(page, 'hotspot-cockpit.autoflight.fo.ap');
    await expect(page.getByTestId('max-panel-apDisconnect')).toBeVisible();
    await expect(page.getByTestId('ap-disconnect-1')).toBeVisible();
    await saveScreenshot(page, 'max-real-ap-disconnect-fo');

    // VOICE RECORDER: TEST held shows its line and lets go on release; ERASE on the ground without the parking brake is refused.
    await openBoundMaxPanel(page, 'cvr', 'VOICE');
    await expect(page.getByTestId('b737-cvr-hardware')).toBeVisible();
    // The recorder column is centred in the page, its 原理 centred under the panel.
    const recorder = await page.getByTestId('real-cvr-view').evaluate((view) => {
      const parts = [...view.children].map((e) => e.getBoundingClientRect());
      const area = view.closest('[data-testid="max-real-panels"]')!.getBoundingClientRect();
      return Math.abs(parts[0]!.top - area.top - (area.bottom - parts[parts.length - 1]!.bottom));
    });
    expect(recorder).toBeLessThan(12);
    const panel = (await page.getByTestId('b737-cvr-hardware').boundingBox())!;
    const explain = (await page.getByTestId('real-cvr-explain').locator('button').boundingBox())!;
    expect(Math.abs(explain.x + explain.width / 2 - (panel.x + panel.width / 2))).toBeLessThan(2);
    await page.getByTestId('b737-cvr-test-button').scrollIntoViewIfNeeded();
    const hold = touchHold(page, 'b737-cvr-test-button', 1_500);
    await expect(page.getByTestId('real-cvr-test')).toHaveText('TEST电门已按下');
    await saveScreenshot(page, 'max-real-cvr');
    await hold;
    await expect(page.getByTestId('real-cvr-test')).toHaveCount(0);
    const erase = touchHold(page, 'b737-cvr-erase-button', 1_500);
    await expect(page.getByTestId('real-cvr-erase')).toHaveText('擦除需要飞机在地面并设置停留刹车');
    await erase;
    await expect(page.getByTestId('real-cvr-erase')).toHaveCount(0);
    // Paused, the recorder takes no press.
    await toggleMaxPause(page, '暂停');
    const paused = touchHold(page, 'b737-cvr-test-button', 600);
    await paused;
    await expect(page.getByTestId('real-cvr-test')).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

/*
 * Checks that opening a panel's 原理 after working a switch shows the drawing with that switch's
 * device already selected. Each test opens a cockpit or page, moves a control, opens the drawing
 * and hands the expected part to expectFocused. Where a test visits two panels, Back closes the
 * first drawing before the next panel is opened. Page errors gather in a list through the whole
 * walk and must be empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openA320Real, openPanel, press, run } from './a320_real_steps';
import { openBoundMaxPanel, openMaxReal } from './max_real_steps';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Touch has to be enabled for tap() and page.touchscreen to work; without it Playwright throws.
test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * A function, not a constant, so each cockpit opening asks for its number afresh.
 */
const phone = () => nextTestPhone('139');

/** The drawing (in the principle panel unless told) has the part open and pressed, in view: its title is the part's name. */
async function expectFocused(
  page: Page,
  part: string,
  name: string,
  top: Locator = page.getByTestId('panel-principle-top'),
): Promise<void> {
  await expect(top.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
  await expect(top.getByTestId('topology-detail-title')).toContainText(name);
  const pressed = top.locator('[data-testid^="system-device-"][aria-pressed="true"]');
  // Exactly one device may be pressed. This also keeps the next checks unambiguous, since a
  // locator matching several elements would make them throw.
  await expect(pressed).toHaveCount(1);
  await expect(pressed).toHaveAttribute('data-testid', `system-device-${part}`);
  await expect(pressed).toBeInViewport();
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  // The width goes into the titles, which keeps the phone and tablet runs of a test apart;
  // duplicate titles in a file are an error in Playwright.
  const w = viewport.width;

  test(`MAX REAL at ${w} px: 原理 after a RECIRC FAN switch opens the recirculation drawing on that fan`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await openBoundMaxPanel(page, 'bleed', 'bleed');
    await touchTapInView(page, 'pneu-recirc-right');
    const principle = page.getByTestId('max-principle-bleed');
    // The panel is bleed, but the principle's system follows the last switch touched. Waiting for
    // the change here keeps the tap below from opening the drawing of the earlier system.
    await expect(principle).toHaveAttribute('data-system', 'recirculation');
    await principle.getByTestId('system-explain-open').tap();
    await expectFocused(page, 'fan2', 'R RECIRC FAN');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'principle-focus-max-recirc');
    expect(unhandled).toEqual([]);
  });

  test(`NG REAL at ${w} px: 原理 after a fuel pump and after ENG 1 BLEED opens each drawing on that device`, async ({ page }) => {
    test.setTimeout(150_000);
    const { unhandled } = await openNgReal(page, viewport, phone());
    const principle = page.getByTestId('ng-real-principle');

    await openNgPanel(page, 'fuel');
    await touchTapInView(page, 'fuel-centerLeft');
    // Advances the page's controlled clock by 200 ms, unlike waitForTimeout further down, which
    // waits in real time.
    await page.clock.runFor(200);
    await expect(page.getByTestId('ng-real-fuel-response')).toContainText('CTR L');
    await expect(principle).toHaveCount(1);
    // Paused, no touch reaches the panel, its 原理 among them.
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ng-real-status')).toContainText('PAUSED');
    // Taps by coordinates because a locator's tap waits until the element can receive the touch,
    // and would time out while the paused panel is blocked.
    const open = await principle.getByTestId('system-explain-open').boundingBox();
    await page.touchscreen.tap(open!.x + open!.width / 2, open!.y + open!.height / 2);
    // Gives a wrongly accepted tap time to open the drawing. Without the pause, the count of 0
    // would pass at once and prove nothing.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    // The same button resumes the run; the status is checked before the next tap so that it does
    // not land while touches are still blocked.
    await touchTap(page, 'ng-real-pause');
    await expect(page.getByTestId('ng-real-status')).toContainText('运行');
    await principle.getByTestId('system-explain-open').tap();
    await expectFocused(page, 'centerLeft', 'CTR L PUMP');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'principle-focus-ng-real-fuel');

    // Back closes the drawing and brings back the run's bar, hidden while it was open;
    // BLEED starts on its L PACK valve and follows the switch.
    await page.goBack();
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await openNgPanel(page, 'bleed');
    await touchTapInView(page, 'pneu-eng-1-bleed');
    await page.clock.runFor(200);
    await expect(page.getByTestId('ng-real-bleed-response')).toContainText('ENG L BLEED');
    // The response text and the principle's system are separate signals, and the drawing opens for
    // the system, so this one must be settled before the tap.
    await expect(principle).toHaveAttribute('data-system', 'bleed');
    await principle.getByTestId('system-explain-open').tap();
    await expectFocused(page, 'lValve', 'L BLEED VALVE');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'principle-focus-ng-real-bleed');
    expect(unhandled).toEqual([]);
  });

  test(`NG BLEED / PACK page at ${w} px: 原理 opens the bleed drawing on the L PACK valve`, async ({ page }) => {
    const unhandled: string[] = [];
    // Registered before the page is loaded, so errors thrown during startup are caught too.
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-bleed-pack-entry').tap();
    await expect(page.getByTestId('pneu-bleed-pack-face')).toBeVisible();
    await touchTap(page, 'system-explain-open');
    // No switch is touched first, so this is the device the page starts on. The search covers the
    // whole body instead of the default principle panel.
    await expectFocused(page, 'lPackValve', 'L PACK VALVE', page.locator('body'));
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'principle-focus-ng-pack');
    expect(unhandled).toEqual([]);
  });

  test(`A320 REAL at ${w} px: 原理 after APU BLEED and X FEED opens each drawing on its valve`, async ({ page }) => {
    test.setTimeout(150_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    // Set here because openA320Real, unlike the other two openers, is not given the viewport.
    await page.setViewportSize(viewport);
    await openA320Real(page, '154');
    await openPanel(page, 'elec', 'electrical');
    await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
    await run(page, 5);

    await openPanel(page, 'bleed', 'bleed');
    await press(page, 'a320-bleed-apu-pb');
    await run(page, 5);
    // One explain button serves both panels, so the device it opens depends on the pushbutton
    // pressed last: APU BLEED here, X FEED below.
    await touchTap(page, 'a320-real-explain');
    await expectFocused(page, 'apuvalve', 'APU BLEED VALVE');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'principle-focus-a320-apu-bleed');
    await page.goBack();
    // Confirms the first drawing is gone, so that the next expectFocused cannot be satisfied by
    // it.
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);

    await openPanel(page, 'fuel', 'fuel');
    await press(page, 'a320-fuel-xfeed-pb');
    await run(page, 5);
    await touchTap(page, 'a320-real-explain');
    await expectFocused(page, 'crossfeed', 'X FEED VALVE');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'principle-focus-a320-xfeed');
    expect(unhandled).toEqual([]);
  });
}

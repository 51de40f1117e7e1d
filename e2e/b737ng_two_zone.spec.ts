import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const status = (page: Page) => page.getByTestId('two-zone-status');
const lit = (page: Page, key: string) => expect(page.getByTestId(key));

/** A finger put down on a control and kept there until the returned lift is called. */
async function fingerDown(page: Page, testId: string): Promise<() => Promise<void>> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }],
  });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng_bleed_pack_600_700-entry').tap();
  await expect(page.getByTestId('pneu-bleed-pack-face')).toBeVisible();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG 600/700 two-zone by touch (${name}): OVHT TEST 5 s, a latched pack trip, MANUAL WARM and the source pointer`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page);
    await expect(status(page)).toContainText('L PACK AUTO · RUNNING · VALVE 100%');
    await expect(page.getByTestId('pneu-recirc-left')).toHaveCount(0);

    // OVHT TEST lights WING-BODY OVERHEAT only after 5 s held.
    const lift = await fingerDown(page, 'pneu-overheat-test');
    await advance(page, 4_950);
    await lit(page, 'pneu-lamp-wingBodyLeft').toHaveAttribute('data-lit', 'false');
    await advance(page, 50);
    await lit(page, 'pneu-lamp-wingBodyLeft').toHaveAttribute('data-lit', 'true');
    await lift();
    await lit(page, 'pneu-lamp-wingBodyLeft').toHaveAttribute('data-lit', 'false');

    // A pack overheat latches; TRIP RESET while the fault is present clears nothing.
    await page.getByTestId('two-zone-scenario').locator('summary').tap();
    await page.getByTestId('two-zone-fault-left-pack').tap();
    await lit(page, 'pneu-lamp-packLeft').toHaveAttribute('data-lit', 'true');
    await advance(page, 1_500);
    await expect(status(page)).toContainText('L PACK AUTO · STOPPED · VALVE 0%');
    await page.getByTestId('pneu-trip-reset').tap();
    await lit(page, 'pneu-lamp-packLeft').toHaveAttribute('data-lit', 'true');
    await page.getByTestId('two-zone-fault-left-pack').tap();
    await lit(page, 'pneu-lamp-packLeft').toHaveAttribute('data-lit', 'true');
    await page.getByTestId('pneu-trip-reset').tap();
    await lit(page, 'pneu-lamp-packLeft').toHaveAttribute('data-lit', 'false');
    await page.getByTestId('two-zone-pressure-plus').tap();
    await expect(page.getByTestId('two-zone-pressure')).toHaveText('气源压力 45 PSI');
    await saveScreenshot(page, 'b737ng-two-zone-bleed');

    // AIR COND: hold MANUAL WARM, then switch tabs while held: the mix stops.
    // The tripped pack had driven its mix valve full cold; it returns to the AUTO schedule.
    await advance(page, 6_000);
    await page.getByTestId('two-zone-tab-air').tap();
    await expect(page.getByTestId('two-zone-temperature-panel')).toBeVisible();
    await expect(status(page)).toContainText(/CONT · AUTO · MIX \d+%/);
    const mix = page.getByTestId('two-zone-mix-flightDeck');
    const before = Number(await mix.getAttribute('data-value'));
    // MANUAL WARM moves the mix valve an eighth of its travel a second while held.
    const warm = await fingerDown(page, 'two-zone-manual-warm-flightDeck');
    await advance(page, 2_000);
    await expect(page.getByTestId('two-zone-selector-flightDeck')).toHaveAttribute('data-mode', 'manual');
    await expect(mix).toHaveAttribute('data-value', (before + 0.25).toFixed(3));
    await expect(status(page)).toContainText(`CONT · MANUAL · MIX ${Math.round((before + 0.25) * 100)}%`);
    // Changing tabs with the finger still down lets go of WARM: the mix stops where it was.
    await page.getByTestId('two-zone-tab-bleed').dispatchEvent('click');
    await advance(page, 1_000);
    await page.getByTestId('two-zone-tab-air').dispatchEvent('click');
    await expect(mix).toHaveAttribute('data-value', (before + 0.25).toFixed(3));
    await warm();
    await advance(page, 1_000);
    await expect(mix).toHaveAttribute('data-value', (before + 0.25).toFixed(3));
    await page.getByTestId('two-zone-auto-warm-passenger').tap();
    await expect(page.getByTestId('two-zone-selector-passenger')).toHaveAttribute('data-setting', '0.60');
    await page.getByTestId('two-zone-source').tap();
    await expect(status(page)).toContainText('PASS CABIN · ');
    await expect(page.getByTestId('two-zone-source')).toHaveAttribute('aria-pressed', 'false');
    await saveScreenshot(page, 'b737ng-two-zone-air');
    // The knob returns the MANUAL zone to AUTO at its setting.
    await page.getByTestId('two-zone-knob-flightDeck').tap();
    await expect(status(page)).toContainText('CONT · AUTO');
    await page.getByTestId('b737-training-reset').tap();
    await expect(status(page)).toContainText('SUPPLY DUCT · ');
  });
}

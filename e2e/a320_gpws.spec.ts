/*
 * Takes the GPWS panel through its SYS and LDG FLAP 3 switches by touch, once for each named
 * viewport. Training conditions first make the outputs active, so that a later suppression can
 * only come from a switch or the flaps. The flaps are moved through the shared session and its
 * stepped clock, and the result is read from the status rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

/**
 * The filter matches part of a row's text, so a label must be found in one row only: "MODE 5" does
 * not match "MODES 1–5 INHIBITED". Label and value join without a space in the expected texts.
 */
const row = (page: Page, label: string) => page.getByTestId('gpws-status-row').filter({ hasText: label });
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

async function flapsTo(page: Page, detent: 'one' | 'two' | 'three') {
  await page.evaluate((d) => window.quorvaneA320Aircraft!.session.flapSlat.selectDetent(d), detent);
  // The rows follow the actual flap position and not the selected detent, so a minute of stepped
  // time lets the surfaces arrive.
  await advance(page, 60_000);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`GPWS by touch at ${name} width: SYS OFF inhibits modes 1–5 but not TAD; LDG FLAP 3 waits for actual 3`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_gpws_21vu').click();
    await expect(page.getByTestId('gpws-real-panel')).toBeVisible();
    // Untrained: no feedback, every output waits for input.
    await expect(row(page, 'SYSTEM AVAILABLE')).toHaveText('SYSTEM AVAILABLENO FEEDBACK');
    await expect(row(page, 'TAD')).toHaveText('TAD输入尚未提供');

    await page.getByTestId('response-training-conditions').getByRole('button').first().tap();
    await page.getByTestId('normal-training-enabled').tap();
    await page.getByTestId('training-power-true').tap();
    // These three conditions stay true to the end of the test.
    await page.getByTestId('gpws-condition-mode5-true').tap();
    await page.getByTestId('gpws-condition-mode4Flaps-true').tap();
    await page.getByTestId('gpws-condition-terrainAwareness-true').tap();
    await expect(row(page, 'MODE 5')).toHaveText('MODE 5OUTPUT ACTIVE');

    const sys = (await page.getByTestId('gpws-system').boundingBox())!;
    // The shorter side must offer at least 40 px to a finger.
    expect(Math.min(sys.width, sys.height)).toBeGreaterThanOrEqual(40);
    await touchTap(page, 'gpws-system');
    await expect(page.getByTestId('gpws-system')).toHaveAttribute('aria-pressed', 'true');
    await expect(row(page, 'GPWS SYS')).toHaveText('GPWS SYSMODES 1–5 INHIBITED');
    await expect(row(page, 'MODE 5')).toHaveText('MODE 5SUPPRESSED / NO CONDITION');
    await expect(row(page, 'TOO LOW FLAPS')).toHaveText('TOO LOW FLAPSSUPPRESSED / NO CONDITION');
    await expect(row(page, 'TAD')).toHaveText('TADOUTPUT ACTIVE');
    // Switches the system on again; otherwise TOO LOW FLAPS would stay suppressed and hide the
    // effect of the flaps below.
    await touchTap(page, 'gpws-system');

    await flapsTo(page, 'one');
    await flapsTo(page, 'two');
    await touchTap(page, 'gpws-landingFlap3');
    // With 3 selected but the flaps at 2, the acknowledgement waits and the warning stays active.
    await expect(row(page, 'SHARED FLAPS ACTUAL')).toHaveText('SHARED FLAPS ACTUAL2');
    await expect(row(page, 'CONF 3 ACKNOWLEDGEMENT')).toHaveText('CONF 3 ACKNOWLEDGEMENTAWAITING ACTUAL 3');
    await expect(row(page, 'TOO LOW FLAPS')).toHaveText('TOO LOW FLAPSOUTPUT ACTIVE');
    await saveScreenshot(page, 'a320-gpws');
    await flapsTo(page, 'three');
    await expect(row(page, 'CONF 3 ACKNOWLEDGEMENT')).toHaveText('CONF 3 ACKNOWLEDGEMENTAPPLIES');
    await expect(row(page, 'TOO LOW FLAPS')).toHaveText('TOO LOW FLAPSSUPPRESSED / NO CONDITION');

    await page.getByTestId('gpws-reset').tap();
    await expect(row(page, 'LDG FLAP 3')).toHaveText('LDG FLAP 3NOT SELECTED');
    await expect(row(page, 'CONF 3 ACKNOWLEDGEMENT')).toHaveCount(0);
    // TAD still being active shows that reset clears the panel selections but keeps the training
    // conditions.
    await expect(row(page, 'TAD')).toHaveText('TADOUTPUT ACTIVE');
  });
}

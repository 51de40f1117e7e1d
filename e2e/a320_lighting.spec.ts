/*
 * Exercises three lighting pages by touch, each at every named viewport: exterior lights, signs
 * and interior lights. A test sets switches, supplies training conditions where a response needs
 * them, and compares the supplementary rows, which show the selection beside the request or
 * response it leads to. Rows are picked by position, so a change in their order breaks these
 * checks. Each test ends by checking what RESET restores.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true });

const rows = (page: Page) => page.getByTestId('supplementary-row');

/**
 * The viewport is set before loading, so the page is laid out at its final size from the start. A
 * visible reset button marks the page as ready.
 */
async function open(page: Page, id: string, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId(`open-${id}`).click();
  await expect(page.getByTestId('supplementary-reset')).toBeVisible();
}

/**
 * Opens the conditions section, then enables training and switches its power on; the two later
 * controls are tapped in that order.
 */
async function trainPowered(page: Page) {
  await page.getByTestId('response-training-conditions').getByRole('button').first().tap();
  await page.getByTestId('normal-training-enabled').tap();
  await page.getByTestId('training-power-true').tap();
}

/** A touch on a switch at a fraction of its height from the top. */
async function touchSwitch(page: Page, testId: string, fraction: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
  // The touch is centred across the switch. On one 80 px high, a fraction of 0.25 lands 20 px from
  // the top.
  await touchTap(page, testId, { x: box.width / 2, y: box.height * fraction });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`EXT LT by touch at ${name} width: unknown until trained, ON · LIT once powered, STROBE AUTO waits for MLG`, async ({ page }) => {
    await open(page, 'a320_exterior_lights', viewport);
    await expect(rows(page).nth(3)).toHaveText('NAV（LOGO状态未提供）OFF · 暂不可用');
    await expect(rows(page).nth(4)).toHaveText('RUNWAYOFF · 暂不可用');
    // The switch moves without training: the row takes ON at once, and only the lamp's response
    // stays unavailable.
    await touchSwitch(page, 'exterior-beacon', 0.25);
    await expect(rows(page).nth(1)).toHaveText('BEACONON · 暂不可用');

    await trainPowered(page);
    await expect(rows(page).nth(1)).toHaveText('BEACONON · LIT');
    await touchSwitch(page, 'exterior-leftLanding', 0.15);
    await expect(rows(page).nth(5)).toHaveText('LEFT LANDINGON · LIT');
    // The landing light switches have more than ON and OFF: near the top gives ON, near the bottom
    // RETRACT.
    await touchSwitch(page, 'exterior-rightLanding', 0.9);
    await expect(rows(page).nth(6)).toHaveText('RIGHT LANDINGRETRACT · DARK');
    // STROBE AUTO with MLG compression unknown has no answer; MLG compressed keeps it dark.
    await touchSwitch(page, 'exterior-strobe', 0.5);
    await expect(rows(page).nth(0)).toHaveText('STROBEAUTO · 暂不可用');
    await page.getByTestId('lighting-mlg-true').tap();
    await expect(rows(page).nth(0)).toHaveText('STROBEAUTO · DARK');
    await saveScreenshot(page, 'a320-exterior-lights');

    await page.getByTestId('supplementary-reset').tap();
    // DARK instead of the unavailable text shows that RESET puts the switch back but keeps the
    // training power.
    await expect(rows(page).nth(1)).toHaveText('BEACONOFF · DARK');
  });

  test(`SIGNS by touch at ${name} width: AUTO with gear down requests ON, EMER EXIT LT OFF lights its OFF legend`, async ({ page }) => {
    await open(page, 'a320_signs', viewport);
    await expect(rows(page)).toHaveText([
      'SEAT BELTS RESPONSE暂不可用',
      'NO SMOKING RESPONSE暂不可用',
      'SEAT BELTSAUTO · ON REQUEST',
      'NO SMOKINGAUTO · ON REQUEST',
      'OVERHEAD EMER REQUESTON REQUEST',
    ]);
    // Cold and dark AC BUS 1 asks for the emergency lighting at ARM; with a source it waits for more input.
    await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleExtPower());
    await expect(rows(page).nth(4)).toHaveText('OVERHEAD EMER REQUESTARM · 等待输入');
    await trainPowered(page);
    await expect(rows(page).nth(0)).toHaveText('SEAT BELTS RESPONSELIT');
    await touchSwitch(page, 'signs-no-smoking', 0.9);
    // OFF on the switch does not settle the request: there is no feedback until the cabin override
    // is known, and with the override set the sign is requested ON all the same.
    await expect(rows(page).nth(3)).toHaveText('NO SMOKINGOFF · 尚无需求反馈');
    await page.getByTestId('lighting-cabin-override-true').tap();
    await expect(rows(page).nth(3)).toHaveText('NO SMOKINGOFF · ON REQUEST');
    // The end of the label gives the state of the lamp, not of the switch, so the OFF legend reads
    // OFF while dark and ON once the switch is at OFF.
    await expect(page.getByTestId('signs-emer-exit-off')).toHaveAttribute('aria-label', /: OFF$/);
    await touchSwitch(page, 'signs-emer-exit', 0.9);
    await expect(rows(page).nth(4)).toHaveText('OVERHEAD EMER REQUESTOFF REQUEST');
    await expect(page.getByTestId('signs-emer-exit-off')).toHaveAttribute('aria-label', /: ON$/);
    await saveScreenshot(page, 'a320-signs');
    await page.getByTestId('supplementary-reset').tap();
    // RESET returns the switch but not the external power, so the request is ARM and not the ON
    // seen on the cold aircraft.
    await expect(rows(page).nth(4)).toHaveText('OVERHEAD EMER REQUESTARM · 等待输入');
  });

  test(`INT LT by touch at ${name} width: seven detents give 35% SELECTED, the pedestal tab, RESET`, async ({ page }) => {
    await open(page, 'a320_interior_lights', viewport);
    const knob = (await page.getByTestId('interior-ovhd-integ').boundingBox())!;
    expect(knob.width).toBeGreaterThanOrEqual(40);
    const c = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
    // Fifteen points 6.5 px apart drag the finger 14 × 6.5 = 91 px to the right, starting 10 px
    // left of the knob's centre. That makes seven detents of 5 %, hence 35 %.
    await touchPath(
      page,
      Array.from({ length: 15 }, (_, i) => ({ x: c.x - 10 + i * 6.5, y: c.y })),
    );
    await expect(rows(page).nth(0)).toHaveText('OVHD INTEG35% SELECTED');
    await touchSwitch(page, 'interior-dome', 0.1);
    await touchSwitch(page, 'interior-ann-lt', 0.1);
    await expect(rows(page)).toHaveText(['OVHD INTEG35% SELECTED', 'DOMEBRT', 'ANN LTTEST REQUEST']);
    await saveScreenshot(page, 'a320-interior-lights');
    await page.getByTestId('station-1').tap();
    await expect(page.getByTestId('interior-main-flood')).toBeVisible();
    await saveScreenshot(page, 'a320-interior-lights-pedestal');
    await page.getByTestId('supplementary-reset').tap();
    // RESET is tapped with the pedestal tab open and still restores the switches set on the first
    // tab. ANN LT goes back to BRT, not to an off position.
    await expect(rows(page)).toHaveText(['OVHD INTEG0% SELECTED', 'DOMEOFF', 'ANN LTBRT']);
  });
}

/*
 * Works the CARGO VENT selectors by touch at each configured viewport and reads requests and valve
 * states from the supplementary rows. The selector rows have a value from the start, while the
 * valve and fan rows stay unavailable until training inputs are enabled.
 */
import { expect, test } from '@playwright/test';
import { enableTraining, openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`CARGO VENT by touch at ${name} width: unknown until powered, AFT ISOL VALVE OFF closes both valves and stops the fan`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_cargo_vent');
    const rows = supplementaryRows(page);
    await expect(rows).toHaveText([
      'AFT ISOLATIONOPEN SELECTED',
      'HOT AIRON SELECTED',
      'INLET / OUTLET暂不可用 / 暂不可用',
      'HOT AIR VALVE暂不可用',
      'VALVES / FAN暂不可用',
      'FWD OUTLETNO DITCHING OVERRIDE',
    ]);
    // Nothing is tapped between the two sets of checks, so the change from unavailable to OPEN and
    // FAN RUNNING comes from the inputs alone.
    await enableTraining(page);
    await expect(rows.nth(2)).toHaveText('INLET / OUTLETOPEN / OPEN');
    await expect(rows.nth(4)).toHaveText('VALVES / FANFAN RUNNING');

    const box = (await page.getByTestId('cargo-vent-1').boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    await touchTap(page, 'cargo-vent-1');
    await expect(rows.first()).toHaveText('AFT ISOLATIONCLOSE REQUEST');
    await expect(rows.nth(2)).toHaveText('INLET / OUTLETCLOSED / CLOSED');
    await expect(rows.nth(4)).toHaveText('VALVES / FANFAN STOPPED');

    // The hot air valve row needs this further input before it shows OPEN. Setting it first makes
    // the CLOSED below the effect of the selector.
    await page.getByTestId('cargo-vent-bleed-true').tap();
    await expect(rows.nth(3)).toHaveText('HOT AIR VALVEOPEN');
    await touchTap(page, 'cargo-vent-0');
    await expect(rows.nth(3)).toHaveText('HOT AIR VALVECLOSED');
    await saveScreenshot(page, 'a320-cargo-vent');

    // Both selectors were switched off above, so the two rows show that reset restores the pair.
    await page.getByTestId('supplementary-reset').tap();
    await expect(rows.first()).toHaveText('AFT ISOLATIONOPEN SELECTED');
    await expect(rows.nth(1)).toHaveText('HOT AIRON SELECTED');
  });
}

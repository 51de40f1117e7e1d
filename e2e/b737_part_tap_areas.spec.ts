import { expect, test, type Page } from '@playwright/test';
import { efisTapAreas } from '../src/features/panel_operations/b737_efis/presentation/b737_efis_panel_geometry';
import { efisPlateSize } from '../src/features/panel_operations/b737_efis/presentation/b737_efis_panel_geometry';
import { maxDuPlateSize, maxDuTapAreas } from '../src/features/panel_operations/b737_display_units/presentation/b737_max_du_geometry';
import { ngDuPlateSize, ngDuTapAreas } from '../src/features/panel_operations/b737_display_units/presentation/b737_ng_du_panel_geometry';
import { isduSize, isduTapAreas, msuSize, msuTapAreas } from '../src/features/panel_operations/irs/presentation/irs_face_tap_areas';
import { openNgPanel } from './b737_pages';
import { expectPartTapAreas, hitAt, tapFaceAt } from './part_tap_areas';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

const bearing = (page: Page) => page.getByRole('group', { name: 'VOR OFF ADF 1' });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG and MAX EFIS plates answer by touch over their own boxes only (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_efis');
    await expect(page.getByTestId('efis-panel')).toBeVisible();
    await expectPartTapAreas(page, 'efis-panel', efisPlateSize, efisTapAreas(false, false));
    // The bearing switch in three equal thirds of its drawn box; beside it, on the OFF legend, nothing.
    for (const [y, position] of [
      [155, 'VOR'],
      [170, 'OFF'],
      [185, 'ADF'],
      [155, 'VOR'],
    ] as const) {
      await tapFaceAt(page, 'efis-panel', efisPlateSize, 30, y);
      await expect(bearing(page)).toHaveAttribute('aria-valuetext', position);
    }
    // Beside the switch, on its OFF legend, the plate's own hit test finds nothing. (A finger there still
    // lands on the switch by the browser's own touch adjustment, which snaps a tap to a button near it.)
    const keys = efisTapAreas(false, false).map((a) => a.key);
    for (const y of [155, 170, 185]) expect(await hitAt(page, 'efis-panel', efisPlateSize, 53, y, keys)).toBeNull();
    await saveScreenshot(page, 'b737-tap-areas-efis-ng');

    await openNgPanel(page, 'b737max_efis');
    await expect(page.getByTestId('efis-vsd')).toBeVisible();
    await expectPartTapAreas(page, 'efis-panel', efisPlateSize, efisTapAreas(true, false));

    await openNgPanel(page, 'b737max_wxr_test');
    await expect(page.getByTestId('b737-wxr-efis-wxr')).toBeVisible();
    await expectPartTapAreas(page, 'efis-panel', efisPlateSize, efisTapAreas(true, true), { 'efis-layer-wxr': 'b737-wxr-efis-wxr' });
  });

  test(`NG and MAX display select panels answer by touch over their legends' own boxes only (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_display_select');
    await expect(page.getByTestId('du-panel')).toBeVisible();
    await expectPartTapAreas(page, 'du-panel', ngDuPlateSize, ngDuTapAreas(0));
    await page.getByTestId('du-side-1').tap();
    await expect(page.getByTestId('du-main-knob')).toBeVisible();
    await expectPartTapAreas(page, 'du-panel', ngDuPlateSize, ngDuTapAreas(1));
    // Just under the PFD legend's box nothing answers; a finger inside its foot takes PFD.
    const ngKeys = ngDuTapAreas(1).map((a) => a.key);
    expect(await hitAt(page, 'du-panel', ngDuPlateSize, 400 - 182, 134, ngKeys)).toBeNull();
    await expect(page.getByTestId('du-main-knob')).toHaveAttribute('aria-valuenow', '2');
    await tapFaceAt(page, 'du-panel', ngDuPlateSize, 400 - 182, 131);
    await expect(page.getByTestId('du-main-knob')).toHaveAttribute('aria-valuenow', '4');
    await saveScreenshot(page, 'b737-tap-areas-ng-display-select');

    await openNgPanel(page, 'b737max_display_select');
    await expect(page.getByTestId('max-du-panel-1')).toBeVisible();
    for (const side of [0, 1]) await expectPartTapAreas(page, `max-du-panel-${side}`, maxDuPlateSize, maxDuTapAreas(side));
    expect(await hitAt(page, 'max-du-panel-0', maxDuPlateSize, 35, 91, ['max-du-0-outboard'])).toBeNull();
    // A tap on the knob, beside the NORM and OUTBD boxes, selects nothing: the knob turns by dragging only.
    await tapFaceAt(page, 'max-du-panel-0', maxDuPlateSize, 68, 92);
    await tapFaceAt(page, 'max-du-panel-0', maxDuPlateSize, 96, 86);
    await expect(page.getByTestId('max-du-knob-0')).toHaveAttribute('data-value', 'normal');
    await tapFaceAt(page, 'max-du-panel-0', maxDuPlateSize, 35, 88);
    await expect(page.getByTestId('max-du-knob-0')).toHaveAttribute('data-value', 'outboard');
    await saveScreenshot(page, 'b737-tap-areas-max-display-select');
  });

  test(`NG and MAX IRS faces answer by touch over their own boxes only (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'irs_training');
    await expect(page.getByTestId('irs-msu')).toBeVisible();
    await expectPartTapAreas(page, 'irs-isdu', isduSize, isduTapAreas(), {}, { overhang: ['irs-isdu-test'] });
    await expectPartTapAreas(page, 'irs-msu', msuSize, msuTapAreas('ng'));
    // The knob square's corner clear of the legends, on its right half: one detent, OFF to ALIGN.
    await tapFaceAt(page, 'irs-msu', msuSize, 220, 190);
    await expect(page.getByTestId('irs-left-mode-knob')).toHaveAttribute('aria-valuetext', 'ALIGN');
    // Where NAV's box meets the DC FAIL window the lamp takes the finger; just below the face, nothing.
    await tapFaceAt(page, 'irs-msu', msuSize, 180, 154.5);
    await expect(page.getByTestId('irs-left-mode-knob')).toHaveAttribute('aria-valuetext', 'ALIGN');
    expect(await hitAt(page, 'irs-msu', msuSize, 200, 322, ['irs-left-mode-knob'])).toBeNull();
    // The SYS DSPL knob, a finger under L: the knob's tap selects the other system, and L takes nothing.
    await expect(page.getByTestId('irs-sys-knob')).toHaveAttribute('aria-valuetext', 'L');
    await tapFaceAt(page, 'irs-isdu', isduSize, 108, 352);
    await expect(page.getByTestId('irs-sys-knob')).toHaveAttribute('aria-valuetext', 'R');
    await saveScreenshot(page, 'b737-tap-areas-irs-ng');

    await openNgPanel(page, 'b737max_irs');
    await expect(page.getByTestId('irs-gls-lamp')).toBeVisible();
    await expectPartTapAreas(page, 'irs-msu', msuSize, msuTapAreas('max'));
  });
}

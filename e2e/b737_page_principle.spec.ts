/*
 * Opens six panel pages one after another at each viewport size and touches the 原理 button in the
 * title bar, then expects an explanation title to show. Each pass leaves a screenshot named after
 * the table's second string.
 */
import { expect, test } from '@playwright/test';
import { openNgPanel } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

// Pages whose 原理 sits in the title bar: a thumb on it opens the explanation of the page's system.
const pages: readonly [string, string][] = [
  ['b737ng_mcp', 'ng-mcp'],
  ['b737max_mcp', 'max-mcp'],
  ['b737ng_cabin_altitude', 'ng-cabin-altitude'],
  ['b737max_cabin_altitude', 'max-cabin-altitude'],
  ['b737ng_equipment_cooling', 'ng-equipment-cooling'],
  ['b737max_equipment_cooling', 'max-equipment-cooling'],
];

for (const [name, viewport] of Object.entries(viewports)) {
  test(`原理 in the title bar of the MCP, cabin altitude and equipment cooling pages opens their explanation by touch (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    for (const [id, shot] of pages) {
      await openNgPanel(page, id);
      const open = page.locator('.b737-title-actions [data-testid="system-explain-open"]');
      // The first count places the button in the title bar; the second proves it is the page's
      // sole match, as touchTap is given nothing but the test id.
      await expect(open).toHaveCount(1);
      await expect(page.getByTestId('system-explain-open')).toHaveCount(1);
      await touchTap(page, 'system-explain-open');
      await expect(page.getByTestId('engineering-title').or(page.getByTestId('system-explain-title')).first()).toBeVisible();
      await saveScreenshot(page, `principle-${shot}`);
    }
  });
}

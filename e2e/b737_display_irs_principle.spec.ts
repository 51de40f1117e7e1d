import { expect, test, type Page } from '@playwright/test';
import { openNgPanel, plays } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true });

const rotary = 'audio/b737_training/rotary_detent_reference.wav';

/** Panel id, its drawing, and a control that clicks once when a finger moves it (none where the walk does not work one). */
const pages: readonly (readonly [string, string, string | null])[] = [
  ['b737ng_efis', 'ng.displaySwitching', 'efis-mode-1'],
  ['b737max_efis_fo', 'max.displaySwitching', 'efis-mode-1'],
  ['b737ng_display_sources', 'ng.displaySwitching', 'source-vhfNav-one'],
  ['b737max_display_sources', 'max.displaySwitching', 'source-vhfNav-one'],
  ['b737ng_display_select', 'ng.displaySwitching', 'du-main-inboardMfd'],
  ['b737max_display_select_fo', 'max.displaySwitching', 'max-du-1-inboard'],
  ['b737max_display_brightness', 'max.displaySwitching', null],
  ['irs_training', 'ng.inertialReference', 'irs-left-mode-align'],
  ['b737max_irs', 'max.inertialReference', 'irs-left-mode-align'],
];

async function openPrinciple(page: Page, drawing: string): Promise<void> {
  const open = page.locator('header [data-testid="system-explain-open"]');
  await expect(open).toHaveCount(1);
  await expect(open).toHaveText(/原理/);
  await open.tap();
  await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', drawing, { timeout: 15_000 });
}

for (const [name, viewport] of Object.entries(viewports)) {
  for (const [id, drawing, control] of pages) {
    test(`${id}: a finger's change clicks once, 原理 in the title bar opens ${drawing} (${name})`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize(viewport);
      await openNgPanel(page, id);
      await expect(page.locator('header')).toBeVisible();
      if (control) {
        await touchTapInView(page, control);
        await expect.poll(() => plays(page, rotary)).toBe(1);
        // The same place again changes nothing and stays silent.
        await touchTapInView(page, control);
        expect(await plays(page, rotary)).toBe(1);
      }
      await saveScreenshot(page, `principle-${id}`);
      await openPrinciple(page, drawing);
      await saveScreenshot(page, `principle-${id}-open`);
      expect(errors).toEqual([]);
    });
  }

  test(`IRS PFD pages: the mode selector clicks inside the IRS page's scope, no 原理 there (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_irs');
    await touchTapInView(page, 'irs-alignment-entry');
    await expect(page.getByRole('heading', { name: '737MAX IRS · PFD' })).toBeVisible();
    // The covered IRS page stays mounted below; the pushed page's own title bar has none.
    await expect(page.locator('header').last()).toContainText('IRS · PFD');
    await expect(page.locator('header').last().getByTestId('system-explain-open')).toHaveCount(0);
    // The covered page keeps its own selectors in the tree: the finger goes to the pushed page's.
    await page.getByTestId('irs-right-mode-align').last().tap();
    await expect.poll(() => plays(page, rotary)).toBe(1);
    await saveScreenshot(page, 'principle-irs-alignment-max');
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByRole('heading', { name: '737MAX IRS', exact: true })).toBeVisible();
    await touchTapInView(page, 'irs-self-test-entry');
    await expect(page.getByRole('heading', { name: '737MAX IRS · TEST' })).toBeVisible();
    await page.getByTestId('irs-test-msu-tab').tap();
    await page.getByTestId('irs-right-mode-nav').last().tap();
    await expect.poll(() => plays(page, rotary)).toBe(2);
  });
}

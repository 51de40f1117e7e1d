import { expect, test, type Page } from '@playwright/test';
import { openNgPanel, plays } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true });

const rotary = 'audio/b737_training/rotary_detent_reference.wav';
const toggle = 'audio/b737_training/switch_toggle_reference.wav';

/** A control a finger taps, and how many clicks of the page's sound have played after it. */
type Step = readonly [string, number];

/** One click on a change, none when the same place is tapped again. */
const twice = (control: string): Step[] => [
  [control, 1],
  [control, 1],
];

/** Panel id, its drawing, the page's click sound and the controls tapped in turn (none where the walk works none). */
const pages: readonly (readonly [string, string, string, readonly Step[]])[] = [
  ['b737ng_efis', 'ng.displaySwitching', rotary, twice('efis-mode-1')],
  ['b737max_efis_fo', 'max.displaySwitching', rotary, twice('efis-mode-1')],
  ['b737ng_display_sources', 'ng.displaySwitching', rotary, twice('source-vhfNav-one')],
  ['b737max_display_sources', 'max.displaySwitching', rotary, twice('source-vhfNav-one')],
  ['b737ng_display_select', 'ng.displaySwitching', rotary, twice('du-main-inboardMfd')],
  ['b737max_display_select_fo', 'max.displaySwitching', rotary, twice('max-du-1-inboard')],
  ['b737max_display_brightness', 'max.displaySwitching', rotary, []],
  ['irs_training', 'ng.inertialReference', rotary, twice('irs-left-mode-align')],
  ['b737max_irs', 'max.inertialReference', rotary, twice('irs-left-mode-align')],
  // The guard opens, the switch moves, and the guard stays open away from ARMED.
  ...(['ng', 'max'] as const).map(
    (aircraft) =>
      [
        `737${aircraft}_emer_lights`,
        `${aircraft}.emergencyLighting`,
        toggle,
        [
          ['emergency-lights-guard', 1],
          ['emergency-lights-switch', 2],
          ['emergency-lights-guard', 2],
        ],
      ] as const,
  ),
];

async function openPrinciple(page: Page, drawing: string): Promise<void> {
  const open = page.locator('header [data-testid="system-explain-open"]');
  await expect(open).toHaveCount(1);
  await expect(open).toHaveText(/原理/);
  await open.tap();
  await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', drawing, { timeout: 15_000 });
}

for (const [name, viewport] of Object.entries(viewports)) {
  for (const [id, drawing, asset, steps] of pages) {
    test(`${id}: each change a finger makes clicks once, 原理 in the title bar opens ${drawing} (${name})`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize(viewport);
      await openNgPanel(page, id);
      await expect(page.locator('header')).toBeVisible();
      for (const [control, clicks] of steps) {
        await touchTapInView(page, control);
        await expect.poll(() => plays(page, asset)).toBe(clicks);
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

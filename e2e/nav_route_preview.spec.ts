/*
 * Drives the route preview demo by touch, once per viewport, and checks the map through its
 * aria-label, since that text can be matched where drawn pixels cannot. Controls are tapped, then
 * the label or aria-checked is awaited before the next screenshot. The steps build on each other:
 * the range of 80 set in one is still expected in the PLAN label of the next, and clearing at the
 * end must undo the chosen centre.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const nd = (page: Page) => page.getByTestId('efis-nd-canvas');
/**
 * Playwright's tap throws unless the browser context has touch support, so these tests depend on
 * hasTouch being on.
 */
const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();

for (const [name, viewport] of Object.entries(viewports)) {
  test(`route preview over the fixture route: training reference, range and PLAN centre by touch (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#nav_route_preview');
    await expect(page.getByTestId('nav-route-preview-notice')).toHaveText(
      'TRAINING NAV DATA · AIRAC TRAINING\nNOT FOR OPERATIONAL NAVIGATION',
    );
    await expect(nd(page)).toHaveAttribute('aria-label', /ACTIVE ROUTE TRAIN RIVRS OCEAN DUNES CAPES/);
    await expect(page.getByTestId('nav-range-40')).toHaveAttribute('aria-checked', 'true');
    // No fix is chosen as PLAN centre at the start, so the group has no checked radio; the same
    // check is used again after clearing.
    await expect(page.getByTestId('nav-plan-center').getByRole('radio', { checked: true })).toHaveCount(0);
    await saveScreenshot(page, 'nav-route-preview-no-reference');

    // The departure airport as training reference, true north, and PLAN centre.
    await tap(page, 'nav-use-origin-reference');
    await expect(page.getByTestId('nav-mode-map')).toHaveAttribute('aria-checked', 'true');
    await saveScreenshot(page, 'nav-route-preview-origin-reference');

    // A range change: 320, then 40 from there, through the controller's detents.
    await tap(page, 'nav-range-320');
    await expect(nd(page)).toHaveAttribute('aria-label', /range 320 /);
    await tap(page, 'nav-range-80');
    await expect(nd(page)).toHaveAttribute('aria-label', /range 80 /);
    await expect(page.getByTestId('nav-range-80')).toHaveAttribute('aria-checked', 'true');
    await saveScreenshot(page, 'nav-route-preview-range-80');

    // PLAN about a chosen fix of the route; clearing takes every reference away.
    await tap(page, 'nav-mode-pln');
    await tap(page, 'nav-plan-center-TRN-OCEAN');
    await expect(page.getByTestId('nav-plan-center-TRN-OCEAN')).toHaveAttribute('aria-checked', 'true');
    // The ^ ties the mode to the start of the label, and the blank after 80 keeps a longer number
    // such as 800 from matching.
    await expect(nd(page)).toHaveAttribute('aria-label', /^ND pln range 80 /);
    await saveScreenshot(page, 'nav-route-preview-plan-ocean');
    await tap(page, 'nav-clear-reference');
    await expect(page.getByTestId('nav-plan-center').getByRole('radio', { checked: true })).toHaveCount(0);
    await saveScreenshot(page, 'nav-route-preview-cleared');
    expect(errors).toEqual([]);
  });
}

/*
 * Checks at every listed viewport size that a finger can hit controls near or just past the edges
 * of what is drawn, and that the ground beside one round button does not answer. The tests open a
 * page, measure a control's box and derive points from it. A point goes either to `controlAt`,
 * which asks the browser's hit test without pressing anything, or to a touch whose effect on the
 * page is then asserted. Boxes are relative to the viewport, so a measurement holds only until the
 * next scroll.
 */
import { expect, test, type Page } from '@playwright/test';
import { openNgPanel } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchHold } from './touch';

/** The test id of the control a finger at a point from an element's top-left corner (negative: outside it) lands on. */
async function controlAt(page: Page, testId: string, dx: number, dy: number): Promise<string | null> {
  // `boundingBox` and `elementFromPoint` both use viewport coordinates, so no scroll offset is
  // added. The control has to be on screen already, because a point outside the viewport hits
  // nothing and gives null.
  const box = (await page.getByTestId(testId).boundingBox())!;
  // `closest` starts at the hit element itself and climbs, so a hit on an inner part without a
  // test id of its own counts as the control around it.
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    [box.x + dx, box.y + dy],
  );
}

// The viewport name goes into the describe title, which keeps the titles of the repeated tests
// distinct.
for (const [name, viewport] of Object.entries(viewports)) {
  test.describe(`touch targets (${name})`, () => {
    // The size is set before the page is opened, so the layout under test is the one first
    // rendered at that size.
    test.beforeEach(async ({ page }) => page.setViewportSize(viewport));

    test('EGPWS SYS TEST answers over its drawn round button and nowhere beside it', async ({ page }) => {
      await openNgPanel(page, 'b737ng_egpws_test');
      const status = page.getByTestId('ng-egpws-status');
      await expect(status).toContainText('TEST · READY');
      const button = page.getByTestId('b737-ng-gpws-sys-test');
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      // The face fits the column, a phone's width on a tablet too: the drawn button is about a finger's size or less.
      expect(box.width).toBeLessThan(44);
      // Its touch area is the 56-unit button as drawn: 2 px inside its edge it answers, 5 px beside it nothing does.
      expect(await controlAt(page, 'b737-ng-gpws-sys-test', 2, box.height / 2)).toBe('b737-ng-gpws-sys-test');
      expect(await controlAt(page, 'b737-ng-gpws-sys-test', -5, box.height / 2)).not.toBe('b737-ng-gpws-sys-test');
      expect(await controlAt(page, 'b737-ng-gpws-sys-test', box.width / 2, box.height + 5)).not.toBe('b737-ng-gpws-sys-test');
      // With no offset given, `touchHold` presses the centre, for 200 ms of real time.
      await touchHold(page, 'b737-ng-gpws-sys-test', 200);
      await expect(status).toContainText('TEST · RUNNING');
      await saveScreenshot(page, 'touch-target-egpws-sys-test');
    });

    test('the cabin altitude and autobrake checkboxes sit in rows of 44 px that a finger toggles anywhere', async ({ page }) => {
      await openNgPanel(page, 'b737ng_cabin_altitude');
      await page.getByTestId('cabin-training-inputs').locator('summary').tap();
      const enable = page.getByTestId('cabin-training-enable');
      const row = page.locator('label', { has: enable });
      await row.scrollIntoViewIfNeeded();
      expect((await enable.boundingBox())!.height).toBeGreaterThanOrEqual(28);
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await expect(enable).not.toBeChecked();
      // Measured after the scroll, since the tap below uses raw coordinates. It lands near the
      // lower left corner, 40 px down in a row 44 px tall, and the label passes the click on to
      // its checkbox.
      const rowBox = (await row.boundingBox())!;
      await page.touchscreen.tap(rowBox.x + 6, rowBox.y + rowBox.height - 4);
      await expect(enable).toBeChecked();

      await openNgPanel(page, 'b737ng_autobrake');
      const faults = page.locator('.b737-autobrake-faults');
      await faults.locator('summary').scrollIntoViewIfNeeded();
      await faults.locator('summary').tap();
      const first = faults.locator('label').first();
      await first.scrollIntoViewIfNeeded();
      const box = faults.locator('input').first();
      expect((await box.boundingBox())!.height).toBeGreaterThanOrEqual(28);
      const firstBox = (await first.boundingBox())!;
      expect(firstBox.height).toBeGreaterThanOrEqual(44);
      // The starting state is read, not assumed: a box that starts checked must end unchecked, and
      // the reverse.
      const checked = await box.isChecked();
      await page.touchscreen.tap(firstBox.x + firstBox.width - 8, firstBox.y + firstBox.height / 2);
      await expect(box).toBeChecked({ checked: !checked });
      await saveScreenshot(page, 'touch-target-autobrake-faults');
    });

    test('the training chips are 40 px tall, and a compact one takes a finger just above its face', async ({ page }) => {
      await openNgPanel(page, 'b737ng_doors');
      const chips = page.locator('.ng-chip:not(.ng-chip-compact)');
      await chips.first().scrollIntoViewIfNeeded();
      expect(await chips.count()).toBeGreaterThan(0);
      // Chips that are not laid out report a height of 0. They are dropped, as a single one would
      // pull the minimum to 0 and fail the 40 px check.
      const heights = await chips.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height).filter((h) => h > 0));
      expect(Math.min(...heights)).toBeGreaterThanOrEqual(40);
      const compact = page.locator('.ng-chip-compact').first();
      await compact.scrollIntoViewIfNeeded();
      const face = (await compact.boundingBox())!;
      expect(face.height).toBe(32);
      const pressed = await compact.getAttribute('aria-pressed');
      await page.touchscreen.tap(face.x + face.width / 2, face.y - 3);
      // This retries until the attribute differs from the value read before the tap, so the chip
      // may start in either state.
      await expect(compact).not.toHaveAttribute('aria-pressed', pressed!);
      await saveScreenshot(page, 'touch-target-training-chips');
    });

    test('the consent page links take a finger landing just above or below the text', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('legal-consent-page')).toBeVisible();
      const link = page.getByTestId('open-user-agreement');
      const box = (await link.boundingBox())!;
      expect(box.height).toBeLessThan(40);
      // 6 px above and below the drawn link lie inside its 44 px touch area.
      expect(await controlAt(page, 'open-user-agreement', box.width / 2, -6)).toBe('open-user-agreement');
      expect(await controlAt(page, 'open-user-agreement', box.width / 2, box.height + 5)).toBe('open-user-agreement');
      // The tap comes after the hit checks because it hides the consent page, and the link could
      // no longer be found there.
      await page.touchscreen.tap(box.x + box.width / 2, box.y - 6);
      await expect(page.getByTestId('legal-consent-page')).toBeHidden();
      await saveScreenshot(page, 'touch-target-consent-link');
    });
  });
}

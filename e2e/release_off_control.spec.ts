/*
 * Opens a panel through a hook on the page's window, presses a button with the mouse, drags well
 * clear of it and lifts. The two tests differ in where the pressed state shows: a data attribute
 * on the clock button's face, or aria-pressed on the button itself.
 */
import { expect, test, type Page } from '@playwright/test';

// A mouse pressed on a momentary control and released away from it still lets the control go.

async function openNg(page: Page, id: string, visible: string) {
  await page.goto('/dev.html#b737_power_apu');
  // A hook that isn't there yet reads as false, so the poll keeps asking until the panel reports
  // it has opened.
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
  await expect(page.getByTestId(visible)).toBeVisible();
}

test('NG clock: a mouse press on ET that slides off and lifts outside lets ET go', async ({ page }) => {
  await openNg(page, 'b737ng_clock', 'ng-clock-face');
  const et = (await page.getByTestId('ng-clock-et').boundingBox())!;
  const face = page.getByTestId('ng-clock-et').locator('.ng-clock-button-face');
  await page.mouse.move(et.x + et.width / 2, et.y + et.height / 2);
  await page.mouse.down();
  // Without seeing the press land first, the closing check for false would pass even if nothing
  // had been pressed.
  await expect(face).toHaveAttribute('data-pressed', 'true');
  await page.mouse.move(et.x + et.width + 60, et.y - 80, { steps: 6 });
  await page.mouse.up();
  await expect(face).toHaveAttribute('data-pressed', 'false');
});

test('AC/DC metering: a mouse press on MAINT released off the button releases MAINT', async ({ page }) => {
  await openNg(page, 'acdc_metering', 'maint-button');
  const maint = page.getByTestId('maint-button');
  await maint.scrollIntoViewIfNeeded();
  const box = (await maint.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(maint).toHaveAttribute('aria-pressed', 'true');
  // Ends 80 px right of the button's edge and 60 px above its top, so the release happens outside
  // its box.
  await page.mouse.move(box.x + box.width + 80, box.y - 60, { steps: 6 });
  await page.mouse.up();
  await expect(maint).toHaveAttribute('aria-pressed', 'false');
});

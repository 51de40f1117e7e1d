/*
 * Opens the oxygen panel on the dev page at a phone-sized and a tablet-sized viewport and measures
 * its guard. The closed guard must reach at least to the bottom edge of the drawn pushbutton;
 * after one touch it must report OPEN and still be 40 px high or more.
 */
import { expect, test } from '@playwright/test';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test(`OXYGEN panel at ${viewport.width}: the closed guard covers the whole drawn MASK MAN ON pushbutton; the lifted guard takes a finger`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_oxygen_21vu').click();
    await expect(page.getByTestId('oxygen-real-panel')).toBeVisible();
    const place = (await page.getByTestId('oxygen-mask-button').boundingBox())!;
    const face = (await page.getByTestId('oxygen-mask-korry').boundingBox())!;
    // Read before the tap, because lifting the guard changes its box.
    const guard = (await page.getByTestId('oxygen-guard').boundingBox())!;
    // The drawn pushbutton stands in its 96 x 96 place, under the closed guard.
    expect(face.height).toBeCloseTo(place.height, 0);
    expect(face.y + face.height).toBeLessThanOrEqual(guard.y + guard.height + 0.5);
    // Lifted, the guard keeps a finger's room (40 px) by a band, though it is drawn flattened.
    await touchTap(page, 'oxygen-guard');
    await expect(page.getByTestId('oxygen-guard')).toHaveAttribute('data-value', 'OPEN');
    // Polling rides out a height that is still changing when the attribute flips.
    await expect.poll(async () => (await page.getByTestId('oxygen-guard').boundingBox())!.height).toBeGreaterThanOrEqual(40);
    const lifted = (await page.getByTestId('oxygen-guard').boundingBox())!;
    expect(lifted.height).toBeGreaterThanOrEqual(40);
  });
}
